import { QueryClient } from '@tanstack/react-query';

import { isRetriedByClient } from '@/api/apiClient';

// The query layer's own retry count, as the cache would use it unset.
export const QUERY_RETRY_LIMIT = 3;

// `failureCount` is the number of failures before this one. A 503 the HTTP client has already asked
// five more times is not asked again: the two layers together would send 24 requests and keep the
// user waiting over a minute. Every other failure keeps the cache's usual three retries.
export const shouldRetryQuery = (failureCount: number, error: unknown): boolean =>
  !isRetriedByClient(error) && failureCount < QUERY_RETRY_LIMIT;

// The query layer's own defaults: each query sets its staleness and refetching itself.
export const createQueryClient = () => new QueryClient({ defaultOptions: { queries: { retry: shouldRetryQuery } } });

export const queryClient = createQueryClient();
