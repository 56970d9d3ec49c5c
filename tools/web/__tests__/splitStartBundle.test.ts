/*
 * Checks the cutting of the entry script at three levels: dividing lines at module ends, dividing
 * a source map by line counts, and doing both on a small export in a temporary folder. The first
 * two groups work on values in memory; the last writes a page and scripts, runs splitStartBundleIn
 * and reads the files back. Joined in order, the parts must give the original code.
 */
import { mkdtempSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { absoluteMappings } from '../../bench/bundleBreakdown';
import { splitLines, splitSourceMap, splitStartBundleIn } from '../splitStartBundle';

const JS = '/_expo/static/js/web';
const moduleLine = (id: number, body = 'x') => `__d(function(g,r,i,a,m,e,d){${body}},${id},[]);`;

describe('splitLines', () => {
  type Case = [label: string, lines: string[], parts: number, expected: string[][]];
  // Each of these lines is 37 characters, 38 with its line break, so the first case totals 160 and
  // its target is 80: after m2 the size is 76, nearer than the 114 after m3, and the cut falls
  // there.
  const [m1, m2, m3, m4] = [1, 2, 3, 4].map((id) => moduleLine(id));
  it.each<Case>([
    [
      'four modules in two',
      [m1, m2, m3, m4, '__r(0);'],
      2,
      [
        [m1, m2],
        [m3, m4, '__r(0);'],
      ],
    ],
    // A module spanning lines is never cut inside.
    [
      'a module over two lines',
      ['__d(function(g,r,i,a,m,e,d){const t=`a', 'b`},1,[]);', m2],
      2,
      [['__d(function(g,r,i,a,m,e,d){const t=`a', 'b`},1,[]);'], [m2]],
    ],
    ['fewer modules than parts', [m1, '__r(0);'], 3, [[m1], ['__r(0);']]],
    ['no module end to cut at', ['var a=1;', 'var b=2;'], 3, [['var a=1;', 'var b=2;']]],
  ])('given %s, then the parts hold whole modules in order', (_label, lines, parts, expected) => {
    const pieces = splitLines(lines, parts);
    expect(pieces).toEqual(expected);
    expect(pieces.flat()).toEqual(lines);
  });
});

const absoluteMappingsOf = (mapText: string) =>
  absoluteMappings((JSON.parse(mapText) as { mappings: string }).mappings);

describe('splitSourceMap', () => {
  // The second item holds a ';' of its own, so there are five generated lines, matching 1 + 2 + 2.
  // Part two opens with ACAA, whose zero source column is relative to the column 4 before it; cut
  // out alone it must become ACAI to keep its place.
  const mappings = ['AAAA,IAAI', 'ACAA;AAEAA', 'AAAA,EAAE,ECAC', 'EAAG'].join(';');
  const map = JSON.stringify({ version: 3, sources: ['a.js', 'b.js'], names: ['x', 'y'], mappings });

  it('given a map cut for parts of one, two and two lines, then each part maps its lines to the same places', () => {
    const whole = absoluteMappingsOf(map);
    const parts = splitSourceMap(map, [1, 2, 2])!;
    expect(parts.flatMap(absoluteMappingsOf)).toEqual(whole);
    expect(JSON.parse(parts[1]).sources).toEqual(['a.js', 'b.js']);
  });

  it.each<[string, string]>([
    ['text that is not a map', '{ nope'],
    ['an indexed map', JSON.stringify({ version: 3, sections: [] })],
  ])('given %s, then there is nothing to cut', (_label, text) => {
    expect(splitSourceMap(text, [1, 1])).toBeNull();
  });
});

describe('splitStartBundleIn', () => {
  let dist: string;
  const write = (path: string, text: string) => writeFileSync(join(dist, path), text);
  const read = (path: string) => readFileSync(join(dist, path), 'utf8');
  // The tags touch because new ones are inserted right after the entry's with its attributes
  // copied, which lets the page be compared as exact text.
  const page = (scripts: string[]) =>
    `<html><head></head><body>${scripts.map((src) => `<script src="${JS}/${src}" defer></script>`).join('')}</body></html>`;
  const modules = [1, 2, 3, 4, 5, 6].map((id) => moduleLine(id, 'y'.repeat(40)));

  beforeEach(() => {
    dist = mkdtempSync(join(tmpdir(), 'split-start-'));
    mkdirSync(join(dist, JS), { recursive: true });
    write('index.html', page(['__expo-metro-runtime-1f8f.js', 'index-8260.js']));
  });
  afterEach(() => rmSync(dist, { recursive: true, force: true }));

  it('given the entry file, then its parts load in its place, in order, and together are the same code', () => {
    write(`${JS}/index-8260.js`, [...modules, '__r(0);'].join('\n'));
    splitStartBundleIn(dist, 3);
    // The second run must stop at the page already naming part2; otherwise the shortened
    // index-8260.js would be cut again and the later parts overwritten.
    splitStartBundleIn(dist, 3);
    expect(read('index.html')).toBe(
      page(['__expo-metro-runtime-1f8f.js', 'index-8260.js', 'index-8260.part2.js', 'index-8260.part3.js']),
    );
    const parts = ['index-8260.js', 'index-8260.part2.js', 'index-8260.part3.js'].map((name) => read(`${JS}/${name}`));
    expect(parts.join('\n')).toBe([...modules, '__r(0);'].join('\n'));
    expect(parts[2].endsWith('__r(0);')).toBe(true);
  });

  it('given a source map, then each part names its own map, cut to its lines', () => {
    // Six mapped lines and an empty one for the entry call make seven, cut as 3 and 4. The two
    // trailing comments are removed before cutting, so neither part counts them.
    const lineMappings = modules.map(() => 'AACA');
    write(
      `${JS}/index-8260.js`,
      [...modules, '__r(0);', `//# sourceMappingURL=${JS}/index-8260.js.map`, '//# debugId=ab'].join('\n'),
    );
    write(
      `${JS}/index-8260.js.map`,
      JSON.stringify({ version: 3, sources: ['a.js'], names: [], mappings: [...lineMappings, ''].join(';') }),
    );
    splitStartBundleIn(dist, 2);
    const first = read(`${JS}/index-8260.js`).split('\n');
    expect(first[first.length - 1]).toBe(`//# sourceMappingURL=${JS}/index-8260.js.map`);
    const second = read(`${JS}/index-8260.part2.js`).split('\n');
    expect(second[second.length - 1]).toBe(`//# sourceMappingURL=${JS}/index-8260.part2.js.map`);
    // Each part's map has as many lines as the part's code before its map comment.
    expect(absoluteMappingsOf(read(`${JS}/index-8260.js.map`))).toHaveLength(first.length - 1);
    expect(absoluteMappingsOf(read(`${JS}/index-8260.part2.js.map`))).toHaveLength(second.length - 1);
  });

  it('given a source map it cannot read, then the entry stays whole', () => {
    write(`${JS}/index-8260.js`, [...modules, '__r(0);'].join('\n'));
    write(`${JS}/index-8260.js.map`, '{ broken');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The map is divided before anything is written, so a null result leaves page and script
    // untouched.
    splitStartBundleIn(dist, 3);
    expect(read('index.html')).toBe(page(['__expo-metro-runtime-1f8f.js', 'index-8260.js']));
    expect(read(`${JS}/index-8260.js`)).toBe([...modules, '__r(0);'].join('\n'));
    warn.mockRestore();
  });
});
