/** @jest-environment node */
import { externalLinksDouble } from '@doubles/externalLinks';
import { fontsDouble } from '@doubles/fonts';
import { networkDouble } from '@doubles/network';
import { remoteConfigDouble } from '@doubles/remoteConfig';
import { act, render, screen } from '@testing-library/react-native';
import { onlineManager } from '@tanstack/react-query';

import { apiClient } from '@/api/apiClient';
import { APP_SCHEME } from '@/navigation/links/linking';
import { FIRST_PAGE_WAIT_MS } from '@/search/useStartFirstSearch';
import { PERSIST_STORAGE_KEY, createGuardedStorage } from '@/store/persistence';
import { createPersistedStore, setupStore } from '@/store/store';

import { RootProviders } from '../AppEntryPoint';
import { queryClient } from '../queryClient';
import { createMemoryStorage } from '../../../jest/memoryStorage';
import { setUpStandInPortal } from '../../../jest/portalApi';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/api/apiClient', () => require('@/../jest/portalApi').portalApiClientModule());

/**
 * One portal serves the whole file, and the requests it records are what the tests count.
 */
const portal = setUpStandInPortal(apiClient);

/**
 * Picks out the requests for the first page of results. Requests for facets use the same path and
 * are left out, as are further pages; query values are texts, hence '1' and not 1.
 */
const firstPageRequests = () =>
  portal.controls
    .requests('/keelora/search/boat')
    .filter((request) => request.query.facets === undefined && request.query.page === '1');

// A returning user: language, currency and a search for boats in the US, as a previous run stored them.
const storedRoot = JSON.stringify({
  settings: JSON.stringify({ language: 'en', currency: 'USD' }),
  search: JSON.stringify({ params: { country: 'US', sort: 'recommended', uom: 'ft' } }),
  _persist: JSON.stringify({ version: -1, rehydrated: true }),
});

// `queryClient` is the app's own module-level instance. A first page left in its cache could
// answer the next test without a request and upset the count.
afterEach(() => {
  fontsDouble.reset();
  remoteConfigDouble.reset();
  queryClient.clear();
});

type Case = [label: string, stored: Map<string, string>, asked: Record<string, string>];

describe('the first search at start', () => {
  it.each<Case>([
    [
      'a returning user',
      new Map([[PERSIST_STORAGE_KEY, storedRoot]]),
      { country: 'US', sort: 'recommended', currency: 'USD' },
    ],
    // The start routines fill in the language, currency, unit and sort first: the screen asks with them too.
    ['a fresh install', new Map(), { sort: 'recommended', currency: 'USD', uom: 'ft' }],
  ])(
    'given %s with the fonts and the remote configuration still loading, when the stored state is back, then the first page is already asked, and the results screen asks nothing more once it draws',
    async (_label, stored, asked) => {
      // With the fonts held back `App` returns null, but its hooks still run, so a request seen
      // now comes from the start routines and not from the results screen.
      fontsDouble.isReady = false;
      const releaseRemoteConfig = remoteConfigDouble.holdFetch();
      const storage = createGuardedStorage(createMemoryStorage(stored));
      const { store, persistor } = createPersistedStore(setupStore({ storage }));

      await render(<RootProviders store={store} persistor={persistor} />);
      // Real time passes here, enough for the stored state to be read, the effects to run and the
      // request to leave.
      await act(async () => {
        await new Promise((done) => setTimeout(done, 50));
      });

      expect(screen.queryByTestId('search-screen-container')).toBeNull();
      expect(firstPageRequests()).toHaveLength(1);
      // Only the listed fields are compared; the request may carry others.
      expect(firstPageRequests()[0].query).toMatchObject(asked);

      await act(async () => {
        fontsDouble.setReady(true);
        releaseRemoteConfig();
      });

      expect((await screen.findAllByTestId('listing-card-container')).length).toBeGreaterThan(0);
      // Counted after the cards are drawn, when the screen has made its own query. The count stays
      // at one only if that query matches the one made at the start; a single differing parameter
      // would send a second request.
      expect(firstPageRequests()).toHaveLength(1);
    },
  );
});

/**
 * Waits in real time inside `act`, so updates caused by timers and answers in that span are
 * applied before the next check.
 */
