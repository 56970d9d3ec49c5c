/** @jest-environment node */
import { analyticsDouble } from '@doubles/analytics';
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { apiClient } from '@/api/apiClient';
import { SLIDER_PAN_TEST_ID } from '@/components/RangeInputSlider/Slider';
import { ToastWithConfig } from '@/components/Toast/ToastWithConfig';
import { setI18nConfig } from '@/i18n';
import { HOME, SEARCH } from '@/navigation/routes';
import { SavedItemsProvider } from '@/saved/SavedItemsProvider';
import { changeParams, changeTempParams, resetTempParams, type SearchParams } from '@/store/searchSlice';
import { setCurrency, setLanguage, setMeasurementUnit, setTrackingPermission } from '@/store/settingsSlice';
import { setupStore } from '@/store/store';

import { createMemoryStorage } from '../../../jest/memoryStorage';
import { setUpStandInPortal } from '../../../jest/portalApi';
import { renderWithProviders } from '../../../jest/renderWithProviders';
import { FiltersScreen } from '../FiltersScreen';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/api/apiClient', () => require('@/../jest/portalApi').portalApiClientModule());

/**
 * The mock prefix lets the jest.mock factory below, which Jest hoists above the other statements,
 * refer to this variable and to mockPopTo. The factory reads them only when the hook is called, by
 * which time both are set.
 */
const mockGoBack = jest.fn();
const mockPopTo = jest.fn();
// Two hooks are replaced and the rest of the module stays real. The screen counts as focused
// throughout, and its goBack and popTo calls land in mocks that the tests can count. navigate is a
// new mock on each call, so a test has no handle to assert on it.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => true,
  useNavigation: () => ({ goBack: mockGoBack, popTo: mockPopTo, navigate: jest.fn() }),
}));

/**
 * Tests steer the backend through its controls: they set counts, delays and faults there before
 * rendering, and read back the requests that were sent.
 */
const portal = setUpStandInPortal(apiClient);

// Call counts and logged events have to start from zero in each test, because later assertions
// expect exact numbers such as one popTo call. English is set because texts are looked up by their
// English wording.
beforeEach(() => {
  setI18nConfig('en');
  analyticsDouble.reset();
  mockGoBack.mockReset();
  mockPopTo.mockReset();
});

/**
 * The empty-result test needs a keyword that matches no boat in the portal; its toast would not
 * show otherwise.
 */
const NO_MATCH: SearchParams = { keyword: 'kraken' };

/**
 * Counts and facets are asked for on the same path, and a facets request carries a facets query
 * member. Dropping those leaves the requests behind the footer number.
 */
const countRequests = () =>
  portal.controls.requests('/keelora/search/boat').filter((r) => r.query.facets === undefined);

/**
 * The first argument becomes the applied search and, without its paging, the pending one; the
 * second is merged over the pending search only. With { uom: 'ft' } and { country: 'US' }, applied
 * stays { uom: 'ft' } while pending is { uom: 'ft', country: 'US' }.
 */
const renderFilters = async (applied: SearchParams = { uom: 'ft' }, pendingChanges?: SearchParams) => {
  const store = setupStore({ storage: createMemoryStorage() });
  store.dispatch(setLanguage('en'));
  store.dispatch(setTrackingPermission(true));
  // Must come before resetTempParams, which derives the pending search from the applied one that
  // this line sets.
  store.dispatch(changeParams(applied));
  // As the Search tab leaves it whenever it gains focus: the applied search without its paging.
  store.dispatch(resetTempParams());
  // Dispatched after the reset, which would otherwise throw these changes away.
  if (pendingChanges) store.dispatch(changeTempParams(pendingChanges));
  // The toast host sits beside the screen so that a message such as the saved-search confirmation
  // is drawn and can be found by its text.
  const rendered = await renderWithProviders(
    <SafeAreaProvider>
      <SavedItemsProvider>
        <FiltersScreen />
      </SavedItemsProvider>
      <ToastWithConfig />
    </SafeAreaProvider>,
    { store },
  );
  return {
    ...rendered,
    store,
    // Readers rather than values: each call takes the state of that moment, so a test can compare
    // the searches before and after a press.
    pending: () => store.getState().search.tempParams,
    applied: () => store.getState().search.params,
  };
};

