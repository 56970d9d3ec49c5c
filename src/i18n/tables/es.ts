import type { TranslationTable } from './types';

export const es: TranslationTable = {
  search: {
    numberResults: '{{count}} Resultados',
  },
  tabs: {
    search: 'Buscar',
    save: 'Guardados',
    more: 'Más',
    profile: 'Cuenta',
  },
  country: {
    US: 'Estados Unidos',
    XX: 'Otro',
  },
  subdivision: {
    'US-FL': 'Florida',
  },
};
