/*
 * Drives the rendered gallery from outside: turning, closing by button or swipe, paging, and the
 * header's share action. Doubles record what reaches the orientation, share and analytics
 * services, while a hand-written navigation mock writes to arrays in this module and takes its
 * focus from a small store that tests can flip. A test calls renderGallery, which sets the route,
 * fills the query cache and renders, then fires events at elements found by test id and reads the
 * records. The beforeEach clears those shared records, so the tests do not depend on their order.
 */
import { analyticsDouble } from '@doubles/analytics';
import { orientationDouble, orientationEvents } from '@doubles/orientation';
import { shareDouble } from '@doubles/share';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { setI18nConfig } from '@/i18n';
import { boatKeys } from '@/listing/boatQueries';
import type { Listing } from '@/listing/types';
import type { ScreenProps } from '@/navigation/routes';
import { SavedItemsProvider } from '@/saved/SavedItemsProvider';
import { setLanguage, setTrackingPermission } from '@/store/settingsSlice';
import { setupStore } from '@/store/store';

import { createMemoryStorage } from '../../../../jest/memoryStorage';
import { createTestQueryClient, renderWithProviders } from '../../../../jest/renderWithProviders';
import { FullImageGallery } from '..';

/**
 * The mock prefix is required: Jest lifts jest.mock above these declarations and lets its factory
 * refer to outer variables with such names.
 */
const mockNavigation: string[] = [];
// The orientation lock at each navigation, as the next screen would open in it.
const mockLockAtNavigation: string[] = [];
/**
 * Read whenever useRoute is called, so it has to be set before the gallery renders.
 */
let mockRouteParams: ScreenProps<'IMAGES_FULL_SCREEN'>['route']['params'];
// Whether the gallery is the screen on top; a test covers it with another screen and uncovers it.
const mockFocus = {
  isFocused: true,
  listeners: new Set<() => void>(),
  // The flag changes before the listeners run, because useSyncExternalStore reads the snapshot
  // again as soon as it is told of a change. Call it inside act, since it causes a render.
  set(isFocused: boolean) {
    this.isFocused = isFocused;
    this.listeners.forEach((listener) => listener());
  },
};
jest.mock('@react-navigation/native', () => {
  // The rest of the library stays real; just the three hooks below are replaced.
  const actual = jest.requireActual('@react-navigation/native');
  const { useSyncExternalStore } = jest.requireActual('react');
  // Built once for the module, so useNavigation gives the same object on each render and effects
  // that depend on it do not rerun.
  const navigation = {
    navigate: (name: string) => {
      mockNavigation.push(`navigate:${name}`);
      // The lock is read during the call itself; reading it after the test's press could not show
      // which came first. The double is required here because the factory may not refer to an
      // import without the mock prefix.
      mockLockAtNavigation.push(jest.requireActual('@doubles/orientation').orientationDouble.lock);
    },
    goBack: () => mockNavigation.push('goBack'),
  };
  // Kept outside the hook so that its identity is stable; a new function per render would make
  // React unsubscribe and subscribe again each time.
  const subscribe = (listener: () => void) => {
    mockFocus.listeners.add(listener);
    return () => mockFocus.listeners.delete(listener);
  };
  return {
    ...actual,
    useIsFocused: () => useSyncExternalStore(subscribe, () => mockFocus.isFocused),
    useNavigation: () => navigation,
    useRoute: () => ({ key: 'IMAGES_FULL_SCREEN-1', name: 'IMAGES_FULL_SCREEN', params: mockRouteParams }),
  };
});

/**
 * The make, model and portal link come back in the message that the share test expects, so change
 * them together.
 */
const LISTING: Listing = {
  id: 10001,
  make: 'Alpha',
  model: 'Beta',
  portalLink: 'https://portal.example.test/listing-10001',
  contact: { phone: '305-555-1234' },
};

/**
 * The index is part of the address, so index 4 is the fifth photo.
 */
const IMAGES = Array.from({ length: 8 }, (_, index) => `https://img.example.test/${index}.jpg`);

/**
 * A listing of null leaves the cache empty; leaving it out gives LISTING, because a default
 * replaces undefined but not null.
 */
type RenderOptions = { listing?: Listing | null; initialImageIndex?: number };

