/** @jest-environment node */
import { act, waitFor } from '@testing-library/react-native';

import { apiClient } from '@/api/apiClient';
import { searchEndpoints } from '@/api/endpoints';
import { createQueryClient } from '@/app/queryClient';
import type { Listing, SearchPage } from '@/listing/types';
import { setCurrency, setLanguage } from '@/store/settingsSlice';
import type { CurrencyCode } from '@/store/vocabulary';
import { setupStore } from '@/store/store';
import type { SearchParams } from '@/store/searchSlice';

import { createMemoryStorage } from '../../../jest/memoryStorage';
import { setUpStandInPortal } from '../../../jest/portalApi';
import { renderHookWithProviders } from '../../../jest/renderHookWithProviders';
import { createTestQueryClient } from '../../../jest/renderWithProviders';
import { SMALL_QUERIES } from '../../../tools/portal/fixtures';
import { MALFORMED_RECORD_ID } from '../../../tools/portal/server';
import {
  buildSearchRequestParams,
  fetchSearchPage,
  getNextSearchPage,
  searchKeys,
  searchQueries,
} from '../searchQueries';
import { useSearch } from '../useSearch';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/api/apiClient', () => require('@/../jest/portalApi').portalApiClientModule());

/**
 * The name must keep its "mock" prefix, since Jest hoists the factory below and rejects references
 * to other outside variables.
 */
let mockIsFocused = true;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Looked up at each call, so a test can move the screen in and out of focus between two draws.
  // There is no subscription: a change is noticed only at the next render.
  useIsFocused: () => mockIsFocused,
}));

/**
 * Its controls arm faults, change the reported count and list the requests received. Requests that
 * ended in an error are listed too, which is how retries become countable below.
 */
const portal = setUpStandInPortal(apiClient);

beforeEach(() => {
  // The out-of-focus test leaves this false if it fails halfway, which would stop the searches of
  // the tests after it.
  mockIsFocused = true;
});

// 25 matches in the small fixture set.
const US_SEARCH: SearchParams = { country: 'US' };

/**
 * Language and currency are both part of the search cache key, so the defaults here must match the
 * 'en' and 'USD' that some tests use to write cache entries by hand.
 */
const storeWith = ({ language = 'en', currency = 'USD' }: { language?: string; currency?: CurrencyCode } = {}) => {
  const store = setupStore({ storage: createMemoryStorage() });
  store.dispatch(setLanguage(language));
  store.dispatch(setCurrency(currency));
  return store;
};

const searchRequests = () => portal.controls.requests('/keelora/search/boat');

/**
 * The count is what the portal claims, and records is how many entries the page really holds, so
 * the two can disagree on purpose. Ids start at 1 on each page, which is fine only where page
 * lengths matter.
 */
const page = (count: number, records: number): SearchPage => ({
  count,
  records: Array.from({ length: records }, (_, i) => ({ id: i + 1 }) as Listing),
});

