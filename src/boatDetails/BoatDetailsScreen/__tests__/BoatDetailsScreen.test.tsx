/** @jest-environment node */
import { analyticsDouble } from '@doubles/analytics';
import { bottomSheetDouble } from '@doubles/bottomSheet';
import { externalLinksDouble } from '@doubles/externalLinks';
import { remoteConfigDouble } from '@doubles/remoteConfig';
import { shareDouble } from '@doubles/share';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { apiClient } from '@/api/apiClient';
import { preloadLazyWidgets } from '@/components';
import { defaultAppParameters } from '@/config/defaultAppParameters';
import { RemoteConfigProvider } from '@/config/RemoteConfigProvider';
import { setI18nConfig } from '@/i18n';
import { boatKeys } from '@/listing/boatQueries';
import type { Listing } from '@/listing/types';
import { SavedItemsProvider } from '@/saved/SavedItemsProvider';
import { changeParams, searchParamsSelector } from '@/store/searchSlice';
import { setCurrency, setLanguage, setMeasurementUnit, setTrackingPermission } from '@/store/settingsSlice';
import { setupStore } from '@/store/store';

import { createMemoryStorage } from '../../../../jest/memoryStorage';
import { setUpStandInPortal } from '../../../../jest/portalApi';
import { renderWithProviders } from '../../../../jest/renderWithProviders';
import { BoatDetailsScreen } from '..';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/api/apiClient', () => require('@/../jest/portalApi').portalApiClientModule());

// What the page did to the navigation, in order, as [action, ...arguments].
const mockNavigation: unknown[][] = [];
/**
 * Read by the mocked useRoute at each call, so a test must set it before renderPage. The mock
 * prefix matters: Jest lifts jest.mock above the imports and lets the factory refer to outside
 * variables only when their names begin that way.
 */
let mockRouteParams: { boatId?: unknown } | undefined = { boatId: 10001 };
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  const record =
    (name: string) =>
    (...args: unknown[]) =>
      mockNavigation.push([name, ...args]);
  // Built once for the whole mocked module, so useNavigation returns the same object on every draw
  // and hooks that depend on it do not run again for a new identity. Calls are recorded and move
  // nothing, so the page stays mounted after a press.
  const navigation = {
    navigate: record('navigate'),
    goBack: record('goBack'),
    dispatch: record('dispatch'),
    // The page is told there is a screen below it; the not-found test relies on this setting when
    // it expects a goBack to be recorded.
    canGoBack: () => true,
  };
  return {
    ...actual,
    useIsFocused: () => true,
    useNavigation: () => navigation,
    // The route object is new at each call, but params keeps the identity of mockRouteParams until
    // a test or beforeEach replaces it.
    useRoute: () => ({ key: 'BDP-1', name: 'BDP', params: mockRouteParams }),
  };
});

/**
 * Stands behind the mocked apiClient. Its controls let a test delay the answers for a path and
 * read back which requests were made, which is how the loading and not-found cases are told apart
 * below.
 */
const portal = setUpStandInPortal(apiClient);

// Each test draws the whole page, sections and lists included, which takes a few seconds on a loaded
// machine; the kit's lazily loaded widgets (the HTML engine) are loaded once before the first test, as
// the app's lazy screens do before they draw.
jest.setTimeout(15_000);
// The hook carries its own limit of 30 seconds, because loading the widgets may take longer than
// the 15 seconds a test is given.
beforeAll(() => preloadLazyWidgets(), 30_000);

/**
 * Tests override fields by spreading this object and must not change it in place, since it is
 * shared. Several values are edge cases: the first engine has 0 hours and the second none, the
 * previous price of 275000 lies above the current 250000 so the reduced tag shows, and there is no
 * GBP amount.
 */
const LISTING: Listing = {
  id: 10001,
  make: 'Alpha',
  model: 'Beta',
  year: 2019,
  condition: 'used',
  type: 'power',
  price: { type: { amount: { USD: 250000, EUR: 230000 } } },
  previousPrice: { currency: 'USD', localPrice: 275000 },
  location: { address: { city: 'Miami', subdivision: 'FL', country: 'US' } },
  media: [
    { mediaType: 'image', url: 'https://img.example.test/1.jpg' },
    { mediaType: 'image', url: 'https://img.example.test/2.jpg' },
  ],
  specifications: { dimensions: { lengths: { nominal: { ft: 45.5, m: 13.87 } } }, capacity: { maxPassengers: 12 } },
  propulsion: {
    engines: [
      { make: 'M', hours: 0, power: { hp: 300 } },
      { make: 'M', power: { hp: 250 } },
    ],
  },
  features: { electronics: [{ id: 1, code: 'gps' }], equipment: [{ id: 2, code: 'anchor' }] },
  description: '<p>Well kept <b>trawler</b>.</p>',
  descriptions: [{ language: 'en', title: 'Refit', description: '<p>2022 refit</p>' }],
  portalLink: 'https://portal.example.test/listing-10001',
  owner: { id: 77, name: 'Harbour Yachts' },
  salesRep: { id: 501, firstName: 'Sam', lastName: 'Reed' },
  contact: { phone: '305-555-1234' },
  dealerListings: [{ id: 20001, make: 'Gamma', model: 'Delta' }],
};

