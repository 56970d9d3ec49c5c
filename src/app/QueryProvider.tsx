/*
 * Feeds the device's connection and foreground state to the query library and hands the query
 * client to the tree below. The two managers are shared by the whole process, so they serve
 * whichever client is passed in.
 */
import { QueryClientProvider, focusManager, onlineManager, type QueryClient } from '@tanstack/react-query';
import { useEffect, type ReactNode } from 'react';
import { AppState } from 'react-native';

import { subscribeToNetwork } from '@/platform/network';

import { queryClient as appQueryClient } from './queryClient';

export type QueryProviderProps = {
  children: ReactNode;
  client?: QueryClient;
};

export const QueryProvider = ({ children, client = appQueryClient }: QueryProviderProps) => {
  useEffect(() => {
    // A report without a connection flag counts as offline.
    const stopNetwork = subscribeToNetwork((state) => onlineManager.setOnline(state.isConnected === true));
    const appStateSubscription = AppState.addEventListener('change', (status) =>
      focusManager.setFocused(status === 'active'),
    );
    // Without this, a remount would leave the old listeners writing to the shared managers too.
    return () => {
      stopNetwork();
      appStateSubscription.remove();
    };
  }, []);

  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
};
