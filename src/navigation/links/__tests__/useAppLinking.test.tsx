import { getPathFromState } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { LocationPermissionsProvider } from '@/location/LocationPermissionsProvider';
import { extractQueryParamsFromUrl } from '@/search/links';
import type { SearchParams } from '@/store/searchSlice';
import { changeParams, changeTempParams } from '@/store/searchSlice';
import { setMeasurementUnit } from '@/store/settingsSlice';
import { setupStore } from '@/store/store';

import { createMemoryStorage } from '../../../../jest/memoryStorage';
import { APP_PORTAL, APP_SCHEME, QA_APP_PORTAL } from '../linking';
import { navigationRef } from '../../navigationRef';
import { BDP, FORCE_UPGRADE, HOME, SAVE, SEARCH } from '../../routes';
import { REPEATED_PATH_WINDOW_MS, toLinkingOptions, useAppLinking } from '../useAppLinking';

jest.mock('@/search/links', () => ({
  ...jest.requireActual('@/search/links'),
  extractQueryParamsFromUrl: jest.fn(),
}));

const parse = jest.mocked(extractQueryParamsFromUrl);

type Deferred = { resolve: (params: SearchParams) => void };

// Each parse waits until the test answers it, so tests decide the order in which parses finish.
const deferParses = () => {
  const parses: Deferred[] = [];
  parse.mockImplementation(() => new Promise((resolve) => parses.push({ resolve })));
  return parses;
};

// The container and the deep-link service each take the configuration through their own copy of the hook.
const renderLinking = async () => {
  const store = setupStore({ storage: createMemoryStorage() });
  store.dispatch(changeParams({ uom: 'ft', keyword: 'trawler', condition: 'new' }));
  store.dispatch(changeTempParams({ price: '1000-' }));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <LocationPermissionsProvider>{children}</LocationPermissionsProvider>
    </Provider>
  );
  const { result } = await renderHook(() => ({ container: useAppLinking(), branch: useAppLinking() }), { wrapper });
  return {
    store,
    result: {
      get current() {
        return result.current.container;
      },
    },
    branch: () => result.current.branch,
  };
};

const homeOn = (tab: string) => ({ name: HOME, state: { routes: [{ name: tab }] } });

beforeEach(() => {
  parse.mockReset();
  parse.mockResolvedValue({});
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(false);
});

afterEach(() => jest.restoreAllMocks());

