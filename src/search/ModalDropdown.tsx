/*
 * Draws a full-screen suggestion list with its own text field and hands the host either the option
 * picked or the text left behind. The text decides what is listed: with none, the default options
 * in the order given; with some, the matching options, ranked. The component never hides itself,
 * so the host must answer its callbacks by turning `isVisible` off. The text is kept in state, yet
 * it follows the host whenever `initialSearchText` changes or `searchCleared` turns true.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Keyboard, Modal, Pressable, StyleSheet, View, type TextInput } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { HighlightText } from '@/components/HighlightText/HighlightText';
import { Icon } from '@/components/Icon/Icon';
import { SearchInput } from '@/components/SearchInput/SearchInput';
import { Typography } from '@/components/Typography/Typography';
import { createSearchPrioritizedCompare, sortFast } from '@/components/utils/optionRanking';
import { useTranslate } from '@/i18n';
import { colors } from '@/theme/colors';
import { dimensions } from '@/theme/dimensions';
import { TouchableWithSlop } from '@/theme/TouchableWithSlop';

import type { SuggestionOption } from './facets';

export const ICON_SIZE = dimensions.sizes.icon.md;

// The keyboard slides in with the fade; focusing at once would fight the opening animation.
export const INPUT_FOCUS_DELAY_MS = 200;

export type ModalDropdownProps = {
  /**
   * Drawn as given while the text is empty; these are never searched, so an entry missing from
   * `options` can't be found by typing.
   */
  defaultOptions: readonly SuggestionOption[];
  options: readonly SuggestionOption[];
  title?: string;
  isVisible: boolean;
  goBack: () => void;
  onItemSelected: (option: SuggestionOption) => void;
  /** Empties the list's text when it turns true. */
  searchCleared?: boolean;
  /**
   * Gets the text as it stood on leaving, and is called before `goBack`.
   */
  onPressBack: (text: string) => void;
  initialSearchText?: string;
  testID?: string;
};

// Options whose label holds the text, ignoring case, best matches first.
export const rankSuggestions = (options: readonly SuggestionOption[], term: string): SuggestionOption[] => {
  const lowered = term.toLowerCase();
  // The typed "RAY" becomes "ray" and keeps "Sea Ray", while "Bayliner" drops out. An empty term
  // would keep all options, but the list below never ranks with one.
  const matching = options.filter((option) => option.label.toLowerCase().includes(lowered));
  return sortFast(matching, 'label', createSearchPrioritizedCompare<SuggestionOption>('label', term));
};

type SuggestionRowProps = { option: SuggestionOption; term: string; onPress: (option: SuggestionOption) => void };

/**
 * The term chooses the icon as well as the highlighted part of the label. An option whose type is
 * an empty string gets no text on the right.
 */
const SuggestionRow = ({ option, term, onPress }: SuggestionRowProps) => {
  const translate = useTranslate();
  return (
    <Pressable
      testID="suggestion-item-tappable"
      accessibilityRole="button"
      accessibilityLabel={translate('a11y.suggestion', { label: option.label })}
      onPress={() => onPress(option)}
      style={styles.row}
    >
      <Icon name={term === '' ? 'trendingUp' : 'search'} size={ICON_SIZE} color={colors.gray} />
      <View style={styles.label}>
        <HighlightText textComplete={option.label} searchTerm={term} />
      </View>
      {option.type !== '' && (
        <Typography.BodySmall fontWeight="light" color="gray">
          {option.type}
        </Typography.BodySmall>
      )}
    </Pressable>
  );
};

