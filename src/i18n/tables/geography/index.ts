import { lazyRecord } from '../lazyRecord';
import type { TranslationTable } from '../types';

import { countryEn } from './countryEn';
import { countryEs } from './countryEs';
import { countryFr } from './countryFr';
import { countryIt } from './countryIt';
import { subdivisionEn } from './subdivisionEn';
import { subdivisionEs } from './subdivisionEs';
import { subdivisionFr } from './subdivisionFr';
import { subdivisionIt } from './subdivisionIt';
import { worldRegion } from './worldRegion';

type GeographyGroups = { worldRegion: TranslationTable; country: TranslationTable; subdivision: TranslationTable };

// Place names per language; the tables place these three groups between `search` and `boatDetails`.
// Besides naming codes, `country` and `subdivision` are read in row order by the search-page link reader.
// A language's names are built when first read: an English start never runs the other languages' tables.
export const geography: Record<'en' | 'es' | 'fr' | 'it', GeographyGroups> = lazyRecord({
  en: () => ({ worldRegion: worldRegion.en, country: countryEn, subdivision: subdivisionEn }),
  es: () => ({ worldRegion: worldRegion.es, country: countryEs, subdivision: subdivisionEs }),
  fr: () => ({ worldRegion: worldRegion.fr, country: countryFr, subdivision: subdivisionFr }),
  it: () => ({ worldRegion: worldRegion.it, country: countryIt, subdivision: subdivisionIt }),
});
