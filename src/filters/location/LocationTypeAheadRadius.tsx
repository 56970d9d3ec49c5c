/*
 * Draws the panel for searching around the device: the radius slider, a note when location
 * permission is missing, and the footer. The hook owns the radius and the permission state, and
 * its Continue handler runs asynchronously. Without permission the slider is disabled and the note
 * explains it.
 */
import { StyleSheet, View } from 'react-native';

import { Typography } from '@/components';
import { useTranslate } from '@/i18n';
import { dimensions } from '@/theme/dimensions';

import { LocationTypeAheadFooter } from './LocationTypeAheadFooter';
import { LocationTypeAheadSlider } from './LocationTypeAheadSlider';
import { useLocationTypeAheadRadius, type UseLocationTypeAheadRadiusInput } from './useLocationTypeAheadRadius';

/**
 * The props go to the hook whole; the panel itself uses only onClose, for Cancel.
 */
export const LocationTypeAheadRadius = (props: UseLocationTypeAheadRadiusInput) => {
  const translate = useTranslate();
  const {
    radiusValue,
    distanceMeasurementUnit,
    onChangeRadius,
    handleContinuePress,
    hasLocationPermission,
    isContinueDisabled,
  } = useLocationTypeAheadRadius(props);
  // Continue has its own disabled flag, separate from the slider's permission check. The press
  // handler drops the promise, so a failure has to be dealt with inside the hook.
  return (
    <View testID="radius-container" style={styles.panel}>
      <View style={styles.body}>
        <LocationTypeAheadSlider
          radiusSelected={radiusValue}
          distanceMeasurementUnit={distanceMeasurementUnit}
          onChangeRadius={onChangeRadius}
          disabled={!hasLocationPermission}
        />
        {/* A disabled slider alone does not say why, and where the settings cannot be opened from here (a
            browser) nothing else would. */}
        {!hasLocationPermission && (
          <Typography.Body testID="location-radius-permission-off" style={styles.note}>
            {translate('filters.locationTypeAhead.permissionOff')}
          </Typography.Body>
        )}
      </View>
      <LocationTypeAheadFooter
        onClose={props.onClose}
        onPressContinue={() => void handleContinuePress()}
        isContinueDisabled={isContinueDisabled}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  panel: { flex: 1 },
  body: { flex: 1 },
  note: { paddingHorizontal: dimensions.padding.lg, paddingTop: dimensions.padding.md },
});
