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

const phoneCodeRule = lengthRule({
  min: 2,
  max: 4,
  isTrimmed: true,
  required: 'contactForm.countryCodeRequired',
  short: 'contactForm.countryCodeShort',
  long: 'contactForm.countryCodeLong',
});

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
    phone: phoneRule({ required: 'contactForm.phoneRequired', invalid: 'contactForm.phoneRequired' }),
    message: messageRule,
  }),
  defaultValidationSchema: object({
    name: nameRule,
    email: emailRule({ required: 'contactForm.emailRequired', invalid: 'contactForm.emailInvalid' }),
    phoneCode: anyText,
    phone: phoneRule({ invalid: 'contactForm.phoneRequired' }),
    message: messageRule,
  }),
});

export const useValidationSchemaForm = (isPhoneCodeShown: boolean): LeadSchemas =>
  useMemo(() => createLeadSchemas(isPhoneCodeShown), [isPhoneCodeShown]);

// What the phone fields let through as typed.
export const keepPhoneDigits = (text: string): string => text.replace(/[^0-9 ]/g, '');
