export { componentLoader, useLazyComponent, type ComponentLoader } from './lazyComponent';
export { lazyWidget, preloadLazyWidgets } from './lazyWidget';
