/** @jest-environment node */
import { analyticsDouble } from '@doubles/analytics';
import { uuidDouble } from '@doubles/uuid';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { measureItemLayout } from '@shopify/flash-list/dist/recyclerview/utils/measureLayout';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { apiClient } from '@/api/apiClient';
import { ToastWithConfig } from '@/components/Toast/ToastWithConfig';
import { setI18nConfig } from '@/i18n';
import { SavedItemsContext, SavedItemsProvider, type SavedItemsContextValue } from '@/saved/SavedItemsProvider';
import { changeParams, changeTempParams, type SearchParams } from '@/store/searchSlice';
import { setLanguage, setTrackingPermission } from '@/store/settingsSlice';
import { setupStore } from '@/store/store';

import { createMemoryStorage } from '../../../../jest/memoryStorage';
import { setUpStandInPortal } from '../../../../jest/portalApi';
import { MALFORMED_RECORD_ID } from '../../../../tools/portal/server';
import { renderWithProviders } from '../../../../jest/renderWithProviders';
import { savedSearchParamsOf } from '../../SaveSearchButton';
import { SearchScreen } from '..';
import { applySortSelection } from '../components/ModalSortFilter';
import { formatResultCount, SUB_NAVBAR_REBUILD_DELAY_MS } from '../components/SubNavbar';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/api/apiClient', () => require('@/../jest/portalApi').portalApiClientModule());

/**
 * The `mock` prefix is what lets Jest's hoisted factory refer to this variable. The factory runs
 * before this line does, so it may read the variable only inside the functions it returns.
 */
const mockNavigate = jest.fn();
// Whether the tab is in front; a test covers it with another page by turning this off and drawing again.
let mockIsFocused = true;
jest.mock('@react-navigation/native', () => {
  // The rest of the navigation library stays real; just the hooks that would need a navigator
  // around the screen are replaced.
  const actual = jest.requireActual('@react-navigation/native');
  const { useEffect } = jest.requireActual('react');
  return {
    ...actual,
    // Read on each draw, so flipping the flag has no effect until something makes the screen draw
    // again.
    useIsFocused: () => mockIsFocused,
    useNavigation: () => ({ navigate: mockNavigate }),
    // Focus is the mount here: a remount stands for leaving the tab and coming back.
    useFocusEffect: (effect: () => void | (() => void)) => useEffect(effect, [effect]),
  };
});

// Cards as tall as on a phone, so a page of them is more than a screen and the next page waits for a scroll.
const CARD_HEIGHT = 340;
// `jest.mocked` merely gives the import its mock type. Fixed sizes are needed because no real
// layout happens in the test renderer.
jest.mocked(measureItemLayout).mockImplementation(() => ({ x: 0, y: 0, width: 400, height: CARD_HEIGHT }));

const portal = setUpStandInPortal(apiClient);

// The language, the doubles and the focus flag live outside the tests. Without this, a case that
// switches to Spanish or stops while the tab is covered would change the ones after it.
beforeEach(() => {
  setI18nConfig('en');
  analyticsDouble.reset();
  uuidDouble.reset();
  mockNavigate.mockReset();
  mockIsFocused = true;
});

afterEach(() => jest.restoreAllMocks());

// 25 matches in the small fixture set: pages of 10, 10 and 5.
const US_SEARCH: SearchParams = { uom: 'ft', sort: 'recommended', country: 'US' };
const NO_MATCH: SearchParams = { uom: 'ft', sort: 'recommended', keyword: 'kraken' };

/**
 * Requests that carry `facets` go to the same path and are left out, or the page counts below
 * would be off.
 */
const searchRequests = () =>
  portal.controls.requests('/keelora/search/boat').filter((r) => r.query.facets === undefined);

/**
 * Draws the screen over a store that already holds the applied search. Without `savedItems` the
 * real provider is used and searches reach the mocked device storage; with it, the test decides
 * what each save answers. `ui` lets a case add props or siblings to the screen.
 */
