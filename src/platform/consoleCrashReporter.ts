// The crash-report service as the app uses it: breadcrumb lines that travel with the next report, and
// non-fatal error reports.
export type CrashReporter = {
  log: (line: string) => void;
  recordError: (error: Error) => void;
};

// Where lines and reports go without the native service: the platform log (the browser console in the
// web build).
export const consoleCrashReporter: CrashReporter = {
  log: (line) => {
    console.log(line);
  },
  recordError: (error) => {
    console.warn('[crash report]', error);
  },
};
