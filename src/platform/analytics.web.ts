import type { AnalyticsService } from './analytics';

export type { AnalyticsItem, AnalyticsParams, AnalyticsService, ScreenView } from './analytics';

// The browser build has no analytics service: events go to the console, where e2e runs can see them.
const service: AnalyticsService = {
  logEvent: async (name, params) => {
    console.log('[Analytics]', name, params);
  },
  logScreenView: async (screenView) => {
    console.log('[Analytics] screen view', screenView);
  },
};

export const getAnalytics = (): AnalyticsService => service;
