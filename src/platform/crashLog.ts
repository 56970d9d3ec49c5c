import { crashReports, type CrashReporter } from './crashReports';

// The app's face of the crash-report door: every room, down to the HTTP client and the store, logs
// through here, so it sits beside the door and imports nothing of the app.

let loggerInstance: CrashReporter | undefined;

// The one crash-report instance; every construction after the first hands back the same object.
export const createLogger = (): CrashReporter => {
  loggerInstance ??= crashReports();
  return loggerInstance;
};

export const logger = createLogger();

const toText = (value: unknown): string => {
  try {
    if (value instanceof Error) return `${value.name}: ${value.message}`;
    return String(value);
  } catch {
    // A value whose own text conversion throws must not turn logging into a failure.
    return Object.prototype.toString.call(value);
  }
};

// One breadcrumb line: the text forms of the arguments joined by single spaces, nothing added.
export const formatLogLine = (...values: unknown[]): string => values.map(toText).join(' ');

// Reports keep a stack only when they hold an Error, so anything else thrown is wrapped in one.
const toError = (value: unknown): Error => (value instanceof Error ? value : new Error(toText(value)));

const writeLine = (...values: unknown[]) => {
  try {
    crashReports().log(formatLogLine(...values));
  } catch {
    // Logging never fails towards its caller.
  }
};

export const crashLog = {
  log: writeLine,
  debug: writeLine,
  warn: writeLine,
  error: (error: unknown) => {
    // Each step on its own, so a failing console still leaves the report recorded; logging never fails
    // towards its caller.
    try {
      console.error(error);
    } catch {}
    try {
      crashReports().recordError(toError(error));
    } catch {}
  },
};
