/**
 * After a web export (run by tools/web/afterExport.ts): the page's entry script, the one large file
 * every module of the start is in, is cut into a few files at module boundaries, loaded in its place in
 * the same order. A browser compiles each streamed script on a thread of its own, so the start's code is
 * compiled in parallel rather than in one piece the first screen waits for (with the compile hint the
 * start's functions are compiled before the code runs). The files only define modules, and the last
 * one, like the whole file before, then runs the entry. A source map beside the file is cut to match.
 * Running it twice changes nothing more.
 */
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { absoluteMappings, encodeSegment } from '../bench/bundleBreakdown';
import { MODULE_END } from '../bundle/moduleEnd';

// Measured at a 4x CPU slowdown: three files took the wait before the start's code first runs from
// ≈ 570 to ≈ 350 ms; six were no better (and are more requests on a phone's connection).
export const START_BUNDLE_PARTS = 3;

const ENTRY_SCRIPT = /<script src="(\/[^"]*\/index-[0-9a-f]+\.js)"([^>]*)><\/script>/;
const MAP_COMMENT = /^\/\/# (sourceMappingURL|debugId)=/;

export const partPath = (entryPath: string, part: number): string =>
  part === 1 ? entryPath : entryPath.replace(/\.js$/, `.part${part}.js`);

/**
 * The lines of a bundle cut into at most `parts` runs of whole modules of about the same size; whatever
 * follows the last module (the calls that run the entry) stays with it. A bundle whose module ends
 * cannot be found stays whole.
 */
export const splitLines = (lines: string[], parts: number): string[][] => {
  const total = lines.reduce((sum, line) => sum + line.length + 1, 0);
  const cuts: number[] = [];
  let size = 0;
  lines.forEach((line, index) => {
    size += line.length + 1;
    if (cuts.length >= parts - 1 || !MODULE_END.test(line)) return;
    // Cut at the module end nearest the part's share of the bytes.
    const target = (total * (cuts.length + 1)) / parts;
    const next = size + (lines[index + 1]?.length ?? 0) + 1;
    if (size >= target || target - size < next - target) cuts.push(index + 1);
  });
  const starts = [0, ...cuts];
  return starts.map((start, index) => lines.slice(start, starts[index + 1] ?? lines.length));
};

type SourceMap = { mappings: string } & Record<string, unknown>;

/**
 * One map per part, for parts of `lineCounts[i]` generated lines each (in order). The mappings hold
 * source, line, column and name as differences from the segment before, across lines: each part's first
 * segments are written again from zero. Null when the text is not a map with flat mappings.
 */
export const splitSourceMap = (mapText: string, lineCounts: number[]): string[] | null => {
  let map: SourceMap;
  try {
    map = JSON.parse(mapText) as SourceMap;
  } catch {
    return null;
  }
  if (typeof map.mappings !== 'string') return null;
  const decoded = absoluteMappings(map.mappings);
  let first = 0;
  return lineCounts.map((count) => {
    const previous = [0, 0, 0, 0];
    const partLines = decoded.slice(first, first + count).map((segments) => {
      let column = 0;
      return segments
        .map(([generatedColumn, ...fields]) => {
          const values = [generatedColumn - column, ...fields.map((value, index) => value - previous[index])];
          column = generatedColumn;
          fields.forEach((value, index) => (previous[index] = value));
          return encodeSegment(values);
        })
        .join(',');
    });
    first += count;
    return JSON.stringify({ ...map, mappings: partLines.join(';') });
  });
};

export const splitStartBundleIn = (distDir: string, parts: number = START_BUNDLE_PARTS): void => {
  const page = join(distDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  const entry = ENTRY_SCRIPT.exec(html);
  if (!entry || html.includes(partPath(entry[1], 2))) return;
  const file = join(distDir, entry[1]);
  const lines = readFileSync(file, 'utf8').split('\n');
  // The map comments name the whole file; each part names its own map instead.
  while (lines.length > 0 && (MAP_COMMENT.test(lines[lines.length - 1]) || lines[lines.length - 1] === '')) lines.pop();
  const pieces = splitLines(lines, parts);
  if (pieces.length < 2) return;

  const mapFile = `${file}.map`;
  const hasMap = existsSync(mapFile);
  const maps = hasMap
    ? splitSourceMap(
        readFileSync(mapFile, 'utf8'),
        pieces.map((piece) => piece.length),
      )
    : null;
  if (hasMap && maps === null) {
    console.warn(`splitStartBundle: the source map of ${entry[1]} could not be read; the file stays whole.`);
    return;
  }
  pieces.forEach((piece, index) => {
    const path = partPath(entry[1], index + 1);
    const mapComment = maps ? `\n//# sourceMappingURL=${path}.map` : '';
    writeFileSync(join(distDir, path), piece.join('\n') + mapComment);
    if (maps) writeFileSync(join(distDir, `${path}.map`), maps[index]);
  });
  const tags = pieces
    .slice(1)
    .map((_piece, index) => `<script src="${partPath(entry[1], index + 2)}"${entry[2]}></script>`)
    .join('');
  writeFileSync(page, html.replace(entry[0], entry[0] + tags));
};
