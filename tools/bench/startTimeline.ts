/**
 * Where a cold start's time goes, on the browser build under the bench's CPU slowdown:
 * `npx tsx tools/bench/startTimeline.ts [dist dir] [--cpu 4] [--runs 1]` (not part of the tests).
 *
 * One cold start per run, served gzipped as the bench serves it, recorded with the browser's trace: the
 * scripts' fetches, their compile and evaluation, the page's requests (the first search, fonts, lazy
 * chunks) with their answers, the timers set and fired, every main-thread task over 20 ms, React's commits
 * (a stand-in for the developer tools' hook records each one) and the first result card. With
 * `--profile`, the evaluation is also split by source module (the CPU profile read through the build's
 * source maps).
 */
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { chromium, type Browser } from '@playwright/test';
import { SourceMapConsumer } from 'source-map-js';

import { startPortal } from '../portal/server';
import { findChromium } from '../web/chromium';
import { startWebServer } from '../web/serve';

import { PHONE_CONTEXT } from './phoneContext';

const root = resolve(__dirname, '../..');
const portalOrigin = process.env.KEELORA_PORTAL_ORIGIN ?? 'http://127.0.0.1:4010';
const webPort = Number(process.env.KEELORA_BENCH_PORT ?? 8191);
/**
 * Has to be an id the page really draws, since oneStart waits until an element carrying it
 * appears.
 */
const CARD_TEST_ID = 'listing-card-container';

/**
 * Gives the word after a flag, so `--runs 3` yields '3'. It is undefined when the flag is absent
 * or is the last word, and the callers' defaults then apply.
 */
const arg = (name: string) => {
  const index = process.argv.indexOf(name);
  return index >= 0 ? process.argv[index + 1] : undefined;
};
/**
 * The first word that is neither a flag nor directly behind one: in `--cpu 4 out` the 4 is taken
 * as the flag's value and `out` is found. A directory must therefore not stand right after a flag.
 * The first word has no predecessor, hence the `?.`.
 */
const positional = process.argv
  .slice(2)
  .find((value, index, all) => !value.startsWith('--') && !all[index - 1]?.startsWith('--'));
const distDir = resolve(positional ?? join(root, 'dist'));
/**
 * A divisor of processor speed: 4 makes the page's work take about four times as long, 1 leaves it
 * alone.
 */
const cpuSlowdown = Number(arg('--cpu') ?? 4);
const runs = Number(arg('--runs') ?? 1);
const withProfile = process.argv.includes('--profile');

/**
 * What the instrument script leaves on the page's window. Times are performance.now()
 * milliseconds, so they count from the navigation and need no conversion in report. cardAt stays
 * null until a card is seen, and the optional counts exist only once their elements have been.
 */
type PageRecord = {
  commits: number[];
  cardAt: number | null;
  elements?: number;
  cards?: number;
  skeletons?: number;
  skeletonElements?: number;
};

// Runs before the page's first script: a developer tools' hook React reports each commit to, and the
// card's observer as the bench has it. Plain script text, so no helper of the runner's compiler gets in.
const instrument = (testId: string) => `(() => {
  const record = { commits: [], cardAt: null };
  window.__timeline = record;
  let markDrawn;
  window.__timelineDrawn = new Promise((resolve) => { markDrawn = resolve; });
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    isDisabled: false,
    supportsFiber: true,
    renderers: new Map(),
    inject: () => 1,
    onCommitFiberRoot: () => { record.commits.push(performance.now()); },
    onCommitFiberUnmount: () => undefined,
    onPostCommitFiberRoot: () => undefined,
    checkDCE: () => undefined,
  };
  const observer = new MutationObserver(() => {
    if (record.firstCommitElements === undefined && record.commits.length) record.firstCommitElements = 0;
    const skeletons = document.querySelectorAll('[data-testid="listing-skeleton-cell"]').length;
    if (skeletons && record.skeletonElements === undefined) {
      record.skeletonElements = document.getElementsByTagName('*').length;
      record.skeletons = skeletons;
    }
    if (record.cardAt === null && document.querySelector('[data-testid="${testId}"]')) {
      record.cardAt = performance.now();
      record.elements = document.getElementsByTagName('*').length;
      record.cards = document.querySelectorAll('[data-testid="${testId}"]').length;
      observer.disconnect();
      markDrawn();
    }
  });
  observer.observe(document, { childList: true, subtree: true });
})()`;

/**
 * One entry of Chrome's trace. ts and dur are in microseconds, and ph tells the kind of event: 'X'
 * is a complete one that carries its own duration.
 */
