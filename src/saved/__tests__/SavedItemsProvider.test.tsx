/*
 * Runs the saved-items provider inside a store and remote config, and compares what the screens
 * see with what the storage keys hold. Probe copies the context value out of the tree, and the
 * storage double lets a test delay or refuse single reads and writes. The cases set user changes
 * against a reload, the carry-over and the pruning, and expect screen and storage to end with the
 * same list. Storage is seeded before the render, because the first load reads it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { remoteConfigDouble } from '@doubles/remoteConfig';
import { act, render, renderHook, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { Provider } from 'react-redux';

import { boatEndpoints, RequestError } from '@/api';
import { useCheckOldBoats } from '@/app/hooks/useCheckOldBoats';
import { createDefaultAppParameters } from '@/config/defaultAppParameters';
import { RemoteConfigProvider } from '@/config/RemoteConfigProvider';
import { DeviceStorageKeys, mergeSavedListingsIntoStorage } from '@/storage/deviceStorage';
import { SavedItemsProvider, useSavedItems, type SavedItemsContextValue } from '@/saved/SavedItemsProvider';
import { MIGRATION_COMPLETED_KEY } from '@/saved/useMigrationToDeviceStorage';
import { PERSIST_STORAGE_KEY } from '@/store/persistence';
import { setupStore } from '@/store/store';

import { createMemoryStorage } from '../../../jest/memoryStorage';
import { realGetItem, realSetItem, restoreRealStorage, storageMock } from '../../../jest/storageMock';

const LISTINGS = DeviceStorageKeys.savedListingsAsync;
const SEARCHES = DeviceStorageKeys.savedSearchesAsync;

/**
 * Reads past whatever a test has put on getItem, so a held or refused read does not disturb the
 * check. A key that was never written gives null, not an empty list.
 */
const stored = async (key: string) => JSON.parse((await realGetItem(key)) ?? 'null');

// What the screens see, taken after every draw.
const seen: { value?: SavedItemsContextValue } = {};
const Probe = () => {
  const value = useSavedItems();
  // With no dependency list this runs after every render of Probe. Tests therefore read seen.value
  // afresh after each act: an older value would still answer isListingSaved from the older list.
  useEffect(() => {
    seen.value = value;
  });
  return null;
};
// Runs the pruning routine inside the provider, as `App` does.
const PruningRoutine = () => {
  useCheckOldBoats();
  return null;
};

const renderProvider = async ({ withPruning = false } = {}) => {
  const store = setupStore({ storage: createMemoryStorage() });
  const tree = (
    <Provider store={store}>
      <RemoteConfigProvider defaultAppParameters={createDefaultAppParameters('1.0.0')}>
        <SavedItemsProvider>
          <Probe />
          {withPruning ? <PruningRoutine /> : null}
        </SavedItemsProvider>
      </RemoteConfigProvider>
    </Provider>
  );
  return render(tree);
};

/**
 * isLoading starts as true and falls when the last running load ends, and the first load waits for
 * the carry-over. So this waits for both.
 */
const loaded = () => waitFor(() => expect(seen.value?.isLoading).toBe(false));

// The real storage steps come back before the clear, so that a delay or refusal from the previous
// test is no longer in force while the keys are wiped.
beforeEach(async () => {
  seen.value = undefined;
  restoreRealStorage();
  await AsyncStorage.clear();
  remoteConfigDouble.reset();
  jest.restoreAllMocks();
  // Has to follow restoreAllMocks, which would take this spy off again.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('useSavedItems', () => {
  it('given no provider, when used, then it fails with the provider message', async () => {
    await expect(renderHook(() => useSavedItems())).rejects.toThrow(
      'useSavedItems must be used within a SavedItemsProvider',
    );
  });
});

