/*
 * Exercises the four weekly charts: labels, countdown, guide, voting from a row and the monthly
 * ranking. Most checks get to the tab with openCharts, or with openIdolWithWallet when balances
 * matter, and then let waitForChart settle the list before they read or take a picture. A vote
 * runs through openChartKeypad, sendFromKeypad and then the success helpers or a toast. Checks
 * that need a special answer from the gateway set its mode before the page opens, so that the
 * first read already gets it.
 */
import type { Page } from 'playwright-core';
import { STAND_IN_UUID } from '../../dev/gateway/handlers/account';
import { STAND_IN_WALLET } from '../../dev/gateway/handlers/voteCampaign';
import type { Check, Ctx } from './harness';
import { storeSignIn } from './session';
import { waitForStill } from './waits';

/**
 * Pairs the route name used in the tab's test id with the slug used in the chart's own ids. The
 * idol chart has to stay first: it is the one shown on opening, and the walk through the tabs
 * skips the first entry.
 */
const CHARTS = [
  ['chartIdol', 'idol'],
  ['chartTrot', 'trot'],
  ['chartMusic', 'music'],
  ['chartActor', 'actor'],
] as const;

/** Signed in, on the charts tab, the idol chart drawn. */
async function openCharts(ctx: Ctx, query = '?__lang=en') {
  await storeSignIn(ctx.page);
  await ctx.open(`/${query}`);
  await ctx.page.getByTestId('bottom-tab-bar').waitFor({ timeout: 30000 });
  await ctx.page.getByTestId('tab-chartTabNav').click();
  // Only the tab itself is awaited, not its rows. That lets the refused-campaign check use this
  // helper too, where the failure view is expected; the others call waitForChart next.
  await ctx.page.getByTestId('chart-tab').waitFor({ timeout: 20000 });
}

/** Signed in with the stand-in wallet's balances, on the idol chart. */
async function openIdolWithWallet(ctx: Ctx) {
  // The balances are stored along with the sign-in, which gives the paid vote a known figure to
  // start from.
  await storeSignIn(ctx.page, { state: { uuid: STAND_IN_UUID, cash: STAND_IN_WALLET }, version: 1 });
  await ctx.open('/?__lang=en');
  await ctx.page.getByTestId('bottom-tab-bar').waitFor({ timeout: 30000 });
  await ctx.page.getByTestId('tab-chartTabNav').click();
  await ctx.page.getByTestId('chart-tab').waitFor({ timeout: 20000 });
  await waitForChart(ctx.page, 'idol');
}

/** Opens the keypad on a candidate of the idol chart, once it has come to rest: its balance text. */
async function openChartKeypad(page: Page, candidate = 'idol-cand-3'): Promise<string> {
  // Looked up inside the idol chart, so a row of another chart can't match.
  await page.getByTestId('chart-idol').getByTestId(`chart-row-${candidate}-vote`).click();
  await page.getByTestId('vote-keypad-send').waitFor({ timeout: 10000 });
  // The keypad is read and pressed only after its pay box has stopped moving.
  await waitForStill(page, page.getByTestId('use-pay-box'));
  return (await page.getByTestId('use-pay-box-balance').innerText()).trim();
}

/**
 * Presses the keys in the order given, so ['1', '0'] would enter 10. The keypad has to disappear
 * after sending whether the vote is accepted or refused, because the refused-vote check goes
 * through here as well.
 */
async function sendFromKeypad(page: Page, keys: string[]) {
  for (const key of keys) await page.getByTestId(`pad-key-${key}`).click();
  await page.getByTestId('vote-keypad-send').click();
  await page.getByTestId('vote-keypad-send').waitFor({ state: 'hidden' });
}

/**
 * Kept apart from closeSuccess so that a caller can take a picture of the resting text in between.
 */
async function waitForSuccess(page: Page) {
  await page.getByTestId('vote-success-text').waitFor({ timeout: 10000 });
  await waitForStill(page, page.getByTestId('vote-success-text'), { timeout: 8000 });
}

