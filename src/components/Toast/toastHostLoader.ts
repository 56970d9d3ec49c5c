import { componentLoader } from '../lazyWidget/lazyComponent';

// The toast library's host comes in a chunk of its own, loaded with the first toast asked for or, sooner,
// when the app is idle after its first screen: a toast raised offline still shows.
export const toastHostLoader = componentLoader(() =>
  import('./DrawnToastHost').then((module) => module.DrawnToastHost),
);

/** Loads the host's code; never rejects (a failed load is tried again when the host is drawn). */
export const preloadToastHost = (): Promise<void> =>
  toastHostLoader.load().then(
    () => undefined,
    () => undefined,
  );
