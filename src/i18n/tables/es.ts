/*
 * Spanish texts; spreading `geography.es` builds the Spanish place names when this module loads.
 */
import { geography } from './geography';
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
  ...geography.es,
};
