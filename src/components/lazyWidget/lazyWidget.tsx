import { createElement, type ComponentType } from 'react';

import { preloadBottomSheets } from '../BottomSheet/sheetUnitLoader';
import { componentLoader, useLazyComponent } from './lazyComponent';

type AnyComponent = ComponentType<never>;

const loaders = new Set<() => Promise<unknown>>();

// A kit widget whose code (and the libraries only it uses) is loaded when it is first drawn, not when the
// app starts: `load` is an `import()` of the widget's unit, which the browser build puts in a chunk of its
// own. The type is the widget's own (generics included), so screens use it as they would the widget.
// Until the code is in it draws nothing; lazy screens wait for every lazy widget before their first draw
// (preloadLazyWidgets), so a screen never shows one arriving late. A failed load draws nothing, is logged,
// and is tried again at the next mount.
export const lazyWidget = <C extends AnyComponent>(load: () => Promise<C>): C => {
  const loader = componentLoader(load);
  loaders.add(loader.load);

  const Widget = (props: object) => {
    const { Loaded } = useLazyComponent(loader, 'A widget failed to load:');
    return Loaded ? createElement(Loaded as ComponentType<object>, props) : null;
  };

  return Widget as unknown as C;
};

// Loads every lazy widget's code, and the sheets' unit that the sheet widgets (the details page's sheet
// among them) draw from; never rejects (a widget that fails is tried again when drawn).
export const preloadLazyWidgets = (): Promise<void> =>
  Promise.all([...[...loaders].map((loadOnce) => loadOnce().catch(() => undefined)), preloadBottomSheets()]).then(
    () => undefined,
  );
