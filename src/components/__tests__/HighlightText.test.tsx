/*
 * Pins down which part of a text is marked for a search term. The first block tests the start and
 * end offsets that `findMatch` returns, the second how `HighlightText` draws the bold part among
 * the light ones.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { HighlightText } from '../HighlightText/HighlightText';
import { findMatch } from '../HighlightText/findMatch';

/**
 * `bold` is the expected slice of the original text, in its own case, and null means no match.
 */
type MatchCase = [label: string, text: string, term: string, bold: string | null];

describe('findMatch', () => {
  it.each<MatchCase>([
    ['a term in another case', 'Blue Sea Boats', 'sea', 'Sea'],
    ['the first of two occurrences', 'Sea to Sea', 'SEA', 'Sea'],
    ['a term not in the text', 'Blue Sea Boats', 'lake', null],
    ['an empty term', 'Blue Sea Boats', '', null],
    ['regular-expression marks taken literally', 'Sail c++ (new)', 'c++ (', 'c++ ('],
    ['a lone bracket', 'Boat (2019)', '(', '('],
    ['a dot that must not match any character', 'Boats', '.', null],
    ['a character whose lower case is longer', 'İstanbul Marina', 'marina', 'Marina'],
    ['a match after such a character', 'İzmir Bay', 'bay', 'Bay'],
    ['a match on such a character itself', 'İzmir', 'i̇z', 'İz'],
    ['an accent that is not folded', 'Cádiz', 'cadiz', null],
  ])('given %s, then the bold part is right', (_label, text, term, bold) => {
    // Offsets must count in the original text, not a lower-cased copy. `İ` lower-cases to two code
    // units, so in "İstanbul Marina" the word starts at 9 but at 10 in the lowered copy; slicing
    // from 10 would give "arina".
    const match = findMatch(text, term);
    expect(match && text.slice(match.start, match.end)).toBe(bold);
  });
});

describe('HighlightText', () => {
  // Plain text arrives as string children and the bold part as a nested element, so dropping the
  // strings leaves the bold parts. The id looked up is the one drawn when the caller gives no
  // `testID`.
  const boldParts = () =>
    screen.getByTestId('suggestion-item-text').children.filter((child) => typeof child !== 'string');

  it('given the term sea in Blue Sea Boats, then Sea is bold between the untouched parts', async () => {
    await render(<HighlightText textComplete="Blue Sea Boats" searchTerm="sea" />);
    const text = screen.getByTestId('suggestion-item-text');
    expect(text).toHaveTextContent('Blue Sea Boats');
    const [bold] = boldParts();
    expect(bold).toHaveTextContent('Sea');
    expect(StyleSheet.flatten(bold.props.style).fontWeight).toBe('600');
    expect(StyleSheet.flatten(text.props.style).fontWeight).toBe('300');
  });

  it.each<[string, string | undefined]>([
    ['absent', 'lake'],
    ['empty', ''],
    ['missing', undefined],
  ])('given a term that is %s, then the whole text is drawn light with nothing bold', async (_label, term) => {
    await render(<HighlightText textComplete="Blue Sea Boats" searchTerm={term} testID="row" />);
    const text = screen.getByTestId('row');
    expect(text).toHaveTextContent('Blue Sea Boats');
    // A single string child shows the text was not split into pieces around an empty match.
    expect(text.children).toEqual(['Blue Sea Boats']);
  });
});
