/*
 * Draws a world map whose movement rests on one shared `camera`: the point in the middle of the
 * view and its zoom. Pan, pinch and wheel read it, change it and write it back through
 * `keptNearLand`, while the location button sets it straight to the position. The land and the
 * pinned views follow it through animated styles, so a drag needs no render of the map component.
 * The measured `view` turns places in the view into distances from its middle and sizes the sheet
 * of land.
 */
import { type ReactNode, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, {
  type SharedValue,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';
import Svg, { Circle, Path } from 'react-native-svg';

import { centred, circle, colors, font, shadows } from '@/theme';

import type { LocationMapProps } from '../types';
import { useWheelZoom } from '../useWheelZoom';
import { type Camera, keptNearLand, panned, zoomed } from './camera';
import { type Point, project, stretches } from './countries';
import { Land } from './Land';

const SEA = '#BFDFF0';
const PIN = 'M0 0C-3-10-13-15-13-25a13 13 0 1 1 26 0C13-15 3-10 0 0Z';
const DOT_SIZE = 44;

/** A map that needs no key and no network: the world's outlines, to be dragged and zoomed. */
export function OutlineMap(props: LocationMapProps) {
  // Two decimals decide what counts as a new place: from 52.521 to 52.524 the key stays and so
  // does the camera, while 52.526 rounds to 52.53 and mounts a fresh map.
  const place = `${props.marker.latitude.toFixed(2)}, ${props.marker.longitude.toFixed(2)}`;
  // Each new place of the marker starts the camera there.
  return <MovableMap key={place} label={`Map with a marker at ${place}`} {...props} />;
}

function MovableMap({
  label,
  marker,
  title,
  description,
  position,
}: LocationMapProps & { label: string }) {
  const { x, y } = project(marker);
  // The shared camera and the land's first drawing take this value only on mounting. Later renders
  // use it just to pin the marker, so they never throw the camera back.
  const start = { x, y, zoom: 1 };
  const camera = useSharedValue(start);
  const surface = useRef<View>(null);
  const [view, setView] = useState({ width: 0, height: 0 });
  // The marker counts as land: it may stand on an island too small for these outlines.
  const land = useMemo(() => [{ left: x, right: x, y }, ...stretches], [x, y]);

  function zoomAt(factor: number, left: number, top: number) {
    'worklet';
    // The place comes in from the top left corner, but the camera counts from the middle: in a
    // view 400 wide, a `left` of 300 becomes 100.
    const focus = { x: left - view.width / 2, y: top - view.height / 2 };
    // A zoom can need drawing back too. The reach is fixed in pixels, so 110 units at zoom 1
    // shrink to 27.5 at zoom 4.
    camera.set(keptNearLand(zoomed(camera.get(), factor, focus), land));
  }

  // Simultaneous, so that two fingers can drag and pinch at once. Both handlers get the change
  // since their last event and apply it to the current camera, so neither overwrites what the
  // other has done.
  const gesture = Gesture.Simultaneous(
    Gesture.Pan()
      .minDistance(1)
      .averageTouches(true)
      .onChange(({ changeX, changeY }) => {
        'worklet';
        camera.set(keptNearLand(panned(camera.get(), changeX, changeY), land));
      }),
    Gesture.Pinch().onChange(({ scaleChange, focalX, focalY }) => {
      'worklet';
      zoomAt(scaleChange, focalX, focalY);
    }),
  );
  // The wheel goes through the same function as the pinch, and so obeys the same limits.
  useWheelZoom(surface, zoomAt);

  // The button lies outside the detector, so a drag that begins on it does not pan the map.
  return (
    <GestureHandlerRootView style={styles.sea}>
      <GestureDetector gesture={gesture}>
        <View collapsable={false} style={styles.fill}>
          <View
            ref={surface}
            accessible
            role="img"
            aria-label={label}
            onLayout={({ nativeEvent }) => setView(nativeEvent.layout)}
            style={styles.fill}
          >
            <Land camera={camera} start={start} view={view} />
          </View>
          {position && (
            <Pinned at={project(position)} camera={camera}>
              <PositionDot />
            </Pinned>
          )}
          <Pinned at={start} camera={camera}>
            <Marker title={title} description={description} />
          </Pinned>
        </View>
      </GestureDetector>
      {position && (
        <MyLocationButton onPress={() => camera.set({ ...camera.get(), ...project(position) })} />
      )}
    </GestureHandlerRootView>
  );
}

interface PinnedProps {
  at: Point;
  camera: SharedValue<Camera>;
  children: ReactNode;
}

/** Keeps its children on one spot of the land, at their own size. */
function Pinned({ at: { x, y }, camera, children }: PinnedProps) {
  // Only the distance from the middle is scaled, not the children: at zoom 2 a spot 30 units east
  // of the camera lies 60 pixels right of the middle.
  const follow = useAnimatedStyle(() => {
    const middle = camera.get();
    return {
      transform: [
        { translateX: (x - middle.x) * middle.zoom },
        { translateY: (y - middle.y) * middle.zoom },
      ],
    };
  });
  return <Animated.View style={[styles.pinned, follow]}>{children}</Animated.View>;
}

/**
 * `bottom: '50%'` rests the lower edge on the middle of the pinned layer, so the pin points at the
 * spot however tall the callout grows. The tip, at 0 0, is one unit above that edge, which leaves
 * room for the stroke.
 */
function Marker({ title, description }: Pick<LocationMapProps, 'title' | 'description'>) {
  return (
    <View style={styles.marker}>
      <View style={styles.callout}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.description}>{description}</Text>
      </View>
      <Svg width={28} height={40} viewBox="-14 -39 28 40">
        <Path d={PIN} fill="#E5393F" stroke="#B3242A" />
        <Circle cy={-25} r={4.5} fill="white" />
      </Svg>
    </View>
  );
}

/**
 * The drawing is symmetrical about 0 0, so centring it puts the position in the middle of the dot.
 */
function PositionDot() {
  return (
    <Svg testID="position-dot" width={DOT_SIZE} height={DOT_SIZE} viewBox="-22 -22 44 44">
      <Circle r={22} fill={colors.DroptextColor} opacity={0.18} />
      <Circle r={7} fill={colors.DroptextColor} stroke="white" strokeWidth={2.5} />
    </Svg>
  );
}

function MyLocationButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable role="button" aria-label="My location" onPress={onPress} style={styles.button}>
      <Svg
        width={24}
        height={24}
        viewBox="-12 -12 24 24"
        stroke={colors.Color2E3A59}
        strokeWidth={2}
      >
        <Circle r={7} fill="none" />
        <Circle r={2.5} fill={colors.Color2E3A59} />
        <Path d="M0-11v4M0 7v4M-11 0h4M7 0h4" />
      </Svg>
    </Pressable>
  );
}

/**
 * Each `pinned` layer covers the whole map, so it lets touches through to the surface beneath.
 * `sea` clips the sheet of land, which is drawn larger than the view.
 */
const styles = StyleSheet.create({
  sea: { position: 'absolute', inset: 0, overflow: 'hidden', backgroundColor: SEA },
  fill: { flex: 1 },
  pinned: { ...centred, position: 'absolute', inset: 0, pointerEvents: 'none' },
  marker: { position: 'absolute', bottom: '50%', alignItems: 'center', gap: 6 },
  callout: {
    ...shadows.raised,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 12,
    backgroundColor: colors.whitecolour,
  },
  title: font({ size: 14, weight: 600, align: 'center' }),
  description: font({ size: 12, color: colors.TextGreyColor, align: 'center' }),
  button: {
    ...centred,
    ...circle(44),
    ...shadows.raised,
    position: 'absolute',
    top: 18,
    right: 12,
    backgroundColor: colors.whitecolour,
  },
});
