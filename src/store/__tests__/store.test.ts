/*
 * Runs the assembled store against an in-memory device storage to check what is written, what a
 * restart restores and how damaged data is handled. A Map plays the device, so starting a second
 * store on the same Map acts as a restart. The stored root is a JSON record whose members are JSON
 * texts themselves, which is why helpers parse it twice. Later tests damage the root as a whole,
 * in one member or in one field, and expect just the damaged part to fall back to defaults. Writes
 * are deferred, so a test must flush the persistor before reading the Map.
 */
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
    // Restoring may already be finished by now. The subscription reports later changes only, so
    // without this check the promise could wait for a notice that never comes.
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

/**
 * Unpacks both JSON layers and expects all three members to be there, so a root missing one of
 * them makes the parse throw.
 */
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
  // Starts a store of its own, changes it and flushes, so the caller is left with nothing but the
  // Map, as after the app has closed.
  const changeEverything = async (items: Items) => {
    const { store, persistor } = await startStore(items);
    store.dispatch(setCurrency('EUR'));
    store.dispatch(setLanguage('it'));
    store.dispatch(setMeasurementUnit('metric'));
    // Differs from the default false, so the tests can tell that this field is neither written nor
    // restored.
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
    // changeParams filled the pending search with the same fields, yet only params reaches the
    // device.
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

    // A new store on the same Map: whatever it holds beyond its initial values must have come from
    // the stored text.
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
    // Saved listings come as a number, a text and a record, and the three forms must come back
    // unconverted.
    const save = { savedListings: [12, '34', { id: 56 }], savedSearches: [{ id: 'a', params: { condition: 'new' } }] };
    const items: Items = new Map([
      [
        PERSIST_STORAGE_KEY,
        JSON.stringify({ save: JSON.stringify(save), _persist: '{"version":-1,"rehydrated":true}' }),
      ],
    ]);

    const { store } = await startStore(items);

    expect(store.getState().save).toMatchObject(save);
    // The older record has no such flag, so the initial false has to stay in place beside the
    // restored lists.
    expect(store.getState().save.legacySavedListingsMigratedV2).toBe(false);
  });
});