/**
 * The ids differ from the dealer's own 20001, so the two carousels cannot be mistaken for each
 * other. Listing 30002 stands second, which gives it index 1 in the selection event.
 */
const SIMILAR: Listing[] = [
  { id: 30001, make: 'Eps', model: 'One' },
  { id: 30002, make: 'Eps', model: 'Two' },
];

type RenderOptions = {
  listing?: Listing | null;
  currency?: 'USD' | 'EUR' | 'GBP';
  withRemoteConfig?: boolean;
  // The page draws its sections once its first draw is painted; most tests look at the page after that.
  untilPainted?: boolean;
};

// A frame and the task after it: the sections' turn.
const afterFirstPaint = () => act(() => new Promise<void>((done) => setTimeout(done, 50)));

/**
 * Prepares everything the first draw reads, then renders: settings go into the store, the listing
 * into the query cache, and the page is mounted last. Doubles and mockRouteParams must be set
 * before the call, because the page may read them while it first draws.
 */
const renderPage = async ({
  listing = LISTING,
  currency = 'USD',
  withRemoteConfig = false,
  untilPainted = true,
}: RenderOptions = {}) => {
  // A new store on new in-memory storage for each render keeps a currency, unit or search set by
  // one test from reaching the next.
  const store = setupStore({ storage: createMemoryStorage() });
  // The settings are dispatched before the page is mounted, so the first draw already uses them
  // and no settings change causes an extra draw that could hide what a test is looking at.
  store.dispatch(setLanguage('en'));
  store.dispatch(setTrackingPermission(true));
  store.dispatch(setCurrency(currency));
  // The screen gets empty props, so the id it opens with comes from the mocked useRoute and not
  // from a route prop. The cast only satisfies the type checker.
  let ui: ReactElement = (
    <SafeAreaProvider>
      <SavedItemsProvider>
        <BoatDetailsScreen {...({} as Parameters<typeof BoatDetailsScreen>[0])} />
      </SavedItemsProvider>
    </SafeAreaProvider>
  );
  // Tests that set remoteConfigDouble.remoteValues must also ask for this wrapper; the others draw
  // the page without the provider, and so without the brand sections.
  if (withRemoteConfig)
    ui = <RemoteConfigProvider defaultAppParameters={defaultAppParameters}>{ui}</RemoteConfigProvider>;
  const { createTestQueryClient } = jest.requireActual('../../../../jest/renderWithProviders');
  // A separate client for each render, so a listing cached by one test cannot answer for another
  // that expects the loading or not-found page.
  const queryClient = createTestQueryClient();
  // The listing and its similar listings are already in the cache, as when a result card opens the page.
  if (listing) {
    // The key uses the listing's own id, which matches the route because beforeEach sets
    // mockRouteParams to LISTING.id. A test that gives a listing another id has to change the
    // route as well.
    queryClient.setQueryData(boatKeys.boat(listing.id), listing);
    // Similar listings are stored in the shape of a search answer, with the records nested under
    // search, and not as a bare array.
    queryClient.setQueryData(boatKeys.similar(listing.id), { search: { records: SIMILAR } });
  }
  const rendered = await renderWithProviders(ui, { store, queryClient });
  // With untilPainted false the caller gets the page before the 50 ms wait has run, while the
  // sections are still missing, and has to call afterFirstPaint itself.
  if (untilPainted) await afterFirstPaint();
  return rendered;
};

// A closed section keeps its rows from screen readers and from these queries alike: open it as a user would.
const openSection = (testID: string) =>
  fireEvent.press(within(screen.getByTestId(testID)).getByTestId('accordion-toggle'));

const events = (name: string) => analyticsDouble.events.filter((event) => event.name === name);
/**
 * Keeps the order in which events were recorded, so a test can check that one event came before
 * another and that no extra event slipped in.
 */
const eventNames = () => analyticsDouble.events.map((event) => event.name);

