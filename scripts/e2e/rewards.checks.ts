/*
 * Browser checks for spending silver on draw tickets and earning it from reward videos. Each check
 * goes through openShop, which stores a sign-in with chosen balances before the page opens, then
 * acts on one shop. Refusals are set on the server with setModes, while the ad's interval and
 * limit are set in the page through previewAds. Results are read from the page's texts, from the
 * balances kept in localStorage, or from the server's records, depending on what has to be proved.
 */
import type { Page } from 'playwright-core';
import { SEED_BALANCES } from '../../dev/gateway/world/wallet';
import type { Check, Ctx } from './harness';
import { storeSignIn } from './session';
import { waitForStill } from './waits';

/** The silver the stand-in's wallet starts from. */
const SEED_SILVER = SEED_BALANCES.find((item) => item.type === 2)?.quantity;

/** A stored sign-in with the balances the stand-in's wallet starts from, or with `cash` of its own. */
async function signedInWithBalances(page: Page, cash: readonly { type: number; quantity: number }[]) {
  // The balances go under state.cash, the same path storedSilver reads back.
  await storeSignIn(page, { state: { uuid: 'e2e-user', cash }, version: 0 });
}

/** A wallet too small for the dearer draw tickets. */
const SHORT_CASH = [
  { type: 2, quantity: 40 },
  { type: 3, quantity: 100 },
  { type: 4, quantity: 0 },
];

/** The Store tab on one of its shops, in a language, as a signed-in user reaches it. */
async function openShop(ctx: Ctx, route: 'silverStar' | 'drawTicKet', lang = 'en', cash = SEED_BALANCES) {
  const { page, open } = ctx;
  await signedInWithBalances(page, cash);
  await open(`/?__lang=${lang}`);
  await page.getByTestId('bottom-tab-bar').waitFor({ timeout: 20000 });
  await page.getByTestId('tab-home').click();
  const home = page.getByTestId('shop-home');
  await home.waitFor({ timeout: 10000 });
  // The silver shop is the one the Store tab shows on entry, so only the other route needs a tap.
  if (route !== 'silverStar') await home.getByTestId(`shop-tab-${route}`).click();
  return home;
}

/**
 * Runs in the browser, where localStorage lives, and so can't use this module's constants. A
 * missing entry, state or silver balance gives undefined, not an error.
 */
async function storedSilver(page: Page): Promise<number | undefined> {
  return page.evaluate(() => {
    const stored = JSON.parse(window.localStorage.getItem('user-account') ?? '{}') as {
      state?: { cash?: { type: number; quantity: number }[] };
    };
    return stored.state?.cash?.find((entry) => entry.type === 2)?.quantity;
  });
}

/** The preview ad's controls, once the silver shop has loaded them. */
async function previewAds(page: Page, call: (ads: PreviewAds) => void) {
  // The global appears only some time after the shop opens, and calling it earlier would throw in
  // the page.
  await page.waitForFunction(() => '__plumoraAds' in window, undefined, { timeout: 10000 });
  // The function is sent to the browser as source, so it can't capture variables from here. No
  // argument goes with it either: callers reach the controls through window and write their
  // numbers out.
  await page.evaluate(call as never);
}
interface PreviewAds {
  next(outcome: 'play' | 'fail'): void;
  config(config: { intervalViewMinutes: number; limitViewCount: number }): void;
}
/**
 * Types only, so that the callbacks sent to the page compile; it creates nothing at run time,
 * which is why previewAds still waits.
 */
declare global {
  interface Window {
    __plumoraAds: PreviewAds;
  }
}

/**
 * Matches part of the toast's text, so the rest of the wording may change.
 */
const toastText = (page: Page, text: string) =>
  page.getByTestId('toast').getByText(text, { exact: false }).waitFor({ timeout: 8000 });

