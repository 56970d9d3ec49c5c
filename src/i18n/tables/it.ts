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
  country: {
    US: 'Stati Uniti',
    XX: 'Altro',
  },
  subdivision: {
    'US-FL': 'Florida',
  },
};
