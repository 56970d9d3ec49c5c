import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { SearchParams } from '@/api/searchParams';

export type { SearchParams } from '@/api/searchParams';

export type SearchParamName = keyof SearchParams;

// Members to remove and members to write, applied to the pending search as one update.
export type TempParamsRewrite = { remove: readonly SearchParamName[]; change: SearchParams };

export type SearchState = {
  // The applied search: what the results, the badge and the requests read. Persisted.
  params: SearchParams;
  // The pending search: edited only by the Filters screen until applied. Not persisted.
  tempParams: SearchParams;
};

export const searchInitialState: SearchState = {
  params: {},
  tempParams: {},
};

// The sort of a search that names none; the foreground routine and the results request both apply it.
export const DEFAULT_SORT = 'recommended';
// Display-only members: never sent, never part of a query key.
export const EXCLUDED_SENDING_PARAMS = ['metadata'] as const;

const withoutFields = (params: SearchParams, fields: readonly SearchParamName[]): SearchParams => {
  const copy = { ...params };
  for (const field of fields) delete copy[field];
  return copy;
};

const withUom = (uom: string | undefined): SearchParams => (uom === undefined ? {} : { uom });

const isPosition = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0;

// Keeps the user's location, and the unit, and drops every other field (the sort comes back through the
// default-sort rule).
export const preserveLocation = (params: SearchParams): SearchParams => {
  const { lat, lon, distance, placeId, metadata, uom } = params;
  const point = (): SearchParams => ({
    ...(lat !== undefined && { lat }),
    ...(lon !== undefined && { lon }),
    ...(distance !== undefined && { distance }),
    radius: true,
  });
  if (placeId) {
    return { ...point(), placeId, ...(metadata !== undefined && { metadata }), ...withUom(uom) };
  }
  if (isPosition(lat) && isPosition(lon)) return { ...point(), ...withUom(uom) };
  const area: SearchParams = {
    ...(params.country && { country: params.country }),
    ...(params.subdivision && { subdivision: params.subdivision }),
    ...(params.city && { city: params.city }),
  };
  return { ...area, ...withUom(uom) };
};

// Every writer of the applied search but the Filters screen also makes the pending search a copy of it,
// discarding pending edits, so the Filters screen can trust the pending search when it opens.
const applied = (state: SearchState, params: SearchParams) => {
  state.params = params;
  state.tempParams = { ...params };
};

export const searchSlice = createSlice({
  name: 'search',
  initialState: searchInitialState,
  reducers: {
    changeParams(state, action: PayloadAction<SearchParams>) {
      applied(state, { ...state.params, ...action.payload });
    },
    // Replaces the applied search but keeps its unit unless the payload brings its own.
    setParams(state, action: PayloadAction<SearchParams>) {
      applied(state, { ...withUom(state.params.uom), ...action.payload });
    },
    removeParam(state, action: PayloadAction<SearchParamName>) {
      applied(state, withoutFields(state.params, [action.payload]));
    },
    removeParams(state, action: PayloadAction<SearchParamName[]>) {
      applied(state, withoutFields(state.params, action.payload));
    },
    changeTempParams(state, action: PayloadAction<SearchParams>) {
      state.tempParams = { ...state.tempParams, ...action.payload };
    },
    removeTempParam(state, action: PayloadAction<SearchParamName>) {
      state.tempParams = withoutFields(state.tempParams, [action.payload]);
    },
    removeTempParams(state, action: PayloadAction<SearchParamName[]>) {
      state.tempParams = withoutFields(state.tempParams, action.payload);
    },
    // Removes some members and writes others in one update, so readers never see the search half
    // changed; a member the change leaves undefined goes too, rather than staying as an empty member
    // (which the saved-search line would show as "Country: ").
    rewriteTempParams(state, action: PayloadAction<TempParamsRewrite>) {
      const { remove, change } = action.payload;
      const emptied = (Object.keys(change) as SearchParamName[]).filter((name) => change[name] === undefined);
      state.tempParams = withoutFields({ ...withoutFields(state.tempParams, remove), ...change }, emptied);
    },
    // Paging belongs to the results list; a pending (or saved) copy starts without it.
    resetTempParams(state) {
      state.tempParams = withoutFields(state.params, ['page', 'pageSize']);
    },
    clearTempParams(state) {
      state.tempParams = withUom(state.tempParams.uom);
    },
    resetSearch(state) {
      applied(state, withUom(state.params.uom));
    },
    resetSearchPreserveLocation(state) {
      applied(state, preserveLocation(state.params));
    },
  },
});

export const {
  changeParams,
  setParams,
  removeParam,
  removeParams,
  changeTempParams,
  removeTempParam,
  removeTempParams,
  rewriteTempParams,
  resetTempParams,
  clearTempParams,
  resetSearch,
  resetSearchPreserveLocation,
} = searchSlice.actions;

type WithSearch = { search: SearchState };

export const searchParamsSelector = (state: WithSearch) => state.search.params;
export const searchTempParamsSelector = (state: WithSearch) => state.search.tempParams;
export const searchTempMetadataSelector = (state: WithSearch) => state.search.tempParams.metadata;

// One member of the pending search.
export const tempParamSelector =
  <Name extends SearchParamName>(name: Name) =>
  (state: WithSearch): SearchParams[Name] =>
    state.search.tempParams[name];

// The filters' own names for their members of the pending search.
export const conditionTempParamsSelector = tempParamSelector('condition');
export const yearTempParamsSelector = tempParamSelector('year');
export const lengthTempParamsSelector = tempParamSelector('length');
export const priceTempParamsSelector = tempParamSelector('price');
export const numberOfEnginesTempParamsSelector = tempParamSelector('numberOfEngines');
export const fuelTypeTempParamsSelector = tempParamSelector('fuelType');
export const hullMaterialTempParamsSelector = tempParamSelector('hullMaterial');
export const multiFacetedMakeModelTempParamsSelector = tempParamSelector('multiFacetedMakeModel');
export const boatTypeClassTempParamsSelector = tempParamSelector('multiFacetedBoatTypeClass');

export type LocationTempParams = Pick<SearchParams, 'subdivision' | 'country' | 'distance' | 'city' | 'radius'>;

const LOCATION_FIELDS = ['subdivision', 'country', 'distance', 'city', 'radius'] as const;

// Memoised: both build a new record, which would otherwise redraw their readers on every store change.
export const locationTempParamsSelector = createSelector([searchTempParamsSelector], (tempParams) => {
  const location: LocationTempParams = {};
  for (const field of LOCATION_FIELDS) {
    if (tempParams[field] !== undefined) Object.assign(location, { [field]: tempParams[field] });
  }
  return location;
});

export const locationTypeAheadTempParamsSelector = createSelector(
  [searchTempParamsSelector],
  ({ metadata, radius, distance }) => ({
    locationTypeAheadLabel: metadata?.locationTypeAheadLabel,
    radius,
    distance,
  }),
);
