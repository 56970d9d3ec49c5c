import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { translate } from '@/i18n';
import { colors } from '@/theme/colors';
import { dimensions } from '@/theme/dimensions';
import { font } from '@/theme/font';

import { Typography } from '../Typography/Typography';
import {
  finishRangeEntry,
  RangeInputType,
  validateRangeInput,
  yearValidation,
  type RangeEdge,
  type RangeInputTypeValue,
  type RangeValue,
} from './rangeValidation';

export type RangeInputProps = {
  type?: RangeInputTypeValue;
  /** Whenever either changes, both fields are set from the two again. */
  initialMin?: string;
  initialMax?: string;
  minPlaceholder?: string;
  maxPlaceholder?: string;
  /** Receives the range when the entry of one field is finished. */
  onChangeRange?: (range: RangeValue) => void;
};

export const RangeInput = ({
  type = RangeInputType.PRICE,
  initialMin = '',
  initialMax = '',
  minPlaceholder = translate('components.rangeInput.min'),
  maxPlaceholder = translate('components.rangeInput.max'),
  onChangeRange,
}: RangeInputProps) => {
  const [fields, setFields] = useState<RangeValue>({ min: initialMin, max: initialMax });
  const [lastInitial, setLastInitial] = useState<RangeValue>({ min: initialMin, max: initialMax });

  if (initialMin !== lastInitial.min || initialMax !== lastInitial.max) {
    const next = { min: initialMin, max: initialMax };
    setLastInitial(next);
    setFields(next);
  }

  const onType = (edge: RangeEdge, typed: string) => {
    const text = type === RangeInputType.YEAR && typed !== '' ? String(yearValidation(typed)) : typed;
    // A refused keystroke leaves the field as it was.
    if (!validateRangeInput(text, type)) return;
    setFields({ ...fields, [edge]: text });
  };

  const onFinish = (edge: RangeEdge) => {
    const finished = finishRangeEntry(edge, fields, type);
    if (!finished) return;
    setFields(finished.fields);
    onChangeRange?.(finished.report);
  };

  const fieldProps = {
    keyboardType: 'numeric',
    returnKeyType: 'done',
    placeholderTextColor: colors.blackLighter,
    style: styles.field,
  } as const;

  return (
    <View style={styles.row}>
      <TextInput
        {...fieldProps}
        testID="range-input-min"
        accessibilityLabel="Range Min Input"
        placeholder={minPlaceholder}
        value={fields.min}
        onChangeText={(text) => onType('min', text)}
        onBlur={() => onFinish('min')}
      />
      <Typography.Body fontWeight="normal">{translate('components.rangeInput.to')}</Typography.Body>
      <TextInput
        {...fieldProps}
        testID="range-input-max"
        accessibilityLabel="Range Max Input"
        placeholder={maxPlaceholder}
        value={fields.max}
        onChangeText={(text) => onType('max', text)}
        onBlur={() => onFinish('max')}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', alignItems: 'center', gap: dimensions.spacing.sm },
  field: {
    flex: 1,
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
