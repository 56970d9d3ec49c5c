// An event's payload as the analytics service takes it: named texts, numbers, booleans and item lists.
export type AnalyticsItem = Record<string, string | number>;
export type AnalyticsParams = Record<string, string | number | boolean | AnalyticsItem[]>;

export type ScreenView = { screen_name?: string; screen_class?: string; [field: string]: unknown };

export type AnalyticsService = {
  logEvent: (name: string, params: AnalyticsParams) => Promise<void>;
  logScreenView: (screenView: ScreenView) => Promise<void>;
};

// The native analytics service is wired here once the Android build gets its Firebase settings; until
// then events are dropped on the device.
const service: AnalyticsService = {
  logEvent: async () => undefined,
  logScreenView: async () => undefined,
};

export const getAnalytics = (): AnalyticsService => service;
