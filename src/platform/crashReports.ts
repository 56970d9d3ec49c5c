// The crash-report service as the app uses it: breadcrumb lines that travel with the next report, and
// non-fatal error reports.
export type CrashReporter = {
  log: (line: string) => void;
  recordError: (error: Error) => void;
};

// The native crash-report service is wired here once the Android build gets its Firebase settings; until
// then lines and reports go to the platform log (the browser console in the web build), so nothing is
// lost silently and no native module is needed to start the app.
const consoleReporter: CrashReporter = {
  log: (line) => {
    console.log(line);
  },
  recordError: (error) => {
    console.warn('[crash report]', error);
  },
};

export const crashReports = (): CrashReporter => consoleReporter;
