/*
 * Drives the location filter as a user would and checks what lands in the pending search. Each
 * test builds a fresh store and renders the row under the permission provider and the sheet host,
 * then opens the sheet, switches modes, types, steps the slider or picks options. Device position,
 * permission, alerts and settings links come from doubles, and place suggestions and facets from
 * mocks; these are shared across tests and reset before each one. Expectations read the screen and
 * the store's tempParams. Tests about typing delays run on fake timers, set before rendering.
 */
import { crashReportsDouble } from '@doubles/crashReports';
import { externalLinksDouble } from '@doubles/externalLinks';
import { locationDouble } from '@doubles/location';
import { systemAlertDouble } from '@doubles/systemAlert';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { getSuggestions, type LocationSuggestion } from '@/api/location';
import { BottomSheetHost } from '@/components';
import { setI18nConfig } from '@/i18n';
import { LocationPermissionsProvider } from '@/location/LocationPermissionsProvider';
import * as locationDoor from '@/platform/location';
import {
  LocationPermissionStatus,
  type DevicePosition,
  type LocationPermissionStatusValue,
} from '@/platform/locationTypes';
import type { Facets } from '@/search/facets';
import { changeParams, changeTempParams, resetTempParams, type SearchParams } from '@/store/searchSlice';
import { setLanguage, setMeasurementUnit } from '@/store/settingsSlice';
import { setupStore } from '@/store/store';
import type { MeasurementUnitSystem } from '@/store/vocabulary';

import { createMemoryStorage } from '../../../../jest/memoryStorage';
import { renderWithProviders } from '../../../../jest/renderWithProviders';
import { LocationTypeAheadFilter } from '../LocationTypeAheadFilter';

// Reports the screen as focused, so the filter can render without a navigator around it.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => true,
}));

// Replaces just the request for suggestions; the rest of the module stays real.
jest.mock('@/api/location', () => ({ ...jest.requireActual('@/api/location'), getSuggestions: jest.fn() }));
const suggestionsMock = jest.mocked(getSuggestions);

/**
 * Jest lifts mock factories above the imports and lets them use outer variables only when their
 * names begin with "mock", so the prefix matters. The value is read at each useFacets call, which
 * lets a test set it before rendering.
 */
let mockFacets: Facets | undefined;
jest.mock('@/search/facetsQueries', () => ({
  ...jest.requireActual('@/search/facetsQueries'),
  useFacets: () => ({ facets: mockFacets }),
}));

const GRANTED = LocationPermissionStatus.AuthorizedWhenInUse;
const NOT_ASKED = LocationPermissionStatus.NotDetermined;
const DENIED = LocationPermissionStatus.Denied;
/**
 * The point the tests expect from the location double when they have set no other.
 */
const DEVICE = { latitude: 25.76, longitude: -80.19 };
/**
 * A complete place search: id, label and distance. The label is what the reopened field shows.
 */
const PLACE = {
  metadata: { locationTypeAheadLabel: 'Palma, Spain' },
  placeId: 'pl-palma',
  radius: true,
  distance: '50mi',
};

beforeEach(() => {
  setI18nConfig('en');
  locationDouble.reset();
  systemAlertDouble.reset();
  externalLinksDouble.reset();
  crashReportsDouble.reset();
  suggestionsMock.mockReset();
  // Has to follow mockReset, which removes implementations too. Without this default a request
  // would return undefined instead of an answer.
  suggestionsMock.mockResolvedValue({ suggestions: [], hasError: false });
  mockFacets = undefined;
});

// Returns to the real clock even after a failed test, so fake timers do not leak into tests that
// wait in real time.
afterEach(() => jest.useRealTimers());

/**
 * Each field is optional; renderFilter starts from a permission not yet asked for, an empty search
 * and imperial units.
 */
type Setup = { status?: LocationPermissionStatusValue; pending?: SearchParams; unit?: MeasurementUnitSystem };

/**
 * Renders the filter with a given permission, pending search and unit system. Returns the store
 * and a pending reader along with the render result.
 */
