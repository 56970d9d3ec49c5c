/* eslint-disable @typescript-eslint/no-require-imports */

// In the built app a module runs when it is first used, so crash reports are set up by the start
// itself, not by whichever module happens to log first (on a start without failures, none does).
const mockStart = { calls: 0, wasStoreBuilt: false, hadFontsStarted: false, hadStoreBuilt: false };

jest.mock('@/platform/crashReports', () => ({
  ...jest.requireActual('@doubles/crashReports'),
  startCrashReports: () => {
    mockStart.calls += 1;
    mockStart.hadFontsStarted = require('@doubles/fonts').fontsDouble.startedFaces.length > 0;
    mockStart.hadStoreBuilt = mockStart.wasStoreBuilt;
  },
}));
jest.mock('@/store/store', () => {
  const actual = jest.requireActual('@/store/store');
  return {
    ...actual,
    createPersistedStore: (...args: unknown[]) => {
      mockStart.wasStoreBuilt = true;
      return actual.createPersistedStore(...args);
    },
  };
});

// As on a phone: English in memory, every other table fetched when asked for.
jest.mock('@/i18n/tables/heldTables', () => ({ heldTables: { en: jest.requireActual('@/i18n/tables/en').en } }));
jest.mock('@/i18n/tables/loadTranslationTable', () => ({ loadTranslationTable: jest.fn(() => new Promise(() => {})) }));

describe("the app's start", () => {
  it('given the app code loads, then crash reports are set up once, before the other start calls run', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.isolateModules(() => {
      require('../appRoot');
    });

    expect(mockStart.calls).toBe(1);
    expect(mockStart).toMatchObject({ hadFontsStarted: false, hadStoreBuilt: false, wasStoreBuilt: true });
  });

  it('given a Spanish phone, when the app code loads, then no table is fetched before the stored language is known', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    let loader: jest.Mock | undefined;
    jest.isolateModules(() => {
      require('@doubles/localization').localizationDouble.setLanguages(['es']);
      require('../appRoot');
      loader = require('@/i18n/tables/loadTranslationTable').loadTranslationTable;
    });

    expect(loader).not.toHaveBeenCalled();
  });
});
