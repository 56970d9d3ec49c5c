import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { dimensions } from '@/theme/dimensions';

import { getImageSourceObjects, type ImageSourceObject } from '../imageUrls';
import type { Listing } from '../types';

const { card } = dimensions.sizes.listing;

// The photos a card shows: the caller's, or else the listing's own, read once per media list.
export const useCardImages = (listing: Listing, images: readonly ImageSourceObject[] | undefined) => {
  const media = listing.media;
  const ownImages = useMemo(() => getImageSourceObjects(media), [media]);
  return images ?? ownImages;
};

// The frame that the card and its loading skeleton share, so the skeleton takes the card's place exactly.
export const cardFrameStyles = StyleSheet.create({
  frame: {
    borderWidth: card.container.border,
    borderColor: colors.whiteGray,
    borderRadius: dimensions.radius.sm,
    backgroundColor: colors.absolute_white,
    shadowColor: colors.blackDark,
    shadowOffset: { width: dimensions.shadow.sm.offset.x, height: dimensions.shadow.sm.offset.y },
    shadowOpacity: dimensions.shadow.sm.opacity,
    shadowRadius: dimensions.shadow.sm.radius,
    elevation: dimensions.shadow.sm.elevation,
  },
});
