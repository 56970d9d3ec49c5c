/*
 * Renders the slider with the Android flag on and drives it by hand: a layout event brings up the
 * list, then the list's own callbacks are called as scrolling would call them. Results are read
 * from the active bullet, a spied scroll method and the calls recorded by the prefetch double.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { imagePrefetchDouble } from '@doubles/image';

import { setI18nConfig } from '@/i18n';

import type { ImageSourceObject } from '../../imageUrls';
import { ListingCardImageSlider } from '../ListingCardImageSlider';

// Jest lifts this call above the imports, so the slider already sees the flag when it loads; the
// other constants stay real.
jest.mock('@/config/constants', () => ({ ...jest.requireActual('@/config/constants'), isAndroid: true }));

const photos = (count: number): ImageSourceObject[] =>
  Array.from({ length: count }, (_, index) => ({ source: { uri: `https://img.test/${index + 1}.jpg` } }));

const list = () => screen.getByTestId('image-slider-list');
// The slider holds its list from its first layout on.
const drawLaidOut = async (count: number) => {
  await render(<ListingCardImageSlider images={photos(count)} listingId={1} />);
  await fireEvent(screen.getByTestId('image-slider-container'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 343, height: 226 } },
  });
};
/**
 * The pattern matches active and plain bullets alike, so the position found is the zero-based
 * slide index, or -1 when none is active.
 */
const activeBullet = () =>
  screen
    .getAllByTestId(/^image-slider-pagination-bullet/)
    .findIndex((bullet) => bullet.props.testID === 'image-slider-pagination-bullet-active');
const show = (index: number) =>
  act(() => {
    list().props.onViewableItemsChanged({
      viewableItems: [{ index, isViewable: true, key: String(index) }],
      changed: [],
    });
  });

beforeEach(() => setI18nConfig('en'));

describe('ListingCardImageSlider on Android', () => {
  it('given the list reports its start reached, then it jumps to the first slide without animation', async () => {
    // Spied on the prototype because the test has no hold on the list instance that the slider
    // creates.
    const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => undefined);
    await drawLaidOut(4);
    // Moves to the third slide first, so ending on bullet 0 proves a jump back.
    await show(2);
    await act(() => {
      list().props.onStartReached({ distanceFromStart: 0 });
    });
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: false });
    expect(activeBullet()).toBe(0);
    scrollToOffset.mockRestore();
  });
});

describe('ListingCardImageSlider prefetch', () => {
  beforeEach(() => imagePrefetchDouble.reset());

  it('given a slide is shown, then the photo after it is fetched ahead; the last slide fetches nothing more', async () => {
    await drawLaidOut(3);
    expect(imagePrefetchDouble.calls.at(-1)).toEqual(['https://img.test/2.jpg']);
    await show(1);
    expect(imagePrefetchDouble.calls.at(-1)).toEqual(['https://img.test/3.jpg']);
    // Calls pile up within a test, so an unchanged count shows that index 2, the last of three,
    // fetched nothing.
    const before = imagePrefetchDouble.calls.length;
    await show(2);
    expect(imagePrefetchDouble.calls).toHaveLength(before);
  });

  it('given the prefetch fails, then the slider carries on', async () => {
    // Set before drawing, since the first slide already prefetches its neighbour then.
    imagePrefetchDouble.failWith(new Error('offline'));
    await drawLaidOut(3);
    await show(1);
    expect(activeBullet()).toBe(1);
    await show(2);
    expect(activeBullet()).toBe(2);
  });
});
