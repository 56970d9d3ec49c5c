import { useSyncExternalStore } from 'react';

import type { ToastTypeValue } from './toastTypes';

export type ToastRequest = { type: ToastTypeValue; text1: string };
export type ShowToastOnHost = (request: ToastRequest) => void;

// The host, and the toast library with it, is loaded and drawn from the first toast on: the first screen
// shows none, and the library's code, its drawing and its start-up come at a cost there. A toast asked for
// before the host is drawn waits for it; a newer one replaces it, as a shown toast replaces the one before.
let isHostWanted = false;
let showOnHost: ShowToastOnHost | undefined;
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
  if (showOnHost) {
    showOnHost(request);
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

/**
 * Called by the host once it is drawn (its library instance registered), with the library's way to show
 * a toast, and with nothing when it goes.
 */
export const setToastHostDrawn = (show: ShowToastOnHost | undefined): void => {
  showOnHost = show;
  if (!show || !waiting) return;
  const request = waiting;
  waiting = null;
  show(request);
};
