/*
 * Tests, without rendering a screen, the functions that turn filter choices into search parameters
 * and back into readable text. Tables of cases feed them picked years, typed bounds, ticked picker
 * entries and facets, and compare the string or list that results. Selections with several parts
 * are written as bracketed groups joined by a bar, which parseFormat reads and
 * multiFacetedParamFormatter writes. Analytics events and the shortened footer count are checked
 * at the end. Texts are expected in English unless a case sets another language, so the language
 * is set again before each test.
 */
import type { SelectedItems } from '@/components/ModalSelector/types';
import { setI18nConfig } from '@/i18n';
import { parseFormat } from '@/search/facets';
import { multiFacetedParamFormatter } from '@/store/searchParamFormats';

import { categorySections, categorySubtitle, getProcessedSelections } from '../boatTypeClass/categorySelection';
import { conditionSubtitle, engineCountSubtitle, fuelTypeSubtitle } from '../buttonRows/buttonRowFilters';
import { formatFooterCount } from '../FiltersScreen/components/FiltersFooter';
import { viewResultsEvents } from '../FiltersScreen/hooks';
import { hullMaterialKeyOf, hullMaterialOptions, hullMaterialSubtitle } from '../hullMaterial/hullMaterialSelection';
import { lengthSubtitle } from '../length/LengthFilter';
import { makeSelectionOf, makeSubtitle, modelSections, modelSelectionOf } from '../makeModel/makeModelSelection';
import { rangeParamOf, toRangeBound } from '../rangeParam';
import { currentYearOf, maxYearOptions, minYearOptions, pickYear, yearSubtitle } from '../year/useYearFilters';

beforeEach(() => setI18nConfig('en'));
afterAll(() => setI18nConfig('en'));

// Ticked entries as the picker hands them back on Continue.
const ticked = (...entries: [key: string, section?: string][]): SelectedItems =>
  Object.fromEntries(entries.map(([key, section = '']) => [key, { selected: true, section }]));

describe('year picks', () => {
  // An empty string stands for an open end, in the pick as well as in the shown bounds. An
  // undefined year means that the member leaves the search.
  type Case = [
    label: string,
    edge: 'min' | 'max',
    picked: string,
    shown: { min: string; max: string },
    year: string | undefined,
  ];
  // Only the edge being picked is moved to fit; the other one stays. A minimum of 2015 against a
  // maximum of 2010 becomes 2010, which gives '2010-2010'. With the maximum open, 2030 has nothing
  // to be held against and gives '2030-'.
  it.each<Case>([
    ['a minimum past the maximum takes the maximum', 'min', '2015', { min: '', max: '2010' }, '2010-2010'],
    ['a maximum under the minimum takes the minimum', 'max', '1990', { min: '2000', max: '' }, '2000-2000'],
    ['a maximum equal to the minimum stays', 'max', '2000', { min: '2000', max: '2005' }, '2000-2000'],
    ['an open minimum under a maximum', 'min', '', { min: '2000', max: '2010' }, '-2010'],
    ['then an open maximum takes the year out', 'max', '', { min: '', max: '2010' }, undefined],
    ['an open end never clamps the other', 'min', '2030', { min: '', max: '' }, '2030-'],
    ['a minimum inside the range is kept', 'min', '2001', { min: '1999', max: '2010' }, '2001-2010'],
  ])('given %s, then the written year is right', (_label, edge, picked, shown, year) => {
    expect(pickYear(edge, picked, shown).year).toBe(year);
  });

  it('given the clock in 2026, then the minimum picker offers no minimum and the 78 years 1950 to 2027', () => {
    // Date counts months from zero, so this is 1 June 2026, far from a turn of the year. The label
    // plus the years 1950 to 2027 make 79 entries, the last at index 78.
    const options = minYearOptions('No Min', currentYearOf(new Date(2026, 5, 1)));
    expect(options).toHaveLength(79);
    expect([options[0], options[1], options[78]]).toEqual(['No Min', '1950', '2027']);
    // The maximum picker runs from the newest year down, whereas the minimum picker starts with
    // the oldest.
    expect(maxYearOptions('No Max', 2027).slice(0, 2)).toEqual(['No Max', '2027']);
  });
});

