import type { Listing } from '@/listing/types';
import { contactSeller } from '@/store/bdpSlice';
import type { AppDispatch } from '@/store/store';

import { readLeadResponse } from './readLeadResponse';
import type { Lead, LeadResponse } from './types';

export type LeadSubmission = { lead: Lead; boat: Listing };
export type LeadSubmitted = { response: LeadResponse; boat: Listing; lead: Lead };

// The lead request, posted through the store's action, whose request record is the one place that says
// whether a lead is on its way or failed (and keeps the failed lead for Try Again). The action rejects
// unless the portal took the lead, so a resolved answer is always an accepted one.
export const contactFormMutations = {
  submit: (dispatch: AppDispatch) => ({
    mutationFn: async ({ lead, boat }: LeadSubmission): Promise<LeadSubmitted> => {
      const response = readLeadResponse(await dispatch(contactSeller(lead)).unwrap());
      return { response, boat, lead };
    },
  }),
};