const renderSearch = async (
  applied: SearchParams,
  {
    savedItems,
    ui = <SearchScreen />,
    waitForRebuild = true,
  }: { savedItems?: SavedItemsContextValue; ui?: ReactElement; waitForRebuild?: boolean } = {},
) => {
  // A new store over new storage for each call, so no search or setting carries over from an
  // earlier case.
  const store = setupStore({ storage: createMemoryStorage() });
  store.dispatch(setLanguage('en'));
  store.dispatch(setTrackingPermission(true));
  // Set before the first draw, so the first request already asks for this search.
  store.dispatch(changeParams(applied));
  const wrapped = savedItems ? (
    <SavedItemsContext.Provider value={savedItems}>{ui}</SavedItemsContext.Provider>
  ) : (
    <SavedItemsProvider>{ui}</SavedItemsProvider>
  );
  const rendered = await renderWithProviders(<SafeAreaProvider>{wrapped}</SafeAreaProvider>, { store });
  // The bar builds its controls afresh shortly after focus; presses in the tests come after that.
  if (waitForRebuild) await act(() => new Promise((done) => setTimeout(done, SUB_NAVBAR_REBUILD_DELAY_MS + 20)));
  // The store is handed back so that a test can dispatch to it, read the searches or draw a second
  // time over it.
  return { ...rendered, store };
};

/**
 * Gives an empty array rather than throwing when there are no cards, so it works both for polling
 * and for expecting none. It counts the cards drawn, which can be fewer than those loaded.
 */
const cards = () => screen.queryAllByTestId('listing-card-container');

/**
 * The content height is the offset plus one window, so a scroll to 100,000 reports 100,900 with a
 * window of 900: nothing is left below.
 */
const scrollTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId('search-results-list'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 400, height: y + 900 },
      layoutMeasurement: { width: 400, height: 900 },
    },
  });

// Scrolls up to the top, then far down past whatever is loaded, as a thumb would.
const scrollToEnd = async () => {
  // Going to the top first makes the next scroll a new arrival at the end instead of a repeat of
  // the same offset.
  await scrollTo(0);
  // Far beyond any loaded list: all 25 cards at 340 each come to 8,500.
  await scrollTo(100_000);
};

describe('result list paging', () => {
  it('given 25 matches, when the list is scrolled to its end again and again, then pages 1 to 3 are asked once each and no fourth', async () => {
    // A slow first page, so the skeletons can be seen: slow enough that a loaded machine's first draw
    // still comes before it.
    portal.controls.setDelay(1500, 'search/boat');
    await renderSearch(US_SEARCH);

    // Read without waiting, while the delayed first page is still on its way. Three cells are
    // expected because 1334 / 530 is about 2.5, and the part cell needs a whole one.
    expect(screen.getByTestId('listing-skeletons')).toBeTruthy();
    // As many as fill the window (1334 high here, cells about 530), not the whole page of 10.
    expect(within(screen.getByTestId('listing-skeletons')).getAllByTestId('listing-skeleton-cell')).toHaveLength(3);

    portal.controls.setDelay(0);
    // The first answer may take 1.5 seconds, longer than the one second `waitFor` allows by
    // default.
    await waitFor(() => expect(screen.getByTestId('srp_result_count')).toHaveTextContent('25 Results'), {
      timeout: 5000,
    });
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    // Ten cards at 340 are 3,400 high, well over the window, so drawing the first page must not
    // ask for the second.
    expect(searchRequests()).toHaveLength(1);

    // The list draws only the cards near the window, so the pages are told by the requests. The list may
    // ask for page 3 as soon as page 2 lands, when the last scroll still reads as the end: that is fine as
    // long as no page is asked twice.
    await scrollToEnd();
    await waitFor(() => expect(searchRequests().length).toBeGreaterThanOrEqual(2));
    // The footer spinner going away marks the page as settled. Scrolling earlier would reach the
    // end while a page is still being loaded.
    await waitFor(() => expect(screen.queryByTestId('search-results-footer-spinner')).toBeNull());
    await scrollToEnd();
    await waitFor(() => expect(searchRequests()).toHaveLength(3));
    await waitFor(() => expect(screen.queryByTestId('search-results-footer-spinner')).toBeNull());
    // Both scrolls come after the last page, so a list that didn't know it was complete would ask
    // for page 4 here.
    await scrollToEnd();
    await scrollToEnd();

    await waitFor(() => expect(screen.queryByTestId('sub-navbar-loading-spinner')).toBeNull());
    // Query values are strings. The whole sequence is compared, so a page asked twice or out of
    // order fails as well as a fourth one.
    expect(searchRequests().map((request) => request.query.page)).toEqual(['1', '2', '3']);
  });

  it('given the tab covered by another page, when its list reaches its end, then no page is asked until it is in front again', async () => {
    const { store } = await renderSearch(US_SEARCH);
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));

    // Any store change draws the tab again; by then it is out of focus.
    mockIsFocused = false;
    // The permission itself doesn't matter here; the change is a way to draw the screen again so
    // that it reads the flag.
    await act(async () => store.dispatch(setTrackingPermission(false)));
    await scrollToEnd();
    await scrollToEnd();
    // A request that must not happen gives nothing to wait for, so a wrong one gets 50 ms to show
    // up.
    await act(() => new Promise((done) => setTimeout(done, 50)));
    expect(searchRequests().map((request) => request.query.page)).toEqual(['1']);

    mockIsFocused = true;
    await act(async () => store.dispatch(setTrackingPermission(true)));
    await scrollToEnd();
    // In front again, the end asks for page 2 (and, as page 2 lands while the scroll still reads as the
    // end, perhaps page 3): each page once, in order.
    await waitFor(() => expect(searchRequests().map((request) => request.query.page)).toContain('2'), {
      timeout: 5000,
    });
    // Page 3 may or may not have followed, so the expected list is cut to the length seen: `['1',
    // '2']` and `['1', '2', '3']` both pass, while `['1', '2', '2']` fails.
    const pages = searchRequests().map((request) => request.query.page);
    expect(pages).toEqual(['1', '2', '3'].slice(0, pages.length));
  });

  it('given a failed next page, when the end is reached again, then the loaded cards stay and the page is asked again', async () => {
    await renderSearch(US_SEARCH);
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));

    // Matches the second page alone, so the first page loads normally and there are cards to lose.
    portal.controls.armFault({ pathPattern: 'page=2', status: 500 });
    await scrollToEnd();
    // Exactly two: the failed page must not have been asked again before the user scrolls.
    await waitFor(() => expect(searchRequests()).toHaveLength(2));
    await waitFor(() => expect(screen.queryByTestId('search-results-footer-spinner')).toBeNull());
    expect(cards().length).toBeGreaterThan(0);

    // Once page 2 lands the list may go straight on to page 3 (see above); the retry is what counts here.
    await scrollToEnd();
    await waitFor(() => expect(searchRequests().length).toBeGreaterThanOrEqual(3));
    await waitFor(() => expect(screen.queryByTestId('search-results-footer-spinner')).toBeNull());
    // Cut to three because page 3 may already be there: 1, 2, 2, 3 is as good as 1, 2, 2.
    expect(
      searchRequests()
        .map((request) => request.query.page)
        .slice(0, 3),
    ).toEqual(['1', '2', '2']);
  });
});

