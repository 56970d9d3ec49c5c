import { queryOptions, useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { API_CODES } from '@/api/constants';
import { searchEndpoints } from '@/api/endpoints';
import { useFocusedQuery } from '@/queries/useFocusedQuery';
import { isRecord } from '@/guards/isRecord';
import { QUERY_TIMES } from '@/queries/queryTimes';
import { DEFAULT_SORT, type SearchParams } from '@/store/searchSlice';
import { languageActiveSelector } from '@/store/settingsSlice';
import { useAppSelector } from '@/store/store';

import {
  createModalOption,
  FacetOptionType,
  makeModelNameToCapitalCase,
  makeModelNameToSlug,
  type FacetEntry,
  type Facets,
  type SuggestionOption,
} from './facets';
import { readFacets } from './readFacets';
import { SEARCH_RANKING_PARAMS, withoutExcludedParams } from './searchQueries';

// The facets the pickers and the type-ahead read, in the portal's order.
export const FACET_NAMES = [
  'boatType',
  'makeModel',
  'make',
  'model',
  'class',
  'countrySubdivision',
  'country',
  'countryRegion',
  'countryCity',
  'cityPostalCode',
  'hullMaterial',
  'fuelType',
].join(',');

// One record is enough: only the facets of the answer are read.
export const FACETS_SEARCH_PARAMS = {
  facets: FACET_NAMES,
  page: 1,
  pageSize: 1,
  sort: DEFAULT_SORT,
  ...SEARCH_RANKING_PARAMS,
} as const;

export const FACETS_ERROR_MESSAGE = 'Failed to fetch facets';

const EMPTY_SEARCH: SearchParams = {};

export const facetsKeys = {
  all: ['facets'] as const,
  // The language keys the entry but is not sent: a change of language fetches the facets anew.
  facets: (params: SearchParams, language: string) =>
    ['facets', 'search', withoutExcludedParams(params), language] as const,
};

// The fixed facet request with the search's own members over it, so a search's `sort`, `page` or
// `pageSize` replaces the fixed one. No currency is added: the search's own is sent if it has one.
export const buildFacetsRequestParams = (params: SearchParams) => ({
  ...FACETS_SEARCH_PARAMS,
  ...withoutExcludedParams(params),
});

export const fetchFacets = async (params: SearchParams, signal?: AbortSignal): Promise<Facets> => {
  const answer = await searchEndpoints.GET.search(buildFacetsRequestParams(params), signal);
  if (answer.status !== API_CODES.SUCCESS) throw new Error(FACETS_ERROR_MESSAGE);
  // An answer without facets leaves every list empty rather than failing the pickers.
  return readFacets(isRecord(answer.data) ? answer.data.facets : undefined);
};

export const facetsQueries = {
  all: facetsKeys.all,
  facets: (params: SearchParams, language: string) =>
    queryOptions({
      queryKey: facetsKeys.facets(params, language),
      queryFn: ({ signal }) => fetchFacets(params, signal),
      ...QUERY_TIMES.facets,
      refetchOnWindowFocus: false,
    }),
};

export const useFacets = (params: SearchParams = EMPTY_SEARCH) => {
  const language = useAppSelector(languageActiveSelector);
  const query = useQuery({ ...facetsQueries.facets(params, language), ...useFocusedQuery() });
  return {
    facets: query.data,
    isLoading: query.isLoading,
    isFetching: query.isFetching,
    isError: query.isError,
    error: query.error,
    refetch: query.refetch,
  };
};

const textValued = (entries: FacetEntry[] | undefined): (FacetEntry & { value: string })[] =>
  Array.isArray(entries)
    ? entries.filter((entry): entry is FacetEntry & { value: string } => typeof entry?.value === 'string')
    : [];

export const buildFacetsOptions = (
  makes: FacetEntry[] | undefined,
  classes: FacetEntry[] | undefined,
): SuggestionOption[] => [
  // A blank make name has no slug, and choosing it would write an empty selection.
  ...textValued(makes)
    .filter(({ value }) => makeModelNameToSlug(value) !== '')
    .map(({ value }) =>
      createModalOption(makeModelNameToSlug(value), makeModelNameToCapitalCase(value), FacetOptionType.MAKE),
    ),
  ...textValued(classes).map(({ value, name }) =>
    createModalOption(value, typeof name === 'string' ? name : value, FacetOptionType.TYPE),
  ),
];

// The type-ahead's options from the unfiltered facets: makes first, then classes, in the portal's order.
// Rebuilt (with new ids) only when one of the two lists changes.
export const useFacetsOptions = (): SuggestionOption[] => {
  const { facets } = useFacets();
  const makes = facets?.make;
  const classes = facets?.class;
  return useMemo(() => buildFacetsOptions(makes, classes), [makes, classes]);
};
