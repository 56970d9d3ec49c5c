import type { Listing } from '@/listing/types';

import { createLead, fillDetails, listingDetailsText } from '../createLead';
import { keepMessageText, keepNameText } from '../leadSchema';
import type { ContactFormValues } from '../types';

const boat: Listing = { id: 10001, year: 2019, make: 'Alpha', model: 'Beta' };
const values = (overrides: Partial<ContactFormValues>): ContactFormValues => ({
  name: 'Mara',
  email: 'Mara@Example.test',
  phoneCode: '',
  phone: '',
  message: 'Hello',
  ...overrides,
});

describe('createLead', () => {
  type NameCase = [name: string, firstName: string, lastName: string];
  it.each<NameCase>([
    ['Mara', 'Mara', ''],
    ['Mara Okonjo', 'Mara', 'Okonjo'],
    ['Mara King Okonjo', 'Mara', 'King Okonjo'],
    ['  Mara  Okonjo ', 'Mara', 'Okonjo'],
    ['Mara\tvan  der Berg', 'Mara', 'van der Berg'],
  ])('given the name %j, then no word is lost or sent empty: first %j, last %j', (name, firstName, lastName) => {
    expect(createLead(values({ name }), boat, 'en').customer).toMatchObject({ firstName, lastName });
  });

  type PhoneCase = [label: string, phoneCode: string, phone: string, number: string];
  it.each<PhoneCase>([
    ['no phone, no code', '', '', '0'],
    ['a code but no phone', '+44', '', '0'],
    ['a code and a phone', '+44', '7700900123', '+447700900123'],
    ['a phone without a code', '', '305 555 0100', '305 555 0100'],
  ])("given %s, then the lead's phone number is %j", (_label, phoneCode, phone, number) => {
    expect(createLead(values({ phoneCode, phone }), boat, 'en').customer.phone).toEqual({ type: 'Phone', number });
  });

  type LocaleCase = [language: string, locale: string];
  it.each<LocaleCase>([
    ['en', 'en-US'],
    ['es', 'es-ES'],
    ['fr', 'fr-FR'],
    ['it', 'it-IT'],
    ['xx', 'en-US'],
    ['', 'en-US'],
  ])('given the interface language %j, then the locale is %s', (language, locale) => {
    expect(createLead(values({}), boat, language).locale).toBe(locale);
  });

  it('then the listing id, the source and the e-mail and message as typed go into the lead', () => {
    expect(createLead(values({ message: ' Is it  still for sale? ' }), boat, 'en')).toEqual({
      id: 10001,
      leadSource: 'KQ-Mobile-App',
      locale: 'en-US',
      customer: {
        firstName: 'Mara',
        lastName: '',
        email: 'Mara@Example.test',
        comments: ' Is it  still for sale? ',
        phone: { type: 'Phone', number: '0' },
      },
    });
  });
});

describe('the boat in a subject message', () => {
  type FillCase = [label: string, listing: Listing, text: string, expected: string];
  it.each<FillCase>([
    ['only the first "$1" is replaced', boat, 'the $1 or the $1', 'the 2019 Alpha Beta or the $1'],
    ['a make with replacement patterns stays as written', { id: 1, make: "A$&B$'" }, 'the $1.', "the A$&B$'."],
    ['missing parts leave no double blanks', { id: 1, model: 'Beta' }, '[$1]', '[Beta]'],
  ])('given %s', (_label, listing, text, expected) => {
    expect(fillDetails(text, listingDetailsText(listing))).toBe(expected);
  });
});

// Characters that draw nothing or turn the text around (a NUL, an escape, a right-to-left override)
// would reach the seller's inbox as they are; blanks that are controls become plain blanks in the name.
describe('the text a name or message keeps', () => {
  type TextCase = [label: string, typed: string, name: string, message: string];
  it.each<TextCase>([
    ['plain text', 'Mara Okonjo', 'Mara Okonjo', 'Mara Okonjo'],
    ['a NUL and an escape', 'Ma\u0000ra\u001b[31m', 'Mara[31m', 'Mara[31m'],
    ['a right-to-left override', 'Mara \u202Eojnoko', 'Mara ojnoko', 'Mara ojnoko'],
    ['every bidi embedding, override and isolate', '\u202A\u202B\u202C\u202D\u2066\u2067\u2068\u2069x', 'x', 'x'],
    ['DEL and C1 controls', 'a\u007Fb\u0085c\u009Fd', 'abcd', 'abcd'],
    ['line breaks and tabs', 'Is it\r\nstill\tfor sale?', 'Is it  still for sale?', 'Is it\r\nstill\tfor sale?'],
    ['letters beyond ASCII and emoji', 'Zoë 🚤 أحمد', 'Zoë 🚤 أحمد', 'Zoë 🚤 أحمد'],
  ])('given %s, then the name and the message keep what they should', (_label, typed, name, message) => {
    expect([keepNameText(typed), keepMessageText(typed)]).toEqual([name, message]);
  });

  it('then the lead never carries them, whatever the form holds', () => {
    const { customer } = createLead(values({ name: 'Mara\u0000 \u202EOkonjo', message: 'Hi\u202E\u0007' }), boat, 'en');
    expect(customer).toMatchObject({ firstName: 'Mara', lastName: 'Okonjo', comments: 'Hi' });
  });
});
