import { Pressable, StyleSheet, type PressableProps } from 'react-native';

import { Typography, type TypographyProps } from '@/components/Typography/Typography';

// The text look of the save-search link: a touchable that dims while pressed and when disabled.

const PRESSED_OPACITY = 0.5;
const DISABLED_OPACITY = 0.25;

export const SavedSearchLink = ({ disabled, style, ...props }: PressableProps) => (
  <Pressable
    {...props}
    disabled={disabled}
    style={style ?? (({ pressed }) => [pressed && styles.pressed, disabled && styles.disabled])}
  />
);

export const SavedSearchText = (props: TypographyProps) => (
  <Typography.BodySmall fontWeight="normal" color="primary" {...props} />
);

const styles = StyleSheet.create({
  pressed: { opacity: PRESSED_OPACITY },
  disabled: { opacity: DISABLED_OPACITY },
});