/**
 * Looked up anew on each call, so assertions inside waitFor see the button as the latest render
 * left it.
 */
const viewResults = () => screen.getByTestId('filters-panel-footer-view-results-button');
/**
 * Filter rows reuse test ids such as accordion-toggle and accordion-subtitle, so a query has to be
 * limited to one row or it would find several.
 */
const section = (testID: string) => within(screen.getByTestId(testID));
/**
 * The saved-search confirmation is a toast too; matching on the English title counts the
 * empty-result one alone.
 */
const emptyToasts = (show: jest.SpyInstance) =>
  show.mock.calls.filter(
    ([options]) => options?.text1 === 'Try expanding your search criteria to generate more results.',
  );
// Inline filters start folded; their controls are reachable once the row is open.
const openRow = (testID: string) => fireEvent.press(section(testID).getByTestId('accordion-toggle'));

describe('FiltersScreen footer', () => {
  it('given a pending search, then the button counts its boats and follows each change with one request', async () => {
    await renderFilters({ uom: 'ft' });
    // The pattern asks for a first digit from 1 to 9, so the wait ends only on a loaded count
    // above zero; neither "View Results" nor "View 0 Results" satisfies it.
    await waitFor(() => expect(viewResults()).toHaveTextContent(/View [1-9]\d* Results/));
    // Takes the text of the label itself, so two counts can be compared without knowing either
    // number.
    const countText = () => String(screen.getByText(/View \d+ Results/).props.children);
    const allBoats = countText();
    expect(viewResults()).toBeEnabled();

    await openRow('condition-filter-section');
    await fireEvent.press(screen.getByTestId('condition-option-new'));

    await waitFor(() => expect(countRequests().at(-1)?.query.condition).toBe('new'));
    await waitFor(() => expect(countText()).not.toBe(allBoats));
    // One request for the opening search and one for the press. A third would mean that opening
    // the row or a re-render had fetched the count again.
    expect(countRequests()).toHaveLength(2);
    // Both requests ask for the first page of ten, although the pending search itself carries no
    // paging.
    expect(countRequests().every((request) => request.query.page === '1' && request.query.pageSize === '10')).toBe(
      true,
    );
  });

  type CountCase = [count: number, text: string];
  // Below a thousand the number is written whole; 12345 is 12.345 thousand and is shortened to
  // 12k.
  it.each<CountCase>([
    [950, 'View 950 Results'],
    [12345, 'View 12k Results'],
  ])('given %d matches, then the button reads "%s"', async (count, text) => {
    portal.controls.setCount(count, { pad: false });
    await renderFilters();
    await waitFor(() => expect(viewResults()).toHaveTextContent(text));
  });

  it('given records whose count cannot be read, then the button offers the results without a number, not "View 0 Results"', async () => {
    // Fetched before the fault is armed, because afterwards this call could match the pattern too.
    // The portal's own records are reused so that the count is the one unreadable member of the
    // answer.
    const real = (await apiClient.get('search/boat', { params: { page: 1, pageSize: 10 } })).data as {
      search: { records: unknown[] };
    };
    // The lookahead skips URLs that have "facets" after the question mark, so only count requests
    // get this body, in which the records are present but the count is a word.
    portal.controls.armFault({
      pathPattern: 'search/boat\\?(?!.*facets)',
      status: 200,
      times: 5,
      body: { search: { count: 'many', records: real.search.records } },
    });
    await renderFilters();
    await waitFor(() => expect(within(viewResults()).queryByTestId('button-loader')).toBeNull());
    // The anchors rule out a number or any other text around the label.
    expect(viewResults()).toHaveTextContent(/^View Results$/);
    expect(viewResults()).toBeEnabled();
  });

  it('given a slow count, then the button shows its spinner and cannot be pressed until the count arrives', async () => {
    // Set before rendering, so the first count is already held back and the spinner can be checked
    // without a wait.
    portal.controls.setDelay(300, 'search/boat');
    await renderFilters();
    expect(within(viewResults()).getByTestId('button-loader')).toBeTruthy();
    expect(viewResults()).toBeDisabled();
    // queryByTestId returns null for an absent spinner, whereas getByTestId would throw and the
    // wait could never succeed.
    await waitFor(() => expect(within(viewResults()).queryByTestId('button-loader')).toBeNull());
    expect(viewResults()).toBeEnabled();
  });

  it('given an empty pending search, then the button is disabled and the empty toast shows once; a second empty search shows it again', async () => {
    // The spy records the calls and still lets them through to the real toast.
    const show = jest.spyOn(Toast, 'show');
    const { store } = await renderFilters(NO_MATCH);
    await waitFor(() => expect(emptyToasts(show)).toHaveLength(1));
    expect(viewResults()).toBeDisabled();

    // Awaiting act lets the effects that react to the new search run before the assertions. A
    // different keyword makes it a new search, which has to announce its own empty result.
    await act(async () => void store.dispatch(changeTempParams({ keyword: 'leviathan' })));
    await waitFor(() => expect(countRequests().at(-1)?.query.keyword).toBe('leviathan'));
    await waitFor(() => expect(emptyToasts(show)).toHaveLength(2));
    show.mockRestore();
  });

  it('given a failed count, then the button stays disabled and no empty toast shows; saving stays possible', async () => {
    const show = jest.spyOn(Toast, 'show');
    // This pattern has no lookahead, so facets requests match it along with the counts.
    portal.controls.armFault({ pathPattern: 'search/boat', status: 500, times: -1 });
    await renderFilters();
    // Makes sure that a count was really asked for; without this, the next wait could pass before
    // any answer had failed.
    await waitFor(() => expect(countRequests().length).toBeGreaterThan(0));
    await waitFor(() => expect(within(viewResults()).queryByTestId('button-loader')).toBeNull());
    expect(viewResults()).toBeDisabled();
    expect(emptyToasts(show)).toHaveLength(0);
    show.mockRestore();
    expect(screen.getByTestId('filters-panel-footer-save-search-button')).toBeEnabled();
  });
});

