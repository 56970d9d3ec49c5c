import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

import { CHUNKS, type Chunk } from '../chunkMap';
import { lazyRoutes } from '../lazyRoutes';

const SRC = resolve(__dirname, '../..');
const KIT_ENTRY = join(SRC, 'components/index.ts');
const SHEETS_DIR = join(SRC, 'components/BottomSheet/');

const fileOf = (base: string): string | undefined =>
  ['.ts', '.tsx', '/index.ts', '/index.tsx'].map((ending) => base + ending).find(existsSync);

const resolveImport = (from: string, specifier: string): string | undefined => {
  if (specifier.startsWith('@/')) return fileOf(join(SRC, specifier.slice(2)));
  if (specifier.startsWith('.')) return fileOf(join(dirname(from), specifier));
  return undefined;
};

type Import = { names: string[]; from: string };

// The static imports and re-exports of a module that bring code (type-only ones bring none).
const importsOf = (text: string): Import[] =>
  [...text.matchAll(/^(?:import|export)\s+(?!type\b)([^;]*?)\s+from\s+'([^']+)'/gm)].map(([, clause, from]) => ({
    names: (/\{([^}]*)\}/.exec(clause)?.[1] ?? '')
      .split(',')
      .map((name) => name.trim())
      .filter((name) => name.length > 0 && !name.startsWith('type '))
      .map((name) => name.split(/\s+as\s+/)[0]),
    from,
  }));

// Where the kit's entry point takes each of its names from, and the names it publishes as lazy widgets.
const entryText = readFileSync(KIT_ENTRY, 'utf8');
const entryUnits = new Map(
  importsOf(entryText).flatMap(({ names, from }) =>
    names.map((name) => [name, resolveImport(KIT_ENTRY, from)] as const),
  ),
);
const lazyNamesIn = (text: string) =>
  [...text.matchAll(/lazyWidget\([\s\S]*?,\s*'(\w+)',?\s*\)/g)].map((match) => match[1]);
const entryLazyWidgets = [...entryText.matchAll(/^export const (\w+) = lazyWidget\(/gm)].map((match) => match[1]);

// The kit's lazy pieces a module draws, following its static imports: a lazy widget taken from the entry
// point or wrapped on the way, and the sheets when a module of the sheets' unit is reached. A chunk loaded
// through `import()` is not followed: it is another chunk's business.
const piecesDrawnFrom = (start: string): string[] => {
  const pieces = new Set<string>();
  const seen = new Set<string>();
  const queue = [start];
  while (queue.length > 0) {
    const file = queue.shift() as string;
    if (seen.has(file)) continue;
    seen.add(file);
    if (file.startsWith(SHEETS_DIR)) pieces.add('sheets');
    const text = readFileSync(file, 'utf8');
    lazyNamesIn(text).forEach((name) => pieces.add(name));
    for (const { names, from } of importsOf(text)) {
      if (from === '@/components') {
        for (const name of names) {
          if (entryLazyWidgets.includes(name)) pieces.add(name);
          const unit = entryUnits.get(name);
          if (unit && !entryLazyWidgets.includes(name)) queue.push(unit);
        }
        continue;
      }
      const target = resolveImport(file, from);
      if (target && target !== KIT_ENTRY) queue.push(target);
    }
  }
  return [...pieces].sort();
};

// The file a chunk's entry module is, from the `import()` its loader makes.
const entryFileOf = (chunk: Chunk): string => {
  const specifier = /require\('([^']+)'\)|import\('([^']+)'\)/.exec(String(chunk.load));
  const file = specifier && resolveImport(join(SRC, 'navigation/chunkMap.ts'), specifier[1] ?? specifier[2]);
  if (!file) throw new Error(`The entry of a chunk cannot be read from ${String(chunk.load)}`);
  return file;
};

// The file a screen is in: the entry module itself, or the unit it re-exports the screen from.
const screenFileOf = (chunk: Chunk, exportName: string): string => {
  const entry = entryFileOf(chunk);
  const reExport = importsOf(readFileSync(entry, 'utf8')).find(({ names }) => names.includes(exportName));
  return (reExport && resolveImport(entry, reExport.from)) ?? entry;
};

const chunks: Record<string, Chunk> = CHUNKS;
const lazyScreens = Object.entries(chunks).flatMap(([chunk, entry]) =>
  Object.entries(entry.screens ?? {}).map(([route, screen]) => ({ chunk, route, ...screen })),
);

describe('the chunk map', () => {
  it('given the lazy routes, then each is in exactly one chunk', () => {
    const routes = lazyScreens.map(({ route }) => route);

    expect(routes.sort()).toEqual(Object.keys(lazyRoutes).sort());
  });

  it("given the kit's lazy widgets and the sheets, then each comes in exactly one chunk", () => {
    const pieces = Object.values(chunks).flatMap((chunk) => chunk.kit ?? []);

    expect([...pieces].sort()).toEqual([...entryLazyWidgets, 'sheets'].sort());
  });

  // A piece a screen draws but does not name shows a moment after the screen; a piece it names but does
  // not draw makes it wait for code it does not use.
  it.each(lazyScreens.map((screen) => [screen.route, screen] as const))(
    'given the screen %s, then it names exactly the lazy pieces of the kit its code draws',
    (_route, { chunk, exportName, draws }) => {
      const file = screenFileOf(chunks[chunk], exportName);

      expect({ file: relative(SRC, file), draws: piecesDrawnFrom(file) }).toEqual({
        file: relative(SRC, file),
        draws: [...draws].sort(),
      });
    },
  );
});
