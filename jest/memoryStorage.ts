import type { Storage } from 'redux-persist';

// A device store for one test: what a previous run left behind goes in `items`.
export const createMemoryStorage = (items: Map<string, string> = new Map()): Storage => ({
  getItem: async (key: string) => items.get(key) ?? null,
  setItem: async (key: string, value: string) => {
    items.set(key, value);
  },
  removeItem: async (key: string) => {
    items.delete(key);
  },
});
