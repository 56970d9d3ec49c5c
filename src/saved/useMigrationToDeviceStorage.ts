import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect, useRef, useState } from 'react';

import { logger } from '@/platform/crashLog';
import { PERSIST_STORAGE_KEY } from '@/store/persistence';
import type { SaveState } from '@/store/saveSlice';

import { formatSavedListing, mergeSavedListingsIntoStorage, mergeSavedSearchesIntoStorage, type SavedSearch } from './deviceStorage';

export const MIGRATION_COMPLETED_KEY = 'migration_completed';

type PersistedSave = Partial<Pick<SaveState, 'savedListings' | 'savedSearches'>>;

const record = (error: unknown) => {
  try {
    logger.recordError(error instanceof Error ? error : new Error(String(error)));
  } catch {}
};

export const getMigrationStatus = async (): Promise<boolean> => {
  try {
    return (await AsyncStorage.getItem(MIGRATION_COMPLETED_KEY)) === 'true';
  } catch (error) {
    console.error('Error getting migration status:', error);
    return false;
  }
};

export const markMigrationCompleted = (): Promise<void> => AsyncStorage.setItem(MIGRATION_COMPLETED_KEY, 'true');

export const markMigrationFailed = (): Promise<void> => AsyncStorage.setItem(MIGRATION_COMPLETED_KEY, 'false');

// The stored root is the JSON text of a record whose `save` member is itself JSON text.
export const getPersistRootData = async (): Promise<PersistedSave | null> => {
  const raw = await AsyncStorage.getItem(PERSIST_STORAGE_KEY);
  if (raw === null || raw === undefined) return null;
  try {
    const root = JSON.parse(raw) as { save?: unknown } | null;
    if (typeof root?.save !== 'string') return null;
    const save: unknown = JSON.parse(root.save);
    return typeof save === 'object' && save !== null ? (save as PersistedSave) : null;
  } catch (error) {
    console.error('Error parsing persist:root data:', error);
    return null;
  }
};

export const extractSavedData = (state: PersistedSave | null | undefined) => ({
  savedSearches: Array.isArray(state?.savedSearches) ? (state.savedSearches as SavedSearch[]) : [],
  savedListings: Array.isArray(state?.savedListings) ? state.savedListings : [],
});

// The lists are merged into what the device already holds, never written over it. A list write that
// did not land fails the carry-over, so it runs again at the next start instead of being marked done.
export const migrateData = async (savedSearches: readonly SavedSearch[], savedListings: readonly unknown[]) => {
  try {
    const [areSearchesWritten, areListingsWritten] = await Promise.all([
      // Matched by parameters too: the legacy carry-over may have landed the same search under a new id.
      mergeSavedSearchesIntoStorage(savedSearches, { shouldMatchParams: true }),
      mergeSavedListingsIntoStorage(formatSavedListing(savedListings)),
    ]);
    if (!areSearchesWritten || !areListingsWritten) throw new Error('Saved items were not written to device storage');
    await markMigrationCompleted();
    return true;
  } catch (error) {
    console.error('Error migrating data:', error);
    try {
      await markMigrationFailed();
    } catch {
      // A missing or stale flag also makes the carry-over run again; the merge makes that harmless.
    }
    record(error);
    return false;
  }
};

export const handleMigrationError = async (error: unknown) => {
  console.error('Error during migration:', error);
  try {
    await markMigrationFailed();
  } catch {}
  record(error);
};

// One carry-over run; resolves to whether it completed.
export const runMigrationToDeviceStorage = async (): Promise<boolean> => {
  try {
    if (await getMigrationStatus()) return true;
    const persisted = await getPersistRootData();
    if (persisted) {
      const { savedSearches, savedListings } = extractSavedData(persisted);
      return await migrateData(savedSearches, savedListings);
    }
    await markMigrationCompleted();
    return true;
  } catch (error) {
    await handleMigrationError(error);
    return false;
  }
};

export type MigrationState = {
  migrationCompleted: boolean;
  // Whether the run has ended, completed or not: the saved items load either way.
  hasMigrationSettled: boolean;
};

export const useMigrationToDeviceStorage = (): MigrationState => {
  const [state, setState] = useState<MigrationState>({ migrationCompleted: false, hasMigrationSettled: false });
  const hasStartedRef = useRef(false);

  useEffect(() => {
    // Once per start, also when a development double mount runs effects twice.
    if (hasStartedRef.current) return;
    hasStartedRef.current = true;
    void runMigrationToDeviceStorage().then((migrationCompleted) =>
      setState({ migrationCompleted, hasMigrationSettled: true }),
    );
  }, []);

  return state;
};
