import { Svg, Path } from '@/platform/drawing';

import { colors } from '@/theme/colors';

export type LogoProps = { width?: number; height?: number; testID?: string };

// The hull in profile with its keel below: the product's symbol.
export const HULL = 'M0 1.5H38L32.5 6.5H5.5Z';
export const KEEL = 'M16.5 6.5H21.5L20 10H18Z';

export const Isotype = ({ width, height, testID }: LogoProps) => (
  <Svg width={width} height={height} viewBox="0 0 38 10" testID={testID}>
    <Path fill={colors.primary} d={HULL} />
    <Path fill={colors.primaryLight} d={KEEL} />
  </Svg>
);
