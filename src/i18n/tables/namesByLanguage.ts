import { boatClassNames } from './boatClassNames';
import { geography } from './geography';
import { lazyRecord } from './lazyRecord';
import type { Language, TranslationTable } from './types';

export type LanguageNames = { boatClasses: TranslationTable; country: TranslationTable; subdivision: TranslationTable };

const namesOf = (language: Language): LanguageNames => ({
  boatClasses: boatClassNames[language],
  country: geography[language].country,
  subdivision: geography[language].subdivision,
});

// The names a link may spell in any language, reachable from the start: a cold start from a link reads
// them before any table but English has loaded. Each language's are built the first time a link asks.
export const namesByLanguage: Record<Language, LanguageNames> = lazyRecord({
  en: () => namesOf('en'),
  es: () => namesOf('es'),
  fr: () => namesOf('fr'),
  it: () => namesOf('it'),
});
