/*
 * Shows a fixed list of notices, each with a picture, a translated text and a date. The entries
 * come from the table below and nothing is fetched or stored, so the page looks the same on each
 * visit apart from the language.
 */
import { Text, View } from 'react-native';

import { Page, Picture } from '@/components';
import { useTranslate } from '@/language';
import { NotificationStyle as styles } from '@/styles';

/**
 * `text` is both the translation key and the React key of the row, so two notices must not share
 * it. `date` is shown as written, without translation. Each entry brings its own row and column
 * styles because the two layouts differ.
 */
const NOTICES = [
  {
    picture: 'sale1_img',
    text: 'notification_one',
    date: '02 Nov',
    rowStyle: styles.flexdiractionrownoti,
    columnStyle: styles.column,
  },
  {
    picture: 'sale_two_img',
    text: 'notification_two',
    date: '04 Nov',
    rowStyle: styles.flexdiractionrowtwo,
    columnStyle: styles.setparegraphwidthtwo,
  },
] as const;

export function NotificationScreen() {
  const t = useTranslate();
  return (
    <Page focusable style={styles.bgcolorset}>
      {NOTICES.map(({ picture, text, date, rowStyle, columnStyle }) => (
        <View key={text} style={rowStyle}>
          <Picture name={picture} style={styles.imagesetus} />
          <View style={columnStyle}>
            <Text style={styles.textparegraph}>{t(text)}</Text>
            <Text style={styles.twonavemberscreen}>{date}</Text>
          </View>
        </View>
      ))}
    </Page>
  );
}
