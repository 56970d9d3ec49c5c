/*
 * Exercises the two range fields through typing, leaving a field and redrawing with other props.
 * Typing is judged on each change and only alters the shown text, while leaving a field is what
 * finishes the range, reports it and rewrites both texts. The tests therefore compare the field
 * values and the arguments of `onChangeRange` separately, as the first may be grouped for reading
 * and the second stays a plain decimal.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { setI18nConfig } from '@/i18n';

import { RangeInput, type RangeInputProps } from '../RangeInput';
import { RangeInputType } from '../rangeValidation';

const minField = () => screen.getByTestId('range-input-min');
const maxField = () => screen.getByTestId('range-input-max');
/**
 * The pair is in min, max order.
 */
const shown = () => [minField().props.value, maxField().props.value];

const draw = (props: Partial<RangeInputProps> = {}) => <RangeInput {...props} />;

describe('RangeInput', () => {
  // The labels, placeholders and separator looked up below are the English texts.
  beforeAll(() => setI18nConfig('en'));

  it('given the defaults, then the fields carry their labels, placeholders and the separator', async () => {
    await render(draw());
    expect(screen.getByLabelText('Range Min Input').props.placeholder).toBe('Min');
    expect(screen.getByLabelText('Range Max Input').props.placeholder).toBe('Max');
    expect(screen.getByText('To')).toBeTruthy();
  });

  // Each string is the whole text of the field after a key, not the key alone. A refused one is
  // not stored, so the field shows the last accepted text: 12.5x leaves 12.5, an eleventh digit
  // leaves the ten before it, and a lone 0 in a length field leaves it empty.
  it.each<[string, RangeInputProps['type'], string[], string]>([
    ['a length field', RangeInputType.LENGTH, ['4', '45', '45a', '45.5', '450'], '450'],
    ['a price field', RangeInputType.PRICE, ['1', '12', '12-', '-12', '12.', '12.5', '12.5x'], '12.5'],
    ['a length field and a lone 0', RangeInputType.LENGTH, ['0'], ''],
    ['a length field beyond ten digits', RangeInputType.LENGTH, ['1234567890', '12345678901'], '1234567890'],
  ])(
    'given %s, when keys are typed, then refused keystrokes leave the text as it was',
    async (_, type, keystrokes, expected) => {
      await render(draw({ type }));
      for (const text of keystrokes) await fireEvent.changeText(minField(), text);
      expect(minField().props.value).toBe(expected);
    },
  );

  it('given a year field, when a year past next year is typed, then it becomes next year at once', async () => {
    // Months count from zero, so this is June 2026 and next year is 2027 whenever the test runs.
    jest.useFakeTimers({ now: new Date(2026, 5, 1) });
    await render(draw({ type: RangeInputType.YEAR }));
    await fireEvent.changeText(minField(), '3000');
    expect(minField().props.value).toBe('2027');
    // The year is turned into a number and back before it is validated, so the stray letter is
    // dropped and 19 stays, where a length field refuses the whole text.
    await fireEvent.changeText(minField(), '19x');
    expect(minField().props.value).toBe('19');
    // Puts the real clock back for the tests that follow.
    jest.useRealTimers();
  });

  it('given a typed bound, when the field is left, then the range is reported and both fields show grouped numbers', async () => {
    const onChangeRange = jest.fn();
    await render(draw({ onChangeRange, initialMax: '250000' }));
    await fireEvent.changeText(minField(), '1000');
    await fireEvent(minField(), 'blur');
    // The report carries ungrouped numbers, although the fields switch to grouped ones in the same
    // step.
    expect(onChangeRange).toHaveBeenCalledWith({ min: '1000', max: '250000' });
    expect(shown()).toEqual(['1,000', '250,000']);

    // Leaving the other field unchanged reads the grouped texts back as the same bounds.
    await fireEvent(maxField(), 'blur');
    expect(onChangeRange).toHaveBeenLastCalledWith({ min: '1000', max: '250000' });
  });

  it('given 1000 to 5000, when both fields are cleared one after the other, then each report opens one end', async () => {
    const onChangeRange = jest.fn();
    await render(draw({ onChangeRange, initialMin: '1000', initialMax: '5000' }));
    await fireEvent.changeText(minField(), '');
    await fireEvent(minField(), 'blur');
    // An empty string stands for an open end; the untouched bound is still reported as plain 5000.
    expect(onChangeRange).toHaveBeenLastCalledWith({ min: '', max: '5000' });
    await fireEvent.changeText(maxField(), '');
    await fireEvent(maxField(), 'blur');
    expect(onChangeRange).toHaveBeenLastCalledWith({ min: '', max: '' });
  });

  it('given a lower length above the upper one, when finished, then both bounds become the lower one', async () => {
    const onChangeRange = jest.fn();
    // The lower field starts empty, so the bounds only cross once 300 is typed against 200.
    await render(draw({ type: RangeInputType.LENGTH, onChangeRange, initialMax: '200' }));
    await fireEvent.changeText(minField(), '300');
    await fireEvent(minField(), 'blur');
    // The upper bound is raised to the lower one; the two are not swapped.
    expect(onChangeRange).toHaveBeenCalledWith({ min: '300', max: '300' });
    expect(shown()).toEqual(['300', '300']);
  });

  // Initial texts go into the fields without validation, so one that cannot be read is only met on
  // leaving the field. Finishing then yields no result, and the handler returns before it sets any
  // state or calls back.
  it('given a caller text that is no number, when the field is left, then nothing changes and nothing is reported', async () => {
    const onChangeRange = jest.fn();
    await render(draw({ onChangeRange, initialMin: 'any', initialMax: '5000' }));
    await fireEvent(minField(), 'blur');
    expect(onChangeRange).not.toHaveBeenCalled();
    expect(shown()).toEqual(['any', '5000']);
  });

  it('given typed text, when either initial prop changes, then both fields are set from the props again', async () => {
    await render(draw({ initialMin: '10', initialMax: '20' }));
    await fireEvent.changeText(minField(), '15');
    await fireEvent.changeText(maxField(), '25');
    // Equal initial values are no change, so a parent's redraw does not wipe what was typed.
    await screen.rerender(draw({ initialMin: '10', initialMax: '20' }));
    expect(shown()).toEqual(['15', '25']);
    // Only the upper value differs, yet the lower field also goes from 15 back to 10, because both
    // are set together.
    await screen.rerender(draw({ initialMin: '10', initialMax: '30' }));
    expect(shown()).toEqual(['10', '30']);
  });
});
