/**
 * Tap to content for the screens on the journeys' paths, in the browser preview against the stand-in,
 * with a stored sign-in; and what those screens leave behind after many visits.
 *   npm run bench:screens [-- --no-build] [--sessions 3] [--opens 5] [--cold 3] [--cycles 20]
 *                          [--baseline REV] [--only TEXT] [--no-leaks]
 * Each session loads the app once and opens every screen `--opens` times from where the journeys tap it:
 * the first open of a screen in a running app (its code may still have to come) and the later ones
 * are reported apart, as medians over the sessions. Per open, from the tap (the pointer going down):
 * the screen's code fetched (the last script that arrived), the reads answered (the last gateway answer
 * before the content), and the first frame that shows the screen's content. Cold deep links are page
 * loads of the screen's link, against the start-up's 2000 ms wait after the launcher's answer.
 * The leak check opens and closes each screen `--cycles` times: the JS heap after a forced collection
 * (DevTools protocol) after the first round and after the last, the timers and intervals created while
 * the screen was open that are still alive after its close, and the query cache's entries of the screen
 * that should be gone once it has closed (the preview shows the cache's keys, `__plumoraQueries`).
 * `--baseline REV` builds another commit of this repository in a temporary checkout (its node_modules
 * linked from this one; built once, then reused) and times it in the same run, session by session in turn.
 * Ports: BENCH_PORT forces the app's pair (the baseline takes the next free pair); otherwise the first
 * free pairs from 8700 on. Build logs go to artifacts/bench-screens-*.log.
 */
