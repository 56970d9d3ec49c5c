/*
 * Draws a one-line text that acts as a link, with the press handled by the touchable around it and
 * the look by the text inside.
 */
import { StyleSheet, TouchableOpacity, type StyleProp, type TextStyle } from 'react-native';

import { useTranslate } from '@/i18n';
import { colors } from '@/theme/colors';

import { Typography } from '../Typography/Typography';

export type LinkProps = {
  text: string;
  onPress?: () => void;
  disabled?: boolean;
  underlined?: boolean;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
  /**
   * Replaces the whole translated label built from `text`; only a missing value falls back to it,
   * so an empty string is kept.
   */
  accessibilityLabel?: string;
};

/**
 * Disabling dims the link, blocks presses and also drops the handler. `textStyle` comes last, so
 * it can override the underline.
 */
export const Link = ({
  text,
  onPress,
  disabled = false,
  underlined = false,
  textStyle,
  testID = 'link-container',
  accessibilityLabel,
}: LinkProps) => {
  const translate = useTranslate();
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="link"
      accessibilityLabel={accessibilityLabel ?? translate('a11y.link', { label: text })}
      aria-disabled={disabled}
      activeOpacity={0.5}
      disabled={disabled}
      onPress={disabled ? undefined : onPress}
      style={disabled ? styles.disabled : undefined}
    >
      <Typography.Body
        testID="link-text"
        numberOfLines={1}
        fontVariant="regular"
        fontWeight="normal"
        color="primary"
        style={[underlined && styles.underlined, textStyle]}
      >
        {text}
      </Typography.Body>
    </TouchableOpacity>
  );
};

const styles = StyleSheet.create({
  disabled: { opacity: 0.25 },
  underlined: { textDecorationLine: 'underline', textDecorationColor: colors.primary },
});
