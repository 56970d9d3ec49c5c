/*
 * Shows the saved boats as a list of cards, with a spinner while they load and a message with a
 * button when there are none. The useSavedListings hook owns the data and the actions; this
 * component only hands the pressed listing back to it.
 */
import { List, type ListRenderItem } from '@/platform/list';
import { useCallback } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { ListEmpty, ListingCard } from '@/components';
import { useTranslate } from '@/i18n';
import type { Listing } from '@/listing/types';
import { colors } from '@/theme/colors';
import { dimensions } from '@/theme/dimensions';

import { useSavedListings } from '../hooks';

/**
 * Kept outside the component so the list gets the same function on each render. The id is made a
 * string because list keys are strings, and it must be unique among the listings.
 */
const keyOf = (listing: Listing) => String(listing.id);

export const SavedListingsSection = () => {
  const translate = useTranslate();
  const { listings, isLoading, onItemPressed, openContactForm, goToSearchResults } = useSavedListings();

  // Memoized so that the function changes only with the handlers or the translator, not on each
  // render.
  const renderItem = useCallback<ListRenderItem<Listing>>(
    ({ item }) => (
      <View style={styles.cell}>
        <ListingCard
          listing={item}
          imagePlaceholderText={translate('search.listing.noImages')}
          requestUnsaveConfirmation
          onPress={() => onItemPressed(item)}
          onRequestPricePress={() => openContactForm(item)}
        />
      </View>
    ),
    [onItemPressed, openContactForm, translate],
  );

  // Loading is checked first, so the empty message can't show before the listings have arrived.
  return (
    <View testID="saved-listings-section" style={styles.section}>
      {isLoading ? (
        <View style={styles.loading}>
          <ActivityIndicator testID="saved-listings-loading" size="large" color={colors.primary} />
        </View>
      ) : (
        // A recycling list, as the results list: its cells measure themselves.
        <List
          testID="saved-listings-list"
          data={listings}
          keyExtractor={keyOf}
          renderItem={renderItem}
          extraData={translate}
          contentContainerStyle={styles.content}
          ListEmptyComponent={
            <ListEmpty
              listItemType={translate('save.savedListings.noResults.savedListings')}
              feedbackMessage={translate('save.savedListings.noResults.feedback')}
              cta={{ text: translate('save.savedListings.noResults.cta'), action: goToSearchResults }}
            />
          }
        />
      )}
    </View>
  );
};

/**
 * The content and cell paddings add up: the first card starts two sm steps from the top, the same
 * as the gap between two cards.
 */
const styles = StyleSheet.create({
  section: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { paddingVertical: dimensions.padding.sm },
  cell: { paddingVertical: dimensions.padding.sm, paddingHorizontal: dimensions.padding.lg },
});
