/*
 * Checks the five text styles: first their defaults, then theme lookups by key, and last that a
 * caller's `style` and other text props get through. Font sizes and colours are read from the
 * theme, while weights and font families are written out, so a change to those tables shows up
 * here.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { dimensions } from '@/theme/dimensions';

import { Typography } from '../Typography/Typography';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

type StyleCase = [name: keyof typeof Typography, fontSize: number, weight: string, isUpperCase: boolean];

describe('Typography', () => {
  it.each<StyleCase>([
    ['H1', dimensions.fontSize.xl, '400', true],
    ['H2', dimensions.fontSize.md, '400', true],
    ['H3', dimensions.fontSize.sm, '400', true],
    ['Body', dimensions.fontSize.sm, '300', false],
    ['BodySmall', dimensions.fontSize.xs, '300', false],
  ])(
    'given %s with no props, then it is set at its size and default weight in black',
    async (name, fontSize, weight, isUpperCase) => {
      const Style = Typography[name];
      await render(<Style testID="text">Blue Sea</Style>);
      // The full style is compared, so the body styles must carry no `textTransform` key with a
      // value, not even 'none'.
      expect(styleOf('text')).toEqual({
        fontFamily: 'WorkSans-Regular',
        fontSize,
        fontWeight: weight,
        color: colors.black,
        ...(isUpperCase ? { textTransform: 'uppercase' } : {}),
      });
      // Text may grow with the system font size by at most a tenth.
      expect(screen.getByTestId('text').props.maxFontSizeMultiplier).toBe(1.1);
    },
  );

  it('given a variant, weight and colour key, then they are looked up in the theme', async () => {
    await render(
      <Typography.Body testID="text" fontVariant="semiBold" fontWeight="bold" color="primary">
        x
      </Typography.Body>,
    );
    // The face and the weight are looked up separately, each from its own key; the `bold` weight
    // key stands for '600' in this theme.
    expect(styleOf('text')).toEqual(
      expect.objectContaining({ fontFamily: 'WorkSans-SemiBold', fontWeight: '600', color: colors.primary }),
    );
  });

  it('given a caller style, then it wins over the text style, including the heading case', async () => {
    await render(
      <Typography.H1 testID="text" numberOfLines={2} style={{ textTransform: 'none', fontSize: 30, color: 'red' }}>
        x
      </Typography.H1>,
    );
    // The caller's style comes after the component's own in the style array, so it wins key by
    // key. It takes raw values such as 'red', unlike the `color` prop, which takes a theme key.
    expect(styleOf('text')).toEqual(expect.objectContaining({ textTransform: 'none', fontSize: 30, color: 'red' }));
    expect(screen.getByTestId('text').props.numberOfLines).toBe(2);
  });
});
