import {
  FlatList,
  Pressable,
  StyleSheet,
  View,
  type FlatListProps,
  type PressableProps,
  type ViewProps,
} from 'react-native';

import { Typography } from '@/components';
import { type TypographyProps } from '@/components/Typography/Typography';
import { colors } from '@/theme/colors';
import { dimensions } from '@/theme/dimensions';
import { TouchableWithSlop, type TouchableWithSlopProps } from '@/theme/TouchableWithSlop';

// Layout parts of the Save tab: its sub-navigation bar and its list of saved searches.

const PRESSED_OPACITY = 0.5;
const DISABLED_OPACITY = 0.25;

export const SubNavbarContainer = ({ style, ...props }: ViewProps) => (
  <View {...props} style={[styles.subNavbar, style]} />
);

export const SubNavbarSpacer = ({ style, ...props }: ViewProps) => <View {...props} style={[styles.spacer, style]} />;

export const SectionContainer = ({ style, ...props }: ViewProps) => <View {...props} style={[styles.section, style]} />;

export const SavedSearchesList = <T,>(props: FlatListProps<T>) => <FlatList {...props} />;

export const SavedSearchItem = ({ style, ...props }: ViewProps) => <View {...props} style={[styles.item, style]} />;

const pressableStyle =
  (own: object | null, disabled: boolean | null | undefined): PressableProps['style'] =>
  ({ pressed }) => [own, pressed && styles.pressed, disabled && styles.disabled];

export const SavedSearchParamsLink = ({ disabled, style, ...props }: PressableProps) => (
  <Pressable {...props} disabled={disabled} style={style ?? pressableStyle(styles.paramsLink, disabled)} />
);

export const SavedSearchParamsText = (props: TypographyProps) => (
  <Typography.BodySmall fontWeight="normal" color="black" {...props} style={[styles.underlined, props.style]} />
);

export const SavedSearchRemoveIcon = ({ disabled, style, ...props }: TouchableWithSlopProps) => (
  <TouchableWithSlop {...props} disabled={disabled} style={[styles.removeIcon, disabled && styles.disabled, style]} />
);

const styles = StyleSheet.create({
  subNavbar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 1,
    height: dimensions.sizes.layout.header.height,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: dimensions.padding.lg,
    backgroundColor: colors.white,
    boxShadow: '5px 5px 5px 0 rgba(0, 0, 0, 0.15)',
  },
  spacer: { height: dimensions.sizes.layout.header.height },
  section: { paddingHorizontal: dimensions.padding.lg, paddingVertical: dimensions.padding.md },
  item: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  paramsLink: { flex: 1 },
  underlined: { textDecorationLine: 'underline' },
  removeIcon: {
    width: dimensions.sizes.icon.xl,
    height: dimensions.sizes.icon.xl,
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
  pressed: { opacity: PRESSED_OPACITY },
  disabled: { opacity: DISABLED_OPACITY },
});
