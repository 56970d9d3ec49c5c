/*
 * Pins the exact line that formatSavedSearchParams makes from a saved search. The table runs in
 * English: each row gives params, facets and a currency, and the whole returned string is
 * compared, so order, separators and no-break spaces all count. The two tests after it switch the
 * language before formatting and check the translated parts. The active language is shared state
 * outside the formatter's arguments, which is why it is set through setI18nConfig rather than
 * passed in.
 */
import { setI18nConfig } from '@/i18n';
import type { Facets } from '@/search/facets';

import { formatSavedSearchParams, PARAM_SEPARATOR } from '../formatSavedSearchParams';

/**
 * Each value starts with its boat type, which the formatter checks as well as the full code. The
 * names here differ on purpose from what some rows expect: 'power-trawler' is named 'Trawlers' but
 * the line reads 'Trawler', because the facets only decide whether a class is known and the words
 * come from the translations.
 */
const FACETS: Facets = {
  class: [
    { value: 'power-cruiser', name: 'Cruisers', count: 12 },
    { value: 'power-trawler', name: 'Trawlers', count: 3 },
    { value: 'sail-cruiser', name: 'Cruisers', count: 5 },
  ],
};

/**
 * Taken from the formatter's own signature, so the casts below follow it if the type of the stored
 * params changes.
 */
type Params = Parameters<typeof formatSavedSearchParams>[0]['params'];
/**
 * The order matters twice: the test callback takes these members by position, and the title fills
 * %s with the first and %j with the second. The params are loosely typed so that rows can hold
 * malformed values, such as a record where a text is expected.
 */
type Case = [
  description: string,
  expected: string,
  params: Record<string, unknown>,
  facets: Facets | undefined,
  currency: string | undefined,
];

// Later tests leave another language active, so English is set again before each test; without
// this the results would depend on the order in which tests run.
beforeEach(() => setI18nConfig('en'));

