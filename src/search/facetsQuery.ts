import { searchEndpoints } from '@/api/endpoints';
import { FACETS_SEARCH_PARAMS, type SearchParams } from '@/store/searchSlice';

// Facets change with the inventory, not by the minute: an hour fresh, two kept.
export const FACETS_STALE_TIME_MS = 3_600_000;
export const FACETS_GC_TIME_MS = 7_200_000;

export const facetsQueryKeys = {
  search: (params: SearchParams, language: string) => ['facets', 'search', params, language] as const,
};

// The answer's shape belongs to the facets readers; the prefetch only fills the cache.
export type FacetsAnswer = unknown;

export const fetchFacets = async (params: SearchParams): Promise<FacetsAnswer> => {
  const { data } = await searchEndpoints.GET.search({ ...params, ...FACETS_SEARCH_PARAMS });
  return data;
};

export const facetsQueryOptions = (params: SearchParams, language: string) => ({
  queryKey: facetsQueryKeys.search(params, language),
  queryFn: () => fetchFacets(params),
  staleTime: FACETS_STALE_TIME_MS,
  gcTime: FACETS_GC_TIME_MS,
});
