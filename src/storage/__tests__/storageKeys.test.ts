/*
 * Checks the registry that ties each device-storage key to the way its value is written and read.
 * Values go out through `writeStored` and come back through `readStored`, which reports a value as
 * read, absent, unreadable or failed instead of throwing. The tests share one AsyncStorage mock,
 * whose own `getItem` is captured at load time and put back before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  readStored,
  storedValues,
  writeStored,
  type StoredCodec,
  type StoredValueName,
  type StoredValueOf,
} from '@/storage/storageKeys';

const storageMock = AsyncStorage as unknown as Record<'getItem', jest.Mock>;
const realGetItem = storageMock.getItem.getMockImplementation()!;

beforeEach(async () => {
  storageMock.getItem.mockImplementation(realGetItem);
  await AsyncStorage.clear();
});

describe('the device-storage key registry', () => {
  it('names each key once, with the texts earlier builds stored under', () => {
    const keys = Object.values(storedValues).map((codec) => codec.key);
    expect(new Set(keys).size).toBe(keys.length);
    // These texts are where existing installs hold their data: under a changed key the old value
    // would no longer be found. `arrayContaining` still leaves room for new keys.
    expect(keys).toEqual(
      expect.arrayContaining([
        'persist:root',
        'saved_listings_local_storage',
        'saved_searches_local_storage',
        'migration_completed',
        'searchTermTypeAhead',
        'questionnaireLastShown',
      ]),
    );
  });

  // Builds one pair per name and then takes their union, so a row cannot join a name to the value
  // type of another.
  type RoundTrip = { [N in StoredValueName]: [name: N, value: StoredValueOf<N>] }[StoredValueName];
  const roundTrips: RoundTrip[] = [
    ['persistedRoot', { save: '{"savedListings":[1]}', _persist: '{"version":-1}' }],
    ['keptRoots', ['{"settings":', '[1,2]']],
    ['savedListings', [12, '34', { id: 56 }]],
    ['savedSearches', [{ id: 'a', params: { keyword: 'ketch' } }]],
    ['keptSavedListings', '[1,2'],
    ['keptSavedSearches', 'nope'],
    ['removedListings', ['11', '12']],
    ['removedSearches', [{ id: 'a', params: { keyword: 'sloop' } }]],
    ['migrationCompleted', true],
    ['migrationCompleted', false],
    ['searchTermTypeAhead', 'catamaran 40 ft'],
    ['questionnaireLastShown', 1767225600000],
  ];

  it.each(roundTrips)(
    'given a %s value, when written and read back, then it is the same value',
    async (name, value) => {
      // Inside the shared body the link between name and value type is lost to TypeScript, hence
      // the cast; the rows were already checked against `RoundTrip`.
      const codec = storedValues[name] as StoredCodec<unknown>;
      await writeStored(codec, value);
      await expect(readStored(codec)).resolves.toEqual({ kind: 'read', value });
    },
  );

  type Unreadable = [name: StoredValueName, raw: string];
  // Valid JSON of the wrong shape counts as unreadable too, such as an object where a list
  // belongs. The raw text comes back with the result, so a caller can still keep it.
  const unreadable: Unreadable[] = [
    ['persistedRoot', '{"settings":'],
    ['persistedRoot', '[1,2]'],
    ['savedListings', '[1,2'],
    ['savedListings', '{"id":1}'],
    ['savedSearches', 'null'],
    ['removedListings', '"11"'],
    ['questionnaireLastShown', 'yesterday'],
  ];

  it.each(unreadable)(
    'given %s holding %j, when read, then it reports the text as unreadable instead of failing',
    async (name, raw) => {
      await AsyncStorage.setItem(storedValues[name].key, raw);
      await expect(readStored(storedValues[name] as StoredCodec<unknown>)).resolves.toMatchObject({
        kind: 'unreadable',
        raw,
      });
    },
  );

  type Lenient = [name: StoredValueName, raw: string, value: unknown];
  const lenient: Lenient[] = [
    // Only the exact text "true" means done; anything else lets the carry-over run.
    ['migrationCompleted', 'TRUE', false],
    ['migrationCompleted', 'yes', false],
    // The time is read from its leading digits.
    ['questionnaireLastShown', '1767225600000.5', 1767225600000],
    // A single copy as an earlier build kept it.
    ['keptRoots', '{"save":"{', ['{"save":"{']],
  ];

  it.each(lenient)('given %s holding %j, when read, then it reads as %j', async (name, raw, value) => {
    await AsyncStorage.setItem(storedValues[name].key, raw);
    await expect(readStored(storedValues[name] as StoredCodec<unknown>)).resolves.toEqual({ kind: 'read', value });
  });

  it('given a key never written, when read, then it is absent; given a refused read, then it is failed', async () => {
    await expect(readStored(storedValues.searchTermTypeAhead)).resolves.toEqual({ kind: 'absent' });
    const refusal = new Error('Row too big to fit into CursorWindow');
    // Set only after the absent read above, because the refusal is spent on the next `getItem`
    // call.
    storageMock.getItem.mockRejectedValueOnce(refusal);
    await expect(readStored(storedValues.savedListings)).resolves.toEqual({ kind: 'failed', error: refusal });
  });
});
