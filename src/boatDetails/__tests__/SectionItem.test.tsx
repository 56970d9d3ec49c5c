/*
 * Renders a details row under four languages and checks the text that joins its label and value.
 */
import { render, screen } from '@testing-library/react-native';

import { setI18nConfig } from '@/i18n';

import { SectionItem } from '../BoatDetailsScreen/components/SectionItem';

// The active language outlives a test, so it goes back to English.
afterEach(() => {
  setI18nConfig('en');
});

describe('a details row', () => {
  it.each([
    ['en', 'Engine: 2'],
    ['es', 'Engine: 2'],
    ['fr', 'Engine\u00a0: 2'],
    ['it', 'Engine: 2'],
  ])('given %s active, then label and value are joined by its separator: %j', async (language, expected) => {
    setI18nConfig(language);
    await render(<SectionItem label="Engine" value={2} testID="row" />);
    // Exact compares the whole text, so a stray character around the separator fails too.
    expect(screen.getByTestId('row')).toHaveTextContent(expected, { exact: true });
  });
});
