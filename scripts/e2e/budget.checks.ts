/*
 * Guards how much JavaScript the app loads before its main tabs show, and that the chart tab's
 * code comes only on demand. The first check adds up the gzipped sizes of the script responses and
 * compares them with a figure kept in a JSON file; the second blocks one chunk and counts the
 * requests for it. Both attach their listeners before opening the page, because earlier traffic
 * would go unseen.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Check } from './harness';
import { storeSignIn } from './session';

/** The one place the budget is kept; README says when and how it may be raised. */
export const BUDGET_FILE = join(__dirname, '..', 'startup-budget.json');
/**
 * Accepts .js at the end of the address or before a query, so .json and .js.map files don't count.
 */
const JAVASCRIPT = /\.js(\?|$)/;

/**
 * Throws when the figure is missing, not a number, zero or negative, so a damaged budget file
 * can't let the check pass.
 */
export function readBudgetKiB(): number {
  const { startJavaScriptGzipKiB } = JSON.parse(readFileSync(BUDGET_FILE, 'utf8')) as {
    startJavaScriptGzipKiB?: unknown;
  };
  if (typeof startJavaScriptGzipKiB !== 'number' || !(startJavaScriptGzipKiB > 0)) {
    throw new Error(`${BUDGET_FILE} holds no startJavaScriptGzipKiB`);
  }
  return startJavaScriptGzipKiB;
}

/** Gzipped as the start-up benchmark counts it, at the strongest level, so the figure is steady. */
export const gzippedSize = (body: Buffer) => gzipSync(body, { level: 9 }).length;

export const budgetChecks: Check[] = [
  {
    name: 'the JavaScript loaded at start (a stored sign-in, up to the main tabs) stays within its budget',
    async run({ open, page }) {
      const budget = readBudgetKiB();
      await storeSignIn(page);
      // Keyed by address, so a script answered twice counts once. The values are promises because
      // the listener can't hold up the page while a body is read; a body that can't be read counts
      // as 0 instead of failing the run.
      const sizes = new Map<string, Promise<number>>();
      page.on('response', (response) => {
        if (!JAVASCRIPT.test(response.url())) return;
        sizes.set(
          response.url(),
          response.body().then(gzippedSize, () => 0),
        );
      });
      await open();
      await page.getByTestId('bottom-tab-bar').waitFor({ timeout: 20000 });
      // Takes the responses that have arrived by the time the tab bar shows; later ones stay out
      // of the sum.
      const files = await Promise.all(
        [...sizes].map(async ([url, size]) => [url.split('/').pop() ?? url, await size] as const),
      );
      const total = files.reduce((sum, [, size]) => sum + size, 0) / 1024;
      const list = files
        .sort((a, b) => b[1] - a[1])
        .map(([name, size]) => `${name} ${(size / 1024).toFixed(1)} KiB`)
        .join(', ');
      console.log(
        `    JavaScript at start: ${total.toFixed(1)} KiB gzipped of a budget of ${budget} KiB (${list})`,
      );
      // Compares the unrounded total, and a total equal to the budget passes.
      if (total > budget) {
        throw new Error(
          `the JavaScript loaded at start is ${total.toFixed(1)} KiB gzipped, over the budget of ${budget} KiB ` +
            `kept in scripts/startup-budget.json (${list}); a feature issue that raises the budget says why in its closing note`,
        );
      }
    },
  },
  {
    name: 'a later screen is fetched only when opened: its failed chunk shows the error view, and the retry loads it',
    async run({ open, page, shot }) {
      // the chart tab's chunk also holds the code it shares only with other later screens
      const CHART_CHUNK = /\/ChartTabNavigator-[0-9a-f]+\.js$/;
      const asked: string[] = [];
      page.on('request', (request) => {
        if (CHART_CHUNK.test(request.url())) asked.push(request.url());
      });
      await storeSignIn(page);
      // The block must stand before the page opens. A blocked request still raises the request
      // event, so the failed attempt is counted in asked too.
      await page.route(CHART_CHUNK, (route) => route.abort());
      await open();
      await page.getByTestId('bottom-tab-bar').waitFor({ timeout: 20000 });
      if (asked.length) throw new Error(`the chart tab's chunk was fetched at start: ${asked.join(', ')}`);
      await page.getByTestId('tab-chartTabNav').click();
      await page.getByTestId('default-error-view').waitFor({ timeout: 20000 });
      await shot('budget-chunk-failed');
      // Lifted before the retry is pressed, otherwise the second attempt would fail as well.
      await page.unroute(CHART_CHUNK);
      await page.getByTestId('default-error-view').getByText('리셋').click();
      await page.getByTestId('chart-tab').waitFor({ timeout: 20000 });
      // One blocked attempt and one retry make two; a third would mean that the chunk was
      // requested again without need.
      if (asked.length !== 2)
        throw new Error(`the chart tab's chunk was asked for ${asked.length} times, not twice`);
      await shot('budget-chunk-retried');
    },
  },
];
