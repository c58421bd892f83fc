import LottieView from 'lottie-react-native';
import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';

import type { LottiePlayerProps } from './types';

export function LottiePlayer({ source, duration, playing }: LottiePlayerProps) {
  const player = useRef<LottieView>(null);

  useEffect(() => {
    if (playing) return;
    const paused = player.current;
    paused?.pause();
    return () => paused?.resume();
  }, [playing]);

  return (
    <LottieView
      ref={player}
      source={source}
      duration={duration}
      autoPlay
      loop
      resizeMode="cover"
      style={StyleSheet.absoluteFill}
    />
  );
}
