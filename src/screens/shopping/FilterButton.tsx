import type { StyleProp, ViewStyle } from 'react-native';

import { AccentGlyph, Touchable } from '@/components';
import { SF } from '@/utils';

/** The button beside a search box. It filters nothing. */
export function FilterButton({ style }: { style: StyleProp<ViewStyle> }) {
  return (
    <Touchable aria-label="Filter" style={style}>
      <AccentGlyph name="FontAwesome/filter" size={SF(20)} />
    </Touchable>
  );
}
