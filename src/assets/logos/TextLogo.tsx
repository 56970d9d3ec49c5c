/*
 * Draws the word mark alone in one stroke colour, black unless the caller passes another, from
 * letters placed once at module load.
 */
import { Svg, G, Path } from '@/platform/drawing';

import { colors } from '@/theme/colors';

import type { LogoProps } from './Isotype';
import { placeWordMark, STROKE, viewBoxFor } from './wordMark';

/**
 * Letter widths of 43.5 and six gaps of 5 give endX 73.5, which viewBoxFor widens to 75.1 for the
 * strokes.
 */
const { letters, endX } = placeWordMark(0, 5);

export type TextLogoProps = LogoProps & {
  /** A colour value, as for `Icon`. */
  color?: string;
};

export const TextLogo = ({ width, height, testID, color = colors.black }: TextLogoProps) => (
  <Svg width={width} height={height} viewBox={viewBoxFor(endX)} testID={testID}>
    <G fill="none" stroke={color} strokeWidth={STROKE} strokeLinejoin="round">
      {letters.map(({ x, d }, index) => (
        <Path key={index} transform={`translate(${x} 0)`} d={d} />
      ))}
    </G>
  </Svg>
);