describe('what a result leads to', () => {
  it('given the first cards, then the next screens are asked for once, when the app is idle', async () => {
    const preloadNextScreens = jest.fn(() => Promise.resolve());
    await renderSearch(US_SEARCH, { ui: <SearchScreen preloadNextScreens={preloadNextScreens} /> });

    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    // The call comes some time after the cards, so it is polled for. A second call before the
    // check would fail it too.
    await waitFor(() => expect(preloadNextScreens).toHaveBeenCalledTimes(1));
  });

  it('given a search without matches, then nothing is asked for', async () => {
    const preloadNextScreens = jest.fn(() => Promise.resolve());
    await renderSearch(NO_MATCH, { ui: <SearchScreen preloadNextScreens={preloadNextScreens} /> });
    await waitFor(() => expect(searchRequests()).toHaveLength(1));
    // The answer has arrived by now; the extra 400 ms gives a late idle call the time to happen
    // before its absence is checked.
    await act(() => new Promise((done) => setTimeout(done, 400)));

    expect(preloadNextScreens).not.toHaveBeenCalled();
  });
});

describe('empty and failed states', () => {
  it('given a search without matches, then no count shows and the empty state offers to explore; its button keeps only the unit', async () => {
    const { store } = await renderSearch(NO_MATCH);

    // The zero is told by the empty state, while the count above the list stays away, so the two
    // never show together.
    await waitFor(() => expect(screen.getByTestId('list-empty-item-type')).toHaveTextContent('You have 0 Results.'));
    expect(screen.getByTestId('list-empty-feedback-message')).toBeTruthy();
    expect(screen.queryByTestId('srp_result_count')).toBeNull();
    expect(screen.queryByTestId('search-results-error')).toBeNull();
    expect(cards()).toHaveLength(0);

    // Both the keyword and the sort go. Keeping "kraken" would lead straight back to an empty
    // list.
    await fireEvent.press(screen.getByTestId('list-empty-cta-button'));

    // The pending search follows, so a save right after saves the search on screen.
    expect(store.getState().search.params).toEqual({ uom: 'ft' });
    expect(store.getState().search.tempParams).toEqual({ uom: 'ft' });
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
  });

  it('given a failed first page, then an error state says so instead of "0 Results", and its Retry asks again for the same search', async () => {
    // Armed with `times: -1` so that a repeated request fails too and the error state holds until
    // the portal is reset.
    portal.controls.armFault({ pathPattern: 'search/boat', status: 500, times: -1 });
    const { store } = await renderSearch(US_SEARCH);

    await waitFor(() => expect(screen.getByTestId('search-results-error')).toBeTruthy());
    expect(screen.getByTestId('list-empty-title')).toHaveTextContent('Results could not be loaded');
    // A failure must not pass for an empty result, so the "0 Results" text has to be absent, not
    // just joined by the error.
    expect(screen.queryByTestId('list-empty-item-type')).toBeNull();
    expect(screen.queryByTestId('srp_result_count')).toBeNull();

    portal.controls.reset();
    // Taken after the reset and before the press, so the slice below holds the requests made by
    // Retry, however many failed ones came before.
    const asked = searchRequests().length;
    await fireEvent.press(screen.getByTestId('list-empty-cta-button'));

    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    expect(store.getState().search.params).toEqual(US_SEARCH);
    const retried = searchRequests().slice(asked);
    // One entry means one request: Retry starts at page 1 and keeps the country of the search that
    // failed.
    expect(retried.map((request) => [request.query.page, request.query.country])).toEqual([['1', 'US']]);
  });
});

