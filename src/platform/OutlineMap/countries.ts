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
    points,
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

/** What moves a point by whole turns of the globe, to lie nearest to `x`. */
export const shiftTowards = (x: number, point: Point) =>
  WORLD_WIDTH * Math.round((x - point.x) / WORLD_WIDTH);

/** A stretch of land from west to east. */
export interface Stretch {
  left: number;
  right: number;
  y: number;
}

const STRETCH_SPACING = 2 * UNITS_PER_DEGREE;

/** Where a coast crosses the parallel at `y`, from west to east. */
function crossings(coast: Point[], y: number) {
  return coast
    .flatMap((to, index) => {
      const from = coast[index - 1];
      if (!from || from.y > y === to.y > y) return [];
      return from.x + ((to.x - from.x) * (y - from.y)) / (to.y - from.y);
    })
    .sort((a, b) => a - b);
}

/** The inhabited land, hatched with lines: coarse enough to be searched on every frame of a drag. */
export const stretches = landMasses
  .filter(({ name }) => name !== 'Antarctica')
  .flatMap(({ points, centre, height }) => {
    const shift = shiftTowards(0, centre);
    const found: Stretch[] = [];
    const bottom = centre.y + height / 2;
    for (let y = bottom - height + STRETCH_SPACING / 2; y < bottom; y += STRETCH_SPACING) {
      crossings(points, y).forEach((x, index, all) => {
        if (index % 2 === 1)
          found.push({ left: (all[index - 1] ?? x) + shift, right: x + shift, y });
      });
    }
    return found;
  });
