/*
 * Keeps the app's link listeners in memory so a test can play the service: `emit` reaches those
 * subscribed at that moment, while `openWith` holds one report for the next subscriber.
 */
import type { BranchListener, BranchReport } from '@/platform/branch';

const listeners = new Set<BranchListener>();
let subscribeError: unknown;
// The service hands the link that opened the app to whoever subscribes first, at once.
let openingReport: BranchReport | undefined;

export const subscribeToBranch = (listener: BranchListener) => {
  if (subscribeError !== undefined) throw subscribeError;
  listeners.add(listener);
  if (openingReport) {
    const report = openingReport;
    // Emptied before the listener runs, so one that subscribes again from inside its callback
    // isn't handed the same link twice.
    openingReport = undefined;
    listener(report);
  }
  return () => {
    listeners.delete(listener);
  };
};

export const branchDouble = {
  emit(report: BranchReport) {
    listeners.forEach((listener) => listener(report));
  },
  openWith(report: BranchReport) {
    openingReport = report;
  },
  failSubscribe(error: unknown) {
    subscribeError = error;
  },
  get listenerCount() {
    return listeners.size;
  },
  reset() {
    listeners.clear();
    subscribeError = undefined;
    openingReport = undefined;
  },
};
