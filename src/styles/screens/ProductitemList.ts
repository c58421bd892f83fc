/*
 * Styles the product list with its filter chips, and two kinds of card: the product card in a
 * two-column grid and the wishlist card of scaled width. Both cards build on the same base,
 * picture and green pill, and differ in width and inner rows. The automatic top margins on the
 * rating and stars rows take up the spare height, so these rows sit at the bottom even when the
 * texts above are short.
 */
import { StyleSheet } from 'react-native';

import { centred, circle, colors, font, row, SF, SH, shadows, SW, topCorners } from '@/utils';

/**
 * Width is left to each card. The product card takes 48% plus a 1% margin on both sides, 50% in
 * all, so two fill a row of the wrapping grid; a wider margin would push the second onto the next
 * row.
 */
const card = {
  ...shadows.card,
  marginBottom: 12,
  borderRadius: 10,
  backgroundColor: colors.BGWhiteColor,
};
/**
 * Repeats the card's radius of 10 on the top corners, since the card sets no clipping here and a
 * square picture would stick out of its rounded corners. Change the two radii together.
 */
const picture = { ...topCorners(10), width: '100%', height: SH(120) } as const;
/**
 * The radius is far more than half the pill's height, so the ends stay fully round at any text
 * size. The rating's pill has a fixed width, while the price pill sets only a minimum and grows
 * with a longer price.
 */
const greenPill = {
  ...centred,
  flexDirection: 'row',
  borderRadius: 100,
  backgroundColor: colors.colour50a67b,
} as const;

/** The product list, the product card and the wishlist card. */
export const ProductitemList = StyleSheet.create({
  /** The page. */
  bgcolorset: { backgroundColor: colors.BGScreen },
  filters: { gap: 8, paddingHorizontal: 14, paddingTop: 12, paddingBottom: 4 },
  /** A filter chip. */
  mainviewview: {
    ...centred,
    flexDirection: 'row',
    minWidth: SW(80),
    height: 30,
    paddingLeft: 10,
    paddingRight: 4,
    borderWidth: 1,
    borderRadius: 15,
    borderColor: colors.BorderColor,
  },
  filterText: font({ size: 13 }),

  grid: { flexDirection: 'row', flexWrap: 'wrap', padding: 10 },
  /** The product card. */
  bgwhiteboxminviewWraptwo: { ...card, width: '48%', minHeight: SH(170), marginHorizontal: '1%' },
  /** The product card's picture. */
  pharamacyimagestyleonetwo: picture,
  name: { ...font({ size: SF(16), weight: 700 }), paddingTop: 8, paddingHorizontal: 10 },
  facts: { flexGrow: 1, gap: 2, paddingTop: 2, paddingBottom: 10, paddingHorizontal: 10 },
  /** The price. */
  setratingtextstyletwo: font({ size: SF(16), weight: 700 }),
  /** The offers line. */
  setratingtextgreen: { ...font({ size: SF(13), color: colors.greencolour }), letterSpacing: -0.4 },
  note: font({ size: SF(13), color: colors.TextGreyColor }),
  ratingRow: { ...row, gap: 6, marginTop: 'auto', paddingTop: 4 },
  /** The rating's pill. */
  boldpricetext: { ...greenPill, width: SW(56), paddingVertical: 1 },
  ratingText: font({ size: SF(15), color: colors.TextWhiteColor, weight: 700 }),
  /** The heart over a card's corner. */
  HeartIconLike: {
    ...centred,
    ...circle(34),
    position: 'absolute',
    top: 3,
    right: 5,
    backgroundColor: colors.whitecolour,
  },

  wishlist: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    columnGap: 20,
    paddingTop: 20,
    paddingBottom: 8,
  },
  /** The wishlist card. */
  bgwhiteboxminviewWrap: { ...card, width: SW(160) },
  /** The wishlist card's picture. */
  pharamacyimagestyleone: picture,
  description: {
    ...font({ size: SF(13), color: colors.TextGreyColor }),
    paddingTop: 2,
    paddingHorizontal: 10,
  },
  starsRow: { ...row, gap: 4, marginTop: 'auto', paddingVertical: 8, paddingHorizontal: 9 },
  starsText: font({ size: SF(16), weight: 700 }),
  /** The wishlist card's bottom row. */
  justicenterflexrow: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    paddingLeft: 10,
  },
  /** The wishlist card's price pill. */
  boldpricetextttwo: {
    ...greenPill,
    minWidth: SW(68),
    marginBottom: 8,
    paddingHorizontal: 6,
    paddingVertical: 1,
  },
  priceText: font({ size: 15, weight: 700 }),
  /** The wishlist card's add button. */
  setplusbgcolorset: {
    ...centred,
    width: SW(30),
    height: SH(30),
    borderTopLeftRadius: 10,
    borderBottomRightRadius: 10,
  },
});