// The doubles and the navigation record live for the whole file, so each test starts by emptying
// them. A test's own values are set after this hook, which is why the default route can be
// restored here.
beforeEach(() => {
  setI18nConfig('en');
  analyticsDouble.reset();
  externalLinksDouble.reset();
  shareDouble.reset();
  remoteConfigDouble.reset();
  bottomSheetDouble.snaps.length = 0;
  // Emptied in place: the recording functions push to this same constant array, so it has to stay
  // the one the assertions read.
  mockNavigation.length = 0;
  mockRouteParams = { boatId: LISTING.id };
});

describe('the page with a listing', () => {
  it('given a cached listing, then the summary, quick stats, sections in order and the footer show at once', async () => {
    await renderPage();

    expect(screen.getByTestId('boat-summary-make-model')).toHaveTextContent('2019 Alpha Beta');
    expect(screen.getByTestId('boat-summary-price')).toHaveTextContent('$250,000');
    expect(screen.getByTestId('listing-card-price-currency')).toHaveTextContent('USD');
    expect(screen.getByTestId('listing-card-reduced-price-tag')).toBeTruthy();
    // The count comes from the two engines and the maker is named once, although both engines
    // carry M.
    expect(screen.getByTestId('section_item_engine')).toHaveTextContent('Engine: 2 • M');
    // Zero hours is a real reading and must be shown; a truthiness check on the value would drop
    // this row.
    expect(screen.getByTestId('section_item_hours')).toHaveTextContent('Hours: 0');
    expect(screen.getByTestId('section_item_condition')).toHaveTextContent('Condition: Used');
    expect(screen.getByTestId('section_item_capacity')).toHaveTextContent('Capacity: 12 people');
    expect(screen.queryByTestId('section_item_model')).toHaveTextContent('Model: Beta');
    // The pattern takes ids that begin with boat- and end with -section, and the matches come back
    // in tree order, so this checks both which sections are drawn and their sequence.
    expect(screen.getAllByTestId(/^boat-.*-section$/).map((section) => section.props.testID)).toEqual([
      'boat-details-section',
      'boat-description-section',
      'boat-propulsion-section',
      'boat-features-section',
      'boat-other-details-section',
      'boat-seller-information-section',
    ]);
    await openSection('boat-seller-information-section');
    // The brokerage is the listing's owner, Harbour Yachts, and not the sales representative Sam
    // Reed.
    expect(screen.getByTestId('seller-brokerage')).toHaveTextContent('Brokerage: Harbour Yachts');
    expect(within(screen.getByTestId('broker-boats-list')).getByTestId('broker-boat-item-20001')).toBeTruthy();
    expect(within(screen.getByTestId('similar-boats-list')).getByTestId('similar-boat-item-30002')).toBeTruthy();
    expect(within(screen.getByTestId('bdp-footer')).getByTestId('boat-details-call-button')).toHaveTextContent('Call');
    // By now the page has drawn at least twice, once without its sections and once with them, so a
    // single event shows that a redraw does not count as another view.
    expect(events('view_item')).toHaveLength(1);
  });

  it('given a cached listing, then the first draw holds the photos, the summary and the price, and the sections come after it without moving the sheet', async () => {
    await renderPage({ untilPainted: false });

    expect(screen.getByTestId('boat-summary-price')).toHaveTextContent('$250,000');
    expect(screen.getAllByTestId('image-gallery-item').length).toBeGreaterThan(0);
    // The queryAll form returns an empty array where getAll would throw, which lets the absence of
    // sections be asserted before the paint has passed.
    expect(screen.queryAllByTestId(/^boat-.*-section$/)).toEqual([]);
    // Counted before the sections arrive and compared afterwards: a sheet that snapped again when
    // its content grew would move under the user's finger.
    const snapsBefore = bottomSheetDouble.snaps.length;

    await afterFirstPaint();
    expect(screen.getAllByTestId(/^boat-.*-section$/)).toHaveLength(6);
    expect(bottomSheetDouble.snaps).toHaveLength(snapsBefore);
  });

  // A null price means the listing has no amount in that currency. LISTING holds USD and EUR
  // amounts, so GBP leads to the request link instead of a converted figure, and the separate
  // currency code is expected for USD alone.
  type PriceCase = [currency: 'USD' | 'EUR' | 'GBP', price: string | null, code: boolean];
  it.each<PriceCase>([
    ['USD', '$250,000', true],
    ['EUR', '€230,000', false],
    ['GBP', null, false],
  ])('given %s active, then the price reads %j and the code shows: %s', async (currency, price, code) => {
    await renderPage({ currency });
    if (price === null) {
      expect(screen.queryByTestId('boat-summary-price')).toBeNull();
      // The request-price link takes the same way as the contact button: a contact_seller event
      // and the lead form for this listing.
      await fireEvent.press(screen.getByTestId('boat-summary-request-price-link'));
      expect(eventNames()).toContain('contact_seller');
      expect(mockNavigation).toEqual([['navigate', 'CONTACT_SELLER_FORM', { boatId: LISTING.id }]]);
    } else {
      expect(screen.getByTestId('boat-summary-price')).toHaveTextContent(price);
    }
    expect(screen.queryByTestId('listing-card-price-currency') !== null).toBe(code);
  });

  // Covers a flag that changes while the page is open. The section has to be seen first, otherwise
  // its absence at the end would prove nothing about the change.
  it('given the brand flag arrives on after the first draw, then the seller information section leaves the sheet', async () => {
    remoteConfigDouble.remoteValues = { enableBrandAmp: 'true' };
    // Keeps the remote fetch pending, so the first draw runs on the default parameters even though
    // the remote value is already set to true.
    const release = remoteConfigDouble.holdFetch();
    await renderPage({ withRemoteConfig: true });
    expect(screen.getByTestId('boat-seller-information-section')).toBeTruthy();

    // The release runs inside act so that the state updates it causes are applied; waitFor then
    // allows for a flag that still needs a further turn to reach the page.
    await act(async () => release());
    await waitFor(() => expect(screen.queryByTestId('boat-seller-information-section')).toBeNull());
    expect(screen.getByTestId('boat-other-details-section')).toBeTruthy();
    expect(screen.getByTestId('broker-boats-list')).toBeTruthy();
  });

  it("given the brand flag on and a verified representative, then the inline lead form, the broker's and the dealer's sections stand between the other details and the carousels", async () => {
    remoteConfigDouble.remoteValues = { enableBrandAmp: 'true' };
    // Spreading the representative keeps the id and the names while adding the badge, and the name
    // is needed for the broker section checked below.
    await renderPage({
      withRemoteConfig: true,
      listing: { ...LISTING, salesRep: { ...LISTING.salesRep, verifiedSalesRepBadge: true } },
    });

    // The brand sections depend on fetched configuration, so the order may be read only after one
    // of them has appeared.
    await waitFor(() => expect(screen.getByTestId('boat-broker-section')).toBeTruthy());
    const order = [
      'boat-other-details-section',
      'contact-seller-section',
      'boat-broker-section',
      'boat-dealer-bio-section',
      'broker-boats-list',
    ];
    // The pattern is anchored at both ends and built from the expected ids, so just those five can
    // match. As they come back in tree order, comparing with the list catches a missing, doubled
    // or misplaced section at once.
    const drawn = screen
      .getAllByTestId(new RegExp(`^(${order.join('|')})$`))
      .map((node) => node.props.testID as string);
    expect(drawn).toEqual(order);
    expect(screen.getByTestId('broker-name')).toHaveTextContent('Sam Reed');
    expect(screen.getByTestId('dealer-name-container')).toHaveTextContent('Harbour Yachts');
    // With the flag on, the broker and dealer sections take the place of the plain seller
    // information, so both kinds must not show together.
    expect(screen.queryByTestId('boat-seller-information-section')).toBeNull();
  });
});

