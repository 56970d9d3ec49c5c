/*
 * Tests that draw a dialog through one helper, press its buttons by test ID and check which
 * callbacks ran and what is still on screen. Fake timers drive the fades, so a test moves time by
 * hand through `runAnimations` and can look at the moments before, during and after an exit.
 * Pressing a button does not hide the dialog here: `onClose` is a recorder, and a test hides the
 * dialog itself by rerendering with `isVisible: false`. The second group keeps the dialog mounted
 * while closed and looks at how it opens.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, StyleSheet, Text } from 'react-native';

import { Modal, type ModalPrimaryAction, type ModalProps, type ModalSecondaryAction } from '../Modal';
import { ModalContentContainer, ModalMessage } from '../ModalParts';

/**
 * The length of one fade as these tests count it, in milliseconds: 400 ms into an exit the dialog
 * must still be there, and at 600 ms it must be gone.
 */
const TIMING = 500;

/**
 * Returns an element without rendering it, so the same call serves both `render` and
 * `screen.rerender`. The props are spread last, which lets a test override the title or
 * `isVisible`, while the type makes it name an `onClose`.
 */
const draw = (props: Partial<ModalProps> & Pick<ModalProps, 'onClose'>) => (
  <Modal isVisible title="Remove listing?" testID="dialog" {...props}>
    <ModalContentContainer>
      <ModalMessage>It will leave your saved boats.</ModalMessage>
    </ModalContentContainer>
  </Modal>
);

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

/**
 * Time moves inside an async `act`, so state updates set off by the timers are applied before the
 * next expectation reads the screen. The default of 550 ms goes 50 ms past a full fade, to be
 * clear of its last frame.
 */
const runAnimations = async (ms = TIMING + 50) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};

