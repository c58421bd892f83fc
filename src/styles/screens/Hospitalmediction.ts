import { StyleSheet } from 'react-native';

import { centred, colors, font, SF } from '@/utils';

import { PopularCuisinesStyle } from './PopularCuisinesStyle';

/** The "Search by popular" screen. */
export const Hospitalmediction = StyleSheet.create({
  /** The inside of the chip strip. */
  setspacecomeview: { gap: 10, paddingHorizontal: 18, paddingBottom: 12 },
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
  bgcolorwhiteset: PopularCuisinesStyle.setbgcolorviewmin,
  /** An item's row. */
  setflexviewdata: PopularCuisinesStyle.searchtextlist,
  /** An item's name. */
  textboldstyle: font({ size: SF(15), weight: 700 }),
  /** An item's second line. */
  textboldstyletwo: font({ size: SF(15), color: colors.TextGreyColor, weight: 700 }),
});
