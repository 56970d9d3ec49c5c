import { useSyncExternalStore } from 'react';
import Toast from 'react-native-toast-message';

import type { ToastTypeValue } from './toastTypes';

type ToastRequest = { type: ToastTypeValue; text1: string };

// The host, and the toast library with it, is drawn from the first toast on: the first screen shows
// none, and its drawing and the library's start-up come at a cost there. A toast asked for before the
// host is drawn waits for it; a newer one replaces it, as a shown toast replaces the one before.
let isHostWanted = false;
let isHostDrawn = false;
let waiting: ToastRequest | null = null;
const listeners = new Set<() => void>();

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
const hostWanted = () => isHostWanted;

export const requestToast = (request: ToastRequest): void => {
  if (isHostDrawn) {
    Toast.show(request);
    return;
  }
  waiting = request;
  if (!isHostWanted) {
    isHostWanted = true;
    listeners.forEach((listener) => listener());
  }
};

/** True from the first toast on. */
export const useIsToastHostWanted = (): boolean => useSyncExternalStore(subscribe, hostWanted, hostWanted);

/** Called by the host once it is drawn (its library instance registered) and when it goes. */
export const setToastHostDrawn = (isDrawn: boolean): void => {
  isHostDrawn = isDrawn;
  if (!isDrawn || !waiting) return;
  const request = waiting;
  waiting = null;
  Toast.show(request);
};