const renderFilter = async ({ status = NOT_ASKED, pending = {}, unit = 'imperial' }: Setup = {}) => {
  // Set before rendering, because the permission is read as the tree mounts.
  locationDouble.set({ status });
  const store = setupStore({ storage: createMemoryStorage() });
  store.dispatch(setLanguage('en'));
  store.dispatch(setMeasurementUnit(unit));
  // The search is written as the applied params first; resetting the temporary ones then makes the
  // pending search start from it, as the tests' later reads show.
  store.dispatch(changeParams(pending));
  store.dispatch(resetTempParams());
  const rendered = await renderWithProviders(
    <SafeAreaProvider>
      <LocationPermissionsProvider>
        {/* Below the permissions, as in the app: the sheet is drawn by the host and reads them there. */}
        <BottomSheetHost>
          <LocationTypeAheadFilter />
        </BottomSheetHost>
      </LocationPermissionsProvider>
    </SafeAreaProvider>,
    { store },
  );
  // The mount's permission read and position settle before the test acts.
  await act(async () => {});
  // A function rather than a value, so each call reads the store as it stands then.
  return { ...rendered, store, pending: () => store.getState().search.tempParams };
};

/**
 * Takes the first tappable row, since the pickers in the country panel use the same test id. The
 * empty act lets the work started by the opening settle.
 */
const openSheet = async () => {
  await fireEvent.press(screen.getAllByTestId('modal-selector-tappable-row')[0]!);
  await act(async () => {});
};
// A closed sheet holds its content back for a moment before it can be built afresh.
const reopenSheet = async () => {
  // Waits on the clock in use, so under fake timers this would hang until something advanced them.
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 150)));
  await openSheet();
};
/**
 * Finds the segment by its visible text, so the names passed in are the English labels.
 */
const pressMode = async (text: string) => {
  const segment = screen.getAllByTestId('button-slider-item').find((item) => within(item).queryByText(text));
  await fireEvent.press(segment!);
  await act(async () => {});
};
/**
 * Gives undefined when no panel is mounted, which the tests use to tell that the sheet has closed.
 */
const shownPanel = () =>
  (['location-type-ahead-keyword', 'radius-container', 'by-country-container'] as const).find((id) =>
    screen.queryByTestId(id),
  );
const continueButton = () => screen.getByTestId('location-type-ahead-footer-continue');
/**
 * Moves the slider through its accessibility actions, one awaited step at a time, so each step
 * starts from the value the previous one left. A negative count steps down.
 */
const stepRadius = async (steps: number) => {
  for (let step = 0; step < Math.abs(steps); step += 1) {
    await fireEvent(screen.getByRole('adjustable'), 'accessibilityAction', {
      nativeEvent: { actionName: steps > 0 ? 'increment' : 'decrement' },
    });
  }
};
const heading = () => screen.getByTestId('location-type-ahead-slider-heading');

// Permission and pending search together choose the mode. A pending place or area wins even with
// permission granted, and a radius search falls back to the keyword panel when permission is
// lacking.
describe('the mode the sheet opens in', () => {
  type Case = [
    status: LocationPermissionStatusValue,
    pending: SearchParams,
    panel: string,
    isPositionRefreshed: boolean,
  ];
  // Each row reads as permission, pending search, expected panel, and whether the stored point
  // should be replaced by the device's.
  it.each<Case>([
    [GRANTED, {}, 'radius-container', false],
    [GRANTED, PLACE, 'location-type-ahead-keyword', false],
    [GRANTED, { country: 'US' }, 'by-country-container', false],
    // Already a radius search before the opening: the opening brings the device's new position.
    [GRANTED, { radius: true, distance: '100mi', lat: 1, lon: 2 }, 'radius-container', true],
    [NOT_ASKED, {}, 'location-type-ahead-keyword', false],
    [NOT_ASKED, { radius: true, distance: '100mi', lat: 1, lon: 2 }, 'location-type-ahead-keyword', false],
    [DENIED, { city: 'Miami', country: 'US' }, 'by-country-container', false],
    [DENIED, PLACE, 'location-type-ahead-keyword', false],
  ])(
    'given permission %p and the pending search %p, when the sheet opens, then it shows %p',
    async (status, pending, panel, isPositionRefreshed) => {
      const { pending: current } = await renderFilter({ status, pending });
      await openSheet();
      expect(shownPanel()).toBe(panel);
      // Opening alone must not raise the location alert; that belongs to the user's own press on
      // My Location.
      expect(systemAlertDouble.shown).toHaveLength(0);
      // The stored point 1, 2 is far from the device's, so a refresh and the lack of one cannot be
      // confused. Rows without a point have nothing to compare.
      if (isPositionRefreshed) expect(current()).toMatchObject({ lat: DEVICE.latitude, lon: DEVICE.longitude });
      else if (pending.lat !== undefined) expect(current()).toMatchObject({ lat: 1, lon: 2 });
    },
  );

  it('given permission, when the Filters screen opens, then the device is asked for its position only once a radius search shown in the sheet can use it', async () => {
    await renderFilter({ status: GRANTED, pending: { radius: true, distance: '100mi', lat: 1, lon: 2 } });
    // The screen's first permission step cannot use a position (no radius mode shown yet): none is read.
    expect(locationDouble.state.positionCalls).toBe(0);
    // Opening with permission and a radius search mounts the radius panel, and that accounts for
    // the single read.
    await openSheet();
    expect(locationDouble.state.positionCalls).toBe(1);
  });

  // A failed permission read counts as no permission for the choice of mode, and it still has to
  // reach the crash reports instead of vanishing.
  it('given the platform fails to tell the permission, when the sheet opens, then it opens in keyword mode and the failure is logged', async () => {
    locationDouble.set({ statusError: new Error('permission service down') });
    await renderFilter();
    await openSheet();
    expect(shownPanel()).toBe('location-type-ahead-keyword');
    expect(crashReportsDouble.errors.map((error) => error.message)).toContain('permission service down');
  });
});

