export { translatedResolver } from './translatedResolver';
export { useSchemaForm, type UseSchemaFormOptions } from './useSchemaForm';
export {
  EMAIL_PATTERN,
  callingCodeOf,
  emailRule,
  isEmailAddress,
  isPhoneNumberText,
  lengthRule,
  phoneRule,
  type EmailRuleMessages,
  type LengthRuleOptions,
  type PhoneRuleOptions,
} from './validators';
