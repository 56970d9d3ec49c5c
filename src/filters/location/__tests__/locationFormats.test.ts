/*
 * Checks the pure functions behind the location filter: how a slider position becomes a radius and
 * a distance, how a pending search reads as a row subtitle, how suggestions are worded and
 * ordered, and how facets and picks shape the country panel. Most checks are tables of plain
 * inputs and expected results, with no component rendered. The expected names are English, so the
 * tests share the global language setting, and a test that changes it must put it back.
 */
import { setI18nConfig } from '@/i18n';
import type { Facets } from '@/search/facets';
import type { SearchParams } from '@/store/searchSlice';

import { cityOptionsOf, getLocationMultipleSelectorOptions, subdivisionOptionsOf } from '../locationOptions';
import { locationSubtitle, orderSuggestions, suggestionDisplayText } from '../locationTexts';
import { getDistanceParam, getInitialRadiusValue, getRadiusValue, type DistanceUnit } from '../radiusValue';
import { areaAfterPick, areaChange, heldAreaOf, type HeldArea } from '../useLocationTypeAheadCountry';

// The language must be set before any test runs, because names such as Florida come from the
// translations. The tables themselves are built earlier, while the file loads, which works because
// they hold only literal values.
beforeAll(() => setI18nConfig('en'));

describe('radius values', () => {
  type Case = [minimum: string, expected: string];
  it.each<Case>([
    ['', '25'],
    ['0', '25'],
    ['10', '25'],
    ['25', '25'],
    ['350', '350'],
    ['1000', '1000'],
    ['1025', 'Global'],
    ['abc', '25'],
  ])('given the slider released at %p, then the radius is %p', (minimum, expected) => {
    // The slider hands over text, so empty and non-numeric input must also give a radius; both
    // fall back to the smallest, 25. 1000 is the last number, and 1025, one step of 25 further,
    // becomes Global.
    expect(getRadiusValue(minimum)).toBe(expected);
  });

  type InitialCase = [isRadius: boolean | undefined, distance: string | undefined, expected: string];
  it.each<InitialCase>([
    [true, '350mi', '350'],
    // A distance written in kilometres before a switch to miles still starts at its number.
    [true, '200km', '200'],
    [true, undefined, '200'],
    [true, 'far', '200'],
    [false, '200mi', 'Global'],
    [undefined, '350mi', 'Global'],
  ])('given radius %p and distance %p, when a panel opens, then it starts at %p', (isRadius, distance, expected) => {
    // The distance counts only when radius is true: 350mi then gives 350, and a missing or
    // unreadable distance gives the default 200. With radius false or undefined, the panel starts
    // at Global even though a distance is present.
    expect(getInitialRadiusValue(isRadius, distance)).toBe(expected);
  });

  type DistanceCase = [radius: string, unit: DistanceUnit, expected: string];
  it.each<DistanceCase>([
    ['350', 'mi', '350mi'],
    ['350', 'km', '350km'],
    ['Global', 'mi', '200mi'],
    ['Global', 'km', '200km'],
  ])('given radius %p in %p, then the search carries distance %p', (radius, unit, expected) => {
    // Global still sends a number, the default 200 in the current unit, so the distance alone
    // cannot tell a limited search from an unlimited one. The radius flag does that, which is why
    // false with 200mi opens as Global in the table above.
    expect(getDistanceParam(radius, unit)).toBe(expected);
  });
});

describe('the location row subtitle', () => {
  type Case = [name: string, pending: SearchParams, unit: DistanceUnit, expected: string];
  it.each<Case>([
    [
      'a place label wins over everything',
      { metadata: { locationTypeAheadLabel: 'Miami, FL' }, radius: true, distance: '50mi', country: 'US' },
      'mi',
      'Miami, FL',
    ],
    [
      'a radius reads with thousands grouped',
      { radius: true, distance: '1000mi' },
      'mi',
      '1,000 miles from your location',
    ],
    [
      'a stored kilometre distance keeps its unit under imperial',
      { radius: true, distance: '200km' },
      'mi',
      '200 kilometers from your location',
    ],
    ['a global radius reads as any', { radius: false, distance: '200mi' }, 'mi', 'Any'],
    [
      'an area joins city, state and country',
      { country: 'US', subdivision: 'FL', city: 'Miami' },
      'mi',
      'Miami, Florida, United States',
    ],
    ['a country alone', { country: 'GB' }, 'km', 'United Kingdom'],
    ['an unknown country shows its code, not a missing-text marker', { country: 'ZZ' }, 'mi', 'ZZ'],
    ['nothing chosen', {}, 'mi', 'Any'],
  ])('given %s, then the row reads it', (_name, pending, unit, expected) => {
    // The order of precedence is place label, then radius, then area. The first row sets all three
    // and expects the label alone. For a radius, the unit stored in the distance beats the unit
    // passed in: 200km with mi reads as kilometers.
    expect(locationSubtitle(pending, unit)).toBe(expected);
  });
});

