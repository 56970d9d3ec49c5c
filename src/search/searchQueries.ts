import { infiniteQueryOptions } from '@tanstack/react-query';

import { API_CODES } from '@/api/constants';
import { searchEndpoints } from '@/api/endpoints';
import { SEARCH_RESULTS_KEY } from '@/listing/boatQueries';
import { readSearchPage } from '@/listing/readSearchPage';
import type { SearchPage } from '@/listing/types';
import { QUERY_TIMES } from '@/queries/queryTimes';
import { DEFAULT_SORT, EXCLUDED_SENDING_PARAMS, type SearchParams } from '@/store/searchSlice';
import { defaultCurrency } from '@/store/vocabulary';

// The base of every results request; its page size is also the number of skeleton cards.
export const DEFAULT_SEARCH_PARAMS = { page: 1, pageSize: 10 } as const;

// The portal's ranking switches, the same on every results and facets request.
export const SEARCH_RANKING_PARAMS = {
  advantageSort: 1,
  exactMakeMatch: true,
  exactModelMatch: true,
  useMultiFacetedFacets: true,
} as const;

export const SEARCH_ERROR_MESSAGE = 'Failed to fetch search results';

export const FIRST_SEARCH_PAGE = 1;

// The members the portal never sees and no key holds: display-only data such as the typed place label.
export const withoutExcludedParams = (params: SearchParams): SearchParams => {
  const copy = { ...params };
  for (const field of EXCLUDED_SENDING_PARAMS) delete copy[field];
  return copy;
};

export const searchKeys = {
  all: SEARCH_RESULTS_KEY,
  search: (params: SearchParams, language: string, currency: string | undefined) =>
    [...SEARCH_RESULTS_KEY, 'infinite', withoutExcludedParams(params), language, currency] as const,
};

export type SearchRequestParams = Omit<SearchParams, 'metadata'> &
  typeof SEARCH_RANKING_PARAMS & {
    page: number;
    pageSize: number;
    currency: string;
    sort: string;
  };

// The search's own `pageSize` wins over the default; the page number, the ranking switches, the
// settings' currency and a sort always override whatever the search holds.
export const buildSearchRequestParams = (
  params: SearchParams,
  page: number,
  currency: string | undefined,
): SearchRequestParams => ({
  ...DEFAULT_SEARCH_PARAMS,
  ...withoutExcludedParams(params),
  page,
  ...SEARCH_RANKING_PARAMS,
  // Results are always asked in the app's default currency when the settings hold none.
  currency: currency || defaultCurrency,
  sort: params.sort || DEFAULT_SORT,
});

// More pages exist while fewer records are loaded than the last page's count says, and the last page
// brought any: an empty page ends the paging even if the count promises more, so a portal whose count
// runs ahead of its records cannot make the list ask forever. Without a readable count, a full page
// means there may be more and a short one that there are none.
export const getNextSearchPage = (
  lastPage: SearchPage,
  allPages: readonly SearchPage[],
  lastPageParam: number,
  pageSize: number,
): number | undefined => {
  if (lastPage.records.length === 0) return undefined;
  if (lastPage.count === undefined) return lastPage.records.length >= pageSize ? lastPageParam + 1 : undefined;
  const loaded = allPages.reduce((sum, page) => sum + page.records.length, 0);
  return loaded < lastPage.count ? lastPageParam + 1 : undefined;
};

export const fetchSearchPage = async (
  params: SearchParams,
  page: number,
  currency: string | undefined,
  signal?: AbortSignal,
): Promise<SearchPage> => {
  const answer = await searchEndpoints.GET.search(buildSearchRequestParams(params, page, currency), signal);
  // A body without a readable page would break the paging rule; it counts as a failed page. Records
  // the guard cannot read are left out of the page.
  const searchPage = answer.status === API_CODES.SUCCESS ? readSearchPage(answer.data) : undefined;
  if (!searchPage) throw new Error(SEARCH_ERROR_MESSAGE);
  return searchPage;
};

export const searchQueries = {
  all: searchKeys.all,
  search: (params: SearchParams, language: string, currency: string | undefined) =>
    infiniteQueryOptions({
      queryKey: searchKeys.search(params, language, currency),
      queryFn: ({ pageParam, signal }) => fetchSearchPage(params, pageParam, currency, signal),
      initialPageParam: FIRST_SEARCH_PAGE,
      getNextPageParam: (lastPage, allPages, lastPageParam) =>
        getNextSearchPage(
          lastPage,
          allPages,
          lastPageParam,
          buildSearchRequestParams(params, lastPageParam, currency).pageSize,
        ),
      ...QUERY_TIMES.listings,
    }),
};
