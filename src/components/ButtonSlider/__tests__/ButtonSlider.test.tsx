/*
 * Checks how ButtonSlider combines the caller's options with the selection it keeps itself. Most
 * tests draw three fixed options and read the selection back from the background colours, then
 * press segments or redraw with other props to see which side wins. The last test leaves out the
 * optional fields to reach the component's defaults.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setI18nConfig } from '@/i18n';
import { colors } from '@/theme/colors';

import { ButtonSlider, type ButtonSliderOption, type ButtonSliderProps } from '../ButtonSlider';

// The default segment labels are translated, so the expected "Feet option" holds only with English
// active.
beforeEach(() => setI18nConfig('en'));

/**
 * One word fills each field: 'new' gives the id and value 'new', the text 'NEW' and the test ID
 * 'condition-new', which the highlight check looks up.
 */
const condition = (value: string, selected = false): ButtonSliderOption => ({
  id: value,
  value,
  text: value.toUpperCase(),
  selected,
  testID: `condition-${value}`,
});

/**
 * Only 'any' is flagged, so a different highlighted segment must come from a preselected value or
 * a press.
 */
const OPTIONS = [condition('any', true), condition('new'), condition('used')];

/**
 * Returns an element without drawing it, so the same helper serves both a first render and a
 * rerender. Given props replace the default options.
 */
const draw = (props: Partial<ButtonSliderProps> = {}) => <ButtonSlider options={OPTIONS} {...props} />;

// The row as a person sees it: which segments are highlighted.
const highlighted = () =>
  ['any', 'new', 'used'].filter(
    (value) =>
      StyleSheet.flatten(screen.getByTestId(`condition-${value}`).props.style).backgroundColor === colors.primary,
  );

describe('ButtonSlider', () => {
  // Columns are description, preselected value, options and expected highlights. 'salvage' equals
  // no option's value, so every flag becomes false and the list is empty; with no preselected
  // value the flags pass through untouched, even two at once.
  type PreselectCase = [string, string | undefined, ButtonSliderOption[], string[]];
  it.each<PreselectCase>([
    ['no preselected value', undefined, OPTIONS, ['any']],
    ['a preselected value over the options own flags', 'used', OPTIONS, ['used']],
    ['a preselected value matching nothing', 'salvage', OPTIONS, []],
    [
      'no preselected value and two flagged options',
      undefined,
      [condition('any', true), condition('new', true), condition('used')],
      ['any', 'new'],
    ],
  ])('given %s, then the right segments show selected', async (_, preselectedValue, options, expected) => {
    await render(draw({ preselectedValue, options }));
    expect(highlighted()).toEqual(expected);
  });

  it('given a selected segment, when it is pressed again, then it stays selected and is reported again', async () => {
    const onOptionSelected = jest.fn();
    await render(draw({ onOptionSelected, preselectedValue: 'new' }));
    await fireEvent.press(screen.getByTestId('condition-new'));
    await fireEvent.press(screen.getByTestId('condition-new'));
    expect(onOptionSelected).toHaveBeenCalledTimes(2);
    // The option was built unselected, so the expected object sets the flag: the callback receives
    // the state after the press.
    expect(onOptionSelected).toHaveBeenLastCalledWith({ ...condition('new'), selected: true });
    expect(highlighted()).toEqual(['new']);
  });

  it('given a press, then only the pressed segment is selected, kept across a redraw with the same props, until the caller hands back another value', async () => {
    const onOptionSelected = jest.fn();
    await render(draw({ onOptionSelected, preselectedValue: 'any' }));
    await fireEvent.press(screen.getByTestId('condition-used'));
    expect(onOptionSelected).toHaveBeenCalledWith({ ...condition('used'), selected: true });
    expect(highlighted()).toEqual(['used']);
    // The array is new but its content is equal, so the component's content key does not change
    // and the pressed 'used' survives although 'any' is still handed in.
    await screen.rerender(draw({ onOptionSelected, preselectedValue: 'any', options: [...OPTIONS] }));
    expect(highlighted()).toEqual(['used']);
    // Moving from 'any' to 'new' changes the key, which discards the pressed state and applies the
    // caller's value.
    await screen.rerender(draw({ onOptionSelected, preselectedValue: 'new' }));
    expect(highlighted()).toEqual(['new']);
  });

  it('given options without their own ids and labels, then the defaults apply and the selected text turns white', async () => {
    await render(
      <ButtonSlider
        options={[
          { id: 1, value: 'ft', text: 'Feet', selected: true },
          { id: 2, value: 'm', text: 'Metres', selected: false },
        ]}
      />,
    );
    // Without IDs of their own both segments share the default one, so they are fetched as a list
    // in option order.
    const items = screen.getAllByTestId('button-slider-item');
    expect(items.map((item) => item.props.accessibilityLabel)).toEqual(['Feet option', 'Metres option']);
    const texts = screen.getAllByTestId('button-slider-text').map((text) => StyleSheet.flatten(text.props.style).color);
    expect(texts).toEqual([colors.white, colors.black]);
  });
});
