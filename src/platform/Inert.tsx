import { View } from 'react-native';

import type { InertProps } from './types';

export function Inert({ when, style, children }: InertProps) {
  // Without `collapsable` Android would rebuild the children each time the flag changes.
  return (
    <View aria-hidden={when} collapsable={false} style={style}>
      {children}
    </View>
  );
}
