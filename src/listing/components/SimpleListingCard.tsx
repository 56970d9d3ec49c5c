/*
 * Draws a compact card for one listing: one picture or a placeholder, then the title, a details
 * line and the location. The exported component is a thin shell that wraps the caller's onPress
 * and passes the other props straight to a memoised body. The body takes its texts from
 * useBoatDetails and its picture from useCardImages, and leaves press handling to
 * ListingCardPressable.
 */
import { Picture } from '@/platform/image';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { EmptyImage } from '@/components/EmptyImage/EmptyImage';
import { Typography } from '@/components/Typography/Typography';
import { useLatestCallback } from '@/hooks/useLatestCallback';
import { colors } from '@/theme/colors';
import { dimensions } from '@/theme/dimensions';

import type { ImageSourceObject } from '../imageUrls';
import type { Listing } from '../types';
import { useBoatDetails } from '../useBoatDetails';
import { useCardImages } from './cardParts';
import { ListingCardPressable } from './ListingCardPressable';

export type SimpleListingCardProps = {
  listing: Listing;
  onPress?: () => void;
  /**
   * Handed to useCardImages together with the listing; of the result, only the first entry is
   * drawn.
   */
  images?: readonly ImageSourceObject[];
  imagePlaceholderText?: string;
  accessibilityLabel?: string;
};

const { simpleCard } = dimensions.sizes.listing;

/**
 * Makes onPress mandatory again, so the shell must always supply a function and the body needs no
 * check.
 */
type SimpleCardBodyProps = Omit<SimpleListingCardProps, 'onPress'> & { onPress: () => void };

/**
 * The default shallow comparison applies: a new listing object or images array redraws the card
 * even when its contents are equal.
 */
const SimpleCardBody = memo(
  ({ listing, onPress, images, imagePlaceholderText = '', accessibilityLabel }: SimpleCardBodyProps) => {
    const { yearMakeModel, lengthConditionClass, location } = useBoatDetails({ listing });
    // Without pictures the index gives undefined, which selects the placeholder branch below.
    const first = useCardImages(listing, images)[0];
    return (
      <ListingCardPressable
        listing={listing}
        onPress={onPress}
        accessibilityLabel={accessibilityLabel}
        style={styles.card}
      >
        {first ? (
          <Picture
            testID="listing-image"
            source={first.source}
            recyclingKey={first.source.uri}
            contentFit="cover"
            style={styles.image}
          />
        ) : (
          <View testID="no-image-item" style={styles.image}>
            <EmptyImage variant="primary" text={imagePlaceholderText} simpleCard />
          </View>
        )}
        <View style={styles.data}>
          <Typography.H3 testID="listing-card-year-make-model" numberOfLines={1}>
            {yearMakeModel}
          </Typography.H3>
          <Typography.BodySmall testID="listing-card-length-condition-class" numberOfLines={1}>
            {lengthConditionClass}
          </Typography.BodySmall>
          <Typography.BodySmall testID="listing-card-location" numberOfLines={1}>
            {location}
          </Typography.BodySmall>
        </View>
      </ListingCardPressable>
    );
  },
);
// The arrow function inside memo has no name of its own to show in React's developer tools.
SimpleCardBody.displayName = 'SimpleListingCardBody';

// As with the full card: carousels pass new closures on every redraw, and that alone should not redraw a card.
export const SimpleListingCard = ({ onPress, ...drawn }: SimpleListingCardProps) => {
  // The body's memo helps only while this function keeps its identity between renders. A tap
  // without a handler does nothing.
  const press = useLatestCallback(() => onPress?.());
  return <SimpleCardBody {...drawn} onPress={press} />;
};

/**
 * Picture and placeholder share the image style, so the card keeps its size whichever is drawn.
 */
const styles = StyleSheet.create({
  card: { width: simpleCard.container.width },
  image: {
    width: simpleCard.container.width,
    height: simpleCard.image.height,
    borderRadius: dimensions.radius.sm,
    overflow: 'hidden',
    backgroundColor: colors.grayLight,
  },
  data: { paddingTop: dimensions.padding.sm, gap: dimensions.spacing.xxxs },
});
