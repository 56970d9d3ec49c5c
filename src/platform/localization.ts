import { getLocales } from 'expo-localization';

export type DeviceLocale = {
  languageCode: string | null;
  languageTag: string;
  regionCode: string | null;
  currencyCode: string | null;
};

// The device's preferred locales, most preferred first. A device that reports none gives [].
export const getDeviceLocales = (): DeviceLocale[] => {
  try {
    return getLocales().map(({ languageCode, languageTag, regionCode, currencyCode }) => ({
      languageCode,
      languageTag,
      regionCode,
      currencyCode,
    }));
  } catch {
    return [];
  }
};
