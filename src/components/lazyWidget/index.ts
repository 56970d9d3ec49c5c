export { lazyWidget, preloadLazyWidgets } from './lazyWidget';
