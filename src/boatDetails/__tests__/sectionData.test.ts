/*
 * Checks what the boat details sections show for a given listing, from quick stats to seller
 * names. Specifications follow one path: getFeaturesAndSpecificationsData turns a listing into
 * display values, valuedItems keeps the rows that have one, and displayedItems cuts them to the
 * short or the long form. Features go through getFeatureGroups and then displayedFeatureGroups.
 * The active language is state shared by the whole file: it is set to English before any table is
 * built, and the suite that switches it sets it back after each test.
 */
import { setI18nConfig } from '@/i18n';
import type { Listing, ListingEngine } from '@/listing/types';
import type { MeasurementUnitSystem } from '@/store/vocabulary';

import {
  buildSpecsItems,
  countFieldRows,
  descriptionsInLanguage,
  displayedFeatureGroups,
  displayedItems,
  getBoatDetailsSectionData,
  getBoatSellerInformationSectionData,
  getEngineDetails,
  getFeatureGroups,
  getFeaturesAndSpecificationsData,
  isGroup,
  PROPULSION_ITEMS,
  valuedItems,
  type BoatDetailsItem,
  type FeaturesAndSpecificationsData,
} from '../sectionData';

// Set before the tables below are built: their group titles are looked up as they are made.
setI18nConfig('en');

// The measures of one listing in every unit the three systems read.
const measured: Listing = {
  id: 10001,
  make: 'Alpha',
  model: 'Beta',
  year: 2019,
  condition: 'used',
  type: 'power',
  specifications: {
    dimensions: {
      lengths: { nominal: { ft: 45.5, m: 13.87 }, overall: { ft: 47, m: 14.33 } },
      beam: { ft: 14, m: 4.27 },
      deadriseAtTransom: { value: 18, unit: 'deg' },
    },
    capacity: { maxPassengers: 12 },
    speedDistance: { cruisingSpeed: { kn: 22 }, maxHullSpeed: { kn: 30 } },
    weights: { dry: { lb: 12000, kg: 5443 } },
    accommodation: { cabins: 2, heads: 1 },
  },
  tanks: {
    freshWater: [{ capacity: { gal: 100, galuk: 83, l: 378 } }],
    fuel: [{ capacity: { gal: 300, galuk: 250, l: 1135 } }],
  },
  fuelType: 'diesel',
};

// The engine text is the number of engines, then a bullet and the make and model of the first
// engine. A later engine's name is not used in its place: an unnamed engine followed by make "M"
// gives just "2".
describe('getEngineDetails', () => {
  type Case = [what: string, engines: ListingEngine[] | undefined, details: string, hours: string];
  // Hours are joined in engine order, with repeats kept, so two engines of 10 hours read "10, 10".
  // A stored 0 is a value and shows as "0", while an engine without hours adds nothing, not even a
  // comma.
  it.each<Case>([
    ['no engine list', undefined, '', ''],
    ['an empty list', [], '', ''],
    ['a make, no model, 0 hours, then one without hours', [{ make: 'M', hours: 0 }, { make: 'N' }], '2 • M', '0'],
    ['make and model', [{ make: 'M', model: 'X1', hours: 10 }, { hours: 10 }], '2 • M X1', '10, 10'],
    ['a first engine without a name', [{ hours: 5 }, { make: 'M', hours: 7 }], '2', '5, 7'],
    ['a model alone', [{ model: 'X1' }], '1 • X1', ''],
  ])('given %s, then the engine text is %j and the hours %j', (_what, engines, details, hours) => {
    expect(getEngineDetails(engines)).toEqual({ details, hours });
  });
});

describe('getBoatDetailsSectionData', () => {
  it('given a listing in feet, then quick stats show its condition and type in English and the capacity as people', () => {
    expect(getBoatDetailsSectionData(measured, 'imperial')).toEqual({
      engine: '',
      hours: '',
      length: '45.5\u00a0ft',
      condition: 'Used',
      year: 2019,
      type: 'Power',
      capacity: '12 People',
      model: 'Beta',
    });
  });

  type Case = [what: string, listing: Listing, field: 'length' | 'capacity', expected: string];
  // A length is neither converted nor replaced by another one. With only an overall length, or a
  // nominal length stored only in feet, the metric text is empty. A capacity of 0 also reads as
  // empty, not as "0 People".
  it.each<Case>([
    ['metres', measured, 'length', '13.87\u00a0m'],
    ['no nominal length', { id: 1, specifications: { dimensions: { lengths: { overall: { m: 4 } } } } }, 'length', ''],
    [
      'a nominal length in feet only',
      { id: 1, specifications: { dimensions: { lengths: { nominal: { ft: 30 } } } } },
      'length',
      '',
    ],
    ['no passengers', { id: 1, specifications: { capacity: { maxPassengers: 0 } } }, 'capacity', ''],
  ])('given %s in the metric system, then %s is %j', (_what, listing, field, expected) => {
    expect(getBoatDetailsSectionData(listing, 'metric')[field]).toBe(expected);
  });
});

