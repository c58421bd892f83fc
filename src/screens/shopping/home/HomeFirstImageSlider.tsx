/*
 * Runs the banner at the top of the Home tab. The rows become translated slides, and Pager draws
 * each through renderSlide, places it with placeSlide and moves on by itself only while an
 * interval is passed. That interval depends on focus and on a short first wait. The exported
 * widths feed the placing as well as the pager, so both must use the same ITEM_WIDTH.
 */
import { useIsFocused } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { type ReactNode, useEffect, useState } from 'react';
import { View } from 'react-native';

import { BoxedText, Pager, Picture, Touchable } from '@/components';
import { type Translate, useTranslate } from '@/language';
import { RouteName, useRouter } from '@/routing';
import { useAccent } from '@/store';
import { HomeScreenStyle as styles } from '@/styles';
import { circle, colors, SCREEN_WIDTH, widthPercent } from '@/utils';

const wholePercent = (percent: number) => Math.round(widthPercent(percent));

export const SLIDER_WIDTH = SCREEN_WIDTH;
/**
 * Each part is rounded before it is multiplied, so the sum is a whole number. If 75 percent comes
 * to 300 and 2 percent to 8, the width is 300 + 8 * 8 = 364.
 */
export const ITEM_WIDTH = wholePercent(75) + 8 * wholePercent(2);

const HEIGHT = 222;
const AUTOPLAY_DELAY = 500;
const AUTOPLAY_INTERVAL = 3000;
const DOT = { ...circle(7), backgroundColor: colors.BGGreyColor };
const ACTIVE_DOT = circle(9);

/**
 * The id is also the end of two translation keys, so renumbering a row changes its texts. The last
 * item is added to the paragraph untranslated. The const assertion keeps the ids literal, which
 * lets the built keys be typed as exact keys.
 */
const ROWS = [
  [1, 'main_bg', '>>'],
  [2, 'main_bg_six', ''],
  [3, 'main_bg_five', ''],
  [4, 'main_bg_four', '>>'],
  [5, 'main_bg_two', ''],
  [6, 'main_bg_three', ''],
] as const;

const slides = (t: Translate) =>
  ROWS.map(([id, backgroundimg, ending]) => ({
    title: t(`Homeslider_Title_${id}`),
    /** The paragraph. */
    paregraphtitle: t(`Homeslider_paregraphtitle_${id}`) + ending,
    backgroundimg,
  }));

type Slide = ReturnType<typeof slides>[number];

/** Centres the active slide, and shrinks and fades the others. */
function placeSlide(offset: number) {
  'worklet';
  // The offset counts in slides from the active one. At 0 the slide has opacity 1 and scale 1, at
  // 1 or -1 it has 0.7 and 0.94, and the clamp keeps those values further out. The shift is not
  // clamped: on a screen of 400 with items of 364 it is 18 at offset 0 and 382 at 1.
  const distance = Math.min(1, Math.abs(offset));
  return {
    opacity: 1 - 0.3 * distance,
    transform: [
      { translateX: (SLIDER_WIDTH - ITEM_WIDTH) / 2 + offset * ITEM_WIDTH },
      { scale: 1 - 0.06 * distance },
    ],
  };
}

/** True while the Home tab is in view, from a short delay after its first show. */
function useAutoplay() {
  const isFocused = useIsFocused();
  // Never goes back to false, so the wait happens once per mount. On a return to the tab, focus
  // alone starts the autoplay again.
  const [hasWaited, setHasWaited] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setHasWaited(true), AUTOPLAY_DELAY);
    // Stops the timer from setting state after an unmount within the first 500 ms.
    return () => clearTimeout(timer);
  }, []);
  return isFocused && hasWaited;
}

const renderSlide = (slide: Slide, isCurrent: boolean) => (
  <SlideCard slide={slide} isCurrent={isCurrent} />
);

export function HomeFirstImageSlider() {
  const t = useTranslate();
  const isPlaying = useAutoplay();
  return (
    <View style={styles.bgcolorset}>
      <Pager
        pages={slides(t)}
        renderPage={renderSlide}
        height={HEIGHT}
        pageWidth={ITEM_WIDTH}
        placePage={placeSlide}
        autoplayInterval={isPlaying ? AUTOPLAY_INTERVAL : undefined}
        dotsStyle={styles.paginationContainer}
        dotStyle={DOT}
        activeDotStyle={ACTIVE_DOT}
      />
    </View>
  );
}

/**
 * Slides out of the centre stay mounted, and the tab index of -1 keeps keyboard focus off them.
 */
function SlideCard({ slide, isCurrent }: { slide: Slide; isCurrent: boolean }) {
  const { navigate } = useRouter();
  return (
    <Touchable
      tabIndex={isCurrent ? 0 : -1}
      onPress={() => navigate(RouteName.PRODUCT_LIST_ITEM)}
      style={styles.minviewfunction}
    >
      <AccentGradient>
        <Picture name={slide.backgroundimg} fit="cover" style={styles.backgroundimg} />
        <View style={[styles.mainviewoftexttop, styles.mainsubviewoftext]}>
          <BoxedText style={styles.Firsttext}>{slide.title}</BoxedText>
          <BoxedText style={styles.Secondtext}>{slide.paregraphtitle}</BoxedText>
        </View>
      </AccentGradient>
    </Touchable>
  );
}

/**
 * Both stops are the same accent, so the fill is even. The accent is read here, and the picture
 * and texts arrive as children, so a new accent does not by itself render them again.
 */
function AccentGradient({ children }: { children: ReactNode }) {
  const accent = useAccent();
  return (
    <LinearGradient colors={[accent, accent]} style={styles.linearGradient}>
      {children}
    </LinearGradient>
  );
}
