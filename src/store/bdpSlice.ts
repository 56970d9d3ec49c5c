import { createSlice } from '@reduxjs/toolkit';

import { RequestStatus, type RequestStatusValue } from './vocabulary';

export type BdpState = {
  requests: { contactSeller: RequestStatusValue };
};

export const bdpInitialState: BdpState = {
  requests: { contactSeller: RequestStatus.IDLE },
};

export const bdpSlice = createSlice({
  name: 'bdp',
  initialState: bdpInitialState,
  reducers: {
    resetContactStatus(state) {
      state.requests.contactSeller = RequestStatus.IDLE;
    },
  },
});

export const { resetContactStatus } = bdpSlice.actions;

export const bdpRequestsSelector = (state: { bdp: BdpState }) => state.bdp.requests;
