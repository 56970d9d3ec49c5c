import type { TranslationKey } from '@/i18n';

export type SortOption = {
  id: number;
  label: string;
  value: string;
  selected: boolean;
  icon: 'filter';
};

// The translation key of every sort value the app may meet, keyed by the value in upper case. The
// modified-date sorts are not offered in the picker but arrive with saved searches and links.
export const SortOptions = {
  RECOMMENDED: 'sort.recommended',
  PRICE_DESC: 'sort.priceDesc',
  PRICE_ASC: 'sort.priceAsc',
  CREATED_DESC: 'sort.createdDesc',
  CREATED_ASC: 'sort.createdAsc',
  MODIFIED_DESC: 'sort.modifiedDesc',
  MODIFIED_ASC: 'sort.modifiedAsc',
  LENGTH_DESC: 'sort.lengthDesc',
  LENGTH_ASC: 'sort.lengthAsc',
  YEAR_DESC: 'sort.yearDesc',
  YEAR_ASC: 'sort.yearAsc',
  MAKE_DESC: 'sort.makeDesc',
  MAKE_ASC: 'sort.makeAsc',
  MODEL_DESC: 'sort.modelDesc',
  MODEL_ASC: 'sort.modelAsc',
  PROXIMITY_DESC: 'sort.proximityDesc',
  PROXIMITY_ASC: 'sort.proximityAsc',
} as const satisfies Record<string, TranslationKey>;

const PICKER_ORDER: [keyof typeof SortOptions, string][] = [
  ['RECOMMENDED', 'recommended'],
  ['CREATED_DESC', 'created-desc'],
  ['CREATED_ASC', 'created-asc'],
  ['PRICE_DESC', 'price-desc'],
  ['PRICE_ASC', 'price-asc'],
  ['LENGTH_DESC', 'length-desc'],
  ['LENGTH_ASC', 'length-asc'],
  ['YEAR_DESC', 'year-desc'],
  ['YEAR_ASC', 'year-asc'],
  ['MAKE_DESC', 'make-desc'],
  ['MAKE_ASC', 'make-asc'],
  ['MODEL_DESC', 'model-desc'],
  ['MODEL_ASC', 'model-asc'],
  ['PROXIMITY_DESC', 'proximity-desc'],
  ['PROXIMITY_ASC', 'proximity-asc'],
];

// The sort picker's choices in the order it lists them; labels are translation keys.
export const sortOptions: readonly SortOption[] = PICKER_ORDER.map(([name, value], id) => ({
  id,
  label: SortOptions[name],
  value,
  selected: false,
  icon: 'filter',
}));

// Labels that are translation keys become their texts; the options are copied, never changed.
export const translateOptions = <T extends { label: string }>(
  options: readonly T[],
  translateFn: (key: TranslationKey) => string,
): T[] => options.map((option) => ({ ...option, label: translateFn(option.label as TranslationKey) }));
