/*
 * Sets the browser's `inert` attribute from the same flag that hides the children with
 * `aria-hidden`.
 */
import { View } from 'react-native';

import type { InertProps } from './types';

export function Inert({ when, style, children }: InertProps) {
  const browserProps = { inert: when };
  return (
    <View aria-hidden={when} style={style} {...browserProps}>
      {children}
    </View>
  );
}