describe('cards', () => {
  it('given results, when the third card is pressed, then the selection is logged with its position and the details open', async () => {
    await renderSearch(US_SEARCH);
    await waitFor(() => expect(cards().length).toBeGreaterThan(2));
    const third = cards()[2];
    // The id is read back from the card's label, "Listing Card 123" giving 123, so the test
    // doesn't depend on which fixture comes third.
    const id = Number(third.props.accessibilityLabel.replace('Listing Card ', ''));

    await fireEvent.press(third);

    const select = analyticsDouble.events.find((event) => event.name === 'select_item');
    // Positions count from zero, so the third card is index 2. The event carries the id as a
    // string, while the navigation below gets it as a number.
    expect((select?.params.items as { index: number; item_id: string }[])[0]).toMatchObject({
      index: 2,
      item_id: String(id),
    });
    expect(mockNavigate).toHaveBeenCalledWith('BDP', { boatId: id });
  });

  it('given a page that mixes unreadable records in, then the readable cards draw, each once, and the tab shows no error', async () => {
    // The pattern matches the country in `US_SEARCH`, so the first page asked for is already a
    // mixed one.
    portal.controls.serveMalformed({ pathPattern: 'country=US' });
    await renderSearch(US_SEARCH);
    await waitFor(() => expect(cards().length).toBeGreaterThan(2));

    const labels = cards().map((card) => card.props.accessibilityLabel as string);
    // A set drops repeats, so equal sizes mean no listing is drawn twice.
    expect(new Set(labels).size).toBe(labels.length);
    // This record comes from the malformed page yet has a usable id, so it has to be drawn rather
    // than thrown out with the unreadable ones.
    expect(labels).toContain(`Listing Card ${MALFORMED_RECORD_ID}`);
    // A label such as "Listing Card undefined" would fail here, which catches a record drawn
    // without a numeric id.
    expect(labels.every((label) => /^Listing Card \d+$/.test(label))).toBe(true);
    expect(screen.getByTestId('srp_result_count')).toHaveTextContent('25 Results');
    expect(screen.queryByTestId('search-screen-error')).toBeNull();
  });
});

describe('the texts landing after the list', () => {
  it('given a list drawn in English for a stored Spanish (its texts late at a start), when the Spanish texts become active, then the count and the cards switch without a new request', async () => {
    await renderSearch(US_SEARCH);
    await waitFor(() => expect(screen.getByTestId('srp_result_count')).toHaveTextContent('25 Results'));
    // The English text has to be seen first; otherwise its absence after the switch would prove
    // nothing.
    await waitFor(() => expect(screen.queryAllByText(/ • Used • /).length).toBeGreaterThan(0));
    const requestsBefore = searchRequests().length;

    // The switch makes the mounted screen draw again, so it runs inside `act` and is awaited
    // before the texts are read.
    await act(async () => {
      await setI18nConfig('es');
    });

    expect(screen.getByTestId('srp_result_count')).toHaveTextContent('25 resultados');
    expect(screen.queryAllByText(/ • Used • /)).toEqual([]);
    // The same number as before the switch: the cards already loaded are told in the new language
    // without asking the portal again.
    expect(searchRequests()).toHaveLength(requestsBefore);
  });
});

