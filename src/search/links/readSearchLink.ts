import { heldLanguageNames } from '@/i18n';
import { RANGE_SEPARATOR, multiFacetedParamFormatter } from '@/store/searchParamFormats';
import type { SearchParams } from '@/store/searchSlice';

import { decodedPathOf } from './paths';
import {
  BOAT_CLASS_REGEX,
  BOAT_TYPE_REGEX,
  CITY_REGEX,
  CONDITION_REGEX,
  COUNTRY_REGEX,
  ENGINE_HOURS_REGEX,
  ENGINE_NUM_REGEX,
  ENGINE_TYPE_REGEX,
  FUEL_TYPE_REGEX,
  HULL_MATERIAL_REGEX,
  LENGTH_REGEX,
  LOCALE_REGEX,
  MAKE_MODEL_REGEX,
  MAKE_REGEX,
  MODEL_REGEX,
  PRICE_REGEX,
  SORT_REGEX,
  SUBDIVISION_REGEX,
  YEAR_REGEX,
} from './patterns';
import {
  boatClassTablesOf,
  boatTypeMap,
  conditionSlugMap,
  fuelTypeSlugMap,
  hullMaterialSlugMap,
  listingPathLocales,
  lookUp,
  normalizeText,
  sortDirectionSlugMap,
  sortFieldSlugMap,
  type LinkBoatType,
  type LinkLanguage,
  type WordTable,
} from './wordTables';

// The segments of a search-page path that read without asking anyone: each gives its members, or
// nothing when it is absent or names nothing the search knows.

export const valueOf = (path: string, pattern: RegExp): string | undefined => pattern.exec(path)?.[2];

export const languageOfPath = (path: string): LinkLanguage => {
  const word = LOCALE_REGEX.exec(path)?.[1];
  return (word && (lookUp(listingPathLocales, word) as LinkLanguage | undefined)) || 'en';
};

// The first row of the group whose name equals the slug, both read the same way.
const findKey = (group: unknown, slug: string): string | undefined => {
  if (typeof group !== 'object' || group === null) return undefined;
  const wanted = normalizeText(slug, true);
  for (const [key, name] of Object.entries(group)) {
    if (typeof name === 'string' && normalizeText(name, true) === wanted) return key;
  }
  return undefined;
};

const groupOf = (language: LinkLanguage, name: 'country' | 'subdivision'): unknown =>
  heldLanguageNames(language)?.[name];

export const extractCountryParam = (path: string, language: LinkLanguage): Pick<SearchParams, 'country'> => {
  const slug = valueOf(path, COUNTRY_REGEX);
  if (!slug) return {};
  const country = findKey(groupOf(language, 'country'), slug);
  return country ? { country } : {};
};

// Walks every country's subdivisions in table order: a name two countries share resolves to the first.
export const extractSubdivisionParam = (path: string, language: LinkLanguage): Pick<SearchParams, 'subdivision'> => {
  const slug = valueOf(path, SUBDIVISION_REGEX);
  if (!slug) return {};
  const key = findKey(groupOf(language, 'subdivision'), slug);
  if (!key) return {};
  const hyphen = key.indexOf('-');
  return hyphen < 0 ? {} : { subdivision: key.slice(hyphen + 1) };
};

const HAS_LETTER = /[a-z]/;

// Several cities come as a comma list of names with blanks; one city keeps the portal's "+" for blanks.
export const extractCityParam = (path: string): Pick<SearchParams, 'city'> => {
  const value = valueOf(path, CITY_REGEX);
  if (!value || !HAS_LETTER.test(value)) return {};
  if (!value.includes('+')) return { city: value.replace(/-/g, '+') };
  const names = value
    .split('+')
    .map((name) => name.replace(/-/g, ' ').trim())
    .filter((name) => name !== '');
  return names.length > 0 ? { city: names.join(',') } : {};
};

// Only the known words: anything else would be sent to the portal and counted on the filter badge.
export const extractConditionParam = (path: string): Pick<SearchParams, 'condition'> => {
  const word = valueOf(path, CONDITION_REGEX);
  const condition = word ? lookUp(conditionSlugMap, word) : undefined;
  return condition ? { condition } : {};
};

// "20,40" is the range 20 to 40. A value with more ends than two is no range, and one with neither end
// ("price-,") bounds nothing: both are dropped.
const rangeOf = (path: string, pattern: RegExp, openEnded: boolean): string | undefined => {
  const value = valueOf(path, pattern);
  if (!value) return undefined;
  const ends = value.split(',');
  if (ends.length > 2 || ends.every((end) => end === '')) return undefined;
  if (ends.length === 1) return openEnded ? `${value}${RANGE_SEPARATOR}` : value;
  return ends.join(RANGE_SEPARATOR);
};

export const extractLengthParam = (path: string): Pick<SearchParams, 'length'> => {
  const length = rangeOf(path, LENGTH_REGEX, false);
  return length ? { length } : {};
};

// Linked prices are the portal's dollar prices.
export const extractPriceParam = (path: string): Pick<SearchParams, 'price' | 'currency'> => {
  const price = rangeOf(path, PRICE_REGEX, true);
  return price ? { price, currency: 'USD' } : {};
};

export const extractYearParam = (path: string): Pick<SearchParams, 'year'> => {
  const year = rangeOf(path, YEAR_REGEX, true);
  return year ? { year } : {};
};

