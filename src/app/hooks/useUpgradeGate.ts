import { useEffect, useRef, type RefObject } from 'react';

import { useRemoteConfigContext } from '@/config/RemoteConfigProvider';
import { useCheckAppUpgrade } from '@/config/useCheckAppUpgrade';
import { useLocationPermissions } from '@/location/LocationPermissionsProvider';
import { FORCE_UPGRADE, navigationRef } from '@/navigation/navigationRef';
import { crashLog } from '@/platform/crashLog';
import { hideSplash } from '@/platform/splash';
import { searchParamsSelector } from '@/store/searchSlice';
import { useAppSelector } from '@/store/store';

const openForceUpgrade = () => {
  if (navigationRef.isReady() && navigationRef.getCurrentRoute()?.name !== FORCE_UPGRADE) {
    navigationRef.navigate(FORCE_UPGRADE);
  }
};

// The ready step: first with the in-app version (never an upgrade), again when the fetched one lands
// and when the place or the permission state changes. No upgrade needed: the splash fades and the
// location refreshes. Answers the upgrade block: set until a check finds no upgrade needed.
export const useUpgradeGate = (refreshLocation: () => Promise<void>): RefObject<boolean> => {
  const { distance, metadata } = useAppSelector(searchParamsSelector);
  const label = metadata?.locationTypeAheadLabel;
  const { isReady } = useRemoteConfigContext();
  const { checkIfUpgradeNeeded } = useCheckAppUpgrade();
  const { checkUserLocationPermission } = useLocationPermissions();
  // Never set again once cleared.
  const isUpgradeBlocked = useRef(true);

  // The navigation mounts only once the fonts are in, which can be after the fetched version asked for
  // an upgrade: the upgrade then opens as soon as the navigation is ready, rather than never.
  const isUpgradePending = useRef(false);
  useEffect(
    () =>
      navigationRef.addListener('ready', () => {
        if (isUpgradePending.current) openForceUpgrade();
      }),
    [],
  );

  useEffect(() => {
    if (!isReady) return;
    void (async () => {
      try {
        if (await checkIfUpgradeNeeded()) {
          isUpgradePending.current = true;
          openForceUpgrade();
          return;
        }
        isUpgradePending.current = false;
        isUpgradeBlocked.current = false;
        hideSplash();
        await refreshLocation();
      } catch (error) {
        hideSplash();
        crashLog.error(error);
      }
    })();
  }, [isReady, checkIfUpgradeNeeded, distance, label, checkUserLocationPermission, refreshLocation]);

  return isUpgradeBlocked;
};
