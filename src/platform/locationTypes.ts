// The permission states the app reads, valued by the texts the rest of the app compares with. Kept apart
// from the adapter so the Jest double and the app share one table.
export const LocationPermissionStatus = {
  AuthorizedAlways: 'authorizedAlways',
  AuthorizedWhenInUse: 'authorizedWhenInUse',
  AuthorizedFine: 'authorizedFine',
  AuthorizedCoarse: 'authorizedCoarse',
  NotDetermined: 'notDetermined',
  Denied: 'denied',
  Restricted: 'restricted',
} as const;

export type LocationPermissionStatusValue = (typeof LocationPermissionStatus)[keyof typeof LocationPermissionStatus];

export type DevicePosition = { latitude: number; longitude: number };

// How long a position read waits for a fix before it gives up with no position.
export const POSITION_TIMEOUT_MS = 60_000;

export type PositionOptions = { timeoutMs?: number };
