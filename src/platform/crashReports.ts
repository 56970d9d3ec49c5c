import { consoleCrashReporter, type CrashReporter } from './consoleCrashReporter';
import { loadNativeService, nativeServices } from './nativeServices';

export type { CrashReporter };

type FirebaseCrashlytics = typeof import('@react-native-firebase/crashlytics');

const loadCrashlytics = (): CrashReporter => {
  // Loaded only in a build that links the native module: its JavaScript side throws at load without it.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const firebase: FirebaseCrashlytics = require('@react-native-firebase/crashlytics');
  const instance = firebase.getCrashlytics();
  // A line or report the service refuses still reaches the platform log, and the refusal never travels
  // back into the code that was only reporting something.
  return {
    log: (line) => {
      try {
        firebase.log(instance, line);
      } catch {
        consoleCrashReporter.log(line);
      }
    },
    recordError: (error) => {
      try {
        firebase.recordError(instance, error);
      } catch {
        consoleCrashReporter.recordError(error);
      }
    },
  };
};

let reporter: CrashReporter | undefined;

// Reports go to the crash-report service in a build that has its Firebase settings; without them, or
// when the service cannot start, lines and reports go to the platform log, so nothing is lost silently.
export const crashReports = (): CrashReporter => {
  reporter ??=
    loadNativeService('crash reports', nativeServices.isFirebaseLinked, loadCrashlytics) ?? consoleCrashReporter;
  return reporter;
};

// Called first thing at start. Making the service's instance is what installs the library's global
// error handler and its unhandled-rejection tracker; in the built app modules run on first use, so left
// to the first log line a start without failures would leave fatal errors to the platform's default
// handler and unhandled rejections unrecorded.
export const startCrashReports = (): void => {
  crashReports();
};
