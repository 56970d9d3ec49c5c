import type { DeviceLocale } from './localization';

export type { DeviceLocale } from './localization';

// The browser's preferred languages, read as the localization library's web build reads them: the
// language and region from each tag; the browser names no currency.

const FALLBACK_TAG = 'en-US';

const preferredTags = (): string[] => {
  if (typeof navigator !== 'undefined') {
    if (navigator.languages?.length > 0) return [...navigator.languages];
    if (navigator.language) return [navigator.language];
  }
  return [Intl.DateTimeFormat().resolvedOptions().locale || FALLBACK_TAG];
};

/** One preferred language tag as a device locale; a tag the browser's Intl cannot read keeps its first part. */
export const localeOfTag = (languageTag: string): DeviceLocale => {
  let language: string | undefined;
  let region: string | undefined;
  try {
    ({ language, region } = new Intl.Locale(languageTag));
  } catch {
    // A tag Intl refuses ("en-GB-oed") still names its language before the first dash.
  }
  return {
    languageTag,
    languageCode: language || languageTag.split('-')[0] || 'en',
    regionCode: region || null,
    currencyCode: null,
  };
};

// The device's preferred locales, most preferred first. A browser that reports none gives [].
export const getDeviceLocales = (): DeviceLocale[] => {
  try {
    return preferredTags().map(localeOfTag);
  } catch {
    return [];
  }
};
