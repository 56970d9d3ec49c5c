import { Pressable, StyleSheet, type PressableProps } from 'react-native';

import { Typography } from '@/components/Typography/Typography';
import { styled } from '@/theme/styled';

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

export const SavedSearchText = styled(Typography.BodySmall, undefined, { fontWeight: 'normal', color: 'primary' });

const styles = StyleSheet.create({
  pressed: { opacity: PRESSED_OPACITY },
  disabled: { opacity: DISABLED_OPACITY },
});
