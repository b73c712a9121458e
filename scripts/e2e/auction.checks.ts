import type { Locator, Page } from 'playwright-core';
import type { Check, Ctx } from './harness';
import { holdDrag, type HeldDrag } from './gestures';
import { waitForEnabledButton, waitForStill } from './waits';
import { pickStandInAddress, stayOffline } from './offline';
import { storeSignIn } from './session';

/** A stored sign-in, as a returning user's device holds it. */
async function signedIn(page: Page) {
  // An init script runs in each document loaded afterwards, before the app's own scripts, so this
  // has to be called before the navigation; a page that is already loaded is not touched. The
  // value is stored as JSON, quotes included. Calling it again on the same page registers the
  // script a second time, which writes the same value.
  await page.addInitScript(() => window.localStorage.setItem('refreshToken', JSON.stringify('refresh-e2e')));
}

async function openAuctionHome(ctx: Ctx, lang = 'en') {
  await signedIn(ctx.page);
  await ctx.open(`/?__lang=${lang}&__deeplink=${encodeURIComponent('plumora://auction')}`);
}

/**
 * The order is the bar's order from left to right: the position in this array says at which third
 * the indicator must stand, and the length says how wide a third is. Adding or moving a tab here
 * changes the expected geometry.
 */
const TABS = ['auctionIng', 'auctionUpcoming', 'auctionEnd'] as const;
/**
 * Derived from the array, so a tab added there without a card in CARD_OF fails to compile.
 */
type TabRoute = (typeof TABS)[number];
/** A card every tab of the stand-in's lists shows. */
const CARD_OF: Record<TabRoute, string> = {
  auctionIng: 'auction-card-ing-1',
  auctionUpcoming: 'auction-card-soon-1',
  auctionEnd: 'auction-card-end-1',
};
/** Pixels the bar may stand off its place (rounding of the animated transform). */
const PLACE_PX = 1.5;

/** The indicator's left edge and width, and the bar's, read together. */
async function indicatorReading(page: Page) {
  // Both boxes are requested at once because the indicator may be moving; reading them one after
  // the other would widen the gap between the two measurements.
  const [line, bar] = await Promise.all([
    page.getByTestId('auction-tab-bar-indicator').boundingBox(),
    page.getByTestId('auction-tab-bar').boundingBox(),
  ]);
  // boundingBox gives null for an element that is not visible. Callers take the null as "not in
  // place", so a bar that is still missing leads to another poll and not to a crash.
  if (!line || !bar) return null;
  // The offset counts from the bar's own left edge, so it does not depend on where the bar stands
  // in the window. For a bar 390 px wide a third is 130, and the indicator under the second tab
  // reads offset 130, width 130.
  return { offset: line.x - bar.x, width: line.width, third: bar.width / TABS.length };
}

/** Whether a tab's grid lies on the screen, within the window's width. */
async function onScreen(list: Locator, windowWidth: number) {
  // Having a box is not enough, since a pager can hold a neighbouring grid beside the window. In a
  // 390 px window a grid one page to the right has x = 390 and fails the left-edge test, while the
  // shown one has x near 0 and ends near 390.
  const box = await list.boundingBox();
  return (
    box !== null &&
    box.width > 0 &&
    Math.abs(box.x) <= PLACE_PX &&
    box.x + box.width <= windowWidth + PLACE_PX
  );
}

/**
 * Waits until `route` is the shown tab: its label selected (and only it), its grid on the screen with
 * its cards, and the indicator one third of the window wide at that tab's third. Fails with what it saw.
 */
async function waitForShownTab(page: Page, route: TabRoute, what: string) {
  const index = TABS.indexOf(route);
  const list = page.getByTestId(`auction-list-${route}`);
  // Loading has its own ten seconds here. The five-second deadline below starts after the card is
  // visible, so a slow list does not use up the time meant for the tab animation.
  await list.getByTestId(CARD_OF[route]).waitFor({ timeout: 10000 });
  // With no viewport size the width falls back to 0, which an ordinary grid cannot fit into, so
  // the wait ends in its error and not in a false pass.
  const windowWidth = page.viewportSize()?.width ?? 0;
  const deadline = Date.now() + 5000;
  // Label, grid and indicator must all agree in one and the same pass, as any of them may be right
  // for a moment during a transition. The deadline is looked at after the readings, so there is at
  // least one full pass and the error carries the latest values.
  for (;;) {
    const selected = await Promise.all(
      TABS.map((tab) => page.getByTestId(`auction-tab-${tab}`).getAttribute('aria-selected')),
    );
    const line = await indicatorReading(page);
    const shown = await onScreen(list, windowWidth);
    // For the third tab of a 390 px bar the index is 2 and the third 130, so the offset has to lie
    // between 258.5 and 261.5 and the width between 128.5 and 131.5.
    const placed =
      line !== null &&
      Math.abs(line.offset - index * line.third) <= PLACE_PX &&
      Math.abs(line.width - line.third) <= PLACE_PX;
    // Compares two booleans per tab, so it catches both a missing selection and a second one. For
    // index 1 the attributes must amount to false, true, false; a missing attribute counts as not
    // selected.
    const onlyThis = selected.every((value, i) => (value === 'true') === (i === index));
    if (placed && shown && onlyThis) return;
    if (Date.now() > deadline) {
      throw new Error(
        `${what}: indicator ${JSON.stringify(line)}, selected ${JSON.stringify(selected)}, grid shown ${shown}`,
      );
    }
    await page.waitForTimeout(100);
  }
}

