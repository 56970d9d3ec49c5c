/*
 * Covers font loading at two levels. The first block runs the app's hook and face tables against a
 * shared fonts double, which records the faces asked for and decides whether they count as loaded.
 * The second block loads the real platform module over a mocked expo-font, to check how it treats
 * pending, loaded and failed faces.
 */
import { renderHook } from '@testing-library/react-native';

import { fontsDouble } from '@doubles/fonts';

import { font } from '../font';
import { firstScreenFontFaces, laterFontFaces, startLoadingFirstScreenFonts, useAppFonts } from '../useAppFonts';

describe('useAppFonts', () => {
  // The double keeps its records and its ready flag between tests, so each test must hand it back
  // clean.
  afterEach(() => fontsDouble.reset());

  it('given the face tables, then every Work Sans face and Roboto bold has a file, each in exactly one table', () => {
    const first = Object.keys(firstScreenFontFaces);
    const later = Object.keys(laterFontFaces);
    // Sorting makes the order of the tables irrelevant, while a face missing, added or listed
    // twice still changes the list.
    expect([...first, ...later].sort()).toEqual([...Object.values(font.WorkSans), font.Roboto.bold].sort());
    expect(first.filter((face) => later.includes(face))).toEqual([]);
    expect(
      [...Object.values(firstScreenFontFaces), ...Object.values(laterFontFaces)].every((file) => file != null),
    ).toBe(true);
  });

  it('given a cold start, then the first draw waits for the regular face only', async () => {
    await renderHook(() => useAppFonts());
    // Compares the whole list, so adding a second face to the first draw fails here.
    expect(fontsDouble.requestedFaces).toEqual([font.WorkSans.regular]);
  });

  it('given the app code loading, then only the regular face is fetched ahead of the first draw', () => {
    startLoadingFirstScreenFonts();
    expect(fontsDouble.startedFaces).toEqual([font.WorkSans.regular]);
  });

  it.each([
    [false, false],
    [true, true],
  ])('given the faces loaded is %s, then the app may draw is %s', async (isReady, expected) => {
    fontsDouble.isReady = isReady;
    const { result } = await renderHook(() => useAppFonts());
    expect(result.current).toBe(expected);
    expect(fontsDouble.requestedFaces).toContain('WorkSans-Regular');
  });
});

describe('useFontFaces', () => {
  const useFonts = jest.fn();
  const loadAsync = jest.fn();

  beforeEach(() => {
    // The platform module must be evaluated again after doMock; a cached copy would keep the
    // expo-font it was first loaded with.
    jest.resetModules();
    jest.doMock('expo-font', () => ({ useFonts, loadAsync }));
  });

  type LoadCase = [label: string, answer: [boolean, Error | null], expected: boolean];
  it.each<LoadCase>([
    ['still loading', [false, null], false],
    ['loaded', [true, null], true],
    // A missing face must not leave the app on the splash for ever: draw in the system face.
    ['failed', [false, new Error('font file missing')], true],
  ])('given the faces are %s, then it reports %s', async (_label, answer, expected) => {
    useFonts.mockReturnValue(answer);
    const { useFontFaces } = jest.requireActual<typeof import('@/platform/fonts')>('@/platform/fonts');
    const { result } = await renderHook(() => useFontFaces({ 'WorkSans-Regular': 1 }));
    expect(result.current).toBe(expected);
  });

  it('given a face fetched ahead of the first draw fails, then no rejection is left unhandled', async () => {
    const unhandled = jest.fn();
    // Node reports a rejected promise without a handler through this event, so the listener turns
    // it into something the test can count.
    process.on('unhandledRejection', unhandled);
    loadAsync.mockRejectedValue(new Error('offline'));
    const { startLoadingFontFaces } = jest.requireActual<typeof import('@/platform/fonts')>('@/platform/fonts');
    startLoadingFontFaces({ 'WorkSans-Regular': 1 });
    // Rejections are reported once pending promise callbacks have run, which is before this
    // resolves.
    await new Promise((done) => setImmediate(done));
    // Removed before the assertions, so a failing one cannot leave the listener behind.
    process.off('unhandledRejection', unhandled);
    // Proves the load was really attempted; otherwise the check below would pass with nothing to
    // reject.
    expect(loadAsync).toHaveBeenCalledWith({ 'WorkSans-Regular': 1 });
    expect(unhandled).not.toHaveBeenCalled();
  });
});
