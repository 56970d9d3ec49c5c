/*
 * Draws the typed-place panel: a search field on top, then either the suggestions or a radius
 * slider, then the footer. All state lives in the hook, and this component only routes it. Typing
 * updates the term and in time the suggestions; pressing a suggestion selects it, which swaps the
 * list for the slider. Continue is then the step that hands the choice on.
 */
import { StyleSheet, View } from 'react-native';

import { SearchInput, Typography } from '@/components';
import { SEARCH_INPUT_TYPE } from '@/components/SearchInput/types';
import { useTranslate } from '@/i18n';
import { dimensions } from '@/theme/dimensions';

import { LocationTypeAheadFooter } from './LocationTypeAheadFooter';
import { LocationTypeAheadList } from './LocationTypeAheadList';
import { LocationTypeAheadSlider } from './LocationTypeAheadSlider';
import type { LocationPanelProps } from './locationPanel';
import { useLocationTypeAheadKeyword } from './useLocationTypeAheadKeyword';

export const LocationTypeAheadKeyword = ({ onClose, ref }: LocationPanelProps) => {
  const translate = useTranslate();
  // The hook also gets the panel's ref, through which the sheet's header clears it, and onClose,
  // so that it can close the sheet itself after a successful Continue.
  const {
    searchTerm,
    onChangeSearchTerm,
    suggestions,
    loading,
    error,
    onSuggestionPress,
    hasSelectedSuggestion,
    radiusValue,
    onChangeRadius,
    distanceMeasurementUnit,
    onPressContinue,
    isContinueEnabled,
  } = useLocationTypeAheadKeyword({ onClose, ref });

  // List and slider are never mounted together, so the radius can be set only for a place that was
  // picked. The footer takes a disabled flag while the hook reports an enabled one, hence the
  // negation.
  return (
    <View testID="location-type-ahead-keyword" style={styles.panel}>
      <View style={styles.field}>
        <Typography.Body fontWeight="bold">
          {translate('filters.locationTypeAhead.enterCustomLocation')}
        </Typography.Body>
        <SearchInput
          type={SEARCH_INPUT_TYPE.BOTTOM_SHEET}
          initialKeyword={searchTerm}
          placeholder={translate('filters.locationTypeAhead.search')}
          onChangeKeyword={onChangeSearchTerm}
          persistentClearButton
        />
      </View>
      <View style={styles.body}>
        {hasSelectedSuggestion ? (
          <LocationTypeAheadSlider
            radiusSelected={radiusValue}
            distanceMeasurementUnit={distanceMeasurementUnit}
            onChangeRadius={onChangeRadius}
          />
        ) : (
          <LocationTypeAheadList
            suggestions={suggestions}
            loading={loading}
            error={error}
            searchTerm={searchTerm}
            onPressItem={onSuggestionPress}
          />
        )}
      </View>
      <LocationTypeAheadFooter
        onClose={onClose}
        onPressContinue={onPressContinue}
        isContinueDisabled={!isContinueEnabled}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  panel: { flex: 1 },
  field: { paddingHorizontal: dimensions.padding.lg, paddingTop: dimensions.padding.lg, gap: dimensions.spacing.sm },
  body: { flex: 1 },
});
