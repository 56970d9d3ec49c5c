/*
 * Checks the layout of the header bar and the footer actions from the flattened styles of the
 * views they draw. For the header it reads both the row carrying the test id and the view around
 * it, as the divider can sit on either. For the footer it reads the wrapper around each action.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { dimensions } from '@/theme/dimensions';

import { FooterActions } from '../FooterActions/FooterActions';
import { HeaderBar, type HeaderBarProps } from '../HeaderBar/HeaderBar';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const { header } = dimensions.sizes.layout;

describe('HeaderBar', () => {
  // The two line columns hold the expected `borderBottomWidth` of the row and of its parent;
  // undefined means that view must have no line.
  type DividerCase = [
    label: string,
    divider: HeaderBarProps['divider'],
    barLine: number | undefined,
    outerLine: number | undefined,
  ];

  // The tabs' header keeps its height with the line in it; the Filters bar keeps its height and gains the line.
  it.each<DividerCase>([
    ['a line within', 'within', header.border, undefined],
    ['a line below', 'below', undefined, header.border],
    ['no line', undefined, undefined, undefined],
  ])('given %s, then the line is drawn where it was asked', async (_label, divider, barLine, outerLine) => {
    await render(
      <HeaderBar testID="bar" divider={divider}>
        <Text>Title</Text>
      </HeaderBar>,
    );
    expect(styleOf('bar')).toMatchObject({ height: header.height });
    expect(styleOf('bar').borderBottomWidth).toBe(barLine);
    // The outer view is reached as the row's direct parent, so a view added between the two would
    // make this look in the wrong place. A missing parent or style reads as undefined, the same as
    // no line.
    const outer = screen.getByTestId('bar').parent;
    expect(StyleSheet.flatten(outer?.props.style)?.borderBottomWidth).toBe(outerLine);
  });

  it('given the sheet variant, then the row is as tall as its content, not the header height', async () => {
    await render(<HeaderBar testID="bar" variant="sheet" />);
    expect(styleOf('bar').height).toBeUndefined();
    expect(styleOf('bar').paddingVertical).toBe(dimensions.padding.md);
  });
});

describe('FooterActions', () => {
  it('given two actions and one left out, then the two share the row equally and the missing one takes no share', async () => {
    await render(
      <FooterActions testID="footer">
        <Text>Cancel</Text>
        {false}
        <Text>Continue</Text>
      </FooterActions>,
    );
    const slots = screen.getByTestId('footer').children;
    // The `false` child must not get a wrapper: with one, there would be three slots and each
    // action would get a third of the row instead of half.
    expect(slots).toHaveLength(2);
    // The `typeof` test narrows the type for the compiler; a bare string among the slots would
    // yield false and fail the comparison.
    slots.forEach((slot) =>
      expect(typeof slot !== 'string' && StyleSheet.flatten(slot.props.style)).toEqual({ flex: 1 }),
    );
    expect(screen.getByText('Cancel')).toBeOnTheScreen();
    expect(screen.getByText('Continue')).toBeOnTheScreen();
  });
});
