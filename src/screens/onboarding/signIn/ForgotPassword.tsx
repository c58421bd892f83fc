/*
 * Asks for an email address and, on a press of the arrow, reports that a message has been sent.
 * The press only sets a flag: the field's content is not read and no request is made. The report
 * links back to the login and registration screen.
 */
import { useState } from 'react';
import { Text } from 'react-native';

import { AccentView, FormField, Glyph, Page, SweetaelertModal, Touchable } from '@/components';
import { useTranslate } from '@/language';
import { RouteName } from '@/routing';
import { Login as styles } from '@/styles';
import { colors, SF } from '@/utils';

export function ForgotPassword() {
  const t = useTranslate();
  // Starts false on each mount and only ever turns true, so the report cannot appear before the
  // arrow is pressed.
  const [isSent, setIsSent] = useState(false);
  return (
    <Page style={styles.mincolorwhite} contentStyle={styles.tabminview}>
      <FormField
        before={<Glyph name="MaterialIcons/email" size={SF(25)} color={colors.colour828282} />}
        placeholder={t('Enter_your_email_adddress')}
        inputMode="email"
      />
      <Text style={styles.note}>
        <Text style={styles.starcolor}>{' * '}</Text>
        {t('We_will_send_you_a_message_to_set_or_reset_your_new_password')}
      </Text>
      <Touchable aria-label="Send" onPress={() => setIsSent(true)} style={styles.arrowHolder}>
        <AccentView style={styles.setpositionabsolute}>
          <Glyph name="AntDesign/arrowright" size={25} color={colors.whitecolour} />
        </AccentView>
      </Touchable>
      {isSent && (
        <SweetaelertModal
          message={t('Email_has_been_sent')}
          link={RouteName.LOGIN_AND_REGISTRATION}
        />
      )}
    </Page>
  );
}
