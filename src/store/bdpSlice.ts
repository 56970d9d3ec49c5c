import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { API_CODES } from '@/api/constants';
import { boatEndpoints, type Lead, type LeadResponse } from '@/api/endpoints';

import { RequestStatus, type RequestStatusValue } from './vocabulary';

export type BdpState = {
  requests: { contactSeller: RequestStatusValue };
};

export const bdpInitialState: BdpState = {
  requests: { contactSeller: RequestStatus.IDLE },
};

const leadFailureMessage = (status: number, body: unknown): string => {
  const message = typeof body === 'object' && body !== null ? (body as { message?: unknown }).message : undefined;
  return typeof message === 'string' && message !== '' ? message : `API Error: ${status}`;
};

// Named "contactSeller" rather than "bdp/…": the request status is found by the part of the action type
// before the first "/". A refused status or a request without an answer rejects with the client's
// message; an accepted status other than 200 is the portal saying no, with its own message when it has one.
export const contactSeller = createAsyncThunk<LeadResponse, Lead>('contactSeller', async (lead) => {
  const answer = await boatEndpoints.POST.contactSeller(lead);
  if (answer.status === API_CODES.SUCCESS) return answer.data as LeadResponse;
  throw new Error(leadFailureMessage(answer.status, answer.data));
});

export const bdpSlice = createSlice({
  name: 'bdp',
  initialState: bdpInitialState,
  reducers: {
    resetContactStatus(state) {
      state.requests.contactSeller = RequestStatus.IDLE;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(contactSeller.pending, (state) => {
        state.requests.contactSeller = RequestStatus.PENDING;
      })
      .addCase(contactSeller.fulfilled, (state) => {
        state.requests.contactSeller = RequestStatus.SUCCESS;
      })
      .addCase(contactSeller.rejected, (state) => {
        state.requests.contactSeller = RequestStatus.FAILED;
      });
  },
});

export const { resetContactStatus } = bdpSlice.actions;

export const bdpRequestsSelector = (state: { bdp: BdpState }) => state.bdp.requests;
