import { logger } from '@/platform/crashLog';
import { isRecord } from '@/guards/isRecord';

import type { SearchParams } from './searchSlice';

export const RANGE_SEPARATOR = '-';
export const DISTANCE_UOM = 'mi';
export const ENGINE_OTHER = '4';
export const RESULTS_COUNT_FORMAT = '0a';

// Applied-search fields that the header's filter badge does not count.
export const EXCLUDED_BADGE_PARAMS = [
  'page',
  'pageSize',
  'uom',
  'lat',
  'lon',
  'sort',
  'radius',
  'currency',
  'metadata',
  'placeId',
] as const;

// Fields of an earlier app generation's saved search that mean nothing to the current search.
export const EXCLUDED_SEARCH_PARAMS = ['pageSize', 'uom', 'currency', 'locale', 'class'] as const;

// A selection of keys (make slugs, boat types) to their chosen sub-values; [] means the whole key.
export type MultiFacetedSelection = Record<string, string[]>;

// Keys that would reach an object's prototype when assigned; stored or linked text must not get there.
const UNSAFE_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

const isTextList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((item) => typeof item === 'string');

const SEGMENT_SEPARATOR = '|';

// One segment as JSON text. Outside its strings JSON has no "|", so writing the bars inside names as
// the escape \u007c leaves the separator unambiguous, and any JSON reader gives the bar back.
export const toMultiFacetedSegment = (segment: readonly unknown[]): string =>
  JSON.stringify(segment).replace(/\|/g, '\\u007c');

export const multiFacetedParamFormatter = (selection: MultiFacetedSelection): string =>
  Object.entries(selection)
    .map(([key, values]) => toMultiFacetedSegment(Array.isArray(values) && values.length > 0 ? [key, values] : [key]))
    .join(SEGMENT_SEPARATOR);

const toKey = (value: unknown): string | undefined => {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return undefined;
};

// Reads what the formatter wrote, and also the persisted and linked texts of older builds. A piece that is
// not JSON costs only that piece and one crash report; the parser never throws. Sub-values that are not a
// list of texts become [] so no reader iterates a string or a number as if it were a list.
export const multiFacetedParamParser = (text: string): MultiFacetedSelection => {
  const selection: MultiFacetedSelection = {};
  if (typeof text !== 'string') return selection;
  for (const piece of text.split(SEGMENT_SEPARATOR)) {
    if (piece.trim() === '') continue;
    let value: unknown;
    try {
      value = JSON.parse(piece);
    } catch (error) {
      const reason = error instanceof Error ? error.message : String(error);
      logger.recordError(new Error(`Unreadable multi-faceted parameter segment: ${reason}`));
      continue;
    }
    if (!Array.isArray(value) || value.length === 0) continue;
    const key = toKey(value[0]);
    if (key === undefined || UNSAFE_KEYS.has(key)) continue;
    selection[key] = isTextList(value[1]) ? value[1] : [];
  }
  return selection;
};

export type LegacyLocationNode = {
  key: string;
  value: unknown;
  children?: LegacyLocationNode[];
};

// Every node of the tree, parents before their children; a later node with the same key wins.
export const flattenMultiFacetedLocation = (nodes: unknown): Record<string, unknown> => {
  const flat: Record<string, unknown> = {};
  const visit = (list: unknown) => {
    if (!Array.isArray(list)) return;
    for (const node of list) {
      if (!isRecord(node)) continue;
      if (typeof node.key === 'string' && !UNSAFE_KEYS.has(node.key)) flat[node.key] = node.value;
      visit(node.children);
    }
  };
  visit(nodes);
  return flat;
};

// The current search has no region field: a region is implied by its country.
export const formatLegacyLocations = (nodes: unknown): [string, unknown][] =>
  Object.entries(flattenMultiFacetedLocation(nodes)).filter(([key]) => key !== 'region');

const BARE_NUMBER = /^\d+(\.\d+)?$/;

type LegacyConverter = (value: unknown) => unknown;

// Each converter gives undefined for a shape it does not know, and the field is then copied unchanged.
export const legacySavedSearchParamsFormatters: Record<string, LegacyConverter> = {
  multiFacetedMakeModel: (value) =>
    isRecord(value) ? multiFacetedParamFormatter(value as MultiFacetedSelection) : undefined,
  multiFacetedBoatTypeClass: (value) =>
    isRecord(value) ? multiFacetedParamFormatter(value as MultiFacetedSelection) : undefined,
  // Only a bare number gets the unit, so a distance that already has one is not written "50mimi".
  distance: (value) =>
    (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && BARE_NUMBER.test(value))
      ? `${value}${DISTANCE_UOM}`
      : undefined,
  numberOfEngines: (value) => (parseInt(String(value), 10) > 3 ? ENGINE_OTHER : value),
  sort: (value) => {
    if (value === 'recommended-desc') return 'recommended';
    // The current app has no creation-date order: "" lets the default sort apply.
    if (value === 'created-asc' || value === 'created-desc') return '';
    return value;
  },
};

const isEmptyLegacyValue = (value: unknown): boolean =>
  value === undefined ||
  value === null ||
  value === false ||
  value === 0 ||
  value === '' ||
  Number.isNaN(value) ||
  (Array.isArray(value) && value.length === 0) ||
  (isRecord(value) && Object.keys(value).length === 0);

const EXCLUDED = new Set<string>(EXCLUDED_SEARCH_PARAMS);

// Turns the query of a saved search of the earlier app generation into a current search.
export const formatLegacySavedSearchParams = (legacy: unknown): SearchParams => {
  const result: Record<string, unknown> = {};
  if (!isRecord(legacy)) return result;
  for (const [field, value] of Object.entries(legacy)) {
    if (EXCLUDED.has(field) || UNSAFE_KEYS.has(field) || isEmptyLegacyValue(value)) continue;
    if (field === 'multiFacetedLocation') {
      for (const [key, place] of formatLegacyLocations(value)) result[key] = place;
      continue;
    }
    // Own entries only: a stored field named "toString" must not reach the object's built-ins.
    const converter = Object.prototype.hasOwnProperty.call(legacySavedSearchParamsFormatters, field)
      ? legacySavedSearchParamsFormatters[field]
      : undefined;
    const converted = converter?.(value);
    result[field] = converted ?? value;
  }
  return result as SearchParams;
};

// The number the header's filter badge shows: every set field of the applied search but the excluded ones.
export const countBadgeParams = (params: SearchParams): number => {
  const excluded = new Set<string>(EXCLUDED_BADGE_PARAMS);
  return Object.entries(params).filter(([field, value]) => value !== undefined && !excluded.has(field)).length;
};
