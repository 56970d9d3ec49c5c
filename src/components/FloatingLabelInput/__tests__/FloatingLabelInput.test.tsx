/*
 * Follows the floating label through mount, focus, typing and blur, and checks the error, the
 * mandatory mark and the plain form. The field is drawn without a form around it, so a case plays
 * the caller by rerendering with a new value. Fake timers stop the animation at chosen moments,
 * where position and font size are read from the animated style and upper case from the ordinary
 * one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { setI18nConfig } from '@/i18n';
import { dimensions } from '@/theme/dimensions';

import { FloatingLabelInput, type FloatingLabelInputProps } from '../FloatingLabelInput';

beforeEach(() => setI18nConfig('en'));

/**
 * The two ends of the animation: progress 0 gives the lowered pair, progress 1 the raised one.
 */
const LOWERED = { top: dimensions.sizes.input.floatingInput.top, fontSize: dimensions.fontSize.xxs };
const RAISED = { top: 0, fontSize: dimensions.fontSize.xxxs };

const label = () => screen.getByTestId('input-placeholder');
const field = () => screen.getByTestId('form-text-input');
// What the interface thread draws now, not the style the label was first given.
const labelMotion = () => {
  // Picks out the two numbers to compare; the animated style also holds the colour.
  const { top, fontSize } = getAnimatedStyle(label()) as { top: number; fontSize: number };
  return { top, fontSize };
};
/**
 * Upper case is not animated, so the plain style prop is the right place to read it.
 */
const isUpperCase = () => StyleSheet.flatten(label().props.style).textTransform === 'uppercase';

/**
 * Both the timers and the React updates they cause have to run inside act.
 */
const after = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};

// The caller owns the value, as every form does.
const draw = (props: Partial<FloatingLabelInputProps> = {}) => (
  <FloatingLabelInput floatingPlaceholder placeholder="Your name" {...props} />
);

describe('FloatingLabelInput', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // No time passes before the checks, so a label that started lowered and then rose would fail the
  // "Ann" case.
  it.each<[string, string, typeof LOWERED, boolean]>([
    ['an empty value', '', LOWERED, false],
    ['a value', 'Ann', RAISED, true],
  ])('given %s at mount, then the label starts in place without animating', async (_, value, motion, upper) => {
    await render(draw({ value }));
    expect(labelMotion()).toEqual(motion);
    expect(isUpperCase()).toBe(upper);
  });

  it('given an empty field, when it gains focus, then the label rises over 150 ms and is upper-cased at once', async () => {
    await render(draw());
    await fireEvent(field(), 'focus');
    expect(isUpperCase()).toBe(true);
    // Half of the 150 ms. The exact height depends on the easing curve, so the checks ask only for
    // a point strictly between the two ends.
    await after(75);
    const halfway = labelMotion();
    expect(halfway.top).toBeGreaterThan(0);
    expect(halfway.top).toBeLessThan(LOWERED.top);
    // Brings the total to 175 ms, past the end of the animation.
    await after(100);
    expect(labelMotion()).toEqual(RAISED);
  });

  it('given text typed and focus left, then the label stays raised; emptied and left, it lowers in 150 ms', async () => {
    await render(draw());
    await fireEvent(field(), 'focus');
    // Nothing stores typed text here, so the new value is handed in by drawing again. Without it
    // the blur would find an empty field and lower the label.
    await screen.rerender(draw({ value: 'Ann' }));
    await fireEvent(field(), 'blur');
    await after(200);
    expect(labelMotion()).toEqual(RAISED);
    expect(isUpperCase()).toBe(true);

    await fireEvent(field(), 'focus');
    await screen.rerender(draw({ value: '' }));
    await fireEvent(field(), 'blur');
    // Checked before any time passes: the upper case goes with the blur itself, and the label
    // glides down afterwards.
    expect(isUpperCase()).toBe(false);
    await after(200);
    expect(labelMotion()).toEqual(LOWERED);
  });

  it('given a mandatory field with an error, then the label holds the red mark and the message shows', async () => {
    await render(draw({ isMandatory: true, errorMessage: 'Required' }));
    // The star is a text nested in the label, so it counts as part of the label's content.
    expect(label()).toHaveTextContent('Your name*');
    expect(screen.getByTestId('form-input-error')).toHaveTextContent('Required');
  });

  it('given the plain form, then the field carries the placeholder itself and no floating label is drawn', async () => {
    await render(draw({ floatingPlaceholder: false }));
    expect(screen.queryByTestId('input-placeholder')).toBeNull();
    expect(field().props.placeholder).toBe('Your name');
    // No label is given, so the translated default is used; the placeholder does not replace it.
    expect(field().props.accessibilityLabel).toBe('Text Input');
  });
});
