/*
 * Drives the app's whole navigation, inside the providers it needs, to test the tabs, the code
 * read at start, the page views and the full-screen modals. Each test draws the app with chosen
 * remote values, moves by pressing buttons or through the navigation ref, and then checks the
 * focused route, the drawn elements or the logged events. Every move settles before the next one,
 * so screens loaded on first opening are in place. The doubles and the log of screen reads are
 * shared by the file and emptied before each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect, type ReactElement } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { analyticsDouble } from '@doubles/analytics';
import { remoteConfigDouble } from '@doubles/remoteConfig';
import { webViewDouble } from '@doubles/webView';
import { EVENTS } from '@/analytics/eventTables';
import { LocationPermissionsProvider } from '@/location/LocationPermissionsProvider';
import { QueryProvider } from '@/app/QueryProvider';
import { useLanguageStep } from '@/app/useLanguageStep';
import { defaultAppParameters } from '@/config/defaultAppParameters';
import {
  RemoteConfigProvider,
  useRemoteConfigContext,
  type RemoteConfigContextValue,
} from '@/config/RemoteConfigProvider';
import { setI18nConfig } from '@/i18n';
import { setLanguage, setTrackingPermission } from '@/store/settingsSlice';
import { setupStore } from '@/store/store';

import { createMemoryStorage } from '../../../jest/memoryStorage';
import { createTestQueryClient } from '../../../jest/renderWithProviders';
import { AppNavigator } from '../AppNavigator';
import { navigationRef } from '../navigationRef';
import {
  ACCOUNT,
  ACCOUNT_CONTENT,
  BDP,
  CONTACT_SELLER_FORM,
  FILTERS,
  HOME,
  MORE,
  NO_INTERNET_CONNECTION,
  PROFILE,
  SAVE,
  SEARCH,
  SETTINGS,
  WEB_VIEW,
} from '../routes';
import { TabType, thirdTabTypeOf } from '../TabNavigator';

// The tab screens of other areas draw their own content; here only the navigators around them count.
jest.mock('@/search/SearchScreen', () => {
  const { View } = jest.requireActual('react-native');
  const { createElement } = jest.requireActual('react');
  return { SearchScreen: () => createElement(View, { testID: 'search-screen' }) };
});
jest.mock('@/search/Header', () => ({ Header: () => null }));

// Which screens' code the app has used: a screen it does not show at start is not even read then.
const mockScreenReads: string[] = [];
jest.mock('@/screens/more/MoreScreen', () => ({
  // A getter, so the log gains an entry when the component is taken from the module, not when the
  // module is merely required. The real screen is loaded only at that point and still draws as
  // usual.
  get MoreScreen() {
    mockScreenReads.push('MoreScreen');
    return jest.requireActual('@/screens/more/MoreScreen').MoreScreen;
  },
}));
jest.mock('@/screens/save/SaveScreen', () => ({
  get SaveScreen() {
    mockScreenReads.push('SaveScreen');
    return jest.requireActual('@/screens/save/SaveScreen').SaveScreen;
  },
}));
jest.mock('@/screens/app/ForceUpgradeScreen', () => ({
  get ForceUpgradeScreen() {
    mockScreenReads.push('ForceUpgradeScreen');
    return jest.requireActual('@/screens/app/ForceUpgradeScreen').ForceUpgradeScreen;
  },
}));
jest.mock('@/screens/app/NoInternetConnectionScreen', () => ({
  get NoInternetConnectionScreen() {
    mockScreenReads.push('NoInternetConnectionScreen');
    return jest.requireActual('@/screens/app/NoInternetConnectionScreen').NoInternetConnectionScreen;
  },
}));

/**
 * Holds the latest remote configuration context, so a test can start another fetch from outside
 * React, as a flag change while the app runs would need.
 */
const captured: { remoteConfig?: RemoteConfigContextValue } = {};
const CaptureRemoteConfig = () => {
  const remoteConfig = useRemoteConfigContext();
  useEffect(() => {
    captured.remoteConfig = remoteConfig;
  }, [remoteConfig]);
  return null;
};

// Also until every screen opened so far has its code in: screens off the first road load on first opening.
const settle = async () => {
  // The empty act flushes work that is already queued, so a screen that has just opened can show
  // its pending state before the next line looks for it.
  await act(async () => undefined);
  // Hidden screens are included, since a page covered by another may still be loading.
  await waitFor(() => expect(screen.queryByTestId('lazy-screen-pending', { includeHiddenElements: true })).toBeNull());
};

// As the app does above its navigation: the stored language is made active before the screens draw.
const noTranslationsToLoad = () => undefined;
const WithLanguageStep = ({ children }: { children: ReactElement }) => {
  useLanguageStep(noTranslationsToLoad);
  return children;
};

