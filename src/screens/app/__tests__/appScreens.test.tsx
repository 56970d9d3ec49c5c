/*
 * Mounts the forced-upgrade, web page and no-connection screens in a real stack navigator and
 * checks how each answers presses, back requests and outside reports, together with the store link
 * builder. Tests move between routes through the container ref that the drawing helper returns,
 * while doubles stand in for links, crash reports, network and web view. The build settings are
 * one shared object that tests change in place, so they are filled before each test and put back
 * after it.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { crashReportsDouble } from '@doubles/crashReports';
import { externalLinksDouble } from '@doubles/externalLinks';
import { networkDouble } from '@doubles/network';
import { webViewDouble } from '@doubles/webView';
import { buildSettings } from '@/config/buildSettings';
import { setI18nConfig } from '@/i18n';

import { ForceUpgradeScreen } from '../ForceUpgradeScreen';
import { getStoreUrl } from '../getStoreUrl';
import { NoInternetConnectionScreen } from '../NoInternetConnectionScreen';
import { WebViewScreen } from '../WebViewScreen';
import { iconDrawnBy } from '../../../../jest/iconDrawnBy';

type TestStackParams = {
  FORCE_UPGRADE: undefined;
  WEB_VIEW: { url: string; title: string };
  NO_INTERNET_CONNECTION: undefined;
  OTHER: undefined;
};

const Stack = createStackNavigator<TestStackParams>();
/**
 * An empty route that gives the tests somewhere to go to and come back from.
 */
const Other = () => null;