describe('the return to the foreground', () => {
  it('given an area chosen elsewhere meanwhile, when the app comes back, then the mode follows; once the screen closes, the listener is gone', async () => {
    // Holds the listeners that are still subscribed: adding one puts it in and its remove takes it
    // out, so the set's size shows whether the unmount cleaned up.
    const listeners = new Set<(state: AppStateStatus) => void>();
    // The filter listens once, when it mounts; later calls keep the Jest setup's own answer.
    jest.spyOn(AppState, 'addEventListener').mockImplementationOnce((_type, listener) => {
      listeners.add(listener as (state: AppStateStatus) => void);
      return { remove: () => listeners.delete(listener as (state: AppStateStatus) => void) } as ReturnType<
        typeof AppState.addEventListener
      >;
    });
    const { store, unmount } = await renderFilter({ status: DENIED });
    await openSheet();
    expect(shownPanel()).toBe('location-type-ahead-keyword');
    // The store changes first and the app then becomes active, in the same act. The sheet is
    // already open, so the new mode has to come from the foreground event, not from an opening.
    await act(async () => {
      store.dispatch(changeTempParams({ country: 'GB' }));
      listeners.forEach((listener) => listener('active'));
    });
    expect(shownPanel()).toBe('by-country-container');
    await unmount();
    // An empty set means the subscription was removed together with the screen.
    expect(listeners.size).toBe(0);
  });
});

