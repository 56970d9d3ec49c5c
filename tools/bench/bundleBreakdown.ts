/**
 * Where the bytes of a web bundle come from: `npx tsx tools/bench/bundleBreakdown.ts <bundle.js> [--top N]`.
 * `npm run export:web` writes the map it reads beside each bundle (`<bundle>.js.map`). Every
 * generated character is given to the source the map names for it; sources are grouped by package
 * (node_modules/<name>) or app area (src/<area>), and each group's text is gzipped on its own, so the
 * gzip figures add up to a little more than the whole bundle's.
 */
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';

type SourceMap = { sources: string[]; mappings: string };

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, index) => [char, index]));

/** The values of one mapping segment (base-64 VLQ). */
export const decodeSegment = (segment: string): number[] => {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = DIGIT.get(char);
    if (digit === undefined) throw new Error(`Not a source-map digit: ${char}`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
};

/** One mapping segment for the values (base-64 VLQ): the inverse of `decodeSegment`. */
export const encodeSegment = (values: number[]): string =>
  values
    .map((value) => {
      let rest = value < 0 ? (-value << 1) | 1 : value << 1;
      let text = '';
      do {
        let digit = rest & 31;
        rest >>>= 5;
        if (rest > 0) digit |= 32;
        text += BASE64[digit];
      } while (rest > 0);
      return text;
    })
    .join('');

/**
 * A map's mappings with every field absolute, a list of segments per generated line: the generated
 * column starts again on each line, source, line, column and name run on across lines.
 */
export const absoluteMappings = (mappings: string): number[][][] => {
  const fields = [0, 0, 0, 0];
  return mappings.split(';').map((line) => {
    let column = 0;
    return line
      .split(',')
      .filter(Boolean)
      .map((segment) => {
        const [generatedColumn, ...rest] = decodeSegment(segment);
        column += generatedColumn;
        return [column, ...rest.map((value, index) => (fields[index] += value))];
      });
  });
};

/** The group a source path belongs to: a package name, `src/<area>`, or the path itself. */
export const groupOf = (source: string): string => {
  const parts = source.split('/');
  const last = parts.lastIndexOf('node_modules');
  if (last >= 0) {
    const name = parts[last + 1] ?? '?';
    return name.startsWith('@') ? `${name}/${parts[last + 2] ?? '?'}` : name;
  }
  const src = parts.lastIndexOf('src');
  if (src >= 0 && parts.length > src + 2) return `src/${parts[src + 1]}`;
  return source;
};

/** The generated text of the bundle split by the source each character maps to (unmapped text as `(runtime)`). */
export const textBySource = (code: string, map: SourceMap): Map<string, string[]> => {
  const lines = code.split('\n');
  const bySource = new Map<string, string[]>();
  const add = (source: string, text: string) => {
    if (text.length === 0) return;
    const list = bySource.get(source);
    if (list) list.push(text);
    else bySource.set(source, [text]);
  };
  let sourceIndex = 0;
  map.mappings.split(';').forEach((lineMappings, lineIndex) => {
    const line = lines[lineIndex] ?? '';
    let column = 0;
    let from = 0;
    let current = '(runtime)';
    for (const segment of lineMappings.split(',')) {
      if (segment.length === 0) continue;
      const [columnDelta = 0, sourceDelta] = decodeSegment(segment);
      column += columnDelta;
      add(current, line.slice(from, column));
      from = column;
      if (sourceDelta !== undefined) {
        sourceIndex += sourceDelta;
        current = map.sources[sourceIndex] ?? '(runtime)';
      } else {
        current = '(runtime)';
      }
    }
    add(current, line.slice(from) + '\n');
  });
  for (let lineIndex = map.mappings.split(';').length; lineIndex < lines.length; lineIndex += 1) {
    add('(runtime)', lines[lineIndex] + '\n');
  }
  return bySource;
};

const main = () => {
  const [bundlePath] = process.argv.slice(2).filter((arg) => !arg.startsWith('--') && !/^\d+$/.test(arg));
  if (!bundlePath) throw new Error('Usage: tsx tools/bench/bundleBreakdown.ts <bundle.js> [--top N] [--sources]');
  const topIndex = process.argv.indexOf('--top');
  const top = topIndex >= 0 ? Number(process.argv[topIndex + 1]) : 40;
  const bySources = process.argv.includes('--sources');
  const code = readFileSync(bundlePath, 'utf8');
  const map = JSON.parse(readFileSync(`${bundlePath}.map`, 'utf8')) as SourceMap;
  const groups = new Map<string, string[]>();
  for (const [source, texts] of textBySource(code, map)) {
    const key = bySources ? source : groupOf(source);
    groups.set(key, [...(groups.get(key) ?? []), ...texts]);
  }
  const rows = [...groups].map(([group, texts]) => {
    const text = texts.join('');
    return { group, bytes: Buffer.byteLength(text), gzip: gzipSync(text).length };
  });
  rows.sort((a, b) => b.gzip - a.gzip);
  const kB = (bytes: number) => (bytes / 1000).toFixed(1).padStart(8);
  console.log(`whole bundle: ${kB(Buffer.byteLength(code))} kB, ${kB(gzipSync(code).length)} kB gzip`);
  console.log(`${'raw kB'.padStart(8)} ${'gzip kB'.padStart(8)}  group`);
  for (const row of rows.slice(0, top)) console.log(`${kB(row.bytes)} ${kB(row.gzip)}  ${row.group}`);
  const rest = rows.slice(top);
  if (rest.length > 0) {
    const sum = (key: 'bytes' | 'gzip') => rest.reduce((total, row) => total + row[key], 0);
    console.log(`${kB(sum('bytes'))} ${kB(sum('gzip'))}  ${rest.length} more`);
  }
};

if (require.main === module) main();
