/*
 * Lays out the introduction slides, with dots at the lower left and a button at the lower right
 * over a common footer. The sizes are worked out once, when the module loads. The footer height
 * ties the parts together: slides keep that space free, the dots are centred in it and the
 * button's offset follows from it.
 */
import { StyleSheet } from 'react-native';

import { centred, circle, colors, font, Fonts, SF, SH, square, SW } from '@/utils';

/**
 * Never below 80: a scaled value of 72 gives 80, while 95 stays 95. At 80 the button's offset is
 * (80 - 56) / 2 = 12.
 */
const FOOTER_HEIGHT = Math.max(SH(90), 80);
const dot = circle(SW(9));

/** The introduction slides. */
export const GetstartedSliderStyle = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden' },
  slide: { ...centred, flex: 1, paddingTop: 12, paddingBottom: FOOTER_HEIGHT },
  logoCircle: {
    ...centred,
    ...circle(Math.min(SW(100), 100)),
    backgroundColor: colors.whitecolour,
  },
  logo: circle(100),
  title: {
    ...font({
      size: SF(35),
      color: colors.whitecolour,
      face: Fonts.Metropolis_SemiBold,
      align: 'center',
    }),
    lineHeight: SH(40),
    marginTop: 40,
    marginBottom: 20,
    marginHorizontal: 15,
  },
  chevronBox: {
    ...centred,
    ...square(SW(50), 17),
    position: 'absolute',
    top: 30,
    right: 20,
    backgroundColor: colors.colourone,
  },
  chevronInnerBox: { ...centred, ...square(SW(40), 14) },
  dots: {
    position: 'absolute',
    bottom: 0,
    left: 28,
    justifyContent: 'center',
    height: FOOTER_HEIGHT,
  },
  dot: { ...dot, backgroundColor: colors.BGFF855D },
  activeDot: { ...dot, backgroundColor: colors.BGFFDFD4 },
  done: {
    position: 'absolute',
    right: 20,
    bottom: (FOOTER_HEIGHT - 56) / 2,
    width: 160,
    backgroundColor: colors.whitecolour,
  },
});
