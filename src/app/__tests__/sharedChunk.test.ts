/*
 * These tests check that a shared script is loaded along with lazily loaded pieces. A fake page
 * names the shared file in a meta tag, and a fake scope carries the runtime's `__loadBundleAsync`.
 * Pieces are requested through the scope, `asked` records the order of requests, and `pending`
 * lets a test settle each file separately.
 */
import { loadSharedChunkWithLazyPieces, SHARED_CHUNK_META } from '../sharedChunk';

const SHARED = '/_expo/static/js/web/__common-0a33.js';
/**
 * Only the exact meta selector gets an answer; a lookup by any other name looks like a page
 * without a shared file.
 */
const pageNaming = (path: string | null) => ({
  querySelector: (selector: string) =>
    path !== null && selector === `meta[name="${SHARED_CHUNK_META}"]` ? ({ content: path } as HTMLMetaElement) : null,
});

type Scope = Record<string, unknown> & { __loadBundleAsync?: (path: string) => Promise<void> };

describe('loadSharedChunkWithLazyPieces', () => {
  const asked: string[] = [];
  const pending = new Map<string, { resolve: () => void; reject: (error: Error) => void }>();
  // Like the runtime's loader: one call a file; the test settles each file's load by hand.
  const load = (path: string) =>
    new Promise<void>((resolve, reject) => {
      asked.push(path);
      pending.set(path, { resolve, reject });
    });

  beforeEach(() => {
    asked.length = 0;
    pending.clear();
  });

  it.each([
    ['set before the app starts', true],
    // The runtime sets its loader when its module first runs, which can be after the page's start.
    ['set after the app starts', false],
  ])(
    'given the runtime loader %s, when a lazy piece loads, then the shared file loads with it and the piece waits for both',
    async (_label, isSetBefore) => {
      const scope: Scope = isSetBefore ? { __loadBundleAsync: load } : {};
      loadSharedChunkWithLazyPieces(pageNaming(SHARED), scope);
      // This assignment comes after the install, yet the call below must still reach the wrapped
      // loader; with the plain one, `asked` would hold the piece alone.
      if (!isSetBefore) scope.__loadBundleAsync = load;

      let isDone = false;
      const piece = scope.__loadBundleAsync!('/_expo/static/js/web/sheetUnit-4ce7.js').then(() => {
        isDone = true;
      });
      expect(asked).toEqual([SHARED, '/_expo/static/js/web/sheetUnit-4ce7.js']);

      // The piece settles first and the shared file last, so it is the shared file that finally
      // lets `piece` finish.
      pending.get('/_expo/static/js/web/sheetUnit-4ce7.js')!.resolve();
      await Promise.resolve();
      expect(isDone).toBe(false);
      pending.get(SHARED)!.resolve();
      await piece;
      expect(isDone).toBe(true);
    },
  );

  it('given the shared file fails to load, then the piece fails (its screen offers a retry) and the next piece asks for it again', async () => {
    const scope: Scope = { __loadBundleAsync: load };
    loadSharedChunkWithLazyPieces(pageNaming(SHARED), scope);

    const first = scope.__loadBundleAsync!('/a.js');
    pending.get('/a.js')!.resolve();
    pending.get(SHARED)!.reject(new Error('offline'));
    await expect(first).rejects.toThrow('offline');

    void scope.__loadBundleAsync!('/b.js');
    // The shared path appears twice because a failed load is not remembered. The second piece is
    // left pending, since only the requests matter here.
    expect(asked).toEqual([SHARED, '/a.js', SHARED, '/b.js']);
  });

  it('given a page that names no shared file, then the loader is left as it is', () => {
    const scope: Scope = { __loadBundleAsync: load };
    loadSharedChunkWithLazyPieces(pageNaming(null), scope);
    // `toBe` compares identity, so even a wrapper that merely forwards calls would fail.
    expect(scope.__loadBundleAsync).toBe(load);
  });
});
