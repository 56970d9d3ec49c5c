/*
 * Checks that each logo passes its size and test id on to what is drawn, and that the strokes of
 * TextLogo take the given colour, or black when there is none. Colours are read from the rendered
 * host tree, where a stroke is held as a processed number and not as the string passed in.
 */
import { render, screen } from '@testing-library/react-native';
import { processColor } from 'react-native';

import { colors } from '@/theme/colors';

import { ImagoType, Isotype, TextLogo } from '../Logo';

type HostNode = { type: string; props: Record<string, unknown>; children: (HostNode | string)[] | null };

/**
 * Walks the tree depth first and collects the numeric stroke payloads; text children and nodes
 * without such a payload add nothing.
 */
const strokes = (node: HostNode): number[] => {
  const own = (node.props.stroke as { payload?: number } | undefined)?.payload;
  const children = (node.children ?? []).filter((c): c is HostNode => typeof c !== 'string');
  return [...(typeof own === 'number' ? [own] : []), ...children.flatMap(strokes)];
};

describe('logos', () => {
  it.each([
    ['ImagoType', ImagoType, 'header-imagotype-logo'],
    ['Isotype', Isotype, 'header-isotype-logo'],
    ['TextLogo', TextLogo, 'image-logo'],
  ] as const)('given %s a size and test id, then it draws at that size under that id', async (_name, Logo, testID) => {
    await render(<Logo width={172} height={10} testID={testID} />);
    expect(screen.getByTestId(testID).props).toEqual(expect.objectContaining({ width: 172, height: 10 }));
  });

  it.each([
    [colors.absolute_white, colors.absolute_white],
    [undefined, colors.black],
  ])('given TextLogo the colour %s, then the word mark is drawn in %s', async (color, expected) => {
    await render(<TextLogo width={210} height={18} color={color} testID="image-logo" />);
    const drawn = strokes(screen.toJSON() as unknown as HostNode);
    expect(drawn.length).toBeGreaterThan(0);
    // The Set folds equal strokes into one entry, so a single path in another colour fails the
    // test.
    expect(new Set(drawn)).toEqual(new Set([processColor(expected)]));
  });
});
