/*
 * Draws the sign-up form: a heading with two provider buttons, name and number fields, two
 * password fields, and the ways on. Signing up goes to the code screen without reading or
 * comparing the fields. The provider buttons open web pages outside the app. The password pair is
 * split off so that one key can reset both fields at once.
 */
import { Text, View } from 'react-native';

import { AccentText, Button, FormField, Glyph, Picture, Touchable } from '@/components';
import { useTranslate } from '@/language';
import { RouteName, useRouter } from '@/routing';
import { Login as styles } from '@/styles';
import { colors, settings, SF, useTogglePasswordVisibility } from '@/utils';

import { openPage } from './openPage';
import { PasswordField, usePasswordKey } from './PasswordField';

export function SignUpScreen() {
  const t = useTranslate();
  // The two ways on differ by intent. Signing up uses `navigate`, which keeps this form
  // underneath. The member link uses `replace` on the route that already holds this form, because
  // the active tab is state of that screen: a new instance starts on the login tab, whereas
  // navigating to the route already on show would leave the sign-up tab active.
  const { navigate, replace } = useRouter();
  // The key goes on the pair, so name and number keep their text when the passwords are emptied.
  const passwordKey = usePasswordKey();
  return (
    <View style={styles.tabminview}>
      <Heading />
      <FormField placeholder={t('Full_Name')} />
      <FormField placeholder={t('Mobile_Number')} inputMode="numeric" />
      <Passwords key={passwordKey} />
      <View style={styles.flexrowbutton}>
        <View style={styles.setbuttonviestylesinup}>
          <Button title={t('Sign_up')} onPress={() => navigate(RouteName.OTP_VERIFY_SCREEN)} />
        </View>
        <Touchable
          role="link"
          onPress={() => replace(RouteName.LOGIN_AND_REGISTRATION)}
          style={styles.memberLink}
        >
          <Text style={styles.memberText}>{t('Already_a_Member')}?</Text>
          <AccentText style={styles.memberLogin}>{t('Login')}</AccentText>
        </Touchable>
      </View>
    </View>
  );
}

/**
 * Both buttons show only a picture, so their labels are all that a screen reader has to announce,
 * and the provider test finds them by the same names. The Google page here is a different setting
 * from the one behind the login form's Google button.
 */
function Heading() {
  return (
    <View style={styles.signUpHeading}>
      <AccentText role="heading" style={styles.signUpTitle}>
        Sign Up
      </AccentText>
      <Touchable
        aria-label="Google"
        onPress={() => openPage(settings.googleSignInPage)}
        style={styles.gooleiconsetwhiteshadow}
      >
        <Picture name="Googleimg_set" style={styles.providerPicture} />
      </Touchable>
      <Touchable
        aria-label="Facebook"
        onPress={() => openPage(settings.facebookLoginPage)}
        style={styles.gooleiconsetwhiteshadow}
      >
        <View style={styles.facbookbgcolorset}>
          <Glyph name="EvilIcons/sc-facebook" size={30} color={colors.whitecolour} />
        </View>
      </Touchable>
    </View>
  );
}

/**
 * Each field has its own call of the hook, so revealing one password leaves the other hidden. The
 * second field takes the members ending in `two` from its call, and its flag, icon and handler
 * must all come from that same set to stay in step.
 */
function Passwords() {
  const t = useTranslate();
  const first = useTogglePasswordVisibility();
  const second = useTogglePasswordVisibility();
  return (
    <>
      <PasswordField
        placeholder={t('Password')}
        isHidden={first.passwordVisibility}
        eye={first.rightIcon}
        onToggle={first.handlePasswordVisibility}
      />
      <PasswordField
        placeholder={t('Confirm_Password')}
        isHidden={second.passwordVisibilitytwo}
        eye={second.rightIcontwo}
        eyeSize={SF(25)}
        onToggle={second.handlePasswordVisibilitytwo}
      />
    </>
  );
}
