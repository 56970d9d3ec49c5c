/*
 * Tests how the browser font door finds a face's file, loads it once, and holds back the first
 * draw until the faces are in or given up on. A fake FontFace records every load and leaves it
 * pending until the test settles it, so the moments before and after a load can both be checked.
 * Faces are remembered by the door between tests, so each test uses a new name, while the recorded
 * loads and added names are cleared.
 */
import { act, createElement } from 'react';

import { domRootPerTest } from '../../../jest/drawInDom';
import { fontFileOf, loadFontFace, startLoadingFontFaces, useFontFaces } from '../fonts.web';

/**
 * One recorded load: settle(true) resolves it with the face, and settle(false) rejects it as a
 * network failure would.
 */
type FaceLoad = { name: string; source: string; settle: (ok: boolean) => void };

// jsdom has no font loading: each FontFace is recorded, and a test settles its load.
let loads: FaceLoad[] = [];
/**
 * Emptied in place between tests rather than replaced, as it is a constant.
 */
const added: string[] = [];

class FakeFontFace {
  constructor(
    readonly family: string,
    private readonly source: string,
  ) {}
  load() {
    // The promise stays open until a test calls settle, which makes a load that never ends as easy
    // to stage as one that succeeds.
    return new Promise<FakeFontFace>((resolve, reject) => {
      loads.push({
        name: this.family,
        source: this.source,
        settle: (ok) => (ok ? resolve(this) : reject(new Error('network'))),
      });
    });
  }
}

beforeAll(() => {
  // The door is imported before this runs, so it has to look up FontFace and document.fonts when
  // it loads a face, not while its module is being evaluated.
  Object.assign(globalThis, { FontFace: FakeFontFace });
  Object.defineProperty(document, 'fonts', {
    configurable: true,
    value: { add: (face: FakeFontFace) => added.push(face.family) },
  });
});

// The door keeps the faces it holds for the page's life: each test asks for faces of its own names.
let faceCount = 0;
const newFace = () => {
  faceCount += 1;
  return `Face-${faceCount}`;
};

/**
 * An empty async act gives the settled load's promise callbacks, and the state updates they cause,
 * time to run before the next assertion.
 */
const flush = () => act(async () => undefined);

beforeEach(() => {
  loads = [];
  added.length = 0;
});

const FILE = '/assets/node_modules/@expo-google-fonts/work-sans/400Regular/WorkSans_400Regular.abc.ttf';

describe('the browser font door', () => {
  it.each<[string, unknown, string | undefined]>([
    ['a file address', FILE, FILE],
    ['a source naming its address', { uri: FILE }, FILE],
    ['a number', 7, undefined],
    ['nothing', undefined, undefined],
  ])('given %s, then the face’s file is read from it', (_, source, file) => {
    expect(fontFileOf(source)).toBe(file);
  });

  it('given a face asked for twice while it loads, then its file is fetched once, and both hear it is in', async () => {
    const name = newFace();
    const first = loadFontFace(name, FILE);
    const second = loadFontFace(name, FILE);
    // Two requests but one recorded load: the second call joins the first. The address is wrapped
    // as url("…") because FontFace takes a CSS source, not a bare address.
    expect(loads.map(({ name: loaded, source }) => [loaded, source])).toEqual([[name, `url("${FILE}")`]]);
    loads[0].settle(true);
    await expect(Promise.all([first, second])).resolves.toEqual([true, true]);
    expect(added).toEqual([name]);
    // Once in, it is not fetched again.
    await expect(loadFontFace(name, FILE)).resolves.toBe(true);
    expect(loads).toHaveLength(1);
  });

  it('given a file that fails, then the answer is false, and the face is asked for afresh next time', async () => {
    const name = newFace();
    const failed = loadFontFace(name, FILE);
    loads[0].settle(false);
    await expect(failed).resolves.toBe(false);
    const again = loadFontFace(name, FILE);
    // A second load shows that the failure was not kept as the face's lasting answer.
    expect(loads).toHaveLength(2);
    loads[1].settle(true);
    await expect(again).resolves.toBe(true);
  });

  it('given a source without a file, then the answer is false without a fetch', async () => {
    await expect(loadFontFace(newFace(), 42)).resolves.toBe(false);
    expect(loads).toEqual([]);
  });

  describe('the first screen’s faces', () => {
    const dom = domRootPerTest();

    const drawGate = async (name: string) => {
      // Holds the hook's answer from each render in order, so at(-1) is what the app currently
      // sees.
      const seen: boolean[] = [];
      const Gate = () => {
        seen.push(useFontFaces({ [name]: FILE }));
        return null;
      };
      await dom.draw(createElement(Gate));
      return seen;
    };

    it('given the face comes in, then the app draws once it is in', async () => {
      const seen = await drawGate(newFace());
      expect(seen.at(-1)).toBe(false);
      loads[0].settle(true);
      await flush();
      expect(seen.at(-1)).toBe(true);
    });

    it('given the face fails, then the app draws all the same, on the system face', async () => {
      const seen = await drawGate(newFace());
      // The gate opens on failure as well as on success: it reports that waiting is over, not that
      // the face is available.
      loads[0].settle(false);
      await flush();
      expect(seen.at(-1)).toBe(true);
    });

    it('given the face never comes, then the wait ends after twelve seconds and the app draws', async () => {
      // Fake timers have to be in place before the draw, or the hook's time limit would be set on
      // the real clock and advancing would not reach it.
      jest.useFakeTimers();
      try {
        const seen = await drawGate(newFace());
        await act(async () => {
          jest.advanceTimersByTime(11_999);
        });
        // At 11,999 ms the gate must still be shut; the single millisecond added next makes 12,000
        // and opens it, which pins the limit exactly.
        expect(seen.at(-1)).toBe(false);
        await act(async () => {
          jest.advanceTimersByTime(1);
        });
        expect(seen.at(-1)).toBe(true);
      } finally {
        // Done in finally so that a failed assertion does not leave later tests on the fake clock.
        jest.useRealTimers();
      }
    });

    it('given the face was started before the first draw, then the gate waits on that load and fetches nothing more', async () => {
      const name = newFace();
      startLoadingFontFaces({ [name]: FILE });
      const seen = await drawGate(name);
      // Still one load after the gate has drawn: the hook found the load already under way by the
      // face's name and waits on that.
      expect(loads).toHaveLength(1);
      loads[0].settle(true);
      await flush();
      expect(seen.at(-1)).toBe(true);
    });
  });
});
