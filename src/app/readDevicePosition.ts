import { getCurrentPosition, type DevicePosition } from '@/platform/location';

export const POSITION_TIMEOUT_MS = 60_000;

// The position service has no time-out of its own; a device that never fixes a position gives undefined
// after the wait. A failure of the service still rejects.
export const readDevicePosition = (timeoutMs = POSITION_TIMEOUT_MS): Promise<DevicePosition | undefined> => {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<undefined>((resolve) => {
    timer = setTimeout(() => resolve(undefined), timeoutMs);
  });
  return Promise.race([getCurrentPosition(), timeout]).finally(() => clearTimeout(timer));
};
