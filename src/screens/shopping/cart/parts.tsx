/*
 * Holds the pieces that the cart and the check-out have in common: a heading, an order line and
 * the bottom bar. They compute no amounts. The screen that renders them passes in the figure to
 * show, which lets the same line serve a multiplied, a plain or a promo amount.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { BoxedText, Button, Glyph, Picture, type Quantity, QuantityStepper } from '@/components';
import { type TranslationKey, useTranslate } from '@/language';
import { type Route, useRouter } from '@/routing';
import { CartTabStyle as styles } from '@/styles';
import { colors } from '@/utils';

import { Price } from '../Price';
import { ORDER_LINES, type OrderLine } from './order';

/**
 * The number beside the bag counts the lines of the order, 3 here, and does not follow the
 * quantity. Children go last in the row, which is where the cart puts its close button.
 */
export function OrderHeading({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <View style={styles.heading}>
      <Text role="heading" style={styles.yourordertextset}>
        {title}
      </Text>
      <Glyph name="Feather/shopping-bag" size={20} color={colors.colour010101} />
      <Text style={styles.twodigitset}>{ORDER_LINES.length}</Text>
      {children}
    </View>
  );
}

interface ItemLineProps {
  line: OrderLine;
  /**
   * This is the figure shown. It is separate from line.amount, which the component never reads, so
   * callers must pass the amount they want.
   */
  amount: number;
  /** Without it the line has no stepper. */
  quantity?: Quantity;
}

export function ItemLine({ line, amount, quantity }: ItemLineProps) {
  const t = useTranslate();
  return (
    <View style={styles.flexminviewcount}>
      <Picture name={line.picture} style={styles.setimagehightwidth} />
      <BoxedText style={styles.itemName}>{t(line.name)}</BoxedText>
      {quantity && (
        <QuantityStepper
          quantity={quantity}
          style={styles.setplusminusflex}
          textStyle={styles.minustextstyle}
        />
      )}
      <Price amount={amount} style={styles.digitalsawtwext} />
    </View>
  );
}

interface TotalBarProps {
  total: number;
  caption: TranslationKey;
  action: TranslationKey;
  leadsTo: Route;
}

/**
 * The caption and the action are translation keys, translated here, so callers must not translate
 * them first.
 */
export function TotalBar({ total, caption, action, leadsTo }: TotalBarProps) {
  const t = useTranslate();
  const { navigate } = useRouter();
  return (
    <View style={styles.positionabsolutesetbutton}>
      <View style={styles.textcenyet}>
        <Price amount={total} style={styles.digitaltextsettwo} />
        <Text style={styles.viewdetailesbilltext}>{t(caption)}</Text>
      </View>
      <View style={styles.setbuttonwidthview}>
        <Button
          title={t(action)}
          onPress={() => navigate(leadsTo)}
          buttonTextStyle={styles.textstylepayment}
        />
      </View>
    </View>
  );
}
