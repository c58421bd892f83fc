/*
 * Asks for permission, then takes one fix.
 */
import { getCurrentPositionAsync, requestForegroundPermissionsAsync } from 'expo-location';

import type { GetPosition } from './types';

export const getPosition: GetPosition = async () => {
  try {
    const { granted } = await requestForegroundPermissionsAsync();
    if (!granted) return undefined;
    // Awaited inside the `try`, so a failed fix also ends as undefined.
    const { latitude, longitude } = (await getCurrentPositionAsync()).coords;
    return { latitude, longitude };
  } catch {
    return undefined;
  }
};
