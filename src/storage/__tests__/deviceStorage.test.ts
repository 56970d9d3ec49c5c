/*
 * Checks how saved listings and saved searches survive in AsyncStorage while they are read,
 * written, checked against the portal, pruned, removed and merged. Most tests put raw text under a
 * key, run one storage function and parse the text back with `stored`, so they pin what is kept on
 * the device as well as what is returned. The portal is a `GetBoat` built from a table of
 * outcomes, and logged errors are collected by `crashReportsDouble`. The store and that double are
 * shared by the tests, so both are emptied before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { crashReportsDouble } from '@doubles/crashReports';

import { RequestError } from '@/api';
import type { ListingId } from '@/listing/listingId';
import {
  DeviceStorageKeys,
  MAX_CONCURRENT_CHECKS,
  OUTAGE_REPORT,
  addSavedListingToStorage,
  fetchValidSavedListings,
  filterOldSavedListings,
  formatSavedListing,
  getSavedListingFromStorage,
  getSavedSearchesFromStorage,
  mergeSavedListingsIntoStorage,
  mergeSavedSearchesIntoStorage,
  removeSavedListingFromStorage,
  removeSavedSearchFromStorage,
  setSavedListingsInStorage,
  type GetBoat,
  type SavedSearch,
} from '@/storage/deviceStorage';

const LISTINGS = DeviceStorageKeys.savedListingsAsync;
const SEARCHES = DeviceStorageKeys.savedSearchesAsync;

/**
 * Goes round the module's own getters, which turn a missing key or broken text into an empty list.
 * Here a missing key gives null and broken JSON throws, so a test sees what was really written.
 */
const stored = async (key: string) => {
  const raw = await AsyncStorage.getItem(key);
  return raw === null ? null : JSON.parse(raw);
};
const loggedMessages = () => crashReportsDouble.errors.map((error) => error.message);

/**
 * The `answered-` kinds resolve with their status, the `refused-` kinds throw with the response
 * attached, and `message-404` throws with the status only in its text. A 404 or 301 means the
 * listing is gone in each of these shapes; the other kinds leave it saved.
 */
type Outcome =
  | 'ok'
  | 'ok-no-id'
  | 'no-content'
  | 'refused-404'
  | 'message-404'
  | 'answered-301'
  | 'refused-301'
  | 'busy'
  | 'offline';

// A portal stand-in that answers each id as the table says.
const portal = (outcomes: Record<string, Outcome>, answeredIds: Record<string, unknown> = {}): GetBoat =>
  jest.fn(async (id) => {
    // Ids are looked up as text, so 77 and '77' share one entry of the table.
    switch (outcomes[String(id)]) {
      case 'ok':
        // The portal may name a listing by another form of its id: with `{ 77: 77 }` in
        // `answeredIds`, a request for '77' is answered with the number 77. Without an entry the
        // asked id comes back unchanged.
        return { status: 200, data: { id: answeredIds[String(id)] ?? id, make: 'Any' } };
      case 'ok-no-id':
        return { status: 200, data: { make: 'Any' } };
      case 'no-content':
        return { status: 204, data: '' };
      case 'refused-404':
        throw new RequestError('Request failed with status code 404', { status: 404, data: {} });
      case 'message-404':
        throw new RequestError('Request failed with status code 404');
      case 'answered-301':
        return { status: 301, data: {} };
      case 'refused-301':
        throw new RequestError('Request failed with status code 301', { status: 301, data: {} });
      case 'busy':
        throw new RequestError('Request failed with status code 503', { status: 503, data: {} });
      // Serves 'offline' and also an id the table does not list, so a forgotten id acts as
      // unreachable and not as gone.
      default:
        throw new RequestError('Network Error', undefined, 'ERR_NETWORK');
    }
  });

