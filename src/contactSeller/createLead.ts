import { getLocaleFromLanguage } from '@/i18n';
import type { Listing } from '@/listing/types';

import { keepMessageText, keepNameText } from './leadSchema';
import type { ContactFormValues, Lead } from './types';

export const LEAD_SOURCE = 'KQ-Mobile-App';
export const PHONE_TYPE = 'Phone';
// What the portal takes as "no phone given".
const NO_PHONE = '0';

// "  Mara  King Okonjo " gives "Mara" and "King Okonjo": no word of the name is lost and no part of it
// goes out empty because of a stray blank.
export const splitName = (name: string): { firstName: string; lastName: string } => {
  const [firstName = '', ...rest] = name.trim().split(/\s+/);
  return { firstName, lastName: rest.join(' ') };
};

// The listing's year, make and model, the words put in place of "$1" in the subject messages.
export const listingDetailsText = (listing: Listing): string =>
  [listing.year, listing.make, listing.model].filter((part) => part !== undefined && part !== '').join(' ');

// Only the first "$1" is replaced; a function replacer keeps "$&" or "$'" in a make or model as typed.
export const fillDetails = (text: string, details: string): string => text.replace('$1', () => details);

export const createLead = (values: ContactFormValues, listing: Listing, language: string): Lead => ({
  id: listing.id,
  leadSource: LEAD_SOURCE,
  locale: getLocaleFromLanguage(language),
  customer: {
    // The fields drop hidden characters as typed; the lead drops them again for values that were not typed.
    ...splitName(keepNameText(values.name)),
    email: values.email,
    comments: keepMessageText(values.message),
    phone: { type: PHONE_TYPE, number: values.phone ? `${values.phoneCode}${values.phone}` : NO_PHONE },
  },
});
