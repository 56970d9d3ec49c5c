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

describe("the app's start", () => {
  it('given the app code loads, then crash reports are set up once, before the other start calls run', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.isolateModules(() => {
      require('../appRoot');
    });

    expect(mockStart.calls).toBe(1);
    expect(mockStart).toMatchObject({ hadFontsStarted: false, hadStoreBuilt: false, wasStoreBuilt: true });
  });
});
