/*
 * Draws the symbol and the stroked word mark side by side in one view box, from letters placed
 * once at module load.
 */
import { Svg, G, Path } from '@/platform/drawing';

import { colors } from '@/theme/colors';

import { HULL, KEEL, type LogoProps } from './Isotype';
import { placeWordMark, STROKE, viewBoxFor } from './wordMark';

/**
 * Matches the right edge of HULL's path, so a wider hull needs a larger number here.
 */
const SYMBOL_WIDTH = 38;
const GAP = 8;
/**
 * Starts at 46; letter widths of 43.5 and six gaps of 4 put endX at 113.5.
 */
const { letters, endX } = placeWordMark(SYMBOL_WIDTH + GAP, 4);

export const ImagoType = ({ width, height, testID }: LogoProps) => (
  <Svg width={width} height={height} viewBox={viewBoxFor(endX)} testID={testID}>
    <Path fill={colors.primary} d={HULL} />
    <Path fill={colors.primaryLight} d={KEEL} />
    <G fill="none" stroke={colors.primary} strokeWidth={STROKE} strokeLinejoin="round">
      {letters.map(({ x, d }, index) => (
        <Path key={index} transform={`translate(${x} 0)`} d={d} />
      ))}
    </G>
  </Svg>
);
