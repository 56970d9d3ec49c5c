import { subdivisionEn } from './subdivisionEn';

// The Spanish names of the rows whose name differs from the English one. Spreading them over the English
// table keeps its keys and row order, which the search-page link reader walks: a link takes the first row
// whose name fits its slug.
const spanishNames: Record<string, string> = {
  'ES-CH': 'Alicante/Alacant',
  'IT-BG': 'Bérgamo',
  'IT-BO': 'Bolonia',
  'IT-FI': 'Florencia',
  'IT-GE': 'Génova',
  'IT-ME': 'Mesina',
  'IT-MI': 'Milán',
  'IT-MN': 'Mantua',
  'IT-MO': 'Módena',
  'IT-NA': 'Nápoles',
  'IT-PD': 'Padua',
  'IT-PV': 'Pavía',
  'IT-RA': 'Rávena',
  'IT-RM': 'Roma',
  'IT-RN': 'Rímini',
  'IT-TA': 'Tarento',
  'IT-TO': 'Turín',
  'IT-VE': 'Venecia',
};

export const subdivisionEs: Record<string, string> = { ...subdivisionEn, ...spanishNames };
