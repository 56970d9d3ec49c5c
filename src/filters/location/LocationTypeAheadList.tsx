/*
 * Shows the outcome of a place search in one of four states: a spinner, an error line, the
 * matching places, or a line saying there are none. It holds no state of its own. The checks run
 * in a fixed order, so loading hides an earlier error and an error hides places that are still in
 * the props.
 */
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';

import { BottomSheetFlatList, HighlightText, Typography } from '@/components';
import type { LocationSuggestion } from '@/api/location';
import { useTranslate } from '@/i18n';
import { colors } from '@/theme/colors';
import { dimensions } from '@/theme/dimensions';

import { MIN_SEARCH_TERM_LENGTH } from './locationConstants';

export type LocationTypeAheadListProps = {
  suggestions: LocationSuggestion[];
  loading: boolean;
  /**
   * Used for highlighting matches and for deciding whether an empty list deserves a message.
   */
  searchTerm: string;
  onPressItem: (suggestion: LocationSuggestion) => void;
  error: boolean;
};

/**
 * Takes the search's state entirely from its props, and reports a press with the whole suggestion,
 * not just its id.
 */
export const LocationTypeAheadList = ({
  suggestions,
  loading,
  searchTerm,
  onPressItem,
  error,
}: LocationTypeAheadListProps) => {
  const translate = useTranslate();
  // Must come before the error check, so that a new request shows as running even if the error
  // flag is still set.
  if (loading) {
    return (
      <View style={styles.state}>
        <ActivityIndicator testID="loading-indicator" color={colors.primary} />
      </View>
    );
  }
  if (error) {
    return (
      <View style={styles.state}>
        <Typography.Body testID="location-type-ahead-list-error">
          {translate('filters.locationTypeAhead.error')}
        </Typography.Body>
      </View>
    );
  }
  // The place id is the row key, so it has to be unique within one answer. The empty message needs
  // a term strictly longer than the minimum: with a shorter term no places were asked for, and
  // saying that none were found would mislead.
  return (
    <BottomSheetFlatList
      data={suggestions}
      keyExtractor={(item: LocationSuggestion) => item.placeId}
      // A tap on a place while the keyboard is up picks it rather than only closing the keyboard.
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
      ListEmptyComponent={
        searchTerm.length > MIN_SEARCH_TERM_LENGTH ? (
          <View style={styles.state}>
            <Typography.Body testID="location-type-ahead-list-empty">
              {translate('filters.locationTypeAhead.noResults')}
            </Typography.Body>
          </View>
        ) : null
      }
      renderItem={({ item }: { item: LocationSuggestion }) => (
        <TouchableOpacity
          testID="location-type-ahead-list-item"
          accessibilityRole="button"
          accessibilityLabel={translate('a11y.suggestion', { label: item.text })}
          onPress={() => onPressItem(item)}
          style={styles.row}
        >
          <HighlightText textComplete={item.text} searchTerm={searchTerm} />
        </TouchableOpacity>
      )}
    />
  );
};

const styles = StyleSheet.create({
  state: { padding: dimensions.padding.lg, alignItems: 'center' },
  row: {
    paddingHorizontal: dimensions.padding.lg,
    paddingVertical: dimensions.padding.md,
    borderBottomWidth: dimensions.borderWidth,
    borderBottomColor: colors.grayLight,
  },
});
