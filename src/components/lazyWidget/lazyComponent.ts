import { useEffect, useState } from 'react';

import { crashLog } from '@/platform/crashLog';

export type ComponentLoader<C> = {
  // The component once its code is in, so a later mount draws it at once.
  loaded: () => C | undefined;
  // Loads the code once for every caller; a failed load is never kept as the answer, so the next call
  // loads again (on the browser build the code is fetched, which fails without a connection).
  load: () => Promise<C>;
};

export const componentLoader = <C>(load: () => Promise<C>): ComponentLoader<C> => {
  let loaded: C | undefined;
  let loading: Promise<C> | undefined;
  return {
    loaded: () => loaded,
    load: () => {
      loading ??= load().then(
        (component) => {
          loaded = component;
          return component;
        },
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      );
      return loading;
    },
  };
};

export type LazyComponentState<C> = {
  Loaded: C | undefined;
  hasFailed: boolean;
  // Clears the failure and loads again.
  retry: () => void;
};

// What a mounted lazy component draws: the loaded component, or whether its load failed (logged with
// `failureMessage`). A load that ends after the unmount changes nothing.
export const useLazyComponent = <C>(loader: ComponentLoader<C>, failureMessage: string): LazyComponentState<C> => {
  const [Loaded, setLoaded] = useState<C | undefined>(loader.loaded);
  const [hasFailed, setHasFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (Loaded) return;
    let isMounted = true;
    loader.load().then(
      (component) => {
        if (isMounted) setLoaded(() => component);
      },
      (error: unknown) => {
        crashLog.warn(failureMessage, error);
        if (isMounted) setHasFailed(true);
      },
    );
    return () => {
      isMounted = false;
    };
  }, [loader, failureMessage, Loaded, attempt]);

  const retry = () => {
    setHasFailed(false);
    setAttempt((count) => count + 1);
  };
  return { Loaded, hasFailed, retry };
};