// The screens in a stack of their own, as the root stack mounts them.
const drawInStack = async (initialRouteName: keyof TestStackParams, initialParams?: object) => {
  // The ref lets a test navigate, go back and read the current route from outside the tree.
  const ref = createNavigationContainerRef<TestStackParams>();
  await render(
    <SafeAreaProvider>
      <NavigationContainer ref={ref}>
        <Stack.Navigator initialRouteName={initialRouteName}>
          <Stack.Screen name="FORCE_UPGRADE" component={ForceUpgradeScreen} options={{ headerShown: false }} />
          <Stack.Screen
            name="WEB_VIEW"
            component={WebViewScreen as never}
            initialParams={initialRouteName === 'WEB_VIEW' ? initialParams : undefined}
            options={({ route }) => ({ title: (route.params as { title: string }).title })}
          />
          <Stack.Screen name="NO_INTERNET_CONNECTION" component={NoInternetConnectionScreen} />
          <Stack.Screen name="OTHER" component={Other} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  return ref;
};

/**
 * An empty async act gives pending promises and the updates they cause time to run. The store
 * button needs it, because its callback drops the promise of openStorePage and a press alone does
 * not wait for it.
 */
const settle = () => act(async () => undefined);

/**
 * Copied field by field while the module loads, before a test writes to the shared object; keeping
 * a reference instead would follow those writes.
 */
const saved = { storeHost: buildSettings.storeHost, androidPackage: buildSettings.androidPackage };

beforeEach(() => {
  // Clears recorded calls only. Replaced implementations, such as the BackHandler spies, are
  // undone by the restore after each test.
  jest.clearAllMocks();
  crashReportsDouble.reset();
  externalLinksDouble.reset();
  webViewDouble.reset();
  setI18nConfig('en');
  Object.assign(buildSettings, { storeHost: 'https://store.example', androidPackage: 'com.keelora.app' });
});

afterEach(() => {
  Object.assign(buildSettings, saved);
  jest.restoreAllMocks();
});

describe('getStoreUrl', () => {
  type Case = [storeHost: string, androidPackage: string, expected: string];
  it.each<Case>([
    ['https://store.example', 'com.keelora.app', 'https://store.example/store/apps/details?id=com.keelora.app'],
    ['', 'com.keelora.app', ''],
    ['https://store.example', '', ''],
    // A package setting with query characters must not add parameters of its own.
    [
      'https://store.example',
      'com.keelora&id=evil',
      'https://store.example/store/apps/details?id=com.keelora%26id%3Devil',
    ],
  ])('given the host %j and the package %j, then the link is %j', (storeHost, androidPackage, expected) => {
    // Replaces the defaults set before each test. With "com.keelora&id=evil" the encoder turns &
    // into %26 and = into %3D, so the link keeps a single id parameter; an empty host or package
    // returns the empty text before a link is built.
    Object.assign(buildSettings, { storeHost, androidPackage });
    expect(getStoreUrl()).toBe(expected);
  });
});

describe('ForceUpgradeScreen', () => {
  const STORE_URL = 'https://store.example/store/apps/details?id=com.keelora.app';

  // The opened list holds attempts, not successes. When opening throws, the link has already been
  // handed over, so it is listed and the error is recorded as well; when asking throws, the link
  // never gets that far and only the error remains. A plain "cannot open" is an expected answer
  // and records nothing.
  type StoreCase = [
    name: string,
    canOpen: () => Promise<boolean>,
    open: () => Promise<void>,
    opened: string[],
    recorded: string[],
  ];
  it.each<StoreCase>([
    ['the system can open the link', async () => true, async () => undefined, [STORE_URL], []],
    ['the system cannot open it', async () => false, async () => undefined, [], []],
    ['asking throws', async () => Promise.reject(new Error('no resolver')), async () => undefined, [], ['no resolver']],
    [
      'opening throws',
      async () => true,
      async () => Promise.reject(new Error('store gone')),
      [STORE_URL],
      ['store gone'],
    ],
  ])(
    'given %s, when the store button is pressed, then it opens what it can and the dialog stays',
    async (_name, canOpen, open, opened, recorded) => {
      externalLinksDouble.set({ canOpenURL: canOpen, openURL: open });
      await drawInStack('FORCE_UPGRADE');

      expect(screen.getByTestId('modal-title')).toHaveTextContent('New Update Available');
      await fireEvent.press(screen.getByTestId('modal-primary-action-button'));
      // The link is asked about and opened after the press has returned, so both lists are read
      // only once that work is done.
      await settle();

      expect(externalLinksDouble.state.opened).toEqual(opened);
      expect(crashReportsDouble.errors.map(({ message }) => message)).toEqual(recorded);
      // Checked again after the attempt: neither a success nor a failure may take the dialog away.
      expect(screen.getByTestId('modal-title')).toHaveTextContent('New Update Available');
      expect(screen.getByTestId('modal-primary-action-button')).toBeTruthy();
    },
  );

  it('given the build names no store, when the store button is pressed, then nothing is asked of the system', async () => {
    // With no host the link is the empty text, and openStorePage returns before it reaches the
    // link opener.
    Object.assign(buildSettings, { storeHost: '' });
    await drawInStack('FORCE_UPGRADE');
    await fireEvent.press(screen.getByTestId('modal-primary-action-button'));
    await settle();
    // Checks the questions and not only the openings: an empty link must not even be tested for
    // support.
    expect(externalLinksDouble.state.asked).toEqual([]);
  });

  it('given the dialog, then it has no close icon and no backdrop', async () => {
    await drawInStack('FORCE_UPGRADE');
    expect(screen.queryByTestId('modal-close-icon')).toBeNull();
    expect(screen.queryByTestId('modal-backdrop')).toBeNull();
  });

  it('given the dialog shows, when the system asks it to close (the back key on Android), then the app is left and the dialog stays', async () => {
    // The dialog's window takes the back key before any back listener: its close request is what arrives.
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    await drawInStack('FORCE_UPGRADE');

    // The event climbs from the title to the nearest ancestor that handles a close request, so the
    // test need not find the dialog's own window.
    await fireEvent(screen.getByTestId('modal-title'), 'requestClose');

    expect(exitApp).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('modal-title')).toHaveTextContent('New Update Available');
  });

  it('given the screen has focus, then back leaves the app and counts as handled; once it loses focus, back is its own again', async () => {
    // Mirrors the live subscriptions: adding puts a handler in and remove takes it out, so the
    // size shows how many are listening at the moment.
    const handlers = new Set<() => boolean | null | undefined>();
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.add(handler);
      return { remove: () => handlers.delete(handler) };
    });
    // Both spies must be in place before the render, because the screen subscribes in a focus
    // effect while it is being drawn.
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    const ref = await drawInStack('FORCE_UPGRADE');
    // The container keeps a back listener of its own; the screen's is the one that leaves the app.
    const answers = [...handlers].map((handler) => handler());
    // Every handler was called, yet the app is left once, so just one of them belongs to the
    // screen.
    expect(exitApp).toHaveBeenCalledTimes(1);
    expect(answers).toContain(true);
    const whileFocused = handlers.size;

    await act(async () => ref.navigate('OTHER'));
    // The upgrade screen stays mounted beneath the new route, so it is the loss of focus, not an
    // unmount, that removes its handler. The container's own listener remains, hence one fewer and
    // not zero.
    expect(handlers.size).toBe(whileFocused - 1);

    await act(async () => ref.goBack());
    // Focus returns and the effect subscribes again; a handler left over from before would push
    // the count above the first one.
    expect(handlers.size).toBe(whileFocused);
  });
});

