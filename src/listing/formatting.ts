import { composeKey, deviceLocale, translate } from '@/i18n';
import {
  defaultCurrency,
  defaultMeasurementUnitSystem,
  measurementUnitSystems,
  type CurrencyCode,
  type MeasurementUnitSystem,
} from '@/store/vocabulary';

import { abbreviateNumber } from './abbreviate';
import { BoatTypes, BoatTypesTranslations } from './boatTypes';
import type { Listing, ListingAddress, ListingPrice } from './types';

export const PRICE_FORMAT = '0,0';
export const PRICE_FORMAT_SHORTER = '0,0a';

export const currencySymbols: Record<CurrencyCode, string> = { USD: '$', GBP: '£', EUR: '€' };
const FALLBACK_CURRENCY: CurrencyCode = 'USD';
const FALLBACK_CURRENCY_SYMBOL = currencySymbols[FALLBACK_CURRENCY];

// A currency the app has no symbol for (an older stored setting, a portal answer) shows as dollars.
export const currencySymbolOf = (currency: string | undefined): string =>
  currency !== undefined && Object.prototype.hasOwnProperty.call(currencySymbols, currency)
    ? currencySymbols[currency as CurrencyCode]
    : FALLBACK_CURRENCY_SYMBOL;

export const DEFAULT_LENGTH_UOM = 'ft';
export const DEFAULT_SPEED_UOM = 'kn';
export const DEFAULT_WEIGHT_UOM = 'lb';
export const DEFAULT_VOLUME_UOM = 'gal';

// Unit words as printed. "lb" and "galuk" are deliberately not keys: they print as the default words.
export const UOM: Readonly<Record<string, string>> = {
  ft: 'ft',
  m: 'm',
  mph: 'mph',
  kmph: 'kmph',
  kmh: 'kmh',
  lbs: 'lb',
  gal: 'gal',
  l: 'l',
  kg: 'kg',
  kn: 'kn',
};

export const DEFAULT_LEAD_VALIDATION = true;

const LINE_SEPARATOR = ' • ';
const LOCATION_SEPARATOR = ', ';

/**
 * An empty string in a text field means there is nothing to show.
 */
export type ListingDisplayFields = {
  regularPrice: string;
  isPriceReduced: boolean;
  yearMakeModel: string;
  lengthConditionClass: string;
  location: string;
  ownerInfo: string;
  /** The settings' currency as held, so the card can decide whether to print the code. */
  currency?: string;
};

export const emptyBoat: ListingDisplayFields = {
  regularPrice: '',
  isPriceReduced: false,
  yearMakeModel: '',
  lengthConditionClass: '',
  location: '',
  ownerInfo: '',
  currency: defaultCurrency,
};

// Building a number format is far slower than using one, and every card formats several numbers.
const numberFormats = new Map<string, Intl.NumberFormat>();
/**
 * The key joins the locale and the serialised options, as in en-US|{"maximumFractionDigits":0}, so
 * each distinct pair is built once and then reused. Entries are never evicted, so keep locales and
 * options to a small fixed set.
 */
const numberFormat = (locale: string, options: Intl.NumberFormatOptions): Intl.NumberFormat => {
  const key = `${locale}|${JSON.stringify(options)}`;
  let format = numberFormats.get(key);
  if (!format) {
    format = new Intl.NumberFormat(locale, options);
    numberFormats.set(key, format);
  }
  return format;
};

const isUsableNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

// A number and its unit stay on one line: "6,86 m", "24 kn".
export const withUnit = (amount: string, unit: string): string => `${amount}\u00a0${unit}`;

/**
 * The own-property check keeps inherited names such as "toString" from being taken for units. A
 * code without a key, such as "galuk", prints the caller's fallback.
 */
const unitWord = (unit: string | undefined, fallback: string) =>
  unit !== undefined && Object.prototype.hasOwnProperty.call(UOM, unit) ? UOM[unit] : fallback;

export type FormatPriceInput = { price: number; currency?: string; locale?: string };

const isOfferedCurrency = (currency: string | undefined): currency is CurrencyCode =>
  currency !== undefined && Object.prototype.hasOwnProperty.call(currencySymbols, currency);

// The device's locale places the symbol and its space ("$303,140", "303 140 €"). A currency the app does
// not offer (an older stored setting, a portal answer) reads as dollars, as its symbol does.
export const formatPrice = ({ price, currency, locale = deviceLocale }: FormatPriceInput): string =>
  numberFormat(locale, {
    style: 'currency',
    currency: isOfferedCurrency(currency) ? currency : FALLBACK_CURRENCY,
    minimumFractionDigits: 0,
    maximumFractionDigits: 0,
  }).format(price);

// The short price of a range's end ("$500k", "500 k €"). English device locales keep the lower-case
// abbreviation with the symbol ahead; the others write their own ("500 mil €", "5 Mln €").
export const formatShortPrice = ({ price, currency, locale = deviceLocale }: FormatPriceInput): string =>
  /^en\b/.test(locale)
    ? currencySymbolOf(currency) + abbreviateNumber(price, { grouped: true })
    : numberFormat(locale, {
        style: 'currency',
        currency: isOfferedCurrency(currency) ? currency : FALLBACK_CURRENCY,
        notation: 'compact',
        minimumFractionDigits: 0,
        maximumFractionDigits: 1,
      }).format(price);

export const formatListingLength = (value: number, unit?: string, locale: string = deviceLocale): string => {
  const amount = isUsableNumber(value) ? value : 0;
  // The abbreviation is applied with no locale registered, so "k" reads the same in every language.
  const text =
    Number.isInteger(amount) && amount >= 1000
      ? abbreviateNumber(amount)
      : numberFormat(locale, { maximumFractionDigits: 2 }).format(amount);
  return withUnit(text, unitWord(unit, DEFAULT_LENGTH_UOM));
};

