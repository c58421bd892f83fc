import { Text } from 'react-native';

import { useTranslate } from '@/language';
import { RouteName, useRouter } from '@/routing';
import { HomeTabstyle as styles } from '@/styles';
import { boxed } from '@/utils';

import { AccentText } from './Accent';
import { Touchable } from './Touchable';

/** The customer's greeting in a header: in the accent, or in white on a header of that colour. */
export function HeaderScreenAddresh({ onAccent = false }: { onAccent?: boolean }) {
  const t = useTranslate();
  const { navigate } = useRouter();
  const Greeting = onAccent ? Text : AccentText;
  return (
    <Touchable
      onPress={() => navigate(RouteName.ACCOUNT_TAB_SET)}
      style={[styles.minheaderflexview, styles.flexhomeimgandtext]}
    >
      <Greeting {...boxed(styles.hometext)}>{t('name')}</Greeting>
    </Touchable>
  );
}
