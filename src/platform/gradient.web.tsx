import { View } from 'react-native';

import type { VerticalGradientProps } from './gradient';

export type { VerticalGradientProps } from './gradient';

/** The CSS background of a top-to-bottom gradient through the colours, evenly spaced. */
export const verticalGradientImage = (colors: readonly string[]): string =>
  `linear-gradient(180deg, ${colors.join(', ')})`;

// In the browser the gradient is the box's own CSS background, as the gradient library's web build draws
// it: the library stays out of the scripts the page starts with.
export const VerticalGradient = ({ colors, style, ...rest }: VerticalGradientProps) => (
  // React Native's style type has no background image; react-native-web passes it to the page as CSS.
  <View {...rest} style={[style, { backgroundImage: verticalGradientImage(colors) } as object]} />
);
