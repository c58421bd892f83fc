// The accent is read here, at the leaves, so a drag on the colour wheel redraws these elements
// alone: their children are unchanged and React skips them.
import { Text, type TextProps, View, type ViewProps } from 'react-native';

import { useAccent } from '@/store';

export function AccentText({ style, ...props }: TextProps) {
  return <Text {...props} style={[style, { color: useAccent() }]} />;
}

interface AccentViewProps extends ViewProps {
  /** The style entry that takes the accent. */
  paint?: 'backgroundColor' | 'borderColor';
}

export function AccentView({ paint = 'backgroundColor', style, ...props }: AccentViewProps) {
  return <View {...props} style={[style, { [paint]: useAccent() }]} />;
}
