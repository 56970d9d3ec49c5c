import { crashReportsDouble } from '@doubles/crashReports';
import * as fc from 'fast-check';

import {
  REMOVE_BASE_URL_REGEX,
  extractCountryParam,
  extractQueryParamsFromUrl,
  extractSubdivisionParam,
  normalizeText,
  type LinkLanguage,
} from '..';

// A small geography: multi-word and accented names, a name only English has, and a subdivision name
// that two countries share.
jest.mock('@/i18n', () => {
  const names: Record<string, unknown> = {
    en: {
      country: { US: 'United States', CI: "Côte d'Ivoire", GB: 'United Kingdom' },
      subdivision: {
        'US-NY': 'New York',
        'US-FL': 'Florida',
        'AU-WA': 'Western Australia',
        'US-WA': 'Washington',
        'GB-CO': 'Cornwall',
        'US-CO': 'Colorado',
      },
    },
    es: {
      country: { US: 'Estados Unidos', ES: 'España' },
      subdivision: { 'MX-BC': 'Baja California', 'US-CA': 'California', 'CA-QC': 'Quebec' },
    },
    fr: { country: { US: 'États-Unis', CI: 'Côte d’Ivoire' }, subdivision: { 'CA-QC': 'Québec' } },
    it: { country: { US: 'Stati Uniti' }, subdivision: {} },
  };
  return {
    heldLanguageNames: (language: string) => names[language],
    loadLanguageNames: async (language: string) => names[language],
  };
});

beforeEach(() => crashReportsDouble.reset());

describe('REMOVE_BASE_URL_REGEX', () => {
  type Case = [address: string, rest: string];
  it.each<Case>([
    ['https://portal.test/yacht/2018-azimut-55-12345/', '/yacht/2018-azimut-55-12345/'],
    ['http://portal.test/boats-for-sale/', '/boats-for-sale/'],
    ['https://portal.test:8443/yacht/x-1', '/yacht/x-1'],
    ['https://portal.test', ''],
    ['https://portal.test?campaign=spring', ''],
    ['https://portal.test/?campaign=spring#top', '/?campaign=spring#top'],
    // Only at the start, and only web schemes.
    ['/yacht/https://portal.test/x-1', '/yacht/https://portal.test/x-1'],
    ['keelora://save', 'keelora://save'],
  ])('given "%s", when the base is removed, then "%s" is left', (address, rest) => {
    expect(address.replace(REMOVE_BASE_URL_REGEX, '')).toBe(rest);
  });
});

describe('normalizeText', () => {
  type Case = [text: string, hyphensToBlanks: boolean, normalized: string];
  it.each<Case>([
    ['Côte d’Ivoire', false, 'cote divoire'],
    ["Côte d'Ivoire", false, 'cote divoire'],
    ['Cote d%27Ivoire', false, 'cote divoire'],
    // A letter written with a separate combining mark reads like the composed one.
    ['Que\u0301bec', false, 'quebec'],
    ['États--Unis-', true, 'etats unis '],
    ['baja-california', false, 'baja-california'],
  ])('given "%s" with hyphens-to-blanks %s, then it reads "%s"', (text, hyphensToBlanks, normalized) => {
    expect(normalizeText(text, hyphensToBlanks)).toBe(normalized);
  });
});

describe('extractCountryParam', () => {
  type Case = [path: string, language: LinkLanguage, result: object];
  it.each<Case>([
    ['/boats-for-sale/country-united-states/', 'en', { country: 'US' }],
    ['/boats-for-sale/country-united--states/', 'en', { country: 'US' }],
    ['/barcos-en-venta/pais-espana/', 'es', { country: 'ES' }],
    ['/bateaux-a-vendre/pays-etats-unis/', 'fr', { country: 'US' }],
    ['/bateaux-a-vendre/pays-cote-divoire/', 'fr', { country: 'CI' }],
    // No English fallback: Spanish has no United Kingdom row.
    ['/barcos-en-venta/pais-united-kingdom/', 'es', {}],
    // The slug stops at the first character outside a-z and "-".
    ['/boats-for-sale/country-United-States/', 'en', {}],
    ['/boats-for-sale/country-/', 'en', {}],
    ['/boats-for-sale/condition-used/', 'en', {}],
    ['/boats-for-sale/country-atlantis/', 'en', {}],
  ])('given "%s" in %s, then %j', (path, language, result) => {
    expect(extractCountryParam(path, language)).toEqual(result);
  });
});

describe('extractSubdivisionParam', () => {
  type Case = [path: string, language: LinkLanguage, result: object];
  it.each<Case>([
    ['/boats-for-sale/state-new-york/', 'en', { subdivision: 'NY' }],
    ['/boats-for-sale/state-western-australia/', 'en', { subdivision: 'WA' }],
    ['/bateaux-a-vendre/province-quebec/', 'fr', { subdivision: 'QC' }],
    ['/barcos-en-venta/provincia-baja-california/', 'es', { subdivision: 'BC' }],
    ['/barcos-en-venta/provincia-florida/', 'es', {}],
    ['/boats-for-sale/country-united-states/', 'en', {}],
    // The link's country does not narrow the walk: the first row in table order wins.
    ['/boats-for-sale/country-united-kingdom/county-cornwall/', 'en', { subdivision: 'CO' }],
  ])('given "%s" in %s, then %j', (path, language, result) => {
    expect(extractSubdivisionParam(path, language)).toEqual(result);
  });
});