import { execFileSync, type ChildProcess } from 'node:child_process';
import { existsSync, mkdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { MAIN_PROGRAM_ID } from '../dev/gateway/fixtures/home/home';
import { findChromium, prepareExport, startServer, stopServer } from './e2e/harness';
import { back, backToTabs, scrollTo } from './e2e/journeys.checks';
import { stayOffline } from './e2e/offline';
import { storeSignIn } from './e2e/session';
import { waitForStill } from './e2e/waits';

const ROOT = join(__dirname, '..');
const FIRST_PORT = 8700;
const DIST = 'dist-bench-screens';
const START_WAIT_MS = 2000;
/** Timers the app or a mounted tab keeps for its whole life: the idempotency keys' sweep, the Vote tab's reload. */
const KEPT_TIMERS_MS = [60000, 600000];
/** The longest a timer may still wait after a close without counting: a press's or a fade's own delay. */
const SETTLE_AFTER_CLOSE_MS = 2000;

const args = process.argv.slice(2);
const valueOf = (name: string) => {
  const at = args.indexOf(name);
  return at >= 0 ? args[at + 1] : undefined;
};
const SESSIONS = Number(valueOf('--sessions') ?? 3);
const OPENS = Number(valueOf('--opens') ?? 5);
const COLD = Number(valueOf('--cold') ?? 3);
const CYCLES = Number(valueOf('--cycles') ?? 20);
const BUILD = !args.includes('--no-build');
const LEAKS = !args.includes('--no-leaks');
const BASELINE = valueOf('--baseline');
const ONLY = valueOf('--only');

/** A cache key the screen's close removes: its leading elements, objects compared as JSON. */
type KeyPrefix = readonly unknown[];

interface ScreenCase {
  name: string;
  /** From the main tabs of a running app, to where the tap is made. */
  arrive(page: Page): Promise<void>;
  /** What is tapped; it shows again once the screen has closed. */
  tap: string;
  /** The screen's content: the first frame holding it is the one measured. */
  content: string;
  /** Back to the main tabs after the screen's opens, when `arrive` went further. */
  leave?(page: Page): Promise<void>;
  /** The screen as a launch link. */
  link: string;
  /** The animations the product fixes for this screen, and whether one runs before its content. */
  animations: string;
  /** Milliseconds of fixed animation between the tap and the content (none of these screens has any). */
  animationMs: number;
  /** The entries its close removes from the query cache. */
  removed: KeyPrefix[];
}

const byId = (id: string) => `[data-testid="${id}"]`;

async function onTab(page: Page, tab: string, ready: string): Promise<void> {
  await page.getByTestId(tab).click();
  await page.locator(ready).first().waitFor({ timeout: 20000 });
}

async function onHome(page: Page, item: string): Promise<void> {
  await onTab(page, 'tab-program', byId('home-feed'));
  const feed = page.getByTestId('home-feed');
  // from the top, as the feed's items lie below one another
  await feed.hover();
  await page.mouse.wheel(0, -20000);
  await page.waitForTimeout(300);
  await scrollTo(page, feed, page.locator(item));
}

const CAMPAIGN = 'rank-30h';
const DUDURUDA = 'duduruda-30h';
const AUCTION = 'auc-full';
const EVENT = 'ev-1';

async function openProgramEvents(page: Page): Promise<void> {
  await onHome(page, byId(`home-channel-${MAIN_PROGRAM_ID}`));
  await page.getByTestId(`home-channel-${MAIN_PROGRAM_ID}`).click();
  await page.getByTestId('program-page').waitFor({ timeout: 20000 });
  const tab = page.getByTestId('program-tab-event');
  await scrollTo(page, page.getByTestId('program-page'), tab);
  await tab.click();
  await page.getByTestId(`event-row-${EVENT}`).waitFor({ timeout: 15000 });
}

async function openCampaign(page: Page): Promise<void> {
  await onTab(page, 'tab-vote', byId(`campaign-card-${CAMPAIGN}`));
  await page.getByTestId(`campaign-card-${CAMPAIGN}`).click();
  await page.getByTestId('vote-comments').waitFor({ timeout: 20000 });
}

const ALL_SCREENS: ScreenCase[] = [
  {
    name: 'campaign page',
    arrive: (page) => onTab(page, 'tab-vote', byId(`campaign-card-${CAMPAIGN}`)),
    tap: byId(`campaign-card-${CAMPAIGN}`),
    content: byId('candidate-row'),
    link: `plumora://voteDetail?id=${CAMPAIGN}`,
    animations: 'none on opening (caution accordion 500 ms, on a press)',
    animationMs: 0,
    removed: [['voteCampaignDetail', CAMPAIGN]],
  },
  {
    name: 'DuduRuda campaign',
    arrive: (page) => onHome(page, byId(`home-duduruda-${DUDURUDA}`)),
    tap: byId(`home-duduruda-${DUDURUDA}`),
    content: '[data-testid^="duduruda-question-"][data-testid$="-recommend"]',
    link: `plumora://duduRudaDetail?id=${DUDURUDA}`,
    animations: 'none on opening',
    animationMs: 0,
    removed: [
      ['getDudurudaDetail', DUDURUDA],
      ['getDudurudaShortList', DUDURUDA],
      ['getQuestionAllList', DUDURUDA],
      ['getQuestionMyList', DUDURUDA],
    ],
  },
  {
    name: 'program page',
    arrive: (page) => onHome(page, byId(`home-channel-${MAIN_PROGRAM_ID}`)),
    tap: byId(`home-channel-${MAIN_PROGRAM_ID}`),
    content: '[data-testid="program-page"] [data-testid^="program-tab-"]',
    link: `plumora://programDetail?id=${MAIN_PROGRAM_ID}`,
    animations: "none on opening (header colours follow the scroll, the facility's default)",
    animationMs: 0,
    removed: [['programDetail', MAIN_PROGRAM_ID]],
  },
  {
    name: 'event page',
    arrive: openProgramEvents,
    tap: byId(`event-row-${EVENT}`),
    content: byId('event-title'),
    leave: backToTabs,
    link: `plumora://event?programId=${EVENT}&title=Event`,
    animations: 'none on opening (more/less arrow turn, on a press)',
    animationMs: 0,
    removed: [],
  },
  {
    name: 'auction page',
    arrive: (page) => onHome(page, byId(`home-auction-${AUCTION}`)),
    tap: byId(`home-auction-${AUCTION}`),
    content: byId('auction-detail-header'),
    link: `plumora://auctionDetail?id=${AUCTION}`,
    animations: 'price roll 800 ms, after the content is drawn',
    animationMs: 0,
    removed: [
      ['auctionDetail', { id: AUCTION }],
      ['currentBid', { id: AUCTION }],
      ['auctionBidList', { id: AUCTION }],
    ],
  },
  {
    name: 'my auctions',
    arrive: (page) => onTab(page, 'tab-profile', byId('profile-menu-bidMenu')),
    tap: byId('profile-menu-bidMenu'),
    content: '[data-testid^="history-item-"]',
    link: 'plumora://myAuctionList',
    animations: 'none on opening',
    animationMs: 0,
    removed: [['myAuctionHistroy']],
  },
  {
    name: 'wallet',
    arrive: (page) => onTab(page, 'tab-profile', byId('profile-stars')),
    tap: byId('profile-stars'),
    content: byId('wallet-log-row'),
    link: 'plumora://myStar',
    animations: 'none on opening (tab line follows the pager)',
    animationMs: 0,
    removed: [['getAcquisition'], ['getUseHistory']],
  },
  {
    name: 'payment history',
    arrive: (page) => onTab(page, 'tab-profile', byId('profile-menu-paymentHistory')),
    tap: byId('profile-menu-paymentHistory'),
    content: '[data-testid^="payment-row-"]',
    link: 'plumora://paymentHistory',
    animations: 'none on opening',
    animationMs: 0,
    removed: [],
  },
  {
    name: 'comments',
    arrive: openCampaign,
    tap: byId('vote-comments'),
    content: byId('comment-row'),
    leave: backToTabs,
    link: 'plumora://comment?postId=post-12&commentOn=1&programId=p1',
    animations: 'none on opening (send button colour, on typing)',
    animationMs: 0,
    removed: [['getComment'], ['getCommentReply']],
  },
  {
    name: 'notices',
    arrive: (page) => onTab(page, 'tab-profile', byId('profile-menu-notice')),
    tap: byId('profile-menu-notice'),
    content: '[data-testid^="app-notice-app-"]',
    link: 'plumora://notice',
    animations: 'none on opening',
    animationMs: 0,
    removed: [],
  },
];
const SCREENS = ALL_SCREENS.filter((screen) => !ONLY || screen.name.includes(ONLY));

/**
 * In the page, before the app: the tap's time (the pointer going down) and the frame that first holds
 * the wanted content, the resource timings kept, and every timer and interval made while a screen is
 * open, with where it was made, until it fires or is cleared.
 */
const INSTRUMENT = `
if (window.top === window) {
  performance.setResourceTimingBufferSize(100000);
  const bench = (window.__bench = { want: undefined, tapAt: undefined, seenAt: undefined, phase: '', timers: new Map() });
  const watch = (want) => {
    const look = () => {
      if (bench.want !== want || bench.seenAt !== undefined) return;
      if (document.querySelector(want)) bench.seenAt = performance.now();
      else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  };
  bench.cold = (want) => { bench.want = want; bench.tapAt = 0; bench.seenAt = undefined; watch(want); };
  addEventListener('pointerdown', () => {
    if (!bench.want || bench.tapAt !== undefined) return;
    bench.tapAt = performance.now();
    watch(bench.want);
  }, true);
  const made = (kind, delay) => {
    if (!bench.phase) return undefined;
    const stack = (new Error().stack || '').split('\\n').slice(2, 6).map((line) => line.trim()).join(' < ');
    return { kind, delay: Number(delay) || 0, phase: bench.phase, stack };
  };
  const setT = window.setTimeout, setI = window.setInterval, clearT = window.clearTimeout, clearI = window.clearInterval;
  window.setTimeout = function (fn, delay, ...rest) {
    const record = made('timeout', delay);
    if (!record || typeof fn !== 'function') return setT.call(window, fn, delay, ...rest);
    const id = setT.call(window, function (...a) { bench.timers.delete(id); return fn.apply(this, a); }, delay, ...rest);
    bench.timers.set(id, record);
    return id;
  };
  window.setInterval = function (fn, delay, ...rest) {
    const id = setI.call(window, fn, delay, ...rest);
    const record = made('interval', delay);
    if (record) bench.timers.set(id, record);
    return id;
  };
  window.clearTimeout = function (id) { bench.timers.delete(id); return clearT.call(window, id); };
  window.clearInterval = function (id) { bench.timers.delete(id); return clearI.call(window, id); };
}
`;

interface Open {
  code: number;
  reads: number;
  frame: number;
  /** Gateway reads sent between the tap and the content. */
  requests: number;
  /** Reads of an address already asked for in the same open. */
  repeated: number;
}

interface Leak {
  heapFirstMiB: number;
  heapLastMiB: number;
  timers: string[];
  keptTimers: number;
  cacheLeft: string[] | undefined;
}

interface Cold {
  frame: number;
  launcher: number;
}

interface Target {
  label: string;
  base: string;
  first: Map<string, Open[]>;
  later: Map<string, Open[]>;
  cold: Map<string, Cold[]>;
  leaks: Map<string, Leak>;
}

const median = (values: number[]) => {
  const sorted = values.filter(Number.isFinite).sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
};

async function freshPage(browser: Browser): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-US' });
  const page = await context.newPage();
  await stayOffline(page);
  await storeSignIn(page);
  await page.addInitScript(INSTRUMENT);
  page.on('pageerror', (error) => console.log(`  page error: ${error.message}`));
  return { context, page };
}