const drawApp = async ({ remoteValues = {}, isFetchHeld = false } = {}) => {
  // The values and the hold on the fetch are set before rendering, because mounting the provider
  // starts the first fetch.
  remoteConfigDouble.remoteValues = remoteValues;
  const release = isFetchHeld ? remoteConfigDouble.holdFetch() : undefined;
  const store = setupStore({ storage: createMemoryStorage() });
  // Page views are sent only with this permission, so it is given up front and the test for
  // refusal takes it away again.
  store.dispatch(setTrackingPermission(true));
  const ui: ReactElement = (
    <Provider store={store}>
      <RemoteConfigProvider defaultAppParameters={defaultAppParameters}>
        <LocationPermissionsProvider>
          <SafeAreaProvider>
            <QueryProvider client={createTestQueryClient()}>
              <CaptureRemoteConfig />
              <WithLanguageStep>
                <AppNavigator />
              </WithLanguageStep>
            </QueryProvider>
          </SafeAreaProvider>
        </LocationPermissionsProvider>
      </RemoteConfigProvider>
    </Provider>
  );
  await render(ui);
  await settle();
  // The release function is undefined unless the fetch was held, so callers have to allow for
  // that.
  return { store, release };
};

/**
 * Page names in the order they were sent; events of other kinds are left out.
 */
const loggedPages = () =>
  analyticsDouble.events.filter(({ name }) => name === EVENTS.PAGE_VIEW).map(({ params }) => params.detailed_page_name);

/**
 * Gives the innermost focused route, such as a tab or a screen inside a tab and not the container
 * around it, or undefined while there is none.
 */
const focusedRoute = () => navigationRef.getCurrentRoute()?.name;

const press = async (testID: string) => {
  await fireEvent.press(screen.getByTestId(testID));
  await settle();
};

// Any route with its params, as links and screens name them.
type Navigation = [name: string, params?: object];
const navigate = async (...[name, params]: Navigation) => {
  // The cast lets the cases pass any route name with loose params, which the ref's own typing
  // would refuse.
  await act(async () => (navigationRef.navigate as (...args: Navigation) => void)(name, params));
  await settle();
};

const goBack = async () => {
  await act(async () => navigationRef.goBack());
  await settle();
};

beforeEach(() => {
  // Emptied in place, as the getters above push to this same array.
  mockScreenReads.length = 0;
  remoteConfigDouble.reset();
  analyticsDouble.reset();
  webViewDouble.reset();
  setI18nConfig('en');
});

