// The sheet library and what is drawn only inside its sheets, loaded as one piece (sheetUnitLoader);
// nothing outside this unit imports these modules but through it.
export { ModalSelectorContent } from '../ModalSelector/ModalSelectorContent';
export { ModalSheetHost } from './ModalSheetHost';
export { ScreenSheet } from './ScreenSheet';
export {
  BottomSheetFlatList,
  BottomSheetScrollView,
  BottomSheetSectionList,
  BottomSheetTextInput,
} from './sheetScrollables';
