/** @jest-environment node */
import {
  QueryObserver,
  type QueryClient,
  type QueryObserverOptions,
  type QueryObserverResult,
} from '@tanstack/react-query';
import { waitFor } from '@testing-library/react-native';

import { apiClient } from '@/api/apiClient';
import type { ListingId } from '@/listing/listingId';
import { createQueryClient } from '@/app/queryClient';
import { searchKeys } from '@/search/searchQueries';

import { setUpStandInPortal } from '../../../jest/portalApi';
import { renderHookWithProviders } from '../../../jest/renderHookWithProviders';
import { createTestQueryClient } from '../../../jest/renderWithProviders';
import { RESERVED_IDS, SMALL_OWNER_IDS } from '../../../tools/portal/fixtures';
import { MALFORMED_RECORD_ID } from '../../../tools/portal/server';
import {
  boatKeys,
  boatQueries,
  fetchBoat,
  fetchBrokerBoats,
  fetchListingsByIds,
  fetchSimilarBoats,
  getInitialBoatData,
  listingRetryDelay,
} from '../boatQueries';
import type { Listing } from '../types';
import { useBoat, useCurrentBoatBroker, useCurrentBoatSimilar } from '../useBoat';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/api/apiClient', () => require('@/../jest/portalApi').portalApiClientModule());

/**
 * Jest lifts the jest.mock call below above the imports, and lets its factory refer to outer
 * variables only when their names start with "mock", so this prefix has to stay.
 */
let mockIsFocused = true;
let mockRouteParams: { boatId?: ListingId } | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Both hooks read their variable when a component calls them, not when the factory runs, so a
  // test can set focus or route params right up to its render.
  useIsFocused: () => mockIsFocused,
  useRoute: () => ({ key: 'BDP-1', name: 'BDP', params: mockRouteParams }),
}));

// Small fixture set: owner 77's details answers carry dealer listings, owner 78's an empty list.
const WITH_DEALER_LISTINGS = 100101;
const WITH_EMPTY_DEALER_LISTINGS = 100105;

const portal = setUpStandInPortal(apiClient);
/**
 * Holds the clients made through newClient and observeWithAppCache, so that afterEach can empty
 * them: a cache left filled would keep its garbage-collection timers past the test.
 */
let clients: QueryClient[] = [];

beforeEach(() => {
  mockIsFocused = true;
  mockRouteParams = undefined;
});

afterEach(() => {
  for (const client of clients) client.clear();
  clients = [];
});

const newClient = () => {
  const client = createTestQueryClient();
  clients.push(client);
  return client;
};

/**
 * The default client is made anew on each call, so renders share a cache only when a test passes
 * the same client. The comma in the type parameter keeps the .tsx parser from taking it for a JSX
 * tag.
 */
const render = <Result,>(hook: () => Result, queryClient = newClient()) =>
  renderHookWithProviders(hook, { queryClient });

/**
 * Without a make the spread adds nothing, so the record has no `make` key at all.
 */
const listing = (id: number, make?: string): Listing => ({ id, ...(make && { make }) });

// A result page holding the given records, cached the way the paged search keeps it.
const cacheSearchPage = (client: QueryClient, records: Listing[], params = {}) =>
  client.setQueryData(searchKeys.search(params, 'en', 'USD'), {
    pages: [{ count: records.length, records }],
    pageParams: [1],
  });

/**
 * Gets real search records from the portal for seeding a cache. This sends a request to
 * /search/boat of its own, so tests that seed this way count details requests by "/boat/", whose
 * closing slash leaves the search path out.
 */
const searchRecordsOf = async (ids: number[]) => (await fetchListingsByIds(ids)).search.records;

