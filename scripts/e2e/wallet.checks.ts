import type { Page } from 'playwright-core';
import type { Check, Ctx } from './harness';
import { stayOffline } from './offline';
import { storeSignIn } from './session';
import { waitForStill } from './waits';

/** A stored sign-in with seeded balances. */
export async function signedInWithBalances(page: Page) {
  // Both callers run this before they open the app, so that it starts up signed in. The type 2
  // quantity matters to the first check, which adds a reward to the 1500.
  await storeSignIn(page, {
    state: {
      uuid: 'e2e-user',
      cash: [
        { type: 2, quantity: 1500 },
        { type: 3, quantity: 999 },
        { type: 1, quantity: 2000 },
      ],
    },
    version: 0,
  });
}

/**
 * The shape is asserted when the JSON is read, not checked, so it has to follow what the server
 * returns. A Cancel or Commit carries the txId of its watch.
 */
interface WatchRecords {
  begins: { adId: string }[];
  commits: { id: string; txId: string }[];
  cancels: { txId: string }[];
}
async function records(base: string): Promise<WatchRecords> {
  // This request is made by the checks' own process, not by the page.
  const response = await fetch(`${base}/__control/records?area=youtubeAdReward`);
  return (await response.json()) as WatchRecords;
}
/** Polls the stand-in's records until the test holds (8 s). */
async function waitForRecords(base: string, test: (r: WatchRecords) => boolean, what: string) {
  // The records are tested before the clock, so a reading that arrives late but holds still
  // passes. The first match ends the wait: a second Commit sent afterwards goes unseen here, which
  // is why checks read the records again later.
  const deadline = Date.now() + 8000;
  for (;;) {
    const current = await records(base);
    if (test(current)) return current;
    if (Date.now() > deadline) throw new Error(`${what}: ${JSON.stringify(current)}`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

/** From the reward-video list, opens one video and presses play in its player. */
async function openAndPlay(ctx: Ctx, id: string, lang: string) {
  const { page, open } = ctx;
  // The network rule and the sign-in have to be in place before open starts the app.
  await stayOffline(page);
  await signedInWithBalances(page);
  // Encoding keeps the whole link, with its colon and slashes, as one query value.
  await open(`/?__lang=${lang}&__deeplink=${encodeURIComponent('plumora://youtubeAdsList')}`);
  const row = page.getByTestId(`ads-row-${id}`);
  await row.waitFor({ timeout: 20000 });
  await row.click();
  const screen = page.getByTestId('youtube-ads-detail');
  await screen.waitFor({ timeout: 10000 });
  // the preview's own player, started as a user starts a video
  await page.getByTestId('preview-player-toggle').click({ timeout: 10000 });
  return screen;
}

/**
 * Part of the time is enough: '00:00:1' matches anything from 00:00:10 to 00:00:19, so a check
 * need not catch one exact second.
 */
const timeLine = (page: Page, text: string) =>
  page.getByTestId('reward-time').getByText(text, { exact: false }).waitFor({ timeout: 10000 });

export const walletChecks: Check[] = [
  {
    name: 'reward video: play counts down, commits, the success dialog, "View history" opens the wallet',
    async run(ctx) {
      const { page, shot, base } = ctx;
      await openAndPlay(ctx, 'ad-6', 'en');
      // Begin is confirmed before the time is read, so a countdown that runs without the server
      // knowing would fail here.
      await waitForRecords(base, (r) => r.begins.length === 1, 'one Begin');
      await timeLine(page, '00:00:03');
      await shot('wallet-watch-counting');
      const success = page.getByTestId('reward-success');
      await success.waitFor({ timeout: 15000 });
      await waitForStill(page, success);
      await shot('wallet-watch-success');
      // The dialog has already appeared by now, so a single reading will do: the watch must have
      // ended in one Commit and no Cancel.
      const { commits, cancels } = await records(base);
      if (commits.length !== 1 || cancels.length !== 0)
        throw new Error(`commits ${commits.length}, cancels ${cancels.length}`);
      await page.getByText('View history', { exact: true }).click();
      const wallet = page.getByTestId('my-star');
      await wallet.waitFor({ timeout: 10000 });
      // 1500 + the video's 60 silver stars
      await page.getByTestId('wallet-balance-2').getByText('1.6K').waitFor({ timeout: 10000 });
      await page.getByTestId('wallet-countdown').waitFor({ timeout: 5000 });
      await page.getByTestId('wallet-history-0').getByText('+ 1,500').waitFor({ timeout: 10000 });
      await waitForStill(page, page.getByTestId('wallet-history-0'));
      await shot('wallet-earnings-en');
    },
  },
  {
    name: 'reward video: leaving while counting asks; "Previous Screen" goes back and cancels',
    async run(ctx) {
      const { page, shot, base } = ctx;
      await openAndPlay(ctx, 'ad-7', 'en');
      await waitForRecords(base, (r) => r.begins.length === 1, 'one Begin');
      await timeLine(page, '00:00:1');
      // A screen beneath may have a back button as well; last() takes the one latest in the
      // document, that of the screen opened last.
      await page.getByTestId('header-back').last().click();
      await page.getByText('Reward Not Granted').waitFor({ timeout: 5000 });
      await waitForStill(page, page.getByText('Reward Not Granted'));
      await shot('wallet-watch-leave-dialog');
      await page.getByText('Previous Screen', { exact: true }).click();
      await page.getByTestId('youtube-ads-list').waitFor({ timeout: 10000 });
      // The list can be back before the Cancel has reached the server, so the record is polled
      // for.
      const { cancels } = await waitForRecords(base, (r) => r.cancels.length === 1, 'one Cancel');
      // Only the start of the id is compared, as it names the video; the rest is left open. An
      // empty list would fail here too.
      if (!cancels[0]?.txId.startsWith('tx-ad-7-')) throw new Error(`cancelled ${JSON.stringify(cancels)}`);
    },
  },
  {
    name: 'reward video: a Commit past the time-out leaves the outcome to the gateway: leaving closes, no Cancel',
    async run(ctx) {
      const { page, base, setModes, shot } = ctx;
      // Set before the app opens, so that the slow answer is in force when the Commit comes.
      await setModes({ ytWatch: 'commitSlow' });
      await openAndPlay(ctx, 'ad-4', 'en');
      // Commit follows the countdown, so the 8 s of this wait have to cover what is left of the
      // video as well.
      await waitForRecords(base, (r) => r.commits.length === 1, 'one Commit');
      // the client gives up after 5 s; the toast tells of the failure
      await page.getByTestId('toast').waitFor({ timeout: 10000 });
      await shot('wallet-watch-commit-unanswered');
      await page.getByTestId('header-back').last().click();
      await page.getByTestId('youtube-ads-list').waitFor({ timeout: 5000 });
      if (await page.getByText('Reward Not Granted').isVisible()) throw new Error('the leave dialog opened');
      // A Cancel that must not come gives nothing to wait for; the pause leaves a stray one a
      // second to arrive before the records are read.
      await new Promise((resolve) => setTimeout(resolve, 1000));
      const { cancels } = await records(base);
      if (cancels.length !== 0) throw new Error(`cancels sent: ${JSON.stringify(cancels)}`);
    },
  },
  {
    name: 'wallet in Japanese: tabs, the filter sheet and the countdown; a failing ledger shows the error view under the network dialog',
    async run(ctx) {
      const { page, open, shot, setModes } = ctx;
      await signedInWithBalances(page);
      await open(`/?__lang=ja&__deeplink=${encodeURIComponent('plumora://myStar')}`);
      await page.getByTestId('my-star').waitFor({ timeout: 20000 });
      const earnings = page.getByTestId('wallet-history-0');
      await earnings.getByTestId('wallet-log-row').first().waitFor({ timeout: 10000 });
      const countdown = page.getByTestId('wallet-countdown');
      await countdown.waitFor({ timeout: 5000 });
      const first = await countdown.textContent();
      // Any change from the first reading proves that the countdown runs, so the check does not
      // depend on the time of day.
      await page.waitForFunction(
        (before) => document.querySelector('[data-testid="wallet-countdown"]')?.textContent !== before,
        first,
        { timeout: 5000 },
      );
      await waitForStill(page, earnings);
      await shot('wallet-earnings-ja');
      await page.getByTestId('wallet-filter-0').click();
      await page.getByTestId('asset-filter-2').click();
      await waitForStill(page, page.getByTestId('asset-filter-save'));
      await shot('wallet-filter-sheet-ja');
      await page.getByTestId('asset-filter-save').click();
      // Waiting for the filtered amount comes first because count() below does not wait and could
      // still see the unfiltered rows.
      await earnings.getByTestId('wallet-log-amount').getByText('+ 30').waitFor({ timeout: 10000 });
      if ((await earnings.getByTestId('wallet-log-row').count()) !== 1)
        throw new Error('Gold filter shows other rows');
      await page.getByTestId('wallet-tab-useHistory').click();
      const spending = page.getByTestId('wallet-history-1');
      await spending.getByText('- 1,500').waitFor({ timeout: 10000 });
      await waitForStill(page, spending);
      await shot('wallet-spending-ja');
      // The mode touches only later requests, so the wallet is opened afresh to make it ask for
      // the ledger again.
      await setModes({ walletLog: 'error500' });
      await open(`/?__lang=ja&__deeplink=${encodeURIComponent('plumora://myStar')}`);
      await page.getByTestId('default-error-view').waitFor({ timeout: 30000 });
      await shot('wallet-history-error-ja');
    },
  },
];
