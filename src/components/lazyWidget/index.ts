export { componentLoader, useLazyComponent, type ComponentLoader } from './lazyComponent';
export { lazyWidget, preloadLazyWidgets, type LazyKitPiece, type LazyWidgetName } from './lazyWidget';
