import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { branchDouble } from '@doubles/branch';
import { crashReportsDouble } from '@doubles/crashReports';
import { splashDouble } from '@doubles/splash';
import { LocationPermissionsProvider } from '@/location/LocationPermissionsProvider';
import type { BranchReport } from '@/platform/branch';
import { extractQueryParamsFromUrl } from '@/search/links';
import { changeParams, type SearchParams } from '@/store/searchSlice';
import { setupStore } from '@/store/store';

import { createMemoryStorage } from '../../../../jest/memoryStorage';
import { BDP, HOME, SEARCH, navigationRef } from '../../navigationRef';
import { useBranchLinks } from '../useBranchLinks';

// The portal's production and QA origins, as a build sets them.
jest.mock('@/config/buildSettings', () => {
  const { buildSettings } = jest.requireActual('@/config/buildSettings');
  return {
    buildSettings: { ...buildSettings, portalOrigin: 'https://portal.test', qaPortalOrigin: 'https://qa.portal.test' },
  };
});

jest.mock('@/search/links', () => ({
  ...jest.requireActual('@/search/links'),
  extractQueryParamsFromUrl: jest.fn(async () => ({})),
}));

const parse = jest.mocked(extractQueryParamsFromUrl);

const Routine = () => {
  useBranchLinks();
  return null;
};

const startWith = async (params: SearchParams) => {
  const store = setupStore({ storage: createMemoryStorage() });
  store.dispatch(changeParams({ sort: 'price-asc', ...params }));
  const view = await render(
    <Provider store={store}>
      <LocationPermissionsProvider>
        <Routine />
      </LocationPermissionsProvider>
    </Provider>,
  );
  return { store, view };
};

