import { StyleSheet } from 'react-native';

import { colors, font } from '@/utils';

/** The Home tab's image slider. */
export const HomeScreenStyle = StyleSheet.create({
  /** The page behind the slider. */
  bgcolorset: { backgroundColor: colors.BGScreen },
  /** A slide's touch area. */
  minviewfunction: { marginTop: 30, borderRadius: 5 },
  /** A slide's card. */
  linearGradient: { height: 170, overflow: 'hidden', borderRadius: 13 },
  backgroundimg: { width: '100%', height: '100%', borderRadius: 10 },
  /** The texts' layer above the picture. */
  mainviewoftexttop: { position: 'absolute', top: 10, left: 20, width: '40%' },
  /** The texts. */
  mainsubviewoftext: { gap: 10 },
  /** The title. */
  Firsttext: { ...font({ size: 18, weight: 100 }), lineHeight: 23 },
  /** The paragraph. */
  Secondtext: { ...font({ size: 15 }), lineHeight: 20 },
  paginationContainer: { marginTop: -10 },
});
