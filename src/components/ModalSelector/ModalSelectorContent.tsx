/*
 * Draws the inside of the picker sheet: header, search field, option list, and cancel and continue
 * buttons. The data and the selection live in `useModalSelectorContent`; this component turns what
 * the hook returns into rows and hands presses and search text back to it. Options appear either
 * as one flat list or as sections that open and close, and `isSectioned` makes that choice for
 * both the section data and the list drawn.
 */
import { memo, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslate } from '@/i18n';
import { colors } from '@/theme/colors';

import { BottomSheetFlatList, BottomSheetSectionList } from '../BottomSheet/sheetScrollables';
import { Button } from '../Button/Button';
import { FooterActions } from '../FooterActions/FooterActions';
import { SelectorOptionIcon } from '../MultipleSelector/SelectorOptionIcon';
import { SEARCH_INPUT_TYPE, SearchInput } from '../SearchInput/SearchInput';
import { SelectionMode } from './constants';
import { DimmingPressable } from './DimmingPressable';
import { ModalHeader } from './ModalHeader';
import { ModalSectionHeader } from './ModalSectionHeader';
import {
  ExpandableSelectorRow,
  ModalSelectorContentContainer,
  ModalSelectorContentHeader,
  SelectorOptionText,
} from './parts';
import { isSectioned } from './selection';
import type { ModalSelectorOption } from './types';
import { useModalSelectorContent, type UseModalSelectorContentInput } from './useModalSelectorContent';

export type ModalSelectorContentProps = UseModalSelectorContentInput & {
  title?: string;
  onPressBack?: () => void;
  placeholderSearch?: string;
  enableSearch?: boolean;
  enableClear?: boolean;
};

/**
 * `selectionMode` is a plain string: the single mode makes a row a radio button for screen
 * readers, and other values make it a checkbox.
 */
type OptionRowProps = {
  option: ModalSelectorOption;
  isSelected: boolean;
  selectionMode: string;
  onPress: () => void;
};

const OptionRow = memo(function OptionRow({ option, isSelected, selectionMode, onPress }: OptionRowProps) {
  return (
    <DimmingPressable
      testID="modal-selector-item-tappable"
      accessibilityRole={selectionMode === SelectionMode.SINGLE ? 'radio' : 'checkbox'}
      aria-checked={isSelected}
      onPress={onPress}
    >
      <ExpandableSelectorRow>
        <SelectorOptionIcon selected={isSelected} mode={selectionMode} testID="selector-option-icon" />
        <SelectorOptionText isSelected={isSelected}>{option.name}</SelectorOptionText>
      </ExpandableSelectorRow>
    </DimmingPressable>
  );
});

/**
 * The index keeps keys apart when two options share a value, as in `a-0` and `a-3`. It also means
 * that an option moved by a search gets a new key, so its row is mounted anew; a row should
 * therefore hold no state of its own.
 */
const keyOf = (option: ModalSelectorOption, index: number) => `${option.value}-${index}`;

/**
 * Props that only affect the drawing are taken out here and the rest go on to the hook.
 * `selectionMode` gets its default first and is then passed along explicitly, so the hook and the
 * rows work with the same mode.
 */
export const ModalSelectorContent = ({
  title,
  onPressCancel,
  onPressBack,
  placeholderSearch,
  enableSearch = true,
  enableClear = true,
  selectionMode = SelectionMode.SINGLE,
  ...rest
}: ModalSelectorContentProps) => {
  const translate = useTranslate();
  const {
    filteredData,
    handleItemPress,
    handleItemListPress,
    handleContinuePress,
    clearItems,
    onChangeSearchTerm,
    clearSearchTerm,
    expandedSections,
    toggleSection,
    selectedItems,
  } = useModalSelectorContent({ ...rest, selectionMode, onPressCancel });

  // Looked up by value, so options sharing a value are checked together. A value with no entry
  // counts as not selected.
  const isSelected = (option: ModalSelectorOption) => selectedItems[option.value]?.selected === true;

  // A closed section keeps its header and draws none of its rows.
  const sections = useMemo(
    () =>
      isSectioned(filteredData, rest.selectionDisplayType)
        ? filteredData.map((section) => ({
            title: section.title,
            data: expandedSections[section.title] === true ? section.data : [],
          }))
        : [],
    [filteredData, rest.selectionDisplayType, expandedSections],
  );

  // Sectioned data gets the section list even if every section is closed, because the headers must
  // stay pressable. Flat data with no matches gives `false`, which draws nothing. The selection is
  // not part of the list data, so it is passed as `extraData` to have rows redrawn when it alone
  // changes. A press in a section also hands over that section, while a flat press hands over just
  // the option.
  const list = isSectioned(filteredData, rest.selectionDisplayType) ? (
    <BottomSheetSectionList
      sections={sections}
      keyExtractor={keyOf}
      stickySectionHeadersEnabled={false}
      extraData={selectedItems}
      contentContainerStyle={styles.sectionListContent}
      renderSectionHeader={({ section }) => (
        <ModalSectionHeader
          title={section.title}
          isExpanded={expandedSections[section.title] === true}
          onPress={() => toggleSection(section.title)}
        />
      )}
      renderItem={({ item, section }) => (
        <OptionRow
          option={item}
          isSelected={isSelected(item)}
          selectionMode={selectionMode}
          onPress={() => handleItemPress(item, section)}
        />
      )}
    />
  ) : (
    filteredData.length > 0 && (
      <BottomSheetFlatList
        data={filteredData as ModalSelectorOption[]}
        keyExtractor={keyOf}
        extraData={selectedItems}
        renderItem={({ item }) => (
          <OptionRow
            option={item}
            isSelected={isSelected(item)}
            selectionMode={selectionMode}
            onPress={() => handleItemListPress(item)}
          />
        )}
      />
    )
  );

  // The footer comes after the list's container, so the buttons do not scroll away with the rows.
  // Cancel calls the caller's function directly, whereas continue and clear go through the hook,
  // which holds the selection. Back and cancel are separate props, though `ModalSelector` passes
  // the same dismissal for both.
  return (
    <SafeAreaView style={styles.sheet}>
      <ModalHeader title={title} enableClear={enableClear} onPressBack={onPressBack} onPressClear={clearItems} />
      <ModalSelectorContentContainer testID="modal-selector-content-container">
        {enableSearch && (
          <ModalSelectorContentHeader>
            <SearchInput
              testID="modal-selector-search-input"
              type={SEARCH_INPUT_TYPE.BOTTOM_SHEET}
              placeholder={placeholderSearch}
              onChangeKeyword={onChangeSearchTerm}
              onClearKeyword={clearSearchTerm}
              persistentClearButton
            />
          </ModalSelectorContentHeader>
        )}
        {list}
      </ModalSelectorContentContainer>
      <FooterActions>
        <Button
          variant="secondary"
          testID="modal-selector-cancel-button"
          text={translate('components.modalSelector.cancel')}
          onPress={onPressCancel}
        />
        <Button
          testID="modal-selector-continue-button"
          text={translate('components.modalSelector.continue')}
          onPress={handleContinuePress}
        />
      </FooterActions>
    </SafeAreaView>
  );
};

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: colors.absolute_white },
  sectionListContent: { backgroundColor: colors.white },
});