describe('sort', () => {
  it('given a sorted list, when "Price: High to Low" is chosen, then both searches hold it from page 1 and a new first page is asked with it', async () => {
    const { store } = await renderSearch(US_SEARCH);
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));

    await fireEvent.press(screen.getByTestId('sub-navbar-modal-sort-filter-button'));
    await fireEvent.press(screen.getByText('Price: High to Low'));
    // Ticking a sort in the picker is not enough; Continue is the step that applies it.
    await fireEvent.press(screen.getByTestId('modal-selector-continue-button'));

    const { params, tempParams } = store.getState().search;
    // Applied and pending search must agree, or a save right after sorting would keep the old
    // sort. The page is the number 1 in the store and the string "1" in the request.
    expect(params).toMatchObject({ sort: 'price-desc', page: 1 });
    expect(tempParams).toMatchObject({ sort: 'price-desc', page: 1 });
    // Looks at the newest request, since the one for the first sort is still in the log.
    await waitFor(() => expect(searchRequests().at(-1)?.query).toMatchObject({ sort: 'price-desc', page: '1' }));
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));

    // Opening the picker again shows the chosen sort ticked.
    await fireEvent.press(screen.getByTestId('sub-navbar-modal-sort-filter-button'));
    const ticked = screen.getAllByRole('radio', { checked: true });
    expect(ticked).toHaveLength(1);
    expect(within(ticked[0]).getByText('Price: High to Low')).toBeTruthy();
  });

  it('given a Continue with nothing chosen, then the sort is removed and paging starts again', () => {
    const store = setupStore({ storage: createMemoryStorage() });
    // Starts on page 3 so that the return to page 1 can be seen.
    store.dispatch(changeParams({ sort: 'price-desc', page: 3, country: 'US' }));

    applySortSelection(store.dispatch, {});

    // `toEqual` treats a key set to undefined like a missing one, so this holds whether the sort
    // is blanked or removed. The country shows that the other filters are left alone.
    expect(store.getState().search.params).toEqual({ sort: undefined, page: 1, country: 'US' });
    expect(store.getState().search.tempParams.sort).toBeUndefined();
  });
});

