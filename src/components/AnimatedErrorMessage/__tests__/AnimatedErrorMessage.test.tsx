/*
 * Steps a fake clock through the message's life: fully visible, fading, then removed from the
 * tree. Opacity is read from the animated style and presence from the container's id, because the
 * component returns null once its fade has finished or its error is empty. The remaining cases
 * change the error, the durations or the mounting part-way and check that the pending timer and
 * the remembered fade follow.
 */
import { act, render, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { AnimatedErrorMessage, AUTO_HIDE_DURATION, FADE_OUT_DURATION } from '../AnimatedErrorMessage';

const ID = 'animated-error-message-container';

const advance = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};

const opacity = () => (getAnimatedStyle(screen.getByTestId(ID)) as { opacity: number }).opacity;
const isShown = () => screen.queryByTestId(ID) !== null;

describe('AnimatedErrorMessage', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('given an error, then it shows at once, starts fading after 2000 ms and is gone 500 ms later', async () => {
    await render(<AnimatedErrorMessage error="Incorrect password" testID="sign-in-error" />);
    expect(screen.getByTestId('sign-in-error')).toHaveTextContent('Incorrect password');
    expect(opacity()).toBe(1);
    await advance(AUTO_HIDE_DURATION - 10);
    expect(opacity()).toBe(1);
    // The clock is now at 1990 + 260 = 2250 ms, half-way through the 500 ms fade.
    await advance(10 + FADE_OUT_DURATION / 2);
    expect(opacity()).toBeGreaterThan(0);
    expect(opacity()).toBeLessThan(1);
    await advance(FADE_OUT_DURATION);
    expect(isShown()).toBe(false);
  });

  it('given a new error before the first fades, then the timer restarts for the new one', async () => {
    await render(<AnimatedErrorMessage error="Incorrect password" />);
    await advance(1500);
    await screen.rerender(<AnimatedErrorMessage error="Too many attempts" />);
    // 3000 ms in all, past the first error's 2000 ms, but only 1500 ms into the second: full
    // opacity shows that the first timer was cleared.
    await advance(1500);
    expect(screen.getByTestId(ID)).toHaveTextContent('Too many attempts');
    expect(opacity()).toBe(1);
    await advance(500 + FADE_OUT_DURATION + 50);
    expect(isShown()).toBe(false);
  });

  it('given the same text again after it has faded, then it stays hidden; after a clear it shows again', async () => {
    await render(<AnimatedErrorMessage error="Incorrect password" />);
    await advance(AUTO_HIDE_DURATION + FADE_OUT_DURATION + 50);
    // Same text and durations make the same showing key, which is already marked as faded.
    await screen.rerender(<AnimatedErrorMessage error="Incorrect password" />);
    expect(isShown()).toBe(false);
    // The empty error changes the key, and that resets the faded mark so the next showing can
    // appear.
    await screen.rerender(<AnimatedErrorMessage error="" />);
    await screen.rerender(<AnimatedErrorMessage error="Incorrect password" />);
    expect(isShown()).toBe(true);
    expect(opacity()).toBe(1);
  });

  it('given a shown error, when it is cleared, then the bar is gone at once', async () => {
    await render(<AnimatedErrorMessage error="Incorrect password" />);
    await screen.rerender(<AnimatedErrorMessage error={undefined} />);
    expect(isShown()).toBe(false);
  });

  it('given a shown error, when the bar unmounts, then its timer is cancelled', async () => {
    const setTimer = jest.spyOn(global, 'setTimeout');
    const clearTimer = jest.spyOn(global, 'clearTimeout');
    await render(<AnimatedErrorMessage error="Incorrect password" />);
    // Other code may set timers too, so the hide timer is picked out by its 2000 ms delay, and its
    // id is the result of that same call.
    const call = setTimer.mock.calls.findIndex(([, ms]) => ms === AUTO_HIDE_DURATION);
    const hideTimer = setTimer.mock.results[call].value;
    await screen.unmount();
    expect(clearTimer).toHaveBeenCalledWith(hideTimer);
    setTimer.mockRestore();
    clearTimer.mockRestore();
  });

  it('given custom durations, then they replace the defaults', async () => {
    await render(<AnimatedErrorMessage error="Code expired" autoHideDuration={100} fadeOutDuration={100} />);
    // 100 ms of waiting and 100 ms of fading end before 250 ms; the default durations would still
    // show the message.
    await advance(250);
    expect(isShown()).toBe(false);
  });
});
