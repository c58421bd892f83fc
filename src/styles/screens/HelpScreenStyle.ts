import { StyleSheet } from 'react-native';

import { colors, font, shadows } from '@/utils';

/** The help screen. */
export const HelpScreenStyle = StyleSheet.create({
  content: { alignSelf: 'center', gap: 20, width: '90%', paddingVertical: 16 },
  /** The message box. */
  settextinputwidth: {
    ...shadows.card,
    ...font({ size: 16, color: colors.TextGreyColor }),
    height: 170,
    paddingHorizontal: 16,
    paddingBottom: 114,
    borderRadius: 14,
    backgroundColor: colors.BGWhiteColor,
  },
  /** The paragraph under it. */
  settextinputtext: font({ size: 15, color: colors.TextGreyColor }),
  /** The button's holder on the bottom edge. */
  setbuttonstyle: { width: '100%', paddingHorizontal: '5%', paddingVertical: 14 },
});
