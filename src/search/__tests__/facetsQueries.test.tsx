/** @jest-environment node */
import type { QueryClient } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react-native';

import { crashReportsDouble } from '@doubles/crashReports';
import { apiClient } from '@/api/apiClient';
import { searchEndpoints } from '@/api/endpoints';
import type { SearchParams } from '@/store/searchSlice';
import { setLanguage } from '@/store/settingsSlice';
import { setupStore } from '@/store/store';

import { createMemoryStorage } from '../../../jest/memoryStorage';
import { setUpStandInPortal } from '../../../jest/portalApi';
import { renderHookWithProviders } from '../../../jest/renderHookWithProviders';
import { createTestQueryClient } from '../../../jest/renderWithProviders';
import {
  FACET_NAMES,
  buildFacetsOptions,
  facetsKeys,
  fetchFacets,
  useFacets,
  useFacetsOptions,
} from '../facetsQueries';
import { FacetOptionType } from '../facets';
import { usePrefetchFacets } from '../usePrefetchFacets';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/api/apiClient', () => require('@/../jest/portalApi').portalApiClientModule());

/**
 * Jest hoists the mock factory above the declarations and lets it refer to outside variables only
 * when their names start with "mock", so this prefix must stay.
 */
let mockIsFocused = true;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The variable is read at each call, not when the factory runs, so a test can change the focus
  // before it renders.
  useIsFocused: () => mockIsFocused,
}));

/**
 * The request counts below rely on each test seeing only the requests it caused itself.
 */
const portal = setUpStandInPortal(apiClient);
/**
 * Collects the clients made during a test so that afterEach can empty them even when an
 * expectation failed halfway.
 */
let clients: QueryClient[] = [];

beforeEach(() => {
  crashReportsDouble.reset();
  mockIsFocused = true;
});

afterEach(() => {
  // Clearing drops the cached entries together with their garbage collection timers, which could
  // otherwise outlive the test.
  for (const client of clients) client.clear();
  clients = [];
});

/**
 * Use this instead of createTestQueryClient when a test renders hooks; a client made directly is
 * not in the list and afterEach does not clear it.
 */
const newClient = () => {
  const client = createTestQueryClient();
  clients.push(client);
  return client;
};

/**
 * Each store gets its own memory storage, so a language set in one test is not restored in
 * another. The language matters here because it is part of the facets cache key.
 */
const storeWithLanguage = (language: string) => {
  const store = setupStore({ storage: createMemoryStorage() });
  store.dispatch(setLanguage(language));
  return store;
};

/**
 * Keeps the requests with a facets member in their query, so a plain listing search on the same
 * path would not disturb the counts.
 */
const facetsRequests = () => portal.controls.requests('/search/boat').filter((r) => 'facets' in r.query);

/**
 * All values are text because they are compared with the query as the portal received it. Neither
 * language nor currency belongs here: the empty search sends none, whatever the store holds.
 */
const FIXED = {
  facets: FACET_NAMES,
  page: '1',
  pageSize: '1',
  useMultiFacetedFacets: 'true',
  sort: 'recommended',
  advantageSort: '1',
  exactMakeMatch: 'true',
  exactModelMatch: 'true',
};

