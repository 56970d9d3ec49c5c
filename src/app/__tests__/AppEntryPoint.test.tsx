/*
 * Starts the app through `RootProviders` with a persisted store, to check how the state left by an
 * earlier run steers the new one. Each test prepares the stored text first, then builds the store
 * and renders, since the stored state is read back during the start. The cases cover the choice of
 * language, a slow read and text that cannot be parsed.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { localizationDouble } from '@doubles/localization';
import { act, render, screen } from '@testing-library/react-native';

import { getCurrentLanguage } from '@/i18n';
import { storedValues } from '@/storage/storageKeys';
import { PERSIST_STORAGE_KEY, createGuardedStorage } from '@/store/persistence';
import { createPersistedStore, setupStore } from '@/store/store';

import { RootProviders } from '../AppEntryPoint';
import { createMemoryStorage } from '../../../jest/memoryStorage';

/**
 * Matches the redux-persist layout, which is encoded twice: each slice is a JSON text of its own
 * inside the JSON root. A slice written as a plain object would not be read back as one.
 */
const storedRoot = (settings: Record<string, string>) =>
  JSON.stringify({ settings: JSON.stringify(settings), _persist: JSON.stringify({ version: -1, rehydrated: true }) });

/**
 * Fill `items` before calling this: the stored root is read during the start, so a later entry
 * could miss it.
 */
const startApp = async (items: Map<string, string>) => {
  const storage = createGuardedStorage(createMemoryStorage(items));
  const { store, persistor } = createPersistedStore(setupStore({ storage }));
  await render(<RootProviders store={store} persistor={persistor} />);
  return { store, persistor };
};

afterEach(() => localizationDouble.reset());

describe('language step', () => {
  // The three cases give the order of precedence: a supported device language is taken (de, fr
  // gives fr), English is the fallback when none is supported (de gives en), and a stored language
  // beats the device's (it wins over fr, es).
  it.each([
    { device: ['de', 'fr'], stored: undefined, expected: 'fr', tab: 'Rechercher' },
    { device: ['de'], stored: undefined, expected: 'en', tab: 'Search' },
    { device: ['fr', 'es'], stored: 'it', expected: 'it', tab: 'Cerca' },
  ])(
    'given device $device and stored $stored, then $expected is applied and stored',
    async ({ device, stored, expected, tab }) => {
      localizationDouble.setLanguages(device);
      const items = new Map<string, string>();
      if (stored) items.set(PERSIST_STORAGE_KEY, storedRoot({ language: stored }));

      const { store } = await startApp(items);

      // `findBy` keeps looking because the tab appears only after the stored state, fonts, texts
      // and first-page wait have let the app draw.
      expect(await screen.findByTestId('search-tab-text')).toHaveTextContent(tab);
      expect(store.getState().settings.language).toBe(expected);
      expect(getCurrentLanguage()).toBe(expected);
    },
  );

  it('given a language change in the store, then the screens follow it', async () => {
    const { store } = await startApp(new Map([[PERSIST_STORAGE_KEY, storedRoot({ language: 'en' })]]));
    expect(await screen.findByTestId('search-tab-text')).toHaveTextContent('Search');

    await act(async () => {
      store.dispatch({ type: 'settings/setLanguage', payload: 'es' });
    });

    expect(getCurrentLanguage()).toBe('es');
  });
});

describe('persistence gate', () => {
  it('given a slow device store, then nothing draws until the stored state is back', async () => {
    // The empty function is only a starting value; the promise runs its callback at once, so
    // `releaseRead` is the real resolver from the next statement on.
    let releaseRead = () => {};
    const readReleased = new Promise<void>((resolve) => {
      releaseRead = resolve;
    });
    const backing = createMemoryStorage(new Map([[PERSIST_STORAGE_KEY, storedRoot({ language: 'it' })]]));
    // Only reads are held back; the other storage calls still go straight to `backing`.
    const slowStorage = { ...backing, getItem: async (key: string) => readReleased.then(() => backing.getItem(key)) };
    const { store, persistor } = createPersistedStore(setupStore({ storage: slowStorage }));

    await render(<RootProviders store={store} persistor={persistor} />);
    expect(screen.queryByTestId('safe-area-provider')).toBeNull();

    await act(async () => releaseRead());

    expect(await screen.findByTestId('search-tab-text')).toHaveTextContent('Cerca');
  });
});

describe('stored values the app cannot read', () => {
  afterEach(() => AsyncStorage.clear());

  it('given every device key holding text cut short, when the app starts, then it draws the Search tab', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The text stops inside an array, so `JSON.parse` throws on it.
    const cutShort = '{"savedListings":[1,';
    // The keys are taken from `storedValues`, so one added there is covered here without a change
    // to this test.
    await AsyncStorage.multiSet(Object.values(storedValues).map(({ key }) => [key, cutShort]));

    await startApp(new Map([[PERSIST_STORAGE_KEY, cutShort]]));

    expect(await screen.findByTestId('search-tab-text')).toHaveTextContent('Search');
  });
});
