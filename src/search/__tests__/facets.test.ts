/*
 * Checks the conversions between make and model selections and the text that search parameters
 * carry: reading it, writing it, turning a suggestion into a typed parameter, and deriving slugs
 * and labels from names. The expectations are literal texts or entries, and several tests feed one
 * function's output to another, so the writers, parseFormat and the shared multiFacetedParamParser
 * must keep agreeing on one text form. The functions take plain values, so the UUID double is the
 * one piece of state shared between tests.
 */
import { uuidDouble } from '@doubles/uuid';
import * as fc from 'fast-check';
import { multiFacetedParamParser } from '@/store/searchParamFormats';

import {
  createModalOption,
  FacetOptionType,
  makeModelNameToCapitalCase,
  makeModelNameToSlug,
  makeModelParamFormatter,
  parseFormat,
  suggestionParamFormatter,
  type MakeModelEntry,
  type SuggestionParam,
} from '../facets';

// A UUID queued by one test must not be handed to an option created in the next.
beforeEach(() => uuidDouble.reset());

describe('parseFormat', () => {
  type Case = [description: string, text: string | null | undefined, expected: MakeModelEntry[]];
  // An empty model list stands for the make with no limit on the model, whether the text wrote []
  // or left the list out.
  const anyModelOfA: MakeModelEntry[] = [{ value: 'a', model: [] }];

  it.each<Case>([
    ['the pickers form with an empty list', '["a",[]]', anyModelOfA],
    ['the make alone', '["a"]', anyModelOfA],
    ['the suggestion form with one blank', '["a", []]', anyModelOfA],
    [
      'several segments with models',
      '["quillfin-marine",[]]|["tarrow-boatworks",["flybridge-42","express-30"]]',
      [
        { value: 'quillfin-marine', model: [] },
        { value: 'tarrow-boatworks', model: ['flybridge-42', 'express-30'] },
      ],
    ],
    ['absent text', undefined, []],
    ['null', null, []],
    ['the empty text the formatter gives for no selection', '', []],
    ['blank text', '   ', []],
    ['a segment with an empty make is skipped', '["",["m1"]]|["b",[]]', [{ value: 'b', model: [] }]],
    ['an empty piece between bars is skipped', '["a",[]]||["b",[]]', [...anyModelOfA, { value: 'b', model: [] }]],
    ['empty model slugs are dropped', '["a",["","m1"]]', [{ value: 'a', model: ['m1'] }]],
    ['an unescaped older segment is still read loosely', '["o"neill",[]]', [{ value: 'oneill', model: [] }]],
    ['an escaped quote survives', '["o\\"neill",["m\\\\1"]]', [{ value: 'o"neill', model: ['m\\1'] }]],
    ['a piece that is neither JSON nor bracketed', '["a",[]]|garbage', anyModelOfA],
    ['a piece with only an opening bracket', '["a",[]]|["b"', anyModelOfA],
    ['a bar written escaped inside a name', '["a\\u007cb",["m"]]', [{ value: 'a|b', model: ['m'] }]],
  ])('given %s, then it reads the entries in order', (_description, text, expected) => {
    expect(parseFormat(text)).toEqual(expected);
  });
});

describe('makeModelParamFormatter', () => {
  type Case = [description: string, entries: MakeModelEntry[], expected: string];

  // This form has no blank after the comma, unlike the suggestion form. An empty selection becomes
  // '', which parseFormat reads back as an empty list.
  it.each<Case>([
    ['no entries', [], ''],
    ['one make without models', [{ value: 'quillfin-marine', model: [] }], '["quillfin-marine",[]]'],
    [
      'two makes, the second with models',
      [
        { value: 'a', model: [] },
        { value: 'b', model: ['m1', 'm2'] },
      ],
      '["a",[]]|["b",["m1","m2"]]',
    ],
    ['a name with a quote and a backslash', [{ value: 'o"neill\\x', model: ['m"1'] }], '["o\\"neill\\\\x",["m\\"1"]]'],
  ])('given %s, then it writes the pickers form', (_description, entries, expected) => {
    expect(makeModelParamFormatter(entries)).toBe(expected);
  });

  // The last row puts a quote, a backslash and a closing bracket inside names, the characters that
  // could be mistaken for the segment's own syntax.
  it.each<[MakeModelEntry[]]>([
    [[]],
    [[{ value: 'north-skerry', model: [] }]],
    [
      [
        { value: 'saint-corvan-boat-works', model: ['c-1', 'c-2'] },
        { value: 'a', model: [] },
      ],
    ],
    [[{ value: 'o"neill', model: ['x\\y', 'z]'] }]],
  ])('given a selection %j, when written and read back, then it is unchanged', (entries) => {
    expect(parseFormat(makeModelParamFormatter(entries))).toEqual(entries);
  });

  it('given any list of makes and models, when written and read back, then it is unchanged', () => {
    // Names need at least one character because parseFormat skips an empty make and drops empty
    // model slugs, so such entries could not come back unchanged. The binary unit also draws
    // control characters and bars.
    const name = fc.string({ unit: 'binary', minLength: 1 });
    fc.assert(
      fc.property(fc.array(fc.record({ value: name, model: fc.array(name) })), (entries) => {
        // The generated array may repeat a make, so equality also demands that repeated makes stay
        // separate entries in their order.
        expect(parseFormat(makeModelParamFormatter(entries))).toEqual(entries);
      }),
    );
  });

  // A raw bar in a name would look like the border between two segments, so the written text must
  // hide it in a way both readers undo. The shared parser returns an object keyed by make instead
  // of a list of entries.
  it('given a make and a model with a bar in their names, when written, then the shared parser reads them too', () => {
    const text = makeModelParamFormatter([{ value: 'a|b', model: ['m|1'] }]);
    expect(parseFormat(text)).toEqual([{ value: 'a|b', model: ['m|1'] }]);
    expect(multiFacetedParamParser(text)).toEqual({ 'a|b': ['m|1'] });
  });

  it('given a make with a quote, when written, then the shared parser reads the same selection', () => {
    const text = makeModelParamFormatter([{ value: 'o"neill', model: ['m1'] }]);
    expect(multiFacetedParamParser(text)).toEqual({ 'o"neill': ['m1'] });
  });
});

