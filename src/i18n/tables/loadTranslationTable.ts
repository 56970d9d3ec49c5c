// On the browser build `import()` fetches its chunk through the loader that Expo's own module installs,
// and a table may be asked for while the app's code is still loading, before anything else has loaded
// that module: without it the import finds no loader and fails.
import 'expo';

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
