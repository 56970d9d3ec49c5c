import type { NetworkListener, NetworkState } from './network';

export type { NetworkListener, NetworkState } from './network';

// The browser says itself whether it is online (and tells the page when that changes); the network
// library's web build reads the same flag, so the app's reading is unchanged without it at start.

const currentState = (): NetworkState => ({
  isConnected: typeof navigator !== 'undefined' && typeof navigator.onLine === 'boolean' ? navigator.onLine : null,
});

export const subscribeToNetwork = (listener: NetworkListener): (() => void) => {
  let subscribed = true;
  const notify = () => {
    if (subscribed) listener(currentState());
  };
  window.addEventListener('online', notify);
  window.addEventListener('offline', notify);
  // As on the phone, a new listener hears the current state once, right after it subscribed.
  queueMicrotask(notify);
  return () => {
    subscribed = false;
    window.removeEventListener('online', notify);
    window.removeEventListener('offline', notify);
  };
};

export const fetchNetworkState = async (): Promise<NetworkState> => currentState();
