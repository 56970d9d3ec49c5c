// The browser build splits lazily loaded pieces into files of their own and puts the code that two of
// them share into one more file. The build step after the export (tools/web/deferSharedChunk.ts) takes
// that file out of the page's start and names it in this meta tag instead: it holds nothing the first
// screen runs, only libraries the lazy pieces share (gestures, animation), so it is fetched with the
// first lazy piece rather than before the first result card.
export const SHARED_CHUNK_META = 'keelora-shared-chunk';

type LoadBundle = (path: string) => Promise<void>;
type LoaderScope = Record<string, unknown>;

// The loader the bundle's `import()` calls for each piece. The runtime sets it when its module first
// runs, which may be after this call: a setter catches that assignment too.
const loaderName = (scope: LoaderScope) =>
  `${typeof scope.__METRO_GLOBAL_PREFIX__ === 'string' ? scope.__METRO_GLOBAL_PREFIX__ : ''}__loadBundleAsync`;

/**
 * Makes every lazy piece also load the shared file named by the page, in parallel (the files only define
 * modules; nothing runs until both are in). The runtime's loader keeps one load per file and forgets a
 * failed one, so the shared file is fetched once, and again with the next piece after a failure.
 */
export const loadSharedChunkWithLazyPieces = (
  page: Pick<Document, 'querySelector'> = document,
  scope: LoaderScope = globalThis as unknown as LoaderScope,
): void => {
  const sharedPath = page.querySelector<HTMLMetaElement>(`meta[name="${SHARED_CHUNK_META}"]`)?.content;
  if (!sharedPath) return;
  const name = loaderName(scope);
  let loader: LoadBundle | undefined;
  const install = (load: unknown) => {
    loader =
      typeof load === 'function'
        ? (path: string) =>
            Promise.all([(load as LoadBundle)(sharedPath), (load as LoadBundle)(path)]).then(() => undefined)
        : undefined;
  };
  install(scope[name]);
  Object.defineProperty(scope, name, { configurable: true, enumerable: true, get: () => loader, set: install });
};
