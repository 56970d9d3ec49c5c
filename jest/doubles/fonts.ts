import { useSyncExternalStore } from 'react';

import type { FontFaces } from '@/platform/fonts';

const readinessListeners = new Set<() => void>();

// A face loads at once; after `holdFaceLoads()` each load waits until the test settles it
// (`settleFaceLoads(true)` loaded, `false` failed), so a test can look at the text before and after.
export const fontsDouble = {
  isReady: true,
  isHoldingFaceLoads: false,
  requestedFaces: [] as string[],
  startedFaces: [] as string[],
  faceLoads: [] as string[],
  pendingLoads: [] as ((isLoaded: boolean) => void)[],
  holdFaceLoads() {
    fontsDouble.isHoldingFaceLoads = true;
  },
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
    fontsDouble.isHoldingFaceLoads = false;
    fontsDouble.requestedFaces = [];
    fontsDouble.startedFaces = [];
    fontsDouble.faceLoads = [];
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

export const startLoadingFontFaces = (faces: FontFaces): void => {
  fontsDouble.startedFaces = Object.keys(faces);
};

export const loadFontFace = (name: string): Promise<boolean> => {
  fontsDouble.faceLoads.push(name);
  if (!fontsDouble.isHoldingFaceLoads) return Promise.resolve(true);
  return new Promise((resolve) => fontsDouble.pendingLoads.push(resolve));
};
