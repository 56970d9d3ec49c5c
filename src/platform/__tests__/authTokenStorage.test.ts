/*
 * Checks the token storage, which keeps a JSON list of its keys in the device store beside the
 * tokens. Clearing goes by that list, and `hasStoredTokens` answers from it, so the tests watch
 * that index as closely as the tokens. They run on an in-memory store that can be told to fail on
 * one key.
 */
import { createTokenStorage, hasStoredTokens, TOKEN_KEY_INDEX } from '../authTokenStorage';
import type { SecureStorage } from '../secureStore';

const memoryStore = () => {
  const items = new Map<string, string>();
  let failingRead: string | null = null;
  const store: SecureStorage = {
    getItem: async (key) => {
      // Only reads of the chosen key fail; writes and other keys go on working, which is what lets
      // a test tell a refused write from a broken store.
      if (key === failingRead) throw new Error('device store unreadable');
      return items.get(key) ?? null;
    },
    setItem: async (key, value) => void items.set(key, value),
    removeItem: async (key) => void items.delete(key),
  };
  return { store, items, failReadOf: (key: string | null) => (failingRead = key) };
};

describe('createTokenStorage', () => {
  it('given tokens written at once, when the client clears its storage, then every token is gone from the device', async () => {
    const { store, items } = memoryStore();
    const storage = createTokenStorage(store);
    // Both writes have to add their key to the same index. If each started from the old list, one
    // key would be lost and `clear` would leave its token behind.
    await Promise.all([storage.setItem('user@x.test.idToken', 'a'), storage.setItem('user@x.test.refreshToken', 'b')]);
    await expect(hasStoredTokens(store)).resolves.toBe(true);
    await storage.clear();
    // Empty means that the index entry itself is gone too, not just the two tokens.
    expect([...items.keys()]).toEqual([]);
    await expect(hasStoredTokens(store)).resolves.toBe(false);
  });

  it('given a token removed, then only it leaves the index and the others stay readable', async () => {
    const { store } = memoryStore();
    const storage = createTokenStorage(store);
    await storage.setItem('a', '1');
    await storage.setItem('b', '2');
    await storage.removeItem('a');
    await expect(storage.getItem('a')).resolves.toBeNull();
    await expect(storage.getItem('b')).resolves.toBe('2');
    await expect(store.getItem(TOKEN_KEY_INDEX)).resolves.toBe(JSON.stringify(['b']));
  });

  it('given the index cannot be read, when a token is written, then the write fails and the index is not rewritten', async () => {
    const { store, items, failReadOf } = memoryStore();
    const storage = createTokenStorage(store);
    await storage.setItem('a', '1');
    failReadOf(TOKEN_KEY_INDEX);
    // Taking an unreadable index for an empty one would store `["b"]` and forget `a`, whose token
    // could then no longer be cleared.
    await expect(storage.setItem('b', '2')).rejects.toThrow('unreadable');
    expect(items.get(TOKEN_KEY_INDEX)).toBe(JSON.stringify(['a']));
    // A failed step does not stall the ones after it.
    failReadOf(null);
    await expect(storage.setItem('b', '2')).resolves.toBeUndefined();
    await expect(hasStoredTokens(store)).resolves.toBe(true);
  });

  it('given an unreadable index, then a stored session is assumed, so a returning user is not taken for a guest', async () => {
    const { store, failReadOf } = memoryStore();
    failReadOf(TOKEN_KEY_INDEX);
    await expect(hasStoredTokens(store)).resolves.toBe(true);
  });
});
