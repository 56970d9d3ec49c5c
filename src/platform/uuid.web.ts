// The browser's own generator, which is what the native door's library calls on the browser build too;
// calling it here keeps that library (and its ciphers) out of the page's start, where search suggestions
// already need an id.
export const randomUUID = (): string => globalThis.crypto.randomUUID();
