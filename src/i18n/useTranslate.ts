import { useSyncExternalStore } from 'react';

import { getCurrentLanguage, subscribeToLanguage, translate } from './translate';

const translators = new Map<string, typeof translate>();

// One function per language: a component that passes it down redraws its memoised children when the
// language changes, and not otherwise.
const translatorFor = (language: string): typeof translate => {
  let translator = translators.get(language);
  if (!translator) {
    translator = (path, values) => translate(path, values);
    translators.set(language, translator);
  }
  return translator;
};

/** `translate`, with the calling component drawn again whenever the active language changes. */
export const useTranslate = (): typeof translate => translatorFor(useActiveLanguage());

/**
 * The language the lookup holds, with the calling component drawn again when it changes. Not always
 * the stored one: a start whose stored language's texts are late draws in English until they land.
 */
export const useActiveLanguage = (): string =>
  useSyncExternalStore(subscribeToLanguage, getCurrentLanguage, getCurrentLanguage);
