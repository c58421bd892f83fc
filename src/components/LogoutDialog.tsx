/*
 * Asks the user to confirm leaving, in one of two looks that the caller picks through openedFrom.
 * It keeps no state about being open: it shows for as long as it is rendered, so the caller has to
 * take it out when onClose runs. The close glyph and Cancel both end in onClose, while the confirm
 * button navigates to the login route.
 */
import { Text, View } from 'react-native';

import { useTranslate } from '@/language';
import { RouteName, useRouter } from '@/routing';
import { SweetAlertModalStyle as styles } from '@/styles';
import { SF } from '@/utils';

import { Button } from './Button';
import { Dialog } from './Dialog';
import { Glyph } from './Glyph';
import { Touchable } from './Touchable';

/**
 * The confirm field is a translation key, used for both the dialog's label and its confirm button.
 * The value 'account', for instance, gives 'Log_Out', a glyph of SF(35), the grey layer and no
 * back key handler.
 */
const VARIANTS = {
  menu: { confirm: 'Logout', closeSize: 25, layer: styles.darkLayer, closesOnBackKey: true },
  account: {
    confirm: 'Log_Out',
    closeSize: SF(35),
    layer: styles.greyLayer,
    closesOnBackKey: false,
  },
} as const;

interface LogoutDialogProps {
  openedFrom: keyof typeof VARIANTS;
  onClose: () => void;
}

export function LogoutDialog({ openedFrom, onClose }: LogoutDialogProps) {
  const t = useTranslate();
  const { navigate } = useRouter();
  const { confirm, closeSize, layer, closesOnBackKey } = VARIANTS[openedFrom];
  return (
    <Dialog
      label={t(confirm)}
      layerStyle={layer}
      cardStyle={styles.logoutCard}
      onBackKey={closesOnBackKey ? onClose : undefined}
    >
      <Touchable aria-label="Close" onPress={onClose} style={styles.closeButton}>
        <Glyph name="AntDesign/close" size={closeSize} />
      </Touchable>
      <Text style={styles.message}>{t('Log_Out_alert')}</Text>
      <View style={styles.buttonRow}>
        <Button
          title={t(confirm)}
          onPress={() => navigate(RouteName.LOGIN_AND_REGISTRATION)}
          buttonStyle={styles.halfButton}
          buttonTextStyle={styles.halfButtonLabel}
        />
        <Button
          title={t('Cancel')}
          onPress={onClose}
          buttonStyle={[styles.halfButton, styles.unfilled]}
          buttonTextStyle={styles.halfButtonLabel}
          accentLabel
        />
      </View>
    </Dialog>
  );
}
