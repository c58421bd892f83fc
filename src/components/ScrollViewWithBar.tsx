/*
 * Wraps a scroll view and draws a thumb beside it from three measurements: the visible height, the
 * content height and the scroll offset. The layout and scroll events store them in state, and each
 * change moves or resizes the thumb.
 */
import { type Ref, useState } from 'react';
import { ScrollView, type ScrollViewProps, StyleSheet, View } from 'react-native';

import { colors } from '@/utils';

/** For a short list: its scroll bar stays, where those of phones and browsers fade away. */
export function ScrollViewWithBar(props: ScrollViewProps & { ref?: Ref<ScrollView> }) {
  const [height, setHeight] = useState(0);
  const [contentHeight, setContentHeight] = useState(0);
  const [offset, setOffset] = useState(0);
  // Gives a length as a percentage of the content, which the thumb applies to its track. With 400
  // of content, 100 visible and an offset of 150, the thumb starts at 37.5% and is 25% high. The
  // thumb is drawn only when the content is the taller, so the divisor is never zero there.
  const share = (length: number) => `${(100 * length) / contentHeight}%` as const;

  return (
    <View
      onLayout={({ nativeEvent }) => setHeight(nativeEvent.layout.height)}
      style={styles.holder}
    >
      <ScrollView
        {...props}
        showsVerticalScrollIndicator={false}
        onContentSizeChange={(contentWidth, newHeight) => {
          setContentHeight(newHeight);
          // This handler replaces the one spread in from props, so the caller's must be called on
          // from here.
          props.onContentSizeChange?.(contentWidth, newHeight);
        }}
        onScroll={(event) => {
          setOffset(event.nativeEvent.contentOffset.y);
          props.onScroll?.(event);
        }}
      />
      {Math.round(contentHeight - height) > 0 && (
        <View style={styles.track}>
          <View
            testID="scroll-thumb"
            style={[styles.thumb, { top: share(offset), height: share(height) }]}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { flexShrink: 1 },
  track: {
    position: 'absolute',
    top: 2,
    right: 6,
    bottom: 8,
    width: 4,
    overflow: 'hidden',
    borderRadius: 2,
    backgroundColor: colors.colorsEAEAEA,
    pointerEvents: 'none',
  },
  thumb: { position: 'absolute', width: 4, borderRadius: 2, backgroundColor: colors.BGGreyColor },
});
