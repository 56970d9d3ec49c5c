/*
 * Lets the user set a radius around the device and writes it, with the device's position, into the
 * pending search. Moving the slider changes local state only; the store is written after Continue,
 * once permission is granted and a position has arrived. Because the panel is closed before those
 * waits, the late write depends on the Filters screen still being open and on the search's
 * location being unchanged.
 */
import { useCallback, useImperativeHandle, useState, type Ref } from 'react';
import { useStore } from 'react-redux';

import type { RangeValue } from '@/components/RangeInput/types';
import { useLocationPermissions } from '@/location/LocationPermissionsProvider';
import { crashLog } from '@/platform/crashLog';
import { locationTypeAheadTempParamsSelector, rewriteTempParams } from '@/store/searchSlice';
import { useAppDispatch, useAppSelector, type RootState } from '@/store/store';

import { DEFAULT_RADIUS_CONFIG, DEFAULT_RADIUS_VALUE, RADIUS_GLOBAL_VALUE } from './locationConstants';
import type { LocationPanelHandle } from './locationPanel';
import {
  getDistanceParam,
  getInitialRadiusValue,
  getRadiusValue,
  locationChange,
  locationStampOf,
} from './radiusValue';
import { useDistanceUnit } from './useDistanceUnit';
import { readPosition } from './useLocationTypeAhead';

/**
 * A distance stored beside a label belongs to a place search, so the slider starts at the default.
 * Only an explicit `false` means no limit: "50mi" with `radius` undefined starts at "50", with
 * `false` at RADIUS_GLOBAL_VALUE.
 */
const startValue = (label: string | undefined, radius: boolean | undefined, distance: string | undefined) =>
  distance && !label ? getInitialRadiusValue(radius !== false, distance) : String(DEFAULT_RADIUS_VALUE);

export type UseLocationTypeAheadRadiusInput = {
  onClose: () => void;
  /** False once the Filters screen has closed: a late position must not write a search nobody edits. */
  isFilterMounted: () => boolean;
  ref?: Ref<LocationPanelHandle>;
};

export const useLocationTypeAheadRadius = ({ onClose, isFilterMounted, ref }: UseLocationTypeAheadRadiusInput) => {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { locationTypeAheadLabel, radius, distance } = useAppSelector(locationTypeAheadTempParamsSelector);
  const distanceMeasurementUnit = useDistanceUnit();
  const { sessionPermissionDenied, checkUserLocationPermission } = useLocationPermissions();
  const [radiusValue, setRadiusValue] = useState(() => startValue(locationTypeAheadLabel, radius, distance));
  // Joined into one string so that a plain comparison notices a change in any of the four:
  // "50mi|mi||true" becomes "50mi|km||true" when the unit switches.
  const stored = [distance, distanceMeasurementUnit, locationTypeAheadLabel, radius].join('|');
  const [lastStored, setLastStored] = useState(stored);

  // The search changing under the open panel (another unit, a reset) moves the slider with it.
  if (stored !== lastStored) {
    setLastStored(stored);
    if (distance && !locationTypeAheadLabel) setRadiusValue(startValue(locationTypeAheadLabel, radius, distance));
  }

  const onChangeRadius = useCallback(({ min }: RangeValue) => setRadiusValue(getRadiusValue(min)), []);

  // Clearing passes through the same clamping as a slide and moves only the slider; the stored
  // search stays until Continue.
  useImperativeHandle(ref, () => ({ clear: () => onChangeRadius(DEFAULT_RADIUS_CONFIG) }), [onChangeRadius]);

  const handleContinuePress = useCallback(async () => {
    const value = radiusValue;
    const unit = distanceMeasurementUnit;
    // Closed before the waits, so the sheet does not stay up while a position is read.
    onClose();
    // Stays false when the check throws, so a failed check ends like a refusal and the search is
    // left as it was.
    let isGranted = false;
    try {
      isGranted = await checkUserLocationPermission();
    } catch (error) {
      crashLog.error(error);
    }
    if (!isGranted) return;
    // Read from the store itself, because the values of this render may be outdated after the wait
    // above.
    const asked = locationStampOf(store.getState().search.tempParams);
    const position = await readPosition();
    if (!position || !isFilterMounted()) return;
    // The user chose another place or area while the position was on its way: that choice stands.
    if (locationStampOf(store.getState().search.tempParams) !== asked) return;
    // A value of "50" in km writes "50km" with `radius` true; RADIUS_GLOBAL_VALUE writes the
    // default number with `radius` false, and the position in both cases.
    dispatch(
      rewriteTempParams(
        locationChange(['country', 'subdivision', 'city', 'metadata', 'placeId'], {
          distance: getDistanceParam(value, unit),
          lat: position.latitude,
          lon: position.longitude,
          radius: value !== RADIUS_GLOBAL_VALUE,
        }),
      ),
    );
  }, [checkUserLocationPermission, dispatch, distanceMeasurementUnit, isFilterMounted, onClose, radiusValue, store]);

  return {
    radiusValue,
    distanceMeasurementUnit,
    onChangeRadius,
    handleContinuePress,
    hasLocationPermission: !sessionPermissionDenied,
    isContinueDisabled: radiusValue === '' || sessionPermissionDenied,
  };
};
