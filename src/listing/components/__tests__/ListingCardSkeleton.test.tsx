/*
 * Checks the skeleton's fixed measurements, then follows its pulse on fake timers. Time moves
 * through one helper that wraps the timers in act, and another helper reduces the colours of the
 * pulsing bones to one string, so a single comparison covers both the shade and the bones being in
 * step.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { colors } from '@/theme/colors';
import { dimensions } from '@/theme/dimensions';

import { ListingCardSkeleton } from '../ListingCardSkeleton';
import { SKELETON_PULSE_DURATION } from '../useSkeletonTransition';

/**
 * Animation frames run on the faked timers, so the pulse moves only by the milliseconds given
 * here, and act applies the resulting updates before the colours are read.
 */
const advance = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};

const bars = () => screen.getByTestId('listing-card-skeleton-text-bones').children as never[];
// Every bone takes the same pulse; each is read, so a bone left out of it shows as a second colour.
const pulsingColour = () => {
  const bones: { props: { style?: unknown } }[] = [screen.getByTestId('listing-card-skeleton-image-bone'), ...bars()];
  // The set folds equal colours together: bones in step give one colour, while a straggler gives
  // two joined by a slash, which matches no expected value.
  const colours = new Set(bones.map((bone) => StyleSheet.flatten(bone.props.style as ViewStyle).backgroundColor));
  return [...colours].join(' / ');
};

describe('ListingCardSkeleton', () => {
  // The clock must be faked before rendering, because the pulse starts as soon as the skeleton
  // mounts.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('given it is shown, then it has the image block at slider height, five bars and a white tag block at tag size', async () => {
    await render(<ListingCardSkeleton />);
    expect(screen.getByTestId('listing-card-skeleton')).toBeOnTheScreen();
    expect(StyleSheet.flatten(screen.getByTestId('listing-card-skeleton-image-bone').props.style).height).toBe(
      dimensions.sizes.listing.card.slider.height,
    );
    expect(bars()).toHaveLength(5);
    expect(StyleSheet.flatten(screen.getByTestId('listing-card-skeleton-tag-bone').props.style)).toEqual(
      expect.objectContaining({
        backgroundColor: colors.absolute_white,
        width: dimensions.sizes.listing.card.tag.width,
        height: dimensions.sizes.listing.card.tag.height,
      }),
    );
  });

  it('given time passes, then the bones go from grayLight to white in 1000 ms and back, again and again, while the tag stays white', async () => {
    await render(<ListingCardSkeleton />);
    const seen: string[] = [pulsingColour()];
    // Four steps of 500 ms make one round trip of 2000 ms. The easing is symmetric, so half the
    // time is also half the progress, and both ways pass through the same middle grey.
    for (let step = 0; step < 4; step += 1) {
      await advance(SKELETON_PULSE_DURATION / 2);
      seen.push(pulsingColour());
    }
    // #CCCCCC, half way, #EEEEEE, half way, #CCCCCC.
    expect(seen).toEqual([
      'rgba(204, 204, 204, 1)',
      'rgba(222, 222, 222, 1)',
      'rgba(238, 238, 238, 1)',
      'rgba(222, 222, 222, 1)',
      'rgba(204, 204, 204, 1)',
    ]);
    // Ten more ways are five full round trips, so the colour is back at the start; the single way
    // after that ends on the light colour.
    await advance(SKELETON_PULSE_DURATION * 10);
    expect(pulsingColour()).toBe('rgba(204, 204, 204, 1)');
    await advance(SKELETON_PULSE_DURATION);
    expect(pulsingColour()).toBe('rgba(238, 238, 238, 1)');
    expect(StyleSheet.flatten(screen.getByTestId('listing-card-skeleton-tag-bone').props.style).backgroundColor).toBe(
      colors.absolute_white,
    );
  });
});
