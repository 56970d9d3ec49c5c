/*
 * These tests draw the app shell while the table of the chosen language is still loading, and
 * check the screen before and after that load settles. `start` seeds the store, draws and lets
 * pending work run; `answer` then makes the load land or fail. A missing safe-area provider is the
 * sign that the shell is being held back. Sign-in phrases are read from the auth double, and the
 * waits run on real timers.
 */
import { act, render, screen } from '@testing-library/react-native';

import { authDouble } from '@doubles/auth';
import { crashReportsDouble } from '@doubles/crashReports';
import { localizationDouble } from '@doubles/localization';
import { setI18nConfig, type Language } from '@/i18n';
import type { TranslationTable } from '@/i18n/tables';
import { setLanguage } from '@/store/settingsSlice';
import { LANGUAGE_WAIT_MS } from '../useLanguageStep';
import { setupStore } from '@/store/store';

import { appShellTree } from '../../../jest/appShellTree';
import { createMemoryStorage } from '../../../jest/memoryStorage';
import { holdTranslationLoads } from '../../../jest/heldTranslationLoads';

// The app as it starts on a phone: English in memory, every other table still to come, and each load
// answered by the test.
jest.mock('@/i18n/tables/heldTables', () => ({ heldTables: { en: jest.requireActual('@/i18n/tables/en').en } }));
jest.mock('@/i18n/tables/loadTranslationTable', () => ({ loadTranslationTable: jest.fn() }));

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/config/RemoteConfigProvider', () => require('../../../jest/appShellMocks').readyRemoteConfigModule());
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/navigation/links/useAppLinking', () => require('../../../jest/appShellMocks').noInitialLinkModule());
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/search/SearchScreen', () => require('../../../jest/appShellMocks').plainSearchScreenModule());
jest.mock('@/search/Header', () => ({ Header: () => null }));

/**
 * The real tables give some of the expected texts, so those checks follow a change of wording,
 * while literals such as 'Cerca' have to be edited by hand.
 */
const { TRANSLATIONS } = jest.requireActual('@/i18n/tables') as { TRANSLATIONS: Record<Language, TranslationTable> };
const { answer } = holdTranslationLoads();

/**
 * A zero-delay timer fires after the promise callbacks already queued, so effects and state
 * updates started by the draw have run inside `act` before anything is checked.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * The language is stored before the draw because the app chooses its table as it starts. Without
 * an argument nothing is dispatched and the device's languages decide. The function does not wait
 * for the table, so the screen can still be blank when it returns.
 */
const start = async (storedLanguage?: string) => {
  const store = setupStore({ storage: createMemoryStorage() });
  if (storedLanguage) store.dispatch(setLanguage(storedLanguage));
  await render(appShellTree(store));
  await settle();
  return store;
};

beforeEach(() => {
  // The active language is module state: without this, a test would begin in whatever language the
  // previous one switched to.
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
    // Set before `start`, because the device's languages are read during the first start.
    localizationDouble.setLanguages(['fr']);
    const store = await start();

    // The choice is already in the store while nothing is drawn, so saving it does not wait for
    // the texts.
    expect(store.getState().settings.language).toBe('fr');
    expect(screen.queryByTestId('safe-area-provider')).toBeNull();

    await answer('fr', 'land');

    expect(screen.getByTestId('search-tab-text')).toHaveTextContent('Rechercher');
  });

  it('given a stored Spanish whose texts cannot load, then the app still draws, in English, and the failure is reported', async () => {
    // The failed load may log an error, which is silenced here. The spy is restored at the end of
    // the test because the hooks above do not restore spies.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await start('es');
    expect(screen.queryByTestId('safe-area-provider')).toBeNull();

    await answer('es', 'fail');

    expect(screen.getByTestId('search-tab-text')).toHaveTextContent('Search');
    // One entry means the failure is reported once; 'offline' is the message that the failed load
    // carries.
    expect(crashReportsDouble.errors.map((error) => error.message)).toEqual(['offline']);
    consoleError.mockRestore();
  });
});

describe('a stored language whose texts are slow to come', () => {
  const wait = (ms: number) => act(async () => new Promise((resolve) => setTimeout(resolve, ms)));

  it('given a stored Spanish held back past the wait, then the app draws in English at the wait, and switches to Spanish, sign-in phrases too, when the texts land', async () => {
    // Spanish can serve a second time because its earlier load failed, so no Spanish table stayed
    // in memory.
    const store = await start('es');
    // The two waits straddle the limit: the first ends about 300 ms before `LANGUAGE_WAIT_MS`, and
    // 400 ms more ends about 100 ms after it. The margins leave room for the time that drawing and
    // settling take on a real clock.
    await wait(LANGUAGE_WAIT_MS - 300);
    expect(screen.queryByTestId('safe-area-provider')).toBeNull();

    await wait(400);

    expect(screen.getByTestId('search-tab-text')).toHaveTextContent('Search');

    await answer('es', 'land');

    expect(screen.getByTestId('search-tab-text')).toHaveTextContent('Buscar');
    expect(screen.getByTestId('save-tab-text')).toHaveTextContent(
      (TRANSLATIONS.es.tabs as TranslationTable).save as string,
    );
    expect(authDouble.phrases?.overrides['Sign in']).toBe((TRANSLATIONS.es.login as TranslationTable).continue);
    // Drawing in English at the limit is temporary and must not overwrite the stored choice.
    expect(store.getState().settings.language).toBe('es');
  });
});