async function resetStandIn(base: string): Promise<void> {
  const response = await fetch(`${base}/__control/reset`, { method: 'POST' });
  if (!response.ok) throw new Error(`the stand-in's reset answered ${response.status}`);
}

async function startApp(browser: Browser, target: Target) {
  await resetStandIn(target.base);
  const opened = await freshPage(browser);
  await opened.page.goto(`${target.base}/?__lang=en`);
  await opened.page.getByTestId('bottom-tab-bar').waitFor({ timeout: 30000 });
  return opened;
}

const PRESS_GAP_MS = 1100;
let lastTapAt = 0;

/** One tap on the screen's entry, timed to its content. Leaves the screen open. */
async function openOnce(page: Page, screen: ScreenCase, phase: string): Promise<Open> {
  if (await page.locator(screen.content).count())
    throw new Error(`${screen.name}: its content is on the page before the tap`);
  await page.evaluate(
    ([want, phaseName]) => {
      const bench = (window as unknown as { __bench: Record<string, unknown> }).__bench;
      performance.clearResourceTimings();
      Object.assign(bench, { want, tapAt: undefined, seenAt: undefined, phase: phaseName });
    },
    [screen.content, phase] as const,
  );
  // a press within 1000 ms of the last one the same control took is dropped, as the app's buttons do
  const since = Date.now() - lastTapAt;
  if (since < PRESS_GAP_MS) await page.waitForTimeout(PRESS_GAP_MS - since);
  const entry = page.locator(screen.tap).first();
  // a tap lands where the entry rests, once the list that holds it has stopped
  await waitForStill(page, entry);
  await entry.click();
  lastTapAt = Date.now();
  // asked at once, the page sometimes drops the press (the times are the page's own, so waiting costs none)
  await page.waitForTimeout(400);
  try {
    await page.waitForFunction('window.__bench.seenAt !== undefined', undefined, {
      timeout: 20000,
      polling: 100,
    });
  } catch (error) {
    await page.screenshot({ path: join(ROOT, 'artifacts', 'bench-screens-failed.png') });
    const state = await page.evaluate('JSON.stringify({ ...window.__bench, timers: undefined })');
    throw new Error(`${screen.name}: no content after the tap (${String(state)})`, { cause: error });
  }
  return readOpen(page);
}