/** Fails unless every line of each tab's label is centred in its press area (a wrapped one too). */
async function expectCentredLabels(page: Page) {
  for (const tab of TABS) {
    const offCentre = await page.getByTestId(`auction-tab-${tab}`).evaluate((cell) => {
      const box = cell.getBoundingClientRect();
      const middle = box.left + box.width / 2;
      // Walks the text nodes because the cell's own box says nothing about where its words stand.
      // The range then yields a rectangle per drawn line, so a wrapped label is measured line by
      // line and not as one block that could hide a shifted line.
      const walker = document.createTreeWalker(cell, NodeFilter.SHOW_TEXT);
      const range = document.createRange();
      const misses: number[] = [];
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        range.selectNodeContents(node);
        // The miss is signed: negative means the line stands left of the middle. In a cell from
        // 130 to 260 the middle is 195, and a line starting at 170 that is 48 wide has its centre
        // at 194, a miss of -1.
        for (const line of Array.from(range.getClientRects()))
          misses.push(line.left + line.width / 2 - middle);
      }
      return misses;
    });
    // An empty list has to fail explicitly, because some() is false on it and a tab without any
    // text would otherwise pass. Two pixels either way are tolerated.
    if (offCentre.length === 0 || offCentre.some((miss) => Math.abs(miss) > 2)) {
      throw new Error(`the label of ${tab} stands off its centre by ${JSON.stringify(offCentre)} px`);
    }
  }
}

/**
 * How far a check swipes, as a share of the width: past the pager's distance threshold (a width over
 * 1.75), so the page turns by distance alone, however slowly a busy machine moves the pointer.
 */
const SWIPE = 0.65;

/**
 * Drags across the shown grid by `fraction` of its width (negative: to the left), holding at the end.
 * It starts in the gap between the two columns, on no card.
 */
async function dragGrid(page: Page, route: TabRoute, fraction: number): Promise<HeldDrag> {
  // The non-null assertion relies on the caller: both uses come after waitForShownTab has seen
  // this very grid on the screen. Without that the box could be null and the next line would
  // throw.
  const box = (await page.getByTestId(`auction-list-${route}`).boundingBox())!;
  // With SWIPE and a grid 390 px wide the distance is 253.5 px, negative for a drag to the left.
  // The pointer stays down in the returned drag, so the caller has to release it before the page
  // can settle.
  return holdDrag(page, box.x + box.width / 2, box.y + box.height / 2, box.width * fraction);
}

/** Waits until a text differs from the one given (the countdown moved on). */
async function waitForTextChange(page: Page, testId: string, from: string) {
  // The callback is serialised and runs in the browser, so it cannot see this function's
  // variables; the id and the old text travel as one array argument.
  await page.waitForFunction(
    ([id, before]) => {
      const node = document.querySelector(`[data-testid="${id}"]`);
      // The element must still be there: a countdown that vanishes does not count as one that
      // moved on.
      return node !== null && node.textContent !== before;
    },
    [testId, from] as const,
    { timeout: 10000 },
  );
}

/** Opens the all-bids list of an auction by its link, signed in, in a language. */
async function openAllBids(ctx: Ctx, lang: string, link: string) {
  await signedIn(ctx.page);
  await ctx.open(`/?__lang=${lang}&__deeplink=${encodeURIComponent(link)}`);
}

/** Scrolls the list down until the row is drawn. */
async function scrollUntil(page: Page, listId: string, rowId: string) {
  const list = page.getByTestId(listId);
  const row = page.getByTestId(rowId);
  // At most 20 turns of 600 px, so 12,000 px of wheel movement. Visibility is tested before each
  // turn, so a row that is already drawn costs no scrolling.
  for (let i = 0; i < 20 && !(await row.isVisible()); i++) {
    // Wheel events go to whatever lies under the pointer, so the pointer must be over the list
    // before each turn.
    await list.hover();
    await page.mouse.wheel(0, 600);
    // Gives a newly requested page half a second to draw. The timeout is swallowed on purpose, as
    // not finding the row yet just means another turn.
    await row.waitFor({ timeout: 500 }).catch(() => undefined);
  }
  // A drawn row may still be partly outside the view, so it is brought in for the screenshot. If
  // the turns ran out without the row, this is the call that waits for it and then fails.
  await row.scrollIntoViewIfNeeded();
}

/**
 * Kept apart for readability and spread into auctionChecks at its end, so these run with that list
 * and need no export.
 */
