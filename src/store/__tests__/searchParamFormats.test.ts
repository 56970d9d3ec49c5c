/*
 * Pins the text form in which facet selections travel as search parameters, the conversion of
 * older saved queries into that form, and the count shown in the header badge. A selection maps a
 * key to a list of sub-values, and an empty list stands for the whole key. The formatter writes it
 * as JSON segments joined by "|", and the parser splits and reads them back, skipping what it
 * cannot use. Fixed tables settle exact texts and odd inputs first, then listed and generated
 * selections check that the two directions agree. Unreadable pieces go to the crash report double,
 * whose error list the parser tests count.
 */
import { crashReportsDouble } from '@doubles/crashReports';
import * as fc from 'fast-check';

import {
  countBadgeParams,
  formatLegacyLocations,
  formatLegacySavedSearchParams,
  multiFacetedParamFormatter,
  multiFacetedParamParser,
  type MultiFacetedSelection,
} from '../searchParamFormats';

beforeEach(() => {
  // The report counts below are absolute, so an error left over from an earlier case would push an
  // expected 0 or 1 too high.
  crashReportsDouble.reset();
});

describe('given a selection handed to multiFacetedParamFormatter', () => {
  // A key with an empty list becomes a one-element segment, and other keys become a pair of key
  // and list. So { power: [], sail: [two classes] } gives '["power"]', then "|", then
  // '["sail",[...]]', in the order the keys were written.
  it.each<[string, MultiFacetedSelection, string]>([
    ['nothing selected', {}, ''],
    ['a whole type', { power: [] }, '["power"]'],
    [
      'a whole type and two classes of another',
      { power: [], sail: ['sail-cruiser', 'sail-catamaran'] },
      '["power"]|["sail",["sail-cruiser","sail-catamaran"]]',
    ],
    ['a slug with a quote and a backslash', { 'a"b\\c': ['m'] }, '["a\\"b\\\\c",["m"]]'],
    ['accented text', { bénéteau: ['océanis'] }, '["bénéteau",["océanis"]]'],
  ])('when it holds %s, then the text is compact JSON segments joined by "|"', (_d, selection, text) => {
    expect(multiFacetedParamFormatter(selection)).toBe(text);
  });
});

describe('given a text handed to multiFacetedParamParser', () => {
  type Case = [description: string, text: string, selection: MultiFacetedSelection, reports: number];
  // Pieces fall into three groups. Blank pieces and valid JSON of the wrong shape are skipped
  // silently, a usable key with unusable sub-values becomes the whole key, and text that is not
  // JSON is skipped with one report. For example, '["power"]|[sail|["unpowered"]' splits into
  // three pieces, of which only '[sail' fails to parse, hence two keys and 1 report. When a key
  // comes twice, the later piece replaces the earlier list instead of adding to it.
  const cases: Case[] = [
    ['the empty text', '', {}, 0],
    ['blank pieces only', ' | |', {}, 0],
    ['a whole type', '["power"]', { power: [] }, 0],
    ['a type with an empty list', '["sail",[]]', { sail: [] }, 0],
    ['a type with null', '["sail",null]', { sail: [] }, 0],
    ['a type with false, 0 or ""', '["a",false]|["b",0]|["c",""]', { a: [], b: [], c: [] }, 0],
    ['an empty JSON array', '[]', {}, 0],
    ['a JSON string', '"power"', {}, 0],
    ['a JSON number', '42', {}, 0],
    ['a JSON record', '{"power":[]}', {}, 0],
    ['one unreadable piece between two good ones', '["power"]|[sail|["unpowered"]', { power: [], unpowered: [] }, 1],
    ['a later piece with the same key', '["sail",["sail-cruiser"]]|["sail"]', { sail: [] }, 0],
    ['a number as the key', '[2020,["x"]]', { '2020': ['x'] }, 0],
    // Hardening: stored and linked texts must not hand readers something they cannot iterate.
    ['a text as the sub-values', '["sail","sail-cruiser"]', { sail: [] }, 0],
    ['a record as the sub-values', '["sail",{"length":3}]', { sail: [] }, 0],
    ['a list holding a non-text', '["sail",["ok",1]]', { sail: [] }, 0],
    ['a record as the key', '[{"a":1},["x"]]', {}, 0],
    [
      'a prototype-reaching key',
      '["__proto__",["polluted"]]|["constructor"]|["prototype"]|["power"]',
      { power: [] },
      0,
    ],
  ];

  it.each(cases)(
    'when it is %s, then the selection and the number of reports are as expected',
    (_d, text, selection, reports) => {
      const parsed = multiFacetedParamParser(text);
      expect(parsed).toEqual(selection);
      expect(crashReportsDouble.errors).toHaveLength(reports);
      // Assigning a list under "__proto__" on a plain record would swap its prototype instead of
      // adding a member. toEqual does not compare object types, so the prototype needs its own
      // check.
      expect(Object.getPrototypeOf(parsed)).toBe(Object.prototype);
      expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    },
  );

  // The parser splits at "|", so the formatter must not leave that character bare inside a key or
  // a value. Only the round trip is fixed here, not the way the character is written.
  it('when a key and a value hold "|", then the formatter writes them so they read back whole, with no report', () => {
    const text = multiFacetedParamFormatter({ power: [], 'sail|x': ['a|b'] });
    expect(multiFacetedParamParser(text)).toEqual({ power: [], 'sail|x': ['a|b'] });
    expect(crashReportsDouble.errors).toHaveLength(0);
  });

  it('when an older text holds an unescaped "|" in a value, then its key is lost and both halves are reported, without a throw', () => {
    // Splitting at the inner bar leaves '["sail",["a' and 'b"]]'. Neither half is JSON, which
    // makes two reports, while the intact "power" piece before them is still read.
    const text = '["power"]|["sail",["a|b"]]';
    expect(multiFacetedParamParser(text)).toEqual({ power: [] });
    expect(crashReportsDouble.errors).toHaveLength(2);
    crashReportsDouble.errors.forEach((error) => expect(error).toBeInstanceOf(Error));
  });

  it('when it is not a text at all (a persisted value of an older build), then it gives {} without a throw', () => {
    // The casts get past the compiler because a value restored from storage can have any type at
    // run time, whatever the signature says.
    expect(multiFacetedParamParser(undefined as unknown as string)).toEqual({});
    expect(multiFacetedParamParser(12 as unknown as string)).toEqual({});
  });
});

