import type { KeyboardHostProps } from './keyboard';

export type { KeyboardHostProps } from './keyboard';

// The browser has no native keyboard events for the library to report and nothing in the app reads them,
// so the browser build leaves the library (and its start-up work) out.
export const KeyboardHost = ({ children }: KeyboardHostProps) => <>{children}</>;
