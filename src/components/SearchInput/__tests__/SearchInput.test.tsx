/*
 * Drives the search field as a user and a caller would, and checks the text shown against the
 * callbacks fired. The field keeps its own keyword, so the tests follow who may change it: typing
 * and clearing report to the caller, while a new initialKeyword replaces the text silently.
 * Submitting, the ref and the identifiers are checked at the end.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { TextInput } from 'react-native';

import { setI18nConfig } from '@/i18n';

import { SearchInput, type SearchInputProps } from '../SearchInput';

const field = () => screen.getByTestId('search-input');

/**
 * Builds a new element each time, so a test can pass changed props to rerender while the field
 * keeps its state.
 */
const draw = (props: Partial<SearchInputProps> = {}) => <SearchInput {...props} />;

describe('SearchInput', () => {
  // The last test expects the English placeholder, which comes from the translations.
  beforeAll(() => setI18nConfig('en'));

  it.each<[string, string, boolean]>([
    ['a typed keyword', 'sail', false],
    ['an empty field with a persistent clear button', '', true],
  ])(
    'given %s, when the clear button is pressed, then onClearKeyword comes before onChangeKeyword("")',
    async (_, typed, persistent) => {
      // Both callbacks write to one list, because two separate mocks would not show which ran
      // first.
      const calls: string[] = [];
      await render(
        draw({
          persistentClearButton: persistent,
          onClearKeyword: () => calls.push('clear'),
          onChangeKeyword: (keyword) => calls.push(`change:${keyword}`),
        }),
      );
      if (typed) await fireEvent.changeText(field(), typed);
      // Typing has already added 'change:sail', so the list is emptied to hold just what the clear
      // button causes.
      calls.length = 0;
      await fireEvent.press(screen.getByTestId('clear-button'));
      expect(calls).toEqual(['clear', 'change:']);
      expect(field().props.value).toBe('');
    },
  );

  it('given no persistent clear button, then the button shows only while there is text', async () => {
    await render(draw());
    expect(screen.queryByTestId('clear-button')).toBeNull();
    await fireEvent.changeText(field(), 'cat');
    await fireEvent.press(screen.getByTestId('clear-button'));
    // Pressing clear empties the keyword, and that takes the button away again.
    expect(screen.queryByTestId('clear-button')).toBeNull();
  });

  it('given typed text, when initialKeyword changes, then it replaces the text without calling onChangeKeyword; the same value again changes nothing', async () => {
    const onChangeKeyword = jest.fn();
    await render(draw({ initialKeyword: 'ketch', onChangeKeyword }));
    expect(field().props.value).toBe('ketch');
    await fireEvent.changeText(field(), 'yawl');
    expect(onChangeKeyword).toHaveBeenLastCalledWith('yawl');
    // Forgets the call made by typing, so the final assertion covers the redraws alone.
    onChangeKeyword.mockClear();

    // 'ketch' equals the last value the caller gave, so the typed 'yawl' must survive.
    await screen.rerender(draw({ initialKeyword: 'ketch', onChangeKeyword }));
    expect(field().props.value).toBe('yawl');

    await screen.rerender(draw({ initialKeyword: 'sloop', onChangeKeyword }));
    expect(field().props.value).toBe('sloop');
    // An empty string counts as a new value after 'sloop', so it empties the field.
    await screen.rerender(draw({ initialKeyword: '', onChangeKeyword }));
    expect(field().props.value).toBe('');
    expect(onChangeKeyword).not.toHaveBeenCalled();
  });

  it('given a typed keyword, when the search key is pressed, then the keyword is submitted and stays in the field', async () => {
    const onSearchSubmit = jest.fn();
    await render(draw({ onSearchSubmit }));
    await fireEvent.changeText(field(), 'catamaran');
    // No text is sent with the event: the submitted keyword comes from the field's own state.
    await fireEvent(field(), 'submitEditing');
    expect(onSearchSubmit).toHaveBeenCalledWith('catamaran');
    expect(field().props.value).toBe('catamaran');
  });

  it('given a ref and caller identifiers, then the ref reaches the text field and the identifiers are used', async () => {
    const ref = createRef<TextInput>();
    await render(draw({ ref, testID: 'place-search', accessibilityLabel: 'Place' }));
    expect(ref.current).toBeInstanceOf(TextInput);
    expect(screen.getByTestId('place-search').props.accessibilityLabel).toBe('Place');
    // No placeholder was passed, so the translated one must appear even though the caller set its
    // own label.
    expect(screen.getByTestId('place-search').props.placeholder).toBe('Search');
  });
});
