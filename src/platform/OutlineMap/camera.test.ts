/*
 * Checks how far the camera may stray from land and how far it may zoom.
 */
import { keptNearLand, zoomed } from './camera';
import { project, stretches } from './countries';

const over = (latitude: number, longitude: number, zoom: number) => ({
  ...project({ latitude, longitude }),
  zoom,
});

test.each([
  ['the Sahara', 24, 10, true],
  ['Siberia', 62, 100, true],
  ['Alaska', 64, -150, true],
  ['the Amazon', -5, -60, true],
  ['the South Pacific', -40, -130, false],
  ['the Indian Ocean', -30, 80, false],
])('zoomed in, whether the camera may stay over %s', (_place, latitude, longitude, mayStay) => {
  const camera = over(latitude, longitude, 4);
  // `keptNearLand` returns the same object when land is within reach, so identity shows that the
  // camera was left alone.
  expect(keptNearLand(camera, stretches) === camera).toBe(mayStay);
});

test.each([0.001, 1000])('zooming by %d stops at a limit, around the spot in focus', (factor) => {
  const { x, y, zoom } = zoomed({ x: 0, y: 0, zoom: 1 }, factor, { x: 80, y: -40 });
  expect(zoom).toBe(factor < 1 ? 0.4 : 4);
  // The spot 80 pixels right of the middle and 40 above it must keep its place in the world.
  expect([x + 80 / zoom, y - 40 / zoom]).toEqual([80, -40]);
});
