import {
  LocationPermissionStatus,
  POSITION_TIMEOUT_MS,
  type DevicePosition,
  type LocationPermissionStatusValue,
  type PositionOptions,
} from './locationTypes';
import { withTimeout } from './withTimeout';

export type { DevicePosition, LocationPermissionStatusValue, PositionOptions };

// The browser build asks the browser itself, with the answers the native door's library gives on the
// browser, so the library (its subscribers, emitters and polyfill) stays out of the page's start, where
// the location refresh checks the permission.

const readPermissionState = async (): Promise<PermissionState> => {
  if (!navigator?.permissions?.query) throw new Error('The browser has no permissions API');
  const permission = await navigator.permissions.query({ name: 'geolocation' });
  return permission.state;
};

// The browser can always show its prompt again (a refusal is not for good), so only a grant is read as
// one; a refusal reads as "not determined", as the native door reads a refusal that may be asked again.
export const getLocationPermissionStatus = async (): Promise<LocationPermissionStatusValue> =>
  (await readPermissionState()) === 'granted'
    ? LocationPermissionStatus.AuthorizedWhenInUse
    : LocationPermissionStatus.NotDetermined;

// The browser prompts on a position read: true once a position came (the grant), false on a refusal or
// when no position could be had.
export const requestLocationPermission = async (): Promise<boolean> => {
  const state = await readPermissionState();
  if (state !== 'prompt') return state === 'granted';
  return new Promise((resolve) => {
    navigator.geolocation.getCurrentPosition(
      () => resolve(true),
      () => resolve(false),
    );
  });
};

// Any cached position will do and no high accuracy is asked, as on the native door's browser build.
const readFix = (): Promise<DevicePosition> =>
  new Promise((resolve, reject) => {
    navigator.geolocation.getCurrentPosition(
      ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
      reject,
      { maximumAge: Infinity, enableHighAccuracy: false },
    );
  });

// The position service has no time-out of its own; a browser that never fixes a position gives undefined
// after the wait. A failure of the service still rejects.
export const getCurrentPosition = ({ timeoutMs = POSITION_TIMEOUT_MS }: PositionOptions = {}): Promise<
  DevicePosition | undefined
> => withTimeout(readFix(), timeoutMs);