describe('length and price writes', () => {
  type Case = [label: string, min: string, max: string, written: string | undefined];
  // Each bound is cleaned before a hyphen joins the two: '5.' becomes 5, and '1e3' is not accepted
  // as a number and counts as an open end. Two open ends give undefined, not a lone hyphen.
  it.each<Case>([
    ['both ends open', '', '', undefined],
    ['a maximum typed past the slider end', '', '300', '-300'],
    ['a closed range', '20', '40', '20-40'],
    ['a decimal bound', '12.5', '', '12.5-'],
    // A sign would become a second separator: "-5-100000" reads as another range.
    ['a typed minus sign dropped', '-5', '100000', '5-100000'],
    ['a plus sign dropped', '+7', '', '7-'],
    ['text that is no number as an open end', 'abc', '1e3', undefined],
    ['a trailing point dropped', '5.', '', '5-'],
  ])('given %s, then the member is right', (_label, min, max, written) => {
    expect(rangeParamOf({ min, max })).toBe(written);
  });

  it('given any text, then a bound never holds the separator', () => {
    // The last sample begins with the mathematical minus sign, not a hyphen. A hyphen left inside
    // a bound would make the stored range split in the wrong place.
    for (const text of ['-', '--1', '1-2', ' - 3', '4 -', '−5']) expect(toRangeBound(text)).not.toContain('-');
  });
});

describe('inline filter subtitles', () => {
  // run is called inside the test, because the table is built before beforeEach has set the
  // language.
  type Case = [label: string, run: () => string | undefined, expected: string | undefined];
  // Unknown values differ by filter: a condition gives no subtitle, an engine count is shown as it
  // stands, and an unknown fuel keeps its code beside the translated names, as in 'Diesel,
  // hydrogen'.
  it.each<Case>([
    ['no condition', () => conditionSubtitle(undefined), 'All'],
    ['a used condition', () => conditionSubtitle('used'), 'Used'],
    ['a condition no button holds', () => conditionSubtitle('foo'), undefined],
    ['no engine count', () => engineCountSubtitle(undefined), 'Any'],
    ['four engines', () => engineCountSubtitle('4'), '4+'],
    ['an engine count no button holds', () => engineCountSubtitle('2,3'), '2,3'],
    ['no fuel', () => fuelTypeSubtitle(''), 'Any'],
    ['one fuel', () => fuelTypeSubtitle('diesel'), 'Diesel'],
    ['several fuels from a link, one unknown', () => fuelTypeSubtitle('diesel,hydrogen'), 'Diesel, hydrogen'],
    ['no year', () => yearSubtitle(undefined), 'Any'],
    ['an open minimum year', () => yearSubtitle('-2010'), 'Up to 2010'],
    ['a closed year range', () => yearSubtitle('1990-2005'), '1990 to 2005'],
    ['an open maximum length in metres', () => lengthSubtitle('20-', 'm'), '20\u00a0m and up'],
    ['a closed length range in feet', () => lengthSubtitle('20-40', 'ft'), '20\u00a0ft to 40\u00a0ft'],
  ])('given %s, then the subtitle is right', (_label, run, expected) => {
    expect(run()).toBe(expected);
  });
});

