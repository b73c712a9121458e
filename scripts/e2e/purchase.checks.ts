import type { Page } from 'playwright-core';
import { SEED_BALANCES } from '../../dev/gateway/world/wallet';
import { formatNumber } from '../../src/core/utils/number';
import type { Check, Ctx } from './harness';
import { storeSignIn } from './session';
import { waitForStill } from './waits';

interface Records {
  begins: Record<string, unknown>[];
  /**
   * Body and key sit in one entry, so comparing two whole entries also compares their keys.
   */
  commits: { body: Record<string, unknown>; key: string | null }[];
  aborts: Record<string, unknown>[];
  clientLogs: Record<string, unknown>[];
}

/** A stored sign-in with the balances the stand-in's wallet starts from. */
/** The silver the stand-in's wallet starts from. */
const SEED_SILVER = SEED_BALANCES.find((item) => item.type === 2)?.quantity ?? 0;

async function signedInWithBalances(page: Page) {
  await storeSignIn(page, { state: { cash: SEED_BALANCES }, version: 0 });
}

/**
 * Takes one snapshot without waiting, which suits moments when the page has already shown the
 * result; waitForRecords is for requests that may still be under way. The cast checks nothing at
 * run time.
 */
async function records(base: string): Promise<Records> {
  const response = await fetch(`${base}/__control/records?area=inAppPurchase`);
  return (await response.json()) as Records;
}

