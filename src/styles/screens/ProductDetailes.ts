import { StyleSheet } from 'react-native';

import { colors, row, SH, shadows, spreadRow, topCorners } from '@/utils';

/** A details page, which no screen draws; product details uses `ProductDetailStyle`. */
export const ProductDetailes = StyleSheet.create({
  pictureHeader: { width: '100%', height: SH(300) },
  sheet: { ...topCorners(30), marginTop: -30, padding: 20, backgroundColor: colors.BGWhiteColor },
  ingredientRow: { ...row, gap: 10, paddingVertical: 6 },
  nutritionRow: { ...spreadRow, paddingVertical: 6 },
  stepper: { ...spreadRow, width: 110, borderWidth: 1, borderRadius: 20 },
  priceRow: { ...spreadRow, paddingVertical: 10 },
  modal: { ...shadows.raised, padding: 20, borderRadius: 20, backgroundColor: colors.BGWhiteColor },
  dropDown: { height: 50, borderRadius: 8, backgroundColor: colors.DropdownRowColor },
});
