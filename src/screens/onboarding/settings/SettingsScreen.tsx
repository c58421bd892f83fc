/*
 * Lists five settings rows that each open another screen, followed by a language chooser that
 * works in place. A table pairs row numbers with routes, a builder turns it into translated rows,
 * and the screen maps those to touchable lines.
 */
import { Text, View } from 'react-native';

import { LanguageDropDown, Page, Touchable } from '@/components';
import { type Translate, useFirstShowTexts, useTranslate } from '@/language';
import { type Route, RouteName, useRouter } from '@/routing';
import { SettingStyle as styles } from '@/styles';

interface SettingsRow {
  id: number;
  /** The title. */
  textbold: string;
  text: string;
  /** The route that a tap opens. */
  uri: Route;
}

/**
 * The number is also the end of the translation keys: row 3 reads 'setting_textbold_3' and
 * 'setting_ttext_3'. A new row therefore needs both texts under its number. Routes may repeat, as
 * they do here, which is why the number and not the route is the React key.
 */
const TARGETS = [
  [1, RouteName.ALL_BOOK_MARK_SCREEN],
  [2, RouteName.ALL_BOOK_MARK_SCREEN],
  [3, RouteName.EDIT_PROFILE_SCREEN],
  [4, RouteName.NOTIFICATION_SCREEN],
  [5, RouteName.EDIT_PROFILE_SCREEN],
] as const;

const settingsRows = (t: Translate): SettingsRow[] =>
  TARGETS.map(([id, uri]) => ({
    id,
    textbold: t(`setting_textbold_${id}`),
    text: t(`setting_ttext_${id}`),
    uri,
  }));

export function SettingsScreen() {
  const t = useTranslate();
  const { navigate } = useRouter();
  const rows = useFirstShowTexts(settingsRows);
  return (
    <Page style={styles.bgcolorset}>
      {rows.map(({ id, textbold, text, uri }) => (
        <Touchable key={id} onPress={() => navigate(uri)} style={styles.textminview}>
          <Text style={styles.addatextstyle}>{textbold}</Text>
          <Text style={styles.paregraphtext}>{text}</Text>
        </Touchable>
      ))}
      <View style={styles.textminviewtwoo}>
        <Text style={styles.addatextstyle}>{t('Languag_Settings')}</Text>
        <LanguageDropDown variant="settings" />
      </View>
    </Page>
  );
}