describe('getProcessedSelections', () => {
  type Case = [label: string, selection: SelectedItems, written: string];
  // The part before the first hyphen gives the type, in lower case, and 'all' after it means the
  // whole type. A whole type swallows its classes whichever was ticked first: power-trawler and
  // then power-all gives only ["power"]. Types come out in the order in which they were first
  // ticked.
  it.each<Case>([
    ['a whole type then a class', ticked(['power-all'], ['sail-cruiser']), '["power"]|["sail",["sail-cruiser"]]'],
    ['the same in the other order', ticked(['sail-cruiser'], ['power-all']), '["sail",["sail-cruiser"]]|["power"]'],
    ['a class before its whole type', ticked(['power-trawler'], ['power-all']), '["power"]'],
    ['classes after the whole type', ticked(['power-all'], ['power-trawler'], ['power-motor']), '["power"]'],
    ['classes only', ticked(['power-trawler'], ['power-motor']), '["power",["power-trawler","power-motor"]]'],
    ['a type word in capitals', ticked(['SAIL-cruiser']), '["sail",["SAIL-cruiser"]]'],
  ])('given %s, when Continue is pressed, then the written selection is right', (_label, selection, written) => {
    // Comparing the written text makes the order of the types count, which toEqual on the objects
    // would ignore.
    expect(multiFacetedParamFormatter(getProcessedSelections(selection))).toBe(written);
  });

  it('given an un-ticked entry in the record, then it is not written', () => {
    // An entry can stay in the record with selected set to false, so the presence of a key alone
    // must not count as a tick.
    const selection: SelectedItems = { 'power-all': { selected: false, section: '' }, ...ticked(['sail-racer']) };
    expect(getProcessedSelections(selection)).toEqual({ sail: ['sail-racer'] });
  });
});

describe('category options and subtitle', () => {
  it('given classes of two types, then each type is a section with its "all" option first, in the fixed type order', () => {
    // Sail comes first in the input but second in the result. The class power-zzz has no text in
    // the tables and takes the server's name; mystery-x belongs to no known type and gets no
    // section.
    const sections = categorySections([
      { value: 'sail-cruiser', name: 'Cruiser' },
      { value: 'power-trawler', name: 'Trawler' },
      { value: 'power-zzz', name: 'Server Name' },
      { value: 'mystery-x' },
    ]);
    expect(sections.map((section) => section.title)).toEqual(['Power', 'Sail']);
    // The value 'power-all' is the form that getProcessedSelections reads as the whole type.
    expect(sections[0].data).toEqual([
      { name: 'All Power', value: 'power-all' },
      { name: 'Trawler', value: 'power-trawler' },
      { name: 'Server Name', value: 'power-zzz' },
    ]);
  });

  // The stand-in portal spells two classes otherwise than the tables; their names must still translate.
  it.each([
    ['es', 'Timonera', 'Pesca deportiva'],
    ['fr', 'Timonerie', 'Pêche sportive'],
  ])(
    "given the portal's spellings in %s, then the classes read by the tables' names and keep the portal's codes",
    (language, pilot, sportfish) => {
      setI18nConfig(language);
      const [power] = categorySections([
        { value: 'power-pilothouse', name: 'Pilothouse' },
        { value: 'power-sport-fishing', name: 'Sport Fishing' },
      ]);
      // slice(1) skips the "all" option, which comes first in the section.
      expect(power.data.slice(1)).toEqual([
        { name: pilot, value: 'power-pilothouse' },
        { name: sportfish, value: 'power-sport-fishing' },
      ]);
    },
  );

  type Case = [label: string, language: string, value: string | undefined, expected: string];
  // The order inside the value does not matter: sail stands first there, yet 'All Power' comes
  // before 'Racing'. An unknown type is shown with capitals, mega-yacht as Mega-Yacht, while an
  // unknown class keeps its bare code.
  it.each<Case>([
    ['no value', 'en', undefined, 'Any'],
    ['a whole type and a class, sorted', 'en', '["sail",["sail-racer"]]|["power"]', 'All Power, Racing'],
    ['a type word the app lacks', 'en', '["mega-yacht"]', 'All Mega-Yacht'],
    ['a class code without words', 'en', '["power",["power-newthing"]]', 'power-newthing'],
    // Each kind's "all" option is a whole phrase of its own, never "All" glued to the kind's heading.
    ['a whole type in Spanish', 'es', '["power"]', 'Todos los barcos a motor'],
    ['a whole type in French', 'fr', '["sail"]', 'Tous les voiliers'],
    ['a whole type in Italian', 'it', '["unpowered"]', 'Tutte le imbarcazioni senza motore'],
    ['a type word the app lacks, in Spanish', 'es', '["mega-yacht"]', 'Todos Mega-Yacht'],
  ])('given %s, then the subtitle is right', (_label, language, value, expected) => {
    setI18nConfig(language);
    expect(categorySubtitle(value)).toBe(expected);
  });
});

