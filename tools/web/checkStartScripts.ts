/**
 * After `npm run export:web` (part of `npm test`): `tsx tools/web/checkStartScripts.ts [dist]` fails when a
 * package that the chunk map (src/navigation/chunkMap.ts) declares off the first road is in a script the
 * page starts with, and prints the chain of imports from the entry that drags it in, so the eager import
 * can be found and made lazy. It reads the scripts' source maps, which the export writes beside them.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { CHUNKS, type Chunk } from '../../src/navigation/chunkMap';
import { chainTo, modulesOf, shortSource, type BundleModule, type SourceMap } from '../bench/bundleImporters';

import { startScripts } from './compileHints';

export type OffRoadPackage = { chunk: string; part: string };

export type StrayPackage = OffRoadPackage & {
  // The start's modules of the package.
  moduleCount: number;
  // One shortest chain of imports from the entry to the package, or [] when the entry does not reach it.
  chain: string[];
};

/** Every package and app module the chunk map declares off the first road, with the chunk that brings it. */
export const offRoadPackages = (chunks: Record<string, Chunk>): OffRoadPackage[] =>
  Object.entries(chunks).flatMap(([chunk, entry]) =>
    [...(entry.packages ?? []), ...(entry.sources ?? [])].map((part) => ({ chunk, part })),
  );

/** The declared packages that are among the start's modules, each with the chain that brings it. */
export const strayPackages = (
  modules: Map<number, BundleModule>,
  packages: OffRoadPackage[],
  entry = 0,
): StrayPackage[] =>
  packages.flatMap((declared) => {
    const moduleCount = [...modules.values()].filter(({ source }) => source.includes(declared.part)).length;
    return moduleCount > 0 ? [{ ...declared, moduleCount, chain: chainTo(modules, declared.part, entry) }] : [];
  });

/** What the check prints for the packages found in the start. */
export const strayReport = (strays: StrayPackage[]): string =>
  strays
    .map(({ chunk, part, moduleCount, chain }) =>
      [
        `${part} (declared in the ${chunk} chunk) is in the scripts the page starts with: ${moduleCount} module(s)`,
        chain.length > 0
          ? `  chain: ${chain.map(shortSource).join('\n      -> ')}`
          : '  (not reached from the entry module)',
      ].join('\n'),
    )
    .join('\n');

/** The modules of the page's start scripts, read with their source maps (all of them share one id space). */
export const startModules = (distDir: string): Map<number, BundleModule> => {
  const modules = new Map<number, BundleModule>();
  for (const script of startScripts(readFileSync(join(distDir, 'index.html'), 'utf8'))) {
    const file = join(distDir, script);
    if (!existsSync(`${file}.map`)) {
      throw new Error(`${script} has no source map beside it: export with \`npm run export:web\`.`);
    }
    const map = JSON.parse(readFileSync(`${file}.map`, 'utf8')) as SourceMap;
    modulesOf(readFileSync(file, 'utf8'), map).forEach((module, id) => modules.set(id, module));
  }
  return modules;
};

const main = () => {
  const distDir = resolve(process.argv[2] ?? 'dist');
  const modules = startModules(distDir);
  if (modules.size === 0) throw new Error(`No modules were read from the start scripts of ${distDir}.`);
  const packages = offRoadPackages(CHUNKS);
  const strays = strayPackages(modules, packages);
  if (strays.length > 0) {
    console.error(strayReport(strays));
    console.error('Import it lazily (src/navigation/chunkMap.ts says which chunk it belongs to).');
    process.exit(1);
  }
  console.log(`Start scripts: none of the ${packages.length} packages off the first road (${modules.size} modules).`);
};

if (require.main === module) main();
