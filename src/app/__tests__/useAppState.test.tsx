/*
 * These tests mount the app-state routine inside its providers and read its effects from the
 * store, the platform doubles and spies on the navigation ref. Time is faked, and foreground
 * changes are sent by calling the listeners that the routine registered. `startWith` seeds the
 * store, draws and lets the start-up work run, so counts taken after it already include any
 * refresh made at start. Later steps move the clock with `settle` or send a return to the
 * foreground.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import { Provider } from 'react-redux';

import { appTrackingDouble } from '@doubles/appTracking';
import { crashReportsDouble } from '@doubles/crashReports';
import { locationDouble } from '@doubles/location';
import { remoteConfigDouble } from '@doubles/remoteConfig';
import { splashDouble } from '@doubles/splash';
import { searchEndpoints } from '@/api/endpoints';
import { RemoteConfigProvider } from '@/config/RemoteConfigProvider';
import { defaultAppParameters } from '@/config/defaultAppParameters';
import * as upgradeCheck from '@/config/useCheckAppUpgrade';
import { LocationPermissionsProvider } from '@/location/LocationPermissionsProvider';
import { FORCE_UPGRADE, SEARCH, navigationRef } from '@/navigation/navigationRef';
import { LocationPermissionStatus, POSITION_TIMEOUT_MS } from '@/platform/locationTypes';
import { changeParams, changeTempParams, type SearchParams } from '@/store/searchSlice';
import { setupStore } from '@/store/store';

import { createMemoryStorage } from '../../../jest/memoryStorage';
import { createTestQueryClient } from '../../../jest/renderWithProviders';
import { useAppState } from '../hooks/useAppState';

const START = new Date('2026-03-01T10:00:00Z');
const POSITION = { latitude: 25.76, longitude: -80.19 };

const Routine = () => {
  useAppState();
  return null;
};

/**
 * Filled by the `addEventListener` spy and replaced before each test, so listeners of earlier
 * components are not called. The spy's `remove` does nothing, so a listener stays in the list even
 * after the routine unsubscribes.
 */
let foregroundListeners: ((state: AppStateStatus) => void)[];

/**
 * A return is a pair of states: every listener hears `background` before any hears `active`.
 */
const returnToForeground = async () => {
  await act(async () => {
    foregroundListeners.forEach((listener) => listener('background'));
    foregroundListeners.forEach((listener) => listener('active'));
  });
};

/**
 * Even with 0 ms this runs timers that are due and lets promise callbacks finish, and `act`
 * applies the state updates they cause.
 */
const settle = async (ms = 0) => {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
};

// The applied search with the searches' sort already set, so only the routine under test writes.
const startWith = async (params: SearchParams, tempEdits: SearchParams = {}) => {
  const store = setupStore({ storage: createMemoryStorage() });
  store.dispatch(changeParams({ sort: 'price-asc', ...params }));
  store.dispatch(changeTempParams(tempEdits));
  const view = await render(
    <Provider store={store}>
      <QueryClientProvider client={createTestQueryClient()}>
        <RemoteConfigProvider defaultAppParameters={defaultAppParameters}>
          <LocationPermissionsProvider>
            <Routine />
          </LocationPermissionsProvider>
        </RemoteConfigProvider>
      </QueryClientProvider>
    </Provider>,
  );
  // Permission, position and remote config answer through promises, so the start-up refresh is
  // complete only after this step.
  await settle();
  return { store, view };
};

