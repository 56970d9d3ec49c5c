import type { NetworkListener, NetworkState } from '@/platform/network';

const listeners = new Set<NetworkListener>();
let current: NetworkState = { isConnected: true };

// As the library does, a new listener is sent the latest state soon after it subscribes (connected unless
// a test said otherwise), so a start that never hears a report is not mistaken for an offline one.
export const subscribeToNetwork = (listener: NetworkListener) => {
  listeners.add(listener);
  void Promise.resolve().then(() => {
    if (listeners.has(listener)) listener(current);
  });
  return () => {
    listeners.delete(listener);
  };
};

export const fetchNetworkState = async () => current;

export const networkDouble = {
  emit(state: NetworkState) {
    current = state;
    listeners.forEach((listener) => listener(state));
  },
  get listenerCount() {
    return listeners.size;
  },
  reset() {
    current = { isConnected: true };
    listeners.clear();
  },
};
