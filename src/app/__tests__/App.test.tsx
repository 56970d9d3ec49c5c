import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { fontsDouble } from '@doubles/fonts';
import { localizationDouble } from '@doubles/localization';
import { networkDouble } from '@doubles/network';
import { setI18nConfig } from '@/i18n';
import { LocationPermissionsProvider } from '@/location/LocationPermissionsProvider';
import { NO_INTERNET_CONNECTION, navigationRef } from '@/navigation/navigationRef';
import { SavedItemsProvider } from '@/saved/SavedItemsProvider';
import { setupStore } from '@/store/store';

import { createMemoryStorage } from '../../../jest/memoryStorage';
import { createTestQueryClient } from '../../../jest/renderWithProviders';
import { App } from '../App';
import { QueryProvider } from '../QueryProvider';

// Remote configuration already answered when the app first draws (a warm service, a fast device).
jest.mock('@/config/RemoteConfigProvider', () => {
  const { defaultAppParameters } = jest.requireActual('@/config/defaultAppParameters');
  const context = {
    getParameter: (key: string) => String(defaultAppParameters[key] ?? ''),
    getBooleanParameter: (key: string) => defaultAppParameters[key] === true,
    getNumberParameter: (key: string) => Number(defaultAppParameters[key] ?? 0),
    initializeAndFetchRemoteConfig: async () => undefined,
    isReady: true,
  };
  return { RemoteConfigProvider: ({ children }: { children: unknown }) => children, useRemoteConfigContext: () => context };
});

// No link to wait for: the container builds its first state at once, as the browser build does when it
// reads the page's address, and the tabs draw in the app's first pass.
jest.mock('@/navigation/useAppLinking', () => {
  const actual = jest.requireActual('@/navigation/useAppLinking');
  return {
    ...actual,
    toLinkingOptions: (linking: unknown) => ({ ...actual.toLinkingOptions(linking), getInitialURL: () => null }),
  };
});

// The tab screens of other areas fetch and draw their own content; the app shell is what counts here.
jest.mock('@/search/SearchScreen', () => {
  const { View } = jest.requireActual('react-native');
  const { createElement } = jest.requireActual('react');
  return { SearchScreen: () => createElement(View, { testID: 'search-screen' }) };
});
jest.mock('@/search/Header', () => ({ Header: () => null }));

const settle = () => act(async () => undefined);

const tree = (store: ReturnType<typeof setupStore>) => (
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

beforeEach(() => setI18nConfig('en'));

afterEach(() => {
  localizationDouble.reset();
  networkDouble.reset();
  fontsDouble.reset();
});

describe('the first start', () => {
  it('given the navigation is ready on the first draw, then the device language is stored and shown', async () => {
    localizationDouble.setLanguages(['de', 'fr']);
    const store = setupStore({ storage: createMemoryStorage() });

    await render(tree(store));
    await settle();

    expect(navigationRef.isReady()).toBe(true);
    expect(store.getState().settings.language).toBe('fr');
    expect(screen.getByTestId('search-tab-text')).toHaveTextContent('Rechercher');
  });
});

describe('an offline cold start', () => {
  it('given the connection was reported lost before the navigation was ready, when it becomes ready, then the no-connection screen shows', async () => {
    // The faces load after the first report, so the navigation mounts only later.
    fontsDouble.isReady = false;
    const store = setupStore({ storage: createMemoryStorage() });
    const { rerender } = await render(tree(store));
    await act(async () => networkDouble.emit({ isConnected: false }));
    expect(navigationRef.isReady()).toBe(false);

    fontsDouble.isReady = true;
    await rerender(tree(store));
    await settle();

    expect(navigationRef.getCurrentRoute()?.name).toBe(NO_INTERNET_CONNECTION);
    expect(screen.getByTestId('no-internet-title')).toHaveTextContent('No internet connection');

    await act(async () => networkDouble.emit({ isConnected: true }));
    expect(screen.queryByTestId('no-internet-title')).toBeNull();
  });
});