describe('extractQueryParamsFromUrl', () => {
  const checkUserLocationPermission = jest.fn(async () => true);

  type Case = [path: string | undefined, result: object];
  it.each<Case>([
    [undefined, {}],
    ['', {}],
    ['/boats-for-sale/condition-used/', { condition: 'used' }],
    // The search-page word picks the language of the place names.
    ['/bateaux-a-vendre/pays-etats-unis/province-quebec/', { country: 'US', subdivision: 'QC' }],
    ['/boats-for-sale/pays-etats-unis/', {}],
    // Without a search-page word (or one not followed by "/" or the end), names are read as English.
    ['/boats-for-salefoo/country-united-states/', { country: 'US' }],
    ['/boats-for-sale/keyword-rm-rf/webview-https:x/', {}],
    // Only the path is read: a query or fragment neither empties the search nor adds to it.
    ['/boats-for-sale/condition-used/?utm_content=50%off', { condition: 'used' }],
    ['/boats-for-sale/?ref=/condition-new', {}],
    ['/boats-for-sale/#/price-100', {}],
    // A segment that does not decode is dropped; the rest applies.
    ['/boats-for-sale/condition-used/fuel-gas%/', { condition: 'used' }],
    ['/boats-for-sale/fuel-gas%E0%A4%A/fuel-diesel/year-2000/', { fuelType: 'diesel', year: '2000-' }],
    ['/boats-for-sale/condition-used/price-100/type-%E0%A4%A/', { condition: 'used', price: '100-', currency: 'USD' }],
    // A condition is one of the known words, whatever the language of the page.
    ['/boats-for-sale/condition-constructor/', {}],
    ['/boats-for-sale/condition-refurbished/', {}],
    ['/boats-for-sale/estado-nuevo/', { condition: 'new' }],
    ['/bateaux-a-vendre/condition-occasion/', { condition: 'used' }],
    // A range with neither end is no filter.
    ['/boats-for-sale/price-,/length-,/year-,/enginehours-,/', {}],
    ['/boats-for-sale/price-0,/length-,40/', { price: '0-', currency: 'USD', length: '-40' }],
    // A letter with a separate combining mark, encoded or raw, reads as the composed one.
    ['/barcos-en-venta/combustible-ele%CC%81ctricos/', { fuelType: 'electric' }],
    ['/barcos-en-venta/combustible-ele\u0301ctricos/', { fuelType: 'electric' }],
    // Sort words are matched once decoded, as browsers send them.
    ['/bateaux-a-vendre/trier-recommand%C3%A9:decroiss/', { sort: 'recommended-desc' }],
    ['/bateaux-a-vendre/trier-recommande%CC%81:croiss/', { sort: 'recommended-asc' }],
  ])('given "%s", then it resolves to %j', async (path, result) => {
    await expect(extractQueryParamsFromUrl({ path, checkUserLocationPermission })).resolves.toEqual(result);
    expect(crashReportsDouble.errors).toEqual([]);
  });

  it('given a path that makes the reading throw, then it resolves to {} and records one report', async () => {
    const path = '/boats-for-sale/condition-used/';
    const spy = jest.spyOn(String.prototype, 'normalize').mockImplementation(() => {
      throw new Error('no normalizer');
    });
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      await expect(
        extractQueryParamsFromUrl({ path: `${path}country-united-states/`, checkUserLocationPermission }),
      ).resolves.toEqual({});
    } finally {
      spy.mockRestore();
    }
    expect(crashReportsDouble.errors).toHaveLength(1);
  });
});

describe('a query or fragment after any path', () => {
  const piece = fc.oneof(
    fc.constantFrom(
      '/boats-for-sale',
      '/condition-used',
      '/price-',
      '/fuel-',
      '/sort-',
      'price:asc',
      '1,2',
      '%',
      '%C3%A9',
      '?',
      '#',
      '/',
    ),
    fc.string({ maxLength: 4 }),
  );
  const text = fc.array(piece, { maxLength: 8 }).map((pieces) => pieces.join(''));

  it('given any path, when a query or fragment is added, then the search read is the same and nothing is reported', async () => {
    const checkUserLocationPermission = async () => false;
    await fc.assert(
      fc.asyncProperty(
        text.map((path) => path.replace(/[?#]/g, '')),
        text,
        fc.constantFrom('?', '#'),
        async (path, tail, mark) => {
          const withTail = await extractQueryParamsFromUrl({
            path: `${path}${mark}${tail}`,
            checkUserLocationPermission,
          });
          expect(withTail).toEqual(await extractQueryParamsFromUrl({ path, checkUserLocationPermission }));
        },
      ),
      { numRuns: 300 },
    );
    expect(crashReportsDouble.errors).toEqual([]);
  });
});
