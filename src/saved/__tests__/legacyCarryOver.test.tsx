/*
 * Exercises the move of likes and searches from legacy storage into the device lists, along with
 * the save slice's request statuses, the alert request and the hook that starts both moves. A
 * typical carry-over test seeds legacyStorage, dispatches a thunk on its own store, then compares
 * the device key with the flag and status in the save state. AsyncStorage is shared by the tests,
 * so beforeEach empties it, while stores are built per test. Portal and alert answers come from
 * spies on the endpoint objects.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { uuidDouble } from '@doubles/uuid';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { boatEndpoints, RequestError, searchEndpoints } from '@/api';
import { DeviceStorageKeys } from '@/storage/deviceStorage';
import { legacyStorage, StorageKeys } from '@/storage/legacyStorage';
import { useLegacyMigration } from '@/saved/useLegacyMigration';
import {
  createSavedSearchAlert,
  getLegacySavedListings,
  getLegacySavedSearches,
  resetRequestStatus,
  saveInitialState,
  saveSlice,
  type SaveState,
} from '@/store/saveSlice';
import { setupStore } from '@/store/store';
import { createMemoryStorage } from '../../../jest/memoryStorage';

/**
 * A key that was never written reads as null, which keeps it apart from a stored empty list, read
 * as [].
 */
const stored = async (key: string) => JSON.parse((await AsyncStorage.getItem(key)) ?? 'null');

// The portal as the carry-over sees it: listing 12 has gone, everything else answers.
const answerListings = (gone: readonly number[]) =>
  jest.spyOn(boatEndpoints.GET, 'getBoat').mockImplementation(async (id) => {
    // The lookup compares strictly, so the id is made a number first: with gone = [12], the text
    // "12" would otherwise slip through and be answered with 200.
    if (gone.includes(Number(id))) {
      throw new RequestError('Request failed with status code 404', { status: 404, data: {} });
    }
    return { status: 200, data: { id: Number(id) } } as never;
  });

/**
 * Each store gets its own memory storage, so flags set by one test cannot reach the next through
 * persisted state.
 */
const freshStore = () => setupStore({ storage: createMemoryStorage() });

const storageMock = AsyncStorage as unknown as Record<'getItem' | 'setItem', jest.Mock>;
/**
 * Taken while the module loads, before a test swaps the implementation. beforeEach puts it back,
 * and the held read in the hook tests passes through to it.
 */
const realGetItem = storageMock.getItem.getMockImplementation()!;

beforeEach(async () => {
  storageMock.getItem.mockImplementation(realGetItem);
  await AsyncStorage.clear();
  await legacyStorage.remove({ key: StorageKeys.likes });
  await legacyStorage.remove({ key: StorageKeys.savedSearches });
  uuidDouble.reset();
  jest.restoreAllMocks();
});

