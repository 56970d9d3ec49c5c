import { crashLog } from '@/analytics/crashLog';
import { TRANSLATIONS } from '@/i18n';
import type { SearchParams } from '@/store/searchSlice';
import type { MeasurementUnitSystem } from '@/store/vocabulary';

// Strips "http(s)://host[:port]" from the start of an address, leaving "/" and what follows.
export const REMOVE_BASE_URL_REGEX = /^https?:\/\/[^/]+/;

export const LOCALE_REGEX = /\/?(boats-for-sale|barcos-en-venta|bateaux-a-vendre|barche-in-vendita)(\/|$)/;
export const COUNTRY_REGEX = /\/(country|pais|pays|paese)-([a-z-]+)/;
export const SUBDIVISION_REGEX = /\/(state|provincia|departement|county|province)-([a-z-]+)/;
export const CONDITION_REGEX = /\/(condition|estado|condizione)-([a-z-]+)/;

export type LinkLanguage = 'en' | 'es' | 'fr' | 'it';

const LANGUAGE_OF_SEARCH_WORD: Record<string, LinkLanguage> = {
  'boats-for-sale': 'en',
  'barcos-en-venta': 'es',
  'bateaux-a-vendre': 'fr',
  'barche-in-vendita': 'it',
};

const COMBINING_MARKS = /[\u0300-\u036f]/g;

// Link slugs carry no accents, apostrophes or capitals; names in the tables do. Both sides go through this.
export const normalizeText = (text: string, hyphensToBlanks = false): string => {
  const normalized = text
    .normalize('NFD')
    .replace(COMBINING_MARKS, '')
    .replace(/%27/g, "'")
    .replace(/['\u2019]/g, '')
    .toLowerCase();
  return hyphensToBlanks ? normalized.replace(/-+/g, ' ') : normalized;
};

const slugOf = (path: string, pattern: RegExp): string | undefined => pattern.exec(path)?.[2];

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
  (TRANSLATIONS[language] as Record<string, unknown> | undefined)?.[name];

export const extractCountryParam = (path: string, language: LinkLanguage): Pick<SearchParams, 'country'> => {
  const slug = slugOf(path, COUNTRY_REGEX);
  if (!slug) return {};
  const country = findKey(groupOf(language, 'country'), slug);
  return country ? { country } : {};
};

// Walks every country's subdivisions in table order: a name two countries share resolves to the first.
export const extractSubdivisionParam = (
  path: string,
  language: LinkLanguage,
): Pick<SearchParams, 'subdivision'> => {
  const slug = slugOf(path, SUBDIVISION_REGEX);
  if (!slug) return {};
  const key = findKey(groupOf(language, 'subdivision'), slug);
  if (!key) return {};
  const hyphen = key.indexOf('-');
  return hyphen < 0 ? {} : { subdivision: key.slice(hyphen + 1) };
};

// Portal words not listed pass through unchanged.
export const extractConditionParam = (path: string): Pick<SearchParams, 'condition'> => {
  const condition = slugOf(path, CONDITION_REGEX);
  return condition ? { condition } : {};
};

export const languageOfPath = (path: string): LinkLanguage => {
  const word = LOCALE_REGEX.exec(path)?.[1];
  return (word && LANGUAGE_OF_SEARCH_WORD[word]) || 'en';
};

export type ExtractQueryParamsInput = {
  path: string | undefined;
  measurementUnitSystem?: MeasurementUnitSystem;
  checkUserLocationPermission: () => Promise<boolean>;
};

// Turns a portal search-page path into a search. Reads only the segments it knows, so nothing outside
// the search's own fields can come out of a link. Never rejects: a failure is reported and gives {}.
export const extractQueryParamsFromUrl = async ({ path }: ExtractQueryParamsInput): Promise<SearchParams> => {
  if (!path) return {};
  try {
    const language = languageOfPath(path);
    return {
      ...extractCountryParam(path, language),
      ...extractSubdivisionParam(path, language),
      ...extractConditionParam(path),
    };
  } catch (error) {
    crashLog.error(error);
    return {};
  }
};
