/*
 * Checks how the placeholder's props turn into drawn output: gradient, ink, logo size, caption and
 * accessibility label. The table test renders each combination and reads the host elements,
 * searching down the tree for the gradient colours since their place depends on the platform. The
 * last test covers the default label and its override.
 */
import { render, screen } from '@testing-library/react-native';
import { processColor, StyleSheet } from 'react-native';

import { setI18nConfig } from '@/i18n';
import { colors } from '@/theme/colors';
import { dimensions } from '@/theme/dimensions';

import { EmptyImage } from '../EmptyImage';

// The default label is a translated text, so English must be active before anything renders.
beforeEach(() => setI18nConfig('en'));

const { placeHolder } = dimensions.sizes.layout.header.logo;

/**
 * The small part of a rendered node that the search needs; children may be nested nodes or plain
 * text.
 */
type Drawn = { props: Record<string, unknown>; children: (Drawn | string)[] };

// The colours the gradient hands to the native side: on Android it draws in a native view inside the
// placeholder, elsewhere on the placeholder itself.
const gradientColorsOf = (node: Drawn): unknown => {
  // A node's own colours win over those of its children. The search goes depth first and stops at
  // the first hit.
  if (node.props.colors !== undefined) return node.props.colors;
  for (const child of node.children) {
    if (typeof child === 'string') continue;
    const found = gradientColorsOf(child);
    if (found !== undefined) return found;
  }
  // Reached when the whole subtree has no colours, which makes the comparison in the test fail
  // rather than throw.
  return undefined;
};

describe('EmptyImage', () => {
  type VariantCase = [string | undefined, boolean, string[], string, { width: number; height: number }];
  // The columns are variant, simpleCard, gradient, ink and logo size. 'Primary' with a capital and
  // undefined both expect the dark look, which pins the exact comparison.
  it.each<VariantCase>([
    ['primary', false, [colors.grayLight, colors.whiteDark], colors.black, placeHolder.regular],
    ['primary', true, [colors.grayLight, colors.whiteDark], colors.black, placeHolder.small],
    ['secondary', false, [colors.transparent, colors.blackLighter], colors.white, placeHolder.regular],
    ['Primary', true, [colors.transparent, colors.blackLighter], colors.white, placeHolder.small],
    [undefined, false, [colors.transparent, colors.blackLighter], colors.white, placeHolder.regular],
  ])(
    'given variant %p and simpleCard %p, then gradient, logo colour, caption colour and logo size match',
    async (variant, simpleCard, gradient, ink, size) => {
      await render(<EmptyImage text="No photo" variant={variant} simpleCard={simpleCard} />);
      // The gradient hands its colours to the native side as numbers.
      expect(gradientColorsOf(screen.getByTestId('image-placeholder') as unknown as Drawn)).toEqual(
        gradient.map((c) => processColor(c)),
      );
      expect(screen.getByTestId('image-logo').props).toEqual(expect.objectContaining(size));
      // The caption's style may be a nested array; flattening merges it in order, so the colour
      // read is the one that takes effect.
      expect(StyleSheet.flatten(screen.getByTestId('image-placeholder-text').props.style).color).toBe(ink);
      expect(screen.getByTestId('image-placeholder-text')).toHaveTextContent('No photo');
    },
  );

  it('given no label, then it is labelled with the text followed by " Placeholder"; a given label and id win', async () => {
    await render(<EmptyImage text="No photo" variant="primary" />);
    expect(screen.getByTestId('image-placeholder').props.accessibilityLabel).toBe('No photo Placeholder');
    await render(<EmptyImage text="No photo" testID="gallery-placeholder" accessibilityLabel="Missing picture" />);
    expect(screen.getByTestId('gallery-placeholder').props.accessibilityLabel).toBe('Missing picture');
  });
});
