/**
 * What `npm run export:web` and `npm run web` do to the web export once Expo has written it:
 * `tsx tools/web/afterExport.ts [dist]`. The shared file leaves the page's start first, so the compile
 * hint goes only on what still runs there.
 */
import { resolve } from 'node:path';

import { addCompileHintsIn } from './compileHints';
import { deferSharedChunkIn } from './deferSharedChunk';

export const finishWebExport = (distDir: string): void => {
  deferSharedChunkIn(distDir);
  addCompileHintsIn(distDir);
};

if (require.main === module) finishWebExport(resolve(process.argv[2] ?? 'dist'));
