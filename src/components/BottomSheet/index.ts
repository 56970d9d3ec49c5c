export { BottomSheet, type BottomSheetHandle, type BottomSheetProps, type BottomSheetStackBehavior } from './BottomSheet';
export { BottomSheetHost, type BottomSheetHostProps } from './BottomSheetHost';
export { BottomSheetFlatList, BottomSheetScrollView, BottomSheetSectionList, BottomSheetTextInput } from './sheetScrollables';
export { ScreenSheet, useScreenSheetIndex, type ScreenSheetHandle, type ScreenSheetProps } from './ScreenSheet';
