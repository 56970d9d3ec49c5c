import { QueryClient } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { QueryProvider } from '@/app/QueryProvider';
import { BottomSheetHost } from '@/components/BottomSheet/BottomSheetHost';
import { setupStore, type SetupStoreOptions } from '@/store/store';

import { createMemoryStorage } from './memoryStorage';

// A fresh store and query cache per test, so no state leaks from one test into the next. Sheets are drawn by
// a sheet host with the providers around it, as in the app, where the safe-area insets are given above it.
export const createTestQueryClient = () =>
  new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });

export const renderWithProviders = async (
  ui: ReactElement,
  {
    preloadedState,
    storage = createMemoryStorage(),
    store = setupStore({ preloadedState, storage }),
    queryClient = createTestQueryClient(),
  }: {
    // A store given whole wins over the store options.
    store?: ReturnType<typeof setupStore>;
    queryClient?: QueryClient;
  } & SetupStoreOptions = {},
) => {
  const result = await render(
    <Provider store={store}>
      <QueryProvider client={queryClient}>
        <SafeAreaProvider>
          <BottomSheetHost>{ui}</BottomSheetHost>
        </SafeAreaProvider>
      </QueryProvider>
    </Provider>,
  );
  return { ...result, store, queryClient };
};