type TraceEvent = {
  name: string;
  cat: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { data?: Record<string, unknown>; [key: string]: unknown };
};

/**
 * A call-tree node of V8's CPU profile. Nodes name their children by id but not their parent, and
 * the line and column of callFrame count from zero.
 */
type ProfileNode = {
  id: number;
  children?: number[];
  callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
};
/**
 * samples holds the id of the node that was running at each tick, and timeDeltas, at the same
 * index, the microseconds since the tick before. startTime is in microseconds too.
 */
type Profile = { nodes: ProfileNode[]; samples: number[]; timeDeltas: number[]; startTime: number };

/**
 * The protocol takes one comma-separated string. Dropping a category raises no error; the lines
 * report builds from its events just stop appearing.
 */
const CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'v8.execute',
  'v8',
  'blink.user_timing',
  'loading',
  'toplevel',
].join(',');

/**
 * Keeps the last path segment and up to 60 characters of the query, so a path ending in /boat with
 * the query ?page=1 becomes `boat?page=1`. report finds the first search by exactly that form.
 * Text that does not parse as a URL, such as the empty string of an event without one, is cut to
 * 80 characters instead.
 */
const shortUrl = (url: string) => {
  try {
    const parsed = new URL(url);
    return parsed.pathname.split('/').pop() + parsed.search.slice(0, 60);
  } catch {
    return url.slice(0, 80);
  }
};

/**
 * Records one start in a browser context of its own, so no cache or storage is carried over from
 * the run before. Everything that measures is in place before the page is opened, as a later hook
 * or trace would miss the first scripts.
 */
const oneStart = async (browser: Browser, origin: string) => {
  const context = await browser.newContext(PHONE_CONTEXT);
  await context.addInitScript({ content: instrument(CARD_TEST_ID) });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  const events: TraceEvent[] = [];
  // With ReportEvents the trace comes in batches of events, which are gathered here into one list;
  // the batches need not be in time order.
  cdp.on('Tracing.dataCollected', ({ value }) => events.push(...(value as unknown as TraceEvent[])));
  // Listened for before the trace is ended, so the completion event cannot slip by unheard.
  const traceDone = new Promise<void>((done) => cdp.once('Tracing.tracingComplete', () => done()));
  await cdp.send('Tracing.start', { categories: CATEGORIES, transferMode: 'ReportEvents' });
  if (withProfile) {
    await cdp.send('Profiler.enable');
    // In microseconds: five samples per millisecond, enough to split short stretches by module.
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    await cdp.send('Profiler.start');
  }
  await page.goto(origin);
  // Asked once through the protocol, as the bench does: a wait of the test runner's own would load its
  // script into the page, and poll there, in the middle of the start.
  await cdp.send('Runtime.evaluate', { expression: 'window.__timelineDrawn', awaitPromise: true });
  // Lets the recording run on past the card, since report keeps events up to 100 ms after it.
  await page.waitForTimeout(300);
  // Stopped before the record is read, so that reading it does not show up in the profile.
  const profile = withProfile ? ((await cdp.send('Profiler.stop')).profile as Profile) : null;
  const record = await page.evaluate(() => (window as unknown as { __timeline: PageRecord }).__timeline);
  // Ending the trace only starts the delivery of its events. The context may close only after
  // traceDone, or the last batches would be lost with the session.
  await cdp.send('Tracing.end');
  await traceDone;
  await context.close();
  return { events, record, profile };
};

/**
 * Merges trace events, commits and the card into one list on one clock, prints it by time, and
 * returns the zero point and the stretches byModule needs.
 */