async function readOpen(page: Page): Promise<Open> {
  const { tapAt, seenAt, resources } = await page.evaluate(() => {
    const bench = (window as unknown as { __bench: { tapAt: number; seenAt: number } }).__bench;
    return {
      tapAt: bench.tapAt,
      seenAt: bench.seenAt,
      resources: performance.getEntriesByType('resource').map((entry) => ({
        name: entry.name,
        start: entry.startTime,
        end: (entry as PerformanceResourceTiming).responseEnd,
      })),
    };
  });
  const before = resources.filter((entry) => entry.start >= tapAt - 1 && entry.end <= seenAt);
  const last = (test: (name: string) => boolean) =>
    Math.max(0, ...before.filter((entry) => test(entry.name)).map((entry) => entry.end - tapAt));
  const reads = before.filter((entry) => entry.name.includes('/api/'));
  return {
    code: last((name) => /\.js(\?|$)/.test(name)),
    reads: last((name) => name.includes('/api/')),
    frame: seenAt - tapAt,
    requests: reads.length,
    repeated: reads.length - new Set(reads.map((entry) => entry.name)).size,
  };
}

/** Back from the screen; resolves once its content has gone and its entry shows again. */
async function close(page: Page, screen: ScreenCase): Promise<void> {
  await page.evaluate(() => {
    (window as unknown as { __bench: { phase: string; want: undefined } }).__bench.phase = '';
  });
  await back(page);
  await page.locator(screen.content).first().waitFor({ state: 'detached', timeout: 10000 });
  await page.locator(screen.tap).first().waitFor({ timeout: 10000 });
  // the stack's own closing settles before the next tap
  await page.waitForTimeout(300);
}

