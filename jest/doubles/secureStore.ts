/*
 * Each storage call passes one guard that reads the shared failure when the call is made, so a
 * test can turn errors on and off between calls.
 */
import type { SecureStorage } from '@/platform/secureStore';

// The device's encrypted store as a map the test can read and make fail.
export const secureStoreDouble = {
  items: new Map<string, string>(),
  failure: null as Error | null,
  failWith(error: Error | null) {
    this.failure = error;
  },
  reset() {
    this.items.clear();
    this.failure = null;
  },
};

const guarded = async <T>(operation: () => T): Promise<T> => {
  // Thrown before the operation runs, so a failed write or removal rejects and leaves the map
  // unchanged.
  if (secureStoreDouble.failure) throw secureStoreDouble.failure;
  return operation();
};

export const secureStore: SecureStorage = {
  getItem: (key) => guarded(() => secureStoreDouble.items.get(key) ?? null),
  setItem: (key, value) => guarded(() => void secureStoreDouble.items.set(key, value)),
  removeItem: (key) => guarded(() => void secureStoreDouble.items.delete(key)),
};