describe('the tabs', () => {
  type ThirdTabCase = [name: string, isLoginFlowEnabled: boolean, isEndToEndBuild: boolean, expected: string];
  it.each<ThirdTabCase>([
    ['sign-in off', false, false, TabType.MORE],
    ['sign-in on', true, false, TabType.LOGIN],
    ['sign-in on in the end-to-end build', true, true, TabType.MORE],
    ['sign-in off in the end-to-end build', false, true, TabType.MORE],
  ])(
    'given %s, then the third tab is of the kind the rule gives',
    (_name, isLoginFlowEnabled, isEndToEndBuild, expected) => {
      // Sign-in gives the Login kind only outside the end-to-end build: of the four combinations,
      // just true with false does so.
      expect(thirdTabTypeOf(isLoginFlowEnabled, isEndToEndBuild)).toBe(expected);
    },
  );

  // The flag as the remote service sends it, as text; the buttons expected to exist; and the title
  // the third one has to carry.
  type DrawnTabsCase = [flag: string | undefined, buttons: string[], third: { testID: string; title: string }];
  it.each<DrawnTabsCase>([
    [undefined, ['search-tab', 'save-tab', 'more-tab'], { testID: 'more-tab-text', title: 'More' }],
    ['false', ['search-tab', 'save-tab', 'more-tab'], { testID: 'more-tab-text', title: 'More' }],
    ['true', ['search-tab', 'save-tab', 'account-tab'], { testID: 'account-tab-text', title: 'Account' }],
  ])(
    'given the remote sign-in flag %s, then the tab buttons are Search, Save and the third one it asks for',
    async (flag, buttons, third) => {
      // For undefined the key is left out altogether, so the default applies; 'false' tests the
      // flag being sent and switched off.
      await drawApp({ remoteValues: flag === undefined ? {} : { enableLoginFlow: flag } });

      // All four ids are checked, the unwanted ones too: with the flag 'true', more-tab has to be
      // missing as well as account-tab present.
      for (const testID of ['search-tab', 'save-tab', 'more-tab', 'account-tab']) {
        expect(screen.queryByTestId(testID) !== null).toBe(buttons.includes(testID));
      }
      expect(screen.getByTestId(third.testID)).toHaveTextContent(third.title);
      expect(screen.getByTestId('search-tab-text')).toHaveTextContent('Search');
      expect(screen.getByTestId('save-tab-text')).toHaveTextContent('Save');
    },
  );

  it('given remote configuration is not ready, then no tab draws until it is', async () => {
    // The fetch is held open, so the app stays in the state before configuration is ready until
    // the test releases it.
    const { release } = await drawApp({ isFetchHeld: true });
    expect(screen.queryByTestId('search-tab')).toBeNull();
    expect(screen.queryByTestId('search-screen')).toBeNull();

    await act(async () => release?.());
    await settle();

    expect(screen.getByTestId('search-tab')).toBeTruthy();
    expect(focusedRoute()).toBe(SEARCH);
  });

  it('given sign-in switched on, when a link-like navigation opens the Save tab first, then it stays on Save', async () => {
    await drawApp({ remoteValues: { enableLoginFlow: 'true' } });
    // Save is opened as a nested target before any tab was pressed, so a start that put the focus
    // back on the first tab would show here.
    await navigate(HOME, { screen: SAVE });
    await settle();
    expect(focusedRoute()).toBe(SAVE);
    expect(screen.getByTestId('account-tab')).toBeTruthy();
  });

  it('given the Save tab is shown, when the sign-in flag changes, then the tabs are rebuilt on the first tab', async () => {
    await drawApp();
    await press('save-tab');
    expect(focusedRoute()).toBe(SAVE);

    // Changing the double alone has no effect on the drawn app; the fetch on the next line is what
    // brings the new value in.
    remoteConfigDouble.remoteValues = { enableLoginFlow: 'true' };
    await act(async () => captured.remoteConfig?.initializeAndFetchRemoteConfig());
    await settle();

    expect(screen.getByTestId('account-tab')).toBeTruthy();
    expect(screen.queryByTestId('more-tab')).toBeNull();
    // The tabs are a new set, so the earlier choice of Save is lost and the first tab has the
    // focus.
    expect(focusedRoute()).toBe(SEARCH);
  });

  it('given a details page over the tabs, when the sign-in flag changes, then the page stays where it is', async () => {
    await drawApp();
    // The details page sits beside the tabs in the root stack, not inside them, so rebuilding the
    // tabs must not remove it.
    await navigate(BDP, { boatId: 5 });

    remoteConfigDouble.remoteValues = { enableLoginFlow: 'true' };
    await act(async () => captured.remoteConfig?.initializeAndFetchRemoteConfig());
    await settle();

    expect(focusedRoute()).toBe(BDP);
    // The focus alone would not show whether the tabs are still below; the root routes have to be
    // the tabs and then the page, each once.
    expect(navigationRef.getRootState()?.routes.map(({ name }) => name)).toEqual([HOME, BDP]);
  });

  it('given the tabs are shown in English, when the stored language becomes Spanish, then the titles redraw in Spanish', async () => {
    const { store } = await drawApp();
    expect(screen.getByTestId('search-tab-text')).toHaveTextContent('Search');

    await act(async () => {
      // The store change reaches the titles through the language step, which sits above the
      // navigator as in the app.
      store.dispatch(setLanguage('es'));
    });

    expect(screen.getByTestId('search-tab-text')).toHaveTextContent('Buscar');
    expect(screen.getByTestId('save-tab-text')).toHaveTextContent('Guardados');
  });

  it('given a tab button is pressed, then that tab shows', async () => {
    await drawApp();
    await press('more-tab');
    expect(focusedRoute()).toBe(MORE);
    expect(screen.getByTestId('more-screen-content')).toBeTruthy();
    await press('search-tab');
    expect(focusedRoute()).toBe(SEARCH);
  });
});

describe('the start', () => {
  it('given the app started on the Search tab, then no screen it does not show has had its code read, and one opened later still draws', async () => {
    await drawApp();
    expect(focusedRoute()).toBe(SEARCH);
    // Search itself is replaced by a plain view and is not logged, so the list has to be empty,
    // not merely short.
    expect(mockScreenReads).toEqual([]);

    await press('save-tab');
    await navigate(NO_INTERNET_CONNECTION);
    expect(screen.getByTestId('no-internet-connection')).toBeTruthy();
    // Each access of a getter adds an entry, so repeats are removed and the order is ignored.
    // MoreScreen and ForceUpgradeScreen must be missing, as neither was opened.
    expect([...new Set(mockScreenReads)].sort()).toEqual(['NoInternetConnectionScreen', 'SaveScreen']);
  });
});

