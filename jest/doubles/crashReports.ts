import type { CrashReporter } from '@/platform/crashReports';

// Keeps what the app sent to the crash-report service, so tests can read lines and reports back.
export const crashReportsDouble = {
  lines: [] as string[],
  errors: [] as Error[],
  startCalls: 0,
  reset() {
    this.startCalls = 0;
    this.lines.length = 0;
    this.errors.length = 0;
  },
};

const reporter: CrashReporter = {
  log: (line) => {
    crashReportsDouble.lines.push(line);
  },
  recordError: (error) => {
    crashReportsDouble.errors.push(error);
  },
};

export const crashReports = (): CrashReporter => reporter;

export const startCrashReports = (): void => {
  crashReportsDouble.startCalls += 1;
};
