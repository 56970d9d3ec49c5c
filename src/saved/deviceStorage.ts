import AsyncStorage from '@react-native-async-storage/async-storage';

import { crashLog } from '@/platform/crashLog';
import type { SearchParams } from '@/store/searchSlice';

import { getBoat as defaultGetBoat, INVALID_BOAT_ERRORS, INVALID_BOAT_STATUSES, isRequestError, type GetBoat } from './dependencies';
import { announceStored, runExclusive } from './storageQueue';

export const DeviceStorageKeys = {
  savedListingsAsync: 'saved_listings_local_storage',
  savedSearchesAsync: 'saved_searches_local_storage',
} as const;

export type DeviceStorageKey = (typeof DeviceStorageKeys)[keyof typeof DeviceStorageKeys];

// Stored exactly as the listing record carries it: 123 and "123" are different entries.
export type SavedListingId = number | string;
// Earlier app generations stored whole listing records; only their `id` is read back.
export type SavedListingRecord = { id: SavedListingId; [field: string]: unknown };
export type SavedListingEntry = SavedListingId | SavedListingRecord;

export type SavedSearchParams = Omit<SearchParams, 'page' | 'pageSize'>;
export type SavedSearch = { id: string; params: SavedSearchParams };

// Where stored text that is not a list is kept before a write replaces it, so nothing that was stored is
// destroyed because this build cannot read it.
export const unreadableBackupKey = (key: DeviceStorageKey) => `${key}.unreadable`;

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

const isListingId = (value: unknown): value is SavedListingId =>
  (typeof value === 'number' && Number.isFinite(value)) || typeof value === 'string';

const idOf = (entry: unknown): unknown =>
  typeof entry === 'object' && entry !== null ? (entry as { id?: unknown }).id : entry;

// Entries that are records become their `id`. An entry that yields no id at all (null, a record without
// one) is left out rather than written back as null.
export const formatSavedListing = (entries: readonly unknown[]): SavedListingId[] =>
  entries.map(idOf).filter(isListingId);

// A listing saved from a list (the number 123) and one opened from a link (the text "123") are the
// same boat: ids compare by their text, and this key serves as a Set member.
const idKey = (id: SavedListingId) => String(id);

export const isSameListingId = (a: SavedListingId, b: SavedListingId) => idKey(a) === idKey(b);

type StoredRead =
  | { kind: 'read'; list: unknown[] }
  | { kind: 'unreadable'; raw: string; error: unknown }
  | { kind: 'failed'; error: unknown };

// Unlike the public getters, this tells a failed or unreadable read apart from an empty list, so that no
// writer ever saves "nothing" over a list it could not see.
const readStoredList = async (key: DeviceStorageKey): Promise<StoredRead> => {
  let raw: string | null;
  try {
    raw = await AsyncStorage.getItem(key);
  } catch (error) {
    return { kind: 'failed', error };
  }
  if (raw === null || raw === undefined) return { kind: 'read', list: [] };
  try {
    const parsed: unknown = JSON.parse(raw);
    if (!Array.isArray(parsed)) throw new TypeError(`stored value under ${key} is not a list`);
    return { kind: 'read', list: parsed };
  } catch (error) {
    return { kind: 'unreadable', raw, error };
  }
};

const writeStoredList = async (key: DeviceStorageKey, list: readonly unknown[], prefix: string) => {
  try {
    await AsyncStorage.setItem(key, JSON.stringify(list));
    return true;
  } catch (error) {
    logFailure(prefix, error);
    return false;
  }
};

const readPrefix = (key: DeviceStorageKey) =>
  key === DeviceStorageKeys.savedListingsAsync ? PREFIX.getListings : PREFIX.getSearches;
const writePrefix = (key: DeviceStorageKey) =>
  key === DeviceStorageKeys.savedListingsAsync ? PREFIX.setListings : PREFIX.setSearches;

// For writers that change the list: unreadable text is copied aside and the change starts from an empty
// list; a read that failed outright stops the change.
const readForChange = async (key: DeviceStorageKey): Promise<unknown[] | undefined> => {
  const read = await readStoredList(key);
  if (read.kind === 'read') return read.list;
  logFailure(readPrefix(key), read.error);
  if (read.kind === 'failed') return undefined;
  try {
    await AsyncStorage.setItem(unreadableBackupKey(key), read.raw);
    return [];
  } catch (error) {
    logFailure(readPrefix(key), error);
    return undefined;
  }
};