describe('the page views', () => {
  // Exactly one kind of move for each step; the key present in the object tells which.
  type Step = { press: string } | { navigate: Navigation } | { back: true };
  type PageViewCase = [name: string, remoteValues: Record<string, string>, steps: Step[], expected: string[]];

  const run = async (step: Step) => {
    // The keys are tried in turn, and a step with neither of the first two is a step back.
    if ('press' in step) await press(step.press);
    else if ('navigate' in step) await navigate(...step.navigate);
    else await goBack();
  };

  // The number of pages need not match the number of steps. Returning to Search logs two names for
  // one move, 'listing search results' and then 'home', and opening Filters logs none. Closing the
  // contact form logs 'boat details' a second time, because the page under it has the focus again,
  // while the form adds no name of its own. The inner account screens, the web page and the
  // no-connection screen add nothing either.
  it.each<PageViewCase>([
    ['the Save tab', {}, [{ press: 'save-tab' }], ['profile']],
    ['the More tab', {}, [{ press: 'more-tab' }], ['more info']],
    [
      'back to the Search tab, in order',
      {},
      [{ press: 'save-tab' }, { press: 'search-tab' }],
      ['profile', 'listing search results', 'home'],
    ],
    [
      'the Filters screen, then back to Search',
      {},
      [{ navigate: [FILTERS] }, { back: true }],
      ['listing search results', 'home'],
    ],
    [
      'a modal over the details page, then closed',
      {},
      [{ navigate: [BDP, { boatId: 8123 }] }, { navigate: [CONTACT_SELLER_FORM, { boatId: 8123 }] }, { back: true }],
      ['boat details', 'boat details'],
    ],
    [
      'the Account tab and its inner screens',
      { enableLoginFlow: 'true' },
      [
        { press: 'account-tab' },
        { navigate: [HOME, { screen: ACCOUNT, params: { screen: PROFILE } }] },
        { navigate: [HOME, { screen: ACCOUNT, params: { screen: SETTINGS } }] },
      ],
      ['account'],
    ],
    [
      'the web page and the no-connection screen',
      {},
      [
        { navigate: [WEB_VIEW, { url: 'https://example.test/terms/', title: 'Terms' }] },
        { navigate: [NO_INTERNET_CONNECTION] },
      ],
      [],
    ],
  ])('given %s, then exactly the listed pages are logged, in order', async (_name, remoteValues, steps, expected) => {
    await drawApp({ remoteValues });
    // What the start itself reports is the container's business; only the steps below are checked.
    analyticsDouble.reset();

    // Run one after another, each settled before the next: steps started together could log their
    // pages in another order or skip one.
    for (const step of steps) await run(step);

    expect(loggedPages()).toEqual(expected);
  });

  it('given the Account tab, then its first screen is the one focused', async () => {
    await drawApp({ remoteValues: { enableLoginFlow: 'true' } });
    await press('account-tab');
    // Pressing the tab focuses the container's first screen, so the innermost route is the content
    // screen and not the Account tab itself.
    expect(focusedRoute()).toBe(ACCOUNT_CONTENT);
  });

  it('given tracking is not allowed, when the tabs change, then no page view is sent', async () => {
    const { store } = await drawApp();
    // The permission is withdrawn after the start, and the log is then emptied, so page views sent
    // while it was still given do not count.
    await act(async () => {
      store.dispatch(setTrackingPermission(false));
    });
    analyticsDouble.reset();
    // The same press logs 'profile' when tracking is allowed, so an empty log here comes from the
    // permission and not from a move that is never reported.
    await press('save-tab');
    expect(loggedPages()).toEqual([]);
  });
});

describe('the full-screen modals', () => {
  it('given the web page opened with a title, then the header shows it and its back arrow returns', async () => {
    await drawApp();
    // The web page is opened from More and not from the first tab, so returning to More shows that
    // the arrow goes back one screen instead of starting over.
    await press('more-tab');
    await navigate(WEB_VIEW, { url: 'https://example.test/privacy/', title: 'Privacy policy' });

    expect(screen.getByText('Privacy policy')).toBeTruthy();
    // The address handed to the web view is read from its accessibility label.
    expect(screen.getByTestId('webview')).toHaveProp('accessibilityLabel', 'https://example.test/privacy/');

    await press('arrow-back-icon');
    expect(focusedRoute()).toBe(MORE);
  });

  it('given the no-connection screen, then it draws without a header', async () => {
    await drawApp();
    await navigate(NO_INTERNET_CONNECTION);

    expect(screen.getByTestId('no-internet-connection')).toBeTruthy();
    // A header without a title of its own would show the route name, so both that text and the
    // back arrow have to be missing.
    expect(screen.queryByText(NO_INTERNET_CONNECTION)).toBeNull();
    expect(screen.queryByTestId('arrow-back-icon')).toBeNull();
  });
});