describe('buildSearchRequestParams', () => {
  type Case = [
    description: string,
    params: SearchParams,
    pageNumber: number,
    currency: string | undefined,
    expected: object,
  ];
  // Numbers and booleans, not text: these are the parameters before they are written into a query
  // string.
  const fixed = { advantageSort: 1, exactMakeMatch: true, exactModelMatch: true, useMultiFacetedFacets: true };

  // Two arguments win over the search itself: with page 7 in the search and page number 3 the
  // request asks for page 3, and the settings currency GBP beats USD in the search. An empty or
  // missing currency falls back to USD, an empty sort to 'recommended', and a missing page size to
  // 10. The metadata is left out.
  it.each<Case>([
    ['an empty search', {}, 1, 'EUR', { page: 1, pageSize: 10, ...fixed, currency: 'EUR', sort: 'recommended' }],
    [
      'the search pageSize 20',
      { pageSize: 20 },
      1,
      'USD',
      { page: 1, pageSize: 20, ...fixed, currency: 'USD', sort: 'recommended' },
    ],
    [
      'a page in the search',
      { page: 7 },
      3,
      'USD',
      { page: 3, pageSize: 10, ...fixed, currency: 'USD', sort: 'recommended' },
    ],
    [
      'a currency in the search',
      { currency: 'USD' },
      1,
      'GBP',
      { page: 1, pageSize: 10, ...fixed, currency: 'GBP', sort: 'recommended' },
    ],
    [
      'no currency in the settings',
      {},
      1,
      undefined,
      { page: 1, pageSize: 10, ...fixed, currency: 'USD', sort: 'recommended' },
    ],
    [
      'an empty settings currency',
      {},
      1,
      '',
      { page: 1, pageSize: 10, ...fixed, currency: 'USD', sort: 'recommended' },
    ],
    [
      'a sort in the search',
      { sort: 'price-desc' },
      1,
      'USD',
      { page: 1, pageSize: 10, ...fixed, currency: 'USD', sort: 'price-desc' },
    ],
    [
      'an empty sort',
      { sort: '' },
      1,
      'USD',
      { page: 1, pageSize: 10, ...fixed, currency: 'USD', sort: 'recommended' },
    ],
    [
      'a typed place label',
      { placeId: 'pl-1', metadata: { locationTypeAheadLabel: 'Miami' } },
      1,
      'USD',
      { page: 1, pageSize: 10, placeId: 'pl-1', ...fixed, currency: 'USD', sort: 'recommended' },
    ],
  ])('given %s, then the request holds exactly the expected members', (_d, params, pageNumber, currency, expected) => {
    expect(buildSearchRequestParams(params, pageNumber, currency)).toEqual(expected);
  });
});

describe('getNextSearchPage', () => {
  type Case = [description: string, expected: number | undefined, pages: SearchPage[]];
  // Builds a page without a count member, the shape of an answer whose count could not be read.
  const unknownCount = (records: number): SearchPage => ({ records: page(0, records).records });

  // With a count, the records loaded so far are compared with the count of the last page: 10 + 5
  // reach 15, so a count that shrank from 40 ends the paging, while 10 + 10 are below 35 and lead
  // to page 3. An empty last page ends it whatever the count says. Without a count, a full page of
  // 10 leads on and a page of 7 ends it.
  it.each<Case>([
    ['count 25 and pages of 10, 10 and 5', undefined, [page(25, 10), page(25, 10), page(25, 5)]],
    ['count 25 and one page of 10', 2, [page(25, 10)]],
    ['an empty last page while the count says more', undefined, [page(25, 10), page(25, 0)]],
    ['a count that shrank on the last page', undefined, [page(40, 10), page(15, 5)]],
    ['a count that grew on the last page', 3, [page(20, 10), page(35, 10)]],
    ['nothing matches', undefined, [page(0, 0)]],
    ['no readable count and a full page', 2, [unknownCount(10)]],
    ['no readable count and a full second page', 3, [unknownCount(10), unknownCount(10)]],
    ['no readable count and a page of 7 of 10', undefined, [unknownCount(10), unknownCount(7)]],
    ['no readable count and an empty page', undefined, [unknownCount(0)]],
  ])('given %s, then the next page is %p', (_d, expected, pages) => {
    // The number of pages loaded doubles as the number of the last page, because pages count from
    // 1. The final argument is the page size that decides whether a page is full.
    expect(getNextSearchPage(pages[pages.length - 1], pages, pages.length, 10)).toBe(expected);
  });
});

describe('searchKeys', () => {
  it('given the same search with a place label, in another field order, then both share one cache entry', () => {
    const queryClient = createTestQueryClient();
    queryClient.setQueryData(searchKeys.search({ country: 'US', sort: 'year-desc' }, 'en', 'USD'), 'cached');
    // The fields stand in another order and a label is added, yet the entry must be found.
    // Otherwise opening the same search in two ways would fetch it twice.
    const sameSearch = { sort: 'year-desc', metadata: { locationTypeAheadLabel: 'Miami' }, country: 'US' };
    expect(queryClient.getQueryData(searchKeys.search(sameSearch, 'en', 'USD'))).toBe('cached');
    // Language and currency must separate entries, or a change in the settings would go on showing
    // listings fetched for the old ones.
    expect(queryClient.getQueryData(searchKeys.search(sameSearch, 'es', 'USD'))).toBeUndefined();
    expect(queryClient.getQueryData(searchKeys.search(sameSearch, 'en', 'EUR'))).toBeUndefined();
  });
});