describe('given unreadable stored data', () => {
  // The backup is a JSON list of raw root texts, and a missing entry counts as no copies. Parsing
  // it also proves that the list itself is well formed.
  const keptCopies = (items: Items) => JSON.parse(items.get(UNREADABLE_ROOT_BACKUP_KEY) ?? '[]') as string[];

  // The three roots fail at different steps: the first does not parse, the second parses but is no
  // record, and the third is a record whose member is an object where a JSON text is expected.
  it.each([
    ['not JSON at all', '{"settings":'],
    ['a JSON array', '[1,2]'],
    ['a member that is not text', JSON.stringify({ settings: { language: 'it' } })],
  ])('when the root is %s, then the app starts with defaults and keeps a copy aside', async (_case, raw) => {
    const items: Items = new Map([[PERSIST_STORAGE_KEY, raw]]);

    const { store, persistor } = await startStore(items);
    expect(store.getState().settings.language).toBe('');
    expect(keptCopies(items)).toEqual([raw]);

    store.dispatch(setLanguage('es'));
    await persistor.flush();
    expect(readRoot(items).settings.language).toBe('es');
    // The write has replaced the damaged root by now, so the copy kept aside is the only place
    // where the old text survives. It must be neither overwritten nor added a second time.
    expect(keptCopies(items)).toEqual([raw]);
  });

  it('when one member is cut short, then every other member is restored and only that one starts from its defaults', async () => {
    const save = {
      savedListings: [11, 12],
      savedSearches: [],
      legacySavedListingsMigratedV2: true,
      legacySavedSearchesMigratedV2: true,
    };
    // Only the inner settings text is cut short. The outer record still parses, which is what
    // makes it possible to rescue the other two members.
    const raw = JSON.stringify({
      search: JSON.stringify({ params: { keyword: 'ketch' } }),
      save: JSON.stringify(save),
      settings: '{"language":"it","measurementUn',
    });
    const items: Items = new Map([[PERSIST_STORAGE_KEY, raw]]);

    const { store, persistor } = await startStore(items);

    expect(store.getState().search.params).toEqual({ keyword: 'ketch' });
    expect(store.getState().save).toMatchObject({ ...save, areCarryOverFlagsKnown: true });
    expect(store.getState().settings).toMatchObject({ language: '', measurementUnit: 'imperial', currency: 'USD' });
    expect(keptCopies(items)).toEqual([raw]);
    store.dispatch(setCurrency('GBP'));
    await persistor.flush();
    // The root is a single item, so a currency change rewrites the save member too. The exact
    // comparison shows that the rescued lists and flags survive that write and that
    // areCarryOverFlagsKnown is not stored with them.
    expect(readRoot(items).save).toEqual(save);
  });

  it('when the save member is unreadable, then the carry-over flags are unknown for this run, not "not done"', async () => {
    const raw = JSON.stringify({
      save: '{"legacySavedListingsMigratedV2":tr',
      settings: JSON.stringify({ language: 'fr' }),
    });
    const { store } = await startStore(new Map([[PERSIST_STORAGE_KEY, raw]]));
    // After a failed read the two flags hold their initial false, which looks the same as "not
    // carried over yet". This member tells the two situations apart.
    expect(store.getState().save.areCarryOverFlagsKnown).toBe(false);
    expect(store.getState().settings.language).toBe('fr');
  });

  it('when a second unreadable root follows the first, then both copies are kept', async () => {
    const first = '{"settings":';
    const second = '{"save":';
    const items: Items = new Map([[PERSIST_STORAGE_KEY, first]]);
    await startStore(items);
    items.set(PERSIST_STORAGE_KEY, second);
    await startStore(items);
    // A further start must add no entry, whether the root still holds the second text or has been
    // written anew since.
    await startStore(items);
    expect(keptCopies(items)).toEqual([first, second]);
  });

  it('when a build before this one kept a single copy as bare text, then a new copy is added beside it', async () => {
    // This text is not a JSON list, so the reader of copies has to take it whole as the first
    // entry. The root "[]" beside it parses but is no record, and so becomes the second.
    const older = '{"save":"{\\"savedListings\\":[4';
    const items: Items = new Map([
      [UNREADABLE_ROOT_BACKUP_KEY, older],
      [PERSIST_STORAGE_KEY, '[]'],
    ]);
    await startStore(items);
    expect(keptCopies(items)).toEqual([older, '[]']);
  });

  it('when the root holds a member the store does not persist, then that member is dropped instead of restored', async () => {
    // Restoring this null would replace the record in which request statuses are kept, and the
    // pending action dispatched below would then have nothing to write into.
    const raw = JSON.stringify({
      bdp: JSON.stringify({ requests: null }),
      settings: JSON.stringify({ currency: 'EUR' }),
    });
    const { store } = await startStore(new Map([[PERSIST_STORAGE_KEY, raw]]));
    expect(store.getState().bdp.requests).toEqual({ contactSeller: RequestStatus.IDLE });
    expect(store.getState().settings.currency).toBe('EUR');
    expect(() => store.dispatch({ type: 'contactSeller/pending' })).not.toThrow();
    expect(store.getState().bdp.requests.contactSeller).toBe(RequestStatus.PENDING);
  });

  it.each([
    [
      'a currency outside the list',
      { settings: { currency: 'JPY', language: 'fr' } },
      { currency: 'USD', language: 'fr' },
    ],
    ['a unit system outside the list', { settings: { measurementUnit: 'furlongs' } }, { measurementUnit: 'imperial' }],
    ['a language that is not text', { settings: { language: 7 } }, { language: '' }],
  ])('when a field holds %s, then only that field starts from its default', async (_case, stored, expected) => {
    // Wraps each slice as JSON text and then the whole record, which gives the two layers of a
    // real root while the table stays readable.
    const raw = JSON.stringify(Object.fromEntries(Object.entries(stored).map(([k, v]) => [k, JSON.stringify(v)])));
    const { store } = await startStore(new Map([[PERSIST_STORAGE_KEY, raw]]));
    expect(store.getState().settings).toMatchObject(expected);
  });

  it('when the saved listings are not a list, then they start empty', async () => {
    const raw = JSON.stringify({
      save: JSON.stringify({ savedListings: 'oops', legacySavedListingsMigratedV2: true }),
    });
    const { store } = await startStore(new Map([[PERSIST_STORAGE_KEY, raw]]));
    expect(store.getState().save.savedListings).toEqual([]);
    // The check works field by field here as well: the broken list is replaced, while the valid
    // flag from the same member is kept.
    expect(store.getState().save.legacySavedListingsMigratedV2).toBe(true);
  });
});