// The type-ahead: a full-screen list over the tabs. Its text lives here, outside the host modal, so it
// survives closing and reopening.
export const ModalDropdown = ({
  defaultOptions,
  options,
  title,
  isVisible,
  goBack,
  onItemSelected,
  searchCleared = false,
  onPressBack,
  initialSearchText = '',
  testID = 'modal-suggestions',
}: ModalDropdownProps) => {
  const translate = useTranslate();
  const [searchTerm, setSearchTerm] = useState(initialSearchText);
  // The host's values as last taken over. Comparing during render lets React draw again with the
  // new text at once, where an effect would first show the old one. Typing leaves this untouched,
  // so the user's text stays until the host's value really changes; handing over the same
  // `initialSearchText` again does nothing.
  const [followed, setFollowed] = useState({ initialSearchText, searchCleared });
  if (followed.initialSearchText !== initialSearchText || followed.searchCleared !== searchCleared) {
    setFollowed({ initialSearchText, searchCleared });
    // A new initial text wins when both props change in one render: "yamaha" arriving together
    // with `searchCleared` shows "yamaha", not an empty field.
    if (followed.initialSearchText !== initialSearchText) setSearchTerm(initialSearchText);
    else if (searchCleared) setSearchTerm('');
  }

  const inputRef = useRef<TextInput>(null);
  // Cleared on hide and unmount, so a quick close never focuses a field that is gone.
  useEffect(() => {
    if (!isVisible) return;
    const timer = setTimeout(() => inputRef.current?.focus(), INPUT_FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [isVisible]);

  // The test is for an exactly empty string, so a single space already counts as a search and
  // keeps the labels that contain a space.
  const shown = useMemo(
    () => (searchTerm === '' ? defaultOptions : rankSuggestions(options, searchTerm)),
    [defaultOptions, options, searchTerm],
  );

  const back = () => {
    // The text must be handed over before closing, so the host has it when it hides the list.
    onPressBack(searchTerm);
    goBack();
  };

  // The label goes into the field, so a reopened list starts from it. The list lets row taps
  // through while the keyboard is up, which is why the keyboard is put away here. Closing is left
  // to `onItemSelected`.
  const select = (option: SuggestionOption) => {
    setSearchTerm(option.label);
    Keyboard.dismiss();
    onItemSelected(option);
  };

  return (
    <Modal
      visible={isVisible}
      animationType="fade"
      statusBarTranslucent
      // The system back button leaves the list the way its own back arrow does.
      onRequestClose={back}
      testID={testID}
    >
      <SafeAreaView testID="modal-suggestions-container" style={styles.container}>
        <View style={styles.top}>
          <TouchableWithSlop
            testID="modal-suggestions-back-button"
            accessibilityRole="button"
            accessibilityLabel={translate('a11y.back')}
            onPress={back}
          >
            <Icon name="arrowBackIos" size={ICON_SIZE} color={colors.black} />
          </TouchableWithSlop>
          <View style={styles.input}>
            <SearchInput
              ref={inputRef}
              testID="modal-search-input"
              initialKeyword={searchTerm}
              onChangeKeyword={setSearchTerm}
              placeholder={translate('search.inputPlaceholder')}
            />
          </View>
        </View>
        <FlatList
          testID="suggestions-list"
          data={shown}
          keyExtractor={(option) => String(option.id)}
          keyboardShouldPersistTaps="handled"
          ListHeaderComponent={
            searchTerm === '' ? (
              <Typography.BodySmall testID="title-suggestions-list" fontWeight="medium" style={styles.title}>
                {title ?? translate('filters.typeAhead.suggestionsTitle')}
              </Typography.BodySmall>
            ) : null
          }
          renderItem={({ item }) => <SuggestionRow option={item} term={searchTerm} onPress={select} />}
        />
      </SafeAreaView>
    </Modal>
  );
};

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.whiteDark },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: dimensions.spacing.sm,
    paddingHorizontal: dimensions.padding.lg,
    paddingVertical: dimensions.padding.sm,
  },
  input: { flex: 1 },
  title: {
    textTransform: 'uppercase',
    paddingHorizontal: dimensions.padding.lg,
    paddingVertical: dimensions.padding.sm,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: dimensions.spacing.sm,
    height: dimensions.sizes.dropdown.option.height,
    paddingHorizontal: dimensions.padding.lg,
  },
  label: { flex: 1 },
});
