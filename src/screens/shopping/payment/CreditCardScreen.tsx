/*
 * Shows a card picture above four labelled fields and a save button. The fields are uncontrolled,
 * so typing doesn't render this screen again, and the button moves on to the confirmation whatever
 * they hold.
 */
import { type StyleProp, Text, View, type ViewStyle } from 'react-native';

import { Button, Page, Picture, TextField } from '@/components';
import { useTranslate } from '@/language';
import { RouteName, useRouter } from '@/routing';
import { Creditcard as styles } from '@/styles';

/** The card form. What is typed lives in the fields alone: nothing reads, logs or stores it. */
export function CreditCardScreen() {
  const t = useTranslate();
  // `replace` puts the confirmation in this screen's place instead of stacking it on top. The
  // payment screen opens this form in the same way.
  const { replace } = useRouter();
  return (
    <Page contentStyle={styles.content}>
      <View style={styles.pictureBox}>
        <Picture name="creditcard_img" fit="contain" style={styles.picture} />
      </View>
      <View style={styles.form}>
        <CardField label={t('Name')} placeholder={t('Tesvani')} style={styles.nameBox} />
        <CardField label={t('Card_Number')} placeholder="1234 5678 9012 3456" digits={16} />
        <View style={styles.halves}>
          <CardField label="mm/yy" placeholder="02/24" digits={4} style={styles.half} />
          <CardField label="cvv" placeholder="502" digits={3} style={styles.half} />
        </View>
        <Button
          title={t('Save_Card')}
          onPress={() => replace(RouteName.PAYMENT_SUCCESSFULLY)}
          buttonStyle={styles.button}
        />
      </View>
    </Page>
  );
}

/**
 * One labelled input; leaving out `digits` gives a free text field.
 */
interface CardFieldProps {
  label: string;
  placeholder: string;
  /** Opens the numeric keyboard and limits the length. */
  digits?: number;
  /**
   * Goes on the outer box, after the shared style, and not on the input itself.
   */
  style?: StyleProp<ViewStyle>;
}

function CardField({ label, placeholder, digits, style }: CardFieldProps) {
  // Without `digits` the keyboard is the text one and `maxLength` is undefined, which means no
  // limit; with 3, as for the cvv, it is numeric and stops at three characters. The visible label
  // isn't tied to the input, so `aria-label` repeats it for screen readers. `autoComplete="off"`
  // asks the platform not to offer autofill.
  return (
    <View style={[styles.box, style]}>
      <Text style={styles.label}>{label}</Text>
      <TextField
        aria-label={label}
        placeholder={placeholder}
        inputMode={digits ? 'numeric' : 'text'}
        maxLength={digits}
        autoComplete="off"
        style={styles.field}
      />
    </View>
  );
}
