import { useEffect } from 'react';

type IdleScheduler = {
  requestIdleCallback?: (callback: () => void) => number;
  cancelIdleCallback?: (id: number) => void;
};

// Where the platform has no idle callback, a short wait stands in for it.
const FALLBACK_DELAY_MS = 200;

const whenIdle = (callback: () => void): (() => void) => {
  const scheduler = globalThis as IdleScheduler;
  if (scheduler.requestIdleCallback && scheduler.cancelIdleCallback) {
    const id = scheduler.requestIdleCallback(callback);
    const cancel = scheduler.cancelIdleCallback;
    return () => cancel(id);
  }
  const timer = setTimeout(callback, FALLBACK_DELAY_MS);
  return () => clearTimeout(timer);
};

/**
 * Calls `preload` once `isReady` (the screen has drawn what the user came for) and the app is idle, so
 * code a later tap needs comes without delaying the screen's first draw. A screen gone before the app is
 * idle asks for nothing.
 */
export const useIdlePreload = (isReady: boolean, preload: (() => unknown) | undefined) => {
  useEffect(() => {
    if (!isReady || !preload) return;
    return whenIdle(() => void preload());
  }, [isReady, preload]);
};
