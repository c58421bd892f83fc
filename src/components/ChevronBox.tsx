/*
 * Draws a double chevron on an accent-coloured box inside one touch target, with room for children
 * after the chevron. Only the box follows the accent; the chevron is white.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Style } from '@/styles';
import { colors, SF } from '@/utils';

import { AccentView } from './Accent';
import { Glyph } from './Glyph';
import { Touchable } from './Touchable';

interface ChevronBoxProps {
  /**
   * Names the control for screen readers, because the chevron is hidden from them.
   */
  label: string;
  onPress: () => void;
  glyph?: 'chevrons-right' | 'chevrons-left';
  /**
   * Replaces the default instead of adding to it, so a caller's style must also bring the
   * position. The same goes for innerStyle.
   */
  style?: StyleProp<ViewStyle>;
  innerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The framed double chevron that floats over a page's top corner. */
export function ChevronBox({
  label,
  onPress,
  glyph = 'chevrons-right',
  style = Style.settextstyletwo,
  innerStyle = Style.setbgcolorviewtwoview,
  children,
}: ChevronBoxProps) {
  return (
    <Touchable aria-label={label} onPress={onPress} style={style}>
      <AccentView style={innerStyle}>
        <Glyph
          name={`Feather/${glyph}`}
          size={SF(27)}
          color={colors.whitecolour}
          style={Style.textstyle}
        />
        {children}
      </AccentView>
    </Touchable>
  );
}
