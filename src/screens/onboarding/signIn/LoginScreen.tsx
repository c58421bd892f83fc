/*
 * Draws the login form: a user name, a password, a link for a forgotten password, and buttons for
 * two outside providers. The login button goes on to the code screen without reading the fields,
 * while a provider's button opens a web page outside the app. The password sits in a component of
 * its own so that it can be reset apart from the rest of the form.
 */
import { Text, View } from 'react-native';

import { AccentText, Button, FormField, Touchable } from '@/components';
import { useTranslate } from '@/language';
import { RouteName, useRouter } from '@/routing';
import { Login as styles } from '@/styles';
import { settings, useTogglePasswordVisibility } from '@/utils';

import { openPage } from './openPage';
import { PasswordField, usePasswordKey } from './PasswordField';

/**
 * `title` is the translation key, blanks included, so it must match the language tables letter for
 * letter. It is the React key of the button as well.
 */
const PROVIDERS = [
  { title: 'Log_In_with _Facebook', picture: 'fb_logo', page: settings.facebookLoginPage },
  { title: 'Login_with_Google', picture: 'Googleimg_set', page: settings.googleAccountPage },
] as const;

export function LoginScreen() {
  const t = useTranslate();
  const { navigate } = useRouter();
  // When this key changes, React unmounts the password field and mounts a new one. The user name
  // has no such key and keeps its text.
  const passwordKey = usePasswordKey();
  return (
    <View style={styles.tabminview}>
      <FormField placeholder={t('Username_or_Mobile_Number')} />
      <Password key={passwordKey} />
      <Touchable
        role="link"
        onPress={() => navigate(RouteName.FORGET_PASSWORD_SCREEN)}
        style={styles.forgotLink}
      >
        <AccentText style={styles.linkText}>{t('Forgot_password')}?</AccentText>
      </Touchable>
      <Button
        title={t('Login')}
        onPress={() => navigate(RouteName.OTP_VERIFY_SCREEN)}
        buttonStyle={styles.setbuttonborderradius}
      />
      <Text style={styles.or}>or</Text>
      {PROVIDERS.map(({ title, picture, page }) => (
        <Button
          key={title}
          title={t(title)}
          imagesource={picture}
          onPress={() => openPage(page)}
          buttonStyle={styles.setbuttonborderradiuswhite}
          buttonTextStyle={styles.providerLabel}
        />
      ))}
    </View>
  );
}

/**
 * The visibility hook is called here and not in the form, so that a new `key` discards it together
 * with the typed text. Were it called in the form, a password once revealed would still be shown
 * in the clear after the reset.
 */
function Password() {
  const t = useTranslate();
  const { passwordVisibility, rightIcon, handlePasswordVisibility } = useTogglePasswordVisibility();
  return (
    <PasswordField
      placeholder={t('Password')}
      isHidden={passwordVisibility}
      eye={rightIcon}
      onToggle={handlePasswordVisibility}
    />
  );
}
