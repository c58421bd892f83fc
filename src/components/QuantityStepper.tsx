/*
 * Keeps a quantity in a hook and draws it between a minus and a plus button. The component holds
 * no number of its own: it shows quantity.value and hands presses to the functions of the object
 * it is given, so steppers given the same object stay in step.
 */
import { useState } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { centred, spreadRow } from '@/utils';

import { BoxedText } from './BoxedText';
import { Glyph } from './Glyph';
import { Touchable } from './Touchable';

/** A whole number from 1 up. Several steppers may share one. */
export function useQuantity() {
  const [value, setValue] = useState(1);
  return {
    value,
    // The updater form works from the latest value, so two presses handled before a render take 1
    // to 3, not to 2. There is no upper limit.
    increase: () => setValue((current) => current + 1),
    // At 1 this gives Math.max(1, 0), so the value stays 1.
    decrease: () => setValue((current) => Math.max(1, current - 1)),
  };
}

export type Quantity = ReturnType<typeof useQuantity>;

interface QuantityStepperProps {
  quantity: Quantity;
  style: StyleProp<ViewStyle>;
  textStyle: StyleProp<TextStyle>;
}

export function QuantityStepper({ quantity, style, textStyle }: QuantityStepperProps) {
  return (
    <View style={[styles.stepper, style]}>
      <Touchable
        aria-label="Decrease quantity"
        hitSlop={8}
        onPress={quantity.decrease}
        style={styles.step}
      >
        <Glyph name="Entypo/minus" size={18} />
      </Touchable>
      <BoxedText aria-live="polite" numberOfLines={1} style={textStyle}>
        {quantity.value}
      </BoxedText>
      <Touchable
        aria-label="Increase quantity"
        hitSlop={8}
        onPress={quantity.increase}
        style={styles.step}
      >
        <Glyph name="Entypo/plus" size={18} />
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  stepper: spreadRow,
  step: { ...centred, alignSelf: 'stretch', width: 27 },
});
