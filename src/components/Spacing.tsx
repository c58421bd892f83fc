/*
 * Leaves a gap of 10 unless told otherwise, as height or, with horizontal, as width.
 */
import { View } from 'react-native';

interface SpacingProps {
  space?: number;
  horizontal?: boolean;
  backgroundColor?: string;
}

export function Spacing({ space = 10, horizontal = false, backgroundColor }: SpacingProps) {
  return (
    <View
      style={{
        [horizontal ? 'width' : 'height']: space,
        backgroundColor: backgroundColor || 'transparent',
      }}
    />
  );
}
