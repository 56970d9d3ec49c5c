/*
 * Draws one boat listing as a pressable card, with a photo slider, a price-reduced tag and a save
 * heart on top and lines of text below. The outer component swaps the caller's handlers for stable
 * ones and passes the rest to a memoized body. That body takes its texts from useBoatDetails and
 * its photos from useCardImages. A press on the card and a press in the slider end in the same
 * handler, while the link shown in place of a missing price has its own.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Link } from '@/components/Link/Link';
import { Typography } from '@/components/Typography/Typography';
import { translate } from '@/i18n';
import { Currency } from '@/store/vocabulary';
import { useLatestCallback } from '@/hooks/useLatestCallback';
import { colors } from '@/theme/colors';
import { dimensions } from '@/theme/dimensions';

import type { ImageSourceObject } from '../imageUrls';
import type { Listing } from '../types';
import { useBoatDetails } from '../useBoatDetails';
import { ListingCardImageSlider } from './ListingCardImageSlider';
import { ListingSaveIcon } from './ListingSaveIcon';
import { cardFrameStyles, useCardImages } from './cardParts';
import { ListingCardPressable } from './ListingCardPressable';

export type ListingCardProps = {
  listing: Listing;
  onPress?: () => void;
  /**
   * Can only fire when the listing has no price text, since the link that calls it is drawn in
   * place of the price.
   */
  onRequestPricePress?: () => void;
  /** Ready image sources; without them the card builds them from the listing's media. */
  images?: readonly ImageSourceObject[];
  imagePlaceholderText?: string;
  accessibilityLabel?: string;
  /**
   * Handed on to the heart: when true, a tap on a saved listing's heart opens a confirmation
   * before the listing is removed.
   */
  requestUnsaveConfirmation?: boolean;
};

/**
 * The handlers are optional for the card's callers but required here, because ListingCard passes a
 * function for both even when it was given none.
 */
type CardBodyProps = Omit<ListingCardProps, 'onPress' | 'onRequestPricePress'> & {
  onPress: () => void;
  onRequestPricePress: () => void;
};

/**
 * The loading skeleton reads the same size entry, so a change to these values moves the card and
 * its placeholder together.
 */
const { card } = dimensions.sizes.listing;

/**
 * The memo compares props one by one by identity: a new listing object or a new images array
 * redraws the card, while an equal render of the parent does not. Changes of currency or unit
 * still get through, as useBoatDetails is called inside the body. The heart is keyed by listing
 * id, so when a row is reused for another boat it mounts afresh and an open confirmation does not
 * carry over.
 */
const CardBody = memo(
  ({
    listing,
    onPress,
    onRequestPricePress,
    images,
    imagePlaceholderText,
    accessibilityLabel,
    requestUnsaveConfirmation = false,
  }: CardBodyProps) => {
    // An empty regularPrice brings up the request link instead of the price row. The currency is
    // the code held in the settings and decides only the small label: with USD the row reads
    // "$1,250,000 USD", with EUR just "€1,150,000".
    const { yearMakeModel, regularPrice, isPriceReduced, lengthConditionClass, location, ownerInfo, currency } =
      useBoatDetails({ listing });
    const shownImages = useCardImages(listing, images);
    return (
      <ListingCardPressable
        listing={listing}
        onPress={onPress}
        accessibilityLabel={accessibilityLabel}
        style={cardFrameStyles.frame}
      >
        <View>
          <ListingCardImageSlider
            images={shownImages}
            listingId={listing.id}
            imagePlaceholderText={imagePlaceholderText}
            onViewListingPress={onPress}
          />
          {isPriceReduced ? (
            <View testID="listing-card-reduced-price-tag" style={styles.tag}>
              <Typography.BodySmall color="absolute_white" fontVariant="regular" fontWeight="normal" numberOfLines={1}>
                {translate('search.listing.tags.priceReduced')}
              </Typography.BodySmall>
            </View>
          ) : null}
          <View style={styles.heart}>
            <ListingSaveIcon
              key={listing.id}
              listing={listing}
              variant="light"
              activeShadow
              requestUnsaveConfirmation={requestUnsaveConfirmation}
            />
          </View>
        </View>
        <View testID="listing-card-data-container" style={styles.data}>
          <Typography.H2 testID="listing-card-year-make-model" numberOfLines={1}>
            {yearMakeModel}
          </Typography.H2>
          {regularPrice ? (
            <View style={styles.priceRow}>
              <Typography.H2 testID="listing-card-price" fontWeight="normal" numberOfLines={1}>
                {regularPrice}
              </Typography.H2>
              {currency === Currency.USD ? (
                <Typography.BodySmall testID="listing-card-price-currency" fontWeight="normal">
                  {Currency.USD}
                </Typography.BodySmall>
              ) : null}
            </View>
          ) : (
            <Link
              testID="listing-card-request-price-link"
              text={translate('search.listing.requestPrice')}
              onPress={onRequestPricePress}
            />
          )}
          <Typography.Body testID="listing-card-length-condition-class" numberOfLines={1}>
            {lengthConditionClass}
          </Typography.Body>
          {location ? (
            <Typography.Body testID="listing-card-location" numberOfLines={1}>
              {location}
            </Typography.Body>
          ) : null}
          <Typography.Body testID="listing-card-listed-date-owner" numberOfLines={1}>
            {ownerInfo}
          </Typography.Body>
        </View>
      </ListingCardPressable>
    );
  },
);
// The memo wraps an anonymous arrow function, so without this the component would have no useful
// name in developer tools and warnings.
CardBody.displayName = 'ListingCardBody';

export const ListingCard = ({ onPress, onRequestPricePress, ...drawn }: ListingCardProps) => {
  // One function per card that calls the caller's latest handler, so a list that passes new closures on
  // every redraw does not redraw every card; only what the card draws decides that.
  const press = useLatestCallback(() => onPress?.());
  // Without a handler from the caller the link is still drawn, and pressing it does nothing.
  const requestPrice = useLatestCallback(() => onRequestPricePress?.());
  return <CardBody {...drawn} onPress={press} onRequestPricePress={requestPrice} />;
};

/**
 * The tag and the heart are placed absolutely against the view around the slider, so they lie over
 * the photo and take no room in the layout. The tag has a minimum width rather than a fixed one,
 * which lets a longer translation widen it.
 */
const styles = StyleSheet.create({
  tag: {
    position: 'absolute',
    top: dimensions.spacing.md,
    left: dimensions.spacing.md,
    height: card.tag.height,
    minWidth: card.tag.width,
    paddingHorizontal: dimensions.padding.xs,
    justifyContent: 'center',
    borderRadius: dimensions.radius.xxs,
    backgroundColor: colors.black,
  },
  heart: { position: 'absolute', top: dimensions.spacing.md, right: dimensions.spacing.md },
  data: { padding: dimensions.padding.md, gap: dimensions.spacing.xxs },
  priceRow: { flexDirection: 'row', alignItems: 'baseline', gap: dimensions.spacing.xxs },
});