describe('FiltersScreen applying and leaving', () => {
  it('given an applied search with paging and an unchanged pending search, when results are viewed, then paging is gone and the results tab shows', async () => {
    // The paging is in the applied search only; the pending one opens as { uom: 'ft', condition:
    // 'used' }. Viewing results therefore has to write the pending search even though no filter
    // differs.
    const { applied } = await renderFilters({ uom: 'ft', condition: 'used', page: 3, pageSize: 10 });
    await waitFor(() => expect(viewResults()).toBeEnabled());

    await fireEvent.press(viewResults());

    expect(applied()).toEqual({ uom: 'ft', condition: 'used' });
    expect(mockPopTo).toHaveBeenCalledWith(HOME, { screen: SEARCH });
  });

  it('given a double press on View Results, then the search is reported, applied and left once', async () => {
    await renderFilters({ uom: 'ft' }, { country: 'US' });
    await waitFor(() => expect(viewResults()).toBeEnabled());
    // Drops the events logged while the screen opened, so the check below counts only those caused
    // by the presses.
    analyticsDouble.reset();

    const button = viewResults();
    // Neither press is awaited, so the second begins before the screen has drawn the outcome of
    // the first. A guard that relied on a disabled button being rendered would come too late.
    await act(async () => {
      void fireEvent.press(button);
      void fireEvent.press(button);
    });

    expect(analyticsDouble.events.filter((event) => event.name === 'site_search')).toHaveLength(1);
    expect(mockPopTo).toHaveBeenCalledTimes(1);
  });

  it('given a double press on Save Search, then the search is stored and reported once', async () => {
    await renderFilters({ uom: 'ft' }, { country: 'US' });
    const button = screen.getByTestId('filters-panel-footer-save-search-button');
    await act(async () => {
      void fireEvent.press(button);
      void fireEvent.press(button);
    });

    // The confirmation is awaited first, since the storage read below would otherwise race the
    // save.
    await waitFor(() => expect(screen.getByText('Your search has been saved successfully!')).toBeTruthy());
    const AsyncStorage = jest.requireMock('@react-native-async-storage/async-storage');
    // A key that was never written yields null, which becomes an empty list here, so a save that
    // did not happen shows up as length 0.
    const stored = JSON.parse((await AsyncStorage.getItem('saved_searches_local_storage')) ?? '[]');
    expect(stored).toHaveLength(1);
    expect(analyticsDouble.events.filter((event) => event.name === 'search_saved')).toHaveLength(1);
  });

  it('given a pending sort and country, when results are viewed, then sort, location and site search are logged in that order before applying', async () => {
    const { applied } = await renderFilters({ uom: 'ft' }, { sort: 'price-asc', country: 'US' });
    await waitFor(() => expect(viewResults()).toBeEnabled());
    analyticsDouble.reset();

    await fireEvent.press(viewResults());

    // Comparing the whole list of names checks the order and also that nothing else is logged.
    expect(analyticsDouble.events.map((event) => event.name)).toEqual([
      'sort_results',
      'search_location_applied',
      'site_search',
    ]);
    expect(applied()).toEqual({ uom: 'ft', sort: 'price-asc', country: 'US' });
  });

  it('given changes, when the close icon is pressed and the screen goes, then the pending search is the applied one again', async () => {
    const { unmount, pending, applied } = await renderFilters({ uom: 'ft', condition: 'used', page: 2 });
    await openRow('condition-filter-section');
    await fireEvent.press(screen.getByTestId('condition-option-new'));
    // Shows that the press had reached the pending search. Without this, the final comparison
    // would also hold if the press had done nothing.
    expect(pending().condition).toBe('new');

    await fireEvent.press(screen.getByTestId('filters-panel-close-icon'));
    expect(mockGoBack).toHaveBeenCalledTimes(1);
    // goBack is a mock, so the close icon does not take the screen away. Unmounting plays the part
    // of leaving, and the searches are compared only after it.
    await unmount();

    expect(applied()).toEqual({ uom: 'ft', condition: 'used', page: 2 });
    // The restored pending search again leaves out the paging, so the two searches differ by the
    // page alone.
    expect(pending()).toEqual({ uom: 'ft', condition: 'used' });
  });

  it('given the reset link, then leaving keeps the applied search, and viewing results applies only the unit', async () => {
    // Two renders are needed because a screen can end in one way only: the first is left by
    // unmounting, the second by viewing results. Each has its own store, so no search carries over
    // between them.
    const first = await renderFilters({ uom: 'm', condition: 'used', year: '2000-' });
    await fireEvent.press(screen.getByTestId('filters-reset-button'));
    expect(first.pending()).toEqual({ uom: 'm' });
    expect(section('year-filter-container').getByTestId('accordion-subtitle')).toHaveTextContent('Any');
    await first.unmount();
    expect(first.applied()).toEqual({ uom: 'm', condition: 'used', year: '2000-' });

    const second = await renderFilters({ uom: 'm', condition: 'used' });
    await fireEvent.press(screen.getByTestId('filters-reset-button'));
    await waitFor(() => expect(viewResults()).toBeEnabled());
    await fireEvent.press(viewResults());
    expect(second.applied()).toEqual({ uom: 'm' });
  });

  it('given a slider thumb held, then the filter list does not scroll until it is let go', async () => {
    await renderFilters();
    await openRow('length-filter-container');
    const list = () => screen.getByTestId('filters_view');
    expect(list().props.scrollEnabled).toBe(true);
    // The gesture is driven through its own callbacks, as the test has no native touches. The cast
    // describes just the three callbacks used here.
    const pan = (
      getByGestureTestId(SLIDER_PAN_TEST_ID) as unknown as {
        handlers: {
          onBegin: (e: object) => void;
          onStart: (e: object) => void;
          onFinalize: (e: object, ok: boolean) => void;
        };
      }
    ).handlers;

    // A touch first begins and then starts. The translation is 0, so the list has to be locked
    // before the thumb has travelled at all.
    await act(async () => {
      pan.onBegin({ x: 10 });
      pan.onStart({ translationX: 0 });
    });
    expect(list().props.scrollEnabled).toBe(false);

    // Finalizing ends the gesture, and the lock has to be released there or the list would stay
    // fixed after the first drag.
    await act(async () => pan.onFinalize({ state: State.END }, true));
    expect(list().props.scrollEnabled).toBe(true);
  });
});

