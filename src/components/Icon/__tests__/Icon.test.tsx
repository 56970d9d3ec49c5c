/*
 * Renders icons and checks the host tree that comes out, from the props on the root down to the
 * colours the shapes are painted with. Colour cases go through `root` and `paintsOf`, which turn
 * the latest render into a flat list of numbers. The later groups draw the whole table to prove
 * each drawing is distinct, then reload the table behind a recording proxy to prove drawings are
 * read on demand.
 */
import { render, screen } from '@testing-library/react-native';
import { processColor } from 'react-native';

import { colors } from '@/theme/colors';
import { dimensions } from '@/theme/dimensions';

import { Icon } from '../Icon';
import { iconNames, type IconName } from '../icons';
import { iconDrawnBy } from '../../../../jest/iconDrawnBy';

type HostNode = { type: string; props: Record<string, unknown>; children: (HostNode | string)[] | null };
type Paint = { type: number; payload: number } | null | undefined;

/**
 * Call it after a render: it reads the latest tree, and the cast assumes a single host root, so an
 * icon that drew nothing would fail on `.props`.
 */
const root = () => screen.toJSON() as unknown as HostNode;

// Every colour a shape is painted with: its own fill or the one it inherits, and its stroke.
// react-native-svg hands colours to the native side as numbers, so compare through processColor.
const paintsOf = (node: HostNode, inherited: Paint = undefined): number[] => {
  // `propList` tells a fill set on this node from one it merely inherits.
  const ownsFill = (node.props.propList as string[] | undefined)?.includes('fill');
  // An own fill of "none" must not fall back to the inherited one. In `myLocation` the outer
  // circle has no fill, so it adds only its stroke to the list.
  const fill = ownsFill ? (node.props.fill as Paint) : inherited;
  // Groups and the root add no paint of their own but still pass their fill down. A drawing made
  // of other shapes needs its host type added here.
  const isShape = node.type === 'RNSVGPath' || node.type === 'RNSVGCircle';
  const own = isShape
    ? [fill?.payload, (node.props.stroke as Paint)?.payload].filter((p): p is number => typeof p === 'number')
    : [];
  const children = (node.children ?? []).filter((c): c is HostNode => typeof c !== 'string');
  // Paints come out in drawing order, parents before children and fill before stroke; the shadow
  // heart case relies on it.
  return [...own, ...children.flatMap((child) => paintsOf(child, fill))];
};

/**
 * Must differ from the colours the drawings carry themselves, or keeping a colour could not be
 * told from taking this one.
 */
const given = '#123456';
const colourNumber = (colour: string) => processColor(colour) as number;

