import { useInfiniteQuery } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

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
  const focused = useFocusedQuery({ enabled: !isHeld });
  const query = useInfiniteQuery({ ...searchQueries.search(searchParams, language, currency), ...focused });
  const { data, hasNextPage, isFetchingNextPage, fetchNextPage } = query;

  // The next page, one at a time, and only for a screen in front: a covered list that reaches its end
  // (a page laid over it leaves it no room) must not ask on its own. The query's own fetch would ask even
  // while the query is held back.
  const isInFront = focused.enabled;
  const loadNextPage = useCallback(() => {
    if (isInFront && hasNextPage && !isFetchingNextPage) void fetchNextPage();
  }, [fetchNextPage, hasNextPage, isFetchingNextPage, isInFront]);

  const results = useMemo(() => (data ? distinctRecords(data.pages) : NO_RESULTS), [data]);

  return {
    searchParams,
    data,
    results,
    totalCount: data?.pages[0]?.count ?? 0,
    // False while no page is in, and when the portal's count could not be read: a count of 0 is then
    // not known to be true, and a label must not say it.
    isCountKnown: typeof data?.pages[0]?.count === 'number',
    isResultsListEmpty: results.length === 0,
    // Only a search that has answered (or failed) can have no results: a query held back because its
    // screen is out of focus has not asked yet and must not show the empty state.
    noResults: !query.isPending && results.length === 0,
    isLoading: query.isLoading,
    isFetching: query.isFetching,
    isFetchingNextPage: query.isFetchingNextPage,
    isError: query.isError,
    fetchNextPage: query.fetchNextPage,
    loadNextPage,
    hasNextPage: query.hasNextPage,
    refetch: query.refetch,
  };
};
