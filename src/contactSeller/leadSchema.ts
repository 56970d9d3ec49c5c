import { useMemo } from 'react';
import { object, string, type ObjectSchema } from 'yup';

import { emailRule, lengthRule, phoneRule } from '@/components/Form';

import type { ContactFormValues } from './types';

export const MAX_MESSAGE_LENGTH = 450;

const nameRule = lengthRule({
  min: 3,
  max: 20,
  isTrimmed: true,
  required: 'contactForm.firstNameRequired',
  short: 'contactForm.firstNameShort',
  long: 'contactForm.firstNameLong',
});

const messageRule = lengthRule({ max: MAX_MESSAGE_LENGTH, long: 'contactForm.messageLong' });

// E.164: a whole number, calling code included, holds at most 15 digits.
export const MAX_PHONE_DIGITS = 15;
// "+" and a calling code of one to three digits.
const PHONE_CODE_FORMAT = /^\+\d{1,3}$/;

const digitCount = (text: string): number => text.replace(/\D/g, '').length;

const isWellFormedCode = (value: string | undefined) => !value || PHONE_CODE_FORMAT.test(value.trim());

const phoneCodeRule = lengthRule({
  min: 2,
  max: 4,
  isTrimmed: true,
  required: 'contactForm.countryCodeRequired',
  short: 'contactForm.countryCodeShort',
  long: 'contactForm.countryCodeLong',
}).test('phone-code-format', 'contactForm.countryCodeInvalid', isWellFormedCode);

// With the phone optional an empty code is fine, but a code given goes in front of the number.
const optionalPhoneCodeRule = string()
  .default('')
  .test('phone-code-format', 'contactForm.countryCodeInvalid', isWellFormedCode);

// The number with the code in front of it, as the lead sends it, stays within E.164.
const withDigitLimit = (rule: ReturnType<typeof phoneRule>) =>
  rule.test(
    'phone-digits',
    'contactForm.phoneLong',
    (value, context) =>
      !value || digitCount(value) + digitCount(String(context.parent?.phoneCode ?? '')) <= MAX_PHONE_DIGITS,
  );

const anyText = string().default('');

export type LeadSchemas = {
  schemaPhoneMandatory: ObjectSchema<ContactFormValues>;
  defaultValidationSchema: ObjectSchema<ContactFormValues>;
};

// The phone takes digits and blanks only: text such as "1e5" or "0x1F" would otherwise go to the seller as
// a phone number. There is no text of its own for a phone that is not digits; the required one says it.
export const createLeadSchemas = (isPhoneCodeShown: boolean): LeadSchemas => ({
  schemaPhoneMandatory: object({
    name: nameRule,
    email: emailRule({ required: 'contactForm.emailRequired', invalid: 'contactForm.emailInvalid' }),
    phoneCode: isPhoneCodeShown ? phoneCodeRule : anyText,
    phone: withDigitLimit(phoneRule({ required: 'contactForm.phoneRequired', invalid: 'contactForm.phoneRequired' })),
    message: messageRule,
  }),
  defaultValidationSchema: object({
    name: nameRule,
    email: emailRule({ required: 'contactForm.emailRequired', invalid: 'contactForm.emailInvalid' }),
    phoneCode: isPhoneCodeShown ? optionalPhoneCodeRule : anyText,
    phone: withDigitLimit(phoneRule({ invalid: 'contactForm.phoneRequired' })),
    message: messageRule,
  }),
});

export const useValidationSchemaForm = (isPhoneCodeShown: boolean): LeadSchemas =>
  useMemo(() => createLeadSchemas(isPhoneCodeShown), [isPhoneCodeShown]);

// What the phone fields let through as typed.
export const keepPhoneDigits = (text: string): string => text.replace(/[^0-9 ]/g, '');

// Characters that draw nothing or turn the text around on the seller's screen: C0 and C1 controls, DEL,
// and the bidi embeddings, overrides and isolates (a right-to-left override makes "moc.elpmaxe" read as
// an address). A name is one line, so its tabs and line breaks become blanks; a message keeps its lines.
const BLANK_CONTROLS = /[\t\n\v\f\r]/g;
const HIDDEN_CHARACTERS = /[\u0000-\u0008\u000B\u000C\u000E-\u001F\u007F-\u009F\u202A-\u202E\u2066-\u2069]/g;

export const keepNameText = (text: string): string => text.replace(BLANK_CONTROLS, ' ').replace(HIDDEN_CHARACTERS, '');

export const keepMessageText = (text: string): string => text.replace(HIDDEN_CHARACTERS, '');