describe('given the stand-in portal, the listing requests', () => {
  type Case = [description: string, send: () => Promise<unknown>, path: string, rawQuery: string];

  it.each<Case>([
    [
      'one listing',
      () => fetchBoat(WITH_DEALER_LISTINGS),
      `/keelora/boat/${WITH_DEALER_LISTINGS}`,
      'otherDealerBoats=true&moreFromThisDealerBoatCount=5',
    ],
    ['similar listings', () => fetchSimilarBoats('100101'), '/keelora/search/similar/100101', ''],
    ["an owner's listings", () => fetchBrokerBoats(77), '/keelora/search/boat', 'ownerId=77'],
    [
      'listings by ids',
      () => fetchListingsByIds([100101, '100102']),
      '/keelora/search/boat',
      'id=100101,100102&pageSize=50',
    ],
  ])('when %s are asked for, then exactly that request goes out', async (_d, send, path, rawQuery) => {
    await send();
    // The whole request log is compared, so an extra request, a changed parameter order or an
    // encoded comma in the id list fails the test.
    expect(portal.controls.requests().map((r) => [r.method, r.path, r.rawQuery])).toEqual([['GET', path, rawQuery]]);
  });

  type FailureCase = [description: string, send: () => Promise<unknown>, pathPattern: string, message: string];

  // A 204 is a success status without a body, so the HTTP client raises no error for it; the
  // rejection has to come from each fetcher's own check of the answer.
  it.each<FailureCase>([
    ['similar listings', () => fetchSimilarBoats(100101), 'search/similar/', 'Failed to fetch similar boats'],
    ["an owner's listings", () => fetchBrokerBoats(77), 'search/boat', 'Failed to fetch broker boats'],
    ['listings by ids', () => fetchListingsByIds([100101]), 'search/boat', 'Failed to fetch listings'],
  ])('when %s are answered 204, then they fail with their own text', async (_d, send, pathPattern, message) => {
    portal.controls.armFault({ pathPattern, status: 204 });
    await expect(send()).rejects.toThrow(message);
  });

  it('when one listing answers, then it carries its owner’s other listings but never itself', async () => {
    const boat = await fetchBoat(WITH_DEALER_LISTINGS);
    expect(boat.id).toBe(WITH_DEALER_LISTINGS);
    expect(boat.dealerListings?.length).toBeGreaterThan(0);
    // Checked after the length, since an empty or absent list would say nothing about the listing
    // being left out of it.
    expect(boat.dealerListings?.map((other) => other.id)).not.toContain(WITH_DEALER_LISTINGS);
  });
});

describe('given answers the portal got wrong', () => {
  it('when one listing answers a body without a usable id, then the listing query fails with its own text', async () => {
    portal.controls.serveMalformed({ pathPattern: `boat/${WITH_DEALER_LISTINGS}` });
    await expect(fetchBoat(WITH_DEALER_LISTINGS)).rejects.toThrow('Failed to fetch boat details');
  });

  type Case = [description: string, send: () => Promise<{ search: { records: Listing[] } }>, pathPattern: string];

  // An owner's listings and listings by ids share the path /search/boat, so their patterns match
  // on the query instead: ownerId=77 against id=100101.
  it.each<Case>([
    ['similar listings', () => fetchSimilarBoats(WITH_DEALER_LISTINGS), 'search/similar/'],
    ["an owner's listings", () => fetchBrokerBoats(77), 'ownerId=77'],
    ['listings by ids', () => fetchListingsByIds([100101, 100102]), 'id=100101'],
  ])(
    'when %s come with unreadable records, then only readable records, each id once, are kept',
    async (_d, send, pathPattern) => {
      portal.controls.serveMalformed({ pathPattern });
      const { records } = (await send()).search;

      const ids = records.map((record) => record.id);
      // With a single record the uniqueness check below would hold for nothing, so at least two
      // must survive.
      expect(ids.length).toBeGreaterThan(1);
      expect(new Set(ids).size).toBe(ids.length);
      expect(ids.every((id) => Number.isSafeInteger(id) && id >= 0)).toBe(true);
      // A record with a usable id is kept even when other parts of it are unreadable; those parts
      // are dropped one by one, here leaving the city and two empty objects. toEqual treats a key
      // holding undefined as absent.
      expect(records.find((record) => record.id === MALFORMED_RECORD_ID)).toEqual({
        id: MALFORMED_RECORD_ID,
        location: { address: { city: 'Miami' } },
        owner: {},
        specifications: {},
      });
    },
  );
});