describe('given the stand-in portal, the facets request', () => {
  type Case = [description: string, params: SearchParams, expected: Record<string, string>];

  // The search is laid over the fixed members, so page 3 and page size 5 replace the two '1'
  // values and price-desc replaces 'recommended'. The place label in metadata must not appear, and
  // since the comparison is exact, one extra member fails the row.
  it.each<Case>([
    ['the empty search', {}, FIXED],
    [
      'a pending search with its own sort, page, page size and place label',
      { sort: 'price-desc', page: 3, pageSize: 5, country: 'US', metadata: { locationTypeAheadLabel: 'Miami' } },
      { ...FIXED, sort: 'price-desc', page: '3', pageSize: '5', country: 'US' },
    ],
    ['a search with its own currency', { currency: 'EUR', uom: 'm' }, { ...FIXED, currency: 'EUR', uom: 'm' }],
  ])('given %s, then exactly the fixed members with the search over them are sent', async (_d, params, expected) => {
    const { result } = await renderHookWithProviders(() => useFacets(params), {
      store: storeWithLanguage('es'),
      queryClient: newClient(),
    });
    await waitFor(() => expect(result.current.facets).toBeDefined());

    const [request] = facetsRequests();
    expect(request.query).toEqual(expected);
    // The parsed query does not show how the list was encoded. The raw text proves that the names
    // travel as one parameter with escaped commas.
    expect(request.rawQuery).toContain(`facets=${FACET_NAMES.replace(/,/g, '%2C')}`);
  });

  it('given an answer, then the facets with their counts are what the reader gets', async () => {
    const { result } = await renderHookWithProviders(() => useFacets(), {
      store: storeWithLanguage('en'),
      queryClient: newClient(),
    });
    await waitFor(() => expect(result.current.facets).toBeDefined());

    // The length is checked first because every() is true for an empty list and would prove
    // nothing about the counts.
    expect(result.current.facets?.make?.length).toBeGreaterThan(0);
    expect(result.current.facets?.make?.every((entry) => typeof entry.count === 'number')).toBe(true);
    expect(result.current.facets?.class?.every((entry) => typeof entry.name === 'string')).toBe(true);
  });

  it('given a subdivision filter, then the city facet of that subdivision is answered too', async () => {
    // The subdivision is what brings in the extra city facet; its entries are grouped by
    // subdivision, so the first one carries FL as its value.
    const { result } = await renderHookWithProviders(() => useFacets({ country: 'US', subdivision: 'FL' }), {
      store: storeWithLanguage('en'),
      queryClient: newClient(),
    });
    await waitFor(() => expect(result.current.facets).toBeDefined());
    expect(result.current.facets?.subdivisionCity?.[0]?.value).toBe('FL');
  });

  it('given another success status, then the facets fail with their own text', async () => {
    // 204 counts as a success in HTTP, so the client raises no error of its own. The rejection has
    // to come from fetchFacets accepting nothing but the status it expects.
    portal.controls.armFault({ pathPattern: 'search/boat', status: 204 });
    await expect(fetchFacets({})).rejects.toThrow('Failed to fetch facets');
  });

  // The failure reaches the reader as isError with undefined facets, so a component must handle
  // missing facets and needs no try block.
  it('given a failing portal, then the reader gets no facets and an error, never a throw', async () => {
    portal.controls.armFault({ pathPattern: 'search/boat', status: 500 });
    const { result } = await renderHookWithProviders(() => useFacets(), {
      store: storeWithLanguage('en'),
      queryClient: newClient(),
    });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.facets).toBeUndefined();
  });
});

