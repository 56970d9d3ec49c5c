/**
 * Serves the browser build beside the stand-in portal: `npm run web`.
 *
 *   tsx tools/web/serve.ts            export the web build (as `npm run export:web` does), then serve it and the portal
 *   tsx tools/web/serve.ts --no-build serve an existing dist/ (what the e2e run does after its export)
 *
 * The build reads the portal origin at export time, so the portal port here must match the origin the
 * build was made with (KEELORA_PORTAL_ORIGIN, by default http://127.0.0.1:4010).
 */
import { spawnSync } from 'node:child_process';
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

import { startPortal } from '../portal/server';

import { finishWebExport } from './afterExport';

const root = resolve(__dirname, '../..');
const distDir = join(root, 'dist');

const webPort = Number(process.env.KEELORA_WEB_PORT ?? 8081);
const portalOrigin = process.env.KEELORA_PORTAL_ORIGIN ?? 'http://127.0.0.1:4010';
const portalPort = Number(new URL(portalOrigin).port || 80);

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

// Any path that is not a file of the build gets the app's page: incoming links open portal paths.
const resolveFile = (dir: string, urlPath: string): string => {
  const decoded = decodeURIComponent(urlPath.split('?')[0]);
  const candidate = normalize(join(dir, decoded));
  if (candidate.startsWith(dir + sep) && existsSync(candidate) && statSync(candidate).isFile()) return candidate;
  return join(dir, 'index.html');
};

// The types a host compresses; images and fonts are compressed already.
const COMPRESSED = new Set(['.html', '.js', '.json', '.css', '.svg', '.map']);

export type WebServerOptions = {
  // Answers text files gzipped to a browser that accepts it, as a host would (the bench measures the
  // transfer of a mobile network with it); each file is compressed once.
  gzip?: boolean;
};

// Serves an exported build folder (the app's dist/ unless told otherwise; the bench also serves a blank
// app's export). Port 0 takes any free port: read it from the server's address.
export const startWebServer = (
  port: number,
  dir: string = distDir,
  { gzip = false }: WebServerOptions = {},
): Promise<Server> =>
  new Promise((resolveServer, rejectServer) => {
    const gzipped = new Map<string, Buffer>();
    const server = createServer((req, res) => {
      let file: string;
      try {
        file = resolveFile(dir, req.url ?? '/');
      } catch {
        file = join(dir, 'index.html');
      }
      const headers = {
        'Content-Type': CONTENT_TYPES[extname(file)] ?? 'application/octet-stream',
        'Cache-Control': file.endsWith('index.html') ? 'no-cache' : 'public, max-age=31536000, immutable',
      };
      if (gzip && COMPRESSED.has(extname(file)) && /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''))) {
        const body = gzipped.get(file) ?? gzipSync(readFileSync(file));
        gzipped.set(file, body);
        res.writeHead(200, {
          ...headers,
          'Content-Encoding': 'gzip',
          'Content-Length': body.length,
          Vary: 'Accept-Encoding',
        });
        res.end(body);
        return;
      }
      res.writeHead(200, headers);
      createReadStream(file).pipe(res);
    });
    server.once('error', rejectServer);
    server.listen(port, '127.0.0.1', () => resolveServer(server));
  });

const main = async () => {
  if (!process.argv.includes('--no-build')) {
    const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--source-maps'], {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, EXPO_OFFLINE: '1', KEELORA_PORTAL_ORIGIN: portalOrigin },
    });
    if (build.status !== 0) process.exit(build.status ?? 1);
    finishWebExport(distDir);
  }
  if (!existsSync(join(distDir, 'index.html'))) {
    console.error('No web build in dist/: run without --no-build first.');
    process.exit(1);
  }
  const portal = await startPortal({ port: portalPort, host: '127.0.0.1', fixtureSet: 'generated' });
  const web = await startWebServer(webPort);
  console.log(`Stand-in portal: ${portal.origin}`);
  console.log(`Keelora in the browser: http://127.0.0.1:${webPort}/`);

  const stop = async () => {
    web.close();
    await portal.close();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
};

if (require.main === module) {
  void main();
}
