import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  type SharedValue,
  useAnimatedReaction,
  useAnimatedStyle,
} from 'react-native-reanimated';
import Svg, { Path, Text as SvgText } from 'react-native-svg';
import { scheduleOnRN } from 'react-native-worklets';

import { centred, Fonts } from '@/theme';

import type { Camera } from './camera';
import { landMasses, shiftTowards } from './countries';

const COLORS = ['#F3EEDF', '#E4EDD5', '#F5E6D3', '#EAE9D8', '#DDEAD9'];
const LETTER_WIDTH = 7;

/** The sheet reaches this far beyond the view. Android could not hold the world in one bitmap. */
const MARGIN = 240;
/** How far the camera may move, and by what factor it may zoom, before the sheet is drawn anew. */
const MAX_DRIFT = 150;
const MAX_STRETCH = 1.2;

interface LandProps {
  camera: SharedValue<Camera>;
  start: Camera;
  view: { width: number; height: number };
}

/** The countries, on a sheet that follows the camera and is redrawn only as its edge comes near. */
export function Land({ camera, start, view }: LandProps) {
  const [drawnFor, setDrawnFor] = useState(start);

  useAnimatedReaction(
    () => {
      const { x, y, zoom } = camera.get();
      return (
        Math.hypot(x - drawnFor.x, y - drawnFor.y) * zoom > MAX_DRIFT ||
        Math.max(zoom / drawnFor.zoom, drawnFor.zoom / zoom) > MAX_STRETCH
      );
    },
    (isStale) => {
      if (isStale) scheduleOnRN(setDrawnFor, camera.get());
    },
  );

  const follow = useAnimatedStyle(() => {
    const { x, y, zoom } = camera.get();
    return { transform: [{ translateX: -x * zoom }, { translateY: -y * zoom }, { scale: zoom }] };
  });

  return (
    <Animated.View style={[styles.world, follow]}>
      <Sheet {...drawnFor} width={view.width + 2 * MARGIN} height={view.height + 2 * MARGIN} />
    </Animated.View>
  );
}

/** Lies at its own place in the world, so that a new drawing and its place arrive together. */
function Sheet({ x, y, zoom, width, height }: Camera & LandProps['view']) {
  const [spanX, spanY] = [width / zoom, height / zoom];
  const pieces = landMasses
    .map((land, id) => ({ ...land, id, shift: shiftTowards(x, land.centre) }))
    .filter(
      (land) =>
        Math.abs(land.centre.x + land.shift - x) < (spanX + land.width) / 2 &&
        Math.abs(land.centre.y - y) < (spanY + land.height) / 2,
    );
  const named = pieces.filter(
    (land) => land.width * zoom > Math.max(50, land.name.length * LETTER_WIDTH),
  );

  return (
    <View
      style={[
        styles.sheet,
        { transform: [{ translateX: x }, { translateY: y }, { scale: 1 / zoom }] },
      ]}
    >
      <Svg
        testID="countries"
        width={width}
        height={height}
        viewBox={`${x - spanX / 2} ${y - spanY / 2} ${spanX} ${spanY}`}
      >
        {pieces.map(({ id, path, shift }) => (
          <Path
            key={id}
            d={path}
            transform={`translate(${shift} 0)`}
            fill={COLORS[id % COLORS.length]}
            stroke="#B9AFA0"
            strokeWidth={1 / zoom}
            strokeLinejoin="round"
          />
        ))}
        {named.map(({ id, name, centre, shift }) => (
          <SvgText
            key={id}
            transform={`translate(${centre.x + shift} ${centre.y}) scale(${1 / zoom})`}
            fill="#7B7366"
            fontFamily={Fonts.Metropolis_Medium}
            fontSize={11}
            textAnchor="middle"
          >
            {name}
          </SvgText>
        ))}
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  /** Its middle is the origin of the projection. */
  world: { ...centred, position: 'absolute', inset: 0 },
  // Hiding its back gives the sheet a layer of its own in a browser, which moves without a repaint.
  sheet: { backfaceVisibility: 'hidden' },
});
