import { crashLog } from '@/platform/crashLog';
import { boatEndpoints, isInvalidBoatError, INVALID_BOAT_STATUSES, type ApiAnswer } from '@/api';
import type { SearchParams } from '@/api/searchParams';
import { listingKeyOf, type ListingId } from '@/listing/listingId';

import { noteStored, runExclusive } from './storageQueue';
import { readStored, storedValues, writeStored, type StoredCodec } from './storageKeys';

export const DeviceStorageKeys = {
  savedListingsAsync: storedValues.savedListings.key,
  savedSearchesAsync: storedValues.savedSearches.key,
} as const;

export type DeviceStorageKey = (typeof DeviceStorageKeys)[keyof typeof DeviceStorageKeys];

// A saved listing is stored exactly as the listing record carries its id: 123 and "123" are written as
// they came, and only compared through their key. Earlier app generations stored whole listing records;
// only their `id` is read back.
export type SavedListingRecord = { id: ListingId; [field: string]: unknown };
export type SavedListingEntry = ListingId | SavedListingRecord;

export type SavedSearchParams = Omit<SearchParams, 'page' | 'pageSize'>;
export type SavedSearch = { id: string; params: SavedSearchParams };

// The pruning asks for the bare listing, without the details page's extra query.
export type GetBoat = (id: ListingId) => Promise<ApiAnswer<unknown>>;
const defaultGetBoat: GetBoat = (id) => boatEndpoints.GET.getBoat(id);

const PREFIX = {
  getListings: 'Error getting saved listings from storage:',
  // Sic: the stored log line has always read "from" here.
  setListings: 'Error setting listings from storage:',
  getSearches: 'Error getting saved searches from storage:',
  setSearches: 'Error setting saved searches from storage:',
  filter: 'Error filtering old saved listings:',
} as const;

const errorText = (error: unknown): string => {
  try {
    return String(error);
  } catch {
    return Object.prototype.toString.call(error);
  }
};

const logFailure = (prefix: string, error: unknown) => {
  crashLog.error(new Error(`${prefix}${errorText(error)}`));
};

const isListingId = (value: unknown): value is ListingId =>
  (typeof value === 'number' && Number.isFinite(value)) || typeof value === 'string';

const idOf = (entry: unknown): unknown =>
  typeof entry === 'object' && entry !== null ? (entry as { id?: unknown }).id : entry;

// Entries that are records become their `id`. An entry that yields no id at all (null, a record without
// one) is left out rather than written back as null.
export const formatSavedListing = (entries: readonly unknown[]): ListingId[] => entries.map(idOf).filter(isListingId);

const asSavedSearches = (list: unknown[]): SavedSearch[] =>
  list.filter((entry): entry is SavedSearch => typeof entry === 'object' && entry !== null);

// Key order must not make two equal parameter sets look different.
const stableStringify = (value: unknown): string => {
  if (Array.isArray(value)) return `[${value.map(stableStringify).join(',')}]`;
  if (typeof value === 'object' && value !== null) {
    const entries = Object.entries(value)
      .filter(([, member]) => member !== undefined)
      .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
    return `{${entries.map(([k, member]) => `${JSON.stringify(k)}:${stableStringify(member)}`).join(',')}}`;
  }
  return JSON.stringify(value) ?? 'null';
};

type SavedList<T> = {
  codec: StoredCodec<unknown[]>;
  kept: StoredCodec<string>;
  normalise: (list: unknown[]) => T[];
  readPrefix: string;
  writePrefix: string;
};

const LISTINGS: SavedList<ListingId> = {
  codec: storedValues.savedListings,
  kept: storedValues.keptSavedListings,
  normalise: formatSavedListing,
  readPrefix: PREFIX.getListings,
  writePrefix: PREFIX.setListings,
};

const SEARCHES: SavedList<SavedSearch> = {
  codec: storedValues.savedSearches,
  kept: storedValues.keptSavedSearches,
  normalise: asSavedSearches,
  readPrefix: PREFIX.getSearches,
  writePrefix: PREFIX.setSearches,
};

