import { useCallback, useEffect, useRef } from 'react';
import { AppState } from 'react-native';
import { useStore } from 'react-redux';

import { crashLog } from '@/platform/crashLog';
import { useRemoteConfigContext } from '@/config/RemoteConfigProvider';
import { useCheckAppUpgrade } from '@/config/useCheckAppUpgrade';
import { useLatestCallback } from '@/hooks/useLatestCallback';
import { useLocationPermissions } from '@/location/LocationPermissionsProvider';
import { FORCE_UPGRADE, navigationRef } from '@/navigation/navigationRef';
import { useAppLinking } from '@/navigation/useAppLinking';
import { subscribeToBranch, type BranchReport } from '@/platform/branch';
import { getCurrentPosition } from '@/platform/location';
import { hideSplash } from '@/platform/splash';
import { REMOVE_BASE_URL_REGEX } from '@/search/linkParser';
import { usePrefetchFacets } from '@/search/usePrefetchFacets';
import { applyDefaultSort, dropDeviceLocation, searchNearMe } from '@/store/searchIntents';
import { searchParamsSelector } from '@/store/searchSlice';
import { setTrackingPermission } from '@/store/settingsSlice';
import { useAppDispatch, useAppSelector, type RootState } from '@/store/store';

import { appTrackingPermission } from '../appTrackingPermission';

export const LOCATION_REFRESH_INTERVAL_MS = 15_000;

// The path a Branch report points at, or undefined when the report is not ours to follow.
export const branchLinkPath = ({ error, params }: BranchReport): string | undefined => {
  if (error || !params) return undefined;
  // A plain link: the navigation container's own link handling opens it.
  if (params['+clicked_branch_link'] !== true && params['+non_branch_link']) return undefined;
  const canonical = params.$canonical_url;
  const address = typeof canonical === 'string' && canonical !== '' ? canonical : params.$desktop_url;
  if (typeof address !== 'string' || address === '') return undefined;
  return address.replace(REMOVE_BASE_URL_REGEX, '');
};

const openForceUpgrade = () => {
  if (navigationRef.isReady() && navigationRef.getCurrentRoute()?.name !== FORCE_UPGRADE) {
    navigationRef.navigate(FORCE_UPGRADE);
  }
};

export const useAppState = (): void => {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { distance, sort, metadata } = useAppSelector(searchParamsSelector);
  const label = metadata?.locationTypeAheadLabel;
  const { isReady } = useRemoteConfigContext();
  const { checkIfUpgradeNeeded } = useCheckAppUpgrade();
  const { checkUserLocationPermission, changeSessionPermissionDenied } = useLocationPermissions();
  const { getStateFromPath } = useAppLinking();
  usePrefetchFacets();

  const lastRefreshAt = useRef(0);
  // Set until a check finds no upgrade needed; never set again.
  const isUpgradeBlocked = useRef(true);
  // The listeners below are registered once; they call these as they are at the moment they run.
  const checkPermissionNow = useLatestCallback(checkUserLocationPermission);
  const changeDeniedNow = useLatestCallback(changeSessionPermissionDenied);
  const stateFromPathNow = useLatestCallback(getStateFromPath);

  const refreshLocation = useCallback(async () => {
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

  // The ready step: first with the in-app version (never an upgrade), again when the fetched one lands
  // and when the place or the permission state changes.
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

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active' && !isUpgradeBlocked.current) void refreshLocation();
    });
    return () => subscription.remove();
  }, [refreshLocation]);

  useEffect(() => {
    let endSubscription: (() => void) | undefined;
    try {
      endSubscription = subscribeToBranch((report) => {
        try {
          const path = branchLinkPath(report);
          // Checked before mapping: a search link would otherwise change the search of a link we drop.
          if (path === undefined || !navigationRef.isReady()) return;
          const state = stateFromPathNow(path);
          if (state) navigationRef.resetRoot(state);
        } catch (error) {
          crashLog.error(error);
        }
      });
    } catch (error) {
      hideSplash();
      crashLog.error(error);
    }
    return () => endSubscription?.();
  }, [stateFromPathNow]);

  useEffect(() => {
    if (sort) return;
    dispatch(applyDefaultSort());
  }, [sort, dispatch]);
};
