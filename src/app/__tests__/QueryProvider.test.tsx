/*
 * Checks that QueryProvider passes network and app-state reports on to the query library's shared
 * managers, and that both subscriptions end when it unmounts. Network reports are emitted through
 * the double, while the app-state listener is captured by a spy and called directly.
 */
import { networkDouble } from '@doubles/network';
import { focusManager, onlineManager } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { QueryProvider } from '../QueryProvider';
import { createTestQueryClient } from '../../../jest/renderWithProviders';

type AppStateHandler = (status: AppStateStatus) => void;

const mountProvider = async () => {
  const removeAppState = jest.fn();
  const addListener = jest
    .spyOn(AppState, 'addEventListener')
    .mockImplementation(() => ({ remove: removeAppState }) as unknown as ReturnType<typeof AppState.addEventListener>);
  const view = await render(<QueryProvider client={createTestQueryClient()}>{null}</QueryProvider>);
  // Takes the first listener registered since the spy was set. The restore after each test matters
  // here: a spy left in place would keep its old calls, and this would pick the handler of an
  // earlier provider.
  const handler = addListener.mock.calls[0][1] as AppStateHandler;
  return { view, handler, removeAppState };
};

// The managers outlive a test. Setting the focus to undefined removes the forced value and gives
// the decision back to the library, which neither true nor false would do.
afterEach(() => {
  jest.restoreAllMocks();
  networkDouble.reset();
  onlineManager.setOnline(true);
  focusManager.setFocused(undefined);
});

describe('QueryProvider', () => {
  it.each([
    [{ isConnected: true }, true],
    [{ isConnected: false }, false],
    [{ isConnected: null }, false],
    [{}, false],
  ])('given the network reports %j, then the query layer is online: %s', async (report, expected) => {
    await mountProvider();
    await act(async () => networkDouble.emit(report));
    expect(onlineManager.isOnline()).toBe(expected);
  });

  it.each([
    ['active', true],
    ['background', false],
    ['inactive', false],
  ] as const)('given the app turns %s, then the query layer is focused: %s', async (status, expected) => {
    const { handler } = await mountProvider();
    await act(async () => handler(status));
    expect(focusManager.isFocused()).toBe(expected);
  });

  it('given it unmounts, then both subscriptions end', async () => {
    const { view, removeAppState } = await mountProvider();
    // Shows that there was a subscription to end; without it, the zero after the unmount would
    // prove nothing.
    expect(networkDouble.listenerCount).toBe(1);

    await view.unmount();

    expect(networkDouble.listenerCount).toBe(0);
    expect(removeAppState).toHaveBeenCalledTimes(1);
  });
});
