import { createContext, useCallback, useContext, useMemo, useRef, useState, type ReactNode } from 'react';

import { getLocationPermissionStatus, requestLocationPermission } from '@/platform/location';
import { LocationPermissionStatus } from '@/platform/locationTypes';

export { LocationPermissionStatus };

export type LocationPermissionsContextValue = {
  sessionPermissionDenied: boolean;
  changeSessionPermissionDenied: (denied: boolean) => void;
  checkUserLocationPermission: () => Promise<boolean>;
};

// Without a provider nothing is ever allowed: a reader outside the tree must not read the position.
export const LocationPermissionsContext = createContext<LocationPermissionsContextValue>({
  sessionPermissionDenied: false,
  changeSessionPermissionDenied: () => undefined,
  checkUserLocationPermission: async () => false,
});

export type PermissionDecision = { needToAskForLocation: boolean; authorized: boolean };

const AUTHORIZED: readonly string[] = [
  LocationPermissionStatus.AuthorizedAlways,
  LocationPermissionStatus.AuthorizedWhenInUse,
  LocationPermissionStatus.AuthorizedFine,
  LocationPermissionStatus.AuthorizedCoarse,
];
const SETTLED_REFUSAL: readonly string[] = [LocationPermissionStatus.Denied, LocationPermissionStatus.Restricted];

export const decisionFor = (status: string): PermissionDecision => {
  if (AUTHORIZED.includes(status)) return { needToAskForLocation: false, authorized: true };
  if (SETTLED_REFUSAL.includes(status)) return { needToAskForLocation: false, authorized: false };
  // Not determined, and any state a platform adds beyond ours: ask.
  return { needToAskForLocation: true, authorized: false };
};

// Rejects when the platform fails; callers catch it.
export const shouldAskForPermissions = async (): Promise<PermissionDecision> =>
  decisionFor(await getLocationPermissionStatus());

export type LocationPermissionsProviderProps = { children: ReactNode };

// Remembers a refusal for the session, so screens do not ask again and again until the next location
// refresh clears it.
export const LocationPermissionsProvider = ({ children }: LocationPermissionsProviderProps) => {
  const [sessionPermissionDenied, setSessionPermissionDenied] = useState(false);
  // The location refresh clears the flag and checks right after, before React has drawn the new value:
  // every check reads the flag as it is now, not as it was when that check was made.
  const isDeniedRef = useRef(false);

  const changeSessionPermissionDenied = useCallback((denied: boolean) => {
    isDeniedRef.current = denied;
    setSessionPermissionDenied(denied);
  }, []);

  // A new operation whenever the flag changes: the foreground routine re-runs its ready step on that.
  const checkUserLocationPermission = useCallback(async () => {
    if (isDeniedRef.current) return false;
    const { needToAskForLocation, authorized } = await shouldAskForPermissions();
    if (!needToAskForLocation) return authorized;
    const isGranted = await requestLocationPermission();
    if (!isGranted) changeSessionPermissionDenied(true);
    return isGranted;
    // The flag is a dependency on purpose: the ready step re-runs when this operation changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [sessionPermissionDenied, changeSessionPermissionDenied]);

  const value = useMemo(
    () => ({ sessionPermissionDenied, changeSessionPermissionDenied, checkUserLocationPermission }),
    [sessionPermissionDenied, changeSessionPermissionDenied, checkUserLocationPermission],
  );

  return <LocationPermissionsContext.Provider value={value}>{children}</LocationPermissionsContext.Provider>;
};

export const useLocationPermissions = () => useContext(LocationPermissionsContext);