const readForGetter = async (key: DeviceStorageKey): Promise<unknown[]> => {
  const read = await readStoredList(key);
  if (read.kind === 'read') return read.list;
  logFailure(readPrefix(key), read.error);
  return [];
};

const asSavedSearches = (list: unknown[]): SavedSearch[] =>
  list.filter((entry): entry is SavedSearch => typeof entry === 'object' && entry !== null);

export const getSavedListingFromStorage = (): Promise<SavedListingId[]> =>
  runExclusive(DeviceStorageKeys.savedListingsAsync, async () =>
    formatSavedListing(await readForGetter(DeviceStorageKeys.savedListingsAsync)),
  );

export const getSavedSearchesFromStorage = (): Promise<SavedSearch[]> =>
  runExclusive(DeviceStorageKeys.savedSearchesAsync, async () =>
    asSavedSearches(await readForGetter(DeviceStorageKeys.savedSearchesAsync)),
  );

const replaceList = (key: DeviceStorageKey, list: readonly unknown[]) =>
  runExclusive(key, async () => {
    const isWritten = await writeStoredList(key, list, writePrefix(key));
    if (isWritten) announceStored(key, [...list]);
    return isWritten;
  });

export const setSavedListingsInStorage = (ids: readonly SavedListingId[]): Promise<boolean> =>
  replaceList(DeviceStorageKeys.savedListingsAsync, ids);

export const setSavedSearchesInStorage = (searches: readonly SavedSearch[]): Promise<boolean> =>
  replaceList(DeviceStorageKeys.savedSearchesAsync, searches);

// One read-modify-write step in the key's queue; gives false when the list could not be read or written,
// in which case nothing was written.
const changeStoredList = <T>(
  key: DeviceStorageKey,
  normalise: (list: unknown[]) => T[],
  change: (current: T[]) => T[],
): Promise<boolean> =>
  runExclusive(key, async () => {
    const current = await readForChange(key);
    if (current === undefined) return false;
    const next = change(normalise(current));
    const isWritten = await writeStoredList(key, next, writePrefix(key));
    if (isWritten) announceStored(key, next);
    return isWritten;
  });

// What the user removed during this run of the app. A carry-over that lands later (the legacy listings
// wait for the network) must not bring such an entry back.
const removedThisSession = { listings: new Set<string>(), searches: new Set<string>() };

// A new run of the app starts with nothing removed; tests call this to start one.
export const startSavedItemsSession = () => {
  removedThisSession.listings.clear();
  removedThisSession.searches.clear();
};

export const changeSavedListingsInStorage = (change: (current: SavedListingId[]) => SavedListingId[]) =>
  changeStoredList(DeviceStorageKeys.savedListingsAsync, formatSavedListing, change);

export const changeSavedSearchesInStorage = (change: (current: SavedSearch[]) => SavedSearch[]) =>
  changeStoredList(DeviceStorageKeys.savedSearchesAsync, asSavedSearches, change);

export const appendListing = (id: SavedListingId) => (list: SavedListingId[]) => [...list, id];
export const withoutListing = (id: SavedListingId) => (list: SavedListingId[]) =>
  list.filter((entry) => !isSameListingId(entry, id));
export const appendSearch = (search: SavedSearch) => (list: SavedSearch[]) => [...list, search];
export const withoutSearch = (searchId: string) => (list: SavedSearch[]) =>
  list.filter((entry) => entry.id !== searchId);

export const addSavedListingToStorage = (id: SavedListingId) => {
  removedThisSession.listings.delete(idKey(id));
  return changeSavedListingsInStorage(appendListing(id));
};

export const removeSavedListingFromStorage = (id: SavedListingId) => {
  if (isListingId(id)) removedThisSession.listings.add(idKey(id));
  return changeSavedListingsInStorage(withoutListing(id));
};

export const addSavedSearchToStorage = (search: SavedSearch) => {
  removedThisSession.searches.delete(search.id);
  return changeSavedSearchesInStorage(appendSearch(search));
};

export const removeSavedSearchFromStorage = (searchId: string) => {
  removedThisSession.searches.add(searchId);
  return changeSavedSearchesInStorage(withoutSearch(searchId));
};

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

