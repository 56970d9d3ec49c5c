import type { TranslationKey } from './tables';

export { TRANSLATIONS, type TranslationKey } from './tables';
export {
  DEFAULT_LOCALE,
  DEFAULT_LOCALE_REGION,
  currentLanguage,
  deviceLocale,
  getCurrentLanguage,
  getLocaleFromLanguage,
  setI18nConfig,
  subscribeToLanguage,
  translate,
  translateTag,
  type TranslateValues,
} from './translate';
export { useTranslate } from './useTranslate';

// For key paths built from data (a listing's class, a sort value): the caller vouches for the shape.
export const composeKey = (...segments: string[]) => segments.join('.') as TranslationKey;
