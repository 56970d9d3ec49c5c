import { StyleSheet } from 'react-native';

import { colors, type ColorKey } from '@/theme/colors';
import { dimensions } from '@/theme/dimensions';
import { TouchableWithSlop } from '@/theme/TouchableWithSlop';

import { Icon } from '../Icon/Icon';
import { Typography } from '../Typography/Typography';

export type ChipVariant = 'default' | 'dark' | 'reset';

export type ChipProps = {
  variant?: ChipVariant;
  text: string;
  onPress?: () => void;
  clearButton?: boolean;
  onClear?: () => void;
  accessibilityLabel?: string;
};

type ChipLook = { background: ColorKey; border: ColorKey; text: ColorKey; clearIcon: ColorKey };

const looks: Record<ChipVariant, ChipLook> = {
  default: { background: 'whiteDark', border: 'grayLight', text: 'black', clearIcon: 'black' },
  dark: { background: 'black', border: 'black', text: 'white', clearIcon: 'white' },
  reset: { background: 'grayLight', border: 'grayLight', text: 'black', clearIcon: 'black' },
};

export const Chip = ({ variant = 'default', text, onPress, clearButton = false, onClear, accessibilityLabel }: ChipProps) => {
  const look = looks[variant];
  return (
    <TouchableWithSlop
      testID="chip-container"
      accessibilityRole="button"
      // An empty label would leave the chip unnamed for screen readers, so it falls back too.
      accessibilityLabel={accessibilityLabel || `${text} Chip`}
      onPress={onPress}
      style={[styles.chip, { backgroundColor: colors[look.background], borderColor: colors[look.border] }]}
    >
      <Typography.Body testID="chip-text" fontVariant="light" numberOfLines={1} color={look.text}>
        {text}
      </Typography.Body>
      {clearButton && (
        <TouchableWithSlop testID="chip-clear-button" accessibilityRole="button" onPress={onClear}>
          <Icon
            name="clear"
            size={dimensions.sizes.icon.sm}
            color={colors[look.clearIcon]}
            testID="chip-clear-icon"
          />
        </TouchableWithSlop>
      )}
    </TouchableWithSlop>
  );
};

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: dimensions.spacing.xxs,
    height: dimensions.sizes.chip.height,
    borderWidth: dimensions.borderWidth,
    borderRadius: dimensions.radius.chip,
    paddingVertical: 0,
    paddingHorizontal: dimensions.sizes.chip.padding,
  },
});