describe('suggestionParamFormatter', () => {
  type Case = [description: string, value: string, expected: SuggestionParam];

  // The type follows from the start of the value. A class needs the type word followed by a dash:
  // 'power-trawler' is grouped under "power", while 'powerline' has no dash and is written as a
  // make with an empty model list.
  it.each<Case>([
    ['a sail class', 'sail-catamaran', { type: 'multiFacetedBoatTypeClass', value: '["sail", ["sail-catamaran"]]' }],
    ['a power class', 'power-trawler', { type: 'multiFacetedBoatTypeClass', value: '["power", ["power-trawler"]]' }],
    [
      'a make slug starting with a type word',
      'power-boats-inc',
      { type: 'multiFacetedBoatTypeClass', value: '["power", ["power-boats-inc"]]' },
    ],
    ['a make slug', 'quillfin-marine', { type: 'multiFacetedMakeModel', value: '["quillfin-marine", []]' }],
    [
      'a three-word make slug',
      'saint-corvan-boat-works',
      { type: 'multiFacetedMakeModel', value: '["saint-corvan-boat-works", []]' },
    ],
    ['a type word that is only a prefix', 'powerline', { type: 'multiFacetedMakeModel', value: '["powerline", []]' }],
    ['a make with a quote', 'o"neill', { type: 'multiFacetedMakeModel', value: '["o\\"neill", []]' }],
  ])('given %s, then it writes one segment with one blank after the comma', (_description, value, expected) => {
    expect(suggestionParamFormatter({ value })).toEqual(expected);
  });

  // The option is explicitly marked MAKE, yet the result is a class selection: the formatter goes
  // by the value and the option's own type does not change the outcome.
  it('given any option type, when its value starts with a type word, then it is still a class selection', () => {
    const option = createModalOption('unpowered-canoe', 'Canoe', FacetOptionType.MAKE);
    expect(suggestionParamFormatter(option).type).toBe('multiFacetedBoatTypeClass');
  });

  // The blank after the comma must not matter to the reader, since suggestions and pickers write
  // slightly different texts for the same selection.
  it('given a make suggestion, when written, then parseFormat reads the make with any model', () => {
    expect(parseFormat(suggestionParamFormatter({ value: 'north-skerry' }).value)).toEqual([
      { value: 'north-skerry', model: [] },
    ]);
  });
});

describe('make and model name conversions', () => {
  type Case = [name: string | undefined, slug: string, label: string];

  // Slugs are trimmed, lower-cased and joined by single dashes. Labels split at dashes only, so
  // 'north skerry' is one part and gets one capital, 'Ostrel-Bay' loses its dash, and existing
  // blanks are kept as they are. An absent name gives empty text for both.
  it.each<Case>([
    ['Saint Corvan Boat Works', 'saint-corvan-boat-works', 'Saint Corvan Boat Works'],
    ['Ostrel-Bay Works', 'ostrel-bay-works', 'Ostrel Bay Works'],
    ['north skerry', 'north-skerry', 'North skerry'],
    ['Quillfin   Marine', 'quillfin-marine', 'Quillfin   Marine'],
    [' Quillfin Marine ', 'quillfin-marine', ' Quillfin Marine '],
    ['', '', ''],
    [undefined, '', ''],
  ])('given the name %j, then its slug is %j and its label %j', (name, slug, label) => {
    expect(makeModelNameToSlug(name)).toBe(slug);
    expect(makeModelNameToCapitalCase(name)).toBe(label);
  });

  // Only the first letter of a part is touched; lower-casing the remainder would turn MKII into
  // Mkii.
  it('given a slug, then each part gets a capital initial and the rest stays as it is', () => {
    expect(makeModelNameToCapitalCase('north-skerry-MKII')).toBe('North Skerry MKII');
  });
});

describe('createModalOption', () => {
  it('given no type, then the option has a fresh UUID and an empty type', () => {
    // Queuing a known UUID makes the otherwise fresh id predictable, so the whole option can be
    // compared at once.
    uuidDouble.next.push('11111111-1111-4111-8111-111111111111');
    expect(createModalOption('quillfin-marine', 'Quillfin Marine')).toEqual({
      id: '11111111-1111-4111-8111-111111111111',
      value: 'quillfin-marine',
      label: 'Quillfin Marine',
      type: '',
    });
  });
});
