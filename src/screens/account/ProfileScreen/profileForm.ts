import { object, string, type ObjectSchema } from 'yup';

import type { AppUser } from '@/api/userProfile';
import { lengthRule } from '@/components/Form';

export type ProfileFormValues = {
  firstName: string;
  lastName: string;
  email: string;
  phone: string;
  address: {
    street: string;
    street2: string;
    city: string;
    subdivision: string;
    country: string;
    postalCode: string;
  };
};

export type NameField = 'firstName' | 'lastName';

export const NAME_MIN_LENGTH = 3;
export const NAME_MAX_LENGTH = 20;

// Every missing value becomes an empty text, so each field starts controlled and the address goes back
// to the portal with all of its members, `country` (which has no field) as it was loaded.
export const mapUserToFormDefaults = (user: AppUser | null | undefined): ProfileFormValues => ({
  firstName: user?.firstName ?? '',
  lastName: user?.lastName ?? '',
  email: user?.email ?? '',
  phone: user?.phone ?? '',
  address: {
    street: user?.address?.street ?? '',
    street2: user?.address?.street2 ?? '',
    city: user?.address?.city ?? '',
    subdivision: user?.address?.subdivision ?? '',
    country: user?.address?.country ?? '',
    postalCode: user?.address?.postalCode ?? '',
  },
});

// Lengths count every character typed, blanks included, as the portal stores the name as typed.
export const getNameRules = (field: NameField) =>
  lengthRule({
    min: NAME_MIN_LENGTH,
    max: NAME_MAX_LENGTH,
    required: `account.profile.validations.${field}Required` as const,
    short: `account.profile.validations.${field}Short` as const,
    long: `account.profile.validations.${field}Long` as const,
  });

const freeText = () => string().default('');

export const profileSchema: ObjectSchema<ProfileFormValues> = object({
  firstName: getNameRules('firstName'),
  lastName: getNameRules('lastName'),
  email: freeText(),
  phone: freeText(),
  address: object({
    street: freeText(),
    street2: freeText(),
    city: freeText(),
    subdivision: freeText(),
    country: freeText(),
    postalCode: freeText(),
  }),
});
