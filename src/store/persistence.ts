import AsyncStorage from '@react-native-async-storage/async-storage';
import { createTransform, type Storage } from 'redux-persist';

import { isRecord } from '@/guards/isRecord';

import { Currency, MeasurementUnitSystems } from './vocabulary';

export const PERSIST_KEY = 'root';
export const PERSIST_STORAGE_KEY = `persist:${PERSIST_KEY}`;
// Where an unreadable stored root is kept before the next write replaces it, so nothing the user saved
// in it is destroyed by a start-up with defaults.
export const UNREADABLE_ROOT_BACKUP_KEY = `${PERSIST_STORAGE_KEY}.unreadable`;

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

const pickFields = (sliceState: unknown, slice: string, shouldCheck: boolean) => {
  const picked: Record<string, unknown> = {};
  if (!isRecord(sliceState)) return picked;
  for (const field of fieldsBySlice[slice] ?? []) {
    if (!(field in sliceState)) continue;
    const value = sliceState[field];
    const check = FIELD_CHECKS[`${slice}.${field}` as keyof typeof FIELD_CHECKS];
    if (shouldCheck && !check(value)) continue;
    picked[field] = value;
  }
  return picked;
};

// Only the listed fields of each slice are written, and only those are read back; the rest of each slice
// keeps its initial value through the level-2 merge (the pending search, request statuses).
export const nestedWhitelistTransform = createTransform(
  (inbound: unknown, key) => pickFields(inbound, String(key), false),
  (outbound: unknown, key) => pickFields(outbound, String(key), true),
  { whitelist: PERSISTED_SLICES },
);

export const isReadablePersistedRoot = (raw: string): boolean => {
  try {
    const root: unknown = JSON.parse(raw);
    if (!isRecord(root)) return false;
    return Object.values(root).every((member) => {
      if (typeof member !== 'string') return false;
      JSON.parse(member);
      return true;
    });
  } catch {
    return false;
  }
};

// Device storage as the persistence layer sees it. A stored root that cannot be parsed is copied aside and
// reported as absent, so the app starts with defaults and no error path runs.
export const createGuardedStorage = (storage: Storage = AsyncStorage): Storage => ({
  getItem: async (key: string) => {
    const raw: unknown = await storage.getItem(key);
    if (key !== PERSIST_STORAGE_KEY || typeof raw !== 'string' || isReadablePersistedRoot(raw)) return raw;
    try {
      await storage.setItem(UNREADABLE_ROOT_BACKUP_KEY, raw);
    } catch {
      // Keeping the copy is best effort; starting the app matters more.
    }
    return null;
  },
  setItem: (key: string, value: unknown) => storage.setItem(key, value),
  removeItem: (key: string) => storage.removeItem(key),
});