const report = ({ events, record }: Awaited<ReturnType<typeof oneStart>>) => {
  const navigation = events.find(
    (event) => event.name === 'navigationStart' && event.cat.includes('blink.user_timing'),
  );
  // Without a navigation event the earliest real timestamp serves as zero. Metadata events carry a
  // timestamp of 0 and are filtered out, as they would otherwise win the minimum.
  const zero = navigation?.ts ?? Math.min(...events.filter((event) => event.ts > 0).map((event) => event.ts));
  // Trace microseconds to milliseconds since the navigation: with zero at 5,000,000, an event at
  // 5,250,000 is at 250. That is the scale of the page's performance.now(), so both kinds of time
  // can be compared and sorted together.
  const at = (ts: number) => (ts - zero) / 1000;
  const rendererPid = navigation?.pid;
  // Threads are named by metadata events. The process has to match as well, because each renderer
  // process has a main thread of this name.
  const mainTid = events.find(
    (event) => event.name === 'thread_name' && event.pid === rendererPid && event.args?.name === 'CrRendererMain',
  )?.tid;
  const lines: [number, string][] = [];
  // Ties an answer to its request by id, as the finish event is read only for its size and id, not
  // for a URL.
  const requests = new Map<string, { url: string; sent: number }>();
  for (const event of events) {
    const data = event.args?.data ?? {};
    const t = at(event.ts);
    // Drops what came before the navigation and what came more than 100 ms after the card. With no
    // card recorded, the end is left open.
    if (t < 0 || (record.cardAt !== null && t > record.cardAt + 100)) continue;
    if (event.name === 'ResourceSendRequest') {
      requests.set(String(data.requestId), { url: String(data.url), sent: t });
      lines.push([t, `request  ${shortUrl(String(data.url))}`]);
    } else if (event.name === 'ResourceFinish') {
      // A finish whose request was not kept gets no line, as neither its name nor its waiting time
      // would be known.
      const request = requests.get(String(data.requestId));
      if (request)
        lines.push([
          t,
          `answered ${shortUrl(request.url)} (${(t - request.sent).toFixed(0)} ms, ${data.encodedDataLength} B)`,
        ]);
    } else if (event.pid === rendererPid && event.tid === mainTid && event.ph === 'X' && event.dur) {
      // These events nest: a task's time includes the script evaluated in it, and that script's
      // time the calls it makes. The printed durations must not be added up. Each line stands at
      // the event's start, not its end.
      const ms = event.dur / 1000;
      if (event.name === 'EvaluateScript' || event.name === 'v8.evaluateModule')
        lines.push([t, `evaluate ${shortUrl(String(data.url ?? ''))} ${ms.toFixed(0)} ms`]);
      else if (event.name === 'v8.compile' || event.name === 'v8.compileModule') {
        // Short compiles are left out to keep the list readable; the same goes for the limits on
        // tasks, timers, calls and layout below.
        if (ms > 2)
          lines.push([t, `compile  ${shortUrl(String(data.url ?? event.args?.fileName ?? ''))} ${ms.toFixed(0)} ms`]);
      } else if (event.name === 'RunTask' && ms > 20) lines.push([t, `task     ${ms.toFixed(0)} ms`]);
      else if (event.name === 'TimerFire' && ms > 5)
        lines.push([t, `timer fired #${data.timerId} ${ms.toFixed(0)} ms`]);
      else if (event.name === 'FunctionCall' && ms > 20)
        lines.push([
          t,
          `call     ${String(data.functionName || '(anonymous)')} ${shortUrl(String(data.url ?? ''))} ${ms.toFixed(0)} ms`,
        ]);
      else if (event.name === 'ParseHTML') lines.push([t, `parse HTML ${ms.toFixed(0)} ms`]);
      else if ((event.name === 'Layout' || event.name === 'UpdateLayoutTree') && ms > 5)
        lines.push([t, `${event.name} ${ms.toFixed(0)} ms`]);
    } else if (event.name === 'TimerInstall' && event.pid === rendererPid) {
      // The number is the one printed when the timer fires, so the two lines can be matched.
      lines.push([t, `timer set #${data.timerId} ${data.timeout} ms${data.singleShot ? '' : ' (repeating)'}`]);
    } else if (event.name === 'v8.parseOnBackground' && event.dur && event.dur > 2000) {
      // Here the duration is still in microseconds, so the limit is 2 ms; an event of 3,400 prints
      // as 3 ms.
      lines.push([t, `parse off the main thread ${(event.dur / 1000).toFixed(0)} ms`]);
    } else if (event.name === 'firstContentfulPaint' || event.name === 'firstPaint') {
      lines.push([t, event.name]);
    } else if (event.name === 'domContentLoadedEventEnd' && event.ph !== 'X') {
      lines.push([t, 'DOMContentLoaded']);
    }
  }
  // Already milliseconds since the navigation, so they skip `at`.
  record.commits.forEach((t, index) => lines.push([t, `react commit ${index + 1}`]));
  if (record.cardAt !== null) lines.push([record.cardAt, 'FIRST RESULT CARD in the DOM']);
  // Commits and the card were appended after the trace events, so sorting puts them in place. The
  // searches further down also rely on it, as they take the first match to be the earliest.
  lines.sort((a, b) => a[0] - b[0]);
  for (const [t, text] of lines) console.log(`${t.toFixed(0).padStart(6)} ms  ${text}`);
  console.log(`first card ${record.cardAt?.toFixed(0)} ms, ${record.commits.length} commits before it`);
  console.log(
    `elements: ${record.skeletonElements} with the first ${record.skeletons} placeholders, ` +
      `${record.elements} with the first ${record.cards} cards`,
  );
  // Matches the printed text, including the two spaces after `request`, so changing that wording
  // breaks this lookup. With no such line the time is NaN, every comparison with it is false, and
  // the stretches bounded by it collect no samples.
  const searchSent = lines.find(([, text]) => text.startsWith('request  boat?page=1'))?.[0] ?? NaN;
  const searchAnswered = lines.find(([, text]) => text.startsWith('answered boat?page=1'))?.[0] ?? NaN;
  // The latest end among scripts that began before the first commit, so chunks evaluated later do
  // not stretch it: a script starting at 100 ms and running 80 ms gives 180. With no commit every
  // script counts; with no script the maximum is -Infinity and the first stretch stays empty.
  const scriptsDone = Math.max(
    ...events
      .filter((event) => event.name === 'EvaluateScript' && at(event.ts) < (record.commits[0] ?? Infinity))
      .map((event) => at(event.ts + (event.dur ?? 0))),
  );
  // The stretches of the start the CPU profile is split into.
  return {
    zero,
    windows: [
      ['until the start scripts have run', 0, scriptsDone],
      ['until the first search leaves', scriptsDone, searchSent],
      ['until its answer is read', searchSent, searchAnswered],
      ['until the first card', searchAnswered, record.cardAt ?? NaN],
    ] as [string, number, number][],
  };
};

