import { getCountryCallingCode, isSupportedCountry } from 'libphonenumber-js';
import { string } from 'yup';

import type { TranslationKey } from '@/i18n';

/** The app's own e-mail pattern, checked on top of the validator's format test. */
export const EMAIL_PATTERN = /^[A-Z0-9._%+-]+@[A-Z0-9.-]+\.[A-Z]{2,}$/i;

const emailFormat = string().email();

export const isEmailAddress = (text: string): boolean => emailFormat.isValidSync(text) && EMAIL_PATTERN.test(text);

// Blanks are ignored; anything else must be digits, so "1e5", "0x1A" or "12-34" are not phone numbers
// although JavaScript reads some of them as numbers.
const PHONE_DIGITS = /^\d+$/;

export const isPhoneNumberText = (text: string): boolean => PHONE_DIGITS.test(text.replace(/\s/g, ''));

/** "+" and the international calling code of a region ("ES" gives "+34"); "" for a region the phone metadata lacks. */
export const callingCodeOf = (region: string | undefined): string =>
  region && isSupportedCountry(region) ? `+${getCountryCallingCode(region)}` : '';

// Every rule below reports the empty text with its required message alone, so the person sees
// "is required" and not "is too short" on a field left blank. The rules only judge: they never
// transform what was typed.

export type EmailRuleMessages = { required: TranslationKey; invalid: TranslationKey };

export const emailRule = (messages: EmailRuleMessages) =>
  string()
    .default('')
    .required(messages.required)
    .test('email-format', messages.invalid, (value) => !value || isEmailAddress(value));

export type LengthRuleOptions = {
  min?: number;
  max?: number;
  /** Leading and trailing blanks do not count towards the length. */
  isTrimmed?: boolean;
  /** Without it an empty text passes. */
  required?: TranslationKey;
  short?: TranslationKey;
  long?: TranslationKey;
};

export const lengthRule = ({ min, max, isTrimmed = false, required, short, long }: LengthRuleOptions) => {
  const lengthOf = (value: string) => (isTrimmed ? value.trim() : value).length;
  let rule = string().default('');
  if (required) rule = rule.required(required);
  if (min !== undefined) rule = rule.test('min-length', short ?? '', (value) => !value || lengthOf(value) >= min);
  if (max !== undefined) rule = rule.test('max-length', long ?? '', (value) => !value || lengthOf(value) <= max);
  return rule;
};

export type PhoneRuleOptions = { required?: TranslationKey; invalid: TranslationKey };

/** A phone number without its calling code: digits, blanks ignored; optional unless `required` is given. */
export const phoneRule = ({ required, invalid }: PhoneRuleOptions) => {
  const rule = string().default('');
  return (required ? rule.required(required) : rule).test(
    'phone-number',
    invalid,
    (value) => !value || isPhoneNumberText(value),
  );
};
