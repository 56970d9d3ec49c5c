/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { analyticsDouble } from '@doubles/analytics';
import { crashReportsDouble } from '@doubles/crashReports';
import { systemAlertDouble } from '@doubles/systemAlert';
import { apiClient } from '@/api/apiClient';
import { boatEndpoints } from '@/api/endpoints';
import { setI18nConfig } from '@/i18n';
import { SavedItemsContext, type SavedItemsContextValue } from '@/saved/SavedItemsProvider';
import { changeParams, changeTempParams, type SearchParams } from '@/store/searchSlice';
import { setLanguage, setTrackingPermission } from '@/store/settingsSlice';
import { setupStore } from '@/store/store';

import { SaveScreen } from '..';
import { createMemoryStorage } from '../../../../../jest/memoryStorage';
import { setUpStandInPortal } from '../../../../../jest/portalApi';
import { renderWithProviders } from '../../../../../jest/renderWithProviders';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/api/apiClient', () => require('@/../jest/portalApi').portalApiClientModule());

/**
 * The "mock" prefix is required: Jest lifts jest.mock above the other code and lets its factory
 * refer to outer variables only when they are named this way. The variable is read when the hook
 * runs, by which time it has its value.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // No navigator is mounted to supply focus, so the screen is told that it is always the focused
  // one.
  useIsFocused: () => true,
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const portal = setUpStandInPortal(apiClient);

// Listings of the small fixture set.
const A = 100101;
const B = 100102;
const C = 100103;
// The portal answers an id past its own ones with a copy of a fixture listing under that id.
const PAD = 10_000_000;

/**
 * Taken from the context's own type, so the fixtures below stop compiling if the shape of a saved
 * search changes.
 */
type SavedSearch = SavedItemsContextValue['savedSearches'][number];

// Saved items held in state, as the provider holds them, so a test can change them mid-request.
const saved = {
  // Does nothing until a harness is mounted, which replaces it with its own state setter. Tests
  // must therefore draw first and change the listings afterwards.
  setListings: (_ids: (number | string)[]) => undefined as void,
  removedSearches: [] as string[],
  removedListings: [] as (number | string)[],
};

const SavedItemsHarness = ({
  listings,
  searches,
  children,
}: {
  listings: number[];
  searches: SavedSearch[];
  children: React.ReactNode;
}) => {
  // The props only seed the state. Drawing again with other listings would not change it; tests go
  // through saved.setListings instead.
  const [savedListings, setSavedListings] = useState<(number | string)[]>(listings);
  const [savedSearches, setSavedSearches] = useState(searches);
  useEffect(() => {
    saved.setListings = setSavedListings;
  }, []);
  // Built anew on each draw, so isListingSaved looks at the current ids and the screen hears of
  // each change.
  const value: SavedItemsContextValue = {
    savedListings,
    savedSearches,
    isLoading: false,
    loadSavedItems: async () => undefined,
    // Adding reports success but leaves the state alone, so an added item would never show up in
    // these tests.
    addSavedListing: async () => true,
    removeSavedListing: async (id) => {
      saved.removedListings.push(id);
      // Inside this filter "saved" is the id being looked at, not the outer object. The comparison
      // is strict: removing the number 100102 would leave the text '100102' in the list.
      setSavedListings((ids) => ids.filter((saved) => saved !== id));
      return true;
    },
    addSavedSearch: async () => true,
    removeSavedSearch: async (id) => {
      saved.removedSearches.push(id);
      setSavedSearches((current) => current.filter((search) => search.id !== id));
      return true;
    },
    isListingSaved: (id) => savedListings.includes(id),
  };
  return <SavedItemsContext.Provider value={value}>{children}</SavedItemsContext.Provider>;
};

const drawSave = async ({
  listings = [] as number[],
  searches = [] as SavedSearch[],
  applied = { uom: 'm' } as SearchParams,
  preselectSavedSearches = false,
} = {}) => {
  const store = setupStore({ storage: createMemoryStorage() });
  store.dispatch(setLanguage('en'));
  store.dispatch(setTrackingPermission(true));
  // The same search goes into both the applied and the temporary parameters, so a test can tell
  // whether an action replaced one or both.
  store.dispatch(changeParams(applied));
  store.dispatch(changeTempParams(applied));
  // The parameter picks the section that opens: the listings when false, the searches when true.
  // The navigation prop is an empty object because moves are observed through mockNavigate.
  const route = { key: 'SAVE-1', name: 'SAVE', params: { preselectSavedSearches } } as const;
  const rendered = await renderWithProviders(
    <SafeAreaProvider>
      <SavedItemsHarness listings={listings} searches={searches}>
        <SaveScreen route={route as never} navigation={{} as never} />
      </SavedItemsHarness>
    </SafeAreaProvider>,
    { store },
  );
  return { ...rendered, store };
};

