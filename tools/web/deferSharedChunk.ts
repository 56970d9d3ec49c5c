/**
 * After a web export (run by tools/web/afterExport.ts). The export loads, at the page's start,
 * the file that holds the code two lazily loaded pieces share (`__common-<hash>.js`), although nothing the
 * first screen runs is in it. This takes its script tag out of the page and names the file in a meta tag
 * instead; the app (src/app/sharedChunk.ts) loads it together with each lazy piece. An `import()` whose
 * module the export put in that file has no file of its own to load, so the export wrote no path for it:
 * such imports are given the shared file's path, so they load it first. When a module's imports cannot
 * be read, nothing is changed and the file stays at the start. Running it twice changes nothing more.
 */
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { SHARED_CHUNK_META } from '../../src/app/sharedChunk';
import { MODULE_END } from '../bundle/moduleEnd';

const SHARED_SCRIPT = /<script src="([^"]*\/__common-[0-9a-f]+\.js)"[^>]*><\/script>/;
// How the export calls the loader for an `import()`: `r(d[<loader>])(d[<module index>],d.paths)`.
const ASYNC_IMPORT = /\(d\[(\d+)\],d\.paths\)/g;

type DependencyMap = Record<string, unknown> & { paths?: Record<string, string> };

/** The page with the shared file's script tag replaced by a meta tag naming it in the head. */
export const deferSharedChunk = (html: string): string => {
  const script = SHARED_SCRIPT.exec(html);
  if (!script) return html;
  const meta = `<meta name="${SHARED_CHUNK_META}" content="${script[1]}" />`;
  return html.replace(script[0], '').replace('</head>', `  ${meta}\n  </head>`);
};

/** The ids of the modules a file defines. */
export const definedModules = (code: string): Set<number> =>
  new Set(
    code.split('\n').flatMap((line) => {
      const end = MODULE_END.exec(line);
      return end ? [Number(end[1])] : [];
    }),
  );

/**
 * The file's code with every `import()` of a module in `shared` given `sharedPath` to load, or null when
 * a module that imports cannot be read (then nothing may be deferred).
 */
export const addSharedPaths = (code: string, shared: Set<number>, sharedPath: string): string | null => {
  const lines = code.split('\n');
  // A module's text runs from the end of the one before it to its own end (it may span lines).
  let moduleStart = 0;
  for (let index = 0; index < lines.length; index += 1) {
    const end = MODULE_END.exec(lines[index]);
    if (!end) continue;
    const text = lines.slice(moduleStart, index + 1).join('\n');
    moduleStart = index + 1;
    const targets = [...text.matchAll(ASYNC_IMPORT)].map((match) => match[1]);
    if (targets.length === 0) continue;
    if (!end[2].startsWith('{')) return null;
    let map: DependencyMap;
    try {
      map = JSON.parse(end[2]) as DependencyMap;
    } catch {
      return null;
    }
    let isChanged = false;
    for (const target of targets) {
      const id = map[target];
      if (typeof id !== 'number') return null;
      if (!shared.has(id) || map.paths?.[id] !== undefined) continue;
      map.paths = { ...map.paths, [id]: sharedPath };
      isChanged = true;
    }
    if (isChanged) {
      lines[index] = lines[index].replace(MODULE_END, `},${end[1]},${JSON.stringify(map)}${end[3] ?? ''});`);
    }
  }
  return lines.join('\n');
};

export const deferSharedChunkIn = (distDir: string): void => {
  const page = join(distDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  const script = SHARED_SCRIPT.exec(html);
  if (!script) return;
  const jsDir = join(distDir, script[1].slice(1, script[1].lastIndexOf('/')));
  const files = readdirSync(jsDir).filter((name) => name.endsWith('.js'));
  const shared = definedModules(readFileSync(join(distDir, script[1]), 'utf8'));
  const changed = new Map<string, string>();
  for (const name of files) {
    const code = readFileSync(join(jsDir, name), 'utf8');
    const withPaths = addSharedPaths(code, shared, script[1]);
    if (withPaths === null) {
      console.warn(`deferSharedChunk: the imports of ${name} could not be read; the shared file stays at the start.`);
      return;
    }
    if (withPaths !== code) changed.set(name, withPaths);
  }
  changed.forEach((code, name) => writeFileSync(join(jsDir, name), code));
  writeFileSync(page, deferSharedChunk(html));
};
