import { useCallback, useMemo, useState } from 'react';
import { useSelector } from 'react-redux';

import { searchTempParamsSelector, type SearchParamName } from '@/store/searchSlice';

import { SelectionMode, type SelectionDisplayTypeValue } from './constants';
import {
  confirmedSelection,
  filterByTerm,
  openingState,
  pressFlat,
  pressSectioned,
  readParam,
  workingList,
} from './selection';
import type { ModalSelectorData, ModalSelectorOption, ModalSelectorSection, ParamParser, SelectedItems } from './types';

export type UseModalSelectorContentInput = {
  data: ModalSelectorData;
  selectionDisplayType: SelectionDisplayTypeValue;
  sortEntries?: boolean;
  activeOptionsTop?: boolean;
  paramKey?: SearchParamName;
  acceptsEmpty?: boolean;
  paramParser?: ParamParser;
  enableSelectAll?: boolean;
  selectionMode?: string;
  onPressCancel?: () => void;
  onPressContinue?: (selection: SelectedItems) => void;
};

/** Every selection rule of one opening; the content mounts afresh at each opening, and so does this. */
export const useModalSelectorContent = ({
  data,
  selectionDisplayType,
  sortEntries = false,
  activeOptionsTop = false,
  paramKey,
  acceptsEmpty = false,
  paramParser,
  enableSelectAll = false,
  selectionMode = SelectionMode.SINGLE,
  onPressCancel,
  onPressContinue,
}: UseModalSelectorContentInput) => {
  const tempParams = useSelector(searchTempParamsSelector);

  // Read once, when the content mounts: the pending search or the facets changing while the sheet
  // is open must not move the user's choices or the rows under their finger.
  const [opening] = useState(() => {
    const start = openingState({
      data,
      selectionDisplayType,
      value: paramKey === undefined ? undefined : readParam(tempParams[paramKey]),
      acceptsEmpty,
      paramParser,
      enableSelectAll,
    });
    const list = workingList({
      data,
      selectionDisplayType,
      sortEntries,
      activeOptionsTop,
      selectedItems: start.selectedItems,
    });
    return { ...start, list, data };
  });

  const [selectedItems, setSelectedItems] = useState<SelectedItems>(opening.selectedItems);
  const [expandedSections, setExpandedSections] = useState<Record<string, boolean>>(opening.expandedSections);
  const [searchTerm, setSearchTerm] = useState('');

  const filteredData = useMemo(
    () => filterByTerm(opening.list, selectionDisplayType, searchTerm),
    [opening.list, selectionDisplayType, searchTerm],
  );

  const handleItemPress = useCallback(
    (option: ModalSelectorOption, section: Pick<ModalSelectorSection, 'title'>) =>
      setSelectedItems((current) => pressSectioned(current, option, section.title, opening.data)),
    [opening.data],
  );

  const handleItemListPress = useCallback(
    (option: ModalSelectorOption) => setSelectedItems((current) => pressFlat(current, option, selectionMode)),
    [selectionMode],
  );

  const handleContinuePress = () => {
    // The caller hears of the choice before the sheet goes, so nothing races its closing.
    onPressContinue?.(confirmedSelection(selectedItems));
    onPressCancel?.();
  };

  const clearItems = useCallback(() => setSelectedItems({}), []);
  const onChangeSearchTerm = useCallback((term: string) => setSearchTerm(term), []);
  const clearSearchTerm = useCallback(() => setSearchTerm(''), []);
  const toggleSection = useCallback(
    (title: string) => setExpandedSections((current) => ({ ...current, [title]: current[title] !== true })),
    [],
  );

  return {
    filteredData,
    handleItemPress,
    handleItemListPress,
    handleContinuePress,
    clearItems,
    searchTerm,
    onChangeSearchTerm,
    clearSearchTerm,
    expandedSections,
    toggleSection,
    selectedItems,
  };
};
