/*
 * Turns the browser's two callbacks into one promise, which resolves to undefined on an error.
 */
import type { GetPosition } from './types';

export const getPosition: GetPosition = () =>
  new Promise((resolve) => {
    navigator.geolocation.getCurrentPosition(
      ({ coords: { latitude, longitude } }) => resolve({ latitude, longitude }),
      () => resolve(undefined),
    );
  });
