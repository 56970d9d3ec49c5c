import { useMemo } from 'react';
import { Text, type TextProps, type TextStyle } from 'react-native';

import { colors, type ColorKey } from '@/theme/colors';
import { dimensions, type FontSizeKey, type FontWeightKey } from '@/theme/dimensions';
import { font, type WorkSansVariant } from '@/theme/font';
import { useFontFace } from '@/theme/useFontFace';

export type TypographyProps = TextProps & {
  /** A Work Sans face key; the weight normally comes from `fontWeight` on the regular face. */
  fontVariant?: WorkSansVariant;
  fontWeight?: FontWeightKey;
  /** A colour key of `colors`, not a colour value. */
  color?: ColorKey;
};

// Large system font sizes would break the fixed-height rows and bars.
const MAX_FONT_SIZE_MULTIPLIER = 1.1;

const textStyle = (size: FontSizeKey, isUpperCase: boolean, defaultWeight: FontWeightKey) => {
  const TextStyleComponent = ({
    fontVariant = 'regular',
    fontWeight = defaultWeight,
    color = 'black',
    style,
    ...rest
  }: TypographyProps) => {
    const face = useFontFace(font.WorkSans[fontVariant]);
    const own = useMemo<TextStyle>(
      () => ({
        fontFamily: face,
        fontSize: dimensions.fontSize[size],
        fontWeight: dimensions.fontWeight[fontWeight],
        color: colors[color],
        ...(isUpperCase ? { textTransform: 'uppercase' } : null),
      }),
      [face, fontWeight, color],
    );
    return <Text {...rest} maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER} style={[own, style]} />;
  };
  return TextStyleComponent;
};

const H1 = textStyle('xl', true, 'normal');
const H2 = textStyle('md', true, 'normal');
const H3 = textStyle('sm', true, 'normal');
const Body = textStyle('sm', false, 'light');
const BodySmall = textStyle('xs', false, 'light');

export const Typography = { H1, H2, H3, Body, BodySmall };
