/*
 * Draws a text button in one of three colour variants and swaps its label for a spinner while
 * loading. The variant picks two things: content colours from `looks` and box styles from
 * `variantStyles`. Everything about pressing, disabling and the spoken label is left to
 * `ButtonFrame`, which receives the text even while the spinner hides it, so the button keeps its
 * name for screen readers.
 */
import { ActivityIndicator, StyleSheet } from 'react-native';

import { colors, type ColorKey } from '@/theme/colors';
import { dimensions } from '@/theme/dimensions';

import { ButtonFrame, ButtonLabel } from './ButtonFrame';

export type ButtonVariant = 'primary' | 'secondary' | 'borderless';

export type ButtonProps = {
  variant?: ButtonVariant;
  text: string;
  onPress?: () => void;
  disabled?: boolean;
  compact?: boolean;
  /** Shows the indicator in place of the label; it does not block presses (pass `disabled` too for that). */
  loading?: boolean;
  testID?: string;
  accessibilityLabel?: string;
};

type VariantLook = { textColor: ColorKey; indicatorColor: ColorKey };

/**
 * Holds colour keys rather than colour values: `ButtonLabel` takes a key, while the spinner needs
 * it looked up in `colors` first. Being a full `Record`, it makes a new variant a type error until
 * its look is added.
 */
const looks: Record<ButtonVariant, VariantLook> = {
  primary: { textColor: 'absolute_white', indicatorColor: 'absolute_white' },
  secondary: { textColor: 'primary', indicatorColor: 'primary' },
  borderless: { textColor: 'primary', indicatorColor: 'primary' },
};

const variantStyles = StyleSheet.create({
  primary: { backgroundColor: colors.primary, borderWidth: 0 },
  secondary: { backgroundColor: colors.whiteDark, borderWidth: dimensions.borderWidth, borderColor: colors.primary },
  borderless: { backgroundColor: colors.transparent, borderWidth: 0 },
});

export const Button = ({
  variant = 'primary',
  text,
  onPress,
  disabled = false,
  compact = false,
  loading = false,
  testID = 'button-container',
  accessibilityLabel,
}: ButtonProps) => {
  const look = looks[variant];
  return (
    <ButtonFrame
      text={text}
      onPress={onPress}
      disabled={disabled}
      compact={compact}
      isBusy={loading}
      variantStyle={variantStyles[variant]}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
    >
      {loading ? (
        <ActivityIndicator testID="button-loader" size="small" color={colors[look.indicatorColor]} />
      ) : (
        <ButtonLabel text={text} color={look.textColor} />
      )}
    </ButtonFrame>
  );
};
