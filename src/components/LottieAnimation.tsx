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
  /** For an animation that is mounted but not on show. */
  paused?: boolean;
}

/** A centred, looping animation, which rests while out of view and shrinks where room is short. */
export function LottieAnimation({ source, Lottiewidthstyle, paused }: LottieAnimationProps) {
  const isFocused = useIsFocused();
  return (
    <View aria-hidden style={styles.row}>
      <View style={[styles.player, { aspectRatio: source.w / source.h }, Lottiewidthstyle]}>
        <LottiePlayer source={source} duration={LOOP_DURATION} playing={isFocused && !paused} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexShrink: 1, width: '100%', alignItems: 'center' },
  player: { flexShrink: 1, width: SW(330) },
});
