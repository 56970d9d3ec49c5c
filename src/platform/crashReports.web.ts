import type { CrashReporter } from './crashReports';

export type { CrashReporter } from './crashReports';

// The browser build has no crash-report service: breadcrumbs and reports go to the browser console.
const consoleReporter: CrashReporter = {
  log: (line) => {
    console.log(line);
  },
  recordError: (error) => {
    console.warn('[crash report]', error);
  },
};

export const crashReports = (): CrashReporter => consoleReporter;
