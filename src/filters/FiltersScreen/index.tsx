/*
 * Lays out the filter screen: a header with close and reset, the scrolling list of filters, and
 * the footer that counts and applies. The filters are given no search values here; the pending
 * search lives in the store, where the footer reads it and reset clears it. The one state passed
 * down from this screen is the scroll lock, which ties the sliders to the list around them.
 */
import { HeaderBar, Icon, ScreenContainer, withScreenErrorBoundary } from '@/components';
import { useTranslate } from '@/i18n';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { clearTempParams } from '@/store/searchSlice';
import { useAppDispatch } from '@/store/store';
import { colors } from '@/theme/colors';
import { dimensions } from '@/theme/dimensions';
import { TouchableWithSlop } from '@/theme/TouchableWithSlop';

import { CategoryTypeFilter } from '../boatTypeClass/CategoryTypeFilter';
import { buttonRowFilters } from '../buttonRows/buttonRowFilters';
import { ButtonRowFilter } from '../buttonRows/ButtonRowFilter';
import { FiltersContent, FiltersTitle, ResetText } from '../filtersParts';
import { HullMaterialFilter } from '../hullMaterial/HullMaterialFilter';
import { LengthFilter } from '../length/LengthFilter';
import { LocationTypeAheadFilter } from '../location/LocationTypeAheadFilter';
import { MakeFilter } from '../makeModel/MakeFilter';
import { ModelFilter } from '../makeModel/ModelFilter';
import { PriceFilter } from '../price/PriceFilter';
import { YearFilter } from '../year/YearFilter';
import { FiltersFooter } from './components/FiltersFooter';
import { useResetPendingOnLeave, useScrollLock } from './hooks';

// Edits only the pending search; the footer's view-results applies it, and leaving any other way drops it.
const Filters = () => {
  const translate = useTranslate();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  // The length and price filters get both callbacks: the start of a slide turns the list's
  // scrolling off and its completion turns it on again. A slider given only the first would leave
  // the list stuck.
  const { isScrollEnabled, onSlidingStart, onSlidingComplete } = useScrollLock();
  // The reset runs as an effect cleanup when the screen unmounts, so it also follows View results.
  // That loses nothing, because the footer's handler dispatches applyFilters before it navigates
  // away.
  useResetPendingOnLeave();

  // Close just goes back and leaves dropping the choices to the unmount cleanup, while reset
  // clears the pending search and keeps the screen open. The footer sits outside the scrolling
  // content, so it stays in place while the list moves.
  return (
    <ScreenContainer testID="filters-screen-container">
      <HeaderBar divider="below">
        <TouchableWithSlop
          testID="filters-panel-close-icon"
          accessibilityRole="button"
          accessibilityLabel={translate('a11y.close')}
          onPress={() => navigation.goBack()}
        >
          <Icon name="clear" size={dimensions.sizes.icon.lg} color={colors.black} />
        </TouchableWithSlop>
        <FiltersTitle>{translate('filters.title')}</FiltersTitle>
        <TouchableWithSlop
          testID="filters-reset-button"
          accessibilityRole="button"
          onPress={() => dispatch(clearTempParams())}
        >
          <ResetText>{translate('filters.chips.reset')}</ResetText>
        </TouchableWithSlop>
      </HeaderBar>
      <FiltersContent scrollEnabled={isScrollEnabled}>
        <ButtonRowFilter filter={buttonRowFilters.condition} />
        <LocationTypeAheadFilter />
        <LengthFilter onSlidingStart={onSlidingStart} onSlidingComplete={onSlidingComplete} />
        <YearFilter />
        <PriceFilter onSlidingStart={onSlidingStart} onSlidingComplete={onSlidingComplete} />
        <CategoryTypeFilter />
        <MakeFilter />
        <ModelFilter />
        <HullMaterialFilter />
        <ButtonRowFilter filter={buttonRowFilters.engines} />
        <ButtonRowFilter filter={buttonRowFilters.fuel} />
      </FiltersContent>
      <FiltersFooter />
    </ScreenContainer>
  );
};

export const FiltersScreen = withScreenErrorBoundary(Filters, 'filters-screen-error');
