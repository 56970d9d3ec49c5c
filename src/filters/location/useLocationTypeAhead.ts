import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { AppState } from 'react-native';
import { useStore } from 'react-redux';

import type { ButtonSliderOption } from '@/components/ButtonSlider/types';
import { translate, useTranslate } from '@/i18n';
import { shouldAskForPermissions, type PermissionDecision } from '@/location/LocationPermissionsProvider';
import { crashLog } from '@/platform/crashLog';
import { openSystemSettings } from '@/platform/externalLinks';
import { getCurrentPosition } from '@/platform/location';
import { POSITION_TIMEOUT_MS } from '@/platform/locationTypes';
import { showSystemAlert } from '@/platform/systemAlert';
import { rewriteTempParams, searchTempParamsSelector, type SearchParams } from '@/store/searchSlice';
import type { RootState } from '@/store/store';
import { useAppDispatch, useAppSelector } from '@/store/store';

import { LocationMode, type LocationModeValue } from './locationConstants';
import { locationSubtitle as subtitleOf } from './locationTexts';
import { locationChange, locationStampOf } from './radiusValue';
import { useDistanceUnit } from './useDistanceUnit';

const hasArea = (pending: SearchParams) => Boolean(pending.country || pending.subdivision || pending.city);
const hasLabel = (pending: SearchParams) => Boolean(pending.metadata?.locationTypeAheadLabel);

// A platform that fails to tell the permission is treated as one that refused it.
const readPermission = async (): Promise<PermissionDecision> => {
  try {
    return await shouldAskForPermissions();
  } catch (error) {
    crashLog.error(error);
    return { needToAskForLocation: false, authorized: false };
  }
};

/**
 * A rejected read is logged and becomes undefined, so callers test the result instead of catching.
 * The radius panel's Continue uses it as well.
 */
export const readPosition = async () => {
  try {
    return await getCurrentPosition({ timeoutMs: POSITION_TIMEOUT_MS });
  } catch (error) {
    crashLog.error(error);
    return undefined;
  }
};

/**
 * The order here is the order of the slider's options, and the first members are also the only
 * values onChangeLocationMode accepts.
 */
const MODE_TEXTS = [
  [LocationMode.TypeAhead, 'filters.locationTypeAhead.byKeyboard'],
  [LocationMode.Radius, 'filters.location.radius.useMyLocation'],
  [LocationMode.Country, 'filters.location.modes.byCountry'],
] as const;

// The filter's mode, its row subtitle and the permission steps. Lives as long as the Filters screen.
export const useLocationTypeAhead = () => {
  const translateNow = useTranslate();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const pending = useAppSelector(searchTempParamsSelector);
  const unit = useDistanceUnit();
  const [locationMode, setLocationMode] = useState<LocationModeValue>(LocationMode.TypeAhead);
  const modeRef = useRef<LocationModeValue>(LocationMode.TypeAhead);
  // A permission read or a position can come back after the Filters screen has closed; by then its
  // pending search is gone and must not be written into.
  const isMountedRef = useRef(true);

  const changeMode = useCallback((mode: LocationModeValue) => {
    if (!isMountedRef.current) return;
    modeRef.current = mode;
    setLocationMode(mode);
  }, []);

  const showLocationAlert = useCallback(() => {
    showSystemAlert({
      title: translate('locationAlert.title'),
      message: translate('locationAlert.message'),
      isCancelable: false,
      buttons: [
        {
          text: translate('locationAlert.dismiss'),
          style: 'cancel',
          onPress: () => changeMode(LocationMode.TypeAhead),
        },
        {
          text: translate('locationAlert.settings'),
          // Where nothing can be opened (the browser build), the panel's own note says why it is off.
          onPress: () => void openSystemSettings().catch((error: unknown) => crashLog.error(error)),
        },
      ],
    });
  }, [changeMode]);

  // `modeBefore`: the mode before the trigger; only a radius search already shown takes a new position.
  const permissionStep = useCallback(
    async ({ withAlert, modeBefore }: { withAlert: boolean; modeBefore: LocationModeValue }) => {
      const { authorized } = await readPermission();
      if (!isMountedRef.current) return;
      if (!authorized) {
        if (withAlert) showLocationAlert();
        return;
      }
      const before = store.getState().search.tempParams;
      if (!hasLabel(before) && !before.country) changeMode(LocationMode.Radius);
      // Only a radius search already shown takes a new position: for anything else the device is not asked.
      if (modeBefore !== LocationMode.Radius || !before.distance) return;
      const asked = locationStampOf(before);
      const position = await readPosition();
      if (!isMountedRef.current || !position) return;
      const now = store.getState().search.tempParams;
      // A position that lands after the user chose another place, area or mode is stale.
      const isStillTheRadiusAskedFor = locationStampOf(now) === asked && modeRef.current === LocationMode.Radius;
      if (now.distance && isStillTheRadiusAskedFor) {
        dispatch(rewriteTempParams(locationChange(['metadata'], { lat: position.latitude, lon: position.longitude })));
      }
    },
    [changeMode, dispatch, showLocationAlert, store],
  );

  const syncMode = useCallback(() => {
    const current = store.getState().search.tempParams;
    if (hasArea(current)) changeMode(LocationMode.Country);
    else if (!hasLabel(current)) void permissionStep({ withAlert: false, modeBefore: modeRef.current });
  }, [changeMode, permissionStep, store]);

  useEffect(() => {
    isMountedRef.current = true;
    syncMode();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') syncMode();
    });
    return () => {
      isMountedRef.current = false;
      subscription.remove();
    };
  }, [syncMode]);

  const onChangeLocationMode = useCallback(
    (option: Pick<ButtonSliderOption, 'value'>) => {
      const modeBefore = modeRef.current;
      const mode = MODE_TEXTS.find(([value]) => value === option.value)?.[0];
      if (!mode) return;
      changeMode(mode);
      if (mode === LocationMode.Radius) void permissionStep({ withAlert: true, modeBefore });
    },
    [changeMode, permissionStep],
  );

  const changeLocationModeOnOpen = useCallback(
    () => void permissionStep({ withAlert: false, modeBefore: modeRef.current }),
    [permissionStep],
  );

  const locationOptions: ButtonSliderOption[] = useMemo(
    () =>
      MODE_TEXTS.map(([value, key]) => ({
        id: value,
        value,
        text: translateNow(key),
        selected: value === locationMode,
      })),
    [locationMode, translateNow],
  );

  const locationSubtitle = useMemo(() => subtitleOf(pending, unit), [pending, unit]);

  const isFilterMounted = useCallback(() => isMountedRef.current, []);

  return {
    locationMode,
    onChangeLocationMode,
    locationOptions,
    locationSubtitle,
    changeLocationModeOnOpen,
    isFilterMounted,
  };
};
