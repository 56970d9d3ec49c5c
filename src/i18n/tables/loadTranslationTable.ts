import type { Language, TranslationTable } from './types';

export type LoadableLanguage = Exclude<Language, 'en'>;

// Each table but English is its own chunk on the browser build, fetched only once a user needs that
// language; on Android the code is in the app already, and only its evaluation waits.
export const loadTranslationTable = (language: LoadableLanguage): Promise<TranslationTable> => {
  switch (language) {
    case 'es':
      return import('./es').then((module) => module.es);
    case 'fr':
      return import('./fr').then((module) => module.fr);
    case 'it':
      return import('./it').then((module) => module.it);
  }
};
