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

  it('given the navigation is not ready, then a search link is dropped and the search is untouched', async () => {
    const resetRoot = jest.spyOn(navigationRef, 'resetRoot').mockImplementation(() => undefined);
    const { store } = await startWith({ keyword: 'trawler' });

    await act(async () =>
      branchDouble.emit({
        error: null,
        params: { '+clicked_branch_link': true, $canonical_url: 'https://portal.test/boats-for-sale/condition-used/' },
      }),
    );

    expect(resetRoot).not.toHaveBeenCalled();
    expect(parse).not.toHaveBeenCalled();
    expect(store.getState().search.params.keyword).toBe('trawler');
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
