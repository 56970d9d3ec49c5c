/*
 * Checks that labels put together from translated pieces keep each lower-case piece as the
 * translation table writes it, in Spanish, French and Italian. A list pairs a function that builds
 * a label with the keys of the texts it should contain. One set of tests builds each label in each
 * language and searches it for those texts; a second makes sure that enough of the texts begin in
 * lower case for the first to prove anything.
 */
import { setI18nConfig, translate, type TranslationKey } from '@/i18n';
import { formatResultCount } from '@/search/SearchScreen/components/SubNavbar';
import { formatSavedSearchParams } from '@/screens/save/SaveScreen/formatSavedSearchParams';

import { categorySubtitle } from '../boatTypeClass/categorySelection';
import { lengthSubtitle } from '../length/LengthFilter';
import { locationSubtitle } from '../location/locationTexts';
import { engineFormatter, priceFormatter } from '../paramFormats';
import { yearSubtitle } from '../year/useYearFilters';

afterEach(() => {
  setI18nConfig('en');
});

// Each composed label, with the table texts it must hold. A text the table writes in lower case must
// show as written: Spanish, French and Italian write sentence case, so a capital in the middle of a
// label ("50 millas Desde tu ubicación", "2 Motores") is a fault.
type Case = [what: string, compose: () => string, parts: TranslationKey[]];
/**
 * The labels are functions, not strings, because the language is set inside each test and a text
 * built here would be fixed too early.
 */
const CASES: Case[] = [
  ['an open length', () => lengthSubtitle('20-', 'm'), ['filters.range.noMax']],
  ['a length range', () => lengthSubtitle('20-40', 'm'), ['filters.range.to']],
  ['an open year', () => yearSubtitle('2000-'), ['filters.range.noMax']],
  ['a price range', () => priceFormatter({ value: '100-200', currency: 'EUR' }, 'en-US'), ['filters.range.to']],
  [
    'a radius',
    () => locationSubtitle({ radius: true, distance: '50mi' }, 'mi'),
    ['filters.location.radius.fromYourLocation'],
  ],
  ['an engine count', () => engineFormatter('2'), ['filters.chips.engine_other']],
  ['a single engine', () => engineFormatter('1'), ['filters.chips.engine_one']],
  ['one result', () => formatResultCount(1, 'en-US'), ['search.numberResults_one']],
  ['many results', () => formatResultCount(7, 'en-US'), ['search.numberResults_other']],
  ['a whole kind', () => categorySubtitle('["sail"]'), ['filters.classType.allOfKind.sail']],
  [
    'a saved search',
    () =>
      formatSavedSearchParams({
        params: { sort: 'recommended', numberOfEngines: '3' },
        initialFacets: undefined,
        currency: 'EUR',
      }),
    ['sort.recommended', 'filters.chips.engine_other'],
  ],
];

const LANGUAGES = ['es', 'fr', 'it'];

describe('composed labels', () => {
  it.each(LANGUAGES.flatMap((language) => CASES.map(([what, compose, parts]) => [language, what, compose, parts])))(
    'given %s and %s, then each lower-case table text shows as written',
    (language, _what, compose, parts) => {
      setI18nConfig(language as string);
      const text = (compose as () => string)();
      // The count placeholder is cut out, since the finished label holds a number there. Texts
      // that begin with a capital are dropped, so a case may be left with nothing to compare and
      // still pass.
      const words = (parts as TranslationKey[])
        .map((key) => translate(key).replace('{{count}}', '').trim())
        .filter((word) => word !== '' && word.charAt(0) === word.charAt(0).toLocaleLowerCase(language as string));
      for (const word of words) expect(text).toContain(word);
    },
  );

  it.each(LANGUAGES)('given %s, then the cases above hold lower-case texts to check', (language) => {
    setI18nConfig(language);
    // Digits and signs drop out here, since upper-casing does not change them. At least five texts
    // with a real lower-case first letter must remain in each language.
    const lower = CASES.flatMap(([, , parts]) => parts)
      .map((key) => translate(key).replace('{{count}}', '').trim())
      .filter((word) => word.charAt(0) !== word.charAt(0).toLocaleUpperCase(language));
    expect(lower.length).toBeGreaterThan(4);
  });
});
