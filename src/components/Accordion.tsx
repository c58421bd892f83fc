/*
 * Draws a list of entries, each with a heading that always shows and a body that shows only while
 * its entry is open. The callers supply both as render functions, and the list adds the arrow and
 * keeps track of the open entry.
 */
import { type ReactNode, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { colors, SF } from '@/utils';

import { Glyph } from './Glyph';
import { TapArea, Touchable } from './Touchable';

export interface AccordionEntry {
  /**
   * Serves as the React key and as the mark of the open entry, so it must be unique in the list.
   */
  id: number;
  /** The title, or the question. */
  smalltext: string;
  /** The second line, or the answer. */
  paymentparegraph: string;
}

interface AccordionProps<Entry> {
  entries: Entry[];
  renderHeading: (entry: Entry) => ReactNode;
  /**
   * Called for the open entry alone, so state inside a body is lost when it folds.
   */
  renderBody: (entry: Entry) => ReactNode;
  entryStyle?: StyleProp<ViewStyle>;
  headingStyle: StyleProp<ViewStyle>;
}

/** Entries that unfold on a tap, at most one at a time. */
export function Accordion<Entry extends AccordionEntry>({
  entries,
  renderHeading,
  renderBody,
  entryStyle,
  headingStyle,
}: AccordionProps<Entry>) {
  // Undefined while all are folded. As it holds one id, opening entry 2 while 1 is open folds 1.
  const [openId, setOpenId] = useState<number>();

  return entries.map((entry) => {
    const isOpen = entry.id === openId;
    const toggle = () => setOpenId(isOpen ? undefined : entry.id);
    return (
      <TapArea key={entry.id} onPress={toggle} style={entryStyle}>
        <Touchable aria-expanded={isOpen} onPress={toggle} style={headingStyle}>
          {renderHeading(entry)}
          <Glyph
            name={isOpen ? 'AntDesign/up' : 'AntDesign/down'}
            size={SF(18)}
            color={colors.TextGreyColor}
          />
        </Touchable>
        {isOpen && renderBody(entry)}
      </TapArea>
    );
  });
}