describe('the footer', () => {
  // An undefined or empty phone gives no button. Three spaces do give one, but its label stays
  // Call and nothing is dialled. For 305-555#*21# the label keeps the text as written while the
  // dialler gets the digits alone, 30555521, so the star and hash signs do not reach it.
  type Case = [phone: string | undefined, hasButton: boolean, label: string, dialled: string[]];
  it.each<Case>([
    [undefined, false, '', []],
    ['', false, '', []],
    ['   ', true, 'Call', []],
    ['305-555-1234', true, '305-555-1234', ['tel:3055551234']],
    ['305-555#*21#', true, '305-555#*21#', ['tel:30555521']],
  ])(
    'given the phone %j, when the call button is pressed, then the label and the dialler follow',
    async (phone, hasButton, label, dialled) => {
      await renderPage({ listing: { ...LISTING, contact: phone === undefined ? undefined : { phone } } });
      const button = screen.queryByTestId('boat-details-call-button');
      expect(button !== null).toBe(hasButton);
      if (!button) return;

      await fireEvent.press(button);
      // An empty async act lets the promises started by the press settle, so the label and the
      // dialled address are final when they are read.
      await act(async () => undefined);
      // The lead is logged once per press even for the blank phone that dials nothing. The ids are
      // sent as text, and the seller is the representative 501, not the owner 77.
      expect(events('phone_lead')).toEqual([
        expect.objectContaining({ params: expect.objectContaining({ listing_id: '10001', seller_id: '501' }) }),
      ]);
      expect(screen.getByTestId('boat-details-call-button')).toHaveTextContent(label);
      expect(externalLinksDouble.state.opened).toEqual(dialled);
    },
  );

  it('given a dialler that fails, when the call button is pressed, then the page carries on', async () => {
    // The rejection has to be handled by the page; the label still changes to the number, so the
    // user can read it and dial by hand.
    externalLinksDouble.set({ openURL: () => Promise.reject(new Error('no dialler')) });
    await renderPage();
    await fireEvent.press(screen.getByTestId('boat-details-call-button'));
    await act(async () => undefined);
    expect(screen.getByTestId('boat-details-call-button')).toHaveTextContent('305-555-1234');
  });

  it('given the listing still loading, then the contact button is disabled and a press opens nothing', async () => {
    // The answer is held for two seconds so that the assertions run while the listing is still
    // loading.
    portal.controls.setDelay(2_000, 'boat/');
    await renderPage({ listing: null });
    expect(screen.getByTestId('boat-details-contact-seller')).toBeDisabled();
    await fireEvent.press(screen.getByTestId('boat-details-contact-seller'));
    expect(mockNavigation).toEqual([]);
  });

  it('given the contact button, when pressed, then the lead form opens for the listing after the event', async () => {
    await renderPage();
    await fireEvent.press(screen.getByTestId('boat-details-contact-seller'));
    // The whole list is compared, so the view logged on opening comes first and the press adds
    // exactly one event.
    expect(eventNames()).toEqual(['view_item', 'contact_seller']);
    expect(mockNavigation).toEqual([['navigate', 'CONTACT_SELLER_FORM', { boatId: 10001 }]]);
  });
});

