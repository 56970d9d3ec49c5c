import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { useLogger } from './dependencies';
import {
  DeviceStorageKeys,
  addSavedListingToStorage,
  addSavedSearchToStorage,
  appendListing,
  appendSearch,
  getSavedListingFromStorage,
  getSavedSearchesFromStorage,
  removeSavedListingFromStorage,
  removeSavedSearchFromStorage,
  isSameListingId,
  withoutListing,
  withoutSearch,
  type SavedListingId,
  type SavedSearch,
} from './deviceStorage';
import { subscribeToStored } from './storageQueue';
import { useMigrationToDeviceStorage } from './useMigrationToDeviceStorage';

export type SavedItemsContextValue = {
  savedListings: SavedListingId[];
  savedSearches: SavedSearch[];
  isLoading: boolean;
  loadSavedItems: () => Promise<void>;
  addSavedListing: (id: SavedListingId) => Promise<boolean>;
  removeSavedListing: (id: SavedListingId) => Promise<boolean>;
  addSavedSearch: (search: SavedSearch) => Promise<boolean>;
  removeSavedSearch: (searchId: string) => Promise<boolean>;
  isListingSaved: (id: SavedListingId) => boolean;
};

export const SavedItemsContext = createContext<SavedItemsContextValue | undefined>(undefined);

export type SavedItemsProviderProps = { children: ReactNode };

// The screens see the in-memory lists at once; every change is also applied, in order, to the list as
// it stands in storage (see deviceStorage), and whenever storage settles the lists show what it holds.
// So a change made before the first load, or next to a carry-over or a pruning, is never written over.
export const SavedItemsProvider = ({ children }: SavedItemsProviderProps) => {
  const { hasMigrationSettled } = useMigrationToDeviceStorage();
  const { logError } = useLogger();
  const logErrorRef = useRef(logError);
  useEffect(() => {
    logErrorRef.current = logError;
  }, [logError]);

  const [savedListings, setSavedListings] = useState<SavedListingId[]>([]);
  const [savedSearches, setSavedSearches] = useState<SavedSearch[]>([]);
  const [isLoading, setIsLoading] = useState(true);
  // The lists as last published, so changes made one after the other in the same tick build on each other.
  const listingsRef = useRef<SavedListingId[]>([]);
  const searchesRef = useRef<SavedSearch[]>([]);
  const loadsRunningRef = useRef(0);
  const hasLoadedRef = useRef(false);

  const publishListings = useCallback((list: SavedListingId[]) => {
    listingsRef.current = list;
    setSavedListings(list);
  }, []);
  const publishSearches = useCallback((list: SavedSearch[]) => {
    searchesRef.current = list;
    setSavedSearches(list);
  }, []);

  useEffect(() => {
    const stopListings = subscribeToStored<SavedListingId[]>(DeviceStorageKeys.savedListingsAsync, publishListings);
    const stopSearches = subscribeToStored<SavedSearch[]>(DeviceStorageKeys.savedSearchesAsync, publishSearches);
    return () => {
      stopListings();
      stopSearches();
    };
  }, [publishListings, publishSearches]);

  const loadSavedItems = useCallback(async () => {
    loadsRunningRef.current += 1;
    setIsLoading(true);
    try {
      const [listings, searches] = await Promise.all([getSavedListingFromStorage(), getSavedSearchesFromStorage()]);
      publishListings(listings);
      publishSearches(searches);
    } catch (error) {
      logErrorRef.current('Error loading saved items:', error);
    } finally {
      loadsRunningRef.current -= 1;
      // A load that ends while another still runs leaves the flag to the last one.
      if (loadsRunningRef.current === 0) setIsLoading(false);
    }
  }, [publishListings, publishSearches]);

  // The carry-over's end, completed or failed, starts the first load: a failed one runs again at the
  // next start, and its merge makes that harmless, so the user is never left without a list.
  useEffect(() => {
    if (!hasMigrationSettled || hasLoadedRef.current) return;
    hasLoadedRef.current = true;
    void loadSavedItems();
  }, [hasMigrationSettled, loadSavedItems]);

  const change = useCallback(
    async <T,>(
      context: string,
      ref: { current: T[] },
      publish: (list: T[]) => void,
      inMemory: (list: T[]) => T[],
      inStorage: () => Promise<boolean>,
    ) => {
      try {
        publish(inMemory(ref.current));
        return await inStorage();
      } catch (error) {
        logErrorRef.current(context, error);
        return false;
      }
    },
    [],
  );

  const addSavedListing = useCallback(
    (id: SavedListingId) =>
      change('Error adding saved listing:', listingsRef, publishListings, appendListing(id), () =>
        addSavedListingToStorage(id),
      ),
    [change, publishListings],
  );
  const removeSavedListing = useCallback(
    (id: SavedListingId) =>
      change('Error removing saved listing:', listingsRef, publishListings, withoutListing(id), () =>
        removeSavedListingFromStorage(id),
      ),
    [change, publishListings],
  );
  const addSavedSearch = useCallback(
    (search: SavedSearch) =>
      change('Error adding saved search:', searchesRef, publishSearches, appendSearch(search), () =>
        addSavedSearchToStorage(search),
      ),
    [change, publishSearches],
  );
  const removeSavedSearch = useCallback(
    (searchId: string) =>
      change('Error removing saved search:', searchesRef, publishSearches, withoutSearch(searchId), () =>
        removeSavedSearchFromStorage(searchId),
      ),
    [change, publishSearches],
  );

  const isListingSaved = useCallback(
    (id: SavedListingId) => savedListings.some((entry) => isSameListingId(entry, id)),
    [savedListings],
  );

  const value = useMemo<SavedItemsContextValue>(
    () => ({
      savedListings,
      savedSearches,
      isLoading,
      loadSavedItems,
      addSavedListing,
      removeSavedListing,
      addSavedSearch,
      removeSavedSearch,
      isListingSaved,
    }),
    [
      savedListings,
      savedSearches,
      isLoading,
      loadSavedItems,
      addSavedListing,
      removeSavedListing,
      addSavedSearch,
      removeSavedSearch,
      isListingSaved,
    ],
  );

  return <SavedItemsContext.Provider value={value}>{children}</SavedItemsContext.Provider>;
};

export const useSavedItems = (): SavedItemsContextValue => {
  const value = useContext(SavedItemsContext);
  if (!value) throw new Error('useSavedItems must be used within a SavedItemsProvider');
  return value;
};