describe('hull materials', () => {
  type Case = [urlId: string, key: string];
  // A run of plus signs becomes one hyphen, so two and three of them give the same key.
  it.each<Case>([
    ['fiberglass+composite', 'fiberglass-composite'],
    ['a++b', 'a-b'],
    ['a+++b', 'a-b'],
    ['steel', 'steel'],
  ])('given the id %s, then the search key is %s', (urlId, key) => {
    expect(hullMaterialKeyOf(urlId)).toBe(key);
  });

  it('given facets, then options are named by the tables, else by the server, and keyed by the cleaned id', () => {
    // The entry without an id is dropped, as it has no key to write. The plus sign in
    // 'carbon+fibre' is cleaned in the value, while the name stays as the server sent it.
    expect(
      hullMaterialOptions([
        { value: 'fiberglass', name: 'Fiberglass', urlId: 'fiberglass' },
        { value: 'carbon', name: 'Carbon Fibre', urlId: 'carbon+fibre' },
        { name: 'No id' },
      ]),
    ).toEqual([
      { name: 'Fiberglass', value: 'fiberglass' },
      { name: 'Carbon Fibre', value: 'carbon-fibre' },
    ]);
  });

  it('given chosen materials, then the subtitle names them sorted, a key without words as it stands', () => {
    expect(hullMaterialSubtitle(undefined)).toBe('Any');
    // The sort does not put capitals first: by plain character codes, the lower-case carbon-fibre
    // would come after Wood.
    expect(hullMaterialSubtitle('wood,carbon-fibre,aluminum')).toBe('Aluminum, carbon-fibre, Wood');
  });
});

describe('make and model selections', () => {
  // The fixture holds the awkward cases on purpose: a make name in lower case, a model that two
  // makes share, and a make without models.
  const facetsMakeModel = [
    { value: 'Quillfin Marine', model: [{ value: 'Tern 320' }, { value: 'Shared 1' }] },
    { value: 'north skerry', model: [{ value: 'Shared 1' }] },
    { value: 'Tarrow Boatworks', model: [] },
  ];

  it('given makes A and B with models of A, when B is un-ticked in the make picker, then A keeps its models', () => {
    const current = parseFormat('["quillfin-marine",["tern-320"]]|["north-skerry",[]]');
    // The ticks name makes only, so the models have to come from the current selection. Tern 320
    // survives although the picker never mentions it.
    expect(makeSelectionOf(ticked(['quillfin-marine']), current)).toEqual([
      { value: 'quillfin-marine', model: ['tern-320'] },
    ]);
    // north-skerry was chosen before and tarrow-boatworks is new, so it starts with no models.
    // quillfin-marine is no longer ticked and goes together with its model.
    expect(makeSelectionOf(ticked(['north-skerry'], ['tarrow-boatworks']), current)).toEqual([
      { value: 'north-skerry', model: [] },
      { value: 'tarrow-boatworks', model: [] },
    ]);
  });

  it('given chosen makes, then models are offered only for them and a make without models has no section', () => {
    const current = parseFormat('["quillfin-marine",[]]|["tarrow-boatworks",[]]');
    // Facet names are matched to the chosen slugs, 'Quillfin Marine' to quillfin-marine. The make
    // north skerry has a model but is not chosen, and Tarrow Boatworks is chosen but has none.
    expect(modelSections(facetsMakeModel, current)).toEqual([
      {
        title: 'Quillfin Marine',
        data: [
          { name: 'Tern 320', value: 'tern-320' },
          { name: 'Shared 1', value: 'shared-1' },
        ],
      },
    ]);
  });

  it('given a model slug shared by two makes, then it goes to the make it was last pressed under and every make stays', () => {
    const current = parseFormat('["quillfin-marine",[]]|["north-skerry",[]]');
    // The slug shared-1 fits both makes, so the section recorded with the tick decides the owner.
    // Here the section is the make's name in lower case, which has to be matched to its slug. The
    // result keeps the order of the current makes, not that of the ticks.
    expect(modelSelectionOf(ticked(['shared-1', 'north skerry'], ['tern-320', 'quillfin marine']), current)).toEqual([
      { value: 'quillfin-marine', model: ['tern-320'] },
      { value: 'north-skerry', model: ['shared-1'] },
    ]);
    // Preselected and not pressed: listed under the make's slug.
    expect(modelSelectionOf(ticked(['tern-320', 'quillfin-marine']), current)[0].model).toEqual(['tern-320']);
    // With no model ticked the makes stay and only their model lists are empty; this picker cannot
    // remove a make.
    expect(modelSelectionOf({}, current)).toEqual([
      { value: 'quillfin-marine', model: [] },
      { value: 'north-skerry', model: [] },
    ]);
  });

  it('given chosen makes, then the make subtitle lists them sorted by slug in capitals', () => {
    expect(makeSubtitle([])).toBe('Any');
    expect(makeSubtitle(parseFormat('["tarrow-boatworks",[]]|["north-skerry",[]]'))).toBe(
      'North Skerry, Tarrow Boatworks',
    );
  });
});

