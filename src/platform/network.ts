import NetInfo from '@react-native-community/netinfo';

export type NetworkState = { isConnected?: boolean | null };
export type NetworkListener = (state: NetworkState) => void;

// The reachability probe would call an outside host that none of our machines reach; the connection
// flag alone is what the app reads.
NetInfo.configure({ reachabilityShouldRun: () => false });

export const subscribeToNetwork = (listener: NetworkListener): (() => void) =>
  NetInfo.addEventListener((state) => listener({ isConnected: state.isConnected }));

export const fetchNetworkState = async (): Promise<NetworkState> => {
  const state = await NetInfo.fetch();
  return { isConnected: state.isConnected };
};
