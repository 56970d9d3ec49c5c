import { createElement, useContext, useState, type Ref } from 'react';
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { useTranslate } from '@/i18n';
import { colors } from '@/theme/colors';
import { dimensions } from '@/theme/dimensions';
import { font } from '@/theme/font';
import { TouchableWithSlop } from '@/theme/TouchableWithSlop';

import { SheetTextInputContext } from '../BottomSheet/SheetTextInputContext';
import { Icon } from '../Icon/Icon';
import { SEARCH_INPUT_TYPE, type SearchInputType } from './types';
import { textFieldLook } from '../utils/textFieldLook';

export { SEARCH_INPUT_TYPE, type SearchInputType };

export type SearchInputProps = Omit<TextInputProps, 'value' | 'onChangeText' | 'onSubmitEditing' | 'ref'> & {
  /** The keyword to show; a new value replaces whatever the user typed. */
  initialKeyword?: string;
  /** Called after every edit and after a clear, never when `initialKeyword` replaces the text. */
  onChangeKeyword?: (keyword: string) => void;
  /** Called when the clear button is pressed, before the text is emptied. */
  onClearKeyword?: () => void;
  onSearchSubmit?: (keyword: string) => void;
  persistentClearButton?: boolean;
  type?: SearchInputType;
  ref?: Ref<TextInput>;
};

export const SearchInput = ({
  initialKeyword = '',
  placeholder,
  onChangeKeyword,
  onClearKeyword,
  onSearchSubmit,
  persistentClearButton = false,
  type = SEARCH_INPUT_TYPE.NORMAL,
  testID = 'search-input',
  accessibilityLabel,
  ref,
  ...passedOn
}: SearchInputProps) => {
  const translate = useTranslate();
  // Inside a sheet, the sheet's own field, which keeps the sheet clear of the keyboard.
  const sheetTextInput = useContext(SheetTextInputContext) ?? TextInput;
  const [keyword, setKeyword] = useState(initialKeyword);
  const [lastInitialKeyword, setLastInitialKeyword] = useState(initialKeyword);

  // Only a new value from the caller replaces the text: drawing again with the same value must
  // not wipe what the user has typed since.
  if (initialKeyword !== lastInitialKeyword) {
    setLastInitialKeyword(initialKeyword);
    setKeyword(initialKeyword);
  }

  const onChangeText = (text: string) => {
    setKeyword(text);
    onChangeKeyword?.(text);
  };

  const onClear = () => {
    // The caller hears of the clear before the empty text, so it can tell a clear from typing.
    onClearKeyword?.();
    setKeyword('');
    onChangeKeyword?.('');
  };

  const fieldProps = {
    ...passedOn,
    value: keyword,
    onChangeText,
    onSubmitEditing: () => onSearchSubmit?.(keyword),
    returnKeyType: 'search',
    placeholder: placeholder ?? translate('components.searchInput.placeholder'),
    placeholderTextColor: colors.black,
    testID,
    accessibilityLabel: accessibilityLabel ?? translate('a11y.searchInput'),
    style: [styles.field, textFieldLook.noFocusRing],
  } satisfies TextInputProps;

  return (
    <View style={styles.row}>
      <Icon name="search" size={dimensions.sizes.icon.sm} color={colors.black} />
      {/* No caller puts the search field in a sheet yet, so only the plain field takes the reference. */}
      {type === SEARCH_INPUT_TYPE.BOTTOM_SHEET ? (
        createElement(sheetTextInput, fieldProps)
      ) : (
        <TextInput {...fieldProps} ref={ref} />
      )}
      {(keyword !== '' || persistentClearButton) && (
        <TouchableWithSlop
          testID="clear-button"
          accessibilityRole="button"
          accessibilityLabel={translate('a11y.clearSearch')}
          onPress={onClear}
        >
          <Icon name="cancel" size={dimensions.sizes.icon.sm} color={colors.black} />
        </TouchableWithSlop>
      )}
    </View>
  );
};

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: dimensions.spacing.xxs,
    width: '100%',
    paddingHorizontal: dimensions.sizes.input.padding,
    backgroundColor: colors.whiteDark,
    borderWidth: dimensions.sizes.input.border,
    borderColor: colors.grayLight,
    overflow: 'hidden',
  },
  field: {
    flex: 1,
    height: dimensions.sizes.input.height,
    fontFamily: font.WorkSans.regular,
    fontSize: dimensions.fontSize.xs,
    fontWeight: dimensions.fontWeight.light,
    color: colors.black,
    padding: 0,
  },
});