describe('the photo strip', () => {
  it('given a photo, when pressed, then the two events come first and the gallery opens at it with the route id', async () => {
    // The route id is given as text, as a link would carry it. The gallery must receive that same
    // text, so the expectation below has '10001' and not the number.
    mockRouteParams = { boatId: '10001' };
    await renderPage();
    await fireEvent.press(screen.getAllByTestId('image-gallery-item')[1]);
    // The last two names are taken because the view_item event of the opening page stands before
    // them.
    expect(eventNames().slice(-2)).toEqual(['image_interaction', 'open_gallery']);
    // Image numbers count from zero: the second photo is image 1, the same value as the gallery's
    // initialImageIndex.
    expect(events('open_gallery')[0].params).toEqual(expect.objectContaining({ imageNumber: 1 }));
    // The gallery gets the whole strip and an index into it, not just the pressed photo. The
    // addresses are matched by pattern because the page adds a query after each file name.
    expect(mockNavigation).toEqual([
      [
        'navigate',
        'IMAGES_FULL_SCREEN',
        {
          initialImageIndex: 1,
          images: [
            expect.stringMatching(/^https:\/\/img\.example\.test\/1\.jpg\?/),
            expect.stringMatching(/\/2\.jpg\?/),
          ],
          boatId: '10001',
        },
      ],
    ]);
  });

  it('given a listing without photos, then one placeholder and the request button show, and the placeholder does nothing', async () => {
    await renderPage({ listing: { ...LISTING, media: [] } });
    const placeholder = screen.getByTestId('image-gallery-empty-item');
    expect(placeholder).toHaveTextContent('Photo not available');
    await fireEvent.press(placeholder);
    // Checked before the request button is pressed, so a navigation caused by the placeholder
    // cannot hide behind the button's own.
    expect(mockNavigation).toEqual([]);
    await fireEvent.press(screen.getByTestId('request-photos-button'));
    expect(mockNavigation).toEqual([['navigate', 'CONTACT_SELLER_FORM', { boatId: 10001 }]]);
  });
});