// Carried-over listings join what is stored: existing entries first and untouched, then each new id
// once, in the carried-over order.
export const mergeSavedListingsIntoStorage = (incoming: readonly unknown[]): Promise<boolean> =>
  changeSavedListingsInStorage((current) => {
    const seen = new Set(current.map(idKey));
    const added: SavedListingId[] = [];
    for (const id of formatSavedListing(incoming)) {
      const key = idKey(id);
      if (seen.has(key) || removedThisSession.listings.has(key)) continue;
      seen.add(key);
      added.push(id);
    }
    return [...current, ...added];
  });

export type SearchMergeOptions = {
  // Searches of the oldest generation get a fresh id on every carry-over run, so only their parameters
  // tell a repeat apart.
  shouldMatchParams?: boolean;
};

export const mergeSavedSearchesIntoStorage = (
  incoming: readonly SavedSearch[],
  { shouldMatchParams = false }: SearchMergeOptions = {},
): Promise<boolean> =>
  changeSavedSearchesInStorage((current) => {
    const ids = new Set(current.map((search) => search.id));
    const params = new Set(current.map((search) => stableStringify(search.params)));
    const added: SavedSearch[] = [];
    for (const search of incoming) {
      if (typeof search !== 'object' || search === null) continue;
      const paramsText = stableStringify(search.params);
      if (ids.has(search.id) || removedThisSession.searches.has(search.id)) continue;
      if (shouldMatchParams && params.has(paramsText)) continue;
      ids.add(search.id);
      params.add(paramsText);
      added.push(search);
    }
    return [...current, ...added];
  });

type CheckOutcome = { isVanished: true } | { isVanished: false; entry: SavedListingEntry };

const isVanishedError = (error: unknown) =>
  (isRequestError(error) && error.status !== undefined && INVALID_BOAT_STATUSES.includes(error.status)) ||
  (error instanceof Error && INVALID_BOAT_ERRORS.includes(error.message));

const checkSavedListing = async (id: SavedListingId, getBoat: GetBoat): Promise<CheckOutcome> => {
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
    return isVanishedError(error) ? { isVanished: true } : { isVanished: false, entry: id };
  }
};

// Each entry may wait up to 15 s on the client's retries; a long list must not open dozens of requests.
export const MAX_CONCURRENT_CHECKS = 5;

const checkAll = async (ids: readonly SavedListingId[], getBoat: GetBoat): Promise<CheckOutcome[]> => {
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
  return outcomes;
};

// The entries that still exist, in input order: the portal's record for those answered 200, the saved
// id for the others. Never fails.
export const fetchValidSavedListings = async (
  ids: readonly SavedListingId[],
  getBoat: GetBoat = defaultGetBoat,
): Promise<SavedListingEntry[]> => {
  const outcomes = await checkAll(ids, getBoat);
  return outcomes.flatMap((outcome) => (outcome.isVanished ? [] : [outcome.entry]));
};

// Drops saved listings the portal no longer has. The requests take long, so the result is applied as
// "remove these ids" to the list as it stands when the pruning writes: whatever the user saved or removed
// meanwhile stays as they left it. A list that could not be read is never written.
export const filterOldSavedListings = async (getBoat: GetBoat = defaultGetBoat): Promise<void> => {
  const key = DeviceStorageKeys.savedListingsAsync;
  try {
    const snapshot = await runExclusive(key, () => readStoredList(key));
    if (snapshot.kind !== 'read') {
      logFailure(PREFIX.filter, snapshot.error);
      return;
    }
    const ids = formatSavedListing(snapshot.list);
    const outcomes = await checkAll(ids, getBoat);
    const vanished = new Set<string>();
    const renamed = new Map<string, SavedListingId>();
    outcomes.forEach((outcome, index) => {
      const id = ids[index];
      if (outcome.isVanished) vanished.add(idKey(id));
      else {
        const newId = formatSavedListing([outcome.entry])[0];
        if (newId !== undefined && newId !== id) renamed.set(idKey(id), newId);
      }
    });
    await runExclusive(key, async () => {
      const current = await readStoredList(key);
      if (current.kind !== 'read') {
        logFailure(PREFIX.filter, current.error);
        return;
      }
      const next = formatSavedListing(current.list)
        .filter((id) => !vanished.has(idKey(id)))
        .map((id) => renamed.get(idKey(id)) ?? id);
      // Written also when it is empty or unchanged: the write is what marks the pruning as done.
      const isWritten = await writeStoredList(key, next, PREFIX.setListings);
      if (isWritten) announceStored(key, next);
    });
  } catch (error) {
    logFailure(PREFIX.filter, error);
  }
};
