/*
 * Checks Link through its rendered tree: the default ids and the accessibility label, the press
 * callback, the disabled state, and how a caller's text style combines with the underline.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setI18nConfig } from '@/i18n';
import { colors } from '@/theme/colors';

import { Link } from '../Link/Link';

// The expected label, "Show more Link", is English text, so the language is set before each test.
beforeEach(() => setI18nConfig('en'));

describe('Link', () => {
  it('given a text, when pressed, then it reports the press under its default id and label', async () => {
    const onPress = jest.fn();
    await render(<Link text="Show more" onPress={onPress} />);
    const link = screen.getByTestId('link-container');
    expect(link.props.accessibilityLabel).toBe('Show more Link');
    expect(screen.getByTestId('link-text')).toHaveTextContent('Show more');
    await fireEvent.press(link);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('given disabled, when pressed, then nothing happens and it is drawn at a quarter opacity', async () => {
    const onPress = jest.fn();
    await render(<Link text="Clear" onPress={onPress} disabled testID="clear-link" />);
    const link = screen.getByTestId('clear-link');
    await fireEvent.press(link);
    expect(onPress).not.toHaveBeenCalled();
    // objectContaining pins the opacity and leaves the rest of the link's style free to change.
    expect(StyleSheet.flatten(link.props.style)).toEqual(expect.objectContaining({ opacity: 0.25 }));
  });

  it('given underlined and a text style, then the text is underlined in primary with the text style on top', async () => {
    await render(<Link text="Terms" underlined textStyle={{ color: 'red' }} />);
    // The caller's red must appear beside the underline keys in one flattened style: textStyle
    // overrides the keys it names and leaves the others, such as the primary underline colour, in
    // place.
    expect(StyleSheet.flatten(screen.getByTestId('link-text').props.style)).toEqual(
      expect.objectContaining({
        textDecorationLine: 'underline',
        textDecorationColor: colors.primary,
        fontWeight: '400',
        color: 'red',
      }),
    );
  });
});
