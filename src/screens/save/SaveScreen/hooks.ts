import { useCallback, useEffect, useMemo, useState } from 'react';

import { LISTING_LOCATIONS, SCREEN_NAMES } from '@/analytics/eventTables';
import { useLogger } from '@/analytics/useLogger';
import { listingKeyOf } from '@/listing/listingId';
import type { Listing } from '@/listing/types';
import { BDP, CONTACT_SELLER_FORM, HOME, SEARCH } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { showSystemAlert } from '@/platform/systemAlert';
import { useSavedItems } from '@/saved/SavedItemsProvider';

import { useSavedListingsQuery } from './savedListingsQueries';

// The one failure the tab tells in its own words, the same in every language.
export const SAVED_LISTINGS_ALERT = {
  title: 'Error',
  message: 'Saved Listings are currently unavailable. Please try again later.',
  dismiss: 'OK',
} as const;

const EMPTY: Listing[] = [];

/**
 * The saved listings as the tab shows them: the portal's answer for the ids saved now, or, when that
 * answer is not usable, what the tab showed before less the listings unsaved since.
 */
export const useSavedListings = () => {
  const navigation = useAppNavigation();
  const { savedListings } = useSavedItems();
  const { logError, logViewItemList, logSelectItem, logContactSeller } = useLogger();
  const { records, isLoading, error } = useSavedListingsQuery(savedListings);

  const [lastShown, setLastShown] = useState<Listing[]>(EMPTY);
  if (records && records !== lastShown) setLastShown(records);

  const listings = useMemo(() => {
    if (savedListings.length === 0) return EMPTY;
    if (records) return records;
    const saved = new Set(savedListings.map(listingKeyOf));
    return lastShown.filter((listing) => saved.has(listingKeyOf(listing.id)));
  }, [lastShown, records, savedListings]);

  useEffect(() => {
    if (!error) return;
    logError('Saved listings request failed', error);
    // Through the app's dialog door: the system's own alert is empty in the browser build.
    showSystemAlert({
      title: SAVED_LISTINGS_ALERT.title,
      message: SAVED_LISTINGS_ALERT.message,
      buttons: [{ text: SAVED_LISTINGS_ALERT.dismiss }],
    });
  }, [error, logError]);

  // Told once per list the user gets to see, not for the list kept under the spinner.
  useEffect(() => {
    if (isLoading || listings.length === 0) return;
    logViewItemList(LISTING_LOCATIONS.SAVED_SEARCH_SCREEN, listings, SCREEN_NAMES.PROFILE_SCREEN);
  }, [isLoading, listings, logViewItemList]);

  // The analytics contract takes the listing's id as the item's index here.
  const onItemPressed = useCallback(
    (listing: Listing) => {
      logSelectItem(SCREEN_NAMES.PROFILE_SCREEN, LISTING_LOCATIONS.SAVED_SEARCH_SCREEN, listing, listing.id);
      navigation.navigate(BDP, { boatId: listing.id });
    },
    [logSelectItem, navigation],
  );

  const openContactForm = useCallback(
    (listing: Listing) => {
      logContactSeller(listing.id);
      navigation.navigate(CONTACT_SELLER_FORM, { boatId: listing.id });
    },
    [logContactSeller, navigation],
  );

  const goToSearchResults = useCallback(() => navigation.navigate(HOME, { screen: SEARCH }), [navigation]);

  return { listings, isLoading, onItemPressed, openContactForm, goToSearchResults };
};