/**
 * Requests carrying a facets parameter use the same path; they are left out so that the counts
 * cover listing fetches alone.
 */
const listingRequests = () =>
  portal.controls.requests('/keelora/search/boat').filter((r) => r.query.facets === undefined);
/**
 * Reads the id back from the card's spoken label by dropping everything but digits, so a label
 * with 100101 as its sole number gives 100101. Any other digit in the label would be glued on, and
 * a label without digits would give 0.
 */
const shownIds = () =>
  screen
    .queryAllByTestId('listing-card-container')
    .map((card) => Number(String(card.props.accessibilityLabel).replace(/\D/g, '')));
const spinner = () => screen.queryByTestId('saved-listings-loading');
/**
 * Real time, spent inside act, so that answers landing meanwhile are applied to the screen before
 * the next check.
 */
const wait = (ms: number) => act(() => new Promise((done) => setTimeout(done, ms)));
/**
 * Passes at once when there is no spinner, so it proves only that nothing is loading now. Tests
 * that must rule out a late request or report add a short wait after it.
 */
const settled = () => waitFor(() => expect(spinner()).toBeNull());

beforeEach(() => {
  // The active language is shared by the whole file and some cases switch it to Spanish, so each
  // test starts by setting English again.
  setI18nConfig('en');
  analyticsDouble.reset();
  crashReportsDouble.reset();
  mockNavigate.mockReset();
  saved.removedSearches = [];
  saved.removedListings = [];
  systemAlertDouble.reset();
});

// Puts the real getBoats back after the cases that spy on it, so the next test reaches the portal
// again.
afterEach(() => jest.restoreAllMocks());

