import { useCallback } from 'react';

import { LISTING_LOCATIONS, SCREEN_NAMES } from '@/analytics/eventTables';
import { useLogger } from '@/analytics/useLogger';
import type { Listing } from '@/listing/types';
import { BDP, CONTACT_SELLER_FORM } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';

// What a result card's presses do: open the boat, logged with the card's place in the list, or open the
// lead form for a listing without a price.
export const useResultCardActions = () => {
  const navigation = useAppNavigation();
  const { logSelectItem, logContactSeller } = useLogger();

  const onListingPress = useCallback(
    (listing: Listing, index: number) => {
      logSelectItem(SCREEN_NAMES.RESULTS_SCREEN, LISTING_LOCATIONS.SEARCH_RESULTS, listing, index);
      navigation.navigate(BDP, { boatId: listing.id });
    },
    [logSelectItem, navigation],
  );

  const onRequestPricePress = useCallback(
    (listing: Listing) => {
      logContactSeller(listing.id);
      navigation.navigate(CONTACT_SELLER_FORM, { boatId: listing.id });
    },
    [logContactSeller, navigation],
  );

  return { onListingPress, onRequestPricePress };
};

// The placeholder cards shown while the first page loads: those that fill the window, the last one cut
// by its edge, never more than the page. Each one is drawn, and pulses, on the start's busiest stretch,
// so cards below the window would only delay the first real ones.
export const placeholderCountFor = (windowHeight: number, cellHeight: number, pageSize: number): number => {
  const fitting = Math.ceil(windowHeight / cellHeight);
  return Number.isFinite(fitting) && fitting > 0 ? Math.min(fitting, pageSize) : 1;
};
