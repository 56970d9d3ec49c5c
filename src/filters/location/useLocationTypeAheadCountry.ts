/*
 * Holds the country, subdivision and city picked in the panel and writes each changed pick
 * straight into the pending search. A pick becomes a new area, is compared with the held one, then
 * goes into local state and into a single store rewrite. The held levels also choose which
 * subdivisions and cities are offered from the facets. When the stored area differs from the one
 * last seen, the held copy is replaced during render.
 */
import { useCallback, useImperativeHandle, useMemo, useState, type Ref } from 'react';

import type { Facets } from '@/search/facets';
import {
  rewriteTempParams,
  searchTempParamsSelector,
  type SearchParamName,
  type SearchParams,
  type TempParamsRewrite,
} from '@/store/searchSlice';
import { useAppDispatch, useAppSelector } from '@/store/store';

import { ALL_OPTION } from './locationConstants';
import { cityOptionsOf, countryOptionsOf, subdivisionOptionsOf, type LocationLevel } from './locationOptions';
import type { LocationPanelHandle } from './locationPanel';
import { locationChange } from './radiusValue';
import { useFilteredOptions } from './useFilteredOptions';

export type HeldArea = { country: string; subdivision: string; city: string };

const EMPTY_AREA: HeldArea = { country: '', subdivision: '', city: '' };

// A city is read only with its country; a subdivision only with its country too.
export const heldAreaOf = ({ country, subdivision, city }: SearchParams): HeldArea => {
  if (!country) return EMPTY_AREA;
  if (city) return { country, subdivision: subdivision ?? '', city };
  return { country, subdivision: subdivision ?? '', city: '' };
};

/**
 * Compared by value, since `heldAreaOf` builds a new object on each call once a country is set;
 * comparing references would make the render-time check below fire without end.
 */
const sameArea = (a: HeldArea, b: HeldArea) =>
  a.country === b.country && a.subdivision === b.subdivision && a.city === b.city;

// Picking a level empties the levels below it; "all" (or nothing) empties the level itself.
export const areaAfterPick = (held: HeldArea, picked: string | undefined, level: LocationLevel): HeldArea => {
  const value = picked === undefined || picked === ALL_OPTION ? '' : picked;
  if (level === 'country') return { country: value, subdivision: '', city: '' };
  // With US / CA / San Diego held, picking the subdivision NY gives US / NY and no city; picking
  // "all" leaves US alone.
  if (level === 'subdivision') return { ...held, subdivision: value, city: '' };
  return { ...held, city: value };
};

const POINT_AND_PLACE: SearchParamName[] = ['metadata', 'radius', 'distance', 'placeId', 'lat', 'lon'];

// An area replaces any point or place in one store update; its empty levels go too.
export const areaChange = (area: HeldArea): TempParamsRewrite => {
  // For US without a subdivision and the city Boston, `subdivision` joins the removed names while
  // `country` and `city` are written. An empty area removes all three and writes nothing.
  const levels = (['country', 'subdivision', 'city'] as const).filter((level) => area[level] === '');
  const kept = Object.fromEntries(
    (['country', 'subdivision', 'city'] as const)
      .filter((level) => area[level] !== '')
      .map((level) => [level, area[level]]),
  );
  return locationChange([...POINT_AND_PLACE, ...levels], kept);
};

export type UseLocationTypeAheadCountryInput = { facets: Facets | undefined; ref?: Ref<LocationPanelHandle> };

export const useLocationTypeAheadCountry = ({ facets, ref }: UseLocationTypeAheadCountryInput) => {
  const dispatch = useAppDispatch();
  const pending = useAppSelector(searchTempParamsSelector);
  const stored = heldAreaOf(pending);
  const [held, setHeld] = useState<HeldArea>(stored);
  const [lastStored, setLastStored] = useState<HeldArea>(stored);

  // The area changing in the store while the panel is open (the screen's reset link) is held anew.
  if (!sameArea(stored, lastStored)) {
    // Setting state during render makes React render again at once, before the old area is shown.
    // `lastStored` has to move too, or the condition would stay true and the renders would loop.
    setLastStored(stored);
    setHeld(stored);
  }

  // Every pick writes at once: the sheet's Continue and Cancel only close it.
  const hold = useCallback(
    (next: HeldArea) => {
      // An unchanged area dispatches nothing, so clearing an already empty one leaves a stored
      // radius or place alone.
      if (sameArea(next, held)) return;
      setHeld(next);
      dispatch(rewriteTempParams(areaChange(next)));
    },
    [dispatch, held],
  );

  const handleLocationChange = useCallback(
    (value: string | undefined, level: LocationLevel) => hold(areaAfterPick(held, value, level)),
    [held, hold],
  );
  const clearCountry = useCallback(() => hold(EMPTY_AREA), [hold]);
  const clearSubdivision = useCallback(() => hold({ ...held, subdivision: '', city: '' }), [held, hold]);
  const clearCity = useCallback(() => hold({ ...held, city: '' }), [held, hold]);

  // The handle is rebuilt with `clearCountry`, which depends on the held area; an old one would
  // compare against an outdated area.
  useImperativeHandle(ref, () => ({ clear: clearCountry }), [clearCountry]);

  const countryOptions = useMemo(() => countryOptionsOf(facets), [facets]);
  // Keyed on single levels, not on the whole `held` object, so picking a city rebuilds neither
  // this list nor the cities.
  const subdivisionOptions = useMemo(() => subdivisionOptionsOf(facets, held.country), [facets, held.country]);
  const cityOptions = useMemo(
    () => cityOptionsOf(facets, held.country, held.subdivision),
    [facets, held.country, held.subdivision],
  );

  return {
    ...held,
    filteredCountryOptions: useFilteredOptions(countryOptions, ''),
    filteredSubdivisionOptions: useFilteredOptions(subdivisionOptions, ''),
    filteredCityOptions: useFilteredOptions(cityOptions, ''),
    subdivisionOptions,
    cityOptions,
    handleLocationChange,
    clearCountry,
    clearSubdivision,
    clearCity,
    isContinueDisabled: held.country === '',
  };
};
