/*
 * Checks that a counted text takes the singular or plural form its language calls for, and that
 * the number choosing the form can be separate from the text shown. Each test sets a language and
 * reads the text straight after, without awaiting, so the switch must be complete when the call
 * returns.
 */
import { setI18nConfig, translate } from '..';

afterEach(() => {
  setI18nConfig('en');
});

// French counts 0 as singular, Spanish and Italian count it as plural; 1.5 is plural everywhere but in French.
describe('a counted text', () => {
  it.each([
    ['en', 0, '0 Results'],
    ['en', 1, '1 Result'],
    ['en', 2, '2 Results'],
    ['es', 0, '0 resultados'],
    ['es', 1, '1 resultado'],
    ['es', 21, '21 resultados'],
    ['fr', 0, '0 résultat'],
    ['fr', 1, '1 résultat'],
    ['fr', 1.5, '1.5 résultat'],
    ['fr', 2, '2 résultats'],
    ['fr', 1000000, '1000000 résultats'],
    ['it', 0, '0 risultati'],
    ['it', 1, '1 risultato'],
    ['it', 2, '2 risultati'],
    ['it', 1000000, '1000000 risultati'],
  ])('given %s active and a count of %d, then it reads "%s"', (language, count, expected) => {
    setI18nConfig(language);
    expect(translate('search.numberResults', { count })).toBe(expected);
  });

  it.each([
    ['en', 'View 12k Results'],
    ['fr', 'Résultats (12 k)'],
    ['it', 'Vedi 12 mila risultati'],
  ])(
    'given %s active and a count already formatted, then the form follows the number it stands for',
    (language, expected) => {
      setI18nConfig(language);
      // The count is only what gets printed; `plural` picks the form. "12k" cannot be read as a
      // number, so 12000 is passed beside it.
      const shown = { en: '12k', fr: '12 k', it: '12 mila' }[language];
      expect(translate('filters.buttons.viewResults', { count: shown, plural: 12000 })).toBe(expected);
      // The same "1" is printed both times, so any difference comes from `plural` alone.
      expect(translate('filters.buttons.viewResults', { count: '1', plural: 1 })).not.toBe(
        translate('filters.buttons.viewResults', { count: '1', plural: 2 }),
      );
    },
  );

  it('given a count that is not a number, then the plain text shows, filled as given', () => {
    setI18nConfig('es');
    expect(translate('search.numberResults', { count: '' })).toBe(' resultados');
    expect(translate('boatDetails.sections.details.capacityPeople', { count: Number.NaN })).toBe('NaN personas');
  });
});
