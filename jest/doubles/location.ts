import {
  LocationPermissionStatus,
  POSITION_TIMEOUT_MS,
  type DevicePosition,
  type LocationPermissionStatusValue,
  type PositionOptions,
} from '@/platform/locationTypes';
import { withTimeout } from '@/platform/withTimeout';

type Pending = { resolve: (position: DevicePosition) => void; reject: (error: unknown) => void };

const initial = () => ({
  status: LocationPermissionStatus.NotDetermined as LocationPermissionStatusValue,
  // What the dialog answers; the status follows the answer, as on a device.
  requestAnswer: true,
  statusError: undefined as unknown,
  requestError: undefined as unknown,
  // undefined: the position never comes (a device that cannot fix one).
  position: { latitude: 25.76, longitude: -80.19 } as DevicePosition | undefined,
  positionError: undefined as unknown,
  requestCalls: 0,
  statusCalls: 0,
  positionCalls: 0,
});

let state = initial();
const pending: Pending[] = [];

export const getLocationPermissionStatus = async (): Promise<LocationPermissionStatusValue> => {
  state.statusCalls += 1;
  // Only `undefined` means no error; a set null would be thrown.
  if (state.statusError !== undefined) throw state.statusError;
  return state.status;
};

export const requestLocationPermission = async (): Promise<boolean> => {
  state.requestCalls += 1;
  if (state.requestError !== undefined) throw state.requestError;
  // Written before the answer is returned: with `requestAnswer` false, the next status read gives
  // Denied.
  state.status = state.requestAnswer ? LocationPermissionStatus.AuthorizedFine : LocationPermissionStatus.Denied;
  return state.requestAnswer;
};

const readFix = (): Promise<DevicePosition> => {
  // An error wins over a position when both are set.
  if (state.positionError !== undefined) return Promise.reject(state.positionError);
  const position = state.position;
  if (position) return Promise.resolve(position);
  return new Promise((resolve, reject) => pending.push({ resolve, reject }));
};

// The door's own time-out race, around a fix the test controls.
export const getCurrentPosition = ({ timeoutMs = POSITION_TIMEOUT_MS }: PositionOptions = {}) => {
  state.positionCalls += 1;
  return withTimeout(readFix(), timeoutMs);
};

export const locationDouble = {
  get state() {
    return state;
  },
  set(next: Partial<ReturnType<typeof initial>>) {
    state = { ...state, ...next };
  },
  // Lets the reads held back so far (with `position: undefined`) land, with this position.
  releasePosition(position: DevicePosition) {
    pending.splice(0).forEach((read) => read.resolve(position));
  },
  reset() {
    state = initial();
    pending.length = 0;
  },
};
