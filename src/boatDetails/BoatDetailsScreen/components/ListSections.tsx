/*
 * Draws two horizontal carousels of listing cards under the details sections. Each list comes from
 * its own hook and goes to the same Carousel component, which differs only in title, data and test
 * ids. Pressing a card logs the selection and then opens that listing's details page on top of the
 * current one.
 */
import { StackActions } from '@react-navigation/native';
import { useCallback } from 'react';
import { View } from 'react-native';

import { useLogger } from '@/analytics/useLogger';
import { LISTING_LOCATIONS, SCREEN_NAMES } from '@/analytics/eventTables';
import { SimpleListingCard } from '@/components';
import { useTranslate } from '@/i18n';
import type { Listing } from '@/listing/types';
import { useCurrentBoatBroker, useCurrentBoatSimilar } from '@/listing/useBoat';
import { BDP } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { dimensions } from '@/theme/dimensions';

import { SectionContainer, SectionTitleText, SimilarBoatsFlatList } from './sectionParts';

/**
 * Feeds the snap interval below, so it has to be the width SimpleListingCard really takes up.
 */
const CARD_WIDTH = dimensions.sizes.listing.simpleCard.container.width;

/**
 * itemTestID is a prefix: the listing's id is added to it, so listing 42 becomes
 * "broker-boat-item-42".
 */
type CarouselProps = { title: string; listings: readonly Listing[]; testID: string; itemTestID: string };

/**
 * The list snaps every card width plus spacing.lg, the same gap SimilarBoatsFlatList puts between
 * cards. If a card were 200 wide and the gap 16, the stops would be 0, 216 and 432. Change the gap
 * in one place only and the cards drift further from their stops with each swipe.
 */
const Carousel = ({ title, listings, testID, itemTestID }: CarouselProps) => {
  const translate = useTranslate();
  const navigation = useAppNavigation();
  const { logSelectItem } = useLogger();
  const open = useCallback(
    (listing: Listing, position: number) => {
      // position is the zero-based index in this carousel, so the first card is logged as 0.
      logSelectItem(SCREEN_NAMES.BDP_SCREEN, LISTING_LOCATIONS.BDP_SCREEN, listing, position);
      // Pushed, not navigated: the page beneath stays as it was left, and back returns to it.
      navigation.dispatch(StackActions.push(BDP, { boatId: listing.id }));
    },
    [logSelectItem, navigation],
  );

  // Stays below the hooks, as an early return above them would change their number once listings
  // arrive.
  if (listings.length === 0) return null;
  return (
    <SectionContainer>
      <SectionTitleText>{title}</SectionTitleText>
      <SimilarBoatsFlatList
        testID={testID}
        horizontal
        data={listings as Listing[]}
        keyExtractor={(listing) => String(listing.id)}
        showsHorizontalScrollIndicator={false}
        pagingEnabled
        decelerationRate="fast"
        snapToAlignment="start"
        snapToInterval={CARD_WIDTH + dimensions.spacing.lg}
        scrollEventThrottle={10}
        renderItem={({ item, index }) => (
          <View testID={`${itemTestID}${item.id}`}>
            <SimpleListingCard
              listing={item}
              imagePlaceholderText={translate('search.listing.noImages')}
              onPress={() => open(item, index)}
            />
          </View>
        )}
      />
    </SectionContainer>
  );
};

// The owner's other listings, then similar ones; a carousel with nothing in it is left out.
export const ListSections = () => {
  // The two lists are independent: either carousel can appear while the other is still empty.
  const translate = useTranslate();
  const { brokerBoats } = useCurrentBoatBroker();
  const { similarBoats } = useCurrentBoatSimilar();
  return (
    <>
      <Carousel
        title={translate('boatDetails.moreFromThisBroker')}
        listings={brokerBoats}
        testID="broker-boats-list"
        itemTestID="broker-boat-item-"
      />
      <Carousel
        title={translate('boatDetails.similarListings')}
        listings={similarBoats}
        testID="similar-boats-list"
        itemTestID="similar-boat-item-"
      />
    </>
  );
};
