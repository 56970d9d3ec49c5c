import { deviceLocale } from '@/i18n';

export const RangeInputType = {
  PRICE: 'price',
  LENGTH: 'length',
  YEAR: 'year',
} as const;
export type RangeInputTypeValue = (typeof RangeInputType)[keyof typeof RangeInputType];

/** Each bound a plain decimal text ("12.5", "300"), or "" for an open end. */
export type RangeValue = { min: string; max: string };
export type RangeEdge = keyof RangeValue;

export const MIN_YEAR_ACCEPTED = 1950;

// What the plain decimal form of an accepted number must look like. A price may carry a fraction
// but never a sign: the filters join the bounds with "-", and "-5-100" is no range.
const PLAIN_PATTERNS: Record<RangeInputTypeValue, RegExp> = {
  price: /^\d+(\.\d+)?$/,
  length: /^\d{1,10}$/,
  year: /^\d{1,4}$/,
};

type NumberMarks = { group: string; decimal: string };
const marksByLocale = new Map<string, NumberMarks>();

const numberMarks = (locale: string): NumberMarks => {
  const known = marksByLocale.get(locale);
  if (known) return known;
  let marks: NumberMarks = { group: ',', decimal: '.' };
  try {
    const parts = new Intl.NumberFormat(locale).formatToParts(11111.1);
    marks = {
      group: parts.find((part) => part.type === 'group')?.value ?? ',',
      decimal: parts.find((part) => part.type === 'decimal')?.value ?? '.',
    };
  } catch {
    // An unknown locale tag: the English marks are the safest guess.
  }
  marksByLocale.set(locale, marks);
  return marks;
};

const UNSIGNED_DECIMAL = /^(\d+(\.\d*)?|\.\d+)$/;

const toNumber = (plain: string): number | null => {
  if (!UNSIGNED_DECIMAL.test(plain)) return null;
  const value = Number(plain);
  return Number.isFinite(value) ? value : null;
};

/**
 * Reads a bound the way `locale` wrote it: its grouping marks dropped and its decimal mark taken
 * as the decimal point. Only for text the field formatted itself: "10.000" it wrote on a Spanish
 * phone must come back as ten thousand. Anything but an unsigned decimal number gives null.
 */
export const readLocaleNumber = (text: string, locale: string = deviceLocale): number | null => {
  const { group, decimal } = numberMarks(locale);
  let plain = text.trim();
  // French groups with a narrow no-break space; people type an ordinary one, so take any space.
  plain = /\s/.test(group) ? plain.replace(/\s/g, '') : plain.split(group).join('');
  if (decimal !== '.') plain = plain.split(decimal).join('.');
  return toNumber(plain);
};

/**
 * Reads what the user typed. The numeric pad's "." is a decimal point on every phone, so 12.5 m is
 * twelve and a half metres in Spain too; where the locale writes decimals with a comma, a typed ","
 * is one as well, and elsewhere a "," only groups thousands ("1,000"). Spaces never count.
 */
export const readTypedNumber = (text: string, locale: string = deviceLocale): number | null => {
  const plain = text.replace(/\s/g, '');
  const commaIsDecimal = numberMarks(locale).decimal === ',';
  return toNumber(commaIsDecimal ? plain.split(',').join('.') : plain.split(',').join(''));
};

/**
 * How a field's text is read. "typed": as the user typed it. "locale": text that descends from the
 * field's own formatting (the field showed "250.000" and the user goes on editing it), read the way
 * the device locale writes numbers.
 */
export type FieldReading = 'typed' | 'locale';
export type FieldReadings = Record<RangeEdge, FieldReading>;
export const TYPED_READINGS: FieldReadings = { min: 'typed', max: 'typed' };

export const readFieldNumber = (text: string, reading: FieldReading, locale: string = deviceLocale) =>
  reading === 'locale' ? readLocaleNumber(text, locale) : readTypedNumber(text, locale);

const plainDecimal = (value: number) => String(value);

/** Whether a keystroke may leave `text` in a field of this type. */
export const validateRangeInput = (
  text: string,
  type: RangeInputTypeValue,
  locale: string = deviceLocale,
  reading: FieldReading = 'typed',
): boolean => {
  if (text === '') return true;
  const value = readFieldNumber(text, reading, locale);
  if (value === null) return false;
  // A lone 0 is no length or year; a price of 0 stays allowed, as before prices had a pattern.
  if (value === 0 && type !== RangeInputType.PRICE) return false;
  return PLAIN_PATTERNS[type].test(plainDecimal(value));
};

