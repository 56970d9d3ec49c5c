/*
 * Checks Button and IconButton by drawing them, finding parts by test ID and reading the props and
 * merged styles that result. Presses go through a mock handler whose call count shows whether the
 * button was live. Tables of cases cover the variants, so a new variant needs rows here as well as
 * a look in the component. Expected accessibility labels are English text, which is why the
 * language is set before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setI18nConfig } from '@/i18n';
import { colors } from '@/theme/colors';

import { Button, type ButtonVariant } from '../Button';
import { IconButton, type IconButtonVariant } from '../IconButton';

// One test below switches to Spanish; setting English again before each test keeps that choice
// from leaking into the label checks that follow.
beforeEach(() => setI18nConfig('en'));

/**
 * Buttons receive arrays of styles in which a later entry overrides an earlier one. Flattening
 * gives the single object that takes effect, so an assertion sees the winner and not just that a
 * style was passed.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Button', () => {
  type PressCase = [ButtonVariant, boolean, boolean, number];
  // Columns are variant, disabled, loading and expected calls. Only disabled decides the outcome:
  // primary with loading alone still expects 1 call, while primary with both flags expects 0.
  it.each<PressCase>([
    ['primary', false, false, 1],
    ['primary', false, true, 1],
    ['primary', true, false, 0],
    ['primary', true, true, 0],
    ['secondary', false, true, 1],
    ['secondary', true, false, 0],
    ['borderless', false, false, 1],
    ['borderless', true, true, 0],
  ])(
    'given variant %s, disabled %s and loading %s, when pressed, then onPress runs %i time(s)',
    async (variant, disabled, loading, calls) => {
      const onPress = jest.fn();
      await render(<Button variant={variant} text="Send" onPress={onPress} disabled={disabled} loading={loading} />);
      await fireEvent.press(screen.getByTestId('button-container'));
      expect(onPress).toHaveBeenCalledTimes(calls);
      // The call count alone would not show that the element itself is marked disabled, so the
      // disabled rows check that state too.
      if (disabled) expect(screen.getByTestId('button-container')).toBeDisabled();
    },
  );

  it('given loading, then the loader stands in place of the label', async () => {
    await render(<Button text="Send" loading />);
    expect(screen.getByTestId('button-loader')).toBeTruthy();
    // The query form returns null for a missing element, whereas the get form would throw before
    // the assertion could run.
    expect(screen.queryByTestId('button-text')).toBeNull();
  });

  // Columns are variant, label colour and loader colour. They are separate so that the two can
  // differ, although each row here expects the same colour for both.
  it.each<[ButtonVariant, string, string]>([
    ['primary', colors.absolute_white, colors.absolute_white],
    ['secondary', colors.primary, colors.primary],
    ['borderless', colors.primary, colors.primary],
  ])(
    'given variant %s, then the label and loader take the variant colours',
    async (variant, textColour, loaderColour) => {
      await render(<Button variant={variant} text="Go" />);
      expect(styleOf('button-text').color).toBe(textColour);
      // The label and the loader do not appear together, so a second draw is needed to reach the
      // loader; screen then refers to this latest render.
      await render(<Button variant={variant} text="Go" loading />);
      expect(screen.getByTestId('button-loader').props.color).toBe(loaderColour);
    },
  );

  it.each<[ButtonVariant, object]>([
    ['primary', { backgroundColor: colors.primary }],
    ['secondary', { backgroundColor: colors.whiteDark, borderWidth: 1, borderColor: colors.primary }],
    ['borderless', { backgroundColor: colors.transparent, borderWidth: 0 }],
  ])('given variant %s, then the box takes the variant look', async (variant, look) => {
    await render(<Button variant={variant} text="Go" />);
    // A partial match keeps the test to the variant's own keys, so shared layout such as padding
    // or height can change without breaking it.
    expect(styleOf('button-container')).toEqual(expect.objectContaining(look));
  });

  it.each<[ButtonVariant]>([['primary'], ['secondary'], ['borderless']])(
    'given variant %s disabled, then the box is grayLightest without a border and the label keeps its colour',
    async (variant) => {
      await render(<Button variant={variant} text="Go" disabled />);
      expect(styleOf('button-container')).toEqual(
        expect.objectContaining({ backgroundColor: colors.grayLightest, borderWidth: 0 }),
      );
      // Disabling changes the box but not the label: primary keeps absolute_white and the other
      // two keep the primary colour.
      expect(styleOf('button-text').color).toBe(variant === 'primary' ? colors.absolute_white : colors.primary);
    },
  );

  it('given Spanish active and no label, then a screen reader hears the text in a Spanish phrase', async () => {
    // This replaces the English set before the test and has to come before the draw, because the
    // label is read from what that draw produced.
    setI18nConfig('es');
    await render(<Button text="Contactar" />);
    expect(screen.getByTestId('button-container').props.accessibilityLabel).toBe('Botón Contactar');
  });

  it('given no id or label, then it carries "button-container" and the text followed by " Button"', async () => {
    await render(<Button text="Contact Seller" />);
    const button = screen.getByTestId('button-container');
    // With English active the default label is the text plus " Button", so "Contact Seller"
    // becomes "Contact Seller Button".
    expect(button.props.accessibilityLabel).toBe('Contact Seller Button');
    expect(screen.getByTestId('button-text')).toHaveTextContent('Contact Seller');
  });

  it("given a caller's id and label, then both replace the defaults entirely", async () => {
    await render(<Button text="Send" testID="send-lead" accessibilityLabel="Send the message" />);
    expect(screen.getByTestId('send-lead').props.accessibilityLabel).toBe('Send the message');
    // Finding the new ID is not enough; this also proves that no element still carries the default
    // one.
    expect(screen.queryByTestId('button-container')).toBeNull();
  });

  it('given compact, then the box keeps to its content instead of the full width', async () => {
    await render(<Button text="Go" compact testID="compact" />);
    // Compact must leave width unset rather than set it to another value. The second draw is the
    // counterpart, showing that the full width returns without the flag.
    expect(styleOf('compact').width).toBeUndefined();
    await render(<Button text="Go" testID="wide" />);
    expect(styleOf('wide')).toEqual(expect.objectContaining({ width: '100%', flexShrink: 1 }));
  });
});

describe('IconButton', () => {
  it('given an empty text, then it draws the icon alone and is labelled " Button"', async () => {
    const onPress = jest.fn();
    await render(<IconButton icon="filter" text="" onPress={onPress} />);
    // The default label is built from the text even when that is empty, so '' plus " Button" keeps
    // its leading space.
    expect(screen.getByTestId('button-container').props.accessibilityLabel).toBe(' Button');
    expect(screen.getByTestId('button-icon')).toBeTruthy();
    expect(screen.queryByTestId('button-text')).toBeNull();
    // Leaving out the label must not cost the button its press handling, so the icon-only form is
    // pressed as well.
    await fireEvent.press(screen.getByTestId('button-container'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The undefined and 'secondary' rows expect identical results, which pins secondary as the
  // default variant. Columns are variant, icon colour, label colour and box style.
  it.each<[IconButtonVariant | undefined, string, string, object]>([
    [undefined, colors.black, colors.primary, { backgroundColor: colors.whiteDark, borderColor: colors.grayLight }],
    ['secondary', colors.black, colors.primary, { backgroundColor: colors.whiteDark, borderColor: colors.grayLight }],
    ['primary', colors.white, colors.white, { backgroundColor: colors.primary, borderWidth: 0 }],
  ])(
    'given variant %s, then the icon, label and box take its colours',
    async (variant, iconColour, textColour, box) => {
      await render(<IconButton variant={variant} icon="search" text="Save Search" />);
      // The icon has no text style to read; its colour arrives as the fill prop of the drawn
      // element.
      expect(screen.getByTestId('button-icon').props.fill).toBe(iconColour);
      expect(styleOf('button-text').color).toBe(textColour);
      expect(styleOf('button-container')).toEqual(expect.objectContaining(box));
    },
  );

  it('given disabled, when pressed, then nothing runs and the box has the disabled look', async () => {
    const onPress = jest.fn();
    await render(<IconButton icon="search" text="Save" onPress={onPress} disabled />);
    await fireEvent.press(screen.getByTestId('button-container'));
    expect(onPress).not.toHaveBeenCalled();
    // The default secondary variant brings its own background and border, so finding grayLightest
    // and a width of 0 shows that the disabled look wins over the variant's style.
    expect(styleOf('button-container')).toEqual(
      expect.objectContaining({ backgroundColor: colors.grayLightest, borderWidth: 0 }),
    );
  });
});
