import { loadNativeService, nativeServices } from './nativeServices';

// An event's payload as the analytics service takes it: named texts, numbers, booleans and item lists.
export type AnalyticsItem = Record<string, string | number>;
export type AnalyticsParams = Record<string, string | number | boolean | AnalyticsItem[]>;

export type ScreenView = { screen_name?: string; screen_class?: string; [field: string]: unknown };

export type AnalyticsService = {
  logEvent: (name: string, params: AnalyticsParams) => Promise<void>;
  logScreenView: (screenView: ScreenView) => Promise<void>;
};

type FirebaseAnalytics = typeof import('@react-native-firebase/analytics');

const loadFirebaseAnalytics = (): AnalyticsService => {
  // Loaded only in a build that links the native module: its JavaScript side throws at load without it.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const firebase: FirebaseAnalytics = require('@react-native-firebase/analytics');
  const instance = firebase.getAnalytics();
  return {
    // The service's `logEvent` hands back nothing; a refusal it throws becomes this promise's rejection,
    // which the logger reports like any other failed hand-over.
    logEvent: async (name, params) => {
      firebase.logEvent(instance, name, params);
    },
    logScreenView: async (screenView) => firebase.logScreenView(instance, screenView),
  };
};

// Events are dropped in a build without the Firebase settings, and when the service cannot start.
const droppingService: AnalyticsService = {
  logEvent: async () => undefined,
  logScreenView: async () => undefined,
};

let service: AnalyticsService | undefined;

export const getAnalytics = (): AnalyticsService => {
  service ??= loadNativeService('analytics', nativeServices.isFirebaseLinked, loadFirebaseAnalytics) ?? droppingService;
  return service;
};
