import { useEffect, useState } from 'react';

import { NO_INTERNET_CONNECTION, navigationRef } from '@/navigation/navigationRef';
import { subscribeToNetwork } from '@/platform/network';

// Until the first report the connection counts as lost: the no-connection screen is the safe default.
export const useConnectivityStatus = (): void => {
  const [isConnected, setIsConnected] = useState<boolean | null | undefined>(null);

  useEffect(() => subscribeToNetwork((state) => setIsConnected(state.isConnected)), []);

  useEffect(() => {
    if (!navigationRef.isReady()) return;
    if (isConnected !== true) {
      navigationRef.navigate(NO_INTERNET_CONNECTION);
      return;
    }
    if (navigationRef.getCurrentRoute()?.name === NO_INTERNET_CONNECTION) navigationRef.goBack();
  }, [isConnected]);
};
