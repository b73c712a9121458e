/*
 * Walks through the Vote tab in a browser: the paged campaign list, the side panel with its
 * categories, recovery from a failed list and the opening of a campaign from its card. openVoteTab
 * stores a token, loads the app in English and presses the tab, and the checks go on from there.
 * Request listeners and modes must be in place before that call, because the list may be requested
 * while it runs. Where one Playwright wait cannot express a condition, the code polls against a
 * deadline and reports what it last saw.
 */
import type { Locator, Page } from 'playwright-core';
import type { Check, Ctx } from './harness';
import { swipe } from './gestures';
import { waitForStill } from './waits';

/** A stored sign-in, as a returning user's device holds it. */
async function signedIn(page: Page) {
  // An init script runs before the page's own scripts on every navigation, so the token is there
  // at first load and after a reload. It has to be registered before the page is opened.
  await page.addInitScript(() => {
    // JSON.stringify puts quotation marks around the token, so the stored value is a JSON string
    // and not the bare text.
    window.localStorage.setItem('refreshToken', JSON.stringify('refresh-e2e'));
  });
}

async function openVoteTab(ctx: Ctx) {
  const { page, open } = ctx;
  await signedIn(page);
  await open('/?__lang=en');
  await page.getByTestId('bottom-tab-bar').waitFor({ timeout: 20000 });
  await page.getByTestId('tab-vote').click();
  await page.getByTestId('vote-screen').waitFor({ timeout: 15000 });
}

/**
 * The shape boundingBox gives: viewport pixels measured from the top left corner. An element that
 * is not visible gives null instead.
 */
type Box = { x: number; y: number; width: number; height: number };

/** Waits until the indicator lies under the label, as wide as it (to a pixel and a half). */
async function waitForIndicatorUnder(page: Page, indicator: Locator, label: Locator, what: string) {
  const deadline = Date.now() + 5000;
  let last: [Box | null, Box | null] = [null, null];
  for (;;) {
    // Both boxes are read together, so that a moving indicator is compared with the label at
    // nearly the same moment.
    const [line, text] = await Promise.all([indicator.boundingBox(), label.boundingBox()]);
    last = [line, text];
    // Only the horizontal position and the width count. With a label at x 40, 60 wide, an
    // indicator at 41 and 59 wide passes, while one at 42 is 2 pixels off and does not.
    if (line && text && Math.abs(line.x - text.x) <= 1.5 && Math.abs(line.width - text.width) <= 1.5) return;
    // The deadline is looked at after the comparison, so the boxes are compared at least once, and
    // the error carries the last pair read.
    if (Date.now() > deadline)
      throw new Error(`${what}: indicator ${JSON.stringify(last[0])}, label ${JSON.stringify(last[1])}`);
    await page.waitForTimeout(100);
  }
}

/** Scrolls `list` until `target` is shown. */
async function scrollUntil(page: Page, list: Locator, target: Locator, timeout = 20000) {
  const deadline = Date.now() + timeout;
  // count() asks whether the target is in the DOM, not whether it is in view. A target that is
  // there from the start causes no scrolling.
  while (!(await target.count())) {
    if (Date.now() > deadline) throw new Error('the list never showed what it was scrolled for');
    // Wheel events go to whatever lies under the pointer, so the pointer is put over the list
    // before each turn.
    await list.hover();
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(200);
  }
}

/** Drags across `row` from right to left, at the height of `handle` (a spot that is no button). */
async function swipeLeft(page: Page, row: Locator, handle: Locator) {
  // Both elements must be visible here: a null box would break the arithmetic below.
  const box = (await row.boundingBox())!;
  const spot = (await handle.boundingBox())!;
  const y = spot.y + spot.height / 2;
  // For a row at x 0 that is 390 wide, the drag starts at 312 and covers -234, ending at 78, so it
  // stays inside the row at both ends.
  await swipe(page, box.x + box.width * 0.8, y, -box.width * 0.6);
}

