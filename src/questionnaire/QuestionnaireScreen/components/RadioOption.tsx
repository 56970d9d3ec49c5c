/*
 * Draws one answer as a pressable row, a radio icon beside its text. It holds no state: the parent
 * passes isSelected and is told of a press through onPress, and that flag picks the icon, the
 * checked state given to screen readers and the extra style.
 */
import { StyleSheet, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Icon, Typography } from '@/components';
import { colors } from '@/theme/colors';
import { dimensions } from '@/theme/dimensions';

export type RadioOptionProps = {
  answer: string;
  isSelected: boolean;
  onPress: () => void;
  buttonStyle?: StyleProp<ViewStyle>;
  // Laid over the button's style while the option is chosen.
  selectedButtonStyle?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/**
 * Later styles win, so selectedButtonStyle overrides buttonStyle, which overrides the base; while
 * unselected the last entry is false, which React Native skips. Without a testID, the answer "Yes"
 * gives radio-option-Yes.
 */
export const RadioOption = ({
  answer,
  isSelected,
  onPress,
  buttonStyle,
  selectedButtonStyle,
  iconStyle,
  textStyle,
  testID = `radio-option-${answer}`,
}: RadioOptionProps) => (
  <TouchableOpacity
    testID={testID}
    accessibilityRole="radio"
    aria-checked={isSelected}
    accessibilityLabel={answer}
    activeOpacity={0.5}
    onPress={onPress}
    style={[styles.button, buttonStyle, isSelected && selectedButtonStyle]}
  >
    <View style={iconStyle}>
      <Icon
        name={isSelected ? 'radioButtonChecked' : 'radioButtonUnchecked'}
        color={colors.primary}
        size={dimensions.sizes.icon.md}
      />
    </View>
    <Typography.Body fontWeight="normal" style={[styles.text, textStyle]}>
      {answer}
    </Typography.Body>
  </TouchableOpacity>
);

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: dimensions.spacing.sm,
    paddingVertical: dimensions.padding.sm,
    paddingHorizontal: dimensions.padding.md,
    borderWidth: dimensions.borderWidth,
    borderColor: colors.grayLight,
    borderRadius: dimensions.radius.xs,
    backgroundColor: colors.absolute_white,
  },
  text: { flexShrink: 1 },
});