const allBidChecks: Check[] = [
  {
    name: 'All bids: the first page, the own bid and the nameless bidders, then the second page (en, ja)',
    async run(ctx) {
      const { page, shot } = ctx;
      for (const [lang, me] of [
        ['en', 'Me'],
        ['ja', '自分'],
      ] as const) {
        await openAllBids(ctx, lang, 'plumora://auctionBidAllList?id=auc-full');
        // Row numbers start at 0, so this is the tenth row. Once it is visible, the immediate
        // count() and text reads on the lower rows have something to read.
        await page.getByTestId('bid-row-9').waitFor({ timeout: 30000 });
        if ((await page.getByTestId('bid-row-0-top').count()) !== 1)
          throw new Error('no top-bid mark on row 0');
        // Both names are read before scrolling, so the result does not depend on whether the list
        // keeps rows 2 and 4 drawn once they have left the view. The own name is judged at the end
        // of the turn, after both screenshots are taken.
        const own = (await page.getByTestId('bid-row-2-name').textContent()) ?? '';
        const unnamed = (await page.getByTestId('bid-row-4-name').textContent()) ?? '';
        if (unnamed !== 'Unknown') throw new Error(`a nameless bidder reads "${unnamed}"`);
        await shot(`auction-bids-first-${lang}`);
        await scrollUntil(page, 'bid-all-list', 'bid-row-11');
        // The top mark belongs to the highest bid of the whole list. A mark given to the first row
        // of each page would show up on a later row such as this one.
        if ((await page.getByTestId('bid-row-10-top').count()) !== 0)
          throw new Error('row 10 has the top mark');
        await shot(`auction-bids-second-${lang}`);
        // the own bid is marked once the home feed has loaded the profile
        if (own !== me && own !== 'Mina') throw new Error(`row 2 reads "${own}"`);
      }
    },
  },
  {
    name: 'All bids: a refused first page shows the error view, whose retry loads after the stand-in recovers',
    async run(ctx) {
      const { page, shot, setModes } = ctx;
      // Set before the page opens, so that the very first request is the refused one.
      await setModes({ bidHistory: 'error400' });
      await openAllBids(ctx, 'en', 'plumora://auctionBidAllList?id=auc-full');
      const error = page.getByTestId('bid-all-error');
      await error.waitFor({ timeout: 30000 });
      await shot('auction-bids-error');
      await setModes({ bidHistory: 'ok' });
      await error.getByRole('button').click();
      await page.getByTestId('bid-row-0').waitFor({ timeout: 20000 });
      await shot('auction-bids-retried');
    },
  },
  {
    name: 'All bids: a link without an auction says it cannot be shown, without a retry, and back leaves it',
    async run(ctx) {
      const { page, shot } = ctx;
      await openAllBids(ctx, 'zh-Hans', 'plumora://auctionBidAllList');
      const error = page.getByTestId('unavailable-view');
      await error.waitFor({ timeout: 30000 });
      // count() answers at once without waiting, so it means something only after the view itself
      // has been seen by the line above.
      if ((await error.getByRole('button').count()) !== 0) throw new Error('a retry that can load nothing');
      await shot('auction-bids-no-id-zh-Hans');
      await page.getByTestId('header-back').click();
      await error.waitFor({ state: 'detached', timeout: 10000 });
      await shot('auction-bids-no-id-back');
    },
  },
];

/** The description frame ran none of its content's script. */
async function descriptionScriptRan(page: Page): Promise<boolean> {
  // True means the script did run. Two traces are looked for inside the frame: the changed
  // document title and a flag on its window. A missing frame also gives false, so the answer is
  // worth something only with the description on the page.
  return page.evaluate(() => {
    const frame = document.querySelector<HTMLIFrameElement>('iframe[data-testid="auction-info-description"]');
    const win = frame?.contentWindow as (Window & { __descriptionScriptRan?: boolean }) | null | undefined;
    return frame?.contentDocument?.title === 'SCRIPT-RAN' || win?.__descriptionScriptRan === true;
  });
}

export const auctionChecks: Check[] = [
  {
    name: 'Auction home: a counting card, the upcoming and ended tabs, and the notes',
    async run(ctx) {
      const { page, shot } = ctx;
      await openAuctionHome(ctx);
      await page.getByTestId('auction-list-auctionIng').waitFor({ timeout: 20000 });
      const badge = page.getByTestId('auction-card-ing-1-badge');
      await badge.waitFor({ timeout: 10000 });
      const first = (await badge.textContent()) ?? '';
      // Tests the shape and not the value, since the time left depends on how long loading took:
      // 00:01:25 passes, a label in days does not.
      if (!/^\d\d:\d\d:\d\d$/.test(first)) throw new Error(`the 90 s auction shows "${first}"`);
      await shot('auction-home-ongoing');
      // A second, different reading proves that the badge counts down and is not a text written
      // once.
      await waitForTextChange(page, 'auction-card-ing-1-badge', first);
      await shot('auction-home-ongoing-later');

      await page.getByTestId('auction-tab-auctionUpcoming').click();
      await page.getByTestId('auction-card-soon-1-opening').waitFor({ timeout: 10000 });
      await page.getByTestId('auction-card-soon-3-badge').getByText('D-2').waitFor();
      await shot('auction-home-upcoming');

      await page.getByTestId('auction-tab-auctionEnd').click();
      await page.getByTestId('auction-card-end-1-ended').waitFor({ timeout: 10000 });
      await page.getByTestId('auction-list-auctionEnd').getByText('Final Bid').first().waitFor();
      await shot('auction-home-ended');

      await page.getByTestId('header-right-information').click();
      await page.getByTestId('auction-note').getByText('What is the Star Memorabilia Auction?').waitFor({
        timeout: 10000,
      });
      await shot('auction-home-notes');
    },
  },
  {
    name: 'Auction home: a failing first page shows the error view, whose retry loads the grid',
    async run(ctx) {
      const { page, shot, setModes } = ctx;
      await setModes({ auctionList: 'error400' });
      await openAuctionHome(ctx);
      const error = page.getByTestId('auction-list-auctionIng-error');
      await error.waitFor({ timeout: 30000 });
      await shot('auction-home-error');
      // Same order as in the other error checks: recover first, then press, so that the press
      // alone brings the grid.
      await setModes({ auctionList: 'ok' });
      await error.getByRole('button').click();
      await page.getByTestId('auction-card-ing-1').waitFor({ timeout: 20000 });
      await shot('auction-home-retried');
    },
  },
  ...(['en', 'ja'] as const).map((lang): Check => ({
    name: `Auction home tab bar (${lang}): press and swipe the three tabs, the indicator under the shown one`,
    async run(ctx) {
      const { page, shot } = ctx;
      await openAuctionHome(ctx, lang);
      await waitForShownTab(page, 'auctionIng', 'on opening');
      await expectCentredLabels(page);
      await shot(`auction-home-tabs-${lang}-ongoing`);

      // the focused tab's press changes nothing
      await page.getByTestId('auction-tab-auctionIng').click();
      await waitForShownTab(page, 'auctionIng', 'after pressing the focused tab');

      // most of a swipe to the left: the indicator stands between the first two thirds while held
      const drag = await dragGrid(page, 'auctionIng', -SWIPE);
      // Read while the pointer is still down. An indicator that follows the finger in proportion
      // stands at 0.65 of a third, 84.5 px in a 390 px bar, well inside the accepted 26 to 104.
      // One that jumps on release would still read 0, and one that jumps early would read 130.
      const held = await indicatorReading(page);
      if (!held || held.offset < 0.2 * held.third || held.offset > 0.8 * held.third) {
        throw new Error(`mid-swipe the indicator is at ${JSON.stringify(held)}, not between the tabs`);
      }
      await shot(`auction-home-tabs-${lang}-swiping`);
      await drag.release();
      await waitForShownTab(page, 'auctionUpcoming', 'after the swipe to the left');
      await shot(`auction-home-tabs-${lang}-upcoming`);

      await page.getByTestId('auction-tab-auctionEnd').click();
      await waitForShownTab(page, 'auctionEnd', 'after pressing the ended tab');
      await shot(`auction-home-tabs-${lang}-ended`);

      // A positive fraction drags to the right, which goes back one tab. Nothing is measured in
      // between, so the drag is released straight away.
      await (await dragGrid(page, 'auctionEnd', SWIPE)).release();
      await waitForShownTab(page, 'auctionUpcoming', 'after the swipe to the right');

      await page.getByTestId('auction-tab-auctionIng').click();
      await waitForShownTab(page, 'auctionIng', 'after pressing the ongoing tab');
    },
  })),
  ...allBidChecks,
];

