/*
 * Renders three small components made by styled and checks how their built-in style and default
 * props combine with what a caller passes. They cover a style alone, a style with defaults, and
 * defaults alone.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';

import { styled } from '../styled';

const Row = styled(View, { flexDirection: 'row', padding: 4 });
const Label = styled(Text, { fontSize: 12 }, { numberOfLines: 1, accessibilityRole: 'header' });
const Plain = styled(Text, undefined, { numberOfLines: 2 });

describe('styled', () => {
  it.each([
    ['no caller style', undefined, { flexDirection: 'row', padding: 4 }],
    ['a caller style over its own', { padding: 9 }, { flexDirection: 'row', padding: 9 }],
  ])('given %s, then the caller wins where the two meet', async (_label, style, expected) => {
    // With padding 9 from the caller, padding 4 gives way but flexDirection stays: the styles
    // merge key by key.
    await render(<Row testID="part" style={style} />);
    expect(StyleSheet.flatten(screen.getByTestId('part').props.style)).toEqual(expected);
  });

  it('given defaults, then they apply until the caller gives the prop', async () => {
    await render(
      <>
        <Label testID="default">A</Label>
        <Label testID="given" numberOfLines={3}>
          B
        </Label>
      </>,
    );
    expect(screen.getByTestId('default').props).toMatchObject({ numberOfLines: 1, accessibilityRole: 'header' });
    // A default is a fallback, so the caller's 3 replaces the 1.
    expect(screen.getByTestId('given').props.numberOfLines).toBe(3);
  });

  it('given no look of its own, then the caller style passes as it came', async () => {
    const style = { color: 'red' };
    await render(
      <Plain testID="plain" style={style}>
        C
      </Plain>,
    );
    // Compares identity, not content: wrapping the style in an array or copying it would fail.
    expect(screen.getByTestId('plain').props.style).toBe(style);
  });
});