// What a list read gives: the list, or why there is none.
type ListRead =
  | { kind: 'read'; list: unknown[] }
  | { kind: 'unreadable'; raw: string; error: unknown }
  | { kind: 'failed'; error: unknown };

const readList = async (codec: StoredCodec<unknown[]>): Promise<ListRead> => {
  const read = await readStored(codec);
  if (read.kind === 'absent') return { kind: 'read', list: [] };
  if (read.kind === 'read') return { kind: 'read', list: read.value };
  return read;
};

const writeList = async <T>(saved: SavedList<T>, list: readonly T[], prefix = saved.writePrefix) => {
  try {
    await writeStored(saved.codec, [...list]);
    noteStored(saved.codec.key, [...list]);
    return true;
  } catch (error) {
    logFailure(prefix, error);
    return false;
  }
};

// For writers that change the list: unreadable text is copied aside and the change starts from an empty
// list; a read that failed outright stops the change, as nothing may be written over a list not seen.
const readForChange = async <T>(saved: SavedList<T>): Promise<T[] | undefined> => {
  const read = await readList(saved.codec);
  if (read.kind === 'read') return saved.normalise(read.list);
  logFailure(saved.readPrefix, read.error);
  if (read.kind === 'failed') return undefined;
  try {
    await writeStored(saved.kept, read.raw);
    return [];
  } catch (error) {
    logFailure(saved.readPrefix, error);
    return undefined;
  }
};

const readForGetter = <T>(saved: SavedList<T>): Promise<T[]> =>
  runExclusive(saved.codec.key, async () => {
    const read = await readList(saved.codec);
    if (read.kind === 'read') {
      const list = saved.normalise(read.list);
      noteStored(saved.codec.key, list);
      return list;
    }
    logFailure(saved.readPrefix, read.error);
    return [];
  });

export const getSavedListingFromStorage = (): Promise<ListingId[]> => readForGetter(LISTINGS);

export const getSavedSearchesFromStorage = (): Promise<SavedSearch[]> => readForGetter(SEARCHES);

export const setSavedListingsInStorage = (ids: readonly ListingId[]): Promise<boolean> =>
  runExclusive(LISTINGS.codec.key, () => writeList(LISTINGS, ids));

export const setSavedSearchesInStorage = (searches: readonly SavedSearch[]): Promise<boolean> =>
  runExclusive(SEARCHES.codec.key, () => writeList(SEARCHES, searches));

// One read-modify-write step in the list's queue. `change` gives the new list, or undefined to stop
// without writing (it may run its own steps on other keys first); the step gives false when nothing
// was written. A failed write leaves storage as read, which is what the screens are then told.
const changeStoredList = <T>(
  saved: SavedList<T>,
  change: (current: T[]) => Promise<T[] | undefined>,
  afterWrite?: (next: T[]) => Promise<void>,
): Promise<boolean> =>
  runExclusive(saved.codec.key, async () => {
    const current = await readForChange(saved);
    if (current === undefined) return false;
    noteStored(saved.codec.key, current);
    const next = await change(current);
    if (next === undefined) return false;
    const isWritten = await writeList(saved, next);
    if (isWritten && afterWrite) await afterWrite(next);
    return isWritten;
  });

export const changeSavedListingsInStorage = (change: (current: ListingId[]) => ListingId[]) =>
  changeStoredList(LISTINGS, async (current) => change(current));

export const changeSavedSearchesInStorage = (change: (current: SavedSearch[]) => SavedSearch[]) =>
  changeStoredList(SEARCHES, async (current) => change(current));

export const appendListing = (id: ListingId) => (list: ListingId[]) => [...list, id];
export const withoutListing = (id: ListingId) => (list: ListingId[]) =>
  list.filter((entry) => listingKeyOf(entry) !== listingKeyOf(id));
