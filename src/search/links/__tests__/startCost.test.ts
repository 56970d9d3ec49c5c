// The link reader loads at start (the container maps the opening path through it). What it brings must
// stay the English start's: a link in another language loads that language's table (its place and class
// names) when it is read, and a table that cannot load costs only those words.
type HeldModule = typeof import('@/i18n/tables/heldTables');
type LinksModule = typeof import('..');
type LoaderModule = typeof import('@/i18n/tables/loadTranslationTable');

// As a phone starts: English in memory, every other table loaded when asked for.
jest.mock('@/i18n/tables/heldTables', () => ({ heldTables: { en: jest.requireActual('@/i18n/tables/en').en } }));
jest.mock('@/i18n/tables/loadTranslationTable', () => ({ loadTranslationTable: jest.fn() }));

const noPermission = async () => false;

// A fresh start each time: the tables in memory, the loader (the real one, or one whose chunk fails) and
// the link reader.
const start = (loads: 'land' | 'fail' = 'land') => {
  let modules: { heldLanguages: () => string[]; links: LinksModule } | undefined;
  jest.isolateModules(() => {
    const { heldTables } = jest.requireMock<HeldModule>('@/i18n/tables/heldTables');
    const loader = jest.requireMock<{ loadTranslationTable: jest.Mock }>('@/i18n/tables/loadTranslationTable');
    const actual = jest.requireActual<LoaderModule>('@/i18n/tables/loadTranslationTable');
    loader.loadTranslationTable.mockImplementation(
      loads === 'land' ? actual.loadTranslationTable : () => Promise.reject(new Error('chunk failed')),
    );
    modules = { heldLanguages: () => Object.keys(heldTables).sort(), links: jest.requireActual<LinksModule>('..') };
  });
  return modules!;
};

describe('the link reader at start', () => {
  it('given an English start, when English links are read, then no other language is loaded', async () => {
    const { heldLanguages, links } = start();
    await expect(
      links.extractQueryParamsFromUrl({
        path: '/boats-for-sale/country-united-states/type-power/class-power-aft/',
        checkUserLocationPermission: noPermission,
      }),
    ).resolves.toMatchObject({ country: 'US', multiFacetedBoatTypeClass: '["power",["power-aft"]]' });
    expect(heldLanguages()).toEqual(['en']);
  });

  it("given an Italian link, when read, then its place and class words come from Italian's table, and only it loads", async () => {
    const { heldLanguages, links } = start();
    const path = '/barche-in-vendita/paese-stati-uniti/tipo-barche-a-motore/classe-idroscivolanti/';
    await expect(
      links.extractQueryParamsFromUrl({ path, checkUserLocationPermission: noPermission }),
    ).resolves.toMatchObject({ country: 'US', multiFacetedBoatTypeClass: '["power",["power-airboat"]]' });
    expect(heldLanguages()).toEqual(['en', 'it']);
  });

  it('given a Spanish link whose table cannot load, when read, then only its place and class words are lost', async () => {
    const { heldLanguages, links } = start('fail');
    const path =
      '/barcos-en-venta/pais-espana/tipo-barcos-a-motor/clase-megayates+barcos-con-camarote-de-popa/estado-usado/';
    const read = await links.extractQueryParamsFromUrl({ path, checkUserLocationPermission: noPermission });
    // "megayates" is a word the portal writes, known without the table; the cabin boats' is the table's.
    expect(read).toEqual({ condition: 'used', multiFacetedBoatTypeClass: '["power",["power-mega"]]' });
    expect(heldLanguages()).toEqual(['en']);
  });
});
