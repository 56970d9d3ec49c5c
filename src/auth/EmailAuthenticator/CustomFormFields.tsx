import type { ComponentType } from 'react';

import { translateAuthPhrase } from '@/platform/auth';
import type { SignInKitFormFieldsProps } from '@/platform/authKit';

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
  <FormFieldsComponent {...formProps} validationErrors={translateValidationErrors(formProps.validationErrors)} />
);
