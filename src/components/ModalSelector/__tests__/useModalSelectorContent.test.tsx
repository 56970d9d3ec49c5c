/*
 * Runs the picker's hook without drawing a sheet and checks the state it returns after an opening,
 * presses, searches and Continue. Small builders supply a sectioned or a flat input, and `open`
 * renders the hook with it and an opening value. From there a test calls the returned handlers
 * inside act and reads `result.current` afresh, as each update replaces it. The expected values
 * follow the plain functions in selection.ts: the opening state, the arranged list, the term
 * filter, the press rules and the confirmed selection.
 */
import { act, renderHook } from '@testing-library/react-native';

import { SelectionDisplayType, SelectionMode } from '../constants';
import type { ModalSelectorOption, ModalSelectorSection, ParamParser } from '../types';
import { useModalSelectorContent, type UseModalSelectorContentInput } from '../useModalSelectorContent';

// Boat classes as the category picker builds them: one section per type, each with an all option.
const sail: ModalSelectorSection = {
  title: 'Sail',
  data: [
    { name: 'Racer', value: 'sail-racer' },
    { name: 'All Sail', value: 'sail-all' },
    { name: 'Cruiser', value: 'sail-cruiser' },
  ],
};
/**
 * The options are out of name order and the all option stands in the middle, so both sorting by
 * name and putting all options first show in the results. Taking the first two leaves out
 * "power-aft", which one test uses to stand for a late arrival.
 */
const power: ModalSelectorSection = {
  title: 'Power',
  data: [
    { name: 'Bowrider', value: 'power-bowrider' },
    { name: 'All Power', value: 'power-all' },
    { name: 'Aft Cabin', value: 'power-aft' },
  ],
};
/**
 * Sail comes before Power, the reverse of title order, so a list that comes back as Power, Sail
 * proves that the sections were sorted.
 */
const classes = [sail, power];

/**
 * The last entry has no name. It is never listed, so a flat list of these four shows three rows
 * even without a search term.
 */
const materials: ModalSelectorOption[] = [
  { name: 'Steel', value: 'steel' },
  { name: 'Aluminum', value: 'aluminum' },
  { name: 'Fiberglass', value: 'fiberglass' },
  { value: 'nameless' },
];

// "power;sail:sail-racer,sail-cruiser": a key alone lists nothing (the whole type).
const classParser: ParamParser = (value) =>
  value === ''
    ? {}
    : Object.fromEntries(
        value.split(';').map((part) => {
          // "sail:sail-racer" gives { sail: ['sail-racer'] }, while "power" has no colon and gives
          // { power: [] }. An empty list is what the opening takes as the whole type, provided
          // select-all is on.
          const [key, listed] = part.split(':');
          return [key, listed ? listed.split(',') : []];
        }),
      );
/**
 * Empty parts are dropped, so an empty value gives no keys instead of one blank key.
 */
const commaParser: ParamParser = (value) =>
  Object.fromEntries(
    value
      .split(',')
      .filter(Boolean)
      .map((key) => [key, true]),
  );

/**
 * `initialValue` is written after the input and so replaces one set there, even with undefined. A
 * later rerender swaps the whole props object, so it has to pass the full input again and not only
 * the part that changed.
 */
const open = (input: UseModalSelectorContentInput, initialValue?: string) =>
  renderHook((props: UseModalSelectorContentInput) => useModalSelectorContent(props), {
    initialProps: { ...input, initialValue },
  });

/**
 * Multiple mode is set here, but presses in a sectioned list toggle in either mode.
 */
const nested = (extra: Partial<UseModalSelectorContentInput> = {}): UseModalSelectorContentInput => ({
  data: classes,
  selectionDisplayType: SelectionDisplayType.NESTED,
  selectionMode: SelectionMode.MULTIPLE,
  paramParser: classParser,
  enableSelectAll: true,
  ...extra,
});

/**
 * Has no parser, so an opening value such as "steel" is itself taken as the one selected key.
 */
const flat = (extra: Partial<UseModalSelectorContentInput> = {}): UseModalSelectorContentInput => ({
  data: materials,
  selectionDisplayType: SelectionDisplayType.FLAT,
  ...extra,
});

