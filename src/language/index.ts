export { LEFT_TO_RIGHT_MARK } from './direction';
export { type Translate, useFirstShowTexts, useTranslate } from './hooks';
export { changeLanguage, type LanguageCode } from './i18n';
export type { TranslationKey } from './tables/en';
