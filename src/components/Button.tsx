import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import type { PictureKey } from '@/image';
import { useAccent } from '@/store';
import { centred, colors, font, Fonts, type GlyphOf, SF, SH, SW } from '@/utils';

import { BoxedText } from './BoxedText';
import { Glyph } from './Glyph';
import { Picture } from './Picture';
import { Touchable } from './Touchable';

interface ButtonProps {
  title?: string;
  onPress?: () => void;
  buttonStyle?: StyleProp<ViewStyle>;
  buttonTextStyle?: StyleProp<TextStyle>;
  /** The button takes no taps, and looks the same. */
  disable?: boolean;
  /** A picture before the label. */
  imagesource?: PictureKey;
  /** Spreads the contents instead of keeping them together in the centre. */
  spacedImages?: boolean;
  /** A glyph before the label. */
  iconname?: GlyphOf<'EvilIcons'>;
  /** Draws the label in the accent, for a button whose own background is not. */
  accentLabel?: boolean;
}

/** The pill button in the accent colour. */
export function Button({
  title = '',
  onPress,
  buttonStyle,
  buttonTextStyle,
  disable = false,
  imagesource,
  spacedImages = false,
  iconname,
  accentLabel = false,
}: ButtonProps) {
  const accent = useAccent();
  return (
    <Touchable
      onPress={onPress}
      disabled={disable}
      style={[styles.pill, spacedImages && styles.spread, { backgroundColor: accent }, buttonStyle]}
    >
      {imagesource && <Picture name={imagesource} style={styles.picture} />}
      {iconname && <Glyph name={`EvilIcons/${iconname}`} size={40} color={colors.whitecolour} />}
      <BoxedText
        numberOfLines={2}
        style={[styles.label, buttonTextStyle, accentLabel && { color: accent }]}
      >
        {title}
      </BoxedText>
      {imagesource && <View />}
    </Touchable>
  );
}

const styles = StyleSheet.create({
  pill: {
    ...centred,
    flexDirection: 'row',
    gap: 10,
    width: '100%',
    height: 56,
    paddingHorizontal: 10,
    borderRadius: 100,
  },
  spread: { justifyContent: 'space-around' },
  picture: { width: 30, height: 30, marginVertical: SW(5) },
  label: {
    ...font({
      size: SF(19),
      color: colors.TextWhiteColor,
      face: Fonts.Poppins_Medium,
      weight: 600,
      align: 'center',
    }),
    flexShrink: 1,
    // Two lines must fit the pill on a tall phone too.
    lineHeight: Math.min(SH(26), 27),
  },
});
