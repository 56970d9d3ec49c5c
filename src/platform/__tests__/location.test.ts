import * as Location from 'expo-location';

import type * as LocationAdapter from '../location';
import { POSITION_TIMEOUT_MS } from '../locationTypes';

// The factory replaces the whole library, so the status values are spelled out here along with the
// three calls.
jest.mock('expo-location', () => ({
  PermissionStatus: { GRANTED: 'granted', UNDETERMINED: 'undetermined', DENIED: 'denied' },
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

// The app-wide double stands in for this module everywhere else; here the adapter itself is under test.
const adapter = jest.requireActual<typeof LocationAdapter>('../location');
const getPermissions = jest.mocked(Location.getForegroundPermissionsAsync);

describe('getLocationPermissionStatus', () => {
  // In the granted rows the Android accuracy or the iOS scope decides the state. Otherwise it
  // turns on whether the app may ask again: denied with canAskAgain true is still 'notDetermined',
  // and a missing canAskAgain counts as a refusal for good.
  type Case = [name: string, response: object, status: string];
  it.each<Case>([
    ['granted fine', { status: 'granted', granted: true, android: { accuracy: 'fine' } }, 'authorizedFine'],
    ['granted coarse', { status: 'granted', granted: true, android: { accuracy: 'coarse' } }, 'authorizedCoarse'],
    ['granted while in use', { status: 'granted', granted: true, ios: { scope: 'whenInUse' } }, 'authorizedWhenInUse'],
    ['granted always', { status: 'granted', granted: true, ios: { scope: 'always' } }, 'authorizedAlways'],
    ['never asked', { status: 'undetermined', granted: false, canAskAgain: true }, 'notDetermined'],
    // Android's answer after one refusal: the system would still show its dialog, so the app may ask
    // again once the session's refusal is cleared; only a refusal for good stays one.
    ['refused once', { status: 'denied', granted: false, canAskAgain: true }, 'notDetermined'],
    ['refused for good', { status: 'denied', granted: false, canAskAgain: false }, 'denied'],
    ['refused, askability not said', { status: 'denied', granted: false }, 'denied'],
  ])('given the platform reports %s, then the state is "%s"', async (_name, response, status) => {
    // The cast allows a partial response holding just the fields the case is about.
    getPermissions.mockResolvedValue(response as never);
    await expect(adapter.getLocationPermissionStatus()).resolves.toBe(status);
  });

  it('given the platform fails, then the read rejects', async () => {
    // A failed read is passed on as a rejection and not turned into a state such as 'denied', so
    // callers have to handle it.
    getPermissions.mockRejectedValue(new Error('no location service'));
    await expect(adapter.getLocationPermissionStatus()).rejects.toThrow('no location service');
  });
});

describe('getCurrentPosition', () => {
  const getPosition = jest.mocked(Location.getCurrentPositionAsync);
  const WAIT_MS = 1_000;

  // The wait is measured on a fake clock, which lets a full minute pass at once and lets leftover
  // timers be counted.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('given a fix in time, then the position comes through and no timer is left behind', async () => {
    getPosition.mockResolvedValue({ coords: { latitude: 25.76, longitude: -80.19 } } as never);
    await expect(adapter.getCurrentPosition({ timeoutMs: WAIT_MS })).resolves.toEqual({
      latitude: 25.76,
      longitude: -80.19,
    });
    // The timeout is still pending when the fix arrives, so it has to be cleared explicitly; a
    // count of 1 here would mean it was left to run out.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('given a device that never fixes a position, when the wait is over, then there is no position rather than a hang', async () => {
    // A promise that never settles stands for the silent device, so only the timeout can end the
    // wait.
    getPosition.mockReturnValue(new Promise(() => undefined));
    // Starts as 'pending' because undefined is the very result expected on timeout; starting from
    // undefined would make the last check pass even if nothing had happened.
    let settled: unknown = 'pending';
    // Not awaited: the promise can settle only once the clock moves, and the lines below are what
    // move it.
    void adapter.getCurrentPosition({ timeoutMs: WAIT_MS }).then((position) => (settled = position));

    // The async form also lets promise callbacks run, so the assignment above has happened by the
    // time it is checked. After 999 ms nothing may have settled; one more makes the full 1,000.
    await jest.advanceTimersByTimeAsync(WAIT_MS - 1);
    expect(settled).toBe('pending');
    await jest.advanceTimersByTimeAsync(1);
    expect(settled).toBeUndefined();
  });

  it('given no wait is named, then it waits the app-wide minute', async () => {
    getPosition.mockReturnValue(new Promise(() => undefined));
    let settled: unknown = 'pending';
    void adapter.getCurrentPosition().then((position) => (settled = position));
    // Uses the exported constant, so the test follows the default wait if that value changes.
    await jest.advanceTimersByTimeAsync(POSITION_TIMEOUT_MS - 1);
    expect(settled).toBe('pending');
    await jest.advanceTimersByTimeAsync(1);
    expect(settled).toBeUndefined();
  });

  it('given the position service fails before the wait is over, then the failure reaches the caller and the timer is cleared', async () => {
    getPosition.mockRejectedValue(new Error('no provider'));
    // A failure and a timeout stay distinct for the caller: the first rejects, the second resolves
    // with undefined.
    await expect(adapter.getCurrentPosition({ timeoutMs: WAIT_MS })).rejects.toThrow('no provider');
    expect(jest.getTimerCount()).toBe(0);
  });
});
