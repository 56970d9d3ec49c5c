/**
 * After a web export: marks the scripts the page runs at its start with V8's compile hint
 * (`//# allFunctionsCalledOnLoad` on the first line). Without it the engine compiles each function on the
 * main thread the first time it is called, and the start calls thousands of them while it draws the first
 * screen; with it, the functions of those files are compiled while the file streams in, off the main
 * thread. Lazily loaded pieces are left as they are: most of their code never runs when they load. A file's
 * source map, when there is one beside it, gets one empty line at its top, so it still fits the code.
 * Engines that do not know the hint read a comment. Running it twice changes nothing more.
 */
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

// The page's own script tags; the export names them by absolute path from the site's root.
const PAGE_SCRIPT = /<script src="(\/[^"]+\.js)"[^>]*><\/script>/g;

/** The scripts the page loads at its start, in order. */
export const startScripts = (html: string): string[] => [...html.matchAll(PAGE_SCRIPT)].map((match) => match[1]);

export const hasCompileHint = (code: string): boolean => code.startsWith(`${COMPILE_HINT}\n`);

/** The code with the hint as its first line. */
export const addCompileHint = (code: string): string => (hasCompileHint(code) ? code : `${COMPILE_HINT}\n${code}`);

type SourceMap = { mappings?: unknown; sections?: { offset?: { line?: number } }[] };

/**
 * The map of a file that got one line at its top (its text as read from disk), or null when the map's
 * shape is not known: then the file must keep its code as it was.
 */
export const shiftSourceMap = (mapText: string): string | null => {
  let map: SourceMap;
  try {
    map = JSON.parse(mapText) as SourceMap;
  } catch {
    return null;
  }
  // Each ';' in the mappings ends a generated line: one more at the start moves every mapping a line down.
  if (typeof map.mappings === 'string') return JSON.stringify({ ...map, mappings: `;${map.mappings}` });
  if (Array.isArray(map.sections)) {
    return JSON.stringify({
      ...map,
      sections: map.sections.map((section) => ({
        ...section,
        offset: { ...section.offset, line: (section.offset?.line ?? 0) + 1 },
      })),
    });
  }
  return null;
};

export const addCompileHintsIn = (distDir: string): void => {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  for (const script of startScripts(html)) {
    const file = join(distDir, script);
    if (!existsSync(file)) continue;
    const code = readFileSync(file, 'utf8');
    if (hasCompileHint(code)) continue;
    const mapFile = `${file}.map`;
    if (existsSync(mapFile)) {
      const shifted = shiftSourceMap(readFileSync(mapFile, 'utf8'));
      if (shifted === null) {
        console.warn(`compileHints: the source map of ${script} could not be read; the file is left unmarked.`);
        continue;
      }
      writeFileSync(mapFile, shifted);
    }
    writeFileSync(file, addCompileHint(code));
  }
};