beforeEach(() => {
  // Installed before anything is drawn, so the routine's timers and its reading of the time both
  // follow the fake clock that `settle` moves.
  jest.useFakeTimers({ now: START });
  [locationDouble, appTrackingDouble, crashReportsDouble, remoteConfigDouble].forEach((d) => d.reset());
  splashDouble.isVisible = true;
  splashDouble.hideCalls = 0;
  locationDouble.set({ status: LocationPermissionStatus.AuthorizedFine, position: POSITION });
  foregroundListeners = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    foregroundListeners.push(listener as (state: AppStateStatus) => void);
    return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
  });
  jest.spyOn(searchEndpoints.GET, 'search').mockResolvedValue({ status: 200, data: {} });
  // Not ready is the default, which keeps the upgrade screen from opening; tests of that screen
  // override it.
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(false);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the location refresh', () => {
  it('given location is allowed and a distance with no typed place, then both searches get the position and radius', async () => {
    const { store } = await startWith({ distance: '200mi' }, { price: '1000-' });
    const { params, tempParams } = store.getState().search;
    // The refresh adds `lat`, `lon` and `radius` around the device's position and keeps the
    // distance as it was.
    expect(params).toMatchObject({ distance: '200mi', lat: POSITION.latitude, lon: POSITION.longitude, radius: true });
    // Pending edits give way to the applied search with the position.
    expect(tempParams).toEqual(params);
    expect(store.getState().settings.hasTrackingPermission).toBe(true);
    expect(splashDouble.isVisible).toBe(false);
  });

  it('given location is allowed but the search has no distance, then nothing is written', async () => {
    const { store } = await startWith({ keyword: 'trawler' });
    // The distance is what makes a position useful to the search: location is allowed here, yet no
    // coordinates are added without it.
    expect(store.getState().search.params).toEqual({ sort: 'price-asc', keyword: 'trawler' });
  });

  it('given a typed place, when location is allowed, then its area stays as the place set it', async () => {
    // The label in `metadata` marks the area as typed. The device's position is 25.76, -80.19, so
    // a refresh that ignored the label would visibly replace 40.7, -74.
    const place = {
      distance: '50mi',
      lat: 40.7,
      lon: -74,
      radius: true,
      metadata: { locationTypeAheadLabel: 'New York' },
    };
    const { store } = await startWith(place);
    expect(store.getState().search.params).toEqual({ sort: 'price-asc', ...place });
  });

  it('given location is refused, then the four location keys leave both searches', async () => {
    locationDouble.set({ status: LocationPermissionStatus.Denied });
    const { store } = await startWith({ distance: '200mi', lat: 1, lon: 2, radius: true, country: 'US' });
    // The keys that go are `distance`, `lat`, `lon` and `radius`. `country` is there to show that
    // other filters survive a refusal.
    expect(store.getState().search.params).toEqual({ sort: 'price-asc', country: 'US' });
    expect(store.getState().search.tempParams).toEqual({ sort: 'price-asc', country: 'US' });
  });

  // Either mark is enough on its own to count as a typed place, which does not depend on the
  // device's position and so outlives a refusal.
  it.each<[string, SearchParams]>([
    ['a place label', { metadata: { locationTypeAheadLabel: 'Miami, FL' } }],
    ['a place id', { placeId: 'ChIJ-miami' }],
  ])('given %s and location refused, then the typed place keeps its area', async (_case, place) => {
    locationDouble.set({ status: LocationPermissionStatus.Denied });
    const searched = { distance: '25mi', lat: 25.7, lon: -80.1, radius: true, ...place };
    const { store } = await startWith(searched);
    expect(store.getState().search.params).toEqual({ sort: 'price-asc', ...searched });
  });

  it('given no position comes within 60000 ms, then nothing is written and nothing is reported', async () => {
    locationDouble.set({ position: undefined });
    const { store } = await startWith({ distance: '200mi' });
    // The clock stops one millisecond short of the limit and then steps onto it, so the timeout
    // itself has passed before the checks. Unlike a failing position service, a timeout is not an
    // error to report.
    await settle(POSITION_TIMEOUT_MS - 1);
    await settle(1);
    expect(store.getState().search.params).toEqual({ sort: 'price-asc', distance: '200mi' });
    expect(crashReportsDouble.errors).toEqual([]);
  });

  it('given two returns to the foreground 10 s apart, then only the first runs a refresh', async () => {
    await startWith({ distance: '200mi' });
    // This first call belongs to the refresh made at start, the baseline for the counts below.
    expect(locationDouble.state.positionCalls).toBe(1);

    // Refreshes need a minimum gap. 15 s after the one at start is long enough, so the count goes
    // to 2; the next return comes only 10 s after that refresh and is skipped.
    await settle(15_000);
    await returnToForeground();
    expect(locationDouble.state.positionCalls).toBe(2);

    await settle(10_000);
    await returnToForeground();
    expect(locationDouble.state.positionCalls).toBe(2);
  });

  it('given two returns in a row before the tracking answer, then one refresh runs', async () => {
    await startWith({ distance: '200mi' });
    await settle(15_000);
    // Both `active` events are sent with nothing awaited between them, so the second arrives while
    // the first refresh is still waiting for the tracking answer.
    await act(async () => {
      foregroundListeners.forEach((listener) => listener('active'));
      foregroundListeners.forEach((listener) => listener('active'));
    });
    // One check comes from the start and one from the pair of events; a second refresh for the
    // pair would make it 3.
    expect(appTrackingDouble.state.checkCalls).toBe(2);
  });

  it('given a refusal was remembered, when the next refresh runs, then the user is asked again', async () => {
    locationDouble.set({ status: LocationPermissionStatus.NotDetermined, requestAnswer: false });
    const { store } = await startWith({ distance: '200mi' });
    expect(locationDouble.state.requestCalls).toBe(1);
    // The refusal removed the distance, as it does for any search without a typed place.
    expect(store.getState().search.params.distance).toBeUndefined();

    locationDouble.set({ status: LocationPermissionStatus.NotDetermined, requestAnswer: true });
    await act(async () => {
      // A distance has to be put back, because without one the coming refresh would write nothing
      // even when the user agrees.
      store.dispatch(changeParams({ distance: '100mi' }));
    });
    await settle(15_000);
    await returnToForeground();

    expect(locationDouble.state.requestCalls).toBe(2);
    expect(store.getState().search.params).toMatchObject({ distance: '100mi', radius: true, lat: POSITION.latitude });
  });

  it('given the position service fails, then the failure is reported and the search is untouched', async () => {
    locationDouble.set({ positionError: new Error('position service gone') });
    const { store } = await startWith({ distance: '200mi' });
    expect(store.getState().search.params).toEqual({ sort: 'price-asc', distance: '200mi' });
    // The list holds exactly one message, so the failure is reported once and the remaining
    // start-up work adds none.
    expect(crashReportsDouble.errors.map((error) => error.message)).toEqual(['position service gone']);
  });
});