describe('changing the saved items', () => {
  it('given listing 7 saved twice, when removed once, then both entries go', async () => {
    await renderProvider();
    await loaded();
    await act(async () => {
      await seen.value!.addSavedListing(7);
      await seen.value!.addSavedListing(7);
    });
    // Adding does not look for duplicates, so 7 stands twice in both places. Removing filters by
    // listing and not by position, which is why one call empties the list.
    expect(await stored(LISTINGS)).toEqual([7, 7]);
    expect(seen.value!.savedListings).toEqual([7, 7]);
    await act(async () => {
      await seen.value!.removeSavedListing(7);
    });
    expect(await stored(LISTINGS)).toEqual([]);
    expect(seen.value!.isListingSaved(7)).toBe(false);
  });

  it('given 123 saved from a list, then the link form "123" is the same boat: saved, and removed with it', async () => {
    await renderProvider();
    await loaded();
    await act(async () => {
      await seen.value!.addSavedListing(123);
    });
    // Both sides are compared through listingKeyOf, so the number 123 and the text '123' match.
    // The removal must follow the same rule, or the heart would show a listing that cannot be
    // taken off.
    expect(seen.value!.isListingSaved('123')).toBe(true);

    await act(async () => {
      await seen.value!.removeSavedListing('123');
    });
    expect(await stored(LISTINGS)).toEqual([]);
    expect(seen.value!.isListingSaved(123)).toBe(false);
  });

  it('given a search id that is not saved, when removed, then the unchanged list is written and the answer is true', async () => {
    const search = { id: 's1', params: { keyword: 'ketch' } };
    await AsyncStorage.setItem(SEARCHES, JSON.stringify([search]));
    await renderProvider();
    await loaded();
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    // The seeding above makes the very same setItem call. Without this clearing, the check below
    // could pass although the removal wrote nothing.
    setItem.mockClear();
    let answer: boolean | undefined;
    await act(async () => {
      answer = await seen.value!.removeSavedSearch('nope');
    });
    expect(answer).toBe(true);
    expect(setItem).toHaveBeenCalledWith(SEARCHES, JSON.stringify([search]));
    expect(seen.value!.savedSearches).toEqual([search]);
  });

  type FailingStep = [label: string, step: 'getItem' | 'setItem'];
  it.each<FailingStep>([
    ['the write is refused', 'setItem'],
    ['the read of the stored list is refused', 'getItem'],
  ])(
    'given a listing save where %s, when saved, then the answer is false and the screen shows what storage holds',
    async (_label, step) => {
      await AsyncStorage.setItem(LISTINGS, '[1]');
      await renderProvider();
      await loaded();
      // Set after the first load because the refusal is used up by the next call; set earlier, a
      // step of the start could take it and the save would succeed.
      storageMock[step].mockRejectedValueOnce(new Error('full'));
      let answer: boolean | undefined;
      await act(async () => {
        answer = await seen.value!.addSavedListing(4);
      });
      // The provider catches and logs the error and answers false, so callers need no catch of
      // their own. Listing 4 may show for a moment but must be gone once the queue has settled.
      expect(answer).toBe(false);
      expect(seen.value!.savedListings).toEqual([1]);
      expect(seen.value!.isListingSaved(4)).toBe(false);
      expect(await stored(LISTINGS)).toEqual([1]);
    },
  );

  it('given writes that resolve out of order, when add, add, remove run in one tick, then storage equals the last published list', async () => {
    await AsyncStorage.setItem(LISTINGS, '[1]');
    await renderProvider();
    await loaded();
    // Each write takes less time than the one before, so without ordering the first would land last.
    let delay = 30;
    storageMock.setItem.mockImplementation(async (key: string, value: string) => {
      // The waits are 20, 10 and 0 ms. Started side by side, the write for listing 2 would land
      // last and leave [1, 2] in storage.
      delay -= 10;
      await new Promise((resolve) => setTimeout(resolve, delay));
      return realSetItem(key, value);
    });
    await act(async () => {
      // None of the three waits for another, and all come from the same context value, so no
      // redraw between them can help to keep the order.
      await Promise.all([
        seen.value!.addSavedListing(2),
        seen.value!.addSavedListing(3),
        seen.value!.removeSavedListing(1),
      ]);
    });
    // Applied in call order, [1] becomes [1, 2], then [1, 2, 3], then [2, 3].
    expect(seen.value!.savedListings).toEqual([2, 3]);
    expect(await stored(LISTINGS)).toEqual([2, 3]);
  });
});

