/*
 * Shows a success animation and a receipt, then goes to the home tab by itself after a short wait.
 * The wait is a timer started by an effect once the screen is mounted, so no press is needed.
 */
import { useEffect } from 'react';
import { Text, View } from 'react-native';

import { AccentText, DashedRule, LottieAnimation, Page } from '@/components';
import { animations } from '@/image';
import { useTranslate } from '@/language';
import { RouteName, useRouter } from '@/routing';
import { Payment as styles } from '@/styles';
import { colors } from '@/utils';

/**
 * In milliseconds, as `setTimeout` expects: 3 seconds.
 */
const RETURN_DELAY = 3000;

/** The payment confirmation: a fixed receipt, whatever was bought and however it was paid. */
export function PaytmSuccessFully() {
  const t = useTranslate();
  const { navigate } = useRouter();

  // Runs after the first render and again if `navigate` changes identity, in which case the old
  // timer is cleared and the 3 seconds start over.
  useEffect(() => {
    const timer = setTimeout(() => navigate(RouteName.HOME_TAB), RETURN_DELAY);
    // Without this, a user who left early and unmounted the screen would still be sent to the home
    // tab when the time ran out.
    return () => clearTimeout(timer);
  }, [navigate]);

  return (
    <Page focusable contentStyle={styles.content}>
      <LottieAnimation
        source={animations.PaymentSuccess_lottie}
        Lottiewidthstyle={styles.animation}
      />
      <AccentText role="heading" style={styles.heading}>
        {t('PAYMENT_SUCCESSFULL')}
      </AccentText>
      <Text style={styles.subtitle}>{t('payment_title')}</Text>
      <DashedRule color={colors.BGGreyColor} />
      <AccentText style={styles.order}>{t('Fashion_Items')}</AccentText>
      <ReceiptRow label={t('TOTAL_AMOUNT_PAID')} value="$550.00" />
      <DashedRule color={colors.BGGreyColor} />
      <ReceiptRow label={t('PAYED_BY')} value={t('PAYTM')} />
      <DashedRule color={colors.BGGreyColor} />
      <ReceiptRow label={t('TRANCATION_DATE')} value="22 Aug 2020,05:25 AM" />
    </Page>
  );
}

/**
 * Both texts must be ready to show; translation is up to the caller, since the amount and the date
 * are literals.
 */
function ReceiptRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.receiptRow}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}
