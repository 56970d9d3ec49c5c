/*
 * Renders the selector and drives it with presses, redraws and a scroll event, then checks two
 * sides separately: what the rows show as selected and what `onChange` received. The helpers find
 * rows through their English accessibility labels, so the language has to be set before anything
 * is drawn.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { setI18nConfig } from '@/i18n';

import { MultipleSelector, type MultipleSelectorOption, type MultipleSelectorProps } from '../MultipleSelector';
import { SelectionMode } from '../selectionMode';
import { iconDrawnBy } from '../../../../jest/iconDrawnBy';

beforeEach(() => setI18nConfig('en'));

/**
 * Id, value and label are the same text, so a row found by its label can be compared directly with
 * a reported value.
 */
const fuel = (value: string, selected = false): MultipleSelectorOption => ({
  id: value,
  value,
  label: value,
  selected,
});
/**
 * Only gas starts selected, and the order here is the order expected of every report.
 */
const OPTIONS = [fuel('diesel'), fuel('gas', true), fuel('electric'), fuel('hybrid')];

const draw = (props: Partial<MultipleSelectorProps> = {}) => <MultipleSelector options={OPTIONS} {...props} />;

const entry = (label: string) => screen.getByLabelText(`${label} option`);
// What a person sees: the labels whose icon shows the selected mark.
const shownSelected = () =>
  screen
    .queryAllByRole(/^(checkbox|radio)$/, { checked: true })
    .map((row) => row.props.accessibilityLabel.replace(' option', ''));
/**
 * Looks at the latest report only; if there was none, the `map` on undefined throws and the test
 * fails.
 */
const reported = (onChange: jest.Mock) => (onChange.mock.lastCall?.[0] as MultipleSelectorOption[]).map((o) => o.value);

describe('MultipleSelector', () => {
  // The second case lists hybrid before diesel yet expects diesel first, since preselection sets
  // flags and does not reorder rows; it also drops gas, whose own flag is overruled.
  it.each<[string, string[] | undefined, string[]]>([
    ['no preselected values', undefined, ['gas']],
    ['preselected values over the options flags', ['hybrid', 'diesel'], ['diesel', 'hybrid']],
    ['an empty preselected list', [], []],
  ])('given %s, then the right entries show selected', async (_, preselectedValues, expected) => {
    await render(draw({ preselectedValues }));
    expect(shownSelected()).toEqual(expected);
  });

  it('given single mode, when entries are pressed, then exactly the pressed one is kept, also on a repeat press', async () => {
    const onChange = jest.fn();
    await render(draw({ mode: SelectionMode.SINGLE, onChange }));
    await fireEvent.press(entry('electric'));
    expect(reported(onChange)).toEqual(['electric']);
    // A toggle would clear the entry here and report an empty list.
    await fireEvent.press(entry('electric'));
    expect(reported(onChange)).toEqual(['electric']);
    expect(shownSelected()).toEqual(['electric']);
    expect(screen.getAllByTestId('selector-option-icon-selected')).toHaveLength(1);
    expect(iconDrawnBy(screen.getByTestId('selector-option-icon-selected'))).toBe('radioButtonChecked');
  });

  // Undefined and an unknown text behave like the multiple mode, because only the single mode is
  // tested for.
  it.each<[string, MultipleSelectorProps['mode']]>([
    ['multiple', SelectionMode.MULTIPLE],
    ['no', undefined],
    ['an unknown', 'several'],
  ])(
    'given %s mode, when entries are pressed, then each toggles and the rest are reported in list order',
    async (_, mode) => {
      const onChange = jest.fn();
      await render(draw({ mode, onChange }));
      await fireEvent.press(entry('hybrid'));
      await fireEvent.press(entry('diesel'));
      // Gas was selected from the start, and hybrid was pressed before diesel, so this shows list
      // order rather than press order.
      expect(reported(onChange)).toEqual(['diesel', 'gas', 'hybrid']);
      await fireEvent.press(entry('gas'));
      expect(reported(onChange)).toEqual(['diesel', 'hybrid']);
      expect(shownSelected()).toEqual(['diesel', 'hybrid']);
      expect(screen.getAllByTestId('selector-option-icon-selected').map(iconDrawnBy)).toEqual([
        'checkboxChecked',
        'checkboxChecked',
      ]);
    },
  );

  it('given a redraw with the same inline options, then the choices stay; new preselected values replace them', async () => {
    await render(draw({ preselectedValues: ['gas'] }));
    await fireEvent.press(entry('diesel'));
    // A new array with equal content gives the same content key, so the pressed diesel survives.
    await screen.rerender(draw({ preselectedValues: ['gas'], options: [...OPTIONS] }));
    expect(shownSelected()).toEqual(['diesel', 'gas']);
    // The changed preselection alters the key, which drops both diesel and gas.
    await screen.rerender(draw({ preselectedValues: ['electric'] }));
    expect(shownSelected()).toEqual(['electric']);
  });

  it('given a list taller than its box, then a bar shows; with hideScrollbar none shows', async () => {
    await render(draw());
    const list = screen.getByTestId('selector-options-list');
    await fireEvent.scroll(list, {
      nativeEvent: { contentOffset: { y: 50 }, layoutMeasurement: { height: 100 }, contentSize: { height: 400 } },
    });
    // A window of 100 over content of 400 gives 100 / 400 * 100 = 25 high, and offset 50 gives 50
    // / 400 * 100 = 12.5 from the top.
    expect(screen.getByTestId('selector-scrollbar')).toHaveStyle({ height: 25, top: 12.5 });
    await render(draw({ hideScrollbar: true }));
    expect(screen.queryByTestId('selector-scrollbar')).toBeNull();
  });
});
