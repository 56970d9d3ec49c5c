import { StyleSheet } from 'react-native';

import { colors, type ColorKey } from '@/theme/colors';
import { dimensions } from '@/theme/dimensions';

import { Icon } from '../Icon/Icon';
import type { IconName } from '../Icon/icons';
import { ButtonFrame, ButtonLabel } from './ButtonFrame';

export type IconButtonVariant = 'primary' | 'secondary';

export type IconButtonProps = {
  variant?: IconButtonVariant;
  icon: IconName;
  /** May be empty: the search header's filter button is the icon alone. */
  text: string;
  onPress?: () => void;
  disabled?: boolean;
  compact?: boolean;
  testID?: string;
  accessibilityLabel?: string;
};

type VariantLook = { textColor: ColorKey; iconColor: ColorKey };

/**
 * Icon and text colours are separate because they can differ: `secondary` pairs a black icon with
 * primary-coloured text.
 */
const looks: Record<IconButtonVariant, VariantLook> = {
  primary: { textColor: 'white', iconColor: 'white' },
  secondary: { textColor: 'primary', iconColor: 'black' },
};

const variantStyles = StyleSheet.create({
  primary: { backgroundColor: colors.primary, borderWidth: 0 },
  secondary: { backgroundColor: colors.whiteDark, borderWidth: dimensions.borderWidth, borderColor: colors.grayLight },
});

const { input } = dimensions.sizes;

// The icon alone stands beside a text field (the search header's filter button): as high as the field,
// border included, so the two line up; it never wraps a label, so it needs no room for a second line.
const iconOnly = StyleSheet.create({
  box: { minHeight: input.height + 2 * input.border, paddingVertical: 0 },
}).box;

export const IconButton = ({
  variant = 'secondary',
  icon,
  text,
  onPress,
  disabled = false,
  compact = false,
  testID = 'button-container',
  accessibilityLabel,
}: IconButtonProps) => {
  const look = looks[variant];
  return (
    <ButtonFrame
      text={text}
      onPress={onPress}
      disabled={disabled}
      compact={compact}
      variantStyle={[variantStyles[variant], text === '' && iconOnly]}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
    >
      <Icon name={icon} size={dimensions.sizes.icon.sm} color={colors[look.iconColor]} testID="button-icon" />
      {text !== '' && <ButtonLabel text={text} color={look.textColor} />}
    </ButtonFrame>
  );
};
