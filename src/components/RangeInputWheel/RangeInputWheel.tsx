import { Picker } from '@/platform/picker';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/theme/colors';
import { dimensions } from '@/theme/dimensions';
import { font } from '@/theme/font';

export const DEFAULTS = { TESTID: 'range' } as const;

export type RangeWheelEdge = 'min' | 'max';
/**
 * The name is rangeName passed through unchanged, so one handler can tell several ranges apart.
 */
export type RangeWheelSelection<TValue> = { name?: string; value: TValue; edge: RangeWheelEdge };

export type RangeInputWheelProps<TValue = unknown> = {
  /**
   * The label to select, as it stands in the options, not the value the check returned.
   */
  minValue?: string;
  maxValue?: string;
  /**
   * Called on every draw. Each label is also its item's key, so a list must not hold the same
   * label twice.
   */
  minOptions: () => string[];
  maxOptions: () => string[];
  /** The labels that mean no limit; choosing one hands "" to the check. */
  noMinValue?: string;
  noMaxValue?: string;
  /** The caller's checks: they get the chosen label and return the value to report. */
  validateMinAndUpdateState: (label: string) => TValue;
  validateMaxAndUpdateState: (label: string) => TValue;
  selectRange?: (selection: RangeWheelSelection<TValue>) => void;
  rangeName?: string;
  splitterText?: string;
  testIdPrefix?: string;
};

// Holds no state of its own: the caller's values are what the pickers show.
export const RangeInputWheel = <TValue,>({
  minValue,
  maxValue,
  minOptions,
  maxOptions,
  noMinValue,
  noMaxValue,
  validateMinAndUpdateState,
  validateMaxAndUpdateState,
  selectRange,
  rangeName,
  splitterText,
  testIdPrefix = DEFAULTS.TESTID,
}: RangeInputWheelProps<TValue>) => {
  const onMin = (label: string) =>
    selectRange?.({
      name: rangeName,
      value: validateMinAndUpdateState(label === noMinValue ? '' : label),
      edge: 'min',
    });
  const onMax = (label: string) =>
    selectRange?.({
      name: rangeName,
      value: validateMaxAndUpdateState(label === noMaxValue ? '' : label),
      edge: 'max',
    });

  return (
    <View testID={`${testIdPrefix}_picker_view`} style={styles.row}>
      <Picker
        testID={`min_${testIdPrefix}_picker`}
        mode="dialog"
        selectedValue={minValue}
        onValueChange={(label) => onMin(String(label))}
        dropdownIconColor={colors.black}
        dropdownIconRippleColor={colors.black}
        style={styles.picker}
        itemStyle={styles.item}
      >
        {minOptions().map((label) => (
          <Picker.Item key={label} label={label} value={label} color={colors.black} testID={`min_option_${label}`} />
        ))}
      </Picker>
      <Text testID="range_splitter" style={styles.splitter}>
        {splitterText}
      </Text>
      <Picker
        testID={`max_${testIdPrefix}_picker`}
        mode="dialog"
        selectedValue={maxValue}
        onValueChange={(label) => onMax(String(label))}
        dropdownIconColor={colors.black}
        dropdownIconRippleColor={colors.black}
        style={styles.picker}
        itemStyle={styles.item}
      >
        {maxOptions().map((label) => (
          <Picker.Item key={label} label={label} value={label} color={colors.black} testID={`max_option_${label}`} />
        ))}
      </Picker>
    </View>
  );
};

const styles = StyleSheet.create({
  // Inset and spaced as the Length and Price rows above and below it, so the three rows line up.
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    width: '100%',
    paddingTop: dimensions.padding.xxs,
    paddingHorizontal: dimensions.padding.sm,
    paddingBottom: dimensions.padding.sm,
  },
  // Drawn as the kit's range fields are, so the Year row matches Length and Price; in the browser the
  // pickers are the page's own selects, which otherwise keep the browser's font and frame.
  picker: {
    flex: 1,
    minWidth: 0,
    height: dimensions.sizes.input.height,
    fontFamily: font.WorkSans.regular,
    fontSize: dimensions.fontSize.sm,
    color: colors.black,
    paddingHorizontal: dimensions.sizes.input.padding,
    backgroundColor: colors.whiteDark,
    borderWidth: dimensions.sizes.input.border,
    borderColor: colors.grayLight,
    borderRadius: 0,
    outlineWidth: 0,
    marginTop: dimensions.spacing.sm,
  },
  item: { color: colors.black },
  splitter: {
    fontFamily: font.WorkSans.regular,
    fontSize: dimensions.fontSize.sm,
    color: colors.black,
    textAlign: 'center',
    paddingHorizontal: dimensions.padding.xs,
    marginTop: dimensions.spacing.sm,
  },
});
