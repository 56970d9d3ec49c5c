/*
 * Checks when the hook asks for the sheets' and the toast host's code, with both loaders mocked so
 * nothing real is loaded. The cases draw the hook through `drawScreen`, move fake time forward and
 * look at the calls the mocks recorded. The mocks, the clock and the idle globals are shared, so
 * they are reset around each case.
 */
import { act, renderHook } from '@testing-library/react-native';

import { preloadToastHost } from '../../Toast/toastHostLoader';
import { preloadBottomSheets } from '../sheetUnitLoader';
import { useBottomSheetsPreload } from '../useBottomSheetsPreload';

// Jest hoists these mocks above the imports, so the hook's module already gets them when it loads.
jest.mock('../sheetUnitLoader', () => ({ preloadBottomSheets: jest.fn(() => Promise.resolve()) }));
jest.mock('../../Toast/toastHostLoader', () => ({ preloadToastHost: jest.fn(() => Promise.resolve()) }));
const preload = jest.mocked(preloadBottomSheets);
const preloadToasts = jest.mocked(preloadToastHost);

type IdleGlobals = { requestIdleCallback?: unknown; cancelIdleCallback?: unknown };
const idleGlobals = globalThis as IdleGlobals;

beforeEach(() => {
  jest.useFakeTimers();
  // Clearing drops the recorded calls but keeps the resolved-promise implementations given above.
  preload.mockClear();
  preloadToasts.mockClear();
});

afterEach(() => {
  jest.useRealTimers();
  // The globals outlive a case; left in place, they would keep a later case waiting for an idle
  // callback that nothing runs.
  delete idleGlobals.requestIdleCallback;
  delete idleGlobals.cancelIdleCallback;
});

const drawScreen = (isReady: boolean) =>
  renderHook(({ ready }: { ready: boolean }) => useBottomSheetsPreload(ready), { initialProps: { ready: isReady } });

describe('bringing the sheets code after the first screen', () => {
  it('given the first cards are not drawn yet, then the sheets code is not asked for, however long it takes', async () => {
    await drawScreen(false);
    await act(async () => jest.advanceTimersByTime(60_000));

    expect(preload).not.toHaveBeenCalled();
  });

  it('given the first cards drawn, then the code is asked for once the app is idle, not in the same moment', async () => {
    const view = await drawScreen(false);
    await view.rerender({ ready: true });
    expect(preload).not.toHaveBeenCalled();

    await act(async () => jest.advanceTimersByTime(1_000));
    expect(preload).toHaveBeenCalledTimes(1);
    // The toast host's code with it, so a first toast raised offline still shows.
    expect(preloadToasts).toHaveBeenCalledTimes(1);
  });

  it('given a platform with idle callbacks, then the code is asked for in the idle callback', async () => {
    const idle: (() => void)[] = [];
    // `push` returns the new length, so the first request gets 1 as its handle, and its callback
    // waits in `idle` until the test runs it.
    idleGlobals.requestIdleCallback = jest.fn((callback: () => void) => idle.push(callback));
    idleGlobals.cancelIdleCallback = jest.fn();

    await drawScreen(true);
    await act(async () => jest.advanceTimersByTime(1_000));
    expect(preload).not.toHaveBeenCalled();

    await act(async () => idle.forEach((callback) => callback()));
    expect(preload).toHaveBeenCalledTimes(1);
  });

  it('given the screen goes before the app is idle, then nothing is asked for', async () => {
    const view = await drawScreen(true);
    // The screen goes before the clock moves, so the request is still pending and has to be
    // dropped with it.
    await view.unmount();
    await act(async () => jest.advanceTimersByTime(1_000));

    expect(preload).not.toHaveBeenCalled();
    expect(preloadToasts).not.toHaveBeenCalled();
  });
});
