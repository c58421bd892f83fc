import { type ReactElement, useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { useAnimatedReaction, useSharedValue } from 'react-native-reanimated';
import {
  Carousel,
  type CarouselItemAnimation,
  type CarouselPanGesture,
  Pagination,
  type PaginationDotStyle,
  type PaginationProps,
} from 'react-native-reanimated-carousel';
import { scheduleOnRN } from 'react-native-worklets';

import { useAccent } from '@/store';
import { circle, colors, SCREEN_WIDTH } from '@/utils';

interface PagerProps<Item> {
  pages: Item[];
  renderPage: (page: Item, isCurrent: boolean) => ReactElement;
  /** Without it the pager fills its holder. */
  height?: number;
  /** For pages narrower than the pager, which `placePage` then lays out. */
  pageWidth?: number;
  placePage?: CarouselItemAnimation;
  loop?: boolean;
  /** Turns the pages by itself, resting this many milliseconds on each. */
  autoplayInterval?: number;
  /** Reports a page as the dots do: as soon as most of it is on show. */
  onTurn?: (index: number) => void;
  dotsStyle: StyleProp<ViewStyle>;
  dotStyle?: PaginationDotStyle;
  /** Without a colour of its own the active dot takes the accent. */
  activeDotStyle: PaginationDotStyle;
}

const DOT = { ...circle(8), backgroundColor: colors.LighGrey };

/** Leaves vertical drags to the page around the pager. */
function panSidewaysOnly(gesture: CarouselPanGesture) {
  gesture.activeOffsetX([-10, 10]).failOffsetY([-20, 20]);
  gesture.config.touchAction = 'pan-y';
}

/** Pages that swipe and snap, with a row of dots. */
export function Pager<Item>({
  pages,
  renderPage,
  height,
  pageWidth = SCREEN_WIDTH,
  placePage,
  loop = false,
  autoplayInterval,
  onTurn,
  dotsStyle,
  dotStyle = DOT,
  activeDotStyle,
}: PagerProps<Item>) {
  const progress = useSharedValue(0);
  const [current, setCurrent] = useState(0);
  const count = pages.length;

  function turn(index: number) {
    setCurrent(index);
    onTurn?.(index);
  }

  useAnimatedReaction(
    // A loop counts on beyond both ends.
    () => ((Math.round(progress.get()) % count) + count) % count,
    (index, previous) => {
      if (index !== previous) scheduleOnRN(turn, index);
    },
  );

  return (
    <GestureHandlerRootView style={height === undefined ? styles.fill : styles.holder}>
      <Carousel
        data={pages}
        renderItem={({ item, index }) => (
          <View style={styles.fill}>{renderPage(item, index === current)}</View>
        )}
        style={{ width: SCREEN_WIDTH, height: height ?? '100%' }}
        itemSize={pageWidth}
        {...(placePage && { itemAnimation: placePage })}
        loop={loop}
        autoplay={autoplayInterval !== undefined}
        autoplayInterval={autoplayInterval}
        progress={progress}
        onConfigurePanGesture={panSidewaysOnly}
      />
      <View
        accessible
        role="img"
        aria-label={`Page ${current + 1} of ${count}`}
        style={[styles.dots, dotsStyle]}
      >
        <Dots
          count={count}
          progress={progress}
          dotStyle={dotStyle}
          activeDotStyle={activeDotStyle}
        />
      </View>
    </GestureHandlerRootView>
  );
}

function Dots({ activeDotStyle, ...props }: PaginationProps) {
  const activeDot = { ...props.dotStyle, backgroundColor: useAccent(), ...activeDotStyle };
  return <Pagination {...props} containerStyle={styles.dotRow} activeDotStyle={activeDot} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  holder: { width: SCREEN_WIDTH },
  dots: { alignSelf: 'center', pointerEvents: 'none' },
  dotRow: { gap: 8 },
});
