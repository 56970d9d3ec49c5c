/*
 * These tests run two hooks and a permission helper against in-memory platform doubles. Each hook
 * is mounted in a component that draws nothing, so its effect is read from spies on the navigation
 * ref or from the store. The connectivity cases push reports through the network double after the
 * draw, while the currency cases seed the locales and the store before it. The doubles are shared
 * module state, so they are reset and the spies restored after each test.
 */
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { appTrackingDouble } from '@doubles/appTracking';
import { localizationDouble } from '@doubles/localization';
import { networkDouble } from '@doubles/network';
import { NO_INTERNET_CONNECTION, SEARCH, navigationRef } from '@/navigation/navigationRef';
import type { PermissionResult } from '@/platform/appTracking';
import type { NetworkState } from '@/platform/network';
import { setCurrency } from '@/store/settingsSlice';
import { setupStore } from '@/store/store';
import type { CurrencyCode } from '@/store/vocabulary';

import { createMemoryStorage } from '../../../jest/memoryStorage';
import { appTrackingPermission } from '../appTrackingPermission';
import { useConnectivityStatus } from '../hooks/useConnectivityStatus';
import { useInitCurrency } from '../hooks/useInitCurrency';

afterEach(() => {
  jest.restoreAllMocks();
  networkDouble.reset();
  localizationDouble.reset();
  appTrackingDouble.reset();
});

