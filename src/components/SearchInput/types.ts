// The unit's light names (types and constants), which bring none of its components' code.
export const SEARCH_INPUT_TYPE = {
  NORMAL: 'NORMAL',
  BOTTOM_SHEET: 'BOTTOM_SHEET',
} as const;
export type SearchInputType = (typeof SEARCH_INPUT_TYPE)[keyof typeof SEARCH_INPUT_TYPE];
