/**
 * Measures what a slow phone feels, on the browser build against the stand-in portal: `npm run bench`
 * (not part of the tests). It exits non-zero when a figure misses its budget (budgets.ts).
 *
 *   npm run export:web && npm run export:android   build what is measured (the bench reads dist/ and dist-android/)
 *   npm run bench                                  prints the figures and their budgets
 *   npm run bench -- --runs 9                      more cold runs for the medians (default 7)
 *   npm run bench -- --boat-runs 5                 more runs through 20 boat pages (default 3)
 *   npm run bench -- --cpu 6                       another CPU slowdown (default 4)
 *   npm run bench -- --only start,taps             some of the figures: start, taps, mobile, boats
 *   npm run bench -- --against /tmp/dist-before    also measures another web export, run for run in turn
 *                                                  with dist/ (both built for the same portal origin)
 *
 * Figures:
 * - start: from navigation to the first result card drawn, each start in a fresh browser context
 *   under the CPU slowdown; the median over the runs; the same for a blank app of the installed Expo
 *   SDK (one View), exported into a temporary folder and started alternately with the app, so both share
 *   the machine's load, and the ratio of the medians; the scripts fetched before the first card, gzipped;
 *   long tasks (over 50 ms) while scrolling through 200 results (no slowdown: a fling on a real phone),
 *   and the JS heap after that scroll; the Android Hermes bundle's size;
 * - taps: in fresh contexts under the slowdown, once the first cards are in and the network rests, a tap
 *   on the first result card until the details page's price is drawn, and on Filters until the footer's
 *   count is drawn;
 * - mobile: the same two taps, start included, on a mobile network (150 ms round trip, 1.6 Mbit/s down);
 * - boats: 20 boat pages opened from the results and closed in one context under the slowdown; the card
 *   tap on the 11th over the fresh one, and the JS heap after the 20th.
 * The web build is served gzipped, as a host would.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { basename, join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser, type CDPSession, type Page } from '@playwright/test';

import { startPortal } from '../portal/server';
import { findChromium } from '../web/chromium';
import { startWebServer } from '../web/serve';

import { BLANK_APP_TEST_ID, exportBlankApp } from './blankApp';
import { checkBudgets, type BenchFigures, type BudgetLine, type Figure } from './budgets';
import { PHONE_CONTEXT } from './phoneContext';

const root = resolve(__dirname, '../..');
const webPort = Number(process.env.KEELORA_BENCH_PORT ?? 8191);
const portalOrigin = process.env.KEELORA_PORTAL_ORIGIN ?? 'http://127.0.0.1:4010';
const TARGET_RESULTS = 200;
const PAGE_SIZE = 10;
const LONG_TASK_MS = 50;
const BOAT_PAGES = 20;
const MEASURED_BOAT_PAGE = 11;
const CARD_TEST_ID = 'listing-card-container';
const PRICE_TEST_ID = 'boat-summary-price';
const FILTERS_BUTTON_TEST_ID = 'sub-navbar-filter-sort-button';
const FILTERS_COUNT_TEST_ID = 'filters-panel-footer-view-results-button';
// What the browser protocol calls a slow 4G phone: 150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up.
const MOBILE_NETWORK = {
  offline: false,
  latency: 150,
  downloadThroughput: 1_600_000 / 8,
  uploadThroughput: 750_000 / 8,
};
const PARTS = ['start', 'taps', 'mobile', 'boats'] as const;
type Part = (typeof PARTS)[number];

const argValue = (name: string, fallback: number): number => {
  const index = process.argv.indexOf(name);
  const value = index >= 0 ? Number(process.argv[index + 1]) : NaN;
  return Number.isFinite(value) && value > 0 ? value : fallback;
};

const argText = (name: string): string | undefined => {
  const index = process.argv.indexOf(name);
  return index >= 0 ? process.argv[index + 1] : undefined;
};

const sleep = (ms: number) => new Promise((done) => setTimeout(done, ms));

const answers = async (url: string) => {
  try {
    return (await fetch(url)).ok;
  } catch {
    return false;
  }
};

// What the bench started, stopped in reverse order on every way out: the end of a run, a failure, a
// missing browser, Ctrl-C.
const started: { name: string; stop: () => unknown }[] = [];
const stopEverything = async () => {
  while (started.length) {
    const { name, stop } = started.pop()!;
    try {
      await stop();
    } catch (error) {
      console.error(`Could not stop the ${name}:`, error instanceof Error ? error.message : error);
    }
  }
};
const closeServer = (server: Server) =>
  new Promise<void>((done) => {
    server.close(() => done());
    server.closeAllConnections();
  });

type Build = { label: string; dir: string; origin: string };

const serveBuild = async (label: string, dir: string, port: number): Promise<Build> => {
  const origin = `http://127.0.0.1:${port}`;
  // Another server on the port would be measured instead of this build.
  if (await answers(origin))
    throw new Error(`Something already answers at ${origin}: stop it or set KEELORA_BENCH_PORT.`);
  const server = await startWebServer(port, dir, { gzip: true });
  started.push({ name: `web server of ${label}`, stop: () => closeServer(server) });
  return { label, dir, origin };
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

// Armed once, through the protocol, just before a tap: the page records the tap's first pointer event
// and the moment a new element with the test id (not one of the covered pages' copies) shows text
// matching the pattern, as the start's record does. Plain script text, so no compiler helper gets in.
const armTap = (testId: string, pattern: string) => `(() => {
  const selector = '[data-testid="${testId}"]';
  const before = new Set(document.querySelectorAll(selector));
  const wanted = new RegExp(${JSON.stringify(pattern)});
  let tappedAt = null;
  window.addEventListener('pointerdown', (event) => { if (tappedAt === null) tappedAt = event.timeStamp; },
    { capture: true, once: true });
  window.__benchTap = new Promise((resolve) => {
    const observer = new MutationObserver(() => {
      for (const element of document.querySelectorAll(selector)) {
        if (!before.has(element) && wanted.test(element.textContent || '')) {
          const drawnAt = performance.now();
          observer.disconnect();
          resolve(tappedAt === null ? -1 : drawnAt - tappedAt);
          return;
        }
      }
    });
    observer.observe(document, { childList: true, subtree: true, characterData: true });
  });
})()`;

const benchState = (page: Page) => page.evaluate(() => (window as unknown as BenchWindow).__bench);

const newPhonePage = async (browser: Browser, testId: string, cpuSlowdown: number, network?: typeof MOBILE_NETWORK) => {
  const context = await browser.newContext(PHONE_CONTEXT);
  await context.addInitScript(INSTRUMENT, testId);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (cpuSlowdown > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  if (network) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', network);
  }
  return { context, page, cdp };
};

// Waits for a promise the page holds, asking once through the protocol: nothing is injected into the
// page or polled there meanwhile.
const awaitPageRecord = async (cdp: CDPSession, expression: string, timeoutMs: number): Promise<unknown> => {
  let timer: NodeJS.Timeout | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`Nothing was drawn within ${timeoutMs} ms`)), timeoutMs);
  });
  try {
    const answer = cdp.send('Runtime.evaluate', { expression, awaitPromise: true, returnByValue: true });
    const { result, exceptionDetails } = await Promise.race([answer, timeout]);
    if (exceptionDetails) throw new Error(`The page's record failed: ${exceptionDetails.text}`);
    return result.value;
  } finally {
    clearTimeout(timer);
  }
};

const waitUntilDrawn = (cdp: CDPSession, timeoutMs: number) => awaitPageRecord(cdp, 'window.__benchDrawn', timeoutMs);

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

// The first cards in, and what the app fetches after them (photos, facets, code it preloads) done: the
// moment a user, having looked at the list, taps.
const untilResting = async (page: Page) => {
  await page.waitForLoadState('networkidle', { timeout: 30_000 }).catch(() => undefined);
  await sleep(300);
};

// Taps the element's middle as a finger would (the protocol's touch events, no script in the page) and
// waits for the armed record.
const timeTap = async (page: Page, cdp: CDPSession, tapTestId: string, drawnTestId: string, pattern: string) => {
  const box = await page.getByTestId(tapTestId).filter({ visible: true }).first().boundingBox();
  if (!box) throw new Error(`No ${tapTestId} to tap`);
  await sleep(300);
  await cdp.send('Runtime.evaluate', { expression: armTap(drawnTestId, pattern) });
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  const elapsed = Number(await awaitPageRecord(cdp, 'window.__benchTap', 60_000));
  if (!(elapsed >= 0)) throw new Error(`The tap on ${tapTestId} reached no pointer listener`);
  return elapsed;
};

const CARD_TAP = [CARD_TEST_ID, PRICE_TEST_ID, '\\d'] as const;
const FILTERS_TAP = [FILTERS_BUTTON_TEST_ID, FILTERS_COUNT_TEST_ID, '\\d'] as const;

// One cold run of a tap: a fresh context, the start, the list at rest, the tap.
const coldTap = async (
  browser: Browser,
  build: Build,
  cpuSlowdown: number,
  [tapTestId, drawnTestId, pattern]: readonly [string, string, string],
  network?: typeof MOBILE_NETWORK,
) => {
  const { context, page, cdp } = await newPhonePage(browser, CARD_TEST_ID, cpuSlowdown, network);
  try {
    await page.goto(build.origin);
    await waitUntilDrawn(cdp, 120_000);
    await untilResting(page);
    return await timeTap(page, cdp, tapTestId, drawnTestId, pattern);
  } finally {
    await context.close();
  }
};

const jsHeapBytes = async (cdp: CDPSession) => {
  await cdp.send('Performance.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((metric) => metric.name === 'JSHeapUsedSize')?.value ?? NaN;
};

// Opens the first, second or third result's page and goes back, 20 times in one context; the 11th
// opening is timed as a fresh one is.
const throughBoatPages = async (browser: Browser, build: Build, cpuSlowdown: number) => {
  const { context, page, cdp } = await newPhonePage(browser, CARD_TEST_ID, cpuSlowdown);
  try {
    await page.goto(build.origin);
    await waitUntilDrawn(cdp, 60_000);
    const heapAtStart = await jsHeapBytes(cdp);
    let measuredMs = NaN;
    for (let opening = 1; opening <= BOAT_PAGES; opening += 1) {
      if (opening === MEASURED_BOAT_PAGE) {
        await untilResting(page);
        measuredMs = await timeTap(page, cdp, ...CARD_TAP);
      } else {
        await page
          .getByTestId(CARD_TEST_ID)
          .filter({ visible: true })
          .nth((opening - 1) % 3)
          .click({ timeout: 30_000 });
      }
      await page.getByTestId(PRICE_TEST_ID).filter({ visible: true }).waitFor({ timeout: 30_000 });
      await page.getByTestId('arrow-back-icon').filter({ visible: true }).click({ timeout: 30_000 });
      await page.getByTestId(PRICE_TEST_ID).filter({ visible: true }).waitFor({ state: 'detached', timeout: 30_000 });
    }
    await sleep(500);
    return { measuredMs, heapAtStart, heapAfter: await jsHeapBytes(cdp) };
  } finally {
    await context.close();
  }
};

const median = (values: number[]) => {
  if (!values.length) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

// Scrolls down a screen's worth per frame, as a long fling would, until 200 results are loaded.
const scrollThroughResults = async (browser: Browser, build: Build) => {
  const { context, page, cdp } = await newPhonePage(browser, CARD_TEST_ID, 1);
  try {
    let pagesLoaded = 0;
    page.on('response', (response) => {
      const url = new URL(response.url());
      if (url.pathname.endsWith('/search/boat') && !url.searchParams.has('facets') && response.ok()) pagesLoaded += 1;
    });
    await page.goto(build.origin);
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

    return {
      results: pagesLoaded * PAGE_SIZE,
      scrollMs: scrollEnd - scrollStart,
      longTaskCount: during.length,
      longTaskTotalMs: during.reduce((sum, task) => sum + task.duration, 0),
      longestTaskMs: during.reduce((longest, task) => Math.max(longest, task.duration), 0),
      settleMs: scrollStart - firstCardAt,
      settleLongTaskCount: beforeScroll.length,
      heapBytes: await jsHeapBytes(cdp),
    };
  } finally {
    await context.close();
  }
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
const webScripts = (distDir: string, fetchedBeforeCard: Set<string>) => {
  const files = filesUnder(join(distDir, '_expo/static/js/web'), '.js').map((file) => ({
    name: basename(file),
    gzipBytes: gzipSize(file),
  }));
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
const times = (value: number) => `${value.toFixed(2)}×`;

const FIGURE_TEXT: Record<Figure, { label: string; show: (value: number) => string }> = {
  firstCardMs: { label: 'First result card (median, cold start)', show: ms },
  blankRatio: { label: 'Against the blank app', show: times },
  initialWebGzipBytes: { label: 'Initial web JS', show: (value) => `${kB(value)} gzip` },
  scrollLongTasks: { label: `Scrolling ${TARGET_RESULTS} results`, show: (value) => `${value} long tasks` },
  androidBundleBytes: { label: 'Android Hermes bundle', show: MB },
  cardToPriceMs: { label: 'Card → price', show: ms },
  filtersToCountMs: { label: 'Filters → count', show: ms },
  mobileCardToPriceMs: { label: 'Card → price, mobile network', show: ms },
  mobileFiltersToCountMs: { label: 'Filters → count, mobile network', show: ms },
  cardAfterBoatsRatio: {
    label: `Card → price after ${MEASURED_BOAT_PAGE - 1} boat pages, over the fresh`,
    show: times,
  },
  heapAfterBoatsBytes: { label: `JS heap after ${BOAT_PAGES} boat pages`, show: MB },
};

const budgetText = (line: BudgetLine): string => {
  const { label, show } = FIGURE_TEXT[line.figure];
  const value = line.value === null || !Number.isFinite(line.value) ? 'not measured' : show(line.value);
  return `${line.isMet ? 'ok  ' : 'MISS'} ${label}: ${value} (budget ≤ ${show(line.budget)})`;
};

const listMs = (values: number[]) => `${values.map(ms).join(', ')} (median ${ms(median(values))})`;

const selectedParts = (): Set<Part> => {
  const only = argText('--only');
  if (!only) return new Set(PARTS);
  const asked = only.split(',').map((part) => part.trim());
  const unknown = asked.filter((part) => !(PARTS as readonly string[]).includes(part));
  if (unknown.length) throw new Error(`Unknown part(s) ${unknown.join(', ')}: choose from ${PARTS.join(', ')}`);
  return new Set(asked as Part[]);
};

// The figures of one build over the runs, gathered with the runs of every build in turn.
type Gathered = {
  starts: number[];
  fetchedBeforeCard: Set<string>;
  cardTaps: number[];
  filtersTaps: number[];
  mobileCardTaps: number[];
  mobileFiltersTaps: number[];
  boatCardTaps: number[];
  heapsAtStart: number[];
  heapsAfterBoats: number[];
};

const measure = async () => {
  const runs = argValue('--runs', 7);
  const boatRuns = argValue('--boat-runs', 3);
  const cpuSlowdown = argValue('--cpu', 4);
  const parts = selectedParts();
  const againstDir = argText('--against');
  const distDir = join(root, 'dist');
  for (const dir of [distDir, ...(againstDir ? [againstDir] : [])])
    if (!existsSync(join(dir, 'index.html'))) throw new Error(`No web build in ${dir}: run npm run export:web first.`);
  // Looked for before anything is started.
  const chromiumPath = findChromium();

  const portal = await startPortal({
    port: Number(new URL(portalOrigin).port || 80),
    host: '127.0.0.1',
    fixtureSet: 'generated',
  });
  started.push({ name: 'portal', stop: () => portal.close() });
  const builds = [await serveBuild('dist/', distDir, webPort)];
  if (againstDir) builds.push(await serveBuild(againstDir, resolve(againstDir), webPort + 1));

  let blankOrigin = '';
  if (parts.has('start')) {
    console.log('Exporting the blank app…');
    const blank = exportBlankApp(root);
    started.push({ name: 'blank app export', stop: () => blank.remove() });
    const blankServer = await startWebServer(0, blank.distDir, { gzip: true });
    started.push({ name: 'blank app server', stop: () => closeServer(blankServer) });
    blankOrigin = `http://127.0.0.1:${(blankServer.address() as AddressInfo).port}`;
  }
  const browser = await chromium.launch({
    executablePath: chromiumPath,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  started.push({ name: 'browser', stop: () => browser.close() });

  const gathered = new Map<Build, Gathered>(
    builds.map((build) => [
      build,
      {
        starts: [],
        fetchedBeforeCard: new Set(),
        cardTaps: [],
        filtersTaps: [],
        mobileCardTaps: [],
        mobileFiltersTaps: [],
        boatCardTaps: [],
        heapsAtStart: [],
        heapsAfterBoats: [],
      },
    ]),
  );
  const blankStarts: number[] = [];

  // One start of each first, to warm the servers and the portal's fixtures; each measured run then
  // has a fresh browser cache.
  for (const build of builds) await coldStart(browser, build.origin, CARD_TEST_ID, cpuSlowdown);
  if (blankOrigin) await coldStart(browser, blankOrigin, BLANK_APP_TEST_ID, cpuSlowdown);

  for (let run = 0; run < runs; run += 1) {
    for (const build of builds) {
      const figures = gathered.get(build)!;
      if (parts.has('start')) {
        const start = await coldStart(browser, build.origin, CARD_TEST_ID, cpuSlowdown);
        figures.starts.push(start.drawnAt);
        start.scriptsBeforeDrawn.forEach((url) => figures.fetchedBeforeCard.add(basename(new URL(url).pathname)));
      }
      if (parts.has('taps')) {
        figures.cardTaps.push(await coldTap(browser, build, cpuSlowdown, CARD_TAP));
        figures.filtersTaps.push(await coldTap(browser, build, cpuSlowdown, FILTERS_TAP));
      }
      if (parts.has('mobile')) {
        figures.mobileCardTaps.push(await coldTap(browser, build, cpuSlowdown, CARD_TAP, MOBILE_NETWORK));
        figures.mobileFiltersTaps.push(await coldTap(browser, build, cpuSlowdown, FILTERS_TAP, MOBILE_NETWORK));
      }
      if (parts.has('boats') && run < boatRuns) {
        // The fresh figure it is read against, in the same turn of the machine's load.
        if (!parts.has('taps')) figures.cardTaps.push(await coldTap(browser, build, cpuSlowdown, CARD_TAP));
        const boats = await throughBoatPages(browser, build, cpuSlowdown);
        figures.boatCardTaps.push(boats.measuredMs);
        figures.heapsAtStart.push(boats.heapAtStart);
        figures.heapsAfterBoats.push(boats.heapAfter);
      }
    }
    if (parts.has('start'))
      blankStarts.push((await coldStart(browser, blankOrigin, BLANK_APP_TEST_ID, cpuSlowdown)).drawnAt);
    console.log(`  run ${run + 1} of ${runs} done`);
  }

  console.log(
    `\nCPU slowdown ${cpuSlowdown}×, ${runs} cold runs, ${Math.min(boatRuns, runs)} through ${BOAT_PAGES} boat pages`,
  );
  if (parts.has('start')) console.log(`  blank app, its view: ${listMs(blankStarts)}`);
  const results = new Map<Build, BenchFigures>();
  for (const build of builds) {
    const figures = gathered.get(build)!;
    const result: BenchFigures = {};
    console.log(`\n${build.label}`);
    if (parts.has('start')) {
      const scroll = await scrollThroughResults(browser, build);
      const scripts = webScripts(build.dir, figures.fetchedBeforeCard);
      console.log(`  first result card: ${listMs(figures.starts)}`);
      console.log(
        `  web JS: ${kB(scripts.initialGzipBytes)} gzip before the first card (${scripts.initial.length} file(s)), ` +
          `${kB(scripts.laterGzipBytes)} gzip in ${scripts.later.length} chunk(s) loaded later`,
      );
      console.log(
        `  scrolling ${scroll.results} results (${ms(scroll.scrollMs)}, no slowdown): ${scroll.longTaskCount} long tasks over ` +
          `${LONG_TASK_MS} ms, ${ms(scroll.longTaskTotalMs)} in all, longest ${ms(scroll.longestTaskMs)}; ` +
          `JS heap after it ${MB(scroll.heapBytes)}`,
      );
      console.log(
        `  before the fling, from the first card to the network at rest (${ms(scroll.settleMs)}): ` +
          `${scroll.settleLongTaskCount} long tasks over ${LONG_TASK_MS} ms (not budgeted)`,
      );
      result.firstCardMs = median(figures.starts);
      result.blankRatio = median(figures.starts) / median(blankStarts);
      result.initialWebGzipBytes = scripts.initial.length ? scripts.initialGzipBytes : null;
      result.scrollLongTasks = scroll.longTaskCount;
      result.androidBundleBytes = androidBundleBytes();
      if (result.androidBundleBytes === null)
        console.log('  Android Hermes bundle: not built (run npm run export:android first)');
    }
    if (parts.has('taps') || parts.has('boats')) {
      console.log(`  card → price: ${listMs(figures.cardTaps)}`);
      result.cardToPriceMs = median(figures.cardTaps);
    }
    if (parts.has('taps')) {
      console.log(`  Filters → count: ${listMs(figures.filtersTaps)}`);
      result.filtersToCountMs = median(figures.filtersTaps);
    }
    if (parts.has('mobile')) {
      console.log(`  card → price, mobile network: ${listMs(figures.mobileCardTaps)}`);
      console.log(`  Filters → count, mobile network: ${listMs(figures.mobileFiltersTaps)}`);
      result.mobileCardToPriceMs = median(figures.mobileCardTaps);
      result.mobileFiltersToCountMs = median(figures.mobileFiltersTaps);
    }
    if (parts.has('boats')) {
      console.log(`  card → price on the ${MEASURED_BOAT_PAGE}th boat page: ${listMs(figures.boatCardTaps)}`);
      console.log(
        `  JS heap at the first card ${figures.heapsAtStart.map(MB).join(', ')}; after ${BOAT_PAGES} boat pages ` +
          `${figures.heapsAfterBoats.map(MB).join(', ')}`,
      );
      result.cardAfterBoatsRatio = median(figures.boatCardTaps) / median(figures.cardTaps);
      result.heapAfterBoatsBytes = median(figures.heapsAfterBoats);
    }
    results.set(build, result);
  }

  // The budgets hold for dist/; another build is measured beside it only to compare.
  for (const build of builds) {
    console.log(`\nBudgets, ${build.label}`);
    checkBudgets(results.get(build)!).forEach((line) => console.log(budgetText(line)));
  }
  const missed = checkBudgets(results.get(builds[0])!).filter((line) => !line.isMet).length;
  console.log(missed ? `\n${missed} budget(s) missed (dist/)` : '\nEvery budget met (dist/)');
  return missed;
};

const main = async () => {
  const stopOnSignal = (signal: NodeJS.Signals) => {
    void stopEverything().then(() => process.exit(signal === 'SIGINT' ? 130 : 143));
  };
  process.once('SIGINT', stopOnSignal);
  process.once('SIGTERM', stopOnSignal);
  let exitCode = 1;
  try {
    exitCode = (await measure()) ? 1 : 0;
  } catch (error: unknown) {
    console.error(error instanceof Error ? error.message : error);
  } finally {
    await stopEverything();
  }
  process.exit(exitCode);
};

void main();
