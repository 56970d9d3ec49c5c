import type { SearchParamName } from '@/store/searchSlice';

// How the sheet limits the search by place: a typed place, a radius around the device, or an area.
export const LocationMode = {
  TypeAhead: 'typeAhead',
  Radius: 'radius',
  Country: 'country',
} as const;

export type LocationModeValue = (typeof LocationMode)[keyof typeof LocationMode];

// The typed place takes effect this long after the last keystroke.
export const DEBOUNCE_TIME = 150;
// A term must be longer than this (3 characters or more) before suggestions are asked for.
export const MIN_SEARCH_TERM_LENGTH = 2;
export const MAX_SEARCH_TERM_LENGTH = 50;

export const RADIUS_STEP = 25;
export const RADIUS_MINIMUM_VALUE = 0;
// Below this the slider still reads 25: the smallest radius that can be chosen.
export const RADIUS_MINIMUM_VALUE_LIMITED = 25;
// The last numeric radius; the slider runs one step further, and that position means no limit.
export const RADIUS_MAXIMUM_VALUE = 1000;
export const RADIUS_SLIDER_MAXIMUM = RADIUS_MAXIMUM_VALUE + RADIUS_STEP;
// Where a panel starts, and the number a search without a distance limit still carries.
export const DEFAULT_RADIUS_VALUE = 200;
export const DEFAULT_RADIUS_CONFIG = { min: String(DEFAULT_RADIUS_VALUE), max: String(DEFAULT_RADIUS_VALUE) };
// Shown as it is in every language, inside the translated heading.
export const RADIUS_GLOBAL_VALUE = 'Global';

// The point-and-place keys, dropped together when a typed place is emptied.
export const TEMP_PARAMS_REMOVE_PARAMS: SearchParamName[] = ['lat', 'lon', 'radius', 'distance', 'metadata', 'placeId'];
export const AREA_PARAMS: SearchParamName[] = ['country', 'subdivision', 'city'];

// The value of each country-panel level's "all" row: picking it empties that level.
export const ALL_OPTION = 'all';
