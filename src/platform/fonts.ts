import { loadAsync } from 'expo-font';

import { fontFiles } from '@/theme';

import type { LoadFonts } from './types';

// Android never redraws a text whose face arrives late, so the app waits for all of them.
export const loadFonts: LoadFonts = () =>
  loadAsync(fontFiles).catch((error: unknown) => console.debug('Fonts did not load', error));