async function session(browser: Browser, target: Target): Promise<void> {
  const { context, page } = await startApp(browser, target);
  try {
    for (const screen of SCREENS) {
      await screen.arrive(page);
      for (let open = 0; open < OPENS; open++) {
        const reading = await openOnce(page, screen, '');
        (open === 0 ? target.first : target.later).get(screen.name)!.push(reading);
        await close(page, screen);
      }
      await screen.leave?.(page);
    }
  } finally {
    await context.close();
  }
}

async function coldLink(browser: Browser, target: Target, screen: ScreenCase): Promise<Cold> {
  await resetStandIn(target.base);
  const { context, page } = await freshPage(browser);
  try {
    await page.addInitScript(`window.__bench && window.__bench.cold(${JSON.stringify(screen.content)})`);
    await page.goto(`${target.base}/?__lang=en&__deeplink=${encodeURIComponent(screen.link)}`);
    await page.waitForFunction('window.__bench.seenAt !== undefined', undefined, { timeout: 30000 });
    return await page.evaluate(() => {
      const bench = (window as unknown as { __bench: { seenAt: number } }).__bench;
      const launcher = performance
        .getEntriesByType('resource')
        .find((entry) => entry.name.includes('/api/v1/launcher')) as PerformanceResourceTiming | undefined;
      return { frame: bench.seenAt, launcher: launcher?.responseEnd ?? Number.NaN };
    });
  } finally {
    await context.close();
  }
}

const keyText = (key: unknown) => JSON.stringify(key);

function startsWith(key: unknown, prefix: KeyPrefix): boolean {
  return Array.isArray(key) && prefix.every((part, at) => keyText(key[at]) === keyText(part));
}

