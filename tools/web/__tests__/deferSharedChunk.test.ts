/*
 * Tests moving the shared file out of a page's start and telling the lazy imports where to load it
 * from. deferSharedChunk changes the HTML: the script tag goes and a meta tag names the file.
 * addSharedPaths changes the code, so that an import of a shared module gets that file's path, and
 * returns null when it cannot read the code; definedModules lists the modules a piece of code
 * holds. Both changes must give the same result when run twice.
 */
import { addSharedPaths, deferSharedChunk, definedModules } from '../deferSharedChunk';

const JS = '/_expo/static/js/web';
const page = (scripts: string[]) =>
  `<html><head><title>Keelora</title></head><body><div id="root"></div>${scripts
    .map((name) => `<script src="${JS}/${name}" defer></script>`)
    .join('')}</body></html>`;

describe('deferSharedChunk', () => {
  type Case = [label: string, html: string, expected: string];
  it.each<Case>([
    [
      'an export with a shared file',
      page(['__expo-metro-runtime-1f8f.js', '__common-0a33.js', 'index-8260.js']),
      page(['__expo-metro-runtime-1f8f.js', 'index-8260.js']).replace(
        '</head>',
        `  <meta name="keelora-shared-chunk" content="${JS}/__common-0a33.js" />\n  </head>`,
      ),
    ],
    // No lazy pieces sharing code: nothing to move.
    ['an export without one', page(['index-8260.js']), page(['index-8260.js'])],
    // A file that only looks alike is the app's own code and stays.
    [
      'a look-alike name',
      page(['index-8260.js', 'my__common-helpers.js']),
      page(['index-8260.js', 'my__common-helpers.js']),
    ],
  ])('given %s, then only the shared file leaves the start and is named for the app', (_label, html, expected) => {
    expect(deferSharedChunk(html)).toBe(expected);
  });

  it('given a page already changed, when run again, then it stays the same', () => {
    const once = deferSharedChunk(page(['__common-0a33.js', 'index-8260.js']));
    expect(deferSharedChunk(once)).toBe(once);
  });
});

describe('addSharedPaths', () => {
  const SHARED = `${JS}/__common-0a33.js`;
  const shared = new Set([30, 31]);
  // Modules as the export writes them: 10 imports module 30 (shared, no file of its own) and module 20
  // (its own file); 11 only requires module 31 (no import()); 12 imports 31 over two lines.
  const code = [
    '__d(function(g,r,i,a,m,e,d){const t=()=>r(d[2])(d[0],d.paths),n=()=>r(d[2])(d[1],d.paths)},10,{"0":30,"1":20,"2":5,"paths":{"20":"/x/sheetUnit-4ce7.js"}});',
    '__d(function(g,r,i,a,m,e,d){r(d[0])},11,[31]);',
    '__d(function(g,r,i,a,m,e,d){const t=`a',
    'b`,n=()=>r(d[1])(d[0],d.paths)},12,{"0":31,"1":5});',
  ].join('\n');

  it('given imports of shared modules, then each gets the shared file to load and nothing else changes', () => {
    const lines = addSharedPaths(code, shared, SHARED)!.split('\n');
    // d[0] is module 30, which is shared, so its path is added beside the one module 20 already
    // had. Module 5 is not shared and gets none.
    expect(lines[0]).toMatch(
      /\},10,\{"0":30,"1":20,"2":5,"paths":\{"20":"\/x\/sheetUnit-4ce7\.js","30":"\/_expo\/static\/js\/web\/__common-0a33\.js"\}\}\);$/,
    );
    // Module 11 uses module 31 through a plain require, so it needs no path and keeps its list of
    // ids.
    expect(lines[1]).toBe('__d(function(g,r,i,a,m,e,d){r(d[0])},11,[31]);');
    // Module 12 has a line break inside a template string, so its end is at index 3. Its map had
    // no paths, so the entry is created: d[0] leads to 31, which gets the shared file.
    expect(lines[3]).toBe(`b\`,n=()=>r(d[1])(d[0],d.paths)},12,{"0":31,"1":5,"paths":{"31":"${SHARED}"}});`);
    // What comes before a module's end is untouched, so the source map still fits.
    expect(lines[0].startsWith(code.split('\n')[0].slice(0, code.split('\n')[0].indexOf('},10,')))).toBe(true);
  });

  it('given the code already changed, then a second run changes nothing', () => {
    const once = addSharedPaths(code, shared, SHARED)!;
    expect(addSharedPaths(once, shared, SHARED)).toBe(once);
  });

  // In the first case a plain list of ids has no place for paths; in the second the code imports
  // d[7], but the map has only the keys 0 and 1.
  type Unreadable = [label: string, code: string];
  it.each<Unreadable>([
    [
      'a module that imports but has a plain list of ids',
      '__d(function(g,r,i,a,m,e,d){r(d[1])(d[0],d.paths)},13,[30,5]);',
    ],
    ['an import whose index the map lacks', '__d(function(g,r,i,a,m,e,d){r(d[1])(d[7],d.paths)},14,{"0":30,"1":5});'],
  ])('given %s, then it reports the code unreadable so the shared file stays at the start', (_label, unreadable) => {
    expect(addSharedPaths(unreadable, shared, SHARED)).toBeNull();
  });

  it('given a file, then the modules it defines are found', () => {
    expect([...definedModules(code)]).toEqual([10, 11, 12]);
  });
});
