/*
 * Answers tracking permission checks and requests from settable state and counts both kinds of
 * call.
 */
import type { PermissionResult } from '@/platform/appTracking';

/**
 * A function, so that each reset gets a fresh object with zeroed counts.
 */
const initial = () => ({
  checkAnswer: 'granted' as PermissionResult,
  requestAnswer: 'granted' as PermissionResult,
  checkCalls: 0,
  requestCalls: 0,
});

let state = initial();

export const checkTrackingPermission = async (): Promise<PermissionResult> => {
  state.checkCalls += 1;
  return state.checkAnswer;
};

export const requestTrackingPermission = async (): Promise<PermissionResult> => {
  state.requestCalls += 1;
  return state.requestAnswer;
};

export const appTrackingDouble = {
  get state() {
    return state;
  },
  set(next: Partial<ReturnType<typeof initial>>) {
    // Replaces the object, so a `state` reference read earlier goes stale.
    state = { ...state, ...next };
  },
  reset() {
    state = initial();
  },
};
