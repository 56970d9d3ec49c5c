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

// Android reports a refusal as "denied" even while it would still show the dialog again (canAskAgain).
// That is not yet a refusal for good: it reads as "not determined", so the app may ask once more after
// the session's remembered refusal is cleared; at most once per refusal, as the app's own flag keeps it.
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
  if (response.canAskAgain === true) return LocationPermissionStatus.NotDetermined;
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
