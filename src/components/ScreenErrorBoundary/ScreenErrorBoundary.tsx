import { Component, type ComponentType, type ErrorInfo, type ReactNode } from 'react';

import { crashLog } from '@/platform/crashLog';

import { ScreenErrorState } from './ScreenErrorState';

type ErrorBoundaryProps = {
  children: ReactNode;
  fallback: (retry: () => void) => ReactNode;
  /** What failed, for the crash log ("Screen", "A listing text"). */
  what: string;
};
type BoundaryState = { hasFailed: boolean };

// React offers catching a drawing fault only to class components. A fault is recorded as a non-fatal
// report: the app keeps running, but the fault must be seen.
export class ErrorBoundary extends Component<ErrorBoundaryProps, BoundaryState> {
  state: BoundaryState = { hasFailed: false };

  static getDerivedStateFromError(): BoundaryState {
    return { hasFailed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    crashLog.log(`${this.props.what} failed to draw:`, info.componentStack ?? '');
    crashLog.error(error);
  }

  retry = () => this.setState({ hasFailed: false });

  render() {
    return this.state.hasFailed ? this.props.fallback(this.retry) : this.props.children;
  }
}

export type ScreenErrorBoundaryProps = { children: ReactNode; testID?: string };

// Each screen sits in one, so a fault while drawing one screen (an answer no guard foresaw) shows the
// error state with a way back instead of taking the whole app down.
export const ScreenErrorBoundary = ({ children, testID }: ScreenErrorBoundaryProps) => (
  <ErrorBoundary what="Screen" fallback={(retry) => <ScreenErrorState onRetry={retry} testID={testID} />}>
    {children}
  </ErrorBoundary>
);

// For a screen to wrap itself where it is defined: `export const XScreen = withScreenErrorBoundary(Screen)`.
export const withScreenErrorBoundary = <Props extends object>(Screen: ComponentType<Props>, testID?: string) => {
  const Wrapped = (props: Props) => (
    <ScreenErrorBoundary testID={testID}>
      <Screen {...props} />
    </ScreenErrorBoundary>
  );
  Wrapped.displayName = `withScreenErrorBoundary(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return Wrapped;
};
