import { createInstance } from 'i18next';

import { ara } from './tables/ara';
import { en } from './tables/en';
import { fr } from './tables/fr';
import { gu } from './tables/gu';
import { spa } from './tables/spa';

const resources = {
  en: { translation: en },
  gu: { translation: gu },
  ara: { translation: ara },
  Fr: { translation: fr },
  Spa: { translation: spa },
};

export type LanguageCode = keyof typeof resources;

export const i18n = createInstance();

void i18n.init({
  resources,
  lng: 'en',
  fallbackLng: 'en',
  initAsync: false,
  // Keys hold full stops and other signs that are no separators.
  keySeparator: false,
  nsSeparator: false,
  interpolation: { escapeValue: false },
});

/** Returns at once; the open screens draw anew when the switch is done. */
export function changeLanguage(code: LanguageCode) {
  i18n
    .changeLanguage(code)
    .catch((error: unknown) => console.debug('Language switch failed', error));
}
