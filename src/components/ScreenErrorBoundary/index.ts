export {
  ErrorBoundary,
  ScreenErrorBoundary,
  withScreenErrorBoundary,
  type ScreenErrorBoundaryProps,
} from './ScreenErrorBoundary';
export { ScreenErrorState, type ScreenErrorStateProps } from './ScreenErrorState';
