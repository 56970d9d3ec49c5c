import AsyncStorage from '@react-native-async-storage/async-storage';
import Storage from 'react-native-storage';

// Keys of the oldest app generation's store. Only "likes" and "savedSearches" are still read, to carry
// them over; "questionnaireLastShown" lives directly in device storage.
export const StorageKeys = {
  likes: 'likes',
  settings: 'settings',
  queryParams: 'queryParams',
  savedSearches: 'savedSearches',
  recentLocations: 'recentLocations',
  questionnaireLastShown: 'questionnaireLastShown',
} as const;

export const createLegacyStorage = (storageBackend: unknown = AsyncStorage) =>
  new Storage({ storageBackend, defaultExpires: null, enableCache: true });

export const legacyStorage = createLegacyStorage();

// A key that holds nothing rejects with the store's NotFoundError.
export const getLikesInLocalStorage = (): Promise<unknown> => legacyStorage.load({ key: StorageKeys.likes });

export const getSavedSearchesInLocalStorage = (): Promise<unknown> =>
  legacyStorage.load({ key: StorageKeys.savedSearches });

export const setLikesInLocalStorage = (likes: unknown[]): Promise<void> =>
  legacyStorage.save({ key: StorageKeys.likes, data: likes });

export const setSavedSearchesLocalStorage = (searches: unknown[]): Promise<void> =>
  legacyStorage.save({ key: StorageKeys.savedSearches, data: searches });
