import { checkTrackingPermission, requestTrackingPermission, type PermissionResult } from '@/platform/appTracking';

export type { PermissionResult };

export const appTrackingPermission = {
  checkPermission: (): Promise<PermissionResult> => checkTrackingPermission(),
  requestPermission: (): Promise<PermissionResult> => requestTrackingPermission(),
  // Asks only when the check says the user can still be asked.
  applyCheckAndRequestEffect: async (): Promise<PermissionResult> => {
    const checked = await checkTrackingPermission();
    return checked === 'denied' ? requestTrackingPermission() : checked;
  },
};
