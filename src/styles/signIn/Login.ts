import { StyleSheet } from 'react-native';

import {
  centred,
  circle,
  colors,
  font,
  Fonts,
  row,
  SF,
  SH,
  shadows,
  spreadRow,
  square,
  SW,
} from '@/utils';

const activeBar = { height: 3, borderRadius: 3 };
const pill = { borderRadius: 100 };

/** The sign-in screens and the profile form. */
export const Login = StyleSheet.create({
  /** The white page. */
  mincolorwhite: { backgroundColor: colors.BGWhiteColor },
  /** The form area. */
  tabminview: { width: '100%', paddingTop: 40, paddingBottom: 24, paddingHorizontal: 20 },

  /** The header card. */
  whiteboxshadow: {
    ...shadows.card,
    width: '100%',
    height: SH(204),
    borderBottomLeftRadius: 30,
    borderBottomRightRadius: 30,
    backgroundColor: colors.BGWhiteColor,
  },
  logoHolder: { ...centred, flex: 1 },
  /** The logo. */
  imagesetus: circle(SH(100)),
  tabs: { flexDirection: 'row', paddingHorizontal: 24 },
  tab: { ...centred, flex: 1, height: 44 },
  /** A tab's title. */
  tabsettext: font({ size: SF(18), face: Fonts.Poppins_Bold, weight: 700, align: 'center' }),
  /** The bar under the Login tab. */
  bordersetactive: { ...activeBar, position: 'absolute', bottom: -3, width: 150 },
  /** The bar under the Sign up tab. */
  bordersetactivetwo: { ...activeBar, position: 'absolute', bottom: -3, width: SW(150) },

  eye: { ...centred, width: 44, height: '100%', marginRight: -8 },
  forgotLink: { alignSelf: 'flex-end', marginBottom: 18, paddingVertical: 6 },
  linkText: font({ size: SF(15), weight: 600 }),
  /** The pill shape of a form's button. */
  setbuttonborderradius: { ...pill, height: SH(56) },
  /** A button's white label. */
  textcolorsetwhite: { color: colors.TextWhiteColor },
  or: {
    ...font({ size: SF(16), color: colors.TextGreyColor, align: 'center' }),
    marginVertical: 18,
  },
  /** A provider's pale pill. */
  setbuttonborderradiuswhite: {
    ...pill,
    height: SH(56),
    marginBottom: 14,
    backgroundColor: colors.LighColorFour,
  },
  providerLabel: { color: colors.TextBlackColor, fontSize: SF(16) },

  signUpHeading: { ...row, gap: 14, marginBottom: 24 },
  signUpTitle: { ...font({ size: SF(30), weight: 700 }), flex: 1 },
  /** A provider's white box. */
  gooleiconsetwhiteshadow: {
    ...centred,
    ...shadows.card,
    ...square(SW(45), 12),
    backgroundColor: colors.BGWhiteColor,
  },
  /** The blue square in Facebook's box. */
  facbookbgcolorset: { ...centred, ...square(SW(30), 7), backgroundColor: colors.BGColor395185 },
  providerPicture: square(SW(30)),
  /** A button's row. */
  flexrowbutton: { ...spreadRow, gap: 14, marginTop: 14 },
  /** The holder of the Sign up button. */
  setbuttonviestylesinup: { width: '50%' },
  memberLink: { flexShrink: 1, paddingVertical: 6 },
  memberText: font({ size: SF(14), color: colors.TextGreyColor, align: 'right' }),
  memberLogin: font({ size: SF(15), weight: 700, align: 'right' }),

  codeTitle: font({ size: SF(30), weight: 600, align: 'center' }),
  codeHint: {
    ...font({ size: SF(12), color: colors.TextGreyColor, align: 'center' }),
    marginTop: 10,
    marginBottom: 32,
  },
  /** A code box. */
  otpbuttonstyle: { width: SW(50), height: SH(61), borderWidth: 2.5, borderRadius: SH(7) },
  codeDigit: font({ size: SF(28), weight: 700, align: 'center' }),
  resendRow: { ...centred, flexDirection: 'row', marginVertical: 18 },
  resendHint: { ...font({ size: SF(13), color: colors.TextGreyColor }), flexShrink: 1 },
  resendLink: { paddingHorizontal: 8, paddingVertical: 12 },
  resendText: font({ size: SF(13), weight: 700 }),

  note: font({ size: SF(14), color: colors.TextGreyColor }),
  /** The red mark before the note. */
  starcolor: font({ size: SF(14), color: colors.ColorFF4B26 }),
  /** The round arrow button. */
  setpositionabsolute: { ...centred, ...shadows.raised, ...circle(SW(60)) },
  arrowHolder: { alignSelf: 'flex-end', marginTop: 30 },
});
