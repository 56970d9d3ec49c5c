import Storage, { type LoadParams } from 'react-native-storage';

import { deviceKeyValueStore, storedValues } from './storageKeys';

// Keys of the oldest app generation's store. Only "likes" and "savedSearches" are still read, to carry
// them over; "questionnaireLastShown" lives directly in device storage (see storageKeys).
export const StorageKeys = {
  likes: 'likes',
  settings: 'settings',
  queryParams: 'queryParams',
  savedSearches: 'savedSearches',
  recentLocations: 'recentLocations',
  questionnaireLastShown: storedValues.questionnaireLastShown.key,
} as const;

export const createLegacyStorage = (storageBackend: unknown = deviceKeyValueStore) =>
  new Storage({ storageBackend, defaultExpires: null, enableCache: true });

let sharedStorage: Storage | undefined;
const shared = () => (sharedStorage ??= createLegacyStorage());

// Opened at first use, not at import: opening writes a probe key and reads the store's id map.
export const legacyStorage = {
  load: <T = unknown>(params: LoadParams): Promise<T> => shared().load<T>(params),
  save: (params: Parameters<Storage['save']>[0]): Promise<void> => shared().save(params),
  remove: (params: Parameters<Storage['remove']>[0]): Promise<void> => shared().remove(params),
};

// A key that holds nothing rejects with the store's NotFoundError.
export const getLikesInLocalStorage = (): Promise<unknown> => legacyStorage.load({ key: StorageKeys.likes });

export const getSavedSearchesInLocalStorage = (): Promise<unknown> =>
  legacyStorage.load({ key: StorageKeys.savedSearches });

export const setLikesInLocalStorage = (likes: unknown[]): Promise<void> =>
  legacyStorage.save({ key: StorageKeys.likes, data: likes });

export const setSavedSearchesLocalStorage = (searches: unknown[]): Promise<void> =>
  legacyStorage.save({ key: StorageKeys.savedSearches, data: searches });
