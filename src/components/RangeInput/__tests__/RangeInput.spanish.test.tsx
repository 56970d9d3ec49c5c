/*
 * Checks the range fields under a Spanish locale, where the point groups thousands and the comma
 * marks decimals. The tests type into a field, blur it to finish the entry, then compare the plain
 * decimal reported with the localized text shown. What matters is that text the field formatted is
 * read differently from text that was typed or handed in by the caller.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { RangeInput } from '../RangeInput';
import { RangeInputType } from '../rangeValidation';

// The device locale is fixed when the app loads, so this file stands on a Spanish phone.
jest.mock('@/i18n', () => ({ ...jest.requireActual('@/i18n'), deviceLocale: 'es-ES' }));

describe('RangeInput on a Spanish phone', () => {
  it('given a bound shown as "10.000", when the other field is finished, then it is read back as ten thousand', async () => {
    const onChangeRange = jest.fn();
    await render(<RangeInput onChangeRange={onChangeRange} initialMax="50000" />);
    await fireEvent.changeText(screen.getByTestId('range-input-min'), '10000');
    await fireEvent(screen.getByTestId('range-input-min'), 'blur');
    // The report stays in plain decimals although both fields now show grouped text, the untouched
    // one included.
    expect(onChangeRange).toHaveBeenLastCalledWith({ min: '10000', max: '50000' });
    expect(screen.getByTestId('range-input-min').props.value).toBe('10.000');
    expect(screen.getByTestId('range-input-max').props.value).toBe('50.000');

    // The caller hands the same bounds back, so the formatted texts stay in the fields.
    await fireEvent.changeText(screen.getByTestId('range-input-max'), '60.000');
    // The field still held formatted text when it was edited, so "60.000" is read the locale's
    // way, as sixty thousand.
    await fireEvent(screen.getByTestId('range-input-max'), 'blur');
    expect(onChangeRange).toHaveBeenLastCalledWith({ min: '10000', max: '60000' });
  });

  it('given a price typed with a decimal comma, then it is reported with a decimal point', async () => {
    const onChangeRange = jest.fn();
    await render(<RangeInput onChangeRange={onChangeRange} />);
    await fireEvent.changeText(screen.getByTestId('range-input-max'), '12,5');
    await fireEvent(screen.getByTestId('range-input-max'), 'blur');
    expect(onChangeRange).toHaveBeenLastCalledWith({ min: '', max: '12.5' });
    expect(screen.getByTestId('range-input-max').props.value).toBe('12,5');
  });

  it('given 12.5 typed with the numeric pad\'s "." key, then a length field refuses it and a price reports 12.5, not 125', async () => {
    const onChangeRange = jest.fn();
    await render(<RangeInput type={RangeInputType.LENGTH} onChangeRange={onChangeRange} />);
    await fireEvent.changeText(screen.getByTestId('range-input-min'), '12');
    await fireEvent.changeText(screen.getByTestId('range-input-min'), '12.5');
    // The refused keystroke leaves the earlier "12" in place.
    expect(screen.getByTestId('range-input-min').props.value).toBe('12');

    // The same fields as a price.
    await screen.rerender(<RangeInput onChangeRange={onChangeRange} />);
    // The redraw changes only the type, not the initial values, so the lower field still holds
    // "12" and appears in the report below.
    await fireEvent.changeText(screen.getByTestId('range-input-max'), '12.5');
    await fireEvent(screen.getByTestId('range-input-max'), 'blur');
    expect(onChangeRange).toHaveBeenLastCalledWith({ min: '12', max: '12.5' });
    expect(screen.getByTestId('range-input-max').props.value).toBe('12,5');
  });

  // The upper field is never touched here: a caller's "12.5" is a plain decimal, and reading its
  // point as a grouping mark would turn it into 125.
  it('given the caller\'s bound "12.5" in the other field, when a bound is finished, then 12.5 is kept', async () => {
    const onChangeRange = jest.fn();
    await render(<RangeInput onChangeRange={onChangeRange} initialMax="12.5" />);
    await fireEvent.changeText(screen.getByTestId('range-input-min'), '10');
    await fireEvent(screen.getByTestId('range-input-min'), 'blur');
    expect(onChangeRange).toHaveBeenLastCalledWith({ min: '10', max: '12.5' });
  });
});
