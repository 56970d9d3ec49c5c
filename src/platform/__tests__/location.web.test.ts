/*
 * Tests the browser location door against a fake navigator, whose permission query and position
 * call are mocks set by each test. Reading the permission only queries the state, while asking for
 * it first reads the state and requests a position only if the browser could still prompt. The
 * position tests check what is passed to the browser and how its result or failure comes back.
 */
import * as browserDoor from '../location.web';

type PositionCallbacks = [
  onFix: (position: { coords: { latitude: number; longitude: number } }) => void,
  onError: (error: unknown) => void,
];

const query = jest.fn<Promise<{ state: PermissionState }>, [unknown]>();
const getPosition = jest.fn<void, [...PositionCallbacks, unknown?]>();

/**
 * Defined as a property because a plain assignment may not replace the global navigator; being
 * configurable, it can be replaced again in a later test.
 */
const installNavigator = (value: object) =>
  Object.defineProperty(globalThis, 'navigator', { configurable: true, value });

beforeEach(() => installNavigator({ permissions: { query }, geolocation: { getCurrentPosition: getPosition } }));

// Resetting drops the implementations along with the recorded calls, so one case's answer cannot
// serve the next.
afterEach(() => jest.resetAllMocks());

const fixAt = (latitude: number, longitude: number) => (onFix: PositionCallbacks[0]) =>
  onFix({ coords: { latitude, longitude } });
/**
 * A refusal is recognised by code equalling the error's own PERMISSION_DENIED, here 1 and 1.
 */
const refuse = (_onFix: PositionCallbacks[0], onError: PositionCallbacks[1]) =>
  onError({ code: 1, PERMISSION_DENIED: 1 });
/**
 * Code 2 differs from PERMISSION_DENIED, so this is a failure to find a position and not a
 * refusal.
 */
const failToFix = (_onFix: PositionCallbacks[0], onError: PositionCallbacks[1]) =>
  onError({ code: 2, PERMISSION_DENIED: 1 });

describe('the browser location door', () => {
  it.each<[state: PermissionState, status: string]>([
    ['granted', 'authorizedWhenInUse'],
    ['prompt', 'notDetermined'],
    // The browser can prompt again after a refusal, so it is not a refusal for good.
    ['denied', 'notDetermined'],
  ])('given the browser reports "%s", when the permission is read, then the state is "%s"', async (state, status) => {
    query.mockResolvedValue({ state });
    await expect(browserDoor.getLocationPermissionStatus()).resolves.toBe(status);
    expect(query).toHaveBeenCalledWith({ name: 'geolocation' });
  });

  // An undefined answer means that the browser must not be asked for a position at all.
  type AskCase = [
    name: string,
    state: PermissionState,
    answer: ((...callbacks: PositionCallbacks) => void) | undefined,
    isGranted: boolean,
  ];
  it.each<AskCase>([
    ['already granted: no prompt', 'granted', undefined, true],
    ['refused before: no prompt', 'denied', undefined, false],
    ['never asked, the user allows', 'prompt', fixAt(1, 2), true],
    ['never asked, the user refuses', 'prompt', refuse, false],
    ['never asked, no position can be had', 'prompt', failToFix, false],
  ])('given %s, when the app asks, then the answer is granted=%s', async (_name, state, answer, isGranted) => {
    query.mockResolvedValue({ state });
    // Without an answer the mock calls neither callback, so a door that asked anyway would never
    // settle and the case would time out.
    if (answer) getPosition.mockImplementation(answer);
    await expect(browserDoor.requestLocationPermission()).resolves.toBe(isGranted);
    // Asking for a position is what brings up the browser's prompt, so the count shows whether the
    // user was prompted: once for 'prompt', not at all for 'granted' or 'denied'.
    expect(getPosition).toHaveBeenCalledTimes(answer ? 1 : 0);
  });

  it('given a browser without the permissions API, when the permission is read, then the read rejects for the caller to catch', async () => {
    installNavigator({ geolocation: {} });
    // The missing API has to surface as a rejected promise. An error thrown straight from the call
    // would escape before rejects could see it.
    await expect(browserDoor.getLocationPermissionStatus()).rejects.toThrow();
  });

  it('given a fix, when the position is read, then any cached fix will do and the coordinates come through', async () => {
    getPosition.mockImplementation(fixAt(25.76, -80.19));
    await expect(browserDoor.getCurrentPosition({ timeoutMs: 1_000 })).resolves.toEqual({
      latitude: 25.76,
      longitude: -80.19,
    });
    // The third argument is the options object. An infinite maximumAge accepts a cached fix of
    // whatever age, and the exact match shows that the caller's timeoutMs is not passed on among
    // the options.
    expect(getPosition.mock.calls[0][2]).toEqual({ maximumAge: Infinity, enableHighAccuracy: false });
  });

  it('given the position service fails, when the position is read, then the failure reaches the caller', async () => {
    const failure = { code: 2, message: 'position unavailable' };
    getPosition.mockImplementation((_onFix, onError) => onError(failure));
    // Compared by identity: the browser's error object reaches the caller as it is, so its code
    // can still be read.
    await expect(browserDoor.getCurrentPosition({ timeoutMs: 1_000 })).rejects.toBe(failure);
  });
});
