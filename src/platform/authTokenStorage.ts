import type { SecureStorage } from './secureStore';

// The key-value storage the sign-in client keeps its tokens in, on top of the device's encrypted store
// (never plain device storage). The encrypted store cannot list its keys, so the keys written are kept
// in an index of their own for `clear`.
export type TokenStorage = {
  setItem: (key: string, value: string) => Promise<void>;
  getItem: (key: string) => Promise<string | null>;
  removeItem: (key: string) => Promise<void>;
  clear: () => Promise<void>;
};

export const TOKEN_KEY_INDEX = 'keelora.auth.keys';

const readIndex = (text: string | null): string[] => {
  if (text === null) return [];
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? parsed.filter((entry): entry is string => typeof entry === 'string') : [];
  } catch {
    return [];
  }
};

// Whether any token was ever written and not removed since; a failed read counts as maybe.
export const hasStoredTokens = async (store: SecureStorage): Promise<boolean> => {
  try {
    return readIndex(await store.getItem(TOKEN_KEY_INDEX)).length > 0;
  } catch {
    return true;
  }
};

export const createTokenStorage = (store: SecureStorage): TokenStorage => {
  // One chain for every operation, so an index update never interleaves with another one and a read
  // sees every write asked for before it. A failed step rejects its caller and the chain goes on.
  let queue: Promise<unknown> = Promise.resolve();
  const enqueue = <T>(operation: () => Promise<T>): Promise<T> => {
    const run = queue.then(operation, operation);
    queue = run.catch(() => undefined);
    return run;
  };

  // A failed index read rejects before anything is written, so the index is never rewritten from a
  // read that did not happen.
  const updateIndex = async (change: (keys: string[]) => string[]) => {
    const keys = readIndex(await store.getItem(TOKEN_KEY_INDEX));
    const next = change(keys);
    if (next.length !== keys.length || next.some((key, index) => key !== keys[index])) {
      await store.setItem(TOKEN_KEY_INDEX, JSON.stringify(next));
    }
  };

  return {
    setItem: (key, value) =>
      enqueue(async () => {
        await updateIndex((keys) => (keys.includes(key) ? keys : [...keys, key]));
        await store.setItem(key, value);
      }),
    getItem: (key) => enqueue(() => store.getItem(key)),
    removeItem: (key) =>
      enqueue(async () => {
        await store.removeItem(key);
        await updateIndex((keys) => keys.filter((entry) => entry !== key));
      }),
    clear: () =>
      enqueue(async () => {
        const keys = readIndex(await store.getItem(TOKEN_KEY_INDEX));
        for (const key of keys) await store.removeItem(key);
        await store.removeItem(TOKEN_KEY_INDEX);
      }),
  };
};
