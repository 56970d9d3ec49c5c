/*
 * Checks how a language tag is split into language and region, and how the browser's language
 * settings become an ordered list of locales.
 */
import { getDeviceLocales, localeOfTag } from '../localization.web';

/**
 * The single language defaults to the first of the list, or to empty text when the list is empty.
 * The properties are configurable so that each test can define them again.
 */
const setLanguages = (languages: string[], language = languages[0] ?? '') => {
  Object.defineProperty(window.navigator, 'languages', { configurable: true, get: () => languages });
  Object.defineProperty(window.navigator, 'language', { configurable: true, get: () => language });
};

describe('the browser localization door', () => {
  it.each<[string, string, string | null]>([
    ['en-US', 'en', 'US'],
    ['fr', 'fr', null],
    ['es-419', 'es', '419'],
    ['zh-Hant-TW', 'zh', 'TW'],
    // Intl refuses it; its language still stands.
    ['en-GB-oed', 'en', null],
  ])('given the tag %s, then the language is %s and the region %s', (tag, languageCode, regionCode) => {
    // The region is not simply the second part: zh-Hant-TW gives TW, skipping the script. The
    // currency is null in all of these cases.
    expect(localeOfTag(tag)).toEqual({ languageTag: tag, languageCode, regionCode, currencyCode: null });
  });

  it('given the browser’s preferred languages, then the locales follow them in order', () => {
    setLanguages(['it-IT', 'en']);
    expect(getDeviceLocales().map(({ languageTag }) => languageTag)).toEqual(['it-IT', 'en']);
  });

  it('given a browser that lists no languages but has one, then that one is the locale', () => {
    setLanguages([], 'es-ES');
    expect(getDeviceLocales().map(({ languageTag }) => languageTag)).toEqual(['es-ES']);
  });
});