beforeEach(async () => {
  await AsyncStorage.clear();
  crashReportsDouble.reset();
  jest.restoreAllMocks();
  jest.clearAllMocks();
  // Set after `restoreAllMocks`, which would otherwise undo it at once.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('reading the stored lists', () => {
  // `log` is the start of the single message expected, or null when nothing may be logged. The
  // rest of the message stays open because the wording of a SyntaxError differs between JavaScript
  // engines.
  type Case = [label: string, key: string, raw: string | null, expected: unknown[], log: string | null];
  const cases: Case[] = [
    ['an older form with a whole record', LISTINGS, '[{"id":5},6]', [5, 6], null],
    ['ids of both kinds', LISTINGS, '[123,"123"]', [123, '123'], null],
    ['entries that carry no id', LISTINGS, '[null,{"make":"x"},7]', [7], null],
    ['a missing key', LISTINGS, null, [], null],
    ['text that is not JSON', LISTINGS, '[1,2', [], 'Error getting saved listings from storage:SyntaxError'],
    ['JSON that is not a list', LISTINGS, '{"id":1}', [], 'Error getting saved listings from storage:TypeError'],
    ['searches that are not JSON', SEARCHES, 'nope', [], 'Error getting saved searches from storage:SyntaxError'],
    ['a missing searches key', SEARCHES, null, [], null],
  ];

  it.each(cases)(
    'given %s, when read, then it gives the list and logs only a failure',
    async (_label, key, raw, expected, log) => {
      // A null `raw` leaves the key unwritten. That must read as an empty list with no log,
      // whereas text that cannot be parsed gives the same empty list with one.
      if (raw !== null) await AsyncStorage.setItem(key, raw);
      const read = key === LISTINGS ? await getSavedListingFromStorage() : await getSavedSearchesFromStorage();
      expect(read).toEqual(expected);
      if (log === null) expect(crashReportsDouble.errors).toHaveLength(0);
      else expect(loggedMessages()).toEqual([expect.stringMatching(new RegExp(`^${log}`))]);
    },
  );

  it('given storage that refuses reads, when read, then it gives [] and logs with the getter prefix', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk gone'));
    await expect(getSavedListingFromStorage()).resolves.toEqual([]);
    expect(loggedMessages()).toEqual(['Error getting saved listings from storage:Error: disk gone']);
  });
});

describe('writing the stored lists', () => {
  it('given a working store, when the ids are written, then the stored text is their JSON and the answer true', async () => {
    await expect(setSavedListingsInStorage([3, 'x'])).resolves.toBe(true);
    expect(await AsyncStorage.getItem(LISTINGS)).toBe('[3,"x"]');
  });

  it('given storage that refuses writes, when written, then it gives false and logs the odd prefix verbatim', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    await expect(setSavedListingsInStorage([1])).resolves.toBe(false);
    // Compared whole, unlike the read errors above, so a change to any part of the prefix fails
    // here.
    expect(loggedMessages()).toEqual(['Error setting listings from storage:Error: full']);
  });

  // Broken text must neither block the user's save nor be lost to it: the list starts again with
  // the new id, and the old text stays available under the same key with `.unreadable` added.
  it('given unreadable stored text, when the user saves a listing, then the text is kept aside and the list holds the new id', async () => {
    await AsyncStorage.setItem(LISTINGS, '[1,2');
    await expect(addSavedListingToStorage(9)).resolves.toBe(true);
    expect(await stored(LISTINGS)).toEqual([9]);
    expect(await AsyncStorage.getItem(`${LISTINGS}.unreadable`)).toBe('[1,2');
  });

  it('given a read that fails, when the user saves a listing, then nothing is written and the answer is false', async () => {
    await AsyncStorage.setItem(LISTINGS, '[1,2]');
    // A failed read says nothing about the stored text, which may be fine: writing `[9]` now would
    // wipe out 1 and 2. The rejection lasts for one call and is used up by the save, so `stored`
    // below reads the real text.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('busy'));
    await expect(addSavedListingToStorage(9)).resolves.toBe(false);
    expect(await stored(LISTINGS)).toEqual([1, 2]);
  });
});

describe('formatSavedListing', () => {
  it('given records and bare ids, when formatted, then records become their id and the order stays', () => {
    expect(formatSavedListing([{ id: 'a' }, 2, { id: 3, make: 'm' }, 'b'])).toEqual(['a', 2, 3, 'b']);
  });
});

