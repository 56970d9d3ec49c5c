import type { SecureStorage } from './secureStore';

export type { SecureStorage };

// A browser has no encrypted store, and a token in local storage is readable by any script on the page:
// in the browser build secrets live in memory only, so a reload signs the user out.
const items = new Map<string, string>();

export const secureStore: SecureStorage = {
  getItem: async (key) => items.get(key) ?? null,
  setItem: async (key, value) => {
    items.set(key, value);
  },
  removeItem: async (key) => {
    items.delete(key);
  },
};
