/*
 * Wraps App in the providers it runs under, with the store outermost. The caller creates the store
 * and the persistor and passes both in, so the same tree can run over another storage. While the
 * stored state is being read the gate draws null, and neither App nor the providers inside it are
 * mounted.
 */
import { Provider } from 'react-redux';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';
import { PersistGate } from 'redux-persist/integration/react';
import type { Persistor } from 'redux-persist';

import { LocationPermissionsProvider } from '@/location/LocationPermissionsProvider';
import { defaultAppParameters } from '@/config/defaultAppParameters';
import { RemoteConfigProvider } from '@/config/RemoteConfigProvider';
import { SavedItemsProvider } from '@/saved/SavedItemsProvider';
import type { AppStore } from '@/store/store';

import { App } from './App';
import { QueryProvider } from './QueryProvider';

/**
 * The persistor has to belong to this store: the gate waits for the persistor while the screens
 * read the store, so a mismatched pair would open the gate on state that was not restored.
 */
export type RootProvidersProps = { store: AppStore; persistor: Persistor };

// The provider order is fixed: everything below the gate starts only once the stored state is back.
export const RootProviders = ({ store, persistor }: RootProvidersProps) => (
  <Provider store={store}>
    <PersistGate loading={null} persistor={persistor}>
      <RemoteConfigProvider defaultAppParameters={defaultAppParameters}>
        <LocationPermissionsProvider>
          <SafeAreaProvider initialMetrics={initialWindowMetrics}>
            <SavedItemsProvider>
              <QueryProvider>
                <App />
              </QueryProvider>
            </SavedItemsProvider>
          </SafeAreaProvider>
        </LocationPermissionsProvider>
      </RemoteConfigProvider>
    </PersistGate>
  </Provider>
);