describe("coded values in the reader's language", () => {
  // The language outlives a test. Without this reset, the last row would leave Italian active and
  // the later suites, which expect texts such as "Diesel" and "[Weights]", would fail.
  afterEach(() => {
    setI18nConfig('en');
  });

  // The third engine has no power, so two powers stand beside three engine types. Its codes are
  // ones the tables do not know: they stay untranslated and only gain a capital, "steam" becoming
  // "Steam" in each language.
  const engines: ListingEngine[] = [
    { power: { hp: 310 }, category: 'outboard', driveType: 'outboard' },
    { power: { hp: 200 }, category: 'inboard-outboard', driveType: 'stern' },
    { category: 'steam', driveType: 'paddle-wheel' },
  ];
  const listing: Listing = { id: 1, condition: 'used', type: 'power', propulsion: { engines } };

  type Case = [language: string, condition: string, type: string, power: string, engineType: string, drive: string];
  // The horsepower figure stays the same in each language and only its unit changes: 310 reads as
  // hp in English, CV in Spanish and Italian, and ch in French.
  it.each<Case>([
    [
      'en',
      'Used',
      'Power',
      '310\u00a0hp, 200\u00a0hp',
      'Outboard, Inboard/Outboard, Steam',
      'Outboard, Stern, Paddle-wheel',
    ],
    [
      'es',
      'Usado',
      'Motor',
      '310\u00a0CV, 200\u00a0CV',
      'Fueraborda, Intrafueraborda, Steam',
      'Fueraborda, Cola, Paddle-wheel',
    ],
    [
      'fr',
      'Occasion',
      'Moteur',
      '310\u00a0ch, 200\u00a0ch',
      'Hors-bord, In-bord/Hors-bord, Steam',
      'Hors-bord, Embase, Paddle-wheel',
    ],
    [
      'it',
      'Usata',
      'Motore',
      '310\u00a0CV, 200\u00a0CV',
      'Fuoribordo, Entrofuoribordo, Steam',
      'Fuoribordo, Piede poppiero, Paddle-wheel',
    ],
  ])(
    'given %s active, then condition, type, power, engine and drive type read in it, and unknown codes as they came',
    (language, condition, type, power, engineType, drive) => {
      // The language has to be switched before the two calls below, as they look up their texts
      // when they run.
      setI18nConfig(language);
      expect(getBoatDetailsSectionData(listing, 'imperial')).toEqual(expect.objectContaining({ condition, type }));
      expect(getFeaturesAndSpecificationsData(listing, 'imperial')).toEqual(
        expect.objectContaining({ enginePower: power, engineType, driveType: drive }),
      );
    },
  );
});

