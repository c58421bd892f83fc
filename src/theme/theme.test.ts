import { font, Fonts } from './fonts';
import { fontFiles } from './generated/fontFiles';

test('every face has a font file', () => {
  expect(Object.keys(fontFiles)).toEqual(expect.arrayContaining(Object.values(Fonts)));
});

test('a weight picks a face and never reaches Android as fontWeight', () => {
  const bold = font({ size: 10, face: Fonts.Poppins_Medium, weight: 700 });
  expect(bold.fontFamily).toBe(Fonts.Poppins_Bold);
  expect(bold).not.toHaveProperty('fontWeight');
});

test('widths follow the window’s width; heights and font sizes its height', () => {
  jest.isolateModules(() => {
    const { Dimensions } = jest.requireActual<typeof import('react-native')>('react-native');
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 360, height: 640, scale: 2, fontScale: 1 });
    const { SW, SH, SF } = jest.requireActual<typeof import('./sizing')>('./sizing');
    expect([SW(375), SH(812), SF(20)]).toEqual([360, 640, expect.closeTo(15.76)]);
  });
});
