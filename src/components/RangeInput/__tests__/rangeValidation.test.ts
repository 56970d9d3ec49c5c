/*
 * Checks the number handling behind the range fields as plain functions, with no component drawn.
 * The text goes in as typed or as a field showed it, with the locale passed by hand, so the
 * device's own language plays no part. The early tables take single steps: whether a keystroke may
 * stay, how a year is cut, how a pair is corrected. The later ones run `finishRangeEntry`, which
 * joins reading, correction and formatting, and end by feeding its output back in as the next
 * input.
 */
import {
  finishRangeEntry,
  RangeInputType,
  rangeInputFullValidation,
  validateRangeInput,
  yearValidation,
  type FieldReadings,
  type RangeEdge,
  type RangeInputTypeValue,
  type RangeValue,
} from '../rangeValidation';

const { PRICE, LENGTH, YEAR } = RangeInputType;
// What Intl writes between French thousands: a narrow no-break space.
const FR_GROUP = '\u202f';

// No reading is passed, so each text is read as "typed". The number found is turned back into
// plain text and that text is matched against the type's pattern: "12." becomes 12 and passes as a
// length, though "12.5" does not.
describe('validateRangeInput on typed text', () => {
  type Case = [string, string, boolean, boolean, boolean];
  // Some rows pass for a less obvious reason. "10.000" in es-ES is read as ten, not ten thousand,
  // so even a year takes it. "10 000" loses its space and has five digits, one too many for a
  // year. The 22-digit text fails even as a price, because a number that large turns into text
  // with an exponent, which the price pattern refuses.
  it.each<Case>([
    // text, locale, price, length, year
    ['', 'en-US', true, true, true],
    ['0', 'en-US', true, false, false],
    ['12', 'en-US', true, true, true],
    ['12.5', 'en-US', true, false, false],
    ['12.', 'en-US', true, true, true],
    ['.5', 'en-US', true, false, false],
    ['1234567890', 'en-US', true, true, false],
    ['12345678901', 'en-US', true, false, false],
    ['1,000', 'en-US', true, true, true],
    ['abc', 'en-US', false, false, false],
    ['12abc', 'en-US', false, false, false],
    ['-5', 'en-US', false, false, false],
    ['1e3', 'en-US', false, false, false],
    ['1k', 'en-US', false, false, false],
    ['12,5', 'es-ES', true, false, false],
    // The numeric pad's "." is a decimal point on every phone, never a thousands mark.
    ['12.5', 'es-ES', true, false, false],
    ['1.5', 'it-IT', true, false, false],
    ['10.000', 'es-ES', true, true, true],
    ['12,5', 'de-DE', true, false, false],
    ['1.000,5', 'de-DE', false, false, false],
    ['10 000', 'fr-FR', true, true, false],
    ['10 000', 'en-US', true, true, false],
    ['1234567890123456789012', 'en-US', false, false, false],
  ])('given "%s" in %s, then price %s, length %s, year %s', (text, locale, price, length, year) => {
    // The order of the types here must match the order of the three boolean columns.
    const answers = ([PRICE, LENGTH, YEAR] as RangeInputTypeValue[]).map((type) =>
      validateRangeInput(text, type, locale),
    );
    expect(answers).toEqual([price, length, year]);
  });
});

describe('yearValidation', () => {
  // Months count from 0, so 5 is June. Passing the clock in keeps the 2027 rows true in later
  // years.
  const JUNE_2026 = new Date(2026, 5, 1);
  // Only the digits at the very start count: "19x" gives 19, while " 19" gives NaN because nothing
  // is trimmed. With the clock in 2026, "3000" is past the current year and becomes 2026 + 1 =
  // 2027; "2027" takes the same path and merely looks unchanged.
  it.each<[string, string | number]>([
    ['', ''],
    ['19x', 19],
    ['1999', 1999],
    ['2026', 2026],
    ['2027', 2027],
    ['3000', 2027],
    ['0199', 199],
    ['abc', NaN],
    ['-5', NaN],
    [' 19', NaN],
  ])('given "%s" with the clock in 2026, then %s', (text, expected) => {
    // `toEqual` takes NaN as equal to NaN, which the last three rows rely on.
    expect(yearValidation(text, JUNE_2026)).toEqual(expected);
  });
});

