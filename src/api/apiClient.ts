import { create, type AxiosAdapter, type AxiosInstance } from 'axios';
import axiosRetry from 'axios-retry';

import { buildSettings } from '@/config/buildSettings';

import {
  API_BASE_PATH,
  PORTAL_TYPE_HEADER_VALUE,
  REQUEST_TIMEOUT_MS,
  RETRY_DELAY_STEP_MS,
  RETRY_LIMIT,
  RETRY_STATUS,
} from './constants';
import { isRequestError, toRequestError } from './requestError';

// `encodeURIComponent` leaves !'()* as they are; the portal's search reads quotes and brackets inside
// multi-faceted values, so those are written percent-encoded too.
export const encodeQueryComponent = (text: string): string =>
  encodeURIComponent(text).replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);

const isQueryScalar = (value: unknown): value is string | number | boolean =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';

// Writes key=value pairs joined by "&", each key and value percent-encoded. Absent values are left out,
// and so are records and lists: the search's display-only `metadata` is never sent.
export const serializeQuery = (params: object): string =>
  Object.entries(params)
    .filter((entry): entry is [string, string | number | boolean] => isQueryScalar(entry[1]))
    .map(([key, value]) => `${encodeQueryComponent(key)}=${encodeQueryComponent(String(value))}`)
    .join('&');

export const apiBaseUrl = (origin: string): string => `${origin.replace(/\/+$/, '')}${API_BASE_PATH}`;

export const retryDelay = (retryNumber: number): number => retryNumber * RETRY_DELAY_STEP_MS;

export type ApiClientOptions = {
  baseURL: string;
  // Tests hand in Node's HTTP adapter and a short delay; the app uses the platform's defaults.
  adapter?: AxiosAdapter;
  retryDelay?: (retryNumber: number) => number;
  timeout?: number;
};

// Methods the client may send again on its own: asking for or replacing the same thing twice leaves the
// portal as once. A POST (a lead, questionnaire answers) may already have been taken when the 503 came, so
// it is never repeated here; the user's Try Again does that.
const RETRIED_METHODS: ReadonlySet<string> = new Set(['get', 'head', 'options', 'put', 'delete']);

export const isRetriedMethod = (method: string | undefined): boolean =>
  RETRIED_METHODS.has((method ?? 'get').toLowerCase());

// A 503 on a read reaches a caller only once this client has spent its retries on it; a caller that asked
// again would multiply the requests (and the user's wait) instead of adding a try.
export const isRetriedByClient = (error: unknown): boolean => isRequestError(error) && error.status === RETRY_STATUS;

export const createApiClient = ({
  baseURL,
  adapter,
  retryDelay: delay = retryDelay,
  timeout = REQUEST_TIMEOUT_MS,
}: ApiClientOptions): AxiosInstance => {
  const client = create({
    baseURL,
    // An absolute address in a path must not lead a request away from the portal.
    allowAbsoluteUrls: false,
    headers: { Accept: 'application/json', 'x-type-portal': PORTAL_TYPE_HEADER_VALUE },
    timeout,
    paramsSerializer: { serialize: serializeQuery },
    ...(adapter ? { adapter } : {}),
  });
  // Only 503 is retried (the portal answers it while it restarts), and only for the methods above.
  axiosRetry(client, {
    retries: RETRY_LIMIT,
    retryDelay: (retryNumber) => delay(retryNumber),
    retryCondition: (error) => error.response?.status === RETRY_STATUS && isRetriedMethod(error.config?.method),
    // Every attempt gets the whole time-out: a retry after a slow 503 must not start half spent.
    shouldResetTimeout: true,
  });
  // Registered after the retry handler, so retries still see the client's own error.
  client.interceptors.response.use(undefined, (error: unknown) => Promise.reject(toRequestError(error)));
  return client;
};

// The one client of the app, shared by every caller.
export const apiClient = createApiClient({ baseURL: apiBaseUrl(buildSettings.portalOrigin) });
