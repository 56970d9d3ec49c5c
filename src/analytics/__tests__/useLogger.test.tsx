/*
 * Drives the logger hook inside a real store and checks what arrives at the analytics and
 * crash-report doubles. A test starts the logger with a chosen tracking permission, calls
 * operations on the record and then reads the events, screen views, errors and lines the doubles
 * collected. The doubles are shared between tests and have to be reset before each one. The cases
 * cover the tracking gate, the members of the events and the behaviour when the analytics service
 * fails.
 */
import { analyticsDouble } from '@doubles/analytics';
import { crashReportsDouble } from '@doubles/crashReports';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { useLogger, type AnalyticsLogger } from '@/analytics/useLogger';
import { setTrackingPermission } from '@/store/settingsSlice';
import { setupStore } from '@/store/store';

import { createMemoryStorage } from '../../../jest/memoryStorage';

/**
 * Gives the store for later permission changes, the hook for redraws and a `log` function for the
 * calls. Rendering is awaited, so the record exists by the time a test uses it.
 */
const startLogger = async (hasTrackingPermission: boolean) => {
  // A new store over new memory storage for each call keeps one test's permission from reaching
  // the next.
  const store = setupStore({ storage: createMemoryStorage() });
  // Dispatched before the hook renders, so the very first record is already built for the wanted
  // permission.
  store.dispatch(setTrackingPermission(hasTrackingPermission));
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const hook = await renderHook(() => useLogger(), { wrapper });
  // `log` is a function rather than a stored record: it reads the hook's current result at each
  // call and so follows a record replaced after a permission change.
  return { store, hook, log: () => hook.result.current };
};

let consoleError: jest.SpyInstance;

