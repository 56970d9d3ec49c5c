/*
 * Checks the photo slider on its own: what it draws before and after its width is known, how the
 * bullets follow the visible slide, and where taps go. Jest neither lays out nor scrolls, so the
 * tests play the native side: layOut reports a width and report names the visible slides. A test
 * that needs the list must render, then call layOut, and only then use list or report. Tests
 * without a layout look at the first photo, the placeholder, the bullets or the container.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, StyleSheet } from 'react-native';

import { setI18nConfig } from '@/i18n';
import { colors } from '@/theme/colors';

import type { ImageSourceObject } from '../../imageUrls';
import { ListingCardImageSlider, type ListingCardImageSliderProps } from '../ListingCardImageSlider';

/**
 * Numbers start at 1, so photos(3) gives 1.jpg to 3.jpg. Each call builds a new array, which means
 * that a rerender through slider also hands over new image objects.
 */
const photos = (count: number): ImageSourceObject[] =>
  Array.from({ length: count }, (_, index) => ({ source: { uri: `https://img.test/${index + 1}.jpg` } }));

const slider = (props: Partial<ListingCardImageSliderProps> = {}) => (
  <ListingCardImageSlider images={photos(3)} listingId={1} imagePlaceholderText="Photo not available" {...props} />
);

/**
 * Only the width varies between tests; the height stays at 226.
 */
const layOut = (width: number) =>
  fireEvent(screen.getByTestId('image-slider-container'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 226 } },
  });

/**
 * Looked up again on each call, so the props read from it are those of the latest render. It
 * throws before the layout, when no list exists.
 */
const list = () => screen.getByTestId('image-slider-list');

// The list reports what is shown through this callback; Jest does no scrolling, so tests report for it.
const report = (indexes: number[]) =>
  act(() => {
    list().props.onViewableItemsChanged({
      viewableItems: indexes.map((index) => ({ index, isViewable: true, key: String(index), item: undefined })),
      changed: [],
    });
  });

/**
 * Gives the position of the active bullet among all bullets, or -1 if none is active. The pattern
 * matches by prefix, so it finds active and inactive ones alike.
 */
const activeBullet = () =>
  screen
    .getAllByTestId(/^image-slider-pagination-bullet/)
    .findIndex((bullet) => bullet.props.testID === 'image-slider-pagination-bullet-active');

beforeEach(() => setI18nConfig('en'));