describe('WebViewScreen', () => {
  const TERMS = { url: 'https://corporate.example/terms-of-use/', title: 'Terms of use' };

  it('given a page, then its title heads the screen, a loader shows until it has loaded, and the back arrow returns', async () => {
    // Starts on the other route so that the back arrow has a screen to return to.
    const ref = await drawInStack('OTHER');
    await act(async () => ref.navigate('WEB_VIEW', TERMS));

    expect(screen.getByText('Terms of use')).toBeTruthy();
    expect(screen.getByTestId('webview')).toHaveProp('accessibilityLabel', TERMS.url);
    expect(screen.getByTestId('webview-loading')).toBeTruthy();

    // The loader goes only on the page's own report that it has finished, which the double sends
    // here by hand.
    await act(async () => webViewDouble.finishLoading());
    expect(screen.queryByTestId('webview-loading')).toBeNull();

    await fireEvent.press(screen.getByTestId('arrow-back-icon'));
    await settle();
    expect(ref.getCurrentRoute()?.name).toBe('OTHER');
  });

  it('given the screen redraws, then the page source is rebuilt only when the address changes', async () => {
    const ref = await drawInStack('WEB_VIEW', TERMS);
    expect(webViewDouble.sources).toEqual([{ uri: TERMS.url }]);

    // Same address, new title: the screen redraws, but the list must stay at one entry. The next
    // step changes the address, which has to add exactly one more.
    await act(async () => ref.setParams({ ...TERMS, title: 'Terms' }));
    expect(webViewDouble.sources).toHaveLength(1);

    await act(async () => ref.setParams({ url: 'https://corporate.example/privacy/', title: 'Privacy' }));
    expect(webViewDouble.sources).toEqual([{ uri: TERMS.url }, { uri: 'https://corporate.example/privacy/' }]);
  });
});

describe('NoInternetConnectionScreen', () => {
  type Case = [language: string, title: string, subtitleStart: string];
  it.each<Case>([
    ['en', 'No internet connection', 'We seem to be having some trouble'],
    ['es', 'Sin conexión a internet', 'Parece que tenemos problemas'],
    ['fr', 'Pas de connexion Internet', 'Nous avons du mal'],
  ])('given the language %s, then both texts show in it', async (language, title, subtitleStart) => {
    // Set before drawing, because the screen reads its texts while it renders.
    setI18nConfig(language);
    await drawInStack('NO_INTERNET_CONNECTION');

    expect(screen.getByTestId('no-internet-title')).toHaveTextContent(title);
    // The table holds only the opening words, so the match is on part of the text.
    expect(screen.getByTestId('no-internet-subtitle')).toHaveTextContent(subtitleStart, { exact: false });
    const picture = within(screen.getByTestId('no-internet-connection')).getByTestId('icon');
    expect(iconDrawnBy(picture)).toBe('noInternet');
    // Written as a number and not through the exported constant, so changing the constant fails
    // here.
    expect(picture).toHaveProp('width', 152);
  });

  describe('while it shows', () => {
    // The shared setup at the top does not reset the network double, so a report sent here would
    // otherwise carry over into later tests.
    afterEach(() => networkDouble.reset());

    // The other route is opened first so that back has a target; without it, staying in place
    // would prove nothing. The hook starts out as not connected, so the screen holds even if no
    // report has reached it yet.
    const openOffline = async () => {
      const ref = await drawInStack('OTHER');
      await act(async () => networkDouble.emit({ isConnected: false }));
      await act(async () => ref.navigate('NO_INTERNET_CONNECTION'));
      return ref;
    };

    // Only a report of exactly true lets back through. Null, for a state not yet known, is
    // compared with true, comes out false and holds the screen just as offline does.
    type BackCase = [state: string, after: string, report: { isConnected?: boolean | null }];
    it.each<BackCase>([
      ['offline', 'NO_INTERNET_CONNECTION', { isConnected: false }],
      ['not yet known', 'NO_INTERNET_CONNECTION', { isConnected: null }],
      ['connected again', 'OTHER', { isConnected: true }],
    ])('given the connection is %s, when back is asked for, then %s shows', async (_state, after, report) => {
      const ref = await openOffline();
      await act(async () => networkDouble.emit(report));

      // Going back raises beforeRemove on the screen, and the hook cancels it unless the last
      // report said connected. The report therefore has to come before this call.
      await act(async () => ref.goBack());

      expect(ref.getCurrentRoute()?.name).toBe(after);
    });

    it('given it has focus, then the hardware back leaves the app and counts as handled', async () => {
      // A list and not a set, because the position of the newest handler matters below.
      const handlers: (() => boolean | null | undefined)[] = [];
      jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
        handlers.push(handler);
        return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
      });
      const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
      const ref = await openOffline();

      // The latest listener answers first, as the system's back dispatch does.
      const handled = handlers.at(-1)?.();

      // On Android a true answer ends the dispatch, so older listeners, such as the navigation
      // container's, are not asked.
      expect(handled).toBe(true);
      expect(exitApp).toHaveBeenCalledTimes(1);
      expect(ref.getCurrentRoute()?.name).toBe('NO_INTERNET_CONNECTION');
    });
  });
});
