/*
 * Serves the device's locale list from one variable, which tests replace whole and `reset` returns
 * to US English.
 */
import type { DeviceLocale } from '@/platform/localization';

const english: DeviceLocale = { languageCode: 'en', languageTag: 'en-US', regionCode: 'US', currencyCode: 'USD' };

let locales: DeviceLocale[] = [english];

export const getDeviceLocales = (): DeviceLocale[] => locales;

export const localizationDouble = {
  // Languages alone are enough for most tests: ['de', 'fr'] gives de-DE, fr-FR.
  setLanguages(languages: string[]) {
    // The region is the language in capitals, so 'en' gives en-EN here, unlike the en-US default.
    locales = languages.map((language) => ({
      languageCode: language,
      languageTag: `${language}-${language.toUpperCase()}`,
      regionCode: language.toUpperCase(),
      currencyCode: null,
    }));
  },
  setLocales(next: DeviceLocale[]) {
    locales = next;
  },
  reset() {
    locales = [english];
  },
};