describe('ListingCardImageSlider', () => {
  // The start draws a screen of cards in one long task: until a slider's width is known it holds its first
  // photo only, with no list behind it, and the list comes with the width.
  it.each([
    ['one photo', 1, true],
    ['several photos', 4, false],
  ])(
    'given %s and no layout yet, then only the first photo is drawn, over the whole box',
    async (_label, count, hasOverlay) => {
      await render(slider({ images: photos(count) }));
      expect(screen.queryByTestId('image-slider-list')).toBeNull();
      const drawn = screen.getAllByTestId('image-slider-item');
      // The address may arrive as a single object or within a list; wrapping and flattening
      // accepts both forms.
      expect(drawn.map((image) => [image.props.source].flat()[0]?.uri)).toEqual(['https://img.test/1.jpg']);
      // No pixel width is known yet, so the photo fills its box by percentage. After the layout
      // the same slide must have the measured 343.
      expect(StyleSheet.flatten(drawn[0].parent?.props.style)?.width).toBe('100%');
      // The bullets already show the final number before the list exists: two for a single photo,
      // otherwise one for each photo. They do not change when the layout arrives.
      expect(screen.getAllByTestId(/^image-slider-pagination-bullet/)).toHaveLength(count === 1 ? 2 : count);
      expect(screen.queryAllByTestId('image-slider-overlay')).toHaveLength(0);

      await layOut(343);
      expect(list().props.data).toHaveLength(count === 1 ? 2 : count);
      expect(StyleSheet.flatten(screen.getAllByTestId('image-slider-item')[0].parent?.props.style)?.width).toBe(343);
      // With four photos the overlay is absent here because its last slide lies beyond the two
      // that are rendered first; with one photo the repeated second slide is among them.
      expect(screen.queryAllByTestId('image-slider-overlay')).toHaveLength(hasOverlay ? 1 : 0);
    },
  );

  it('given the first photo is tapped before the layout, then it opens the listing', async () => {
    const onViewListingPress = jest.fn();
    await render(slider({ onViewListingPress }));
    await fireEvent.press(screen.getByTestId('image-slider-item'));
    expect(onViewListingPress).toHaveBeenCalledTimes(1);
  });

  it('given it is laid out at a fractional width, then every slide and the snap use the rounded width', async () => {
    await render(slider({ images: photos(2) }));
    await layOut(342.6);
    // 342.6 rounds to 343. Slides and snap distance must agree, or the fraction would add up from
    // slide to slide and the photos would drift away from where the list comes to rest.
    expect(list().props.snapToInterval).toBe(343);
    const slideWidths = screen
      .getAllByTestId('image-slider-item')
      .map((image) => StyleSheet.flatten(image.parent?.props.style)?.width);
    expect(slideWidths).toEqual([343, 343]);
  });

  it('given one photo, then it shows twice, keyed by index and address, and only the second carries the overlay', async () => {
    await render(slider({ images: photos(1) }));
    await layOut(343);
    // The index argument is 0 for both slides, so the differing numbers in the expected keys must
    // come from the slide itself. The two slides share one address and would collide if keyed by
    // that alone.
    const keys = list().props.data.map((slide: { key: string }) => list().props.keyExtractor(slide, 0));
    expect(keys).toEqual(['slider-item-0-https://img.test/1.jpg', 'slider-item-1-https://img.test/1.jpg']);
    expect(screen.getAllByTestId('image-slider-overlay')).toHaveLength(1);
    // Looks among the siblings of the second photo, which proves on which slide the overlay lies
    // and not merely that there is one.
    expect(screen.getAllByTestId('image-slider-item')[1].parent?.children).toContainEqual(
      screen.getByTestId('image-slider-overlay'),
    );
    expect(screen.getAllByTestId(/^image-slider-pagination-bullet/)).toHaveLength(2);
    expect(screen.getByTestId('image-slider-overlay-button')).toHaveTextContent('View Listing');
  });

  it('given photos, then the first bullet is active and a shown slide moves it; a report with none shown changes nothing', async () => {
    await render(slider({ images: photos(5) }));
    await layOut(343);
    expect(activeBullet()).toBe(0);
    await report([3]);
    expect(activeBullet()).toBe(3);
    // An empty report, with no slide visible enough, must leave the last active bullet in place.
    await report([]);
    expect(activeBullet()).toBe(3);
    // When two slides are reported together, the first one decides, so bullet 1 becomes active.
    await report([1, 2]);
    expect(activeBullet()).toBe(1);
  });

  it('given the bullets, then the active one is whiteDark and the others grayLight', async () => {
    await render(slider());
    const colours = screen
      .getAllByTestId(/^image-slider-pagination-bullet/)
      .map((bullet) => StyleSheet.flatten(bullet.props.style).backgroundColor);
    expect(colours).toEqual([colors.whiteDark, colors.grayLight, colors.grayLight]);
  });

  it('given another listing is handed to the same slider, then it jumps to the first slide without animation', async () => {
    // The slider holds its own list instance, so the method is replaced on the prototype to catch
    // the call and keep it from running.
    const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => undefined);
    const { rerender } = await render(slider({ listingId: 1 }));
    await layOut(343);
    await report([2]);
    // Same id but new image objects: the position must survive, because only a change of listing
    // may send the slider back to the start.
    await rerender(slider({ listingId: 1 }));
    expect(activeBullet()).toBe(2);
    expect(scrollToOffset).not.toHaveBeenCalled();

    await rerender(slider({ listingId: 2 }));
    // The bullet returns to the first slide at once, without waiting for a report from the list.
    expect(activeBullet()).toBe(0);
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: false });
    // The prototype is shared by all lists in this module, so the replacement must not outlive the
    // test.
    scrollToOffset.mockRestore();
  });

  it('given the list settings, then two slides render first, the window is two widths and the viewability rule is 60 % for 200 ms', async () => {
    await render(slider());
    await layOut(343);
    // Kept for the identity check further down; an equal but newly built object would not be
    // enough there.
    const first = list().props.viewabilityConfig;
    expect(list().props).toEqual(
      expect.objectContaining({
        horizontal: true,
        pagingEnabled: true,
        decelerationRate: 'fast',
        initialNumToRender: 2,
        windowSize: 2,
        viewabilityConfig: { itemVisiblePercentThreshold: 60, minimumViewTime: 200 },
      }),
    );
    const handler = list().props.onViewableItemsChanged;
    // Moves the active bullet and so makes the slider render again, which gives the two values a
    // chance to change.
    await report([1]);
    // The list throws when either of these changes between renders.
    expect(list().props.viewabilityConfig).toBe(first);
    expect(list().props.onViewableItemsChanged).toBe(handler);
  });

  it('given no photos, then one placeholder slide opens the listing and there are no bullets', async () => {
    const onViewListingPress = jest.fn();
    await render(slider({ images: [], onViewListingPress }));
    // The placeholder needs no measured width, so this test never reports a layout.
    expect(screen.getByTestId('image-placeholder-text')).toHaveTextContent('Photo not available');
    expect(screen.queryByTestId('image-slider-pagination')).toBeNull();
    expect(screen.queryByTestId('image-slider-item')).toBeNull();
    await fireEvent.press(screen.getByTestId('image-placeholder'));
    expect(onViewListingPress).toHaveBeenCalledTimes(1);
  });

  it('given a new view-listing handler, then a slide tap calls the new one only', async () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = await render(slider({ onViewListingPress: first }));
    await layOut(343);
    // The list is already built with the first handler at this point, so this catches slides that
    // hold on to an old closure.
    await rerender(slider({ onViewListingPress: second }));
    await fireEvent.press(screen.getAllByTestId('image-slider-item')[0]);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('given the container, then it takes a touch no slide takes, so the card behind never sees it', async () => {
    await render(slider());
    // Calls the responder question directly, since a simulated press on a slide would never reach
    // it.
    expect(screen.getByTestId('image-slider-container').props.onStartShouldSetResponder()).toBe(true);
  });
});
