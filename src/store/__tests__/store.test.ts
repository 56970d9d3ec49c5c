import { createGuardedStorage, PERSIST_STORAGE_KEY, UNREADABLE_ROOT_BACKUP_KEY } from '../persistence';
import { RequestStatus, measurementUnitSystems } from '../vocabulary';
import { changeParams } from '../searchSlice';
import { setCurrency, setLanguage, setMeasurementUnit, setTrackingPermission } from '../settingsSlice';
import { createPersistedStore, setupStore } from '../store';
import { createMemoryStorage } from '../../../jest/memoryStorage';

type Items = Map<string, string>;

// Starts a store on the given device storage and waits until its stored state is back.
const startStore = async (items: Items) => {
  const storage = createGuardedStorage(createMemoryStorage(items));
  const { store, persistor } = createPersistedStore(setupStore({ storage }));
  await new Promise<void>((resolve) => {
    if (persistor.getState().bootstrapped) resolve();
    const stop = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        stop();
        resolve();
      }
    });
  });
  return { store, persistor };
};

const readRoot = (items: Items) => {
  const raw = items.get(PERSIST_STORAGE_KEY);
  if (!raw) throw new Error('nothing stored');
  const root = JSON.parse(raw) as Record<string, string>;
  return {
    search: JSON.parse(root.search),
    save: JSON.parse(root.save),
    settings: JSON.parse(root.settings),
  };
};

describe('given a first start with nothing stored', () => {
  it('when the store is ready, then it holds the defaults', async () => {
    const { store } = await startStore(new Map());
    expect(store.getState()).toMatchObject({
      settings: { language: '', measurementUnit: 'imperial', currency: 'USD', hasTrackingPermission: false },
      search: { params: {}, tempParams: {} },
    });
  });
});

describe('given a user who changes currency, language and unit', () => {
  const changeEverything = async (items: Items) => {
    const { store, persistor } = await startStore(items);
    store.dispatch(setCurrency('EUR'));
    store.dispatch(setLanguage('it'));
    store.dispatch(setMeasurementUnit('metric'));
    store.dispatch(setTrackingPermission(true));
    store.dispatch(changeParams({ uom: 'm', keyword: 'trawler' }));
    await persistor.flush();
  };

  it('then "persist:root" holds each slice as JSON text of exactly its persisted fields', async () => {
    const items: Items = new Map();
    await changeEverything(items);

    const root = JSON.parse(items.get(PERSIST_STORAGE_KEY)!) as Record<string, unknown>;
    expect(typeof root.search).toBe('string');
    expect(typeof root.save).toBe('string');
    expect(typeof root.settings).toBe('string');
    expect(root.bdp).toBeUndefined();

    const stored = readRoot(items);
    expect(stored.settings).toEqual({ language: 'it', measurementUnit: 'metric', currency: 'EUR' });
    expect(stored.search).toEqual({ params: { uom: 'm', keyword: 'trawler' } });
    expect(stored.save).toEqual({
      savedListings: [],
      savedSearches: [],
      legacySavedListingsMigratedV2: false,
      legacySavedSearchesMigratedV2: false,
    });
  });

  it('then a restart restores them, and leaves the non-persisted members at their initial values', async () => {
    const items: Items = new Map();
    await changeEverything(items);

    const { store } = await startStore(items);
    const state = store.getState();
    expect(state.settings).toEqual({
      language: 'it',
      measurementUnit: 'metric',
      currency: 'EUR',
      hasTrackingPermission: false,
    });
    expect(state.search.params).toEqual({ uom: 'm', keyword: 'trawler' });
    // A shallow merge would drop these and break whatever reads them.
    expect(state.search.tempParams).toEqual({});
    expect(state.save.requests).toEqual({
      createSavedSearchAlert: RequestStatus.IDLE,
      getLegacySavedListings: RequestStatus.IDLE,
      getLegacySavedSearches: RequestStatus.IDLE,
      filterOldSavedListings: RequestStatus.IDLE,
    });
    expect(state.bdp.requests.contactSeller).toBe(RequestStatus.IDLE);
  });
});

describe('given a stored root from an earlier build', () => {
  it('when the store restores it, then the saved items of the save member come back', async () => {
    const save = { savedListings: [12, '34', { id: 56 }], savedSearches: [{ id: 'a', params: { condition: 'new' } }] };
    const items: Items = new Map([[PERSIST_STORAGE_KEY, JSON.stringify({ save: JSON.stringify(save), _persist: '{"version":-1,"rehydrated":true}' })]]);

    const { store } = await startStore(items);

    expect(store.getState().save).toMatchObject(save);
    expect(store.getState().save.legacySavedListingsMigratedV2).toBe(false);
  });
});

describe('given unreadable stored data', () => {
  it.each([
    ['not JSON at all', '{"settings":'],
    ['a member that is not JSON', JSON.stringify({ settings: '{language:"it"' })],
    ['a JSON array', '[1,2]'],
    ['a member that is not text', JSON.stringify({ settings: { language: 'it' } })],
  ])('when the root is %s, then the app starts with defaults and keeps a copy aside', async (_case, raw) => {
    const items: Items = new Map([[PERSIST_STORAGE_KEY, raw]]);

    const { store, persistor } = await startStore(items);
    expect(store.getState().settings.language).toBe('');
    expect(items.get(UNREADABLE_ROOT_BACKUP_KEY)).toBe(raw);

    store.dispatch(setLanguage('es'));
    await persistor.flush();
    expect(readRoot(items).settings.language).toBe('es');
    expect(items.get(UNREADABLE_ROOT_BACKUP_KEY)).toBe(raw);
  });

  it.each([
    ['a currency outside the list', { settings: { currency: 'JPY', language: 'fr' } }, { currency: 'USD', language: 'fr' }],
    ['a unit system outside the list', { settings: { measurementUnit: 'furlongs' } }, { measurementUnit: 'imperial' }],
    ['a language that is not text', { settings: { language: 7 } }, { language: '' }],
  ])('when a field holds %s, then only that field starts from its default', async (_case, stored, expected) => {
    const raw = JSON.stringify(Object.fromEntries(Object.entries(stored).map(([k, v]) => [k, JSON.stringify(v)])));
    const { store } = await startStore(new Map([[PERSIST_STORAGE_KEY, raw]]));
    expect(store.getState().settings).toMatchObject(expected);
  });

  it('when the saved listings are not a list, then they start empty', async () => {
    const raw = JSON.stringify({ save: JSON.stringify({ savedListings: 'oops', legacySavedListingsMigratedV2: true }) });
    const { store } = await startStore(new Map([[PERSIST_STORAGE_KEY, raw]]));
    expect(store.getState().save.savedListings).toEqual([]);
    expect(store.getState().save.legacySavedListingsMigratedV2).toBe(true);
  });
});

describe('measurementUnitSystems', () => {
  it.each([
    ['imperial', 'ft', 'gal', 'mi'],
    ['imperialUK', 'ft', 'galuk', 'mi'],
    ['metric', 'm', 'l', 'km'],
  ] as const)('gives %s the length %s, volume %s and distance %s', (system, length, volume, distance) => {
    expect(measurementUnitSystems[system]).toMatchObject({ length, volume, distance });
  });
});