// Self time per original source file, through the build's source maps (node_modules folded by package).
const byModule = (profile: Profile, zero: number, windows: [string, number, number][]) => {
  // Parsed source maps by script URL, shared by both passes below. null records that a script has
  // no map, which is why the lookup asks `has` and does not test the value.
  const consumers = new Map<string, SourceMapConsumer | null>();
  const consumerFor = (url: string) => {
    if (!consumers.has(url)) {
      // The server's URL paths mirror the dist directory, so the map is looked for beside the
      // script under the same name plus `.map`.
      const file = join(distDir, new URL(url).pathname + '.map');
      consumers.set(url, existsSync(file) ? new SourceMapConsumer(JSON.parse(readFileSync(file, 'utf8'))) : null);
    }
    return consumers.get(url);
  };
  const nodes = new Map(profile.nodes.map((node) => [node.id, node]));
  const selfByWindow = windows.map(() => new Map<string, number>());
  let sampledAt = profile.startTime;
  profile.samples.forEach((id, index) => {
    // Deltas run from sample to sample, so the running sum is this sample's time, on the same
    // microsecond clock as the trace's zero.
    sampledAt += profile.timeDeltas[index];
    const t = (sampledAt - zero) / 1000;
    // Each stretch includes its start and excludes its end, so a sample on a border falls into one
    // only. Outside all of them findIndex gives -1, the lookup is undefined and the sample is
    // skipped.
    const self = selfByWindow[windows.findIndex(([, from, to]) => t >= from && t < to)];
    if (!self) return;
    const node = nodes.get(id)!;
    const { url, lineNumber, columnNumber, functionName } = node.callFrame;
    // For frames without a script URL, such as the engine's own work, the function name is all
    // there is to group by.
    let key = functionName ? `(${functionName})` : '(program)';
    if (url.startsWith('http')) {
      const consumer = consumerFor(url);
      // The profile counts lines from zero and the source map from one; columns start at zero in
      // both.
      const source = consumer?.originalPositionFor({ line: lineNumber + 1, column: columnNumber }).source;
      key = source
        ? source.includes('node_modules/')
          ? 'pkg ' +
            source
              .split('node_modules/')
              .pop()!
              .split('/')
              .slice(0, source.includes('node_modules/@') ? 2 : 1)
              .join('/')
          : source.replace(/^.*?\/(src|index)/, '$1')
        : shortUrl(url);
    }
    // A sample is charged the time until the next one, so a following delta of 200 adds 0.2 ms.
    // The last sample has no successor and adds nothing.
    self.set(key, (self.get(key) ?? 0) + (profile.timeDeltas[index + 1] ?? 0) / 1000);
  });
  // Time with an app module's function anywhere on the stack (each module counted once per sample).
  const parentOf = new Map<number, number>();
  // Turns the child links round, so that a stack can be walked from the sampled function up to the
  // root, which has no entry and ends the walk.
  profile.nodes.forEach((node) => node.children?.forEach((child) => parentOf.set(child, node.id)));
  // Names a frame by source file and function, or gives undefined for engine frames, packages and
  // unmapped code, which the stack walk then passes over.
  const appFrame = (node: ProfileNode): string | undefined => {
    const { url, lineNumber, columnNumber } = node.callFrame;
    if (!url.startsWith('http')) return undefined;
    const position = consumerFor(url)?.originalPositionFor({ line: lineNumber + 1, column: columnNumber });
    if (!position?.source || position.source.includes('node_modules/')) return undefined;
    return `${position.source.replace(/^.*?\/(src|index)/, '$1')} ${position.name ?? node.callFrame.functionName}`;
  };
  // Nodes recur in many samples, so each is looked up in the source map once. An undefined answer
  // is kept too, hence the test with `has`.
  const frameNames = new Map<number, string | undefined>();
  const inclusiveByWindow = windows.map(() => new Map<string, number>());
  // The second pass goes over the same samples, so the clock starts again.
  sampledAt = profile.startTime;
  profile.samples.forEach((id, index) => {
    sampledAt += profile.timeDeltas[index];
    const t = (sampledAt - zero) / 1000;
    const inclusive = inclusiveByWindow[windows.findIndex(([, from, to]) => t >= from && t < to)];
    if (!inclusive) return;
    const seen = new Set<string>();
    // From the sampled function up through its callers. For a stack of A calling B calling A, a
    // 0.2 ms sample adds 0.2 to A once and 0.2 to B, so these totals overlap and can sum to more
    // than the stretch.
    for (let nodeId: number | undefined = id; nodeId !== undefined; nodeId = parentOf.get(nodeId)) {
      if (!frameNames.has(nodeId)) frameNames.set(nodeId, appFrame(nodes.get(nodeId)!));
      const name = frameNames.get(nodeId);
      if (name && !seen.has(name)) {
        seen.add(name);
        inclusive.set(name, (inclusive.get(name) ?? 0) + (profile.timeDeltas[index + 1] ?? 0) / 1000);
      }
    }
  });
  windows.forEach(([name, from, to], index) => {
    const top = [...inclusiveByWindow[index]].sort((a, b) => b[1] - a[1]).slice(0, 30);
    console.log(`\n${name} (${from.toFixed(0)}-${to.toFixed(0)} ms), time under the app's functions:`);
    for (const [key, ms] of top) console.log(`${ms.toFixed(0).padStart(6)}  ${key}`);
  });
  windows.forEach(([name, from, to], index) => {
    const sorted = [...selfByWindow[index]].sort((a, b) => b[1] - a[1]).slice(0, 25);
    console.log(`\n${name} (${from.toFixed(0)}-${to.toFixed(0)} ms), self time by source:`);
    for (const [key, ms] of sorted) console.log(`${ms.toFixed(0).padStart(6)}  ${key}`);
  });
};

