import { externalLinksDouble } from '@doubles/externalLinks';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { LocationPermissionsProvider } from '@/location/LocationPermissionsProvider';
import { startSearchHoldOf } from '@/search/startSearchHold';
import { setupStore } from '@/store/store';

import { createMemoryStorage } from '../../../../jest/memoryStorage';
import { APP_SCHEME } from '../linking';
import { useStartLinkHold } from '../useStartLinkHold';

afterEach(() => {
  externalLinksDouble.reset();
  jest.useRealTimers();
});

// The hold the start's early search waits on, and whether it has settled by the time only promise
// steps have run (no timer yet): the first screen's long first draw runs on the first timer, and a
// search asked after it goes out only once that draw is done.
const settlesWithoutATimer = async (opening: string | null) => {
  jest.useFakeTimers();
  externalLinksDouble.set({ openingAddress: opening });
  const store = setupStore({ storage: createMemoryStorage() });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <LocationPermissionsProvider>{children}</LocationPermissionsProvider>
    </Provider>
  );
  await renderHook(() => useStartLinkHold(() => undefined), { wrapper });
  let isSettled = false;
  void startSearchHoldOf(store)?.then(() => {
    isSettled = true;
  });
  await act(async () => {
    for (let step = 0; step < 20; step += 1) await Promise.resolve();
  });
  return isSettled;
};

describe('the hold of the start search', () => {
  it.each<[string, string | null]>([
    ['no link', null],
    ['a link that opens no search (a saved-items link)', `${APP_SCHEME}save`],
    ['a listing link', `${APP_SCHEME}yacht/2018-azimut-55-fly-8123456`],
  ])(
    'given a start from %s, then the early search is let go at once, before the first draw',
    async (_label, opening) => {
      expect(await settlesWithoutATimer(opening)).toBe(true);
    },
  );
});