describe('getLegacySavedListings', () => {
  it('given likes [{"id":11}, 12] with 12 gone, when carried over, then the device holds [11] and the flag is set', async () => {
    answerListings([12]);
    // Likes come in two shapes, an object with an id and a bare number. 11 is unwrapped and kept,
    // 12 gets a 404 and is dropped, which leaves [11].
    await legacyStorage.save({ key: StorageKeys.likes, data: [{ id: 11 }, 12] });
    const store = freshStore();
    await store.dispatch(getLegacySavedListings());
    expect(await stored(DeviceStorageKeys.savedListingsAsync)).toEqual([11]);
    expect(store.getState().save.legacySavedListingsMigratedV2).toBe(true);
    expect(store.getState().save.requests.getLegacySavedListings).toBe('SUCCESS');
  });

  it('given saved listings on the device, when likes are carried over, then they join after the existing ones without repeats', async () => {
    answerListings([]);
    await AsyncStorage.setItem(DeviceStorageKeys.savedListingsAsync, '[3,11]');
    await legacyStorage.save({ key: StorageKeys.likes, data: [11, 4] });
    await freshStore().dispatch(getLegacySavedListings());
    // 11 is on the device already and keeps its place; only 4 is new and goes to the end. Putting
    // the likes first would give [11, 4, 3].
    expect(await stored(DeviceStorageKeys.savedListingsAsync)).toEqual([3, 11, 4]);
  });

  it('given empty likes, when carried over, then the saved listings on the device stay', async () => {
    answerListings([]);
    await AsyncStorage.setItem(DeviceStorageKeys.savedListingsAsync, '[3]');
    // An empty list is valid input with nothing to add. Writing it over the device list, instead
    // of merging, would turn [3] into [].
    await legacyStorage.save({ key: StorageKeys.likes, data: [] });
    await freshStore().dispatch(getLegacySavedListings());
    expect(await stored(DeviceStorageKeys.savedListingsAsync)).toEqual([3]);
  });

  it('given no connection, when carried over, then every id is kept', async () => {
    // Without a response status this error says nothing about whether a listing exists, unlike the
    // 404 above. Treating every rejection as gone would lose the likes of a user who starts the
    // app offline.
    jest.spyOn(boatEndpoints.GET, 'getBoat').mockRejectedValue(new RequestError('Network Error'));
    await legacyStorage.save({ key: StorageKeys.likes, data: [21, 22] });
    await freshStore().dispatch(getLegacySavedListings());
    expect(await stored(DeviceStorageKeys.savedListingsAsync)).toEqual([21, 22]);
  });

  type FailureCase = [label: string, seed: () => Promise<unknown>];
  const failures: FailureCase[] = [
    ['no likes stored', async () => undefined],
    ['likes that are not a list', () => legacyStorage.save({ key: StorageKeys.likes, data: { id: 1 } })],
    [
      'a device write that fails',
      async () => {
        await legacyStorage.save({ key: StorageKeys.likes, data: [1] });
        // Queued after the likes are saved, because the rejection is used up by the next setItem
        // call and must hit the carry-over's own write, not the seeding.
        jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
      },
    ],
  ];

  it.each(failures)(
    'given %s, when carried over, then it is rejected, FAILED, and the flag stays false',
    async (_label, seed) => {
      answerListings([]);
      jest.spyOn(console, 'error').mockImplementation(() => undefined);
      await seed();
      const store = freshStore();
      // A thunk's dispatch resolves even when the thunk is rejected, so the outcome is read from
      // the action's meta instead of being caught.
      const result = await store.dispatch(getLegacySavedListings());
      expect(result.meta.requestStatus).toBe('rejected');
      // The hook skips a carry-over whose flag is set, so a flag raised after a failure would
      // leave the likes behind for good.
      expect(store.getState().save.legacySavedListingsMigratedV2).toBe(false);
      expect(store.getState().save.requests.getLegacySavedListings).toBe('FAILED');
    },
  );
});

