/*
 * Draws the wheel with a year filter's labels and checks both directions of its data flow. A
 * choice made in a picker must pass through the check of its own edge and reach selectRange with
 * that check's answer. The caller's values must in turn select the right rows. The last test
 * covers the identifiers used when no prefix is given.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { RangeInputWheel, type RangeInputWheelProps } from '../RangeInputWheel';

const YEARS = ['2020', '2021', '2022', '2023'];
/**
 * The no-limit label stands first here and last in the upper list, which fixes the row numbers
 * expected below.
 */
const minOptions = () => ['No min', ...YEARS];
const maxOptions = () => [...YEARS, 'No max'];

// The year filter's checks turn a label into the number it keeps; "" means no limit.
const toYear = (label: string) => (label === '' ? undefined : Number(label));

/**
 * Each call makes fresh mocks, so calls from one test cannot count in another. Props given here
 * override the defaults, and props given to draw override both.
 */
const setUp = (props: Partial<RangeInputWheelProps<number | undefined>> = {}) => {
  const selectRange = jest.fn();
  const validateMinAndUpdateState = jest.fn(toYear);
  const validateMaxAndUpdateState = jest.fn(toYear);
  const draw = (more: Partial<RangeInputWheelProps<number | undefined>> = {}) => (
    <RangeInputWheel
      minValue="2021"
      maxValue="No max"
      minOptions={minOptions}
      maxOptions={maxOptions}
      noMinValue="No min"
      noMaxValue="No max"
      validateMinAndUpdateState={validateMinAndUpdateState}
      validateMaxAndUpdateState={validateMaxAndUpdateState}
      selectRange={selectRange}
      rangeName="year"
      splitterText="To"
      testIdPrefix="year"
      {...props}
      {...more}
    />
  );
  return { selectRange, validateMinAndUpdateState, validateMaxAndUpdateState, draw };
};

describe('RangeInputWheel', () => {
  // The fourth entry is what the check must receive, the fifth what selectRange must report: 'No
  // min' becomes '' for the check, which toYear turns into undefined.
  type ChoiceCase = [string, 'min' | 'max', string, string, number | undefined];
  it.each<ChoiceCase>([
    ['the no-limit label of the lower picker', 'min', 'No min', '', undefined],
    ['a year in the lower picker', 'min', '2022', '2022', 2022],
    ['the no-limit label of the upper picker', 'max', 'No max', '', undefined],
    ['a year in the upper picker', 'max', '2023', '2023', 2023],
  ])(
    'given %s chosen, then the check gets the label ("" for no limit) and selectRange its answer with the edge',
    async (_, edge, label, checked, reported) => {
      const { selectRange, validateMinAndUpdateState, validateMaxAndUpdateState, draw } = setUp();
      await render(draw());
      // The event carries the label and a row index, but the component's handler reads the label
      // alone, so the same index serves every case.
      await fireEvent(screen.getByTestId(`${edge}_year_picker`), 'valueChange', label, 1);
      // Puts the check of the tested edge first, so the same assertions serve both pickers.
      const [check, otherCheck] =
        edge === 'min'
          ? [validateMinAndUpdateState, validateMaxAndUpdateState]
          : [validateMaxAndUpdateState, validateMinAndUpdateState];
      expect(check).toHaveBeenCalledWith(checked);
      // Catches a picker wired to the other edge's check.
      expect(otherCheck).not.toHaveBeenCalled();
      expect(selectRange).toHaveBeenCalledWith({ name: 'year', value: reported, edge });
    },
  );

  it('given the caller values, then the pickers show them and list one item per label', async () => {
    const { draw } = setUp();
    await render(draw());
    expect(screen.getByTestId('year_picker_view')).toBeTruthy();
    // Android's native picker takes the chosen row as `selected` and its rows without identifiers.
    const chosenRowOf = (testID: string) => screen.getByTestId(testID).props.selected;
    // Rows count from 0: '2021' comes after 'No min' and '2020', so it is row 2, and 'No max'
    // comes after four years, so it is row 4.
    expect(chosenRowOf('min_year_picker')).toBe(2);
    expect(chosenRowOf('max_year_picker')).toBe(4);
    expect(screen.getByTestId('range_splitter')).toHaveTextContent('To');
    expect(screen.getByTestId('min_year_picker').props.items.map((item: { label: string }) => item.label)).toEqual([
      'No min',
      '2020',
      '2021',
      '2022',
      '2023',
    ]);
  });

  it('given no prefix, then the identifiers use "range"', async () => {
    // An explicit undefined still overrides the 'year' set in draw, and the component's default
    // then applies.
    const { draw } = setUp({ testIdPrefix: undefined });
    await render(draw());
    expect(screen.getByTestId('range_picker_view')).toBeTruthy();
    expect(screen.getByTestId('min_range_picker')).toBeTruthy();
    expect(screen.getByTestId('max_range_picker')).toBeTruthy();
  });
});
