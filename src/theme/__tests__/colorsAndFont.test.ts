/*
 * Pins the colour and font tables by reading them directly, without rendering: the order of the
 * colour keys, values whose names mislead, sample face names and the faces in each family.
 */
import { colors } from '../colors';
import { font } from '../font';

describe('colors', () => {
  it('given the table, then it holds the 26 keys in their fixed order', () => {
    // Object.keys follows insertion order for these names and toEqual compares by position, so a
    // moved, added, renamed or dropped key fails.
    expect(Object.keys(colors)).toEqual([
      'primary',
      'primaryLight',
      'primaryLighter',
      'grayShadow',
      'graySoftPlatinium',
      'grayLightest',
      'grayLight',
      'grayLighter',
      'gray',
      'grayDark',
      'grayDarker',
      'grayGunmetal',
      'black',
      'blackDark',
      'blackLighter',
      'white',
      'absolute_white',
      'whiteDark',
      'transparentWhite',
      'whiteDarker',
      'red',
      'green',
      'redLight',
      'whiteGray',
      'blackSemiTransparent',
      'transparent',
    ]);
  });

  it('given the misleading names, then the values are the ones screens rely on', () => {
    expect(colors.white).toBe('#EEEEEE');
    expect(colors.absolute_white).toBe('white');
    expect(colors.whiteDark).toBe('#FBFBFB');
    expect(colors.primaryLighter).toBe('#1B7DC0');
    // Ties the two entries to each other instead of to a literal: they may change, but only
    // together.
    expect(colors.grayDarker).toBe(colors.blackLighter);
  });
});

type FaceCase = [family: keyof typeof font, key: string, face: string];

describe('font', () => {
  // Key spelling depends on the family: WorkSans and DMSans use semiboldItalic, while Ibarra uses
  // semiBoldItalic. A wrong spelling yields undefined and fails the comparison.
  it.each<FaceCase>([
    ['WorkSans', 'regular', 'WorkSans-Regular'],
    ['WorkSans', 'semiBold', 'WorkSans-SemiBold'],
    ['WorkSans', 'semiboldItalic', 'WorkSans-SemiBoldItalic'],
    ['WorkSans', 'thinItalic', 'WorkSans-ThinItalic'],
    ['DMSans', 'semiboldItalic', 'DMSans-SemiBoldItalic'],
    ['Roboto', 'bold', 'Roboto-Bold'],
    ['Ibarra', 'semiBoldItalic', 'IbarraRealNova-SemiBoldItalic'],
    ['Ibarra', 'regular', 'IbarraRealNova-Regular'],
  ])('given %s › %s, then the face name is %s', (family, key, face) => {
    expect((font[family] as Record<string, string>)[key]).toBe(face);
  });

  it('given the families, then each has its own number of faces', () => {
    expect(Object.keys(font)).toEqual(['Ibarra', 'Roboto', 'DMSans', 'WorkSans']);
    expect(Object.keys(font.Ibarra)).toHaveLength(8);
    expect(Object.keys(font.Roboto)).toHaveLength(12);
    expect(Object.keys(font.DMSans)).toHaveLength(14);
    // Equal key lists also hold WorkSans to 14 faces in the same order.
    expect(Object.keys(font.WorkSans)).toEqual(Object.keys(font.DMSans));
  });
});
