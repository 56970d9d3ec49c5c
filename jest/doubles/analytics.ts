/*
 * Stands in for the analytics service and records events and screen views in arrays that tests
 * read. Both calls go through `handOver`, which looks at the failure mode first, so a failed
 * hand-over is never recorded. The mode stays set until `failWith(null)` or `reset`.
 */
import type { AnalyticsParams, AnalyticsService, ScreenView } from '@/platform/analytics';

type Failure = 'throw' | 'reject' | null;

// Keeps what the app handed to the analytics service; `failWith` makes the next hand-overs throw at once
// or reject later.
export const analyticsDouble = {
  events: [] as { name: string; params: AnalyticsParams }[],
  screenViews: [] as ScreenView[],
  failure: null as Failure,
  failWith(failure: Failure) {
    this.failure = failure;
  },
  reset() {
    this.events = [];
    this.screenViews = [];
    this.failure = null;
  },
};

const handOver = (record: () => void): Promise<void> => {
  // Thrown synchronously, as `handOver` isn't async; callers see it before any promise exists.
  if (analyticsDouble.failure === 'throw') throw new Error('analytics unavailable');
  if (analyticsDouble.failure === 'reject') return Promise.reject(new Error('analytics rejected'));
  record();
  return Promise.resolve();
};

const service: AnalyticsService = {
  logEvent: (name, params) => handOver(() => analyticsDouble.events.push({ name, params })),
  logScreenView: (screenView) => handOver(() => analyticsDouble.screenViews.push(screenView)),
};

export const getAnalytics = () => service;
