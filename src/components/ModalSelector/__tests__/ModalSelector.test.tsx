/*
 * Draws the option picker inside the app's providers and plays a user's part through it: open the
 * sheet, choose, search, clear, then continue or leave. The first group checks what reaches the
 * page through onPressContinue and whether the sheet is still drawn afterwards. The second group
 * drives the bare sheet through its ref handle and, for the reopening delay, through a fake clock.
 * Each test draws its own tree and must open the sheet before it looks for anything inside it.
 */
import { act, fireEvent, screen, userEvent, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { setI18nConfig } from '@/i18n';

import { renderWithProviders } from '../../../../jest/renderWithProviders';
import { SelectionDisplayType, SelectionMode, UNMOUNT_HOLD_MS } from '../constants';
import { ModalSelector, type ModalSelectorProps } from '../ModalSelector';
import { SelectionModal, type SelectionModalHandle } from '../SelectionModal';

// The back arrow is looked up by its English name, "Back", so the language is set before each
// test. Returning the call's result makes Jest wait for it if it is a promise.
beforeEach(() => setI18nConfig('en'));

const materials = [
  { name: 'Steel', value: 'steel' },
  { name: 'Aluminum', value: 'aluminum' },
  { name: 'Wood', value: 'wood' },
];

/**
 * Draws a flat, multiple-choice picker over the three materials. The given props are spread last,
 * so a test can replace any default, and an explicit undefined such as `paramParser: undefined`
 * takes the parser away. The parser turns "steel,wood" into { steel: true, wood: true }; a flat
 * list reads only the keys. The returned mock belongs to this one drawing.
 */
const drawPicker = async (props: Partial<ModalSelectorProps> = {}, initialValue?: string) => {
  const onPressContinue = jest.fn();
  await renderWithProviders(
    <ModalSelector
      title="hull material"
      subtitle="Steel"
      data={materials}
      selectionDisplayType={SelectionDisplayType.FLAT}
      selectionMode={SelectionMode.MULTIPLE}
      initialValue={initialValue}
      paramParser={(value) => Object.fromEntries(value.split(',').map((key) => [key, true]))}
      onPressContinue={onPressContinue}
      {...props}
    />,
  );
  return { onPressContinue };
};

/**
 * Only taps the row and checks nothing, which is why the switched-off row can be tested with it
 * too.
 */
const openSheet = () => fireEvent.press(screen.getByTestId('modal-selector-tappable-row'));
const isSheetOpen = () => screen.queryByTestId('bottom-sheet-modal') !== null;
/**
 * getByText throws when a name is drawn twice. "Steel" is also the row's subtitle, so pass a name
 * that appears once, such as "Wood".
 */
const pressOption = (name: string) => fireEvent.press(screen.getByText(name));

describe('ModalSelector', () => {
  it('given the row is tapped, then the sheet opens with the title, the search box and the options', async () => {
    await drawPicker();
    expect(isSheetOpen()).toBe(false);
    expect(screen.getByTestId('accordion-subtitle')).toHaveTextContent('Steel');

    await openSheet();

    expect(isSheetOpen()).toBe(true);
    expect(screen.getByTestId('modal-selector-search-input')).toBeTruthy();
    expect(screen.getAllByTestId('modal-selector-item-tappable')).toHaveLength(3);
  });

  it('given options chosen, when Continue is pressed, then the choice is reported and the sheet closes', async () => {
    const { onPressContinue } = await drawPicker({}, 'steel');
    await openSheet();

    await pressOption('Wood');
    await fireEvent.press(screen.getByTestId('modal-selector-continue-button'));

    expect(onPressContinue).toHaveBeenCalledTimes(1);
    // Steel comes from the opening value and Wood from the press. A flat list has no sections, so
    // both entries carry an empty one.
    expect(onPressContinue).toHaveBeenCalledWith({
      steel: { selected: true, section: '' },
      wood: { selected: true, section: '' },
    });
    expect(isSheetOpen()).toBe(false);
  });

  // The control is a function because the table is built before anything is drawn; it is looked up
  // only at the moment of the press.
  type LeaveCase = [string, () => ReturnType<typeof screen.getByTestId>];
  it.each<LeaveCase>([
    ['Cancel', () => screen.getByTestId('modal-selector-cancel-button')],
    ['the back arrow', () => screen.getByRole('button', { name: 'Back' })],
  ])(
    'given options chosen, when %s is pressed, then nothing is reported and the next opening starts afresh',
    async (_name, control) => {
      const { onPressContinue } = await drawPicker({}, 'steel');
      await openSheet();
      await pressOption('Wood');

      await fireEvent.press(control());

      // This has to be checked before the second opening, whose Continue calls the same mock.
      expect(onPressContinue).not.toHaveBeenCalled();
      expect(isSheetOpen()).toBe(false);

      await openSheet();
      await fireEvent.press(screen.getByTestId('modal-selector-continue-button'));
      // The second opening reads "steel" again. Had the abandoned press on Wood survived, a wood
      // entry would be reported here as well.
      expect(onPressContinue).toHaveBeenCalledWith({ steel: { selected: true, section: '' } });
    },
  );

  it('given an open list, then every option icon carries the same id and tells its state to screen readers', async () => {
    await drawPicker({}, 'steel');
    await openSheet();

    const icons = screen.getAllByTestId('selector-option-icon');
    // The icons share one id, so a state is matched to its option by position: Steel, the opening
    // value, is drawn first.
    expect(icons.map((icon) => icon.props['aria-checked'])).toEqual([true, false, false]);
  });

  // The boolean tells whether the target sits inside the sheet, which then has to be opened before
  // the target can be found.
  type DimCase = [string, Partial<ModalSelectorProps>, boolean, () => ReturnType<typeof screen.getByTestId>];
  it.each<DimCase>([
    ['the filter row', {}, false, () => screen.getByTestId('modal-selector-tappable-row')],
    ['an option row', {}, true, () => screen.getAllByTestId('modal-selector-item-tappable')[0]],
    [
      'a section header',
      {
        selectionDisplayType: SelectionDisplayType.NESTED,
        paramParser: undefined,
        data: [
          { title: 'A', data: [] },
          { title: 'B', data: [] },
        ],
      },
      true,
      () => screen.getAllByTestId('modal-selector-section-tappable')[0],
    ],
  ])('given %s held down, then it dims to half until let go', async (_name, props, isInSheet, target) => {
    await drawPicker(props);
    if (isInSheet) await openSheet();
    expect(target()).not.toHaveStyle({ opacity: 0.5 });

    // Not awaited yet: the press lasts 600 ms and the style is read about 300 ms in, while the
    // finger is still down. Awaiting it here would let the press end first, and the dimmed style
    // would never be seen.
    const pressing = userEvent.setup().longPress(target(), { duration: 600 });
    await new Promise((resolve) => setTimeout(resolve, 300));
    const heldStyle = target().props.style;
    await pressing;

    // toContainEqual looks for an entry that is exactly { opacity: 0.5 }, so the dimming has to
    // stay a separate item of the style array and not be merged into another style.
    expect(heldStyle).toContainEqual({ opacity: 0.5 });
    expect(target()).not.toHaveStyle({ opacity: 0.5 });
  });

  it('given text typed into the search box, then only matching options are listed', async () => {
    await drawPicker();
    await openSheet();

    await fireEvent.changeText(screen.getByTestId('modal-selector-search-input'), 'AL');

    expect(screen.getAllByTestId('modal-selector-item-tappable')).toHaveLength(1);
    expect(screen.getByText('Aluminum')).toBeTruthy();
  });

  it('given the clear link, then the sheet stays open and Continue reports an empty choice', async () => {
    const { onPressContinue } = await drawPicker({}, 'steel');
    await openSheet();

    await fireEvent.press(screen.getByTestId('modal-selector-clear-tappable'));
    // Clearing empties the choice without closing or reporting; the empty record goes out only
    // with Continue.
    expect(isSheetOpen()).toBe(true);
    await fireEvent.press(screen.getByTestId('modal-selector-continue-button'));

    expect(onPressContinue).toHaveBeenCalledWith({});
  });

  it('given a sectioned list, when a section header is tapped, then its options show and can be chosen under it', async () => {
    const { onPressContinue } = await drawPicker({
      selectionDisplayType: SelectionDisplayType.NESTED,
      paramParser: undefined,
      data: [
        { title: 'Maker B', data: [{ name: 'B1', value: 'b1' }] },
        { title: 'Maker A', data: [{ name: 'A1', value: 'a1' }] },
      ],
    });
    await openSheet();
    // Two sections are more than MAX_AUTO_EXPAND, so none opens by itself and no option row is
    // drawn yet.
    expect(screen.queryAllByTestId('modal-selector-item-tappable')).toHaveLength(0);
    // The search is limited to the sheet so that titles drawn outside it are not counted. The
    // sections were given as B, A and are expected sorted by title.
    const sheet = within(screen.getByTestId('bottom-sheet-modal'));
    expect(sheet.getAllByTestId('accordion-title').map((title) => title.props.children)).toEqual([
      'Maker A',
      'Maker B',
    ]);

    await fireEvent.press(screen.getByText('Maker B'));
    await pressOption('B1');
    await fireEvent.press(screen.getByTestId('modal-selector-continue-button'));

    // The section is recorded as its title in lower case, so "Maker B" is reported as "maker b".
    expect(onPressContinue).toHaveBeenCalledWith({ b1: { selected: true, section: 'maker b' } });
  });

  it('given the row switched off, then it is dimmed and a tap does not open the sheet', async () => {
    await drawPicker({ enableSectionRow: false });

    await openSheet();

    expect(isSheetOpen()).toBe(false);
    expect(screen.getByTestId('modal-selector-tappable-row')).toHaveStyle({ opacity: 0.5 });
  });
});

describe('SelectionModal', () => {
  // The hold test switches to a fake clock; restoring the real one here keeps it from leaking into
  // the tests that follow.
  afterEach(() => jest.useRealTimers());

  const drawModal = async (props: { unmountOnClose?: boolean; onModalOpen?: () => void } = {}) => {
    const ref = createRef<SelectionModalHandle>();
    await renderWithProviders(
      <SelectionModal ref={ref} title="Country" {...props}>
        <Text testID="sheet-content">content</Text>
      </SelectionModal>,
    );
    return ref;
  };

  it('given its handle, then present calls onModalOpen before the sheet shows, and dismiss closes it', async () => {
    // The check runs inside the callback, at the very moment present calls it. The call count
    // below is needed too, since a callback that never ran would skip this check unnoticed.
    const onModalOpen = jest.fn(() => expect(screen.queryByTestId('sheet-content')).toBeNull());
    const ref = await drawModal({ onModalOpen });

    await act(async () => ref.current?.present());
    expect(onModalOpen).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('sheet-content')).toBeTruthy();

    await act(async () => ref.current?.dismiss());
    expect(screen.queryByTestId('sheet-content')).toBeNull();
  });

  type HoldCase = [string, boolean, boolean];
  it.each<HoldCase>([
    ['with unmountOnClose, a reopening within the hold is empty', true, false],
    ['without unmountOnClose, a reopening shows the content at once', false, true],
  ])('given %s', async (_name, unmountOnClose, isShownAtOnce) => {
    // The fake clock is installed before drawing, so timers the sheet starts are already under the
    // test's control.
    jest.useFakeTimers();
    const ref = await drawModal({ unmountOnClose });
    await act(async () => ref.current?.present());
    await act(async () => ref.current?.dismiss());

    // With a hold of 100 ms, the sheet is reopened 99 ms after it was dismissed, the last moment
    // at which held content must still be missing. The single millisecond advanced further down
    // completes the hold and brings the content back.
    await act(async () => {
      jest.advanceTimersByTime(UNMOUNT_HOLD_MS - 1);
      ref.current?.present();
    });
    expect(screen.queryByTestId('sheet-content') !== null).toBe(isShownAtOnce);

    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('sheet-content')).toBeTruthy();
  });
});