export const rewardsChecks: Check[] = [
  {
    name: 'draw tickets: buy one, the sheet, then "View history" opens the wallet',
    async run(ctx) {
      const { page, shot } = ctx;
      const home = await openShop(ctx, 'drawTicKet');
      const row = home.getByTestId('draw-ticket-item-draw-1');
      await row.waitFor({ timeout: 10000 });
      await home.getByTestId('draw-ticket-price-draw-100').getByText('1,000', { exact: true }).waitFor();
      await waitForStill(page, row);
      await shot('rewards-draw-store');
      await row.click();
      await page
        .getByTestId('store-confirm-title')
        .getByText('×1', { exact: false })
        .waitFor({ timeout: 10000 });
      // Balance ids repeat from shop to shop, so the search is narrowed to this screen.
      const store = home.getByTestId('draw-ticket-screen');
      // one ticket on the seeded three, ten silver off the seeded 1,500
      await store.getByTestId('my-credit-4').getByText('4', { exact: true }).waitFor();
      await store.getByTestId('my-credit-2').getByText('1,490', { exact: true }).waitFor();
      await waitForStill(page, page.getByTestId('store-confirm-history'));
      await shot('rewards-draw-success');
      await page.getByTestId('store-confirm-history').click();
      await page.getByTestId('my-star').waitFor({ timeout: 10000 });
    },
  },
  {
    name: 'draw tickets in Japanese: a balance below the price opens the shortage dialog, nothing sent',
    async run(ctx) {
      const { page, shot, base } = ctx;
      // The hundred tickets tapped below cost 1,000 silver against the 40 held here. A single
      // ticket costs 10 and would still be affordable, so the choice of row matters.
      const home = await openShop(ctx, 'drawTicKet', 'ja', SHORT_CASH);
      const row = home.getByTestId('draw-ticket-item-draw-100');
      await row.waitFor({ timeout: 10000 });
      await waitForStill(page, row);
      await shot('rewards-draw-store-ja');
      await row.click();
      const dialog = page.getByTestId('modal-card');
      await dialog.waitFor({ timeout: 5000 });
      await waitForStill(page, dialog);
      await shot('rewards-draw-shortage-ja');
      const records = (await (await fetch(`${base}/__control/records?area=store`)).json()) as {
        buys: unknown[];
      };
      // Read once the dialog is up, when the tap has already had its effect; an empty list shows
      // the shortage was settled in the page.
      if (records.buys.length !== 0)
        throw new Error(`a short balance sent a purchase: ${JSON.stringify(records)}`);
      // a tap beside the dialog closes nothing; its button does
      await page.getByTestId('modal-backdrop').click({ position: { x: 5, y: 5 } });
      // Passes at once if the dialog is still showing, which is the expected result of the tap in
      // the corner.
      await dialog.waitFor({ timeout: 2000 });
      await page.getByTestId('modal-backdrop').getByText('OK', { exact: true }).click();
      await dialog.waitFor({ state: 'hidden', timeout: 5000 });
    },
  },
  {
    name: 'draw tickets refused by the gateway: the failure toast, balances kept',
    async run(ctx) {
      const { page, shot, setModes } = ctx;
      // Set before the shop opens, so the refusal is in place for the tap.
      await setModes({ storeBuy: 'refused' });
      const home = await openShop(ctx, 'drawTicKet');
      await home.getByTestId('draw-ticket-item-draw-1').click({ timeout: 10000 });
      await toastText(page, 'network');
      await shot('rewards-draw-refused');
      // The toast shows that the refusal has arrived, so a balance changed by it would be found
      // here. Storage is read because the claim is about what the device keeps.
      if ((await storedSilver(page)) !== SEED_SILVER)
        throw new Error('a refused purchase changed the balance');
    },
  },
  {
    name: 'silver shop: the reward-video strip, "More" opens the full list',
    async run(ctx) {
      const { page, shot } = ctx;
      const home = await openShop(ctx, 'silverStar', 'ko');
      const card = home.getByTestId('ads-card-ad-1');
      await card.waitFor({ timeout: 10000 });
      await home.getByTestId('ads-card-ad-3-watched').waitFor();
      await waitForStill(page, card);
      await shot('rewards-silver-shop-ko');
      await home.getByTestId('silver-more').click();
      const list = page.getByTestId('youtube-ads-list');
      await list.getByTestId('ads-row-ad-1').waitFor({ timeout: 10000 });
      await waitForStill(page, list.getByTestId('ads-row-ad-1'));
      await shot('rewards-video-list-ko');
    },
  },
  {
    name: 'rewarded video: the preview ad pays, the balance follows and the cool-down starts',
    async run(ctx) {
      const { page, shot } = ctx;
      const home = await openShop(ctx, 'silverStar');
      await home.getByTestId('ads-card-ad-1').waitFor({ timeout: 10000 });
      // Set before the press: the limit of 5 gives the "(0/5)" awaited below, and the 10 minutes
      // give the count-down its start.
      await previewAds(page, () =>
        window.__plumoraAds.config({ intervalViewMinutes: 10, limitViewCount: 5 }),
      );
      const button = home.getByTestId('ad-btn-video');
      await button.getByText('(0/5)', { exact: false }).waitFor({ timeout: 5000 });
      await shot('rewards-silver-shop');
      await button.click();
      await page.getByTestId('loading-modal-ad').waitFor({ timeout: 5000 });
      await shot('rewards-video-loading');
      // The seeded 1,500 and a reward of 10 make 1,510.
      await home
        .getByTestId('silver-star-screen')
        .getByTestId('my-credit-2')
        .getByText('1,510', { exact: true })
        .waitFor({ timeout: 10000 });
      // Accepts 10:00 and 09:50 to 09:59, as some seconds may pass before the label is read. From
      // 09:49 on it no longer matches.
      await button.getByText(/(09:5\d|10:00)/).waitFor({ timeout: 5000 });
      await button.getByText('(1/5)', { exact: false }).waitFor();
      // The attribute is read once without waiting for a value, so this follows the count-down's
      // appearance.
      if ((await button.getAttribute('aria-disabled')) !== 'true')
        throw new Error('the video button takes presses during the cool-down');
      await page.getByTestId('loading-modal-ad').waitFor({ state: 'hidden', timeout: 5000 });
      await shot('rewards-video-cooldown');
    },
  },
  {
    name: 'rewarded video refused when prepared: the cool-down toast, no reward',
    async run(ctx) {
      const { page, shot, setModes } = ctx;
      await setModes({ adPrepare: 'refused' });
      const home = await openShop(ctx, 'silverStar', 'zh-Hans');
      await home.getByTestId('ads-card-ad-1').waitFor({ timeout: 10000 });
      await previewAds(page, () =>
        window.__plumoraAds.config({ intervalViewMinutes: 10, limitViewCount: 5 }),
      );
      await home.getByTestId('ad-btn-video').click();
      // Only the digits are matched, which keeps the check independent of the Chinese wording.
      await toastText(page, '10');
      await page.getByTestId('loading-modal-ad').waitFor({ state: 'hidden', timeout: 5000 });
      await shot('rewards-video-refused-zh-Hans');
      // Read after the loading modal has gone, so the attempt is over; a paid view would have left
      // more than the seeded silver.
      if ((await storedSilver(page)) !== SEED_SILVER) throw new Error('a refused view paid a reward');
    },
  },
];
