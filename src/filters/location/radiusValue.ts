import numeral from 'numeral';

import type { SearchParamName, SearchParams, TempParamsRewrite } from '@/store/searchSlice';

import {
  DEFAULT_RADIUS_VALUE,
  RADIUS_GLOBAL_VALUE,
  RADIUS_MAXIMUM_VALUE,
  RADIUS_MINIMUM_VALUE_LIMITED,
} from './locationConstants';

export type DistanceUnit = 'mi' | 'km';

// A distance as stored: whole units and the unit word it was written with ("200mi"); a bare number is
// an old search's miles-or-kilometres without a word.
const DISTANCE = /^(\d+)(mi|km)?$/;

export type ParsedDistance = { value: number; unit?: DistanceUnit };

export const parseDistance = (distance: unknown): ParsedDistance | undefined => {
  if (typeof distance !== 'string') return undefined;
  const match = DISTANCE.exec(distance.trim());
  if (!match) return undefined;
  return { value: Number(match[1]), unit: match[2] as DistanceUnit | undefined };
};

// The slider reports its thumb as the minimum of a range: empty at 0, the number otherwise.
export const getRadiusValue = (minimum: string): string => {
  if (minimum === '') return String(RADIUS_MINIMUM_VALUE_LIMITED);
  const value = Number(minimum);
  if (!Number.isFinite(value)) return String(RADIUS_MINIMUM_VALUE_LIMITED);
  if (value > RADIUS_MAXIMUM_VALUE) return RADIUS_GLOBAL_VALUE;
  if (value < RADIUS_MINIMUM_VALUE_LIMITED) return String(RADIUS_MINIMUM_VALUE_LIMITED);
  return minimum;
};

// The number of a stored distance, whatever unit word it was written with: after a change of unit
// system the panel shows the number and writes it back in the active unit.
export const getInitialRadiusValue = (isRadius: boolean | undefined, distance: string | undefined): string => {
  if (!isRadius) return RADIUS_GLOBAL_VALUE;
  const parsed = parseDistance(distance);
  return parsed ? String(parsed.value) : String(DEFAULT_RADIUS_VALUE);
};

// A search without a distance limit still carries the default number.
export const getDistanceParam = (radiusValue: string, unit: DistanceUnit): string =>
  `${radiusValue === RADIUS_GLOBAL_VALUE ? DEFAULT_RADIUS_VALUE : radiusValue}${unit}`;

export const formatRadiusNumber = (value: number | string): string => numeral(Number(value)).format('0,0');

// One store update (`rewriteTempParams`) that removes some members and writes others, so readers never
// see the search half changed.
export const locationChange = (remove: readonly SearchParamName[], change: SearchParams = {}): TempParamsRewrite => ({
  remove,
  change,
});

// The members that say where a search looks. A device position asked for while they were one way is
// written only if they are still that way when it lands (a read can take up to a minute).
const LOCATION_MEMBERS = [
  'country',
  'subdivision',
  'city',
  'lat',
  'lon',
  'distance',
  'radius',
  'placeId',
  'metadata',
] as const satisfies readonly SearchParamName[];

export const locationStampOf = (params: SearchParams): string =>
  JSON.stringify(LOCATION_MEMBERS.map((name) => params[name] ?? null));
