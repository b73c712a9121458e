/*
 * Exercises the shop's tab strip, the links into the shop and its neighbours, and the attendance
 * screen, as a signed-in user with balances meets them. The sign-in is seeded before the page
 * opens, because the seeding works through an init script. The first two checks then go through
 * the Store tab, while the attendance checks start on their screen by a launch link. Where a check
 * needs a refusal or a failure, setModes picks that answer before the request is made.
 */
import type { Locator, Page } from 'playwright-core';
import type { Check, Ctx } from './harness';
import { storeSignIn } from './session';
import { swipe } from './gestures';
import { waitForStill } from './waits';

/** A stored sign-in with seeded balances, as a returning user's device holds them. */
async function signedInWithBalances(page: Page) {
  // Type 2 is the silver that the attendance check reads back later. Call this before open(): an
  // init script added afterwards would not touch the page already loaded.
  await storeSignIn(page, {
    state: {
      cash: [
        { type: 2, quantity: 40 },
        { type: 3, quantity: 100 },
      ],
    },
    version: 0,
  });
}

/**
 * Delivers a link to the running app through a hook on window, unlike __deeplink in the address,
 * which is there from launch. The page has to be open first, or the hook does not exist. The url
 * travels as an argument because the callback runs in the browser and cannot see this function's
 * variables.
 */
async function openLink(page: Page, url: string) {
  await page.evaluate(
    (link) => (window as unknown as { __plumoraLinks: { open(u: string): void } }).__plumoraLinks.open(link),
    url,
  );
}

/**
 * Changes the language in place, without a reload, so that the drawn tabs have to adapt to labels
 * of another width.
 */
async function switchLanguage(page: Page, code: string) {
  await page.evaluate(
    (c) => (window as unknown as { __plumoraLanguage: { set(code: string): void } }).__plumoraLanguage.set(c),
    code,
  );
}

/**
 * The part of a bounding box that the indicator check compares; the vertical position is left out.
 */
type Box = { x: number; width: number };

/** Waits until the indicator lies under the label, as wide as it (to a pixel). */
async function waitForIndicatorUnder(page: Page, indicator: Locator, label: Locator, what: string) {
  // Polls for about 5 s, because the indicator may still be moving when a tab is already marked as
  // selected.
  const deadline = Date.now() + 5000;
  let last: [Box | null, Box | null] = [null, null];
  for (;;) {
    // Both boxes are read side by side, so that they belong to nearly the same moment of a moving
    // strip.
    const [line, text] = await Promise.all([indicator.boundingBox(), label.boundingBox()]);
    last = [line, text];
    // Up to 1.5 px of difference passes: a line at 100.4 under a label at 101.5 is 1.1 off and
    // fits, while 1.6 goes round again. A null box means not drawn yet and also goes round again.
    if (line && text && Math.abs(line.x - text.x) <= 1.5 && Math.abs(line.width - text.width) <= 1.5) return;
    // Tested after the comparison, so a match on the last pass still counts and the error shows
    // the last pair of boxes seen.
    if (Date.now() > deadline)
      throw new Error(`${what}: indicator ${JSON.stringify(last[0])}, label ${JSON.stringify(last[1])}`);
    await page.waitForTimeout(100);
  }
}

async function openStoreTab(ctx: Ctx) {
  const { page, open } = ctx;
  await signedInWithBalances(page);
  // English is fixed at launch, since the tab check later compares an English label's width with
  // the Korean one.
  await open('/?__lang=en');
  await page.getByTestId('bottom-tab-bar').waitFor({ timeout: 20000 });
  await page.getByTestId('tab-home').click();
  await page.getByTestId('shop-home').waitFor({ timeout: 10000 });
}