// --- my auctions and own bids ----------------------------------------------------------------------

async function openLink(ctx: Ctx, link: string, language: string) {
  await storeSignIn(ctx.page);
  await ctx.open(`/?__lang=${language}&__deeplink=${encodeURIComponent(link)}`);
}

/** Waits until every picture of the list has loaded (or failed), so a screenshot shows them. */
async function waitForPictures(page: Page, testId: string) {
  await page.waitForFunction(
    (id) => {
      const root = document.querySelector(`[data-testid="${id}"]`);
      const images = root ? [...root.querySelectorAll('img')] : [];
      // The length test is needed because every() is true on an empty array, so a list whose
      // images are not rendered yet would count as loaded. "complete" is also true for an image
      // that failed, hence a broken picture does not block the wait.
      return images.length > 0 && images.every((img) => img.complete);
    },
    testId,
    { timeout: 10000 },
  );
}

/**
 * The browser has no pull gesture for a list: this calls the refresh handler the list gave its pull
 * control, found through the rendered control, exactly what a pull on a phone calls.
 */
async function pullToRefresh(page: Page, testId: string) {
  const pulled = await page.evaluate((id) => {
    const node = document.querySelector(`[data-testid="${id}"]`);
    // React keeps its internal node on the DOM element under a key with a varying suffix, so the
    // key is found by its prefix. This leans on React internals and has to be looked at again when
    // React changes them.
    const fiberKey = node && Object.keys(node).find((key) => key.startsWith('__reactFiber$'));
    type Fiber = { memoizedProps?: { onRefresh?: () => void }; return: Fiber | null };
    let fiber = fiberKey ? ((node as unknown as Record<string, Fiber>)[fiberKey] ?? null) : null;
    // Climbs from the list's element through its parents and stops at the nearest one whose props
    // hold an onRefresh function. With no element or no key the start is null, the loop is skipped
    // and the result is false.
    for (; fiber; fiber = fiber.return) {
      const onRefresh = fiber.memoizedProps?.onRefresh;
      if (typeof onRefresh === 'function') {
        // The handler is started and not awaited, so the caller has to wait for the reloaded rows
        // itself.
        onRefresh();
        return true;
      }
    }
    return false;
  }, testId);
  if (!pulled) throw new Error(`${testId} has no pull to refresh`);
}

