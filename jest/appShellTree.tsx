import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { App } from '@/app/App';
import { QueryProvider } from '@/app/QueryProvider';
import { LocationPermissionsProvider } from '@/location/LocationPermissionsProvider';
import { SavedItemsProvider } from '@/saved/SavedItemsProvider';
import type { setupStore } from '@/store/store';

import { createTestQueryClient } from './renderWithProviders';

// The app below the stored-state gate, with the providers the app puts around it, over a test store.
export const appShellTree = (store: ReturnType<typeof setupStore>) => (
  <Provider store={store}>
    <LocationPermissionsProvider>
      <SafeAreaProvider>
        <SavedItemsProvider>
          <QueryProvider client={createTestQueryClient()}>
            <App />
          </QueryProvider>
        </SavedItemsProvider>
      </SafeAreaProvider>
    </LocationPermissionsProvider>
  </Provider>
);
