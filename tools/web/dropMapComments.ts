/**
 * After a web export (run by tools/web/afterExport.ts, last). The export writes source maps beside the
 * scripts, for the start-scripts check and the bundle tools (tools/bench/), and ends each script with the
 * comments that point a browser's developer tools at its map. Those lines are taken off again, so the
 * scripts a phone fetches are byte for byte what an export without maps writes; the maps stay beside them.
 */
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const MAP_COMMENT = /^\/\/# (sourceMappingURL|debugId)=/;

/** The script without the map comments and blank lines at its end. */
export const withoutMapComments = (code: string): string => {
  const lines = code.split('\n');
  let end = lines.length;
  while (end > 0 && (MAP_COMMENT.test(lines[end - 1]) || lines[end - 1] === '')) end -= 1;
  return end === lines.length ? code : lines.slice(0, end).join('\n');
};

export const dropMapCommentsIn = (distDir: string): void => {
  const jsDir = join(distDir, '_expo/static/js/web');
  if (!existsSync(jsDir)) return;
  for (const name of readdirSync(jsDir).filter((file) => file.endsWith('.js'))) {
    const file = join(jsDir, name);
    const code = readFileSync(file, 'utf8');
    const stripped = withoutMapComments(code);
    if (stripped !== code) writeFileSync(file, stripped);
  }
};
