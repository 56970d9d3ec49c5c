/*
 * Pins down the exact text that the listing and phone formatters produce for prices, title, length
 * line, units, address, location and telephone numbers. Tables of cases feed one assertion per
 * block, with listings taken from the portal's small fixture set or built by the small helpers
 * below. Table rows are evaluated while Jest collects the tests, before any hook runs, so helpers
 * used in them must already be defined. Interface language and device locales are state shared
 * between tests: a hook puts English back before a test, and the telephone block resets the
 * locales double after its own.
 */
import { crashReportsDouble } from '@doubles/crashReports';
import { localizationDouble } from '@doubles/localization';
import * as phoneNumbers from 'libphonenumber-js';

import { setI18nConfig } from '@/i18n';
import type { MeasurementUnitSystem } from '@/store/vocabulary';

import { SMALL_CASES, smallFixtureSet } from '../../../tools/portal/fixtures';
import {
  formatAddress,
  formatListingData,
  formatListingLength,
  formatListingSpeed,
  formatListingVolume,
  formatListingWeight,
  formatPrice,
} from '../formatting';
import { formatPhoneNumberForDisplay, getPhoneNumberURI } from '../phoneFormatting';
import type { Listing } from '../types';

// Wraps the real phone parser in a mock that passes calls through, so the tables below exercise
// actual parsing while one test can make a single call throw. Jest hoists this call above the
// imports, which is why the factory fetches the real module itself.
jest.mock('libphonenumber-js', () => {
  const actual = jest.requireActual('libphonenumber-js');
  return { ...actual, parsePhoneNumberFromString: jest.fn(actual.parsePhoneNumberFromString) };
});

/**
 * Built once and shared by the whole file, so a test must not modify a listing it gets from here.
 * A variation should go through the helpers that create a fresh object.
 */
const fixtures = new Map(smallFixtureSet().boats.map((boat) => [boat.listing.id, boat.listing as unknown as Listing]));
/**
 * Throws on an unknown id instead of returning undefined. Since rows call it during collection, a
 * fixture that was removed stops the file with its id in the message, not with a puzzling text
 * mismatch later.
 */
const fixture = (id: number): Listing => {
  const listing = fixtures.get(id);
  if (!listing) throw new Error(`no fixture listing ${id}`);
  return listing;
};

/**
 * The smallest listing the type allows here: an id and nothing else. Fields are spread last, so a
 * row can override even the id.
 */
const boat = (fields: Partial<Listing> = {}): Listing => ({ id: 1, ...fields });

/**
 * Amounts are keyed by currency code, and the previous price carries its own currency, so a row
 * can set the two in different currencies.
 */
const priced = (amount: Partial<Record<'USD' | 'EUR' | 'GBP', number>>, previousPrice?: Listing['previousPrice']) =>
  boat({ price: { type: { amount } }, previousPrice });

/**
 * The language argument stays 'en' even in the tests that switch the interface language, so those
 * tests show that the words follow the i18n configuration. Leaving out the unit system passes
 * undefined on, which lets the formatter's own default be tested.
 */
const format = (listing: Listing, currency = 'USD', measurementUnitSystem?: MeasurementUnitSystem) =>
  formatListingData({ listing, language: 'en', measurementUnitSystem, currency });

// Intl writes a narrow no-break space between French thousands.
const NNBSP = '\u202f';
/**
 * Written as an escape because it looks like an ordinary space in an editor, yet an ordinary space
 * in an expected text would fail the strict comparison.
 */
const NBSP = '\u00a0';

// Some tests leave another language configured, such as the French location test, which never
// switches back. Resetting before each test keeps the order of tests irrelevant.
beforeEach(() => setI18nConfig('en'));

