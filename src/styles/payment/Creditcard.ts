import { StyleSheet } from 'react-native';

import { centred, colors, font, Fonts, spreadRow } from '@/utils';

/** The card form. */
export const Creditcard = StyleSheet.create({
  content: { paddingBottom: 24 },
  pictureBox: { ...centred, height: 230, overflow: 'hidden' },
  /** Its transparent margins reach beyond a narrow window; the card itself fits. */
  picture: { width: 420, height: 210 },
  form: { gap: 16, paddingHorizontal: 20 },
  box: {
    paddingTop: 10,
    paddingHorizontal: 14,
    borderRadius: 7,
    backgroundColor: colors.LighColorFour,
  },
  nameBox: { marginBottom: 8 },
  halves: spreadRow,
  half: { width: '48%' },
  label: font({ size: 14, face: Fonts.Poppins_Medium }),
  field: { ...font({ size: 17, face: Fonts.Poppins_Medium }), height: 42 },
  button: { marginTop: 10 },
});
