/* eslint-disable @typescript-eslint/no-require-imports */
import type { TranslationTable } from '../tables';

// The app as it starts: English alone in memory, every other table fetched through a loader the tests
// answer by hand.
jest.mock('../tables/heldTables', () => ({
  heldTables: { en: { tabs: { search: 'Search', save: 'Save' } } },
}));
// The factory gives a bare mock; startApp sets what it does, since a module reset makes the
// factory run again and yields a new mock with no implementation.
jest.mock('../tables/loadTranslationTable', () => ({ loadTranslationTable: jest.fn() }));

/**
 * What the held loads resolve with. The words differ between languages, so one lookup of
 * 'tabs.search' tells which table is answering.
 */
const TABLES: Record<string, TranslationTable> = {
  es: { tabs: { search: 'Buscar', save: 'Guardados' } },
  fr: { tabs: { search: 'Rechercher', save: 'Enregistrés' } },
  it: { tabs: { search: 'Cerca', save: 'Salvati' } },
};

type Deferred = { resolve: () => void; reject: (error: Error) => void };

// A fresh lookup per test (tables once loaded stay in memory), with each load held until the test
// lets it land.
const startApp = (deviceLanguages: string[] = ['en']) => {
  // Must come before the requires below: they then share one new registry, so the active language,
  // the loaded tables and the loader's call count do not carry over from the test before.
  jest.resetModules();
  // The device languages are in place before the module under test is first required, so they hold
  // whether they are read at load time or on a later call.
  require('@doubles/localization').localizationDouble.setLanguages(deviceLanguages);
  const i18n = require('..') as typeof import('..');
  const { crashReportsDouble } = require('@doubles/crashReports') as typeof import('@doubles/crashReports');
  const loader = (require('../tables/loadTranslationTable') as typeof import('../tables/loadTranslationTable'))
    .loadTranslationTable as jest.Mock;
  // A list per language, so two loads of the same table would both be kept and settled, and a
  // repeated fetch shows up in the call count instead of leaving a promise hanging.
  const pending = new Map<string, Deferred[]>();
  loader.mockImplementation(
    (language: string) =>
      new Promise<TranslationTable>((resolve, reject) => {
        pending.set(language, [...(pending.get(language) ?? []), { resolve: () => resolve(TABLES[language]), reject }]);
      }),
  );
  // Settles every load waiting for the language, with the error if one is given, otherwise with
  // its table. With none waiting it only lets queued work run.
  const land = async (language: string, error?: Error) => {
    const waiting = pending.get(language) ?? [];
    // Removed before settling, so a retry that starts as a result opens a new list and waits for
    // the next call to land.
    pending.delete(language);
    for (const load of waiting) {
      if (error) load.reject(error);
      else load.resolve();
    }
    // A timer fires only after the queued promise callbacks have run, so what the module does once
    // a load settles is finished when land returns. This needs real timers.
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  // What a reader would draw each time it is told of a change.
  const drawn: string[] = [];
  i18n.subscribeToLanguage(() => drawn.push(i18n.translate('tabs.search')));
  return { ...i18n, loader, land, drawn, crashReportsDouble };
};

describe('a language whose table is not in memory', () => {
  it('given English, when Spanish is chosen, then English stays until the Spanish table is in, then Spanish shows and readers are told', async () => {
    const app = startApp();
    await app.setI18nConfig('en');

    const switched = app.setI18nConfig('es');
    // One turn of the promise queue passes with the load still held, so the checks below would
    // catch a switch that did not wait for the table.
    await Promise.resolve();
    expect([app.getCurrentLanguage(), app.translate('tabs.search'), app.isLanguageLoading()]).toEqual([
      'en',
      'Search',
      true,
    ]);

    await app.land('es');

    await expect(switched).resolves.toBe(true);
    expect([app.getCurrentLanguage(), app.translate('tabs.search'), app.isLanguageLoading()]).toEqual([
      'es',
      'Buscar',
      false,
    ]);
    // Only the last drawing counts, so further notices during the load are allowed as long as the
    // final one already reads Spanish.
    expect(app.drawn.at(-1)).toBe('Buscar');
  });

  it('given French active, when Spanish is chosen, then French shows until Spanish is in and English never does', async () => {
    const app = startApp();
    const toFrench = app.setI18nConfig('fr');
    await app.land('fr');
    await toFrench;
    // Emptied in place because the subscriber pushes into this same array. Anything drawn before
    // French became active would otherwise trip the check for 'Search' below.
    app.drawn.length = 0;

    const toSpanish = app.setI18nConfig('es');
    await Promise.resolve();
    const beforeLanding = app.translate('tabs.search');
    await app.land('es');
    await toSpanish;

    expect(beforeLanding).toBe('Rechercher');
    expect(app.drawn).not.toContain('Search');
    expect(app.translate('tabs.search')).toBe('Buscar');
  });

  it('given a table once loaded, when its language is chosen again, then it switches at once without fetching it again', async () => {
    const app = startApp();
    const first = app.setI18nConfig('it');
    await app.land('it');
    await first;
    await app.setI18nConfig('en');

    const again = app.setI18nConfig('it');

    // Read before anything is awaited, so the switch to a table in memory has to happen inside the
    // call itself.
    expect(app.translate('tabs.search')).toBe('Cerca');
    await expect(again).resolves.toBe(true);
    expect(app.loader).toHaveBeenCalledTimes(1);
  });

  it('given the device language is Spanish, when no language is given, then the Spanish table is asked for at once', async () => {
    const app = startApp(['es']);

    const switched = app.setI18nConfig();

    // Checked with no await in between: the request must leave during the call, not in a later
    // turn.
    expect(app.loader).toHaveBeenCalledWith('es');
    await app.land('es');
    await expect(switched).resolves.toBe(true);
    expect(app.getCurrentLanguage()).toBe('es');
  });
});

describe('tables brought ahead of a choice', () => {
  it('given the tables preloaded, when French is chosen, then it shows at once, with nothing fetched again', async () => {
    const app = startApp();
    await app.setI18nConfig('en');

    const preloaded = app.preloadLanguageTables();
    // English is absent because it is already held. The order is checked too, and all three
    // requests go out before any of them lands.
    expect(app.loader.mock.calls.map(([language]) => language)).toEqual(['es', 'fr', 'it']);
    await Promise.all(['es', 'fr', 'it'].map((language) => app.land(language)));
    await preloaded;

    const switched = app.setI18nConfig('fr');
    expect([app.getCurrentLanguage(), app.translate('tabs.search'), app.isLanguageLoading()]).toEqual([
      'fr',
      'Rechercher',
      false,
    ]);
    await expect(switched).resolves.toBe(true);
    await app.preloadLanguageTables();
    // Three fetches from the first preload, none from choosing French and none from the second
    // preload.
    expect(app.loader).toHaveBeenCalledTimes(3);
  });

  it('given a table failing to preload, then the preload still settles and a later choice fetches it again', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const app = startApp();
    await app.setI18nConfig('en');

    const preloaded = app.preloadLanguageTables();
    await app.land('es', new Error('Loading chunk es failed (offline)'));
    await Promise.all(['fr', 'it'].map((language) => app.land(language)));
    // One rejected table must not reject the whole preload, so a caller can leave it unguarded.
    await expect(preloaded).resolves.toBeUndefined();

    const switched = app.setI18nConfig('es');
    await app.land('es');
    await expect(switched).resolves.toBe(true);
    // Three preload fetches plus one retry for Spanish. A failed load that stayed remembered would
    // leave the count at 3.
    expect(app.loader).toHaveBeenCalledTimes(4);
  });
});

