import { useEffect, useRef, useState } from 'react';

import { logger } from '@/platform/crashLog';
import { PERSIST_STORAGE_KEY } from '@/store/persistence';
import type { SaveState } from '@/store/saveSlice';

import {
  formatSavedListing,
  mergeSavedListingsIntoStorage,
  mergeSavedSearchesIntoStorage,
  type SavedSearch,
} from '@/storage/deviceStorage';
import { deviceKeyValueStore, readStored, storedValues, writeStored } from '@/storage/storageKeys';

export const MIGRATION_COMPLETED_KEY = storedValues.migrationCompleted.key;

type PersistedSave = Partial<Pick<SaveState, 'savedListings' | 'savedSearches'>>;

const record = (error: unknown) => {
  try {
    logger.recordError(error instanceof Error ? error : new Error(String(error)));
  } catch {}
};

// "unknown" when the flag could not be read: the copy may well have run, and running it again over
// lists the user has changed since is what this run must not do.
export type MigrationStatus = 'done' | 'notDone' | 'unknown';

export const readMigrationStatus = async (): Promise<MigrationStatus> => {
  const read = await readStored(storedValues.migrationCompleted);
  if (read.kind === 'failed') {
    console.error('Error getting migration status:', read.error);
    return 'unknown';
  }
  return read.kind === 'read' && read.value ? 'done' : 'notDone';
};

export const getMigrationStatus = async (): Promise<boolean> => (await readMigrationStatus()) === 'done';

export const markMigrationCompleted = (): Promise<void> => writeStored(storedValues.migrationCompleted, true);

export const markMigrationFailed = (): Promise<void> => writeStored(storedValues.migrationCompleted, false);

const saveOfRoot = (root: Record<string, unknown> | undefined): PersistedSave | null => {
  if (typeof root?.save !== 'string') return null;
  const save: unknown = JSON.parse(root.save);
  return typeof save === 'object' && save !== null ? (save as PersistedSave) : null;
};

// The stored root is the JSON text of a record whose `save` member is itself JSON text.
export const getPersistRootData = async (): Promise<PersistedSave | null> => {
  const raw = await deviceKeyValueStore.getItem(PERSIST_STORAGE_KEY);
  if (raw === null || raw === undefined) return null;
  try {
    return saveOfRoot(JSON.parse(raw) as Record<string, unknown> | undefined);
  } catch (error) {
    console.error('Error parsing persist:root data:', error);
    return null;
  }
};

// The save members that can still be read from the copies of roots the store could not read; a read
// that fails passes to the caller, so the carry-over is not marked done without having seen them.
export const getKeptRootData = async (): Promise<PersistedSave[]> => {
  const read = await readStored(storedValues.keptRoots);
  if (read.kind === 'failed') throw read.error;
  if (read.kind !== 'read') return [];
  return read.value.flatMap((raw) => {
    try {
      const save = saveOfRoot(storedValues.persistedRoot.parse(raw));
      return save ? [save] : [];
    } catch {
      return [];
    }
  });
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

// One carry-over run; resolves to whether it completed. The lists of the stored root and of every kept
// copy of an unreadable one are merged; only with none of them is the copy marked done unseen.
export const runMigrationToDeviceStorage = async (): Promise<boolean> => {
  try {
    const status = await readMigrationStatus();
    if (status === 'done') return true;
    if (status === 'unknown') return false;
    const sources = [await getPersistRootData(), ...(await getKeptRootData())].filter(
      (save): save is PersistedSave => save !== null,
    );
    if (sources.length > 0) {
      const lists = sources.map(extractSavedData);
      return await migrateData(
        lists.flatMap((list) => list.savedSearches),
        lists.flatMap((list) => list.savedListings),
      );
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
