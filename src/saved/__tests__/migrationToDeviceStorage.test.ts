/*
 * Checks the copy of saved listings and searches out of the persisted store root into the device
 * lists, judged mostly by what AsyncStorage holds afterwards. Tests seed the root, the lists or
 * the completion flag, call runMigrationToDeviceStorage and check its boolean together with the
 * flag. Failures are injected by replacing getItem or setItem for one key and passing other calls
 * to the real functions, so beforeEach restores those first. The later groups cover removed items
 * that must not return, and kept copies of an unreadable root.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { crashReportsDouble } from '@doubles/crashReports';

import { DeviceStorageKeys, removeSavedListingFromStorage } from '@/storage/deviceStorage';
import {
  MIGRATION_COMPLETED_KEY,
  extractSavedData,
  runMigrationToDeviceStorage,
} from '@/saved/useMigrationToDeviceStorage';
import { PERSIST_STORAGE_KEY } from '@/store/persistence';

import { realGetItem, realSetItem, restoreRealStorage, storageMock } from '../../../jest/storageMock';

const LISTINGS = DeviceStorageKeys.savedListingsAsync;
const SEARCHES = DeviceStorageKeys.savedSearchesAsync;

/**
 * The two searches differ in both id and params, so a merge cannot take one for the other.
 */
const search = { id: '0b7c7a52-7d43-4f7e-9d0a-3f1c2b4a5e61', params: { keyword: 'catamaran' } };
const userSearch = { id: 'b1c35f2e-92a4-4f61-8d2c-6e7f0a1b2c3d', params: { keyword: 'sloop' } };

// The stored root as the persistence layer writes it: each member is itself JSON text.
const persistedRoot = (save: unknown) =>
  JSON.stringify({
    save: JSON.stringify(save),
    settings: JSON.stringify({ language: 'en' }),
    _persist: '{"version":-1}',
  });

const read = async (key: string) => AsyncStorage.getItem(key);
const parsed = async (key: string) => JSON.parse((await read(key)) ?? 'null');