describe('a table that cannot load', () => {
  it('given French active and the Spanish table failing, then French stays, the failure is logged, nothing crashes, and the next choice tries again', async () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const app = startApp();
    const toFrench = app.setI18nConfig('fr');
    await app.land('fr');
    await toFrench;

    // Asked twice, as a start asks for the device language and then for the stored one.
    const failed = [app.setI18nConfig('es'), app.setI18nConfig('es')];
    await app.land('es', new Error('Loading chunk es failed (offline)'));

    // A failure is reported as false, not as a rejection, and both callers get it from the one
    // shared load.
    await expect(Promise.all(failed)).resolves.toEqual([false, false]);
    expect([app.getCurrentLanguage(), app.translate('tabs.search'), app.isLanguageLoading()]).toEqual([
      'fr',
      'Rechercher',
      false,
    ]);
    // Exactly one report, although two choices were waiting on the load.
    expect(app.crashReportsDouble.errors.map((error) => error.message)).toEqual(['Loading chunk es failed (offline)']);
    expect(app.crashReportsDouble.lines.some((line) => line.includes('"es"'))).toBe(true);

    const retried = app.setI18nConfig('es');
    await app.land('es');

    await expect(retried).resolves.toBe(true);
    // One fetch for French, one shared by the two failed Spanish choices and one for the retry.
    expect(app.loader).toHaveBeenCalledTimes(3);
    expect(app.translate('tabs.search')).toBe('Buscar');
    consoleError.mockRestore();
  });
});