describe('formatPrice', () => {
  type Case = [number, string, string, string];
  // The locale is passed explicitly, so these rows don't depend on the machine running them.
  // Rounding goes to the nearest whole unit: 99999.5 becomes $100,000 and 0.4 becomes £0. The code
  // 'toString' is a name that ordinary objects inherit, so a currency lookup that accepted
  // inherited members would wrongly treat it as known; it has to fall back to dollars like CHF.
  it.each<Case>([
    // The device's locale places the symbol: before in English, after a no-break space elsewhere.
    [1250000, 'USD', 'en-US', '$1,250,000'],
    [303140, 'EUR', 'en-US', '€303,140'],
    [1250000, 'GBP', 'en-GB', '£1,250,000'],
    [303140, 'EUR', 'es-ES', `303.140${NBSP}€`],
    [303140, 'EUR', 'fr-FR', `303${NNBSP}140${NBSP}€`],
    [303140, 'EUR', 'it-IT', `303.140${NBSP}€`],
    [1250000, 'EUR', 'de-DE', `1.250.000${NBSP}€`],
    [1250000, 'USD', 'es-ES', `1.250.000${NBSP}US$`],
    // No fraction digits: the amount is rounded, never cut.
    [99999.5, 'USD', 'en-US', '$100,000'],
    [0.4, 'GBP', 'en-US', '£0'],
    // A code the app does not offer still reads as a price, in dollars.
    [5000, 'CHF', 'en-US', '$5,000'],
    [5000, 'toString', 'en-US', '$5,000'],
  ])('given %p in %s on a %s device, then it reads %p', (price, currency, locale, expected) => {
    expect(formatPrice({ price, currency, locale })).toBe(expected);
  });
});

describe('formatListingData: price and reduced flag', () => {
  const allCurrencies = fixture(SMALL_CASES.priceAllCurrencies);
  const eurOnly = fixture(SMALL_CASES.priceEurOnly);
  // Read from the fixture so that the expected text follows the fixture's amount if that changes.
  // The exclamation marks only quiet the type checker; a fixture without a price record would
  // throw here during collection.
  const eurAmount = eurOnly.price!.type!.amount!.EUR!;
  const gbpAmount = allCurrencies.price!.type!.amount!.GBP!;

  type Case = [string, Listing, string, string, boolean];
  // Two independent rules meet in this table. The price shown is the amount in the active
  // currency, and is empty when that amount is missing, 0 or not a number. The reduced flag
  // compares within the previous price's own currency: EUR 90 under a previous EUR 100 counts as
  // reduced even while USD is active and no price is shown. It needs a current amount above 0 and
  // a strictly higher previous one, so 100 against 100 is not reduced. Rows that call formatPrice
  // for the expected text check which amount is chosen, not its layout.
  it.each<Case>([
    ['USD amount while USD is active', allCurrencies, 'USD', '$1,250,000', true],
    [
      'GBP previous price above the GBP amount, GBP active',
      allCurrencies,
      'GBP',
      formatPrice({ price: gbpAmount, currency: 'GBP' }),
      true,
    ],
    ['EUR-only listing while USD is active', eurOnly, 'USD', '', false],
    ['EUR-only listing while EUR is active', eurOnly, 'EUR', formatPrice({ price: eurAmount, currency: 'EUR' }), false],
    ['no price record', fixture(SMALL_CASES.priceAbsent), 'USD', '', false],
    ['amount 0', fixture(SMALL_CASES.priceZero), 'USD', '', false],
    ['previous price below the current amount', fixture(SMALL_CASES.priceRaised), 'USD', '$72,000', false],
    [
      'EUR amount under a previous EUR price, USD active',
      priced({ EUR: 90 }, { currency: 'EUR', localPrice: 100 }),
      'USD',
      '',
      true,
    ],
    [
      'previous price in a currency the listing has no amount in',
      priced({ USD: 90 }, { currency: 'GBP', localPrice: 100 }),
      'USD',
      '$90',
      false,
    ],
    [
      'current amount 0 under a previous price',
      priced({ USD: 0 }, { currency: 'USD', localPrice: 100 }),
      'USD',
      '',
      false,
    ],
    ['previous price without an amount', priced({ USD: 90 }, { currency: 'USD' }), 'USD', '$90', false],
    ['equal amounts', priced({ USD: 100 }, { currency: 'USD', localPrice: 100 }), 'USD', '$100', false],
    ['an amount that is not a number', priced({ USD: Number.NaN }), 'USD', '', false],
  ])('given %s, then price %p and reduced %p', (_case, listing, currency, regularPrice, isPriceReduced) => {
    // Only these two fields are compared, so the other texts in the formatted result can change
    // without breaking the price rows.
    expect(format(listing, currency)).toEqual(expect.objectContaining({ regularPrice, isPriceReduced }));
  });
});