beforeEach(() => {
  parse.mockClear();
  [branchDouble, crashReportsDouble].forEach((double) => double.reset());
  splashDouble.isVisible = true;
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(false);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

const listingOverSearch = (boatId: string) => ({
  routes: [
    { name: HOME, state: { routes: [{ name: SEARCH }] } },
    { name: BDP, params: { boatId } },
  ],
});

const captureReadyListeners = () => {
  const listeners: (() => void)[] = [];
  jest.spyOn(navigationRef, 'addListener').mockImplementation(((type: string, listener: () => void) => {
    if (type === 'ready') listeners.push(listener);
    return () => undefined;
  }) as never);
  return listeners;
};

describe('opened Branch links', () => {
  const listing = 'https://portal.test/yacht/2018-azimut-55-fly-8123456/';
  type Case = [name: string, isFollowed: boolean, report: BranchReport];
  it.each<Case>([
    ['an error', false, { error: 'network', params: { '+clicked_branch_link': true, $canonical_url: listing } }],
    ['no parameters', false, { error: null, params: undefined }],
    ['a plain link', false, { error: null, params: { '+non_branch_link': 'https://portal.test/x' } }],
    [
      'a canonical listing address',
      true,
      { error: null, params: { '+clicked_branch_link': true, $canonical_url: listing } },
    ],
    [
      'the desktop address only',
      true,
      { error: null, params: { '+clicked_branch_link': true, $canonical_url: '', $desktop_url: listing } },
    ],
    [
      'a plain link that was clicked',
      true,
      { error: null, params: { '+clicked_branch_link': true, '+non_branch_link': 'x', $canonical_url: listing } },
    ],
    ['no address', false, { error: null, params: { '+clicked_branch_link': true } }],
    [
      'an address that names no page',
      false,
      { error: null, params: { '+clicked_branch_link': true, $canonical_url: 'https://portal.test/about-us' } },
    ],
  ])('given a report with %s, then it is followed: %s', async (_name, isFollowed, report) => {
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    jest.spyOn(navigationRef, 'getCurrentRoute').mockReturnValue({ key: 's', name: SEARCH } as never);
    const resetRoot = jest.spyOn(navigationRef, 'resetRoot').mockImplementation(() => undefined);
    await startWith({});

    await act(async () => branchDouble.emit(report));

    if (isFollowed) {
      expect(resetRoot).toHaveBeenCalledWith({
        routes: [
          { name: HOME, state: { routes: [{ name: SEARCH }] } },
          { name: BDP, params: { boatId: '8123456' } },
        ],
      });
    } else {
      expect(resetRoot).not.toHaveBeenCalled();
    }
  });

  const clicked = (address: string): BranchReport => ({
    error: null,
    params: { '+clicked_branch_link': true, $canonical_url: address },
  });

  // Only the portal's own pages open, as the container answers only its prefixes: an address elsewhere
  // (or one that merely starts like the portal's) could otherwise open any listing or search.
  type OriginCase = [address: string, isFollowed: boolean];
  it.each<OriginCase>([
    ['https://portal.test/yacht/2018-azimut-55-fly-8123456/', true],
    ['https://PORTAL.test/yacht/2018-azimut-55-fly-8123456/', true],
    ['https://qa.portal.test/yacht/2018-azimut-55-fly-8123456/', true],
    ['keelora://yacht/2018-azimut-55-fly-8123456/', true],
    ['https://evil.test/yacht/2018-azimut-55-fly-8123456/', false],
    ['http://portal.test/yacht/2018-azimut-55-fly-8123456/', false],
    ['https://portal.test.evil.test/yacht/2018-azimut-55-fly-8123456/', false],
    ['https://portal.test@evil.test/yacht/2018-azimut-55-fly-8123456/', false],
    ['https://portal.test:8443/yacht/2018-azimut-55-fly-8123456/', false],
    ['https://user:pass@portal.test/yacht/2018-azimut-55-fly-8123456/', false],
    ['ftp://portal.test/yacht/2018-azimut-55-fly-8123456/', false],
    ['https://evil.test/https://portal.test/yacht/2018-azimut-55-fly-8123456/', false],
    ['/yacht/2018-azimut-55-fly-8123456/', false],
    ['javascript:alert(1)//yacht-8123456', false],
  ])('given a report pointing at "%s", then it is followed: %s', async (address, isFollowed) => {
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    jest.spyOn(navigationRef, 'getCurrentRoute').mockReturnValue({ key: 's', name: SEARCH } as never);
    const resetRoot = jest.spyOn(navigationRef, 'resetRoot').mockImplementation(() => undefined);
    await startWith({});

    await act(async () => branchDouble.emit(clicked(address)));

    expect(resetRoot.mock.calls).toEqual(isFollowed ? [[listingOverSearch('8123456')]] : []);
  });

  // On a cold start the service hands over the link that opened the app as soon as the app subscribes,
  // before the navigation has mounted: that link is the reason the app was opened.
  it('given reports that come before the navigation is ready, when it becomes ready, then the latest one opens, once', async () => {
    const readyListeners = captureReadyListeners();
    const resetRoot = jest.spyOn(navigationRef, 'resetRoot').mockImplementation(() => undefined);
    await startWith({});

    await act(async () => branchDouble.emit(clicked('https://portal.test/yacht/2018-azimut-55-fly-111/')));
    await act(async () => branchDouble.emit(clicked('https://portal.test/yacht/2018-azimut-55-fly-222/')));
    expect(resetRoot).not.toHaveBeenCalled();

    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    jest.spyOn(navigationRef, 'getCurrentRoute').mockReturnValue({ key: 's', name: SEARCH } as never);
    await act(async () => readyListeners.forEach((listener) => listener()));
    await act(async () => readyListeners.forEach((listener) => listener()));

    expect(resetRoot.mock.calls).toEqual([[listingOverSearch('222')]]);
  });

  it('given a search link before the navigation is ready, then it is read only once the navigation is ready, and its search applies', async () => {
    const readyListeners = captureReadyListeners();
    parse.mockResolvedValue({ condition: 'used' });
    const resetRoot = jest.spyOn(navigationRef, 'resetRoot').mockImplementation(() => undefined);
    const { store } = await startWith({ keyword: 'trawler' });

    await act(async () => branchDouble.emit(clicked('https://portal.test/boats-for-sale/condition-used/')));
    expect(parse).not.toHaveBeenCalled();
    expect(store.getState().search.params.keyword).toBe('trawler');

    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    await act(async () => readyListeners.forEach((listener) => listener()));

    expect(resetRoot).toHaveBeenCalledWith({ routes: [{ name: HOME, state: { routes: [{ name: SEARCH }] } }] });
    expect(store.getState().search.params).toEqual({ condition: 'used' });
  });

  it('given a report that is not ours before the navigation is ready, then it does not replace a kept link', async () => {
    const readyListeners = captureReadyListeners();
    const resetRoot = jest.spyOn(navigationRef, 'resetRoot').mockImplementation(() => undefined);
    await startWith({});

    await act(async () => branchDouble.emit(clicked('https://portal.test/yacht/2018-azimut-55-fly-111/')));
    await act(async () => branchDouble.emit({ error: null, params: { '+non_branch_link': 'https://portal.test/x' } }));
    await act(async () => branchDouble.emit(clicked('https://evil.test/yacht/2018-azimut-55-fly-666/')));

    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    jest.spyOn(navigationRef, 'getCurrentRoute').mockReturnValue({ key: 's', name: SEARCH } as never);
    await act(async () => readyListeners.forEach((listener) => listener()));

    expect(resetRoot.mock.calls).toEqual([[listingOverSearch('111')]]);
  });

  it('given subscribing fails, then the splash fades and the failure is reported', async () => {
    branchDouble.failSubscribe(new Error('no link service'));
    await startWith({});
    expect(splashDouble.isVisible).toBe(false);
    expect(crashReportsDouble.errors.map((error) => error.message)).toContain('no link service');
  });

  it('given the routine unmounts, then the subscription ends', async () => {
    const { view } = await startWith({});
    expect(branchDouble.listenerCount).toBe(1);
    await view.unmount();
    expect(branchDouble.listenerCount).toBe(0);
  });
});
