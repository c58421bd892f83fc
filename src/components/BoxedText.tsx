import { Text, type TextProps } from 'react-native';

import { boxed } from '@/utils';

/** A text in a box that cannot grow. It follows the phone's font size only as far as it fits. */
export function BoxedText({ style, ...props }: TextProps) {
  return <Text {...props} {...boxed(style)} />;
}