describe('fetchValidSavedListings', () => {
  // What is left of the saved id: 'record' is the portal's data in its place, 'id' is the bare id
  // kept because the answer proves nothing, and 'dropped' is an empty list.
  type Case = [outcome: Outcome, expected: 'record' | 'id' | 'dropped'];
  const cases: Case[] = [
    ['ok', 'record'],
    ['ok-no-id', 'id'],
    ['no-content', 'id'],
    ['refused-404', 'dropped'],
    ['message-404', 'dropped'],
    ['answered-301', 'dropped'],
    ['refused-301', 'dropped'],
    ['busy', 'id'],
    ['offline', 'id'],
  ];

  it.each(cases)('given a listing answered %s, when checked, then it is %s', async (outcome, expected) => {
    // One id per run shows each outcome alone. It also means a lone gone listing is dropped,
    // whereas a pair that is gone together is kept as an outage.
    const [result] = [await fetchValidSavedListings([41], portal({ 41: outcome }))];
    if (expected === 'dropped') expect(result).toEqual([]);
    if (expected === 'id') expect(result).toEqual([41]);
    if (expected === 'record') expect(result).toEqual([{ id: 41, make: 'Any' }]);
  });

  it('given a mix of outcomes, when checked, then the survivors keep their saved order', async () => {
    const getBoat = portal({ 1: 'refused-404', 2: 'offline', 3: 'refused-301', 4: 'ok', 5: 'busy' });
    const result = await fetchValidSavedListings([1, 2, 3, 4, 5], getBoat);
    // Listings 1 and 3 are gone, 2 and 5 stay as bare ids and 4 comes back as a record.
    // `formatSavedListing` reduces that mix to ids, so one comparison covers both who stayed and
    // in what order.
    expect(formatSavedListing(result)).toEqual([2, 4, 5]);
  });

  it('given a long list, when checked, then at most five requests are open at once and every id is asked', async () => {
    let open = 0;
    let mostOpen = 0;
    const asked: ListingId[] = [];
    const getBoat: GetBoat = async (id) => {
      asked.push(id);
      open += 1;
      mostOpen = Math.max(mostOpen, open);
      // Keeps the request open beyond the current turn. Without a wait, `open` would drop back
      // before the next request began and the peak would never pass 1.
      await new Promise((resolve) => setTimeout(resolve, 1));
      open -= 1;
      return { status: 200, data: { id } };
    };
    // The ids start at 0, so a check that took a falsy id for a missing one would lose the first.
    // Seventeen is more than the limit, and no multiple of it, so the last requests do not fill
    // all the places.
    const ids = Array.from({ length: 17 }, (_, index) => index);
    expect(formatSavedListing(await fetchValidSavedListings(ids, getBoat))).toEqual(ids);
    // Equality is stricter than an upper bound: a run that asked one id at a time would fail too.
    expect(mostOpen).toBe(MAX_CONCURRENT_CHECKS);
    // The order of asking is free, hence the sort. Comparing the full list also shows that no id
    // is asked twice.
    expect([...asked].sort((a, b) => Number(a) - Number(b))).toEqual(ids);
  });
});

