/*
 * Lists the saved searches, each as one line of text that reopens the search and an icon that
 * deletes it. Pressing the text hands the stored params to the store and moves to the search
 * screen. Pressing the icon removes the search by id and opens a dialog, whose button leads to the
 * filters with the applied search reset. The empty list offers that same way to the filters.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLogger } from '@/analytics/useLogger';
import { Icon, ListEmpty, Modal } from '@/components';
import { ModalMessage } from '@/components/Modal';
import { useTranslate } from '@/i18n';
import { FILTERS, HOME, SEARCH } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { useSavedItems, type SavedItemsContextValue } from '@/saved/SavedItemsProvider';
import { useFacets } from '@/search/facetsQueries';
import { revisitSavedSearch } from '@/store/searchIntents';
import { resetSearch } from '@/store/searchSlice';
import { currencyActiveSelector } from '@/store/settingsSlice';
import { useAppDispatch, useAppSelector } from '@/store/store';
import { colors } from '@/theme/colors';
import { dimensions } from '@/theme/dimensions';

import { formatSavedSearchParams } from '../formatSavedSearchParams';
import {
  SavedSearchesList,
  SavedSearchItem,
  SavedSearchParamsLink,
  SavedSearchParamsText,
  SavedSearchRemoveIcon,
  SectionContainer,
} from './savedSearchesParts';

/**
 * Derived from the provider's value, so the rows follow its shape without a second definition.
 */
type SavedSearch = SavedItemsContextValue['savedSearches'][number];

/**
 * The same id is what removal uses, so a row and the search it deletes stay matched when the list
 * shrinks.
 */
const keyOf = (search: SavedSearch) => search.id;

export const SavedSearchesSection = () => {
  const translate = useTranslate();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const { logSavedSearchRevisited } = useLogger();
  const { savedSearches, removeSavedSearch } = useSavedItems();
  const { facets } = useFacets();
  const currency = useAppSelector(currencyActiveSelector);
  // One flag serves the whole list, as the dialog doesn't say which search went. It reports a
  // removal already asked for, so closing it only hides it and brings nothing back.
  const [isDeletedDialogVisible, setIsDeletedDialogVisible] = useState(false);

  const revisit = useCallback(
    (search: SavedSearch) => {
      logSavedSearchRevisited(search.params);
      // Dispatched before navigating, so the store has been given the search by the time the
      // screen is asked for.
      dispatch(revisitSavedSearch(search.params));
      // The search screen is nested in the home navigator, so it is named as a screen of HOME
      // rather than directly.
      navigation.navigate(HOME, { screen: SEARCH });
    },
    [dispatch, logSavedSearchRevisited, navigation],
  );

  const remove = useCallback(
    (search: SavedSearch) => {
      // The result isn't waited for: the dialog opens at once, whether or not the removal has
      // finished.
      void removeSavedSearch(search.id);
      setIsDeletedDialogVisible(true);
    },
    [removeSavedSearch],
  );

  // Only the applied search starts afresh: the Filters screen opens on the pending search as it was.
  const goToFilters = useCallback(() => {
    // The reset comes before the navigation, so the filters are opened with the applied search
    // already cleared. Both the dialog and the empty list call this.
    dispatch(resetSearch());
    navigation.navigate(FILTERS);
  }, [dispatch, navigation]);

  const renderItem = useCallback(
    ({ item }: { item: SavedSearch }) => {
      // The currency is the one active now, not one stored with the search, so a saved price range
      // changes its sign with the setting. Without facets a class shows as its code: 'Power:
      // power-trawler' becomes 'Power: Trawler' once they hold it. The text also goes into the
      // delete icon's label, so a screen reader can tell the rows' buttons apart.
      const text = formatSavedSearchParams({ params: item.params, initialFacets: facets, currency });
      return (
        <SectionContainer>
          <SavedSearchItem testID="saved-search-item">
            <SavedSearchParamsLink
              testID="saved-search-params-link"
              accessibilityRole="link"
              onPress={() => revisit(item)}
            >
              <SavedSearchParamsText testID="saved-search-params-text">{text}</SavedSearchParamsText>
            </SavedSearchParamsLink>
            <SavedSearchRemoveIcon
              testID="saved-search-remove-icon"
              accessibilityRole="button"
              accessibilityLabel={`${translate('savedSearchesCard.delete')} ${text}`}
              onPress={() => remove(item)}
            >
              <Icon name="delete" size={dimensions.sizes.icon.lg} color={colors.black} />
            </SavedSearchRemoveIcon>
          </SavedSearchItem>
        </SectionContainer>
      );
    },
    [currency, facets, remove, revisit, translate],
  );

  // The dialog sits beside the list, not inside a row, so it stays open when the row that caused
  // it disappears, even the last one.
  return (
    <View testID="saved-searches-section" style={styles.section}>
      <Modal
        testID="saved-search-deleted-modal"
        isVisible={isDeletedDialogVisible}
        onClose={() => setIsDeletedDialogVisible(false)}
        title={translate('save.savedSearches.unsaveModal.title')}
        primaryAction={{
          text: translate('save.savedSearches.unsaveModal.goToFilters'),
          callback: goToFilters,
          executeCallbackAfterModalClose: true,
        }}
      >
        <ModalMessage testID="saved-search-deleted-message">
          {translate('save.savedSearches.unsaveModal.message')}
        </ModalMessage>
      </Modal>
      <SavedSearchesList
        testID="saved-searches-list"
        data={savedSearches}
        keyExtractor={keyOf}
        renderItem={renderItem}
        // The rows are drawn again when the language, the currency or the facets change: the row
        // drawing changes with each of them.
        extraData={renderItem}
        ListEmptyComponent={
          <ListEmpty
            listItemType={translate('save.savedSearches.noResults.savedSearches')}
            feedbackMessage={translate('save.savedSearches.noResults.feedback')}
            cta={{ text: translate('save.savedSearches.noResults.cta'), action: goToFilters }}
          />
        }
      />
    </View>
  );
};

const styles = StyleSheet.create({
  section: { flex: 1 },
});
