/*
 * Italian interface texts, with the place-name groups for Italian from `geography` spread in last.
 */
import { geography } from './geography';
import type { TranslationTable } from './types';

export const it: TranslationTable = {
  search: {
    numberResults: '{{count}} Risultati',
  },
  tabs: {
    search: 'Cerca',
    save: 'Salvati',
    more: 'Altro',
    profile: 'Account',
  },
  ...geography.it,
};