/** A typed year's leading digits, with anything past the current year turned into next year. */
export const yearValidation = (text: string, now: Date = new Date()): string | number => {
  if (text === '') return text;
  const leading = /^\d+/.exec(text);
  if (!leading) return NaN;
  const year = Number(leading[0]);
  const currentYear = now.getFullYear();
  return year > currentYear ? currentYear + 1 : year;
};

const readPlain = (text: string) => toNumber(text) ?? NaN;

/** The correction a finished pair needs, or undefined when it needs none. */
export const rangeInputFullValidation = (
  { min, max }: RangeValue,
  type: RangeInputTypeValue,
): RangeValue | undefined => {
  const isYear = type === RangeInputType.YEAR;
  const minimum = readPlain(min);
  const maximum = readPlain(max);
  if (min !== '' && max === '')
    return isYear && minimum < MIN_YEAR_ACCEPTED ? { min: String(MIN_YEAR_ACCEPTED), max } : undefined;
  if (min === '' && max !== '')
    return isYear && maximum < MIN_YEAR_ACCEPTED ? { min, max: String(MIN_YEAR_ACCEPTED) } : undefined;
  if (min === '' && max === '') return undefined;
  if (isYear && minimum < MIN_YEAR_ACCEPTED) return { min: String(MIN_YEAR_ACCEPTED), max: String(maximum) };
  if (isYear && minimum > maximum && maximum >= MIN_YEAR_ACCEPTED)
    return { min: String(maximum), max: String(minimum) };
  if (minimum > maximum) return { min, max: min };
  return { min, max };
};

/** A bound shown in a field: grouped for the locale, "" for an open end. */
export const formatBound = (bound: string, locale: string = deviceLocale): string => {
  if (bound === '') return '';
  const value = Number(bound);
  if (!Number.isFinite(value)) return bound;
  try {
    // Enough fraction digits that the shown text reads back as the very bound reported.
    return new Intl.NumberFormat(locale, { maximumFractionDigits: 20 }).format(value);
  } catch {
    return bound;
  }
};

export type FinishedEntry = { fields: RangeValue; readings: FieldReadings; report: RangeValue };

const otherEdgeOf = (edge: RangeEdge): RangeEdge => (edge === 'min' ? 'max' : 'min');

/**
 * How a field showing `shown` for `bound` is to be read from now on: as typed text when that gives
 * the same number back (no grouping, or marks the typed reading agrees with), else in the locale.
 */
const readingOf = (shown: string, bound: string, locale: string): FieldReading =>
  bound === '' || readTypedNumber(shown, locale) === Number(bound) ? 'typed' : 'locale';

/**
 * What finishing the entry of one field does: the texts both fields then show, how each is to be
 * read, and the range to report; or null when the text is no number and nothing may change.
 */
export const finishRangeEntry = (
  edge: RangeEdge,
  fields: RangeValue,
  type: RangeInputTypeValue,
  locale: string = deviceLocale,
  readings: FieldReadings = TYPED_READINGS,
): FinishedEntry | null => {
  const otherEdge = otherEdgeOf(edge);
  const otherText = fields[otherEdge];
  const otherValue = otherText.trim() === '' ? null : readFieldNumber(otherText, readings[otherEdge], locale);
  // An unreadable other text (only a caller's initial value can be one) counts as an open end,
  // so a report never carries anything but a plain number or "".
  const otherBound = otherValue === null ? '' : plainDecimal(otherValue);

  if (fields[edge].trim() === '') {
    const report = { [edge]: '', [otherEdge]: otherBound } as RangeValue;
    return { fields: { ...fields, [edge]: '' }, readings: { ...readings, [edge]: 'typed' }, report };
  }

  const value = readFieldNumber(fields[edge], readings[edge], locale);
  if (value === null) return null;

  const pair = { [edge]: plainDecimal(value), [otherEdge]: otherBound } as RangeValue;
  const report = rangeInputFullValidation(pair, type) ?? pair;
  const shown = { min: formatBound(report.min, locale), max: formatBound(report.max, locale) };
  return {
    fields: shown,
    readings: { min: readingOf(shown.min, report.min, locale), max: readingOf(shown.max, report.max, locale) },
    report,
  };
};
