/**
 * Names the selection modes and derives their value type from them.
 */
export const SelectionMode = {
  SINGLE: 'single',
  MULTIPLE: 'multiple',
} as const;
export type SelectionModeValue = (typeof SelectionMode)[keyof typeof SelectionMode];