describe('the listing requests and the query cache', () => {
  type Case = [description: string, options: () => { queryKey: readonly unknown[]; queryFn?: unknown }];
  // The options are wrapped in functions so that they are built inside the running test. The first
  // row must stay the single listing: a later table uses slice(1) to leave it out.
  const related: Case[] = [
    ['one listing', () => boatQueries.boat(WITH_DEALER_LISTINGS)],
    ['similar listings', () => boatQueries.similar(WITH_DEALER_LISTINGS)],
    ["an owner's listings", () => boatQueries.broker(77)],
  ];

  it.each<Case>(related)(
    'given %s being asked, when the cache cancels it, then the request itself is aborted',
    async (_d, options) => {
      // Keeps the answer away long enough for the cancel to reach a request still under way.
      portal.controls.setDelay(2000);
      const get = jest.spyOn(apiClient, 'get');
      const client = newClient();
      // Turning the rejection into a value keeps the cancelled fetch from surfacing as an
      // unhandled rejection before it is awaited.
      const pending = client
        .fetchQuery(options() as Parameters<QueryClient['fetchQuery']>[0])
        .catch((error: unknown) => error);
      // Cancelling before the request has gone out would leave no call, and so no signal, to look
      // at.
      await waitFor(() => expect(get).toHaveBeenCalled());

      await client.cancelQueries();
      await pending;

      // The signal is the one the query hands its function, found in the config argument of `get`.
      // If the query function did not pass it on, this would be undefined and the check below
      // would fail.
      const signal = (get.mock.calls[0][1] as { signal?: AbortSignal } | undefined)?.signal;
      expect(signal?.aborted).toBe(true);
      get.mockRestore();
    },
  );

  // Two layers can retry: the API client, and the query's own rule. For a 503 the client makes one
  // request and five repeats; if the query tried again as well, each of its tries would bring six
  // more, such as 24 requests for four tries.
  it('given a listing that keeps answering 503, then only the client retries it: six requests, then the error', async () => {
    portal.controls.armFault({ pathPattern: `boat/${WITH_DEALER_LISTINGS}`, status: 503, times: -1 });
    const options = boatQueries.boat(WITH_DEALER_LISTINGS);

    // fetchQuery switches retries off only where the options name no rule. These options carry
    // their own, so the count of six does show that the rule turns a 503 down.
    await expect(newClient().fetchQuery({ ...options, retryDelay: 0 })).rejects.toThrow(
      'Request failed with status code 503',
    );

    expect(portal.controls.requests(`/boat/${WITH_DEALER_LISTINGS}`)).toHaveLength(6);
  });

  // The app's own cache, as a screen reads it (a one-off fetch would switch retries off), without waits.
  const observeWithAppCache = (options: object) => {
    const client = createQueryClient();
    // setDefaultOptions replaces the defaults as a whole, so the app's query defaults are spread
    // back in and just the wait is changed. Without that the retry rule under test would be lost.
    client.setDefaultOptions({ queries: { ...client.getDefaultOptions().queries, retryDelay: 0 } });
    clients.push(client);
    const observer = new QueryObserver(client, options as QueryObserverOptions);
    return new Promise<QueryObserverResult<unknown, Error>>((settled) => {
      // Subscribing is what starts the fetch. Results are delivered afterwards, so `stop` is
      // already assigned when the callback runs.
      const stop = observer.subscribe((result) => {
        // A result counts as final once it has data or an error and no fetch is running or paused.
        // Between retries the query is still pending, so those notifications are passed over.
        if (result.status === 'pending' || result.fetchStatus !== 'idle') return;
        stop();
        settled(result);
      });
    });
  };

  // The single listing is left out because it brings its own retry rule and has its own test
  // above; these two are run under the rule of the app's cache.
  it.each<Case>(related.slice(1))(
    'given %s that keep answering 503 under the app’s cache, then only the client retries: six requests',
    async (_d, options) => {
      portal.controls.armFault({ pathPattern: '/keelora/search/', status: 503, times: -1 });

      const result = await observeWithAppCache(options());

      expect(result.error?.message).toBe('Request failed with status code 503');
      expect(portal.controls.requests('/keelora/search/')).toHaveLength(6);
    },
  );

  // The counterpart of the 503 case: a 500 is passed up by the client at once, so the repeats here
  // come from the cache. Two failures and then a success make three requests.
  it('given similar listings that fail with a 500, then the app’s cache still retries them itself', async () => {
    portal.controls.armFault({ pathPattern: 'search/similar/', status: 500, times: 2 });

    const result = await observeWithAppCache(boatQueries.similar(WITH_DEALER_LISTINGS));

    expect(result.status).toBe('success');
    expect(portal.controls.requests('search/similar/').map((r) => r.status)).toEqual([500, 500, 200]);
  });
});