describe('FiltersScreen inline filters', () => {
  // selected holds the test ids of the highlighted buttons and is empty when the value fits none.
  // A null subtitle means that the row draws no subtitle element, which is not the same as an
  // empty text.
  type ButtonCase = [
    label: string,
    pendingValue: SearchParams,
    sectionId: string,
    selected: string[],
    subtitle: string | null,
  ];
  // Values that fit no button are treated differently by filter: the engine count '2,3' is shown
  // as it stands, while the condition 'foo' gets no subtitle.
  it.each<ButtonCase>([
    ['no engine count', {}, 'engine-count-filter-section', ['engine-count-option-Any'], 'Any'],
    ['four engines', { numberOfEngines: '4' }, 'engine-count-filter-section', ['engine-count-option-4'], '4+'],
    ['an engine count from a link', { numberOfEngines: '2,3' }, 'engine-count-filter-section', [], '2,3'],
    ['an unknown condition', { condition: 'foo' }, 'condition-filter-section', [], null],
    ['a used condition', { condition: 'used' }, 'condition-filter-section', ['condition-option-used'], 'Used'],
    ['two fuels from a link', { fuelType: 'diesel,electric' }, 'fuelType-filter-section', [], 'Diesel, Electric'],
  ])(
    'given %s, then the selected button and the subtitle are right',
    async (_label, pendingValue, sectionId, selected, subtitle) => {
      // The value goes in as the applied search, and renderFilters carries it over to the pending
      // one, which the rows display.
      await renderFilters({ uom: 'ft', ...pendingValue });
      await openRow(sectionId);
      const row = section(sectionId);
      // queryAllByRole returns an empty list when nothing is selected, so those cases need no
      // branch. Comparing the whole list also catches a second highlighted button.
      const selectedIds = row.queryAllByRole('button', { selected: true }).map((button) => button.props.testID);
      expect(selectedIds).toEqual(selected);
      if (subtitle === null) expect(row.queryByTestId('accordion-subtitle')).toBeNull();
      else expect(row.getByTestId('accordion-subtitle')).toHaveTextContent(subtitle);
    },
  );

  // The prefix of an option id decides its row: 'engine-count-option-Any' leads to the engine
  // count row, and an id with neither known prefix is taken as a fuel.
  const sectionIdOf = (optionId: string) =>
    optionId.startsWith('condition')
      ? 'condition-filter-section'
      : optionId.startsWith('engine')
        ? 'engine-count-filter-section'
        : 'fuelType-filter-section';

  type RemoveCase = [label: string, start: SearchParams, optionId: string, key: keyof SearchParams];
  it.each<RemoveCase>([
    ['condition all', { condition: 'new' }, 'condition-option-all', 'condition'],
    ['engine count any', { numberOfEngines: '2' }, 'engine-count-option-Any', 'numberOfEngines'],
    ['fuel any', { fuelType: 'diesel' }, 'fuel-type-option-any', 'fuelType'],
  ])(
    'given a value, when %s is pressed, then the member leaves the pending search only',
    async (_label, start, optionId, key) => {
      // The start value is in both searches, so a single press can show that only the pending copy
      // loses the member.
      const { pending, applied } = await renderFilters({ uom: 'ft', ...start });
      await openRow(sectionIdOf(optionId));
      await fireEvent.press(screen.getByTestId(optionId));
      // The key itself has to be gone; an empty string left under it would still count as a
      // property.
      expect(pending()).not.toHaveProperty(key);
      expect(applied()).toHaveProperty(key);
    },
  );

  it('given the year pickers, when the ends are picked past each other and opened, then the year follows the rules', async () => {
    const { pending } = await renderFilters({ uom: 'ft', year: '-2010' });
    await openRow('year-filter-container');
    // The edge selects the picker, 'min' giving min_year_picker, and the event carries the label
    // as displayed, so 'No Min' stands for an open end.
    const pick = (edge: 'min' | 'max', label: string) =>
      fireEvent(screen.getByTestId(`${edge}_year_picker`), 'valueChange', label);

    // Each pick builds on the one before. 2015 lies past the maximum of 2010, so the minimum is
    // pulled down to 2010. Opening the minimum then gives '-2010', and opening the maximum as well
    // leaves no bound to write.
    await pick('min', '2015');
    expect(pending().year).toBe('2010-2010');
    await pick('min', 'No Min');
    expect(pending().year).toBe('-2010');
    await pick('max', 'No Max');
    expect(pending()).not.toHaveProperty('year');
    expect(section('year-filter-container').getByTestId('accordion-subtitle')).toHaveTextContent('Any');
  });

  it('given a length typed past the slider end, then it is written as typed; emptied, the member goes', async () => {
    const { pending } = await renderFilters({ uom: 'ft', length: '20-' });
    await openRow('length-filter-container');
    const length = section('length-filter-container');
    await fireEvent.changeText(length.getByTestId('range-input-max'), '300');
    await fireEvent(length.getByTestId('range-input-max'), 'blur');
    expect(pending().length).toBe('20-300');

    // Both ends have to be emptied before the member goes: with the minimum alone emptied, a range
    // up to 300 is still left.
    await fireEvent.changeText(length.getByTestId('range-input-min'), '');
    await fireEvent(length.getByTestId('range-input-min'), 'blur');
    await fireEvent.changeText(length.getByTestId('range-input-max'), '');
    await fireEvent(length.getByTestId('range-input-max'), 'blur');
    expect(pending()).not.toHaveProperty('length');
  });

  it('given a price with a price drop, when the price is emptied, then both go; the title and subtitle follow the currency', async () => {
    const { store, pending } = await renderFilters({ uom: 'ft', price: '-500000', priceRevisedSince: '2024-01-01' });
    const price = () => section('price-filter-container');
    expect(price().getByTestId('accordion-title')).toHaveTextContent('Price ($)');
    expect(price().getByTestId('accordion-subtitle')).toHaveTextContent('Up to $500,000');

    // The currency change swaps the symbol and converts nothing: 500000 now reads €500,000 and the
    // stored price stays '-500000'.
    await act(async () => void store.dispatch(setCurrency('EUR')));
    expect(price().getByTestId('accordion-title')).toHaveTextContent('Price (€)');
    expect(price().getByTestId('accordion-subtitle')).toHaveTextContent('Up to €500,000');
    expect(pending().price).toBe('-500000');

    await openRow('price-filter-container');
    await fireEvent.changeText(price().getByTestId('range-input-max'), '');
    await fireEvent(price().getByTestId('range-input-max'), 'blur');
    expect(pending()).not.toHaveProperty('price');
    // No control of the price drop was touched; it leaves the search together with the price.
    expect(pending()).not.toHaveProperty('priceRevisedSince');
  });

  it('given the metric unit, then the length title and subtitle use metres', async () => {
    // renderFilters cannot set the measurement unit, so the store is built here. No
    // resetTempParams follows, so the length has to reach the row from changeParams alone.
    const store = setupStore({ storage: createMemoryStorage() });
    store.dispatch(setMeasurementUnit('metric'));
    store.dispatch(changeParams({ uom: 'm', length: '-40' }));
    await renderWithProviders(
      <SafeAreaProvider>
        <SavedItemsProvider>
          <FiltersScreen />
        </SavedItemsProvider>
      </SafeAreaProvider>,
      { store },
    );
    expect(section('length-filter-container').getByTestId('accordion-title')).toHaveTextContent('Length (m)');
    expect(section('length-filter-container').getByTestId('accordion-subtitle')).toHaveTextContent('Up to 40\u00a0m');
  });
});

