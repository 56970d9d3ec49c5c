/*
 * Tests putting a compile hint at the top of the scripts a page starts with. startScripts picks
 * those scripts out of the HTML, addCompileHint adds the line, and shiftSourceMap moves the map
 * down by that line; each is tested alone on strings. addCompileHintsIn does the whole job on an
 * export folder, so its tests build a small one in a fresh temporary directory.
 */
import { mkdtempSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { COMPILE_HINT, addCompileHint, addCompileHintsIn, shiftSourceMap, startScripts } from '../compileHints';

/**
 * Serves both as the address in the page and as a folder under dist: join treats the leading slash
 * as a plain separator, so the path stays inside dist.
 */
const JS = '/_expo/static/js/web';
const page = (scripts: string[], meta = '') =>
  `<html><head>${meta}</head><body><div id="root"></div>${scripts
    .map((name) => `<script src="${JS}/${name}" defer></script>`)
    .join('')}</body></html>`;

describe('startScripts', () => {
  type Case = [label: string, html: string, expected: string[]];
  it.each<Case>([
    [
      'the runtime and the entry',
      page(['__expo-metro-runtime-1f8f.js', 'index-8260.js']),
      [`${JS}/__expo-metro-runtime-1f8f.js`, `${JS}/index-8260.js`],
    ],
    // The deferred shared file is only named in a meta tag: it is not part of the start.
    [
      'a shared file moved out of the start',
      page(['index-8260.js'], `<meta name="keelora-shared-chunk" content="${JS}/__common-0a33.js" />`),
      [`${JS}/index-8260.js`],
    ],
    ['a page without scripts', '<html><body></body></html>', []],
  ])('given %s, then those are the scripts marked', (_label, html, expected) => {
    expect(startScripts(html)).toEqual(expected);
  });
});

describe('addCompileHint', () => {
  it('given code, then the hint is its first line and a second run adds nothing', () => {
    const once = addCompileHint('var a=1;\n__d(function(){},0,[]);');
    expect(once.split('\n')[0]).toBe(COMPILE_HINT);
    expect(addCompileHint(once)).toBe(once);
  });
});

describe('shiftSourceMap', () => {
  type Case = [label: string, map: string, expected: unknown];
  it.each<Case>([
    [
      'a flat map',
      JSON.stringify({ version: 3, sources: ['a.js'], mappings: 'AAAA;AACA' }),
      { version: 3, sources: ['a.js'], mappings: ';AAAA;AACA' },
    ],
    [
      'an indexed map',
      JSON.stringify({
        version: 3,
        sections: [
          { offset: { line: 0, column: 0 }, map: {} },
          { offset: { line: 4, column: 2 }, map: {} },
        ],
      }),
      {
        version: 3,
        sections: [
          { offset: { line: 1, column: 0 }, map: {} },
          { offset: { line: 5, column: 2 }, map: {} },
        ],
      },
    ],
    ['text that is not a map', 'not json', null],
    ['a map of an unknown shape', JSON.stringify({ version: 3 }), null],
  ])('given %s, then every mapping moves one line down', (_label, map, expected) => {
    const shifted = shiftSourceMap(map);
    expect(shifted === null ? null : JSON.parse(shifted)).toEqual(expected);
  });
});

describe('addCompileHintsIn', () => {
  let dist: string;
  const write = (path: string, text: string) => writeFileSync(join(dist, path), text);
  const read = (path: string) => readFileSync(join(dist, path), 'utf8');

  beforeEach(() => {
    dist = mkdtempSync(join(tmpdir(), 'compile-hints-'));
    mkdirSync(join(dist, JS), { recursive: true });
    // The page names only the index script, which makes formScreens a lazy piece that must come
    // out unchanged.
    write('index.html', page(['index-8260.js']));
    write(`${JS}/index-8260.js`, '__d(function(){},0,[]);');
    write(`${JS}/index-8260.js.map`, JSON.stringify({ version: 3, sources: ['a.js'], mappings: 'AAAA' }));
    write(`${JS}/formScreens-77aa.js`, '__d(function(){},9,[]);');
  });
  afterEach(() => rmSync(dist, { recursive: true, force: true }));

  it('given an export, then the start script and its map change together and lazy pieces stay as they are', () => {
    addCompileHintsIn(dist);
    // The second run must add neither another hint nor another semicolon; a map shifted twice
    // would be one line too far down.
    addCompileHintsIn(dist);
    expect(read(`${JS}/index-8260.js`)).toBe(`${COMPILE_HINT}\n__d(function(){},0,[]);`);
    expect(JSON.parse(read(`${JS}/index-8260.js.map`)).mappings).toBe(';AAAA');
    expect(read(`${JS}/formScreens-77aa.js`)).toBe('__d(function(){},9,[]);');
  });

  it('given a source map it cannot read, then the file keeps its code, so the map still fits it', () => {
    // Adding the hint without shifting the map would put its mappings one line off, so the script
    // is expected untouched, with a single warning.
    write(`${JS}/index-8260.js.map`, '{ broken');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    addCompileHintsIn(dist);
    expect(read(`${JS}/index-8260.js`)).toBe('__d(function(){},0,[]);');
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});
