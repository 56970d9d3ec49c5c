/*
 * Guards the names that the components' index publishes, so that a dropped or renamed export fails
 * here rather than in a screen. Most checks ask only that a name resolves; the rest pin an alias,
 * the toast record and the set of text styles.
 */
import * as kit from '..';
import { Chip } from '../Chip/Chip';
import { ToastTypes } from '../Toast/toastTypes';

describe('kit entry point', () => {
  // The list is a minimum: an export missing from it does not fail the test, so a new public name
  // has to be added by hand.
  it.each([
    'Accordion',
    'AnimatedErrorMessage',
    'BadgeCount',
    'BottomSheet',
    'BottomSheetHost',
    'BottomTabBar',
    'BrokerCard',
    'Button',
    'ButtonSlider',
    'Chips',
    'DealerBioCard',
    'Dropdown',
    'EmptyImage',
    'ExpandableText',
    'FloatingLabelInput',
    'FooterActions',
    'FormInput',
    'GenericErrorMessage',
    'GenericInfoMessage',
    'GenericSuccessMessage',
    'Header',
    'HeaderBar',
    'HighlightText',
    'HtmlText',
    'Icon',
    'IconButton',
    'Link',
    'ListEmpty',
    'MessageTemplate',
    'Modal',
    'ModalDropdown',
    'ModalHeader',
    'ModalSelector',
    'MultipleSelector',
    'PlaceholderScreen',
    'RangeInput',
    'RangeInputSlider',
    'RangeInputWheel',
    'ScreenContainer',
    'ScreenErrorBoundary',
    'ScreenErrorState',
    'ScreenSheet',
    'SearchInput',
    'SelectionModal',
    'Stack',
    'ToastTypes',
    'ToastWithConfig',
    'Typography',
    'toastConfig',
    'useScreenSheetIndex',
    'withScreenErrorBoundary',
  ])('given the name %s, then it resolves to a defined value', (name) => {
    // The cast allows lookup by any string; a name that is not exported reads as undefined.
    expect((kit as Record<string, unknown>)[name]).toBeDefined();
  });

  it('given Chips, then it is the chip control under its published name', () => {
    expect(kit.Chips).toBe(Chip);
  });

  it('given ToastTypes, then it is the very record of the toast unit, with its three kinds', () => {
    expect(kit.ToastTypes).toBe(ToastTypes);
    // Sorted first, so the order of the kinds in the record does not matter.
    expect(Object.keys(kit.ToastTypes).sort()).toEqual(['GENERIC_ERROR', 'GENERIC_INFO', 'GENERIC_SUCCESS']);
  });

  it('given the text styles, then all five are published', () => {
    // Not sorted, so reordering the styles fails as well as adding or removing one.
    expect(Object.keys(kit.Typography)).toEqual(['H1', 'H2', 'H3', 'Body', 'BodySmall']);
  });
});