describe('the listing retry rule', () => {
  // The wait doubles from one second and stops at ten: after 3 failures it is 1000 × 2³ = 8000 ms,
  // while after 4 the 16,000 ms is cut to 10,000.
  it.each<[failureCount: number, delay: number]>([
    [0, 1000],
    [1, 2000],
    [2, 4000],
    [3, 8000],
    [4, 10_000],
    [9, 10_000],
  ])('given %i failures before, then the wait is %i ms', (failureCount, delay) => {
    expect(listingRetryDelay(failureCount)).toBe(delay);
  });

  type Case = [description: string, id: number, requests: number, message: string, waits: number[]];

  // The requests are the first try plus one for each wait. A 404 or a 301 without a target is
  // final after one request; a 500 or an empty 204 gets three more tries, so four in all.
  it.each<Case>([
    ['a 404', RESERVED_IDS.notFound, 1, 'Request failed with status code 404', []],
    ['a 301 without Location', RESERVED_IDS.movedWithoutLocation, 1, 'Request failed with status code 301', []],
    ['a 500', RESERVED_IDS.serverError, 4, 'Request failed with status code 500', [1000, 2000, 4000]],
    ['a 204', RESERVED_IDS.noContent, 4, 'Failed to fetch boat details', [1000, 2000, 4000]],
  ])('given %s, then it is tried as often as the rule says and fails', async (_d, id, requests, message, waits) => {
    const asked: number[] = [];
    const options = boatQueries.boat(id);
    // The library types `retry` as a number, a boolean or a function; the cast picks the function
    // form, which is what the listing options hold.
    const { retry, retryDelay } = options as unknown as {
      retry: (n: number, e: unknown) => boolean;
      retryDelay: (n: number) => number;
    };
    // The definition's own rule and waits; the waits are recorded instead of slept.
    const recordingRetry = (failureCount: number, error: unknown) => {
      // The failure count starts at 0, so a 500 is granted retries at 0, 1 and 2, recording 1000,
      // 2000 and 4000, and is refused at 3. A refused try records no wait.
      const again = retry(failureCount, error);
      if (again) asked.push(retryDelay(failureCount));
      return again;
    };
    await expect(newClient().fetchQuery({ ...options, retry: recordingRetry, retryDelay: 0 })).rejects.toThrow(message);

    expect(portal.controls.requests(`/boat/${id}`)).toHaveLength(requests);
    expect(asked).toEqual(waits);
  });

  // The repeats happen inside the API client, so the query sees one successful fetch although the
  // portal logs three requests.
  it('given a listing that answers 503 twice, then the client retries it and the listing arrives', async () => {
    const boat = await newClient().fetchQuery(boatQueries.boat(RESERVED_IDS.unavailableTwice));
    expect(boat.id).toBe(RESERVED_IDS.unavailableTwice);
    expect(portal.controls.requests('/boat/').map((r) => r.status)).toEqual([503, 503, 200]);
  });
});

