import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

// A flat record; every field is optional and an absent field sets no restriction.
export type SearchParams = {
  uom?: string;
  sort?: string;
  page?: number;
  pageSize?: number;
  keyword?: string;
  multiFacetedMakeModel?: string;
  multiFacetedBoatTypeClass?: string;
  condition?: string;
  year?: string;
  length?: string;
  price?: string;
  priceRevisedSince?: string;
  currency?: string;
  numberOfEngines?: string;
  engineOneHours?: string;
  engine?: string;
  fuelType?: string;
  hullMaterial?: string;
  country?: string;
  subdivision?: string;
  city?: string;
  lat?: number;
  lon?: number;
  distance?: string;
  radius?: boolean;
  placeId?: string;
  metadata?: { locationTypeAheadLabel?: string };
};

export type SearchState = {
  params: SearchParams;
  tempParams: SearchParams;
};

export const searchInitialState: SearchState = {
  params: {},
  tempParams: {},
};

export const searchSlice = createSlice({
  name: 'search',
  initialState: searchInitialState,
  reducers: {
    // Writers other than the Filters screen update both searches, so the pending one stays a copy.
    changeParams(state, action: PayloadAction<SearchParams>) {
      state.params = { ...state.params, ...action.payload };
      state.tempParams = { ...state.params };
    },
  },
});

export const { changeParams } = searchSlice.actions;

type WithSearch = { search: SearchState };

export const searchParamsSelector = (state: WithSearch) => state.search.params;
export const searchTempParamsSelector = (state: WithSearch) => state.search.tempParams;
