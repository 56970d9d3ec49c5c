/*
 * Checks that the returned function stays the same object across redraws while its calls reach the
 * handler of the latest draw. `kept` is taken from the first draw and called again after the
 * second, as a listener registered once would be.
 */
import { renderHook } from '@testing-library/react-native';

import { useLatestCallback } from '../useLatestCallback';

describe('useLatestCallback', () => {
  it('given a handler that changes between draws, when the kept function is called, then it keeps its identity and calls the newest handler with the arguments and its answer', async () => {
    const first = jest.fn((value: number) => value + 1);
    const second = jest.fn((value: number) => value * 10);
    type Props = { handler: (value: number) => number };
    const { result, rerender } = await renderHook(({ handler }: Props) => useLatestCallback(handler), {
      initialProps: { handler: first } as Props,
    });
    const kept = result.current;

    expect(kept(1)).toBe(2);
    await rerender({ handler: second });

    expect(result.current).toBe(kept);
    // 3 * 10 is 30; the first handler would have answered 4.
    expect(kept(3)).toBe(30);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledWith(3);
  });
});