describe('getInitialBoatData', () => {
  const seeded = () => {
    const client = newClient();
    // The order of these writes is part of the fixture. Id 1 is in both search entries and must
    // come from the one cached first; id 6 is in a search and a similar entry and must come from
    // the search.
    cacheSearchPage(client, [listing(1, 'first search'), listing(6, 'in search')]);
    cacheSearchPage(client, [listing(1, 'second search')], { country: 'US' });
    client.setQueryData(boatKeys.similar(50), {
      search: { count: 2, records: [listing(2, 'similar'), listing(6, 'similar')] },
    });
    client.setQueryData(boatKeys.broker(77), { search: { count: 1, records: [listing(3, 'broker')] } });
    client.setQueryData(boatKeys.boat(9), { id: 9, dealerListings: [listing(4, 'dealer')] });
    // An entry with an empty dealer list must be passed over without ending or breaking the scan.
    client.setQueryData(boatKeys.boat(10), { id: 10, dealerListings: [] });
    return client;
  };

  type Case = [description: string, id: ListingId, make: string | undefined];

  // Ids are given both as numbers and as text, while the cached records hold numbers, so '1' has
  // to match the record with id 1.
  it.each<Case>([
    ['a record of the oldest search entry', 1, 'first search'],
    ['the same id as text', '1', 'first search'],
    ['a record in search and similar entries, the search one', 6, 'in search'],
    ['a similar listing', '2', 'similar'],
    ["an owner's listing", 3, 'broker'],
    ["another listing's dealer listing", 4, 'dealer'],
    ['the listing of a details entry itself, which is not a source', 9, undefined],
    ['an id nobody holds', 5, undefined],
  ])('given %s, then it is found', (_d, id, make) => {
    expect(getInitialBoatData(seeded(), id)?.make).toBe(make);
  });

  it('given entries that are pending or failed, then their data is never used', () => {
    const client = newClient();
    const cache = client.getQueryCache();
    // The entries are built by hand because setQueryData would mark them successful. Here data
    // sits beside an error or pending status, which shows that the status decides and not the mere
    // presence of data.
    cache
      .build(client, { queryKey: searchKeys.search({}, 'en', 'USD') })
      .setState({ status: 'error', data: { pages: [{ count: 1, records: [listing(1, 'failed')] }], pageParams: [1] } });
    cache
      .build(client, { queryKey: boatKeys.similar(2) })
      .setState({ status: 'pending', data: { search: { count: 1, records: [listing(1, 'pending')] } } });

    expect(getInitialBoatData(client, 1)).toBeUndefined();
  });

  it.each<[ListingId | undefined | null]>([[undefined], [null], ['']])(
    'given no id (%p), then nothing is returned and the cache is not read',
    (id) => {
      const client = seeded();
      // The spy goes on after seeding, so it sees only what the lookup itself does. An empty id
      // must return before the cache is touched, not after a scan that finds nothing.
      const read = jest.spyOn(client, 'getQueryCache');
      expect(getInitialBoatData(client, id)).toBeUndefined();
      expect(read).not.toHaveBeenCalled();
    },
  );
});

