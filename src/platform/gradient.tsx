import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// The one door to colour gradients: a box whose background runs from its first colour at the top to its
// last at the bottom.

export type VerticalGradientProps = {
  colors: readonly [string, string, ...string[]];
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
  children?: ReactNode;
};

export const VerticalGradient = (props: VerticalGradientProps) => (
  <LinearGradient start={{ x: 0.5, y: 0 }} end={{ x: 0.5, y: 1 }} {...props} />
);
