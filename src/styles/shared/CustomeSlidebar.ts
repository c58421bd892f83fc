import { StyleSheet } from 'react-native';

import { font, row, SF, SH } from '@/utils';

/** The side menu. */
export const CustomeSlidebar = StyleSheet.create({
  menu: { paddingHorizontal: 20, paddingVertical: 12 },
  row: { ...row, gap: 14, minHeight: Math.max(44, SH(50)) },
  glyph: { width: 30, textAlign: 'center' },
  text: { ...font({ size: SF(18) }), flex: 1, opacity: 0.7 },
  logout: { marginTop: SH(40) },
});