describe('useBoat against the stand-in portal', () => {
  it('given a cached search record, then it stands in at once and the details answer replaces it', async () => {
    const client = newClient();
    cacheSearchPage(client, await searchRecordsOf([WITH_DEALER_LISTINGS]));
    // The delay covers only the details path and leaves a window in which the search record can be
    // observed on its own.
    portal.controls.setDelay(100, '/boat/');

    const { result } = await render(() => useBoat(WITH_DEALER_LISTINGS), client);

    expect(result.current.boat?.id).toBe(WITH_DEALER_LISTINGS);
    // Search records carry no dealer listings, so their absence shows that the search record is on
    // screen, and their arrival below shows that the details answer has taken over.
    expect(result.current.boat?.dealerListings).toBeUndefined();
    // A placeholder counts as data, so the hook is fetching but not loading, and a screen can draw
    // the listing at once.
    expect(result.current.isLoading).toBe(false);
    expect(result.current.isFetching).toBe(true);
    // The stand-in is never stored as the listing's own data.
    expect(client.getQueryData(boatKeys.boat(WITH_DEALER_LISTINGS))).toBeUndefined();

    await waitFor(() => expect(result.current.boat?.dealerListings?.length).toBeGreaterThan(0));
    // Compared by identity: the hook passes on the cached object itself, so components that
    // compare by reference see no change between draws.
    expect(client.getQueryData(boatKeys.boat(WITH_DEALER_LISTINGS))).toBe(result.current.boat);
  });

  it('given nothing cached, then it is loading until the answer arrives', async () => {
    const { result } = await render(() => useBoat(WITH_DEALER_LISTINGS));
    expect(result.current).toMatchObject({ boat: undefined, isLoading: true });
    await waitFor(() => expect(result.current.boat?.id).toBe(WITH_DEALER_LISTINGS));
    expect(result.current.isLoading).toBe(false);
  });

  it('given a vanished listing shown from a search record, when it answers 404, then the stand-in goes away', async () => {
    const client = newClient();
    cacheSearchPage(client, await searchRecordsOf([RESERVED_IDS.notFound]));

    const { result } = await render(() => useBoat(RESERVED_IDS.notFound), client);
    expect(result.current.boat?.id).toBe(RESERVED_IDS.notFound);

    await waitFor(() => expect(result.current.isError).toBe(true));
    // A placeholder is shown only while the query is pending. Once the query has failed, the old
    // search record must not keep a vanished listing on screen.
    expect(result.current.boat).toBeUndefined();
    expect(result.current.error?.message).toBe('Request failed with status code 404');
    expect(portal.controls.requests('/boat/')).toHaveLength(1);
  });

  it('given the same listing opened by number and by text, then one entry and one request serve both', async () => {
    const { result } = await render(() => ({ byNumber: useBoat(100102), byText: useBoat('100102') }));
    await waitFor(() => expect(result.current.byText.boat?.id).toBe(100102));

    // The cache key must treat 100102 and '100102' alike. The same object on both sides proves one
    // shared entry, and the single request proves that the second hook joined the first one's
    // fetch.
    expect(result.current.byNumber.boat).toBe(result.current.byText.boat);
    expect(portal.controls.requests('/boat/')).toHaveLength(1);
  });

  it('given a listing that ended in error, when its page is opened again, then it is not asked again', async () => {
    const client = newClient();
    const first = await render(() => useBoat(RESERVED_IDS.notFound), client);
    await waitFor(() => expect(first.result.current.isError).toBe(true));
    // The first page is gone before the second opens, so the second render is a fresh mount over
    // the failed entry kept in the shared client.
    await first.unmount();

    const second = await render(() => useBoat(RESERVED_IDS.notFound), client);
    // Leaves time for an unwanted request to go out. By default the library fetches a failed query
    // without data again on mount, and the checks below would pass too early without this pause.
    await new Promise((resolve) => setTimeout(resolve, 50));

    expect(second.result.current).toMatchObject({ boat: undefined, isError: true, isFetching: false });
    expect(portal.controls.requests('/boat/')).toHaveLength(1);
  });

  it('given its screen is out of focus, then nothing is asked', async () => {
    mockIsFocused = false;
    const { result } = await render(() => useBoat(100102));
    await new Promise((resolve) => setTimeout(resolve, 50));

    // A query that is switched off stays pending but is not fetching, and loading needs both, so a
    // screen out of focus shows no endless loading state.
    expect(result.current).toMatchObject({ boat: undefined, isLoading: false });
    expect(portal.controls.requests()).toEqual([]);
  });
});

