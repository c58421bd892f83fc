/*
 * Draws a pressable row with a glyph, a title and an optional address, and leaves it to the caller
 * what a press does.
 */
import { Text, View } from 'react-native';

import { Glyph, Touchable } from '@/components';
import { Conformlocation, Style } from '@/styles';
import { colors, type GlyphName, SF } from '@/utils';

interface AddressRowProps {
  glyph: GlyphName;
  glyphSize?: number;
  title: string;
  /**
   * Left out, it drops the second line altogether; an empty string would still render an empty
   * one.
   */
  address?: string;
  onPress: () => void;
}

export function AddressRow({
  glyph,
  glyphSize = SF(25),
  title,
  address,
  onPress,
}: AddressRowProps) {
  return (
    <Touchable onPress={onPress} style={Style.flexrowhomeimage}>
      <Glyph name={glyph} size={glyphSize} color={colors.Color2E3A59} style={Style.marginright} />
      <View style={Conformlocation.addressTexts}>
        <Text style={Style.addressTitle}>{title}</Text>
        {address !== undefined && <Text style={Style.addressLine}>{address}</Text>}
      </View>
    </Touchable>
  );
}
