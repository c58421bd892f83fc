import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, G, Path, Text as SvgText } from 'react-native-svg';

import { centred, colors, font, Fonts, shadows } from '@/theme';

import type { LocationMapProps } from '../types';
import { landMasses, type Point, project, WORLD_WIDTH } from './countries';

/** The side of the drawn square, which is larger than any phone's map area. */
const SIZE = 800;
const SEA = '#BFDFF0';
const LAND = ['#F3EEDF', '#E4EDD5', '#F5E6D3', '#EAE9D8', '#DDEAD9'];
const LETTER_WIDTH = 7;
const PIN = 'M0 0C-3-10-13-15-13-25a13 13 0 1 1 26 0C13-15 3-10 0 0Z';

/** The land around a point, each piece shifted by whole turns of the globe to lie nearest to it. */
function landAround(origin: Point) {
  return landMasses
    .map((land, id) => {
      const shift = WORLD_WIDTH * Math.round((origin.x - land.centre.x) / WORLD_WIDTH);
      return { ...land, id, shift, centre: { x: land.centre.x + shift, y: land.centre.y } };
    })
    .filter(
      ({ centre, width, height }) =>
        Math.abs(centre.x - origin.x) < (SIZE + width) / 2 &&
        Math.abs(centre.y - origin.y) < (SIZE + height) / 2,
    );
}

function Countries({ origin }: { origin: Point }) {
  const land = landAround(origin);
  const named = land.filter(({ name, width }) => width > Math.max(50, name.length * LETTER_WIDTH));
  return (
    <>
      {land.map(({ id, path, shift }) => (
        <Path
          key={id}
          d={path}
          transform={`translate(${shift} 0)`}
          fill={LAND[id % LAND.length]}
          stroke="#B9AFA0"
          strokeLinejoin="round"
        />
      ))}
      {named.map(({ id, name, centre }) => (
        <SvgText
          key={id}
          {...centre}
          fill="#7B7366"
          fontFamily={Fonts.Metropolis_Medium}
          fontSize={11}
          textAnchor="middle"
        >
          {name}
        </SvgText>
      ))}
    </>
  );
}

function PositionDot({ x, y }: Point) {
  return (
    <G testID="position-dot">
      <Circle cx={x} cy={y} r={22} fill={colors.DroptextColor} opacity={0.18} />
      <Circle cx={x} cy={y} r={7} fill={colors.DroptextColor} stroke="white" strokeWidth={2.5} />
    </G>
  );
}

/** A map that needs no key and no network: the world's outlines, centred on the marker. */
export function OutlineMap({ marker, title, description, position }: LocationMapProps) {
  const origin = project(marker);
  const place = `${marker.latitude.toFixed(2)}, ${marker.longitude.toFixed(2)}`;
  return (
    <View style={styles.sea}>
      <View accessible role="img" aria-label={`Map with a marker at ${place}`}>
        <Svg
          width={SIZE}
          height={SIZE}
          viewBox={`${origin.x - SIZE / 2} ${origin.y - SIZE / 2} ${SIZE} ${SIZE}`}
        >
          <Countries origin={origin} />
          {position && <PositionDot {...project(position)} />}
          <G transform={`translate(${origin.x} ${origin.y})`}>
            <Path d={PIN} fill="#E5393F" stroke="#B3242A" />
            <Circle cy={-25} r={4.5} fill="white" />
          </G>
        </Svg>
      </View>
      <View style={styles.callout}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.description}>{description}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  sea: { ...centred, position: 'absolute', inset: 0, overflow: 'hidden', backgroundColor: SEA },
  callout: {
    ...shadows.raised,
    position: 'absolute',
    bottom: '50%',
    marginBottom: 46,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 12,
    backgroundColor: colors.whitecolour,
  },
  title: font({ size: 14, weight: 600, align: 'center' }),
  description: font({ size: 12, color: colors.TextGreyColor, align: 'center' }),
});
