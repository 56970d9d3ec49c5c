import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { authDouble } from '@doubles/auth';
import { crashReportsDouble } from '@doubles/crashReports';
import { localizationDouble } from '@doubles/localization';
import { setI18nConfig, type Language } from '@/i18n';
import type { TranslationTable } from '@/i18n/tables';
import { loadTranslationTable } from '@/i18n/tables/loadTranslationTable';
import { LocationPermissionsProvider } from '@/location/LocationPermissionsProvider';
import { SavedItemsProvider } from '@/saved/SavedItemsProvider';
import { setLanguage } from '@/store/settingsSlice';
import { setupStore } from '@/store/store';

import { createMemoryStorage } from '../../../jest/memoryStorage';
import { createTestQueryClient } from '../../../jest/renderWithProviders';
import { App } from '../App';
import { QueryProvider } from '../QueryProvider';

// The app as it starts on a phone: English in memory, every other table still to come, and each load
// answered by the test.
jest.mock('@/i18n/tables/heldTables', () => ({ heldTables: { en: jest.requireActual('@/i18n/tables/en').en } }));
jest.mock('@/i18n/tables/loadTranslationTable', () => ({ loadTranslationTable: jest.fn() }));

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
jest.mock('@/navigation/useAppLinking', () => {
  const actual = jest.requireActual('@/navigation/useAppLinking');
  return {
    ...actual,
    toLinkingOptions: (linking: unknown) => ({ ...actual.toLinkingOptions(linking), getInitialURL: () => null }),
  };
});
jest.mock('@/search/SearchScreen', () => {
  const { View } = jest.requireActual('react-native');
  const { createElement } = jest.requireActual('react');
  return { SearchScreen: () => createElement(View, { testID: 'search-screen' }) };
});
jest.mock('@/search/Header', () => ({ Header: () => null }));

const { TRANSLATIONS } = jest.requireActual('@/i18n/tables') as { TRANSLATIONS: Record<Language, TranslationTable> };

type Load = { language: string; land: () => void; fail: () => void };
const loads: Load[] = [];
(loadTranslationTable as jest.Mock).mockImplementation(
  (language: Language) =>
    new Promise<TranslationTable>((resolve, reject) => {
      loads.push({ language, land: () => resolve(TRANSLATIONS[language]), fail: () => reject(new Error('offline')) });
    }),
);

const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

const answer = async (language: string, outcome: 'land' | 'fail') => {
  for (const load of loads.filter((entry) => entry.language === language)) load[outcome]();
  await settle();
};

const start = async (storedLanguage?: string) => {
  const store = setupStore({ storage: createMemoryStorage() });
  if (storedLanguage) store.dispatch(setLanguage(storedLanguage));
  await render(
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
    </Provider>,
  );
  await settle();
  return store;
};

beforeEach(() => {
  setI18nConfig('en');
  crashReportsDouble.reset();
  authDouble.reset();
});

afterEach(() => localizationDouble.reset());

// Each test starts in a language of its own: a table that landed stays in memory for the rest of the file.
describe('the first draw of the app', () => {
  it('given a stored Italian whose texts are still on their way, then nothing draws until they are in, and then the tabs and sign-in phrases read in Italian', async () => {
    await start('it');

    expect(screen.queryByTestId('search-tab-text')).toBeNull();
    expect(screen.queryByTestId('safe-area-provider')).toBeNull();

    await answer('it', 'land');

    expect(screen.getByTestId('search-tab-text')).toHaveTextContent('Cerca');
    expect(screen.getByTestId('save-tab-text')).toHaveTextContent('Salvati');
    expect(authDouble.phrases?.language).toBe('it');
    expect(authDouble.phrases?.overrides['Sign in']).toBe((TRANSLATIONS.it.login as TranslationTable).continue);
  });

  it('given a first start on a French phone, then French is stored at once and the tabs first draw in French', async () => {
    localizationDouble.setLanguages(['fr']);
    const store = await start();

    expect(store.getState().settings.language).toBe('fr');
    expect(screen.queryByTestId('safe-area-provider')).toBeNull();

    await answer('fr', 'land');

    expect(screen.getByTestId('search-tab-text')).toHaveTextContent('Rechercher');
  });

  it('given a stored Spanish whose texts cannot load, then the app still draws, in English, and the failure is reported', async () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await start('es');
    expect(screen.queryByTestId('safe-area-provider')).toBeNull();

    await answer('es', 'fail');

    expect(screen.getByTestId('search-tab-text')).toHaveTextContent('Search');
    expect(crashReportsDouble.errors.map((error) => error.message)).toEqual(['offline']);
    consoleError.mockRestore();
  });
});
