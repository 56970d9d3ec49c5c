/**
 * After a web export: `tsx tools/web/deferSharedChunk.ts [dist]`. The export loads, at the page's start,
 * the file that holds the code two lazily loaded pieces share (`__common-<hash>.js`), although nothing the
 * first screen runs is in it. This takes its script tag out of the page and names the file in a meta tag
 * instead; the app (src/app/sharedChunk.ts) loads it together with the first lazy piece. Running it twice
 * changes nothing more; a page without such a file is left as it is.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { SHARED_CHUNK_META } from '../../src/app/sharedChunk';

const SHARED_SCRIPT = /<script src="([^"]*\/__common-[0-9a-f]+\.js)"[^>]*><\/script>/;

/** The page with the shared file's script tag replaced by a meta tag naming it in the head. */
export const deferSharedChunk = (html: string): string => {
  const script = SHARED_SCRIPT.exec(html);
  if (!script) return html;
  const meta = `<meta name="${SHARED_CHUNK_META}" content="${script[1]}" />`;
  return html.replace(script[0], '').replace('</head>', `  ${meta}\n  </head>`);
};

export const deferSharedChunkIn = (distDir: string): void => {
  const page = join(distDir, 'index.html');
  writeFileSync(page, deferSharedChunk(readFileSync(page, 'utf8')));
};

if (require.main === module) deferSharedChunkIn(resolve(process.argv[2] ?? 'dist'));