describe('formatSavedSearchParams', () => {
  // In a boat-type text, a pipe parts the boat types and each piece is a JSON array of the type
  // and, optionally, its classes. So '["sail",["sail-cruiser","sail-junk"]]|["unpowered"]' gives
  // 'Sail: Cruiser • sail-junk', then a plain space, then 'Unpowered: All': the missing class list
  // reads as All, and the class absent from the facets stays a code.
  it.each<Case>([
    ['sort only', 'Sort: Recommended', { sort: 'recommended' }, FACETS, 'USD'],
    [
      'only members that tell how to ask',
      'Unfiltered Search',
      {
        uom: 'ft',
        page: 2,
        pageSize: 10,
        lat: 25.7,
        lon: -80.2,
        radius: true,
        currency: 'USD',
        locale: 'en',
        class: 'x',
        placeId: 'p1',
      },
      FACETS,
      'USD',
    ],
    ['an empty search', 'Unfiltered Search', {}, FACETS, 'USD'],
    [
      'country, state and city in that order',
      'Country: United States • State: Florida • City: Miami',
      { country: 'US', subdivision: 'FL', city: 'Miami' },
      FACETS,
      'USD',
    ],
    [
      'the keys in stored order',
      'City: Miami • Sort: Price: High to Low',
      { city: 'Miami', sort: 'price-desc' },
      FACETS,
      'USD',
    ],
    ['a boat type with no classes', 'Power: All', { multiFacetedBoatTypeClass: '["power"]' }, FACETS, 'USD'],
    [
      'two classes the facets hold',
      'Power: Cruisers • Trawler',
      { multiFacetedBoatTypeClass: '["power",["power-cruiser","power-trawler"]]' },
      FACETS,
      'USD',
    ],
    [
      'two classes before the facets have loaded',
      'Power: power-cruiser • power-trawler',
      { multiFacetedBoatTypeClass: '["power",["power-cruiser","power-trawler"]]' },
      undefined,
      'USD',
    ],
    [
      'a class the facets hold only under another boat type, and one they lack',
      'Sail: Cruiser • sail-junk Unpowered: All',
      { multiFacetedBoatTypeClass: '["sail",["sail-cruiser","sail-junk"]]|["unpowered"]' },
      FACETS,
      'USD',
    ],
    ['a length without its unit', '20-40', { length: '20-40' }, FACETS, 'USD'],
    ['a length in feet', '20\u00a0ft-40\u00a0ft', { length: '20-40', uom: 'ft' }, FACETS, 'USD'],
    ['a price in pounds', '£10k-£50k', { price: '10000-50000' }, FACETS, 'GBP'],
    ['a price with no currency given', '10000-50000', { price: '10000-50000' }, FACETS, undefined],
    ['four or more engines', '4+ Engine', { numberOfEngines: '4' }, FACETS, 'USD'],
    // Older builds stored small engine counts as numbers.
    ['two engines stored as a number', '2 Engine', { numberOfEngines: 2 }, FACETS, 'USD'],
    [
      'a place picked from the type-ahead',
      'Miami, Florida',
      { metadata: { locationTypeAheadLabel: 'Miami, Florida' } },
      FACETS,
      'USD',
    ],
    [
      'a place without its label, between others',
      'ketch • 2000-2010',
      { keyword: 'ketch', metadata: {}, year: '2000-2010' },
      FACETS,
      'USD',
    ],
    [
      'makes and models',
      'Ostrel Bay • M 30 • Acme',
      { multiFacetedMakeModel: '["ostrel-bay",["m-30",""]]|["acme"]' },
      FACETS,
      'USD',
    ],
    [
      'fuel and hull lists',
      'Diesel • Electric • Steel',
      { fuelType: 'diesel,electric', hullMaterial: 'steel' },
      FACETS,
      'USD',
    ],
    [
      'condition, price drop and a make',
      'Used • Price Drop • acme',
      { condition: 'used', priceRevisedSince: '2024-01-01', make: 'acme' },
      FACETS,
      'USD',
    ],
    ['a distance as stored', '200mi', { distance: '200mi' }, FACETS, 'USD'],
    // Stored values from older or hand-edited storage.
    ['codes the tables lack', 'Country: ZZ • steam', { country: 'ZZ', fuelType: 'steam' }, FACETS, 'USD'],
    [
      'a member holding a record',
      'Sort: Recommended',
      { keyword: { text: 'ketch' }, sort: 'recommended' },
      FACETS,
      'USD',
    ],
    ['an unreadable boat-type text', 'Unfiltered Search', { multiFacetedBoatTypeClass: '{not json' }, FACETS, 'USD'],
  ])('given %s, then the line reads %j', (_case, expected, params, facets, currency) => {
    expect(formatSavedSearchParams({ params: params as Params, initialFacets: facets, currency })).toBe(expected);
  });

  it('given Spanish, then every word of the line is Spanish and the separator stays', () => {
    // Replaces the English set by beforeEach, and must come before the call because the texts are
    // looked up while the line is being built.
    setI18nConfig('es');
    const text = formatSavedSearchParams({
      params: { sort: 'recommended', multiFacetedBoatTypeClass: '["power"]' } as Params,
      initialFacets: FACETS,
      currency: 'EUR',
    });
    // Splitting on the exported constant checks the separator too: had it changed with the
    // language, the split would give one part instead of two.
    expect(text.split(PARAM_SEPARATOR)).toEqual(['Orden: Recomendados', 'Barcos a motor: Todos']);
  });

  // The label separator is each language's own (French sets its colon after a no-break space), the sort is
  // named by its noun, and an engine count agrees with its number.
  it.each([
    ['en', ['Sort: Recommended', '1 Engine', 'Country: Spain'], '2 Engine'],
    ['es', ['Orden: Recomendados', '1 motor', 'País: España'], '2 motores'],
    ['fr', ['Tri\u00a0: Recommandés', '1 moteur', 'Pays\u00a0: Espagne'], '2 moteurs'],
    ['it', ['Ordinamento: Consigliati', '1 motore', 'Paese: Spagna'], '2 motori'],
  ])('given %s active, then the line reads %j, and two engines read %j', (language, parts, twoEngines) => {
    setI18nConfig(language);
    // Facets and currency can stay fixed here, since none of these params holds a class or a
    // price.
    const line = (params: Record<string, unknown>) =>
      formatSavedSearchParams({ params: params as Params, initialFacets: FACETS, currency: 'EUR' });
    // The parts come back in the order of the keys written here: sort, then engines, then country.
    expect(line({ sort: 'recommended', numberOfEngines: '1', country: 'ES' }).split(PARAM_SEPARATOR)).toEqual(parts);
    expect(line({ numberOfEngines: '2' })).toBe(twoEngines);
  });
});
