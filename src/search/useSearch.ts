import { useInfiniteQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { useFocusedQuery } from '@/queries/useFocusedQuery';
import type { Listing, SearchPage } from '@/listing/types';
import type { SearchParams } from '@/store/searchSlice';
import { currencyActiveSelector, languageActiveSelector } from '@/store/settingsSlice';
import { useAppSelector } from '@/store/store';

import { searchQueries } from './searchQueries';
import { useIsStartSearchHeld } from './startSearchHold';

const NO_RESULTS: Listing[] = [];

// The portal's order can shift between page requests, so a later page may repeat a listing an earlier
// one brought; it stays at its first place, and the list never holds two cells under one key.
const distinctRecords = (pages: readonly SearchPage[]): Listing[] => {
  const seen = new Set<string>();
  const records: Listing[] = [];
  for (const page of pages) {
    for (const record of page.records) {
      const key = String(record.id);
      if (seen.has(key)) continue;
      seen.add(key);
      records.push(record);
    }
  }
  return records;
};

// The paged search of the given parameters in the settings' language and currency, run only while the
// calling screen has focus (and not before the search the app starts with is in place).
export const useSearch = (searchParams: SearchParams) => {
  const language = useAppSelector(languageActiveSelector);
  const currency = useAppSelector(currencyActiveSelector);
  // Opened with a search-page link, the first page waits for the link's search.
  const isHeld = useIsStartSearchHeld();
  const query = useInfiniteQuery({
    ...searchQueries.search(searchParams, language, currency),
    ...useFocusedQuery({ enabled: !isHeld }),
  });
  const { data } = query;

  const results = useMemo(() => (data ? distinctRecords(data.pages) : NO_RESULTS), [data]);

  return {
    searchParams,
    data,
    results,
    totalCount: data?.pages[0]?.count ?? 0,
    isResultsListEmpty: results.length === 0,
    // Only a search that has answered (or failed) can have no results: a query held back because its
    // screen is out of focus has not asked yet and must not show the empty state.
    noResults: !query.isPending && results.length === 0,
    isLoading: query.isLoading,
    isFetching: query.isFetching,
    isFetchingNextPage: query.isFetchingNextPage,
    isError: query.isError,
    fetchNextPage: query.fetchNextPage,
    hasNextPage: query.hasNextPage,
    refetch: query.refetch,
  };
};
