/*
 * Drives the rotation placeholder hook through window changes sent by Dimensions, with fake timers
 * standing in for its 100 ms wait. The hook is given the size the screen holds, and a turn is a
 * window event whose size differs from it. The window is module-wide state, so each test starts
 * again from portrait.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { useRotatingPlaceholder } from '../useRotatingPlaceholder';

const PORTRAIT = { width: 390, height: 844, scale: 2, fontScale: 1 };
const LANDSCAPE = { width: 844, height: 390, scale: 2, fontScale: 1 };

/**
 * Setting the dimensions emits the change event the hook listens for; act lets the resulting state
 * update render before the next expectation.
 */
const turnTo = (window: typeof PORTRAIT) => act(() => Dimensions.set({ window, screen: window }));

beforeEach(() => {
  jest.useFakeTimers();
  Dimensions.set({ window: PORTRAIT, screen: PORTRAIT });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the black placeholder while the phone turns', () => {
  it('given the old runtime, when the window turns, then the placeholder shows for 100 ms', async () => {
    const { result } = await renderHook(() => useRotatingPlaceholder(390, 844, false));

    await turnTo(LANDSCAPE);
    expect(result.current).toBe(true);

    await act(() => jest.advanceTimersByTime(99));
    expect(result.current).toBe(true);
    await act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe(false);
  });

  it('given the bridgeless runtime, when the window turns, then no placeholder shows', async () => {
    const { result } = await renderHook(() => useRotatingPlaceholder(390, 844, true));

    await turnTo(LANDSCAPE);

    expect(result.current).toBe(false);
  });

  it('given a window event at the size already held, then nothing is shown', async () => {
    const { result } = await renderHook(() => useRotatingPlaceholder(390, 844, false));

    await turnTo(PORTRAIT);

    expect(result.current).toBe(false);
  });

  it('given the screen takes its new size while the placeholder shows, then the placeholder still lasts its 100 ms', async () => {
    const { result, rerender } = await renderHook(
      ({ width, height }: { width: number; height: number }) => useRotatingPlaceholder(width, height, false),
      {
        initialProps: { width: 390, height: 844 },
      },
    );

    await turnTo(LANDSCAPE);
    // The new size makes the effect drop its listener and register another. The timer sits in a
    // ref with a cleanup of its own, so this swap must not cancel it, or the placeholder would
    // stay up.
    await rerender({ width: 844, height: 390 });
    expect(result.current).toBe(true);

    await act(() => jest.advanceTimersByTime(100));
    expect(result.current).toBe(false);
  });

  it('given the screen goes while the placeholder shows, then its timer goes with it', async () => {
    const setTimer = jest.spyOn(globalThis, 'setTimeout');
    const clearTimer = jest.spyOn(globalThis, 'clearTimeout');
    const { unmount } = await renderHook(() => useRotatingPlaceholder(390, 844, false));

    await turnTo(LANDSCAPE);
    // Picked out by its 100 ms delay, as other code may set timers too. With no match the index is
    // -1 and the value undefined, which the next check catches: the hook also calls clearTimeout
    // with undefined on a first turn, so the last expectation could otherwise pass without a
    // timer.
    const placeholderTimer = setTimer.mock.results[setTimer.mock.calls.findIndex(([, delay]) => delay === 100)]?.value;
    expect(placeholderTimer).toBeDefined();
    await act(async () => unmount());

    expect(clearTimer).toHaveBeenCalledWith(placeholderTimer);
    setTimer.mockRestore();
    clearTimer.mockRestore();
  });
});
