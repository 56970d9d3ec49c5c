/*
 * Pins the accepted and refused inputs of the form rules in tables. The three text helpers are
 * called directly, while the length, e-mail and phone rules are combined in a yup schema and
 * judged by the errors it reports. No translation takes place here, so the expected messages are
 * the bare keys.
 */
import { object } from 'yup';

import { callingCodeOf, emailRule, isEmailAddress, isPhoneNumberText, lengthRule, phoneRule } from '../validators';

describe('isEmailAddress', () => {
  type Case = [string, boolean];
  // The part after the last dot needs more than one letter: '.c' fails while '.com' and '.co.uk'
  // pass. The leading blank shows that the text is not trimmed before the check.
  it.each<Case>([
    ['ann@harbour.com', true],
    ['ann.b+boats@harbour.co.uk', true],
    ['ANN@HARBOUR.COM', true],
    ['ann@harbour', false],
    ['ann@harbour.c', false],
    ['ann@@harbour.com', false],
    ['ann harbour@x.com', false],
    [' ann@harbour.com', false],
    ['', false],
  ])('given "%s", then it is an e-mail address: %s', (text, expected) => {
    expect(isEmailAddress(text)).toBe(expected);
  });
});

describe('isPhoneNumberText', () => {
  type Case = [string, boolean];
  // JavaScript's Number would convert '1e5', '0x1A', 'Infinity' and even blank text, so these rows
  // rule out a check by conversion. Blanks may surround or split the digits, but a plus sign or
  // hyphen is refused.
  it.each<Case>([
    ['612345678', true],
    ['612 345 678', true],
    [' 0034 612 ', true],
    ['1e5', false],
    ['0x1A', false],
    ['612-345', false],
    ['+34612345678', false],
    ['Infinity', false],
    ['   ', false],
    ['', false],
  ])('given "%s", then it reads as a phone number: %s', (text, expected) => {
    expect(isPhoneNumberText(text)).toBe(expected);
  });
});

describe('callingCodeOf', () => {
  type Case = [string | undefined, string];
  // Region codes are case-sensitive and unknown ones give an empty string. 'constructor' is a name
  // that plain objects inherit, so a careless lookup would return a function instead of ''.
  it.each<Case>([
    ['ES', '+34'],
    ['US', '+1'],
    ['IT', '+39'],
    ['XX', ''],
    ['es', ''],
    ['constructor', ''],
    ['', ''],
    [undefined, ''],
  ])('given the region %s, then the prefilled calling code is "%s"', (region, expected) => {
    expect(callingCodeOf(region)).toBe(expected);
  });
});

describe('rules', () => {
  // Nickname and phone have no required message, which makes them optional; nickname is also
  // judged untrimmed, unlike name.
  const schema = object({
    name: lengthRule({
      min: 3,
      max: 20,
      isTrimmed: true,
      required: 'contactForm.firstNameRequired',
      short: 'contactForm.firstNameShort',
      long: 'contactForm.firstNameLong',
    }),
    nickname: lengthRule({ min: 3, short: 'account.profile.validations.firstNameShort' }),
    email: emailRule({ required: 'contactForm.emailRequired', invalid: 'contactForm.emailInvalid' }),
    phone: phoneRule({ invalid: 'contactForm.phoneRequired' }),
  });
  // A baseline that passes every rule. Each case replaces one field, so a reported error can only
  // come from that field.
  const valid = { name: 'Ann Lee', nickname: '', email: 'ann@harbour.com', phone: '' };
  const errorsOf = (values: Partial<typeof valid>) => {
    try {
      // Without abortEarly set to false, yup would stop at the first failure, and "reports only"
      // would prove nothing.
      schema.validateSync({ ...valid, ...values }, { abortEarly: false });
      return [];
    } catch (error) {
      // Each inner error becomes "path: message", so a case checks the field as well as the key.
      return (error as { inner: { path: string; message: string }[] }).inner.map(
        ({ path, message }) => `${path}: ${message}`,
      );
    }
  };

  type Case = [string, Partial<typeof valid>, string[]];
  // '  Al  ' is six characters but trims to two, below the minimum of 3. Twenty letters with a
  // blank on either side are 22 as typed and pass at 20. Three blanks trim to nothing, yet count
  // as a short name rather than a missing one, while the untrimmed nickname accepts them as three
  // characters.
  it.each<Case>([
    ['a blank name reports only that it is required', { name: '' }, ['name: contactForm.firstNameRequired']],
    ['blanks around a short name do not count', { name: '  Al  ' }, ['name: contactForm.firstNameShort']],
    ['three blanks are a name too short once trimmed', { name: '   ' }, ['name: contactForm.firstNameShort']],
    ['a 21-character name is too long', { name: 'A'.repeat(21) }, ['name: contactForm.firstNameLong']],
    ['20 characters with blanks around them pass', { name: ` ${'A'.repeat(20)} ` }, []],
    ['an optional field left empty passes', { nickname: '' }, []],
    ['an optional field counts its blanks when untrimmed', { nickname: '   ' }, []],
    ['a blank e-mail reports only that it is required', { email: '' }, ['email: contactForm.emailRequired']],
    ['an e-mail without a top-level domain is refused', { email: 'ann@harbour' }, ['email: contactForm.emailInvalid']],
    ['an optional phone left empty passes', { phone: '' }, []],
    ['a phone with letters is refused', { phone: '61a' }, ['phone: contactForm.phoneRequired']],
  ])('given %s', (_name, values, expected) => {
    expect(errorsOf(values)).toEqual(expected);
  });

  it('given a required phone left empty, then it reports the required message alone', () => {
    // The two messages differ on purpose of the check: with the same key for both, the test could
    // not tell which rule had answered.
    const required = object({
      phone: phoneRule({ required: 'contactForm.phoneRequired', invalid: 'contactForm.emailInvalid' }),
    });
    expect(() => required.validateSync({ phone: '' })).toThrow('contactForm.phoneRequired');
    // The required phone also accepts a blank between digits, as the optional one does.
    expect(required.isValidSync({ phone: '612 345' })).toBe(true);
  });
});
