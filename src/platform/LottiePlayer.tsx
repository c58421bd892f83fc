import LottieView from 'lottie-react-native';
import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';

import type { LottiePlayerProps } from './types';

export function LottiePlayer({ source, duration, playing }: LottiePlayerProps) {
  const player = useRef<LottieView>(null);

  useEffect(() => {
    // After Back the view is not attached yet. `play` waits for that, while `resume` is dropped.
    if (playing) player.current?.play();
    else player.current?.pause();
  }, [playing]);

  return (
    <LottieView
      ref={player}
      source={source}
      duration={duration}
      loop
      resizeMode="contain"
      style={StyleSheet.absoluteFill}
    />
  );
}
