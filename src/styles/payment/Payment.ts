import { StyleSheet } from 'react-native';

import { colors, font, spreadRow, square } from '@/utils';

/** The payment confirmation. */
export const Payment = StyleSheet.create({
  content: { alignSelf: 'center', width: '90%', paddingBottom: 24 },
  animation: square(200),
  heading: { ...font({ size: 25, weight: 700, align: 'center' }), marginTop: 8 },
  subtitle: {
    ...font({ size: 16, color: colors.TextGreyColor, align: 'center' }),
    marginTop: 10,
    marginBottom: 22,
  },
  order: { ...font({ size: 18, weight: 700 }), marginTop: 22 },
  receiptRow: { ...spreadRow, gap: 12, paddingVertical: 16 },
  label: { ...font({ size: 12, color: colors.TextGreyColor }), flexShrink: 1 },
  value: { ...font({ size: 12, align: 'right' }), flexShrink: 1 },
});
