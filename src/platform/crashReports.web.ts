import { consoleCrashReporter, type CrashReporter } from './consoleCrashReporter';

export type { CrashReporter };

// The browser build has no crash-report service (its library would stop the page at start): lines and
// reports go to the console.
export const crashReports = (): CrashReporter => consoleCrashReporter;
