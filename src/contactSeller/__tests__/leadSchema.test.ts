/*
 * Checks which error each field of the lead form reports. Each row names one of the two schemas,
 * says whether the phone code field is shown, and changes a few values of an otherwise valid form.
 * The errors come back as translation keys by field, and the whole map is compared, so a row also
 * proves that the fields it does not list pass.
 */
import { createLeadSchemas } from '../leadSchema';
import type { ContactFormValues } from '../types';

/**
 * Passes under both schemas, so an error in a row comes from the values that row changes. Code and
 * phone together have 12 digits, below the limit of 15.
 */
const valid: ContactFormValues = {
  name: 'Mara Okonjo',
  email: 'mara@example.test',
  phoneCode: '+44',
  phone: '7700 900123',
  message: 'Hi',
};

type SchemaName = 'mandatory' | 'optional';

// The first failing rule's message per field, or nothing when the field passes.
const errorsOf = (schemaName: SchemaName, isPhoneCodeShown: boolean, values: Partial<ContactFormValues>) => {
  // Whether the code field is shown is fixed when the schemas are built, so each case builds its
  // own pair.
  const schemas = createLeadSchemas(isPhoneCodeShown);
  const schema = schemaName === 'mandatory' ? schemas.schemaPhoneMandatory : schemas.defaultValidationSchema;
  const errors: Record<string, string> = {};
  try {
    // Without abortEarly set to false, validation would stop at the first problem, and the empty
    // form could not report name, e-mail and phone together.
    schema.validateSync({ ...valid, ...values }, { abortEarly: false });
  } catch (error) {
    // One field can break several rules at once, so only the first message for each path is kept.
    // An error of another kind has no inner list, and the loop then throws, which fails the test
    // instead of hiding it.
    for (const inner of (error as { inner: { path: string; message: string }[] }).inner)
      errors[inner.path] ??= inner.message;
  }
  return errors;
};

describe('lead form rules', () => {
  // The order matters: the first three entries fill the placeholders of the test's title.
  type Case = [
    label: string,
    schema: SchemaName,
    isPhoneCodeShown: boolean,
    values: Partial<ContactFormValues>,
    errors: Record<string, string>,
  ];
  // Rows come in pairs around a limit. Blanks do not count: " ab " is a name of two letters and
  // too short, and 15 digits written in groups still fit. The phone limit covers code and number
  // together: "+44" with 13 digits makes 15 and passes, with 14 it makes 16 and the phone gets the
  // error. Text that JavaScript would read as a number, such as "1e5" or "0x1F", is still no
  // phone.
  it.each<Case>([
    ['a valid form', 'mandatory', true, {}, {}],
    [
      'a name of two letters inside blanks',
      'mandatory',
      false,
      { name: ' ab ' },
      { name: 'contactForm.firstNameShort' },
    ],
    ['a name of 20 characters', 'mandatory', false, { name: 'a'.repeat(20) }, {}],
    ['a name of 21 characters', 'mandatory', false, { name: 'a'.repeat(21) }, { name: 'contactForm.firstNameLong' }],
    ['a name of blanks only', 'mandatory', false, { name: '   ' }, { name: 'contactForm.firstNameShort' }],
    [
      'an empty form',
      'mandatory',
      false,
      { name: '', email: '', phone: '' },
      {
        name: 'contactForm.firstNameRequired',
        email: 'contactForm.emailRequired',
        phone: 'contactForm.phoneRequired',
      },
    ],
    [
      'an e-mail with a one-letter ending',
      'optional',
      false,
      { email: 'a@b.c' },
      { email: 'contactForm.emailInvalid' },
    ],
    ['an e-mail in capitals', 'optional', false, { email: 'MARA@EXAMPLE.TEST' }, {}],
    [
      'an e-mail without an ending',
      'optional',
      false,
      { email: 'mara@example' },
      { email: 'contactForm.emailInvalid' },
    ],
    ['a code of "+" alone', 'mandatory', true, { phoneCode: '+' }, { phoneCode: 'contactForm.countryCodeShort' }],
    ['a code of "+1"', 'mandatory', true, { phoneCode: '+1' }, {}],
    ['a code of "+1234"', 'mandatory', true, { phoneCode: '+1234' }, { phoneCode: 'contactForm.countryCodeLong' }],
    [
      'no code while the code field shows',
      'mandatory',
      true,
      { phoneCode: '' },
      { phoneCode: 'contactForm.countryCodeRequired' },
    ],
    ['no code while the code field is hidden', 'mandatory', false, { phoneCode: '' }, {}],
    ['no code with the phone optional', 'optional', true, { phoneCode: '' }, {}],
    ['no phone with the phone optional', 'optional', false, { phone: '' }, {}],
    ['a phone written as an exponent', 'optional', false, { phone: '1e5' }, { phone: 'contactForm.phoneRequired' }],
    ['a phone written in hexadecimal', 'mandatory', false, { phone: '0x1F' }, { phone: 'contactForm.phoneRequired' }],
    ['a negative phone', 'mandatory', false, { phone: '-5' }, { phone: 'contactForm.phoneRequired' }],
    ['"Infinity" as a phone', 'optional', false, { phone: 'Infinity' }, { phone: 'contactForm.phoneRequired' }],
    ['a phone of 15 digits with blanks', 'mandatory', false, { phoneCode: '', phone: '123 456 789 012 345' }, {}],
    ['a phone of 16 digits', 'mandatory', false, { phone: '1'.repeat(16) }, { phone: 'contactForm.phoneLong' }],
    ['a phone of 300 digits', 'optional', false, { phone: '1'.repeat(300) }, { phone: 'contactForm.phoneLong' }],
    [
      'a code and a phone of 16 digits together',
      'mandatory',
      true,
      { phoneCode: '+44', phone: '7'.repeat(14) },
      { phone: 'contactForm.phoneLong' },
    ],
    ['a code and a phone of 15 digits together', 'mandatory', true, { phoneCode: '+44', phone: '7'.repeat(13) }, {}],
    ['a code of "++"', 'mandatory', true, { phoneCode: '++' }, { phoneCode: 'contactForm.countryCodeInvalid' }],
    ['a code of "12"', 'mandatory', true, { phoneCode: '12' }, { phoneCode: 'contactForm.countryCodeInvalid' }],
    ['a code of "+1+"', 'mandatory', true, { phoneCode: '+1+' }, { phoneCode: 'contactForm.countryCodeInvalid' }],
    ['a code of "+999"', 'mandatory', true, { phoneCode: '+999' }, {}],
    [
      'a code of "++" with the phone optional',
      'optional',
      true,
      { phoneCode: '++' },
      { phoneCode: 'contactForm.countryCodeInvalid' },
    ],
    ['a message of 450 characters', 'optional', false, { message: 'm'.repeat(450) }, {}],
    [
      'a message of 451 characters',
      'optional',
      false,
      { message: 'm'.repeat(451) },
      { message: 'contactForm.messageLong' },
    ],
  ])(
    'given %s (%s phone, code field shown: %s), then the errors are as listed',
    (_label, schema, isPhoneCodeShown, values, errors) => {
      expect(errorsOf(schema, isPhoneCodeShown, values)).toEqual(errors);
    },
  );
});
