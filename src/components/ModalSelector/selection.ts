// The option picker's selection rules as plain functions over plain records, so every rule can be
// checked without drawing a sheet. The hook only keeps their results as state.
import { sortFast } from '../utils/optionRanking';
import { MAX_AUTO_EXPAND, SelectionDisplayType, SelectionMode, type SelectionDisplayTypeValue } from './constants';
import type { ModalSelectorData, ModalSelectorOption, ModalSelectorSection, ParamParser, SelectedItems } from './types';

export const ALL_SUFFIX = '-all';

/** The text before a value's first "-": "power" for "power-cruiser" and for "power-all". */
export const prefixOf = (value: string) => {
  const dash = value.indexOf('-');
  return dash === -1 ? value : value.slice(0, dash);
};

// Pressing treats any value whose second "-"-separated part is "all" as the all option of its
// prefix; the all options callers build ("power-all") have exactly one "-".
const isAllOption = (value: string) => value.split('-')[1] === 'all';

export const isSectioned = (
  data: ModalSelectorData,
  displayType: SelectionDisplayTypeValue,
): data is ModalSelectorSection[] => displayType === SelectionDisplayType.NESTED;

const sectionsOf = (data: ModalSelectorData) => data as ModalSelectorSection[];
const optionsOf = (data: ModalSelectorData) => data as ModalSelectorOption[];

/** The options whose value is selected, in their order, then all the others, in theirs. */
export const sortSelectedToTop = <T extends ModalSelectorOption>(
  options: readonly T[],
  selection: SelectedItems,
): T[] => {
  const isSelected = (option: T) => selection[option.value]?.selected === true;
  return [...options.filter(isSelected), ...options.filter((option) => !isSelected(option))];
};

export type OpeningInput = {
  data: ModalSelectorData;
  selectionDisplayType: SelectionDisplayTypeValue;
  value: string | undefined;
  acceptsEmpty: boolean;
  paramParser?: ParamParser;
  enableSelectAll: boolean;
};

export type OpeningState = { selectedItems: SelectedItems; expandedSections: Record<string, boolean> };

const loneSectionOpen = (data: ModalSelectorData, sectioned: boolean): Record<string, boolean> => {
  const sections = sectionsOf(data);
  return sectioned && sections.length === MAX_AUTO_EXPAND ? { [sections[0].title]: true } : {};
};

const selected = (section: string) => ({ selected: true, section });

/** The selection and the open sections an opening starts from, read from the current parameter value. */
export const openingState = ({
  data,
  selectionDisplayType,
  value,
  acceptsEmpty,
  paramParser,
  enableSelectAll,
}: OpeningInput): OpeningState => {
  const sectioned = isSectioned(data, selectionDisplayType);
  if ((value === undefined || value === '') && !acceptsEmpty) {
    return { selectedItems: {}, expandedSections: loneSectionOpen(data, sectioned) };
  }
  if (!paramParser) {
    return { selectedItems: value === undefined ? {} : { [value]: selected('') }, expandedSections: {} };
  }
  const parsed = paramParser(value ?? '');
  const selectedItems: SelectedItems = {};
  if (!sectioned) {
    for (const key of Object.keys(parsed)) selectedItems[key] = selected('');
    return { selectedItems, expandedSections: {} };
  }
  for (const [key, listed] of Object.entries(parsed)) {
    const values = Array.isArray(listed) ? listed.map(String) : [];
    if (values.length > 0) {
      for (const listedValue of values) selectedItems[listedValue] = selected(key);
    } else if (enableSelectAll) {
      // The all option is kept even when the facets have not brought it yet, so a type chosen
      // whole survives Continue on a sheet opened before its options arrived.
      selectedItems[`${key}${ALL_SUFFIX}`] = selected(key);
      for (const section of sectionsOf(data)) {
        for (const option of section.data) {
          if (option.value.startsWith(`${key}-`)) selectedItems[option.value] = selected(key);
        }
      }
    }
  }
  return { selectedItems, expandedSections: loneSectionOpen(data, sectioned) };
};