describe('place suggestions', () => {
  type Case = [text: string, country: string, expected: string];
  it.each<Case>([
    ['FL', 'USA', 'Florida, USA'],
    ['ZZ', 'USA', 'ZZ, USA'],
    ['Miami, FL', 'USA', 'Miami, FL, USA'],
    ['', 'USA', 'USA'],
    ['Nowhere', '', 'Nowhere'],
  ])('given the text %p of %p, then the list shows %p', (text, country, expected) => {
    // Text that is a known state code is replaced by its name, and other text stays as it came. An
    // empty text or country also drops the separator, so no row starts or ends with a comma.
    expect(suggestionDisplayText({ placeId: 'p', text, country }, 'en')).toBe(expected);
  });

  it('given the language is Spanish, when a state code comes back, then its Spanish name shows', () => {
    setI18nConfig('es');
    try {
      expect(suggestionDisplayText({ placeId: 'p', text: 'FL', country: 'USA' }, 'es')).toBe('Florida, USA');
    } finally {
      // The language is global, so it goes back to English even when the expectation fails;
      // otherwise later tests that expect labels such as United States would run in Spanish.
      setI18nConfig('en');
    }
  });

  it('given places that start with the term and others, then the starting ones come first, each group in the answer order', () => {
    const texts = ['North Miami', 'Miami Beach', 'Port Mia', 'miami', 'Fort Lauderdale'];
    const ordered = orderSuggestions(
      texts.map((text) => ({ text })),
      'Mia',
    ).map(({ text }) => text);
    // Case is ignored when matching the start, so miami joins the first group behind Miami Beach.
    // North Miami and Port Mia contain the term but do not start with it, so they keep their
    // places among the rest, and Fort Lauderdale is kept although it lacks the term.
    expect(ordered).toEqual(['Miami Beach', 'miami', 'North Miami', 'Port Mia', 'Fort Lauderdale']);
  });
});