describe('filterOldSavedListings', () => {
  it('given listings answered 404, 301, nothing and 200, when pruned, then the last two stay in saved order', async () => {
    await AsyncStorage.setItem(LISTINGS, '[10,11,12,13]');
    await filterOldSavedListings(portal({ 10: 'refused-404', 11: 'refused-301', 12: 'offline', 13: 'ok' }));
    // Only a clear "gone" removes an entry: 10 and 11 leave, while 12, which got no answer, is
    // kept beside the confirmed 13.
    expect(await stored(LISTINGS)).toEqual([12, 13]);
  });

  it('given no saved listings, when pruned, then an empty list is written even though the key was missing', async () => {
    await filterOldSavedListings(portal({}));
    // Reads the raw text, since `getSavedListingFromStorage` gives an empty list for a missing key
    // as well and could not tell the two apart.
    expect(await AsyncStorage.getItem(LISTINGS)).toBe('[]');
  });

  it('given a 200 answer that carries the id in another form, when pruned, then the portal id is stored', async () => {
    await AsyncStorage.setItem(LISTINGS, '["77"]');
    // The stored '77' is asked for, the record comes back with the number 77, and the id of the
    // record is what gets written: `["77"]` becomes `[77]`.
    await filterOldSavedListings(portal({ 77: 'ok' }, { 77: 77 }));
    expect(await stored(LISTINGS)).toEqual([77]);
  });

  it('given a read that fails, when pruned, then nothing is written and the failure is logged', async () => {
    await AsyncStorage.setItem(LISTINGS, '[1,2]');
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('locked'));
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    // If `setItem` is already a mock, `spyOn` hands it back with its past calls. Clearing them
    // leaves out the write that filled the store, so only writes by the pruning count.
    setItem.mockClear();
    await filterOldSavedListings(portal({ 1: 'refused-404', 2: 'refused-404' }));
    expect(setItem).not.toHaveBeenCalled();
    expect(await stored(LISTINGS)).toEqual([1, 2]);
    expect(loggedMessages()).toEqual(['Error filtering old saved listings:Error: locked']);
  });

  // A user's save has a new id to store and so sets broken text aside; the pruning has nothing to
  // add and leaves the text under its own key.
  it('given unreadable stored text, when pruned, then the text is left as it was', async () => {
    await AsyncStorage.setItem(LISTINGS, '[1,2');
    await filterOldSavedListings(portal({}));
    expect(await AsyncStorage.getItem(LISTINGS)).toBe('[1,2');
  });

  it('given the user saves and removes while the requests run, when the pruning writes, then both changes stand', async () => {
    await AsyncStorage.setItem(LISTINGS, '[1,2,3]');
    let answer!: () => void;
    const answered = new Promise<void>((resolve) => {
      answer = resolve;
    });
    // Each reply waits for `answer()`, which holds the pruning between its requests and its write
    // while the user's changes are carried out.
    const getBoat: GetBoat = async (id) => {
      await answered;
      if (id === 1) throw new RequestError('Request failed with status code 404', { status: 404, data: {} });
      return { status: 200, data: { id } };
    };
    const pruning = filterOldSavedListings(getBoat);
    await Promise.resolve();
    await addSavedListingToStorage(8);
    await removeSavedListingFromStorage(3);
    answer();
    await pruning;
    // The save and the removal turn [1,2,3] into [1,2,8], and the 404 then takes out 1. Writing
    // back the list as it stood when the requests began would lose 8 and bring back 3.
    expect(await stored(LISTINGS)).toEqual([2, 8]);
  });
});

describe('a pruning run next to the user', () => {
  it('given [7, 8] with 7 gone, when the user removes 7 and saves it again while the portal answers, then 7 stays saved', async () => {
    await AsyncStorage.setItem(LISTINGS, '[7,8]');
    let answer!: () => void;
    const answered = new Promise<void>((resolve) => {
      answer = resolve;
    });
    const getBoat: GetBoat = async (id) => {
      await answered;
      if (id === 7) throw new RequestError('Request failed with status code 404', { status: 404, data: {} });
      return { status: 200, data: { id } };
    };
    const pruning = filterOldSavedListings(getBoat);
    await Promise.resolve();
    await removeSavedListingFromStorage(7);
    await addSavedListingToStorage(7);
    answer();
    await pruning;
    // The removal leaves [8] and the new save makes it [8,7]. The 404 belongs to the entry that
    // was saved when the portal was asked, so it must not delete the one the user has added since.
    expect(await stored(LISTINGS)).toEqual([8, 7]);
  });
});

