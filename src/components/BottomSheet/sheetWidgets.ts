import { sheetWidget } from './sheetWidget';

// Lists, scroll views and text fields that take part in a sheet's gestures and keyboard handling, and the
// sheet inside a screen, taken from the sheet unit.
export const BottomSheetFlatList = sheetWidget((unit) => unit.BottomSheetFlatList);
export const BottomSheetScrollView = sheetWidget((unit) => unit.BottomSheetScrollView);
export const BottomSheetSectionList = sheetWidget((unit) => unit.BottomSheetSectionList);
export const BottomSheetTextInput = sheetWidget((unit) => unit.BottomSheetTextInput);
export const ScreenSheet = sheetWidget((unit) => unit.ScreenSheet);
