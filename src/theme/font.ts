// Face names are what the platform registers the font files under, so they must match the
// names used when loading (see useAppFonts). `semiboldItalic` is spelt differently from `semiBold`
// in the keys, but both faces are "SemiBold…".
const fourteenKeys = {
  regular: 'Regular',
  black: 'Black',
  blackItalic: 'BlackItalic',
  bold: 'Bold',
  boldItalic: 'BoldItalic',
  semiBold: 'SemiBold',
  semiboldItalic: 'SemiBoldItalic',
  italic: 'Italic',
  light: 'Light',
  lightItalic: 'LightItalic',
  medium: 'Medium',
  mediumItalic: 'MediumItalic',
  thin: 'Thin',
  thinItalic: 'ThinItalic',
} as const;

type Faces<Prefix extends string, Keys extends Record<string, string>> = {
  readonly [K in keyof Keys]: `${Prefix}-${Keys[K]}`;
};

const family = <Prefix extends string, Keys extends Record<string, string>>(
  prefix: Prefix,
  keys: Keys,
): Faces<Prefix, Keys> =>
  Object.fromEntries(Object.entries(keys).map(([key, suffix]) => [key, `${prefix}-${suffix}`])) as Faces<Prefix, Keys>;

export const font = {
  Ibarra: family('IbarraRealNova', {
    bold: 'Bold',
    boldItalic: 'BoldItalic',
    italic: 'Italic',
    medium: 'Medium',
    mediumItalic: 'MediumItalic',
    regular: 'Regular',
    semiBold: 'SemiBold',
    semiBoldItalic: 'SemiBoldItalic',
  } as const),
  Roboto: family('Roboto', {
    regular: 'Regular',
    black: 'Black',
    blackItalic: 'BlackItalic',
    bold: 'Bold',
    boldItalic: 'BoldItalic',
    italic: 'Italic',
    light: 'Light',
    lightItalic: 'LightItalic',
    medium: 'Medium',
    mediumItalic: 'MediumItalic',
    thin: 'Thin',
    thinItalic: 'ThinItalic',
  } as const),
  DMSans: family('DMSans', fourteenKeys),
  WorkSans: family('WorkSans', fourteenKeys),
} as const;

export type FontFamily = keyof typeof font;
export type WorkSansVariant = keyof typeof font.WorkSans;
