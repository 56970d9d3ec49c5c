import type { TranslationTable } from '../types';

type GeographyGroups = { worldRegion: TranslationTable; country: TranslationTable; subdivision: TranslationTable };

// Place names per language; the tables place these three groups between `search` and `boatDetails`.
export const geography: Record<'en' | 'es' | 'fr' | 'it', GeographyGroups> = {
  en: { worldRegion: {}, country: { US: 'United States', XX: 'Other' }, subdivision: { 'US-FL': 'Florida' } },
  es: { worldRegion: {}, country: { US: 'Estados Unidos', XX: 'Otro' }, subdivision: { 'US-FL': 'Florida' } },
  fr: { worldRegion: {}, country: { US: 'États-Unis', XX: 'Autre' }, subdivision: { 'US-FL': 'Floride' } },
  it: { worldRegion: {}, country: { US: 'Stati Uniti', XX: 'Altro' }, subdivision: { 'US-FL': 'Florida' } },
};