describe('rangeInputFullValidation', () => {
  type Case = [string, RangeValue, RangeInputTypeValue, RangeValue | undefined];
  // The order of the checks decides the year rows. A min below 1950 is raised first. Then 2010 to
  // 2000 is swapped, since both ends are acceptable years, but 2010 to 1940 is not, as that would
  // put 1940 in the min; it falls through to the general rule, which copies the min over the max.
  // An ordered pair comes back as an equal pair, while undefined stands for a lone bound in order
  // or for no bounds.
  it.each<Case>([
    ['only a year min below 1950', { min: '1900', max: '' }, YEAR, { min: '1950', max: '' }],
    ['only a year min from 1950', { min: '1950', max: '' }, YEAR, undefined],
    ['only a length min', { min: '10', max: '' }, LENGTH, undefined],
    ['only a year max below 1950', { min: '', max: '1949' }, YEAR, { min: '', max: '1950' }],
    ['only a price max', { min: '', max: '100' }, PRICE, undefined],
    ['a year pair with min below 1950', { min: '1900', max: '2000' }, YEAR, { min: '1950', max: '2000' }],
    ['a year pair with min above max', { min: '2010', max: '2000' }, YEAR, { min: '2000', max: '2010' }],
    ['a year pair with min above a max below 1950', { min: '2010', max: '1940' }, YEAR, { min: '2010', max: '2010' }],
    ['a length pair with min above max', { min: '300', max: '200' }, LENGTH, { min: '300', max: '300' }],
    ['a price pair with a fractional min above max', { min: '12.5', max: '12' }, PRICE, { min: '12.5', max: '12.5' }],
    ['an ordered pair', { min: '100', max: '200' }, LENGTH, { min: '100', max: '200' }],
    ['an equal pair', { min: '200', max: '200' }, PRICE, { min: '200', max: '200' }],
    ['neither bound', { min: '', max: '' }, YEAR, undefined],
  ])('given %s, then the right correction', (_, range, type, expected) => {
    expect(rangeInputFullValidation(range, type)).toEqual(expected);
  });
});

describe('finishRangeEntry', () => {
  // `fields` holds the texts to show and `report` the plain decimals for the caller; null means
  // that the entry changes nothing.
  type Finished = { fields: RangeValue; report: RangeValue } | null;
  type Case = [string, string, RangeEdge, RangeValue, RangeInputTypeValue, Finished, FieldReadings?];
  // Rows without readings have both fields read as typed. That suffices for "10,000" in English
  // and for the French narrow space, which are dropped as grouping, but the Spanish and Italian
  // rows need "locale": read as typed, "10.000" would be ten. In the Italian row the typed 5000 is
  // below 10000, so the max takes over the min.
  it.each<Case>([
    [
      'a cleared lower bound',
      'en-US',
      'min',
      { min: ' ', max: '5,000' },
      PRICE,
      { fields: { min: '', max: '5,000' }, report: { min: '', max: '5000' } },
    ],
    [
      'a cleared upper bound with an empty lower field',
      'en-US',
      'max',
      { min: '', max: '' },
      LENGTH,
      { fields: { min: '', max: '' }, report: { min: '', max: '' } },
    ],
    [
      'a typed bound, grouped for display',
      'en-US',
      'min',
      { min: '1000', max: '' },
      PRICE,
      { fields: { min: '1,000', max: '' }, report: { min: '1000', max: '' } },
    ],
    [
      'a price with a fraction',
      'en-US',
      'max',
      { min: '', max: '12.5' },
      PRICE,
      { fields: { min: '', max: '12.5' }, report: { min: '', max: '12.5' } },
    ],
    [
      'a length min above max',
      'en-US',
      'min',
      { min: '300', max: '200' },
      LENGTH,
      { fields: { min: '300', max: '300' }, report: { min: '300', max: '300' } },
    ],
    ['a text that is no number', 'en-US', 'min', { min: 'abc', max: '200' }, LENGTH, null],
    [
      'an unreadable other bound from the caller',
      'en-US',
      'min',
      { min: '10', max: '-5' },
      PRICE,
      { fields: { min: '10', max: '' }, report: { min: '10', max: '' } },
    ],
    [
      'a Spanish field left as it was shown, the other one formatted too',
      'es-ES',
      'min',
      { min: '10.000', max: '50.000' },
      PRICE,
      { fields: { min: '10.000', max: '50.000' }, report: { min: '10000', max: '50000' } },
      { min: 'locale', max: 'locale' },
    ],
    [
      'a Spanish price with a decimal comma',
      'es-ES',
      'max',
      { min: '', max: '12,5' },
      PRICE,
      { fields: { min: '', max: '12,5' }, report: { min: '', max: '12.5' } },
    ],
    [
      'an Italian upper bound below a formatted lower one',
      'it-IT',
      'max',
      { min: '10.000', max: '5000' },
      LENGTH,
      { fields: { min: '10.000', max: '10.000' }, report: { min: '10000', max: '10000' } },
      { min: 'locale', max: 'typed' },
    ],
    [
      'a French upper bound against a formatted lower one',
      'fr-FR',
      'max',
      { min: `10${FR_GROUP}000`, max: '25000' },
      LENGTH,
      { fields: { min: `10${FR_GROUP}000`, max: `25${FR_GROUP}000` }, report: { min: '10000', max: '25000' } },
    ],
    [
      'an English field holding a formatted bound',
      'en-US',
      'max',
      { min: '10,000', max: '20,000' },
      PRICE,
      { fields: { min: '10,000', max: '20,000' }, report: { min: '10000', max: '20000' } },
    ],
    [
      'a year min below 1950 without a max',
      'en-US',
      'min',
      { min: '1900', max: '' },
      YEAR,
      { fields: { min: '1,950', max: '' }, report: { min: '1950', max: '' } },
    ],
  ])(
    'given %s (%s), when the %s entry is finished, then fields and report are right',
    (...[, locale, edge, fields, type, expected, readings]: Case) => {
      // An absent `readings` arrives as undefined, which makes the function fall back to its typed
      // default.
      const finished = finishRangeEntry(edge, fields, type, locale, readings);
      // The readings in the result are left out of the comparison; the round trip further down
      // covers them by using them.
      expect(finished && { fields: finished.fields, report: finished.report }).toEqual(expected);
    },
  );
});

