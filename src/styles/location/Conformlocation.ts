import { StyleSheet } from 'react-native';

import { centred, colors, font, row, shadows, square, topCorners } from '@/utils';

/** The map confirmation. */
export const Conformlocation = StyleSheet.create({
  /** The whole screen. */
  minflexview: { flex: 1, backgroundColor: colors.BGWhiteColor },
  /** The map area. On a low screen it ends behind the card, which keeps the marker in view. */
  mapConformlocationet: {
    flexShrink: 1,
    height: 670,
    marginBottom: 140,
    overflow: 'hidden',
    borderRadius: 20,
  },
  /** The Back box's frame. */
  settextstyle: {
    ...centred,
    position: 'absolute',
    top: 20,
    left: 10,
    minWidth: 100,
    height: 40,
    paddingHorizontal: 5,
    borderRadius: 17,
    backgroundColor: colors.colourone,
  },
  /** The Back box's inner box. */
  setbgcolorviewtwoview: {
    ...centred,
    flexDirection: 'row',
    minWidth: 90,
    height: 31,
    paddingLeft: 4,
    paddingRight: 10,
    borderRadius: 14,
  },
  /** The Back box's label. */
  textstyle: font({ size: 17, color: colors.TextWhiteColor, weight: 700 }),
  /** The bottom card. */
  positonabsolute: {
    ...shadows.upward,
    ...topCorners(27),
    position: 'absolute',
    bottom: 0,
    alignItems: 'center',
    width: '100%',
    paddingBottom: 20,
    backgroundColor: colors.BGWhiteColor,
  },
  /** The card's content. */
  setwhiteboxwidth: { width: '85%' },
  /** The pencil's touch area. */
  setpencileicon: { ...centred, ...square(50), alignSelf: 'flex-end', marginRight: -14 },
  address: { ...row, gap: 16, marginBottom: 20 },
  addressTexts: { flex: 1 },
  addressTitle: font({ size: 17 }),
  addressLine: font({ size: 14, color: colors.TextGreyColor }),
});
