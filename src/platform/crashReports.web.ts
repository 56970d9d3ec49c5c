import { consoleCrashReporter, type CrashReporter } from './consoleCrashReporter';

export type { CrashReporter };

// The browser build has no crash-report service (its library would stop the page at start): lines and
// reports go to the console.
export const crashReports = (): CrashReporter => consoleCrashReporter;

// Nothing to set up: the page's console shows uncaught errors itself.
export const startCrashReports = (): void => undefined;
