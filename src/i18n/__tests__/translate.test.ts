/*
 * Exercises text lookup, language choice, bracketed tags and region tags against small made-up
 * tables. The active language is shared module state: each test sets it, or relies on the English
 * that the cleanup restores, and then reads texts at once. The translated tables leave out paths
 * that English has, which is what brings the fallback into play.
 */
import { localizationDouble } from '@doubles/localization';

import { composeKey, getCurrentLanguage, getLocaleFromLanguage, setI18nConfig, translate, translateTag } from '..';

// Small tables that show each rule; the real tables have their own checks.
jest.mock('../tables', () => ({
  TRANSLATIONS: {
    en: {
      search: { numberResults: '{{count}} Results', onlyInEnglish: 'Sail' },
      tabs: { search: 'Search' },
      filters: { radius: 'Radius: {{radius}} ' },
      country: { US: 'United States', XX: 'Other' },
      subdivision: { 'US-FL': 'Florida' },
    },
    es: { search: { numberResults: '{{count}} Resultados' }, tabs: { search: 'Buscar' } },
    fr: { search: { numberResults: '{{count}} Résultats' }, tabs: { search: 'Rechercher' } },
    it: { search: { numberResults: '{{count}} Risultati' }, tabs: { search: 'Cerca' }, country: { XX: 'Altro' } },
  },
}));

// Both the device languages and the active language outlive a test. Without this, the tests that
// read English without setting a language would depend on the order they run in.
afterEach(() => {
  localizationDouble.reset();
  setI18nConfig('en');
});

describe('translate', () => {
  it.each([
    ['en', '1,234 Results'],
    ['es', '1,234 Resultados'],
  ])('given %s active, when the count is filled with a formatted text, then it reads "%s"', (language, expected) => {
    setI18nConfig(language);
    expect(translate('search.numberResults', { count: '1,234' })).toBe(expected);
  });

  // Italian lacks 'search.onlyInEnglish' but has its own 'country.XX', so the fallback works path
  // by path and not for a whole table.
  it('given a path only English holds, when Italian is active, then the English text shows', () => {
    setI18nConfig('it');
    expect(translate(composeKey('search', 'onlyInEnglish'))).toBe('Sail');
    expect(translate(composeKey('country', 'XX'))).toBe('Altro');
  });

  // The missing-key text only has to contain the path, so its exact wording is free to change.
  it("given a path no table holds, then the caller's default shows, else a visible missing-key text", () => {
    setI18nConfig('fr');
    expect(translate(composeKey('hullMaterials', 'unobtainium'), { defaultValue: 'Unobtainium' })).toBe('Unobtainium');
    expect(translate(composeKey('hullMaterials', 'unobtainium'))).toContain('hullMaterials.unobtainium');
  });

  // These tables hold no singular form, so a count of 1 still reads "1 Results": the plain text
  // serves when the counted form is absent.
  it('given the same path with two counts, then each count gets its own text', () => {
    expect(translate('search.numberResults', { count: 1 })).toBe('1 Results');
    expect(translate('search.numberResults', { count: 2 })).toBe('2 Results');
    expect(translate('search.numberResults', { count: '' })).toBe(' Results');
  });

  it('given a lookup in English, when the language changes to Spanish, then the same lookup gives Spanish', () => {
    expect(translate('tabs.search')).toBe('Search');
    setI18nConfig('es');
    expect(translate('tabs.search')).toBe('Buscar');
    expect(translate('search.numberResults', { count: 3 })).toBe('3 Resultados');
  });

  it('given a radius, then it fills its placeholder and keeps the trailing blank', () => {
    expect(translate(composeKey('filters', 'radius'), { radius: '1,500' })).toBe('Radius: 1,500 ');
  });

  it('given a text with a marker, then "$1" is left for the caller', () => {
    expect(translate(composeKey('search', 'missing'), { defaultValue: 'the $1 you listed' })).toBe('the $1 you listed');
  });
});

describe('setI18nConfig', () => {
  it('given an empty language, then lookups use English and the current language is ""', () => {
    setI18nConfig('');
    expect(getCurrentLanguage()).toBe('');
    expect(translate('tabs.search')).toBe('Search');
  });

  // The device list is walked in order and the first language with a table wins: 'pt' has none, so
  // 'it' is taken. With no match, or an empty list, English is used.
  it.each([
    [['pt', 'it'], 'it'],
    [['de', 'fr'], 'fr'],
    [['de'], 'en'],
    [[], 'en'],
  ])('given device languages %j and no language, then %s becomes active', (languages, expected) => {
    localizationDouble.setLanguages(languages);
    setI18nConfig();
    expect(getCurrentLanguage()).toBe(expected);
  });
});

// Each bracketed path is replaced by its text and the rest is kept, so "[subdivision.US-FL]"
// becomes "Florida" between its commas. An opening bracket that is not closed stays as typed.
describe('translateTag', () => {
  it.each([
    ['Miami, [subdivision.US-FL], [country.US]', 'Miami, Florida, United States'],
    ['Fort Lauderdale', 'Fort Lauderdale'],
    ['[country.XX]', 'Other'],
    ['Dock 4 [ab', 'Dock 4 [ab'],
  ])('turns %j into %j', (input, expected) => {
    expect(translateTag(input)).toBe(expected);
  });

  it('turns any value into text first', () => {
    expect(translateTag(42)).toBe('42');
    expect(translateTag(undefined)).toBe('undefined');
  });
});

// Unknown and empty languages get the English tag. 'constructor' is a name plain objects inherit,
// so a bare property lookup would return a function there instead of falling back.
describe('getLocaleFromLanguage', () => {
  it.each([
    ['en', 'en-US'],
    ['es', 'es-ES'],
    ['fr', 'fr-FR'],
    ['it', 'it-IT'],
    ['de', 'en-US'],
    ['', 'en-US'],
    ['constructor', 'en-US'],
  ])('gives %j the region tag %s', (language, expected) => {
    expect(getLocaleFromLanguage(language)).toBe(expected);
  });
});