describe('getFeaturesAndSpecificationsData', () => {
  it('given three engines of one year and 300, 300 and 250 hp, then each distinct value is listed once in its first place', () => {
    // The values overlap on purpose. Powers of 300, 300 and 250 give two entries, "inboard" and
    // "INBOARD" fold into one "Inboard", and the empty category of the last engine adds no entry.
    // Only the number of engines still counts all three.
    const engines: ListingEngine[] = [
      { make: 'M', model: 'X1', year: 2019, hours: 0, power: { hp: 300 }, category: 'inboard', driveType: 'direct' },
      { make: 'M', year: 2019, hours: 12, power: { hp: 300 }, category: 'INBOARD', driveType: 'v-drive' },
      { year: 2019, power: { hp: 250 }, category: '' },
    ];
    const specs = getFeaturesAndSpecificationsData({ id: 1, propulsion: { engines } }, 'imperial');
    expect(specs).toEqual(
      expect.objectContaining({
        numberOfEngines: '3',
        engineMake: 'M',
        engineModel: 'X1',
        engineYear: '2019',
        enginePower: '300\u00a0hp, 250\u00a0hp',
        // 0 hours is left out of the list, unlike in quick stats.
        engineHours: '12',
        engineType: 'Inboard',
        driveType: 'Direct, V-drive',
        fuelTypeValue: '',
      }),
    );
  });

  // Partial lets a row name only the fields it is about; objectContaining below ignores the
  // others.
  type UnitCase = [system: MeasurementUnitSystem, expected: Partial<FeaturesAndSpecificationsData>];
  // Each system reads its own stored figure. The fresh water tank gives 100 gal, 83 gal for the UK
  // and 378 l, taken from gal, galuk and l. The UK system differs in its gallons but keeps feet
  // and pounds, and speed stays in knots under metric too. Thousands get a separator: 5443 becomes
  // "5,443".
  it.each<UnitCase>([
    [
      'imperial',
      {
        cruisingSpeed: '22\u00a0kn',
        maxHullSpeed: '30\u00a0kn',
        dryWeight: '12,000\u00a0lb',
        freshWaterTank: '100\u00a0gal',
        fuelTank: '300\u00a0gal',
        lengthOverall: '47\u00a0ft',
        beam: '14\u00a0ft',
      },
    ],
    [
      'imperialUK',
      {
        dryWeight: '12,000\u00a0lb',
        freshWaterTank: '83\u00a0gal',
        fuelTank: '250\u00a0gal',
        lengthOverall: '47\u00a0ft',
      },
    ],
    [
      'metric',
      {
        cruisingSpeed: '22\u00a0kn',
        dryWeight: '5,443\u00a0kg',
        freshWaterTank: '378\u00a0l',
        fuelTank: '1,135\u00a0l',
        lengthOverall: '14.33\u00a0m',
        beam: '4.27\u00a0m',
      },
    ],
  ])('given the %s system, then measures are in its units', (system, expected) => {
    expect(getFeaturesAndSpecificationsData(measured, system)).toEqual(expect.objectContaining(expected));
  });

  it('given accommodations, deadrise and a fuel, then they show as stored, the deadrise with its unit and the fuel translated', () => {
    // Cabins and heads stay numbers, while measures become text. The deadrise joins value and unit
    // without a space, "18deg", unlike the other measures. The holding tank is empty because this
    // listing stores only fresh water and fuel tanks.
    expect(getFeaturesAndSpecificationsData(measured, 'imperial')).toEqual(
      expect.objectContaining({
        guestCabins: 2,
        guestHeads: 1,
        deadriseAtTransom: '18deg',
        fuelTypeValue: 'Diesel',
        holdingTank: '',
      }),
    );
  });

  it('given a fuel the tables do not know, then its code shows instead of a missing-text marker', () => {
    // An unknown fuel keeps its code exactly as stored, in lower case, whereas unknown engine and
    // drive types get a capital.
    expect(getFeaturesAndSpecificationsData({ id: 1, fuelType: 'hydrogen' }, 'imperial').fuelTypeValue).toBe(
      'hydrogen',
    );
  });

  it('given a listing without specifications, propulsion or tanks, then every field is empty', () => {
    const specs = getFeaturesAndSpecificationsData({ id: 1 }, 'metric');
    // Empty means "" for each field, also for those that otherwise hold a number, such as
    // guestCabins. The helper specsWith below builds on this.
    expect(Object.values(specs).every((value) => value === '')).toBe(true);
  });
});