describe("the current listing's related lists", () => {
  // Requests by ids use the same path, among them those that seed a cache, so only the ones with
  // an ownerId in the query are counted.
  const ownerRequests = () => portal.controls.requests('/search/boat').filter((r) => 'ownerId' in r.query);

  it('given a details answer with dealer listings, then they are shown and the owner is never asked', async () => {
    mockRouteParams = { boatId: WITH_DEALER_LISTINGS };
    const { result } = await render(() => useCurrentBoatBroker());
    await waitFor(() => expect(result.current.brokerBoats.length).toBeGreaterThan(0));

    // By now the details answer has arrived and its list is shown, so an empty log means the
    // owner's listings were not needed, rather than not asked for yet.
    expect(ownerRequests()).toEqual([]);
  });

  // An empty dealer list counts like a missing one: the hook falls back to the owner's listings,
  // using the owner id from the details answer. The route gives the boat id as text here, which
  // must work as well.
  it('given a details answer with an empty dealer list, then the owner’s listings are asked for and shown', async () => {
    mockRouteParams = { boatId: String(WITH_EMPTY_DEALER_LISTINGS) };
    const { result } = await render(() => useCurrentBoatBroker());
    await waitFor(() => expect(result.current.brokerBoats.length).toBeGreaterThan(0));

    expect(ownerRequests().map((r) => r.query)).toEqual([{ ownerId: String(SMALL_OWNER_IDS.emptyDealerListings) }]);
    expect(result.current.brokerBoats.every((boat) => boat.owner?.id === SMALL_OWNER_IDS.emptyDealerListings)).toBe(
      true,
    );
  });

  it('given a search record standing in, then the owner’s listings are fetched meanwhile, then the dealer list wins', async () => {
    const client = newClient();
    cacheSearchPage(client, await searchRecordsOf([WITH_DEALER_LISTINGS]));
    // While the details answer is held back, the listing known so far is the search record, which
    // names its owner but has no dealer list; that is what sets off the owner request.
    portal.controls.setDelay(150, '/boat/');
    mockRouteParams = { boatId: WITH_DEALER_LISTINGS };

    const { result } = await render(
      () => ({ broker: useCurrentBoatBroker(), boat: useBoat(WITH_DEALER_LISTINGS) }),
      client,
    );
    await waitFor(() => expect(ownerRequests()).toHaveLength(1));
    await waitFor(() => expect(result.current.boat.boat?.dealerListings).toBeDefined());

    expect(ownerRequests()[0].query).toEqual({ ownerId: String(SMALL_OWNER_IDS.threeDealerListings) });
    // Identity with the details entry's own array shows which source won; an equal list from the
    // owner request would not pass.
    expect(result.current.broker.brokerBoats).toBe(result.current.boat.boat?.dealerListings);
  });

  it('given the current listing, then its similar listings are asked for once it is known', async () => {
    mockRouteParams = { boatId: WITH_DEALER_LISTINGS };
    const { result } = await render(() => useCurrentBoatSimilar());
    await waitFor(() => expect(result.current.similarBoats.length).toBeGreaterThan(0));

    const paths = portal.controls.requests().map((r) => r.path);
    // The order matters: the details request goes first, and the similar listings follow only when
    // the listing is known. The full list of paths also shows that the owner was not asked.
    expect(paths).toEqual([`/keelora/boat/${WITH_DEALER_LISTINGS}`, `/keelora/search/similar/${WITH_DEALER_LISTINGS}`]);
    expect(result.current.similarBoats.map((boat) => boat.id)).not.toContain(WITH_DEALER_LISTINGS);
  });
});
