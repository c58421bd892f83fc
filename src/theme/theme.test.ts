/*
 * Checks that each face has a font file, that `font` picks the face and weight, and that sizes
 * scale with the window.
 */
import { font, Fonts } from './fonts';
import { fontFiles } from './generated/fontFiles';

test('every face has a font file', () => {
  // Extra font files pass; a missing face fails.
  expect(Object.keys(fontFiles)).toEqual(expect.arrayContaining(Object.values(Fonts)));
});

// 500 and 600 lie on either side of `BOLD`.
test.each([
  [Fonts.Poppins_Medium, 500, Fonts.Poppins_Medium, '400'],
  [Fonts.Poppins_Medium, 600, Fonts.Poppins_Bold, '600'],
  [Fonts.Metropolis_Medium, 800, Fonts.Metropolis_SemiBold, '600'],
  [Fonts.Metropolis_SemiBold, undefined, Fonts.Metropolis_SemiBold, '600'],
])(
  '%s at weight %s is %s, at a fontWeight that Android bears',
  (face, weight, fontFamily, fontWeight) => {
    expect(font({ size: 10, face, weight })).toMatchObject({ fontFamily, fontWeight });
  },
);

test('widths follow the window’s width; heights and font sizes its height', () => {
  // `./sizing` reads the window as it loads, so it needs a fresh registry, with the mock set
  // first.
  jest.isolateModules(() => {
    const { Dimensions } = jest.requireActual<typeof import('react-native')>('react-native');
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 360, height: 640, scale: 2, fontScale: 1 });
    const { SW, SH, SF } = jest.requireActual<typeof import('./sizing')>('./sizing');
    // 20 * 640 / 812 is about 15.763.
    expect([SW(375), SH(812), SF(20)]).toEqual([360, 640, expect.closeTo(15.76)]);
  });
});