const main = async () => {
  // URL.port is empty when an origin uses its scheme's default port, hence the 80.
  const portal = await startPortal({
    port: Number(new URL(portalOrigin).port || 80),
    host: '127.0.0.1',
    fixtureSet: 'generated',
  });
  const server = await startWebServer(webPort, distDir, { gzip: true });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
  });
  try {
    // The result of this start is dropped, so costs that only the first one bears, in the servers
    // or the browser process, stay out of the printed runs.
    await oneStart(browser, `http://127.0.0.1:${webPort}`);
    for (let run = 0; run < runs; run += 1) {
      const start = await oneStart(browser, `http://127.0.0.1:${webPort}`);
      console.log(`\nrun ${run + 1}, ${distDir}, ${cpuSlowdown}× CPU`);
      // A prefix, not a file name: `--save out` with two runs writes out-1.json and out-2.json,
      // plus the matching .cpuprofile files under `--profile`.
      const savedAs = arg('--save');
      // The whole trace, for the browser's performance panel.
      if (savedAs) writeFileSync(`${savedAs}-${run + 1}.json`, JSON.stringify({ traceEvents: start.events }));
      if (savedAs && start.profile) writeFileSync(`${savedAs}-${run + 1}.cpuprofile`, JSON.stringify(start.profile));
      const { zero, windows } = report(start);
      if (start.profile) byModule(start.profile, zero, windows);
    }
  } finally {
    // Reached after a failed run too. close() only stops new connections and lets open ones
    // finish, so the kept-alive ones are ended explicitly; otherwise they could hold the process
    // open.
    await browser.close();
    server.close();
    server.closeAllConnections();
    await portal.close();
  }
};

void main();
