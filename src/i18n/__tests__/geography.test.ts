/*
 * Pins the geography tables of the four languages: how many rows they hold, in what order, and
 * which names a link can reach. The table checks read TRANSLATIONS directly; the later ones go
 * through the link readers and the translate functions, so a changed row can fail in both places.
 * Order matters as much as content, because a link resolves to the first row whose name fits. Only
 * the last group of tests switches the active language, which is shared between tests and put back
 * to English after each one.
 */
import { composeKey, setI18nConfig, translate, translateTag } from '@/i18n';
import { TRANSLATIONS } from '@/i18n/tables';
import {
  extractCountryParam,
  extractSubdivisionParam,
  languageOfPath,
  normalizeText,
  type LinkLanguage,
} from '@/search/links';

type Language = 'en' | 'es' | 'fr' | 'it';
type Group = 'worldRegion' | 'country' | 'subdivision';
const LANGUAGES: Language[] = ['en', 'es', 'fr', 'it'];

/**
 * The cast widens the table's own key type to plain strings, so rows can be looked up by computed
 * keys.
 */
const groupOf = (language: Language, group: Group) => TRANSLATIONS[language][group] as Record<string, string>;
const keysOf = (language: Language, group: Group) => Object.keys(groupOf(language, group));
/**
 * "GB-E031" gives "GB". The key must hold a hyphen: without one indexOf is -1 and the slice would
 * just cut off the last character, so this suits subdivision keys but not country codes.
 */
const countryOfKey = (key: string) => key.slice(0, key.indexOf('-'));

// What a link slug can ever be compared with: only letters a to z with single blanks survive as a slug.
const readsAsSlug = (name: string) => /^[a-z]+( [a-z]+)*$/.test(normalizeText(name, true));

// The active language outlives a test, so without this reset a later test would start in whichever
// language ran last.
afterEach(() => setI18nConfig('en'));

describe('row counts', () => {
  it.each<[Language, number, number, number]>([
    ['en', 58, 251, 462],
    ['es', 58, 251, 462],
    ['fr', 58, 251, 462],
    ['it', 58, 251, 462],
  ])('given the %s table, then it holds %i world regions, %i countries and %i subdivisions', (language, ...counts) => {
    // The rest parameter gathers the three numbers of the row into one array, in the same group
    // order as the lengths built here.
    expect(
      [keysOf(language, 'worldRegion'), keysOf(language, 'country'), keysOf(language, 'subdivision')].map(
        (k) => k.length,
      ),
    ).toEqual(counts);
  });

  it.each(LANGUAGES)(
    'given the %s table, then its subdivisions cover the eight countries in their order',
    (language) => {
      // The counts below add up to the 462 of the row-count test: 9 + 13 + 16 + 53 + 95 + 118 +
      // 107 + 51. Adding a subdivision means changing both tests.
      const perCountry: Record<string, number> = {};
      for (const key of keysOf(language, 'subdivision'))
        perCountry[countryOfKey(key)] = (perCountry[countryOfKey(key)] ?? 0) + 1;
      // Insertion order of the record is the order the countries first appear in the table.
      expect(Object.entries(perCountry)).toEqual([
        ['AU', 9],
        ['CA', 13],
        ['DE', 16],
        ['ES', 53],
        ['FR', 95],
        ['GB', 118],
        ['IT', 107],
        ['US', 51],
      ]);
    },
  );

  // The translated names that differ from English, per country, over the rows the portal has always carried
  // (the Newry, Ragusa and Vibo Valentia rows came later). A table copied from English, or a lost block of
  // translations, shows up here.
  const LATER_ROWS = ['GB-N07', 'IT-RG', 'IT-VV'];
  // A country with no differing name is left out rather than listed as 0: the Spanish row has no
  // FR, so a single French name translated there would add that key and fail the test.
  it.each<[Language, Record<string, number>]>([
    ['es', { AU: 6, CA: 6, DE: 13, ES: 5, GB: 11, IT: 17, US: 16 }],
    ['fr', { AU: 7, CA: 7, DE: 13, ES: 19, GB: 31, IT: 45, US: 15 }],
    ['it', { AU: 6, CA: 7, DE: 13, ES: 11, FR: 38, GB: 16, IT: 7, US: 7 }],
  ])('given the %s table, then the subdivision names that differ from English are %j', (language, expected) => {
    const english = groupOf('en', 'subdivision');
    const differing: Record<string, number> = {};
    for (const [key, name] of Object.entries(groupOf(language, 'subdivision'))) {
      // The later rows are skipped so that they don't shift the counts. A key the English table
      // lacks would compare with undefined and count as differing.
      if (LATER_ROWS.includes(key) || name === english[key]) continue;
      differing[countryOfKey(key)] = (differing[countryOfKey(key)] ?? 0) + 1;
    }
    // These are records, so the order of the countries plays no part here, unlike the list of
    // pairs in the test above.
    expect(differing).toEqual(expected);
  });
});

