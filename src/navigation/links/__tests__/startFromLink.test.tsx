/** @jest-environment node */
import { branchDouble } from '@doubles/branch';
import { externalLinksDouble } from '@doubles/externalLinks';
import { fontsDouble } from '@doubles/fonts';
import { act, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { apiClient } from '@/api/apiClient';
import { RootProviders } from '@/app/AppEntryPoint';
import { queryClient } from '@/app/queryClient';
import { PERSIST_STORAGE_KEY, createGuardedStorage } from '@/store/persistence';
import { createPersistedStore, setupStore } from '@/store/store';

import { createMemoryStorage } from '../../../../jest/memoryStorage';
import { setUpStandInPortal } from '../../../../jest/portalApi';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/api/apiClient', () => require('@/../jest/portalApi').portalApiClientModule());

// The portal's origin, as a build sets it.
jest.mock('@/config/buildSettings', () => {
  const { buildSettings } = jest.requireActual('@/config/buildSettings');
  return { buildSettings: { ...buildSettings, portalOrigin: 'https://portal.test' } };
});

const portal = setUpStandInPortal(apiClient);

const firstPageRequests = () =>
  portal.controls
    .requests('/keelora/search/boat')
    .filter((request) => request.query.facets === undefined && request.query.page === '1');

// A returning user whose last search was for boats in the US.
const storedRoot = JSON.stringify({
  settings: JSON.stringify({ language: 'en', currency: 'USD' }),
  search: JSON.stringify({ params: { country: 'US', sort: 'recommended', uom: 'ft' } }),
  _persist: JSON.stringify({ version: -1, rehydrated: true }),
});

// The container reads the opening link itself; the start's early search through the app's door.
const openWith = (address: string | null) => {
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(address);
  externalLinksDouble.set({ openingAddress: address });
};

const startFrom = async (address: string | null) => {
  openWith(address);
  const storage = createGuardedStorage(createMemoryStorage(new Map([[PERSIST_STORAGE_KEY, storedRoot]])));
  const { store, persistor } = createPersistedStore(setupStore({ storage }));
  await render(<RootProviders store={store} persistor={persistor} />);
  expect((await screen.findAllByTestId('listing-card-container')).length).toBeGreaterThan(0);
  await act(async () => {
    await new Promise((done) => setTimeout(done, 50));
  });
  return store;
};

afterEach(() => {
  branchDouble.reset();
  fontsDouble.reset();
  externalLinksDouble.reset();
  queryClient.clear();
  jest.restoreAllMocks();
});

describe('a cold start', () => {
  it('given a search-page link, then the first page is asked once, for the link search', async () => {
    const store = await startFrom('keelora://boats-for-sale/condition-used/');

    expect(store.getState().search.params).toMatchObject({ condition: 'used' });
    expect(store.getState().search.params.country).toBeUndefined();
    expect(firstPageRequests().map((request) => request.query)).toEqual([
      expect.objectContaining({ condition: 'used' }),
    ]);
  });

  it('given a deep-link service link to a search page, then the first page is asked once, for the link search', async () => {
    branchDouble.openWith({
      error: null,
      params: { '+clicked_branch_link': true, $canonical_url: 'https://portal.test/boats-for-sale/condition-used/' },
    });
    const store = await startFrom(null);

    expect(store.getState().search.params).toMatchObject({ condition: 'used' });
    expect(firstPageRequests().map((request) => request.query)).toEqual([
      expect.objectContaining({ condition: 'used' }),
    ]);
  });

  it('given a search-page link whose place is slow to look up, then the results wait for it rather than ask for the stored search', async () => {
    const [place] = portal.controls.fixtures.places;
    portal.controls.setDelay(300, 'location/place');
    const store = await startFrom(`keelora://boats-for-sale/placeId-${place.placeId}/`);

    expect(store.getState().search.params).toMatchObject({ placeId: place.placeId });
    expect(firstPageRequests().map((request) => request.query)).toEqual([
      expect.objectContaining({ placeId: place.placeId }),
    ]);
  });

  it.each([null, 'keelora://save', 'keelora://yacht/2018-azimut-55-fly-8123456/'])(
    'given the start link %p, then the stored search is asked at once, once',
    async (address) => {
      fontsDouble.isReady = false;
      openWith(address);
      const storage = createGuardedStorage(createMemoryStorage(new Map([[PERSIST_STORAGE_KEY, storedRoot]])));
      const { store, persistor } = createPersistedStore(setupStore({ storage }));
      await render(<RootProviders store={store} persistor={persistor} />);
      await act(async () => {
        await new Promise((done) => setTimeout(done, 50));
      });

      // Asked while the fonts still load, before anything is drawn.
      expect(firstPageRequests().map((request) => request.query)).toEqual([expect.objectContaining({ country: 'US' })]);
    },
  );
});
