import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { useLogger } from '@/analytics/useLogger';
import { listingKeyOf, type ListingId } from '@/listing/listingId';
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
  withoutListing,
  withoutSearch,
  type SavedSearch,
} from '@/storage/deviceStorage';

import { createPublishedList, type PublishedList } from './publishedList';
import { useMigrationToDeviceStorage } from './useMigrationToDeviceStorage';

export type SavedItemsContextValue = {
  savedListings: ListingId[];
  savedSearches: SavedSearch[];
  isLoading: boolean;
  loadSavedItems: () => Promise<void>;
  addSavedListing: (id: ListingId) => Promise<boolean>;
  removeSavedListing: (id: ListingId) => Promise<boolean>;
  addSavedSearch: (search: SavedSearch) => Promise<boolean>;
  removeSavedSearch: (searchId: string) => Promise<boolean>;
  isListingSaved: (id: ListingId) => boolean;
};

export const SavedItemsContext = createContext<SavedItemsContextValue | undefined>(undefined);

export type SavedItemsProviderProps = { children: ReactNode };

// The screens see a change at once; every change is also applied, in order, to the list as it stands in
// storage (see deviceStorage), and whenever a list's storage queue settles the screens are told what it
// holds. So a change made before the first load, or next to a carry-over, a pruning or a reload, is never
// shown over by an older read, and a change that could not be stored does not stay on screen.
export const SavedItemsProvider = ({ children }: SavedItemsProviderProps) => {
  const { hasMigrationSettled } = useMigrationToDeviceStorage();
  const { logError } = useLogger();
  const logErrorRef = useRef(logError);
  useEffect(() => {
    logErrorRef.current = logError;
  }, [logError]);

  const [savedListings, setSavedListings] = useState<ListingId[]>([]);
  const [savedSearches, setSavedSearches] = useState<SavedSearch[]>([]);
  const [isLoading, setIsLoading] = useState(true);
  const [listings] = useState(() =>
    createPublishedList<ListingId>(DeviceStorageKeys.savedListingsAsync, setSavedListings),
  );
  const [searches] = useState(() =>
    createPublishedList<SavedSearch>(DeviceStorageKeys.savedSearchesAsync, setSavedSearches),
  );
  const loadsRunningRef = useRef(0);
  const hasLoadedRef = useRef(false);

  useEffect(() => {
    const stopListings = listings.connect();
    const stopSearches = searches.connect();
    return () => {
      stopListings();
      stopSearches();
    };
  }, [listings, searches]);

  // The reads tell the screens what they found through the same channel as every write, each list on
  // its own and only if no later step on that list followed; a read that failed changes nothing shown.
  const loadSavedItems = useCallback(async () => {
    loadsRunningRef.current += 1;
    setIsLoading(true);
    try {
      await Promise.all([getSavedListingFromStorage(), getSavedSearchesFromStorage()]);
    } catch (error) {
      logErrorRef.current('Error loading saved items:', error);
    } finally {
      loadsRunningRef.current -= 1;
      // A load that ends while another still runs leaves the flag to the last one.
      if (loadsRunningRef.current === 0) setIsLoading(false);
    }
  }, []);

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
      list: PublishedList<T>,
      inMemory: (list: T[]) => T[],
      inStorage: () => Promise<boolean>,
    ) => {
      try {
        return await list.change(inMemory, inStorage);
      } catch (error) {
        logErrorRef.current(context, error);
        return false;
      }
    },
    [],
  );

  const addSavedListing = useCallback(
    (id: ListingId) =>
      change('Error adding saved listing:', listings, appendListing(id), () => addSavedListingToStorage(id)),
    [change, listings],
  );
  const removeSavedListing = useCallback(
    (id: ListingId) =>
      change('Error removing saved listing:', listings, withoutListing(id), () => removeSavedListingFromStorage(id)),
    [change, listings],
  );
  const addSavedSearch = useCallback(
    (search: SavedSearch) =>
      change('Error adding saved search:', searches, appendSearch(search), () => addSavedSearchToStorage(search)),
    [change, searches],
  );
  const removeSavedSearch = useCallback(
    (searchId: string) =>
      change('Error removing saved search:', searches, withoutSearch(searchId), () =>
        removeSavedSearchFromStorage(searchId),
      ),
    [change, searches],
  );

  const isListingSaved = useCallback(
    (id: ListingId) => savedListings.some((entry) => listingKeyOf(entry) === listingKeyOf(id)),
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
