/*
 * Connects incoming links to the navigator: it turns a path into navigation state and, for a
 * search link, also fills the search store. getStateFromPath answers at once from the link's
 * target and the focused route, while the query parameters are parsed in the background and
 * dispatched later. Two refs shared across renders keep repeated paths and late parses from
 * touching the store. toLinkingOptions hands the same prefixes and function to the navigation
 * container under the library's type.
 */
import type { LinkingOptions } from '@react-navigation/native';
import { useCallback, useMemo, useRef } from 'react';

import { useLocationPermissions } from '@/location/LocationPermissionsProvider';
import { extractQueryParamsFromUrl } from '@/search/linkParser';
import { resetSearch, setParams } from '@/store/searchSlice';
import { measurementUnitActiveSelector } from '@/store/settingsSlice';
import { useAppDispatch, useAppSelector } from '@/store/store';

import { APP_PORTAL, APP_SCHEME, QA_APP_PORTAL, linkStateOf, linkTargetOf, type LinkState } from './linking';
import { navigationRef } from './navigationRef';
import { SEARCH, type RootStackParamList } from './routes';

// The container may ask for the same path more than once as it settles; one parse per arrival is enough,
// and a second parse could prompt for the location twice.
export const REPEATED_PATH_WINDOW_MS = 1000;

export type AppLinking = {
  prefixes: string[];
  getStateFromPath: (path: string) => LinkState | undefined;
};

/**
 * A link can arrive before the container is ready, when there is no current route to read, so the
 * search route stands in.
 */
const focusedRouteName = (): string => {
  if (!navigationRef.isReady()) return SEARCH;
  return navigationRef.getCurrentRoute()?.name ?? SEARCH;
};

export const useAppLinking = (): AppLinking => {
  const dispatch = useAppDispatch();
  const measurementUnitSystem = useAppSelector(measurementUnitActiveSelector);
  const { checkUserLocationPermission } = useLocationPermissions();
  // Search links parse in the background; only the latest to arrive may write the search.
  const latestParse = useRef(0);
  const lastSearchPath = useRef<{ path: string; at: number } | undefined>(undefined);

  const startSearchParse = useCallback(
    (path: string) => {
      const now = Date.now();
      const last = lastSearchPath.current;
      // A path seen at 0 ms and again at 400 ms is parsed once; at 1000 ms it is parsed again, as
      // the comparison is strict. A skipped repeat leaves the stored time as it was, so repeats do
      // not stretch the window.
      if (last && last.path === path && now - last.at < REPEATED_PATH_WINDOW_MS) return;
      lastSearchPath.current = { path, at: now };

      latestParse.current += 1;
      const token = latestParse.current;
      void extractQueryParamsFromUrl({ path, measurementUnitSystem, checkUserLocationPermission }).then((params) => {
        // If link A is still parsing when link B arrives, A holds token 1 and the ref holds 2, so
        // A's result is dropped.
        if (token !== latestParse.current) return;
        // The reset goes first so that filters from the previous search do not mix with those of
        // the link.
        dispatch(resetSearch());
        dispatch(setParams(params));
      });
    },
    [checkUserLocationPermission, dispatch, measurementUnitSystem],
  );

  const getStateFromPath = useCallback(
    (path: string) => {
      const target = linkTargetOf(path);
      if (!target) return undefined;
      if (target.kind === 'search') startSearchParse(path);
      return linkStateOf(target, focusedRouteName());
    },
    [startSearchParse],
  );

  // The object keeps its identity until getStateFromPath changes. Portals set to an empty text are
  // filtered out of the prefixes.
  return useMemo(
    () => ({ prefixes: [APP_SCHEME, APP_PORTAL, QA_APP_PORTAL].filter(Boolean), getStateFromPath }),
    [getStateFromPath],
  );
};

// The container's form of the same configuration.
export const toLinkingOptions = ({ prefixes, getStateFromPath }: AppLinking): LinkingOptions<RootStackParamList> => ({
  prefixes,
  getStateFromPath: getStateFromPath as LinkingOptions<RootStackParamList>['getStateFromPath'],
});
