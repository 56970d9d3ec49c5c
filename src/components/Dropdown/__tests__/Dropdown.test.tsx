/*
 * Exercises the drop-down through its rendered tree: the toggle's label, the panel's height, what
 * a press reports and what a screen reader can reach. Cases draw the component through one helper
 * and find its parts by testID or role. Where a height or rotation matters, fake timers are moved
 * on before the animated style is read. The hooks set English before the tests and install the
 * fake timers before each one, and both the expected texts and the animation steps depend on that.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { setI18nConfig } from '@/i18n';
import { dimensions } from '@/theme/dimensions';

import { Dropdown, type DropdownItem, type DropdownProps } from '../Dropdown';

/**
 * Label and id derive from the value, so 'recent' gives "Label recent" and 'id-recent'. The
 * screen-reader test finds options by that "Label " prefix.
 */
const option = (value: string, selected = false): DropdownItem => ({
  id: `id-${value}`,
  value,
  label: `Label ${value}`,
  selected,
});

/**
 * Seven entries, more than the five rows opened by default, so the row cap is visible. Their order
 * also matters: price-asc stands before length-asc, which decides the label when both are
 * selected.
 */
const SORTS = ['recent', 'price-asc', 'price-desc', 'length-asc', 'length-desc', 'year-asc', 'year-desc'];
/**
 * Flags follow the order of SORTS, not of the argument: ['length-asc', 'price-asc'] still yields
 * price-asc first.
 */
const options = (selected: string[] = []) => SORTS.map((value) => option(value, selected.includes(value)));

/**
 * Builds a new options array on each call, so a rerender passes equal content under a new
 * identity. The spread comes last so a case can replace the defaults.
 */
const draw = (props: Partial<DropdownProps> = {}) => (
  <Dropdown options={options()} onChange={() => undefined} {...props} />
);

const toggleLabel = () => screen.getByTestId('dropdown-toggle-label');
// A closed panel is hidden from screen readers; these lookups are about its drawing, so they see it anyway.
const evenHidden = { includeHiddenElements: true };
/**
 * Reads the style as it stands at the current fake time, so finishAnimations has to run first when
 * an end value is expected.
 */
const motionOf = (testID: string) =>
  getAnimatedStyle(screen.getByTestId(testID, evenHidden)) as Record<string, unknown>;
const finishAnimations = async () => {
  await act(async () => {
    // The step has to cover the whole opening or closing motion, because callers then compare with
    // the final height and rotation.
    jest.advanceTimersByTime(350);
  });
};

const { option: optionSize, toggle } = dimensions.sizes.dropdown;

describe('Dropdown', () => {
  beforeAll(() => setI18nConfig('en'));
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  type LabelCase = [string, Partial<DropdownProps>, string];
  // 'price' is only the start of price-asc and price-desc, and 'recent' is flagged in the same
  // case. Expecting the placeholder there pins both an exact match and no fallback to the flags
  // once a preselected value is given.
  it.each<LabelCase>([
    ['no selection', {}, 'Select an option'],
    [
      'a preselected value matching nothing',
      { options: options(['recent']), preselectedValue: 'price' },
      'Select an option',
    ],
    ['several selected options', { options: options(['length-asc', 'price-asc']) }, 'Label price-asc'],
    [
      'a preselected value over the options own flags',
      { options: options(['recent']), preselectedValue: 'year-desc' },
      'Label year-desc',
    ],
    ['a caller placeholder', { placeholder: 'Subject' }, 'Subject'],
  ])('given %s, then the toggle shows the right label', async (_, props, label) => {
    await render(draw(props));
    expect(toggleLabel()).toHaveTextContent(label);
  });

  // Zero is treated like undefined and gives five rows, while 4 and 5 are taken as given.
  it.each<[number | undefined, number]>([
    [4, 4],
    [5, 5],
    [0, 5],
    [undefined, 5],
  ])(
    'given minVisibleOptions %s, when opened, then the panel is %i rows plus two borders high',
    async (minVisibleOptions, rows) => {
      await render(draw({ minVisibleOptions }));
      expect(motionOf('dropdown-options-container').height).toBe(0);
      await fireEvent.press(screen.getByTestId('dropdown-toggle'));
      await finishAnimations();
      // Four visible options, for example, make four option heights plus the top and bottom
      // border. The closeness check tolerates floating-point remainders of the animation.
      expect(motionOf('dropdown-options-container').height).toBeCloseTo(optionSize.height * rows + 2 * toggle.border);
      expect(motionOf('dropdown-icon').transform).toEqual([{ rotate: '270deg' }]);
    },
  );

  it('given the chosen option, when pressed again, then it is reported again with selected true and the panel closes', async () => {
    const onChange = jest.fn();
    await render(draw({ onChange, preselectedValue: 'price-asc' }));
    await fireEvent.press(screen.getByTestId('dropdown-toggle'));
    await finishAnimations();
    // The chosen option carries a "-selected" suffix in its testID, so this lookup also proves
    // that price-asc was marked before the press.
    await fireEvent.press(screen.getByTestId('dropdown-option-price-asc-selected', evenHidden));
    expect(onChange).toHaveBeenCalledWith({ ...option('price-asc'), selected: true });
    await finishAnimations();
    expect(motionOf('dropdown-options-container').height).toBe(0);
    expect(motionOf('dropdown-icon').transform).toEqual([{ rotate: '90deg' }]);
  });

  it('given an option pressed, then only it shows selected and the toggle shows its label until the caller changes the value', async () => {
    const onChange = jest.fn();
    await render(draw({ onChange, preselectedValue: 'recent' }));
    await fireEvent.press(screen.getByTestId('dropdown-toggle'));
    await fireEvent.press(screen.getByTestId('dropdown-option-year-asc', evenHidden));
    expect(onChange).toHaveBeenCalledWith({ ...option('year-asc'), selected: true });
    expect(screen.getByTestId('dropdown-option-year-asc-selected', evenHidden)).toBeTruthy();
    // A string testID must match in full, so finding the id without its suffix shows that 'recent'
    // lost its mark.
    expect(screen.getByTestId('dropdown-option-recent', evenHidden)).toBeTruthy();
    expect(toggleLabel()).toHaveTextContent('Label year-asc');

    // Drawn again with the same props (options built anew inline): the press is kept.
    await screen.rerender(draw({ onChange, preselectedValue: 'recent' }));
    expect(toggleLabel()).toHaveTextContent('Label year-asc');

    // The preselected value now differs from the 'recent' of the earlier draws, and that change is
    // what overrides the pressed year-asc.
    await screen.rerender(draw({ onChange, preselectedValue: 'length-desc' }));
    expect(toggleLabel()).toHaveTextContent('Label length-desc');
    expect(screen.getAllByTestId(/-selected$/, evenHidden)).toHaveLength(1);
  });
  it('given a closed drop-down, then a screen reader reaches none of its options; opened, it reaches each one, and closed again none', async () => {
    await render(draw());
    // Role queries skip hidden elements by default, unlike the lookups with evenHidden. With
    // nothing selected the toggle shows the placeholder, so only options can match the pattern.
    expect(screen.queryAllByRole('button', { name: /^Label / })).toHaveLength(0);

    await fireEvent.press(screen.getByTestId('dropdown-toggle'));
    // No timers are advanced here or after the next press: reachability must change with the press
    // itself, not when the motion ends.
    expect(screen.getAllByRole('button', { name: /^Label / })).toHaveLength(SORTS.length);

    await fireEvent.press(screen.getByTestId('dropdown-toggle'));
    expect(screen.queryAllByRole('button', { name: /^Label / })).toHaveLength(0);
  });
});
