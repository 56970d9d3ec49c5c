import { deferSharedChunk } from '../deferSharedChunk';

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
    ['a look-alike name', page(['index-8260.js', 'my__common-helpers.js']), page(['index-8260.js', 'my__common-helpers.js'])],
  ])('given %s, then only the shared file leaves the start and is named for the app', (_label, html, expected) => {
    expect(deferSharedChunk(html)).toBe(expected);
  });

  it('given a page already changed, when run again, then it stays the same', () => {
    const once = deferSharedChunk(page(['__common-0a33.js', 'index-8260.js']));
    expect(deferSharedChunk(once)).toBe(once);
  });
});