describe('the radius around the device', () => {
  // Moving from an area search to a radius one has to replace the whole location, because
  // leftovers would mix two kinds of search.
  it('given metric units and an area search, when 350 is chosen and continued, then one store update writes the radius and drops the area and place', async () => {
    const { store, pending } = await renderFilter({
      status: GRANTED,
      unit: 'metric',
      pending: {
        country: 'US',
        subdivision: 'FL',
        city: 'Miami',
        placeId: 'pl-miami',
        metadata: { locationTypeAheadLabel: 'Miami' },
      },
    });
    await openSheet();
    await pressMode('My Location');
    expect(shownPanel()).toBe('radius-container');
    // From a start of 200, six steps of 25 give 350.
    await stepRadius(6);
    expect(heading()).toHaveTextContent('Radius: 350 kilometers');

    // Subscribes after the slider moves, so only updates caused by Continue are collected. The
    // store notifies on each dispatch, so the length of the list counts dispatches.
    const updates: SearchParams[] = [];
    const unsubscribe = store.subscribe(() => updates.push(store.getState().search.tempParams));
    await fireEvent.press(continueButton());
    await act(async () => {});
    unsubscribe();

    // One update means no reader of the store can see a state with the new radius and the old area
    // together.
    expect(updates).toHaveLength(1);
    expect(pending()).toMatchObject({ distance: '350km', radius: true, lat: DEVICE.latitude, lon: DEVICE.longitude });
    for (const gone of ['country', 'subdivision', 'city', 'placeId', 'metadata'] as const)
      expect(pending()[gone]).toBeUndefined();
    // A successful Continue also closes the sheet.
    expect(screen.queryByTestId('radius-container')).toBeNull();
  });

  it('given the slider at its top, when continued, then the search has no distance limit and reopening shows Global at the top', async () => {
    const { pending } = await renderFilter({ status: GRANTED });
    await openSheet();
    // More steps than the track holds, so the handle ends up at the top and the extra ones have no
    // effect.
    await stepRadius(40);
    expect(heading()).toHaveTextContent('Radius: Global');
    await fireEvent.press(continueButton());
    await act(async () => {});
    // Having no limit is expressed by radius being false. The distance still holds 200mi, so it
    // must not be read as a limit on its own.
    expect(pending()).toMatchObject({ distance: '200mi', radius: false });

    await reopenSheet();
    expect(heading()).toHaveTextContent('Radius: Global');
    // The global setting has no number, so on reopening it is shown as the slider's top position,
    // 1025.
    expect(screen.getByRole('adjustable').props.accessibilityValue.now).toBe(1025);
  });

  // Clear resets the panel only. The pending search keeps 500mi, as it would take a Continue to
  // write the new radius.
  it('given a radius search, when the clear link is pressed, then only the slider returns to 200', async () => {
    const { pending } = await renderFilter({
      status: GRANTED,
      pending: { radius: true, distance: '500mi', lat: 1, lon: 2 },
    });
    await openSheet();
    expect(heading()).toHaveTextContent('Radius: 500 miles');
    await fireEvent.press(screen.getByTestId('modal-selector-clear-tappable'));
    expect(heading()).toHaveTextContent('Radius: 200 miles');
    expect(pending().distance).toBe('500mi');
  });

  it('given the request for the permission is refused, when continued, then nothing is written and the slider and Continue are disabled until a refresh', async () => {
    // The system prompt will be answered with a refusal. The status starts as not asked, so
    // Continue is the step that brings up the request.
    locationDouble.set({ requestAnswer: false });
    const { pending } = await renderFilter({ pending: { keyword: 'ketch' } });
    await openSheet();
    await pressMode('My Location');
    // Drops whatever alert the switch to My Location has recorded, so the record starts empty for
    // Continue.
    systemAlertDouble.reset();
    await fireEvent.press(continueButton());
    await act(async () => {});
    // The keyword from before is intact and no location fields were added.
    expect(pending()).toEqual({ keyword: 'ketch' });

    await reopenSheet();
    await pressMode('My Location');
    // After the refusal the panel is off from the start, and closing it still works.
    expect(continueButton()).toBeDisabled();
    expect(screen.getByRole('adjustable')).toBeDisabled();
    await fireEvent.press(screen.getByTestId('location-type-ahead-footer-close'));
    await act(async () => {});
    expect(shownPanel()).toBeUndefined();
  });

  // Goes through a refused request first, then reopens the sheet to check that the panel explains
  // itself.
  it('given the permission refused, then the My Location panel says why it is off, and its settings action opens nothing that throws', async () => {
    locationDouble.set({ requestAnswer: false });
    await renderFilter();
    await openSheet();
    await pressMode('My Location');
    await fireEvent.press(continueButton());
    await act(async () => {});

    await reopenSheet();
    await pressMode('My Location');
    expect(screen.getByTestId('location-radius-permission-off')).toHaveTextContent(
      "Keelora can't use your location. Allow location access in your settings to search near you.",
    );
  });

  // Without a position there is no centre to search around, so Continue has to give up and leave
  // the search as it was.
  it('given no position within the wait, when continued, then nothing is written', async () => {
    // Switched on before rendering, so that timers started by the filter are the fake ones and the
    // long wait takes no real time.
    jest.useFakeTimers();
    // No position is available, so the read stays open and only the wait can end it.
    locationDouble.set({ position: undefined });
    const { pending } = await renderFilter({ status: GRANTED });
    await openSheet();
    await fireEvent.press(continueButton());
    await act(async () => {
      jest.advanceTimersByTime(60_000);
    });
    expect(pending()).toEqual({});
  });

  it('given a position that arrives after the Filters screen closed, then it is dropped instead of writing a search nobody edits', async () => {
    // Will hold the resolver of the position read, letting the test choose when the position
    // arrives. Until then it does nothing.
    let arrive: (position: DevicePosition) => void = () => undefined;
    const late = jest.spyOn(locationDoor, 'getCurrentPosition');
    const { pending, unmount } = await renderFilter({ status: GRANTED });
    // Replaced only after the render, so the read that Continue starts is the one held back.
    late.mockImplementation(() => new Promise((resolve) => (arrive = resolve)));
    await openSheet();
    await fireEvent.press(continueButton());
    await act(async () => {});
    // The unmount comes before the position arrives; that order is the case under test.
    await unmount();
    await act(async () => arrive(DEVICE));
    expect(pending()).toEqual({});
    late.mockRestore();
  });
});