async function closeSuccess(page: Page) {
  await page.getByTestId('vote-success-backdrop').click();
  await page.getByTestId('vote-success-text').waitFor({ state: 'hidden' });
}

/**
 * Needs at least one row: a chart with an empty list would time out here.
 */
async function waitForChart(page: Page, slug: string) {
  const list = page.getByTestId(`chart-${slug}-list`);
  await list
    .getByTestId(/^chart-row-/)
    .first()
    .waitFor({ timeout: 20000 });
  // the banner pictures and the portraits load, and the pager's swipe to the tab ends, before a picture
  await page.waitForLoadState('networkidle');
  await waitForStill(page, list.getByTestId('chart-header'));
}

/** The horizontal shift of a scrolling name, as drawn. */
const nameShift = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((el) => new DOMMatrix(getComputedStyle(el).transform).m41);

const countdownText = async (page: Page) =>
  (await page.getByTestId('chart-idol').getByTestId('chart-countdown').textContent()) ?? '';

/**
 * Promise.all keeps the order of CHARTS, so comparing the joined text checks the order of the tabs
 * as well as their words.
 */
async function labels(page: Page) {
  return Promise.all(CHARTS.map(([route]) => page.getByTestId(`chart-tab-${route}`).textContent()));
}

export const chartsChecks: Check[] = [
  {
    name: 'Charts: the charts tab and each of the four weekly charts',
    async run(ctx) {
      const { page, shot } = ctx;
      await openCharts(ctx);
      await waitForChart(page, 'idol');
      const read = await labels(page);
      if (read.join('|') !== 'Idol|Trot|Music|Actor') throw new Error(`tab labels ${JSON.stringify(read)}`);
      const title = await page.getByTestId('chart-idol').getByTestId('chart-title').textContent();
      if (title !== 'Weekly Idol') throw new Error(`idol title "${title}"`);
      // Accepts from 01:00:00 to 01:01:59 after the day, because the clock keeps running between
      // the loading of the page and this reading.
      if (!/^Until Voting Ends 1Day 01:0[01]:\d\d$/.test(await countdownText(page)))
        throw new Error(`idol countdown "${await countdownText(page)}"`);
      await page.getByTestId('chart-banners').waitFor({ timeout: 10000 });
      await shot('charts-idol');
      // the long name scrolls; a short one stands
      const longName = 'chart-row-idol-cand-3-name';
      const shortName = 'chart-row-idol-cand-5-name';
      // The shift is the horizontal translation in pixels: 0 for a name that stands, and falling
      // as the name moves to the left.
      const [long1, short1] = [await nameShift(page, longName), await nameShift(page, shortName)];
      // the long name moves on, however slowly the page draws
      await page
        .waitForFunction(
          ([id, from]) => {
            // A missing element counts as not moved yet, so the wait goes on instead of throwing
            // inside the page.
            const el = document.querySelector(`[data-testid="${id}"]`);
            return !!el && new DOMMatrix(getComputedStyle(el).transform).m41 < from;
          },
          [longName, long1] as const,
          { timeout: 5000 },
        )
        .catch(() => undefined);
      // A time-out of the wait above is swallowed so that this second reading decides. From -12 to
      // -30 the long name has moved and passes; from 0 to 0 the error below can name both figures.
      const [long2, short2] = [await nameShift(page, longName), await nameShift(page, shortName)];
      if (!(long2 < long1)) throw new Error(`the long name stands (${long1} → ${long2})`);
      // Exactly 0 is asked for in both readings, so a short name that has merely been shifted and
      // then stopped fails too.
      if (short1 !== 0 || short2 !== 0) throw new Error(`the short name moves (${short1} → ${short2})`);
      for (const [route, slug] of CHARTS.slice(1)) {
        await page.getByTestId(`chart-tab-${route}`).click();
        await waitForChart(page, slug);
        if ((await page.getByTestId(`chart-tab-${route}`).getAttribute('aria-selected')) !== 'true')
          throw new Error(`${route} not selected`);
        await shot(`charts-${slug}`);
      }
      // the music chart alone lists the mentions
      const mentions = await page
        .getByTestId('chart-music')
        .getByTestId(/-mentions$/)
        .count();
      if (mentions === 0) throw new Error('the music chart shows no mentions');
    },
  },
  {
    name: 'Charts: a stored Japanese language shows the Japanese labels',
    async run(ctx) {
      const { page, shot } = ctx;
      // An init script runs before the page's own scripts, so the language is in storage when the
      // app first looks. The value is stored as JSON, that is with its quotation marks.
      await page.addInitScript(() => window.localStorage.setItem('user-language', JSON.stringify('ja')));
      // The empty query leaves out __lang, so that the stored language is the one put to the test.
      await openCharts(ctx, '');
      await waitForChart(page, 'idol');
      const read = await labels(page);
      if (read.join('|') !== 'アイドル|トロット|音源|役者')
        throw new Error(`tab labels ${JSON.stringify(read)}`);
      if (!/^投票終了まで 1日 01:0[01]:\d\d$/.test(await countdownText(page)))
        throw new Error(`countdown "${await countdownText(page)}"`);
      await shot('charts-idol-ja');
      await page.getByTestId('chart-tab-chartMusic').click();
      await waitForChart(page, 'music');
      await shot('charts-music-ja');
    },
  },
  {
    name: 'Charts: the guide modal shows its HTML grown to its height, without running its script',
    async run(ctx) {
      const { page, shot } = ctx;
      await openCharts(ctx);
      await waitForChart(page, 'idol');
      await page.getByTestId('header-right-information').click();
      // The frame is held in two ways: frame looks inside the document, while box is the iframe
      // element, needed for its drawn height and its window.
      const frame = page.frameLocator('iframe[data-testid="chart-info-description"]');
      await frame.getByRole('heading', { name: 'How the Idol chart works' }).waitFor({ timeout: 15000 });
      const box = page.locator('iframe[data-testid="chart-info-description"]');
      const deadline = Date.now() + 5000;
      let height = 0;
      // Polls until the frame has grown to its content. A height of 620 against a content of 621
      // ends the loop; 150 against 900 goes round again until the five seconds are over.
      while (Date.now() < deadline) {
        height = (await box.boundingBox())?.height ?? 0;
        // Reading contentDocument works only while the frame shares the page's origin; otherwise
        // it is null and the content height counts as 0.
        const content = await box.evaluate(
          (el) => (el as HTMLIFrameElement).contentDocument?.documentElement.scrollHeight ?? 0,
        );
        if (height > 150 && Math.abs(height - content) <= 2) break;
        await page.waitForTimeout(100);
      }
      if (height <= 150) throw new Error(`the guide stands ${height} px high`);
      // Two traces would give the script away: a flag on the frame's window, or a body replaced by
      // the word INJECTED. Either one is enough to fail.
      const ran = await box.evaluate((el) => {
        const win = (el as HTMLIFrameElement).contentWindow as (Window & { __injected?: boolean }) | null;
        return (
          win?.__injected === true || (el as HTMLIFrameElement).contentDocument?.body.innerHTML === 'INJECTED'
        );
      });
      if (ran) throw new Error("the guide's script ran");
      // the "javascript:" link is dropped: nothing runs and nothing opens
      const popups: string[] = [];
      // Listening starts before the click, so a window opened at once is noticed too.
      page.on('popup', (popup) => popups.push(popup.url()));
      await frame.getByText('script link').click();
      // That nothing happens can't be waited for, so the click gets half a second to show an
      // effect.
      await page.waitForTimeout(500);
      const clicked = await box.evaluate(
        (el) =>
          ((el as HTMLIFrameElement).contentWindow as (Window & { __clicked?: boolean }) | null)?.__clicked,
      );
      if (clicked === true || popups.length > 0)
        throw new Error(`the script link ran (${popups.join(', ')})`);
      // The heading must still be there, which shows that the click didn't replace the guide with
      // another document.
      await frame.getByRole('heading', { name: 'How the Idol chart works' }).waitFor({ timeout: 2000 });
      await page
        .frameLocator('iframe[data-testid="chart-info-notes"]')
        .getByText('Votes close every Sunday.')
        .waitFor({ timeout: 10000 });
      await waitForStill(page, page.getByTestId('chart-info-modal'));
      await shot('charts-guide');
      await page.getByTestId('header-left-close').click();
      await page.getByTestId('chart-info-modal').waitFor({ state: 'detached', timeout: 5000 });
    },
  },
  {
    name: 'Charts: the countdown ticks (a picture before and after a tick)',
    async run(ctx) {
      const { page, shot } = ctx;
      await openCharts(ctx);
      await waitForChart(page, 'idol');
      // Read before the picture is taken. If the picture lasts longer than a second, the text has
      // already changed and the wait below ends at once.
      const first = await countdownText(page);
      await shot('charts-countdown-1');
      // the next second's text, whenever the page draws it
      await page
        .waitForFunction(
          (before) =>
            document.querySelector('[data-testid="chart-idol"] [data-testid="chart-countdown"]')
              ?.textContent !== before,
          first,
          { timeout: 5000 },
        )
        .catch(() => undefined);
      const second = await countdownText(page);
      await shot('charts-countdown-2');
      if (first === second) throw new Error(`the countdown stood at "${first}"`);
    },
  },
  {
    name: 'Charts: a vote ending 5 s ahead reloads into the next campaign',
    async run(ctx) {
      const { page, shot, setModes } = ctx;
      // Must be set before the page opens, since the first campaign read has to carry the near
      // end.
      await setModes({ plumoraChart: 'endSoon' });
      await openCharts(ctx);
      await waitForChart(page, 'idol');
      const before = await countdownText(page);
      // Any value from five seconds down to zero will do, depending on how long the chart took to
      // settle.
      if (!/^Until Voting Ends 0Day 00:00:0[0-5]$/.test(before)) throw new Error(`countdown "${before}"`);
      await shot('charts-end-soon');
      // Nothing is clicked or reloaded here: the page has to fetch the next campaign by itself
      // when the time runs out.
      await page
        .getByTestId('chart-idol')
        .getByTestId('chart-title')
        .getByText('Weekly Idol · next week')
        .waitFor({ timeout: 20000 });
      // The new campaign runs for a full week. Read at once it shows 7Day 00:00:00, and up to a
      // minute later 6Day 23:59 with any seconds, so both forms are accepted.
      const after = await countdownText(page);
      if (!/^Until Voting Ends (7Day 00:00:00|6Day 23:59:\d\d)$/.test(after))
        throw new Error(`countdown "${after}"`);
      await shot('charts-next-week');
    },
  },
  {
    name: 'Charts: a refused campaign shows the failure view',
    async run(ctx) {
      const { page, shot, setModes } = ctx;
      await setModes({ plumoraChart: 'error400' });
      await openCharts(ctx);
      const failure = page.getByTestId('chart-idol-failure');
      // the read is tried three times before the view shows
      await failure
        .getByText('The chart is currently being calculated.', { exact: false })
        .waitFor({ timeout: 30000 });
      await shot('charts-failure');
    },
  },
  {
    name: 'Charts: a vote through the keypad shows the success animation and the changed balance',
    async run(ctx) {
      const { page, shot } = ctx;
      await openIdolWithWallet(ctx);
      // today's three free votes first; the keypad then offers the silver stars
      await openChartKeypad(page);
      await shot('charts-vote-keypad-free');
      // Uses up all three free votes in one go, so that the next opening of the keypad turns to
      // the paid balance.
      await sendFromKeypad(page, ['3']);
      await waitForSuccess(page);
      await shot('charts-vote-success');
      await closeSuccess(page);
      const before = await openChartKeypad(page);
      if (!before.includes('1,500')) throw new Error(`silver balance before the paid vote: ${before}`);
      await shot('charts-vote-keypad-silver');
      // Two paid votes take the balance from 1,500 to 1,480, which is 10 silver stars a vote. The
      // keypad is opened once more below only to read that new figure.
      await sendFromKeypad(page, ['2']);
      await waitForSuccess(page);
      await closeSuccess(page);
      const after = await openChartKeypad(page);
      if (!after.includes('1,480')) throw new Error(`silver balance after the paid vote: ${after}`);
      await shot('charts-vote-balance');
      // Closes without sending, so the balance stays as it was read.
      await page.getByTestId('vote-keypad-close').click();
      await page.getByTestId('vote-keypad-send').waitFor({ state: 'hidden' });
    },
  },
  {
    name: 'Charts: with both daily limits used a vote button shows the PLMVP17 pop-up',
    async run(ctx) {
      const { page, shot, setModes } = ctx;
      await setModes({ plumoraChart: 'limitsUsed' });
      await openIdolWithWallet(ctx);
      // Clicked directly instead of through openChartKeypad, which would wait for a keypad that
      // must not open here.
      await page.getByTestId('chart-idol').getByTestId('chart-row-idol-cand-3-vote').click();
      await page.getByTestId('modal-card').waitFor({ timeout: 10000 });
      await waitForStill(page, page.getByTestId('modal-card'));
      await shot('charts-vote-limits-used');
      // Both counts are taken without waiting, which is sound only after the pop-up has come to
      // rest. It must offer a single button, and that one carries the right button's id.
      if ((await page.getByTestId('modal-left-button').count()) !== 0) throw new Error('a second button');
      if ((await page.getByTestId('vote-keypad-send').count()) !== 0) throw new Error('the keypad opened');
      await page.getByTestId('modal-right-button').click();
      await page.getByTestId('modal-card').waitFor({ state: 'hidden' });
    },
  },
  {
    name: 'Charts: a vote refused for the free limit shows its toast',
    async run(ctx) {
      const { page, shot, setModes } = ctx;
      // Only the vote itself is refused; the chart and the keypad work as usual up to the send.
      await setModes({ vote: 'overFreeVoteLimit' });
      await openIdolWithWallet(ctx);
      await openChartKeypad(page);
      await sendFromKeypad(page, ['1']);
      await page
        .getByTestId('toast')
        .getByText('You have exceeded the number of free votes.', { exact: false })
        .waitFor({ timeout: 10000 });
      await shot('charts-vote-refused');
      // Checked once the toast is up, when the answer to the vote is known to have arrived.
      if (await page.getByTestId('vote-success-text').isVisible()) throw new Error('success after a refusal');
    },
  },
  {
    name: 'Charts: the monthly ranking opens with its up and down markers',
    async run(ctx) {
      const { page, shot } = ctx;
      await openIdolWithWallet(ctx);
      // The rows are looked up inside the sheet, because the weekly chart stays on the page
      // beneath it and idol-cand-4 could appear in both.
      await page.getByTestId('chart-idol').getByTestId('chart-monthly').click();
      const sheet = page.getByTestId('monthly-sheet');
      await sheet.waitFor({ timeout: 10000 });
      await waitForStill(page, sheet);
      const title = await page.getByTestId('monthly-sheet-title').textContent();
      if (title !== 'Idol Monthly Ranking') throw new Error(`sheet title "${title}"`);
      await sheet.getByTestId('monthly-row-monthly-guest-up').waitFor();
      await sheet.getByTestId('monthly-row-idol-cand-4-down').waitFor();
      // Lets the pictures of the sheet's rows load before the screenshot.
      await page.waitForLoadState('networkidle');
      await shot('charts-monthly-sheet');
      await page.getByTestId('monthly-sheet-close').click();
      await sheet.waitFor({ state: 'hidden' });
      await shot('charts-monthly-closed');
    },
  },
];
