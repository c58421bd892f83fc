/*
 * Styles the list of payment methods: headings, thin rules and option rows with a framed logo
 * beside one or two lines of text. An open wallet's description is indented by the logo box plus
 * the row's gap, so it lines up with the texts above it.
 */
import { StyleSheet } from 'react-native';

import { centred, colors, font, row, square } from '@/utils';

/**
 * Together with the gap this gives the description's left margin: 46 + 14 = 60, exactly where an
 * option's texts begin. A literal 60 there would drift once either value changed.
 */
const LOGO_BOX = 46;
const GAP = 14;

/** The payment methods. */
export const PaymentStyle = StyleSheet.create({
  content: { alignSelf: 'center', width: '90%', paddingBottom: 24 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: colors.LighGrey },
  heading: { ...font({ size: 18, weight: 600 }), marginTop: 16, marginBottom: 2 },
  option: { ...row, gap: GAP, paddingVertical: 10 },
  logoBox: { ...centred, ...square(LOGO_BOX, 9), borderWidth: 1, borderColor: colors.colorsEAEAEA },
  logo: square(30),
  texts: { flex: 1 },
  label: font({ size: 16 }),
  secondLine: font({ size: 12, color: colors.TextGreyColor }),
  /** An open wallet's description. */
  paregraphtextstyleset: {
    ...font({ size: 13, color: colors.TextGreyColor, weight: 600 }),
    marginLeft: LOGO_BOX + GAP,
    paddingVertical: 10,
    borderTopWidth: 1,
    borderColor: colors.LighGrey,
  },
});
