import { useCallback, useMemo, useState } from 'react';

import { SelectionMode, type SelectionDisplayTypeValue } from './constants';
import { confirmedSelection, filterByTerm, openingState, pressFlat, pressSectioned, workingList } from './selection';
import type { ModalSelectorData, ModalSelectorOption, ModalSelectorSection, ParamParser, SelectedItems } from './types';

export type UseModalSelectorContentInput = {
  data: ModalSelectorData;
  selectionDisplayType: SelectionDisplayTypeValue;
  sortEntries?: boolean;
  activeOptionsTop?: boolean;
  /** The parameter's value when the sheet opens; missing (undefined) selects nothing. */
  initialValue?: string;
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
  initialValue,
  acceptsEmpty = false,
  paramParser,
  enableSelectAll = false,
  selectionMode = SelectionMode.SINGLE,
  onPressCancel,
  onPressContinue,
}: UseModalSelectorContentInput) => {
  // Read once, when the content mounts: the value or the facets changing while the sheet is open
  // must not move the user's choices or the rows under their finger.
  const [opening] = useState(() => {
    const start = openingState({
      data,
      selectionDisplayType,
      value: initialValue,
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
    return { ...start, list };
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
      // The rows stay as they were at opening, but an all option switches the options there are
      // now: facets that arrived after opening belong to the prefix the user means.
      setSelectedItems((current) => pressSectioned(current, option, section.title, data)),
    [data],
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
