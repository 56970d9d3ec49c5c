import * as Location from 'expo-location';

import type * as LocationAdapter from '../location';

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
  type Case = [name: string, response: object, status: string];
  it.each<Case>([
    ['granted fine', { status: 'granted', granted: true, android: { accuracy: 'fine' } }, 'authorizedFine'],
    ['granted coarse', { status: 'granted', granted: true, android: { accuracy: 'coarse' } }, 'authorizedCoarse'],
    ['granted while in use', { status: 'granted', granted: true, ios: { scope: 'whenInUse' } }, 'authorizedWhenInUse'],
    ['granted always', { status: 'granted', granted: true, ios: { scope: 'always' } }, 'authorizedAlways'],
    ['never asked', { status: 'undetermined', granted: false, canAskAgain: true }, 'notDetermined'],
    // Android's answer after one refusal: still askable, but read as a refusal so the app never re-asks.
    ['refused once', { status: 'denied', granted: false, canAskAgain: true }, 'denied'],
    ['refused for good', { status: 'denied', granted: false, canAskAgain: false }, 'denied'],
  ])('given the platform reports %s, then the state is "%s"', async (_name, response, status) => {
    getPermissions.mockResolvedValue(response as never);
    await expect(adapter.getLocationPermissionStatus()).resolves.toBe(status);
  });

  it('given the platform fails, then the read rejects', async () => {
    getPermissions.mockRejectedValue(new Error('no location service'));
    await expect(adapter.getLocationPermissionStatus()).rejects.toThrow('no location service');
  });
});