describe('the facets cache', () => {
  it('given the prefetch has filled the entry, when two screens read it while fresh, then no second request goes out', async () => {
    const store = storeWithLanguage('fr');
    const queryClient = newClient();
    await renderHookWithProviders(() => usePrefetchFacets(), { store, queryClient });
    // The entry has to be in the cache before the readers mount. Otherwise they could simply join
    // the running request, and the test would not show that a finished prefetch is reused.
    await waitFor(() => expect(queryClient.getQueryData(facetsKeys.facets({}, 'fr'))).toBeDefined());

    const header = await renderHookWithProviders(() => useFacets(), { store, queryClient });
    // Passing no search and passing {} must lead to the same key, the one the prefetch filled.
    const makePicker = await renderHookWithProviders(() => useFacets({}), { store, queryClient });

    expect(header.result.current.facets).toBeDefined();
    // Identity, not equality: both readers hold the very object in the cache entry.
    expect(makePicker.result.current.facets).toBe(header.result.current.facets);
    expect(facetsRequests()).toHaveLength(1);
  });

  it('given another search or another language, then each gets its own entry and request', async () => {
    const store = storeWithLanguage('en');
    const queryClient = newClient();
    // Both readers live in one component, so a language change moves them to new keys in the same
    // render.
    const { result } = await renderHookWithProviders(
      () => ({ all: useFacets(), filtered: useFacets({ country: 'US' }) }),
      { store, queryClient },
    );
    await waitFor(() => expect(result.current.filtered.facets).toBeDefined());
    await waitFor(() => expect(result.current.all.facets).toBeDefined());
    expect(facetsRequests()).toHaveLength(2);

    // The dispatch makes the mounted hooks render again and start fetching, so it runs inside act.
    await act(async () => {
      store.dispatch(setLanguage('it'));
    });
    await waitFor(() => expect(result.current.all.facets && result.current.filtered.facets).toBeDefined());
    // Data alone is not enough here; the count below is taken only after both readers have stopped
    // fetching.
    await waitFor(() => expect(result.current.all.isFetching || result.current.filtered.isFetching).toBe(false));
    // Two searches in two languages make four entries, and each entry costs one request.
    expect(facetsRequests()).toHaveLength(4);
    expect(queryClient.getQueryData(facetsKeys.facets({ country: 'US' }, 'it'))).toBe(result.current.filtered.facets);
    // The language only keys the entry; the requests stay the same.
    expect(facetsRequests()[2].query).not.toHaveProperty('language');
  });

  it('given a picker of the pending search, when the search changes, then the old facets are not shown meanwhile', async () => {
    const { result, rerender } = await renderHookWithProviders((params: SearchParams) => useFacets(params), {
      store: storeWithLanguage('en'),
      queryClient: newClient(),
      initialProps: { country: 'US' } as SearchParams,
    });
    // The first facets must be on screen before the search changes, or there would be nothing old
    // to hide.
    await waitFor(() => expect(result.current.facets).toBeDefined());

    await rerender({ country: 'US', subdivision: 'FL' });
    // Checked right after the new draw, before the answer can be waited for. Keeping the previous
    // data as a placeholder would offer choices and counts that belong to another search.
    expect(result.current.facets).toBeUndefined();
    await waitFor(() => expect(result.current.facets?.subdivisionCity).toBeDefined());
  });

  it('given its screen is out of focus, then a reader asks nothing', async () => {
    mockIsFocused = false;
    const { result } = await renderHookWithProviders(() => useFacets(), {
      store: storeWithLanguage('en'),
      queryClient: newClient(),
    });
    // Gives effects and pending promises a turn, so a request would have gone out by now if the
    // hook had started one.
    await act(async () => undefined);
    // A reader out of focus is idle, not loading, so a spinner bound to isLoading would not turn
    // forever.
    expect(result.current).toMatchObject({ facets: undefined, isLoading: false });
    expect(facetsRequests()).toEqual([]);
  });

  it('given the prefetch fails, then one warning line is logged and nothing is thrown', async () => {
    portal.controls.armFault({ pathPattern: 'search/boat', status: 500 });
    const queryClient = newClient();
    await renderHookWithProviders(() => usePrefetchFacets(), { store: storeWithLanguage('en'), queryClient });

    // The prefetch hook hands nothing back to the test, so the log line is the sign that the
    // failed request has ended.
    await waitFor(() => expect(crashReportsDouble.lines).toHaveLength(1));
    expect(crashReportsDouble.lines).toEqual([
      'Failed to prefetch facets: RequestError: Request failed with status code 500',
    ]);
    // A failed prefetch counts as a warning; no error is reported for it.
    expect(crashReportsDouble.errors).toEqual([]);
  });
});