// The short form shows at most seven field rows. Group headers do not count towards the seven, so
// it can have more than seven lines in all.
describe('the specification rows and the seven-row budget', () => {
  // Headers are put in brackets so that the expected lists can tell them from field names at a
  // glance.
  const rowsOf = (items: BoatDetailsItem[]) => items.map((item) => (isGroup(item) ? `[${item.label}]` : item));
  // Starts from a listing with nothing but an id, whose fields are all empty, so only the values
  // passed in can produce rows.
  const specsWith = (values: Partial<FeaturesAndSpecificationsData>): FeaturesAndSpecificationsData => ({
    ...getFeaturesAndSpecificationsData({ id: 1 }, 'imperial'),
    ...values,
  });
  // Fills the first `count` propulsion fields in display order. The text "x" has no meaning; it
  // only makes the field count as valued.
  const propulsion = (count: number) =>
    specsWith(Object.fromEntries(PROPULSION_ITEMS.slice(0, count).map((name) => [name, 'x'])));
  // One field over the budget: two speeds, one weight, three tanks and two dimensions make eight.
  // The beam is the last of them, so it is the one the short form loses.
  const eightSpecs = specsWith({
    cruisingSpeed: '22\u00a0kn',
    maxHullSpeed: '30\u00a0kn',
    dryWeight: '12,000\u00a0lb',
    freshWaterTank: '100\u00a0gal',
    fuelTank: '300\u00a0gal',
    holdingTank: '20\u00a0gal',
    lengthOverall: '47\u00a0ft',
    beam: '14\u00a0ft',
  });

  type Case = [
    what: string,
    items: BoatDetailsItem[],
    specs: FeaturesAndSpecificationsData,
    short: string[],
    long: string[],
  ];
  // Seven fields are the edge, where both forms are equal; the eighth is the first to be cut. With
  // eight specifications the short form has eleven lines: seven fields and four headers. Adding
  // guest cabins leaves the short form as it was, because the Accommodations header comes after
  // the seventh field. A cabin count of 0 is treated as no value, so neither that row nor its
  // header appears.
  it.each<Case>([
    [
      '7 propulsion fields',
      [...PROPULSION_ITEMS],
      propulsion(7),
      PROPULSION_ITEMS.slice(0, 7),
      PROPULSION_ITEMS.slice(0, 7),
    ],
    [
      '8 propulsion fields',
      [...PROPULSION_ITEMS],
      propulsion(8),
      PROPULSION_ITEMS.slice(0, 7),
      PROPULSION_ITEMS.slice(0, 8),
    ],
    [
      'eight specifications',
      buildSpecsItems(),
      eightSpecs,
      [
        '[Speed & Distance]',
        'cruisingSpeed',
        'maxHullSpeed',
        '[Weights]',
        'dryWeight',
        '[Tanks]',
        'freshWaterTank',
        'fuelTank',
        'holdingTank',
        '[Dimensions]',
        'lengthOverall',
      ],
      [
        '[Speed & Distance]',
        'cruisingSpeed',
        'maxHullSpeed',
        '[Weights]',
        'dryWeight',
        '[Tanks]',
        'freshWaterTank',
        'fuelTank',
        'holdingTank',
        '[Dimensions]',
        'lengthOverall',
        'beam',
      ],
    ],
    [
      'eight specifications and guest cabins',
      buildSpecsItems(),
      { ...eightSpecs, guestCabins: 2 },
      [
        '[Speed & Distance]',
        'cruisingSpeed',
        'maxHullSpeed',
        '[Weights]',
        'dryWeight',
        '[Tanks]',
        'freshWaterTank',
        'fuelTank',
        'holdingTank',
        '[Dimensions]',
        'lengthOverall',
      ],
      [
        '[Speed & Distance]',
        'cruisingSpeed',
        'maxHullSpeed',
        '[Weights]',
        'dryWeight',
        '[Tanks]',
        'freshWaterTank',
        'fuelTank',
        'holdingTank',
        '[Dimensions]',
        'lengthOverall',
        'beam',
        '[Accommodations]',
        'guestCabins',
      ],
    ],
    [
      'a group whose fields are all empty',
      buildSpecsItems(),
      specsWith({ dryWeight: '1\u00a0lb', guestCabins: 0 }),
      ['[Weights]', 'dryWeight'],
      ['[Weights]', 'dryWeight'],
    ],
    ['no valued field', buildSpecsItems(), specsWith({}), [], []],
  ])('given %s, then the short and the long form show the right rows', (_what, items, specs, short, long) => {
    // Empty fields have to go first: displayedItems does not receive the values, so an empty row
    // left in the list would use up part of the budget.
    const valued = valuedItems(items, specs);
    expect(rowsOf(displayedItems(valued, false))).toEqual(short);
    expect(rowsOf(displayedItems(valued, true))).toEqual(long);
    // countFieldRows leaves headers out, so a count above 7 means exactly that the long form has
    // more to show. Eight specifications count as 8 and give 12 lines against 11; seven propulsion
    // fields count as 7 and give equal lists.
    expect(countFieldRows(valued) > 7).toBe(long.length > short.length);
  });

  it('given the header is met after the seventh row, then it is dropped with its rows in the short form', () => {
    // A group is only a header in a flat list, and its fields follow as items of their own. That
    // is why "beam" is named twice, in the header's fields and as the next item. The seven
    // propulsion fields before it use up the whole budget.
    const items: BoatDetailsItem[] = [...PROPULSION_ITEMS.slice(0, 7), { label: 'Late', fields: ['beam'] }, 'beam'];
    const valued = valuedItems(items, specsWith({ ...propulsion(7), beam: '14\u00a0ft' }));
    expect(rowsOf(displayedItems(valued, false))).not.toContain('[Late]');
    expect(rowsOf(displayedItems(valued, true)).slice(-2)).toEqual(['[Late]', 'beam']);
  });
});

