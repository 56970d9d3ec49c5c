// Lists, scroll views and text fields that take part in a sheet's gestures and keyboard handling.
export {
  BottomSheetFlatList,
  BottomSheetScrollView,
  BottomSheetSectionList,
  BottomSheetTextInput,
} from '@gorhom/bottom-sheet';
