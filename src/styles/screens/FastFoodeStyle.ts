import { StyleSheet } from 'react-native';

import { centred, circle, colors, font, row } from '@/utils';

/** A message list, which no screen draws. */
export const FastFoodeStyle = StyleSheet.create({
  framedTitle: {
    ...font({ size: 18, weight: 600 }),
    padding: 10,
    borderWidth: 1,
    borderColor: colors.LighGrey,
  },
  time: font({ size: 12, color: colors.TextGreyColor }),
  messageRow: { ...row, padding: 12, borderRadius: 10, backgroundColor: colors.LighColorOne },
  badge: { ...centred, ...circle(30), backgroundColor: colors.Bgcoloryellow },
  redText: font({ size: 14, color: colors.TextRed }),
  greyText: font({ size: 14, color: colors.TextGreyColor }),
  greenText: font({ size: 14, color: colors.greencolour }),
});