describe('Modal', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // In order: the case name, the test ID to press, flags merged into the primary action, the
  // secondary action if there is one, and the calls expected in the order they happen.
  type PressCase = [string, string, Partial<ModalPrimaryAction>, ModalSecondaryAction | undefined, string[]];
  it.each<PressCase>([
    ['the close icon', 'modal-close-icon', {}, undefined, ['close']],
    ['primary with close', 'modal-primary-action-button', { close: true }, undefined, ['primary', 'close']],
    ['primary with neither flag', 'modal-primary-action-button', {}, undefined, ['primary']],
    ['primary disabled', 'modal-primary-action-button', { close: true, disabled: true }, undefined, []],
    ['primary deferred', 'modal-primary-action-button', { executeCallbackAfterModalClose: true }, undefined, ['close']],
    [
      'primary deferred with close as well',
      'modal-primary-action-button',
      { executeCallbackAfterModalClose: true, close: true },
      undefined,
      ['close'],
    ],
    [
      'secondary with a callback',
      'modal-secondary-action-button',
      {},
      { text: 'Keep', callback: jest.fn() },
      ['secondary'],
    ],
    ['secondary without a callback', 'modal-secondary-action-button', {}, { text: 'Cancel' }, ['close']],
    ['secondary disabled', 'modal-secondary-action-button', {}, { text: 'Cancel', disabled: true }, []],
  ])('given %s, when pressed, then the calls are %j', async (_case, target, primaryFlags, secondary, expected) => {
    // One log shared by the three callbacks, so the comparison checks order as well as count:
    // `['close', 'primary']` would fail where `['primary', 'close']` is expected. The dialog stays
    // visible and no time passes, which is why a deferred primary leaves just `close` here.
    const calls: string[] = [];
    const primaryAction = { text: 'Remove', callback: () => calls.push('primary'), ...primaryFlags };
    // The callback in the table merely marks that the action has one and is swapped for a
    // recorder. Where the table has none it stays undefined, so the press falls through to
    // `onClose`, as the `Cancel` case expects.
    const secondaryAction = secondary && {
      ...secondary,
      callback: secondary.callback && (() => calls.push('secondary')),
    };
    await render(draw({ onClose: () => calls.push('close'), primaryAction, secondaryAction }));
    await press(target);
    expect(calls).toEqual(expected);
  });

  it('given a deferred primary, when the caller hides the dialog, then the callback runs only once the exit has finished', async () => {
    const onClose = jest.fn();
    const callback = jest.fn();
    const primaryAction = { text: 'Remove', callback, executeCallbackAfterModalClose: true };
    await render(draw({ onClose, primaryAction }));
    await runAnimations(); // let the entrance finish, so the exit has the full way to go
    await press('modal-primary-action-button');
    expect(onClose).toHaveBeenCalledTimes(1);
    await screen.rerender(draw({ isVisible: false, onClose, primaryAction }));
    // Stops 100 ms short of the end of the exit. The next step adds 200 ms, 600 in total, so the
    // two checks sit on either side of the 500 ms mark.
    await runAnimations(TIMING - 100);
    expect(callback).not.toHaveBeenCalled();
    expect(screen.getByTestId('dialog')).toBeTruthy();
    await runAnimations(200);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('dialog')).toBeNull();
  });

  // No timers are advanced anywhere in this test, so a callback or an unmount that still waited
  // for a timer would make it fail.
  it('given a 0 ms dialog with a deferred primary, when hidden, then the host goes and the callback runs at once', async () => {
    const callback = jest.fn();
    const primaryAction = { text: 'Update', callback, executeCallbackAfterModalClose: true };
    const props = { onClose: jest.fn(), primaryAction, animationTiming: 0, backdropColor: false, showCloseIcon: false };
    await render(draw(props));
    expect(screen.queryByTestId('modal-backdrop')).toBeNull();
    expect(screen.queryByTestId('modal-close-icon')).toBeNull();
    await press('modal-primary-action-button');
    await screen.rerender(draw({ ...props, isVisible: false }));
    expect(callback).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('dialog')).toBeNull();
  });

  it('given a hide the primary press did not start, then no callback runs', async () => {
    const callback = jest.fn();
    const primaryAction = { text: 'Remove', callback, executeCallbackAfterModalClose: true };
    await render(draw({ onClose: jest.fn(), primaryAction }));
    // Hidden without a press before it. The deferred flag on the action is not enough to run the
    // callback; a press has to have asked for it.
    await screen.rerender(draw({ isVisible: false, onClose: jest.fn(), primaryAction }));
    await runAnimations();
    expect(callback).not.toHaveBeenCalled();
  });

  it.each([['modal-close-icon'], ['modal-secondary-action-button']])(
    'given a deferred primary the caller did not act on, when the user then closes by %s, then the primary never runs',
    async (dismissal) => {
      const callback = jest.fn();
      const primaryAction = { text: 'Delete search', callback, executeCallbackAfterModalClose: true };
      const secondaryAction = { text: 'Cancel' };
      const onClose = jest.fn();
      await render(draw({ onClose, primaryAction, secondaryAction }));
      await press('modal-primary-action-button');
      await press(dismissal);
      // One call comes from the deferred primary and one from the dismissal. The dialog stayed
      // open in between because the mock changes nothing, and it is the second press that must
      // drop the waiting callback before the dialog is hidden.
      expect(onClose).toHaveBeenCalledTimes(2);
      await screen.rerender(draw({ isVisible: false, onClose, primaryAction, secondaryAction }));
      await runAnimations();
      expect(callback).not.toHaveBeenCalled();
    },
  );

  it('given a deferred primary the caller did not act on, when the caller hides the dialog later, then it runs then', async () => {
    const callback = jest.fn();
    const primaryAction = { text: 'Send', callback, executeCallbackAfterModalClose: true };
    await render(draw({ onClose: jest.fn(), primaryAction }));
    await press('modal-primary-action-button');
    // A full fade's worth of time passes with the dialog still open. The waiting callback must
    // neither run on elapsed time nor be forgotten, since the later hide is what releases it.
    await runAnimations();
    expect(callback).not.toHaveBeenCalled();
    await screen.rerender(draw({ isVisible: false, onClose: jest.fn(), primaryAction }));
    await runAnimations();
    expect(callback).toHaveBeenCalledTimes(1);
  });

  // The footer depends on the primary action, so a secondary action passed alone draws no button
  // at all.
  it('given a secondary action but no primary, then no footer is drawn', async () => {
    await render(draw({ onClose: jest.fn(), secondaryAction: { text: 'Cancel' } }));
    expect(screen.queryByTestId('modal-secondary-action-button')).toBeNull();
    expect(screen.queryByTestId('modal-primary-action-button')).toBeNull();
  });

  it('given a title and body, then the title is the one-line bold title as written and the body is drawn', async () => {
    await render(draw({ onClose: jest.fn(), titleStyle: { color: 'red' } }));
    const title = screen.getByTestId('modal-title');
    expect(title).toHaveTextContent('Remove listing?');
    expect(title.props.numberOfLines).toBe(1);
    // Flattening merges the style list with later entries winning, so this sees the values that
    // take effect. Other style keys may change without breaking the test.
    expect(StyleSheet.flatten(title.props.style)).toEqual(
      expect.objectContaining({ textTransform: 'none', fontWeight: '600', color: 'red' }),
    );
    expect(screen.getByText('It will leave your saved boats.')).toBeTruthy();
  });

  it('given a platform that cannot tell whether transparency is reduced (the browser), then the dialog still draws', async () => {
    // Kept so that the `finally` block can put it back even when an expectation throws; the
    // `afterEach` of this group restores timers and nothing else.
    const original = AccessibilityInfo.isReduceTransparencyEnabled;
    try {
      (AccessibilityInfo as { isReduceTransparencyEnabled?: unknown }).isReduceTransparencyEnabled = undefined;
      await render(draw({ onClose: () => undefined, blurBackground: true }));
      expect(screen.getByTestId('modal-title')).toHaveTextContent('Remove listing?');
    } finally {
      AccessibilityInfo.isReduceTransparencyEnabled = original;
    }
  });

  it('given hidden from the start, then nothing is drawn', async () => {
    await render(
      <Modal isVisible={false} onClose={jest.fn()} testID="dialog">
        <Text>Body</Text>
      </Modal>,
    );
    expect(screen.queryByTestId('dialog')).toBeNull();
  });
});

