/*
 * Pins down the exact text the filter formatters produce for stored parameter strings such as
 * "100000-500000", and the option search by label. Words come from the interface language set
 * through setI18nConfig, while price digits follow a separate locale argument, so the two are
 * varied independently. The tables hold one input and its expected text per row, including open
 * ranges, unknown codes and empty input.
 */
import { setI18nConfig } from '@/i18n';
import { PRICE_FORMAT, PRICE_FORMAT_SHORTER } from '@/listing/formatting';

import {
  conditionFormatter,
  engineFormatter,
  filterMultipleSelectorOptions,
  firstLetterUpper,
  lengthFormatter,
  priceFormatter,
  priceRevisedSinceFormatter,
  sortFormatter,
} from '../paramFormats';

// The interface language is shared state that some cases switch to Spanish or Italian; without
// this reset, the English expectations after them would depend on test order.
beforeEach(() => setI18nConfig('en'));
afterAll(() => setI18nConfig('en'));

describe('priceFormatter', () => {
  type Case = [
    label: string,
    value: string,
    currency: string | undefined,
    format: string | undefined,
    locale: string,
    expected: string,
  ];
  it.each<Case>([
    ['a closed range in the long form', '100000-500000', 'USD', undefined, 'en-US', '$100,000 to $500,000'],
    ['a closed range in the short form', '100000-500000', 'USD', PRICE_FORMAT_SHORTER, 'en-US', '$100k-$500k'],
    ['millions abbreviated', '0-5000000', 'USD', PRICE_FORMAT_SHORTER, 'en-US', '$0-$5m'],
    ['an open minimum in the short form', '-500000', 'USD', PRICE_FORMAT_SHORTER, 'en-US', 'Up to $500k'],
    ['an open maximum in the long form', '100000-', 'USD', PRICE_FORMAT, 'en-US', '$100,000 and up'],
    ['a value with no separator as an open maximum', '100000', 'USD', undefined, 'en-US', '$100,000 and up'],
    ['the euro symbol before each number', '100000-500000', 'EUR', undefined, 'en-US', '€100,000 to €500,000'],
    ['the pound symbol', '-20000', 'GBP', PRICE_FORMAT_SHORTER, 'en-US', 'Up to £20k'],
    ['an unknown currency as dollars', '100000-500000', 'JPY', undefined, 'en-US', '$100,000 to $500,000'],
    ['no currency as dollars', '-500', undefined, undefined, 'en-US', 'Up to $500'],
    ['a prototype name as dollars', '-500', 'constructor', undefined, 'en-US', 'Up to $500'],
    ['decimals dropped, not rounded', '100000.75-', 'USD', undefined, 'en-US', '$100,000 and up'],
    ['the device format, not the interface language', '100000-', 'USD', undefined, 'de-DE', '100.000\u00a0$ and up'],
    [
      'euros on a French device',
      '100000-500000',
      'EUR',
      undefined,
      'fr-FR',
      '100\u202f000\u00a0€ to 500\u202f000\u00a0€',
    ],
    [
      'short euros on a French device',
      '100000-5000000',
      'EUR',
      PRICE_FORMAT_SHORTER,
      'fr-FR',
      '100\u00a0k\u00a0€-5\u00a0M\u00a0€',
    ],
    ['short euros on a Spanish device', '-500000', 'EUR', PRICE_FORMAT_SHORTER, 'es-ES', 'Up to 500\u00a0mil\u00a0€'],
    ['an unreadable bound shown as written', 'abc-', 'USD', undefined, 'en-US', '$abc and up'],
    ['neither end as no text', '-', 'USD', undefined, 'en-US', ''],
  ])('given %s, then the text is right', (_label, value, currency, format, locale, expected) => {
    expect(priceFormatter({ value, currency, format }, locale)).toBe(expected);
  });

  it('given the Spanish interface, when the range is open, then its words are Spanish and the digits follow the device', () => {
    setI18nConfig('es');
    expect(priceFormatter({ value: '100000-500000', currency: 'EUR' }, 'en-US')).toBe('€100,000 a €500,000');
    // No locale is passed here, so the digits come from the formatter's own default: "€500k" stays
    // in English style although "Hasta" is Spanish.
    expect(priceFormatter({ value: '-500000', currency: 'EUR', format: PRICE_FORMAT_SHORTER })).toBe('Hasta €500k');
  });
});

