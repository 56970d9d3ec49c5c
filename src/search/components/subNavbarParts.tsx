import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { HeaderBar } from '@/components/HeaderBar/HeaderBar';
import { Typography } from '@/components/Typography/Typography';
import { colors } from '@/theme/colors';
import { dimensions } from '@/theme/dimensions';
import { styled } from '@/theme/styled';

const { subHeader } = dimensions.sizes.layout;

export type HeaderContainerProps = { centerLogo?: boolean; children?: ReactNode };

// The bar under the status bar over the tabs: the search bar over Search, the logo over Save and More.
// Its line goes under it, so its whole height is room for the filter button's count badge, which
// stands out over the button's top corner.
export const HeaderContainer = ({ centerLogo = false, children }: HeaderContainerProps) => (
  <SafeAreaView edges={['top']} style={styles.safeArea}>
    <HeaderBar testID="header-container" divider="below" isCentred={centerLogo}>
      {children}
    </HeaderBar>
  </SafeAreaView>
);

export const SubNavbarContainerWithShadow = styled(View, {
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  zIndex: 1,
  paddingBottom: dimensions.spacing.sm,
});

// Only a runtime with the old bridge lacks the box-shadow style; there the bottom edge gets a plain
// elevation shadow instead.
export const ShadowViewOldArch = styled(View, { elevation: 3, backgroundColor: colors.white });

export const RightAlignedItemsContainer = styled(View, {
  flex: 1,
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'flex-end',
  gap: dimensions.spacing.md,
});

export const FilterText = styled(Typography.BodySmall, undefined, { fontWeight: 'normal', color: 'black' });

export const LoadingSpinner = () => (
  <ActivityIndicator testID="sub-navbar-loading-spinner" size="small" color={colors.primary} style={styles.spinner} />
);

export const FilterSortButtonContainer = styled(View, { position: 'relative', overflow: 'visible' });

const styles = StyleSheet.create({
  safeArea: { backgroundColor: colors.whiteDark },
  spinner: { transform: [{ scale: 0.8 }] },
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
