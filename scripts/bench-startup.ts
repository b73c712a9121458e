/**
 * Start-up in the browser preview against the stand-in: time from navigation to the main tabs' first
 * render, less the start-up screen's fixed 2000 ms wait, and the JavaScript bytes loaded. Median of runs.
 *   npm run bench:startup [-- --no-build] [--runs 7]
 * It takes the first free pair of ports from 8290 on; the build's log goes to
 * artifacts/bench-startup-build.log.
 */
import { chromium } from 'playwright-core';
import { findChromium, prepareExport, startServer, stopServer } from './e2e/harness';

const FIRST_PORT = 8290;
const DIST = 'dist-bench';
const START_WAIT_MS = 2000;
const runsArg = process.argv.indexOf('--runs');
const RUNS = runsArg > 0 ? Number(process.argv[runsArg + 1]) : 7;

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
};

async function main() {
  const port = await prepareExport({
    dist: DIST,
    build: !process.argv.includes('--no-build'),
    log: 'artifacts/bench-startup-build.log',
    from: FIRST_PORT,
  });
  const server = await startServer(port, DIST);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--no-first-run',
      '--disable-component-update',
    ],
  });
  const times: number[] = [];
  const bytes: number[] = [];
  try {
    for (let run = 0; run < RUNS; run++) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-US' });
      const page = await context.newPage();
      await page.addInitScript(() =>
        window.localStorage.setItem('refreshToken', JSON.stringify('refresh-bench')),
      );
      let js = 0;
      page.on('response', async (response) => {
        if (response.url().endsWith('.js')) js += (await response.body().catch(() => Buffer.alloc(0))).length;
      });
      const started = Date.now();
      await page.goto(`http://127.0.0.1:${port}/`);
      await page.getByTestId('bottom-tab-bar').waitFor({ timeout: 30000 });
      times.push(Date.now() - started - START_WAIT_MS);
      bytes.push(js);
      await context.close();
    }
  } finally {
    await browser.close();
    await stopServer(server);
  }
  console.log(
    `start-up to main tabs (less the ${START_WAIT_MS} ms wait): median ${median(times)} ms over ${RUNS} runs [${times.join(', ')}]`,
  );
  console.log(`JavaScript loaded: median ${(median(bytes) / 1024).toFixed(1)} KiB (uncompressed)`);
}

main().catch((error: unknown) => {
  // the set-up's own failures (ports, build, server) say what is wrong in their message
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
