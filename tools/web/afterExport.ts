/**
 * What `npm run export:web` and `npm run web` do to the web export once Expo has written it:
 * `tsx tools/web/afterExport.ts [dist]`. The shared file leaves the page's start first, then the entry
 * file is cut into parts, so the compile hint goes on each part and only on what still runs at the start;
 * last, the scripts lose the comments that name their source maps (the maps stay beside them).
 */
import { resolve } from 'node:path';

import { addCompileHintsIn } from './compileHints';
import { deferSharedChunkIn } from './deferSharedChunk';
import { dropMapCommentsIn } from './dropMapComments';
import { splitStartBundleIn } from './splitStartBundle';

export const finishWebExport = (distDir: string): void => {
  deferSharedChunkIn(distDir);
  splitStartBundleIn(distDir);
  addCompileHintsIn(distDir);
  dropMapCommentsIn(distDir);
};

if (require.main === module) finishWebExport(resolve(process.argv[2] ?? 'dist'));
