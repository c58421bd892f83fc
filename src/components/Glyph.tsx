/*
 * Draws an icon as a single character of an icon font, with the family and the character both
 * looked up from the name. The accent variant only adds the colour.
 */
import { type StyleProp, Text, type TextStyle } from 'react-native';

import { useAccent } from '@/store';
import { colors, type GlyphName, lookUpGlyph } from '@/utils';

interface GlyphProps {
  name: GlyphName;
  size?: number;
  color?: string;
  /**
   * Applied first, so it can place the glyph but not change its font, size or colour.
   */
  style?: StyleProp<TextStyle>;
}

/** Always decorative: the control around a glyph carries the label. */
export function Glyph({ name, size = 24, color = colors.blackcolour, style }: GlyphProps) {
  const { fontFamily, character } = lookUpGlyph(name);
  return (
    <Text
      aria-hidden
      allowFontScaling={false}
      style={[style, { fontFamily, fontSize: size, color }]}
    >
      {character}
    </Text>
  );
}

export function AccentGlyph(props: Omit<GlyphProps, 'color'>) {
  return <Glyph {...props} color={useAccent()} />;
}