describe('reloading while the user changes the lists', () => {
  it('given a reload waiting on its searches read, when the user saves listing 3, then the screen ends where storage is', async () => {
    await AsyncStorage.setItem(LISTINGS, '[1,2]');
    await renderProvider();
    await loaded();
    let releaseSearches!: () => void;
    const searchesRead = new Promise<void>((resolve) => {
      releaseSearches = resolve;
    });
    storageMock.getItem.mockImplementation(async (key: string) => {
      // Holds the searches read alone. The listings read can finish, so the reload is half done
      // when the save arrives.
      if (key === SEARCHES) await searchesRead;
      return realGetItem(key);
    });
    let reload!: Promise<void>;
    // The reload is kept but not awaited here: it cannot end before releaseSearches is called, so
    // awaiting it would hang the test.
    await act(async () => {
      reload = seen.value!.loadSavedItems();
      await seen.value!.addSavedListing(3);
    });
    await act(async () => {
      releaseSearches();
      await reload;
    });
    expect(await stored(LISTINGS)).toEqual([1, 2, 3]);
    // The reload read its listings around the time of the save; its end must not put [1, 2] back
    // over the newer list.
    expect(seen.value!.savedListings).toEqual([1, 2, 3]);
    expect(seen.value!.isListingSaved(3)).toBe(true);
  });
});

describe('loading after the carry-over', () => {
  it('given the carry-over is still running, when the user saves, then the load shows the stored entries and the new one', async () => {
    await AsyncStorage.setItem(LISTINGS, '[1,2]');
    let releaseFlag!: () => void;
    const flagRead = new Promise<void>((resolve) => {
      releaseFlag = resolve;
    });
    storageMock.getItem.mockImplementation(async (key: string) => {
      // While this read is held the carry-over cannot settle, so the first load does not start and
      // isLoading stays true.
      if (key === MIGRATION_COMPLETED_KEY) await flagRead;
      return realGetItem(key);
    });
    await renderProvider();
    expect(seen.value!.isLoading).toBe(true);
    await act(async () => {
      // The screens have no loaded list yet, but the storage step appends to what the key holds,
      // [1, 2]. Writing the list from memory instead would lose both entries.
      await seen.value!.addSavedListing(3);
    });
    await act(async () => releaseFlag());
    await loaded();
    expect(seen.value!.savedListings).toEqual([1, 2, 3]);
    expect(await stored(LISTINGS)).toEqual([1, 2, 3]);
  });

  it('given a store-generation install beside user items, when started, then the provider shows the union', async () => {
    await AsyncStorage.setItem(LISTINGS, '[9]');
    // The save slice is itself JSON text inside the outer JSON, hence the two stringify calls.
    await AsyncStorage.setItem(
      PERSIST_STORAGE_KEY,
      JSON.stringify({
        save: JSON.stringify({ savedListings: [1, { id: 2 }], savedSearches: [{ id: 'a', params: {} }] }),
      }),
    );
    await renderProvider();
    await loaded();
    // Entries already on the device keep their place and the carried-over ones follow. The object
    // { id: 2 } ends up as the plain id 2.
    expect(seen.value!.savedListings).toEqual([9, 1, 2]);
    expect(seen.value!.savedSearches).toEqual([{ id: 'a', params: {} }]);
  });

  it('given a carry-over that lands after the first load, when it is written, then the screens show it without a reload', async () => {
    await AsyncStorage.setItem(LISTINGS, '[1]');
    await renderProvider();
    await loaded();
    await act(async () => {
      // Called outside the provider, so the news can reach the screens only through the list's
      // storage queue. Listing 1 is already there, so the merge adds just 6.
      await mergeSavedListingsIntoStorage([1, 6]);
    });
    expect(seen.value!.savedListings).toEqual([1, 6]);
  });

  it('given the carry-over fails, when started, then the lists still load', async () => {
    await AsyncStorage.setItem(LISTINGS, '[5]');
    storageMock.getItem.mockImplementation(async (key: string) => {
      if (key === PERSIST_STORAGE_KEY) throw new Error('io');
      return realGetItem(key);
    });
    await renderProvider();
    await loaded();
    expect(seen.value!.savedListings).toEqual([5]);
    // The lists load although the flag is not 'true', so the carry-over can run again at the next
    // start.
    expect(await realGetItem(MIGRATION_COMPLETED_KEY)).toBe('false');
  });
});

