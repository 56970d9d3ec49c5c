import { useEffect, useRef, useState } from 'react';

import { NO_INTERNET_CONNECTION, navigationRef } from '@/navigation/navigationRef';
import { subscribeToNetwork } from '@/platform/network';

type ConnectionFlag = boolean | null | undefined;

const showConnectionState = (isConnected: ConnectionFlag) => {
  if (!navigationRef.isReady()) return;
  if (isConnected !== true) {
    navigationRef.navigate(NO_INTERNET_CONNECTION);
    return;
  }
  if (navigationRef.getCurrentRoute()?.name === NO_INTERNET_CONNECTION) navigationRef.goBack();
};

// Until the first report the connection counts as lost: the no-connection screen is the safe default.
export const useConnectivityStatus = (): void => {
  const [isConnected, setIsConnected] = useState<ConnectionFlag>(null);
  const latest = useRef<ConnectionFlag>(isConnected);

  useEffect(() => subscribeToNetwork((state) => setIsConnected(state.isConnected)), []);

  useEffect(() => {
    latest.current = isConnected;
    showConnectionState(isConnected);
  }, [isConnected]);

  // On a cold start the first report usually comes before the navigation has mounted (it waits for the
  // fonts): the flag as it stands when the navigation becomes ready decides, or an offline start would
  // show skeletons until the connection happened to change.
  useEffect(() => navigationRef.addListener('ready', () => showConnectionState(latest.current)), []);
};