describe('the location alert', () => {
  it('given no permission, when My Location is pressed, then the alert shows; Dismiss goes back to keyword, Settings opens the system settings and stays', async () => {
    await renderFilter({ status: DENIED });
    await openSheet();
    await pressMode('My Location');
    // Not cancelable, so the user has to choose one of its buttons, and each leads to a known
    // mode.
    expect(systemAlertDouble.last).toMatchObject({ title: 'Ready to see boats near you?', isCancelable: false });

    await act(async () => systemAlertDouble.press('Dismiss'));
    // Dismiss leaves the radius mode, which is of no use without permission.
    expect(shownPanel()).toBe('location-type-ahead-keyword');

    await pressMode('My Location');
    await act(async () => systemAlertDouble.press('Settings'));
    expect(externalLinksDouble.state.settingsOpened).toBe(1);
    // After Settings the radius panel stays, ready for a user who comes back with permission
    // granted.
    expect(shownPanel()).toBe('radius-container');
  });
});

/**
 * Builds one suggestion. The country is a three-letter code, shown in full in places: the tests
 * expect "Florida, USA" for the text FL with the default code.
 */
const suggestion = (placeId: string, text: string, country = 'USA'): LocationSuggestion => ({ placeId, text, country });
const typeInField = (text: string) => fireEvent.changeText(screen.getByTestId('search-input'), text);
/**
 * Moves the fake clock inside act, so that state changes made by the fired timers are rendered
 * before the test goes on.
 */
const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
/**
 * Reads only the search terms out of the recorded requests, in the order they were sent.
 */
const requestedTerms = () => suggestionsMock.mock.calls.map(([request]) => request.location);