describe('useAppLinking', () => {
  it('given the build settings, then it answers the scheme and both portal origins, in that order', async () => {
    const { result } = await renderLinking();
    expect(result.current.prefixes).toEqual([APP_SCHEME, APP_PORTAL, QA_APP_PORTAL].filter(Boolean));
    expect(result.current.prefixes[0]).toBe('keelora://');
  });

  it('given the navigation is not ready, when a listing link arrives, then the details page opens over the Search tab', async () => {
    const { result } = await renderLinking();
    expect(result.current.getStateFromPath('/yacht/2018-azimut-55-fly-8123456/')).toEqual({
      routes: [homeOn(SEARCH), { name: BDP, params: { boatId: '8123456' } }],
    });
  });

  it('given the Save tab is focused, when a listing link arrives, then the details page opens over the Save tab', async () => {
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    jest.spyOn(navigationRef, 'getCurrentRoute').mockReturnValue({ key: 'save-1', name: SAVE } as never);
    const { result } = await renderLinking();
    expect(result.current.getStateFromPath('/yate/2015-beneteau-7001234/')).toEqual({
      routes: [homeOn(SAVE), { name: BDP, params: { boatId: '7001234' } }],
    });
  });

  it('given a search link, then the Search tab opens at once and the search follows when the parse resolves', async () => {
    const parses = deferParses();
    const { store, result } = await renderLinking();
    await act(async () => {
      store.dispatch(setMeasurementUnit('metric'));
    });

    const state = result.current.getStateFromPath('/boats-for-sale/condition-used/');

    expect(state).toEqual({ routes: [homeOn(SEARCH)] });
    expect(parse).toHaveBeenCalledWith(
      expect.objectContaining({ path: '/boats-for-sale/condition-used/', measurementUnitSystem: 'metric' }),
    );
    expect(store.getState().search.params.condition).toBe('new');

    await act(async () => parses[0]?.resolve({ condition: 'used' }));

    const { params, tempParams } = store.getState().search;
    expect(params).toEqual({ uom: 'ft', condition: 'used' });
    expect(tempParams).toEqual(params);
  });

  it('given the parser gives {} (its failure answer), then both searches hold only the unit', async () => {
    const { store, result } = await renderLinking();
    await act(async () => {
      result.current.getStateFromPath('/boats-for-sale/%E0%A4%A/');
    });
    expect(store.getState().search.params).toEqual({ uom: 'ft' });
    expect(store.getState().search.tempParams).toEqual({ uom: 'ft' });
  });

  it('given two search links, when the earlier parse finishes last, then the later link still wins', async () => {
    const parses = deferParses();
    const { store, result } = await renderLinking();

    result.current.getStateFromPath('/boats-for-sale/condition-used/');
    result.current.getStateFromPath('/boats-for-sale/condition-new/country-united-states/');
    await act(async () => parses[1]?.resolve({ condition: 'new', country: 'US' }));
    await act(async () => parses[0]?.resolve({ condition: 'used' }));

    expect(store.getState().search.params).toEqual({ uom: 'ft', condition: 'new', country: 'US' });
  });

  it('given the container asks for the same search path twice at once, then it is parsed once', async () => {
    const { result } = await renderLinking();
    const path = '/boats-for-sale/radius-50/';
    const now = Date.now();
    const clock = jest.spyOn(Date, 'now').mockReturnValue(now);

    expect(result.current.getStateFromPath(path)).toEqual({ routes: [homeOn(SEARCH)] });
    expect(result.current.getStateFromPath(path)).toEqual({ routes: [homeOn(SEARCH)] });
    expect(parse).toHaveBeenCalledTimes(1);

    // Opened again later, it is a new arrival.
    clock.mockReturnValue(now + REPEATED_PATH_WINDOW_MS);
    result.current.getStateFromPath(path);
    expect(parse).toHaveBeenCalledTimes(2);
    await act(async () => undefined);
  });

  it.each([
    ['/boats-for-sale/condition-used/', '/boats-for-sale/condition-used/'],
    ['boats-for-sale/condition-used/', 'boats-for-sale/condition-used/?utm=mail'],
  ])(
    'given the start read the opening link "%s", when the container maps "%s", then it is not read again, and a later open is',
    async (opened, mapped) => {
      const { store, result } = await renderLinking();
      const now = Date.now();
      const clock = jest.spyOn(Date, 'now').mockReturnValue(now);
      parse.mockResolvedValue({ condition: 'used' });

      await act(async () => result.current.readStartLinkSearch(opened));
      expect(store.getState().search.params).toEqual({ uom: 'ft', condition: 'used' });

      expect(result.current.getStateFromPath(mapped)).toEqual({ routes: [homeOn(SEARCH)] });
      expect(parse).toHaveBeenCalledTimes(1);

      clock.mockReturnValue(now + REPEATED_PATH_WINDOW_MS);
      result.current.getStateFromPath(mapped);
      expect(parse).toHaveBeenCalledTimes(2);
      await act(async () => undefined);
    },
  );

  it('given the start read a link that opens no search, then nothing is read and nothing changes', async () => {
    const { store, result } = await renderLinking();
    await act(async () => result.current.readStartLinkSearch('/yacht/2018-azimut-55-fly-8123456/'));
    expect(parse).not.toHaveBeenCalled();
    expect(store.getState().search.params).toEqual({ uom: 'ft', keyword: 'trawler', condition: 'new' });
  });

  it('given a search link with a query and a fragment, then only its path reaches the parser', async () => {
    const { result } = await renderLinking();
    result.current.getStateFromPath('/boats-for-sale/condition-used/?utm_content=50%off&ref=/condition-new#price-1');
    expect(parse).toHaveBeenCalledWith(expect.objectContaining({ path: '/boats-for-sale/condition-used/' }));
    await act(async () => undefined);
  });

  type HandlerCase = [name: string, first: 'container' | 'branch', second: 'container' | 'branch'];
  it.each<HandlerCase>([
    ['the container, then the deep-link service', 'container', 'branch'],
    ['the deep-link service, then the container', 'branch', 'container'],
  ])(
    'given two search links through %s, when the earlier parse finishes last, then the later link wins',
    async (_name, first, second) => {
      const parses = deferParses();
      const { store, result, branch } = await renderLinking();
      const handlers = { container: () => result.current, branch };

      handlers[first]().getStateFromPath('/boats-for-sale/condition-used/');
      handlers[second]().getStateFromPath('/boats-for-sale/condition-new/');
      await act(async () => parses[1]?.resolve({ condition: 'new' }));
      await act(async () => parses[0]?.resolve({ condition: 'used' }));

      expect(store.getState().search.params).toEqual({ uom: 'ft', condition: 'new' });
    },
  );

  it('given a search link still parsing, when a listing link arrives through the other handler, then the older search is not applied', async () => {
    const parses = deferParses();
    const { store, result, branch } = await renderLinking();

    result.current.getStateFromPath('/boats-for-sale/condition-used/');
    expect(branch().getStateFromPath('/yacht/2018-azimut-55-fly-8123456/')).toEqual({
      routes: [homeOn(SEARCH), { name: BDP, params: { boatId: '8123456' } }],
    });
    await act(async () => parses[0]?.resolve({ condition: 'used' }));

    expect(store.getState().search.params).toEqual({ uom: 'ft', keyword: 'trawler', condition: 'new' });
  });

  it.each(['/yacht/2018-azimut-55-fly-8123456/', '/boats-for-sale/condition-used/', 'save', 'more'])(
    'given an upgrade is forced, when "%s" arrives, then nothing opens and the search is untouched',
    async (path) => {
      jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
      jest
        .spyOn(navigationRef, 'getCurrentRoute')
        .mockReturnValue({ key: 'no-net', name: 'NO_INTERNET_CONNECTION' } as never);
      jest.spyOn(navigationRef, 'getRootState').mockReturnValue({
        routes: [
          { key: 'home', name: HOME },
          { key: 'upgrade', name: FORCE_UPGRADE },
          { key: 'no-net', name: 'NO_INTERNET_CONNECTION' },
        ],
      } as never);
      const { result, branch } = await renderLinking();

      expect(result.current.getStateFromPath(path)).toBeUndefined();
      expect(branch().getStateFromPath(path)).toBeUndefined();
      expect(parse).not.toHaveBeenCalled();
    },
  );

  it.each(['/Yacht/2018-azimut-12345/', '/some/unrelated/page', 'oauth_login?code=one-time'])(
    'given the path "%s", then nothing opens and nothing is parsed',
    async (path) => {
      const { result } = await renderLinking();
      expect(result.current.getStateFromPath(path)).toBeUndefined();
      expect(parse).not.toHaveBeenCalled();
    },
  );
});