describe('table order', () => {
  // The link reader takes the first row whose name fits, so where two rows share a name their order decides.
  type Case = [group: Group, earlier: string, later: string];
  // The first pair has a visible effect: both rows share a name, and the state-western-australia
  // link further down gives AUWA because that row stands first.
  const cases: Case[] = [
    ['subdivision', 'AU-AUWA', 'AU-WA'],
    ['subdivision', 'ES-A', 'ES-CH'],
    ['subdivision', 'GB-E03', 'GB-E031'],
    ['subdivision', 'GB-E031', 'GB-E04'],
    ['subdivision', 'GB-N06', 'GB-N07'],
    ['subdivision', 'GB-N07', 'GB-S00'],
    ['subdivision', 'IT-RE', 'IT-RG'],
    ['subdivision', 'IT-VT', 'IT-VV'],
    ['subdivision', 'FR-09', 'FR-10'],
    ['country', 'AN', 'AO'],
    ['country', 'WS', 'XX'],
  ];
  // Four languages times eleven pairs makes 44 tests. flatMap removes one level of nesting only,
  // so each row stays a tuple of language, group and two keys.
  it.each(LANGUAGES.flatMap((language) => cases.map((row) => [language, ...row] as [Language, ...Case])))(
    'given the %s %s group, then %s stands before %s',
    (language, group, earlier, later) => {
      const keys = keysOf(language, group);
      // A missing key has index -1, which would count as standing before everything, so presence
      // is checked first. A missing later key fails the next check, as no index from 0 up is less
      // than -1.
      expect(keys.indexOf(earlier)).toBeGreaterThanOrEqual(0);
      expect(keys.indexOf(earlier)).toBeLessThan(keys.indexOf(later));
    },
  );

  it.each(LANGUAGES)(
    'given the %s table, then it lists the English country and subdivision keys in the same order',
    (language) => {
      // Comparing arrays checks the keys and their positions together. World regions are left out
      // of this comparison.
      expect(keysOf(language, 'country')).toEqual(keysOf('en', 'country'));
      expect(keysOf(language, 'subdivision')).toEqual(keysOf('en', 'subdivision'));
    },
  );

  it('given the English countries, then they run in code order', () => {
    const codes = keysOf('en', 'country');
    // sort() works in place, so it is given a copy; sorting `codes` itself would compare the array
    // with itself and pass whatever the order.
    expect(codes).toEqual([...codes].sort());
  });

  // An integer-like key ("01") would be moved to the front of its record by the engine, silently reordering
  // the walk; the French departments are keyed "FR-01" for that reason.
  it.each(LANGUAGES)('given the %s table, then no geography key is integer-like', (language) => {
    const keys = (['worldRegion', 'country', 'subdivision'] as Group[]).flatMap((group) => keysOf(language, group));
    // Comparing the offending keys with an empty list, rather than counting them, makes a failure
    // print which keys are wrong.
    expect(keys.filter((key) => /^\d+$/.test(key))).toEqual([]);
  });
});