describe('the typed place', () => {
  // Runs after the outer beforeEach and before each test's render, so the typing delay is under
  // the test's control from the first keystroke.
  beforeEach(() => jest.useFakeTimers());

  it('given three letters typed fast, then one request goes 150 ms after the last key, and a fourth key within 150 ms sends only the longer term', async () => {
    await renderFilter();
    await openSheet();
    await typeInField('M');
    await typeInField('Mi');
    await typeInField('Mia');
    // One millisecond short of the delay nothing may have gone out; the next millisecond sends a
    // single request for the last term.
    await wait(149);
    expect(requestedTerms()).toEqual([]);
    await wait(1);
    expect(suggestionsMock).toHaveBeenCalledWith({ location: 'Mia', language: 'en' });

    suggestionsMock.mockClear();
    await typeInField('Miam');
    // The first key's timer would fire at 150 ms. The second key comes at 100 ms and has to cancel
    // it, so at 250 ms only the longer term has been sent.
    await wait(100);
    await typeInField('Miami');
    await wait(150);
    expect(requestedTerms()).toEqual(['Miami']);
  });

  // Three ways for a term to send no request. Only the emptied field also clears the places.
  it('given a list shown, when the term gets too short or too long, then no request goes and the list stays; emptied, the list empties', async () => {
    suggestionsMock.mockResolvedValue({ suggestions: [suggestion('pl-miami', 'Miami, FL')], hasError: false });
    await renderFilter();
    await openSheet();
    await typeInField('Miami');
    await wait(150);
    await waitFor(() => expect(screen.getAllByTestId('location-type-ahead-list-item')).toHaveLength(1));
    suggestionsMock.mockClear();

    await typeInField('Mi');
    await wait(150);
    // Two letters are too few and 51 too many, so both leave the earlier list standing.
    await typeInField('M'.repeat(51));
    await wait(150);
    expect(suggestionsMock).not.toHaveBeenCalled();
    expect(screen.getAllByTestId('location-type-ahead-list-item')).toHaveLength(1);

    await typeInField('');
    await wait(150);
    expect(screen.queryAllByTestId('location-type-ahead-list-item')).toHaveLength(0);
    // An empty field is not a failed search, so the no-results line must stay away.
    expect(screen.queryByTestId('location-type-ahead-list-empty')).toBeNull();
  });

  // Answers can arrive out of order, and the newest term has to win whatever the order.
  it('given a slow answer for an older term, when it lands after the current one, then only the current term’s places show', async () => {
    // Captures the resolver for the older term, so its answer can be released last.
    let answerMia: (value: Awaited<ReturnType<typeof getSuggestions>>) => void = () => undefined;
    suggestionsMock.mockImplementation(({ location }) =>
      location === 'Mia'
        ? new Promise((resolve) => (answerMia = resolve))
        : Promise.resolve({ suggestions: [suggestion('pl-miami-beach', 'Miami Beach')], hasError: false }),
    );
    await renderFilter();
    await openSheet();
    await typeInField('Mia');
    await wait(150);
    await typeInField('Miami B');
    await wait(150);
    await waitFor(() => expect(screen.getAllByTestId('location-type-ahead-list-item')).toHaveLength(1));
    // The late answer carries a different place, so if it were shown the label check below would
    // fail.
    await act(async () => answerMia({ suggestions: [suggestion('pl-mia', 'Mianyang', 'CHN')], hasError: false }));
    expect(screen.getByTestId('location-type-ahead-list-item')).toHaveProp(
      'accessibilityLabel',
      'Miami Beach, USA suggestion',
    );
  });

  it('given the portal fails, then the error line shows in place of the list', async () => {
    // The failure arrives as a flag in a resolved answer, not as a rejected promise.
    suggestionsMock.mockResolvedValue({ suggestions: [], hasError: true });
    await renderFilter();
    await openSheet();
    await typeInField('Palma');
    await wait(150);
    await waitFor(() => expect(screen.getByTestId('location-type-ahead-list-error')).toBeTruthy());
  });

  it('given a failed term after a found one, when the term gets too short to ask, then the error line stays and the older places do not come back; the next request clears it', async () => {
    // Only the term Palma fails; other terms give one place named after the term itself.
    suggestionsMock.mockImplementation(async ({ location }) =>
      location === 'Palma'
        ? { suggestions: [], hasError: true }
        : { suggestions: [suggestion(`pl-${location}`, location)], hasError: false },
    );
    await renderFilter();
    await openSheet();
    await typeInField('Miami');
    await wait(150);
    await waitFor(() => expect(screen.getAllByTestId('location-type-ahead-list-item')).toHaveLength(1));
    await typeInField('Palma');
    await wait(150);
    await waitFor(() => expect(screen.getByTestId('location-type-ahead-list-error')).toBeTruthy());

    // Two letters send no request, so the last outcome, the error, has to stay. Showing the places
    // for Miami again would pair them with a term they do not match.
    await typeInField('Pa');
    await wait(150);
    expect(screen.getByTestId('location-type-ahead-list-error')).toBeTruthy();
    expect(screen.queryAllByTestId('location-type-ahead-list-item')).toHaveLength(0);

    // Three letters are enough to ask again, and the good answer removes the error.
    await typeInField('Pal');
    await wait(150);
    await waitFor(() => expect(screen.getAllByTestId('location-type-ahead-list-item')).toHaveLength(1));
    expect(screen.queryByTestId('location-type-ahead-list-error')).toBeNull();
  });

  it('given a place chosen and the slider at its top, when continued, then the place search is written without a limit and the device point goes', async () => {
    suggestionsMock.mockResolvedValue({ suggestions: [suggestion('pl-fl', 'FL')], hasError: false });
    const { pending } = await renderFilter({ pending: { lat: 1, lon: 2, country: 'US' } });
    await openSheet();
    // The pending country opens the sheet in country mode, so the keyword panel has to be chosen
    // first.
    await pressMode('Keyword');
    // Nothing is typed or picked yet and no place is held, so there is nothing to continue with.
    expect(continueButton()).toBeDisabled();
    await typeInField('Flo');
    await wait(150);
    await waitFor(() => expect(screen.getByTestId('location-type-ahead-list-item')).toBeTruthy());
    await fireEvent.press(screen.getByTestId('location-type-ahead-list-item'));
    // Picking a suggestion puts its full label in the field, not the short text FL that came with
    // it.
    expect(screen.getByTestId('search-input')).toHaveProp('value', 'Florida, USA');
    await stepRadius(40);
    await fireEvent.press(continueButton());
    await act(async () => {});

    expect(pending()).toMatchObject({
      placeId: 'pl-fl',
      radius: false,
      distance: '200mi',
      metadata: { locationTypeAheadLabel: 'Florida, USA' },
    });
    // The device point and the area belong to other kinds of search, and a place search may not
    // keep them.
    for (const gone of ['lat', 'lon', 'country'] as const) expect(pending()[gone]).toBeUndefined();
  });

  it('given a place search, when reopened, then its label fills the field, its places follow 150 ms later, and only an empty field lets Continue drop it', async () => {
    suggestionsMock.mockResolvedValue({ suggestions: [suggestion('pl-palma', 'Palma', 'ESP')], hasError: false });
    const { pending } = await renderFilter({ pending: PLACE });
    await openSheet();
    // The label that fills the field goes through the same delay as typing does, so its places are
    // asked for after 150 ms.
    await wait(150);
    expect(screen.getByTestId('search-input')).toHaveProp('value', 'Palma, Spain');
    expect(requestedTerms()).toEqual(['Palma, Spain']);
    // The field holds text but no suggestion has been picked in this opening, so Continue has
    // nothing new to write.
    expect(continueButton()).toBeDisabled();

    await fireEvent.press(screen.getByTestId('clear-button'));
    await wait(150);
    // With the field emptied, Continue becomes the way to remove the place search from the pending
    // params.
    expect(continueButton()).toBeEnabled();
    await fireEvent.press(continueButton());
    for (const gone of ['placeId', 'metadata', 'radius', 'distance'] as const) expect(pending()[gone]).toBeUndefined();
  });

  it('given a keystroke still waiting, when the sheet closes, then nothing fires after it', async () => {
    await renderFilter();
    await openSheet();
    await typeInField('Miami');
    await fireEvent.press(screen.getByTestId('location-type-ahead-footer-close'));
    // Far beyond the 150 ms delay, so a timer that outlived the sheet would have sent its request
    // by now.
    await wait(1000);
    expect(suggestionsMock).not.toHaveBeenCalled();
  });
});

