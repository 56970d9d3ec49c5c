import * as Location from 'expo-location';

import { LocationPermissionStatus, type DevicePosition, type LocationPermissionStatusValue } from './locationTypes';

export type { DevicePosition, LocationPermissionStatusValue };

// Android reports a refusal as "denied" even while it would still show the dialog again (canAskAgain):
// we read it as denied all the same, so the app never re-asks in-app after a refusal; the system
// settings are the way back.
export const getLocationPermissionStatus = async (): Promise<LocationPermissionStatusValue> => {
  const response = await Location.getForegroundPermissionsAsync();
  if (response.status === Location.PermissionStatus.GRANTED) {
    if (response.android?.accuracy === 'coarse') return LocationPermissionStatus.AuthorizedCoarse;
    if (response.android?.accuracy === 'fine') return LocationPermissionStatus.AuthorizedFine;
    return response.ios?.scope === 'always'
      ? LocationPermissionStatus.AuthorizedAlways
      : LocationPermissionStatus.AuthorizedWhenInUse;
  }
  if (response.status === Location.PermissionStatus.UNDETERMINED) return LocationPermissionStatus.NotDetermined;
  return LocationPermissionStatus.Denied;
};

// Asks for the position while in use (fine location on Android); true when granted.
export const requestLocationPermission = async (): Promise<boolean> => {
  const response = await Location.requestForegroundPermissionsAsync();
  return response.granted;
};

// Has no time-out of its own: callers race it against their own timer.
export const getCurrentPosition = async (): Promise<DevicePosition> => {
  const { coords } = await Location.getCurrentPositionAsync();
  return { latitude: coords.latitude, longitude: coords.longitude };
};