describe('feature groups', () => {
  // `from` shifts the ids and codes so that groups in one listing do not share any: items(4, 5)
  // runs from f5 to f8.
  const items = (count: number, from = 0) =>
    Array.from({ length: count }, (_, i) => ({ id: from + i, code: `f${from + i}` }));
  // Reduces each group to its label and number of values, which is enough to see where the budget
  // cuts.
  const shape = (groups: ReturnType<typeof displayedFeatureGroups>) =>
    groups.map((group) => [group.label, group.values.length]);

  type Case = [what: string, features: Listing['features'], short: [string, number][], long: [string, number][]];
  // The seven-row budget runs across groups: electronics takes five, which leaves two of the four
  // rigging values. Equipment and covers are left out of both forms and use no budget, so the two
  // electronics values show in full even beside 23 others.
  it.each<Case>([
    [
      'groups of 5 and 4',
      { electronics: items(5), rigging: items(4, 5) },
      [
        ['electronics', 5],
        ['rigging', 2],
      ],
      [
        ['electronics', 5],
        ['rigging', 4],
      ],
    ],
    [
      'a large equipment group and covers',
      { equipment: items(20), covers: items(3, 20), electronics: items(2, 30) },
      [['electronics', 2]],
      [['electronics', 2]],
    ],
    ['every group empty', { electronics: [], rigging: [] }, [], []],
    ['no features', undefined, [], []],
  ])('given %s, then the short form and the long form show these groups', (_what, features, short, long) => {
    const groups = getFeatureGroups(features);
    expect(shape(displayedFeatureGroups(groups, false))).toEqual(short);
    expect(shape(displayedFeatureGroups(groups, true))).toEqual(long);
  });

  it('given every group empty, then the groups still exist, so the section shows with no rows', () => {
    // getFeatureGroups keeps a group without values, while displayedFeatureGroups drops it, as the
    // "every group empty" row above shows. Equipment stays out here although it has values.
    expect(getFeatureGroups({ electronics: [], equipment: items(2) }).map((group) => group.label)).toEqual([
      'electronics',
    ]);
  });
});

describe('other details and seller information', () => {
  const descriptions = [
    { language: 'en', title: 'One' },
    { language: 'fr', title: 'Deux' },
    { language: 'en', title: 'Three' },
  ];
  // The entries keep their stored order. A language without a description gives an empty list;
  // there is no fallback to another language.
  it.each<[language: string, titles: string[]]>([
    ['en', ['One', 'Three']],
    ['fr', ['Deux']],
    ['it', []],
    ['', []],
  ])('given the language %j, then the descriptions shown are %j', (language, titles) => {
    expect(descriptionsInLanguage(descriptions, language).map((entry) => entry.title)).toEqual(titles);
  });

  type SellerCase = [what: string, listing: Listing, brokerage: string, broker: string];
  // The broker row needs both names: "Sam" alone leaves it empty. The broker card is less strict
  // and shows a single name, see brokerViewOf.
  it.each<SellerCase>([
    [
      'an owner and a full name',
      { id: 1, owner: { name: 'Harbour Yachts' }, salesRep: { firstName: 'Sam', lastName: 'Reed' } },
      'Harbour Yachts',
      'Sam Reed',
    ],
    ['a first name only', { id: 1, salesRep: { firstName: 'Sam' } }, '', ''],
    ['an owner without a name', { id: 1, owner: { id: 7 } }, '', ''],
  ])('given %s, then the brokerage and broker rows read %j and %j', (_what, listing, brokerage, broker) => {
    expect(getBoatSellerInformationSectionData(listing)).toEqual({ brokerage, broker });
  });
});