describe('view-results analytics', () => {
  type Case = [label: string, pending: Record<string, unknown>, events: string[]];
  // A sort has its own event and does not bring a site search by itself. An empty string,
  // undefined and an empty object count as not set, so they add no event either.
  it.each<Case>([
    [
      'a sort, a country and a unit',
      { sort: 'price-asc', country: 'US', uom: 'ft' },
      ['sortResults', 'locationSearch', 'siteSearch'],
    ],
    ['a sort alone', { sort: 'price-asc' }, ['sortResults']],
    ['a sort and empty members', { sort: 'price-asc', keyword: '', city: undefined, metadata: {} }, ['sortResults']],
    ['a city only', { city: 'Miami' }, ['locationSearch', 'siteSearch']],
    ['nothing', {}, []],
  ])('given %s, then the events are sent in order', (_label, pending, events) => {
    expect(viewResultsEvents(pending).map((event) => event.name)).toEqual(events);
  });

  it('given a location, then its event carries the three place members and the site search keeps them', () => {
    const events = viewResultsEvents({ sort: 'year-asc', country: 'US', subdivision: 'FL', price: '-5000' });
    // toEqual treats an undefined member like an absent one, so this holds whether or not the
    // event has a city key.
    expect(events[1]).toEqual({
      name: 'locationSearch',
      location: { country: 'US', city: undefined, subdivision: 'FL' },
    });
    // The sort is left out of the site search, as the first event already reports it.
    expect(events[2]).toEqual({ name: 'siteSearch', params: { country: 'US', subdivision: 'FL', price: '-5000' } });
  });
});

describe('footer count', () => {
  type Case = [language: string, count: number, text: string];
  // Counts below a thousand stay whole. For 1500000 the languages round differently: English gives
  // 2m without decimals, while Italian keeps one, 1,5 Mln. The no-break space holds the number and
  // its unit together on one line.
  it.each<Case>([
    ['en', 0, '0'],
    ['en', 950, '950'],
    ['en', 12345, '12k'],
    ['en', 1500000, '2m'],
    // Each language abbreviates in its own way.
    ['es', 12345, '12\u00a0mil'],
    ['fr', 12345, '12\u00a0k'],
    ['fr', 950, '950'],
    ['it', 1500000, '1,5\u00a0Mln'],
  ])('given %s and %d results, then the button reads %s', (language, count, text) => {
    expect(formatFooterCount(count, language)).toBe(text);
  });
});
