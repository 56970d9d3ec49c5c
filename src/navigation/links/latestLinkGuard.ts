// Links reach the app through two doors, the navigation container and the deep-link service, each with
// its own copy of the link configuration. Whatever door it came through, the last link to arrive wins:
// a search still being parsed for an earlier link is not applied once a later one has arrived.
export type LatestLinkGuard = {
  /** Counts a link that opens something; the answer identifies it. */
  arrive: () => number;
  isLatest: (arrival: number) => boolean;
  /** The same search path asked for again within the window: the container settling, not a new link. */
  isRepeatedSearch: (path: string, now: number) => boolean;
};

export const REPEATED_PATH_WINDOW_MS = 1000;

export const createLatestLinkGuard = (): LatestLinkGuard => {
  let latest = 0;
  let lastSearch: { path: string; at: number } | undefined;
  return {
    arrive: () => {
      latest += 1;
      return latest;
    },
    isLatest: (arrival) => arrival === latest,
    isRepeatedSearch: (path, now) => {
      const isRepeat =
        lastSearch !== undefined && lastSearch.path === path && now - lastSearch.at < REPEATED_PATH_WINDOW_MS;
      if (!isRepeat) lastSearch = { path, at: now };
      return isRepeat;
    },
  };
};

// One guard per app, held by the app's store: both doors draw under the same store.
const guards = new WeakMap<object, LatestLinkGuard>();

export const latestLinkGuardOf = (owner: object): LatestLinkGuard => {
  let guard = guards.get(owner);
  if (!guard) {
    guard = createLatestLinkGuard();
    guards.set(owner, guard);
  }
  return guard;
};
