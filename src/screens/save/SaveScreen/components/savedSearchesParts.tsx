/*
 * Holds the styled pieces that the Save tab's bar and saved-search rows are built from. Most are
 * fixed styles around a view or text, while the two pressable parts also dim when disabled.
 */
import { FlatList, Pressable, StyleSheet, View, type PressableProps } from 'react-native';

import { Typography } from '@/components';
import { colors } from '@/theme/colors';
import { dimensions } from '@/theme/dimensions';
import { styled } from '@/theme/styled';
import { TouchableWithSlop, type TouchableWithSlopProps } from '@/theme/TouchableWithSlop';

// Layout parts of the Save tab: its sub-navigation bar and its list of saved searches.

const { header } = dimensions.sizes.layout;

/**
 * When a link is both pressed and disabled, the later style wins, giving 0.25 rather than a
 * product of the two.
 */
const PRESSED_OPACITY = 0.5;
const DISABLED_OPACITY = 0.25;

/**
 * Absolute positioning takes the bar out of the layout, so it needs the spacer below to keep
 * content from starting beneath it.
 */
export const SubNavbarContainer = styled(View, {
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  zIndex: 1,
  height: header.height,
  flexDirection: 'row',
  alignItems: 'center',
  paddingHorizontal: dimensions.padding.lg,
  backgroundColor: colors.white,
  boxShadow: '5px 5px 5px 0 rgba(0, 0, 0, 0.15)',
});

/**
 * Must keep the same height as the bar.
 */
export const SubNavbarSpacer = styled(View, { height: header.height });

export const SectionContainer = styled(View, {
  paddingHorizontal: dimensions.padding.lg,
  paddingVertical: dimensions.padding.md,
});

export const SavedSearchesList = FlatList;

export const SavedSearchItem = styled(View, {
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
});

/**
 * Style arrays skip false entries, so each dimming applies only while its condition holds.
 */
const pressableStyle =
  (own: object | null, disabled: boolean | null | undefined): PressableProps['style'] =>
  ({ pressed }) => [own, pressed && styles.pressed, disabled && styles.disabled];

/**
 * A style from the caller replaces the built-in one entirely, dimming included.
 */
export const SavedSearchParamsLink = ({ disabled, style, ...props }: PressableProps) => (
  <Pressable {...props} disabled={disabled} style={style ?? pressableStyle(styles.paramsLink, disabled)} />
);

export const SavedSearchParamsText = styled(
  Typography.BodySmall,
  { textDecorationLine: 'underline' },
  { fontWeight: 'normal', color: 'black' },
);

/**
 * Here the caller's style is added last instead, overriding only what it sets.
 */
export const SavedSearchRemoveIcon = ({ disabled, style, ...props }: TouchableWithSlopProps) => (
  <TouchableWithSlop {...props} disabled={disabled} style={[styles.removeIcon, disabled && styles.disabled, style]} />
);

const styles = StyleSheet.create({
  paramsLink: { flex: 1 },
  removeIcon: {
    width: dimensions.sizes.icon.xl,
    height: dimensions.sizes.icon.xl,
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
  pressed: { opacity: PRESSED_OPACITY },
  disabled: { opacity: DISABLED_OPACITY },
});