describe('save search', () => {
  // Name, applied search, pending search, expected result, in that order.
  type SavedCase = [string, SearchParams, SearchParams, SearchParams];
  it.each<SavedCase>([
    [
      'paging in the pending search',
      { uom: 'ft' },
      { uom: 'ft', country: 'US', page: 3, pageSize: 10 },
      { uom: 'ft', country: 'US' },
    ],
    [
      'a pending unit differing from the applied one',
      { uom: 'ft' },
      { uom: 'm', country: 'US' },
      { uom: 'ft', country: 'US' },
    ],
    ['no applied unit', {}, { uom: 'm', price: '0-5000' }, { uom: 'm', price: '0-5000' }],
  ])('given %s, then the saved parameters drop paging and take the applied unit', (_, applied, pending, expected) => {
    // The function takes the pending search first, the reverse of the table's order. In the second
    // case pending metres meet applied feet: the country is kept and the unit becomes "ft". With
    // no applied unit, the pending "m" stays.
    expect(savedSearchParamsOf(pending, applied)).toEqual(expected);
  });

  it('given a press before the bar is built afresh, then the saved-search notice stays open through the rebuild', async () => {
    const AsyncStorage = jest.requireMock('@react-native-async-storage/async-storage');
    try {
      // Skips the usual wait, so the press lands on the controls as first drawn.
      await renderSearch(US_SEARCH, { waitForRebuild: false });

      await fireEvent.press(screen.getByTestId('sub-navbar-save-search-button'));
      // Waits until the rebuild is due and over. If it mounted the save button anew, the button's
      // dialog state would start at false again and the notice would be gone.
      await act(() => new Promise((done) => setTimeout(done, SUB_NAVBAR_REBUILD_DELAY_MS + 50)));

      expect(screen.getByText('Your search has been saved successfully!')).toBeTruthy();
    } finally {
      // The next cases count the searches they store.
      await AsyncStorage.clear();
    }
  });

  it('given two presses, then two searches are stored with different ids and each is logged with the rising count', async () => {
    // The ids are handed out in this order, which ties each stored search to its press.
    uuidDouble.next.push('0f8fad5b-d9cb-469f-a165-70867728950e', '7c9e6679-7425-40de-944b-e07fc1f90ae7');
    await renderSearch(US_SEARCH);

    await fireEvent.press(screen.getByTestId('sub-navbar-save-search-button'));
    // The notice opens after the store has answered, so waiting for it keeps the second press from
    // falling into the first save, where it would be held back as a double tap.
    await waitFor(() => expect(screen.getByText('Your search has been saved successfully!')).toBeTruthy());
    await fireEvent.press(screen.getByTestId('modal-close-icon'));
    await fireEvent.press(screen.getByTestId('sub-navbar-save-search-button'));

    const AsyncStorage = jest.requireMock('@react-native-async-storage/async-storage');
    // The second save is still running after its press, so storage is read again until both ids
    // are there. Nothing stored yet reads as an empty list.
    await waitFor(async () => {
      const stored = JSON.parse((await AsyncStorage.getItem('saved_searches_local_storage')) ?? '[]');
      expect(stored.map((search: { id: string }) => search.id)).toEqual([
        '0f8fad5b-d9cb-469f-a165-70867728950e',
        '7c9e6679-7425-40de-944b-e07fc1f90ae7',
      ]);
      // Equal to the applied search, with no page or page size in it.
      expect(stored[0].params).toEqual({ uom: 'ft', sort: 'recommended', country: 'US' });
    });
    // The button passes on the list as it was before the save, empty and then holding one search;
    // the events report 1 and then 2, so the new search is counted in.
    const counts = analyticsDouble.events.filter((e) => e.name === 'search_saved').map((e) => e.params.saved_searches);
    expect(counts).toEqual([1, 2]);
  });

  it('given a save that fails, then an error toast shows and no confirmation or saved-search event follows', async () => {
    // A complete context value in place of the real provider. The answer that matters is
    // `addSavedSearch` giving false, which is how a failed save is told; it does not throw.
    const failing: SavedItemsContextValue = {
      savedListings: [],
      savedSearches: [],
      isLoading: false,
      loadSavedItems: async () => undefined,
      addSavedListing: async () => true,
      removeSavedListing: async () => true,
      addSavedSearch: async () => false,
      removeSavedSearch: async () => true,
      isListingSaved: () => false,
    };
    // The toast is drawn by its own component, so that has to be mounted beside the screen for the
    // message to be found.
    await renderSearch(US_SEARCH, {
      savedItems: failing,
      ui: (
        <>
          <SearchScreen />
          <ToastWithConfig />
        </>
      ),
    });

    await fireEvent.press(screen.getByTestId('sub-navbar-save-search-button'));

    expect(await screen.findByTestId('error_toast')).toHaveTextContent(
      'Your search could not be saved. Please try again.',
    );
    expect(screen.queryByText('Your search has been saved successfully!')).toBeNull();
    // Safe to check right after the toast: the failing branch shows the toast and returns before
    // the event and the dialog.
    expect(analyticsDouble.events.filter((e) => e.name === 'search_saved')).toHaveLength(0);
  });

  it('given pending edits left on the filters, when the tab regains focus and the search is saved, then the applied search is stored', async () => {
    const { store, unmount } = await renderSearch(US_SEARCH);
    await act(async () => {
      // Edits of the pending search alone; the applied one stays at `US_SEARCH`.
      store.dispatch(changeTempParams({ condition: 'new', page: 4 }));
    });
    await unmount();

    // Drawn directly rather than through `renderSearch`, which would build a new store and lose
    // the pending edits. Mounting again stands for the tab coming back into focus.
    await renderWithProviders(
      <SafeAreaProvider>
        <SavedItemsProvider>
          <SearchScreen />
        </SavedItemsProvider>
      </SafeAreaProvider>,
      { store },
    );

    // The save button stores the pending search, so putting it back to the applied one on focus is
    // what keeps the forgotten condition and page 4 out of a saved search.
    expect(store.getState().search.tempParams).toEqual(US_SEARCH);
  });
});

describe('result count', () => {
  type CountCase = [number, string, string];
  // The locale shapes the number and the active language gives the word, so German grouping stands
  // beside an English "Results". One is the singular case.
  it.each<CountCase>([
    [1234, 'en-US', '1,234 Results'],
    [1, 'en-US', '1 Result'],
    [1234567, 'de-DE', '1.234.567 Results'],
  ])('given a count of %d in %s, then it reads "%s"', (count, locale, text) => {
    expect(formatResultCount(count, locale)).toBe(text);
  });
});
