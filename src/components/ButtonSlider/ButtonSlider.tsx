import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useTranslate } from '@/i18n';
import { colors } from '@/theme/colors';
import { dimensions } from '@/theme/dimensions';

import { Typography } from '../Typography/Typography';

export type ButtonSliderOption = {
  id: string | number;
  value: string;
  text: string;
  selected: boolean;
  accessibilityLabel?: string;
  testID?: string;
};

export type ButtonSliderProps = {
  options: ButtonSliderOption[];
  onOptionSelected?: (option: ButtonSliderOption) => void;
  /** When given, exactly the option of this value shows selected, whatever the options say. */
  preselectedValue?: string;
  /** Every segment the same width; otherwise each grows from its text's width. */
  evenStyle?: boolean;
};

/**
 * Copies each option instead of changing the caller's objects. A value that matches nothing
 * deselects all segments; `undefined` leaves the options' own flags in force, even if several are
 * set.
 */
const withPreselection = (options: ButtonSliderOption[], preselectedValue: string | undefined) =>
  preselectedValue === undefined
    ? options
    : options.map((option) => ({ ...option, selected: option.value === preselectedValue }));

// Options built inline are new on every parent draw; only new content may reset the segments.
const contentKey = (options: ButtonSliderOption[], preselectedValue: string | undefined) =>
  JSON.stringify([
    preselectedValue ?? null,
    options.map(({ id, value, text, selected, accessibilityLabel, testID }) => [
      id,
      value,
      text,
      selected,
      accessibilityLabel,
      testID,
    ]),
  ]);

export const ButtonSlider = ({ options, onOptionSelected, preselectedValue, evenStyle = false }: ButtonSliderProps) => {
  const translate = useTranslate();
  const [segments, setSegments] = useState(() => withPreselection(options, preselectedValue));
  const [lastKey, setLastKey] = useState(() => contentKey(options, preselectedValue));

  const key = contentKey(options, preselectedValue);
  if (key !== lastKey) {
    setLastKey(key);
    setSegments(withPreselection(options, preselectedValue));
  }

  const onPress = (pressed: ButtonSliderOption) => {
    // A press only ever selects: the row always keeps one segment chosen.
    setSegments((current) => current.map((option) => ({ ...option, selected: option.id === pressed.id })));
    onOptionSelected?.({ ...pressed, selected: true });
  };

  return (
    <View testID="button-slider-container" style={styles.row}>
      {segments.map((option) => (
        <TouchableOpacity
          key={option.id}
          testID={option.testID ?? 'button-slider-item'}
          accessibilityRole="button"
          aria-selected={option.selected}
          accessibilityLabel={option.accessibilityLabel ?? translate('a11y.option', { label: option.text })}
          onPress={() => onPress(option)}
          style={[styles.segment, evenStyle ? styles.even : styles.grown, option.selected && styles.selected]}
        >
          <Typography.BodySmall
            testID="button-slider-text"
            fontWeight="normal"
            color={option.selected ? 'white' : 'black'}
            style={styles.text}
          >
            {option.text}
          </Typography.BodySmall>
        </TouchableOpacity>
      ))}
    </View>
  );
};

const { slider } = dimensions.sizes.button;

const styles = StyleSheet.create({
  // A row whose choices do not fit on one line (six fuels in French on a narrow phone) goes on to a
  // second line rather than cutting the last choice at its edge.
  row: {
    width: '100%',
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    gap: dimensions.spacing.sm,
    borderRadius: dimensions.radius.button,
    borderWidth: slider.container.border,
    borderColor: colors.graySoftPlatinium,
    backgroundColor: colors.graySoftPlatinium,
    overflow: 'hidden',
  },
  // At least the pill's height; a label too long for one line wraps and the pill grows with it, so no
  // language loses the end of a choice.
  segment: {
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: slider.height,
    paddingVertical: slider.padding,
    paddingHorizontal: slider.padding,
    borderRadius: dimensions.radius.button,
  },
  // Equal shares, but never narrower than the segment's own label: a long word ("Cualquiera") would
  // otherwise spill out of its pill at both ends.
  even: { flexGrow: 1, flexBasis: 0, minWidth: 'auto' },
  grown: { flexGrow: 1 },
  selected: { backgroundColor: colors.primary },
  text: { textAlign: 'center' },
});
