/*
 * Renders the whole app shell over a fresh store and checks how outside signals shape its first
 * draws: device languages, connection, fonts and splash screen. The signals come from shared
 * doubles, set before a render or changed after it, and the outcome is read from the store, the
 * navigation ref and the drawn views. The doubles and the current language outlive a test, so
 * hooks put them back around each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { fontsDouble } from '@doubles/fonts';
import { localizationDouble } from '@doubles/localization';
import { networkDouble } from '@doubles/network';
import { splashDouble } from '@doubles/splash';
import { setI18nConfig } from '@/i18n';
import { NO_INTERNET_CONNECTION, navigationRef } from '@/navigation/navigationRef';
import { setupStore } from '@/store/store';

import { appShellTree } from '../../../jest/appShellTree';
import { createMemoryStorage } from '../../../jest/memoryStorage';

// Remote configuration answered, no link to wait for, and the Search tab drawn as a plain view: the
// app shell is what counts here (jest/appShellMocks.ts says why each holds).
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/config/RemoteConfigProvider', () => require('../../../jest/appShellMocks').readyRemoteConfigModule());
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/navigation/links/useAppLinking', () => require('../../../jest/appShellMocks').noInitialLinkModule());
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/search/SearchScreen', () => require('../../../jest/appShellMocks').plainSearchScreenModule());
jest.mock('@/search/Header', () => ({ Header: () => null }));

/**
 * An empty async `act` lets pending promise steps, and the state updates they cause, run before
 * the next check.
 */
const settle = () => act(async () => undefined);

// The first test ends in French while the offline test compares English text, so each test starts
// from English.
beforeEach(() => setI18nConfig('en'));

afterEach(() => {
  localizationDouble.reset();
  networkDouble.reset();
  fontsDouble.reset();
  splashDouble.reset();
});

describe('the first start', () => {
  it('given the navigation is ready on the first draw, then the device language is stored and shown', async () => {
    // German is first in the list, yet French is expected: the choice moves down the device's list
    // until it meets a language the app offers.
    localizationDouble.setLanguages(['de', 'fr']);
    const store = setupStore({ storage: createMemoryStorage() });

    await render(appShellTree(store));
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
    const { rerender } = await render(appShellTree(store));
    // `App` returns null without its fonts, so this report arrives while no navigator exists to
    // act on it; it has to be remembered until one is ready.
    await act(async () => networkDouble.emit({ isConnected: false }));
    expect(navigationRef.isReady()).toBe(false);

    fontsDouble.isReady = true;
    // The same store is passed again, so this is the same start continuing and not a second one.
    await rerender(appShellTree(store));
    await settle();

    expect(navigationRef.getCurrentRoute()?.name).toBe(NO_INTERNET_CONNECTION);
    expect(screen.getByTestId('no-internet-title')).toHaveTextContent('No internet connection');

    // While offline it keeps its place.
    await act(async () => navigationRef.goBack());
    expect(navigationRef.getCurrentRoute()?.name).toBe(NO_INTERNET_CONNECTION);

    await act(async () => networkDouble.emit({ isConnected: true }));
    expect(screen.queryByTestId('no-internet-title')).toBeNull();
  });
});

describe('the splash screen', () => {
  it('given remote configuration ready while the fonts still load, then the splash stays up until the root has drawn and laid out', async () => {
    splashDouble.holdUntilRootDrawn();
    fontsDouble.setReady(false);
    const store = setupStore({ storage: createMemoryStorage() });

    await render(appShellTree(store));
    await settle();

    // The ready step has asked for the fade, but nothing of the app is on screen yet.
    expect(splashDouble.hideCalls).toBeGreaterThan(0);
    expect(screen.queryByTestId('safe-area-provider')).toBeNull();
    expect(splashDouble.isVisible).toBe(true);

    await act(async () => fontsDouble.setReady(true));
    await settle();
    // The root view is mounted by now, but mounting alone must not end the splash: only its layout
    // event does.
    expect(splashDouble.isVisible).toBe(true);

    // The test renderer computes no layout, so the event that reaches `markAppRootDrawn` is fired
    // by hand.
    await fireEvent(screen.getByTestId('safe-area-provider'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } },
    });

    expect(splashDouble.isVisible).toBe(false);
  });
});
