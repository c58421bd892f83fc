import { StyleSheet } from 'react-native';

import { colors, font, Fonts, row, shadows, spreadRow } from '@/utils';

/** The FAQ. */
export const Faqstyle = StyleSheet.create({
  page: { backgroundColor: 'transparent' },
  /** The column. */
  minviewallcontent: { gap: 12, width: '100%', padding: 16 },
  /** The search box. */
  bgcolorsetwhitetextinput: {
    ...row,
    ...shadows.card,
    gap: 12,
    height: 50,
    marginBottom: 6,
    paddingHorizontal: 18,
    borderRadius: 25,
    backgroundColor: colors.BGWhiteColor,
  },
  /** The search field. */
  paddibnglefttextstyle: {
    ...font({ size: 15, color: colors.TextGreyColor, face: Fonts.Poppins_Medium }),
    flex: 1,
    height: '100%',
  },
  /** An entry's card. */
  sebgcolorwhiyte: { ...shadows.card, borderRadius: 12, backgroundColor: colors.BGWhiteColor },
  /** The question and its chevron. */
  setflexrowarrowleftthree: { ...spreadRow, padding: 16 },
  /** The question's column. */
  settextwidth: { width: '80%' },
  /** The question. */
  creditcardtext: font({ size: 15, face: Fonts.Poppins_Medium, weight: 600 }),
  /** The answer's holder. */
  setparegraphviewstyle: { gap: 12, paddingHorizontal: 16, paddingBottom: 16 },
  /** The answer. */
  paregraphtextstyleset: font({
    size: 14,
    color: colors.BGGreyColor,
    face: Fonts.Poppins_Medium,
    weight: 600,
  }),
});
