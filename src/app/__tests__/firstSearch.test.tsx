/** @jest-environment node */
import { fontsDouble } from '@doubles/fonts';
import { remoteConfigDouble } from '@doubles/remoteConfig';
import { act, render, screen } from '@testing-library/react-native';

import { apiClient } from '@/api/apiClient';
import { PERSIST_STORAGE_KEY, createGuardedStorage } from '@/store/persistence';
import { createPersistedStore, setupStore } from '@/store/store';

import { RootProviders } from '../AppEntryPoint';
import { queryClient } from '../queryClient';
import { createMemoryStorage } from '../../../jest/memoryStorage';
import { setUpStandInPortal } from '../../../jest/portalApi';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/api/apiClient', () => require('@/../jest/portalApi').portalApiClientModule());

const portal = setUpStandInPortal(apiClient);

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
      fontsDouble.isReady = false;
      const releaseRemoteConfig = remoteConfigDouble.holdFetch();
      const storage = createGuardedStorage(createMemoryStorage(stored));
      const { store, persistor } = createPersistedStore(setupStore({ storage }));

      await render(<RootProviders store={store} persistor={persistor} />);
      await act(async () => {
        await new Promise((done) => setTimeout(done, 50));
      });

      expect(screen.queryByTestId('search-screen-container')).toBeNull();
      expect(firstPageRequests()).toHaveLength(1);
      expect(firstPageRequests()[0].query).toMatchObject(asked);

      await act(async () => {
        fontsDouble.setReady(true);
        releaseRemoteConfig();
      });

      expect((await screen.findAllByTestId('listing-card-container')).length).toBeGreaterThan(0);
      expect(firstPageRequests()).toHaveLength(1);
    },
  );
});