async function leakCheck(browser: Browser, target: Target): Promise<void> {
  const { context, page } = await startApp(browser, target);
  const cdp = await context.newCDPSession(page);
  const heapMiB = async () => {
    for (let pass = 0; pass < 2; pass++) await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
    return usedSize / 1024 / 1024;
  };
  try {
    for (const screen of SCREENS) {
      await screen.arrive(page);
      let heapFirstMiB = Number.NaN;
      await page.evaluate(() =>
        (window as unknown as { __bench: { timers: Map<number, unknown> } }).__bench.timers.clear(),
      );
      for (let cycle = 0; cycle < CYCLES; cycle++) {
        await openOnce(page, screen, screen.name);
        await close(page, screen);
        if (cycle === 0) heapFirstMiB = await heapMiB();
      }
      await page.waitForTimeout(SETTLE_AFTER_CLOSE_MS);
      const heapLastMiB = await heapMiB();
      const live = await page.evaluate(
        (name) =>
          [
            ...(
              window as unknown as {
                __bench: {
                  timers: Map<number, { kind: string; delay: number; phase: string; stack: string }>;
                };
              }
            ).__bench.timers.values(),
          ].filter((timer) => timer.phase === name),
        screen.name,
      );
      // the query cache's collection of an entry the screen keeps (one timer an entry, set again at each close)
      const kept = live.filter(
        (timer) => KEPT_TIMERS_MS.includes(timer.delay) || /scheduleGc/.test(timer.stack),
      );
      const left = live.filter((timer) => !kept.includes(timer));
      const keys = await page.evaluate(() => {
        const probe = (window as unknown as { __plumoraQueries?: { keys(): unknown[] } }).__plumoraQueries;
        return probe ? probe.keys() : undefined;
      });
      target.leaks.set(screen.name, {
        heapFirstMiB,
        heapLastMiB,
        timers: left.map((timer) => `${timer.kind} ${timer.delay} ms at ${timer.stack}`),
        keptTimers: kept.length,
        cacheLeft: keys
          ?.filter((key) => screen.removed.some((prefix) => startsWith(key, prefix)))
          .map(keyText),
      });
      await screen.leave?.(page);
    }
  } finally {
    await context.close();
  }
}

/** A checkout of `rev` in a temporary folder, with this checkout's node_modules linked in. */
function checkoutOf(rev: string): string {
  const sha = execFileSync('git', ['rev-parse', '--short', rev], { cwd: ROOT }).toString().trim();
  const dir = join(tmpdir(), `plumora-bench-${sha}`);
  if (!existsSync(join(dir, 'package.json'))) {
    rmSync(dir, { recursive: true, force: true });
    mkdirSync(dir, { recursive: true });
    execFileSync('bash', ['-c', `git archive "${sha}" | tar -x -C "${dir}"`], {
      cwd: ROOT,
      stdio: 'inherit',
    });
    // hard links: same files, no copy, and the bundler sees a folder of the checkout's own
    execFileSync('cp', ['-al', join(ROOT, 'node_modules'), join(dir, 'node_modules')]);
  }
  return dir;
}

async function main() {
  const appPort = await prepareExport({
    dist: DIST,
    build: BUILD,
    log: 'artifacts/bench-screens-build.log',
    from: FIRST_PORT,
    portVariable: 'BENCH_PORT',
  });
  const baselineRoot = BASELINE ? checkoutOf(BASELINE) : undefined;
  const baselinePort = baselineRoot
    ? await prepareExport({
        dist: DIST,
        // a checkout of one commit: its export, once built, stays its own
        build: !existsSync(join(baselineRoot, DIST, 'index.html')),
        log: join(ROOT, 'artifacts', 'bench-screens-baseline-build.log'),
        from: appPort + 2,
        root: baselineRoot,
      })
    : undefined;
  const servers: ChildProcess[] = [await startServer(appPort, DIST)];
  const newTarget = (label: string, port: number): Target => ({
    label,
    base: `http://127.0.0.1:${port}`,
    first: new Map(SCREENS.map((s) => [s.name, []])),
    later: new Map(SCREENS.map((s) => [s.name, []])),
    cold: new Map(SCREENS.map((s) => [s.name, []])),
    leaks: new Map(),
  });
  const targets: Target[] = [];
  if (baselineRoot && baselinePort !== undefined) {
    servers.push(await startServer(baselinePort, DIST, baselineRoot));
    targets.push(newTarget(`baseline (${BASELINE})`, baselinePort));
  }
  targets.push(newTarget('this tree', appPort));
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--no-first-run',
      '--disable-component-update',
    ],
  });
  try {
    // in turn, so that the machine's load of the moment falls on all alike
    for (let run = 0; run < SESSIONS; run++) for (const target of targets) await session(browser, target);
    for (let run = 0; run < COLD; run++)
      for (const screen of SCREENS)
        for (const target of targets)
          target.cold.get(screen.name)!.push(await coldLink(browser, target, screen));
    // the leak check on this tree only: it takes longest, and its figures are this tree's to answer for
    if (LEAKS) await leakCheck(browser, targets[targets.length - 1]!);
  } finally {
    await browser.close();
    for (const server of servers) await stopServer(server);
  }
  for (const target of targets) report(target);
}

