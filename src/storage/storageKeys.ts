import AsyncStorage from '@react-native-async-storage/async-storage';

import { isRecord } from '@/guards/isRecord';

// Every key the app keeps in device storage, each with the type of what it holds and how that value is
// written as text and read back. A stored text that does not read as its type is reported as unreadable,
// never thrown, so no stored value can stop the app from starting.

export type StoredCodec<T, K extends string = string> = {
  key: K;
  // Gives `undefined`, or throws, for text that does not hold a value of this key's type.
  parse: (raw: string) => T | undefined;
  format: (value: T) => string;
};

const parseJson = (raw: string): unknown => {
  try {
    return JSON.parse(raw);
  } catch {
    return undefined;
  }
};

const text = <K extends string>(key: K): StoredCodec<string, K> => ({
  key,
  parse: (raw) => raw,
  format: (value) => value,
});

const jsonList = <K extends string>(key: K): StoredCodec<unknown[], K> => ({
  key,
  parse: (raw) => {
    const value: unknown = JSON.parse(raw);
    if (!Array.isArray(value)) throw new TypeError(`stored value under ${key} is not a list`);
    return value;
  },
  format: (value) => JSON.stringify(value),
});

// The store's persisted root: one record whose members are each the JSON text of a slice's fields. Only
// the outer record is read here; the persistence layer checks each member on its own.
const persistedRoot: StoredCodec<Record<string, unknown>, 'persist:root'> = {
  key: 'persist:root',
  parse: (raw) => {
    const value = parseJson(raw);
    return isRecord(value) ? value : undefined;
  },
  format: (value) => JSON.stringify(value),
};

// Copies of stored roots this build could not read, oldest first. A build before this one kept a single
// copy as the bare text, which reads as a list of one.
const keptRoots: StoredCodec<string[], 'persist:root.unreadable'> = {
  key: 'persist:root.unreadable',
  parse: (raw) => {
    const value = parseJson(raw);
    return Array.isArray(value) && value.every((entry) => typeof entry === 'string') ? value : [raw];
  },
  format: (value) => JSON.stringify(value),
};

// "true" once the store root's saved items were carried over, "false" after a failed carry-over; any
// other text counts as not done.
const migrationCompleted: StoredCodec<boolean, 'migration_completed'> = {
  key: 'migration_completed',
  parse: (raw) => raw === 'true',
  format: (value) => (value ? 'true' : 'false'),
};

// Milliseconds since the epoch as decimal text; the leading digits are read.
const lastShownTime = <K extends string>(key: K): StoredCodec<number, K> => ({
  key,
  parse: (raw) => {
    const digits = /^\d+/.exec(raw.trim());
    return digits ? Number(digits[0]) : undefined;
  },
  format: (value) => String(Math.trunc(value)),
});

export const storedValues = {
  persistedRoot,
  keptRoots,
  savedListings: jsonList('saved_listings_local_storage'),
  savedSearches: jsonList('saved_searches_local_storage'),
  // What stood under a saved list when it could not be read, kept before the list is written again.
  keptSavedListings: text('saved_listings_local_storage.unreadable'),
  keptSavedSearches: text('saved_searches_local_storage.unreadable'),
  // What the user removed from the saved lists, so that no carry-over from an earlier app generation,
  // in this run or any later one, brings it back.
  removedListings: jsonList('saved_listings_removed'),
  removedSearches: jsonList('saved_searches_removed'),
  migrationCompleted,
  searchTermTypeAhead: text('searchTermTypeAhead'),
  questionnaireLastShown: lastShownTime('questionnaireLastShown'),
} as const;

export type StoredValueName = keyof typeof storedValues;
export type StoredValueOf<N extends StoredValueName> =
  (typeof storedValues)[N] extends StoredCodec<infer T, string> ? T : never;

export type StoredRead<T> =
  | { kind: 'absent' }
  | { kind: 'read'; value: T }
  | { kind: 'unreadable'; raw: string; error: unknown }
  | { kind: 'failed'; error: unknown };

// The device's key-value store; everything in the app reaches it through here.
export const deviceKeyValueStore = AsyncStorage;

// Tells an absent key, a value, unreadable text and a read that failed apart, so that no caller saves
// "nothing" over a value it could not see.
export const readStored = async <T>(codec: StoredCodec<T>): Promise<StoredRead<T>> => {
  let raw: string | null | undefined;
  try {
    raw = await deviceKeyValueStore.getItem(codec.key);
  } catch (error) {
    return { kind: 'failed', error };
  }
  if (raw === null || raw === undefined) return { kind: 'absent' };
  try {
    const value = codec.parse(raw);
    if (value !== undefined) return { kind: 'read', value };
    return { kind: 'unreadable', raw, error: new TypeError(`stored value under ${codec.key} is unreadable`) };
  } catch (error) {
    return { kind: 'unreadable', raw, error };
  }
};

// Rejects when the store refuses the write.
export const writeStored = async <T>(codec: StoredCodec<T>, value: T): Promise<void> => {
  await deviceKeyValueStore.setItem(codec.key, codec.format(value));
};
