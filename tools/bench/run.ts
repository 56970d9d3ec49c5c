/**
 * Measures the browser build against the stand-in portal: `npm run bench` (not part of the tests).
 *
 *   npm run export:web && npm run export:android   build what is measured (the bench reads dist/ and dist-android/)
 *   npm run bench                                  prints the figures
 *   npm run bench -- --runs 9                      more cold starts for the median
 *
 * Figures: the median time of several cold starts from navigation to the first result card drawn; the long
 * tasks (over 50 ms) while scrolling through 200 results; the JS heap after that scroll (after a forced
 * collection); the web bundle's size gzipped and the Android Hermes bundle's size.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser, type Page } from '@playwright/test';

import { findChromium } from '../web/chromium';

const root = resolve(__dirname, '../..');
const webPort = Number(process.env.KEELORA_BENCH_PORT ?? 8191);
const origin = `http://127.0.0.1:${webPort}`;
const TARGET_RESULTS = 200;
const PAGE_SIZE = 10;
const LONG_TASK_MS = 50;

const argValue = (name: string, fallback: number): number => {
  const index = process.argv.indexOf(name);
  const value = index >= 0 ? Number(process.argv[index + 1]) : NaN;
  return Number.isFinite(value) && value > 0 ? value : fallback;
};


const sleep = (ms: number) => new Promise((done) => setTimeout(done, ms));

const startServer = async (): Promise<ChildProcess> => {
  const server = spawn('npx', ['tsx', 'tools/web/serve.ts', '--no-build'], {
    cwd: root,
    env: { ...process.env, KEELORA_WEB_PORT: String(webPort) },
    stdio: ['ignore', 'ignore', 'inherit'],
    detached: true,
  });
  let exited = false;
  server.on('exit', () => {
    exited = true;
  });
  for (let waited = 0; waited < 60_000; waited += 250) {
    if (exited) throw new Error('The web server stopped: is the portal port (4010) already in use?');
    try {
      if ((await fetch(origin)).ok) return server;
    } catch {
      // not up yet
    }
    await sleep(250);
  }
  throw new Error(`The web server did not answer at ${origin}`);
};

const stopServer = (server: ChildProcess) => {
  if (server.pid) process.kill(-server.pid, 'SIGTERM');
};

// Records, from the very start of the page, when the first result card appears and every long task.
const INSTRUMENT = () => {
  const state = { firstCardAt: null as number | null, longTasks: [] as { start: number; duration: number }[] };
  (window as unknown as { __bench: typeof state }).__bench = state;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) state.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  const observer = new MutationObserver(() => {
    if (state.firstCardAt === null && document.querySelector('[data-testid="listing-card-container"]')) {
      state.firstCardAt = performance.now();
      observer.disconnect();
    }
  });
  observer.observe(document, { childList: true, subtree: true });
};

type BenchState = { firstCardAt: number | null; longTasks: { start: number; duration: number }[] };
const benchState = (page: Page) => page.evaluate(() => (window as unknown as { __bench: BenchState }).__bench);

const newPhonePage = async (browser: Browser) => {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'en-US',
  });
  await context.addInitScript(INSTRUMENT);
  return { context, page: await context.newPage() };
};

const coldStart = async (browser: Browser) => {
  const { context, page } = await newPhonePage(browser);
  await page.goto(origin);
  await page.getByTestId('listing-card-container').first().waitFor({ timeout: 30_000 });
  const { firstCardAt, longTasks } = await benchState(page);
  await context.close();
  if (firstCardAt === null) throw new Error('No result card was drawn');
  return { firstCardAt, startLongTasks: longTasks.filter((task) => task.start < firstCardAt).length };
};

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

// Scrolls down a screen's worth per frame, as a long fling would, until 200 results are loaded.
const scrollThroughResults = async (browser: Browser) => {
  const { context, page } = await newPhonePage(browser);
  let pagesLoaded = 0;
  page.on('response', (response) => {
    const url = new URL(response.url());
    if (url.pathname.endsWith('/search/boat') && !url.searchParams.has('facets') && response.ok()) pagesLoaded += 1;
  });
  await page.goto(origin);
  await page.getByTestId('listing-card-container').first().waitFor({ timeout: 30_000 });
  const scrollStart = await page.evaluate(() => performance.now());

  const deadline = Date.now() + 120_000;
  while (pagesLoaded * PAGE_SIZE < TARGET_RESULTS) {
    if (Date.now() > deadline) throw new Error(`Only ${pagesLoaded * PAGE_SIZE} results loaded while scrolling`);
    await page.getByTestId('search-results-list').evaluate(
      (list) =>
        new Promise<void>((done) => {
          list.scrollTop += list.clientHeight;
          requestAnimationFrame(() => done());
        }),
    );
  }
  // On to the 200th card, which the last page just brought, and let its drawing finish.
  await page.getByTestId('search-results-list').evaluate((list) => {
    list.scrollTop = list.scrollHeight;
  });
  await sleep(500);
  const scrollEnd = await page.evaluate(() => performance.now());
  const { longTasks } = await benchState(page);
  const during = longTasks.filter((task) => task.start >= scrollStart && task.duration > LONG_TASK_MS);

  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const heap = metrics.find((metric) => metric.name === 'JSHeapUsedSize')?.value ?? NaN;
  await context.close();

  return {
    results: pagesLoaded * PAGE_SIZE,
    scrollMs: scrollEnd - scrollStart,
    longTaskCount: during.length,
    longTaskTotalMs: during.reduce((sum, task) => sum + task.duration, 0),
    longestTaskMs: during.reduce((longest, task) => Math.max(longest, task.duration), 0),
    heapBytes: heap,
  };
};

const filesUnder = (dir: string, ending: string): string[] =>
  existsSync(dir)
    ? readdirSync(dir, { recursive: true, encoding: 'utf8' })
        .filter((name) => name.endsWith(ending))
        .map((name) => join(dir, name))
    : [];

const bundleSizes = () => {
  const web = filesUnder(join(root, 'dist/_expo/static/js/web'), '.js');
  const android = filesUnder(join(root, 'dist-android/_expo/static/js/android'), '.hbc');
  return {
    webBytes: web.reduce((sum, file) => sum + statSync(file).size, 0),
    webGzipBytes: web.reduce((sum, file) => sum + gzipSync(readFileSync(file)).length, 0),
    webFiles: web.length,
    androidBytes: android.length ? android.reduce((sum, file) => sum + statSync(file).size, 0) : null,
  };
};

const kB = (bytes: number) => `${(bytes / 1024).toFixed(0)} kB`;
const ms = (value: number) => `${value.toFixed(0)} ms`;

const main = async () => {
  const runs = argValue('--runs', 5);
  if (!existsSync(join(root, 'dist/index.html'))) throw new Error('No web build in dist/: run npm run export:web first.');
  const server = await startServer();
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  try {
    // One start first to warm the server and the portal's fixtures; each measured start has a fresh cache.
    await coldStart(browser);
    const starts: number[] = [];
    const startLongTasks: number[] = [];
    for (let run = 0; run < runs; run += 1) {
      const start = await coldStart(browser);
      starts.push(start.firstCardAt);
      startLongTasks.push(start.startLongTasks);
    }
    const scroll = await scrollThroughResults(browser);
    const sizes = bundleSizes();

    console.log(`Cold start to first result card: median ${ms(median(starts))} of ${runs} (${starts.map(ms).join(', ')})`);
    console.log(`Long tasks before the first card: median ${median(startLongTasks)}`);
    console.log(
      `Scrolling ${scroll.results} results (${ms(scroll.scrollMs)}): ${scroll.longTaskCount} long tasks over ${LONG_TASK_MS} ms, ` +
        `${ms(scroll.longTaskTotalMs)} in all, longest ${ms(scroll.longestTaskMs)}`,
    );
    console.log(`JS heap after the scroll: ${(scroll.heapBytes / 1024 / 1024).toFixed(1)} MB`);
    console.log(`Web bundle: ${kB(sizes.webGzipBytes)} gzip (${kB(sizes.webBytes)} raw, ${sizes.webFiles} file(s))`);
    console.log(
      sizes.androidBytes === null
        ? 'Android Hermes bundle: not built (run npm run export:android first)'
        : `Android Hermes bundle: ${kB(sizes.androidBytes)}`,
    );
  } finally {
    await browser.close();
    stopServer(server);
  }
};

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
