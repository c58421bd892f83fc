import { StyleSheet } from 'react-native';

import { colors, font, SH, shadows, square } from '@/utils';

/** The rating screen. */
export const Ratingstyle = StyleSheet.create({
  content: {
    alignSelf: 'center',
    alignItems: 'center',
    gap: SH(24),
    width: '90%',
    paddingVertical: SH(20),
  },
  animation: square(150),
  question: font({ size: 23, align: 'center' }),
  hint: font({ size: 17, color: colors.TextGreyColor, align: 'center' }),
  comment: {
    ...shadows.card,
    ...font({ size: 16, color: colors.TextGreyColor }),
    width: '100%',
    height: 60,
    paddingHorizontal: 16,
    borderRadius: 7,
    backgroundColor: colors.BGWhiteColor,
  },
});