export type WorkingListInput = {
  data: ModalSelectorData;
  selectionDisplayType: SelectionDisplayTypeValue;
  sortEntries: boolean;
  activeOptionsTop: boolean;
  selectedItems: SelectedItems;
};

const byName = <T extends ModalSelectorOption>(options: readonly T[]) => sortFast(options, 'name');

/** The list as it stands for the whole opening: sorted once, never reordered by later presses. */
export const workingList = ({
  data,
  selectionDisplayType,
  sortEntries,
  activeOptionsTop,
  selectedItems,
}: WorkingListInput): ModalSelectorData => {
  const arrange = (options: readonly ModalSelectorOption[], allFirst: boolean) => {
    let arranged = [...options];
    if (sortEntries) {
      arranged = allFirst
        ? [
            ...byName(arranged.filter((option) => option.value.endsWith(ALL_SUFFIX))),
            ...byName(arranged.filter((option) => !option.value.endsWith(ALL_SUFFIX))),
          ]
        : byName(arranged);
    }
    return activeOptionsTop ? sortSelectedToTop(arranged, selectedItems) : arranged;
  };
  if (isSectioned(data, selectionDisplayType)) {
    return sortFast(sectionsOf(data), 'title').map((section) => ({ ...section, data: arrange(section.data, true) }));
  }
  return arrange(optionsOf(data), false);
};

const matches = (option: ModalSelectorOption, term: string) =>
  option.name !== undefined && option.name.toLowerCase().includes(term);

/**
 * The working list narrowed to the options whose name holds the term (a plain, case-blind substring).
 * Sections always stay; a flat option without a name is never listed.
 */
export const filterByTerm = (
  list: ModalSelectorData,
  selectionDisplayType: SelectionDisplayTypeValue,
  searchTerm: string,
): ModalSelectorData => {
  const term = searchTerm.toLowerCase();
  if (isSectioned(list, selectionDisplayType)) {
    if (term === '') return list;
    return list.map((section) => ({ ...section, data: section.data.filter((option) => matches(option, term)) }));
  }
  return optionsOf(list).filter((option) => matches(option, term));
};

/**
 * A press on an option of a sectioned list. Every press toggles, whatever the mode. An all option
 * flips its whole prefix (options hidden by the search too), and switching an option off switches
 * its prefix's all option off.
 */
export const pressSectioned = (
  selectedItems: SelectedItems,
  option: ModalSelectorOption,
  sectionTitle: string,
  data: ModalSelectorData,
): SelectedItems => {
  const section = sectionTitle.toLowerCase();
  const prefix = prefixOf(option.value);
  const allValue = `${prefix}${ALL_SUFFIX}`;
  const wasSelected = selectedItems[option.value]?.selected === true;
  const next = { ...selectedItems, [option.value]: { selected: !wasSelected, section } };

  if (isAllOption(option.value)) {
    for (const eachSection of sectionsOf(data)) {
      for (const each of eachSection.data) {
        if (each.value.startsWith(`${prefix}-`)) next[each.value] = { selected: !wasSelected, section };
      }
    }
    return next;
  }

  if (wasSelected && selectedItems[allValue]?.selected === true) {
    next[allValue] = { selected: false, section };
  }
  return next;
};

/** A press on an option of a flat list: several choices toggle; a single choice always stays chosen. */
export const pressFlat = (
  selectedItems: SelectedItems,
  option: ModalSelectorOption,
  selectionMode: string,
): SelectedItems => {
  if (selectionMode === SelectionMode.MULTIPLE) {
    return {
      ...selectedItems,
      [option.value]: { selected: selectedItems[option.value]?.selected !== true, section: '' },
    };
  }
  return { [option.value]: { selected: true, section: '' } };
};

/** What Continue reports: the selected entries only, in the order their keys entered the selection. */
export const confirmedSelection = (selectedItems: SelectedItems): SelectedItems =>
  Object.fromEntries(Object.entries(selectedItems).filter(([, entry]) => entry.selected));