describe('a facets answer the portal got wrong', () => {
  const answerWith = (facets: unknown) =>
    jest.spyOn(searchEndpoints.GET, 'search').mockResolvedValueOnce({ status: 200, data: { facets } });

  afterEach(() => jest.restoreAllMocks());

  it('given entries without a text value or with a name that is no text, then the type-ahead gets only text labels and no empty make', async () => {
    // Of the makes only 'Ostrel' survives: the others are empty, a number, null, or bare text
    // instead of an object. The class with name 5 is kept and falls back to its value as the
    // label, while the class without a value is dropped.
    answerWith({
      make: [{ value: '' }, { value: 'Ostrel' }, { value: 7 }, null, 'Quillfin'],
      class: [
        { value: 'power-trawler', name: 5 },
        { value: 'sail-catamaran', name: 'Catamaran' },
        { name: 'No value' },
      ],
    });

    const facets = await fetchFacets({});
    const options = buildFacetsOptions(facets.make, facets.class);

    expect(options.map(({ value, label }) => [value, label])).toEqual([
      ['ostrel', 'Ostrel'],
      ['power-trawler', 'power-trawler'],
      ['sail-catamaran', 'Catamaran'],
    ]);
  });

  it('given nested lists and counts of the wrong kind, then each picker list keeps only entries it can read', async () => {
    // Damage is cut out at the smallest level. 'x' loses its unreadable model list but stays, 'US'
    // loses the count written as text, and a subdivision without a value goes entirely. The
    // countryCity entry has no value either, yet stays with its count and its readable city.
    // 'country' is not a list, so nothing remains of it.
    answerWith({
      makeModel: [
        { value: 'ostrel', model: [{ value: '' }, { value: 'Bay 30' }, 3] },
        { value: 'x', model: 'all' },
      ],
      hullMaterial: [{ value: 'wood', name: ['Wood'], urlId: 4 }],
      countrySubdivision: [{ value: 'US', count: '12', subdivision: [{ value: 'FL', count: 3 }, { count: 1 }] }],
      countryCity: [{ count: 4, city: [{ value: 'Miami', count: 4 }, { value: null }] }],
      country: 'US',
    });

    // toEqual treats a member set to undefined like an absent one, so this does not tell the two
    // apart.
    expect(await fetchFacets({})).toEqual({
      makeModel: [{ value: 'ostrel', model: [{ value: 'Bay 30' }] }, { value: 'x' }],
      hullMaterial: [{ value: 'wood' }],
      countrySubdivision: [{ value: 'US', subdivision: [{ value: 'FL', count: 3 }] }],
      countryCity: [{ count: 4, city: [{ value: 'Miami', count: 4 }] }],
    });
  });
});

describe('suggestion options', () => {
  it('given makes and classes, then makes come first as slugs with capitalised labels, then classes with the portal’s names', () => {
    // The fourth make has only a count; without a value it yields no option, so four options are
    // expected from five entries.
    const options = buildFacetsOptions(
      [{ value: 'Saint Corvan Boat Works' }, { value: 'north skerry' }, { value: 'Ostrel-Bay Works' }, { count: 3 }],
      [{ value: 'sail-catamaran', name: 'Catamarán' }],
    );
    expect(options.map(({ value, label, type }) => [value, label, type])).toEqual([
      ['saint-corvan-boat-works', 'Saint Corvan Boat Works', FacetOptionType.MAKE],
      ['north-skerry', 'North skerry', FacetOptionType.MAKE],
      ['ostrel-bay-works', 'Ostrel Bay Works', FacetOptionType.MAKE],
      ['sail-catamaran', 'Catamarán', FacetOptionType.TYPE],
    ]);
    // The ids must be unique within the list, whatever their values are.
    expect(new Set(options.map((option) => option.id)).size).toBe(options.length);
  });

  // Readers call this before the first answer has arrived, when both lists are undefined.
  it('given no facets yet, then there are no options', () => {
    expect(buildFacetsOptions(undefined, undefined)).toEqual([]);
  });

  it('given the unfiltered facets, when the reader draws again, then the options keep their ids', async () => {
    const { result, rerender } = await renderHookWithProviders(() => useFacetsOptions(), {
      store: storeWithLanguage('en'),
      queryClient: newClient(),
    });
    await waitFor(() => expect(result.current.length).toBeGreaterThan(0));
    const first = result.current;

    await rerender({});
    // Each option gets its id when it is created, so building the list again on every draw would
    // change all the ids. The same array must come back while the facets are unchanged.
    expect(result.current).toBe(first);
    const types = first.map((option) => option.type);
    // The first class comes after the last make. With no class in the list indexOf gives -1, so
    // the check would fail instead of passing unnoticed.
    expect(types.indexOf(FacetOptionType.TYPE)).toBeGreaterThan(types.lastIndexOf(FacetOptionType.MAKE));
  });
});

describe('facetsKeys', () => {
  // The place label is only display text. If it were part of the key, the same search would be
  // fetched twice. No hook is rendered: the entry is written under one key and read under the
  // other.
  it('given a search with a place label, then it shares the entry of the same search without one', () => {
    const queryClient = createTestQueryClient();
    queryClient.setQueryData(facetsKeys.facets({ country: 'US' }, 'en'), { make: [] });
    expect(
      queryClient.getQueryData(facetsKeys.facets({ country: 'US', metadata: { locationTypeAheadLabel: 'x' } }, 'en')),
    ).toEqual({ make: [] });
  });
});
