/*
 * Shows a message field and, in the page's bar, a button that opens a success dialog linked to the
 * home screen. The dialog's state lives in `useDialog`, which clears it when the screen regains
 * focus.
 */
import { Text, View } from 'react-native';

import { Button, Page, SweetaelertModal, TextField } from '@/components';
import { useTranslate } from '@/language';
import { RouteName, useDialog } from '@/routing';
import { HelpScreenStyle as styles } from '@/styles';

/** The help screen. It confirms, but sends nothing. */
export function DoctoreHelpScreen() {
  const t = useTranslate();
  // `open` can serve as `onPress` directly, because it takes no arguments and ignores the press
  // event.
  const sent = useDialog();
  return (
    <Page
      contentStyle={styles.content}
      bar={
        <View style={styles.setbuttonstyle}>
          <Button title={t('Send_Mail')} onPress={sent.open} />
        </View>
      }
    >
      <TextField
        placeholder={t('Type_Your_Message')}
        placeholderTextColor="lightgrey"
        style={styles.settextinputwidth}
      />
      <Text style={styles.settextinputtext}>{t('Help_screen_1')}</Text>
      {sent.isOpen && (
        <SweetaelertModal message={t('Email_Send_Successful')} link={RouteName.HOME_SCREEN} />
      )}
    </Page>
  );
}
