import { createTransform, type Storage } from 'redux-persist';

import { crashLog } from '@/platform/crashLog';
import { isRecord } from '@/guards/isRecord';
import { deviceKeyValueStore, storedValues } from '@/storage/storageKeys';

import { Currency, MeasurementUnitSystems } from './vocabulary';

export const PERSIST_KEY = 'root';
export const PERSIST_STORAGE_KEY = storedValues.persistedRoot.key;
// Where unreadable stored roots are kept before the next write replaces them, so nothing the user saved
// in one is destroyed by a start-up with defaults.
export const UNREADABLE_ROOT_BACKUP_KEY = storedValues.keptRoots.key;

export const PERSISTED_PATHS = [
  'search.params',
  'save.savedListings',
  'save.savedSearches',
  'save.legacySavedListingsMigratedV2',
  'save.legacySavedSearchesMigratedV2',
  'settings.language',
  'settings.measurementUnit',
  'settings.currency',
] as const;

type Check = (value: unknown) => boolean;

const oneOf =
  (values: Record<string, string>): Check =>
  (value) =>
    Object.values(values).includes(value as string);

// A stored field of the wrong kind (an older build, a hand edit, a half write) is dropped on restore,
// so that field starts from its default instead of crashing whatever reads it.
const FIELD_CHECKS: Record<(typeof PERSISTED_PATHS)[number], Check> = {
  'search.params': isRecord,
  'save.savedListings': Array.isArray,
  'save.savedSearches': Array.isArray,
  'save.legacySavedListingsMigratedV2': (v) => typeof v === 'boolean',
  'save.legacySavedSearchesMigratedV2': (v) => typeof v === 'boolean',
  'settings.language': (v) => typeof v === 'string',
  'settings.measurementUnit': oneOf(MeasurementUnitSystems),
  'settings.currency': oneOf(Currency),
};

const fieldsBySlice = PERSISTED_PATHS.reduce<Record<string, string[]>>((bySlice, path) => {
  const [slice, field] = path.split('.');
  (bySlice[slice] ??= []).push(field);
  return bySlice;
}, {});

export const PERSISTED_SLICES = Object.keys(fieldsBySlice);

// Stands in for a slice member that could not be read, so that the slice can tell "not stored" (a first
// start) from "stored, but unreadable".
export const UNREADABLE_MEMBER = '__unreadable';

const CARRY_OVER_FLAGS = ['legacySavedListingsMigratedV2', 'legacySavedSearchesMigratedV2'];

const pickFields = (sliceState: unknown, slice: string, shouldCheck: boolean) => {
  const picked: Record<string, unknown> = {};
  if (!isRecord(sliceState)) return picked;
  let areFlagsKnown = true;
  if (shouldCheck && sliceState[UNREADABLE_MEMBER] === true) areFlagsKnown = false;
  for (const field of fieldsBySlice[slice] ?? []) {
    if (!(field in sliceState)) continue;
    const value = sliceState[field];
    const check = FIELD_CHECKS[`${slice}.${field}` as keyof typeof FIELD_CHECKS];
    if (shouldCheck && !check(value)) {
      if (CARRY_OVER_FLAGS.includes(field)) areFlagsKnown = false;
      continue;
    }
    picked[field] = value;
  }
  // A carry-over flag that could not be read is unknown, not "not done": the carry-over then waits for a
  // run that can read it.
  if (slice === 'save' && !areFlagsKnown) picked.areCarryOverFlagsKnown = false;
  return picked;
};

// Only the listed fields of each slice are written, and only those are read back; the rest of each slice
// keeps its initial value through the level-2 merge (the pending search, request statuses).
export const nestedWhitelistTransform = createTransform(
  (inbound: unknown, key) => pickFields(inbound, String(key), false),
  (outbound: unknown, key) => pickFields(outbound, String(key), true),
  { whitelist: PERSISTED_SLICES },
);

const UNREADABLE_MEMBER_TEXT = JSON.stringify({ [UNREADABLE_MEMBER]: true });

const parseMember = (member: unknown): boolean => {
  if (typeof member !== 'string') return false;
  try {
    return isRecord(JSON.parse(member));
  } catch {
    return false;
  }
};

type RootRepair = { text: string; isIntact: boolean };

// Keeps every persisted member that parses; one that does not is replaced by the unreadable mark, and
// members of slices the store does not persist are dropped (they would become state unchecked).
export const repairPersistedRoot = (raw: string): RootRepair => {
  const root = storedValues.persistedRoot.parse(raw);
  const repaired: Record<string, string> = {};
  let isIntact = root !== undefined;
  for (const slice of PERSISTED_SLICES) {
    if (root && !(slice in root)) continue;
    const member = root?.[slice];
    if (parseMember(member)) repaired[slice] = member as string;
    else {
      repaired[slice] = UNREADABLE_MEMBER_TEXT;
      isIntact = false;
    }
  }
  if (root && parseMember(root._persist)) repaired._persist = root._persist as string;
  return { text: JSON.stringify(repaired), isIntact };
};

const UNREADABLE_ROOT = JSON.stringify(
  Object.fromEntries(PERSISTED_SLICES.map((slice) => [slice, UNREADABLE_MEMBER_TEXT])),
);

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

// Adds the text to the kept copies unless it is there already; an earlier copy is never replaced.
const keepCopy = async (storage: Storage, raw: string): Promise<boolean> => {
  try {
    const stored: unknown = await storage.getItem(UNREADABLE_ROOT_BACKUP_KEY);
    const copies = typeof stored === 'string' ? (storedValues.keptRoots.parse(stored) ?? []) : [];
    if (copies.includes(raw)) return true;
    await storage.setItem(UNREADABLE_ROOT_BACKUP_KEY, storedValues.keptRoots.format([...copies, raw]));
    return true;
  } catch {
    return false;
  }
};

const readTwice = async (storage: Storage, key: string): Promise<unknown> => {
  try {
    return await storage.getItem(key);
  } catch {
    // A full disk or an oversized row can fail one read and not the next.
    return storage.getItem(key);
  }
};

// Device storage as the persistence layer sees it. The stored root always reads as something the store
// can restore: what parses is kept, what does not is kept aside. A root that could not be read at all,
// or whose unreadable text could not be kept aside, is never written over in this run: the app runs on
// defaults in memory and the next start reads the stored root again.
export const createGuardedStorage = (storage: Storage = deviceKeyValueStore): Storage => {
  let isRootWritable = true;
  return {
    getItem: async (key: string) => {
      if (key !== PERSIST_STORAGE_KEY) return storage.getItem(key);
      let raw: unknown;
      try {
        raw = await readTwice(storage, key);
      } catch (error) {
        isRootWritable = false;
        crashLog.error(new Error(`Error reading the stored app state, running on defaults:${errorText(error)}`));
        return UNREADABLE_ROOT;
      }
      if (raw === null || raw === undefined) return raw;
      const text = typeof raw === 'string' ? raw : String(raw);
      const { text: repaired, isIntact } = repairPersistedRoot(text);
      if (!isIntact && !(await keepCopy(storage, text))) isRootWritable = false;
      return repaired;
    },
    setItem: async (key: string, value: unknown) => {
      if (key === PERSIST_STORAGE_KEY && !isRootWritable) return;
      return storage.setItem(key, value);
    },
    removeItem: async (key: string) => {
      if (key === PERSIST_STORAGE_KEY && !isRootWritable) return;
      return storage.removeItem(key);
    },
  };
};