export const auctionHistoryChecks: Check[] = [
  {
    name: 'My auctions: every status in English and Korean, then a pull reloads the first page',
    async run(ctx) {
      const { page, shot, setModes } = ctx;
      await openLink(ctx, 'plumora://myAuctionList', 'ko');
      await page.getByTestId('history-item-bid-7').waitFor({ timeout: 20000 });
      await page.getByTestId('my-auction-count').getByText('7').waitFor();
      await waitForPictures(page, 'my-auction-list');
      await shot('auction-history-list-ko');

      await openLink(ctx, 'plumora://myAuctionList', 'en');
      const list = page.getByTestId('my-auction-list');
      await page.getByTestId('history-item-bid-7').waitFor({ timeout: 20000 });
      for (const text of [
        'Failed to Win',
        'In Progress',
        'Order',
        'Awaiting Deposit Confirmation',
        'Deposit Confirmed',
        'Expired',
      ]) {
        // Locators are strict: waitFor throws when several elements match. A status can stand on
        // more than one row, so the first match is taken.
        await list.getByText(text, { exact: true }).first().waitFor();
      }
      // The count is taken at once, which works because the loop above has already waited for rows
      // of every other status. The exact match keeps longer texts containing these words out of
      // the count.
      if ((await list.getByText('Bid Won', { exact: true }).count()) !== 5) {
        throw new Error('"Bid Won" should show on the five won or unknown rows');
      }
      await waitForPictures(page, 'my-auction-list');
      await shot('auction-history-list-en');

      // The mode changes while the list is open and the pull then asks again, so bid-10 and the
      // count of 13 can come only from the reload and not from the first load, which counted 7.
      await setModes({ participant: 'many' });
      await pullToRefresh(page, 'my-auction-list');
      await page.getByTestId('history-item-bid-10').waitFor({ timeout: 20000 });
      await page.getByTestId('my-auction-count').getByText('13').waitFor({ timeout: 10000 });
      if (await page.getByTestId('history-item-bid-11').count()) throw new Error('the reload kept page 1');
      await waitForPictures(page, 'my-auction-list');
      await shot('auction-history-refreshed');
    },
  },
  {
    name: 'My auctions: a failing first page shows the error view, whose retry loads the list',
    async run(ctx) {
      const { page, shot, setModes } = ctx;
      await setModes({ participant: 'error400' });
      await openLink(ctx, 'plumora://myAuctionList', 'ja');
      const error = page.getByTestId('my-auction-list-error');
      await error.waitFor({ timeout: 30000 });
      await shot('auction-history-error');
      await setModes({ participant: 'ok' });
      await error.getByRole('button').click();
      await page.getByTestId('history-item-bid-1').waitFor({ timeout: 20000 });
      await waitForPictures(page, 'my-auction-list');
      await shot('auction-history-retried-ja');
    },
  },
  {
    name: 'My auctions: an account without participations links to the auctions',
    async run(ctx) {
      const { page, shot, setModes } = ctx;
      await setModes({ participant: 'empty' });
      await openLink(ctx, 'plumora://myAuctionList', 'zh-Hant');
      await page.getByTestId('my-auction-list-empty').waitFor({ timeout: 20000 });
      await shot('auction-history-empty-zh-Hant');
      await page.getByTestId('my-auction-go-auction').click();
      await page.getByTestId('auction-screen').waitFor({ timeout: 20000 });
    },
  },
  {
    name: 'My bids on an auction: ten bids in English and Simplified Chinese',
    async run(ctx) {
      const { page, shot } = ctx;
      for (const [language, amount] of [
        ['en', '₩ 10,000'],
        ['zh-Hans', '₩ 10,000韩元'],
      ] as const) {
        await openLink(ctx, 'plumora://myBidList?id=auc-full', language);
        await page.getByTestId('my-bid-list').waitFor({ timeout: 20000 });
        const rows = await page.getByTestId('my-bid-row').count();
        if (rows !== 10) throw new Error(`${rows} bids listed, not 10`);
        // No first() here: the strict locator makes the check fail if the amount stands in more
        // than one element, and the exact match pins the whole text, including the currency ending
        // in Chinese.
        await page.getByTestId('my-bid-list').getByText(amount, { exact: true }).waitFor();
        await shot(`auction-history-bids-${language}`);
      }
    },
  },
];

// --- the auction page and bidding -------------------------------------------------------------------

async function openAuctionPage(ctx: Ctx, id: string, lang: string) {
  await signedIn(ctx.page);
  const link = `plumora://auctionDetail?id=${id}`;
  await ctx.open(`/?__lang=${lang}&__deeplink=${encodeURIComponent(link)}`);
  // Returns with the header visible, so this cannot be used where the detail is expected to fail;
  // such a check has to open the link itself.
  await ctx.page.getByTestId('auction-detail-header').waitFor({ timeout: 30000 });
}

/** Bottom button → bank-transfer warning → information sheet → keypad sheet. */
async function openKeypad(ctx: Ctx, shots?: string) {
  // Each step waits for its sheet and then for one element on it to stop moving, so that
  // screenshots show it at rest and presses land where aimed. It ends with the keypad open and
  // nothing typed. The optional argument ends the screenshot names; without it the same path is
  // walked with no pictures.
  const { page, shot } = ctx;
  await waitForEnabledButton(page, 'auction-detail-button');
  await page.getByTestId('auction-detail-button').click();
  await page.getByTestId('modal-title-element').waitFor({ timeout: 10000 });
  await waitForStill(page, page.getByTestId('modal-card'));
  if (shots) await shot(`auction-page-warning-${shots}`);
  await page.getByTestId('modal-right-button').click();
  await page.getByTestId('auction-info-sheet').waitFor({ timeout: 10000 });
  await waitForStill(page, page.getByTestId('auction-info-confirm'));
  if (shots) await shot(`auction-page-info-sheet-${shots}`);
  await page.getByTestId('auction-info-confirm').click();
  await page.getByTestId('auction-keypad-sheet').waitFor({ timeout: 10000 });
  await waitForStill(page, page.getByTestId('pad-key-1'));
}

/** Waits until the keypad's Bid button takes presses (the press area reports itself enabled). */
async function waitForBidEnabled(page: Page) {
  // The undefined fills the argument slot. Without it the options object would be handed to the
  // callback as its argument and the five-second timeout would not apply.
  await page.waitForFunction(
    () => {
      const bid = document.querySelector('[data-testid="auction-keypad-bid"]');
      // A button without the attribute counts as enabled, a missing button does not.
      return !!bid && bid.getAttribute('aria-disabled') !== 'true';
    },
    undefined,
    { timeout: 5000 },
  );
}

async function typeDigits(page: Page, digits: string) {
  // One press per character, in order. The pad counts in units of 10,000 won, so "1" means 10,000
  // and "50" means 500,000.
  for (const d of digits) await page.getByTestId(`pad-key-${d}`).click();
}

/** Whether the price box leaves its place within a second of a press: the refusal's shake. */
async function shookAfter(page: Page, press: () => Promise<void>): Promise<boolean> {
  const box = page.getByTestId('auction-keypad-price');
  // The resting place must be measured before the press, because the shake is recognised as a
  // sideways distance from it.
  const rest = await box.boundingBox();
  await press();
  const deadline = Date.now() + 3000;
  while (Date.now() < deadline) {
    const now = await box.boundingBox();
    // One sample more than 2 px off is enough. The box is sampled about once per frame for up to
    // three seconds, which leaves room for the refusal to come back before the shake begins.
    // Samples without a box are passed over.
    if (rest && now && Math.abs(now.x - rest.x) > 2) return true;
    await page.waitForTimeout(16);
  }
  return false;
}

