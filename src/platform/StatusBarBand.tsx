import { StatusBar } from 'expo-status-bar';
import { processColor, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { StatusBarBandProps } from './types';

function isPale(color: string) {
  const argb = Number(processColor(color));
  const channel = (shift: number) => (argb >> shift) & 0xff;
  return 0.3 * channel(16) + 0.59 * channel(8) + 0.11 * channel(0) > 170;
}

// Android draws edge to edge and ignores a status-bar colour, so a view paints the top inset.
export function StatusBarBand({ color }: StatusBarBandProps) {
  const { top } = useSafeAreaInsets();
  return (
    <View testID="status-bar" style={{ height: top, backgroundColor: color }}>
      <StatusBar style={isPale(color) ? 'dark' : 'light'} />
    </View>
  );
}
