/*
 * Draws `Stack` with different props and compares the whole flattened style with what was asked
 * for. Expected lengths are read from the theme tables, so changing a token's value does not break
 * the cases.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { dimensions } from '@/theme/dimensions';

import { Stack, type StackProps } from '../Stack/Stack';

/**
 * `expected` is the complete style, so a stray key fails the case: `direction: 'column'` expects
 * an empty object because the default adds nothing.
 */
type StackCase = [label: string, props: StackProps, expected: object];

const { spacing, padding } = dimensions;

describe('Stack', () => {
  it.each<StackCase>([
    ['no props', {}, {}],
    ['a row with a gap', { direction: 'row', gap: 'sm' }, { flexDirection: 'row', gap: spacing.sm }],
    ['a column direction', { direction: 'column' }, {}],
    ['expand', { expand: true }, { flex: 1 }],
    [
      'paddingHorizontal after padding',
      { padding: 'xxs', paddingHorizontal: 'md' },
      { padding: padding.xxs, paddingHorizontal: padding.md },
    ],
    // Keys the two tables do not share read from their own table.
    ['a gap only spacing has', { gap: 'mdPlus' }, { gap: spacing.mdPlus }],
    ['a padding only padding has', { paddingTop: 'extraLarge' }, { paddingTop: padding.extraLarge }],
    [
      'every side, each from its key',
      { paddingTop: 'xs', paddingBottom: 'sm', paddingLeft: 'lg', paddingRight: 'xl', paddingVertical: 'xxl' },
      {
        paddingTop: padding.xs,
        paddingBottom: padding.sm,
        paddingLeft: padding.lg,
        paddingRight: padding.xl,
        paddingVertical: padding.xxl,
      },
    ],
    ['a style over the props', { padding: 'xxs', style: { padding: 9, margin: 2 } }, { padding: 9, margin: 2 }],
  ])('given %s, then the style holds exactly what was given', async (_label, props, expected) => {
    await render(<Stack testID="stack" {...props} />);
    // `flatten` gives undefined when there is no style at all, which counts here as an empty one.
    // Later entries win while flattening, so `padding: 'xxs'` with a style of padding 9 ends as 9.
    expect(StyleSheet.flatten(screen.getByTestId('stack').props.style) ?? {}).toEqual(expected);
  });
});
