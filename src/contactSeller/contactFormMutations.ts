import type { Listing } from '@/listing/types';
import { crashLog } from '@/platform/crashLog';
import { contactSeller } from '@/store/bdpSlice';
import type { AppDispatch } from '@/store/store';

import { readLeadResponse } from './readLeadResponse';
import type { Lead, LeadResponse } from './types';

export type LeadSubmission = { lead: Lead; boat: Listing; dispatch: AppDispatch };
export type LeadSubmitted = { response: LeadResponse; boat: Listing; lead: Lead };

const ACCEPTED = 200;

// The lead request as a mutation of the query cache: posted through the store's action, and taken only
// when the answer's own status says so.
export const contactFormMutations = {
  submit: () => ({
    mutationFn: async ({ lead, boat, dispatch }: LeadSubmission): Promise<LeadSubmitted> => {
      const response = readLeadResponse(await dispatch(contactSeller(lead)).unwrap());
      if (response.statusCode !== ACCEPTED) throw new Error(`Unexpected status code: ${String(response.statusCode)}`);
      return { response, boat, lead };
    },
    onError: (error: unknown) => crashLog.error(error),
  }),
};
