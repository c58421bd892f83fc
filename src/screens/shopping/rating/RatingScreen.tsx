/*
 * Asks for a star rating and a comment under an animation. Both inputs look after their own
 * values, so this component has no state and nothing to reset.
 */
import { Text } from 'react-native';

import { Button, LottieAnimation, Page, Stars, TextField } from '@/components';
import { animations } from '@/image';
import { useTranslate } from '@/language';
import { RouteName, useRouter } from '@/routing';
import { Ratingstyle as styles } from '@/styles';

/** The service rating. Submit closes it and keeps nothing. */
export function RatingScreen() {
  const t = useTranslate();
  const { navigate } = useRouter();
  // 3.5 is only the starting value of the stars. No change handler is passed to them or to the
  // comment field, so `Submit` has nothing to send and just navigates.
  return (
    <Page contentStyle={styles.content}>
      <LottieAnimation source={animations.rating_lottie} Lottiewidthstyle={styles.animation} />
      <Text style={styles.question}>{t('Please_Rate')}</Text>
      <Stars initial={3.5} size={35} />
      <Text style={styles.hint}>{t('Your_Comments')}</Text>
      <TextField placeholder={t('Enter_Your_Comment')} style={styles.comment} />
      <Button title={t('Submit')} onPress={() => navigate(RouteName.HOME_SCREEN)} />
    </Page>
  );
}
