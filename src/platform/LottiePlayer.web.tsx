/*
 * Plays an animation in a div: one effect builds and destroys the player, the other starts or
 * pauses it.
 */
import lottie, { type AnimationItem } from 'lottie-web/build/player/lottie_light';
import { useEffect, useRef } from 'react';

import type { LottiePlayerProps } from './types';

const FILL = { position: 'absolute', inset: 0 } as const;

// The browser player of lottie-react-native would fetch its engine from another host.
export function LottiePlayer({ source, duration, playing }: LottiePlayerProps) {
  const container = useRef<HTMLDivElement>(null);
  const player = useRef<AnimationItem>(null);

  useEffect(() => {
    if (!container.current) return;
    const animation = lottie.loadAnimation({
      container: container.current,
      // The player writes into its data.
      animationData: structuredClone(source),
      loop: true,
      autoplay: false,
    });
    // Natural length over wanted length: 60 frames at 30 a second last 2000 ms, so a `duration` of
    // 5000 gives speed 0.4.
    animation.setSpeed((((source.op - source.ip) / source.fr) * 1000) / duration);
    player.current = animation;
    return () => animation.destroy();
  }, [source, duration]);

  // Has to follow the loading effect: effects run in order, so the ref already holds the new
  // player.
  useEffect(() => {
    if (playing) player.current?.play();
    else player.current?.pause();
  }, [playing, source, duration]);

  return <div ref={container} style={FILL} />;
}