beforeEach(async () => {
  restoreRealStorage();
  await AsyncStorage.clear();
  crashReportsDouble.reset();
  jest.restoreAllMocks();
  jest.clearAllMocks();
  // Installed after restoreAllMocks, which would remove it again. Besides keeping the output
  // quiet, it is the spy that the log assertions below read.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('carry-over from the persisted store root', () => {
  it('given the flag "true", when the carry-over runs, then "persist:root" is not read', async () => {
    await AsyncStorage.setItem(MIGRATION_COMPLETED_KEY, 'true');
    await AsyncStorage.setItem(PERSIST_STORAGE_KEY, persistedRoot({ savedListings: [1] }));
    const getItem = jest.spyOn(AsyncStorage, 'getItem');
    // AsyncStorage.getItem is already a mock, so the spy may carry earlier calls; clearing leaves
    // only the reads made by the run itself.
    getItem.mockClear();
    await expect(runMigrationToDeviceStorage()).resolves.toBe(true);
    // The flag must be the only key read. The root above holds listing 1 as bait: had it been
    // copied, the listings key would no longer be null.
    expect(getItem.mock.calls.map(([key]) => key)).toEqual([MIGRATION_COMPLETED_KEY]);
    expect(await read(LISTINGS)).toBeNull();
  });

  it('given a fresh install, when the carry-over runs, then the flag is "true" and no list is written', async () => {
    await expect(runMigrationToDeviceStorage()).resolves.toBe(true);
    expect(await read(MIGRATION_COMPLETED_KEY)).toBe('true');
    // Nothing to copy still counts as done, yet the lists stay absent instead of being created as
    // [].
    expect(await read(LISTINGS)).toBeNull();
    expect(await read(SEARCHES)).toBeNull();
  });

  it('given a store-generation save with 2 ids and 1 search beside user items, when carried over, then both keys hold the union', async () => {
    await AsyncStorage.setItem(LISTINGS, '[9,2]');
    await AsyncStorage.setItem(SEARCHES, JSON.stringify([userSearch]));
    await AsyncStorage.setItem(
      PERSIST_STORAGE_KEY,
      persistedRoot({ savedListings: [{ id: 1 }, 2], savedSearches: [search], legacySavedListingsMigratedV2: true }),
    );
    await expect(runMigrationToDeviceStorage()).resolves.toBe(true);
    // The device's [9, 2] keeps its order. From the root, { id: 1 } is unwrapped and appended as
    // 1, and 2 is skipped as already there.
    expect(await parsed(LISTINGS)).toEqual([9, 2, 1]);
    expect(await parsed(SEARCHES)).toEqual([userSearch, search]);
    expect(await read(MIGRATION_COMPLETED_KEY)).toBe('true');
  });

  it('given a save member that is not JSON, when carried over, then it is logged and counts as done', async () => {
    // The outer text parses and only the inner save text is cut short, so the second parse is the
    // one that throws. The same text would fail on every start, so the run ends as done and does
    // not try forever.
    await AsyncStorage.setItem(PERSIST_STORAGE_KEY, JSON.stringify({ save: '{"savedListings":[1' }));
    await expect(runMigrationToDeviceStorage()).resolves.toBe(true);
    expect(console.error).toHaveBeenCalledWith('Error parsing persist:root data:', expect.any(SyntaxError));
    expect(await read(MIGRATION_COMPLETED_KEY)).toBe('true');
    expect(await read(LISTINGS)).toBeNull();
  });

  type FailureCase = [label: string, failingKey: string];
  const failures: FailureCase[] = [
    ['the flag write', MIGRATION_COMPLETED_KEY],
    ['the listings write', LISTINGS],
    ['the searches write', SEARCHES],
  ];

  it.each(failures)(
    'given %s fails, when carried over, then it is not done and the next start copies without repeats',
    async (_label, failingKey) => {
      await AsyncStorage.setItem(
        PERSIST_STORAGE_KEY,
        persistedRoot({ savedListings: [1, 2], savedSearches: [search] }),
      );
      // Only the first matching write fails, which lets the second run below succeed with the same
      // mock.
      let hasFailed = false;
      storageMock.setItem.mockImplementation(async (key, value) => {
        // Writes of "false" pass through because a failed run records that value under the flag
        // key. In the flag case it is thus the write of "true" that is refused.
        if (key === failingKey && value !== 'false' && !hasFailed) {
          hasFailed = true;
          throw new Error('write refused');
        }
        return realSetItem(key, value);
      });

      await expect(runMigrationToDeviceStorage()).resolves.toBe(false);
      expect(await read(MIGRATION_COMPLETED_KEY)).toBe('false');
      expect(console.error).toHaveBeenCalledWith('Error migrating data:', expect.any(Error));
      expect(crashReportsDouble.errors.length).toBeGreaterThan(0);

      // The first run may have written one or both lists before it failed. The retry merges the
      // same root into them, so [1, 2] must not grow to [1, 2, 1, 2].
      await expect(runMigrationToDeviceStorage()).resolves.toBe(true);
      expect(await parsed(LISTINGS)).toEqual([1, 2]);
      expect(await parsed(SEARCHES)).toEqual([search]);
      expect(await read(MIGRATION_COMPLETED_KEY)).toBe('true');
    },
  );

  it('given the root cannot be read at all, when carried over, then the failure is recorded and the flag is "false"', async () => {
    storageMock.getItem.mockImplementation(async (key: string) => {
      // Just the root read fails; the flag stays readable and writable, so the run can still
      // record that it is not done.
      if (key === PERSIST_STORAGE_KEY) throw new Error('io');
      return realGetItem(key);
    });
    await expect(runMigrationToDeviceStorage()).resolves.toBe(false);
    expect(console.error).toHaveBeenCalledWith('Error during migration:', expect.any(Error));
    expect(await read(MIGRATION_COMPLETED_KEY)).toBe('false');
  });
});

