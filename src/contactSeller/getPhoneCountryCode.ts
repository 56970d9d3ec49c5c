import { callingCodeOf } from '@/components/Form';
import { getDeviceLocales } from '@/platform/localization';

// "+" and the calling code of the device's country ("+44" on a British phone); "" where the phone number
// metadata does not know the country, or the device names none.
export const getPhoneCountryCode = (): string => callingCodeOf(getDeviceLocales()[0]?.regionCode ?? undefined);