export const appendSearch = (search: SavedSearch) => (list: SavedSearch[]) => [...list, search];
export const withoutSearch = (searchId: string) => (list: SavedSearch[]) =>
  list.filter((entry) => entry.id !== searchId);

// Removals are kept on the device, apart from the lists, for as long as the app is installed: the
// sources of the carry-overs stay where they are, and any later run that merges them again must still
// leave out what the user removed. Saving an entry again takes it off this record.
type Removals<T> = { codec: StoredCodec<unknown[]>; normalise: (list: unknown[]) => T[] };

const REMOVED_LISTINGS: Removals<string> = {
  codec: storedValues.removedListings,
  normalise: (list) => list.filter((entry): entry is string => typeof entry === 'string'),
};
// A removed search is kept with its parameters where they are known: the oldest generation's searches
// come back under a new id on every carry-over run.
type RemovedSearch = { id: string; params?: SavedSearchParams };
const REMOVED_SEARCHES: Removals<RemovedSearch> = {
  codec: storedValues.removedSearches,
  normalise: (list) =>
    list.filter(
      (entry): entry is RemovedSearch =>
        typeof entry === 'object' && entry !== null && typeof (entry as RemovedSearch).id === 'string',
    ),
};

// Gives undefined when the record could not be read: a merge must then not run, as it could bring a
// removed entry back. Unreadable text is only this app's bookkeeping and reads as an empty record.
const readRemovals = async <T>(removals: Removals<T>): Promise<T[] | undefined> => {
  const read = await readList(removals.codec);
  if (read.kind === 'failed') return undefined;
  return read.kind === 'read' ? removals.normalise(read.list) : [];
};

// Changes the record inside its own queue; gives whether the change is stored.
const changeRemovals = <T>(removals: Removals<T>, change: (current: T[]) => T[]): Promise<boolean> =>
  runExclusive(removals.codec.key, async () => {
    const current = await readRemovals(removals);
    if (current === undefined) return false;
    const next = change(current);
    if (next.length === current.length && next.every((entry, index) => entry === current[index])) return true;
    try {
      await writeStored(removals.codec, next);
      return true;
    } catch {
      return false;
    }
  });

const withRemovals = <T, R>(removals: Removals<T>, task: (removed: T[]) => Promise<R>, orElse: R): Promise<R> =>
  runExclusive(removals.codec.key, async () => {
    const removed = await readRemovals(removals);
    return removed === undefined ? orElse : task(removed);
  });

// Ids appended to the listings since a pruning run read them; each running pruning holds one set. An id
// saved again while the portal is asked about it stays, whatever the portal answers.
const pruningWatches = new Set<Set<string>>();
const noteAppended = (ids: readonly ListingId[]) => {
  for (const watch of pruningWatches) for (const id of ids) watch.add(listingKeyOf(id));
};

export const addSavedListingToStorage = (id: ListingId) =>
  changeStoredList(
    LISTINGS,
    async (current) => appendListing(id)(current),
    async () => {
      noteAppended([id]);
      // Best effort: a removal record left behind only keeps a carry-over from adding the id again,
      // and the list holds it already.
      await changeRemovals(REMOVED_LISTINGS, (removed) => removed.filter((entry) => entry !== listingKeyOf(id)));
    },
  );

// The removal is recorded before the list is written, so a removal the screens show always lasts.
export const removeSavedListingFromStorage = (id: ListingId) =>
  changeStoredList(LISTINGS, async (current) => {
    if (!isListingId(id)) return withoutListing(id)(current);
    const isRecorded = await changeRemovals(REMOVED_LISTINGS, (removed) =>
      removed.includes(listingKeyOf(id)) ? removed : [...removed, listingKeyOf(id)],
    );
    return isRecorded ? withoutListing(id)(current) : undefined;
  });

const paramsKey = (search: RemovedSearch) => stableStringify(search.params);

