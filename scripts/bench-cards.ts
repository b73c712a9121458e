/**
 * The JavaScript time of one countdown tick with 100 running campaign cards, in the browser preview
 * against the stand-in (mode voteCampaignV2:many, every card drawn at once).
 *   npm run bench:cards [-- --no-build] [--seconds 20]
 * Every card ticks once a second, so the page's script time over one second is the time of one tick of
 * all of them. It is read each second from Chromium's own counters and given as a median, beside the
 * same reading with the list unfocused (no timers: the page's idle cost).
 * Ports: BENCH_PORT forces the pair; otherwise the first free pair from 8330 on. Build log:
 * artifacts/bench-cards-build.log.
 */
import { chromium, type Page } from 'playwright-core';
import { findChromium, prepareExport, startServer, stopServer } from './e2e/harness';
import { median, perSecond } from './benchWindows';

const FIRST_PORT = 8330;
const DIST = 'dist-bench-cards';
const CARDS = 100;

const args = process.argv.slice(2);
const valueOf = (name: string) => {
  const at = args.indexOf(name);
  return at >= 0 ? args[at + 1] : undefined;
};
const SECONDS = Number(valueOf('--seconds') ?? 20);
const BUILD = !args.includes('--no-build');

async function loadAllCards(page: Page): Promise<void> {
  const status = page.getByTestId('cards-status');
  const deadline = Date.now() + 60000;
  while (!((await status.textContent()) ?? '').includes(`cards: ${CARDS} · more: no`)) {
    if (Date.now() > deadline)
      throw new Error(`the list did not load all cards: ${await status.textContent()}`);
    await page.getByTestId('cards-list').hover();
    await page.mouse.wheel(0, 20000);
    await page.waitForTimeout(300);
  }
  await page.waitForFunction(
    (count) => document.querySelectorAll('[data-testid="card-badge-text"]').length === count,
    CARDS,
    { timeout: 30000 },
  );
}

async function main() {
  const port = await prepareExport({
    dist: DIST,
    build: BUILD,
    log: 'artifacts/bench-cards-build.log',
    from: FIRST_PORT,
    portVariable: 'BENCH_PORT',
  });
  const server = await startServer(port, DIST);
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-US' });
    const page = await context.newPage();
    await page.goto(
      `http://127.0.0.1:${port}/?__gallery=cards&__cards=all&__lang=en&__mode=voteCampaignV2:many`,
    );
    await page.getByTestId('cards-list').waitFor({ timeout: 30000 });
    await loadAllCards(page);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    // settle first: images, fonts and the last page's layout
    await page.waitForTimeout(2000);
    const focused = await perSecond(page, cdp, SECONDS);
    await page.getByTestId('cards-focus').click();
    await page.getByText('List focused: off').waitFor();
    await page.waitForTimeout(1000);
    const unfocused = await perSecond(page, cdp, SECONDS);
    const ticking = await page.evaluate(
      () => document.querySelectorAll('[data-testid="card-badge-text"]').length,
    );
    console.log(`${ticking} cards drawn, ${SECONDS} one-second windows each`);
    console.table([
      {
        list: 'focused (every card ticks)',
        'median ms per tick': median(focused).toFixed(2),
        'min ms': Math.min(...focused).toFixed(2),
        'max ms': Math.max(...focused).toFixed(2),
      },
      {
        list: 'unfocused (no timers)',
        'median ms per tick': median(unfocused).toFixed(2),
        'min ms': Math.min(...unfocused).toFixed(2),
        'max ms': Math.max(...unfocused).toFixed(2),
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
