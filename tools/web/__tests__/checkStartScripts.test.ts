/*
 * Tests the check that finds packages which should stay out of the scripts a page starts with. A
 * small hand-made module graph goes through strayPackages, and the strays it returns go on to
 * strayReport, so the wording is tested on the same result. The second test takes the real chunk
 * map instead and looks for each declared path on disk, so it needs the packages installed.
 */
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';

import type { BundleModule } from '../../bench/bundleImporters';
import { CHUNKS } from '../../../src/navigation/chunkMap';
import { offRoadPackages, strayPackages, strayReport } from '../checkStartScripts';

const root = resolve(__dirname, '../../..');

// A start whose first screen imports the sheet library eagerly; the gesture library's module is in the
// scripts without the entry reaching it.
const modules = new Map<number, BundleModule>([
  [0, { source: '/app/index.ts', dependencies: [1] }],
  [1, { source: '/app/src/search/SearchScreen/index.tsx', dependencies: [2, 3] }],
  [2, { source: '/app/node_modules/@gorhom/bottom-sheet/lib/index.js', dependencies: [] }],
  [3, { source: '/app/src/theme/colors.ts', dependencies: [] }],
  [4, { source: '/app/node_modules/react-native-gesture-handler/lib/index.js', dependencies: [] }],
]);

describe('the start-scripts check', () => {
  it('given packages declared off the first road, then only those in the start are reported, each with its chain', () => {
    const strays = strayPackages(modules, [
      { chunk: 'forms', part: 'node_modules/@gorhom/bottom-sheet/' },
      { chunk: 'forms', part: 'node_modules/react-native-gesture-handler/' },
      { chunk: 'htmlText', part: 'node_modules/@native-html/' },
    ]);

    // Three packages are declared but only two have a module in the graph, so htmlText is absent.
    // Nothing lists module 4 as a dependency, so its chain is empty, while the sheet is reached as
    // 0, 1, 2.
    expect(strays).toEqual([
      {
        chunk: 'forms',
        part: 'node_modules/@gorhom/bottom-sheet/',
        moduleCount: 1,
        chain: [
          '/app/index.ts',
          '/app/src/search/SearchScreen/index.tsx',
          '/app/node_modules/@gorhom/bottom-sheet/lib/index.js',
        ],
      },
      { chunk: 'forms', part: 'node_modules/react-native-gesture-handler/', moduleCount: 1, chain: [] },
    ]);
    expect(strayReport(strays)).toBe(
      [
        'node_modules/@gorhom/bottom-sheet/ (declared in the forms chunk) is in the scripts the page starts with: 1 module(s)',
        '  chain: /app/index.ts',
        '      -> src/search/SearchScreen/index.tsx',
        '      -> node_modules/@gorhom/bottom-sheet/lib/index.js',
        'node_modules/react-native-gesture-handler/ (declared in the forms chunk) is in the scripts the page starts with: 1 module(s)',
        '  (not reached from the entry module)',
      ].join('\n'),
    );
  });

  // A misspelt or renamed package or module would match no module, and the check would pass on anything.
  it.each(offRoadPackages(CHUNKS).map(({ chunk, part }) => [part, chunk]))(
    'given the declared path %s (%s chunk), then a package folder or an app module is there',
    (part) => {
      // A package must be given as a folder with a closing slash, an app module as a .ts or .tsx
      // file under src/.
      expect(part).toMatch(/^node_modules\/.+\/$|^src\/.+\.tsx?$/);
      expect(existsSync(join(root, part))).toBe(true);
    },
  );
});
