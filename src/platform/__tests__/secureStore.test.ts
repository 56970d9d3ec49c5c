/*
 * Writes, reads and removes tokens through the real secure store, once over a fake device and once
 * through the browser variant. The fake checks the key on every call, so a key passed on unencoded
 * would make the test reject. Its contents are cleared before each test.
 */
import * as SecureStore from 'expo-secure-store';

// The device store as the native side behaves: it refuses a key with any character but letters, digits,
// ".", "-" and "_".
const mockDevice = new Map<string, string>();
/**
 * The pattern needs at least one character, so the empty key is refused too and must be stored
 * under some other name.
 */
const mockChecked = (key: string) => {
  if (!/^[\w.-]+$/.test(key)) throw new Error(`Invalid key provided to SecureStore: ${key}`);
  return key;
};
// This factory can run as soon as the import above is resolved, before the map and the check are
// set up, so it touches them only inside the functions.
jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(async (key: string) => mockDevice.get(mockChecked(key)) ?? null),
  setItemAsync: jest.fn(async (key: string, value: string) => void mockDevice.set(mockChecked(key), value)),
  deleteItemAsync: jest.fn(async (key: string) => void mockDevice.delete(mockChecked(key))),
}));

// The app-wide double stands in for this module everywhere else; here the doors themselves are under test.
const { secureStore, toStoredKey } = jest.requireActual<typeof import('../secureStore')>('../secureStore');
const web = jest.requireActual<typeof import('../secureStore.web')>('../secureStore.web').secureStore;

beforeEach(() => mockDevice.clear());

describe('secureStore', () => {
  type Case = [name: string, key: string];
  it.each<Case>([
    ['a plain key', 'session.idToken'],
    ['a key named after an e-mail address', 'CognitoIdentityServiceProvider.client.ana+boats@example.com.idToken'],
    ['a key with blanks and slashes', 'a key/with slashes'],
    ['a key with letters outside ASCII', 'usuário.ñ.🚤'],
    ['an empty key', ''],
  ])(
    'given %s, when a token is written, then it reads back and the device store accepted the key',
    async (_name, key) => {
      await secureStore.setItem(key, 'token-a');
      await expect(secureStore.getItem(key)).resolves.toBe('token-a');
      await secureStore.removeItem(key);
      await expect(secureStore.getItem(key)).resolves.toBeNull();
    },
  );

  it('given keys that differ only in characters the device refuses, then each keeps its own token', async () => {
    // `@` has the hex code 40, so an encoding that wrote it as `_40_` without also escaping the
    // underscore would make `a@b` and `a_40_b` the same key.
    const keys = ['a@b', 'a_b', 'a_40_b', 'a#b', 'a b'];
    // All keys are written before any is read, so two that collided would show up as an
    // overwritten token.
    for (const [index, key] of keys.entries()) await secureStore.setItem(key, `token-${index}`);
    expect(new Set(keys.map(toStoredKey)).size).toBe(keys.length);
    for (const [index, key] of keys.entries()) await expect(secureStore.getItem(key)).resolves.toBe(`token-${index}`);
  });

  it('given the device store fails, then the read rejects instead of answering "no token"', async () => {
    // Rejects one call only; the fake's own behaviour returns after it.
    jest.mocked(SecureStore.getItemAsync).mockRejectedValueOnce(new Error('keystore locked'));
    await expect(secureStore.getItem('session.idToken')).rejects.toThrow('keystore locked');
  });
});

describe('secureStore in the browser', () => {
  it('given a token written, then it reads back until it is removed', async () => {
    await web.setItem('session.idToken', 'token-a');
    await expect(web.getItem('session.idToken')).resolves.toBe('token-a');
    await web.removeItem('session.idToken');
    await expect(web.getItem('session.idToken')).resolves.toBeNull();
  });
});
