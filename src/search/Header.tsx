import { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { BadgeCount } from '@/components/BadgeCount/BadgeCount';
import { IconButton } from '@/components/Button/IconButton';
import { ImagoType, Isotype } from '@/components/Logo';
import { SearchInput } from '@/components/SearchInput/SearchInput';
import { useHasOpened } from '@/components/utils/useHasOpened';
import { useTranslate } from '@/i18n';
import { dimensions } from '@/theme/dimensions';

import { FilterSortButtonContainer, HeaderContainer } from './components/subNavbarParts';
import { useFacetsOptions } from './facetsQueries';
import { ModalDropdown, type ModalDropdownProps } from './ModalDropdown';
import { translateSuggestions, trendingSearches } from './trendingSearches';
import { useHeader } from './useHeader';

export type HeaderProps = { centerLogo?: boolean };

const { logo } = dimensions.sizes.layout.header;

// The bar over the tabs: the full logo over Save and More, the search bar and filter button over Search.
export const Header = ({ centerLogo = false }: HeaderProps) => {
  const translate = useTranslate();
  const header = useHeader();
  // The type-ahead list is drawn from its first opening on, so its code runs then, not at start.
  const hasListOpened = useHasOpened(header.isVisible);

  if (centerLogo) {
    return (
      <HeaderContainer centerLogo>
        <ImagoType testID="header-imagotype-logo" {...logo.imagotype} />
      </HeaderContainer>
    );
  }

  const barText = header.keywordText || header.searchInputText;

  return (
    <HeaderContainer>
      <Isotype testID="header-isotype-logo" {...logo.isotype} />
      <Pressable
        testID="tappable-typeahead-modal"
        accessibilityRole="search"
        onPress={header.displayModalDropDownComponent}
        style={styles.bar}
      >
        {/* Drawn only: the whole bar, clear mark included, opens the list. */}
        <View pointerEvents="none">
          <SearchInput
            initialKeyword={barText}
            editable={false}
            focusable={false}
            placeholder={translate('search.inputPlaceholder')}
          />
        </View>
      </Pressable>
      <FilterSortButtonContainer>
        <IconButton
          testID="sub-navbar-filter-sort-button"
          accessibilityLabel={translate('a11y.filtersButton')}
          icon="filter"
          text=""
          compact
          onPress={header.goToFilters}
        />
        {/* The badge's code runs once there is a filter to count. */}
        {header.appliedFiltersCount > 0 && <BadgeCount count={header.appliedFiltersCount} />}
      </FilterSortButtonContainer>
      {hasListOpened && (
        <TypeAheadList
          isVisible={header.isVisible}
          goBack={header.toggleModalVisibility}
          onItemSelected={header.handleSuggestionSelected}
          onPressBack={header.onPressBack}
          initialSearchText={header.searchInputText}
        />
      )}
    </HeaderContainer>
  );
};

type TypeAheadListProps = Omit<ModalDropdownProps, 'defaultOptions' | 'options'>;

// The list's options (the trending searches, the makes and classes of the facets) are built once it is
// first opened, not while the first screen draws.
const TypeAheadList = (props: TypeAheadListProps) => {
  const translate = useTranslate();
  const options = useFacetsOptions();
  // Labels follow the interface language: a new language gives a new translate.
  const suggestions = useMemo(() => translateSuggestions(trendingSearches, translate), [translate]);
  return <ModalDropdown defaultOptions={suggestions} options={options} {...props} />;
};

const styles = StyleSheet.create({
  bar: { width: '70%' },
});
