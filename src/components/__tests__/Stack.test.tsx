import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Stack, type StackProps } from '../Stack/Stack';

type StackCase = [label: string, props: StackProps, expected: object];

describe('Stack', () => {
  it.each<StackCase>([
    ['no props', {}, {}],
    ['a row with a gap', { direction: 'row', gap: 8 }, { flexDirection: 'row', gap: 8 }],
    ['a column direction', { direction: 'column' }, {}],
    ['expand', { expand: true }, { flex: 1 }],
    ['paddingHorizontal after padding', { padding: 4, paddingHorizontal: 12 }, { padding: 4, paddingHorizontal: 12 }],
    ['a zero gap, which is still given', { gap: 0, paddingTop: 0 }, { gap: 0, paddingTop: 0 }],
    ['a style over the props', { padding: 4, style: { padding: 9, margin: 2 } }, { padding: 9, margin: 2 }],
  ])('given %s, then the style holds exactly what was given', async (_label, props, expected) => {
    await render(<Stack testID="stack" {...props} />);
    expect(StyleSheet.flatten(screen.getByTestId('stack').props.style) ?? {}).toEqual(expected);
  });
});
