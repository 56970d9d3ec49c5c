import { useCallback, useSyncExternalStore } from 'react';
import { useStore } from 'react-redux';

// The start's early search asks for the applied search before anything is drawn. When the app was opened
// with a search-page link, the applied search is about to become the link's, and a request for the one
// it replaces would be thrown away: whoever reads the opening link holds the start's searches (the early
// one and the results') until the search the app starts with is in place. One hold per app, kept by the
// app's store.
// The hold also says whether the app opens on the results or on a screen over them (a listing, another
// tab): the first draw waits for the first page only when the results are what it shows.
export type StartScreen = 'results' | 'other';

type Hold = { settled: Promise<StartScreen>; isPending: boolean; listeners: Set<() => void> };

const holds = new WeakMap<object, Hold>();

/** `settled` resolves once the applied search is the one the app starts with. Never rejects. */
export const holdStartSearch = (owner: object, settled: Promise<StartScreen>): void => {
  const hold: Hold = { settled, isPending: true, listeners: new Set() };
  holds.set(owner, hold);
  void settled.finally(() => {
    hold.isPending = false;
    hold.listeners.forEach((listener) => listener());
  });
};

export const startSearchHoldOf = (owner: object): Promise<StartScreen> | undefined => holds.get(owner)?.settled;

const NO_HOLD = (): (() => void) => () => undefined;

// True while the start's search is still to be settled: a results query waits rather than ask for the
// search it is about to replace.
export const useIsStartSearchHeld = (): boolean => {
  const store = useStore();
  const subscribe = useCallback(
    (listener: () => void) => {
      const hold = holds.get(store);
      if (!hold) return NO_HOLD();
      hold.listeners.add(listener);
      return () => {
        hold.listeners.delete(listener);
      };
    },
    [store],
  );
  const isHeld = () => holds.get(store)?.isPending ?? false;
  return useSyncExternalStore(subscribe, isHeld, isHeld);
};