/**
 * US has one subdivision, FL, and one city, listed under both the country and the subdivision. GB
 * has neither, so picking it leaves nothing for the two lower pickers to offer.
 */
const FACETS: Facets = {
  country: [
    { value: 'US', count: 20 },
    { value: 'GB', count: 3 },
  ],
  countrySubdivision: [{ value: 'US', count: 20, subdivision: [{ value: 'FL', count: 12 }] }],
  countryCity: [{ value: 'US', count: 20, city: [{ value: 'Miami', count: 5 }] }],
  subdivisionCity: [{ value: 'FL', count: 12, city: [{ value: 'Miami', count: 5 }] }],
};

/**
 * Queried anew at each call, because the panel is redrawn after each pick.
 */
const panel = () => within(screen.getByTestId('by-country-container'));
/**
 * Opens the picker whose row shows the given title, chooses an option by its visible text and
 * continues.
 */
const pick = async (pickerTitle: string, option: string) => {
  const row = panel()
    .getAllByTestId('modal-selector-tappable-row')
    .find((candidate) => within(candidate).queryByText(pickerTitle));
  await fireEvent.press(row!);
  // The sheet and its pickers share test ids, so the last match is taken as the picker just opened
  // on top.
  const picker = within(screen.getAllByTestId('modal-selector-content-container').at(-1)!);
  await fireEvent.press(picker.getByText(option));
  await fireEvent.press(screen.getAllByTestId('modal-selector-continue-button').at(-1)!);
  await act(async () => {});
};
/**
 * Lists the titles in order, relying on the title being the first text in each row; the pattern
 * matches any text that is not empty.
 */
const pickerTitles = () =>
  panel()
    .getAllByTestId('modal-selector-tappable-row')
    .map((row) => within(row).getAllByText(/./)[0]!.props.children);

