import { StyleSheet } from 'react-native';

import {
  centred,
  colors,
  font,
  row,
  SF,
  SH,
  shadows,
  spreadRow,
  square,
  SW,
  topCorners,
} from '@/utils';

const white = { backgroundColor: colors.BGWhiteColor };
const billText = font({ size: 15, color: colors.Color0A191E });
const buttonLabel = { color: colors.TextWhiteColor, fontSize: SF(17), lineHeight: SH(22) };

/** The Cart tab and the checkout. */
export const CartTabStyle = StyleSheet.create({
  /** The page. */
  bgcolorset: { backgroundColor: colors.BGScreen },
  /** The accent between the Cart header and the sheet. */
  band: { height: 50 },
  /** The white sheet. */
  setwhitebox: { ...white, ...shadows.card, marginTop: -40, padding: 15, borderRadius: 20 },
  /** The cart's sheet. */
  cartboxwrap: {
    ...topCorners(15),
    flexGrow: 1,
    paddingBottom: 30,
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 0,
  },
  /** The checkout's sheet. */
  checkoutboxwrap: { marginTop: 10, marginBottom: 16, paddingBottom: 24 },

  heading: { ...row, gap: 6, minHeight: 44 },
  /** The heading's text. */
  yourordertextset: {
    ...font({ size: 25, color: colors.Color0A191E, weight: 700 }),
    flexShrink: 1,
    marginRight: 6,
  },
  /** The count beside the bag. */
  twodigitset: billText,
  close: { ...centred, ...square(44), marginLeft: 'auto' },

  /** One item's line. */
  flexminviewcount: {
    ...white,
    ...spreadRow,
    ...shadows.card,
    gap: 6,
    marginTop: 30,
    padding: 8,
    borderRadius: 5,
  },
  /** An item's picture. */
  setimagehightwidth: square(SW(50), 15),
  itemName: { ...font({ size: 13, color: colors.Color0A191E }), flex: 1 },
  /** The quantity stepper. */
  setplusminusflex: {
    width: 90,
    height: 34,
    borderWidth: 1,
    borderRadius: 17,
    borderColor: colors.BorderColor,
  },
  /** The quantity. */
  minustextstyle: font({ size: 16, weight: 700, align: 'center' }),
  /** A line's amount. */
  digitalsawtwext: { ...font({ size: 14, weight: 700, align: 'right' }), minWidth: 44 },

  /** The address card. */
  bgcolorhomeaddresh: { ...shadows.raised, gap: 8, marginTop: 12, padding: 15, borderRadius: 12 },
  addressRow: { ...spreadRow, gap: 12 },
  addressTexts: { flex: 1 },
  addressTitle: font({ size: 16, color: colors.TextWhiteColor, weight: 700 }),
  addressLine: font({ size: 13, color: colors.TextWhiteColor }),
  addressAction: { ...centred, ...square(44), marginRight: -8 },
  /** The clock badge. */
  setclockbgview: { ...centred, ...square(SW(35), 5), backgroundColor: colors.BGE6B64E },

  /** The promo row. */
  textinputandbuttonflex: {
    ...white,
    ...spreadRow,
    ...shadows.card,
    height: SH(56),
    marginTop: 30,
    paddingLeft: 18,
    borderRadius: 30,
  },
  /** The promo field. */
  inputcarttextstyle: {
    ...font({ size: 15, color: colors.Color838383, weight: 700 }),
    width: SW(160),
    height: '100%',
  },
  /** The Apply button. */
  setbutttonview: { width: '40%', height: '100%' },

  /** The bill card. */
  setviewlistbill: {
    ...white,
    ...shadows.card,
    marginTop: 24,
    paddingHorizontal: 18,
    paddingVertical: 10,
    borderRadius: 20,
  },
  /** A bill row. */
  flexrowspacebeetveen: { ...spreadRow, paddingVertical: 9 },
  /** A bill row's label. */
  subtotaltext: billText,
  /** A bill row's amount. */
  digitaltext: billText,
  /** A total. */
  digitaltextsettwo: font({ size: 17, color: colors.Color0A191E, weight: 600 }),

  /** The bottom bar. */
  positionabsolutesetbutton: {
    ...white,
    ...spreadRow,
    ...shadows.upward,
    width: '100%',
    paddingHorizontal: 18,
    paddingVertical: 10,
  },
  /** The bar's amount block. */
  textcenyet: { width: '45%' },
  /** The bar's button block. */
  setbuttonwidthview: { width: '50%' },
  /** The caption under the bar's amount. */
  viewdetailesbilltext: font({ size: 14, weight: 700 }),
  /** The Apply button's label. */
  textstyle: buttonLabel,
  /** The label of the bar's button. */
  textstylepayment: buttonLabel,
});
