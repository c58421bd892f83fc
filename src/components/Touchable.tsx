import type { ReactNode } from 'react';
import {
  Pressable,
  type PressableProps,
  type StyleProp,
  StyleSheet,
  type ViewStyle,
} from 'react-native';

interface TouchableProps extends Omit<PressableProps, 'style' | 'children' | 'onPress'> {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A control: a button unless `role` says otherwise, which dims while it is pressed. */
export function Touchable({ onPress, style, ...props }: TouchableProps) {
  return (
    <Pressable
      role="button"
      {...props}
      onPress={() => onPress?.()}
      style={({ pressed }) => [style, pressed && styles.pressed]}
    />
  );
}

/**
 * Takes taps for a control that lies inside or beside it. Screen readers and the keyboard pass it
 * by and use that control.
 */
export function TapArea(props: Pick<TouchableProps, 'onPress' | 'style' | 'children'>) {
  return <Pressable accessible={false} tabIndex={-1} {...props} />;
}

const styles = StyleSheet.create({ pressed: { opacity: 0.6 } });
