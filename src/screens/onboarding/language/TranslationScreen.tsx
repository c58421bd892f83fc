/*
 * Offers the language drop-down and a button that goes on to the login. The drop-down gets no
 * callback from here, so the screen never learns what was chosen, and confirming does nothing but
 * navigate.
 */
import { Text, View } from 'react-native';

import { AccentView, Button, LanguageDropDown, Logo, Spacing } from '@/components';
import { RouteName, useRouter } from '@/routing';
import { TranslationScreenStyle as styles } from '@/styles';
import { SF } from '@/utils';

/** The choice of language, whose own texts are English in every language. */
export function TranslationScreen() {
  // `navigate` adds the login on top, or goes back to it if the stack already holds it.
  const { navigate } = useRouter();
  return (
    <AccentView style={styles.mainView}>
      <View style={styles.imagsetview}>
        <Logo style={styles.imagesetus} />
      </View>
      <Spacing space={SF(120)} />
      <Text role="heading" style={styles.selectText}>
        Select Your Language
      </Text>
      <LanguageDropDown variant="languageScreen" />
      <View style={styles.buttonviewsettopspace}>
        <Button
          title="Confirm"
          onPress={() => navigate(RouteName.LOGIN_AND_REGISTRATION)}
          buttonStyle={styles.LoginButton}
        />
      </View>
    </AccentView>
  );
}