describe('FiltersScreen facet pickers', () => {
  const openPicker = async (title: string) => {
    const row = screen.getByText(title);
    await fireEvent.press(row);
  };
  // Options are looked up inside the sheet, because a name chosen earlier can also stand as a
  // subtitle in the filter list behind it.
  const sheet = () => within(screen.getByTestId('modal-selector-content-container'));
  const pressOption = (name: string) => fireEvent.press(sheet().getByText(name));
  const pressContinue = () => fireEvent.press(screen.getByTestId('modal-selector-continue-button'));
  // A sheet builds its list when it opens, so the facets it lists must have arrived by then.
  const facetsAnswered = (queryClient: QueryClient) =>
    waitFor(() => {
      // Finds cached queries whose key starts with 'facets', whatever follows. After a change of
      // the pending search this takes in the query for the new search as well.
      const entries = queryClient.getQueryCache().findAll({ queryKey: ['facets'] });
      // every() is true for an empty list, so without this check the wait could end before any
      // facets query existed.
      expect(entries.length).toBeGreaterThan(0);
      expect(entries.every((entry) => entry.state.status === 'success')).toBe(true);
    });

  it('given the category picker, when a type is chosen whole and another class, then Continue writes both; nothing ticked removes it', async () => {
    const { pending, queryClient } = await renderFilters();
    await facetsAnswered(queryClient);
    await openPicker('Category & Type');
    await fireEvent.press(sheet().getByText('Power'));
    await pressOption('All Power');
    // The list draws only its first rows: fold power before unfolding sail.
    await fireEvent.press(sheet().getByText('Power'));
    await fireEvent.press(sheet().getByText('Sail'));
    await pressOption('Cruiser');
    await pressContinue();
    // A type chosen whole is written alone, while a type with chosen classes carries them in an
    // inner list. A bar joins the entries.
    expect(pending().multiFacetedBoatTypeClass).toBe('["power"]|["sail",["sail-cruiser"]]');

    await openPicker('Category & Type');
    await fireEvent.press(screen.getByTestId('modal-selector-clear-tappable'));
    await pressContinue();
    expect(pending()).not.toHaveProperty('multiFacetedBoatTypeClass');
  });

  it('given types chosen whole, when the picker opens before the facets arrive and Continue is pressed, then the types are kept', async () => {
    portal.controls.setDelay(800, 'facets=');
    const { pending, queryClient } = await renderFilters({
      uom: 'ft',
      multiFacetedBoatTypeClass: '["power"]|["sail",["sail-cruiser"]]',
    });
    await openPicker('Category & Type');
    // Nothing has been pressed, so Continue has to hand back the selection the sheet was opened
    // with, not an empty one drawn from options that have not arrived.
    await pressContinue();
    expect(pending().multiFacetedBoatTypeClass).toBe('["power"]|["sail",["sail-cruiser"]]');
    // The held facets answers land before the suite moves on.
    await facetsAnswered(queryClient);
  });

  it('given makes and models, then the model row follows the makes and an un-ticked make takes only its own models', async () => {
    const { pending, queryClient } = await renderFilters();
    await facetsAnswered(queryClient);
    expect(screen.queryByText('Boat - Model')).toBeNull();

    await openPicker('Boat - Make');
    await pressOption('Quillfin Marine');
    await pressOption('Tarrow Boatworks');
    await pressContinue();
    // An empty inner list stands for a make without chosen models.
    expect(pending().multiFacetedMakeModel).toBe('["quillfin-marine",[]]|["tarrow-boatworks",[]]');
    await waitFor(() => expect(screen.getByText('Boat - Model')).toBeTruthy());

    // The facets of the new pending search, which list the models, must arrive before the sheet opens.
    await facetsAnswered(queryClient);
    await openPicker('Boat - Model');
    await fireEvent.press(sheet().getByText('Quillfin Marine'));
    await pressOption('Trawler 48');
    await pressContinue();
    expect(pending().multiFacetedMakeModel).toBe('["quillfin-marine",["trawler-48"]]|["tarrow-boatworks",[]]');
    expect(section('filters_view').getByText('Trawler 48')).toBeTruthy();

    await openPicker('Boat - Make');
    // Pressing a ticked make un-ticks it. Both pickers write the same member, so the make picker
    // has to carry over trawler-48, which was chosen in the other one.
    await pressOption('Tarrow Boatworks');
    await pressContinue();
    expect(pending().multiFacetedMakeModel).toBe('["quillfin-marine",["trawler-48"]]');

    await openPicker('Boat - Make');
    // Un-ticking the last make takes its model along, and the model row goes too, since it shows
    // only while a make is chosen.
    await pressOption('Quillfin Marine');
    await pressContinue();
    expect(pending()).not.toHaveProperty('multiFacetedMakeModel');
    expect(screen.queryByText('Boat - Model')).toBeNull();
  });

  it('given hull materials from the facets, then Continue writes the cleaned ids and the subtitle names them', async () => {
    const { pending, queryClient } = await renderFilters();
    await facetsAnswered(queryClient);
    await openPicker('Hull Material');
    await pressOption('Composite');
    await pressOption('Ferro Cement');
    await pressContinue();
    // The label and the written key can differ: 'Composite' is stored as fiberglass-composite. A
    // comma joins the keys, and the subtitle turns them back into names.
    expect(pending().hullMaterial).toBe('fiberglass-composite,ferro-cement');
    expect(section('filters_view').getByText('Composite, Ferro Cement')).toBeTruthy();
  });
});
