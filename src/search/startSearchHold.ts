// The start's early search asks for the applied search before anything is drawn. When the app was opened
// with a search-page link, the applied search is about to become the link's, and a request for the one
// it replaces would be thrown away: whoever reads the opening link holds the early search until the
// search the app starts with is in place. One hold per app, kept by the app's store.
const holds = new WeakMap<object, Promise<void>>();

/** `isSettled` resolves once the applied search is the one the app starts with. Never rejects. */
export const holdStartSearch = (owner: object, isSettled: Promise<void>): void => {
  holds.set(owner, isSettled);
};

export const startSearchHoldOf = (owner: object): Promise<void> | undefined => holds.get(owner);
