import { parsePhoneNumberFromString, type CountryCode } from 'libphonenumber-js';

import { logger } from '@/platform/crashLog';
import { getDeviceLocales } from '@/platform/localization';

// Apart from the card's formatting: the phone-number library is large, and only the boat's page and the
// forms show or dial a number, so it stays out of the code the first result card needs.
export { getPhoneNumberURI } from './phoneNumberUri';

const deviceCountry = (): CountryCode | undefined =>
  (getDeviceLocales()[0]?.regionCode ?? undefined) as CountryCode | undefined;

export const formatPhoneNumberForDisplay = (phone: string | null | undefined): string | undefined => {
  if (!phone) return undefined;
  try {
    return parsePhoneNumberFromString(phone, deviceCountry())?.formatNational() ?? phone;
  } catch (error) {
    logger.recordError(error instanceof Error ? error : new Error(String(error)));
    return phone;
  }
};