describe('the sheet', () => {
  it('given the collapsed sheet, when the handle is pressed twice, then it expands and collapses again', async () => {
    await renderPage();
    await fireEvent.press(screen.getByTestId('pull_tab_handle'));
    await fireEvent.press(screen.getByTestId('pull_tab_handle'));
    // The recorded values are sheet stops: 1 is expanded and 0 collapsed. As the record was
    // emptied before the test, the exact match also shows that opening the page snaps nothing by
    // itself.
    expect(bottomSheetDouble.snaps).toEqual([1, 0]);
  });

  it('given the listing still loading, then the sheet cannot be dragged and the strip shows its placeholder', async () => {
    // Long enough to look at the loading page; short enough not to hold the stand-in at the end of the suite.
    portal.controls.setDelay(2_000, 'boat/');
    await renderPage({ listing: null });
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
    expect(screen.getByTestId('boat-summary-skeleton')).toBeTruthy();
    // Both gestures have to be off: with just the handle locked, the sheet could still be dragged
    // by its content.
    expect(bottomSheetDouble.lastProps).toEqual(
      expect.objectContaining({ enableHandlePanningGesture: false, enableContentPanningGesture: false }),
    );
    // The share message needs the make, the model and the portal link, none of which is known
    // while the listing loads.
    expect(screen.queryByTestId('bdp-share-button')).toBeNull();
  });

  it('given an expanded specification list, when the sheet is back at its first stop and the list draws again, then it is short again', async () => {
    const engines = Array.from({ length: 2 }, () => ({
      make: 'M',
      model: 'X',
      year: 2019,
      hours: 5,
      power: { hp: 300 },
      category: 'inboard',
      driveType: 'direct',
    }));
    const { store } = await renderPage({ listing: { ...LISTING, propulsion: { engines }, fuelType: 'diesel' } });
    // A function rather than a stored value, so each use looks the section up again in the current
    // tree after a press or a redraw.
    const propulsion = () => within(screen.getByTestId('boat-propulsion-section'));
    await openSection('boat-propulsion-section');
    // Rows are counted as texts holding a colon and a space. The short list shows seven of them
    // and the expanded one nine, so the same count of seven later proves that the list has folded.
    expect(propulsion().getAllByText(/: /)).toHaveLength(7);

    await fireEvent.press(screen.getByTestId('pull_tab_handle'));
    await fireEvent.press(propulsion().getByTestId('show-more-button'));
    expect(propulsion().getAllByText(/: /)).toHaveLength(9);
    expect(propulsion().getByTestId('show-more-button')).toHaveTextContent('Less');

    // Back at the first stop; the next drawing (here for a change of units) folds the list.
    await fireEvent.press(screen.getByTestId('pull_tab_handle'));
    // The unit change serves to make the list draw again; returning to the first stop does not
    // fold it at that moment.
    await act(async () => {
      store.dispatch(setMeasurementUnit('metric'));
    });
    expect(propulsion().getAllByText(/: /)).toHaveLength(7);
    expect(propulsion().getByTestId('show-more-button')).toHaveTextContent('More');
  });
});

describe('the header', () => {
  // Both answers are expected to log a share: closing the sheet is not told apart from sharing. A
  // null activityType is reported as the method 'other'.
  it.each<[what: string, answer: { activityType: string | null; isDismissed: boolean }]>([
    ['shared', { activityType: null, isDismissed: false }],
    ['closed without sharing', { activityType: null, isDismissed: true }],
  ])('given the share sheet %s, then the message names the boat and the share is logged', async (_what, answer) => {
    shareDouble.answerWith(answer);
    await renderPage();
    await act(async () => {
      await fireEvent.press(screen.getByTestId('bdp-share-button'));
    });
    // The message is put together from the listing's make and model and its portalLink, while the
    // title is fixed text.
    expect(shareDouble.shared).toEqual([
      {
        title: 'Wow, did you see that?',
        message: 'Look at this awesome Alpha Beta I found on Keelora! https://portal.example.test/listing-10001',
      },
    ]);
    expect(events('share')).toEqual([
      expect.objectContaining({ params: expect.objectContaining({ method: 'other' }) }),
    ]);
  });

  it('given a share sheet that cannot open, then nothing is logged', async () => {
    // Given an Error, the double stands for a share sheet that fails to open, unlike one that is
    // closed, which still answers and is logged.
    shareDouble.answerWith(new Error('no share service'));
    await renderPage();
    await act(async () => {
      await fireEvent.press(screen.getByTestId('bdp-share-button'));
    });
    expect(events('share')).toEqual([]);
  });
});