describe('a portal that answers "gone" for everything', () => {
  const OUTAGE_REPORTS = () => loggedMessages().filter((message) => message.startsWith(OUTAGE_REPORT));
  // When several listings are checked and all come back gone, the portal is taken to be at fault:
  // the whole list is kept and one report is logged. A single other reply, even 'offline', is
  // enough for the verdicts to count, and a lone listing is dropped without a report.
  type Case = [label: string, outcomes: Record<string, Outcome>, expected: number[], reports: number];
  // Ids run from 1, in step with `ids`: `allGone(2)` marks 1 and 2 as gone, and `ids(2)` is [1,2].
  const allGone = (count: number) =>
    Object.fromEntries(Array.from({ length: count }, (_, index) => [String(index + 1), 'refused-404' as Outcome]));
  const ids = (count: number) => Array.from({ length: count }, (_, index) => index + 1);
  const cases: Case[] = [
    ['two listings, both gone', allGone(2), [1, 2], 1],
    ['ten listings, all gone (404 and 301 mixed)', { ...allGone(10), 4: 'answered-301', 9: 'refused-301' }, ids(10), 1],
    ['three listings, two gone and one answered', { 1: 'refused-404', 2: 'ok', 3: 'refused-301' }, [2], 0],
    ['three listings, two gone and one unanswered', { 1: 'refused-404', 2: 'offline', 3: 'refused-404' }, [2], 0],
    ['one listing, gone', { 1: 'refused-404' }, [], 0],
  ];

  it.each(cases)(
    'given %s, when the pruning runs, then the listings kept and the reports are as tabled',
    async (_label, outcomes, expected, reports) => {
      // Object keys that are whole numbers are listed in ascending order, so the saved list is 1,
      // 2, 3 and so on, even for the row that spreads `allGone(10)` and overrides 4 and 9.
      await AsyncStorage.setItem(LISTINGS, JSON.stringify(Object.keys(outcomes).map(Number)));
      await filterOldSavedListings(portal(outcomes));
      expect(await stored(LISTINGS)).toEqual(expected);
      expect(OUTAGE_REPORTS()).toHaveLength(reports);
    },
  );

  it.each(cases)(
    'given %s, when the legacy carry-over checks them, then the entries kept and the reports are as tabled',
    async (_label, outcomes, expected, reports) => {
      // Runs the same table through the check alone, with nothing stored, so the outage rule is
      // shown to hold for callers that do not go through `filterOldSavedListings`.
      const checked = await fetchValidSavedListings(Object.keys(outcomes).map(Number), portal(outcomes));
      expect(formatSavedListing(checked)).toEqual(expected);
      expect(OUTAGE_REPORTS()).toHaveLength(reports);
    },
  );
});

describe('removals that last', () => {
  it('given a listing the user removed, when a carry-over in a later run holds it, then it stays removed until saved again', async () => {
    await AsyncStorage.setItem(LISTINGS, '[11,12]');
    await removeSavedListingFromStorage(11);
    await mergeSavedListingsIntoStorage([11, 13]);
    // The removal left [12]. The carry-over's 11 is skipped because its removal is remembered
    // apart from the list, and 13 is added at the end.
    expect(await stored(LISTINGS)).toEqual([12, 13]);

    await addSavedListingToStorage(11);
    await removeSavedListingFromStorage(12);
    await mergeSavedListingsIntoStorage([11, 12]);
    // Saving 11 again lifts its removal and gives [12,13,11]; removing 12 leaves [13,11]. The
    // merge then adds nothing, as 11 is already there and 12 now counts as removed.
    expect(await stored(LISTINGS)).toEqual([13, 11]);
  });

  it('given a search the user removed, when the oldest generation brings it back under a new id, then it stays removed', async () => {
    const sloop = { id: 'a', params: { keyword: 'sloop' } };
    await AsyncStorage.setItem(SEARCHES, JSON.stringify([sloop]));
    await removeSavedSearchFromStorage('a');
    // The entry called 'fresh' shares only its parameters with the removed search, so a removal
    // remembered by id alone would let it in. The second entry covers the unchanged id.
    await mergeSavedSearchesIntoStorage([{ id: 'fresh', params: { keyword: 'sloop' } }, sloop], {
      shouldMatchParams: true,
    });
    expect(await stored(SEARCHES)).toEqual([]);
  });

  it('given the removal cannot be recorded, when the user removes a listing, then nothing is removed and the answer is false', async () => {
    await AsyncStorage.setItem(LISTINGS, '[11,12]');
    // A removal that could not be remembered would be undone by the next carry-over, so it has to
    // fail as a whole and tell the caller.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    await expect(removeSavedListingFromStorage(11)).resolves.toBe(false);
    expect(await stored(LISTINGS)).toEqual([11, 12]);
  });

  it('given the removal record cannot be read, when a carry-over arrives, then nothing is merged', async () => {
    await AsyncStorage.setItem(LISTINGS, '[12]');
    const storageMock = AsyncStorage as unknown as Record<'getItem', jest.Mock>;
    const realGetItem = storageMock.getItem.getMockImplementation()!;
    // Fails by key and not by call, so the test does not depend on the order in which the merge
    // reads the list and the removal record.
    storageMock.getItem.mockImplementation(async (key: string) => {
      if (key === 'saved_listings_removed') throw new Error('busy');
      return realGetItem(key);
    });
    try {
      // Without the record nobody can tell whether the user removed 11, so the merge refuses
      // rather than risk bringing it back.
      await expect(mergeSavedListingsIntoStorage([11])).resolves.toBe(false);
    } finally {
      // Put back even when the expectation fails: `stored` below and the tests that follow read
      // through the same mock.
      storageMock.getItem.mockImplementation(realGetItem);
    }
    expect(await stored(LISTINGS)).toEqual([12]);
  });
});

