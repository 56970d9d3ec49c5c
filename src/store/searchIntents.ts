import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import {
  DEFAULT_SORT,
  changeParams,
  changeTempParams,
  removeParam,
  removeParams,
  removeTempParams,
  resetSearch,
  resetSearchPreserveLocation,
  setParams,
  type SearchParamName,
  type SearchParams,
  type SearchState,
} from './searchSlice';

// Each way the app changes the search, as the one sequence of search actions it dispatches. Components
// dispatch one of these and never put actions together themselves, so the applied and the pending
// search stay in step the same way wherever a change starts.

type SearchIntent = ThunkAction<void, { search: SearchState }, unknown, UnknownAction>;

// The members a device position or a radius writes; dropped together when the permission goes.
export const LOCATION_PARAM_NAMES: SearchParamName[] = ['lat', 'lon', 'distance', 'radius'];

export type DeviceCoordinates = { lat: number; lon: number };

// The device position became known while a radius search is applied: search around it.
export const searchNearMe =
  ({ lat, lon }: DeviceCoordinates): SearchIntent =>
  (dispatch) => {
    const nearby = { lat, lon, radius: true };
    dispatch(changeParams(nearby));
    dispatch(changeTempParams(nearby));
  };

// The location permission is gone: no search may keep the device's position.
export const dropDeviceLocation = (): SearchIntent => (dispatch) => {
  dispatch(removeParams(LOCATION_PARAM_NAMES));
  dispatch(removeTempParams(LOCATION_PARAM_NAMES));
};

// A search that names no sort gets the default one.
export const applyDefaultSort = (): SearchIntent => (dispatch) => {
  dispatch(changeParams({ sort: DEFAULT_SORT }));
  dispatch(changeTempParams({ sort: DEFAULT_SORT }));
};

// A new sort starts the list again from its first page; no sort chosen removes the sort.
export const applySort =
  (sort: string | undefined): SearchIntent =>
  (dispatch) => {
    dispatch(changeParams({ sort, page: 1 }));
    dispatch(changeTempParams({ sort, page: 1 }));
  };

// A search-page link replaces the whole search (but the unit) with what the link says.
export const applyLinkSearch =
  (params: SearchParams): SearchIntent =>
  (dispatch) => {
    dispatch(resetSearch());
    dispatch(setParams(params));
  };

export type SuggestionSelection = Pick<SearchParams, 'multiFacetedBoatTypeClass' | 'multiFacetedMakeModel'>;

// A type-ahead suggestion starts a search of its make or class where the user is.
export const applySuggestion =
  (selection: SuggestionSelection): SearchIntent =>
  (dispatch) => {
    dispatch(resetSearchPreserveLocation());
    dispatch(changeParams(selection));
  };

// The header's search was emptied: a keyword search, or a search the header text had started, ends and
// only the location stays. `hadText`: the header showed a text before the list opened.
export const clearHeaderSearch =
  ({ hadText }: { hadText: boolean }): SearchIntent =>
  (dispatch, getState) => {
    if (getState().search.tempParams.keyword) {
      dispatch(removeParam('keyword'));
      dispatch(resetSearchPreserveLocation());
    }
    if (hadText) dispatch(resetSearchPreserveLocation());
  };

// The Filters screen's view-results: the pending search, as it stands now, becomes the applied one.
export const applyFilters = (): SearchIntent => (dispatch, getState) => {
  const pending = { ...getState().search.tempParams };
  dispatch(resetSearch());
  dispatch(changeParams(pending));
};

// A saved search is opened again from the Save tab.
export const revisitSavedSearch =
  (saved: SearchParams): SearchIntent =>
  (dispatch) => {
    dispatch(resetSearch());
    dispatch(changeParams(saved));
  };
