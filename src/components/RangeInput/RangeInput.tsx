import { useState } from 'react';
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';
import Animated, { useAnimatedProps, type SharedValue } from 'react-native-reanimated';

import { deviceLocale, useTranslate } from '@/i18n';
import { colors } from '@/theme/colors';
import { dimensions } from '@/theme/dimensions';
import { font } from '@/theme/font';

import { Typography } from '../Typography/Typography';
import {
  finishRangeEntry,
  RangeInputType,
  TYPED_READINGS,
  validateRangeInput,
  yearValidation,
  type FieldReadings,
  type RangeEdge,
  type RangeInputTypeValue,
  type RangeValue,
} from './rangeValidation';
import { textFieldLook } from '../utils/textFieldLook';

export type RangeInputProps = {
  type?: RangeInputTypeValue;
  /** Whenever either changes, both fields are set from the two again. */
  initialMin?: string;
  initialMax?: string;
  minPlaceholder?: string;
  maxPlaceholder?: string;
  /** Receives the range when the entry of one field is finished. */
  onChangeRange?: (range: RangeValue) => void;
  /** Texts the fields show while a slider thumb moves (set on the interface thread); null otherwise. */
  liveRange?: SharedValue<RangeValue | null>;
};

const AnimatedTextInput = Animated.createAnimatedComponent(TextInput);

// The text a field shows while a thumb moves, set without drawing the field again.
const useLiveText = (liveRange: SharedValue<RangeValue | null> | undefined, edge: RangeEdge) =>
  useAnimatedProps(() => {
    const live = liveRange?.get();
    return (live ? { text: live[edge] } : {}) as Partial<TextInputProps>;
  });

export const RangeInput = ({
  type = RangeInputType.PRICE,
  initialMin = '',
  initialMax = '',
  minPlaceholder,
  maxPlaceholder,
  onChangeRange,
  liveRange,
}: RangeInputProps) => {
  const translate = useTranslate();
  const minLiveText = useLiveText(liveRange, 'min');
  const maxLiveText = useLiveText(liveRange, 'max');
  const [fields, setFields] = useState<RangeValue>({ min: initialMin, max: initialMax });
  // The caller's values are plain decimals, and so is what the user types; only text the field
  // formatted itself for the device locale is read in that locale.
  const [readings, setReadings] = useState<FieldReadings>(TYPED_READINGS);
  const [lastInitial, setLastInitial] = useState<RangeValue>({ min: initialMin, max: initialMax });

  if (initialMin !== lastInitial.min || initialMax !== lastInitial.max) {
    const next = { min: initialMin, max: initialMax };
    setLastInitial(next);
    setFields(next);
    setReadings(TYPED_READINGS);
  }

  const onType = (edge: RangeEdge, typed: string) => {
    const text = type === RangeInputType.YEAR && typed !== '' ? String(yearValidation(typed)) : typed;
    // An emptied field starts over as typed text.
    const reading = text === '' ? 'typed' : readings[edge];
    // A refused keystroke leaves the field as it was.
    if (!validateRangeInput(text, type, deviceLocale, reading)) return;
    setFields({ ...fields, [edge]: text });
    setReadings({ ...readings, [edge]: reading });
  };

  const onFinish = (edge: RangeEdge) => {
    const finished = finishRangeEntry(edge, fields, type, deviceLocale, readings);
    if (!finished) return;
    setFields(finished.fields);
    setReadings(finished.readings);
    onChangeRange?.(finished.report);
  };

  const fieldProps = {
    keyboardType: 'numeric',
    returnKeyType: 'done',
    placeholderTextColor: colors.blackLighter,
    style: StyleSheet.compose(styles.field, textFieldLook.noFocusRing),
  } as const;

  return (
    <View style={styles.row}>
      <AnimatedTextInput
        {...fieldProps}
        animatedProps={minLiveText}
        testID="range-input-min"
        accessibilityLabel={translate('a11y.rangeMinInput')}
        placeholder={minPlaceholder ?? translate('components.rangeInput.min')}
        value={fields.min}
        onChangeText={(text) => onType('min', text)}
        onBlur={() => onFinish('min')}
      />
      <Typography.Body fontWeight="normal" style={styles.separator}>
        {translate('components.rangeInput.to')}
      </Typography.Body>
      <AnimatedTextInput
        {...fieldProps}
        animatedProps={maxLiveText}
        testID="range-input-max"
        accessibilityLabel={translate('a11y.rangeMaxInput')}
        placeholder={maxPlaceholder ?? translate('components.rangeInput.max')}
        value={fields.max}
        onChangeText={(text) => onType('max', text)}
        onBlur={() => onFinish('max')}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  // Level with the fields, which sit below their own top margin.
  separator: { flexShrink: 0, marginTop: dimensions.spacing.sm },
  row: { width: '100%', flexDirection: 'row', alignItems: 'center', gap: dimensions.spacing.sm },
  // The two fields share the free width evenly whatever is typed: without a zero basis and floor, a
  // browser's field keeps its own default width and pushes the row past the screen's edge.
  field: {
    flex: 1,
    flexBasis: 0,
    minWidth: 0,
    height: dimensions.sizes.input.height,
    fontFamily: font.WorkSans.regular,
    fontSize: dimensions.fontSize.sm,
    color: colors.black,
    paddingHorizontal: dimensions.sizes.input.padding,
    paddingVertical: 0,
    backgroundColor: colors.whiteDark,
    borderWidth: dimensions.sizes.input.border,
    borderColor: colors.grayLight,
    marginTop: dimensions.spacing.sm,
  },
});
