/**
 * Start-up in the browser preview against the stand-in, set beside a blank Expo app (one text on a white
 * screen, scripts/blank-app/, exported with the same Expo) and, optionally, another checkout of the app
 * (`--baseline DIR`, with its own node_modules), all measured in one run, interleaved page load by page load.
 *   npm run bench:startup [-- --no-build] [--runs 7] [--baseline DIR]
 * Per page load, from the navigation's start: the first frame (the splash; the blank app's text), the
 * launcher's answer, the renewal request sent, the main tabs' first frame, and the gzipped JavaScript
 * loaded by the splash's first frame and by the tabs' first frame. The overhead is the tabs' first frame
 * less the start-up screen's fixed 2000 ms wait.
 * Ports: BENCH_PORT forces the app's pair (the baseline takes the next pair, the blank app the one after);
 * otherwise the first free pairs from 8290 on. Build logs go to artifacts/bench-startup-*.log.
 */
import { execFileSync, type ChildProcess } from 'node:child_process';
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { basename, extname, join, normalize, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser } from 'playwright-core';
import { reserveFreePortPair } from '../dev/gateway/listen';
import { findChromium, prepareExport, startServer, stopServer } from './e2e/harness';

const ROOT = join(__dirname, '..');
const FIRST_PORT = 8290;
const DIST = 'dist-bench';
const BLANK_APP = join(__dirname, 'blank-app');
const BLANK_DIST = join(ROOT, 'dist-bench-blank');
const START_WAIT_MS = 2000;
const JAVASCRIPT = /\.js(\?|$)/;

const args = process.argv.slice(2);
const valueOf = (name: string) => {
  const at = args.indexOf(name);
  return at >= 0 ? args[at + 1] : undefined;
};
const RUNS = Number(valueOf('--runs') ?? 7);
const BUILD = !args.includes('--no-build');
const BASELINE = valueOf('--baseline');

interface Target {
  label: string;
  base: string;
  /** The test id of the first frame's element. */
  firstFrame: string;
  /** Whether it is the app (a stored sign-in, a launcher, main tabs), not the blank app. */
  app: boolean;
}

interface Reading {
  firstFrame: number;
  launcherAnswered?: number;
  renewalSent?: number;
  tabsFrame?: number;
  /** From before the navigation to the tab bar found, as the earlier version of this script measured. */
  wallClock?: number;
  jsAtFirstFrame: number;
  jsAtTabs?: number;
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
};

/** Serves a static export (the blank app) on loopback, like the preview serves the app's. */
function serveStatic(dir: string, port: number): Promise<Server> {
  const types: Record<string, string> = { '.html': 'text/html', '.js': 'application/javascript' };
  const server = createServer((req, res) => {
    const path = normalize(decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname)).replace(
      /^(\.\.[/\\])+/,
      '',
    );
    let file = join(dir, path);
    if (!file.startsWith(dir) || !existsSync(file) || statSync(file).isDirectory())
      file = join(dir, 'index.html');
    res.writeHead(200, { 'Content-Type': types[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(res);
  });
  return new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(port, '127.0.0.1', () => done(server));
  });
}

function buildBlankApp(): void {
  const log = join(ROOT, 'artifacts', 'bench-startup-blank-build.log');
  console.log(`Building the blank app (log: ${log})…`);
  execFileSync(
    'bash',
    ['-c', `npx expo export --platform web --clear --output-dir "${BLANK_DIST}" >"${log}" 2>&1`],
    { cwd: BLANK_APP, stdio: 'inherit' },
  );
}

/** One page load in a fresh context: the timings from the navigation's start and the JavaScript it took. */
async function measure(browser: Browser, target: Target): Promise<Reading> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-US' });
  const page = await context.newPage();
  const watched = target.app ? [target.firstFrame, 'bottom-tab-bar'] : [target.firstFrame];
  // as text: the script runner's helpers for named functions do not exist in the page
  await page.addInitScript(`
    ${target.app ? `localStorage.setItem('refreshToken', ${JSON.stringify(JSON.stringify('refresh-bench'))});` : ''}
    window.__seen = {};
    // the frame callback just before the frame in which the element is first painted
    for (const id of ${JSON.stringify(watched)}) {
      const look = () => {
        if (document.querySelector('[data-testid="' + id + '"]')) window.__seen[id] = performance.now();
        else requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    }
  `);
  const gzipped = new Map<string, number>();
  page.on('response', (response) => {
    if (!JAVASCRIPT.test(response.url())) return;
    void response
      .body()
      .then((body) => gzipped.set(response.url(), gzipSync(body, { level: 9 }).length))
      .catch(() => undefined);
  });
  const started = Date.now();
  await page.goto(target.base);
  const last = watched[watched.length - 1]!;
  await page.getByTestId(last).waitFor({ timeout: 30000 });
  const wallClock = Date.now() - started;
  await page.waitForFunction(`window.__seen[${JSON.stringify(last)}] !== undefined`);
  const inPage = await page.evaluate(() => ({
    seen: (window as unknown as { __seen: Record<string, number> }).__seen,
    resources: performance.getEntriesByType('resource').map((entry) => ({
      name: entry.name,
      start: entry.startTime,
      end: (entry as PerformanceResourceTiming).responseEnd,
    })),
  }));
  // every response body has been read before the context goes
  await page.waitForTimeout(50);
  await context.close();
  const jsBy = (time: number) =>
    inPage.resources
      .filter((entry) => JAVASCRIPT.test(entry.name) && entry.end <= time)
      .reduce((sum, entry) => sum + (gzipped.get(entry.name) ?? 0), 0);
  const firstFrame = inPage.seen[target.firstFrame] ?? Number.NaN;
  if (!target.app) return { firstFrame, jsAtFirstFrame: jsBy(firstFrame) };
  const tabsFrame = inPage.seen['bottom-tab-bar'] ?? Number.NaN;
  const launcher = inPage.resources.find((entry) => entry.name.includes('/api/v1/launcher'));
  const renewal = inPage.resources.find((entry) => entry.name.includes('/Auth/RefreshToken'));
  return {
    firstFrame,
    launcherAnswered: launcher?.end,
    renewalSent: renewal?.start,
    tabsFrame,
    wallClock: wallClock - START_WAIT_MS,
    jsAtFirstFrame: jsBy(firstFrame),
    jsAtTabs: jsBy(tabsFrame),
  };
}