describe('given a device store that refuses to read the root', () => {
  const STORED = {
    search: JSON.stringify({ params: { keyword: 'ketch' } }),
    save: JSON.stringify({
      savedListings: [11, 12],
      savedSearches: [],
      legacySavedListingsMigratedV2: true,
      legacySavedSearchesMigratedV2: false,
    }),
    settings: JSON.stringify({ language: 'it', measurementUnit: 'metric', currency: 'EUR' }),
  };

  // A store whose first `failures` reads of the root are refused, as a full disk or an oversized row does.
  const startRefusing = async (failures: number) => {
    const items: Items = new Map([[PERSIST_STORAGE_KEY, JSON.stringify(STORED)]]);
    const backing = createMemoryStorage(items);
    let refused = 0;
    const refusing = {
      ...backing,
      getItem: async (key: string) => {
        // Only reads of the root are refused and counted, and other keys reach the backing store.
        // With failures at 1 the second read succeeds; with Infinity the condition stays true and
        // no read does.
        if (key === PERSIST_STORAGE_KEY && refused < failures) {
          refused += 1;
          throw new Error('Row too big to fit into CursorWindow');
        }
        return backing.getItem(key);
      },
    };
    const { store, persistor } = createPersistedStore(setupStore({ storage: createGuardedStorage(refusing) }));
    await new Promise<void>((resolve) => {
      const check = () => persistor.getState().bootstrapped && resolve();
      persistor.subscribe(check);
      // Called once by hand for the case where restoring ended before the subscription. Later
      // notices may call resolve again, which does nothing to a settled promise.
      check();
    });
    return { store, persistor, items };
  };

  it('when only the first read fails, then the second read restores everything', async () => {
    const { store } = await startRefusing(1);
    expect(store.getState().settings).toMatchObject({ language: 'it', measurementUnit: 'metric', currency: 'EUR' });
    expect(store.getState().save.savedListings).toEqual([11, 12]);
    // The retry did read the save member, so its flags count as known, just as after an
    // undisturbed start.
    expect(store.getState().save.areCarryOverFlagsKnown).toBe(true);
  });

  it('when every read fails, then the app runs on defaults and the stored root is never written over', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { store, persistor, items } = await startRefusing(Infinity);
    expect(store.getState().settings).toMatchObject({ language: '', currency: 'USD' });
    expect(store.getState().save.areCarryOverFlagsKnown).toBe(false);

    // Two changes and a flush give the persistor every reason to write, so an unchanged root means
    // the write was held back, not that none was due.
    store.dispatch(changeParams({ uom: 'ft' }));
    store.dispatch(setCurrency('GBP'));
    await persistor.flush();

    // Read from the Map itself, since the store under test refuses this key. A root that could not
    // be read may still be intact, so writing defaults over it would destroy good data. That
    // differs from unreadable text, which is copied aside and then replaced.
    expect(JSON.parse(items.get(PERSIST_STORAGE_KEY)!)).toEqual(STORED);
  });
});

describe('measurementUnitSystems', () => {
  // Of the three units compared, imperialUK differs from imperial in the volume alone, "galuk"
  // against "gal", so mixing up the two systems would show only there.
  it.each([
    ['imperial', 'ft', 'gal', 'mi'],
    ['imperialUK', 'ft', 'galuk', 'mi'],
    ['metric', 'm', 'l', 'km'],
  ] as const)('gives %s the length %s, volume %s and distance %s', (system, length, volume, distance) => {
    expect(measurementUnitSystems[system]).toMatchObject({ length, volume, distance });
  });
});
