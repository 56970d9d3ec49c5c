import { createSlice } from '@reduxjs/toolkit';

import type { SearchParams } from './searchSlice';
import { RequestStatus, type RequestStatusValue } from './vocabulary';

export type StoredSavedSearch = { id: string; params: SearchParams };

// The saved items of the store generation of the app; the current app only reads them back to carry
// them over to device storage.
export type SaveState = {
  requests: {
    createSavedSearchAlert: RequestStatusValue;
    getLegacySavedListings: RequestStatusValue;
    getLegacySavedSearches: RequestStatusValue;
    filterOldSavedListings: RequestStatusValue;
  };
  savedListings: (number | string | { id: number | string })[];
  savedSearches: StoredSavedSearch[];
  legacySavedListingsMigratedV2: boolean;
  legacySavedSearchesMigratedV2: boolean;
};

export const saveInitialState: SaveState = {
  requests: {
    createSavedSearchAlert: RequestStatus.IDLE,
    getLegacySavedListings: RequestStatus.IDLE,
    getLegacySavedSearches: RequestStatus.IDLE,
    filterOldSavedListings: RequestStatus.IDLE,
  },
  savedListings: [],
  savedSearches: [],
  legacySavedListingsMigratedV2: false,
  legacySavedSearchesMigratedV2: false,
};

export const saveSlice = createSlice({
  name: 'save',
  initialState: saveInitialState,
  reducers: {},
});

type WithSave = { save: SaveState };

export const saveRequestsSelector = (state: WithSave) => state.save.requests;