describe('useCheckOldBoats', () => {
  let foreground: (status: AppStateStatus) => void;

  beforeEach(() => {
    jest.useFakeTimers();
    // Keeps the handler registered last, so a test can play the return to the foreground by
    // calling foreground('active').
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      foreground = handler as (status: AppStateStatus) => void;
      return { remove: jest.fn() } as unknown as ReturnType<typeof AppState.addEventListener>;
    });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  // Answers by id: 404 is a listing the portal reports as gone, 0 fails without any response, and
  // every other id is found.
  const portal = () =>
    jest.spyOn(boatEndpoints.GET, 'getBoat').mockImplementation(async (id) => {
      if (id === 404) throw new RequestError('Request failed with status code 404', { status: 404, data: {} });
      if (id === 0) throw new RequestError('Network Error');
      return { status: 200, data: { id } } as never;
    });

  it('given the switch on, when the start-up timer fires, then a vanished listing goes and an unanswered one stays', async () => {
    remoteConfigDouble.remoteValues = { enabledSavedListingsSync: 'true' };
    await AsyncStorage.setItem(LISTINGS, '[404,0,8]');
    portal();
    await renderProvider({ withPruning: true });
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    // The network error for 0 tells nothing about that listing, so it stays beside 8; only the one
    // answered with status 404 goes.
    await waitFor(async () => expect(await stored(LISTINGS)).toEqual([0, 8]));
    await waitFor(() => expect(seen.value!.savedListings).toEqual([0, 8]));
  });

  it('given the switch off, when the timer fires and the app returns to the foreground, then nothing is pruned', async () => {
    await AsyncStorage.setItem(LISTINGS, '[404]');
    const getBoat = portal();
    await renderProvider({ withPruning: true });
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
      // Tries the second trigger too, since the switch has to hold back the timer and the
      // foreground event alike.
      foreground('active');
      await jest.advanceTimersByTimeAsync(10);
    });
    expect(getBoat).not.toHaveBeenCalled();
    expect(await stored(LISTINGS)).toEqual([404]);
  });

  it('given the switch turns on after start, when the app returns to the foreground, then it prunes', async () => {
    remoteConfigDouble.remoteValues = { enabledSavedListingsSync: 'true' };
    // Held before the render, so the start-up timer passes while the remote 'true' has not yet
    // arrived.
    const releaseFetch = remoteConfigDouble.holdFetch();
    await AsyncStorage.setItem(LISTINGS, '[404,8]');
    const getBoat = portal();
    await renderProvider({ withPruning: true });
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(getBoat).not.toHaveBeenCalled();
    await act(async () => {
      releaseFetch();
      await jest.advanceTimersByTimeAsync(10);
    });
    await act(async () => {
      // The start-up timer was spent while the switch was off, so the test now gives the pruning
      // its other trigger.
      foreground('active');
      await jest.advanceTimersByTimeAsync(10);
    });
    await waitFor(() => expect(seen.value!.savedListings).toEqual([8]));
  });

  it('given a listing saved while the pruning waits on the portal, when it finishes, then the new listing survives', async () => {
    remoteConfigDouble.remoteValues = { enabledSavedListingsSync: 'true' };
    await AsyncStorage.setItem(LISTINGS, '[404]');
    let answer!: () => void;
    const answered = new Promise<void>((resolve) => {
      answer = resolve;
    });
    // Every lookup waits for answer(), which leaves the pruning in mid-run while the user saves
    // 55.
    jest.spyOn(boatEndpoints.GET, 'getBoat').mockImplementation(async () => {
      await answered;
      throw new RequestError('Request failed with status code 404', { status: 404, data: {} });
    });
    await renderProvider({ withPruning: true });
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    await act(async () => {
      await seen.value!.addSavedListing(55);
    });
    await act(async () => {
      answer();
      await jest.advanceTimersByTimeAsync(10);
    });
    await waitFor(() => expect(seen.value!.savedListings).toEqual([55]));
    // The removal must work on the list as it stands when the portal answers: [404, 55] becomes
    // [55]. Writing back the list read at the start without 404 would store [] and lose the new
    // listing.
    expect(await stored(LISTINGS)).toEqual([55]);
  });
});
