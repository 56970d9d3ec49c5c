/*
 * Turns theme sizes and colours into the views and styles that frame the details page and gallery.
 * Fixed boxes are styled wrappers, styles that callers apply themselves are plain objects, and the
 * header position is a function because it depends on the device's inset. Components that choose
 * between styles or take a press handler read the style sheet at the end, which exists by the time
 * they render.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type ViewProps, type ViewStyle } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { colors } from '@/theme/colors';
import { dimensions } from '@/theme/dimensions';
import { font } from '@/theme/font';
import { styled } from '@/theme/styled';
import { TouchableWithSlop } from '@/theme/TouchableWithSlop';

// Layout parts shared by the details page, its header, its not-found page and the full-screen gallery.

const { bdp, share, button, icon, listing } = dimensions.sizes;

export const ICON_SIZE = icon.lg;

/**
 * Used by both the header container and its position style, so that the header stays above content
 * drawn after it.
 */
const HEADER_Z = 1000;

/**
 * Both kinds of property are needed: iOS draws the shadow from the shadow* values, Android from
 * elevation.
 */
const softShadow: ViewStyle = {
  shadowColor: colors.blackDark,
  shadowOffset: { width: dimensions.shadow.sm.offset.x, height: dimensions.shadow.sm.offset.y },
  shadowOpacity: dimensions.shadow.sm.opacity,
  shadowRadius: dimensions.shadow.sm.radius,
  elevation: dimensions.shadow.sm.elevation,
};

/**
 * Takes the header out of the layout flow, so the content beneath starts at the top of the page.
 * The offset adds to the inset: an inset of 47 with a spacing of 16 would put the header at 63.
 */
export const getHeaderContainerStyle = (topInset: number): ViewStyle => ({
  position: 'absolute',
  top: topInset + dimensions.spacing.lg,
  left: 0,
  right: 0,
  zIndex: HEADER_Z,
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  paddingHorizontal: dimensions.spacing.lg,
});

/**
 * Equal sides with a radius of half the side make a circle; a change to only one side would break
 * it.
 */
export const backButtonContainer: ViewStyle = {
  width: button.height,
  height: button.height,
  borderRadius: button.height / 2,
  backgroundColor: colors.transparentWhite,
  alignItems: 'center',
  justifyContent: 'center',
  ...softShadow,
};

/**
 * A radius of half the height rounds the short ends fully, and space-evenly spreads the share and
 * save icons between them.
 */
export const shareContainer: ViewStyle = {
  width: share.width,
  height: share.height,
  borderRadius: share.height / 2,
  backgroundColor: colors.transparentWhite,
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-evenly',
  ...softShadow,
};

/**
 * Has no position of its own. The details header adds getHeaderContainerStyle to float it over the
 * page.
 */
export const TransparentHeaderContainer = styled(View, {
  height: bdp.header.height,
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  zIndex: HEADER_Z,
});

export const HeaderIcon = TouchableWithSlop;

/**
 * orientation is an open string: only the exact value "LANDSCAPE" picks the transparent bar, and
 * anything else gets the black one. The caller's style comes last and so overrides the bar's,
 * whereas a caller's accessibilityLabel is replaced by "header-" plus the orientation.
 */
export type HeaderContainerProps = ViewProps & { orientation: string };

// The full-screen gallery's header bar: laid over the photo when the phone is turned, a black bar otherwise.
export const HeaderContainer = ({ orientation, style, ...props }: HeaderContainerProps) => (
  <View
    {...props}
    accessibilityLabel={`header-${orientation}`}
    style={[
      styles.galleryHeader,
      orientation === 'LANDSCAPE' ? styles.galleryHeaderLandscape : styles.galleryHeaderPortrait,
      style,
    ]}
  />
);

export const HeaderIconsContainer = styled(View, {
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
  gap: dimensions.spacing.md,
});

// Black behind the photos, so a photo still loading never flashes white.
export const BottomSheetContainer = styled(GestureHandlerRootView, { flex: 1, backgroundColor: colors.blackDark });

export type BottomSheetHandleProps = {
  onPress: () => void;
  children?: ReactNode;
  testID?: string;
  accessibilityLabel?: string;
};

/**
 * Draws no bar itself; whatever is passed as children becomes the pressable content, and the
 * vertical padding enlarges the press area around it.
 */
export const BottomSheetHandle = ({ onPress, children, testID, accessibilityLabel }: BottomSheetHandleProps) => (
  <TouchableOpacity
    testID={testID}
    accessibilityRole="button"
    accessibilityLabel={accessibilityLabel}
    onPress={onPress}
    style={styles.handle}
  >
    {children}
  </TouchableOpacity>
);

export const BottomSheetHandleIndicator = () => <View style={styles.handleIndicator} />;

/**
 * React Native counts borders inside the height, so the top line takes its space from the footer
 * rather than adding to it.
 */
export const FooterContainer = styled(View, {
  height: bdp.footer.height,
  flexDirection: 'row',
  alignItems: 'center',
  gap: dimensions.spacing.sm,
  paddingHorizontal: dimensions.spacing.lg,
  borderTopWidth: bdp.footer.border,
  borderTopColor: colors.grayLight,
  backgroundColor: colors.whiteDark,
});

/**
 * Gesture Handler recognises gestures only beneath a root view, so the gallery brings one of its
 * own.
 */
export const BoatGalleryContainer = styled(GestureHandlerRootView, {
  flex: 1,
  backgroundColor: colors.blackDark,
  alignItems: 'center',
  justifyContent: 'center',
});

// Stands in the photo strip while the listing loads: the black ground is the placeholder.
export const LoadingSpinner = View;

/**
 * minWidth rather than width lets the tag grow with a longer translation, while flex-start stops
 * it from stretching across its column.
 */
export const Tag = styled(View, {
  alignSelf: 'flex-start',
  minWidth: listing.card.tag.width,
  height: listing.card.tag.height,
  paddingHorizontal: dimensions.spacing.xs,
  backgroundColor: colors.black,
  alignItems: 'center',
  justifyContent: 'center',
});

export const TagText = styled(Text, {
  fontFamily: font.WorkSans.regular,
  color: colors.absolute_white,
  fontSize: dimensions.fontSize.xsMinus,
});

const styles = StyleSheet.create({
  galleryHeader: {
    height: bdp.header.height,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  galleryHeaderLandscape: { backgroundColor: colors.transparent, paddingHorizontal: dimensions.spacing.xxl },
  galleryHeaderPortrait: { backgroundColor: colors.blackDark, paddingHorizontal: dimensions.spacing.lg },
  handle: { alignItems: 'center', justifyContent: 'center', paddingVertical: dimensions.spacing.md },
  handleIndicator: {
    width: bdp.content.bottomSheet.handleIndicator.width,
    height: bdp.content.bottomSheet.handleIndicator.height,
    borderRadius: bdp.content.bottomSheet.handleIndicator.radius,
    backgroundColor: colors.black,
  },
});