describe('useConnectivityStatus', () => {
  const Routine = () => {
    useConnectivityStatus();
    return null;
  };

  type Case = [
    name: string,
    expected: 'navigate' | 'back' | 'nothing',
    report: NetworkState,
    isNavigationReady: boolean,
    currentRoute: string,
  ];
  // An absent flag counts as lost: `{}` navigates just as `isConnected: false` does. The current
  // route matters when the connection returns: `goBack` runs over the no-connection screen and is
  // left alone over `SEARCH`, where it would take the user off a screen they chose.
  it.each<Case>([
    ['lost, navigation ready', 'navigate', { isConnected: false }, true, SEARCH],
    ['a report without the flag', 'navigate', {}, true, SEARCH],
    ['back while the no-connection screen shows', 'back', { isConnected: true }, true, NO_INTERNET_CONNECTION],
    ['back while another screen shows', 'nothing', { isConnected: true }, true, SEARCH],
    ['lost, navigation not ready', 'nothing', { isConnected: false }, false, SEARCH],
    ['back, navigation not ready', 'nothing', { isConnected: true }, false, NO_INTERNET_CONNECTION],
  ])(
    'given the connection is %s, then it does: %s',
    async (_name, expected, report, isNavigationReady, currentRoute) => {
      // The first draw happens before any report, while the navigation is not ready.
      networkDouble.emit({ isConnected: null });
      // A navigation that is ready at the first draw can open the no-connection screen by itself,
      // and that extra call would spoil the counts below.
      const isReady = jest.spyOn(navigationRef, 'isReady').mockReturnValue(false);
      jest.spyOn(navigationRef, 'getCurrentRoute').mockReturnValue({ key: 'r', name: currentRoute } as never);
      const navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
      const goBack = jest.spyOn(navigationRef, 'goBack').mockImplementation(() => undefined);
      await render(<Routine />);
      // Readiness has to change before the report, because the hook acts when the flag changes and
      // a later redraw does not make up for a missed moment.
      isReady.mockReturnValue(isNavigationReady);

      await act(async () => networkDouble.emit(report));

      // Comparing the whole call list checks the count and the argument together: one call with
      // one argument is `[[NO_INTERNET_CONNECTION]]`.
      expect(navigate.mock.calls).toEqual(expected === 'navigate' ? [[NO_INTERNET_CONNECTION]] : []);
      expect(goBack).toHaveBeenCalledTimes(expected === 'back' ? 1 : 0);
    },
  );

  // No report is emitted here, so the flag's starting value alone is enough to be treated as not
  // connected.
  it('given the navigation is ready at the first draw and no report has come, then the no-connection screen opens', async () => {
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    const navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
    await render(<Routine />);
    expect(navigate.mock.calls).toEqual([[NO_INTERNET_CONNECTION]]);
  });

  it('given a flag change that came while the navigation was not ready, then a redraw alone retries nothing', async () => {
    const isReady = jest.spyOn(navigationRef, 'isReady').mockReturnValue(false);
    const navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
    const { rerender } = await render(<Routine />);
    await act(async () => networkDouble.emit({ isConnected: false }));
    isReady.mockReturnValue(true);
    // The flag is the same as at the previous draw and only readiness differs, so the hook has no
    // change to react to and the missed navigation stays missed.
    await rerender(<Routine />);
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('useInitCurrency', () => {
  const Routine = () => {
    useInitCurrency();
    return null;
  };

  type Case = [stored: string, deviceCurrencies: (string | null)[], expected: CurrencyCode];
  // In the first six rows the device list decides, and the first supported code wins: `['JPY',
  // 'EUR']` skips JPY and gives EUR. A null entry is passed over, the match is case-sensitive so
  // `eur` finds nothing, and USD is the fallback. In the last two rows the stored currency stands
  // although the device says EUR.
  it.each<Case>([
    ['', ['JPY', 'EUR'], 'EUR'],
    ['', ['GBP', 'USD'], 'GBP'],
    ['', [null, 'USD'], 'USD'],
    ['', ['JPY', 'CHF'], 'USD'],
    ['', ['eur'], 'USD'],
    ['', [], 'USD'],
    ['GBP', ['EUR'], 'GBP'],
    ['USD', ['EUR'], 'USD'],
  ])(
    'given the stored currency "%s" and the device currencies %j, then %s is stored',
    async (stored, deviceCurrencies, expected) => {
      // Language and region are the same for each entry, so only `currencyCode` can explain a
      // different result.
      localizationDouble.setLocales(
        deviceCurrencies.map((currencyCode) => ({
          languageCode: 'en',
          languageTag: 'en-US',
          regionCode: 'US',
          currencyCode,
        })),
      );
      const store = setupStore({ storage: createMemoryStorage() });
      // Dispatched before the draw, since the hook must find the stored value when it mounts.
      store.dispatch(setCurrency(stored as CurrencyCode));

      await render(
        <Provider store={store}>
          <Routine />
        </Provider>,
      );

      expect(store.getState().settings.currency).toBe(expected);
    },
  );
});

describe('appTrackingPermission', () => {
  type Case = [checked: PermissionResult, requested: PermissionResult, result: PermissionResult, requests: number];
  // Only a checked `denied` leads to a request, and then the request's answer is the result. The
  // two answers differ in each row, so the result shows which one was used: `blocked` with a
  // willing `granted` still gives `blocked` and no request.
  it.each<Case>([
    ['granted', 'denied', 'granted', 0],
    ['denied', 'granted', 'granted', 1],
    ['denied', 'blocked', 'blocked', 1],
    ['blocked', 'granted', 'blocked', 0],
    ['unavailable', 'granted', 'unavailable', 0],
  ])(
    'given the check says %s and a request would say %s, then the answer is %s',
    async (checked, requested, result, requests) => {
      appTrackingDouble.set({ checkAnswer: checked, requestAnswer: requested });
      await expect(appTrackingPermission.applyCheckAndRequestEffect()).resolves.toBe(result);
      expect(appTrackingDouble.state.requestCalls).toBe(requests);
    },
  );

  it('given this platform, then the check and the request answer granted at once', async () => {
    // `requireActual` asks for the module itself instead of a mock, so the answers do not depend
    // on what the double was set to.
    const platform = jest.requireActual<typeof import('@/platform/appTracking')>('@/platform/appTracking');
    await expect(platform.checkTrackingPermission()).resolves.toBe('granted');
    await expect(platform.requestTrackingPermission()).resolves.toBe('granted');
  });
});
