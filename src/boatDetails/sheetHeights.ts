// Room kept under the summary when the phone reports no bottom inset, so the footer never covers it.
export const MIN_BOTTOM_ALLOWANCE = 30;

export const SHEET_TOP_SHARE = 0.8;

export const collapsedSheetHeight = (summaryHeight: number, staticBottomInset: number): number =>
  summaryHeight + (staticBottomInset > 0 ? staticBottomInset : MIN_BOTTOM_ALLOWANCE);

export const maxSheetHeight = (windowHeight: number, topInset: number): number =>
  SHEET_TOP_SHARE * windowHeight - topInset;
