/*
 * Lists the ways to pay in three headed groups, with one option between the first two. Pressing
 * the card option replaces this screen with the card form, while PayPal and the UPI options
 * replace it with the confirmation. The wallets only unfold in an accordion and lead nowhere. No
 * amount or method goes along with the navigation.
 */
import { Text, View } from 'react-native';

import { AccentText, Accordion, Glyph, Page, Picture, Touchable } from '@/components';
import type { PictureKey } from '@/image';
import { type Translate, type TranslationKey, useFirstShowTexts, useTranslate } from '@/language';
import { RouteName, useRouter } from '@/routing';
import { PaymentStyle as styles } from '@/styles';
import { colors, SF } from '@/utils';

/**
 * Ids and logos in display order. Each id must have a `paymentparegraph_` and a `smalltext_` text.
 */
const WALLETS = [
  [1, 'gpay_upi_img'],
  [2, 'paytem_img'],
  [3, 'Mobikwikimage_img'],
  [4, 'freechargelogo_img'],
] as const;

/**
 * Row `[2, 'paytem_img']` takes the texts `paymentparegraph_2` and `smalltext_2`. The function
 * stays outside the component because it is handed over as a value, so its reference is the same
 * on each render.
 */
const walletRows = (t: Translate) =>
  WALLETS.map(([id, image]) => ({
    id,
    paymentparegraph: t(`paymentparegraph_${id}`),
    image,
    smalltext: t(`smalltext_${id}`),
  }));

/** The payment methods. The choice reaches no later screen. */
export function PaymentScreen() {
  const t = useTranslate();
  return (
    <Page contentStyle={styles.content}>
      <View style={styles.rule} />
      <AccentText role="heading" style={styles.heading}>
        {t('Cards')}
      </AccentText>
      <CardOption />
      <View style={styles.rule} />
      <InstantOption logo="paypal_img" label="Paypal" />
      <View style={styles.rule} />
      <AccentText role="heading" style={styles.heading}>
        UPI
      </AccentText>
      <InstantOption logo="paytem_img" label="Paytm_UPI" />
      <InstantOption logo="gpay_img" label="Google_Pay" />
      <InstantOption logo="phonepay_img" label="Phone_pay" />
      <View style={styles.rule} />
      <AccentText role="heading" style={styles.heading}>
        {t('Wallets')}
      </AccentText>
      <Wallets />
    </Page>
  );
}

/**
 * The arrow at the end marks a further step, which `InstantOption` doesn't have. The icon is a
 * glyph and not a picture, so it can't use `LogoBox`, but it sits in the same `logoBox` style to
 * line up with the logos below.
 */
function CardOption() {
  const t = useTranslate();
  const { replace } = useRouter();
  return (
    <Touchable onPress={() => replace(RouteName.CREDIT_CARD_SCREEN_SET)} style={styles.option}>
      <View style={styles.logoBox}>
        <Glyph name="AntDesign/creditcard" size={SF(25)} color={colors.BGGreyColor} />
      </View>
      <Text style={[styles.texts, styles.label]}>{t('Creadit_Debit_ATM')}</Text>
      <Glyph name="AntDesign/right" size={SF(18)} color={colors.BGGreyColor} />
    </Touchable>
  );
}

/** An option that leads straight to the confirmation. */
function InstantOption({ logo, label }: { logo: PictureKey; label: TranslationKey }) {
  // `label` is a key and is translated here, so callers must not pass a finished text.
  const t = useTranslate();
  const { replace } = useRouter();
  return (
    <Touchable onPress={() => replace(RouteName.PAYMENT_SUCCESSFULLY)} style={styles.option}>
      <LogoBox logo={logo} />
      <Text style={[styles.texts, styles.label]}>{t(label)}</Text>
    </Touchable>
  );
}

function Wallets() {
  const t = useTranslate();
  // The hook gets the builder itself, not its result, and supplies the translate function. Keep
  // `walletRows` in the form of one `t` in and an array out.
  const wallets = useFirstShowTexts(walletRows);
  // In the heading, `smalltext` is the first line and `paymentparegraph` the smaller role below
  // it. `renderBody` ignores the entry, so each wallet unfolds to the same description.
  return (
    <Accordion
      entries={wallets}
      headingStyle={styles.option}
      renderHeading={({ image, smalltext, paymentparegraph }) => (
        <>
          <LogoBox logo={image} />
          <View style={styles.texts}>
            <Text style={styles.label}>{smalltext}</Text>
            <Text style={styles.secondLine}>{paymentparegraph}</Text>
          </View>
        </>
      )}
      renderBody={() => (
        <Text style={styles.paregraphtextstyleset}>{t('payment_description')}</Text>
      )}
    />
  );
}

/**
 * Shared by the instant options and the wallet headings, so a change here shows in both.
 */
function LogoBox({ logo }: { logo: PictureKey }) {
  return (
    <View style={styles.logoBox}>
      <Picture name={logo} style={styles.logo} />
    </View>
  );
}
