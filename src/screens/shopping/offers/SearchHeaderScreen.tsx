/*
 * Draws a bar that looks like a search field but holds no input: pressing it navigates to the
 * search route, and the filter button beside it is a separate control.
 */
import { View } from 'react-native';

import { BoxedText, Glyph, TapArea, Touchable } from '@/components';
import { useTranslate } from '@/language';
import { RouteName, useRouter } from '@/routing';
import { HomeTabstyle as styles } from '@/styles';
import { colors, SF } from '@/utils';

import { FilterButton } from '../FilterButton';

/** The offers' search bar, which opens the search screen, except from its glyph and its filter. */
export function SearchHeaderScreen() {
  const t = useTranslate();
  const { navigate } = useRouter();
  const openSearch = () => navigate(RouteName.POPULAR_SCREEN);
  // Touch areas are nested here, and the inner one takes the press. The glyph's `TapArea` has no
  // handler, so a tap there does nothing, while the hint needs its own `openSearch`.
  return (
    <TapArea onPress={openSearch} style={styles.flexinputstyle}>
      <View style={styles.flextextinput}>
        <TapArea style={styles.searchGlyph}>
          <Glyph name="AntDesign/search1" size={SF(20)} color={colors.SrchText} />
        </TapArea>
        <Touchable onPress={openSearch} style={styles.searchHint}>
          <BoxedText numberOfLines={1} style={styles.searcjtextcolorstyle}>
            {t('Search_Items_nearby')}
          </BoxedText>
        </Touchable>
      </View>
      <FilterButton style={styles.seticonborder} />
    </TapArea>
  );
}
