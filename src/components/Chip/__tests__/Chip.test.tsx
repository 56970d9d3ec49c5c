/*
 * Checks which handler a touch on each part of the chip runs, how the spoken label is chosen and
 * which colours each variant gives. The chip is rendered afresh in each case and inspected through
 * test ids on the pill, text, clear button and icon. English is set first, as the default label is
 * a translated phrase.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setI18nConfig } from '@/i18n';
import { colors } from '@/theme/colors';

import { Chip, type ChipVariant } from '../Chip';

beforeEach(() => setI18nConfig('en'));

describe('Chip', () => {
  it('given a clear button, when it is pressed, then only onClear runs', async () => {
    const onPress = jest.fn();
    const onClear = jest.fn();
    await render(<Chip text="Sail" clearButton onPress={onPress} onClear={onClear} />);
    await fireEvent.press(screen.getByTestId('chip-clear-button'));
    expect(onClear).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
    // The text sits inside the pill and both carry `onPress`, so the count of exactly 1 shows that
    // one touch does not fire the handler twice.
    await fireEvent.press(screen.getByTestId('chip-text'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onClear).toHaveBeenCalledTimes(1);
  });

  it('given no clear button, then no clear control is drawn', async () => {
    await render(<Chip text="Sail" />);
    expect(screen.queryByTestId('chip-clear-button')).toBeNull();
    expect(screen.queryByTestId('chip-clear-icon')).toBeNull();
  });

  // The empty string is a row of its own because it must behave like a missing label: both give
  // `Sail Chip`, while a non-empty label is used unchanged.
  it.each<[string, string | undefined, string]>([
    ['no label', undefined, 'Sail Chip'],
    ['an empty label', '', 'Sail Chip'],
    ['its own label', 'Remove sail filter', 'Remove sail filter'],
  ])('given %s, then the chip is labelled "%s"', async (_case, label, expected) => {
    await render(<Chip text="Sail" accessibilityLabel={label} />);
    expect(screen.getByTestId('chip-container').props.accessibilityLabel).toBe(expected);
  });

  // Variant, background, border, text, clear icon. The chip is drawn with `clearButton`, since
  // without it there would be no icon whose colour could be read.
  it.each<[ChipVariant, string, string, string, string]>([
    ['default', colors.whiteDark, colors.grayLight, colors.black, colors.black],
    ['dark', colors.black, colors.black, colors.white, colors.white],
    ['reset', colors.grayLight, colors.grayLight, colors.black, colors.black],
  ])(
    'given variant %s with a clear button, then background, border, text and clear icon take its colours',
    async (variant, background, border, text, clearIcon) => {
      await render(<Chip variant={variant} text="Sail" clearButton />);
      expect(StyleSheet.flatten(screen.getByTestId('chip-container').props.style)).toEqual(
        expect.objectContaining({ backgroundColor: background, borderColor: border }),
      );
      expect(StyleSheet.flatten(screen.getByTestId('chip-text').props.style).color).toBe(text);
      expect(screen.getByTestId('chip-clear-icon').props.fill).toBe(clearIcon);
    },
  );
});