describe('formatListingData: title, owner and the length, condition and class line', () => {
  // Both units are present so the same listing can serve the imperial and the metric rows.
  const nominal = { ft: 42, m: 12.8 };
  // Starts as a used power boat; the fields come last so that a row can replace the condition or
  // type, as the new unpowered boat does. No class is set by default, which makes the fallback to
  // the type name reachable.
  const sized = (fields: Partial<Listing>) =>
    boat({ condition: 'used', type: 'power', specifications: { dimensions: { lengths: { nominal } } }, ...fields });

  type LineCase = [string, Listing, MeasurementUnitSystem | undefined, string];
  // The line joins length, condition and kind with a bullet. A missing condition or kind
  // disappears together with its separator, leaving just '42 ft', whereas a missing length still
  // prints as 0 in the chosen unit. An unknown class such as 'power-hovercraft' gives way to the
  // type's name and is not printed raw.
  it.each<LineCase>([
    ['imperial', sized({ class: 'power-flybridge' }), 'imperial', '42\u00a0ft • Used • Flybridge boats'],
    [
      'imperialUK reads feet too',
      sized({ class: 'power-flybridge' }),
      'imperialUK',
      '42\u00a0ft • Used • Flybridge boats',
    ],
    ['metric', sized({ class: 'power-flybridge' }), 'metric', '12.8\u00a0m • Used • Flybridge boats'],
    [
      'no unit system means imperial',
      sized({ class: 'power-flybridge' }),
      undefined,
      '42\u00a0ft • Used • Flybridge boats',
    ],
    // The stand-in's motor-yacht and centre-console codes are not in the class table: the type name stands in.
    ['a whole 1200 ft', fixture(SMALL_CASES.length1200ft), 'imperial', '1k\u00a0ft • Used • Yachts'],
    ['45.25 m', fixture(SMALL_CASES.length45_25m), 'metric', '45.25\u00a0m • Used • Catamaran sailboats'],
    ['no nominal length', fixture(SMALL_CASES.lengthMissing), 'imperial', '0\u00a0ft • Used • Center consoles boats'],
    [
      'no nominal length, metric',
      fixture(SMALL_CASES.lengthMissing),
      'metric',
      '0\u00a0m • Used • Center consoles boats',
    ],
    ['a sail boat without class', fixture(SMALL_CASES.sailWithoutClass), 'imperial', '28\u00a0ft • Used • Sail'],
    [
      'a new unpowered boat without class',
      sized({ type: 'unpowered', condition: 'new' }),
      'imperial',
      '42\u00a0ft • New • Unpowered',
    ],
    ['a class the tables do not know', sized({ class: 'power-hovercraft' }), 'imperial', '42\u00a0ft • Used • Power'],
    [
      'no condition and no type',
      boat({ specifications: { dimensions: { lengths: { nominal } } } }),
      'imperial',
      '42\u00a0ft',
    ],
  ])('given %s, then the line reads as tabled', (_case, listing, system, expected) => {
    expect(format(listing, 'USD', system).lengthConditionClass).toBe(expected);
  });

  // The fixture has no class, so the translated parts are its condition and its type name.
  it('given another interface language, when formatted again, then the condition and kind follow it', () => {
    setI18nConfig('es');
    const line = format(fixture(SMALL_CASES.sailWithoutClass)).lengthConditionClass;
    // English must be back before the next line, because that line formats the same listing again
    // for comparison. Without this, both texts would be Spanish and the inequality would fail.
    setI18nConfig('en');
    expect(line).not.toBe(format(fixture(SMALL_CASES.sailWithoutClass)).lengthConditionClass);
    // The length part must stay the same in both languages, so the difference found above can only
    // come from the words after it.
    expect(line.startsWith('28\u00a0ft • ')).toBe(true);
  });

  type TitleCase = [string, Partial<Listing>, string, string];
  // Absent parts leave no stray space at the start, middle or end of the title. A listing without
  // an owner and an owner without a name both give an empty text, not undefined.
  it.each<TitleCase>([
    [
      'year, make and model',
      { year: 2015, make: 'Quillfin Marine', model: 'Flybridge 42', owner: { name: 'Corvane' } },
      '2015 Quillfin Marine Flybridge 42',
      'Corvane',
    ],
    ['no model', { year: 2015, make: 'Quillfin Marine' }, '2015 Quillfin Marine', ''],
    ['no year', { make: 'Quillfin Marine', model: 'X', owner: {} }, 'Quillfin Marine X', ''],
    ['nothing at all', {}, '', ''],
  ])('given %s, then title %p and owner %p', (_case, fields, yearMakeModel, ownerInfo) => {
    expect(format(boat(fields))).toEqual(expect.objectContaining({ yearMakeModel, ownerInfo }));
  });
});