export const shopFrameChecks: Check[] = [
  {
    name: 'Store tab: press and swipe the shop tabs; a language switch refits the indicator',
    async run(ctx) {
      const { page, shot } = ctx;
      await openStoreTab(ctx);
      const bar = page.getByTestId('shop-home-tab-bar');
      const indicator = page.getByTestId('shop-home-tab-bar-indicator');
      // The shop screen's bar uses the same tab ids, so the search stays within this bar.
      const tab = (route: string) => bar.getByTestId(`shop-tab-${route}`);
      await page.getByTestId('silver-star-screen').waitFor();
      await waitForIndicatorUnder(page, indicator, tab('silverStar'), 'first tab');
      await shot('shop-frame-store-tab');

      await tab('goldStar').click();
      await page.getByTestId('package-screen').waitFor();
      // The package screen alone does not show that the strip followed; aria-selected does.
      await bar.locator('[data-testid="shop-tab-goldStar"][aria-selected="true"]').waitFor({ timeout: 5000 });
      await waitForIndicatorUnder(page, indicator, tab('goldStar'), 'pressed tab');

      // a swipe to the left moves to the next tab
      const pager = page.getByTestId('package-screen');
      const box = (await pager.boundingBox())!;
      const y = box.y + box.height / 2;
      // Starts at 80 % of the pager's width and travels 60 % to the left, ending at 20 %. On a
      // pager 390 px wide at x = 0 that runs from 312 to 78, so the whole gesture stays on the
      // pager.
      await swipe(page, box.x + box.width * 0.8, y, -box.width * 0.6);
      await page.getByTestId('draw-ticket-screen').waitFor({ timeout: 5000 });
      await bar
        .locator('[data-testid="shop-tab-drawTicKet"][aria-selected="true"]')
        .waitFor({ timeout: 5000 });
      await waitForIndicatorUnder(page, indicator, tab('drawTicKet'), 'swiped tab');
      await shot('shop-frame-swiped');

      const before = (await tab('drawTicKet').boundingBox())!.width;
      await switchLanguage(page, 'ko');
      // Waits for a Korean label first; a width taken straight after the switch could still be the
      // English one.
      await tab('silverStar').getByText('실버스타').waitFor();
      const after = (await tab('drawTicKet').boundingBox())!.width;
      // The refit can only be seen if the label changed its width. With equal widths the wait
      // below would also pass for an indicator that never moved.
      if (Math.abs(after - before) < 1)
        throw new Error('the Korean label has the English width; pick another tab');
      await waitForIndicatorUnder(page, indicator, tab('drawTicKet'), 'after the language switch');
      await shot('shop-frame-store-tab-ko');
    },
  },
  {
    name: 'links open the shop on a tab, the currency guide and the daily mission',
    async run(ctx) {
      const { page, shot } = ctx;
      await openStoreTab(ctx);
      await openLink(page, 'plumora://shop/drawTicKet');
      // Looked up inside shop-screen, because the Store tab behind it can show a screen with the
      // same id.
      await page.getByTestId('shop-screen').getByTestId('draw-ticket-screen').waitFor({ timeout: 10000 });
      await waitForIndicatorUnder(
        page,
        page.getByTestId('shop-tab-bar-indicator'),
        page.getByTestId('shop-tab-bar').getByTestId('shop-tab-drawTicKet'),
        'shop screen on its fourth tab',
      );
      await shot('shop-frame-shop-link');
      await openLink(page, 'plumora://storeGuide');
      await page.getByTestId('store-guide').getByText('[Silver Star]').waitFor({ timeout: 10000 });
      await shot('shop-frame-guide');
      await openLink(page, 'plumora://dailyMission');
      await page.getByTestId('daily-mission').waitFor({ timeout: 10000 });
      await page.getByTestId('progress-percent').getByText('80 %').waitFor();
      await page.waitForTimeout(1300);
      await shot('shop-frame-daily-mission');
    },
  },
  {
    name: 'attendance: take the day, the modal shows and the balance follows',
    async run(ctx) {
      const { page, shot, open } = ctx;
      await signedInWithBalances(page);
      // Encoding keeps the link one plain query value: plumora%3A%2F%2Fattendance.
      await open(`/?__lang=en&__deeplink=${encodeURIComponent('plumora://attendance')}`);
      await page.getByTestId('attendance-screen').waitFor({ timeout: 20000 });
      await shot('shop-frame-attendance');
      await page.getByTestId('attendance-take').click();
      await page
        .getByText("Your participation in today's attendance check is complete.")
        .waitFor({ timeout: 5000 });
      await waitForStill(page, page.getByTestId('attendance-success-seal'));
      await shot('shop-frame-attendance-taken');
      // Reads the persisted record, not the screen. The seeded silver was 40, so adding the day's
      // 150 to it would give 190; 1650 shows that the wallet's figure has replaced the seeded one.
      const silver = await page.evaluate(() => {
        const stored = JSON.parse(window.localStorage.getItem('user-account') ?? '{}') as {
          state?: { cash?: { type: number; quantity: number }[] };
        };
        return stored.state?.cash?.find((entry) => entry.type === 2)?.quantity;
      });
      // the wallet's 1,500 silver and the day's 150
      if (silver !== 1650) throw new Error(`silver balance after attendance: ${silver}`);
      // Clicks near the top left corner, because Playwright's default is the centre of the
      // element. The stamp is looked for only after the modal has gone.
      await page.getByTestId('attendance-success').click({ position: { x: 10, y: 10 } });
      await page.getByTestId('attendance-success').waitFor({ state: 'hidden' });
      await page.getByTestId('attendance-cell-0-stamp').waitFor();
    },
  },
  {
    name: 'attendance refused: the toast, nothing stamped',
    async run(ctx) {
      const { page, shot, open, setModes } = ctx;
      await signedInWithBalances(page);
      // Set before the page opens, so the refusal is in place by the time the day is taken.
      await setModes({ attendanceTake: 'already' });
      await open(`/?__lang=en&__deeplink=${encodeURIComponent('plumora://attendance')}`);
      await page.getByTestId('attendance-screen').waitFor({ timeout: 20000 });
      await page.getByTestId('attendance-take').click();
      await page
        .getByTestId('toast')
        .getByText('An error occurred during network communication.', { exact: false })
        .waitFor({ timeout: 5000 });
      await shot('shop-frame-attendance-refused');
      // count() answers at once and does not wait, so it is asked only after the toast has shown
      // that the refusal arrived.
      if (await page.getByTestId('attendance-cell-0-stamp').count())
        throw new Error('a refused day was stamped');
    },
  },
  {
    name: 'attendance board fails: the error view under the network dialog; opened again, the board',
    async run(ctx) {
      const { page, shot, open, setModes } = ctx;
      await signedInWithBalances(page);
      await setModes({ attendance: 'error500' });
      await open(`/?__lang=en&__deeplink=${encodeURIComponent('plumora://attendance')}`);
      await page.getByTestId('default-error-view').waitFor({ timeout: 20000 });
      // the gateway's 500 also brings the shared network dialog, whose confirm leaves the screen
      const dialog = page.getByTestId('modal-backdrop');
      // The dialog lies over the error view, so OK is looked for inside the dialog alone.
      await dialog.getByText('OK', { exact: true }).waitFor({ timeout: 5000 });
      await shot('shop-frame-attendance-error');
      // Switched while the dialog is still up: the next load of the board comes from the link
      // below and must meet day1, not a second 500.
      await setModes({ attendance: 'day1' });
      await dialog.getByText('OK', { exact: true }).click();
      // The tab bar shows that confirming has left the failed screen, so the link opens it anew.
      await page.getByTestId('bottom-tab-bar').waitFor({ timeout: 10000 });
      // opened again, the failed board loads afresh
      await openLink(page, 'plumora://attendance');
      await page.getByTestId('attendance-screen').waitFor({ timeout: 10000 });
      await shot('shop-frame-attendance-retried');
    },
  },
];
