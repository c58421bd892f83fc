import { StyleSheet } from 'react-native';

import { colors, font, SF } from '@/utils';

/** A green look for the code screen, which no screen draws. */
export const Otpstyle = StyleSheet.create({
  title: font({ size: SF(30), color: colors.Color4FA987, align: 'center' }),
  box: { borderWidth: 2.5, borderColor: colors.Color4FA987 },
  digit: font({ size: SF(28), align: 'center' }),
});
