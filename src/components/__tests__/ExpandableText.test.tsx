/*
 * Checks where ExpandableText cuts a long text and how its link switches between the cut and the
 * whole, then tries cutAt alone on cuts that land beside an emoji. The tests that pass no maxChars
 * rely on a default limit of 450 characters, so changing that default breaks them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { cutAt, ExpandableText } from '../ExpandableText/ExpandableText';

/**
 * Repeats ten letters and trims to the exact length: words(451) joins 46 copies and keeps the
 * first 451 characters.
 */
const words = (length: number) => 'abcdefghij'.repeat(Math.ceil(length / 10)).slice(0, length);

describe('ExpandableText', () => {
  it('given exactly 450 characters, then the text is whole and has no link', async () => {
    await render(<ExpandableText text={words(450)} moreText="More" lessText="Less" />);
    expect(screen.getByText(words(450))).toBeTruthy();
    expect(screen.queryByTestId('link-container')).toBeNull();
  });

  it('given 451 characters, when the link is pressed twice, then it expands to all and collapses again', async () => {
    const text = words(451);
    await render(<ExpandableText text={text} moreText="More" lessText="Less" />);
    expect(screen.getByText(`${text.slice(0, 450)} ...`)).toBeTruthy();
    expect(screen.getByTestId('link-text')).toHaveTextContent('More');

    await fireEvent.press(screen.getByTestId('link-container'));
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId('link-text')).toHaveTextContent('Less');

    await fireEvent.press(screen.getByTestId('link-container'));
    expect(screen.getByText(`${text.slice(0, 450)} ...`)).toBeTruthy();
  });

  it('given a renderText and a smaller maxChars, then the shown text goes to renderText', async () => {
    await render(
      <ExpandableText
        text="A long description"
        maxChars={6}
        moreText="More"
        lessText="Less"
        renderText={(shown) => <Text testID="custom">{shown}</Text>}
      />,
    );
    // The first six characters are "A long"; renderText receives them with " ..." already added.
    expect(screen.getByTestId('custom')).toHaveTextContent('A long ...');
  });

  it('given the cut falls inside an emoji, then the emoji is dropped whole rather than split', () => {
    // Lengths count UTF-16 units. After 449 letters 🚤 would take units 450 and 451, so a cut at
    // 450 drops it whole. ⛵ is a single unit, so it still fits as the 450th and only what follows
    // is lost.
    const text = `${words(449)}⛵️🚤 end`;
    expect(cutAt(`${words(449)}🚤`, 450)).toBe(words(449));
    expect(cutAt(text, 450)).toBe(`${words(449)}⛵`);
  });
});
