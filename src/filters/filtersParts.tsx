/*
 * Dresses plain views, texts, a touchable, a scroll view and the tab bar container in the styles
 * and defaults of one screen layout. None of these wrappers holds state; their props pass through
 * to the element underneath. Where a wrapper merges a caller's style, it puts that style after the
 * built-in one in an array, so the caller overrides single properties and keeps the rest.
 */
import { ScrollView, StyleSheet, View, type ScrollViewProps, type ViewProps } from 'react-native';

import { Typography } from '@/components';
import { type TypographyProps } from '@/components/Typography/Typography';
import { BottomTabBarContainer } from '@/components/BottomTabBar';
import { colors } from '@/theme/colors';
import { dimensions } from '@/theme/dimensions';
import { TouchableWithSlop, type TouchableWithSlopProps } from '@/theme/TouchableWithSlop';

// The Filters screen's layout parts, shared by the screen and the filters it holds.

const { header, tabbar } = dimensions.sizes.layout;

/**
 * The style is taken out of the props because the style set after the spread would otherwise
 * replace it instead of merging with it.
 */
export const FiltersHeaderContainer = ({ style, ...props }: ViewProps) => (
  <View {...props} style={[styles.headerContainer, style]} />
);

export const FiltersHeader = ({ style, ...props }: ViewProps) => <View {...props} style={[styles.header, style]} />;

/**
 * Weight and line count stand before the spread, so a caller may replace them; the style stands
 * after it and is merged.
 */
export const FiltersTitle = ({ style, ...props }: TypographyProps) => (
  <Typography.H2 fontWeight="bold" numberOfLines={1} {...props} style={[styles.title, style]} />
);

export const FiltersHeaderCloseIcon = (props: TouchableWithSlopProps) => <TouchableWithSlop {...props} />;

/**
 * Variant, weight and color are defaults here: a prop given by the caller comes later and wins.
 */
export const ResetText = (props: TypographyProps) => (
  <Typography.Body fontVariant="regular" fontWeight="normal" color="primary" {...props} />
);

// The filter list. Focusing a price or length field never scrolls it by itself: the fields sit high on
// the screen, and a list that jumps under the finger loses the user's place.
export const FiltersContent = ({ contentContainerStyle, ...props }: ScrollViewProps) => (
  <ScrollView
    testID="filters_view"
    nestedScrollEnabled
    showsVerticalScrollIndicator={false}
    keyboardShouldPersistTaps="handled"
    automaticallyAdjustKeyboardInsets
    {...props}
    style={styles.list}
    contentContainerStyle={[styles.listContent, contentContainerStyle]}
  />
);

export const SingleFilterSectionRow = ({ style, ...props }: ViewProps) => (
  <View {...props} style={[styles.sectionRow, style]} />
);

export const FiltersFooterContainer = ({ style, ...props }: ViewProps) => (
  <BottomTabBarContainer {...props} style={[styles.footer, style]} />
);

/**
 * With flexGrow on its content, a short list fills the visible height while a long one still grows
 * past it and scrolls.
 */
const styles = StyleSheet.create({
  headerContainer: { borderBottomWidth: header.border, borderBottomColor: colors.grayLight },
  header: {
    width: '100%',
    height: header.height,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: dimensions.padding.lg,
    backgroundColor: colors.whiteDark,
  },
  title: { textTransform: 'capitalize' },
  list: { flex: 1 },
  listContent: { flexGrow: 1 },
  sectionRow: {
    paddingHorizontal: dimensions.padding.lg,
    borderBottomWidth: 0.3,
    borderBottomColor: colors.grayLight,
  },
  footer: {
    height: tabbar.height,
    borderTopWidth: tabbar.border,
    borderTopColor: colors.grayLight,
    gap: dimensions.spacing.sm,
    justifyContent: 'space-between',
  },
});
