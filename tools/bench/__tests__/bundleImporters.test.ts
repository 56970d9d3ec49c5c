import { chainTo, importersOf, modulesOf } from '../bundleImporters';

// A four-module bundle as Metro writes it: a module a line (one of them over two), mapped (one segment,
// column 0) to its source. "AAAA" maps to source 0; each "ACAA" moves one source on.
const code = [
  '__d(function(g,r,i,a,m,e,d){r(d[0])},0,[1]);',
  // A module whose text spans lines (a template literal) ends on a later line.
  '__d(function(g,r,i,a,m,e,d){const t=`a',
  'b`;r(d[0]);r(d[1])},1,[2,3]);',
  '__d(function(g,r,i,a,m,e,d){},2,[],"lib");',
  // A module with an import() writes its map as an object, with the files to load.
  '__d(function(g,r,i,a,m,e,d){r(d[1])(d[0],d.paths)},3,{"0":2,"1":9,"paths":{"2":"/x/lib.js"}});',
].join('\n');
const map = {
  sources: [
    '/app/index.ts',
    '/app/src/app/App.tsx',
    '/app/node_modules/sheet-lib/index.js',
    '/app/src/theme/colors.ts',
  ],
  mappings: 'AAAA;ACAA;AAAA;ACAA;ACAA',
};

describe('bundleImporters', () => {
  const modules = modulesOf(code, map);

  it('given a Metro bundle and its map, then each module is read with its source and its imports', () => {
    expect([...modules]).toEqual([
      [0, { source: '/app/index.ts', dependencies: [1] }],
      [1, { source: '/app/src/app/App.tsx', dependencies: [2, 3] }],
      [2, { source: '/app/node_modules/sheet-lib/index.js', dependencies: [] }],
      [3, { source: '/app/src/theme/colors.ts', dependencies: [2, 9] }],
    ]);
  });

  type Case = [part: string, importers: string[], chain: string[]];
  it.each<Case>([
    [
      'node_modules/sheet-lib/',
      ['/app/src/app/App.tsx', '/app/src/theme/colors.ts'],
      ['/app/index.ts', '/app/src/app/App.tsx', '/app/node_modules/sheet-lib/index.js'],
    ],
    ['src/theme/', ['/app/src/app/App.tsx'], ['/app/index.ts', '/app/src/app/App.tsx', '/app/src/theme/colors.ts']],
    ['node_modules/absent/', [], []],
  ])('given the path part %s, then its importers and the chain from the entry are found', (part, importers, chain) => {
    expect(importersOf(modules, part)).toEqual(importers);
    expect(chainTo(modules, part)).toEqual(chain);
  });
});