describe('country panel options', () => {
  it('given no entries, then there is no option, not even the all row', () => {
    // Both calls pass a count of 3, which would normally add the all row; having no usable entries
    // takes precedence over the count.
    expect(getLocationMultipleSelectorOptions([], 'country', 3)).toEqual([]);
    expect(getLocationMultipleSelectorOptions(undefined, 'city', 3)).toEqual([]);
  });

  it('given a count of 0, then no all row leads the list', () => {
    expect(getLocationMultipleSelectorOptions([{ value: 'US', count: 0 }], 'country', 0)).toEqual([
      { id: 'US', label: 'United States', value: 'US' },
    ]);
  });

  it('given subdivision and city entries, then subdivisions write the bare code and cities show their own name', () => {
    const facets: Facets = {
      countrySubdivision: [{ value: 'US', count: 12, subdivision: [{ value: 'FL', count: 12 }] }],
      countryCity: [{ value: 'US', count: 5, city: [{ value: 'Miami', count: 5 }] }],
      subdivisionCity: [{ value: 'FL', count: 5, city: [{ value: 'Miami', count: 5 }] }],
    };
    // The facet holds FL under US. The id and the translation key use US-FL, while the value
    // written to the search is the bare FL. The entry's count of 12 brings in the all row.
    expect(subdivisionOptionsOf(facets, 'US')).toEqual([
      { id: 'all', label: 'All', value: 'all' },
      { id: 'US-FL', label: 'Florida', value: 'FL' },
    ]);
    expect(subdivisionOptionsOf(facets, 'GB')).toEqual([]);
    expect(cityOptionsOf(facets, 'US', 'FL').map(({ label, value }) => [label, value])).toEqual([
      ['All', 'all'],
      ['Miami', 'Miami'],
    ]);
  });

  type CityCase = [name: string, facets: Facets, country: string, subdivision: string, expected: string[]];
  it.each<CityCase>([
    [
      'the first country entry is the held country',
      { countryCity: [{ value: 'US', count: 2, city: [{ value: 'Miami' }] }], subdivisionCity: [] },
      'US',
      '',
      ['all', 'Miami'],
    ],
    [
      'the first country entry belongs to another country',
      { countryCity: [{ value: 'GB', count: 2, city: [{ value: 'Cowes' }] }], subdivisionCity: [] },
      'US',
      '',
      [],
    ],
    [
      'no subdivision cities at all are in the answer',
      { countryCity: [{ value: 'US', count: 2, city: [{ value: 'Miami' }] }] },
      'US',
      '',
      [],
    ],
    [
      'no country is held',
      { countryCity: [{ value: 'US', count: 2, city: [{ value: 'Miami' }] }], subdivisionCity: [] },
      '',
      '',
      [],
    ],
    [
      'the held subdivision has no entry',
      { countryCity: [], subdivisionCity: [{ value: 'CA', count: 1, city: [{ value: 'San Diego' }] }] },
      'US',
      'FL',
      [],
    ],
  ])('given %s, then the city picker offers the expected cities', (_name, facets, country, subdivision, expected) => {
    // With no subdivision held, cities come from the first countryCity entry, and its count of 2
    // adds the all row. With FL held, the lookup moves to subdivisionCity, finds just CA and gives
    // an empty list. The first row passes subdivisionCity as an empty array on purpose: leaving it
    // out empties the list, as the third row shows.
    expect(cityOptionsOf(facets, country, subdivision).map(({ value }) => value)).toEqual(expected);
  });
});

describe('country panel picks', () => {
  // The rows share this one object, so a pick that changed it in place would give the later rows a
  // different starting area.
  const held: HeldArea = { country: 'US', subdivision: 'FL', city: 'Miami' };
  type Case = [name: string, picked: string | undefined, level: 'country' | 'subdivision' | 'city', expected: HeldArea];
  it.each<Case>([
    ['another country empties state and city', 'GB', 'country', { country: 'GB', subdivision: '', city: '' }],
    ['all countries empties every level', 'all', 'country', { country: '', subdivision: '', city: '' }],
    ['another state empties the city', 'GA', 'subdivision', { country: 'US', subdivision: 'GA', city: '' }],
    ['nothing picked for the city empties it', undefined, 'city', { country: 'US', subdivision: 'FL', city: '' }],
  ])('given a held area, when %s, then the area follows', (_name, picked, level, expected) => {
    expect(areaAfterPick(held, picked, level)).toEqual(expected);
  });

  it('given an area, then the write removes every point and place key and each empty level', () => {
    // Empty levels are removed from the search rather than written as empty strings, so here
    // subdivision and city join the removed keys and country is the one key written.
    const change = areaChange({ country: 'US', subdivision: '', city: '' });
    expect(change).toEqual({
      remove: ['metadata', 'radius', 'distance', 'placeId', 'lat', 'lon', 'subdivision', 'city'],
      change: { country: 'US' },
    });
  });

  type ReadCase = [pending: SearchParams, expected: HeldArea];
  it.each<ReadCase>([
    [
      { subdivision: 'FL', city: 'Miami' },
      { country: '', subdivision: '', city: '' },
    ],
    [{ country: 'US' }, { country: 'US', subdivision: '', city: '' }],
    [
      { country: 'US', subdivision: 'FL' },
      { country: 'US', subdivision: 'FL', city: '' },
    ],
    [
      { country: 'US', subdivision: 'FL', city: 'Miami' },
      { country: 'US', subdivision: 'FL', city: 'Miami' },
    ],
  ])('given the pending search %p, when the panel opens, then it holds %p', (pending, expected) => {
    // A level without its parent is not held: with no country, FL and Miami are both dropped.
    expect(heldAreaOf(pending)).toEqual(expected);
  });
});