describe('merging carried-over entries', () => {
  const search = (id: string, keyword: string): SavedSearch => ({ id, params: { keyword, sort: 'price-asc' } });

  it('given stored listings, when carried-over ids arrive, then existing entries come first and none repeats', async () => {
    await AsyncStorage.setItem(LISTINGS, '[5,"5",6]');
    // The number 5 and the text '5' are separate entries, so both stay. From the carry-over, 6 and
    // 5 are already stored, 7 is added once although it comes twice, and '8' keeps its type.
    await expect(mergeSavedListingsIntoStorage([{ id: 6 }, 7, 5, 7, '8'])).resolves.toBe(true);
    expect(await stored(LISTINGS)).toEqual([5, '5', 6, 7, '8']);
  });

  it('given an empty carry-over, when merged, then the stored listings stay', async () => {
    await AsyncStorage.setItem(LISTINGS, '[1,2]');
    await mergeSavedListingsIntoStorage([]);
    expect(await stored(LISTINGS)).toEqual([1, 2]);
  });

  it('given a listing the user removed in this run, when a later carry-over holds it, then it does not come back', async () => {
    await AsyncStorage.setItem(LISTINGS, '[1,2]');
    await removeSavedListingFromStorage(2);
    await mergeSavedListingsIntoStorage([2, 3]);
    expect(await stored(LISTINGS)).toEqual([1, 3]);
  });

  it('given legacy searches with fresh ids, when merged by parameters, then a repeat run adds nothing', async () => {
    await AsyncStorage.setItem(SEARCHES, JSON.stringify([search('a', 'sloop')]));
    // 'n2' holds the parameters of the stored 'a' with the keys in another order, so comparing
    // their plain JSON text would miss the match. Only 'n1' is new, and the second merge finds its
    // parameters again under 'n3'.
    const legacy = [search('n1', 'ketch'), { id: 'n2', params: { sort: 'price-asc', keyword: 'sloop' } }];
    await mergeSavedSearchesIntoStorage(legacy, { shouldMatchParams: true });
    await mergeSavedSearchesIntoStorage([search('n3', 'ketch')], { shouldMatchParams: true });
    expect(await stored(SEARCHES)).toEqual([search('a', 'sloop'), search('n1', 'ketch')]);
  });

  it('given store-generation searches, when merged by id, then equal parameters under another id are kept', async () => {
    await AsyncStorage.setItem(SEARCHES, JSON.stringify([search('a', 'sloop')]));
    // Without `shouldMatchParams` the id decides. The incoming 'a' is skipped and the stored one
    // keeps its keyword, while 'b' is added although its parameters equal those of 'a'.
    await mergeSavedSearchesIntoStorage([search('a', 'other'), search('b', 'sloop')]);
    expect(await stored(SEARCHES)).toEqual([search('a', 'sloop'), search('b', 'sloop')]);
  });
});
