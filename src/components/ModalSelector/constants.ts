// One definition of the selection modes serves the multiple selector and the option picker.
export { SelectionMode, type SelectionModeValue } from '../MultipleSelector/selectionMode';

export const SelectionDisplayType = {
  FLAT: 'flat',
  NESTED: 'nested',
} as const;
export type SelectionDisplayTypeValue = (typeof SelectionDisplayType)[keyof typeof SelectionDisplayType];

/** A sectioned list with exactly this many sections opens it by itself. */
export const MAX_AUTO_EXPAND = 1;

/** How long a dismissed sheet's content is held back, so the next opening mounts it afresh. */
export const UNMOUNT_HOLD_MS = 100;

export const SECTION_ARROW_DURATION = 300;
