import { StyleSheet } from 'react-native';

import { colors, font, SF, spreadRow } from '@/utils';

const ruled = {
  marginHorizontal: 20,
  paddingVertical: 16,
  borderBottomWidth: 1,
  borderColor: colors.LighGrey,
};

/** The settings. */
export const SettingStyle = StyleSheet.create({
  /** The page. */
  bgcolorset: { backgroundColor: colors.BGScreen },
  /** A settings row. */
  textminview: { ...ruled, gap: 3 },
  /** The language row. */
  textminviewtwoo: { ...ruled, ...spreadRow },
  /** A row's title. */
  addatextstyle: { ...font({ size: SF(17), weight: 600 }), flexShrink: 1 },
  /** A row's second line. */
  paregraphtext: { ...font({ size: SF(14), weight: 600 }), opacity: 0.7 },
});
