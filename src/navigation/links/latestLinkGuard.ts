// Links reach the app through two doors, the navigation container and the deep-link service, each with
// its own copy of the link configuration. Whatever door it came through, the last link to arrive wins:
// a search still being parsed for an earlier link is not applied once a later one has arrived.
export type LatestLinkGuard = {
  /** Counts a link that opens something; the answer identifies it. */
  arrive: () => number;
  isLatest: (arrival: number) => boolean;
  /**
   * The same search path asked for again within the window: the container settling, not a new link.
   * Also the first ask for the path the start has claimed: that search is read already.
   */
  isRepeatedSearch: (path: string, now: number) => boolean;
  /** The start reads this search itself, before the container maps the same link. */
  claimStartSearch: (path: string) => void;
};

export const REPEATED_PATH_WINDOW_MS = 1000;

// The container hands over a scheme link's path without its leading "/", a web link's with it.
const samePath = (one: string, other: string): boolean => one.replace(/^\/+/, '') === other.replace(/^\/+/, '');

export const createLatestLinkGuard = (): LatestLinkGuard => {
  let latest = 0;
  let lastSearch: { path: string; at: number } | undefined;
  let startSearch: string | undefined;
  return {
    arrive: () => {
      latest += 1;
      return latest;
    },
    isLatest: (arrival) => arrival === latest,
    isRepeatedSearch: (path, now) => {
      if (startSearch !== undefined && samePath(startSearch, path)) {
        startSearch = undefined;
        lastSearch = { path, at: now };
        return true;
      }
      const isRepeat =
        lastSearch !== undefined && samePath(lastSearch.path, path) && now - lastSearch.at < REPEATED_PATH_WINDOW_MS;
      if (!isRepeat) lastSearch = { path, at: now };
      return isRepeat;
    },
    claimStartSearch: (path) => {
      startSearch = path;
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