export const addSavedSearchToStorage = (search: SavedSearch) =>
  changeStoredList(
    SEARCHES,
    async (current) => appendSearch(search)(current),
    async () => {
      await changeRemovals(REMOVED_SEARCHES, (removed) =>
        removed.filter(
          (entry) => entry.id !== search.id && (entry.params === undefined || paramsKey(entry) !== paramsKey(search)),
        ),
      );
    },
  );

export const removeSavedSearchFromStorage = (searchId: string) =>
  changeStoredList(SEARCHES, async (current) => {
    const leaving: RemovedSearch[] = current.filter((entry) => entry.id === searchId);
    const record = leaving.length > 0 ? leaving : [{ id: searchId }];
    const isKept = (removed: RemovedSearch[], entry: RemovedSearch) =>
      removed.some((kept) => kept.id === entry.id && paramsKey(kept) === paramsKey(entry));
    const isRecorded = await changeRemovals(REMOVED_SEARCHES, (removed) => [
      ...removed,
      ...record.filter((entry) => !isKept(removed, entry)),
    ]);
    return isRecorded ? withoutSearch(searchId)(current) : undefined;
  });

// Carried-over listings join what is stored: existing entries first and untouched, then each new id
// once, in the carried-over order, leaving out what the user removed.
export const mergeSavedListingsIntoStorage = (incoming: readonly unknown[]): Promise<boolean> => {
  let added: ListingId[] = [];
  return changeStoredList(
    LISTINGS,
    (current) =>
      withRemovals(
        REMOVED_LISTINGS,
        async (removed) => {
          const seen = new Set([...current.map(listingKeyOf), ...removed]);
          added = [];
          for (const id of formatSavedListing(incoming)) {
            if (seen.has(listingKeyOf(id))) continue;
            seen.add(listingKeyOf(id));
            added.push(id);
          }
          return [...current, ...added];
        },
        undefined,
      ),
    async () => noteAppended(added),
  );
};

export type SearchMergeOptions = {
  // Searches of the oldest generation get a fresh id on every carry-over run, so only their parameters
  // tell a repeat apart.
  shouldMatchParams?: boolean;
};

export const mergeSavedSearchesIntoStorage = (
  incoming: readonly SavedSearch[],
  { shouldMatchParams = false }: SearchMergeOptions = {},
): Promise<boolean> =>
  changeStoredList(SEARCHES, (current) =>
    withRemovals(
      REMOVED_SEARCHES,
      async (removed) => {
        const ids = new Set(current.map((search) => search.id));
        const params = new Set(current.map(paramsKey));
        // A removed search stays removed whichever id a carry-over gives it.
        const removedIds = new Set(removed.map((search) => search.id));
        const removedParams = new Set(removed.filter((search) => search.params !== undefined).map(paramsKey));
        const added: SavedSearch[] = [];
        for (const search of incoming) {
          if (typeof search !== 'object' || search === null) continue;
          const paramsText = paramsKey(search);
          if (ids.has(search.id) || removedIds.has(search.id) || removedParams.has(paramsText)) continue;
          if (shouldMatchParams && params.has(paramsText)) continue;
          ids.add(search.id);
          params.add(paramsText);
          added.push(search);
        }
        return [...current, ...added];
      },
      undefined,
    ),
  );

type CheckOutcome = { isVanished: true } | { isVanished: false; entry: SavedListingEntry };

const checkSavedListing = async (id: ListingId, getBoat: GetBoat): Promise<CheckOutcome> => {
  try {
    const answer = await getBoat(id);
    if (INVALID_BOAT_STATUSES.includes(answer.status)) return { isVanished: true };
    const record = answer.data as { id?: unknown } | null | undefined;
    // An answer without a usable id keeps the saved id instead of storing null.
    if (answer.status === 200 && typeof record === 'object' && record !== null && isListingId(record.id)) {
      return { isVanished: false, entry: record as SavedListingRecord };
    }
    return { isVanished: false, entry: id };
  } catch (error) {
    // Only the portal saying the listing is gone removes it; no answer, 503 or any other refusal keeps it.
    return isInvalidBoatError(error) ? { isVanished: true } : { isVanished: false, entry: id };
  }
};

