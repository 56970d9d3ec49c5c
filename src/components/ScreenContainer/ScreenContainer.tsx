/*
 * Wraps a screen's content in a full-size view that can pad for the safe area, centre its children
 * and turn dark in landscape. Orientation words from the platform listener set the background
 * state, which the next draw puts in the style.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { addOrientationChangeListener } from '@/platform/orientation';
import { colors } from '@/theme/colors';

import { OrientationDevice, orientationOf } from './orientation';

export type ScreenContainerProps = {
  children?: ReactNode;
  testID?: string;
  centerContent?: boolean;
  hasSafeArea?: boolean;
  backgroundChangeOnLandscape?: boolean;
};

export const ScreenContainer = ({
  children,
  testID,
  centerContent = false,
  hasSafeArea = true,
  backgroundChangeOnLandscape = false,
}: ScreenContainerProps) => {
  const insets = useSafeAreaInsets();
  // Starts light even when opened in landscape: only a turn of the phone changes it.
  const [background, setBackground] = useState<string>(colors.whiteDark);

  // The listener's return value serves as the effect's cleanup. A changed flag subscribes again,
  // so the callback does not keep the old one.
  useEffect(
    () =>
      addOrientationChangeListener((word) => {
        if (!backgroundChangeOnLandscape) return;
        // "LANDSCAPE-LEFT" gives black; "FACE-UP" counts as portrait and gives the light colour.
        setBackground(orientationOf(word) === OrientationDevice.LANDSCAPE ? colors.black : colors.whiteDark);
      }),
    [backgroundChangeOnLandscape],
  );

  return (
    <View
      testID={testID}
      style={[
        styles.screen,
        { backgroundColor: background },
        hasSafeArea && { paddingTop: insets.top, paddingBottom: insets.bottom },
        centerContent && styles.centered,
      ]}
    >
      {children}
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1 },
  centered: { justifyContent: 'center', alignItems: 'center' },
});
