/*
 * Checks the scaling rule, the token table built with it, and the window read that feeds both. The
 * first three tests groups of values are computed for widths passed in as arguments, so they do
 * not depend on the test device. The last block loads the module afresh, because its exported
 * tables are fixed at import from whatever the window reports then.
 */
import { buildDimensions, moderateScaleFor } from '../dimensions';

/**
 * The factor is 1 + (width / 320 - 1) / 2, so 360 gives 1 + 0.125 / 2 = 1.0625.
 */
type ScaleCase = [width: number, factor: number];

describe('moderateScale', () => {
  const widths: ScaleCase[] = [
    [320, 1],
    [360, 1.0625],
    [375, 1.0859375],
    [393, 1.1140625],
    [412, 1.14375],
    [414, 1.146875],
    [480, 1.25],
  ];
  // Zero must stay zero at every width, and 0.5 shows that lengths below one unit scale by the
  // same factor.
  const bases = [14, 16, 5, 0, 0.5];

  it.each(widths.flatMap(([width, factor]) => bases.map((base) => [width, base, base * factor] as const)))(
    'given a window %d wide, when scaling %d, then it gives %d',
    (width, base, expected) => {
      expect(moderateScaleFor(width)(base)).toBeCloseTo(expected, 10);
    },
  );

  it('given a window 412 wide, then results are kept unrounded', () => {
    // An exact match on purpose: 5 * 1.14375 is 5.71875, and rounding to whole or half units would
    // fail here.
    expect(moderateScaleFor(412)(5)).toBe(5.71875);
  });
});

describe('buildDimensions', () => {
  it('given a window 320 wide, then every scaled token equals its base value', () => {
    const tokens = buildDimensions(320, 640);
    expect(tokens.fontSize.sm).toBe(14);
    expect(tokens.sizes.icon.sm).toBe(16);
    expect(tokens.sizes.layout.header.logo.imagotype).toEqual({ width: 172, height: 10 });
  });

  it('given a window 412 wide, then scaled tokens grow while raw tokens stay put', () => {
    const tokens = buildDimensions(412, 915);
    // Scaled.
    expect(tokens.fontSize.sm).toBeCloseTo(16.0125, 10);
    expect(tokens.sizes.icon.sm).toBeCloseTo(18.3, 10);
    expect(tokens.slop.icon).toBe(5.71875);
    expect(tokens.shadow.sm.offset.y).toBe(0.571875);
    expect(tokens.shadow.sm.offset.x).toBe(0);
    expect(tokens.sizes.bdp.divider.width).toBeCloseTo(1.14375, 10);
    // This width is named borderWidth but grows with the window, unlike the members named border.
    expect(tokens.sizes.slider.thumb.borderWidth).toBeCloseTo(3 * 1.14375, 10);
    // Raw.
    expect(tokens.borderWidth).toBe(1);
    expect(tokens.sizes.button.slider.container.border).toBe(2);
    expect(tokens.sizes.device).toEqual({ width: 412, height: 915 });
    expect(tokens.fontWeight).toEqual({
      light: '300',
      normal: '400',
      medium: '500',
      bold: '600',
      extraBold: '700',
      black: '900',
    });
    expect(Object.values(tokens.shadow).map((level) => level.opacity)).toEqual([0.1, 0.1, 0.1, 0.1]);
  });

  it('given a window 412 wide, then every border under sizes stays 1 or 2', () => {
    const borders: unknown[] = [];
    // Walks the tree by key name, so only members called exactly `border` are collected;
    // borderWidth is not.
    const walk = (node: unknown, key: string) => {
      if (key === 'border') borders.push(node);
      if (node && typeof node === 'object') Object.entries(node).forEach(([k, v]) => walk(v, k));
    };
    walk(buildDimensions(412, 915).sizes, 'sizes');
    // The count keeps the next check from passing on an empty list. Adding or removing a border
    // under sizes means changing it.
    expect(borders).toHaveLength(9);
    expect(borders.every((border) => border === 1 || border === 2)).toBe(true);
  });
});

describe('window read at load', () => {
  afterEach(() => jest.resetModules());

  it('given Android reports a 0-wide window at start, then the screen width is used instead', () => {
    jest.isolateModules(() => {
      // Loaded afresh so the module reads the window again under the stubbed values.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { Dimensions } = require('react-native');
      // The stub has to be in place before the require below, since the module reads the window
      // while it loads.
      jest
        .spyOn(Dimensions, 'get')
        .mockImplementation((which: unknown) =>
          which === 'window'
            ? { width: 0, height: 0, scale: 1, fontScale: 1 }
            : { width: 412, height: 915, scale: 1, fontScale: 1 },
        );
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { dimensions, moderateScale } = require('../dimensions');
      expect(dimensions.sizes.device).toEqual({ width: 412, height: 915 });
      expect(moderateScale(16)).toBeCloseTo(18.3, 10);
    });
  });
});