// What a phone in each language does with a bound typed on the numeric pad, and with the text the
// field itself wrote back after the entry.
describe('given a phone set to each locale', () => {
  type Case = [string, { tenThousand: string; priceWithFraction: string }];
  // Spanish and Italian group 10000 but leave the four digits of 1234 together, hence "1234,5"
  // beside the German "1.234,5".
  const locales: Case[] = [
    ['en-US', { tenThousand: '10,000', priceWithFraction: '1,234.5' }],
    ['es-ES', { tenThousand: '10.000', priceWithFraction: '1234,5' }],
    ['fr-FR', { tenThousand: `10${FR_GROUP}000`, priceWithFraction: `1${FR_GROUP}234,5` }],
    ['it-IT', { tenThousand: '10.000', priceWithFraction: '1234,5' }],
    ['de-DE', { tenThousand: '10.000', priceWithFraction: '1.234,5' }],
  ];

  describe.each(locales)('%s', (locale, shown) => {
    it('when 12.5 is typed, then a length field refuses it and a price reports 12.5, not 125', () => {
      expect(validateRangeInput('12.5', LENGTH, locale)).toBe(false);
      expect(validateRangeInput('1.5', LENGTH, locale)).toBe(false);
      expect(finishRangeEntry('max', { min: '', max: '12.5' }, PRICE, locale)?.report).toEqual({
        min: '',
        max: '12.5',
      });
      expect(finishRangeEntry('min', { min: '1.5', max: '' }, PRICE, locale)?.report).toEqual({ min: '1.5', max: '' });
    });

    // The other field has no reading here either, so it counts as typed. Read the locale's way in
    // Spanish, the "." would be dropped as a grouping mark and the bound would become 125.
    it('when a bound the caller gave as "12.5" stands in the other field, then it is read as 12.5', () => {
      expect(finishRangeEntry('min', { min: '10', max: '12.5' }, PRICE, locale)?.report).toEqual({
        min: '10',
        max: '12.5',
      });
    });

    // In order: the case name, the field type, the typed text, which of the locale's shown texts
    // to expect, and the plain bound to report.
    type ReadBack = [string, RangeInputTypeValue, string, keyof typeof shown, string];
    it.each<ReadBack>([
      ['ten thousand', LENGTH, '10000', 'tenThousand', '10000'],
      ['a price with a fraction', PRICE, '1234.5', 'priceWithFraction', '1234.5'],
    ])(
      'when %s is finished, shown for the locale and finished again untouched, then it reads back as the same bound',
      (_, type, typed, shownKey, bound) => {
        const first = finishRangeEntry('min', { min: typed, max: '' }, type, locale);
        expect(first?.fields.min).toBe(shown[shownKey]);
        expect(first?.report.min).toBe(bound);

        // Finishing the empty max makes the min the other field, so its shown text is read again.
        // The readings from the first entry must go along: Spanish "10.000" is marked "locale"
        // because its typed reading gives 10, not 10000, whereas "1234,5" stays "typed" because
        // both readings agree.
        const again = finishRangeEntry('max', { min: first!.fields.min, max: '' }, type, locale, first!.readings);
        expect(again?.report).toEqual({ min: bound, max: '' });
        // Going on with the field's own text keeps reading it the locale's way.
        expect(validateRangeInput(first!.fields.min, type, locale, first!.readings.min)).toBe(true);
      },
    );
  });
});
