/*
 * Checks that the hook flattens nested style lists into one record, and that it keeps handing back
 * the same record while its input stays the same list. The first matters for what is drawn, the
 * second for readers that compare styles by reference.
 */
import { renderHook } from '@testing-library/react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { useComposeStyles } from '../useComposeStyles';

type ComposeCase = [label: string, input: StyleProp<ViewStyle>, expected: ViewStyle];

describe('useComposeStyles', () => {
  // In the nested case margin goes 1 then 2 and padding 3 then 5, following reading order through
  // the depths. Lists with nothing to apply give an empty record.
  it.each<ComposeCase>([
    ['all entries false', [false, null, undefined], {}],
    ['an empty list', [], {}],
    ['two records setting one key', [{ padding: 4 }, { padding: 8 }], { padding: 8 }],
    ['nested lists', [{ margin: 1 }, [false, { margin: 2, padding: 3 }, [{ padding: 5 }]]], { margin: 2, padding: 5 }],
    ['a conditional entry off', [{ flex: 1 }, false, { flexDirection: 'row' }], { flex: 1, flexDirection: 'row' }],
  ])('given %s, then it merges with later entries winning', async (_label, input, expected) => {
    const { result } = await renderHook(() => useComposeStyles(input));
    expect(result.current).toEqual(expected);
  });

  it('given the same list again, then it returns the same record; given a new list, then it merges anew', async () => {
    // Held in a variable so both renders receive the very same array.
    const first = [{ padding: 1 }];
    const { result, rerender } = await renderHook(
      ({ styles }: { styles: StyleProp<ViewStyle> }) => useComposeStyles<ViewStyle>(styles),
      {
        initialProps: { styles: first },
      },
    );
    const merged = result.current;
    await rerender({ styles: first });
    // Identity again: an equal but newly built record would fail.
    expect(result.current).toBe(merged);
    await rerender({ styles: [{ padding: 2 }] });
    expect(result.current).toEqual({ padding: 2 });
  });
});