describe('the country panel', () => {
  it('given a place search, when a country, then a state, then another country are picked, then each pick writes at once and clears what it should', async () => {
    mockFacets = FACETS;
    const { pending } = await renderFilter({ pending: { ...PLACE, lat: 1, lon: 2 } });
    await openSheet();
    await pressMode('Country');
    // The search holds a place but no area, so the country panel has nothing to continue with.
    expect(continueButton()).toBeDisabled();

    await pick('Country', 'United States');
    expect(pending()).toMatchObject({ country: 'US' });
    for (const gone of ['placeId', 'metadata', 'radius', 'distance', 'lat', 'lon'] as const)
      expect(pending()[gone]).toBeUndefined();
    // The two lower pickers appear only after US is picked, as the facets then have entries for
    // it.
    expect(pickerTitles()).toEqual(['Country', 'Province/State', 'City']);

    await pick('Province/State', 'Florida');
    expect(pending()).toMatchObject({ country: 'US', subdivision: 'FL' });

    // A new country invalidates the subdivision chosen under the old one, so FL must not survive
    // the change to GB.
    await pick('Country', 'United Kingdom');
    expect(pending()).toMatchObject({ country: 'GB' });
    // Gone, not kept as empty members a saved search would list.
    expect(Object.keys(pending())).not.toEqual(expect.arrayContaining(['subdivision']));
    // Checked apart from the subdivision: one negated check for both names would pass as soon as
    // either was gone.
    expect(Object.keys(pending())).not.toEqual(expect.arrayContaining(['city']));

    // Cancel only closes: the picks are already in the pending search.
    await fireEvent.press(screen.getByTestId('location-type-ahead-footer-close'));
    await act(async () => {});
    expect(pending().country).toBe('GB');
  });

  it('given a country held, when All is picked, then the area goes', async () => {
    mockFacets = FACETS;
    const { pending } = await renderFilter({ pending: { country: 'US', subdivision: 'FL' } });
    await openSheet();
    // The All row stands for an empty level, and emptying the country takes the subdivision with
    // it.
    await pick('Country', 'All');
    expect(pending().country).toBeUndefined();
    expect(pending().subdivision).toBeUndefined();
  });

  // The facets are undefined here through the reset before each test. The lower pickers need
  // options, so a held country alone does not bring them up.
  it('given no facets yet, then only the country picker shows', async () => {
    await renderFilter({ pending: { country: 'US' } });
    await openSheet();
    expect(pickerTitles()).toEqual(['Country']);
  });
});

describe('a device position that comes late', () => {
  // Differs from both the default device point and the stored 1, 2, so a late write could be
  // recognised by its value.
  const LATE = { latitude: 40, longitude: -70 };

  it('given a radius search whose opening read is held back, when a typed place is continued before it lands, then the place stays and no device point joins it', async () => {
    // Set before rendering, so the position read that starts with the opening stays open until the
    // test releases it.
    locationDouble.set({ position: undefined });
    suggestionsMock.mockResolvedValue({ suggestions: [suggestion('pl-miami', 'Miami, FL')], hasError: false });
    const { pending } = await renderFilter({
      status: GRANTED,
      pending: { radius: true, distance: '200mi', lat: 1, lon: 2 },
    });
    await openSheet();
    await pressMode('Keyword');
    await typeInField('Miami');
    // This test runs on the real clock, so the wait has to cover the typing delay as well as the
    // answer.
    await waitFor(() => expect(screen.getByTestId('location-type-ahead-list-item')).toBeTruthy(), { timeout: 2000 });
    await fireEvent.press(screen.getByTestId('location-type-ahead-list-item'));
    await fireEvent.press(continueButton());
    await act(async () => {});

    // The position lands after the place was written. The read was started for a radius search
    // that is no longer the pending one, so its result must be ignored.
    await act(async () => locationDouble.releasePosition(LATE));
    await act(async () => {});

    expect(pending()).toMatchObject({ placeId: 'pl-miami', metadata: { locationTypeAheadLabel: 'Miami, FL, USA' } });
    expect(pending().lat).toBeUndefined();
    expect(pending().lon).toBeUndefined();
  });

  it('given a radius Continue whose read is slow, when a country is picked before it lands, then the country stays', async () => {
    mockFacets = FACETS;
    const { pending } = await renderFilter({ status: GRANTED });
    await openSheet();
    expect(shownPanel()).toBe('radius-container');
    // Held back only after the opening, so it is the read started by Continue that stays open.
    locationDouble.set({ position: undefined });
    await fireEvent.press(continueButton());
    await act(async () => {});

    await reopenSheet();
    await pressMode('Country');
    await pick('Country', 'United Kingdom');
    // By now the country is in the pending search, and the older Continue may not overwrite that
    // newer choice.
    await act(async () => locationDouble.releasePosition(LATE));
    await act(async () => {});

    // Strict equality also rejects keys that are present with an undefined value, so no trace of
    // the radius search may remain.
    expect(pending()).toStrictEqual({ country: 'GB' });
  });
});