const renderGallery = async ({ listing = LISTING, initialImageIndex = 0 }: RenderOptions = {}) => {
  // The boat id is set even when no listing is cached, so the screen then asks for a record it
  // does not have.
  mockRouteParams = { initialImageIndex, images: IMAGES, boatId: LISTING.id };
  // New storage and a new query client per render, so saved settings and cached boats do not pass
  // from one test to the next.
  const store = setupStore({ storage: createMemoryStorage() });
  store.dispatch(setLanguage('en'));
  store.dispatch(setTrackingPermission(true));
  const queryClient = createTestQueryClient();
  if (listing) queryClient.setQueryData(boatKeys.boat(listing.id), listing);
  // Writes to the same array as the mocked hook, so a close is counted whether the screen goes
  // back through its prop or through useNavigation.
  const navigation = { goBack: () => mockNavigation.push('goBack') };
  const props = {
    route: { key: 'IMAGES_FULL_SCREEN-1', name: 'IMAGES_FULL_SCREEN', params: mockRouteParams },
    navigation,
  } as unknown as ScreenProps<'IMAGES_FULL_SCREEN'>;
  return renderWithProviders(
    <SafeAreaProvider>
      <SavedItemsProvider>
        <FullImageGallery {...props} />
      </SavedItemsProvider>
    </SafeAreaProvider>,
    { store, queryClient },
  );
};

/**
 * Looks the list up again on each call, so a check after an update reads the current props.
 */
const list = () => screen.getByTestId('fullscreen_gallery_image_list');

beforeEach(() => {
  setI18nConfig('en');
  analyticsDouble.reset();
  shareDouble.reset();
  // Emptied in place, because the mocked navigation goes on pushing to these same arrays.
  mockNavigation.length = 0;
  mockLockAtNavigation.length = 0;
  mockFocus.isFocused = true;
  orientationDouble.lock = 'portrait';
});

describe('turning with the phone', () => {
  it('given the gallery opens, then every orientation is allowed; when the back button closes it, then portrait is locked and it goes back once', async () => {
    await renderGallery();
    expect(orientationDouble.lock).toBe('none');

    await fireEvent.press(screen.getByTestId('fullscreen-gallery-back'));
    // A second press while the gallery is still mounted: a single goBack in the record shows that
    // closing happens once.
    await fireEvent.press(screen.getByTestId('fullscreen-gallery-back'));

    expect(orientationDouble.lock).toBe('portrait');
    expect(mockNavigation).toEqual(['goBack']);
  });

  it('given the gallery is left by the system back (unmounted), then the app is locked in portrait again', async () => {
    const { unmount } = await renderGallery();
    expect(orientationDouble.lock).toBe('none');

    await act(async () => unmount());

    expect(orientationDouble.lock).toBe('portrait');
    // A listener left behind would go on reacting to turns after the gallery is gone.
    expect(orientationEvents.listenerCount()).toBe(0);
  });

  it('given the gallery unlocked, when its footer opens the lead form, then portrait is locked before the form opens; back on the gallery, it turns again', async () => {
    await renderGallery();
    expect(orientationDouble.lock).toBe('none');

    await fireEvent.press(screen.getByTestId('boat-details-contact-seller'));
    await waitFor(() => expect(mockNavigation).toEqual(['navigate:CONTACT_SELLER_FORM']));
    // One entry, taken at the moment of navigation. Had the lock come after the call, this would
    // read none.
    expect(mockLockAtNavigation).toEqual(['portrait']);
    // The gallery stays mounted under the form, so focus, not mounting, has to drive the lock from
    // here on.
    await act(async () => mockFocus.set(false));
    expect(orientationDouble.lock).toBe('portrait');

    await act(async () => mockFocus.set(true));
    expect(orientationDouble.lock).toBe('none');
  });

  it('given the phone turns to landscape, then the header is see-through, the footer goes and only the top edge is kept clear; turned back, the footer returns to keep the bottom clear', async () => {
    await renderGallery();
    expect(screen.getByTestId('bdp-footer')).toBeTruthy();
    // The footer keeps the bottom clear in portrait.
    expect(screen.getByTestId('fullscreen-gallery-wrapper').props.edges).toMatchObject({
      top: 'additive',
      bottom: 'off',
    });

    await act(async () => orientationEvents.emit('LANDSCAPE-LEFT'));

    // The event names a side, LANDSCAPE-LEFT, but the layout works with plain LANDSCAPE.
    expect(screen.getByTestId('bdp-header')).toHaveProp('accessibilityLabel', 'header-LANDSCAPE');
    expect(screen.queryByTestId('bdp-footer')).toBeNull();
    expect(screen.getByTestId('fullscreen-gallery-wrapper').props.edges).toMatchObject({
      top: 'additive',
      bottom: 'off',
    });

    await act(async () => orientationEvents.emit('PORTRAIT'));
    expect(screen.getByTestId('bdp-footer')).toBeTruthy();
  });

  it('given an orientation word the service never sends, then the gallery stays in its portrait layout', async () => {
    await renderGallery();

    await act(async () => orientationEvents.emit('SIDEWAYS'));

    // The footer is the visible sign of the portrait layout, as it goes away in landscape.
    expect(screen.getByTestId('bdp-footer')).toBeTruthy();
  });
});

