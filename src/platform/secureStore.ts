import * as SecureStore from 'expo-secure-store';

// The device's encrypted store (Keystore on Android), the only place a sign-in token may be kept.
// It takes keys of letters, digits, ".", "-" and "_" only and throws on anything else, while the sign-in
// client names its keys after the user (an e-mail address). Every other character, "_" included, is
// written as "_<hex>_", so two different keys never land on one stored key; the empty key, which the
// store refuses too, is a lone "_" that no other key can give.
export const toStoredKey = (key: string): string =>
  Array.from(key, (character) =>
    /[A-Za-z0-9.-]/.test(character) ? character : `_${character.codePointAt(0)!.toString(16)}_`,
  ).join('') || '_';

export type SecureStorage = {
  getItem: (key: string) => Promise<string | null>;
  setItem: (key: string, value: string) => Promise<void>;
  removeItem: (key: string) => Promise<void>;
};

// Each operation rejects when the device store fails; callers decide what a failed read means.
export const secureStore: SecureStorage = {
  getItem: (key) => SecureStore.getItemAsync(toStoredKey(key)),
  setItem: (key, value) => SecureStore.setItemAsync(toStoredKey(key), value),
  removeItem: (key) => SecureStore.deleteItemAsync(toStoredKey(key)),
};
