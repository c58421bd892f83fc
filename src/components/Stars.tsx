import { createContext, use, useState } from 'react';
import { type AccessibilityActionEvent, Pressable, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import { type StarIconProps, StarRatingDisplay } from 'react-native-star-rating-widget';

import { colors } from '@/utils';

import { Glyph } from './Glyph';

const MAX_RATING = 5;
const STEP = 0.5;
/** How far a finger may stray before its touch is a drag. */
const SLOP = 8;
const LONGEST_TAP = 5000;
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

/** A tap or a sideways drag. The library's own control takes every touch, also that of a scroll. */
function ratingGesture(onRate: (point: { x: number }) => void) {
  return Gesture.Race(
    Gesture.Pan()
      .runOnJS(true)
      .activeOffsetX([-SLOP, SLOP])
      .failOffsetY([-SLOP, SLOP])
      .onStart(onRate)
      .onUpdate(onRate),
    Gesture.Tap().runOnJS(true).maxDistance(SLOP).maxDuration(LONGEST_TAP).onEnd(onRate),
  );
}

/** Five stars that take touches and keep their value to themselves. */
export function Stars({ initial, size }: { initial: number; size: number }) {
  const [rating, setRating] = useState(initial);
  const margin = size / 16;
  const stepWidth = (size + 2 * margin) * STEP;

  const rate = (value: number) => setRating(Math.min(MAX_RATING, Math.max(0, value)));
  const gesture = ratingGesture(({ x }) => rate(Math.ceil(x / stepWidth) * STEP));

  function adjust({ nativeEvent: { actionName } }: AccessibilityActionEvent) {
    rate(rating + (actionName === 'increment' ? STEP : -STEP));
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
      <GestureHandlerRootView style={styles.root}>
        <GestureDetector gesture={gesture} touchAction="pan-y">
          <View aria-hidden collapsable={false}>
            <RatingContext value={rating}>
              <StarRatingDisplay
                rating={rating}
                starSize={size}
                starStyle={{ marginHorizontal: margin }}
                StarIconComponent={Star}
              />
            </RatingContext>
          </View>
        </GestureDetector>
      </GestureHandlerRootView>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  root: { flexGrow: 0 },
  fill: { position: 'absolute', overflow: 'hidden' },
});
