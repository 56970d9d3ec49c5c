import { useCallback, useEffect, useRef } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { ListEmpty, ScreenContainer, useBottomSheetsPreload, withScreenErrorBoundary } from '@/components';
import { useIdlePreload } from '@/hooks/useIdlePreload';
import { useTranslate } from '@/i18n';
import { ListingCard, ListingCardSkeleton } from '@/listing/components';
import type { Listing } from '@/listing/types';
import { List, type ListHandle, type ListRenderItem } from '@/platform/list';
import { resetSearch, searchParamsSelector } from '@/store/searchSlice';
import { useAppDispatch, useAppSelector } from '@/store/store';
import { colors } from '@/theme/colors';
import { dimensions } from '@/theme/dimensions';

import { DEFAULT_SEARCH_PARAMS } from '../searchQueries';
import { useSearch } from '../useSearch';
import { SubNavbar } from './components/SubNavbar';
import { placeholderCountFor, useResultCardActions } from './hooks';

const CELL_PADDING = dimensions.padding.sm;
const LIST_TOP = dimensions.sizes.layout.subHeader.height + dimensions.spacing.sm;
// Ask for the next page while about one screen of cards is still ahead.
const END_REACHED_THRESHOLD = 1;

const SKELETON_CELL_HEIGHT = dimensions.sizes.listing.card.container.height + 2 * CELL_PADDING;

/**
 * The list wants string keys. They come from the id, not the index, so a card keeps its key when
 * pages are added; ids must therefore be unique within the results.
 */
const keyOf = (listing: Listing) => String(listing.id);

type ResultCellProps = {
  listing: Listing;
  index: number;
  onListingPress: (listing: Listing, index: number) => void;
  onRequestPricePress: (listing: Listing) => void;
};

const ResultCell = ({ listing, index, onListingPress, onRequestPricePress }: ResultCellProps) => {
  const translate = useTranslate();
  return (
    <View style={styles.cell}>
      <ListingCard
        listing={listing}
        imagePlaceholderText={translate('search.listing.noImages')}
        onPress={() => onListingPress(listing, index)}
        onRequestPricePress={() => onRequestPricePress(listing)}
      />
    </View>
  );
};

type SearchResultsScreenProps = {
  // The code of the screens a result leads to (the navigator knows which), asked for at idle once the
  // first cards are drawn, so the first tap on a card or on Filters draws without fetching it.
  preloadNextScreens?: () => Promise<void>;
};

const SearchResultsScreen = ({ preloadNextScreens }: SearchResultsScreenProps) => {
  const dispatch = useAppDispatch();
  const { onListingPress, onRequestPricePress } = useResultCardActions();
  const params = useAppSelector(searchParamsSelector);
  const translate = useTranslate();
  const { results, noResults, isError, isFetchingNextPage, loadNextPage, refetch } = useSearch(params);
  const listRef = useRef<ListHandle>(null);
  const { height: windowHeight } = useWindowDimensions();
  // As many cards as fill the window: the placeholders while the first page loads, then the first draw.
  const skeletonCount = placeholderCountFor(windowHeight, SKELETON_CELL_HEIGHT, DEFAULT_SEARCH_PARAMS.pageSize);

  useEffect(() => {
    listRef.current?.scrollToOffset({ offset: 0, animated: false });
  }, [params]);

  const isEmpty = results.length === 0;
  useEffect(() => {
    if (isEmpty) listRef.current?.scrollToOffset({ offset: 0, animated: true });
  }, [isEmpty]);
  // The sheets' code (sort, sign-in, the filters' pickers) comes once the first cards are drawn.
  useBottomSheetsPreload(!isEmpty);
  useIdlePreload(!isEmpty, preloadNextScreens);

  const renderItem = useCallback<ListRenderItem<Listing>>(
    ({ item, index }) => (
      <ResultCell
        listing={item}
        index={index}
        onListingPress={onListingPress}
        onRequestPricePress={onRequestPricePress}
      />
    ),
    [onListingPress, onRequestPricePress],
  );

  // A search that failed is not a search without matches: it says so, and Retry asks for the same search.
  const listEmpty = isError ? (
    <View testID="search-results-error">
      <ListEmpty
        title={translate('search.loadError.title')}
        listItemType={translate('search.noResults.results')}
        feedbackMessage={translate('search.loadError.message')}
        cta={{ text: translate('components.screenError.retry'), action: () => void refetch() }}
      />
    </View>
  ) : noResults ? (
    <ListEmpty
      listItemType={translate('search.noResults.results')}
      feedbackMessage={translate('search.noResults.feedback')}
      cta={{ text: translate('search.noResults.cta'), action: () => dispatch(resetSearch()) }}
    />
  ) : (
    <ScrollView testID="listing-skeletons" scrollEnabled={false}>
      {Array.from({ length: skeletonCount }, (_, index) => (
        <View key={index} testID="listing-skeleton-cell" style={styles.cell}>
          <ListingCardSkeleton />
        </View>
      ))}
    </ScrollView>
  );

  return (
    <ScreenContainer testID="search-screen-container" hasSafeArea={false}>
      <SubNavbar />
      {/* The list door's: a recycling list on the phone, the plain list in the browser. It measures its
          cells itself, all of one height. */}
      <List
        ref={listRef}
        testID="search-results-list"
        data={results}
        keyExtractor={keyOf}
        renderItem={renderItem}
        extraData={translate}
        firstDrawCount={skeletonCount}
        onEndReached={loadNextPage}
        onEndReachedThreshold={END_REACHED_THRESHOLD}
        ListEmptyComponent={listEmpty}
        ListFooterComponent={
          isFetchingNextPage ? (
            <ActivityIndicator testID="search-results-footer-spinner" size="small" color={colors.primary} />
          ) : null
        }
        contentContainerStyle={styles.content}
      />
    </ScreenContainer>
  );
};

// One malformed answer no guard foresaw must not take the tab, or the app, down with it.
export const SearchScreen = withScreenErrorBoundary(SearchResultsScreen, 'search-screen-error');

const styles = StyleSheet.create({
  content: { paddingTop: LIST_TOP, paddingBottom: dimensions.padding.lg },
  cell: { paddingVertical: CELL_PADDING, paddingHorizontal: dimensions.padding.lg },
});
