import type { GenericAbortSignal } from 'axios';

import type { ListingId } from '@/listing/listingId';

import { apiClient } from './apiClient';
import { RequestError } from './requestError';

export type QueryParams = object;

// What a request resolves with.
export type ApiAnswer<T> = { status: number; data: T };

// The lead form owns the fields of a lead; this layer sends it unchanged as the JSON body.
export type Lead = Record<string, unknown>;

// The portal's answer to a lead; the action hands it back unchanged and reads only `message` itself.
export type LeadResponse = { statusCode?: number; message?: string; [field: string]: unknown };

// Ids come from stored saved items and from incoming links, so they are encoded: an id cannot add a
// path step or a query member. "." and ".." would still be read as path steps, and an empty id would
// ask for the collection itself, so those never leave the app.
const encodeId = (id: ListingId): string => {
  const text = String(id);
  if (text === '' || text === '.' || text === '..') throw new RequestError(`Invalid listing id "${text}"`);
  return encodeURIComponent(text);
};

const rejectInvalid = <T>(build: () => Promise<T>): Promise<T> => {
  try {
    return build();
  } catch (error) {
    return Promise.reject(error);
  }
};

export const boatEndpoints = {
  GET: {
    // The signal lets the query cache cancel a request no screen waits for any more.
    getBoat: <T = unknown>(id: ListingId, params?: QueryParams, signal?: GenericAbortSignal): Promise<ApiAnswer<T>> =>
      rejectInvalid(() => apiClient.get<T>(`boat/${encodeId(id)}`, { params, signal })),
    // The id list is written raw, joined by ","; each id is encoded on its own so the list keeps its form.
    getBoats: <T = unknown>(ids: readonly ListingId[], params?: QueryParams): Promise<ApiAnswer<T>> =>
      rejectInvalid(() => apiClient.get<T>(`search/boat?id=${ids.map(encodeId).join(',')}`, { params })),
    getSimilarBoats: <T = unknown>(id: ListingId, signal?: GenericAbortSignal): Promise<ApiAnswer<T>> =>
      rejectInvalid(() => apiClient.get<T>(`search/similar/${encodeId(id)}`, { signal })),
    getBrokerBoats: <T = unknown>(params?: QueryParams, signal?: GenericAbortSignal): Promise<ApiAnswer<T>> =>
      apiClient.get<T>('/search/boat', { params, signal }),
  },
  POST: {
    contactSeller: (lead: Lead): Promise<ApiAnswer<LeadResponse | undefined>> =>
      apiClient.post<LeadResponse | undefined>('/lead', lead),
  },
};

export type SaveSearchRequest = { body: unknown; params?: QueryParams };

export const searchEndpoints = {
  GET: {
    search: <T = unknown>(params: QueryParams, signal?: GenericAbortSignal): Promise<ApiAnswer<T>> =>
      apiClient.get<T>('search/boat', { params, signal }),
  },
  POST: {
    saveSearch: <T = unknown>({ body, params }: SaveSearchRequest): Promise<ApiAnswer<T>> =>
      apiClient.post<T>('save-pbs-search', body, { params }),
  },
};
