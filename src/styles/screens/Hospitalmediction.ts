import { StyleSheet } from 'react-native';

import { centred, colors, font, row, SF, topCorners } from '@/utils';

/** The "Search by popular" screen. */
export const Hospitalmediction = StyleSheet.create({
  /** The inside of the chip strip. */
  setspacecomeview: { gap: 10, paddingHorizontal: 18, paddingBottom: 20 },
  /** A chip. */
  setbgborderview: {
    ...centred,
    height: 38,
    paddingHorizontal: 18,
    borderWidth: 1,
    borderRadius: 19,
    borderColor: colors.whitecolour,
  },
  /** A chip's text. */
  textstyleset: font({ size: SF(16), color: colors.TextWhiteColor }),
  /** The white panel. */
  bgcolorwhiteset: {
    ...topCorners(26),
    flexGrow: 1,
    padding: 18,
    backgroundColor: colors.BGWhiteColor,
  },
  /** An item's row. */
  setflexviewdata: { ...row, paddingVertical: 9 },
  /** An item's name. */
  textboldstyle: font({ size: SF(15), weight: 700 }),
  /** An item's second line. */
  textboldstyletwo: font({ size: SF(15), color: colors.TextGreyColor, weight: 700 }),
});