export const auctionPageChecks: Check[] = [
  {
    name: 'Auction page from a card: ticking pill, both tabs, warning, information, keypad, a bid (en, ja)',
    async run(ctx) {
      const { page, shot } = ctx;
      // The order of the languages is part of the check: both bid on the same lot, and the
      // Japanese turn starts from the price the English one left. Swapping them breaks the
      // expected minimum and the typed amounts below.
      for (const lang of ['en', 'ja']) {
        await openAuctionHome(ctx, lang);
        await page.getByTestId('auction-card-ing-2').click();
        await page.getByTestId('auction-detail-header').waitFor({ timeout: 30000 });
        const pill = page.getByTestId('auction-banner-pill-text');
        await pill.waitFor({ timeout: 10000 });
        await waitForTextChange(page, 'auction-banner-pill-text', (await pill.textContent()) ?? '');
        await page.getByTestId('auction-info-description').waitFor({ timeout: 10000 });
        await waitForStill(page, page.getByTestId('rolling-digit-column').first(), { timeout: 10000 });
        await shot(`auction-page-detail-${lang}`);
        await page.getByTestId('auction-detail-tab-bid').click();
        await page.getByTestId('bid-row-0').waitFor({ timeout: 10000 });
        await waitForStill(page, page.getByTestId('auction-detail-tab-underline'));
        await shot(`auction-page-bid-tab-${lang}`);

        await openKeypad(ctx, lang);
        // 160,000 won now, as its card showed (500,000 after the English bid), 10,000 more at least: 10,000 is refused
        await typeDigits(page, '1');
        await page.getByTestId('auction-keypad-check').waitFor();
        const error = (await page.getByTestId('auction-keypad-check').textContent()) ?? '';
        // The minimum is the current price plus 10,000. In the English turn 160,000 + 10,000 =
        // 170,000, so the message holds 17; in the Japanese turn 500,000 + 10,000 = 510,000, so it
        // holds 51.
        if (!(lang === 'en' ? /17/ : /51/).test(error))
          throw new Error(`the minimum is not named: "${error}"`);
        await shot(`auction-page-keypad-error-${lang}`);
        // Removes the refused 1 first; otherwise the next digits would be added to it and 50 would
        // become 150. The new amounts, 500,000 and 900,000, both lie above the minimum of their
        // turn.
        await page.getByTestId('pad-key-del').click();
        await typeDigits(page, lang === 'en' ? '50' : '90');
        await waitForBidEnabled(page);
        await shot(`auction-page-keypad-${lang}`);
        await page.getByTestId('auction-keypad-bid').click();
        await page.getByTestId('bid-success').waitFor({ timeout: 10000 });
        await waitForStill(page, page.getByTestId('bid-success'));
        await shot(`auction-page-success-${lang}`);
        // every sheet closes after an accepted bid
        await page.getByTestId('auction-keypad-sheet').waitFor({ state: 'hidden', timeout: 5000 });
        // Clicks near the corner, because a click without a position goes to the middle of the
        // element, where the success card may lie on top of the backdrop.
        await page.getByTestId('bid-success-backdrop').click({ position: { x: 10, y: 10 } });
        await page.getByTestId('bid-success').waitFor({ state: 'detached', timeout: 10000 });
      }
    },
  },
  {
    name: 'Auction page: the re-read at the close fails, and the page keeps its prices, tabs and button',
    async run(ctx) {
      const { page, shot, setModes } = ctx;
      await openAuctionPage(ctx, 'auc-90s', 'en');
      await page.getByTestId('auction-detail-button').waitFor({ timeout: 10_000 });
      // The mode is set after the page has loaded its auction. Set any earlier, the first read
      // would fail and there would be no prices or tabs to keep.
      await setModes({ auctionDetail: 'error400' });
      let refused = 0;
      page.on('response', (response) => {
        // Counts refusals of the detail request alone, so other failing requests cannot end the
        // wait early. The listener is added after the first read, which therefore plays no part in
        // the count.
        if (response.url().includes('/Auction/Detail') && response.status() === 400) refused += 1;
      });
      // at zero the page reads the auction again; the read and its two retries are refused
      for (let waited = 0; refused < 3; waited += 500) {
        // The limit is longer than the countdown, since the refusals begin when it reaches zero.
        // It adds up the half-second pauses and not clock time.
        if (waited > 130_000) throw new Error(`the read at the close was refused ${refused} times`);
        await page.waitForTimeout(500);
      }
      // Looked at after the third refusal, when the retries are used up; before that the page
      // might still be waiting for an answer and the absence of the error view would prove
      // nothing.
      if (await page.getByTestId('default-error-view').isVisible())
        throw new Error('a failed re-read replaced the auction with the error view');
      await page.getByTestId('auction-detail-tabs').waitFor({ timeout: 5_000 });
      await page.getByTestId('auction-banner-pill-text').waitFor({ timeout: 5_000 });
      const label = (await page.getByTestId('auction-detail-button').textContent()) ?? '';
      // The button must have moved on to the closed state although the read that would have
      // confirmed it failed.
      if (!label.includes('View Results')) throw new Error(`the bottom button reads "${label}"`);
      await waitForStill(page, page.getByTestId('auction-detail-header'));
      await shot('auction-page-reread-failed-keeps-page');
    },
  },
  {
    name: 'Auction page refusals: an invalid price shakes, an ended auction toasts, dialog A, failed detail',
    async run(ctx) {
      const { page, shot, setModes } = ctx;
      await setModes({ bid: 'invalidPrice' });
      await openAuctionPage(ctx, 'auc-full', 'en');
      await openKeypad(ctx);
      await typeDigits(page, '13');
      await waitForBidEnabled(page);
      // The press is passed as a function so that shookAfter can measure the box first and start
      // watching right after the click.
      if (!(await shookAfter(page, () => page.getByTestId('auction-keypad-bid').click())))
        throw new Error('a refused bid did not shake the price box');
      await waitForStill(page, page.getByTestId('auction-keypad-price'));
      await setModes({ bid: 'ended' });
      await waitForBidEnabled(page);
      // the press area drops a second press within a second of the last one: press until it is taken
      const endedToast = page.getByTestId('toast').getByText('The auction has ended.');
      // Up to four presses, attempts 0 to 3. Each waits 1.5 s for the toast, longer than the
      // second in which a repeated press is dropped, so the following press can be taken. The last
      // timeout is thrown on, so a toast that does not come still fails the check.
      for (let attempt = 0; ; attempt += 1) {
        await page.getByTestId('auction-keypad-bid').click();
        try {
          await endedToast.waitFor({ timeout: 1500 });
          break;
        } catch (error) {
          if (attempt >= 3) throw error;
        }
      }
      await shot('auction-page-ended-toast-en');

      // the full lot's description: locked down, its picture from the running stand-in
      await page.getByTestId('auction-keypad-close').click();
      await page.getByTestId('auction-keypad-sheet').waitFor({ state: 'hidden', timeout: 5000 });
      await page.getByTestId('auction-detail-tab-info').click();
      await page.getByTestId('auction-info-fee-value').waitFor({ timeout: 10000 });
      if (await descriptionScriptRan(page)) throw new Error('the description ran its script');
      await page.waitForFunction(
        () => {
          const frame = document.querySelector<HTMLIFrameElement>(
            'iframe[data-testid="auction-info-description"]',
          );
          const img = frame?.contentDocument?.querySelector<HTMLImageElement>('img[alt="detail"]');
          // Unlike waitForPictures this also asks for a natural width, because "complete" alone is
          // true for an image that failed to load, and here the picture has to be really there.
          return img ? img.complete && img.naturalWidth > 0 : false;
        },
        undefined,
        { timeout: 10000 },
      );
      await shot('auction-page-full-lot-en');

      // The profile mode is changed before the page is opened anew, so the fresh load meets an
      // account without contact details.
      await setModes({ myProfile: 'noContact' });
      await openAuctionPage(ctx, 'auc-full', 'ko');
      await page.getByTestId('modal-left-button').waitFor({ timeout: 10000 });
      await page.getByTestId('modal-right-button').waitFor();
      await waitForStill(page, page.getByTestId('modal-card'));
      await shot('auction-page-profile-dialog-ko');
      // The corner position keeps the click on the backdrop and off the card in the middle, so a
      // card that stays visible shows that the backdrop was pressed without effect.
      await page.getByTestId('modal-backdrop').click({ position: { x: 5, y: 5 } });
      if (!(await page.getByTestId('modal-card').isVisible()))
        throw new Error('the backdrop closed dialog A');

      // The profile is restored in the same step, so that the missing-contact dialog does not come
      // up over the error view tested next.
      await setModes({ myProfile: 'ok', auctionDetail: 'error400' });
      await signedIn(page);
      // Opened by hand because openAuctionPage ends by waiting for the header, which appears here
      // only after the retry.
      await ctx.open(`/?__lang=en&__deeplink=${encodeURIComponent('plumora://auctionDetail?id=auc-full')}`);
      await page.getByTestId('default-error-view').waitFor({ timeout: 30000 });
      await shot('auction-page-error-en');
      await setModes({ auctionDetail: 'ok' });
      await page.getByTestId('default-error-view').getByText('리셋').click();
      await page.getByTestId('auction-detail-header').waitFor({ timeout: 20000 });
    },
  },
];

