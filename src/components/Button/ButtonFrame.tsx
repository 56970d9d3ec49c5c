import type { ReactNode } from 'react';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { useTranslate } from '@/i18n';
import type { ColorKey } from '@/theme/colors';

import { Typography } from '../Typography/Typography';
import { buttonBox } from './buttonBox';

export type ButtonFrameProps = {
  /** The button's own text; the spoken label is made of it unless `accessibilityLabel` is given. */
  text: string;
  onPress?: () => void;
  disabled: boolean;
  compact: boolean;
  isBusy?: boolean;
  variantStyle: StyleProp<ViewStyle>;
  testID: string;
  accessibilityLabel?: string;
  children: ReactNode;
};

// What Button and IconButton share: the dimming touchable, the box, the disabled look and the label.
export const ButtonFrame = ({
  text,
  onPress,
  disabled,
  compact,
  isBusy = false,
  variantStyle,
  testID,
  accessibilityLabel,
  children,
}: ButtonFrameProps) => {
  const translate = useTranslate();
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? translate('a11y.button', { label: text })}
      aria-disabled={disabled}
      aria-busy={isBusy}
      activeOpacity={0.5}
      disabled={disabled}
      onPress={disabled ? undefined : onPress}
      style={[
        buttonBox.box,
        compact ? buttonBox.compact : buttonBox.wide,
        variantStyle,
        disabled && buttonBox.disabled,
      ]}
    >
      {children}
    </TouchableOpacity>
  );
};

export const ButtonLabel = ({ text, color }: { text: string; color: ColorKey }) => (
  <Typography.BodySmall
    testID="button-text"
    fontWeight="medium"
    // Two lines at most: a long translation wraps inside the button instead of losing its end.
    numberOfLines={2}
    color={color}
    style={buttonBox.label}
  >
    {text}
  </Typography.BodySmall>
);