describe('a choice made while another table is on its way', () => {
  // The landing list is the order in which the tables arrive, and settled[i] is the result of
  // choices[i]: true if that language ends up active, false if a later choice replaced it.
  type Case = [description: string, choices: string[], landing: string[], active: string, settled: boolean[]];
  // In the last row es, fr and es are chosen and fr lands first. It is no longer wanted, so its
  // choice gives false; then es lands and both Spanish choices give true, the first one included.
  it.each<Case>([
    ['the later table lands last', ['es', 'fr'], ['es', 'fr'], 'fr', [false, true]],
    ['the later table lands first', ['es', 'fr'], ['fr', 'es'], 'fr', [false, true]],
    ['the later choice is held already', ['es', 'en'], ['es'], 'en', [false, true]],
    ['the first choice is made again', ['es', 'fr', 'es'], ['fr', 'es'], 'es', [true, false, true]],
  ])('given %s, then the last choice is the one active', async (_, choices, landing, active, settled) => {
    const app = startApp();
    await app.setI18nConfig('en');

    // All choices are made in one go, before any table lands, so each one overtakes the one before
    // it.
    const results = choices.map((language) => app.setI18nConfig(language));
    // Landed one at a time, because landing them together would lose the order the row describes.
    for (const language of landing) await app.land(language);

    await expect(Promise.all(results)).resolves.toEqual(settled);
    expect([app.getCurrentLanguage(), app.isLanguageLoading()]).toEqual([active, false]);
  });

  it('given the same language asked twice while it loads, then its table is fetched once', async () => {
    const app = startApp();

    const both = [app.setI18nConfig('fr'), app.setI18nConfig('fr')];
    await app.land('fr');

    await expect(Promise.all(both)).resolves.toEqual([true, true]);
    expect(app.loader).toHaveBeenCalledTimes(1);
  });
});

describe('loadTranslationTable', () => {
  it.each(['es', 'fr', 'it'] as const)('given %s, then it loads that language’s own table', async (language) => {
    // The mock at the top replaces this module for the other tests, so the real one is asked for
    // by name here.
    const { loadTranslationTable } = jest.requireActual(
      '../tables/loadTranslationTable',
    ) as typeof import('../tables/loadTranslationTable');
    const { TRANSLATIONS } = jest.requireActual('../tables') as typeof import('../tables');
    await expect(loadTranslationTable(language)).resolves.toEqual(TRANSLATIONS[language]);
  });
});
