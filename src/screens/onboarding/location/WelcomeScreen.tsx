/*
 * Greets the user with the logo and three lines of text, then offers three ways on: two location
 * buttons, and a "Skip" box that goes straight to the home screen. No state is kept here. Each
 * press only names the next route to the router, so finding or entering a place is left to the
 * screen that the press leads to.
 */
import { Text, View } from 'react-native';

import { AccentView, Button, ChevronBox, Logo, Page } from '@/components';
import { useTranslate } from '@/language';
import { RouteName, useRouter } from '@/routing';
import { WelcomeBelmora as styles } from '@/styles';

export function WelcomeScreen() {
  const t = useTranslate();
  // All three exits use `replace`, so this screen gives up its place to the next one instead of
  // staying beneath it. With `navigate`, going back could land on the greeting again.
  const { replace } = useRouter();
  return (
    <AccentView style={styles.page}>
      <Page style={styles.scroll} contentStyle={styles.content}>
        <View style={styles.imagsetview}>
          <Logo style={styles.logoimgonee} />
        </View>
        <View>
          <Text role="heading" style={styles.longtitlestyle}>
            {t('Welcome')}
          </Text>
          <Text style={styles.longtitlestyle}>{t('Fashion')}</Text>
          <Text style={styles.longtitlestyletwo}>{t('Welcome_title')}</Text>
        </View>
        <View style={styles.choices}>
          <Text style={styles.sllectlocationscreen}>{t('SELECT_LOCATION')}</Text>
          <Button
            title={t('Locate_Me')}
            imagesource="Search_image"
            onPress={() => replace(RouteName.LOCATION_HOME_OFFICE_SCREEN)}
            buttonStyle={styles.buttonsearchstyle}
            buttonTextStyle={styles.buttonOne}
          />
          <Button
            title={t('Provide_Delivery_Location')}
            imagesource="Location_image"
            onPress={() => replace(RouteName.CONFORMLOCATION_SET)}
            buttonStyle={styles.buttonsearchstyle}
            buttonTextStyle={styles.buttonTwo}
          />
        </View>
      </Page>
      <ChevronBox label="Skip" onPress={() => replace(RouteName.HOME_SCREEN)} />
    </AccentView>
  );
}
