import { Asset } from 'expo-asset';

import { fontFiles } from '@/theme';

import type { LoadFonts } from './types';

/** Long enough for the splash to paint, and well before the first text shows. */
const FETCH_DELAY = 300;

function fetchFonts() {
  for (const [family, file] of Object.entries(fontFiles)) {
    // Each face answers for every weight, or the browser would thicken a bold one once more.
    const face = new FontFace(family, `url("${Asset.fromModule(file).uri}")`, { weight: '1 1000' });
    document.fonts.add(face);
    face.load().catch((error: unknown) => console.debug(`${family} did not load`, error));
  }
}

// A browser redraws a text when its face arrives, so nothing has to wait.
export const loadFonts: LoadFonts = async () => {
  setTimeout(fetchFonts, FETCH_DELAY);
};