// Screens keep their dialogs drawn while closed; the dialog itself is drawn from its first opening on.
describe('Modal, kept drawn while closed', () => {
  beforeEach(() => jest.useFakeTimers());
  // Restoring the mocks also removes the spy that delays the transparency answer, so it cannot
  // reach a later test.
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // A function, not a value, because the opacity has to be read afresh at each moment. It throws
  // if no backdrop is drawn.
  const backdropOpacity = () => StyleSheet.flatten(screen.getByTestId('modal-backdrop').props.style).opacity;

  it('given a dialog drawn closed, when it opens for the first time and again after closing, then both openings fade the backdrop in from clear', async () => {
    const onClose = jest.fn();
    await render(draw({ isVisible: false, onClose }));
    const openings: number[][] = [];
    // Both rounds use the same mounted dialog, so the second starts from whatever the first exit
    // left behind. A backdrop still at 0.7 would show up as a wrong first number in the second
    // pair.
    for (let opening = 0; opening < 2; opening += 1) {
      await screen.rerender(draw({ isVisible: true, onClose }));
      // Read straight after the rerender, before time moves, so this is the opacity of the
      // opening's first frame.
      const atStart = backdropOpacity();
      await runAnimations();
      openings.push([atStart, backdropOpacity()]);
      await screen.rerender(draw({ isVisible: false, onClose }));
      await runAnimations();
      expect(screen.queryByTestId('dialog')).toBeNull();
    }
    expect(openings).toEqual([
      [0, 0.7],
      [0, 0.7],
    ]);
  });

  // The solid box stands in for the blur: a plain view in the page's white.
  const isSolidBoxDrawn = () => JSON.stringify(screen.toJSON()).includes('"backgroundColor":"white"');

  it('given transparency turned down, when a blurred dialog drawn closed first opens, then its first frame already shows the solid box, not the blur', async () => {
    // The system takes a moment to answer.
    jest
      .spyOn(AccessibilityInfo, 'isReduceTransparencyEnabled')
      .mockImplementation(() => new Promise((resolve) => setTimeout(() => resolve(true), 100)));
    await render(draw({ isVisible: false, onClose: jest.fn(), blurBackground: true }));
    // Lets the 100 ms answer arrive while the dialog is still closed. No time passes after the
    // opening, so the box can be there at once only if the question was asked before it.
    await runAnimations(100);
    await screen.rerender(draw({ isVisible: true, onClose: jest.fn(), blurBackground: true }));
    // Makes sure the dialog is on screen first, as the box check merely searches the serialised
    // tree for a white background.
    expect(screen.getByTestId('modal-title')).toHaveTextContent('Remove listing?');
    expect(isSolidBoxDrawn()).toBe(true);
  });
});
