/*
 * Renders the empty-list message in English and checks its sentence, its bold count and its
 * button.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setI18nConfig } from '@/i18n';

import { ListEmpty } from '../ListEmpty';

describe('ListEmpty', () => {
  // The sentence comes from translations, so the language must be set before the first render.
  beforeAll(() => setI18nConfig('en'));

  it.each([['Saved Listings'], ['Saved Searches'], ['Results']])(
    'given the list type %s, then the line reads "You have 0 <type>." with the 0 in bold',
    async (listItemType) => {
      await render(<ListEmpty listItemType={listItemType} feedbackMessage="Tap the heart on a boat to keep it." />);
      const line = screen.getByTestId('list-empty-item-type');
      // The text of nested elements is joined, so the separately styled 0 still reads as part of
      // one sentence.
      expect(line).toHaveTextContent(`You have 0 ${listItemType}.`);
      const count = screen.getByText('0');
      // The component asks for "bold"; the expected 600 is the weight that reaches the host text
      // once its styles are merged.
      expect(StyleSheet.flatten(count.props.style).fontWeight).toBe('600');
    },
  );

  it('given a call to action, when its button is pressed, then the action runs', async () => {
    const action = jest.fn();
    await render(
      <ListEmpty listItemType="Results" feedbackMessage="Try again." cta={{ text: 'Explore Boats Now', action }} />,
    );
    expect(screen.getByTestId('list-empty-feedback-message')).toHaveTextContent('Try again.');
    const button = screen.getByTestId('list-empty-cta-button');
    expect(button).toHaveTextContent('Explore Boats Now');
    await fireEvent.press(button);
    // Rendering alone must not run the action, and one press runs it exactly once.
    expect(action).toHaveBeenCalledTimes(1);
  });
});
