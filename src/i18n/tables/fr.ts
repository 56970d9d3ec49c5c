/*
 * French texts, with the French place names built and spread in on load.
 */
import { geography } from './geography';
import type { TranslationTable } from './types';

export const fr: TranslationTable = {
  search: {
    numberResults: '{{count}} Résultats',
  },
  tabs: {
    search: 'Rechercher',
    save: 'Favoris',
    more: 'Plus',
    profile: 'Compte',
  },
  ...geography.fr,
};
