import { useCallback, useEffect, useRef, useState } from 'react';

import { FILTERS } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { countBadgeParams } from '@/store/searchParamFormats';
import { applySuggestion, clearHeaderSearch } from '@/store/searchIntents';
import { searchParamsSelector, searchTempParamsSelector } from '@/store/searchSlice';
import { useAppDispatch, useAppSelector } from '@/store/store';

import { suggestionParamFormatter, type SuggestionOption } from './facets';
import { useTypeAhead } from './useTypeAhead';

// The search header's state: its own text (kept across restarts), the type-ahead's visibility and the
// applied-filter count. Typed text only narrows the suggestions; it never becomes a search of its own.
export const useHeader = () => {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const { storeSearchTerm, fetchSearchTerm } = useTypeAhead();
  const params = useAppSelector(searchParamsSelector);
  const keywordText = useAppSelector(searchTempParamsSelector).keyword ?? '';

  const [searchInputText, setSearchInputText] = useState('');
  const [isVisible, setIsVisible] = useState(false);

  const appliedFiltersCount = countBadgeParams(params);
  const countRef = useRef(appliedFiltersCount);
  useEffect(() => {
    countRef.current = appliedFiltersCount;
  }, [appliedFiltersCount]);

  // A search with no counted filter has no text to show: emptied when the count drops to 0 and when the
  // header mounts with none.
  const [trackedCount, setTrackedCount] = useState<number | null>(null);
  if (trackedCount !== appliedFiltersCount) {
    setTrackedCount(appliedFiltersCount);
    if (appliedFiltersCount === 0 && searchInputText !== '') setSearchInputText('');
  }

  // The stored text comes back only while some filter is applied: a read that started before a reset
  // and ends after it must not bring back the text of a search that no longer exists.
  useEffect(() => {
    let isMounted = true;
    void fetchSearchTerm().then((text) => {
      if (isMounted && text && countRef.current > 0) setSearchInputText(text);
    });
    return () => {
      isMounted = false;
    };
  }, [fetchSearchTerm]);

  useEffect(() => {
    if (appliedFiltersCount === 0) storeSearchTerm('');
  }, [appliedFiltersCount, storeSearchTerm]);

  const toggleModalVisibility = useCallback(() => setIsVisible((visible) => !visible), []);

  const changeKeyword = useCallback((text: string) => setSearchInputText(text), []);

  const handleSuggestionSelected = useCallback(
    (option: SuggestionOption) => {
      toggleModalVisibility();
      const { type, value } = suggestionParamFormatter(option);
      setSearchInputText(option.label);
      storeSearchTerm(option.label);
      dispatch(applySuggestion({ [type]: value }));
    },
    [dispatch, storeSearchTerm, toggleModalVisibility],
  );

  // `previousText` is the header's text from before the list opened.
  const handleSearchCleared = useCallback(
    (previousText: string = searchInputText) => {
      dispatch(clearHeaderSearch({ hadText: previousText !== '' }));
    },
    [dispatch, searchInputText],
  );

  const onPressBack = useCallback(
    (text: string) => {
      const previousText = searchInputText;
      setSearchInputText(text);
      storeSearchTerm(text);
      if (text === '') handleSearchCleared(previousText);
    },
    [handleSearchCleared, searchInputText, storeSearchTerm],
  );

  const goToFilters = useCallback(() => navigation.navigate(FILTERS), [navigation]);

  return {
    searchInputText,
    isVisible,
    keywordText,
    appliedFiltersCount,
    displayModalDropDownComponent: toggleModalVisibility,
    toggleModalVisibility,
    handleSuggestionSelected,
    handleSearchCleared,
    onPressBack,
    changeKeyword,
    storeSearchTerm,
    goToFilters,
  };
};