describe('swiping a photo away', () => {
  it('given a photo at rest, when dragged up 200 points and let go, then portrait is locked and the gallery goes back', async () => {
    await renderGallery();

    // Ends at 200 points up, past the 150 that a swipe must exceed to close.
    await act(async () =>
      fireGestureHandler(getByGestureTestId('image-item-swipe-pan'), [
        { state: State.BEGAN, translationY: 0 },
        { state: State.ACTIVE, translationY: -100 },
        { state: State.ACTIVE, translationY: -200 },
        { state: State.END, translationY: -200 },
      ]),
    );

    expect(orientationDouble.lock).toBe('portrait');
    expect(mockNavigation).toEqual(['goBack']);
  });

  it('given the swipe pan, then a sideways drag must pass 50 points and a vertical one 10 before it starts', async () => {
    await renderGallery();

    // The cast reaches the handler's internal configuration, where each offset range is split into
    // a start and an end.
    const { config } = getByGestureTestId('image-item-swipe-pan') as unknown as { config: Record<string, number> };

    expect([config.activeOffsetXStart, config.activeOffsetXEnd]).toEqual([-50, 50]);
    expect([config.activeOffsetYStart, config.activeOffsetYEnd]).toEqual([-10, 10]);
  });
});

describe('paging through the photos', () => {
  it('given the gallery opened at the fourth of eight photos, when the fifth becomes the one on screen, then the list jumps exactly to it without animation', async () => {
    // Spied on the prototype because the test holds no list instance. The real method still runs,
    // and the spy is restored below so that later tests do not see it.
    const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex');
    await renderGallery({ initialImageIndex: 3 });
    expect(list()).toHaveProp('initialScrollIndex', 3);

    // There is no real layout in the test renderer, so the change of visible photo is reported by
    // hand.
    await act(async () =>
      list().props.onViewableItemsChanged({
        viewableItems: [{ index: 4, item: IMAGES[4], key: 'k', isViewable: true }],
        changed: [],
      }),
    );

    expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 4, animated: false });
    scrollToIndex.mockRestore();
  });

  it('given a scroll that stops between two photos (a mouse wheel leaves the list there), then the list comes to rest on the nearer one', async () => {
    const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    await renderGallery({ initialImageIndex: 1 });
    // Taken from the list itself, so the test holds for whatever window size the test setup gives.
    const width = list().props.snapToInterval as number;

    // Stops ten points past the second photo, much nearer to it than to the third, so the expected
    // resting offset is exactly one width.
    await fireEvent.scroll(list(), {
      nativeEvent: {
        contentOffset: { x: width + 10, y: 0 },
        contentSize: { width: width * IMAGES.length, height: 600 },
        layoutMeasurement: { width, height: 600 },
      },
    });
    // Real time, not fake timers: the list corrects itself a moment after the last scroll event,
    // and act takes in the updates this causes.
    await act(() => new Promise((settle) => setTimeout(settle, 300)));

    expect(scrollToOffset).toHaveBeenLastCalledWith({ offset: width, animated: true });
    scrollToOffset.mockRestore();
  });

  // The unlock once the photo is back at rest is the pinch step's, tested with the steps.
  it('given a pinch past scale 1, then the list stops scrolling, so the zoomed photo is not paged away', async () => {
    await renderGallery();
    expect(list()).toHaveProp('scrollEnabled', true);

    // The pinch reaches 2 on purpose: let go at 1.5 or less, a photo springs back and paging
    // returns.
    await act(async () =>
      fireGestureHandler(getByGestureTestId('image-item-pinch'), [
        { state: State.BEGAN, scale: 1 },
        { state: State.ACTIVE, scale: 1.1 },
        { state: State.ACTIVE, scale: 2 },
      ]),
    );

    expect(list()).toHaveProp('scrollEnabled', false);
  });
});

describe('the header', () => {
  it('given the listing is loaded, when share is pressed, then the sheet gets the listing text and the share is logged', async () => {
    await renderGallery();

    await fireEvent.press(screen.getByTestId('fullscreen-gallery-share'));
    // An empty act gives the promises behind the press time to settle before the doubles are read.
    await act(async () => undefined);

    expect(shareDouble.shared).toEqual([
      {
        title: 'Wow, did you see that?',
        message: 'Look at this awesome Alpha Beta I found on Keelora! https://portal.example.test/listing-10001',
      },
    ]);
    expect(analyticsDouble.events.map((event) => event.name)).toContain('share');
  });

  it('given the listing is not in the cache, then only the way back shows, and the photos still show', async () => {
    await renderGallery({ listing: null });

    expect(screen.getByTestId('fullscreen-gallery-back')).toBeTruthy();
    expect(screen.queryByTestId('fullscreen-gallery-share')).toBeNull();
    // The addresses come from the route, not from the listing. The check is for more than none,
    // since a FlatList may render just part of its items.
    expect(screen.getAllByTestId('image-item-image').length).toBeGreaterThan(0);
  });
});