beforeEach(() => {
  analyticsDouble.reset();
  crashReportsDouble.reset();
  // The failure cases make the logger write to the console. The spy keeps that out of the test
  // output and lets a test check the text.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

// Gives console.error back, so the spy of the next test starts from the real function with no
// recorded calls.
afterEach(() => jest.restoreAllMocks());

/**
 * The id is a number on purpose: the events must carry it as the text '100108'.
 */
const listing = { id: 100108, year: 2015, make: 'Quillfin Marine', model: 'Express 30' };

// Every gated operation, called once with typical arguments.
const gatedCalls: [name: string, call: (log: AnalyticsLogger) => void][] = [
  ['logPageView', (log) => log.logPageView('home')],
  ['logSiteSearch', (log) => log.logSiteSearch({ keyword: 'sail' }, 'home-search')],
  ['logLocationSearch', (log) => log.logLocationSearch({ country: 'US' }, 'advanced-search')],
  ['logSortResults', (log) => log.logSortResults('price-asc')],
  ['logViewItemList', (log) => log.logViewItemList('Saved Searches', [listing], 'ProfileScreen')],
  ['logSelectItem', (log) => log.logSelectItem('ResultsScreen', 'Search Results', listing, 2)],
  ['logViewItem', (log) => log.logViewItem(listing)],
  ['logShare', (log) => log.logShare({ activityType: 'com.example.Share.Compose' }, 7)],
  ['logCall', (log) => log.logCall(7, 12)],
  ['logContactSeller', (log) => log.logContactSeller(7)],
  ['logContactFormSubmitted', (log) => log.logContactFormSubmitted({ boatId: 7, sellerId: 12, leadId: 'l-1' })],
  ['logSaveBoat', (log) => log.logSaveBoat(7)],
  ['logSavedSearch', (log) => log.logSavedSearch([])],
  ['logSavedSearchRevisited', (log) => log.logSavedSearchRevisited({ price: '0-100' })],
  ['logOpenGallery', (log) => log.logOpenGallery(3, 7)],
  ['logImageInteraction', (log) => log.logImageInteraction(7)],
  ['logSectionExpansion', (log) => log.logSectionExpansion('specs', 7)],
  ['logSetLanguage', (log) => log.logSetLanguage('it')],
];

describe('given the tracking gate', () => {
  it('when tracking is not allowed, then no event is sent while errors and screen views still go through', async () => {
    const { log } = await startLogger(false);
    // The same table is run in the test with tracking allowed, where the calls do send. That shows
    // the empty event list below comes from the gate and not from calls that send nothing anyway.
    for (const [, call] of gatedCalls) call(log());
    log().logScreenView({ screen_name: 'Search' });
    log().logError('Error loading saved items:', new Error('disk full'));
    expect(analyticsDouble.events).toEqual([]);
    expect(analyticsDouble.screenViews).toEqual([{ screen_name: 'Search' }]);
    // The error and its context arrive separately: the error among the recorded errors, the
    // context text among the log lines.
    expect(crashReportsDouble.errors.map((error) => error.message)).toEqual(['disk full']);
    expect(crashReportsDouble.lines).toEqual(['Error loading saved items:']);
  });

  it('when tracking is allowed, then every gated operation sends exactly one event', async () => {
    const { log } = await startLogger(true);
    for (const [, call] of gatedCalls) call(log());
    // Compared with the length of the table, so a row added for a new operation is covered without
    // a number to update.
    expect(analyticsDouble.events).toHaveLength(gatedCalls.length);
  });

  // Components may hold the record in dependency lists, so its identity matters as much as its
  // behaviour: a plain redraw must keep the object, a permission change must replace it.
  it('when the permission changes, then the record changes with it and otherwise stays the same object', async () => {
    const { store, hook } = await startLogger(false);
    const first = hook.result.current;
    await hook.rerender({});
    expect(hook.result.current).toBe(first);
    // The store change redraws the hook; act lets that redraw finish before the result is read
    // again.
    await act(async () => {
      store.dispatch(setTrackingPermission(true));
    });
    expect(hook.result.current).not.toBe(first);
    hook.result.current.logSetLanguage('fr');
    // The new record sends straight away, which shows that it was built with the new permission
    // and not merely replaced.
    expect(analyticsDouble.events).toEqual([{ name: 'set_language', params: { locale: 'fr' } }]);
  });
});

describe('given the event shapes', () => {
  type ShapeCase = [label: string, call: (log: AnalyticsLogger) => void, name: string, params: Record<string, unknown>];
  // Several rows fix how empty values are treated. A location search loses '', undefined, false
  // and 0, so of five members only the country is left. A site search keeps sort: ''. Listing id 0
  // is sent as '0', while a missing seller, or seller 0 on the contact form, becomes ''. The
  // saved-search count is the length of the given list plus one: two entries give 3, no list gives
  // 1.
  it.each<ShapeCase>([
    [
      'a site search',
      (log) => log.logSiteSearch({ keyword: 'sail', price: '0-50000', sort: '' }, 'advanced-search'),
      'site_search',
      {
        detailed_page_name: 'listing search results',
        action_type: 'internal search',
        search_method: 'advanced-search',
        price_max: 50000,
        keyword: 'sail',
        sort: '',
      },
    ],
    [
      'a location search with empty members',
      (log) =>
        log.logLocationSearch(
          { country: 'US', city: '', subdivision: undefined, radius: false, lat: 0 },
          'advanced-search',
        ),
      'search_location_applied',
      {
        detailed_page_name: 'listing search results',
        action_type: 'internal search',
        search_method: 'advanced-search',
        country: 'US',
      },
    ],
    [
      'a selected listing',
      (log) => log.logSelectItem('ResultsScreen', 'Search Results', listing, 4),
      'select_item',
      {
        detailed_page_name: 'ResultsScreen',
        item_list_name: 'Search Results',
        items: [
          { index: 4, item_id: '100108', item_name: '2015 Quillfin Marine Express 30', item_brand: 'Quillfin Marine' },
        ],
      },
    ],
    [
      'a viewed listing with an empty make',
      (log) => log.logViewItem({ id: 9, year: 2005, make: '' }),
      'view_item',
      {
        detailed_page_name: 'boat details',
        listing_id: '9',
        items: [{ item_id: '9', item_name: '2005 Unknown Make Unknown Model', item_brand: 'Unknown Make' }],
      },
    ],
    [
      'a share without an activity',
      (log) => log.logShare({}, 9),
      'share',
      { detailed_page_name: 'boat details', listing_id: '9', method: 'other' },
    ],
    [
      'a call without a seller',
      (log) => log.logCall(0),
      'phone_lead',
      {
        detailed_page_name: 'boat details',
        action_type: 'click to call',
        listing_id: '0',
        product_category: 'boat',
        seller_id: '',
      },
    ],
    [
      'a submitted form with seller 0',
      (log) => log.logContactFormSubmitted({ boatId: 9, sellerId: 0, leadId: 'lead-1' }),
      'contact_form_submitted',
      { action_type: 'contact form submit', listing_id: '9', seller_id: '', lead_id: 'lead-1' },
    ],
    [
      'a contact press',
      (log) => log.logContactSeller(1234567),
      'contact_seller',
      { category: 'listing interaction', imtId: '1234567' },
    ],
    [
      'a third saved search',
      (log) => log.logSavedSearch([{}, {}]),
      'search_saved',
      { detailed_page_name: 'listing search results', saved_searches: 3 },
    ],
    [
      'a first saved search',
      (log) => log.logSavedSearch(),
      'search_saved',
      { detailed_page_name: 'listing search results', saved_searches: 1 },
    ],
    [
      'a revisited saved search',
      (log) => log.logSavedSearchRevisited({ year: '2010-' }),
      'search_saved_revisited',
      {
        detailed_page_name: 'listing search results',
        action_type: 'internal search',
        screen: 'saved-searches',
        useCurrentLocation: false,
        year_min: 2010,
      },
    ],
    [
      'an opened gallery',
      (log) => log.logOpenGallery(2, 9),
      'open_gallery',
      { category: 'listing interaction', action: 'open image gallery', imageNumber: 2, imtId: '9' },
    ],
    [
      'an image interaction',
      (log) => log.logImageInteraction(9),
      'image_interaction',
      { action_type: 'image_view', listing_id: '9', detailed_page_name: 'boat details' },
    ],
    [
      'an expanded section',
      (log) => log.logSectionExpansion('quickstats', 9),
      'listing_details_expanded',
      {
        detailed_page_name: 'boat details',
        action_type: 'tab navigation',
        action_label: 'quickstats',
        listing_id: '9',
      },
    ],
  ])('when the app reports %s, then the event carries exactly these members', async (_l, call, name, params) => {
    const { log } = await startLogger(true);
    call(log());
    // The whole list is compared, so a second event or an additional member with a value fails the
    // case as well.
    expect(analyticsDouble.events).toEqual([{ name, params }]);
  });

  it('when a page view is reported, then it carries the portal, the site type and the local time', async () => {
    // A page view takes its timestamp from the clock at the moment of the call, so the clock is
    // fixed first. The month index 2 appears as "Mar".
    jest.useFakeTimers({ now: new Date(2024, 2, 5, 9, 7, 3) });
    try {
      const { log } = await startLogger(true);
      log().logPageView('boat details');
      expect(analyticsDouble.events).toEqual([
        {
          name: 'page_view',
          params: {
            portal: 'keelora',
            site_type: 'app',
            timestamp: '2024 Mar 5 9:7:3',
            detailed_page_name: 'boat details',
          },
        },
      ]);
    } finally {
      // In a finally block, because a failed expectation would otherwise leave the fixed clock in
      // place for later tests; restoring mocks does not bring the real timers back.
      jest.useRealTimers();
    }
  });
});

describe('given a failing analytics service', () => {
  // The two failures take different paths through the logger: a throw is caught during the call, a
  // rejection only after the call has returned. Both have to end in the same report.
  it.each<['throw' | 'reject']>([['throw'], ['reject']])(
    'when the hand-over fails (%s), then the caller sees nothing, and a console line and a crash report are written',
    async (failure) => {
      const { log } = await startLogger(true);
      analyticsDouble.failWith(failure);
      expect(() => log().logSaveBoat(7)).not.toThrow();
      // A rejection is handled in a later microtask. Waiting for this empty act gives the handler
      // time to run; without it the checks below could come before the report.
      await act(async () => undefined);
      // The text holds the parameters as JSON in the order the operation lists them, with the
      // numeric id 7 already turned into "7".
      expect(consoleError).toHaveBeenCalledWith(
        '[Analytics] - Error tracking boat_saved with params {"listing_id":"7","detailed_page_name":"boat details"}',
      );
      expect(crashReportsDouble.errors).toHaveLength(1);
    },
  );

  it('when a screen view fails, then it is reported the same way without failing the caller', async () => {
    // Tracking is off here, so this also shows that screen views skip the gate yet keep the
    // protection against failures. The failure is a throw, which is reported before the call
    // returns, so nothing has to be awaited.
    const { log } = await startLogger(false);
    analyticsDouble.failWith('throw');
    expect(() => log().logScreenView({ screen_name: 'Search' })).not.toThrow();
    expect(crashReportsDouble.errors).toHaveLength(1);
  });
});
