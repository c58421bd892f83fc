import { Text, View } from 'react-native';

import { Page, Strip, Touchable } from '@/components';
import { useTranslate } from '@/language';
import { RouteName, useRouter } from '@/routing';
import { Hospitalmediction as styles } from '@/styles';
import { colors } from '@/utils';

import { ItemRows, SearchBand } from './parts';

const CHIP_IDS = [1, 2, 3, 4, 5, 6, 7, 8] as const;

/** "Search by popular". Its chips and rows open details for whatever item was selected last. */
export function HospitalsSMedicinecreen() {
  const t = useTranslate();
  const { navigate } = useRouter();
  return (
    <Page>
      <SearchBand glyphColor={colors.theme_backgound} hintColor={colors.SrchText} />
      <Strip contentStyle={styles.setspacecomeview}>
        {CHIP_IDS.map((id) => (
          <Touchable
            key={id}
            onPress={() => navigate(RouteName.PRODUCT_DETAILS_SCREEN)}
            style={styles.setbgborderview}
          >
            <Text style={styles.textstyleset}>{t(`Items_text_${id}`)}</Text>
          </Touchable>
        ))}
      </Strip>
      <View style={styles.bgcolorwhiteset}>
        <ItemRows
          leadsTo={RouteName.PRODUCT_DETAILS_SCREEN}
          rowStyle={styles.setflexviewdata}
          nameStyle={styles.textboldstyle}
          secondLineStyle={styles.textboldstyletwo}
        />
      </View>
    </Page>
  );
}
