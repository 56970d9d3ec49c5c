/*
 * Keeps branch listeners in one set and calls them synchronously on `emit`. A subscribe error that
 * was set is thrown before the listener is added, so `listenerCount` stays unchanged until `reset`
 * clears both.
 */
import type { BranchListener, BranchReport } from '@/platform/branch';

const listeners = new Set<BranchListener>();
let subscribeError: unknown;

export const subscribeToBranch = (listener: BranchListener) => {
  if (subscribeError !== undefined) throw subscribeError;
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

export const branchDouble = {
  emit(report: BranchReport) {
    listeners.forEach((listener) => listener(report));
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
  },
};
