/*
 * Fakes `navigator.onLine` and fires the window's `online` and `offline` events by hand to check
 * what the browser door reads and reports. Setting the property fires no event, so a test changes
 * it first and then dispatches the matching event.
 */
import { fetchNetworkState, subscribeToNetwork } from '../network.web';

const setOnline = (online: boolean) =>
  Object.defineProperty(window.navigator, 'onLine', { configurable: true, get: () => online });

/**
 * A zero-delay timer runs after the promise callbacks already queued, so a first report the door
 * has deferred has arrived by then.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

afterEach(() => setOnline(true));

describe('the browser network door', () => {
  it.each([true, false])('given the browser online is %s, then the state read says so', async (online) => {
    setOnline(online);
    await expect(fetchNetworkState()).resolves.toEqual({ isConnected: online });
  });

  it('given a listener, then it hears the current state once, each change after it, and nothing once it leaves', async () => {
    const heard: (boolean | null | undefined)[] = [];
    const unsubscribe = subscribeToNetwork(({ isConnected }) => heard.push(isConnected));
    // The first report must not arrive inside the subscribe call itself.
    expect(heard).toEqual([]);
    await settle();
    expect(heard).toEqual([true]);

    setOnline(false);
    window.dispatchEvent(new Event('offline'));
    setOnline(true);
    window.dispatchEvent(new Event('online'));
    expect(heard).toEqual([true, false, true]);

    unsubscribe();
    window.dispatchEvent(new Event('offline'));
    expect(heard).toEqual([true, false, true]);
  });

  it('given a listener that leaves at once, then it hears nothing', async () => {
    const listener = jest.fn();
    // Leaves in the same turn it subscribed, so the deferred first report must be dropped.
    subscribeToNetwork(listener)();
    await settle();
    expect(listener).not.toHaveBeenCalled();
  });
});