describe('given selections without "|" written by the formatter', () => {
  // These keys and values strain the JSON step: quotes, backslashes, tabs, line breaks, blanks and
  // characters outside ASCII. A key made of one space must survive too, although a piece that is
  // blank as a whole is skipped.
  const selections: MultiFacetedSelection[] = [
    { power: [] },
    { 'sea-ray': ['sundancer', '320-sundancer'], 'boston-whaler': [] },
    { sail: ['sail-cruiser'], power: ['power-center', 'power-bowrider'], unpowered: [] },
    { 'quote"make': ['back\\slash', 'tab\tmodel', 'line\nbreak'] },
    { '': [''], ' ': [' '] },
    { 'émoji 🚤': ['ß', '中文'] },
  ];

  it.each(selections.map((selection) => [JSON.stringify(selection), selection] as const))(
    'when %s is parsed back, then the same selection returns with no report',
    (_d, selection) => {
      expect(multiFacetedParamParser(multiFacetedParamFormatter(selection))).toEqual(selection);
      expect(crashReportsDouble.errors).toHaveLength(0);
    },
  );
});

describe('given generated selections without "|"', () => {
  const text = fc.string({ unit: 'grapheme' }).filter((value) => !value.includes('|'));
  // The three reserved names are filtered out because the parser drops them as keys, so a
  // selection holding one could not come back equal. Bars are excluded as well, since they have a
  // test of their own.
  const selection = fc.dictionary(
    text.filter((key) => !['__proto__', 'constructor', 'prototype'].includes(key)),
    fc.array(text, { maxLength: 4 }),
    { maxKeys: 5 },
  );

  it('when any of them is formatted and parsed back, then the same selection returns', () => {
    fc.assert(
      fc.property(selection, (generated) => {
        expect(multiFacetedParamParser(multiFacetedParamFormatter(generated))).toEqual(generated);
      }),
      { numRuns: 200 },
    );
    // The 200 runs share one test, so the double is not reset between them and this single check
    // covers the reports of the whole batch.
    expect(crashReportsDouble.errors).toHaveLength(0);
  });
});