describe('sortFormatter', () => {
  type Case = [sort: string, expected: string];
  // "constructor" is a name every plain object inherits, so a lookup that accepted inherited
  // members would find a function instead of falling back to the code.
  it.each<Case>([
    ['year-asc', 'Sort: Year: Old to New'],
    ['price-desc', 'Sort: Price: High to Low'],
    ['recommended', 'Sort: Recommended'],
    // A link can carry a sort the app has no words for: never a lookup path on screen.
    ['distance-asc', 'Sort: distance-asc'],
    ['constructor', 'Sort: constructor'],
  ])('given the sort %s, then it reads "%s"', (sort, expected) => {
    expect(sortFormatter(sort)).toBe(expected);
  });
});

describe('the saved-search word formatters', () => {
  type Case = [label: string, run: () => string, expected: string];
  // Each row holds a function rather than a finished text, so the formatter runs inside the test,
  // after beforeEach has set the language, and not while the table is being built.
  it.each<Case>([
    ['a used condition, capitalised', () => conditionFormatter('used'), 'Used'],
    ['a condition the tables lack, as it came', () => conditionFormatter('refit'), 'Refit'],
    ['four engines as four or more', () => engineFormatter('4'), '4+ Engine'],
    ['two engines as they stand', () => engineFormatter('2'), '2 Engine'],
    ['an open maximum length in feet', () => lengthFormatter('20-', 'ft'), '20\u00a0ft and up'],
    ['an open minimum length in metres', () => lengthFormatter('-40', 'm'), 'Up to 40\u00a0m'],
    ['a closed length range', () => lengthFormatter('20-40', 'ft'), '20\u00a0ft-40\u00a0ft'],
    ['a length with neither end', () => lengthFormatter('-', 'ft'), ''],
    ['a price drop whatever its value', () => priceRevisedSinceFormatter('2024-01-01'), 'Price Drop'],
  ])('given %s, then the text is right', (_label, run, expected) => {
    expect(run()).toBe(expected);
  });

  it('given the Italian interface, when a condition is shown, then the word is Italian', () => {
    setI18nConfig('it');
    expect(conditionFormatter('used')).toBe('Usata');
  });
});

describe('firstLetterUpper', () => {
  type Case = [text: string | undefined, expected: string];
  // Only the first character changes: "mIXED" becomes "MIXED", with the rest left as it came.
  // Missing and empty text both give an empty string.
  it.each<Case>([
    [undefined, ''],
    ['', ''],
    ['used', 'Used'],
    ['éclair boat', 'Éclair boat'],
    ['mIXED', 'MIXED'],
  ])('given %p, then %p', (text, expected) => {
    expect(firstLetterUpper(text)).toBe(expected);
  });
});

describe('filterMultipleSelectorOptions', () => {
  // The third option has no label; the cast lets it through the type so the cases can show that it
  // is dropped even when the term is empty.
  const options = [
    { label: 'Florida' },
    { label: 'New York' },
    { value: 'x' } as { label?: string },
    { label: 'florence' },
  ];

  type Case = [term: string | undefined, expected: string[]];
  // Matching ignores case and may start anywhere in the label: "FLOR" finds "Florida" and
  // "florence", "york" finds "New York". An empty or undefined term keeps every labelled option.
  it.each<Case>([
    ['FLOR', ['Florida', 'florence']],
    ['york', ['New York']],
    ['', ['Florida', 'New York', 'florence']],
    [undefined, ['Florida', 'New York', 'florence']],
    ['zzz', []],
  ])('given the term %p, then the options with a label holding it stay, in order', (term, expected) => {
    expect(filterMultipleSelectorOptions(options, term).map((option) => option.label)).toEqual(expected);
  });
});
