/*
 * Compares each card component from the shared entry point with the listing area's own export, by
 * identity.
 */
import * as kit from '@/components';

import { ListingCard, ListingCardImageSlider, ListingCardSkeleton, SimpleListingCard } from '..';

describe('listing cards on the kit entry point', () => {
  it.each([
    ['ListingCard', kit.ListingCard, ListingCard],
    ['ListingCardImageSlider', kit.ListingCardImageSlider, ListingCardImageSlider],
    ['ListingCardSkeleton', kit.ListingCardSkeleton, ListingCardSkeleton],
    ['SimpleListingCard', kit.SimpleListingCard, SimpleListingCard],
  ])('given %s, then the kit publishes the very component of the listing area', (_name, published, own) => {
    // Two missing exports would both be undefined and pass the identity check, so presence comes
    // first.
    expect(published).toBeDefined();
    expect(published).toBe(own);
  });
});
