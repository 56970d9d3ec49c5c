import type { LinkingOptions } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { useStore } from 'react-redux';

import { useLocationPermissions } from '@/location/LocationPermissionsProvider';
import { extractQueryParamsFromUrl, pathPartOf } from '@/search/links';
import { applyLinkSearch } from '@/store/searchIntents';
import { measurementUnitActiveSelector } from '@/store/settingsSlice';
import { useAppDispatch, useAppSelector } from '@/store/store';

import { latestLinkGuardOf } from './latestLinkGuard';
import {
  APP_PORTAL,
  APP_SCHEME,
  QA_APP_PORTAL,
  linkStateOf,
  linkTargetOf,
  pathOfState,
  type LinkState,
  type NavigatedState,
} from './linking';
import { navigationRef } from '../navigationRef';
import { FORCE_UPGRADE, SEARCH, type RootStackParamList } from '../routes';

// The container may ask for the same path more than once as it settles; one parse per arrival is enough,
// and a second parse could prompt for the location twice.
export { REPEATED_PATH_WINDOW_MS } from './latestLinkGuard';

export type AppLinking = {
  prefixes: string[];
  getStateFromPath: (path: string) => LinkState | undefined;
  /**
   * Reads the search of the link the app was opened with, before the navigation has mounted, and
   * applies it; resolves once it is applied (or there is none), to whether the link held a search. The
   * navigation's own mapping of the same path later reads nothing again.
   */
  readStartLinkSearch: (path: string) => Promise<boolean>;
};

const focusedRouteName = (): string => {
  if (!navigationRef.isReady()) return SEARCH;
  return navigationRef.getCurrentRoute()?.name ?? SEARCH;
};

// The upgrade screen stays until the app is left: no link may reset the screens from under it, also
// while another screen (no connection) lies over it.
const isUpgradeForced = (): boolean =>
  navigationRef.isReady() && (navigationRef.getRootState()?.routes ?? []).some((route) => route.name === FORCE_UPGRADE);

export const useAppLinking = (): AppLinking => {
  const dispatch = useAppDispatch();
  const store = useStore();
  const measurementUnitSystem = useAppSelector(measurementUnitActiveSelector);
  const { checkUserLocationPermission } = useLocationPermissions();
  // Shared with the other door's copy of this hook.
  const guard = latestLinkGuardOf(store);

  // The parser reads the path alone: a query ("?utm_content=50%off", "?ref=/condition-new") must
  // neither empty the search nor add filters to it.
  const readLinkSearch = useCallback(
    async (searchPath: string) => {
      const arrival = guard.arrive();
      const params = await extractQueryParamsFromUrl({
        path: searchPath,
        measurementUnitSystem,
        checkUserLocationPermission,
      });
      if (guard.isLatest(arrival)) dispatch(applyLinkSearch(params));
    },
    [checkUserLocationPermission, dispatch, guard, measurementUnitSystem],
  );

  const getStateFromPath = useCallback(
    (path: string) => {
      if (isUpgradeForced()) return undefined;
      const target = linkTargetOf(path);
      if (!target) return undefined;
      if (target.kind !== 'search') {
        guard.arrive();
        return linkStateOf(target, focusedRouteName());
      }
      const searchPath = pathPartOf(path);
      if (!guard.isRepeatedSearch(searchPath, Date.now())) void readLinkSearch(searchPath);
      return linkStateOf(target, focusedRouteName());
    },
    [guard, readLinkSearch],
  );

  const readStartLinkSearch = useCallback(
    async (path: string) => {
      if (linkTargetOf(path)?.kind !== 'search') return false;
      const searchPath = pathPartOf(path);
      guard.claimStartSearch(searchPath);
      await readLinkSearch(searchPath);
      return true;
    },
    [guard, readLinkSearch],
  );

  return useMemo(
    () => ({
      prefixes: [APP_SCHEME, APP_PORTAL, QA_APP_PORTAL].filter(Boolean),
      getStateFromPath,
      readStartLinkSearch,
    }),
    [getStateFromPath, readStartLinkSearch],
  );
};

// The container's form of the same configuration. In the browser it also writes the address of each
// state: a path the app opens again, never the routes' params.
export const toLinkingOptions = ({ prefixes, getStateFromPath }: AppLinking): LinkingOptions<RootStackParamList> => ({
  prefixes,
  getStateFromPath: getStateFromPath as LinkingOptions<RootStackParamList>['getStateFromPath'],
  getPathFromState: (state) => pathOfState(state as NavigatedState),
});
