/*
 * Shows a fixed order card above a vertical timeline of delivery steps. The timeline is driven by
 * the `STEPS` table alone: a step's flag sets its dot, and the flag of the step after it sets the
 * line between them. No order id comes in, so the content is the same however the screen is
 * reached.
 */
import { Text, View } from 'react-native';

import { AccentDashedRule, AccentText, AccentView, DashedRule, Page, Picture } from '@/components';
import { type TranslationKey, useTranslate } from '@/language';
import { Addorderitemset as styles } from '@/styles';

/**
 * Array order is display order, and the lines depend on it as well. `label` doubles as the React
 * key, so it must not repeat. The dates are shown as written and never parsed or compared with
 * today.
 */
const STEPS: { label: TranslationKey; date: string; isDone: boolean }[] = [
  { label: 'Order_Confirmed', date: 'Wed,20 Feb 2023', isDone: true },
  { label: 'Shipped', date: 'Fri,20th Feb 2023', isDone: true },
  { label: 'Order_Dispatch', date: 'Sat,25 Feb 2023', isDone: false },
  { label: 'Delivery_Expeted', date: 'Mon,28 Feb 2023', isDone: false },
];

/** Order tracking: one sample order and its timeline. */
export function AddOrderitemScreen() {
  return (
    <Page focusable style={styles.page} contentStyle={styles.content}>
      <OrderCard />
      <Timeline />
    </Page>
  );
}

function OrderCard() {
  const t = useTranslate();
  return (
    <View style={styles.orderCard}>
      <Picture name="child_img" style={styles.picture} />
      <View style={styles.orderTexts}>
        <AccentText style={styles.name}>{t('CLASSY_FEMININE_WOMEN_JACKET')}</AccentText>
        <DashedRule />
        {/* Two texts, or an Arabic label would reorder the date. */}
        <View style={styles.arrivalRow}>
          <Text style={styles.arrival}>{t('Arriving')}</Text>
          <Text style={styles.arrival}>{' : 19 Aug - 2020'}</Text>
        </View>
      </View>
    </View>
  );
}

function Timeline() {
  const t = useTranslate();
  return (
    <View style={styles.timeline}>
      {STEPS.map(({ label, date, isDone }, index) => {
        // Undefined for the last step, which therefore gets no line below its dot.
        const next = STEPS[index + 1];
        // The line takes its look from the step it leads to. `Order_Confirmed` is followed by the
        // finished `Shipped`, so its line is accented; `Shipped` is followed by the pending
        // `Order_Dispatch`, so its line is plain. The capital letter matters, since JSX reads a
        // lower-case tag as a built-in element and not as a variable.
        const Line = next?.isDone ? AccentDashedRule : DashedRule;
        return (
          <View key={label} style={styles.step}>
            <View style={styles.track}>
              {isDone ? (
                <AccentView style={styles.dot} />
              ) : (
                <View style={[styles.dot, styles.pendingDot]} />
              )}
              {next && <Line vertical style={styles.line} />}
            </View>
            <View style={styles.stepTexts}>
              <AccentText style={styles.label}>{t(label)}</AccentText>
              <Text style={styles.date}>{date}</Text>
            </View>
          </View>
        );
      })}
    </View>
  );
}
