/*
 * Turns the facets of a search answer into the option lists for the country, subdivision and city
 * pickers. Each picker's function finds the entries that fit the held area and passes them on with
 * a count; one shared builder then drops entries without a usable value, adds the labels and
 * decides on the all row. Nothing is kept between calls, and an empty list means that level has
 * nothing to offer.
 */
import { composeKey, translate } from '@/i18n';
import type { FacetEntry, Facets } from '@/search/facets';

import { ALL_OPTION } from './locationConstants';

export type LocationLevel = 'country' | 'subdivision' | 'city';

export type LocationPickerOption = { id: string; label: string; value: string };

const withValue = (entries: readonly FacetEntry[] | undefined): (FacetEntry & { value: string })[] =>
  Array.isArray(entries)
    ? entries.filter(
        (entry): entry is FacetEntry & { value: string } => typeof entry?.value === 'string' && entry.value !== '',
      )
    : [];

// Subdivision entries arrive as "US-FL" (the country's code prefixed) and write the bare code.
const labelOf = (level: LocationLevel, value: string) =>
  level === 'city' ? value : translate(composeKey(level, value), { defaultValue: value.split('-').pop() ?? value });

export const getLocationMultipleSelectorOptions = (
  entries: readonly FacetEntry[] | undefined,
  level: LocationLevel,
  count: number,
): LocationPickerOption[] => {
  const usable = withValue(entries);
  if (usable.length === 0) return [];
  const all: LocationPickerOption[] =
    count !== 0
      ? [{ id: ALL_OPTION, value: ALL_OPTION, label: translate(composeKey('filters.location', level, 'all')) }]
      : [];
  return [
    ...all,
    ...usable.map(({ value }) => ({
      id: value,
      label: labelOf(level, value),
      value: level === 'subdivision' ? (value.split('-')[1] ?? value) : value,
    })),
  ];
};

/**
 * A missing count becomes 0, which leaves out the all row but keeps the options themselves.
 */
const countOf = (entry: FacetEntry | undefined) => (typeof entry?.count === 'number' ? entry.count : 0);

export const countryOptionsOf = (facets: Facets | undefined): LocationPickerOption[] =>
  getLocationMultipleSelectorOptions(facets?.country, 'country', withValue(facets?.country).length);

export const subdivisionOptionsOf = (facets: Facets | undefined, country: string): LocationPickerOption[] => {
  if (!country) return [];
  const entry = withValue(facets?.countrySubdivision).find(({ value }) => value === country);
  if (!entry) return [];
  // The country code is needed for the translation key and the option id. FL under US becomes
  // US-FL here, and the builder cuts it back to FL for the value.
  const prefixed = withValue(entry.subdivision).map((subdivision) => ({
    ...subdivision,
    value: `${country}-${subdivision.value}`,
  }));
  return getLocationMultipleSelectorOptions(prefixed, 'subdivision', countOf(entry));
};

export const cityOptionsOf = (
  facets: Facets | undefined,
  country: string,
  subdivision: string,
): LocationPickerOption[] => {
  // Both city lists must be present even though just one is read: subdivisionCity when a
  // subdivision is held, countryCity otherwise.
  if (!country || !Array.isArray(facets?.subdivisionCity) || !Array.isArray(facets?.countryCity)) return [];
  if (subdivision) {
    const entry = withValue(facets.subdivisionCity).find(({ value }) => value === subdivision);
    return entry ? getLocationMultipleSelectorOptions(entry.city, 'city', countOf(entry)) : [];
  }
  // The answer lists one country's cities first; another country's cities are never offered.
  const [first] = facets.countryCity;
  if (!first || (typeof first.value === 'string' && first.value !== country)) return [];
  return getLocationMultipleSelectorOptions(first.city, 'city', countOf(first));
};
