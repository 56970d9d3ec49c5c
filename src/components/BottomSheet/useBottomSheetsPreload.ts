import { useEffect } from 'react';

import { preloadBottomSheets } from './sheetUnitLoader';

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
 * Brings the sheets' code once `isReady` (the screen has drawn what the user came for) and the app is
 * idle, so the first sheet opens at once without that code delaying the first screen.
 */
export const useBottomSheetsPreload = (isReady: boolean) => {
  useEffect(() => {
    if (!isReady) return;
    return whenIdle(() => void preloadBottomSheets());
  }, [isReady]);
};