describe('getLegacySavedSearches', () => {
  it('given a legacy search sorted "recommended-desc", when carried over, then it gets a fresh v4 id and converted params', async () => {
    await legacyStorage.save({
      key: StorageKeys.savedSearches,
      data: [{ query: { sort: 'recommended-desc', distance: 50, pageSize: 10 } }, { query: { keyword: 'ketch' } }],
    });
    const store = freshStore();
    await store.dispatch(getLegacySavedSearches());
    const searches = await stored(DeviceStorageKeys.savedSearchesAsync);
    // The first query shows the conversion: "recommended-desc" becomes "recommended", the number
    // 50 becomes "50mi" and pageSize is dropped. The second has nothing to convert and passes
    // unchanged.
    expect(searches.map((search: { params: unknown }) => search.params)).toEqual([
      { sort: 'recommended', distance: '50mi' },
      { keyword: 'ketch' },
    ]);
    for (const search of searches)
      expect(search.id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    // Searches are removed by id elsewhere, so two entries sharing one id could not be told apart.
    expect(new Set(searches.map((search: { id: string }) => search.id)).size).toBe(2);
    expect(store.getState().save.legacySavedSearchesMigratedV2).toBe(true);
  });

  it('given the carry-over runs twice, when the second one lands, then no search is repeated', async () => {
    await AsyncStorage.setItem(
      DeviceStorageKeys.savedSearchesAsync,
      JSON.stringify([{ id: 'mine', params: { keyword: 'sloop' } }]),
    );
    await legacyStorage.save({ key: StorageKeys.savedSearches, data: [{ query: { keyword: 'ketch' } }] });
    const store = freshStore();
    await store.dispatch(getLegacySavedSearches());
    // Dispatching directly goes around the hook and its flag check. The legacy entry has no id to
    // compare, so ids cannot reveal the repeat; the result must still be sloop and ketch, not
    // ketch twice.
    await store.dispatch(getLegacySavedSearches());
    const searches = await stored(DeviceStorageKeys.savedSearchesAsync);
    expect(searches.map((search: { params: unknown }) => search.params)).toEqual([
      { keyword: 'sloop' },
      { keyword: 'ketch' },
    ]);
    expect(searches[0].id).toBe('mine');
  });

  it('given nothing stored under the legacy key, when carried over, then it is rejected and the flag stays false', async () => {
    const store = freshStore();
    await store.dispatch(getLegacySavedSearches());
    expect(store.getState().save.requests.getLegacySavedSearches).toBe('FAILED');
    expect(store.getState().save.legacySavedSearchesMigratedV2).toBe(false);
    // Read raw, since the stored helper would give null for a missing key and for the stored text
    // "null" alike. A rejected run must not leave even an empty list behind.
    expect(await AsyncStorage.getItem(DeviceStorageKeys.savedSearchesAsync)).toBeNull();
  });
});

describe('request statuses', () => {
  const reduce = (type: string, state: SaveState = saveInitialState) => saveSlice.reducer(state, { type });

  type Case = [type: string, member: keyof SaveState['requests'] | null, status: string | null];
  // Suffixes map to statuses, and a bare type without one gives IDLE. The last three rows must
  // match no member: an unknown name, a longer path, and a known name with one extra letter, which
  // a prefix match would wrongly accept.
  const cases: Case[] = [
    ['createSavedSearchAlert/pending', 'createSavedSearchAlert', 'PENDING'],
    ['getLegacySavedListings/fulfilled', 'getLegacySavedListings', 'SUCCESS'],
    ['getLegacySavedSearches/rejected', 'getLegacySavedSearches', 'FAILED'],
    ['filterOldSavedListings', 'filterOldSavedListings', 'IDLE'],
    ['contactSeller/pending', null, null],
    ['save/resetSaveState/pending', null, null],
    ['getLegacySavedListingsX/pending', null, null],
  ];

  it.each(cases)(
    'given action %s, when reduced, then the matching status moves and nothing else',
    (type, member, status) => {
      const next = reduce(type);
      // The whole requests object is compared, so a status that moves on any other member fails
      // the case too.
      if (member === null) expect(next.requests).toEqual(saveInitialState.requests);
      else expect(next.requests).toEqual({ ...saveInitialState.requests, [member]: status });
    },
  );

  it('given a failed request, when its status is reset, then it is IDLE again; an unknown name changes nothing', () => {
    const failed = reduce('getLegacySavedSearches/rejected');
    expect(
      saveSlice.reducer(failed, resetRequestStatus('getLegacySavedSearches')).requests.getLegacySavedSearches,
    ).toBe('IDLE');
    // A reset that wrote to whatever name it was given would add nope: "IDLE" here and break the
    // equality.
    expect(saveSlice.reducer(failed, resetRequestStatus('nope')).requests).toEqual(failed.requests);
  });
});

describe('createSavedSearchAlert', () => {
  type Case = [label: string, answer: () => Promise<unknown>, status: string, value: unknown];
  // The 204 row resolves at the endpoint and still has to end as rejected, with an empty message.
  // In the refused row the payload keeps name, message and status but not the response data.
  const cases: Case[] = [
    ['a 200 answer', async () => ({ status: 200, data: { alertId: 4 } }), 'fulfilled', { alertId: 4 }],
    ['another accepted status', async () => ({ status: 204, data: '' }), 'rejected', { name: 'Error', message: '' }],
    [
      'a refused status',
      async () => {
        throw new RequestError('Request failed with status code 500', { status: 500, data: {} });
      },
      'rejected',
      { name: 'RequestError', message: 'Request failed with status code 500', status: 500 },
    ],
  ];

  it.each(cases)(
    'given %s, when the alert is created, then the action settles with plain data',
    async (_label, answer, status, value) => {
      const saveSearch = jest.spyOn(searchEndpoints.POST, 'saveSearch').mockImplementation(answer as never);
      const store = freshStore();
      const result = await store.dispatch(createSavedSearchAlert({ body: { email: 'a@b.c' }, params: { q: 1 } }));
      expect(saveSearch).toHaveBeenCalledWith({ body: { email: 'a@b.c' }, params: { q: 1 } });
      expect(result.meta.requestStatus).toBe(status);
      expect(result.payload).toEqual(value);
      expect(store.getState().save.requests.createSavedSearchAlert).toBe(status === 'fulfilled' ? 'SUCCESS' : 'FAILED');
    },
  );
});

describe('useLegacyMigration', () => {
  const renderMigration = async (save: Partial<SaveState>) => {
    const store = setupStore({
      storage: createMemoryStorage(),
      preloadedState: { save: { ...saveInitialState, ...save } },
    });
    // The spy has to be in place before the hook renders, or the dispatches made on start would go
    // unrecorded.
    const dispatch = jest.spyOn(store, 'dispatch');
    await renderHook(() => useLegacyMigration(), {
      wrapper: ({ children }) => <Provider store={store}>{children}</Provider>,
    });
    return { store, dispatch };
  };
  // Thunks are functions and have no type, hence the label. The pending and settled actions a
  // thunk sends go through the middleware's own dispatch, not this property, so the list holds
  // just what the hook handed over.
  const dispatchedTypes = (dispatch: jest.SpyInstance) =>
    dispatch.mock.calls.map(([action]) => (typeof action === 'function' ? 'thunk' : action.type));

  it('given both flags set, when started, then nothing is dispatched', async () => {
    const { dispatch } = await renderMigration({
      legacySavedListingsMigratedV2: true,
      legacySavedSearchesMigratedV2: true,
    });
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('given flags that could not be read at start, when started, then neither carry-over runs this time', async () => {
    const { dispatch } = await renderMigration({ areCarryOverFlagsKnown: false });
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('given only the searches flag set, when started, then only the listings carry-over runs', async () => {
    const { store } = await renderMigration({ legacySavedSearchesMigratedV2: true });
    // No likes are stored, so the listings run is rejected at once. FAILED is therefore the proof
    // that it ran, while the untouched searches status shows that the other did not.
    expect(store.getState().save.requests).toEqual({ ...saveInitialState.requests, getLegacySavedListings: 'FAILED' });
  });

  it('given the listings run ends while the searches run is still going, when the flag changes, then no second searches run starts', async () => {
    answerListings([]);
    await legacyStorage.save({ key: StorageKeys.likes, data: [1] });
    // The promise callback runs synchronously, so release is assigned before its first use; the
    // exclamation mark tells the type checker what it cannot see.
    let release!: () => void;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    storageMock.getItem.mockImplementation(async (key: string) => {
      // Only the read of the legacy searches waits. The listings run can finish meanwhile, which
      // sets up the overlap under test.
      if (key === StorageKeys.savedSearches) await held;
      return realGetItem(key);
    });
    await legacyStorage.remove({ key: StorageKeys.savedSearches });
    const { store, dispatch } = await renderMigration({});
    // At this point the listings flag has just changed and the searches flag is still false. A
    // hook that looked at the flags alone would start the searches again, giving three thunks
    // instead of two.
    await waitFor(() => expect(store.getState().save.legacySavedListingsMigratedV2).toBe(true));
    expect(dispatchedTypes(dispatch)).toEqual(['thunk', 'thunk']);
    // Lets the held run finish inside act, so its state updates land before the test ends.
    await act(async () => release());
  });
});