export const voteTabChecks: Check[] = [
  {
    name: 'Vote tab: the ongoing list pages to its end; the side panel opens a category with tabs and one without',
    async run(ctx) {
      const { page, shot } = ctx;
      const pages: number[] = [];
      // Registered before the tab opens, so the requests of the first load are recorded too.
      page.on('request', (request) => {
        const url = new URL(request.url());
        // A request without a page parameter is recorded as 0, because Number(null) is 0.
        if (url.pathname.endsWith('/api/v2/VoteCampaign/OnGoing'))
          pages.push(Number(url.searchParams.get('page')));
      });
      await openVoteTab(ctx);
      const list = page.getByTestId('vote-list');
      await page.getByTestId('campaign-card-rank-30h').waitFor({ timeout: 15000 });
      // This count does not wait; it is meaningful because a card of the same list has already
      // been awaited.
      if (await page.getByTestId('campaign-card-unknown-99').count())
        throw new Error('an unknown type drew a card');
      await shot('vote-tab-list');
      await scrollUntil(page, list, page.getByTestId('campaign-card-rank-25'));
      await page.getByTestId('campaign-card-rank-25').waitFor();
      // the empty fourth page ends the paging: scrolling on asks nothing more
      for (let i = 0; i < 3; i += 1) {
        await list.hover();
        await page.mouse.wheel(0, 3000);
        await page.waitForTimeout(300);
      }
      // Requests for page 0 are dropped, so loading the first page twice does no harm: 0, 0, 1, 2,
      // 3 passes. A repeated page 2 or a request for page 4 fails the comparison below.
      const next = pages.filter((p) => p > 0);
      if (JSON.stringify(next) !== '[1,2,3]') throw new Error(`next pages asked: ${JSON.stringify(pages)}`);
      await shot('vote-tab-end');

      await page.getByTestId('header-right-bento').click();
      const panel = page.getByTestId('menu-modal');
      await panel.getByTestId('side-category-cat-three').waitFor({ timeout: 10000 });
      // The rows come back in document order. The longer prefix leaves out the panel's own
      // "side-category" element.
      const order = await panel
        .locator('[data-testid^="side-category-cat-"]')
        .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')));
      const expected = ['cat-three', 'cat-one', 'cat-weekly', 'cat-plain'].map((id) => `side-category-${id}`);
      // Comparing the lists as text catches a wrong order as well as a missing or an extra row.
      if (JSON.stringify(order) !== JSON.stringify(expected))
        throw new Error(`panel order ${JSON.stringify(order)}`);
      await panel.getByTestId('side-category-cat-three').getByText('NEW').waitFor();
      await waitForStill(page, panel.getByTestId('side-category'));
      await shot('vote-tab-panel');

      await panel.getByTestId('side-category-cat-three').click();
      const home = page.getByTestId('vote-category-home');
      const bar = home.getByTestId('sub-category-tabs');
      const indicator = bar.getByTestId('sub-category-indicator');
      // A locator is looked up again at each use, so these keep working while the tabs are
      // redrawn.
      const tab = (key: string) => bar.getByTestId(`sub-category-tab-${key}`);
      await tab('sub-a').waitFor({ timeout: 10000 });
      await home
        .getByTestId('sub-category-sub-a')
        .getByTestId('category-section-1')
        .waitFor({ timeout: 10000 });
      await waitForIndicatorUnder(page, indicator, tab('sub-a'), 'first tab');
      await shot('vote-tab-category-tabs');

      // the banner scrolls away with the shown list
      const banner = home.getByTestId('category-banner');
      // The starting position has to be read before the wheel turns, since the loop below measures
      // against it.
      const bannerTop = (await banner.boundingBox())!.y;
      await home.getByTestId('sub-category-sub-a').hover();
      await page.mouse.wheel(0, 100);
      const deadline = Date.now() + 5000;
      // The wheel moves 100 pixels, but 50 are enough: a banner that began at 120 passes once its
      // top is at 70 or higher up.
      while ((await banner.boundingBox())!.y > bannerTop - 50) {
        if (Date.now() > deadline) throw new Error('the banner stayed when the list scrolled');
        await page.waitForTimeout(100);
      }
      await shot('vote-tab-category-scrolled');

      // scrolled back to the top, the swipe starts on the section heading rather than on a card, which would take it as a press
      await home.getByTestId('sub-category-sub-a').hover();
      // Far more than the 100 pixels scrolled before, so the list ends at its top whatever its
      // exact position was.
      await page.mouse.wheel(0, -2000);
      const subA = home.getByTestId('sub-category-sub-a');
      await swipeLeft(page, subA, subA.getByText('Ongoing vote', { exact: true }));
      await bar
        .locator('[data-testid="sub-category-tab-sub-b"][aria-selected="true"]')
        .waitFor({ timeout: 5000 });
      await home
        .getByTestId('sub-category-sub-b')
        .getByTestId('category-section-1')
        .waitFor({ timeout: 10000 });
      // The selected state and the line are checked separately, as the line may still be gliding
      // when the tab is already marked selected.
      await waitForIndicatorUnder(page, indicator, tab('sub-b'), 'swiped tab');
      await tab('sub-c').click();
      await bar
        .locator('[data-testid="sub-category-tab-sub-c"][aria-selected="true"]')
        .waitFor({ timeout: 5000 });
      await waitForIndicatorUnder(page, indicator, tab('sub-c'), 'pressed tab');
      await shot('vote-tab-category-swiped');

      await page.getByTestId('header-back').click();
      await page.getByTestId('vote-list').waitFor({ timeout: 10000 });
      await page.getByTestId('header-right-bento').click();
      await page.getByTestId('menu-modal').getByTestId('side-category-cat-plain').click();
      const plain = page.getByTestId('category-default-list');
      await plain.getByTestId('category-banner').waitFor({ timeout: 10000 });
      await plain.getByTestId('category-section-2').waitFor({ timeout: 10000 });
      // Looked at only after the banner and a section have been drawn, so tabs would have had
      // their chance to appear.
      if (await page.getByTestId('sub-category-tabs').count())
        throw new Error('a category without sub-categories drew tabs');
      await shot('vote-tab-category-plain');
    },
  },
  {
    name: 'Vote tab: a failed list shows the error view; after the gateway is back, retry loads it',
    async run(ctx) {
      const { page, shot, setModes } = ctx;
      // The mode precedes openVoteTab so that the list's first load fails.
      await setModes({ voteCampaignV2: 'error500' });
      await openVoteTab(ctx);
      await page.getByTestId('vote-screen').getByTestId('default-error-view').waitFor({ timeout: 20000 });
      const dialog = page.getByTestId('modal-backdrop');
      await dialog.getByText('OK', { exact: true }).waitFor({ timeout: 5000 });
      await shot('vote-tab-error');
      await setModes({ voteCampaignV2: 'ok' });
      await dialog.getByText('OK', { exact: true }).click();
      await page.getByTestId('bottom-tab-bar').waitFor({ timeout: 10000 });
      await page.getByTestId('tab-vote').click();
      // The error view is expected again although the gateway answers by now: the list stays
      // failed until its retry is pressed.
      const errorView = page.getByTestId('vote-screen').getByTestId('default-error-view');
      await errorView.waitFor({ timeout: 10000 });
      // The button is found by its Korean label although the page was opened in English, so this
      // text must follow any change to that label.
      await errorView.getByText('리셋').click();
      await page.getByTestId('campaign-card-rank-30h').waitFor({ timeout: 15000 });
      await shot('vote-tab-retried');
    },
  },
  {
    name: 'Vote tab: tapping a campaign card opens that campaign',
    async run(ctx) {
      const { page, shot } = ctx;
      await openVoteTab(ctx);
      const card = page.getByTestId('campaign-card-rank-30h');
      await card.waitFor({ timeout: 15000 });
      await waitForStill(page, card);
      await card.click();
      const campaign = page.getByTestId('common-vote');
      const error = page.getByTestId('default-error-view');
      // Waiting for either outcome lets a failed opening be reported with its own picture instead
      // of a plain timeout. first() covers the case that both are present.
      await campaign.or(error).first().waitFor({ timeout: 20000 });
      if (await error.count()) {
        await shot('vote-tab-campaign-error');
        throw new Error('the card opened the error view instead of its campaign');
      }
      await page.getByTestId('candidate-vote').first().waitFor({ timeout: 10000 });
      // The filter keeps only visible matches. Without it, first() could settle on a hidden
      // element with the same text, such as one on a screen underneath, and wait in vain.
      await page.locator('text=Artist 30 h left >> visible=true').first().waitFor({ timeout: 5000 });
      await shot('vote-tab-campaign');
    },
  },
];
