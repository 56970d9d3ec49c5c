// The link reader loads at start (the container maps the opening path through it). What it builds when
// it loads must stay the English start's: the other languages' class and place names are built the
// first time a link or a table of theirs is read, since building them was about a fifth of a second of
// a slow phone's start.
type NamesModule = typeof import('@/i18n/tables/namesByLanguage');
type LinksModule = typeof import('..');

const isBuilt = (names: NamesModule['namesByLanguage'], language: string) =>
  Object.getOwnPropertyDescriptor(names, language)?.get === undefined;

describe('the link reader at start', () => {
  it("given an English start, when the link reader loads and reads a path, then no other language's names are built", () => {
    jest.isolateModules(() => {
      const { namesByLanguage } = jest.requireActual<NamesModule>('@/i18n/tables/namesByLanguage');
      const links = jest.requireActual<LinksModule>('..');
      expect(links.pathPartOf('/boats-for-sale/condition-used/?utm=mail')).toBe('/boats-for-sale/condition-used/');
      for (const language of ['es', 'fr', 'it']) expect(isBuilt(namesByLanguage, language)).toBe(false);

      // An Italian link builds the Italian names, and only those.
      expect(links.boatClassUrlMaps.it.power).toBeDefined();
      expect(isBuilt(namesByLanguage, 'it')).toBe(true);
      expect(isBuilt(namesByLanguage, 'es')).toBe(false);
    });
  });
});
