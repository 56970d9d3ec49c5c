/*
 * Runs a hook under a Redux store and a query client, each made fresh for the call unless the test
 * passes its own, and returns both beside the render result so the test can dispatch or inspect
 * the cache.
 */
import type { QueryClient } from '@tanstack/react-query';
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { QueryProvider } from '@/app/QueryProvider';
import { setupStore } from '@/store/store';

import { createMemoryStorage } from './memoryStorage';
import { createTestQueryClient } from './renderWithProviders';

// A hook under the store and a query cache; pass the same client to several renders to share the cache.
export const renderHookWithProviders = async <Result, Props>(
  hook: (props: Props) => Result,
  {
    store = setupStore({ storage: createMemoryStorage() }),
    queryClient = createTestQueryClient(),
    initialProps,
  }: { store?: ReturnType<typeof setupStore>; queryClient?: QueryClient; initialProps?: Props } = {},
) => {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <QueryProvider client={queryClient}>{children}</QueryProvider>
    </Provider>
  );
  // `initialProps` reach the hook alone; the wrapper closes over the store and client, so a
  // rerender with new props keeps both.
  const rendered = await renderHook(hook, { wrapper, initialProps });
  return { ...rendered, store, queryClient };
};
