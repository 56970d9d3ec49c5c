/*
 * Mounts a component that draws nothing, so the hook runs against a real store and query client
 * while the search endpoint is spied on. Each test builds its own store and then reads the calls,
 * the cache or the logged lines. The spy and the crash report double are shared, so both are set
 * up again before each test.
 */
import { act } from '@testing-library/react-native';

import { crashReportsDouble } from '@doubles/crashReports';
import { searchEndpoints } from '@/api/endpoints';
import { setLanguage } from '@/store/settingsSlice';
import { setupStore } from '@/store/store';

import { renderWithProviders } from '../../../jest/renderWithProviders';
import { createMemoryStorage } from '../../../jest/memoryStorage';
import { FACETS_SEARCH_PARAMS, facetsKeys } from '../facetsQueries';
import { usePrefetchFacets } from '../usePrefetchFacets';

const Prefetch = () => {
  usePrefetchFacets();
  return null;
};

const storeWithLanguage = (language: string) => {
  const store = setupStore({ storage: createMemoryStorage() });
  // A falsy language skips the dispatch, so the store keeps the language state it was set up with.
  if (language) store.dispatch(setLanguage(language));
  return store;
};

let search: jest.SpyInstance;

beforeEach(() => {
  crashReportsDouble.reset();
  search = jest
    .spyOn(searchEndpoints.GET, 'search')
    .mockImplementation(async () => ({ status: 200, data: { facets: { boatType: [] } } }));
});

afterEach(() => search.mockRestore());

describe('usePrefetchFacets', () => {
  it('given a stored language, when drawn, then the empty search facets are cached under that language', async () => {
    const { queryClient } = await renderWithProviders(<Prefetch />, { store: storeWithLanguage('fr') });

    expect(search).toHaveBeenCalledTimes(1);
    // expect.anything() matches neither null nor undefined, so the request must carry some second
    // argument.
    expect(search).toHaveBeenCalledWith(FACETS_SEARCH_PARAMS, expect.anything());
    expect(queryClient.getQueryData(facetsKeys.facets({}, 'fr'))).toEqual({ boatType: [] });
  });

  it('given no language is stored yet, then nothing is fetched until one is, and then once per language', async () => {
    const store = storeWithLanguage('');
    const { queryClient } = await renderWithProviders(<Prefetch />, { store });
    expect(search).not.toHaveBeenCalled();

    // Each change gets its own act, so the 'es' fetch can settle before 'it' replaces it.
    await act(async () => {
      store.dispatch(setLanguage('es'));
    });
    await act(async () => {
      store.dispatch(setLanguage('it'));
    });

    expect(search).toHaveBeenCalledTimes(2);
    expect(queryClient.getQueryData(facetsKeys.facets({}, 'es'))).toBeDefined();
    expect(queryClient.getQueryData(facetsKeys.facets({}, 'it'))).toBeDefined();
  });

  it('given the request fails, then a warning line is logged and nothing is thrown', async () => {
    search.mockRejectedValue(new Error('Request failed with status code 500'));
    await renderWithProviders(<Prefetch />, { store: storeWithLanguage('en') });
    // An extra async turn lets the rejection reach the log before the assertions read it.
    await act(async () => undefined);

    // Comparing the whole array also fails on a second line.
    expect(crashReportsDouble.lines).toEqual(['Failed to prefetch facets: Error: Request failed with status code 500']);
    expect(crashReportsDouble.errors).toEqual([]);
  });
});
