/*
 * Shows a message with a check mark and one OK button that hides the dialog and then navigates to
 * link. Visibility lives in local state that starts true and is never set back, so showing the
 * dialog again takes a new mount.
 */
import { useState } from 'react';
import { Text } from 'react-native';

import { useTranslate } from '@/language';
import { type Route, useRouter } from '@/routing';
import { SweetAlertModalStyle as styles } from '@/styles';

import { AccentView } from './Accent';
import { Button } from './Button';
import { Dialog } from './Dialog';
import { AccentGlyph } from './Glyph';

interface SweetaelertModalProps {
  message: string;
  /** Where OK leads. */
  link: Route;
}

/** The success dialog. It shows when it is mounted, and only OK closes it. */
export function SweetaelertModal({ message, link }: SweetaelertModalProps) {
  const t = useTranslate();
  const { navigate } = useRouter();
  const [isShown, setIsShown] = useState(true);

  function confirm() {
    // If the screen under the dialog stays mounted after the navigation, this is what keeps the
    // dialog from still being there on return.
    setIsShown(false);
    navigate(link);
  }

  if (!isShown) return null;
  return (
    <Dialog label={message} layerStyle={styles.greyLayer} cardStyle={styles.successCard}>
      <AccentView paint="borderColor" style={styles.checkRing}>
        <AccentGlyph name="AntDesign/check" size={45} />
      </AccentView>
      <Text style={styles.message}>{message}</Text>
      <Button title={t('ok')} onPress={confirm} buttonStyle={styles.okButton} />
    </Dialog>
  );
}
