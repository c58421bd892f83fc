import { useIsFocused } from '@react-navigation/native';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import type { Animation } from '@/image';
import { LottiePlayer } from '@/platform/LottiePlayer';
import { SW } from '@/utils';

const LOOP_DURATION = 5000;

interface LottieAnimationProps {
  source: Animation;
  /** Laid over the player's own style, which sets only its width. */
  Lottiewidthstyle?: StyleProp<ViewStyle>;
}

/** A centred, looping animation, which rests while its screen is out of view. */
export function LottieAnimation({ source, Lottiewidthstyle }: LottieAnimationProps) {
  const isFocused = useIsFocused();
  return (
    <View aria-hidden style={styles.row}>
      <View style={[styles.player, { aspectRatio: source.w / source.h }, Lottiewidthstyle]}>
        <LottiePlayer source={source} duration={LOOP_DURATION} playing={isFocused} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', alignItems: 'center' },
  player: { width: SW(330) },
});