describe('the description and other details', () => {
  // The limit is 450 characters, inclusive. At 450 the text is whole and has no link; at 451 the
  // first 450 are kept and a space with three dots is added, 450 + 4 = 454, so the shown text is
  // longer than the original.
  type Case = [length: number, shownLength: number, hasLink: boolean];
  it.each<Case>([
    [450, 450, false],
    [451, 454, true],
  ])(
    'given a description of %d characters, then %d characters show and the link shows: %s',
    async (length, shownLength, hasLink) => {
      await renderPage({ listing: { ...LISTING, description: 'x'.repeat(length) } });
      await openSection('boat-description-section');
      const section = within(screen.getByTestId('boat-description-section'));
      // The HTML engine loads on first use.
      const text = await section.findByText(/^x+( \.\.\.)?$/);
      // The length of the drawn string itself is measured, so the added dots count as part of it.
      expect(text.props.children).toHaveLength(shownLength);
      expect(section.queryByText('More') !== null).toBe(hasLink);
    },
  );

  it('given an empty description, then the not-available text shows', async () => {
    // An empty string is handled as a missing description: the section still stands and opens,
    // with a notice in place of the text.
    await renderPage({ listing: { ...LISTING, description: '' } });
    await openSection('boat-description-section');
    expect(screen.getByTestId('boat-description-not-available')).toHaveTextContent('Description Not Available.');
  });

  it('given the description accordion, when opened, closed and opened, then two expansion events are sent', async () => {
    await renderPage();
    const toggle = within(screen.getByTestId('boat-description-section')).getByTestId('accordion-toggle');
    await fireEvent.press(toggle);
    await fireEvent.press(toggle);
    await fireEvent.press(toggle);
    // Three presses open, close and open the section; closing sends nothing, so two events remain.
    expect(events('listing_details_expanded').map((event) => event.params.action_label)).toEqual(['desc', 'desc']);
  });

  it('given two English descriptions and a French one, then the first shows, and more shows both English ones', async () => {
    // The French entry stands between the English ones, so the expanded list must filter by
    // language and cannot simply take the next entry. renderPage sets the language to English.
    const descriptions = [
      { language: 'en', title: 'Refit', description: '<p>2022</p>' },
      { language: 'fr', title: 'Carénage', description: '<p>2021</p>' },
      { language: 'en', title: 'Survey', description: '<p>2023</p>' },
    ];
    await renderPage({ listing: { ...LISTING, descriptions } });
    await openSection('boat-other-details-section');
    const section = within(screen.getByTestId('boat-other-details-section'));
    expect(section.getAllByTestId('other-details-title').map((title) => title.props.children)).toEqual(['Refit']);
    await fireEvent.press(section.getByTestId('other-details-more-link'));
    expect(section.getAllByTestId('other-details-title').map((title) => title.props.children)).toEqual([
      'Refit',
      'Survey',
    ]);
    // The link turns into its own way back once the list is expanded.
    expect(section.getByTestId('other-details-more-link')).toHaveTextContent('Less');
  });
});

describe('a listing whose texts are hostile', () => {
  // Properly closed but a thousand levels deep, which can exhaust the call stack of code that
  // walks or draws elements recursively.
  const DEEP = `${'<div>'.repeat(1000)}Deep text${'</div>'.repeat(1000)}`;
  // None of the 3,000 elements is closed, so each one nests in the one before, and the text after
  // them must still be found.
  const UNCLOSED = `<p>Refit</p>${'<div>'.repeat(3000)}Cut off`;
  // Flat instead of deep: the load here is the number of nodes. The text is expected to be cut, so
  // Start is followed by an ellipsis.
  const LONG = `<p>Start</p>${'<br>'.repeat(20_000)}<p>End</p>`;
  // Puts the same markup in both places that draw listing HTML, so one render tests the
  // description and the other details together.
  const withTexts = (html: string): Listing => ({
    ...LISTING,
    description: html,
    descriptions: [{ language: 'en', title: 'Refit', description: html }],
  });

  type Case = [what: string, html: string, text: RegExp];
  it.each<Case>([
    ['a thousand nested elements', DEEP, /Deep text/],
    ['three thousand elements a cut-off feed left open', UNCLOSED, /Refit\s*Cut off/],
    ['20,000 line breaks', LONG, /Start\s*…/],
  ])(
    'given %s in the other details and the description, then the page stays up and their text shows',
    async (_what, html, text) => {
      await renderPage({ listing: withTexts(html) });

      await openSection('boat-other-details-section');
      expect(screen.getByTestId('boat-other-details-section')).toHaveTextContent(text);
      await openSection('boat-description-section');
      // The collapsed description may show just a part, so it is expanded before its text is
      // checked. The link is there even for the first case, whose text is nine characters long
      // without its markup.
      await fireEvent.press(within(screen.getByTestId('boat-description-section')).getByText('More'));
      await waitFor(() => expect(screen.getByTestId('boat-description-text')).toHaveTextContent(text));
      expect(screen.getByTestId('boat-summary-make-model')).toHaveTextContent('2019 Alpha Beta');
      // Staying up is not enough: the summary still reads correctly and the user can still contact
      // the seller.
      expect(screen.getByTestId('boat-details-contact-seller')).toBeEnabled();
    },
  );

  it('given 20,000 line breaks in the other details, then the page draws about as fast as with a short text', async () => {
    // Measures from before the render until the section's text is visible. The clock is read
    // before the unmount, so tearing down the large tree is not counted.
    const timed = async (listing: Listing) => {
      const started = performance.now();
      const { unmount } = await renderPage({ listing });
      // A closed section builds its body when first opened: the text is drawn then.
      await openSection('boat-other-details-section');
      // One pattern serves both kinds of listing: the hostile text contains Start and the plain
      // one 2022.
      await waitFor(() => expect(screen.getByTestId('boat-other-details-section')).toHaveTextContent(/Start|2022/));
      const took = performance.now() - started;
      await act(async () => unmount());
      return took;
    };
    // The first run is thrown away, since it pays for work done once, such as loading modules, and
    // would make the plain time look too long.
    await timed(LISTING);
    const plain = await timed(LISTING);
    // Just the other details are replaced; the main description stays short, so the difference in
    // time comes from that one section.
    const hostile = await timed({ ...LISTING, descriptions: withTexts(LONG).descriptions });
    // Compared with a run on the same machine plus one second, not with a fixed limit, so a slow
    // machine lengthens both sides.
    expect(hostile).toBeLessThan(plain + 1_000);
  });
});

