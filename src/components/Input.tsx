/*
 * Draws a form field whose border shows its state and whose password text can be revealed. The
 * field keeps only focus and visibility itself; the text, its handlers and the error belong to the
 * caller and arrive as props.
 */
import { useState } from 'react';
import { StyleSheet, Text, TextInput, type TextInputProps, View } from 'react-native';

import { colors, font, type GlyphOf, row } from '@/utils';

import { Glyph } from './Glyph';
import { Touchable } from './Touchable';

const BLUE = colors.DroptextColor;

/**
 * Caller props are spread last on the text input and win over the settings before them. The two
 * focus events are therefore taken out of the type: a caller's own would replace the handlers that
 * colour the border.
 */
interface InputProps extends Omit<TextInputProps, 'onFocus' | 'onBlur'> {
  label: string;
  iconName?: GlyphOf<'MaterialCommunityIcons'>;
  /**
   * An empty string counts as no error: no red border and no line below.
   */
  error?: string;
  password?: boolean;
  onFocus?: () => void;
}

/** A labelled text field with a glyph, an error line and, for a password, an eye. */
export function Input({ label, iconName, error, password = false, onFocus, ...props }: InputProps) {
  // Takes the password prop as it is at mount; after that only the eye changes it.
  const [isHidden, setIsHidden] = useState(password);
  const [isFocused, setIsFocused] = useState(false);
  // Used only without an error, since red wins even while the field has focus.
  const restingBorder = isFocused ? BLUE : colors.LighGrey;

  function focus() {
    onFocus?.();
    setIsFocused(true);
  }

  return (
    <View>
      <Text style={styles.label}>{label}</Text>
      <View style={[styles.box, { borderColor: error ? colors.BgRed : restingBorder }]}>
        {iconName && <Glyph name={`MaterialCommunityIcons/${iconName}`} size={22} color={BLUE} />}
        <TextInput
          aria-label={label}
          autoCorrect={false}
          secureTextEntry={isHidden}
          onFocus={focus}
          onBlur={() => setIsFocused(false)}
          style={styles.field}
          {...props}
        />
        {password && (
          <Touchable
            role="switch"
            aria-label="Show password"
            aria-checked={!isHidden}
            onPress={() => setIsHidden(!isHidden)}
          >
            <Glyph
              name={`MaterialCommunityIcons/${isHidden ? 'eye-outline' : 'eye-off-outline'}`}
              size={22}
              color={BLUE}
            />
          </Touchable>
        )}
      </View>
      {error ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  label: font({ size: 14, color: colors.TextGreyColor }),
  box: {
    ...row,
    gap: 10,
    height: 55,
    paddingHorizontal: 15,
    borderWidth: 1,
    backgroundColor: colors.InputBG,
  },
  field: { ...font({ size: 16, color: BLUE }), flex: 1 },
  error: font({ size: 12, color: colors.TextRed }),
});
