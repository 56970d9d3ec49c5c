/**
 * Measures what a slow phone feels, on the browser build against the stand-in portal: `npm run bench`
 * (not part of the tests). It exits non-zero when a figure misses its budget (budgets.ts).
 *
 *   npm run export:web && npm run export:android   build what is measured (the bench reads dist/ and dist-android/)
 *   npm run bench                                  prints the figures and their budgets
 *   npm run bench -- --runs 9                      more cold starts for the medians (default 7)
 *   npm run bench -- --cpu 6                       another CPU slowdown for the cold starts (default 4)
 *
 * Figures:
 * - cold start: from navigation to the first result card drawn, each start in a fresh browser context
 *   under the CPU slowdown; the median over the runs;
 * - the same for a blank app of the installed Expo SDK (one View), exported into a temporary folder
 *   and started alternately with the app, so both share the machine's load; the ratio of the medians;
 * - initial web JS: the scripts fetched before the first card, gzipped; later chunks listed apart;
 * - long tasks (over 50 ms) while scrolling through 200 results (no slowdown: a fling on a real phone),
 *   and the JS heap after that scroll;
 * - the Android Hermes bundle's size.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { basename, join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser, type CDPSession, type Page } from '@playwright/test';

import { findChromium } from '../web/chromium';
import { startWebServer } from '../web/serve';

import { BLANK_APP_TEST_ID, exportBlankApp } from './blankApp';
import { checkBudgets, type BenchFigures, type BudgetLine } from './budgets';

const root = resolve(__dirname, '../..');
const webPort = Number(process.env.KEELORA_BENCH_PORT ?? 8191);
const origin = `http://127.0.0.1:${webPort}`;
const TARGET_RESULTS = 200;
const PAGE_SIZE = 10;
const LONG_TASK_MS = 50;
const CARD_TEST_ID = 'listing-card-container';
const WEB_JS_DIR = join(root, 'dist/_expo/static/js/web');

const argValue = (name: string, fallback: number): number => {
  const index = process.argv.indexOf(name);
  const value = index >= 0 ? Number(process.argv[index + 1]) : NaN;
  return Number.isFinite(value) && value > 0 ? value : fallback;
};

const sleep = (ms: number) => new Promise((done) => setTimeout(done, ms));

const answers = async (url: string) => {
  try {
    return (await fetch(url)).ok;
  } catch {
    return false;
  }
};

const startServer = async (): Promise<ChildProcess> => {
  // Another server on the port would be measured instead of this build.
  if (await answers(origin))
    throw new Error(`Something already answers at ${origin}: stop it or set KEELORA_BENCH_PORT.`);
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
    if (exited) throw new Error('The web server stopped: is the portal port (KEELORA_PORTAL_ORIGIN) already in use?');
    if (await answers(origin)) return server;
    await sleep(250);
  }
  throw new Error(`The web server did not answer at ${origin}`);
};

const stopServer = (server: ChildProcess) => {
  try {
    if (server.pid) process.kill(-server.pid, 'SIGTERM');
  } catch {
    // It has stopped already.
  }
};

type BenchState = {
  drawnAt: number | null;
  scriptsBeforeDrawn: string[];
  longTasks: { start: number; duration: number }[];
};

type BenchWindow = { __bench: BenchState; __benchDrawn: Promise<void> };

// Records, from the very start of the page, when the element with the given test id appears, which
// scripts had been fetched by then, and every long task. The page itself watches for the element: a
// probe from outside (a locator's wait) would load its own script and poll on the page's thread, the
// very thread a cold start is waiting on, and the longer the start, the more it would cost.
const INSTRUMENT = (testId: string) => {
  const state: BenchState = { drawnAt: null, scriptsBeforeDrawn: [], longTasks: [] };
  // No function is declared by name in here: the runner's compiler would wrap it in a helper the page
  // does not have.
  let markDrawn: ((value: void) => void) | undefined;
  const benchWindow = window as unknown as BenchWindow;
  benchWindow.__bench = state;
  benchWindow.__benchDrawn = new Promise<void>((resolve) => {
    markDrawn = resolve;
  });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) state.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  const observer = new MutationObserver(() => {
    if (state.drawnAt === null && document.querySelector(`[data-testid="${testId}"]`)) {
      state.drawnAt = performance.now();
      state.scriptsBeforeDrawn = performance
        .getEntriesByType('resource')
        .map((entry) => entry.name)
        .filter((name) => new URL(name).pathname.endsWith('.js'));
      observer.disconnect();
      markDrawn?.();
    }
  });
  observer.observe(document, { childList: true, subtree: true });
};

const benchState = (page: Page) => page.evaluate(() => (window as unknown as BenchWindow).__bench);

const newPhonePage = async (browser: Browser, testId: string, cpuSlowdown: number) => {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'en-US',
  });
  await context.addInitScript(INSTRUMENT, testId);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (cpuSlowdown > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  return { context, page, cdp };
};

// Waits for the page's own record of the element, asking once through the protocol: nothing is
// injected into the page or polled there while it starts.
const waitUntilDrawn = async (cdp: CDPSession, timeoutMs: number) => {
  let timer: NodeJS.Timeout | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`Nothing was drawn within ${timeoutMs} ms`)), timeoutMs);
  });
  try {
    const drawn = cdp.send('Runtime.evaluate', { expression: 'window.__benchDrawn', awaitPromise: true });
    const { exceptionDetails } = await Promise.race([drawn, timeout]);
    if (exceptionDetails) throw new Error(`The page's record failed: ${exceptionDetails.text}`);
  } finally {
    clearTimeout(timer);
  }
};

const coldStart = async (browser: Browser, url: string, testId: string, cpuSlowdown: number) => {
  const { context, page, cdp } = await newPhonePage(browser, testId, cpuSlowdown);
  try {
    await page.goto(url);
    await waitUntilDrawn(cdp, 60_000);
    const { drawnAt, scriptsBeforeDrawn } = await benchState(page);
    if (drawnAt === null) throw new Error(`Nothing with the test id ${testId} was drawn`);
    return { drawnAt, scriptsBeforeDrawn };
  } finally {
    await context.close();
  }
};

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

// Scrolls down a screen's worth per frame, as a long fling would, until 200 results are loaded.
const scrollThroughResults = async (browser: Browser) => {
  const { context, page, cdp } = await newPhonePage(browser, CARD_TEST_ID, 1);
  let pagesLoaded = 0;
  page.on('response', (response) => {
    const url = new URL(response.url());
    if (url.pathname.endsWith('/search/boat') && !url.searchParams.has('facets') && response.ok()) pagesLoaded += 1;
  });
  await page.goto(origin);
  await page.getByTestId(CARD_TEST_ID).first().waitFor({ timeout: 30_000 });
  const firstCardAt = await page.evaluate(() => performance.now());
  // A fling starts once the list is on screen with its photos, not in the middle of the start's last work
  // (the first photos, the facets, code preloaded after the first draw): the long tasks of that tail are
  // counted apart, so a start-up cost never shows up as scrolling jank, nor hides.
  await page.waitForLoadState('networkidle', { timeout: 10_000 }).catch(() => undefined);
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
  const beforeScroll = longTasks.filter(
    (task) => task.start >= firstCardAt && task.start < scrollStart && task.duration > LONG_TASK_MS,
  );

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
    settleMs: scrollStart - firstCardAt,
    settleLongTaskCount: beforeScroll.length,
    heapBytes: heap,
  };
};

const filesUnder = (dir: string, ending: string): string[] =>
  existsSync(dir)
    ? readdirSync(dir, { recursive: true, encoding: 'utf8' })
        .filter((name) => name.endsWith(ending))
        .map((name) => join(dir, name))
    : [];

const gzipSize = (file: string) => gzipSync(readFileSync(file)).length;

// The web scripts split into those fetched before the first card (by file name) and the chunks left
// for later.
const webScripts = (fetchedBeforeCard: Set<string>) => {
  const files = filesUnder(WEB_JS_DIR, '.js').map((file) => ({ name: basename(file), gzipBytes: gzipSize(file) }));
  const initial = files.filter((file) => fetchedBeforeCard.has(file.name));
  const later = files.filter((file) => !fetchedBeforeCard.has(file.name));
  const sum = (list: typeof files) => list.reduce((total, file) => total + file.gzipBytes, 0);
  return { initial, later, initialGzipBytes: sum(initial), laterGzipBytes: sum(later) };
};

// The Hermes bytecode alone: `npm run export:android` writes its source map beside it (.hbc.map), as a
// release build's compiler does, which also moves the debug tables out of the bytecode.
const androidBundleBytes = (): number | null => {
  const files = filesUnder(join(root, 'dist-android/_expo/static/js/android'), '.hbc');
  return files.length ? files.reduce((sum, file) => sum + statSync(file).size, 0) : null;
};

const kB = (bytes: number) => `${(bytes / 1000).toFixed(0)} kB`;
const MB = (bytes: number) => `${(bytes / 1_000_000).toFixed(2)} MB`;
const ms = (value: number) => `${value.toFixed(0)} ms`;

const budgetText = (line: BudgetLine): string => {
  const show = {
    firstCardMs: (value: number) => ms(value),
    blankRatio: (value: number) => `${value.toFixed(2)}×`,
    initialWebGzipBytes: (value: number) => `${kB(value)} gzip`,
    scrollLongTasks: (value: number) => `${value} long tasks`,
    androidBundleBytes: (value: number) => MB(value),
  }[line.figure];
  const label = {
    firstCardMs: 'First result card (median, cold start)',
    blankRatio: 'Against the blank app',
    initialWebGzipBytes: 'Initial web JS',
    scrollLongTasks: `Scrolling ${TARGET_RESULTS} results`,
    androidBundleBytes: 'Android Hermes bundle',
  }[line.figure];
  const value = line.value === null || !Number.isFinite(line.value) ? 'not measured' : show(line.value);
  return `${line.isMet ? 'ok  ' : 'MISS'} ${label}: ${value} (budget ≤ ${show(line.budget)})`;
};

const main = async () => {
  const runs = argValue('--runs', 7);
  const cpuSlowdown = argValue('--cpu', 4);
  if (!existsSync(join(root, 'dist/index.html')))
    throw new Error('No web build in dist/: run npm run export:web first.');

  console.log('Exporting the blank app…');
  const blank = exportBlankApp(root);
  const blankServer = await startWebServer(0, blank.distDir);
  const blankOrigin = `http://127.0.0.1:${(blankServer.address() as AddressInfo).port}`;
  const server = await startServer();
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  try {
    // One start of each first, to warm the servers and the portal's fixtures; each measured start then
    // has a fresh browser cache.
    await coldStart(browser, origin, CARD_TEST_ID, cpuSlowdown);
    await coldStart(browser, blankOrigin, BLANK_APP_TEST_ID, cpuSlowdown);
    const starts: number[] = [];
    const blankStarts: number[] = [];
    const fetchedBeforeCard = new Set<string>();
    for (let run = 0; run < runs; run += 1) {
      const start = await coldStart(browser, origin, CARD_TEST_ID, cpuSlowdown);
      starts.push(start.drawnAt);
      start.scriptsBeforeDrawn.forEach((url) => fetchedBeforeCard.add(basename(new URL(url).pathname)));
      blankStarts.push((await coldStart(browser, blankOrigin, BLANK_APP_TEST_ID, cpuSlowdown)).drawnAt);
    }
    const scroll = await scrollThroughResults(browser);
    const scripts = webScripts(fetchedBeforeCard);

    const figures: BenchFigures = {
      firstCardMs: median(starts),
      blankRatio: median(starts) / median(blankStarts),
      initialWebGzipBytes: scripts.initial.length ? scripts.initialGzipBytes : NaN,
      scrollLongTasks: scroll.longTaskCount,
      androidBundleBytes: androidBundleBytes(),
    };

    console.log(`CPU slowdown ${cpuSlowdown}×, ${runs} cold starts of each app`);
    console.log(`  app, first result card: ${starts.map(ms).join(', ')}`);
    console.log(`  blank app, its view:    ${blankStarts.map(ms).join(', ')} (median ${ms(median(blankStarts))})`);
    console.log(
      `Web JS: ${kB(scripts.initialGzipBytes)} gzip before the first card (${scripts.initial.length} file(s)), ` +
        `${kB(scripts.laterGzipBytes)} gzip in ${scripts.later.length} chunk(s) loaded later`,
    );
    console.log(
      `Scrolling ${scroll.results} results (${ms(scroll.scrollMs)}, no slowdown): ${scroll.longTaskCount} long tasks over ` +
        `${LONG_TASK_MS} ms, ${ms(scroll.longTaskTotalMs)} in all, longest ${ms(scroll.longestTaskMs)}; ` +
        `JS heap after it ${(scroll.heapBytes / 1_000_000).toFixed(1)} MB`,
    );
    console.log(
      `  before the fling, from the first card to the network at rest (${ms(scroll.settleMs)}): ` +
        `${scroll.settleLongTaskCount} long tasks over ${LONG_TASK_MS} ms (not budgeted)`,
    );
    if (figures.androidBundleBytes === null)
      console.log('Android Hermes bundle: not built (run npm run export:android first)');
    console.log('');
    const lines = checkBudgets(figures);
    lines.forEach((line) => console.log(budgetText(line)));
    const missed = lines.filter((line) => !line.isMet).length;
    console.log(missed ? `\n${missed} budget(s) missed` : '\nEvery budget met');
    process.exitCode = missed ? 1 : 0;
  } finally {
    await browser.close();
    stopServer(server);
    blankServer.close();
    blank.remove();
  }
};

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
