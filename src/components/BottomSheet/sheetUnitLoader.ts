import { useSyncExternalStore } from 'react';

import { crashLog } from '@/platform/crashLog';

import { componentLoader } from '../lazyWidget/lazyComponent';
import { loadOffRoadKit } from '../offRoadKit';

export type SheetUnit = typeof import('./sheetUnit');

// The sheet library (with what it brings of the gesture and animation libraries) and everything drawn
// only inside its sheets are one unit, off the code the first result card waits for; it comes with the kit's
// other pieces off the first road (offRoadKit). Every lazy piece of the sheets takes it from here.
const unitLoader = componentLoader<SheetUnit>(() => loadOffRoadKit().then((kit) => kit.sheetUnit));
const listeners = new Set<() => void>();

export const loadSheetUnit = (): Promise<SheetUnit> =>
  unitLoader.load().then((unit) => {
    listeners.forEach((listener) => listener());
    return unit;
  });

/** Brings the sheets' code ahead of the first sheet; never rejects (a failure is logged and tried again later). */
export const preloadBottomSheets = (): Promise<void> =>
  loadSheetUnit().then(
    () => undefined,
    (error: unknown) => crashLog.warn('The sheets failed to load:', error),
  );

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

/** The sheet unit once its code is in (whoever asked for it), else undefined. */
export const useSheetUnit = (): SheetUnit | undefined =>
  useSyncExternalStore(subscribe, unitLoader.loaded, unitLoader.loaded);
