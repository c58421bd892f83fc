import { StyleSheet } from 'react-native';

import { colors, font, row, shadows, square, SW } from '@/utils';

/** The order history. */
export const YourOrderScreenStyle = StyleSheet.create({
  page: { backgroundColor: colors.BGScreen },
  content: { gap: 12, padding: 14 },
  card: {
    ...row,
    ...shadows.card,
    gap: 10,
    padding: 10,
    borderRadius: 10,
    backgroundColor: colors.BGWhiteColor,
  },
  picture: square(SW(60), 5),
  facts: { flex: 1, gap: 2 },
  name: font({ size: 16, weight: 600 }),
  ratingRow: { ...row, flexWrap: 'wrap', gap: 4 },
  greyText: font({ size: 13, color: colors.TextGreyColor }),
  price: { ...font({ size: 14, weight: 700 }), opacity: 0.7 },
  status: { ...row, gap: 5, minHeight: 30 },
});