describe('carry-over runs that must not bring anything back', () => {
  it('given the user removed 11, which the root still holds, when the flag cannot be read, then the device keeps [12]', async () => {
    await AsyncStorage.setItem(LISTINGS, '[11,12]');
    await AsyncStorage.setItem(MIGRATION_COMPLETED_KEY, 'true');
    await AsyncStorage.setItem(PERSIST_STORAGE_KEY, persistedRoot({ savedListings: [11, 12] }));
    await removeSavedListingFromStorage(11);
    // Set up after the removal, so that removing 11 works on undisturbed storage and only the run
    // meets the failing flag read.
    storageMock.getItem.mockImplementation(async (key: string) => {
      if (key === MIGRATION_COMPLETED_KEY) throw new Error('io');
      return realGetItem(key);
    });

    await expect(runMigrationToDeviceStorage()).resolves.toBe(false);

    // An unreadable flag must not be taken as "not done yet": merging the root's [11, 12] into
    // [12] would bring 11 back.
    expect(JSON.parse(await realGetItem(LISTINGS))).toEqual([12]);
    // Read past the mock, which throws for this key. The stored "true" must also survive, because
    // overwriting it with "false" would let the next start copy the root.
    expect(await realGetItem(MIGRATION_COMPLETED_KEY)).toBe('true');
    expect(console.error).toHaveBeenCalledWith('Error getting migration status:', expect.any(Error));
  });

  it('given the user removed 11 in an earlier run and the flag went missing, when the root is carried over again, then 11 stays removed', async () => {
    await AsyncStorage.setItem(LISTINGS, '[11,12]');
    await AsyncStorage.setItem(
      PERSIST_STORAGE_KEY,
      persistedRoot({ savedListings: [11, 12], savedSearches: [search] }),
    );
    // The device now holds [12] while the root still lists 11, and no flag is set. A plain union
    // would give [12, 11], so the removal itself has to be remembered in storage.
    await removeSavedListingFromStorage(11);

    // A later run of the app: nothing is left in memory of this one, only what storage holds.
    await jest.isolateModulesAsync(async () => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const laterRun: typeof import('@/saved/useMigrationToDeviceStorage') = require('@/saved/useMigrationToDeviceStorage');
      await expect(laterRun.runMigrationToDeviceStorage()).resolves.toBe(true);
    });

    expect(await parsed(LISTINGS)).toEqual([12]);
    // The search arriving proves that the later run really copied the root, so 11 is absent
    // because it was held back and not because the run was skipped.
    expect(await parsed(SEARCHES)).toEqual([search]);
  });

  it('given a kept copy of a root the store could not read, when the live root has no saved items, then the copy is carried over', async () => {
    // Only the settings text is cut short here. The save member is whole, so its listings and
    // search can still be recovered.
    const unreadable = JSON.stringify({
      save: JSON.stringify({ savedListings: [31, 32], savedSearches: [search] }),
      settings: '{"lang',
    });
    // The copies are kept as a JSON list of texts. The second entry does not parse and must be
    // passed over without spoiling the first.
    await AsyncStorage.setItem(`${PERSIST_STORAGE_KEY}.unreadable`, JSON.stringify([unreadable, 'not json']));
    await AsyncStorage.setItem(PERSIST_STORAGE_KEY, persistedRoot({ savedListings: [] }));

    await expect(runMigrationToDeviceStorage()).resolves.toBe(true);

    expect(await parsed(LISTINGS)).toEqual([31, 32]);
    expect(await parsed(SEARCHES)).toEqual([search]);
    expect(await read(MIGRATION_COMPLETED_KEY)).toBe('true');
  });

  it('given the kept copies cannot be read, when carried over, then the carry-over is not marked done', async () => {
    storageMock.getItem.mockImplementation(async (key: string) => {
      // Apart from this failing read the storage looks like a fresh install, which would be marked
      // done. Doing so here would give up any items held in the copies.
      if (key === `${PERSIST_STORAGE_KEY}.unreadable`) throw new Error('io');
      return realGetItem(key);
    });
    await expect(runMigrationToDeviceStorage()).resolves.toBe(false);
    expect(await read(MIGRATION_COMPLETED_KEY)).toBe('false');
  });
});

describe('extractSavedData', () => {
  it.each([
    [null, { savedSearches: [], savedListings: [] }],
    [{}, { savedSearches: [], savedListings: [] }],
    [
      { savedListings: 'x', savedSearches: [search] },
      { savedSearches: [search], savedListings: [] },
    ],
  ])('given %j, when extracted, then it gives both lists, empty where absent', (state, expected) => {
    // Each list is judged by itself: the text "x" in savedListings gives [] without costing the
    // valid searches beside it, and a null state gives two empty lists.
    expect(extractSavedData(state as never)).toEqual(expected);
  });
});
