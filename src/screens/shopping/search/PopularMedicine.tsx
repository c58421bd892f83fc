/*
 * Shows suggestions that follow the typed text, with the popular items below them. The text
 * travels from the search band into this screen's state and from there into the filter. The item
 * rows do not depend on it, and tapping one moves on to the next search screen without storing the
 * row, so the selected item stays what it was.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { Page, SearchFilter, type Suggestion } from '@/components';
import { type Translate, type TranslationKey, useFirstShowTexts } from '@/language';
import { RouteName, useRouter } from '@/routing';
import { PopularCuisinesStyle as styles } from '@/styles';
import { colors } from '@/utils';

import { ItemRows, SearchBand } from './parts';

const RECENT_SEARCHES: TranslationKey[] = ['Black_jeans', 'Tshirt', 'Jacket', 'Top', 'Shirt'];

/**
 * Ids count from 1 in list order, so "Black_jeans" gets 1 and "Shirt" gets 5; reordering the keys
 * renumbers them.
 */
const recentSearches = (t: Translate): Suggestion[] =>
  RECENT_SEARCHES.map((key, index) => ({ id: index + 1, text: t(key), iconname: 'search1' }));

/** The search screen. Its text filters the recent searches, and nothing else. */
export function PopularMedicine() {
  const { navigate } = useRouter();
  const suggestions = useFirstShowTexts(recentSearches);
  // The field is given no value of its own, so this state follows the field and setting it
  // elsewhere would not change the text shown.
  const [searchText, setSearchText] = useState('');
  return (
    <Page>
      <SearchBand
        glyphColor={colors.SrchText}
        hintColor={colors.LighGrey}
        onChangeText={setSearchText}
      />
      <View style={styles.setbgcolorviewmin}>
        <View style={styles.bgcolorsetvikewstyle}>
          <SearchFilter data={suggestions} searchdata={searchText} />
        </View>
        <ItemRows
          onOpen={() => navigate(RouteName.HOSPITAL_MEDICINE_SCREEN)}
          rowStyle={styles.searchtextlist}
          nameStyle={styles.itemText}
          secondLineStyle={styles.itemText}
        />
      </View>
    </Page>
  );
}