/** Polls the stand-in's records until the test holds (5 s). */
async function waitForRecords(base: string, test: (r: Records) => boolean, what: string): Promise<Records> {
  const deadline = Date.now() + 5000;
  for (;;) {
    const current = await records(base);
    if (test(current)) return current;
    // The deadline is looked at only after a failed test, so the records are read at least once
    // and a late read that passes still counts. The last records go into the message.
    if (Date.now() > deadline) throw new Error(`${what}: ${JSON.stringify(current)}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/**
 * The callback runs in the browser and can't see this function's variables, so the outcome travels
 * as an argument. Call it once the page is open and before the tap it should affect.
 */
async function nextStoreOutcome(page: Page, outcome: string) {
  await page.evaluate(
    (o) => (window as unknown as { __plumoraStore: { next(o: string): void } }).__plumoraStore.next(o),
    outcome,
  );
}

async function openLink(page: Page, url: string) {
  await page.evaluate(
    (link) => (window as unknown as { __plumoraLinks: { open(u: string): void } }).__plumoraLinks.open(link),
    url,
  );
}

/**
 * The Store tab on one of its shops, as a signed-in user reaches it; without `seeded` the device holds
 * no balances of its own and every read is the stand-in wallet's.
 */
async function openShop(ctx: Ctx, route: 'starCredits' | 'goldStar', seeded = true) {
  // The sign-in is stored before the page opens, so the app finds it when it starts.
  const { page, open } = ctx;
  if (seeded) await signedInWithBalances(page);
  else await storeSignIn(page);
  // The language is fixed because the checks match English texts such as "150 Bonus".
  await open('/?__lang=en');
  await page.getByTestId('bottom-tab-bar').waitFor({ timeout: 20000 });
  await page.getByTestId('tab-home').click();
  const home = page.getByTestId('shop-home');
  await home.waitFor({ timeout: 10000 });
  await home.getByTestId(`shop-tab-${route}`).click();
  // Callers search inside this locator because ids such as my-credit-3 also occur on the shop
  // screen opened by a link.
  return home;
}

/**
 * Waiting for "hidden" also succeeds when nothing matches, so this returns at once if no modal has
 * appeared yet. It therefore doesn't prove that a purchase has ended; callers follow it with a
 * wait on records or a balance.
 */
const loadingHidden = (page: Page) =>
  page
    .getByTestId(/^loading-modal-/)
    .first()
    .waitFor({ state: 'hidden', timeout: 10000 });

export const purchaseChecks: Check[] = [
  {
    name: 'gold-star shop: buy, the success sheet, then the payment history',
    async run(ctx) {
      const { page, shot, base } = ctx;
      const home = await openShop(ctx, 'starCredits');
      const row = home.getByTestId('list-app-item-5');
      await row.waitFor({ timeout: 10000 });
      await home.getByTestId('list-app-item-bonus-5').getByText('150 Bonus').waitFor();
      await waitForStill(page, row);
      await shot('purchase-gold-shop');
      await row.click();
      await page.getByTestId('store-item-buy-success').waitFor({ timeout: 10000 });
      await page.getByTestId('buy-success-title').getByText('×1,500', { exact: false }).waitFor();
      // 1,500 and 150 bonus on the seeded 999
      await home.getByTestId('my-credit-3').getByText('2,649').waitFor();
      await waitForStill(page, page.getByTestId('in-app-store-confirm-history'));
      await shot('purchase-gold-success');
      const { commits } = await records(base);
      // The length is tested first, so the entry is read only when there is exactly one. String()
      // turns a missing order id into "undefined", which fails the prefix test.
      if (commits.length !== 1 || !String(commits[0]!.body.orderId).startsWith('order-'))
        throw new Error(`one commit with the order expected: ${JSON.stringify(commits)}`);
      await page.getByTestId('in-app-store-confirm-history').click();
      await page.getByTestId('payment-screen').waitFor({ timeout: 10000 });
      await shot('purchase-history');
    },
  },
  {
    name: 'package shop: a package purchase shows the package sheet',
    async run(ctx) {
      const { page, shot } = ctx;
      const home = await openShop(ctx, 'goldStar');
      const card = home.getByTestId('package-item-21');
      await card.waitFor({ timeout: 10000 });
      await waitForStill(page, card);
      await shot('purchase-package-shop');
      await card.click();
      await page.getByTestId('store-package-buy-success').waitFor({ timeout: 10000 });
      // the package's silver bonus on the seeded 1,500
      await home.getByTestId('package-screen').getByTestId('my-credit-2').getByText('2,500').waitFor();
      await waitForStill(page, page.getByTestId('in-app-store-confirm-close'));
      await shot('purchase-package-success');
      await page.getByTestId('in-app-store-confirm-close').click();
      await page.getByTestId('store-package-buy-success').waitFor({ state: 'hidden', timeout: 5000 });
    },
  },
  {
    name: 'a cancelled purchase: no sheet, the abort recorded',
    async run(ctx) {
      const { page, shot, base } = ctx;
      const home = await openShop(ctx, 'starCredits');
      await home.getByTestId('list-app-item-1').waitFor({ timeout: 10000 });
      // Set after the row is visible, when the page is running, and before the click that starts
      // the purchase.
      await nextStoreOutcome(page, 'cancel');
      await home.getByTestId('list-app-item-1').click();
      await loadingHidden(page);
      // Polled, because the loading wait above can end before the abort reaches the server.
      const { aborts } = await waitForRecords(base, (r) => r.aborts.length > 0, 'an abort');
      if (aborts.length !== 1 || aborts[0]!.isCancelled !== true)
        throw new Error(`one cancelled abort expected: ${JSON.stringify(aborts)}`);
      // isVisible answers for this instant without waiting, so it comes after the abort is
      // recorded, when the purchase has run its course.
      if (await page.getByTestId('store-item-buy-success').isVisible())
        throw new Error('a cancelled purchase showed the success sheet');
      await home.getByTestId('my-credit-3').getByText('999').waitFor();
      await shot('purchase-cancelled');
    },
  },
  {
    name: 'a commit without an answer: the toast, nothing credited; the next shop open credits it once',
    async run(ctx) {
      const { page, shot, base, setModes } = ctx;
      // Set before the shop opens, so that the first commit meets the slow answer.
      await setModes({ iapCommit: 'slowOnce' });
      const home = await openShop(ctx, 'starCredits');
      await home.getByTestId('list-app-item-1').waitFor({ timeout: 10000 });
      await home.getByTestId('list-app-item-1').click();
      await page.getByTestId('toast').waitFor({ timeout: 10000 });
      await loadingHidden(page);
      // The seeded 999 must still stand: the commit was sent, yet the page has credited nothing.
      await home.getByTestId('my-credit-3').getByText('999').waitFor();
      await shot('purchase-no-answer');

      // the shop screen over the Store tab opens the gold-star shop again
      await openLink(page, 'plumora://shop/starCredits');
      const shop = page.getByTestId('shop-screen');
      // 999 and the item's 100 make 1,099. A purchase credited twice would show 1,199.
      await shop.getByTestId('my-credit-3').getByText('1,099').waitFor({ timeout: 10000 });
      const { commits } = await records(base);
      // Both body and key must match, which shows that the pending commit was sent again and no
      // new one was made. Stringify also compares the order of the fields.
      if (commits.length !== 2 || JSON.stringify(commits[0]) !== JSON.stringify(commits[1]))
        throw new Error(`the same commit twice expected: ${JSON.stringify(commits)}`);
      await shot('purchase-recovered');

      await page.getByTestId('header-back').last().click();
      // Waits for removal and not just hiding, since a leftover screen would satisfy the waits
      // below without the shop being opened again.
      await page.getByTestId('shop-screen').waitFor({ state: 'detached', timeout: 10000 });
      await openLink(page, 'plumora://shop/starCredits');
      await page.getByTestId('shop-screen').getByTestId('list-app-item-1').waitFor({ timeout: 10000 });
      await page.getByTestId('shop-screen').getByTestId('my-credit-3').getByText('1,099').waitFor();
      // Read after the reopened shop has shown its row and balance. The count must stay at two: a
      // settled purchase isn't committed a third time.
      const after = await records(base);
      if (after.commits.length !== 2) throw new Error(`no further commit expected: ${after.commits.length}`);
    },
  },
  {
    name: 'one wallet: after a purchase the shop, the vote keypad and the wallet show the same balance',
    async run(ctx) {
      const { page, shot } = ctx;
      const home = await openShop(ctx, 'goldStar', false);
      const card = home.getByTestId('package-item-21');
      await card.waitFor({ timeout: 10000 });
      await waitForStill(page, card);
      await card.click();
      await page.getByTestId('store-package-buy-success').waitFor({ timeout: 10000 });
      // the package's 1,000 silver on the seeded 1,500
      const silver = SEED_SILVER + 1000;
      const shopSilver = home.getByTestId('package-screen').getByTestId('my-credit-2');
      await shopSilver.getByText(silver.toLocaleString('en-US')).waitFor({ timeout: 10000 });
      await shot('one-wallet-shop');
      await page.getByTestId('in-app-store-confirm-close').click();
      await page.getByTestId('store-package-buy-success').waitFor({ state: 'hidden', timeout: 5000 });

      // a campaign paid in silver: its keypad offers the same balance
      await openLink(page, 'plumora://voteDetail?id=artist-ranked');
      await page.getByTestId('candidate-vote').first().waitFor({ timeout: 20000 });
      await page.getByTestId('candidate-vote').first().click();
      const keypadBalance = page.getByTestId('use-pay-box-balance');
      await keypadBalance.getByText(silver.toLocaleString('en-US')).waitFor({ timeout: 10000 });
      await waitForStill(page, page.getByTestId('use-pay-box'));
      await shot('one-wallet-keypad');
      await page.getByTestId('vote-keypad-close').click();
      await page.getByTestId('vote-keypad-send').waitFor({ state: 'hidden' });

      // the wallet reads it afresh from the stand-in
      await openLink(page, 'plumora://myStar');
      const walletSilver = page.getByTestId('wallet-balance-2');
      // Formatted with the app's own helper, as the wallet may write numbers differently from the
      // shop; exact makes the whole text match.
      await walletSilver.getByText(formatNumber(silver), { exact: true }).waitFor({ timeout: 10000 });
      await waitForStill(page, page.getByTestId('wallet-balances'));
      await shot('one-wallet-wallet');
    },
  },
];
