/**
 * Why a package is in a web bundle: `npx tsx tools/bench/bundleImporters.ts <bundle.js> <path part> [...]`,
 * e.g. `node_modules/react-native-reanimated/`, on a bundle of `npm run export:web` (its map beside it).
 * For each path part it lists the bundle's modules outside that part that import a module inside it, and
 * one shortest chain of imports from the entry to it, so the import that drags a library into the first
 * bundle can be found (the start-scripts check, tools/web/checkStartScripts.ts, prints the same chain).
 */
import { readFileSync } from 'node:fs';

import { MODULE_END } from '../bundle/moduleEnd';

import { decodeSegment } from './bundleBreakdown';

export type SourceMap = { sources: string[]; mappings: string };

export type BundleModule = { source: string; dependencies: number[] };

const dependencyIds = (map: string): number[] => {
  if (map.startsWith('[')) return map.length > 2 ? map.slice(1, -1).split(',').map(Number) : [];
  try {
    const entries = Object.entries(JSON.parse(map) as Record<string, unknown>);
    return entries.flatMap(([key, id]) => (key !== 'paths' && typeof id === 'number' ? [id] : []));
  } catch {
    return [];
  }
};

/** The bundle's modules by id, each named by the source most of its text maps to (a module may span lines). */
export const modulesOf = (code: string, map: SourceMap): Map<number, BundleModule> => {
  const modules = new Map<number, BundleModule>();
  const lines = code.split('\n');
  const mappings = map.mappings.split(';');
  let sourceIndex = 0;
  let counts: Map<number, number> | null = null;
  lines.forEach((line, lineIndex) => {
    if (line.startsWith('__d(')) counts = new Map();
    for (const segment of (mappings[lineIndex] ?? '').split(',')) {
      if (segment.length === 0) continue;
      const values = decodeSegment(segment);
      if (values.length < 2) continue;
      sourceIndex += values[1] ?? 0;
      counts?.set(sourceIndex, (counts.get(sourceIndex) ?? 0) + 1);
    }
    const end = counts ? MODULE_END.exec(line) : null;
    if (!counts || !end) return;
    const mapped: [number, number][] = [...counts];
    counts = null;
    if (mapped.length === 0) return;
    const [mostMapped] = mapped.reduce((best, entry) => (entry[1] > best[1] ? entry : best));
    modules.set(Number(end[1]), {
      source: map.sources[mostMapped] ?? '?',
      dependencies: dependencyIds(end[2]),
    });
  });
  return modules;
};

/** Sources outside `part` that import a module whose source contains `part`, sorted. */
export const importersOf = (modules: Map<number, BundleModule>, part: string): string[] => {
  const importers = new Set<string>();
  for (const module of modules.values()) {
    if (module.source.includes(part)) continue;
    if (module.dependencies.some((id) => modules.get(id)?.source.includes(part))) importers.add(module.source);
  }
  return [...importers].sort();
};

/** A shortest chain of sources from module `entry` to the first module inside `part`, or [] if none. */
export const chainTo = (modules: Map<number, BundleModule>, part: string, entry = 0): string[] => {
  const previous = new Map<number, number>([[entry, -1]]);
  const queue = [entry];
  for (let index = 0; index < queue.length; index += 1) {
    const id = queue[index];
    if (modules.get(id)?.source.includes(part)) {
      const chain: string[] = [];
      for (let at = id; at >= 0; at = previous.get(at) ?? -1) chain.unshift(modules.get(at)?.source ?? '?');
      return chain;
    }
    for (const dependency of modules.get(id)?.dependencies ?? []) {
      if (previous.has(dependency) || !modules.has(dependency)) continue;
      previous.set(dependency, id);
      queue.push(dependency);
    }
  }
  return [];
};

/** A source path from its node_modules or src folder on, as people read it. */
export const shortSource = (source: string): string => source.replace(/^.*?\/(node_modules|src)\//, '$1/');

const main = () => {
  const [bundlePath, ...parts] = process.argv.slice(2);
  if (!bundlePath || parts.length === 0) {
    throw new Error('Usage: tsx tools/bench/bundleImporters.ts <bundle.js> <path part> [...]');
  }
  const map = JSON.parse(readFileSync(`${bundlePath}.map`, 'utf8')) as SourceMap;
  const modules = modulesOf(readFileSync(bundlePath, 'utf8'), map);
  for (const part of parts) {
    const chain = chainTo(modules, part);
    console.log(`${part}: ${chain.length ? 'in the bundle' : 'not reached from the entry'}`);
    for (const importer of importersOf(modules, part)) console.log(`  imported by ${shortSource(importer)}`);
    if (chain.length) console.log(`  chain: ${chain.map(shortSource).join('\n      -> ')}`);
  }
};

if (require.main === module) main();