describe('saved listings', () => {
  // A null query means that no request may be made at all.
  type FetchCase = [description: string, ids: number[], expectedQuery: string | null];
  // Sixty distinct ids, from 100101 and 10100101 up to 590100101. That is more than the page size
  // of 50, so the case shows that the ids are neither cut off nor split over several requests.
  const sixty = Array.from({ length: 60 }, (_, index) => A + index * PAD);
  it.each<FetchCase>([
    ['no saved listing', [], null],
    ['two saved listings', [A, B], `id=${A},${B}&pageSize=50`],
    ['sixty saved listings', sixty, `id=${sixty.join(',')}&pageSize=50`],
  ])(
    'given %s, when the tab opens, then the portal is asked once for exactly those ids, or not at all',
    async (_case, ids, expectedQuery) => {
      await drawSave({ listings: ids });
      await settled();
      await wait(50);

      // Compares the query as sent, so the order of the ids and the unescaped commas are part of
      // the check.
      expect(listingRequests().map((request) => request.rawQuery)).toEqual(
        expectedQuery === null ? [] : [expectedQuery],
      );
      if (ids.length === 0) expect(screen.getByText('Explore Boats Now')).toBeOnTheScreen();
      else expect(shownIds().length).toBeGreaterThan(0);
    },
  );

  // Here "answered" is what the portal returns and "shown" what must remain. Asking for A and B
  // and receiving 999001, B, A, 999002 drops the two strays and puts the rest back in saved order:
  // A, B.
  type AnswerCase = [what: string, ids: (number | string)[], answered: number[], shown: number[], isReported: boolean];
  it.each<AnswerCase>([
    ['only listings never asked for', [A, B], [999001, 999002], [], true],
    ['the asked listings among others, out of order', [A, B], [999001, B, A, 999002], [A, B], true],
    ['the asked listings in another order', [B, C, A], [A, B, C], [B, C, A], false],
    ['a listing saved by its id as text', [String(B), A], [A, B], [B, A], false],
    ['one saved listing missing', [A, B, C], [C, A], [A, C], false],
  ])(
    'given an answer holding %s, then the tab shows only the saved listings, in the saved order, and tells the stray ones once',
    async (_what, ids, answered, shown, isReported) => {
      // Replaces the endpoint itself, because these answers need records that do not match the ids
      // asked for.
      jest.spyOn(boatEndpoints.GET, 'getBoats').mockResolvedValue({
        status: 200,
        data: { search: { count: answered.length, records: answered.map((id) => ({ id, make: 'Ostrel' })) } },
      });
      await drawSave({ listings: ids as number[] });
      await settled();
      await wait(50);

      expect(shownIds()).toEqual(shown);
      if (shown.length === 0) expect(screen.getByText('Explore Boats Now')).toBeOnTheScreen();
      // Both stray ids must appear in a single message, so one report per stray would fail. A
      // saved listing that is merely missing from the answer is not reported.
      expect(crashReportsDouble.errors.map((error) => error.message)).toEqual(
        isReported ? [expect.stringMatching(/999001.*999002/)] : [],
      );
      expect(systemAlertDouble.shown).toEqual([]);
    },
  );

  it('given three listings loading slowly, when one is unsaved meanwhile, then the late answer never brings it back', async () => {
    // The closing "&" ties the delay to the request for exactly these three ids; the later one for
    // B and C is answered without it and overtakes.
    portal.controls.setDelay(400, `id=${A},${B},${C}&`);
    await drawSave({ listings: [A, B, C] });
    expect(spinner()).toBeOnTheScreen();

    await act(async () => saved.setListings([B, C]));
    await waitFor(() => expect(shownIds()).toEqual([B, C]));
    // The older answer, for A, B and C, lands now.
    await wait(500);

    // The overtaken request still counts, and its late answer must not set off a third.
    expect(listingRequests()).toHaveLength(2);
    expect(shownIds()).toEqual([B, C]);
  });

  it('given an answer in hand, when the ids change and the new request is slow, then the spinner stays up until that request ends', async () => {
    await drawSave({ listings: [A, B, C] });
    await settled();
    // Set only after the first answer is in, and matching only the shorter id list, so just the
    // second request is slow.
    portal.controls.setDelay(400, `id=${B},${C}&`);

    await act(async () => saved.setListings([B, C]));
    // Half of the 400 ms delay, so the check falls while the request is surely running, although B
    // and C are already known from the first answer.
    await wait(200);
    expect(spinner()).toBeOnTheScreen();

    await settled();
    expect(shownIds()).toEqual([B, C]);
  });

  it('given a request running, when the last listing is unsaved, then the empty state shows at once and stays', async () => {
    portal.controls.setDelay(300, `id=${A}&`);
    await drawSave({ listings: [A] });

    // With no ids left there is nothing to ask for, so the empty state must not wait for the
    // request for A that is still running.
    await act(async () => saved.setListings([]));
    expect(screen.getByText('Explore Boats Now')).toBeOnTheScreen();
    // Outlasts the 300 ms delay, so the answer for A has had its chance to bring the card back.
    await wait(400);

    expect(shownIds()).toEqual([]);
    expect(screen.getByText('Explore Boats Now')).toBeOnTheScreen();
  });

  // The last field separates failures from odd answers: a page without records keeps the old cards
  // too, but raises neither an alert nor a report.
  type FailureCase = [description: string, fail: () => void, expectsAlert: boolean];
  it.each<FailureCase>([
    ['a refused request', () => portal.controls.armFault({ pathPattern: `id=${A}&`, status: 500 }), true],
    [
      'an answer without a page',
      () => jest.spyOn(boatEndpoints.GET, 'getBoats').mockResolvedValue({ status: 200, data: { facets: {} } }),
      true,
    ],
    [
      'a page without records',
      () =>
        jest.spyOn(boatEndpoints.GET, 'getBoats').mockResolvedValue({ status: 200, data: { search: { count: 0 } } }),
      false,
    ],
  ])(
    'given listings shown, when a boat is unsaved and the next answer is %s, then the rest stay listed',
    async (_case, fail, expectsAlert) => {
      await drawSave({ listings: [A, B] });
      await settled();
      expect(shownIds()).toEqual([A, B]);

      // Applied after the first load has succeeded, so there are cards to keep when the second
      // answer goes wrong.
      fail();
      await act(async () => saved.setListings([A]));
      await settled();
      await wait(50);

      expect(shownIds()).toEqual([A]);
      // Through the app's dialog door, which the browser build draws too (the system's is empty there).
      if (expectsAlert) {
        expect(systemAlertDouble.shown).toEqual([
          expect.objectContaining({
            title: 'Error',
            message: 'Saved Listings are currently unavailable. Please try again later.',
          }),
        ]);
        // An alert without a button would leave the user no way to close it.
        expect(systemAlertDouble.last?.buttons.length).toBeGreaterThan(0);
        expect(crashReportsDouble.errors).toHaveLength(1);
      } else {
        expect(systemAlertDouble.shown).toEqual([]);
        expect(crashReportsDouble.errors).toHaveLength(0);
      }
    },
  );

  it('given the alert in Spanish, then its texts stay the fixed English ones', async () => {
    // Switched before drawing, so the screen is in Spanish from the start and an alert that went
    // through the translator would show it.
    setI18nConfig('es');
    portal.controls.armFault({ pathPattern: `id=${A}&`, status: 500 });
    await drawSave({ listings: [A] });
    await settled();
    await wait(50);

    expect(systemAlertDouble.last).toMatchObject({
      title: 'Error',
      message: 'Saved Listings are currently unavailable. Please try again later.',
    });
  });

  it('given saved listings shown, then the list is logged once under the saved-searches names, and a card opens its boat with its id as the index', async () => {
    await drawSave({ listings: [B, A] });
    await settled();

    const lists = analyticsDouble.events.filter((event) => event.name === 'view_item_list');
    expect(lists).toHaveLength(1);
    expect(lists[0].params).toMatchObject({ item_list_name: 'Saved Searches' });
    expect(JSON.stringify(lists[0].params)).toContain('ProfileScreen');

    await fireEvent.press(screen.getAllByTestId('listing-card-container')[0]);

    const selected = analyticsDouble.events.filter((event) => event.name === 'select_item');
    // The index is the boat's id, not its place in the list: the first card gives 100102, not 0.
    expect(selected[0].params.items).toEqual([expect.objectContaining({ item_id: String(B), index: B })]);
    expect(mockNavigate).toHaveBeenCalledWith('BDP', { boatId: B });
  });

  it('given no saved listing, when the call to action is pressed, then the Search tab opens', async () => {
    await drawSave();

    await fireEvent.press(screen.getByText('Explore Boats Now'));

    expect(mockNavigate).toHaveBeenCalledWith('HOME', { screen: 'SEARCH' });
  });

  it('given a saved card, when its heart is pressed and the removal confirmed, then it is unsaved and the rest asked for again', async () => {
    await drawSave({ listings: [A, B] });
    await settled();

    // The heart only asks for confirmation; the listing is removed by the dialog's primary button
    // on the next line.
    await fireEvent.press(screen.getAllByTestId('listing-save-icon-container')[0]);
    await fireEvent.press(screen.getByTestId('modal-primary-action-button'));
    await settled();

    expect(saved.removedListings).toEqual([A]);
    // The first request names both ids and the second only the one left, so the removal leads to
    // exactly one new fetch.
    expect(listingRequests().map((request) => request.query.id)).toEqual([`${A},${B}`, `${B}`]);
    expect(shownIds()).toEqual([B]);
  });
});

