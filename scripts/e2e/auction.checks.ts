import type { Page } from 'playwright-core';
import type { Check, Ctx } from './harness';
import { storeSignIn } from './session';

/** A stored sign-in, as a returning user's device holds it. */
async function signedIn(page: Page) {
  await page.addInitScript(() => window.localStorage.setItem('refreshToken', JSON.stringify('refresh-e2e')));
}

async function openAuctionHome(ctx: Ctx) {
  await signedIn(ctx.page);
  await ctx.open(`/?__lang=en&__deeplink=${encodeURIComponent('plumora://auction')}`);
}

/** Waits until a text differs from the one given (the countdown moved on). */
async function waitForTextChange(page: Page, testId: string, from: string) {
  await page.waitForFunction(
    ([id, before]) => {
      const node = document.querySelector(`[data-testid="${id}"]`);
      return node !== null && node.textContent !== before;
    },
    [testId, from] as const,
    { timeout: 10000 },
  );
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
      if (!/^\d\d:\d\d:\d\d$/.test(first)) throw new Error(`the 90 s auction shows "${first}"`);
      await shot('auction-home-ongoing');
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
      await setModes({ auctionList: 'ok' });
      await error.getByRole('button').click();
      await page.getByTestId('auction-card-ing-1').waitFor({ timeout: 20000 });
      await shot('auction-home-retried');
    },
  },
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
    const fiberKey = node && Object.keys(node).find((key) => key.startsWith('__reactFiber$'));
    type Fiber = { memoizedProps?: { onRefresh?: () => void }; return: Fiber | null };
    let fiber = fiberKey ? ((node as unknown as Record<string, Fiber>)[fiberKey] ?? null) : null;
    for (; fiber; fiber = fiber.return) {
      const onRefresh = fiber.memoizedProps?.onRefresh;
      if (typeof onRefresh === 'function') {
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
        await list.getByText(text, { exact: true }).first().waitFor();
      }
      if ((await list.getByText('Bid Won', { exact: true }).count()) !== 5) {
        throw new Error('"Bid Won" should show on the five won or unknown rows');
      }
      await waitForPictures(page, 'my-auction-list');
      await shot('auction-history-list-en');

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
        await page.getByTestId('my-bid-list').getByText(amount, { exact: true }).waitFor();
        await shot(`auction-history-bids-${language}`);
      }
    },
  },
];
