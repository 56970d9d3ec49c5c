/*
 * Checks the bottom room that FiltersContent leaves for the keyboard. Each case fixes the height
 * reported by the mocked keyboard hook, renders the list, then reads the padding off the scroll
 * view.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { useKeyboardState } from 'react-native-keyboard-controller';

import { FiltersContent } from '../filtersParts';

type KeyboardState = Parameters<NonNullable<Parameters<typeof useKeyboardState>[0]>>[0];

const withKeyboardHeight = (height: number) =>
  jest.mocked(useKeyboardState).mockImplementation(((select?: (state: KeyboardState) => unknown) => {
    const state = { isVisible: height > 0, height } as KeyboardState;
    return select ? select(state) : state;
  }) as typeof useKeyboardState);

/**
 * The container style is an array whose later entries win, so it is flattened first. At height 0
 * the list adds no paddingBottom entry, and the fallback turns that into 0.
 */
const bottomRoom = () =>
  StyleSheet.flatten(screen.getByTestId('filters_view').props.contentContainerStyle).paddingBottom ?? 0;

describe('the filter list and the keyboard', () => {
  afterEach(() => jest.mocked(useKeyboardState).mockRestore?.());

  it.each([
    ['a keyboard up', 320, 320],
    ['no keyboard', 0, 0],
  ])(
    'given %s, then the list leaves that much room below its last field, so a covered field can be scrolled into view',
    async (_case, height, room) => {
      withKeyboardHeight(height);
      await render(
        <FiltersContent>
          <Text>Price</Text>
        </FiltersContent>,
      );
      expect(bottomRoom()).toBe(room);
    },
  );
});
