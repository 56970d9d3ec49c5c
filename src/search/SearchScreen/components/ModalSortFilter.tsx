import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { ModalSelector } from '@/components';
import { SelectionDisplayType, SelectionMode } from '@/components/ModalSelector/types';
import type { SelectedItems } from '@/components/ModalSelector/types';
import { useTranslate } from '@/i18n';
import { applySort } from '@/store/searchIntents';
import { searchTempParamsSelector } from '@/store/searchSlice';
import { useAppDispatch, useAppSelector, type AppDispatch } from '@/store/store';

import { FilterText } from '../../components/subNavbarParts';
import { sortOptions, translateOptions } from '../../sortOptions';

// The picker's one chosen key is the sort; Continue with nothing chosen removes it.
export const applySortSelection = (dispatch: AppDispatch, selection: SelectedItems) => {
  dispatch(applySort(Object.keys(selection)[0]));
};

const SortRow = () => {
  const translate = useTranslate();
  return (
    <FilterText testID="sub-navbar-modal-sort-filter-button" color="primary">
      {translate('filters.sections.sort')}
    </FilterText>
  );
};

export const ModalSortFilter = () => {
  const dispatch = useAppDispatch();
  const translate = useTranslate();
  // The sheet takes the pending sort as it stands when it opens.
  const pendingSort = useAppSelector(searchTempParamsSelector).sort;
  const title = translate('filters.sections.sort');
  // The option names follow the interface language: a new language gives a new translate.
  const data = useMemo(
    () => translateOptions(sortOptions, translate).map(({ label, value }) => ({ name: label, value })),
    [translate],
  );

  return (
    <ModalSelector
      title={title}
      placeholderSearch={title}
      data={data}
      initialValue={pendingSort}
      selectionDisplayType={SelectionDisplayType.FLAT}
      selectionMode={SelectionMode.SINGLE}
      enableSearch={false}
      enableClear={false}
      renderSectionHeader={SortRow}
      customStyle={styles.row}
      onPressContinue={(selection) => applySortSelection(dispatch, selection)}
    />
  );
};

const styles = StyleSheet.create({
  row: { paddingHorizontal: 0, paddingVertical: 0, borderBottomWidth: 0, alignSelf: 'center' },
});
