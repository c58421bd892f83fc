/*
 * Shows the six code boxes with a resend link and a submit button, each of which opens its own
 * message. Resending only reports success and links to this same route, while submitting links on
 * to the welcome screen. The boxes receive just a label and hand nothing back, so the typed code
 * plays no part in either.
 */
import { Text, View } from 'react-native';

import { AccentText, Button, Page, SweetaelertModal, Touchable } from '@/components';
import { useTranslate } from '@/language';
import { RouteName, useDialog } from '@/routing';
import { Login as styles } from '@/styles';

import { CodeBoxes } from './CodeBoxes';
import { HeaderCard } from './HeaderCard';

/** The one-time code. There are no accounts, so any code leads on. */
export function OtpVerifyScreen() {
  const t = useTranslate();
  // The two dialogs are kept apart so that each has its own open state. Their `key` values become
  // part of the React keys below, so a changed value mounts a fresh message instead of reusing the
  // old one. The prefixes keep the two siblings distinct even when both values are equal.
  const resent = useDialog();
  const verified = useDialog();
  return (
    <Page style={styles.mincolorwhite}>
      <HeaderCard />
      <View style={styles.tabminview}>
        <AccentText role="heading" style={styles.codeTitle}>
          {t('Enter_6 _Digit_OTP')}
        </AccentText>
        <Text
          style={styles.codeHint}
        >{` ${t('Enter_the_OTP_code_from_the_phone_we_just_sent_you')}.`}</Text>
        <CodeBoxes label={t('Enter_6 _Digit_OTP')} />
        <View style={styles.resendRow}>
          <Text style={styles.resendHint}>{t("Didn't_receive_OTP_Code")}!</Text>
          <Touchable onPress={resent.open} style={styles.resendLink}>
            <Text style={styles.resendText}>{t('Resend')}</Text>
          </Touchable>
        </View>
        <Button title={t('Submit')} onPress={verified.open} />
      </View>
      {resent.isOpen && (
        <SweetaelertModal
          key={`resent-${resent.key}`}
          message={t('OTP_sent_successfully')}
          link={RouteName.OTP_VERIFY_SCREEN}
        />
      )}
      {verified.isOpen && (
        <SweetaelertModal
          key={`verified-${verified.key}`}
          message={t('Verification_successful')}
          link={RouteName.WELCOME_BELMORA}
        />
      )}
    </Page>
  );
}
