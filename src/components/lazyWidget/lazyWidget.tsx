import { createElement, useEffect, useState, type ComponentType } from 'react';

import { crashLog } from '@/platform/crashLog';

type AnyComponent = ComponentType<never>;

const loaders = new Set<() => Promise<unknown>>();

// A kit widget whose code (and the libraries only it uses) is loaded when it is first drawn, not when the
// app starts: `load` is an `import()` of the widget's unit, which the browser build puts in a chunk of its
// own. The type is the widget's own (generics included), so screens use it as they would the widget.
// Until the code is in it draws nothing; lazy screens wait for every lazy widget before their first draw
// (preloadLazyWidgets), so a screen never shows one arriving late. A failed load draws nothing, is logged,
// and is tried again at the next mount.
export const lazyWidget = <C extends AnyComponent>(load: () => Promise<C>): C => {
  let loaded: C | undefined;
  let loading: Promise<C> | undefined;

  const loadOnce = (): Promise<C> => {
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
  };
  loaders.add(loadOnce);

  const Widget = (props: object) => {
    const [Loaded, setLoaded] = useState<C | undefined>(() => loaded);

    useEffect(() => {
      if (Loaded) return;
      let isMounted = true;
      loadOnce().then(
        (component) => {
          if (isMounted) setLoaded(() => component);
        },
        (error: unknown) => crashLog.warn('A widget failed to load:', error),
      );
      return () => {
        isMounted = false;
      };
    }, [Loaded]);

    return Loaded ? createElement(Loaded as ComponentType<object>, props) : null;
  };

  return Widget as unknown as C;
};

// Loads every lazy widget's code; never rejects (a widget that fails is tried again when drawn).
export const preloadLazyWidgets = (): Promise<void> =>
  Promise.all([...loaders].map((loadOnce) => loadOnce().catch(() => undefined))).then(() => undefined);