const wait = (ms: number) =>
  act(async () => {
    await new Promise((done) => setTimeout(done, ms));
  });

/**
 * The stored language, currency and search are in place before the store is built, so the first
 * request can already use them.
 */
const startReturningUser = async () => {
  const storage = createGuardedStorage(createMemoryStorage(new Map([[PERSIST_STORAGE_KEY, storedRoot]])));
  const { store, persistor } = createPersistedStore(setupStore({ storage }));
  await render(<RootProviders store={store} persistor={persistor} />);
};

// The first screen's first draw is the start's longest task: drawn while the first page is on its way,
// it holds up that page's cards, which then need a second draw. It waits for the page, a while.
describe('the first draw at start', () => {
  it('given the first page answers within the wait, then nothing is drawn before it and the first draw shows its cards, not placeholders', async () => {
    // The checks sit on both sides of this delay: the first at about 150 ms, before the answer,
    // the second at about 450 ms, after it.
    portal.controls.setDelay(300, 'page=1');
    await startReturningUser();

    await wait(150);
    expect(screen.queryByTestId('search-screen-container')).toBeNull();

    await wait(300);
    expect(screen.queryByTestId('listing-skeletons')).toBeNull();
    expect((await screen.findAllByTestId('listing-card-container')).length).toBeGreaterThan(0);
  });

  it('given the first page is slower than the wait, then the screen draws with placeholders once the wait is over, and the cards replace them', async () => {
    // The answer comes a second after the wait ends and the check below about 200 ms after it,
    // which leaves some 800 ms in which only placeholders can show.
    portal.controls.setDelay(FIRST_PAGE_WAIT_MS + 1000, 'page=1');
    await startReturningUser();

    await wait(FIRST_PAGE_WAIT_MS + 200);
    expect(screen.getByTestId('listing-skeletons')).toBeTruthy();
    expect(screen.queryByTestId('listing-card-container')).toBeNull();

    // The answer may still be about 800 ms away, close to the default one-second limit of
    // `findAllBy`, so the limit is raised.
    expect((await screen.findAllByTestId('listing-card-container', {}, { timeout: 3000 })).length).toBeGreaterThan(0);
  });

  it('given the first attempt at the first page fails, then the screen draws without waiting out the wait, with placeholders while it is asked again', async () => {
    portal.controls.armFault({ pathPattern: 'page=1', status: 500, times: -1 });
    await startReturningUser();

    // The test above gets its page after 300 ms and still within the wait, so a draw by now means
    // the failure ended the wait early.
    await wait(300);
    expect(screen.getByTestId('listing-skeletons')).toBeTruthy();
  });

  // The results are then beneath another screen: that screen has nothing to wait for.
  it.each([
    ['a listing link', `${APP_SCHEME}yacht/2018-azimut-55-fly-8123456`],
    ['a saved-items link', `${APP_SCHEME}save`],
  ])(
    'given a start from %s, then the app draws without waiting for the first page of results',
    async (_label, opening) => {
      externalLinksDouble.set({ openingAddress: opening });
      // The page cannot arrive before the wait is over, so a draw at 300 ms is not owed to an
      // answer.
      portal.controls.setDelay(FIRST_PAGE_WAIT_MS + 1000, 'page=1');
      try {
        await startReturningUser();

        await wait(300);
        expect(screen.getByTestId('safe-area-provider')).toBeTruthy();
      } finally {
        // The shared `afterEach` does not reset this double; a leftover address would make the
        // next test start from a link.
        externalLinksDouble.reset();
      }
    },
  );

  it('given no connection, then the first page waits for one and the app draws without waiting out the wait', async () => {
    networkDouble.emit({ isConnected: false });
    // Both switches are needed: the double informs the app's own connection hook, while
    // `onlineManager` makes TanStack Query pause its requests.
    onlineManager.setOnline(false);
    try {
      await startReturningUser();

      await wait(300);
      expect(screen.getByTestId('safe-area-provider')).toBeTruthy();
      // The query is paused, not failed: nothing has been sent at all.
      expect(firstPageRequests()).toHaveLength(0);
    } finally {
      // `onlineManager` is shared by the whole file, so it goes back online even when a check
      // fails; otherwise later queries would stay paused.
      onlineManager.setOnline(true);
      networkDouble.reset();
    }
  });
});