// Each entry may wait up to 15 s on the client's retries; a long list must not open dozens of requests.
export const MAX_CONCURRENT_CHECKS = 5;

// A portal that answers "gone" for every listing asked about is far more likely broken (a bad deploy, a
// misrouted proxy) than to have lost every boat the user saved: such a run keeps everything and says so
// once. A single listing asked about alone can only be taken at its word.
export const OUTAGE_MIN_CHECKED = 2;
export const OUTAGE_REPORT = 'Every saved listing checked answered as gone; none was removed:';

const checkAll = async (ids: readonly ListingId[], getBoat: GetBoat): Promise<CheckOutcome[]> => {
  const outcomes: CheckOutcome[] = new Array(ids.length);
  let next = 0;
  const worker = async () => {
    while (next < ids.length) {
      const index = next;
      next += 1;
      outcomes[index] = await checkSavedListing(ids[index], getBoat);
    }
  };
  await Promise.all(Array.from({ length: Math.min(MAX_CONCURRENT_CHECKS, ids.length) }, worker));
  if (outcomes.length >= OUTAGE_MIN_CHECKED && outcomes.every((outcome) => outcome.isVanished)) {
    crashLog.error(new Error(`${OUTAGE_REPORT}${outcomes.length}`));
    return ids.map((id) => ({ isVanished: false, entry: id }));
  }
  return outcomes;
};

// The entries that still exist, in input order: the portal's record for those answered 200, the saved
// id for the others. Never fails.
export const fetchValidSavedListings = async (
  ids: readonly ListingId[],
  getBoat: GetBoat = defaultGetBoat,
): Promise<SavedListingEntry[]> => {
  const outcomes = await checkAll(ids, getBoat);
  return outcomes.flatMap((outcome) => (outcome.isVanished ? [] : [outcome.entry]));
};

// Drops saved listings the portal no longer has. The requests take long, so the result is applied as
// "remove these ids" to the list as it stands when the pruning writes: an id removed meanwhile stays
// removed, and one saved again meanwhile stays saved. A list that could not be read is never written.
export const filterOldSavedListings = async (getBoat: GetBoat = defaultGetBoat): Promise<void> => {
  const key = LISTINGS.codec.key;
  const appendedSince = new Set<string>();
  try {
    const snapshot = await runExclusive(key, async () => {
      const read = await readList(LISTINGS.codec);
      if (read.kind === 'read') {
        pruningWatches.add(appendedSince);
        noteStored(key, formatSavedListing(read.list));
      }
      return read;
    });
    if (snapshot.kind !== 'read') {
      logFailure(PREFIX.filter, snapshot.error);
      return;
    }
    const ids = formatSavedListing(snapshot.list);
    const outcomes = await checkAll(ids, getBoat);
    const vanished = new Set<string>();
    const renamed = new Map<string, ListingId>();
    outcomes.forEach((outcome, index) => {
      const id = ids[index];
      if (outcome.isVanished) vanished.add(listingKeyOf(id));
      else {
        const newId = formatSavedListing([outcome.entry])[0];
        if (newId !== undefined && newId !== id) renamed.set(listingKeyOf(id), newId);
      }
    });
    await runExclusive(key, async () => {
      const current = await readList(LISTINGS.codec);
      if (current.kind !== 'read') {
        logFailure(PREFIX.filter, current.error);
        return;
      }
      const isGone = (id: ListingId) => vanished.has(listingKeyOf(id)) && !appendedSince.has(listingKeyOf(id));
      const next = formatSavedListing(current.list)
        .filter((id) => !isGone(id))
        .map((id) => renamed.get(listingKeyOf(id)) ?? id);
      // Written also when it is empty or unchanged: the write is what marks the pruning as done.
      await writeList(LISTINGS, next);
    });
  } catch (error) {
    logFailure(PREFIX.filter, error);
  } finally {
    pruningWatches.delete(appendedSince);
  }
};
