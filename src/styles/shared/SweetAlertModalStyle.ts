/*
 * Styles two dialogs, one for success and one for logout, with a grey and a dark backdrop. Both
 * cards start from one base and add their own width, padding and radius.
 */
import { StyleSheet } from 'react-native';

import {
  centred,
  circle,
  colors,
  font,
  Fonts,
  greyVeil,
  SF,
  SH,
  shadows,
  spreadRow,
  square,
} from '@/utils';

/**
 * Centres its children, which also shrinks them to their content. The logout card's button row
 * therefore stretches itself, giving its two 48% buttons the full width to divide, with 4% left
 * between them; the close button likewise moves itself to the right edge.
 */
const card = {
  ...shadows.card,
  alignItems: 'center',
  backgroundColor: colors.BGWhiteColor,
} as const;

/** The success dialog and the logout dialog. */
export const SweetAlertModalStyle = StyleSheet.create({
  greyLayer: greyVeil,
  darkLayer: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  message: {
    ...font({ size: 20, face: Fonts.Poppins_Medium, align: 'center' }),
    marginHorizontal: 20,
  },

  successCard: { ...card, gap: 22, width: '95%', paddingVertical: 30, borderRadius: 7 },
  checkRing: { ...centred, ...circle(80), borderWidth: 3 },
  okButton: { width: '40%', height: 55 },

  logoutCard: { ...card, width: '90%', padding: 16, borderRadius: 30 },
  closeButton: { ...centred, ...square(44), alignSelf: 'flex-end' },
  buttonRow: { ...spreadRow, alignSelf: 'stretch', marginTop: 26, marginBottom: 6 },
  halfButton: { width: '48%', height: 55, paddingHorizontal: 4 },
  halfButtonLabel: { fontSize: SF(17), lineHeight: SH(22) },
  unfilled: { backgroundColor: 'transparent' },
});
