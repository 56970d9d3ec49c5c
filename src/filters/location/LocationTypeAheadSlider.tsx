/*
 * Draws the radius heading and a one-handled slider for the panels that search by distance. The
 * radius arrives as text, either a number or the special global value, and leaves through
 * onChangeRadius as a range. The component keeps no copy, so the heading changes only when the
 * caller passes the new radius back.
 */
import { StyleSheet, View } from 'react-native';

import { RangeInputSlider, Typography } from '@/components';
import type { RangeValue } from '@/components/RangeInput/types';
import { composeKey, useTranslate } from '@/i18n';
import { dimensions } from '@/theme/dimensions';

import {
  RADIUS_GLOBAL_VALUE,
  RADIUS_MAXIMUM_VALUE,
  RADIUS_MINIMUM_VALUE,
  RADIUS_MINIMUM_VALUE_LIMITED,
  RADIUS_SLIDER_MAXIMUM,
  RADIUS_STEP,
} from './locationConstants';
import { formatRadiusNumber, type DistanceUnit } from './radiusValue';

export type LocationTypeAheadSliderProps = {
  /**
   * Digits without a unit, or the global value for no distance limit.
   */
  radiusSelected: string;
  distanceMeasurementUnit: DistanceUnit;
  onChangeRadius: (range: RangeValue) => void;
  disabled?: boolean;
};

export const LocationTypeAheadSlider = ({
  radiusSelected,
  distanceMeasurementUnit,
  onChangeRadius,
  disabled = false,
}: LocationTypeAheadSliderProps) => {
  const translate = useTranslate();
  // Global is no number, so it needs its own path twice: in the heading, which then has no unit,
  // and in the slider, where it stands at the top position.
  const isGlobal = radiusSelected === RADIUS_GLOBAL_VALUE;
  // "Global" is shown as it is in every language; a number reads with its unit ("Radius: 1,000 miles").
  const heading = isGlobal
    ? translate('filters.locationTypeAhead.radius.label', { radius: RADIUS_GLOBAL_VALUE })
    : translate('filters.locationTypeAhead.radius.label', { radius: formatRadiusNumber(radiusSelected) }) +
      translate(composeKey('filters.locationTypeAhead.radius.units', distanceMeasurementUnit));

  // With the range mode off, initialMin carries the single handle. Global is turned into the
  // slider's maximum here because the slider needs a number, while a stored number passes through
  // unchanged. The unit text is appended to the heading without a space, so the translation has to
  // bring its own.
  return (
    <View testID="location-type-ahead-slider" style={styles.container}>
      <Typography.Body testID="location-type-ahead-slider-heading" fontWeight="bold">
        {heading}
      </Typography.Body>
      <RangeInputSlider
        rangeDisabled
        displayLabel
        floatingLabel
        anyLabel={translate('filters.locationTypeAhead.global')}
        maximumValueLimited={RADIUS_MAXIMUM_VALUE}
        minimumValueLimited={RADIUS_MINIMUM_VALUE_LIMITED}
        minimumValue={RADIUS_MINIMUM_VALUE}
        maximumValue={RADIUS_SLIDER_MAXIMUM}
        step={RADIUS_STEP}
        initialMin={isGlobal ? String(RADIUS_SLIDER_MAXIMUM) : radiusSelected}
        disabled={disabled}
        onChangeRange={onChangeRadius}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  container: {
    paddingHorizontal: dimensions.padding.lg,
    paddingTop: dimensions.padding.lg,
    gap: dimensions.spacing.sm,
  },
});
