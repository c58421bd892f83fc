import { createContext, use, useState } from 'react';
import { type AccessibilityActionEvent, Pressable, StyleSheet, View } from 'react-native';
import StarRating, { type StarIconProps } from 'react-native-star-rating-widget';

import { colors } from '@/utils';

import { Glyph } from './Glyph';

const MAX_RATING = 5;
const STEP = 0.5;
const ACTIONS = [{ name: 'increment' }, { name: 'decrement' }];

const RatingContext = createContext(0);

/** The library's own stars round to quarters; this one fills by the exact fraction. */
function Star({ index, size }: StarIconProps) {
  const filled = Math.min(1, Math.max(0, use(RatingContext) - index));
  const box = { width: size };
  return (
    <View>
      <Glyph name="AntDesign/star" size={size} color={colors.colorsc8c7c8} style={box} />
      <View style={[styles.fill, { width: filled * size }]}>
        <Glyph name="AntDesign/star" size={size} color={colors.colourFFC000} style={box} />
      </View>
    </View>
  );
}

/** Five stars that take touches and keep their value to themselves. */
export function Stars({ initial, size }: { initial: number; size: number }) {
  const [rating, setRating] = useState(initial);

  function adjust({ nativeEvent: { actionName } }: AccessibilityActionEvent) {
    const step = actionName === 'increment' ? STEP : -STEP;
    setRating(Math.min(MAX_RATING, Math.max(0, rating + step)));
  }

  // A pressable, so that a click on the stars never reaches a card around them.
  return (
    <Pressable
      role="slider"
      aria-label="Rating"
      aria-valuemin={0}
      aria-valuemax={MAX_RATING}
      aria-valuenow={Math.round(rating)}
      aria-valuetext={`${rating} of ${MAX_RATING} stars`}
      accessibilityActions={ACTIONS}
      onAccessibilityAction={adjust}
    >
      <View aria-hidden>
        <RatingContext value={rating}>
          <StarRating
            rating={rating}
            onChange={setRating}
            starSize={size}
            starStyle={{ marginHorizontal: size / 16 }}
            StarIconComponent={Star}
          />
        </RatingContext>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({ fill: { position: 'absolute', overflow: 'hidden' } });
