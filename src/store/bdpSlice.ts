import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { API_CODES } from '@/api/constants';
import { boatEndpoints, type Lead, type LeadResponse } from '@/api/endpoints';
import { isRecord } from '@/guards/isRecord';

import { RequestStatus, type RequestStatusValue } from './vocabulary';

// The lead request's one record: whether a lead is on its way or failed, why, and the lead that failed,
// which the failure dialog sends again. It lives in memory only (the slice is never persisted) and the
// lead is dropped as soon as one is taken or the record is reset.
export type BdpState = {
  requests: { contactSeller: RequestStatusValue };
  failedLead: Lead | null;
  failureMessage: string | null;
};

export const bdpInitialState: BdpState = {
  requests: { contactSeller: RequestStatus.IDLE },
  failedLead: null,
  failureMessage: null,
};

// The portal takes a lead only when its answer's body says 200 as well.
const LEAD_TAKEN = 200;

const leadFailureMessage = (status: number, body: unknown): string => {
  const message = isRecord(body) ? body.message : undefined;
  return typeof message === 'string' && message !== '' ? message : `API Error: ${status}`;
};

// Named "contactSeller" rather than "bdp/…": the request status is found by the part of the action type
// before the first "/". A refused status or a request without an answer rejects with the client's
// message; an accepted status other than 200 is the portal saying no, with its own message when it has one.
// A 200 whose body refuses the lead rejects too, so the record never calls a refused lead a success.
export const contactSeller = createAsyncThunk<LeadResponse, Lead>('contactSeller', async (lead) => {
  const answer = await boatEndpoints.POST.contactSeller(lead);
  if (answer.status !== API_CODES.SUCCESS) throw new Error(leadFailureMessage(answer.status, answer.data));
  const statusCode: unknown = isRecord(answer.data) ? answer.data.statusCode : undefined;
  if (statusCode !== LEAD_TAKEN) throw new Error(`Unexpected status code: ${String(statusCode)}`);
  return answer.data as LeadResponse;
});

export const bdpSlice = createSlice({
  name: 'bdp',
  initialState: bdpInitialState,
  reducers: {
    resetContactStatus(state) {
      state.requests.contactSeller = RequestStatus.IDLE;
      state.failedLead = null;
      state.failureMessage = null;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(contactSeller.pending, (state) => {
        state.requests.contactSeller = RequestStatus.PENDING;
      })
      .addCase(contactSeller.fulfilled, (state) => {
        state.requests.contactSeller = RequestStatus.SUCCESS;
        state.failedLead = null;
        state.failureMessage = null;
      })
      .addCase(contactSeller.rejected, (state, action) => {
        state.requests.contactSeller = RequestStatus.FAILED;
        state.failedLead = action.meta.arg;
        state.failureMessage = action.error.message ?? null;
      });
  },
});

export const { resetContactStatus } = bdpSlice.actions;

export const bdpRequestsSelector = (state: { bdp: BdpState }) => state.bdp.requests;

export const failedLeadSelector = (state: { bdp: BdpState }) => state.bdp.failedLead;

export const leadFailureMessageSelector = (state: { bdp: BdpState }) => state.bdp.failureMessage;
