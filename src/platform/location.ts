import * as Location from 'expo-location';

import {
  LocationPermissionStatus,
  POSITION_TIMEOUT_MS,
  type DevicePosition,
  type LocationPermissionStatusValue,
  type PositionOptions,
} from './locationTypes';
import { withTimeout } from './withTimeout';

export type { DevicePosition, LocationPermissionStatusValue, PositionOptions };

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

const readFix = async (): Promise<DevicePosition> => {
  const { coords } = await Location.getCurrentPositionAsync();
  return { latitude: coords.latitude, longitude: coords.longitude };
};

// The position service has no time-out of its own; a device that never fixes a position gives undefined
// after the wait. A failure of the service still rejects.
export const getCurrentPosition = ({ timeoutMs = POSITION_TIMEOUT_MS }: PositionOptions = {}): Promise<
  DevicePosition | undefined
> => withTimeout(readFix(), timeoutMs);