const ms = (value: number) => (Number.isFinite(value) ? `${Math.round(value)}` : '–');

function report(target: Target): void {
  console.log(
    `\n${target.label}: tap to content, medians in ms (${SESSIONS} sessions, ${OPENS} opens of each screen per session)`,
  );
  const head = [
    'screen',
    'first: code',
    'reads',
    'frame',
    'later: reads',
    'frame',
    'reqs',
    'cold',
    'vs wait',
    'fixed animations',
  ];
  const widths = [18, 12, 6, 6, 13, 6, 5, 6, 8, 0];
  const line = (cells: string[]) =>
    cells
      .map((cell, at) =>
        at === 0 ? cell.padEnd(widths[at]!) : widths[at] ? cell.padStart(widths[at]!) : `  ${cell}`,
      )
      .join(' ');
  console.log(line(head));
  for (const screen of SCREENS) {
    const first = target.first.get(screen.name)!;
    const later = target.later.get(screen.name)!;
    const cold = target.cold.get(screen.name)!;
    const pick = (opens: Open[], key: keyof Open) => median(opens.map((open) => open[key]));
    const repeated = Math.max(0, ...[...first, ...later].map((open) => open.repeated));
    console.log(
      line([
        screen.name,
        ms(pick(first, 'code')),
        ms(pick(first, 'reads')),
        ms(pick(first, 'frame')),
        ms(pick(later, 'reads')),
        ms(pick(later, 'frame')),
        `${ms(pick(later, 'requests'))}${repeated ? `+${repeated}` : ''}`,
        ms(median(cold.map((c) => c.frame))),
        ms(median(cold.map((c) => c.frame - c.launcher - START_WAIT_MS))),
        `${screen.animations}`,
      ]),
    );
  }
  console.log(
    '  first/later: opens inside a running app; code: the last script of the screen arrived; reads: the last\n' +
      '  gateway answer before the content; frame: the first frame holding the content; reqs: gateway reads\n' +
      `  per later open (+N: the most repeated in one open); cold: a launch link's content from the page load;\n` +
      `  vs wait: cold less the launcher's answer and the ${START_WAIT_MS} ms start-up wait.`,
  );
  const goalsMissed = SCREENS.filter((screen) => {
    const first = median(target.first.get(screen.name)!.map((open) => open.frame));
    const later = median(target.later.get(screen.name)!.map((open) => open.frame));
    return first > 600 + screen.animationMs || later > 300 + screen.animationMs;
  }).map((screen) => screen.name);
  console.log(
    `  goals (first ≤ 600 ms, later ≤ 300 ms, beyond the fixed animations): ${goalsMissed.length ? `missed by ${goalsMissed.join(', ')}` : 'all met'}`,
  );
  if (!target.leaks.size) return;
  console.log(`\n${target.label}: ${CYCLES} opens and closes of each screen`);
  for (const screen of SCREENS) {
    const leak = target.leaks.get(screen.name);
    if (!leak) continue;
    const growth = leak.heapLastMiB - leak.heapFirstMiB;
    const cache =
      leak.cacheLeft === undefined
        ? 'cache: not shown by this build'
        : leak.cacheLeft.length
          ? `cache keeps ${leak.cacheLeft.join(' ')}`
          : 'cache: clear';
    console.log(
      `  ${screen.name.padEnd(18)} heap ${leak.heapFirstMiB.toFixed(1)} → ${leak.heapLastMiB.toFixed(1)} MiB ` +
        `(${growth >= 0 ? '+' : ''}${growth.toFixed(2)}${growth > 5 ? ', over 5' : ''}), ` +
        `timers left ${leak.timers.length}${leak.keptTimers ? ` (+${leak.keptTimers} kept: the app's, a tab's, the cache's collection of kept entries)` : ''}, ${cache}`,
    );
    for (const timer of new Set(leak.timers)) console.log(`      ${timer}`);
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? (error.stack ?? error.message) : error);
  process.exit(1);
});
