import type { Page } from 'playwright-core';
import type { Check, Ctx } from './harness';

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