export const extractEngineHoursParam = (path: string): Pick<SearchParams, 'engineOneHours'> => {
  const engineOneHours = rangeOf(path, ENGINE_HOURS_REGEX, false);
  return engineOneHours ? { engineOneHours } : {};
};

// The search knows one to three engines and "4" for four or more; any other count is no filter it can send.
const ENGINE_COUNTS = new Set(['1', '2', '3', '4']);

export const extractEnginesParam = (path: string): Pick<SearchParams, 'numberOfEngines'> => {
  const count = valueOf(decodedPathOf(path), ENGINE_NUM_REGEX);
  return count && ENGINE_COUNTS.has(count) ? { numberOfEngines: count } : {};
};

const wordsOf = (value: string): string[] => value.split('+').filter((word) => word !== '');

export const extractEngineTypeParam = (path: string): Pick<SearchParams, 'engine'> => {
  const value = valueOf(path, ENGINE_TYPE_REGEX);
  const words = value ? wordsOf(value) : [];
  return words.length > 0 ? { engine: words.join(',') } : {};
};

const translatedListOf = (value: string | undefined, table: WordTable): string | undefined => {
  const words = value ? wordsOf(value.toLowerCase()) : [];
  return words.length > 0 ? words.map((word) => lookUp(table, word) ?? word).join(',') : undefined;
};

export const extractFuelTypeParam = (path: string): Pick<SearchParams, 'fuelType'> => {
  const fuelType = translatedListOf(valueOf(decodedPathOf(path), FUEL_TYPE_REGEX), fuelTypeSlugMap);
  return fuelType ? { fuelType } : {};
};

export const extractHullMaterialParam = (path: string): Pick<SearchParams, 'hullMaterial'> => {
  const hullMaterial = translatedListOf(valueOf(path, HULL_MATERIAL_REGEX), hullMaterialSlugMap);
  return hullMaterial ? { hullMaterial } : {};
};

const unique = <T>(items: T[]): T[] => [...new Set(items)];

// A type whose class words are all unknown is written alone: all of its classes.
export const extractBoatTypeClassParam = (
  path: string,
  language: LinkLanguage,
): Pick<SearchParams, 'multiFacetedBoatTypeClass'> => {
  const readable = normalizeText(decodedPathOf(path));
  const typeValue = valueOf(readable, BOAT_TYPE_REGEX);
  if (!typeValue) return {};
  const types = unique(
    wordsOf(typeValue)
      .map((word) => lookUp(boatTypeMap, word))
      .filter((type): type is LinkBoatType => type === 'power' || type === 'sail'),
  );
  if (types.length === 0) return {};
  const tables = boatClassTablesOf(Object.values(listingPathLocales).includes(language) ? language : 'en');
  const classValue = valueOf(readable, BOAT_CLASS_REGEX);
  const classWords = classValue ? wordsOf(classValue).map((word) => normalizeText(word)) : [];
  const selection = Object.fromEntries(
    types.map((type) => [
      type,
      unique(classWords.map((word) => lookUp(tables[type], word)).filter((code): code is string => !!code)),
    ]),
  );
  return { multiFacetedBoatTypeClass: multiFacetedParamFormatter(selection) };
};

// Makes in the order they first appear, each with the models of all its items.
export const extractMakeModelParam = (path: string): Pick<SearchParams, 'multiFacetedMakeModel'> => {
  const models = new Map<string, string[]>();
  const pairs = valueOf(path, MAKE_MODEL_REGEX);
  if (pairs) {
    for (const item of wordsOf(pairs)) {
      const colon = item.indexOf(':');
      const make = colon < 0 ? item : item.slice(0, colon);
      const model = colon < 0 ? '' : item.slice(colon + 1);
      if (!make) continue;
      const list = models.get(make) ?? [];
      if (model && !list.includes(model)) list.push(model);
      models.set(make, list);
    }
  } else {
    const make = valueOf(path, MAKE_REGEX);
    const model = valueOf(path, MODEL_REGEX);
    if (make) models.set(make, model ? [model] : []);
  }
  if (models.size === 0) return {};
  // fromEntries defines own rows, so even a make named like a built-in stays a plain row.
  return { multiFacetedMakeModel: multiFacetedParamFormatter(Object.fromEntries(models)) };
};

// A sort word we do not know drops the sort, so the default order applies rather than a value the
// searches cannot read. Matched once decoded: browsers send "recommandé" as "recommand%C3%A9".
export const extractSortParam = (path: string): Pick<SearchParams, 'sort'> => {
  const match = SORT_REGEX.exec(decodedPathOf(path));
  if (!match) return {};
  const field = lookUp(sortFieldSlugMap, match[2]);
  const direction = lookUp(sortDirectionSlugMap, match[3]);
  return field && direction ? { sort: `${field}-${direction}` } : {};
};

// Every segment that reads without a look-up, later ones overriding earlier ones on a shared member.
export const readSearchSegments = (path: string, language: LinkLanguage): SearchParams => ({
  ...extractCountryParam(path, language),
  ...extractSubdivisionParam(path, language),
  ...extractCityParam(path),
  ...extractConditionParam(path),
  ...extractLengthParam(path),
  ...extractPriceParam(path),
  ...extractYearParam(path),
  ...extractEnginesParam(path),
  ...extractEngineHoursParam(path),
  ...extractEngineTypeParam(path),
  ...extractFuelTypeParam(path),
  ...extractHullMaterialParam(path),
  ...extractBoatTypeClassParam(path, language),
  ...extractMakeModelParam(path),
  ...extractSortParam(path),
});
