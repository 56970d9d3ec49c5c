// The kit's one surface for screens. Kit units and feature widgets import each other from their
// own unit paths, never through this file, so that re-exporting them here forms no import cycle.
// Each area adds its names when it lands. Names kept off this surface (the theme,
// TouchableWithSlop, useComposeStyles, the logos, orientation constants) are mapped in README.md.
import { lazyWidget } from './lazyWidget';
import { loadHtmlText, loadOffRoadKit } from './offRoadKit';

export { BadgeCount } from './BadgeCount';
export {
  BottomSheet,
  BottomSheetFlatList,
  BottomSheetHost,
  BottomSheetScrollView,
  BottomSheetSectionList,
  BottomSheetTextInput,
  ScreenSheet,
  useBottomSheetsPreload,
  useScreenSheetIndex,
  type ScreenSheetHandle,
} from './BottomSheet';
export { BottomTabBar } from './BottomTabBar';
export { Button, IconButton } from './Button';
export { ButtonSlider } from './ButtonSlider';
export { Chip as Chips } from './Chip';
export { EmptyImage } from './EmptyImage';
export { ExpandableText } from './ExpandableText/ExpandableText';
export { FooterActions } from './FooterActions/FooterActions';
export {
  FormCloseIcon,
  FormContent,
  FormHeader,
  FormInputContainer,
  FormInputTitle,
  MessageContainer,
} from './FormLayout';
export { HeaderBar } from './HeaderBar/HeaderBar';
export { Header } from '@/search/Header';
export { HighlightText } from './HighlightText/HighlightText';
export { Icon } from './Icon/Icon';
export { componentLoader, useLazyComponent } from './lazyWidget/lazyComponent';
export { preloadLazyWidgets, type LazyKitPiece } from './lazyWidget';
export { Link } from './Link/Link';
export { ListEmpty } from './ListEmpty';
export { LoginBottomModal } from '@/auth/LoginBottomModal';
export { ListingCard, ListingCardImageSlider, ListingCardSkeleton, SimpleListingCard } from '@/listing/components';
export { Modal } from './Modal';
export { ModalDropdown } from '@/search/ModalDropdown';
// From their files: the unit's index also publishes the selector's content, which comes with the sheets' code.
export { ModalHeader } from './ModalSelector/ModalHeader';
export { ModalSelector } from './ModalSelector/ModalSelector';
export { SelectionModal } from './ModalSelector/SelectionModal';
export { PlaceholderScreen } from './PlaceholderScreen';
export { RangeInputWheel } from './RangeInputWheel';
export { ScreenContainer } from './ScreenContainer/ScreenContainer';
export { ErrorBoundary, ScreenErrorBoundary, ScreenErrorState, withScreenErrorBoundary } from './ScreenErrorBoundary';
export { SearchInput } from './SearchInput';
export { Stack } from './Stack/Stack';
export * from './Toast';
export { Typography } from './Typography/Typography';

// Everything this file reaches is in the code the app starts with, so a widget that only screens off the
// first road draw, with heavy libraries of its own, is published as a lazy wrapper (lazyWidget: same name,
// same type), loaded from the chunk the app's chunk map puts it in (src/navigation/chunkMap.ts). The form
// helper (hooks and rules, with the form and phone-number libraries) cannot be wrapped: screens take it
// from `@/components/Form`, and ControlledInput from its unit, so the form library sits in the one chunk of
// the screens that use it.
// The HTML renderer of the listing texts, with its large engine: drawn only on the details page.
export const HtmlText = lazyWidget(() => loadHtmlText().then((unit) => unit.HtmlText), 'HtmlText');
// The seller cards of the details page, and the widgets that animate with the animation library or take
// gestures (accordions, drop-downs, floating labels, range fields and sliders, the sign-in form's error
// line): drawn only by screens off the first road, and loaded with them, since they share their libraries.
export const BrokerCard = lazyWidget(() => loadOffRoadKit().then((kit) => kit.BrokerCard), 'BrokerCard');
export const DealerBioCard = lazyWidget(() => loadOffRoadKit().then((kit) => kit.DealerBioCard), 'DealerBioCard');
// The labelled form field and the check-box list, drawn only inside forms and sheets off the first road.
export const FormInput = lazyWidget(() => loadOffRoadKit().then((kit) => kit.FormInput), 'FormInput');
export const MultipleSelector = lazyWidget(
  () => loadOffRoadKit().then((kit) => kit.MultipleSelector),
  'MultipleSelector',
);
const loadAnimatedWidgets = () => loadOffRoadKit().then((kit) => kit.animatedWidgets);
export const Accordion = lazyWidget(() => loadAnimatedWidgets().then((unit) => unit.Accordion), 'Accordion');
export const AnimatedErrorMessage = lazyWidget(
  () => loadAnimatedWidgets().then((unit) => unit.AnimatedErrorMessage),
  'AnimatedErrorMessage',
);
export const Dropdown = lazyWidget(() => loadAnimatedWidgets().then((unit) => unit.Dropdown), 'Dropdown');
export const FloatingLabelInput = lazyWidget(
  () => loadAnimatedWidgets().then((unit) => unit.FloatingLabelInput),
  'FloatingLabelInput',
);
export const RangeInput = lazyWidget(() => loadAnimatedWidgets().then((unit) => unit.RangeInput), 'RangeInput');
export const RangeInputSlider = lazyWidget(
  () => loadAnimatedWidgets().then((unit) => unit.RangeInputSlider),
  'RangeInputSlider',
);