/**
 * An option switched off stays in the record with `selected: false`, so counting keys would be
 * wrong. The result follows the record's key order; tests that don't care about that order sort it
 * first.
 */
const selectedValues = (items: Record<string, { selected: boolean }>) =>
  Object.keys(items).filter((value) => items[value].selected);

describe('useModalSelectorContent', () => {
  describe('given an opening, then the selection and the open sections start from the opening value', () => {
    // Each case holds its name, the hook's input, the opening value, the expected selection and
    // the expected open sections.
    type Case = [
      string,
      UseModalSelectorContentInput,
      string | undefined,
      Record<string, { selected: boolean; section: string }>,
      Record<string, boolean>,
    ];
    // With select-all, "power" parses to { power: [] }: "power-all" is added first, then each
    // option starting with "power-", all recorded under the parser's key. With no data only
    // "power-all" remains, and zero sections open nothing. Sections open by themselves only when
    // there is exactly one, which is why the same kind of input expects { Power: true } for
    // [power] and {} for both types. When an empty value is accepted, undefined reaches the parser
    // as an empty string.
    it.each<Case>([
      ['no value and one section', nested({ data: [power] }), undefined, {}, { Power: true }],
      ['an empty value and two sections', nested(), '', {}, {}],
      [
        'no parser: the value itself',
        flat({ paramParser: undefined }),
        'steel',
        { steel: { selected: true, section: '' } },
        {},
      ],
      [
        'a flat parser: its keys',
        flat({ paramParser: commaParser }),
        'steel,aluminum',
        { steel: { selected: true, section: '' }, aluminum: { selected: true, section: '' } },
        {},
      ],
      [
        'a nested parser: the listed values, each under its key',
        nested(),
        'sail:sail-racer',
        { 'sail-racer': { selected: true, section: 'sail' } },
        {},
      ],
      [
        'select-all and a key listed alone: its all option and every option of the prefix',
        nested({ data: [power] }),
        'power',
        {
          'power-all': { selected: true, section: 'power' },
          'power-bowrider': { selected: true, section: 'power' },
          'power-aft': { selected: true, section: 'power' },
        },
        { Power: true },
      ],
      [
        'select-all before the facets arrived: the all option is still kept',
        nested({ data: [] }),
        'power',
        { 'power-all': { selected: true, section: 'power' } },
        {},
      ],
      ['no select-all and a key listed alone: nothing', nested({ enableSelectAll: false }), 'power', {}, {}],
      [
        'an empty value accepted: the parser decides',
        flat({ acceptsEmpty: true, paramParser: (value) => (value === '' ? { all: true } : { [value]: true }) }),
        undefined,
        { all: { selected: true, section: '' } },
        {},
      ],
      [
        'an empty value accepted, no parser and no value: nothing',
        flat({ acceptsEmpty: true, paramParser: undefined }),
        undefined,
        {},
        {},
      ],
    ])('%s', async (_name, input, initialValue, selection, expanded) => {
      const { result } = await open(input, initialValue);

      expect(result.current.selectedItems).toEqual(selection);
      expect(result.current.expandedSections).toEqual(expanded);
    });
  });

  it('given the value changes while the sheet is open, then the selection keeps what the opening read', async () => {
    const { result, rerender } = await open(flat(), 'steel');

    // The value is read once, at opening. If the selection were worked out again on each render,
    // this would end as "aluminum" and throw away what the user had pressed so far.
    await rerender({ ...flat(), initialValue: 'aluminum' });

    expect(selectedValues(result.current.selectedItems)).toEqual(['steel']);
  });

  describe('given a sectioned list with select-all, when options are pressed', () => {
    const pressIn = (section: ModalSelectorSection) => (value: string) => ({
      option: section.data.find((option) => option.value === value)!,
      section,
    });
    const inPower = pressIn(power);

    it('then un-ticking a type also un-ticks its all option and leaves the other types on', async () => {
      const { result } = await open(nested({ data: [power] }), 'power');

      // Opening with "power" selects three values. Un-ticking "power-bowrider" also drops
      // "power-all", because the type is no longer chosen whole, and "power-aft" is left.
      await act(async () => result.current.handleItemPress(inPower('power-bowrider').option, power));

      expect(selectedValues(result.current.selectedItems)).toEqual(['power-aft']);
    });

    it('then the all option flips every option of its prefix, including those the search hides', async () => {
      const { result } = await open(nested());
      // Only "All Power" is still listed after this search. The press works on the full data and
      // not on the filtered rows, so the two hidden types are switched as well.
      await act(async () => result.current.onChangeSearchTerm('all power'));

      await act(async () => result.current.handleItemPress(inPower('power-all').option, power));

      expect(selectedValues(result.current.selectedItems).sort()).toEqual(['power-aft', 'power-all', 'power-bowrider']);
      expect(result.current.selectedItems['power-aft'].section).toBe('power');

      // The whole prefix takes the opposite of the all option's own state; options are not toggled
      // one by one. The all option is on here, so all three go off. Their entries stay in the
      // record as not selected.
      await act(async () => result.current.handleItemPress(inPower('power-all').option, power));
      expect(selectedValues(result.current.selectedItems)).toEqual([]);
    });

    it('given power types that arrived after the sheet opened, when "All Power" is pressed, then they are switched on too', async () => {
      // The sheet opens with Bowrider and All Power only; "power-aft" arrives with the rerender.
      // The press must read the current data to reach it, while the listed rows come from the data
      // held at opening.
      const { result, rerender } = await open(nested({ data: [{ title: 'Power', data: power.data.slice(0, 2) }] }));
      await rerender({ ...nested({ data: [power] }), initialValue: undefined });

      await act(async () => result.current.handleItemPress(inPower('power-all').option, power));

      expect(selectedValues(result.current.selectedItems).sort()).toEqual(['power-aft', 'power-all', 'power-bowrider']);
      // The rows themselves stay as they were at opening.
      expect((result.current.filteredData as ModalSelectorSection[])[0].data).toHaveLength(2);
    });

    it('then ticking every type by hand leaves the all option off', async () => {
      const { result } = await open(nested());

      await act(async () => result.current.handleItemPress(inPower('power-bowrider').option, power));
      await act(async () => result.current.handleItemPress(inPower('power-aft').option, power));

      // A press on a plain option can switch the all option off but never on, so ticking both
      // types doesn't add "power-all".
      expect(selectedValues(result.current.selectedItems)).toEqual(['power-bowrider', 'power-aft']);
    });

    it('then a value shared by two sections flips in both, recorded under the section pressed last', async () => {
      const makeA: ModalSelectorSection = { title: 'Make A', data: [{ name: 'X1', value: 'x1' }] };
      const makeB: ModalSelectorSection = { title: 'Make B', data: [{ name: 'X1', value: 'x1' }] };
      const { result } = await open(nested({ data: [makeA, makeB], enableSelectAll: false }));

      // The selection is keyed by value alone, so "x1" has a single entry for both makes. The
      // press under Make B switches it on; the one under Make A finds it on, switches it off and
      // overwrites the section.
      await act(async () => result.current.handleItemPress(makeB.data[0], makeB));
      expect(result.current.selectedItems.x1).toEqual({ selected: true, section: 'make b' });

      await act(async () => result.current.handleItemPress(makeA.data[0], makeA));
      expect(result.current.selectedItems.x1).toEqual({ selected: false, section: 'make a' });
    });

    // Every sectioned list follows the all-option rule, and any value whose second "-"-part is
    // "all" counts as an all option when pressed; select-all only decides the opening selection.
    type Case = [string, boolean, string];
    // The boolean is `enableSelectAll` and the last string is the value pressed. Splitting
    // "x-all-weather" at the dashes gives "x", "all", "weather", so it acts on the prefix "x" just
    // as "x-all" does.
    it.each<Case>([
      ['the all option with select-all off', false, 'x-all'],
      ['a value whose second part is "all"', true, 'x-all-weather'],
    ])('then %s flips every option of its prefix', async (_name, enableSelectAll, pressed) => {
      // "xy-cruiser" guards the prefix match: options are matched against "x-" with its dash, so a
      // longer prefix that merely begins with "x" is left alone.
      const make: ModalSelectorSection = {
        title: 'X',
        data: [
          { name: 'All X', value: 'x-all' },
          { name: 'All Weather', value: 'x-all-weather' },
          { name: 'Cruiser', value: 'x-cruiser' },
          { name: 'Other', value: 'xy-cruiser' },
        ],
      };
      const { result } = await open(nested({ data: [make], enableSelectAll }));

      await act(async () =>
        result.current.handleItemPress(
          make.data.find((option) => option.value === pressed)!,
          make,
        ),
      );

      expect(selectedValues(result.current.selectedItems).sort()).toEqual(['x-all', 'x-all-weather', 'x-cruiser']);
    });
  });

  describe('given a flat list, when options are pressed', () => {
    type Case = [string, string, string[], string[]];
    // A single choice builds a new record holding just the pressed option, so pressing "steel"
    // twice still leaves it on. In multiple mode the third press finds "steel" on and switches it
    // off, leaving "aluminum".
    it.each<Case>([
      ['single: the selected option pressed again stays selected', SelectionMode.SINGLE, ['steel', 'steel'], ['steel']],
      ['single: another option replaces it', SelectionMode.SINGLE, ['steel', 'aluminum'], ['aluminum']],
      ['multiple: each press toggles', SelectionMode.MULTIPLE, ['steel', 'aluminum', 'steel'], ['aluminum']],
    ])('%s', async (_name, selectionMode, presses, expected) => {
      const { result } = await open(flat({ selectionMode }));

      for (const value of presses) {
        // Each press gets its own act, and `result.current` is read again, so that it builds on
        // the selection left by the press before it.
        await act(async () => result.current.handleItemListPress(materials.find((option) => option.value === value)!));
      }

      expect(selectedValues(result.current.selectedItems)).toEqual(expected);
    });
  });

  describe('given a search term', () => {
    type Case = [string, UseModalSelectorContentInput, string, unknown];
    // Term and name are both put in lower case, so "AL" finds "Aluminum", but accents are not
    // stripped: "résine" does not contain "resine". A section without a match keeps its header and
    // an empty list, while a flat list simply becomes empty.
    it.each<Case>([
      ['flat: a case-blind plain substring', flat(), 'AL', [{ name: 'Aluminum', value: 'aluminum' }]],
      ['flat: no match draws nothing', flat(), 'wood', []],
      ['flat: accents count', flat({ data: [{ name: 'Résine', value: 'resin' }] }), 'resine', []],
      ['flat: no term still leaves out an option without a name', flat(), '', materials.slice(0, 3)],
      [
        'sectioned: every section stays, even with no match',
        nested(),
        'cruis',
        [
          { title: 'Power', data: [] },
          { title: 'Sail', data: [{ name: 'Cruiser', value: 'sail-cruiser' }] },
        ],
      ],
    ])('%s', async (_name, input, term, expected) => {
      const { result } = await open(input);

      await act(async () => result.current.onChangeSearchTerm(term));

      expect(result.current.filteredData).toEqual(expected);
    });

    it('then clearing it shows the whole list again and keeps the selection', async () => {
      const { result } = await open(flat(), 'steel');
      // This search hides Steel, the selected option, so the test also shows that hiding an option
      // doesn't drop it from the selection.
      await act(async () => result.current.onChangeSearchTerm('al'));

      await act(async () => result.current.clearSearchTerm());

      // Three and not four: the option without a name stays out with an empty term too.
      expect(result.current.filteredData).toHaveLength(3);
      expect(selectedValues(result.current.selectedItems)).toEqual(['steel']);
    });
  });

  describe('given the ordering options, then the list is arranged once at opening', () => {
    const names = (list: unknown) => (list as ModalSelectorOption[]).map((option) => option.name);

    it('sorting a sectioned list: sections by title, all options first, then names in collator order', async () => {
      const { result } = await open(nested({ sortEntries: true }));

      const sections = result.current.filteredData as ModalSelectorSection[];
      expect(sections.map((section) => section.title)).toEqual(['Power', 'Sail']);
      // Sorting by name alone would give Aft Cabin, All Power, Bowrider. The all option leads
      // because its value ends in "-all"; only the rest go by name after it.
      expect(names(sections[0].data)).toEqual(['All Power', 'Aft Cabin', 'Bowrider']);
      expect(names(sections[1].data)).toEqual(['All Sail', 'Cruiser', 'Racer']);
    });

    it('without sorting, sections still go by title and their options keep the given order', async () => {
      const { result } = await open(nested());

      const sections = result.current.filteredData as ModalSelectorSection[];
      expect(sections.map((section) => section.title)).toEqual(['Power', 'Sail']);
      expect(names(sections[1].data)).toEqual(['Racer', 'All Sail', 'Cruiser']);
    });

    it('sorting a flat list ignores case and accents', async () => {
      // Comparing raw character codes would give Gamma, beta, Álpha, since capitals come before
      // small letters and accented letters after both. The expected order therefore needs a
      // language-aware comparison.
      const data = [
        { name: 'beta', value: 'b' },
        { name: 'Álpha', value: 'a' },
        { name: 'Gamma', value: 'g' },
      ];
      const { result } = await open(flat({ data, sortEntries: true }));

      expect(names(result.current.filteredData)).toEqual(['Álpha', 'beta', 'Gamma']);
    });

    it('active options on top: options selected at opening first; options pressed later stay put', async () => {
      const { result } = await open(
        flat({ activeOptionsTop: true, selectionMode: SelectionMode.MULTIPLE }),
        'fiberglass',
      );
      // Fiberglass was selected at opening and moves up; the others keep their given order behind
      // it.
      expect(names(result.current.filteredData)).toEqual(['Fiberglass', 'Steel', 'Aluminum']);

      // Aluminum is now selected as well but stays last. The list is arranged from the opening
      // selection, so rows don't move under the user's finger.
      await act(async () => result.current.handleItemListPress(materials[1]));

      expect(names(result.current.filteredData)).toEqual(['Fiberglass', 'Steel', 'Aluminum']);
    });
  });

  describe('given Continue', () => {
    it('then the selected entries are reported in the order they entered, and only then is the sheet closed', async () => {
      const calls: string[] = [];
      // Both mocks write to one log, which is the only way to see their order. The hook closes the
      // sheet through `onPressCancel` after Continue too, so that call is logged as "close".
      const onPressContinue = jest.fn((_selection: Record<string, unknown>) => calls.push('continue'));
      const onPressCancel = jest.fn(() => calls.push('close'));
      const data = ['b', '10', 'a', '2'].map((value) => ({ name: value, value }));
      const { result } = await open(
        flat({ data, selectionMode: SelectionMode.MULTIPLE, onPressContinue, onPressCancel }),
      );

      // "a" is pressed twice and ends switched off, so its entry is filtered out of the report.
      // The others entered as b, 10, 2.
      for (const value of ['b', '10', 'a', '2', 'a']) {
        await act(async () => result.current.handleItemListPress({ name: value, value }));
      }
      await act(async () => result.current.handleContinuePress());

      // Plain record order: whole-number keys first, rising; the others as they entered.
      expect(Object.keys(onPressContinue.mock.calls[0][0])).toEqual(['2', '10', 'b']);
      expect(calls).toEqual(['continue', 'close']);
    });

    it('then after Clear an empty selection is reported', async () => {
      const onPressContinue = jest.fn();
      const { result } = await open(flat({ onPressContinue }), 'steel');

      await act(async () => result.current.clearItems());
      // Kept in a separate act from the clearing, so Continue is called on the handlers returned
      // after the selection was emptied.
      await act(async () => result.current.handleContinuePress());

      expect(onPressContinue).toHaveBeenCalledWith({});
    });
  });

  it('given a section header pressed twice, then it opens and closes again', async () => {
    const { result } = await open(nested());

    await act(async () => result.current.toggleSection('Sail'));
    expect(result.current.expandedSections).toEqual({ Sail: true });

    await act(async () => result.current.toggleSection('Sail'));
    // A closed section keeps its key with false instead of losing it, so readers must test the
    // value and not whether the key is there.
    expect(result.current.expandedSections).toEqual({ Sail: false });
  });
});
