/*
 * Lays its children out in a row, as a plain view or, with touchable set, as a pressable control.
 */
import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { Touchable } from './Touchable';

interface RowComponentProps extends Pick<
  ViewStyle,
  'flex' | 'backgroundColor' | 'alignItems' | 'width' | 'height'
> {
  rowStyle?: StyleProp<ViewStyle>;
  touchable?: boolean;
  onPress?: () => void;
  children?: ReactNode;
}

export function RowComponent({
  rowStyle,
  flex = 0,
  backgroundColor = '#ffff',
  alignItems = 'center',
  width,
  height,
  touchable = false,
  onPress,
  children,
}: RowComponentProps) {
  // The caller's rowStyle comes last, so it overrides the separate props and their defaults.
  const style: StyleProp<ViewStyle> = [
    { flexDirection: 'row', flex, backgroundColor, alignItems, width, height },
    rowStyle,
  ];
  // Without touchable an onPress is ignored, even when one is passed.
  if (!touchable) return <View style={style}>{children}</View>;
  return (
    <Touchable onPress={onPress} style={style}>
      {children}
    </Touchable>
  );
}
