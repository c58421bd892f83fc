/*
 * Lays out the offers screen, from its cards to the pair of promo boxes and the offers. Some sizes
 * depend on one another: `offerLogo`, when it comes first in its box, pulls itself up 60 against
 * 30 of top padding, so it starts 30 above the box, within the 60 that `offers` keeps free there.
 * Clipping `offerBox` the way `promoBox` is clipped would cut that part off. Likewise `arrowArea`
 * moves left by 10 because an arrow 20 wide, centred in 40, has 10 empty on each side.
 */
import { StyleSheet } from 'react-native';

import { centred, circle, colors, font, row, shadows, spreadRow, square } from '@/utils';

/**
 * Colours the texts on `card`, `promoBox` and `offerBox`, except `largetextstyleset` and
 * `struckAmount`, which name their own. `card` and `offerBox` set no background here, so it has to
 * come from where they are drawn.
 */
const onColor = colors.TextWhiteColor;

/** The offers screen. */
export const OffersTabStyle = StyleSheet.create({
  content: { paddingBottom: 12 },
  section: { paddingHorizontal: 16, paddingTop: 14 },
  title: { ...font({ size: 20, weight: 700 }), marginTop: 6 },
  subtitle: font({ size: 14, color: colors.TextGreyColor }),

  card: { ...shadows.raised, padding: 16, borderRadius: 10 },
  cardTitle: font({ size: 22, color: onColor, weight: 700 }),
  cardRow: { ...spreadRow, marginTop: 6 },
  cardTexts: { gap: 8, width: '52%' },
  cardLead: font({ size: 14, color: onColor, weight: 600 }),
  cardText: font({ size: 12, color: onColor }),
  cardPicture: circle(130),

  promoPair: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingTop: 4,
    paddingBottom: 20,
    borderBottomWidth: 2,
    borderColor: colors.colorsEAEAEA,
  },
  promoBox: {
    ...shadows.raised,
    gap: 4,
    width: '47%',
    padding: 10,
    overflow: 'hidden',
    borderRadius: 17,
    backgroundColor: colors.LighColorSeven,
  },
  /** A promo box's heading. */
  largetextstyleset: {
    ...font({ size: 20, color: colors.whitecolour, weight: 800 }),
    lineHeight: 26,
  },
  promoText: font({ size: 13, color: onColor }),
  promoStrongText: font({ size: 13, color: onColor, weight: 800 }),
  struckAmount: { color: colors.coloryellow, textDecorationLine: 'line-through' },
  promoFoot: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 'auto' },
  arrowArea: { ...centred, ...square(40), marginLeft: -10 },
  arrow: { ...centred, ...circle(20), backgroundColor: colors.LighGrey },
  promoPicture: { ...circle(100), marginTop: 6, borderWidth: 5, borderColor: colors.BGC4C4C4 },

  offers: { gap: 14, paddingTop: 60, paddingBottom: 24, paddingHorizontal: 16 },
  offerBox: {
    ...shadows.raised,
    alignItems: 'center',
    width: 160,
    paddingTop: 30,
    paddingBottom: 16,
    paddingHorizontal: 8,
    borderRadius: 17,
  },
  offerLogo: { marginTop: -60, marginBottom: 10 },
  offerTitle: font({ size: 16, color: onColor, weight: 800, align: 'center' }),
  offerText: font({ size: 11, color: onColor, align: 'center' }),

  promoCard: {
    ...row,
    flex: 1,
    gap: 14,
    marginHorizontal: 16,
    padding: 16,
    borderRadius: 17,
    backgroundColor: colors.theme_backgound,
  },
});
