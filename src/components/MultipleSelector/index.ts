export { MultipleSelector, type MultipleSelectorOption, type MultipleSelectorProps } from './MultipleSelector';
export { SelectionMode, type SelectionModeValue } from './selectionMode';
export { SelectorOptionIcon, type SelectorOptionIconProps } from './SelectorOptionIcon';
