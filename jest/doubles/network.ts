import type { NetworkListener, NetworkState } from '@/platform/network';

const listeners = new Set<NetworkListener>();
let current: NetworkState = { isConnected: true };

export const subscribeToNetwork = (listener: NetworkListener) => {
  listeners.add(listener);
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