describe('given the query of a saved search of the earlier app generation', () => {
  it('when it mixes excluded, empty and converted fields, then only the converted current fields remain', () => {
    const legacy = {
      pageSize: 10,
      uom: 'ft',
      locale: 'en',
      distance: 50,
      numberOfEngines: 5,
      sort: 'created-desc',
      keyword: '',
      hullMaterial: [],
      multiFacetedMakeModel: { 'sea-ray': ['sundancer'] },
    };
    // Emptiness is judged on the stored value, before conversion: the empty keyword disappears,
    // yet "created-desc" stays as an empty sort. The number 50 gains "mi", and 5 engines are
    // capped at "4".
    expect(formatLegacySavedSearchParams(legacy)).toEqual({
      distance: '50mi',
      numberOfEngines: '4',
      sort: '',
      multiFacetedMakeModel: '["sea-ray",["sundancer"]]',
    });
  });

  it('when every field is empty or excluded, then it gives {}', () => {
    const legacy = {
      pageSize: 10,
      uom: 'm',
      currency: 'USD',
      locale: 'fr',
      class: 'x',
      keyword: '',
      price: null,
      year: undefined,
      radius: false,
      page: 0,
      lat: NaN,
      hullMaterial: [],
      multiFacetedMakeModel: {},
    };
    expect(formatLegacySavedSearchParams(legacy)).toEqual({});
  });

  // Dropping the region must not drop what hangs below it. The walk goes on into its children, and
  // each kept node becomes a flat field named by its key.
  it('when its location tree holds a region above a country above a subdivision, then the region is dropped', () => {
    const multiFacetedLocation = [
      {
        key: 'region',
        value: 'north-america',
        children: [{ key: 'country', value: 'US', children: [{ key: 'subdivision', value: 'FL', children: [] }] }],
      },
    ];
    expect(formatLegacySavedSearchParams({ multiFacetedLocation, condition: 'used' })).toEqual({
      country: 'US',
      subdivision: 'FL',
      condition: 'used',
    });
  });

  it('when a tree has siblings, then parents come before children and a later node of the same key wins', () => {
    const nodes = [
      { key: 'country', value: 'US', children: [{ key: 'city', value: 'Miami' }] },
      { key: 'city', value: 'Tampa', children: 'not a list' },
      'not a node',
    ];
    // The walk is depth first: US, then Miami below it, then Tampa. Tampa therefore overwrites
    // Miami, whereas going level by level would have left Miami as the last city. Children that
    // are not a list, and nodes that are not records, are passed over.
    expect(formatLegacyLocations(nodes)).toEqual([
      ['country', 'US'],
      ['city', 'Tampa'],
    ]);
  });

  type FieldCase = [description: string, legacy: Record<string, unknown>, expected: Record<string, unknown>];
  // Engine counts are read from their leading digits, so "5x" counts as 5 and is capped at "4",
  // while "many" has no number and passes unchanged. The "toString" field guards the converter
  // lookup: a name inherited from Object.prototype must not be taken for a converter.
  const fieldCases: FieldCase[] = [
    ['three engines as text', { numberOfEngines: '3' }, { numberOfEngines: '3' }],
    ['twelve engines', { numberOfEngines: 12 }, { numberOfEngines: '4' }],
    ['"5x" engines', { numberOfEngines: '5x' }, { numberOfEngines: '4' }],
    ['unreadable engines', { numberOfEngines: 'many' }, { numberOfEngines: 'many' }],
    ['a distance as text', { distance: '50' }, { distance: '50mi' }],
    ['a distance that already has its unit', { distance: '50mi' }, { distance: '50mi' }],
    ['a distance in kilometres', { distance: '80km' }, { distance: '80km' }],
    ['the recommended sort', { sort: 'recommended-desc' }, { sort: 'recommended' }],
    ['an ascending creation sort', { sort: 'created-asc' }, { sort: '' }],
    ['another sort', { sort: 'price-asc' }, { sort: 'price-asc' }],
    [
      'a boat type record',
      { multiFacetedBoatTypeClass: { power: [], sail: ['sail-cruiser'] } },
      { multiFacetedBoatTypeClass: '["power"]|["sail",["sail-cruiser"]]' },
    ],
    [
      'a make-model value already in text form',
      { multiFacetedMakeModel: '["sea-ray"]' },
      { multiFacetedMakeModel: '["sea-ray"]' },
    ],
    ['a make-model list', { multiFacetedMakeModel: ['sea-ray'] }, { multiFacetedMakeModel: ['sea-ray'] }],
    ['a location that is not a tree', { multiFacetedLocation: 'US', city: 'Miami' }, { city: 'Miami' }],
    [
      'a field without a converter',
      { priceRevisedSince: '2019-01-01', toString: 'x' },
      { priceRevisedSince: '2019-01-01', toString: 'x' },
    ],
  ];

  it.each(fieldCases)('when it holds %s, then the field converts as expected', (_d, legacy, expected) => {
    expect(formatLegacySavedSearchParams(legacy)).toEqual(expected);
  });

  it('when a stored record carries a "__proto__" field, then the result keeps the plain prototype', () => {
    // JSON.parse creates "__proto__" as an ordinary own member. An object literal with that key
    // would set the prototype instead, and the test would not reach the case.
    const legacy = JSON.parse('{"__proto__":{"polluted":true},"keyword":"ketch"}') as Record<string, unknown>;
    const result = formatLegacySavedSearchParams(legacy);
    expect(result).toEqual({ keyword: 'ketch' });
    expect(Object.getPrototypeOf(result)).toBe(Object.prototype);
  });

  // Jest spreads rows only when the whole table consists of arrays. This one is mixed, so ['a']
  // arrives as a list in one argument.
  it.each([null, undefined, 'text', 3, ['a']])('when the stored query is %p, then it gives {}', (legacy) => {
    expect(formatLegacySavedSearchParams(legacy)).toEqual({});
  });
});

describe('given an applied search shown in the header badge', () => {
  it('when it holds only position, paging and display fields besides distance and condition, then the badge counts 2', () => {
    expect(
      countBadgeParams({
        uom: 'ft',
        sort: 'recommended',
        lat: 25.7,
        lon: -80.2,
        radius: true,
        distance: '200mi',
        condition: 'new',
      }),
    ).toBe(2);
  });

  it('when it holds every excluded field and nothing else, then the badge counts 0', () => {
    // Nearly all of these values are non-empty, so the 0 has to come from leaving the fields out
    // by name, not from skipping empty values.
    expect(
      countBadgeParams({
        page: 1,
        pageSize: 10,
        uom: 'm',
        lat: 1,
        lon: 2,
        sort: 'year-asc',
        radius: false,
        currency: 'USD',
        metadata: { locationTypeAheadLabel: 'x' },
        placeId: 'p',
      }),
    ).toBe(0);
  });
});
