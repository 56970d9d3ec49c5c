import type { TranslationKey } from './tables';

export type { Language, TranslationKey } from './tables';
export { heldLanguageNames, type LanguageNames } from './tables/namesByLanguage';
export {
  DEFAULT_LOCALE,
  DEFAULT_LOCALE_REGION,
  bestDeviceLanguage,
  currentLanguage,
  deviceLocale,
  getCurrentLanguage,
  getLocaleFromLanguage,
  isLanguageLoading,
  loadLanguageNames,
  preloadLanguageTables,
  setI18nConfig,
  subscribeToLanguage,
  translate,
  translateTag,
  type TranslateValues,
} from './translate';
export { useActiveLanguage, useTranslate } from './useTranslate';

// For key paths built from data (a listing's class, a sort value): the caller vouches for the shape.
export const composeKey = (...segments: string[]) => segments.join('.') as TranslationKey;

// English titles are capitalised word by word; the other languages write sentence case, which their tables
// already hold, so a forced capital on every word would be wrong there.
export const isTitleCased = (language: string): boolean => language === 'en' || language === '';