describe('the address the browser shows', () => {
  // What the container writes for a state; without an app's own writer it writes route names and params.
  const addressOf = async (state: object) => {
    const { result } = await renderLinking();
    const options = toLinkingOptions(result.current);
    return (options.getPathFromState ?? getPathFromState)(state as never, options.config);
  };

  const boatPage = (boatId: unknown, over: object[] = []) => ({
    index: 1 + over.length,
    routes: [
      { name: HOME, state: { index: 0, routes: [{ name: SEARCH }] } },
      { name: BDP, params: { boatId } },
      ...over,
    ],
  });

  type Case = [name: string, state: object, address: string];
  it.each<Case>([
    ['the Search tab', { index: 0, routes: [{ name: HOME, state: { index: 0, routes: [{ name: SEARCH }] } }] }, '/'],
    [
      'the Save tab',
      {
        index: 0,
        routes: [
          {
            name: HOME,
            state: { index: 1, routes: [{ name: SEARCH }, { name: SAVE, params: { preselectSavedSearches: true } }] },
          },
        ],
      },
      '/save',
    ],
    ['the More tab', { index: 0, routes: [{ name: HOME, state: { index: 0, routes: [{ name: 'MORE' }] } }] }, '/more'],
    ['the tabs asked for before they draw', { index: 0, routes: [{ name: HOME, params: { screen: SAVE } }] }, '/save'],
    ['a boat opened from a list', boatPage(8123456), '/yacht/boat-8123456/'],
    ['a boat opened from a link', boatPage('8123456'), '/yacht/boat-8123456/'],
    [
      'the questionnaire over a boat',
      boatPage(8123456, [
        { name: 'CONTACT_SELLER_FORM', params: { boatId: 8123456 } },
        { name: 'QUESTIONNAIRE', params: { questions: [{ id: 1 }], email: 'sam@example.test' } },
      ]),
      '/yacht/boat-8123456/',
    ],
    [
      'the failure dialog over a boat',
      boatPage(8123456, [
        { name: 'FAILURE_MODAL', params: { boat: { id: 8123456 }, formValues: { email: 'a@b.test' } } },
      ]),
      '/yacht/boat-8123456/',
    ],
    [
      'the gallery over a boat',
      boatPage(8123456, [
        {
          name: 'IMAGES_FULL_SCREEN',
          params: { initialImageIndex: 2, images: ['https://img.test/1.jpg'], boatId: 8123456 },
        },
      ]),
      '/yacht/boat-8123456/',
    ],
    [
      'the lead form over the Search tab',
      {
        index: 1,
        routes: [
          { name: HOME, state: { index: 0, routes: [{ name: SEARCH }] } },
          { name: 'CONTACT_SELLER_FORM', params: { boatId: 7 } },
        ],
      },
      '/',
    ],
    [
      'a web page',
      {
        index: 1,
        routes: [{ name: HOME }, { name: 'WEB_VIEW', params: { url: 'https://x.test/terms', title: 'Terms' } }],
      },
      '/',
    ],
    [
      'a boat page with no usable id, over the Save tab',
      {
        index: 1,
        routes: [
          { name: HOME, state: { index: 1, routes: [{ name: SEARCH }, { name: SAVE }] } },
          { name: BDP, params: { boatId: {} } },
        ],
      },
      '/save',
    ],
  ])('given %s, then the address is the one listed', async (_name, state, address) => {
    expect(await addressOf(state)).toBe(address);
  });

  it.each([8123456, '600021'])(
    'given the boat page of %p, when its address is opened again, then the same boat opens',
    async (boatId) => {
      const { result } = await renderLinking();
      const address = await addressOf(boatPage(boatId));
      expect(result.current.getStateFromPath(address)?.routes[1]).toEqual({
        name: BDP,
        params: { boatId: String(boatId) },
      });
    },
  );
});