describe('names as link slugs', () => {
  it.each(LANGUAGES)('given the %s countries, then no two names normalise alike', (language) => {
    // Groups the country codes under the slug their name gives, so a clash shows up as a list of
    // two or more codes.
    const seen = new Map<string, string[]>();
    for (const [code, name] of Object.entries(groupOf(language, 'country'))) {
      const slug = normalizeText(name, true);
      seen.set(slug, [...(seen.get(slug) ?? []), code]);
    }
    expect([...seen.values()].filter((codes) => codes.length > 1)).toEqual([]);
  });

  it.each(LANGUAGES)('given the %s subdivisions, then only the two Western Australia rows share a slug', (language) => {
    const seen = new Map<string, string[]>();
    for (const [key, name] of Object.entries(groupOf(language, 'subdivision'))) {
      // Names that can't be a slug are passed over, since a clash between them could never affect
      // a link.
      if (!readsAsSlug(name)) continue;
      const slug = normalizeText(name, true);
      seen.set(slug, [...(seen.get(slug) ?? []), key]);
    }
    // The codes are gathered in table order, so this also expects AU-AUWA to come before AU-WA.
    expect([...seen.values()].filter((keys) => keys.length > 1)).toEqual([['AU-AUWA', 'AU-WA']]);
  });

  // A name with a comma, a point, brackets, "&" or "/" never matches a slug; these are the rows known to be so.
  // English keeps the ISO forms with a comma ("Balears, Illes"); the translations write them in their
  // natural order ("Islas Baleares"), which a link can reach.
  const ALWAYS_UNREACHABLE = ['ES-A', 'ES-VI', 'ES-CS', 'ES-V', 'GB-E39', 'GB-S04', 'IT-BZ', 'GB-N07'];
  // Out of reach in English only, so the three other rows below leave these out. ES-CH is the
  // opposite: English can reach it and the translations can't.
  const ISO_INVERTED = ['ES-PM', 'ES-C', 'ES-GC', 'ES-LO'];
  it.each<[Language, string[], string[]]>([
    ['en', ['BQ', 'SX', 'VI'], [...ALWAYS_UNREACHABLE, ...ISO_INVERTED]],
    ['es', [], [...ALWAYS_UNREACHABLE, 'ES-CH']],
    ['fr', [], [...ALWAYS_UNREACHABLE, 'ES-CH']],
    ['it', [], [...ALWAYS_UNREACHABLE, 'ES-CH']],
  ])(
    'given the %s table, then the names no link can reach are countries %j and subdivisions %j',
    (language, countries, subdivisions) => {
      // Sorted here and in the expectations, so these lists may be written in any order; table
      // order is tested separately.
      const unreachable = (group: Group) =>
        Object.entries(groupOf(language, group))
          .filter(([, name]) => !readsAsSlug(name))
          .map(([key]) => key)
          .sort();
      expect(unreachable('country')).toEqual([...countries].sort());
      expect(unreachable('subdivision')).toEqual([...subdivisions].sort());
    },
  );

  // An absent member means the link gave no such place. toEqual treats a member set to undefined
  // as absent.
  type LinkCase = [path: string, expected: { country?: string; subdivision?: string }];
  // Subdivisions come back without their country prefix: US-FL as "FL", FR-13 as "13". The word
  // before the name need not belong to the path's language, as pays-france in an English path
  // shows, but the name must.
  it.each<LinkCase>([
    ['/boats-for-sale/country-united-states/', { country: 'US' }],
    ['/barcos-en-venta/pais-espana/', { country: 'ES' }],
    // Only the link language's names are compared.
    ['/barcos-en-venta/pais-spain/', {}],
    ['/boats-for-sale/pays-france/', { country: 'FR' }],
    ['/bateaux-a-vendre/pays-cote-divoire/', { country: 'CI' }],
    ['/boats-for-sale/country-guinea-bissau/', { country: 'GW' }],
    ['/boats-for-sale/country-aland-islands/', { country: 'AX' }],
    ['/boats-for-sale/country-sint-maarten-dutch-part/', {}],
    ['/boats-for-sale/country-us-virgin-islands/', {}],
    ['/country-germany/', { country: 'DE' }],
    ['/barche-in-vendita/paese-germania/', { country: 'DE' }],
    ['/bateaux-a-vendre/pays-allemagne/', { country: 'DE' }],
    ['/boats-for-sale/state-florida/', { subdivision: 'FL' }],
    ['/boats-for-sale/state-new-york/', { subdivision: 'NY' }],
    ['/bateaux-a-vendre/departement-bouches-du-rhone/', { subdivision: '13' }],
    ['/bateaux-a-vendre/state-floride/', { subdivision: 'FL' }],
    ['/boats-for-sale/province-cote-dor/', { subdivision: '21' }],
    ['/boats-for-sale/state-western-australia/', { subdivision: 'AUWA' }],
    ['/barche-in-vendita/state-australia-occidentale/', { subdivision: 'AUWA' }],
    ['/boats-for-sale/county-tyne-wear/', {}],
    ['/boats-for-sale/province-alicante/', { subdivision: 'CH' }],
    ['/barcos-en-venta/provincia-alicante/', {}],
    ['/barcos-en-venta/provincia-milan/', { subdivision: 'MI' }],
    ['/barche-in-vendita/provincia-milano/', { subdivision: 'MI' }],
    ['/bateaux-a-vendre/county-newry-mourne-and-down/', {}],
    ['/boats-for-sale/country-united-states/state-texas/', { country: 'US', subdivision: 'TX' }],
    // The subdivision walk ignores the link's country.
    ['/boats-for-sale/country-canada/state-texas/', { country: 'CA', subdivision: 'TX' }],
  ])('given the link path %s, when its place is read, then it gives %j', (path, expected) => {
    // The language comes from the path and is handed to both readers, so it is independent of the
    // active one.
    const language: LinkLanguage = languageOfPath(path);
    expect({ ...extractCountryParam(path, language), ...extractSubdivisionParam(path, language) }).toEqual(expected);
  });
});

