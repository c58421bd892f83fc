/*
 * Offers category chips above the shared item rows and opens whichever entry is tapped. Chips and
 * rows go through the same callback, which stores the whole entry as the selected item and then
 * changes the route. The search band gets no text handler here, so typing has no effect on the
 * chips or rows.
 */
import { View } from 'react-native';

import { BoxedText, Page, Strip, Touchable } from '@/components';
import { useTranslate } from '@/language';
import { RouteName } from '@/routing';
import { Hospitalmediction as styles } from '@/styles';
import { colors } from '@/utils';

import { useOpenEntry } from '../useOpenEntry';
import { categoryChips } from './entries';
import { ItemRows, SearchBand } from './parts';

/** "Search by popular". Its chips and rows open as products. */
export function HospitalsSMedicinecreen() {
  const t = useTranslate();
  // One callback serves both lists because chips and rows carry the same image, description and
  // price fields.
  const openProduct = useOpenEntry(RouteName.PRODUCT_DETAILS_SCREEN);
  return (
    <Page>
      <SearchBand glyphColor={colors.theme_backgound} hintColor={colors.SrchText} />
      <Strip contentStyle={styles.setspacecomeview}>
        {categoryChips(t).map((chip) => (
          <Touchable key={chip.id} onPress={() => openProduct(chip)} style={styles.setbgborderview}>
            <BoxedText style={styles.textstyleset}>{chip.text}</BoxedText>
          </Touchable>
        ))}
      </Strip>
      <View style={styles.bgcolorwhiteset}>
        <ItemRows
          onOpen={openProduct}
          rowStyle={styles.setflexviewdata}
          nameStyle={styles.textboldstyle}
          secondLineStyle={styles.textboldstyletwo}
        />
      </View>
    </Page>
  );
}
