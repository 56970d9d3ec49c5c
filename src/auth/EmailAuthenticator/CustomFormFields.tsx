import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { translateAuthPhrase } from '@/platform/auth';
import type { SignInKitFormFieldsProps } from '@/platform/authKit';
import { colors } from '@/theme/colors';
import { font } from '@/theme/font';

export type ValidationErrors = Record<string, string | string[] | undefined>;

// The screens' rule messages read through their phrase table, where the app's wording lies over the
// rules of the pool's password policy and the e-mail field.
export const translateValidationErrors = (errors: ValidationErrors | undefined): ValidationErrors => {
  const translated: ValidationErrors = {};
  for (const [field, messages] of Object.entries(errors ?? {})) {
    if (messages === undefined || messages === '' || (Array.isArray(messages) && messages.length === 0)) continue;
    translated[field] = Array.isArray(messages) ? messages.map(translateAuthPhrase) : translateAuthPhrase(messages);
  }
  return translated;
};

export type CustomFormFieldsProps = {
  formProps: SignInKitFormFieldsProps;
  FormFieldsComponent: ComponentType<SignInKitFormFieldsProps>;
};

export const CustomFormFields = ({ formProps, FormFieldsComponent }: CustomFormFieldsProps) => (
  <FormFieldsComponent
    {...formProps}
    validationErrors={translateValidationErrors(formProps.validationErrors)}
    fieldErrorStyle={styles.fieldError}
    fieldErrorsContainer={styles.fieldErrors}
  />
);

// Fixed sizes, as the rest of the sign-in screens' styling.
const styles = StyleSheet.create({
  fieldError: {
    color: colors.red,
    fontSize: 11,
    fontWeight: '400',
    lineHeight: 16,
    fontFamily: font.WorkSans.regular,
    fontStyle: 'normal',
  },
  fieldErrors: { paddingHorizontal: 14 },
});