describe('the carousels', () => {
  it('given a similar listing, when pressed, then its position is logged and a new page is pushed above this one', async () => {
    await renderPage();
    await fireEvent.press(within(screen.getByTestId('similar-boat-item-30002')).getByTestId('listing-card-container'));
    // Positions count from zero, so the second card, 30002, is logged with index 1.
    expect(events('select_item')[0].params).toEqual(
      expect.objectContaining({
        detailed_page_name: 'BDPScreen',
        item_list_name: 'BDPScreen',
        items: [expect.objectContaining({ index: 1 })],
      }),
    );
    // A push puts another page of the same name on top, so going back returns to this listing
    // instead of replacing it.
    expect(mockNavigation).toEqual([
      ['dispatch', expect.objectContaining({ type: 'PUSH', payload: { name: 'BDP', params: { boatId: 30002 } } })],
    ]);
  });
});

describe('a listing that cannot be shown', () => {
  it('given an id the portal does not know, then the not-found page shows after one request, and a new search resets, goes back and opens the filters', async () => {
    mockRouteParams = { boatId: 404404 };
    const { store } = await renderPage({ listing: null });
    // The search is filled after the page is drawn and before the button is pressed, so the reset
    // has something to clear.
    store.dispatch(changeParams({ uom: 'm', country: 'US', condition: 'used' }));

    await waitFor(() => expect(screen.getByTestId('boat-not-found')).toBeTruthy());
    // Counted once the not-found page is showing, so a repeat of the request before giving up
    // would fail here.
    expect(portal.controls.requests('/keelora/boat/404404')).toHaveLength(1);
    expect(screen.getByTestId('boat-not-found-title')).toHaveTextContent('Boat Not Found');
    expect(screen.queryByTestId('bdp-footer')).toBeNull();

    await fireEvent.press(screen.getByTestId('boat-error-retry-button'));
    // The country and condition are cleared, but the unit of measure survives the reset because it
    // is a preference rather than a filter.
    expect(searchParamsSelector(store.getState())).toEqual({ uom: 'm' });
    // The order matters: the page leaves first and the filters open afterwards, so closing them
    // does not lead back to the missing boat.
    expect(mockNavigation).toEqual([['goBack'], ['navigate', 'FILTERS']]);
  });

  // A link or a web address can open the page with no id at all: nothing could ever load, so the page
  // says so rather than waiting for ever.
  it.each<[string, { boatId?: unknown } | undefined]>([
    ['no params', undefined],
    ['params without an id', {}],
    ['an empty id', { boatId: '' }],
    ['a blank id', { boatId: '  ' }],
    ['an undefined id', { boatId: undefined }],
    ['an id that is not a number or a text', { boatId: {} }],
    ['a number that is no id', { boatId: Number.NaN }],
  ])('given %s, then the not-found page shows and nothing is asked', async (_case, params) => {
    // Replaces the valid id set by beforeEach. NaN is the subtle case, because its type is number
    // and a check of the type alone would let it through.
    mockRouteParams = params;
    await renderPage({ listing: null });

    // The find form waits for the page to appear, after which the normal screen must be gone and
    // no boat request may have been recorded.
    expect(await screen.findByTestId('boat-not-found')).toBeTruthy();
    expect(screen.queryByTestId('bdp-screen')).toBeNull();
    expect(portal.controls.requests('/keelora/boat')).toEqual([]);
  });
});
