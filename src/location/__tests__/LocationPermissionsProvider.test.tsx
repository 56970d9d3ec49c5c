/*
 * Runs the location permission check against a double of the platform, so the state and the user's
 * answer are set by hand and each status read and dialog is counted. The decision table comes
 * first, both as a pure function and through the status read. The check is then called from a hook
 * drawn under the provider, where one refusal has to hold for later calls until the flag is
 * cleared. The last group covers the identity of the context's functions and the defaults outside
 * a provider. The double is shared by all tests, so its state is set before the call that reads
 * it.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { locationDouble } from '@doubles/location';

import {
  LocationPermissionStatus,
  LocationPermissionsProvider,
  decisionFor,
  shouldAskForPermissions,
  useLocationPermissions,
} from '../LocationPermissionsProvider';

const wrapper = ({ children }: { children: ReactNode }) => (
  <LocationPermissionsProvider>{children}</LocationPermissionsProvider>
);

const renderPermissions = () => renderHook(() => useLocationPermissions(), { wrapper });

// Also undoes the counters, so a test may expect exact numbers such as one dialog. Tests that set
// no status count on the reset state being one that asks.
beforeEach(() => locationDouble.reset());

describe('shouldAskForPermissions', () => {
  type Case = [status: string, needToAskForLocation: boolean, authorized: boolean];
  // Neither list holds the text "Denied" with a capital, since the comparison is exact; it falls
  // through to the last return and gives ask true, authorized false, unlike the enum's own Denied
  // two groups above.
  it.each<Case>([
    [LocationPermissionStatus.AuthorizedAlways, false, true],
    [LocationPermissionStatus.AuthorizedWhenInUse, false, true],
    [LocationPermissionStatus.AuthorizedFine, false, true],
    [LocationPermissionStatus.AuthorizedCoarse, false, true],
    [LocationPermissionStatus.NotDetermined, true, false],
    [LocationPermissionStatus.Denied, false, false],
    [LocationPermissionStatus.Restricted, false, false],
    // States a platform adds beyond ours count as "ask"; case matters.
    ['provisional', true, false],
    ['Denied', true, false],
    ['', true, false],
  ])('given the state "%s", then ask is %s and authorized is %s', async (status, needToAskForLocation, authorized) => {
    expect(decisionFor(status)).toEqual({ needToAskForLocation, authorized });
    // The cast lets in texts outside the enum. The same row is then expected from the platform
    // read, which shows that the read changes nothing in the decision.
    locationDouble.set({ status: status as never });
    await expect(shouldAskForPermissions()).resolves.toEqual({ needToAskForLocation, authorized });
  });
});

describe('checkUserLocationPermission', () => {
  it.each([LocationPermissionStatus.AuthorizedFine, LocationPermissionStatus.AuthorizedCoarse])(
    'given the permission is already %s, when checked, then no dialog shows and the answer is true',
    async (status) => {
      locationDouble.set({ status });
      const { result } = await renderPermissions();
      // Needs no act: an authorized state returns before the dialog and before the flag is
      // touched, so nothing is redrawn.
      await expect(result.current.checkUserLocationPermission()).resolves.toBe(true);
      expect(locationDouble.state.requestCalls).toBe(0);
    },
  );

  it('given it was never asked, when the user refuses, then every later check answers false at once until the flag is cleared', async () => {
    locationDouble.set({ requestAnswer: false });
    const { result } = await renderPermissions();

    let answer: boolean | undefined;
    // A refusal sets provider state, so the call runs inside act; result.current then holds the
    // redrawn value when the flag is read below.
    await act(async () => {
      answer = await result.current.checkUserLocationPermission();
    });
    expect(answer).toBe(false);
    expect(locationDouble.state.requestCalls).toBe(1);
    expect(result.current.sessionPermissionDenied).toBe(true);

    // The system now says "denied"; even a status read would be a wasted platform call.
    const statusReads = locationDouble.state.statusCalls;
    // The ref already holds true, so the check returns before its first platform call. That is why
    // both counters stand still over two checks.
    await expect(result.current.checkUserLocationPermission()).resolves.toBe(false);
    await expect(result.current.checkUserLocationPermission()).resolves.toBe(false);
    expect(locationDouble.state.requestCalls).toBe(1);
    expect(locationDouble.state.statusCalls).toBe(statusReads);

    // The next refresh clears the flag; the user can be asked again if the system allows it.
    locationDouble.set({ status: LocationPermissionStatus.NotDetermined, requestAnswer: true });
    // Clearing the flag alone would not bring the dialog back: with the status still a settled
    // refusal the decision is not to ask. The status is therefore put back to not determined
    // first.
    await act(async () => result.current.changeSessionPermissionDenied(false));
    await act(async () => {
      answer = await result.current.checkUserLocationPermission();
    });
    expect(answer).toBe(true);
    // One dialog was refused and one was allowed, which makes two; the checks in between added
    // none.
    expect(locationDouble.state.requestCalls).toBe(2);
    expect(result.current.sessionPermissionDenied).toBe(false);
  });

  it('given a remembered refusal, when the flag is cleared and a check made before that runs at once, then it asks again', async () => {
    locationDouble.set({ requestAnswer: false });
    const { result } = await renderPermissions();
    await act(async () => {
      await result.current.checkUserLocationPermission();
    });
    // Taken from the drawing in which the flag is true, so its closure belongs to that drawing.
    // Only the ref can tell it that the flag has changed since.
    const checkMadeWhileDenied = result.current.checkUserLocationPermission;
    locationDouble.set({ status: LocationPermissionStatus.NotDetermined, requestAnswer: true });

    let answer: boolean | undefined;
    // Both calls share one act, so the check starts before the cleared flag has been drawn. A
    // check that read the drawn state would still see true and answer false without a dialog.
    await act(async () => {
      result.current.changeSessionPermissionDenied(false);
      answer = await checkMadeWhileDenied();
    });

    expect(answer).toBe(true);
    expect(locationDouble.state.requestCalls).toBe(2);
  });

  it('given it was never asked, when the user allows, then one dialog shows and the answer is true', async () => {
    const { result } = await renderPermissions();
    let answer: boolean | undefined;
    await act(async () => {
      answer = await result.current.checkUserLocationPermission();
    });
    expect(answer).toBe(true);
    expect(locationDouble.state.requestCalls).toBe(1);
    expect(result.current.sessionPermissionDenied).toBe(false);
  });

  it.each([LocationPermissionStatus.Denied, LocationPermissionStatus.Restricted])(
    'given the system settings say %s, when checked, then no dialog shows, the answer is false and the flag stays',
    async (status) => {
      locationDouble.set({ status });
      const { result } = await renderPermissions();
      let answer: boolean | undefined;
      await act(async () => {
        answer = await result.current.checkUserLocationPermission();
      });
      // The decision here is no asking and not authorized, and that answer is returned directly.
      // The session flag records only a refusal given in the app's own dialog, so it stays false.
      expect(answer).toBe(false);
      expect(locationDouble.state.requestCalls).toBe(0);
      expect(result.current.sessionPermissionDenied).toBe(false);
    },
  );

  // The title uses the first column only; the second is handed to the double. The two rows fail at
  // different awaits: the status read, or the dialog after a status that asks.
  it.each([
    ['reading the state', { statusError: new Error('no location service') }],
    ['asking the user', { requestError: new Error('no location service') }],
  ])('given the platform fails while %s, then the check rejects with its error', async (_step, failure) => {
    locationDouble.set(failure);
    const { result } = await renderPermissions();
    await expect(result.current.checkUserLocationPermission()).rejects.toThrow('no location service');
  });
});

describe('the context value', () => {
  it('given the flag changes, then the setter keeps its identity and the check is a new operation', async () => {
    const { result } = await renderPermissions();
    const { changeSessionPermissionDenied, checkUserLocationPermission } = result.current;

    // The flag starts false, so true is a real change. Setting false again would redraw nothing
    // and the check would keep its identity.
    await act(async () => result.current.changeSessionPermissionDenied(true));

    expect(result.current.changeSessionPermissionDenied).toBe(changeSessionPermissionDenied);
    expect(result.current.checkUserLocationPermission).not.toBe(checkUserLocationPermission);
  });

  it('given no provider, then nothing is denied, the setter does nothing and the check answers false without the platform', async () => {
    // An authorized state would give true through the provider, so the false below can only come
    // from the context's default.
    locationDouble.set({ status: LocationPermissionStatus.AuthorizedFine });
    const { result } = await renderHook(() => useLocationPermissions());
    result.current.changeSessionPermissionDenied(true);
    expect(result.current.sessionPermissionDenied).toBe(false);
    await expect(result.current.checkUserLocationPermission()).resolves.toBe(false);
    expect(locationDouble.state.statusCalls).toBe(0);
  });
});
