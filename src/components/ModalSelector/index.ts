export {
  MAX_AUTO_EXPAND,
  SelectionDisplayType,
  SelectionMode,
  type SelectionDisplayTypeValue,
  type SelectionModeValue,
} from './constants';
export { ModalHeader, type ModalHeaderProps } from './ModalHeader';
export { ModalSectionHeader, type ModalSectionHeaderProps } from './ModalSectionHeader';
export { ModalSelector, type ModalSelectorProps } from './ModalSelector';
export { ModalSelectorContent, type ModalSelectorContentProps } from './ModalSelectorContent';
export { ModalFilterSectionRow } from './ModalFilterSectionRow';
export {
  ExpandableSelectorRow,
  ModalSelectorContentContainer,
  ModalSelectorContentHeader,
  SelectorOptionText,
  SelectorOptionTitle,
  type SelectorOptionTextProps,
} from './parts';
export { sortSelectedToTop } from './selection';
export { SelectionModal, type SelectionModalHandle, type SelectionModalProps } from './SelectionModal';
export type {
  ModalSelectorData,
  ModalSelectorOption,
  ModalSelectorSection,
  ParamParser,
  SelectedItem,
  SelectedItems,
} from './types';
export { useModalSelectorContent, type UseModalSelectorContentInput } from './useModalSelectorContent';
