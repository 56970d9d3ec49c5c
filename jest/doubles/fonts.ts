import { useSyncExternalStore } from 'react';

import type { FontFaces } from '@/platform/fonts';

const readinessListeners = new Set<() => void>();

// Each face load waits until the test settles it (`settleFaceLoads(true)` loaded, `false` failed), so a
// test can look at the text before and after its face arrives.
export const fontsDouble = {
  isReady: true,
  requestedFaces: [] as string[],
  loadedFaces: [] as string[],
  pendingLoads: [] as ((isLoaded: boolean) => void)[],
  // Lets the first draw through (or holds it) in an app already drawn.
  setReady(isReady: boolean) {
    fontsDouble.isReady = isReady;
    readinessListeners.forEach((listener) => listener());
  },
  settleFaceLoads(isLoaded = true) {
    const pending = fontsDouble.pendingLoads;
    fontsDouble.pendingLoads = [];
    pending.forEach((settle) => settle(isLoaded));
  },
  reset() {
    fontsDouble.isReady = true;
    fontsDouble.requestedFaces = [];
    fontsDouble.loadedFaces = [];
    fontsDouble.pendingLoads = [];
  },
};

const subscribe = (listener: () => void) => {
  readinessListeners.add(listener);
  return () => void readinessListeners.delete(listener);
};

const noteRequested = (faces: FontFaces) => {
  fontsDouble.requestedFaces = Object.keys(faces);
};

export const useFontFaces = (faces: FontFaces): boolean => {
  noteRequested(faces);
  return useSyncExternalStore(subscribe, () => fontsDouble.isReady);
};

export const loadFontFace = (name: string): Promise<boolean> => {
  fontsDouble.loadedFaces.push(name);
  return new Promise((resolve) => fontsDouble.pendingLoads.push(resolve));
};