describe('names shown through the lookup', () => {
  it.each<[Language, string]>([
    ['en', 'Miami, Florida, United States'],
    ['es', 'Miami, Florida, Estados Unidos'],
    ['fr', 'Miami, Floride, États-Unis'],
    ['it', 'Miami, Florida, Stati Uniti'],
  ])('given %s active, when a listing location is composed, then it reads "%s"', (language, expected) => {
    setI18nConfig(language);
    // Only the bracketed tags are replaced; "Miami" stands outside them and reads the same in
    // every row.
    expect(translateTag('Miami, [subdivision.US-FL], [country.US]')).toBe(expected);
  });

  it.each<[Language, string, string, string]>([
    ['en', 'Other', 'Netherlands Antilles', 'Germany'],
    ['es', 'Otro', 'Antillas Holandesas', 'Alemania'],
    ['fr', 'Autre', 'Antilles néerlandaises', 'Allemagne'],
    ['it', 'Altro', 'Antille Olandesi', 'Germania'],
  ])('given %s active, then XX, AN and DE read "%s", "%s" and "%s"', (language, other, antilles, germany) => {
    setI18nConfig(language);
    // The mapped codes must keep the order of the row's three names.
    expect(['XX', 'AN', 'DE'].map((code) => translate(composeKey('country', code)))).toEqual([
      other,
      antilles,
      germany,
    ]);
  });

  it.each(LANGUAGES)('given %s active, then the world-region prompt reads the English one', (language) => {
    setI18nConfig(language);
    // One expected text serves all four languages, so translating this prompt in a table means
    // changing this test.
    expect(translate(composeKey('worldRegion', 'more'))).toBe('Select an International Area... -');
  });

  it.each(LANGUAGES)('given %s active, then the Newry, Mourne and Down district has its name', (language) => {
    setI18nConfig(language);
    // The comma keeps this name out of reach of links, as the empty result for its county path
    // above shows, so it is checked through the lookup.
    expect(translateTag('[subdivision.GB-N07]')).toBe('Newry, Mourne and Down');
  });
});
