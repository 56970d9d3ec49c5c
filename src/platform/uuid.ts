import * as Crypto from 'expo-crypto';

// A fresh UUID version 4 in text form. The browser build gets the same call: the module has its own
// web implementation over the browser's crypto.
export const randomUUID = (): string => Crypto.randomUUID();
