export {
  BottomSheet,
  type BottomSheetHandle,
  type BottomSheetProps,
  type BottomSheetStackBehavior,
} from './BottomSheet';
export { BottomSheetHost, type BottomSheetHostProps } from './BottomSheetHost';
export { preloadBottomSheets } from './sheetUnitLoader';
export {
  BottomSheetFlatList,
  BottomSheetScrollView,
  BottomSheetSectionList,
  BottomSheetTextInput,
  ScreenSheet,
} from './sheetWidgets';
export type { ScreenSheetHandle, ScreenSheetProps } from './ScreenSheet';
export { useScreenSheetIndex } from './useScreenSheetIndex';
export { useBottomSheetsPreload } from './useBottomSheetsPreload';