// --- the won-lot detail and the order ---------------------------------------------------------------

const STAND_IN_UUID = '7d3c9a52-4b1e-4f0a-9c61-2f5e8b7a1d40';
// an address of the preview's address search
const PICKED = '서울 강남구 테헤란로 152';
/**
 * Serves twice: it is written to storage before the app starts, and its parts are the values the
 * order form is compared with. The detail part must also survive the choice of another address.
 */
const SAVED = { ownerUuid: STAND_IN_UUID, address: '서울특별시 중구 세종대로 110', detailAddress: '3층' };

/** Waits for a sheet to rest before its screenshot. */
async function sheetAtRest(page: Page, sheet: string, still: string) {
  // The sheet and the element watched for stillness are given separately, so a caller can name a
  // part of the sheet, such as its button, whose position tells when the motion has ended.
  await page.getByTestId(sheet).waitFor({ timeout: 10000 });
  await waitForStill(page, page.getByTestId(still));
}

export const auctionOrderChecks: Check[] = [
  {
    name: 'Won lot: offline, from My auctions to the order form, the saved address, a new one from the search, a refused order, then the deposit',
    async run(ctx) {
      const { page, shot, setModes } = ctx;
      await stayOffline(page);
      // The first order is to be refused. The mode is set well ahead, as nothing before the
      // confirm press sends an order.
      await setModes({ order: 'failedOrderId' });
      // Must come before the link is opened, since the form takes the address from storage. The
      // JSON text is passed as an argument because the script runs in the browser and cannot see
      // SAVED.
      await page.addInitScript(
        (saved) => window.localStorage.setItem('myAddress', saved),
        JSON.stringify(SAVED),
      );
      await openLink(ctx, 'plumora://myAuctionList', 'en');
      await page.getByTestId('history-item-bid-3').waitFor({ timeout: 20000 });
      await page.getByTestId('history-item-bid-3').click();
      await page.getByTestId('my-bid-detail').waitFor({ timeout: 20000 });
      const time = page.getByTestId('my-bid-detail-time');
      const first = await time.textContent();
      // The bar counts down from ten hours. The pattern takes 10:00:00 itself or anything from
      // 09:59:59 down to 09:50:00, so up to ten minutes may pass before the reading. A missing
      // text becomes an empty string and fails.
      if (!/^(10:00:00|09:5\d:\d\d)$/.test(first ?? '')) throw new Error(`the bar reads ${first}`);
      await page.waitForFunction((shown) => {
        const node = document.querySelector('[data-testid="my-bid-detail-time"]');
        return !!node && node.textContent !== shown;
      }, first);
      await waitForPictures(page, 'detail-product');
      await shot('auction-order-detail');

      await page.getByTestId('my-bid-detail-order').click();
      await sheetAtRest(page, 'bid-info-sheet', 'bid-info-confirm');
      await shot('auction-order-won-notice');
      await page.getByTestId('bid-info-confirm').click();
      await sheetAtRest(page, 'auction-order-sheet', 'auction-order-close');
      await page.getByTestId('order-address').getByText(SAVED.address).waitFor();
      if ((await page.getByTestId('order-address-detail').inputValue()) !== SAVED.detailAddress) {
        throw new Error('the saved detail address is not filled in');
      }
      await shot('auction-order-form-prefilled');

      await page.getByTestId('order-address-search').click();
      await page.getByTestId('post-code-modal').waitFor({ timeout: 10000 });
      // Leaves the search without a choice first, to show that closing it keeps the saved address;
      // the corner position avoids the content in the middle.
      await page.getByTestId('post-code-modal-backdrop').click({ position: { x: 20, y: 20 } });
      await page.getByTestId('post-code-modal').waitFor({ state: 'detached', timeout: 10000 });
      await page.getByTestId('order-address').getByText(SAVED.address).waitFor();
      // a new pick in the preview's search replaces the address and keeps the detail; the Search
      // pill takes one press a second, so the second one waits for that
      await page.waitForTimeout(1000);
      await page.getByTestId('order-address-search').click();
      await page.getByTestId('post-code-modal').waitFor({ timeout: 10000 });
      await page.getByTestId('post-code-standin').waitFor({ timeout: 10000 });
      await shot('auction-order-search');
      await pickStandInAddress(page, PICKED);
      await page.getByTestId('post-code-modal').waitFor({ state: 'hidden', timeout: 10000 });
      await page.getByTestId('order-address').getByText(PICKED).waitFor();
      // Reads the input's value and not its text, as an input has no text content. It is compared
      // with the saved detail although the address above it is now a different one.
      if ((await page.getByTestId('order-address-detail').inputValue()) !== SAVED.detailAddress) {
        throw new Error('the new address did not keep the detail address');
      }

      await page.getByTestId('order-recipient-button').click();
      await sheetAtRest(page, 'auction-recipient-sheet', 'auction-recipient-close');
      await page.getByTestId('auction-recipient-name').fill('Kim Plum');
      await shot('auction-order-recipient');
      await page.getByTestId('auction-recipient-save').click();
      await page.getByTestId('auction-recipient-sheet').waitFor({ state: 'hidden', timeout: 10000 });
      // The name has to appear on the order form, which shows that saving the sheet handed it
      // back; the sheet closing would not prove that.
      await page.getByTestId('order-recipient-name').getByText('Kim Plum').waitFor();

      await page.getByTestId('order-bank-field').click();
      await sheetAtRest(page, 'bank-list-sheet', 'bank-list-save');
      await page.getByTestId('bank-item-004').click();
      await shot('auction-order-bank');
      await page.getByTestId('bank-list-save').click();
      await page.getByTestId('bank-list-sheet').waitFor({ state: 'hidden', timeout: 10000 });
      await page.getByTestId('order-bank').getByText('KOOKMIN BANK').waitFor();

      await page.getByTestId('order-depositor').fill('Kim Plum');
      await page.getByTestId('order-all-agree').click();
      // The confirm button is the form's own verdict: it is expected to be enabled once address,
      // recipient, bank, depositor and the agreements are all given.
      await waitForEnabledButton(page, 'order-confirm');
      await shot('auction-order-form-filled');

      await page.getByTestId('order-confirm').click();
      await page.getByTestId('toast').waitFor({ timeout: 10000 });
      // After the refusal the sheet must still be open, because the second attempt below sends the
      // same form without filling anything in again.
      await page.getByTestId('auction-order-sheet').waitFor();
      await shot('auction-order-refused');

      await setModes({ order: 'ok' });
      // The button is waited for anew, since it may be disabled while the refused order is being
      // answered.
      await waitForEnabledButton(page, 'order-confirm');
      await page.getByTestId('order-confirm').click();
      await sheetAtRest(page, 'order-success-sheet', 'order-success-copy');
      await page
        .getByTestId('order-success-id')
        .getByText(/order-1-bid-3/)
        .waitFor();
      await shot('auction-order-success');
      await page.getByTestId('order-success-copy').click();
      await page.getByTestId('toast').getByText('Copied to clipboard.').waitFor({ timeout: 10000 });
      await page.getByTestId('order-success-detail').click();
      await page.getByTestId('order-success-sheet').waitFor({ state: 'hidden', timeout: 10000 });
      await page.getByTestId('detail-deposit').waitFor();
      await page.getByTestId('detail-payment-status').getByText('Awaiting Deposit Confirmation').waitFor();
      // The Order bar is for a lot still to be ordered. It is counted after the new payment status
      // is visible, so the page has already taken in the order.
      if (await page.getByTestId('my-bid-detail-bar').count()) throw new Error('the Order bar stayed');
      await shot('auction-order-confirming');

      // the detail's header is the last one drawn: the list's stays beneath it
      await page.getByTestId('header-back').last().click();
      // The row must show the new status on return, without this check pulling or reopening the
      // list.
      await page
        .getByTestId('history-item-bid-3')
        .getByText('Awaiting Deposit Confirmation', { exact: true })
        .waitFor({ timeout: 10000 });
      await shot('auction-order-list-patched');
    },
  },
];
