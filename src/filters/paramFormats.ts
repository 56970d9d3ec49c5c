import { composeKey, deviceLocale, translate } from '@/i18n';
import {
  currencySymbolOf,
  formatPrice,
  formatShortPrice,
  PRICE_FORMAT,
  PRICE_FORMAT_SHORTER,
  withUnit,
} from '@/listing/formatting';
import { SortOptions } from '@/search/sortOptions';
import { ENGINE_OTHER, RANGE_SEPARATOR } from '@/store/searchParamFormats';

// The short texts a person reads for one search parameter: the price filter's subtitle and the
// one-line description of a saved search.

export const ENGINE_OTHER_TEXT = '4+';

const hasOwn = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

export type RangeEnds = { min: string; max: string };

// "100-200" → {100, 200}; "100-" and "100" both leave the maximum open.
export const splitRange = (value: string | undefined): RangeEnds => {
  const [min = '', max = ''] = (value ?? '').split(RANGE_SEPARATOR);
  return { min: min.trim(), max: max.trim() };
};

// "Engine: 2", with the active language's separator ("Moteur\u00a0: 2" in French).
export const labelled = (label: string, value: string): string => `${label}${translate('separators.label')}${value}`;

export const firstLetterUpper = (text?: string | null): string =>
  text ? text.charAt(0).toUpperCase() + text.slice(1) : '';

const PLAIN_NUMBER = /^\d+(\.\d*)?$/;

// A bound that is not a plain number (only an old or hand-made search holds one) is shown as it stands
// rather than as NaN or a made-up 0. Decimals are dropped, not rounded.
const priceBound = (bound: string, currency: string | undefined, isShort: boolean, locale: string) => {
  if (!PLAIN_NUMBER.test(bound)) return currencySymbolOf(currency) + bound;
  const price = Math.trunc(Number(bound));
  return isShort ? formatShortPrice({ price, currency, locale }) : formatPrice({ price, currency, locale });
};

export type PriceFormatterInput = { value?: string; currency?: string; format?: string };

export const priceFormatter = (
  { value, currency, format = PRICE_FORMAT }: PriceFormatterInput,
  locale: string = deviceLocale,
): string => {
  const { min, max } = splitRange(value);
  if (min === '' && max === '') return '';
  const isShort = format === PRICE_FORMAT_SHORTER;
  const number = (bound: string) => priceBound(bound, currency, isShort, locale);
  if (min === '') return `${translate('filters.range.noMin')} ${number(max)}`;
  if (max === '') return `${number(min)} ${translate('filters.range.noMax')}`;
  return isShort ? `${number(min)}-${number(max)}` : `${number(min)} ${translate('filters.range.to')} ${number(max)}`;
};

// "price-desc" → PRICE_DESC. A sort the app has no text for (a link can carry one) shows as it came,
// never as a lookup path.
export const sortFormatter = (sort: string): string => {
  const name = sort.replace('-', '_').toUpperCase();
  const text = hasOwn(SortOptions, name) ? translate(SortOptions[name as keyof typeof SortOptions]) : sort;
  return labelled(translate('savedSearchesCard.sort'), text);
};

// A condition word the tables lack shows as it came, capitalised.
export const conditionFormatter = (condition: string): string =>
  firstLetterUpper(translate(composeKey('filters', 'condition', condition), { defaultValue: condition }));

export const yearFormatter = (year: string): string => year;

export const lengthFormatter = (length: string, unit: string): string => {
  const { min, max } = splitRange(length);
  if (min === '' && max === '') return '';
  if (min === '') return `${translate('filters.range.noMin')} ${withUnit(max, unit)}`;
  if (max === '') return `${withUnit(min, unit)} ${translate('filters.range.noMax')}`;
  return `${withUnit(min, unit)}-${withUnit(max, unit)}`;
};

// The highest count stands for "that many or more"; any other count reads as it is.
export const engineCountText = (numberOfEngines: string): string =>
  numberOfEngines === ENGINE_OTHER ? ENGINE_OTHER_TEXT : numberOfEngines;

// The word agrees with the count; "4+" counts as many.
export const engineFormatter = (numberOfEngines: string): string =>
  `${engineCountText(numberOfEngines)} ${translate('filters.chips.engine', { plural: Number.parseInt(numberOfEngines, 10) })}`;

export const makeFormatter = (make: string): string => make;

export const priceRevisedSinceFormatter = (_priceRevisedSince?: string): string => translate('filters.chips.priceDrop');

// Keeps, in order, the options whose label holds the term whatever the case; an option with no label
// can never match and is dropped, even for an empty term.
export const filterMultipleSelectorOptions = <T extends { label?: string | null }>(
  options: readonly T[],
  term?: string | null,
): T[] => {
  const needle = (term ?? '').toLowerCase();
  return options.filter((option) => typeof option.label === 'string' && option.label.toLowerCase().includes(needle));
};
