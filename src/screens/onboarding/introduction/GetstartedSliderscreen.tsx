/*
 * Pages through a fixed list of slides and leads on to the choice of language. The pager reports
 * each turn by index; the screen keeps only whether that index is the last one, which decides if
 * the closing button is mounted. The pager also tells a slide whether it is the current one, and
 * that controls its animation.
 */
import { useState } from 'react';
import { View, type ViewStyle } from 'react-native';

import {
  AccentView,
  BoxedText,
  Button,
  ChevronBox,
  Logo,
  LottieAnimation,
  Pager,
} from '@/components';
import { type Animation, animations } from '@/image';
import { RouteName, useRouter } from '@/routing';
import { GetstartedSliderStyle as styles } from '@/styles';

interface Slide {
  key: string;
  /** The title. */
  longtitle: string;
  /** The animation. */
  imagetwo: Animation;
  /**
   * Sizes the animation slide by slide, as a share of the width available to it.
   */
  animationStyle: ViewStyle;
}

/**
 * The order here is the order of the pages. Slides can be added or removed without touching the
 * screen, since the last index is taken from the length.
 */
const SLIDES: Slide[] = [
  {
    key: 's1',
    longtitle: 'Dress like you are already famous',
    imagetwo: animations.First_Slider_lottie,
    animationStyle: { width: '80%' },
  },
  {
    key: 's2',
    longtitle: 'Life is short, make every outfit count',
    imagetwo: animations.Second_Slider_lottie,
    animationStyle: { width: '100%' },
  },
  {
    key: 's3',
    longtitle: 'Not just fashion, but the design',
    imagetwo: animations.Third_Slider_lottie,
    animationStyle: { width: '85%', marginLeft: 5 },
  },
];

/** The three introduction slides, whose texts are English in every language. */
export function GetstartedSliderscreen() {
  const { navigate } = useRouter();
  // Starts false because the first of several slides is not the last. With three slides, index 2
  // sets it, and turning back to index 1 clears it again.
  const [isOnLastSlide, setIsOnLastSlide] = useState(false);
  // Serves both Skip and Get Started. A second tap changes nothing once the language screen is on
  // show, as the navigation rule ignores such a request.
  const chooseLanguage = () => navigate(RouteName.TRANSLATION_SCREEN);

  return (
    <AccentView style={styles.page}>
      <Pager
        pages={SLIDES}
        renderPage={(slide, isCurrent) => <SlidePage slide={slide} isCurrent={isCurrent} />}
        onTurn={(index) => setIsOnLastSlide(index === SLIDES.length - 1)}
        dotsStyle={styles.dots}
        dotStyle={styles.dot}
        activeDotStyle={styles.activeDot}
      />
      <ChevronBox
        label="Skip"
        onPress={chooseLanguage}
        style={styles.chevronBox}
        innerStyle={styles.chevronInnerBox}
      />
      {isOnLastSlide && (
        <Button
          title="Get Started"
          onPress={chooseLanguage}
          buttonStyle={styles.done}
          accentLabel
        />
      )}
    </AccentView>
  );
}

/**
 * Pausing by `isCurrent` leaves the animations of the other slides at rest.
 */
function SlidePage({ slide, isCurrent }: { slide: Slide; isCurrent: boolean }) {
  return (
    <View style={styles.slide}>
      <View style={styles.logoCircle}>
        <Logo style={styles.logo} />
      </View>
      <BoxedText role="heading" style={styles.title}>
        {slide.longtitle}
      </BoxedText>
      <LottieAnimation
        source={slide.imagetwo}
        Lottiewidthstyle={slide.animationStyle}
        paused={!isCurrent}
      />
    </View>
  );
}
