import type { FeatureCollection, MultiPolygon, Polygon, Position } from 'geojson';
import { feature } from 'topojson-client';
import atlas from 'world-atlas/countries-110m.json';

import type { Coordinates } from '../types';

export interface Point {
  x: number;
  y: number;
}

const UNITS_PER_DEGREE = 12;
export const WORLD_WIDTH = 360 * UNITS_PER_DEGREE;
const RADIANS = Math.PI / 180;
const MAX_LATITUDE = 85;

/** Mercator, with the origin at latitude 0, longitude 0. */
export function project({ latitude, longitude }: Coordinates): Point {
  const clamped = Math.max(-MAX_LATITUDE, Math.min(MAX_LATITUDE, latitude));
  const stretched = Math.log(Math.tan((45 + clamped / 2) * RADIANS)) / RADIANS;
  return { x: longitude * UNITS_PER_DEGREE, y: -stretched * UNITS_PER_DEGREE };
}

/** A coast that crosses the date line carries on past it instead of jumping across the map. */
function projectRing(ring: Position[]) {
  let previous = ring[0]?.[0] ?? 0;
  return ring.map(([longitude = 0, latitude = 0]) => {
    previous = longitude - 360 * Math.round((longitude - previous) / 360);
    return project({ latitude, longitude: previous });
  });
}

function toLandMass(name: string, ring: Position[]) {
  const points = projectRing(ring);
  const xs = points.map(({ x }) => x);
  const ys = points.map(({ y }) => y);
  const [left, right] = [Math.min(...xs), Math.max(...xs)];
  const [top, bottom] = [Math.min(...ys), Math.max(...ys)];
  return {
    name,
    path: `M${points.map(({ x, y }) => `${x.toFixed(1)} ${y.toFixed(1)}`).join('L')}Z`,
    centre: { x: (left + right) / 2, y: (top + bottom) / 2 },
    width: right - left,
    height: bottom - top,
  };
}

// A JSON import cannot carry the literal types that tell a topology's parts apart.
const world = atlas as unknown as Parameters<typeof feature>[0];
const countries = feature(world, 'countries') as unknown as FeatureCollection<
  Polygon | MultiPolygon,
  { name: string }
>;

/** Each mainland and island of each country. */
export const landMasses = countries.features.flatMap(({ geometry, properties }) => {
  const polygons = geometry.type === 'Polygon' ? [geometry.coordinates] : geometry.coordinates;
  return polygons.map(([coast = []]) => toLandMass(properties.name, coast));
});