export const formatListingSpeed = (value: number, unit = DEFAULT_SPEED_UOM, locale: string = deviceLocale): string =>
  withUnit(numberFormat(locale, {}).format(value), unitWord(unit, DEFAULT_SPEED_UOM));

export const formatListingWeight = (value: number, unit = DEFAULT_WEIGHT_UOM, locale: string = deviceLocale): string =>
  withUnit(numberFormat(locale, { maximumFractionDigits: 0 }).format(value), unitWord(unit, DEFAULT_WEIGHT_UOM));

export const formatListingVolume = (value: number, unit = DEFAULT_VOLUME_UOM, locale: string = deviceLocale): string =>
  withUnit(numberFormat(locale, { maximumFractionDigits: 0 }).format(value), unitWord(unit, DEFAULT_VOLUME_UOM));

/**
 * The order of the fields is the order of the text. A missing address gives undefined, but an
 * address with no usable field gives an empty string, so callers have to tell the two apart.
 */
export const formatAddress = (
  address: Partial<Record<string, unknown>> | null | undefined,
  fields: readonly string[] = ['street', 'city', 'country'],
): string | undefined => {
  if (!address) return undefined;
  return fields
    .map((field) => address[field])
    .filter((value): value is string => typeof value === 'string' && value.trim() !== '')
    .join(LOCATION_SEPARATOR);
};

/**
 * Zero is returned as a real amount; both callers test for it themselves.
 */
const amountIn = (price: ListingPrice | undefined, currency: string | undefined): number | undefined => {
  if (!currency) return undefined;
  const amount = price?.type?.amount?.[currency as CurrencyCode];
  return isUsableNumber(amount) ? amount : undefined;
};

// Compared in the previous price's own currency, whatever the user has chosen: amounts are never converted.
const isReduced = ({ price, previousPrice }: Listing): boolean => {
  // With a previous price of 100000 EUR, a current EUR amount of 90000 counts as reduced; an
  // equal, zero or missing EUR amount does not.
  const current = amountIn(price, previousPrice?.currency);
  const before = previousPrice?.localPrice;
  return current !== undefined && current !== 0 && isUsableNumber(before) && current < before;
};

/**
 * Searches the table backwards, from the stored value to its key, because the translations are
 * indexed by that key.
 */
const boatTypeName = (type: string | undefined): string => {
  const entry = (Object.keys(BoatTypes) as (keyof typeof BoatTypes)[]).find((name) => BoatTypes[name] === type);
  return entry ? translate(BoatTypesTranslations[entry]) : '';
};

// A code the tables do not know falls back rather than printing a missing-text marker on a card.
const kindName = ({ class: boatClass, type }: Listing): string => {
  const typeName = boatTypeName(type);
  return boatClass ? translate(composeKey('boatClasses', boatClass), { defaultValue: typeName }) : typeName;
};

const lengthConditionClass = (listing: Listing, system: MeasurementUnitSystem): string => {
  const unit = (measurementUnitSystems[system] ?? measurementUnitSystems[defaultMeasurementUnitSystem]).length;
  // Only the active system's unit is read and nothing is converted, so a length known only in the
  // other unit prints as 0.
  const nominal = listing.specifications?.dimensions?.lengths?.nominal?.[unit];
  const condition = listing.condition ? translate(composeKey('search', listing.condition), { defaultValue: '' }) : '';
  return [formatListingLength(nominal ?? 0, unit), condition, kindName(listing)]
    .filter((part) => part !== '')
    .join(LINE_SEPARATOR);
};

/**
 * The subdivision is looked up together with its country, as in "US-FL", since the same code can
 * occur in several countries. Without a country the bare code is printed.
 */
export const formatLocation = (address: ListingAddress | undefined): string => {
  if (!address) return '';
  const { city, subdivision, country } = address;
  const parts: string[] = [];
  if (city) parts.push(city);
  if (subdivision) {
    parts.push(
      country
        ? translate(composeKey('subdivision', `${country}-${subdivision}`), { defaultValue: subdivision })
        : subdivision,
    );
  }
  if (country) parts.push(translate(composeKey('country', country), { defaultValue: country }));
  return parts.join(LOCATION_SEPARATOR);
};

const yearMakeModel = ({ year, make, model }: Listing): string =>
  [year === undefined || year === null ? '' : String(year), make ?? '', model ?? '']
    .filter((part) => part !== '')
    .join(' ');

export type FormatListingDataInput = {
  listing: Listing;
  /** Accepted for the callers' sake; texts follow the translation lookup's active language. */
  language?: string;
  measurementUnitSystem?: MeasurementUnitSystem;
  currency: string;
};

export const formatListingData = ({
  listing,
  measurementUnitSystem = defaultMeasurementUnitSystem,
  currency,
}: FormatListingDataInput): Omit<ListingDisplayFields, 'currency'> => {
  // A missing or zero amount leaves the price text empty. The reduced flag is worked out
  // separately in the previous price's currency, so it can be true while that text is empty.
  const amount = amountIn(listing.price, currency);
  return {
    regularPrice: amount !== undefined && amount !== 0 ? formatPrice({ price: amount, currency }) : '',
    isPriceReduced: isReduced(listing),
    yearMakeModel: yearMakeModel(listing),
    lengthConditionClass: lengthConditionClass(listing, measurementUnitSystem),
    location: formatLocation(listing.location?.address),
    ownerInfo: listing.owner?.name ?? '',
  };
};
