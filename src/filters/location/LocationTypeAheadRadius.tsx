import { StyleSheet, View } from 'react-native';

import { LocationTypeAheadFooter } from './LocationTypeAheadFooter';
import { LocationTypeAheadSlider } from './LocationTypeAheadSlider';
import { useLocationTypeAheadRadius, type UseLocationTypeAheadRadiusInput } from './useLocationTypeAheadRadius';

export const LocationTypeAheadRadius = (props: UseLocationTypeAheadRadiusInput) => {
  const {
    radiusValue,
    distanceMeasurementUnit,
    onChangeRadius,
    handleContinuePress,
    hasLocationPermission,
    isContinueDisabled,
  } = useLocationTypeAheadRadius(props);
  return (
    <View testID="radius-container" style={styles.panel}>
      <View style={styles.body}>
        <LocationTypeAheadSlider
          radiusSelected={radiusValue}
          distanceMeasurementUnit={distanceMeasurementUnit}
          onChangeRadius={onChangeRadius}
          disabled={!hasLocationPermission}
        />
      </View>
      <LocationTypeAheadFooter
        onClose={props.onClose}
        onPressContinue={() => void handleContinuePress()}
        isContinueDisabled={isContinueDisabled}
      />
    </View>
  );
};

const styles = StyleSheet.create({ panel: { flex: 1 }, body: { flex: 1 } });
