/*
 * Draws a form for name, mobile number and email, with a button that brings up a success message.
 * The fields get no value and no change handler, so what is typed stays inside them and the button
 * does not look at it. The message carries the route of the account tabs as its link.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { Button, FormField, Page, SweetaelertModal } from '@/components';
import { useTranslate } from '@/language';
import { RouteName } from '@/routing';
import { Login as styles } from '@/styles';
import { colors } from '@/utils';

/** The profile form. It confirms, but keeps nothing. */
export function EditProfileScreen() {
  const t = useTranslate();
  // Pressing the button again while this is true changes nothing. Nothing here sets it back to
  // false, so the message stays rendered for as long as the screen is mounted.
  const [isUpdated, setIsUpdated] = useState(false);
  return (
    <Page style={styles.mincolorwhite} contentStyle={styles.tabminview}>
      <FormField placeholder={t('Full_Name')} placeholderTextColor={colors.ColoRGBTwo} />
      <FormField
        placeholder={t('Mobile_Number')}
        placeholderTextColor={colors.ColoRGBTwo}
        inputMode="numeric"
      />
      <FormField
        narrow
        placeholder={t('Enter_your_email_address')}
        placeholderTextColor={colors.Color676767}
        inputMode="email"
      />
      <View style={styles.flexrowbutton}>
        <Button
          title={t('Update')}
          onPress={() => setIsUpdated(true)}
          buttonStyle={styles.setbuttonborderradius}
          buttonTextStyle={styles.textcolorsetwhite}
        />
      </View>
      {isUpdated && (
        <SweetaelertModal
          message={t('Profile_Update_Successfully')}
          link={RouteName.ACCOUNT_TAB_SET}
        />
      )}
    </Page>
  );
}