describe('formatListingLength', () => {
  type Case = [number, string | undefined, string, string];
  // Whole numbers from 1000 up shrink to thousands without a decimal, so 1200 reads 1k, while 999
  // stays as it is. Other values keep at most two decimals: 13.875 becomes 13.88. An unknown or
  // missing unit falls back to feet, and a value that is not a number reads as 0 in the requested
  // unit.
  it.each<Case>([
    [1200, 'ft', 'en-US', '1k\u00a0ft'],
    [1000, 'm', 'en-US', '1k\u00a0m'],
    [999, 'ft', 'en-US', '999\u00a0ft'],
    // Only whole numbers abbreviate; a fraction over 1000 is written out with grouping.
    [1000.5, 'ft', 'en-US', '1,000.5\u00a0ft'],
    [45.25, 'm', 'en-US', '45.25\u00a0m'],
    [13.875, 'm', 'en-US', '13.88\u00a0m'],
    [45.5, 'ft', 'de-DE', '45,5\u00a0ft'],
    [0, 'ft', 'en-US', '0\u00a0ft'],
    [42, 'yd', 'en-US', '42\u00a0ft'],
    [42, undefined, 'en-US', '42\u00a0ft'],
    [Number.NaN, 'm', 'en-US', '0\u00a0m'],
  ])('given %p %s on a %s device, then %p', (value, unit, locale, expected) => {
    expect(formatListingLength(value, unit, locale)).toBe(expected);
  });
});

describe('unit formatters', () => {
  type Case = [string, string];
  // The formatters run while the table is built, so the test body only compares two finished
  // texts; an exception in one of these calls would stop collection instead of failing its own
  // row. Speed keeps up to three decimals (1234.5678 gives 1,234.568), but weight and volume round
  // to whole units (5400.7 gives 5.401 with German grouping). An unknown speed unit falls back to
  // knots.
  it.each<Case>([
    [formatListingSpeed(25, 'kn', 'en-US'), '25\u00a0kn'],
    [formatListingSpeed(1234.5678, 'kn', 'en-US'), '1,234.568\u00a0kn'],
    [formatListingSpeed(25, 'mph', 'en-US'), '25\u00a0mph'],
    [formatListingSpeed(25, 'furlongs', 'en-US'), '25\u00a0kn'],
    [formatListingWeight(12000, 'lb', 'en-US'), '12,000\u00a0lb'],
    [formatListingWeight(5400, 'kg', 'en-US'), '5,400\u00a0kg'],
    [formatListingWeight(5400.7, 'lbs', 'de-DE'), '5.401\u00a0lb'],
    [formatListingVolume(300, 'gal', 'en-US'), '300\u00a0gal'],
    // There is no imperial-gallon word: imperialUK volumes print as gal.
    [formatListingVolume(300, 'galuk', 'en-US'), '300\u00a0gal'],
    [formatListingVolume(1135.6, 'l', 'en-US'), '1,136\u00a0l'],
  ])('given the call, then it reads %p', (actual, expected) => {
    expect(actual).toBe(expected);
  });
});

describe('formatAddress', () => {
  type Case = [string, Parameters<typeof formatAddress>[0], string[] | undefined, string | undefined];
  // The optional list both selects the fields and sets their order, so the postal code can precede
  // the city and the country drops out. Values that are blank after trimming, or not text, are
  // skipped without leaving a comma. A missing address returns undefined, not an empty text.
  it.each<Case>([
    [
      'street, city and country',
      { street: '1 Harbor Way', city: 'Miami', country: 'US' },
      undefined,
      '1 Harbor Way, Miami, US',
    ],
    ['blank fields', { street: '  ', city: 'Miami', country: '' }, undefined, 'Miami'],
    [
      'chosen fields in the chosen order',
      { city: 'Miami', postalCode: '33131', country: 'US' },
      ['postalCode', 'city'],
      '33131, Miami',
    ],
    ['a field that is not text', { street: 12, city: 'Miami' }, undefined, 'Miami'],
    ['no address', undefined, undefined, undefined],
  ])('given %s, then the address reads as tabled', (_case, address, fields, expected) => {
    expect(formatAddress(address, fields)).toBe(expected);
  });
});

