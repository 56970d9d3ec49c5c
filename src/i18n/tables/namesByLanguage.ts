import { boatClassNames } from './boatClassNames';
import { geography } from './geography';
import type { Language, TranslationTable } from './types';

export type LanguageNames = { boatClasses: TranslationTable; country: TranslationTable; subdivision: TranslationTable };

// The names a link may spell in any language, in memory from the start: a cold start from a link reads
// them before any table but English has loaded.
export const namesByLanguage: Record<Language, LanguageNames> = {
  en: { boatClasses: boatClassNames.en, country: geography.en.country, subdivision: geography.en.subdivision },
  es: { boatClasses: boatClassNames.es, country: geography.es.country, subdivision: geography.es.subdivision },
  fr: { boatClasses: boatClassNames.fr, country: geography.fr.country, subdivision: geography.fr.subdivision },
  it: { boatClasses: boatClassNames.it, country: geography.it.country, subdivision: geography.it.subdivision },
};
