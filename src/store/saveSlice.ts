import { createAsyncThunk, createSlice, type PayloadAction, type UnknownAction } from '@reduxjs/toolkit';

import { searchEndpoints } from '@/api';

import {
  fetchValidSavedListings,
  formatSavedListing,
  mergeSavedListingsIntoStorage,
  mergeSavedSearchesIntoStorage,
  type SavedListingEntry,
  type SavedSearch,
} from '@/storage/deviceStorage';
import { getLikesInLocalStorage, getSavedSearchesInLocalStorage } from '@/storage/legacyStorage';
import { randomUUID } from '@/platform/uuid';

import { formatLegacySavedSearchParams } from './searchParamFormats';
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
  // False when the stored carry-over flags could not be read at start: then they are unknown, not "not
  // done", and the carry-overs wait for a run that can read them. Not persisted.
  areCarryOverFlagsKnown: boolean;
};

export type SaveRequestName = keyof SaveState['requests'];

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
  areCarryOverFlagsKnown: true,
};

// What a rejected action carries: the store holds plain data only, so a thrown error keeps its name,
// message and, for a refused request, the status.
export type SaveActionError = { name: string; message: string; status?: number };

const toActionError = (error: unknown): SaveActionError => {
  if (error instanceof Error) {
    const status = (error as { status?: unknown }).status;
    return { name: error.name, message: error.message, ...(typeof status === 'number' ? { status } : {}) };
  }
  return { name: 'Error', message: String(error) };
};

const requireList = (value: unknown, what: string): unknown[] => {
  if (!Array.isArray(value)) throw new TypeError(`${what} is not a list`);
  return value;
};

// The carried-over ids are merged into device storage before the action fulfils: the flag that ends the
// carry-over for good is set only once they are safely written.
export const getLegacySavedListings = createAsyncThunk<SavedListingEntry[], void, { rejectValue: SaveActionError }>(
  'getLegacySavedListings',
  async (_, { rejectWithValue }) => {
    try {
      const likes = requireList(await getLikesInLocalStorage(), 'The stored likes');
      const valid = await fetchValidSavedListings(formatSavedListing(likes));
      if (!(await mergeSavedListingsIntoStorage(valid))) throw new Error('The carried-over listings were not written');
      return valid;
    } catch (error) {
      return rejectWithValue(toActionError(error));
    }
  },
);

export const getLegacySavedSearches = createAsyncThunk<SavedSearch[], void, { rejectValue: SaveActionError }>(
  'getLegacySavedSearches',
  async (_, { rejectWithValue }) => {
    try {
      const legacy = requireList(await getSavedSearchesInLocalStorage(), 'The stored saved searches');
      const searches = legacy.map((element): SavedSearch => {
        // A saved search never carries paging: opening it starts from the first page.
        const {
          page: _page,
          pageSize: _pageSize,
          ...params
        } = formatLegacySavedSearchParams((element as { query?: unknown } | null)?.query);
        return { id: randomUUID(), params };
      });
      // Each run gives fresh ids, so a repeat is told apart by its parameters.
      if (!(await mergeSavedSearchesIntoStorage(searches, { shouldMatchParams: true }))) {
        throw new Error('The carried-over searches were not written');
      }
      return searches;
    } catch (error) {
      return rejectWithValue(toActionError(error));
    }
  },
);

export type SavedSearchAlertRequest = { body: unknown; params?: object };

export const createSavedSearchAlert = createAsyncThunk<
  unknown,
  SavedSearchAlertRequest,
  { rejectValue: SaveActionError }
>('createSavedSearchAlert', async ({ body, params }, { rejectWithValue }) => {
  try {
    const answer = await searchEndpoints.POST.saveSearch({ body, params });
    if (answer.status !== 200) throw new Error();
    return answer.data;
  } catch (error) {
    return rejectWithValue(toActionError(error));
  }
});

const PHASE_STATUS: Record<string, RequestStatusValue> = {
  pending: RequestStatus.PENDING,
  fulfilled: RequestStatus.SUCCESS,
  rejected: RequestStatus.FAILED,
};

const requestNameOf = (action: UnknownAction): SaveRequestName | undefined => {
  const [name, phase] = action.type.split('/');
  if (phase === undefined || !(phase in PHASE_STATUS)) return undefined;
  return name in saveInitialState.requests ? (name as SaveRequestName) : undefined;
};

const isSaveRequestAction = (action: UnknownAction): boolean => requestNameOf(action) !== undefined;

export const saveSlice = createSlice({
  name: 'save',
  initialState: saveInitialState,
  reducers: {
    resetRequestStatus: (state, action: PayloadAction<string>) => {
      if (action.payload in state.requests) state.requests[action.payload as SaveRequestName] = RequestStatus.IDLE;
    },
    resetSaveState: () => saveInitialState,
  },
  extraReducers: (builder) => {
    builder
      .addCase(getLegacySavedListings.fulfilled, (state) => {
        state.legacySavedListingsMigratedV2 = true;
      })
      .addCase(getLegacySavedSearches.fulfilled, (state) => {
        state.legacySavedSearchesMigratedV2 = true;
      })
      .addMatcher(isSaveRequestAction, (state, action) => {
        const name = requestNameOf(action);
        const phase = action.type.split('/')[1];
        if (name) state.requests[name] = PHASE_STATUS[phase];
      });
  },
});

export const { resetRequestStatus, resetSaveState } = saveSlice.actions;

type WithSave = { save: SaveState };

export const saveRequestsSelector = (state: WithSave) => state.save.requests;
export const legacySavedListingsMigratedSelector = (state: WithSave) => state.save.legacySavedListingsMigratedV2;
export const legacySavedSearchesMigratedSelector = (state: WithSave) => state.save.legacySavedSearchesMigratedV2;
export const areCarryOverFlagsKnownSelector = (state: WithSave) => state.save.areCarryOverFlagsKnown;
