/*
 * Lays out the product details screen, from the picture swiper at the top to the button bar at the
 * bottom. The constants above the sheet tie the upper part together: one picture height sets the
 * picture, the start of the dots and the least swiper height, and one overlap both pulls the title
 * row up and keeps the dots clear of it. Sizes passed through SF or SH are worked out once, when
 * the module loads.
 */
import { StyleSheet } from 'react-native';

import { centred, circle, colors, font, row, SF, SH, shadows, spreadRow } from '@/utils';

/**
 * Also the top of the dots' band, so the dots start right where the picture ends. With a swiper of
 * 350 the band runs from 300 to 330, which is 30 high; with 400 it is 80 high.
 */
const PICTURE_HEIGHT = 300;
/** Never lower than the pictures and the dots under them. */
const SWIPER_HEIGHT = Math.max(SH(400), PICTURE_HEIGHT + 50);
/**
 * Used twice with opposite effect: as a negative top margin it lifts the title row over the
 * swiper's lower edge, and as the dots' bottom inset it holds them above that strip. Change both
 * together, or the title covers the dots.
 */
const TITLE_OVERLAP = 20;
/**
 * Each button adds its own side, left or right. The const assertion keeps 'absolute' a literal
 * type, which the style types require; a plain string would not compile.
 */
const cornerButton = { ...centred, ...circle(40), position: 'absolute', top: 10 } as const;
/**
 * Chosen and unchosen sizes share this shape, so a chip keeps its size when the choice changes;
 * the unchosen one only adds a grey fill.
 */
const sizeChip = { ...centred, ...circle(35) };

/** Product details. */
export const ProductDetailStyle = StyleSheet.create({
  content: { paddingBottom: 50 },
  /** The picture swiper. */
  swipersStyle: { height: SWIPER_HEIGHT },
  /** A page's picture. */
  mainImgStyletwo: { width: '100%', height: PICTURE_HEIGHT },
  dots: {
    position: 'absolute',
    top: PICTURE_HEIGHT,
    bottom: TITLE_OVERLAP,
    justifyContent: 'center',
  },
  /** The back arrow. */
  setbgcolorwhitewtwo: { ...cornerButton, left: 10 },
  /** The bag button. */
  setbgcolorwhite: { ...cornerButton, right: 10, backgroundColor: colors.BGWhiteColor },

  section: { marginTop: 12, paddingHorizontal: 15 },
  /** The title row. */
  mainheaderViewText: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: -TITLE_OVERLAP,
    paddingLeft: 15,
    paddingRight: 8,
  },
  title: { ...font({ size: 24, weight: 600 }), flexShrink: 1, width: 300, lineHeight: 31 },
  heart: { ...centred, width: 44, height: 36 },
  ratingRow: { ...row, gap: 6 },
  reviews: font({ size: 14, color: colors.TextGreyColor }),
  priceRow: spreadRow,
  priceText: font({ size: 25, weight: 500 }),
  /** The quantity stepper. */
  plusandminusflexviewtwoo: {
    width: 110,
    height: 40,
    paddingHorizontal: 6,
    borderRadius: 20,
    backgroundColor: colors.LighColorFour,
  },
  quantity: font({ size: 17, weight: 600, align: 'center' }),

  infoRow: {
    ...row,
    gap: 10,
    paddingVertical: 13,
    borderBottomWidth: 1,
    borderColor: colors.colorsEAEAEA,
  },
  infoGlyph: { width: 26, textAlign: 'center' },
  infoText: { ...font({ size: SF(16) }), flex: 1 },
  /** The free-delivery text. */
  DeliveryText: { fontSize: SF(16), color: colors.greencolour },

  heading: {
    ...font({ size: 18, weight: 600 }),
    marginTop: 22,
    marginBottom: 10,
    marginHorizontal: 15,
  },
  sizes: { gap: 12, paddingHorizontal: 15 },
  /** A chosen size. */
  mainSubview: sizeChip,
  /** A size that is not chosen. */
  mainSubviewtwo: { ...sizeChip, backgroundColor: colors.TextGreyColor },
  /** A size's label. */
  TextColour: font({ size: 12, color: colors.TextWhiteColor, weight: 600, align: 'center' }),
  paragraph: { ...font({ size: 15, color: colors.TextGreyColor }), marginHorizontal: 15 },
  customerCell: { alignItems: 'center', width: 84 },

  /** The bottom bar. */
  buttonView: {
    ...shadows.upward,
    width: '100%',
    paddingHorizontal: 15,
    paddingVertical: 10,
    backgroundColor: colors.BGWhiteColor,
  },
  buttonStyle: { width: '100%', height: 55 },
});
