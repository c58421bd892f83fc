import { PixelRatio, type StyleProp, StyleSheet, type TextStyle } from 'react-native';

/** How far a text in a box of a fixed size follows the phone's font size. */
export const BOXED_TEXT_SCALE = 1.1;

/**
 * The props of a text in a box that cannot grow. `maxFontSizeMultiplier` would not do: on Android
 * it limits the letters, while the line height goes on growing.
 */
export function boxed(style: StyleProp<TextStyle>) {
  const scale = Math.min(PixelRatio.getFontScale(), BOXED_TEXT_SCALE);
  const { fontSize, lineHeight } = StyleSheet.flatten([style]);
  const scaled = scale !== 1 && {
    fontSize: fontSize && fontSize * scale,
    lineHeight: lineHeight && lineHeight * scale,
  };
  return { allowFontScaling: false, style: [style, scaled] };
}
