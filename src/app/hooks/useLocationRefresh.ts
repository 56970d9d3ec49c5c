import { useCallback, useEffect, useRef, type RefObject } from 'react';
import { AppState } from 'react-native';
import { useStore } from 'react-redux';

import { useLatestCallback } from '@/hooks/useLatestCallback';
import { useLocationPermissions } from '@/location/LocationPermissionsProvider';
import { crashLog } from '@/platform/crashLog';
import { getCurrentPosition } from '@/platform/location';
import { dropDeviceLocation, searchNearMe } from '@/store/searchIntents';
import { searchParamsSelector } from '@/store/searchSlice';
import { setTrackingPermission } from '@/store/settingsSlice';
import { useAppDispatch, type RootState } from '@/store/store';

import { appTrackingPermission } from '../appTrackingPermission';

export const LOCATION_REFRESH_INTERVAL_MS = 15_000;

// The tracking permission and the device's position, written into the search at most once per interval.
// Never rejects: a failure is logged and the refresh stops.
export const useLocationRefresh = (): (() => Promise<void>) => {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { checkUserLocationPermission, changeSessionPermissionDenied } = useLocationPermissions();
  const lastRefreshAt = useRef(0);
  // The listeners that run it are registered once; it calls these as they are at the moment it runs.
  const checkPermissionNow = useLatestCallback(checkUserLocationPermission);
  const changeDeniedNow = useLatestCallback(changeSessionPermissionDenied);

  return useCallback(async () => {
    try {
      const now = Date.now();
      if (now - lastRefreshAt.current < LOCATION_REFRESH_INTERVAL_MS) return;
      // Taken before the first wait, so two returns to the foreground in a row run one refresh.
      lastRefreshAt.current = now;
      changeDeniedNow(false);
      const tracking = await appTrackingPermission.applyCheckAndRequestEffect();
      dispatch(setTrackingPermission(tracking === 'granted'));

      if (await checkPermissionNow()) {
        const position = await getCurrentPosition();
        const applied = searchParamsSelector(store.getState());
        if (!position || !applied.distance || applied.metadata?.locationTypeAheadLabel) return;
        dispatch(searchNearMe({ lat: position.latitude, lon: position.longitude }));
        return;
      }
      // A typed place keeps its area: its coordinates come from the place, not from the device.
      const applied = searchParamsSelector(store.getState());
      if (applied.metadata?.locationTypeAheadLabel || applied.placeId) return;
      dispatch(dropDeviceLocation());
    } catch (error) {
      crashLog.error(error);
    }
  }, [changeDeniedNow, checkPermissionNow, dispatch, store]);
};

// Every return to the foreground refreshes, once a check has found no upgrade needed.
export const useForegroundRefresh = (refreshLocation: () => Promise<void>, isUpgradeBlocked: RefObject<boolean>) => {
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active' && !isUpgradeBlocked.current) void refreshLocation();
    });
    return () => subscription.remove();
  }, [refreshLocation, isUpgradeBlocked]);
};