describe('Icon', () => {
  // Adding or removing an icon means changing both counts. The set catches a repeated name, and
  // the order is pinned at its two ends.
  it('given the table, then it holds 86 names in their fixed order', () => {
    expect(iconNames).toHaveLength(86);
    expect(new Set(iconNames).size).toBe(86);
    expect(iconNames.slice(0, 3)).toEqual(['svg360', 'svg3dRotation', 'add']);
    expect(iconNames.at(-1)).toBe('email');
  });

  it.each(iconNames.map((name) => [name]))(
    'given the name %s, when drawn at a size in a colour, then it draws',
    async (name) => {
      await render(<Icon name={name} size={24} color={colors.primary} testID={`icon-${name}`} />);
      expect(screen.getByTestId(`icon-${name}`)).toBeTruthy();
    },
  );

  it('given only a name, then it draws at the small icon size in black with the default id, and a screen reader hears nothing of it', async () => {
    await render(<Icon name="search" />);
    // The size follows the theme, but the colour is written out, so changing `colors.black` fails
    // here.
    expect(root().props).toEqual(
      expect.objectContaining({
        testID: 'icon',
        width: dimensions.sizes.icon.sm,
        height: dimensions.sizes.icon.sm,
        fill: '#1E1E1E',
      }),
    );
    expect(root().props.accessibilityLabel).toBeUndefined();
  });

  it('given a width and fill among the other props, when drawn, then size and colour still win and the rest passes', async () => {
    // `Icon` spreads the other props before its own width, height and fill, so 99 and red are
    // overwritten by 20 and white, while the style passes through.
    await render(<Icon name="add" size={20} color="white" width={99} fill="red" style={{ margin: 3 }} />);
    expect(root().props).toEqual(expect.objectContaining({ width: 20, height: 20, fill: 'white' }));
    expect(root().props.style).toContainEqual({ margin: 3 });
  });

  it('given its own test id and label, then they replace the defaults', async () => {
    await render(<Icon name="clear" testID="close-icon" accessibilityLabel="Close" />);
    expect(screen.getByTestId('close-icon').props.accessibilityLabel).toBe('Close');
    expect(screen.queryByTestId('icon')).toBeNull();
  });

  it('given a name outside the table (untyped data), then it draws nothing and does not throw', async () => {
    // The cast gets the unknown name past the compiler. `Icon` finds no own entry for it and
    // returns null.
    await render(<Icon name={'sailboat' as IconName} />);
    expect(screen.queryByTestId('icon')).toBeNull();
  });

  // The second entry both picks the assertion and finishes the test's title.
  type ColourCase = [IconName, 'keeps its own colours' | 'takes the colour given'];
  it.each<ColourCase>([
    ['myLocation', 'keeps its own colours'],
    ['info', 'keeps its own colours'],
    ['roundedWarning', 'keeps its own colours'],
    ['noInternet', 'keeps its own colours'],
    ['email', 'keeps its own colours'],
    ['checkMark', 'keeps its own colours'],
    ['tickBox', 'keeps its own colours'],
    ['checkList', 'takes the colour given'],
    ['calendar', 'takes the colour given'],
    ['boat', 'takes the colour given'],
    ['tag', 'takes the colour given'],
    ['apple', 'takes the colour given'],
    ['search', 'takes the colour given'],
    ['favoriteOutline', 'takes the colour given'],
  ])('given %s drawn in another colour, then it %s', async (name, expected) => {
    await render(<Icon name={name} color={given} />);
    const paints = paintsOf(root());
    // Both checks below would pass on an empty list, so a drawing whose shapes `paintsOf` does not
    // count has to fail here.
    expect(paints.length).toBeGreaterThan(0);
    if (expected === 'takes the colour given') {
      // In `calendar`, for instance, neither path names a fill, so both inherit the root's and the
      // list holds the given colour twice.
      expect(paints.every((paint) => paint === colourNumber(given))).toBe(true);
    } else {
      expect(paints).not.toContain(colourNumber(given));
    }
  });

  it('given roundedWarning drawn white (as the questionnaire does), then it stays red', async () => {
    await render(<Icon name="roundedWarning" color={colors.absolute_white} />);
    expect(paintsOf(root())).toEqual([colourNumber(colors.red)]);
  });

  it('given the shadow hearts, then the heart takes the colour and only the shadow keeps its dark tint', async () => {
    await render(<Icon name="favoriteShadow" color={given} />);
    // The shadow is drawn before the heart, so its paint comes first.
    expect(paintsOf(root())).toEqual([colourNumber('#000000'), colourNumber(given)]);
  });

  it('given tickBox at another size and colour with a label, then it stays a 16 by 16 tick with only its test id', async () => {
    await render(<Icon name="tickBox" size={40} color={given} testID="language-check" />);
    const props = root().props;
    // `TickBox` picks only the test id out of its props, so the 40 and the colour handed over by
    // `Icon` have no effect.
    expect(props).toEqual(expect.objectContaining({ width: 16, height: 16, testID: 'language-check' }));
    expect(props.accessibilityLabel).toBeUndefined();
  });

  it.each<[IconName]>([['info'], ['checkMark'], ['noInternet']])(
    'given %s, which has no view box, then it is drawn unscaled from the top-left corner',
    async (name) => {
      await render(<Icon name={name} size={152} />);
      expect(root().props).toEqual(expect.objectContaining({ width: 152, height: 152 }));
      // Without a view box nothing scales the shapes: the circle in `info` stays 16 units across
      // inside a box of 152.
      expect(root().props.vbWidth).toBeUndefined();
    },
  );
});

describe('telling icons apart', () => {
  // Icons are silent to screen readers, so tests recognise them by drawing; no two names may share one.
  it('given each named icon drawn, then its drawing names it and no other', async () => {
    // Mismatches are collected rather than asserted one by one, so a failure lists every confused
    // pair at once.
    const misread: string[] = [];
    for (const name of iconNames) {
      await render(<Icon name={name} testID="drawn" />);
      const found = iconDrawnBy(screen.getByTestId('drawn'));
      if (found !== name) misread.push(`${name} read as ${found}`);
    }
    expect(misread).toEqual([]);
  });
});

describe('the icon table at start', () => {
  // The first screen draws a handful of icons: loading every drawing with the table slowed the start.
  it('given the table loaded, when one icon is drawn, then only its drawing has been read', async () => {
    const read: string[] = [];
    // The starting value only satisfies the type; the isolated copy replaces it before anything is
    // drawn.
    let DrawIcon: typeof Icon = Icon;
    // The imports at the top have already loaded the table, so a separate module registry is
    // needed to watch it load again.
    jest.isolateModules(() => {
      // `doMock` is not hoisted, so it has to run before the `requireActual` of `Icon` below.
      jest.doMock('@/assets/icons', () => {
        const actual = jest.requireActual<Record<string, unknown>>('@/assets/icons');
        return new Proxy(actual, {
          get: (target, key) => {
            // Records named exports only: symbols, absent keys and the module marker are lookups
            // by the module system, not drawings being read.
            if (typeof key === 'string' && key in target && key !== '__esModule') read.push(key);
            return target[key as string];
          },
        });
      });
      ({ Icon: DrawIcon } = jest.requireActual<typeof import('../Icon')>('../Icon'));
    });
    // Checked before rendering, so a read made while the table loads is not mistaken for one made
    // by drawing.
    expect(read).toEqual([]);
    await render(<DrawIcon name="search" />);
    expect(read).toEqual(['Search']);
  });
});
