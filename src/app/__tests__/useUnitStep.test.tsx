/*
 * Starts the app from stored data and checks that the length unit of both searches follows the
 * stored unit system. startApp writes a saved state into memory storage, builds the persisted
 * store on it and renders the root providers, so the state is restored as on a real start.
 */
import { act, render, screen } from '@testing-library/react-native';

import { PERSIST_STORAGE_KEY, createGuardedStorage } from '@/store/persistence';
import { setMeasurementUnit } from '@/store/settingsSlice';
import { createPersistedStore, setupStore } from '@/store/store';
import type { MeasurementUnitSystem } from '@/store/vocabulary';

import { RootProviders } from '../AppEntryPoint';
import { createMemoryStorage } from '../../../jest/memoryStorage';

/**
 * Follows the layout of redux-persist: each slice is turned into a string by itself, and then the
 * object of strings once more. A slice left as a plain object would not be read back.
 */
const storedRoot = (measurementUnit: MeasurementUnitSystem, params: object) =>
  JSON.stringify({
    settings: JSON.stringify({ language: 'en', measurementUnit }),
    search: JSON.stringify({ params }),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });

const startApp = async (measurementUnit: MeasurementUnitSystem, params: object) => {
  const items = new Map([[PERSIST_STORAGE_KEY, storedRoot(measurementUnit, params)]]);
  const storage = createGuardedStorage(createMemoryStorage(items));
  const { store, persistor } = createPersistedStore(setupStore({ storage }));
  await render(<RootProviders store={store} persistor={persistor} />);
  // The screen appears after the restore, so waiting for it keeps the tests from reading the
  // store's initial state.
  await screen.findByTestId('search-screen-container');
  return store;
};

describe('given a stored unit system and a stored applied search', () => {
  it('when the app starts with metric stored, then both searches hold "m" and the pending one copies the applied one', async () => {
    // The stored "ft" contradicts metric on purpose: the unit system wins and the search is
    // rewritten to "m".
    const store = await startApp('metric', { uom: 'ft', keyword: 'trawler' });
    const { params, tempParams } = store.getState().search;
    // The default sort joins any restored search that has none.
    expect(params).toEqual({ uom: 'm', keyword: 'trawler', sort: 'recommended' });
    expect(tempParams).toEqual(params);
  });

  it('when the user then switches to imperialUK, then both searches hold "ft"', async () => {
    const store = await startApp('metric', { keyword: 'trawler' });
    await act(async () => {
      store.dispatch(setMeasurementUnit('imperialUK'));
    });
    expect(store.getState().search.params.uom).toBe('ft');
    expect(store.getState().search.tempParams.uom).toBe('ft');
  });

  it('when the stored unit system is one this build does not know, then the default "imperial" gives "ft"', async () => {
    // The cast gets an unknown name past the type check. The search holds "m", so an "ft" at the
    // end proves that the fallback also reached the search.
    const store = await startApp('nautical' as MeasurementUnitSystem, { uom: 'm' });
    expect(store.getState().settings.measurementUnit).toBe('imperial');
    expect(store.getState().search.params.uom).toBe('ft');
  });
});