/**
 * Saved in feet, while drawSave applies metres unless told otherwise, so a test can see which side
 * the unit came from.
 */
const MIAMI: SavedSearch = { id: 's-1', params: { country: 'US', subdivision: 'FL', city: 'Miami', uom: 'ft' } };
const SORTED: SavedSearch = { id: 's-2', params: { sort: 'recommended' } };

describe('saved searches', () => {
  // Reads the text's children directly and compares them with one string, so each line must be
  // passed as a single child; several pieces would come back as an array.
  const rows = () => screen.queryAllByTestId('saved-search-params-text').map((row) => row.props.children);

  it('given two saved searches, when the tab opens on them, then each reads as one line in stored order', async () => {
    await drawSave({ searches: [MIAMI, SORTED], preselectSavedSearches: true });

    // Codes are written out as names, US as United States and FL as Florida. The unit is left out,
    // although the first search holds 'ft'.
    expect(rows()).toEqual(['Country: United States • State: Florida • City: Miami', 'Sort: Recommended']);
    // The listings section is not on screen, so nothing may be fetched for it yet.
    expect(listingRequests()).toHaveLength(0);
  });

  it('given the metric system applied, when a search saved in feet is revisited, then both searches become it in feet and Search opens', async () => {
    const { store } = await drawSave({
      searches: [MIAMI],
      preselectSavedSearches: true,
      applied: { uom: 'm', keyword: 'ketch' },
    });

    await fireEvent.press(screen.getByTestId('saved-search-params-link'));

    const expected = { country: 'US', subdivision: 'FL', city: 'Miami', uom: 'ft' };
    // The saved search replaces the applied one instead of merging with it: the keyword 'ketch' is
    // gone and 'm' has become 'ft'.
    expect(store.getState().search.params).toEqual(expected);
    expect(store.getState().search.tempParams).toEqual(expected);
    expect(mockNavigate).toHaveBeenCalledWith('HOME', { screen: 'SEARCH' });
    expect(analyticsDouble.events.map((event) => event.name)).toContain('search_saved_revisited');
  });

  it('given a saved search, when it is deleted, then its row goes at once and Filters opens only once the dialog has closed', async () => {
    const { store } = await drawSave({
      searches: [MIAMI, SORTED],
      preselectSavedSearches: true,
      applied: { uom: 'm', keyword: 'ketch' },
    });

    await fireEvent.press(screen.getAllByTestId('saved-search-remove-icon')[0]);

    // The search is already removed when the dialog appears; the dialog reports the deletion and
    // does not ask for it.
    expect(saved.removedSearches).toEqual(['s-1']);
    expect(rows()).toEqual(['Sort: Recommended']);
    expect(screen.getByTestId('saved-search-deleted-message')).toHaveTextContent(
      'Your saved search has been successfully deleted. Create a new search anytime.',
    );

    // The dialog's exit runs on the animation clock; it is stepped here so the order is certain. No
    // frame is stepped before the first check: the exit can be timed from the wall clock, so
    // on a busy machine even a few stepped frames can land past its end.
    jest.useFakeTimers();
    try {
      await fireEvent.press(screen.getByTestId('modal-primary-action-button'));
      // An empty act lets pending promises and updates finish without moving the clock, so a
      // navigation that did not wait for the exit would show up here.
      await act(async () => undefined);
      expect(mockNavigate).not.toHaveBeenCalled();
      await act(async () => jest.advanceTimersByTime(600));
    } finally {
      // In a finally block because the real-time waits of later tests would hang on fake timers if
      // a check above failed.
      jest.useRealTimers();
    }

    expect(mockNavigate).toHaveBeenCalledWith('FILTERS');
    // The reset drops the keyword but keeps the unit: { uom: 'm', keyword: 'ketch' } becomes {
    // uom: 'm' }.
    expect(store.getState().search.params).toEqual({ uom: 'm' });
  });

  it('given the deleted dialog, when its close icon is pressed, then it only hides', async () => {
    const { store } = await drawSave({
      searches: [MIAMI],
      preselectSavedSearches: true,
      applied: { uom: 'm', keyword: 'ketch' },
    });

    await fireEvent.press(screen.getByTestId('saved-search-remove-icon'));
    await fireEvent.press(screen.getByTestId('modal-close-icon'));
    // The same 600 ms that the previous test steps through, here in real time, so a navigation
    // tied to the dialog's exit would have happened by now.
    await wait(600);

    expect(mockNavigate).not.toHaveBeenCalled();
    expect(store.getState().search.params).toEqual({ uom: 'm', keyword: 'ketch' });
    expect(screen.queryByTestId('saved-search-deleted-modal')).toBeNull();
  });

  it('given no saved search, when the call to action is pressed, then the applied search resets and Filters opens', async () => {
    const { store } = await drawSave({ preselectSavedSearches: true, applied: { uom: 'm', keyword: 'ketch' } });

    await fireEvent.press(screen.getByText('Go to Filters'));

    // Same outcome as leaving the deleted dialog by its button: the keyword goes, the unit stays.
    expect(store.getState().search.params).toEqual({ uom: 'm' });
    expect(mockNavigate).toHaveBeenCalledWith('FILTERS');
  });

  it('given the searches shown, when the language becomes Spanish, then the lines and the switch read in Spanish', async () => {
    await drawSave({ searches: [SORTED], preselectSavedSearches: true });

    // The promise is returned to act, which waits for the switch and the redraw it causes. The
    // saved search itself is unchanged; only its wording is.
    await act(async () => setI18nConfig('es'));

    expect(rows()).toEqual(['Orden: Recomendados']);
    expect(screen.getByTestId('saved-searches-tab-button')).toHaveTextContent('Búsquedas guardadas');
  });
});

describe('section switch', () => {
  it('given the tab opened on the searches, when the listings are chosen, then they are built and asked for', async () => {
    await drawSave({ listings: [A], searches: [SORTED], preselectSavedSearches: true });
    expect(screen.getByTestId('saved-searches-section')).toBeOnTheScreen();
    expect(screen.getByTestId('saved-searches-tab-button')).toBeSelected();

    await fireEvent.press(screen.getByTestId('saved-listings-tab-button'));
    await settled();

    // The sections replace each other rather than being hidden, which is why the listings are
    // first asked for when they are chosen.
    expect(screen.queryByTestId('saved-searches-section')).toBeNull();
    expect(shownIds()).toEqual([A]);
    expect(listingRequests()).toHaveLength(1);
  });
});
