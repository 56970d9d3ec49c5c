import type { TranslationKey } from '@/i18n';

import type { SuggestionOption } from './facets';

// Label keys of the suggestions offered before anything is typed. `FLYBRIGDE` is the name other areas
// already use, misspelt as it is.
export const TrendingSearch = {
  CATAMARAN: 'filters.classType.types.sail-catamaran',
  TRAWLER: 'filters.classType.types.power-trawler',
  SAIL_CRUISER: 'filters.typeAhead.sail-cruiser',
  FLYBRIGDE: 'filters.classType.types.power-flybridge',
  MEGAYACHT: 'filters.classType.types.power-mega',
  CENTER_CONSOLE: 'filters.classType.types.power-center',
  SPORTFISH: 'filters.classType.types.power-sportfish',
} as const satisfies Record<string, TranslationKey>;

// Labels are translation keys until `translateSuggestions` turns them into texts.
export const trendingSearches: readonly SuggestionOption[] = [
  { id: 1, label: TrendingSearch.CATAMARAN, value: 'sail-catamaran', type: '' },
  { id: 2, label: TrendingSearch.TRAWLER, value: 'power-trawler', type: '' },
  { id: 3, label: TrendingSearch.SAIL_CRUISER, value: 'sail-cruiser', type: '' },
  { id: 4, label: TrendingSearch.FLYBRIGDE, value: 'power-flybridge', type: '' },
  { id: 5, label: TrendingSearch.MEGAYACHT, value: 'power-mega', type: '' },
  { id: 6, label: TrendingSearch.CENTER_CONSOLE, value: 'power-center', type: '' },
  { id: 7, label: TrendingSearch.SPORTFISH, value: 'power-sportfish', type: '' },
];

export const translateSuggestions = (
  options: readonly SuggestionOption[],
  translateFn: (key: TranslationKey) => string,
): SuggestionOption[] =>
  options.map((option) => ({ ...option, label: translateFn(option.label as TranslationKey), type: '' }));
