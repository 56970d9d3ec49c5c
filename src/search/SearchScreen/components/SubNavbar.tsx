import { useFocusEffect } from '@react-navigation/native';
import { memo, useCallback, useState } from 'react';
import { View } from 'react-native';

import { isBridgeLess } from '@/config/constants';
import { deviceLocale, translate, useActiveLanguage } from '@/i18n';
import { resetTempParams, searchParamsSelector } from '@/store/searchSlice';
import { useAppDispatch, useAppSelector } from '@/store/store';

import {
  FilterText,
  LoadingSpinner,
  RightAlignedItemsContainer,
  ShadowViewOldArch,
  SubNavbarContainerWithShadow,
  subNavbarContainer,
} from '../../components/subNavbarParts';
import { SaveSearchButton } from '../../SaveSearchButton';
import { useSearch } from '../../useSearch';
import { ModalSortFilter } from './ModalSortFilter';

export const SUB_NAVBAR_REBUILD_DELAY_MS = 100;

export const formatResultCount = (count: number, locale: string = deviceLocale): string =>
  translate('search.numberResults', {
    count: new Intl.NumberFormat(locale, { useGrouping: true }).format(count),
    plural: count,
  });

// `language` draws the bar again in a new language; its texts come from the lookup. `build` creates the
// controls anew, all but the save-search link: a save pressed just before the rebuild would lose the
// notice it opens (the search stored, the user told nothing).
type BarContentProps = { totalCount: number; isFetching: boolean; language: string; build: number };

const BarContent = memo(function BarContent({ totalCount, isFetching, build }: BarContentProps) {
  return (
    <View testID="sub-navbar-search-container" style={subNavbarContainer}>
      {totalCount > 0 && (
        <FilterText key={`count-${build}`} testID="srp_result_count">
          {formatResultCount(totalCount)}
        </FilterText>
      )}
      {isFetching && <LoadingSpinner key={`spinner-${build}`} />}
      <RightAlignedItemsContainer>
        <SaveSearchButton variant="text" />
        <ModalSortFilter key={build} />
      </RightAlignedItemsContainer>
    </View>
  );
});

export const SubNavbar = () => {
  // The count line is worded in the active language: drawn again when it changes.
  const language = useActiveLanguage();
  const dispatch = useAppDispatch();
  const params = useAppSelector(searchParamsSelector);
  const { totalCount, isFetching } = useSearch(params);
  const [build, setBuild] = useState(0);

  useFocusEffect(
    useCallback(() => {
      // Edits left on the Filters screen without viewing their results are dropped here, so the
      // save-search link saves what the list shows.
      dispatch(resetTempParams());
      const timer = setTimeout(() => setBuild((count) => count + 1), SUB_NAVBAR_REBUILD_DELAY_MS);
      return () => clearTimeout(timer);
    }, [dispatch]),
  );

  const content = <BarContent build={build} totalCount={totalCount} isFetching={isFetching} language={language} />;
  return (
    <SubNavbarContainerWithShadow pointerEvents="box-none">
      {isBridgeLess ? content : <ShadowViewOldArch>{content}</ShadowViewOldArch>}
    </SubNavbarContainerWithShadow>
  );
};
