/**
 * The JavaScript time of one countdown tick of the Vote tab's mounted cards, in the browser preview
 * against the stand-in (mode voteCampaignV2:many: 100 running campaigns, read to the end).
 *   npx tsx scripts/bench-vote-tab.ts [--no-build] [--dist DIR] [--seconds 15] [--runs 3]
 * Every mounted card ticks once a second, so the page's script time over one second is the time of one
 * tick of all of them; each run gives the median of its one-second windows, and the figure is the median
 * of the runs, beside the same reading with the Store tab in front (the Vote tab's cards paused).
 * Ports: BENCH_PORT forces the pair; otherwise the first free pair from 8340 on. `--dist` with
 * `--no-build` measures an export made earlier (the browser check's, say).
 */
import { chromium, type CDPSession, type Page } from 'playwright-core';
import { findChromium, prepareExport, startServer, stopServer } from './e2e/harness';
import { median, perSecond } from './benchWindows';

const FIRST_PORT = 8340;
const args = process.argv.slice(2);
const valueOf = (name: string) => {
  const at = args.indexOf(name);
  return at >= 0 ? args[at + 1] : undefined;
};
const DIST = valueOf('--dist') ?? 'dist-bench-vote-tab';
const SECONDS = Number(valueOf('--seconds') ?? 15);
const RUNS = Number(valueOf('--runs') ?? 3);
const BUILD = !args.includes('--no-build');

/** Scrolls the Vote tab to the end of its 100 campaigns, then back to the top. */
async function readToTheEnd(page: Page): Promise<void> {
  const list = page.getByTestId('vote-list');
  const last = page.getByTestId('campaign-card-many-100');
  const deadline = Date.now() + 60000;
  while (!(await last.count())) {
    if (Date.now() > deadline) throw new Error('the Vote tab did not reach its 100th campaign');
    await list.hover();
    await page.mouse.wheel(0, 4000);
    await page.waitForTimeout(300);
  }
  await list.hover();
  await page.mouse.wheel(0, -100000);
}

async function oneRun(page: Page, cdp: CDPSession, port: number) {
  await page.goto(`http://127.0.0.1:${port}/?__lang=en&__mode=voteCampaignV2:many`);
  await page.getByTestId('bottom-tab-bar').waitFor({ timeout: 30000 });
  await page.getByTestId('tab-vote').click();
  await page.getByTestId('campaign-card-many-1').waitFor({ timeout: 30000 });
  await readToTheEnd(page);
  await page.waitForTimeout(2000);
  const mounted = await page.evaluate(
    () => document.querySelectorAll('[data-testid^="campaign-card-"]').length,
  );
  const shown = median(await perSecond(page, cdp, SECONDS));
  await page.getByTestId('tab-home').click();
  await page.waitForTimeout(1000);
  const away = median(await perSecond(page, cdp, SECONDS));
  return { mounted, shown, away };
}

async function main() {
  const port = await prepareExport({
    dist: DIST,
    build: BUILD,
    log: 'artifacts/bench-vote-tab-build.log',
    from: FIRST_PORT,
    portVariable: 'BENCH_PORT',
  });
  const server = await startServer(port, DIST);
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-US' });
    await context.addInitScript(() => {
      window.localStorage.setItem('refreshToken', JSON.stringify('refresh-e2e'));
    });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    const runs = [];
    for (let i = 0; i < RUNS; i += 1) runs.push(await oneRun(page, cdp, port));
    console.log(
      `${RUNS} runs of ${SECONDS} one-second windows; cards mounted: ${runs.map((r) => r.mounted).join(', ')}`,
    );
    console.table([
      {
        tab: 'Vote tab in front (mounted cards tick)',
        'median ms per tick': median(runs.map((r) => r.shown)).toFixed(2),
        runs: runs.map((r) => r.shown.toFixed(2)).join(' / '),
      },
      {
        tab: 'Store tab in front (Vote tab paused)',
        'median ms per tick': median(runs.map((r) => r.away)).toFixed(2),
        runs: runs.map((r) => r.away.toFixed(2)).join(' / '),
      },
    ]);
    await context.close();
  } finally {
    await browser.close();
    await stopServer(server);
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