describe('location', () => {
  type Case = [string, Listing['location'], string];
  // A subdivision code gets its name only together with a country: 'FL' with 'US' reads Florida,
  // but alone it stays 'FL'. Codes without a translation are printed as they came, so an
  // unfamiliar place still shows something.
  it.each<Case>([
    [
      'city, subdivision and country',
      { address: { city: 'Miami', subdivision: 'FL', country: 'US' } },
      'Miami, Florida, United States',
    ],
    ['a subdivision without country', fixture(SMALL_CASES.locationSubdivisionOnly).location, 'FL'],
    ['only a country', fixture(SMALL_CASES.locationCountryOnly).location, 'Spain'],
    ['a city and a country', { address: { city: 'Naples', country: 'IT' } }, 'Naples, Italy'],
    ['no location', fixture(SMALL_CASES.locationAbsent).location, ''],
    ['a location without address', {}, ''],
    ['a subdivision the tables do not know', { address: { subdivision: 'ZZ', country: 'US' } }, 'ZZ, United States'],
    ['a country the tables do not know', { address: { city: 'Atlantis', country: 'QQ' } }, 'Atlantis, QQ'],
    // A city is shown as the portal wrote it; brackets in it are not looked up as keys.
    ['a city with brackets', { address: { city: 'Port [country.US]' } }, 'Port [country.US]'],
  ])('given %s, then the location line reads as tabled', (_case, location, expected) => {
    expect(format(boat({ location })).location).toBe(expected);
  });

  it('given French, then the names come from the French tables', () => {
    // No switch back is needed here, since the hook at the top restores English before the next
    // test.
    setI18nConfig('fr');
    expect(format(boat({ location: { address: { city: 'Miami', subdivision: 'FL', country: 'US' } } })).location).toBe(
      'Miami, Floride, États-Unis',
    );
  });
});

describe('telephone', () => {
  type UriCase = [string | undefined, string | undefined];
  // Separators are stripped and a plus is kept only when it leads the trimmed text. A leading 00
  // stays as plain digits and is not turned into a plus. Text without any digit gives undefined,
  // so there is no dial address to offer.
  it.each<UriCase>([
    [' +1 (305) 555-0100 ', 'tel:+13055550100'],
    ['305.555.0100', 'tel:3055550100'],
    ['00 44 20 7946 0958', 'tel:00442079460958'],
    // A plus sign later in the text is not a country prefix.
    ['1+305', 'tel:1305'],
    ['call us', undefined],
    ['+', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('given %p, then the dial address is %p', (phone, expected) => {
    expect(getPhoneNumberURI(phone)).toBe(expected);
  });

  // Applies to every test in this block, including those in the table above it, although only the
  // display cases change the locales.
  afterEach(() => localizationDouble.reset());

  type DisplayCase = [string, string | undefined, string | undefined];
  // A number that parses is shown in its national layout, while text that doesn't parse comes back
  // as written. Empty and missing input both give undefined.
  it.each<DisplayCase>([
    ['US', '+1 305-555-0100', '(305) 555-0100'],
    ['US', '3055550100', '(305) 555-0100'],
    ['FR', '0612345678', '06 12 34 56 78'],
    ['US', 'ask at the desk', 'ask at the desk'],
    ['US', '', undefined],
    ['US', undefined, undefined],
  ])('given a %s device and %p, then it shows %p', (region, phone, expected) => {
    // The region has to be set before the call, because it supplies the country for numbers
    // written without a prefix: '0612345678' is grouped the French way on an FR device even though
    // the language is English.
    localizationDouble.setLocales([
      { languageCode: 'en', languageTag: `en-${region}`, regionCode: region, currencyCode: null },
    ]);
    expect(formatPhoneNumberForDisplay(phone)).toBe(expected);
  });

  it('given the parser throws, then the failure is recorded and the text comes back unchanged', () => {
    // Clears errors recorded earlier, since the last assertion compares the whole list and
    // requires exactly one entry.
    crashReportsDouble.reset();
    // Replaces the parser for one call only; after that the mock goes back to the real
    // implementation given in the factory.
    jest.mocked(phoneNumbers.parsePhoneNumberFromString).mockImplementationOnce(() => {
      throw new Error('parser broke');
    });
    expect(formatPhoneNumberForDisplay('+1 305-555-0100')).toBe('+1 305-555-0100');
    expect(crashReportsDouble.errors.map((error) => error.message)).toEqual(['parser broke']);
  });
});
