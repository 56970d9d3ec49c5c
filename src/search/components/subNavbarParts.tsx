import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View, type ViewProps } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { HeaderBar } from '@/components/HeaderBar/HeaderBar';
import { Typography, type TypographyProps } from '@/components/Typography/Typography';
import { colors } from '@/theme/colors';
import { dimensions } from '@/theme/dimensions';

const { subHeader } = dimensions.sizes.layout;

export type HeaderContainerProps = { centerLogo?: boolean; children?: ReactNode };

// The bar under the status bar: the search header's row and the Filters screen's top bar.
export const HeaderContainer = ({ centerLogo = false, children }: HeaderContainerProps) => (
  <SafeAreaView edges={['top']} style={styles.safeArea}>
    <HeaderBar testID="header-container" divider="within" isCentred={centerLogo}>
      {children}
    </HeaderBar>
  </SafeAreaView>
);

export const SubNavbarContainerWithShadow = ({ style, ...props }: ViewProps) => (
  <View {...props} style={[styles.withShadow, style]} />
);

// Only a runtime with the old bridge lacks the box-shadow style; there the bottom edge gets a plain
// elevation shadow instead.
export const ShadowViewOldArch = ({ style, ...props }: ViewProps) => (
  <View {...props} style={[styles.oldArchShadow, style]} />
);

export const RightAlignedItemsContainer = ({ style, ...props }: ViewProps) => (
  <View {...props} style={[styles.rightAligned, style]} />
);

export const FilterText = ({ color = 'black', ...props }: TypographyProps) => (
  <Typography.BodySmall fontWeight="normal" color={color} {...props} />
);

export const LoadingSpinner = () => (
  <ActivityIndicator testID="sub-navbar-loading-spinner" size="small" color={colors.primary} style={styles.spinner} />
);

export const FilterSortButtonContainer = ({ style, ...props }: ViewProps) => (
  <View {...props} style={[styles.filterButton, style]} />
);

const styles = StyleSheet.create({
  safeArea: { backgroundColor: colors.whiteDark },
  withShadow: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 1,
    paddingBottom: dimensions.spacing.sm,
  },
  oldArchShadow: { elevation: 3, backgroundColor: colors.white },
  rightAligned: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    gap: dimensions.spacing.md,
  },
  spinner: { transform: [{ scale: 0.8 }] },
  filterButton: { position: 'relative', overflow: 'visible' },
});

// The row of the Search tab's bar, shared as a style so the sort control can sit in it without a wrapper.
export const subNavbarContainer = StyleSheet.create({
  row: {
    width: '100%',
    height: subHeader.height,
    flexDirection: 'row',
    alignItems: 'center',
    gap: dimensions.spacing.sm,
    paddingHorizontal: dimensions.padding.lg,
    backgroundColor: colors.white,
    boxShadow: '5px 5px 5px 0 rgba(0, 0, 0, 0.15)',
  },
}).row;
