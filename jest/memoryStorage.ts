import type { Storage } from 'redux-persist';

// A device store for one test: what a previous run left behind goes in `items`; `delayMs` holds every
// read back, the way a slow device does at start.
export const createMemoryStorage = (items: Map<string, string> = new Map(), { delayMs = 0 } = {}): Storage => ({
  getItem: async (key: string) => {
    if (delayMs) await new Promise((resolve) => setTimeout(resolve, delayMs));
    return items.get(key) ?? null;
  },
  setItem: async (key: string, value: string) => {
    items.set(key, value);
  },
  removeItem: async (key: string) => {
    items.delete(key);
  },
});
