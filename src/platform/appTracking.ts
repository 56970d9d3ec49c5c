// The result words of a permission platform.
export type PermissionResult = 'unavailable' | 'denied' | 'limited' | 'granted' | 'blocked';

// Android has no app-tracking permission: the answer is always the granted one. A platform that has one
// wires its check and request in here.
export const checkTrackingPermission = async (): Promise<PermissionResult> => 'granted';

export const requestTrackingPermission = async (): Promise<PermissionResult> => 'granted';