async function main() {
  const appPort = await prepareExport({
    dist: DIST,
    build: BUILD,
    log: 'artifacts/bench-startup-build.log',
    from: FIRST_PORT,
    portVariable: 'BENCH_PORT',
  });
  const baselineRoot = BASELINE ? resolve(BASELINE) : undefined;
  const baselinePort = baselineRoot
    ? await prepareExport({
        dist: DIST,
        build: BUILD,
        log: join(ROOT, 'artifacts', 'bench-startup-baseline-build.log'),
        from: appPort + 2,
        root: baselineRoot,
      })
    : undefined;
  if (BUILD || !existsSync(BLANK_DIST)) buildBlankApp();
  const blankHeld = await reserveFreePortPair((baselinePort ?? appPort) + 2);
  const blankPort = blankHeld.port;
  await blankHeld.release();

  const servers: ChildProcess[] = [await startServer(appPort, DIST)];
  if (baselineRoot && baselinePort !== undefined)
    servers.push(await startServer(baselinePort, DIST, baselineRoot));
  const blankServer = await serveStatic(BLANK_DIST, blankPort);
  const targets: Target[] = [
    { label: 'blank Expo app', base: `http://127.0.0.1:${blankPort}/`, firstFrame: 'blank-text', app: false },
    ...(baselineRoot && baselinePort !== undefined
      ? [
          {
            label: `baseline (${basename(baselineRoot)})`,
            base: `http://127.0.0.1:${baselinePort}/`,
            firstFrame: 'splash',
            app: true,
          },
        ]
      : []),
    { label: 'this tree', base: `http://127.0.0.1:${appPort}/`, firstFrame: 'splash', app: true },
  ];
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--no-first-run',
      '--disable-component-update',
    ],
  });
  const readings = new Map<Target, Reading[]>(targets.map((target) => [target, []]));
  try {
    // one page load of each in turn, so that the machine's load of the moment falls on all alike
    for (let run = 0; run < RUNS; run++) {
      for (const target of targets) readings.get(target)!.push(await measure(browser, target));
    }
  } finally {
    await browser.close();
    await new Promise((done) => blankServer.close(done));
    for (const server of servers) await stopServer(server);
  }
  report(targets, readings);
}

function report(targets: Target[], readings: Map<Target, Reading[]>): void {
  const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
  const ms = (value: number) => `${Math.round(value)} ms`;
  const rows: [string, (reading: Reading) => number | undefined, (value: number) => string][] = [
    ['first frame (splash / text)', (r) => r.firstFrame, ms],
    ['launcher answered', (r) => r.launcherAnswered, ms],
    ['renewal sent', (r) => r.renewalSent, ms],
    ['main tabs first frame', (r) => r.tabsFrame, ms],
    [`overhead (tabs less ${START_WAIT_MS} ms)`, (r) => (r.tabsFrame ?? Number.NaN) - START_WAIT_MS, ms],
    ['  same, by the wall clock', (r) => r.wallClock, ms],
    ['JS by the first frame, gzipped', (r) => r.jsAtFirstFrame, kib],
    ['JS by the main tabs, gzipped', (r) => r.jsAtTabs, kib],
  ];
  console.log(
    `\nStart-up, median of ${RUNS} page loads each, interleaved; times from the navigation's start`,
  );
  const width = 36;
  console.log(''.padEnd(width) + targets.map((t) => t.label.padStart(28)).join(''));
  for (const [name, pick, format] of rows) {
    const cells = targets.map((target) => {
      const values = readings
        .get(target)!
        .map(pick)
        .filter((v): v is number => v !== undefined && Number.isFinite(v));
      return (values.length ? format(median(values)) : '–').padStart(28);
    });
    console.log(name.padEnd(width) + cells.join(''));
  }
  const app = targets[targets.length - 1]!;
  const blank = targets[0]!;
  const of = (target: Target, pick: (r: Reading) => number | undefined) =>
    median(readings.get(target)!.map((r) => pick(r) ?? Number.NaN));
  const overhead = of(app, (r) => (r.tabsFrame ?? Number.NaN) - START_WAIT_MS);
  const js = of(app, (r) => r.jsAtTabs);
  const ratio = of(app, (r) => r.firstFrame) / of(blank, (r) => r.firstFrame);
  console.log(
    `\nthis tree: overhead ${ms(overhead)} (goal ≤ 500 ms), JavaScript at start ${kib(js)} (goal ≤ 600 KiB), ` +
      `splash first frame ${ratio.toFixed(2)}× the blank app's (goal ≤ 2×)`,
  );
  console.log('per load (first frame / renewal sent / tabs first frame, ms):');
  for (const target of targets) {
    const line = readings
      .get(target)!
      .map((r) =>
        [r.firstFrame, r.renewalSent, r.tabsFrame]
          .filter((v) => v !== undefined)
          .map(Math.round)
          .join('/'),
      )
      .join('  ');
    console.log(`  ${target.label}: ${line}`);
  }
}

main().catch((error: unknown) => {
  // the set-up's own failures (ports, build, server) say what is wrong in their message
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
