import { createElement, type ComponentType } from 'react';

import { preloadBottomSheets } from '../BottomSheet/sheetUnitLoader';
import { componentLoader, useLazyComponent } from './lazyComponent';

type AnyComponent = ComponentType<never>;

// The kit's widgets that load on first use, by the name the entry point publishes them under, and the
// sheets' unit: what a lazy screen names as the pieces it draws (the chunk map in src/navigation).
export type LazyWidgetName =
  | 'Accordion'
  | 'AnimatedErrorMessage'
  | 'BrokerCard'
  | 'DealerBioCard'
  | 'Dropdown'
  | 'FloatingLabelInput'
  | 'FormInput'
  | 'HtmlText'
  | 'MultipleSelector'
  | 'RangeInput'
  | 'RangeInputSlider';
export type LazyKitPiece = LazyWidgetName | 'sheets';

// Each widget's loaders, by name: a unit may draw its own wrapper of a widget the entry point publishes.
const loadersByName = new Map<LazyWidgetName | undefined, Set<() => Promise<unknown>>>();

// A kit widget whose code (and the libraries only it uses) is loaded when it is first drawn, not when the
// app starts: `load` is an `import()` of the widget's unit, or the chunk it comes in. The type is the
// widget's own (generics included), so screens use it as they would the widget. Until the code is in it
// draws nothing; a lazy screen waits for the widgets it names before its first draw (preloadLazyWidgets),
// so a screen never shows one arriving late. A failed load draws nothing, is logged, and is tried again at
// the next mount.
export const lazyWidget = <C extends AnyComponent>(load: () => Promise<C>, name?: LazyWidgetName): C => {
  const loader = componentLoader(load);
  const loaders = loadersByName.get(name) ?? new Set();
  loaders.add(loader.load);
  loadersByName.set(name, loaders);

  const Widget = (props: object) => {
    const { Loaded } = useLazyComponent(loader, 'A widget failed to load:');
    return Loaded ? createElement(Loaded as ComponentType<object>, props) : null;
  };

  return Widget as unknown as C;
};

// Loads the code of the pieces named (every lazy widget and the sheets when none are named); never
// rejects (a widget that fails is tried again when drawn).
export const preloadLazyWidgets = (pieces?: readonly LazyKitPiece[]): Promise<void> => {
  const loaders = pieces
    ? pieces.flatMap((piece) => (piece === 'sheets' ? [] : [...(loadersByName.get(piece) ?? [])]))
    : [...loadersByName.values()].flatMap((named) => [...named]);
  const sheets = !pieces || pieces.includes('sheets') ? [preloadBottomSheets()] : [];
  return Promise.all([...loaders.map((loadOnce) => loadOnce().catch(() => undefined)), ...sheets]).then(
    () => undefined,
  );
};
