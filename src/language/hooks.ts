import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { i18n } from './i18n';
import type { TranslationKey } from './tables/en';

export type Translate = (key: TranslationKey) => string;

/** Looks texts up in the current language, and draws the caller anew when that changes. */
export function useTranslate(): Translate {
  return useTranslation(undefined, { i18n }).t;
}

/** Builds a list once, so that it keeps the language of the screen's first show. */
export function useFirstShowTexts<List>(build: (t: Translate) => List): List {
  const t = useTranslate();
  const [list] = useState(() => build(t));
  return list;
}