describe('the ready step', () => {
  it('given the in-app version, then the splash fades and the refresh runs, and a greater fetched version then opens the upgrade', async () => {
    // Holding the fetch keeps the ready step from starting, so the state before it can be checked:
    // splash still visible and no position asked for.
    const release = remoteConfigDouble.holdFetch();
    remoteConfigDouble.remoteValues = { appVersion: '99.0.0' };
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    // The current route is another screen, so the upgrade screen counts as not yet showing and may
    // be opened.
    jest.spyOn(navigationRef, 'getCurrentRoute').mockReturnValue({ key: 's', name: SEARCH } as never);
    const navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);

    await startWith({ distance: '200mi' });
    expect(splashDouble.isVisible).toBe(true);
    expect(locationDouble.state.positionCalls).toBe(0);

    // Releasing the fetch lets the ready step begin, and the `settle` after it gives the later run
    // with the fetched version time to finish.
    await act(async () => release());
    await settle();

    // The first ready run sees the in-app default, so the splash fades and the refresh runs...
    expect(splashDouble.hideCalls).toBe(1);
    expect(locationDouble.state.positionCalls).toBe(1);
    // ...then the fetched version opens the upgrade screen.
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith(FORCE_UPGRADE);
  });

  it('given a greater fetched version, when the ready step runs again, then it refreshes nothing and does not reopen the upgrade', async () => {
    remoteConfigDouble.remoteValues = { appVersion: '99.0.0' };
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    // The upgrade screen is reported as already on top, which is what must stop a second
    // `navigate`.
    jest.spyOn(navigationRef, 'getCurrentRoute').mockReturnValue({ key: 'u', name: FORCE_UPGRADE } as never);
    const navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);

    const { store } = await startWith({ distance: '200mi' });
    // Recorded as a baseline, because the start itself may already have refreshed; only later
    // calls count against the rule.
    const callsAfterStart = locationDouble.state.positionCalls;
    // The minimum gap between refreshes is over after 15 s, so it cannot be the reason that no
    // refresh follows.
    await settle(15_000);
    await act(async () => {
      store.dispatch(changeParams({ distance: '100mi' }));
    });
    await settle();

    expect(locationDouble.state.positionCalls).toBe(callsAfterStart);
    // Already showing: not opened a second time.
    expect(navigate).not.toHaveBeenCalled();
  });

  type PendingCase = [remoteValues: Record<string, string>, opensUpgrade: boolean];
  // Only a fetched version greater than the installed one opens the upgrade: 99.0.0 does, 0.0.1
  // does not, and with no fetched value the in-app default does not either.
  it.each<PendingCase>([
    [{ appVersion: '99.0.0' }, true],
    [{ appVersion: '0.0.1' }, false],
    [{}, false],
  ])(
    'given the navigation mounts only after the fetched values %j, when it is ready, then the upgrade opens: %s',
    async (remoteValues, opensUpgrade) => {
      remoteConfigDouble.remoteValues = remoteValues;
      const readyListeners: (() => void)[] = [];
      jest.spyOn(navigationRef, 'addListener').mockImplementation(((type: string, listener: () => void) => {
        // Only `ready` listeners are kept, so the test can announce readiness at a moment of its
        // choosing. The returned function stands for the unsubscribe call and does nothing.
        if (type === 'ready') readyListeners.push(listener);
        return () => undefined;
      }) as never);
      const navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);

      await startWith({ distance: '200mi' });
      await settle();
      // The fetched version is known by now but there is no navigation to open a screen on, so the
      // need for an upgrade has to be kept until `ready`.
      expect(navigate).not.toHaveBeenCalled();

      // Readiness and the route are switched before the listeners run, so a listener that reads
      // them sees a mounted navigation.
      jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
      jest.spyOn(navigationRef, 'getCurrentRoute').mockReturnValue({ key: 's', name: SEARCH } as never);
      await act(async () => readyListeners.forEach((listener) => listener()));

      expect(navigate.mock.calls).toEqual(opensUpgrade ? [[FORCE_UPGRADE]] : []);
    },
  );

  it('given the upgrade check throws, then the splash fades, the error is reported and no refresh runs', async () => {
    // The hook is replaced through its module's namespace, so the routine receives a check that
    // rejects whenever it is called.
    jest.spyOn(upgradeCheck, 'useCheckAppUpgrade').mockReturnValue({
      checkIfUpgradeNeeded: async () => {
        throw new TypeError('Invalid installed version: 1.0');
      },
    });
    await startWith({ distance: '200mi' });
    // Waiting 15 s before the return rules out the minimum gap as the reason for a missing
    // refresh.
    await settle(15_000);
    await returnToForeground();

    expect(splashDouble.isVisible).toBe(false);
    // A single message also shows that the return to the foreground did not report the failure
    // again.
    expect(crashReportsDouble.errors.map((error) => error.message)).toEqual(['Invalid installed version: 1.0']);
    // The block stays set: neither the ready step nor a return to the foreground refreshes.
    expect(locationDouble.state.positionCalls).toBe(0);
  });
});

describe('the default sort', () => {
  it.each<[string, SearchParams]>([
    ['no sort', {}],
    ['an empty sort', { sort: '' }],
  ])('given a restored search with %s, then both searches get "recommended"', async (_case, params) => {
    // `startWith` is not used because it puts a sort in the store before the draw. The config and
    // location providers are left out too, as the default sort is written without them.
    const store = setupStore({ storage: createMemoryStorage() });
    store.dispatch(changeParams(params));
    await render(
      <Provider store={store}>
        <QueryClientProvider client={createTestQueryClient()}>
          <Routine />
        </QueryClientProvider>
      </Provider>,
    );
    // Nothing is settled first: the default is in place as soon as the draw is done, without
    // waiting for config or location.
    expect(store.getState().search.params.sort).toBe('recommended');
    expect(store.getState().search.tempParams.sort).toBe('recommended');
  });
});