describe('given the stand-in portal', () => {
  it('when page 2 of a search in EUR is fetched, then the exact query string is sent', async () => {
    const params: SearchParams = {
      uom: 'ft',
      sort: 'price-desc',
      country: 'US',
      multiFacetedMakeModel: '["quillfin-marine",[]]',
      metadata: { locationTypeAheadLabel: 'ignored' },
    };
    const answer = await fetchSearchPage(params, 2, 'EUR');

    expect(answer.records).toEqual([]);
    // The raw text also fixes the order: paging first, then the fields in the order the search
    // holds them, then the fixed flags and the currency. The brackets, quotes and comma of the
    // make segment are percent-encoded, and the metadata is missing.
    expect(searchRequests().map((request) => request.rawQuery)).toEqual([
      'page=2&pageSize=10&uom=ft&sort=price-desc&country=US&multiFacetedMakeModel=%5B%22quillfin-marine%22%2C%5B%5D%5D&advantageSort=1&exactMakeMatch=true&exactModelMatch=true&useMultiFacetedFacets=true&currency=EUR',
    ]);
  });

  it('when a search of 25 records is scrolled to its end, then three pages are asked and then no more', async () => {
    const { result, queryClient } = await renderHookWithProviders(() => useSearch(US_SEARCH), { store: storeWith() });
    await waitFor(() => expect(result.current.results).toHaveLength(10));

    // hasNextPage goes false once 10 + 10 + 5 records match the count of 25, so the loop body runs
    // twice.
    while (result.current.hasNextPage) {
      await act(async () => {
        await result.current.fetchNextPage();
      });
      // Waiting for the fetch to settle makes sure that the loop condition is read from the newly
      // loaded page.
      await waitFor(() => expect(result.current.isFetching).toBe(false));
    }
    // The list's end reached again once everything is loaded.
    await act(async () => {
      // Called without looking at hasNextPage, as a list might do when its end is reached once
      // more. The page numbers below show that no fourth request follows.
      await result.current.fetchNextPage();
    });
    await waitFor(() => expect(result.current.isFetching).toBe(false));

    expect(searchRequests().map((request) => request.query.page)).toEqual(['1', '2', '3']);
    expect(result.current.data?.pages.map((p) => p.records.length)).toEqual([10, 10, 5]);
    expect(result.current.results).toHaveLength(25);
    // The pages must not overlap: 25 results with 25 different ids.
    expect(new Set(result.current.results.map((listing) => listing.id)).size).toBe(25);
    expect(result.current.totalCount).toBe(25);
    queryClient.clear();
  });

  it('when the count promises more than the portal has, then paging stops at the first empty page', async () => {
    // The portal now claims 30 matches but adds no records to fill the gap, so 25 is all there is.
    portal.controls.setCount(30, { pad: false });
    const { result, queryClient } = await renderHookWithProviders(() => useSearch(US_SEARCH), { store: storeWith() });
    await waitFor(() => expect(result.current.isLoading).toBe(false));

    // The limit of six rounds turns endless paging into a failed expectation instead of a test
    // that hangs.
    for (let attempt = 0; attempt < 6 && result.current.hasNextPage; attempt += 1) {
      await act(async () => {
        await result.current.fetchNextPage();
      });
      await waitFor(() => expect(result.current.isFetching).toBe(false));
    }

    // After three pages 25 is still below 30, so page 4 is asked for. It comes back empty, and
    // that ends the paging although the count was never reached.
    expect(searchRequests().map((request) => request.query.page)).toEqual(['1', '2', '3', '4']);
    expect(result.current.hasNextPage).toBe(false);
    expect(result.current.results).toHaveLength(25);
    // The total shown stays the one the portal claims, even though fewer listings are loaded.
    expect(result.current.totalCount).toBe(30);
    queryClient.clear();
  });

  it('when the portal answers 503 twice, then the client retries and the page arrives', async () => {
    portal.controls.armFault({ pathPattern: 'search/boat', status: 503, times: 2 });
    const { result, queryClient } = await renderHookWithProviders(() => useSearch(US_SEARCH), { store: storeWith() });
    await waitFor(() => expect(result.current.results).toHaveLength(10));

    // One page load produced all three requests: the retries happen while the query is still
    // waiting for its first answer.
    expect(searchRequests().map((request) => request.status)).toEqual([503, 503, 200]);
    queryClient.clear();
  });

  it('when the portal keeps answering 503, then after the client retries the search fails and shows no results', async () => {
    // With times set to -1 the fault does not wear off, so every attempt fails.
    portal.controls.armFault({ pathPattern: 'search/boat', status: 503, times: -1 });
    const { result, queryClient } = await renderHookWithProviders(() => useSearch(US_SEARCH), { store: storeWith() });
    await waitFor(() => expect(result.current.isError).toBe(true));

    // The first attempt and five repeats.
    expect(searchRequests()).toHaveLength(6);
    // noResults also holds after a failure, so a screen that wants to tell an error from an empty
    // search has to look at isError as well.
    expect(result.current.noResults).toBe(true);
    expect(result.current.totalCount).toBe(0);
    queryClient.clear();
  });

  it('when a page is asked for, then the cache can cancel it: its abort signal goes to the client', async () => {
    // The spy only watches: it has no replacement, so the call still goes through to the portal.
    const send = jest.spyOn(searchEndpoints.GET, 'search');
    const queryClient = createTestQueryClient();
    await queryClient.fetchInfiniteQuery(searchQueries.search(US_SEARCH, 'en', 'USD'));

    expect(send).toHaveBeenCalledTimes(1);
    // The signal is the second argument of the endpoint. If the query function did not pass it on,
    // a cancelled query would leave its request running.
    expect(send.mock.calls[0][1]).toBeInstanceOf(AbortSignal);
    // Gives the endpoint back without the spy, since nothing else in the suite restores it.
    send.mockRestore();
    queryClient.clear();
  });

  it('when the portal answers another success status, then the page fails with the search text', async () => {
    // No HTTP error arises from 204, so the rejection must come from fetchSearchPage checking the
    // status itself.
    portal.controls.armFault({ pathPattern: 'search/boat', status: 204 });
    await expect(fetchSearchPage(US_SEARCH, 1, 'USD')).rejects.toThrow('Failed to fetch search results');
  });

  it('when nothing matches, then noResults holds once the answer is in', async () => {
    // Turns the fixture's query string into a search object, which leaves each of its values as
    // text.
    const none = Object.fromEntries(new URLSearchParams(SMALL_QUERIES.none)) as SearchParams;
    const { result, queryClient } = await renderHookWithProviders(() => useSearch(none), { store: storeWith() });
    // Read while the first request is still open. Claiming an empty result here would flash the
    // empty state before the listings arrive.
    expect(result.current.noResults).toBe(false);
    await waitFor(() => expect(result.current.noResults).toBe(true));
    expect(result.current.hasNextPage).toBe(false);
    queryClient.clear();
  });

  it('when the screen is out of focus, then nothing is asked and no empty state is claimed until it gains focus', async () => {
    // Set before the first render, so the hook starts out of focus.
    mockIsFocused = false;
    const { result, rerender, queryClient } = await renderHookWithProviders(() => useSearch(US_SEARCH), {
      store: storeWith(),
    });
    // Lets effects and promises run once, so an unwanted request would already be listed.
    await act(async () => undefined);

    expect(searchRequests()).toEqual([]);
    // An idle search has no listings either, so noResults must depend on an answer or an error and
    // not just on the empty list.
    expect(result.current.noResults).toBe(false);
    expect(result.current.isLoading).toBe(false);

    mockIsFocused = true;
    // Changing the variable alone does nothing; this draw makes the hook read the new focus and
    // start its request.
    await rerender({});
    await waitFor(() => expect(result.current.results).toHaveLength(10));
    expect(searchRequests()).toHaveLength(1);
    queryClient.clear();
  });

  it('when every page mixes unreadable records in and writes its count as text, then the list shows each readable listing once and pages to the end', async () => {
    // Readable and unreadable records now arrive mixed, so a page can hold more entries than the
    // page size, and the count arrives as text.
    portal.controls.serveMalformed({ pathPattern: SMALL_QUERIES.exactly25 });
    const { result, queryClient } = await renderHookWithProviders(() => useSearch(US_SEARCH), { store: storeWith() });
    await waitFor(() => expect(result.current.results.length).toBeGreaterThan(0));

    // Bounded again, because a count that could not be read might otherwise keep the paging going.
    for (let attempt = 0; attempt < 6 && result.current.hasNextPage; attempt += 1) {
      await act(async () => {
        await result.current.fetchNextPage();
      });
      await waitFor(() => expect(result.current.isFetching).toBe(false));
    }

    const ids = result.current.results.map((listing) => listing.id);
    // The text count has been turned into the number 25, which is also what ends the paging after
    // page 3.
    expect(result.current.totalCount).toBe(25);
    expect(searchRequests().map((request) => request.query.page)).toEqual(['1', '2', '3']);
    // A record with the same id on several pages may be listed only once, since lists commonly use
    // the id as the key of a row.
    expect(new Set(ids).size).toBe(ids.length);
    // The 25 matches and the one malformed record that still has a usable id.
    expect(ids).toHaveLength(26);
    expect(ids).toContain(MALFORMED_RECORD_ID);
    queryClient.clear();
  });

  it('when a later page repeats listings already shown, then they are shown once, in their first place', async () => {
    const queryClient = createTestQueryClient();
    const records = (ids: number[]) => ids.map((id) => ({ id }) as Listing);
    // Fills the cache by hand under the key the hook will build from the store's defaults. A
    // different language or currency here would leave the hook with an empty entry.
    queryClient.setQueryData(searchKeys.search(US_SEARCH, 'en', 'USD'), {
      pages: [
        { count: 6, records: records([1, 2, 3]) },
        { count: 6, records: records([3, 4, 1, 5]) },
      ],
      pageParams: [1, 2],
    });

    const { result } = await renderHookWithProviders(() => useSearch(US_SEARCH), { store: storeWith(), queryClient });

    // 3 and 1 come again on the second page and are skipped there, while 4 and 5 are appended. The
    // seeded entry is available at the first render, so nothing has to be waited for.
    expect(result.current.results.map((listing) => listing.id)).toEqual([1, 2, 3, 4, 5]);
    queryClient.clear();
  });

  it('when the portal keeps answering 503 under the app’s cache, then only the client retries: six requests', async () => {
    portal.controls.armFault({ pathPattern: 'search/boat', status: 503, times: -1 });
    // The app's own client settings are what is tested here, so the usual test client would not
    // do.
    const queryClient = createQueryClient();
    // setDefaultOptions replaces the defaults as a whole, so the existing query options are spread
    // in to keep the app's retry setting. Only the delay is set to 0, so that any retry by the
    // cache would happen at once and show up in the count.
    queryClient.setDefaultOptions({ queries: { ...queryClient.getDefaultOptions().queries, retryDelay: 0 } });
    const { result } = await renderHookWithProviders(() => useSearch(US_SEARCH), { store: storeWith(), queryClient });

    await waitFor(() => expect(result.current.isError).toBe(true));

    // Six requests come from the client alone. A single retry by the cache would run that whole
    // series again and make twelve.
    expect(searchRequests()).toHaveLength(6);
    queryClient.clear();
  });

  it('when two screens read the same search while it is fresh, then one request serves both', async () => {
    const store = storeWith({ currency: 'GBP' });
    const first = await renderHookWithProviders(() => useSearch(US_SEARCH), { store });
    await waitFor(() => expect(first.result.current.results).toHaveLength(10));
    // The copy is a different object with the same content, so sharing depends on the key's
    // content and not on identity. Store and client must be shared too, since the store supplies
    // language and currency and the client holds the entry.
    const second = await renderHookWithProviders(() => useSearch({ ...US_SEARCH }), {
      store,
      queryClient: first.queryClient,
    });

    // No waiting before this line: the second screen has its ten listings at its first render,
    // straight from the cache.
    expect(second.result.current.results).toHaveLength(10);
    expect(searchRequests()).toHaveLength(1);
    // The currency comes from the store; the search itself names none.
    expect(searchRequests()[0].query.currency).toBe('GBP');
    first.queryClient.clear();
  });
});
