/**
 * Where the bytes of the Android Hermes bundle come from:
 * `npx tsx tools/bench/hermesBreakdown.ts <bundle.hbc> [--top N] [--sources]`.
 * Export with `--source-maps` first (`<bundle>.hbc.map` beside it). The map of a Hermes bundle has one
 * line whose columns are byte offsets into the bytecode, so reading the file one byte per character lets
 * the web tool's attribution give each byte of function bytecode to its source. What no function owns
 * (the header and function table before the first, the string and identifier tables after the last)
 * is listed apart: it grows with the code, but cannot be traced to a module.
 */
import { readFileSync } from 'node:fs';

import { decodeSegment, groupOf, textBySource } from './bundleBreakdown';

const TABLES = '(string tables and headers past the last function)';

type SourceMap = { sources: string[]; mappings: string };

/** The byte offset of the map's last segment: past it lie the string tables, not a function's code. */
const lastMappedOffset = (map: SourceMap): number => {
  let column = 0;
  let last = 0;
  for (const segment of map.mappings.split(';')[0]?.split(',') ?? []) {
    if (segment.length === 0) continue;
    column += decodeSegment(segment)[0] ?? 0;
    last = Math.max(last, column);
  }
  return last;
};

export const bytesByGroup = (
  bytecode: string,
  map: SourceMap,
  group: (source: string) => string,
): Map<string, number> => {
  // Newline bytes in the bytecode must not start a new line of the map; the last function gets the
  // bytes up to its closing return, at most, instead of every table after it.
  const end = Math.min(bytecode.length, lastMappedOffset(map) + 1);
  const totals = new Map<string, number>([[TABLES, bytecode.length - end]]);
  const add = (key: string, bytes: number) => totals.set(key, (totals.get(key) ?? 0) + bytes);
  for (const [source, texts] of textBySource(bytecode.slice(0, end).replace(/\n/g, ' '), map)) {
    add(
      group(source),
      texts.reduce((sum, text) => sum + text.length, 0),
    );
  }
  // The closing newline is the web tool's, not the bundle's.
  add('(runtime)', -1);
  return totals;
};

const main = () => {
  const [bundlePath] = process.argv.slice(2).filter((arg) => !arg.startsWith('--') && !/^\d+$/.test(arg));
  if (!bundlePath) throw new Error('Usage: tsx tools/bench/hermesBreakdown.ts <bundle.hbc> [--top N] [--sources]');
  const topIndex = process.argv.indexOf('--top');
  const top = topIndex >= 0 ? Number(process.argv[topIndex + 1]) : 40;
  const bySources = process.argv.includes('--sources');
  const bytecode = readFileSync(bundlePath, 'latin1');
  const map = JSON.parse(readFileSync(`${bundlePath}.map`, 'utf8')) as SourceMap;
  const rows = [...bytesByGroup(bytecode, map, bySources ? (source) => source : groupOf)];
  rows.sort((a, b) => b[1] - a[1]);
  const kB = (bytes: number) => (bytes / 1000).toFixed(1).padStart(8);
  console.log(`whole bundle: ${kB(bytecode.length)} kB`);
  for (const [group, bytes] of rows.slice(0, top)) console.log(`${kB(bytes)}  ${group}`);
  const rest = rows.slice(top);
  if (rest.length > 0) console.log(`${kB(rest.reduce((sum, [, bytes]) => sum + bytes, 0))}  ${rest.length} more`);
};

if (require.main === module) main();
