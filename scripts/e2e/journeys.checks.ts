/**
 * Journeys: a signed-in user walks from the main tabs through a whole task, only tapping, scrolling and
 * typing, in English and in Korean. Each step leaves a screenshot, artifacts/e2e/journey-<n>-<lang>-<step>.png.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Locator, Page } from 'playwright-core';
import { MAIN_PROGRAM_ID as MAIN_CHANNEL } from '../../dev/gateway/fixtures/home/home';
import { formatNumber } from '../../src/core/utils/number';
import type { Check, Ctx } from './harness';
import { stayOffline } from './offline';
import { storeSignIn } from './session';
import { scrollBackTo, waitForEnabledButton, waitForStill } from './waits';

type Lang = 'en' | 'ko';

/** The words a journey reads on screen, in each language. */
const WORDS: Record<Lang, Record<'vote' | 'recommendation' | 'purchase' | 'rewardVideo', string>> = {
  en: {
    vote: 'Vote',
    recommendation: 'Recommendation',
    purchase: 'In-app purchase',
    rewardVideo: 'Reward video',
  },
  ko: {
    vote: '투표',
    recommendation: '추천',
    purchase: '인앱 구매',
    rewardVideo: '영상 시청 보상',
  },
};

/** A catalogue text, "NAMESPACE.KEY", as the app shows it in `lang`. */
function say(lang: Lang, key: string): string {
  const [namespace, name] = key.split('.') as [string, string];
  const file = join(__dirname, '..', '..', 'src', 'i18n', 'locales', lang, `${namespace}.json`);
  const text = (JSON.parse(readFileSync(file, 'utf8')) as Record<string, unknown>)[name];
  if (typeof text !== 'string') throw new Error(`no text ${key} in ${lang}`);
  return text;
}

interface Walk {
  page: Page;
  lang: Lang;
  words: (typeof WORDS)[Lang];
  /** Takes the next step's screenshot once what it shows has come to rest. */
  step(name: string, still?: Locator): Promise<void>;
}

/** The seeded wallet's silver and gold. */
const SEED = { silver: 1500, gold: 999 };

/**
 * Opens the app as a returning user's device does (a stored sign-in, no balances of its own, so every
 * figure is the stand-in wallet's) in `lang`, and waits for the main tabs.
 */
async function startOnTabs(ctx: Ctx, lang: Lang, number: number): Promise<Walk> {
  const { page } = ctx;
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await stayOffline(page);
  await storeSignIn(page);
  await ctx.open(`/?__lang=${lang}`);
  await page.getByTestId('bottom-tab-bar').waitFor({ timeout: 30000 });
  await page.waitForFunction((code) => document.documentElement.lang === code, lang, { timeout: 10000 });
  let count = 0;
  const walk: Walk = {
    page,
    lang,
    words: WORDS[lang],
    async step(name, still) {
      if (errors.length) throw new Error(`page errors before "${name}": ${errors.join(' | ')}`);
      if (still) await waitForStill(page, still, { timeout: 8000 });
      count += 1;
      await ctx.shot(`journey-${number}-${lang}-${String(count).padStart(2, '0')}-${name}`);
    },
  };
  await walk.step('tabs', page.getByTestId('bottom-tab-bar'));
  return walk;
}

/** Scrolls the page under the pointer at `over` until `target` is in the view. */
export async function scrollTo(page: Page, over: Locator, target: Locator, timeout = 20000): Promise<void> {
  const deadline = Date.now() + timeout;
  for (;;) {
    if ((await target.count()) && (await target.first().isVisible())) {
      const box = await target.first().boundingBox();
      const view = page.viewportSize();
      if (box && view && box.y >= 0 && box.y + box.height <= view.height - 80) return;
    }
    if (Date.now() > deadline) throw new Error('scrolling never brought the target into view');
    await over.hover();
    await page.mouse.wheel(0, 300);
    await page.waitForTimeout(250);
  }
}

/** Home feed → scrolls to the item `testId` and taps it, with a step's screenshot on the way. */
async function tapOnHome(walk: Walk, testId: string, step: string, shown?: Locator): Promise<void> {
  const { page } = walk;
  const feed = page.getByTestId('home-feed');
  await feed.waitFor({ timeout: 20000 });
  const item = page.getByTestId(testId);
  await scrollTo(page, feed, item);
  await walk.step(step, shown ?? item);
  await item.click();
}

async function textOf(locator: Locator): Promise<string> {
  return ((await locator.textContent()) ?? '').trim();
}

/** Waits until `locator` reads `expected`, and fails with what it read. */
async function expectText(page: Page, locator: Locator, expected: string, what: string): Promise<void> {
  const deadline = Date.now() + 10000;
  for (;;) {
    const read = await textOf(locator).catch(() => '');
    if (read === expected) return;
    if (Date.now() > deadline) throw new Error(`${what} reads "${read}", not "${expected}"`);
    await page.waitForTimeout(150);
  }
}

/** The back arrow of the screen on top (a program page draws its own over its poster). */
export async function back(page: Page): Promise<void> {
  await page
    .locator('[data-testid="header-back"]:visible, [data-testid="program-back"]:visible')
    .last()
    .click();
}

/** Goes back screen by screen until the main tabs show again. */
export async function backToTabs(page: Page): Promise<void> {
  const bar = page.getByTestId('bottom-tab-bar');
  for (let screens = 0; !(await bar.isVisible()); screens += 1) {
    if (screens >= 5) throw new Error('five steps back never reached the main tabs');
    await back(page);
    await page.waitForTimeout(400);
  }
}

/** A ledger line of the wallet: its reason and its signed amount, as a row shows them. */
type Line = { reason: string; amount: string };

/**
 * The wallet on screen: the balance of currency `type` reads `amount`, and the earnings or the usage tab
 * leads with `lines`, newest first.
 */
async function walletReads(
  walk: Walk,
  type: number,
  amount: number,
  tab: 'earned' | 'spent',
  lines: Line[],
): Promise<void> {
  const { page } = walk;
  await page.getByTestId('my-star').waitFor({ timeout: 15000 });
  await expectText(
    page,
    page.getByTestId(`wallet-balance-${type}`),
    formatNumber(amount),
    'the wallet balance',
  );
  if (tab === 'spent') await page.getByTestId('wallet-tab-useHistory').click();
  const list = page.getByTestId(`wallet-history-${tab === 'spent' ? 1 : 0}`);
  for (const [at, line] of lines.entries()) {
    const row = list.getByTestId('wallet-log-row').nth(at);
    await row.getByText(line.reason, { exact: true }).waitFor({ timeout: 10000 });
    await expectText(page, row.getByTestId('wallet-log-amount'), line.amount, `ledger row ${at + 1}`);
  }
  await walk.step('wallet', list);
}

/** Profile tab → the wallet, which reads as `walletReads` expects. */
async function walletShows(
  walk: Walk,
  type: number,
  amount: number,
  tab: 'earned' | 'spent',
  lines: Line[],
): Promise<void> {
  await walk.page.getByTestId('tab-profile').click();
  await walk.page.getByTestId('profile-stars').click();
  await walletReads(walk, type, amount, tab, lines);
}

/** Vote tab → a campaign card → its page → the keypad → a vote → the success modal → wallet and history. */
async function voteJourney(walk: Walk): Promise<void> {
  const { page } = walk;
  await page.getByTestId('tab-vote').click();
  const card = page.getByTestId('campaign-card-rank-30h');
  await card.waitFor({ timeout: 20000 });
  await walk.step('vote-tab', card);
  await card.click();
  await page.getByTestId('common-vote').waitFor({ timeout: 20000 });
  const candidate = page.getByTestId('candidate-row').first();
  await candidate.waitFor({ timeout: 10000 });
  const name = await textOf(candidate.getByTestId('candidate-name'));
  await walk.step('campaign', candidate);
  await candidate.getByTestId('candidate-vote').click();
  const send = page.getByTestId('vote-keypad-send');
  await send.waitFor({ timeout: 10000 });
  await expectText(page, page.getByTestId('use-pay-box-balance'), '1,500', 'the keypad balance');
  await walk.step('keypad', page.getByTestId('use-pay-box'));
  await page.getByTestId('pad-key-3').click();
  await walk.step('keypad-three', page.getByTestId('use-pay-box'));
  await send.click();
  const success = page.getByTestId('vote-success-text');
  await success.waitFor({ timeout: 15000 });
  await walk.step('success', success);
  await page.getByTestId('vote-success-backdrop').click();
  await success.waitFor({ state: 'hidden', timeout: 10000 });
  await walk.step('campaign-after', page.getByTestId('candidate-row').first());
  await back(page);
  await page.getByTestId('vote-screen').waitFor({ timeout: 10000 });

  // three votes at 10 silver each
  await walletShows(walk, 2, SEED.silver - 30, 'spent', [{ reason: walk.words.vote, amount: '- 30' }]);
  await back(page);
  await page.getByTestId('profile-menu-voteHistory').click();
  const tab = page.getByTestId('history-tab-hist-votes');
  await tab.waitFor({ timeout: 20000 });
  await tab.click();
  const record = page.getByTestId('history-card-rank-30h');
  await record.waitFor({ timeout: 15000 });
  await record.getByText(name, { exact: true }).waitFor({ timeout: 5000 });
  await record.getByText('3', { exact: true }).waitFor({ timeout: 5000 });
  await walk.step('vote-history', record);
}

/** Home → a DuduRuda campaign → a recommendation, then a question registered; list and balance follow. */
async function dudurudaJourney(walk: Walk): Promise<void> {
  const { page } = walk;
  await tapOnHome(walk, 'home-duduruda-duduruda-30h', 'home-duduruda');
  await page.getByTestId('duduruda-bottom-bar').waitFor({ timeout: 20000 });
  const recommend = page.locator('[data-testid^="duduruda-question-"][data-testid$="-recommend"]').first();
  await recommend.waitFor({ timeout: 15000 });
  await walk.step('campaign', page.getByTestId('duduruda-bottom-bar'));

  await recommend.click();
  const keypad = page.getByTestId('recommend-keypad');
  await keypad.waitFor({ timeout: 10000 });
  await expectText(page, page.getByTestId('use-pay-box-balance'), '1,500', 'the keypad balance');
  await page.getByTestId('pad-key-2').click();
  await walk.step('recommend-keypad', page.getByTestId('use-pay-box'));
  await page.getByTestId('recommend-keypad-send').click();
  await keypad.waitFor({ state: 'detached', timeout: 15000 });
  const toast = page.getByTestId('toast');
  await toast.waitFor({ timeout: 10000 });
  await walk.step('recommended', toast);
  await toast.waitFor({ state: 'hidden', timeout: 10000 });

  const question = walk.lang === 'en' ? 'What do you eat before a show?' : '무대 전에 무엇을 먹나요?';
  const countBefore = await textOf(page.getByTestId('duduruda-question-count'));
  // the row's tap may have scrolled the list, and the header with the button away with it
  await scrollBackTo(page, page.getByTestId('duduruda-scene-all'), page.getByTestId('duduruda-question-btn'));
  await page.getByTestId('duduruda-question-btn').click();
  await page.getByTestId('register-notice').waitFor({ timeout: 15000 });
  await page.getByText(say(walk.lang, 'new.agreeRegister'), { exact: true }).click();
  await waitForEnabledButton(page, 'register-notice-next');
  await walk.step('register-notice', page.getByTestId('register-notice-next'));
  await page.getByTestId('register-notice-next').click();
  const input = page.getByTestId('register-question-input');
  await input.waitFor({ timeout: 15000 });
  await input.click();
  await page.keyboard.type(question);
  await walk.step('register-typed', input);
  await page.getByTestId('register-question-submit').click();
  // the campaign's free question goes straight to the gateway: no sheet asks to pay
  const done = page.getByTestId('register-success-confirm');
  await done.waitFor({ timeout: 15000 });
  await walk.step('register-success', page.getByTestId('register-success-modal'));
  await page.getByTestId('register-success-confirm').click();
  await page.getByTestId('register-question').waitFor({ state: 'detached', timeout: 15000 });
  const listed = page.locator('[data-testid^="duduruda-question-"][data-testid$="-text"]', {
    hasText: question,
  });
  await listed.first().waitFor({ timeout: 20000 });
  const countAfter = await textOf(page.getByTestId('duduruda-question-count'));
  if (countAfter === countBefore) throw new Error(`the question count stayed at "${countBefore}"`);
  await walk.step('question-listed', listed.first());

  await recommend.click();
  await keypad.waitFor({ timeout: 10000 });
  // two recommendations at 10 silver each; the campaign's first question is free
  const silver = SEED.silver - 20;
  await expectText(
    page,
    page.getByTestId('use-pay-box-balance'),
    silver.toLocaleString('en-US'),
    'the keypad balance',
  );
  await walk.step('balance-after', page.getByTestId('use-pay-box'));
  await page.getByTestId('recommend-keypad-close').click();
  await keypad.waitFor({ state: 'detached', timeout: 10000 });
  await back(page);
  await page.getByTestId('home-feed').waitFor({ timeout: 10000 });
  await walletShows(walk, 2, silver, 'spent', [{ reason: walk.words.recommendation, amount: '- 20' }]);
}

/** Store → a gold-star pack through the preview store → the success sheet → "View history" → the wallet. */
async function purchaseJourney(walk: Walk): Promise<void> {
  const { page } = walk;
  await page.getByTestId('tab-home').click();
  const home = page.getByTestId('shop-home');
  await home.waitFor({ timeout: 15000 });
  await home.getByTestId('shop-tab-starCredits').click();
  const pack = home.getByTestId('list-app-item-5');
  await pack.waitFor({ timeout: 15000 });
  await expectText(page, home.getByTestId('my-credit-3'), '999', 'the shop balance');
  await walk.step('gold-shop', pack);
  await pack.click();
  const sheet = page.getByTestId('store-item-buy-success');
  await sheet.waitFor({ timeout: 15000 });
  // 1,500 and 150 bonus
  const gold = SEED.gold + 1650;
  await expectText(page, home.getByTestId('my-credit-3'), gold.toLocaleString('en-US'), 'the shop balance');
  await walk.step('success-sheet', page.getByTestId('in-app-store-confirm-history'));
  await page.getByTestId('in-app-store-confirm-history').click();
  await sheet.waitFor({ state: 'hidden', timeout: 10000 });
  const history = page.getByTestId('payment-screen');
  await history.waitFor({ timeout: 15000 });
  const row = history.locator('[data-testid^="payment-row-"]').first();
  await row.waitFor({ timeout: 15000 });
  await walk.step('payment-history', row);
  await back(page);
  // the pack and its bonus, each a line of its own
  await walletShows(walk, 3, gold, 'earned', [
    { reason: walk.words.purchase, amount: '+ 150' },
    { reason: walk.words.purchase, amount: '+ 1,500' },
  ]);
}

/** The address a journey searches for and picks. */
const ADDRESS = { typed: '테헤란로', picked: '서울 강남구 테헤란로 152' };

/**
 * The preview's post-code search from `button` of `form`: a road name typed into its field, the search run with
 * Enter and the found address picked. Resolves once the search has closed.
 */
async function searchAddress(walk: Walk, form: Locator, button: Locator): Promise<void> {
  const { page } = walk;
  await scrollTo(page, form, button);
  await button.click();
  const search = page.getByTestId('post-code-standin');
  await search.waitFor({ timeout: 10000 });
  await search.getByRole('textbox').click();
  await page.keyboard.type(ADDRESS.typed);
  await page.keyboard.press('Enter');
  const found = search.getByRole('button').filter({ hasText: ADDRESS.picked });
  await found.waitFor({ timeout: 5000 });
  await walk.step('address-search', search);
  await found.click();
  await page.getByTestId('post-code-modal').waitFor({ state: 'hidden', timeout: 10000 });
}

/** A program page → its events tab → an event → the application sheet → success → my applications. */
async function eventJourney(walk: Walk): Promise<void> {
  const { page } = walk;
  await tapOnHome(walk, `home-channel-${MAIN_CHANNEL}`, 'home-channels', page.getByTestId('home-channels'));
  await page.getByTestId('program-page').waitFor({ timeout: 20000 });
  const tab = page.getByTestId('program-tab-event');
  await scrollTo(page, page.getByTestId('program-page'), tab);
  await tab.click();
  const row = page.getByTestId('event-row-ev-1');
  await row.waitFor({ timeout: 15000 });
  await walk.step('events-tab', row);
  await row.click();
  const apply = page.getByTestId('event-apply-button');
  await apply.waitFor({ timeout: 20000 });
  await waitForEnabledButton(page, 'event-apply-button');
  await walk.step('event', page.getByTestId('event-title'));

  await apply.click();
  const sheet = page.getByTestId('event-join-sheet');
  await sheet.waitFor({ timeout: 10000 });
  const name = page.getByTestId('event-join-name');
  await name.click();
  await page.keyboard.type(walk.lang === 'en' ? 'Plum Fan' : '플럼 팬');
  await walk.step('sheet', sheet);
  await searchAddress(walk, sheet, page.getByTestId('event-address-search'));
  await expectText(page, page.getByTestId('event-address-text'), ADDRESS.picked, 'the address');
  await page.getByTestId('event-address-detail').click();
  await page.keyboard.type('101');
  await scrollTo(page, sheet, page.getByTestId('event-agree-all'));
  await page.getByTestId('event-agree-all').click();
  await waitForEnabledButton(page, 'event-join-apply');
  await walk.step('sheet-filled', sheet);
  await page.getByTestId('event-join-apply').click();
  const keypad = page.getByTestId('event-keypad-sheet');
  await keypad.waitFor({ timeout: 10000 });
  await page.getByTestId('pad-key-2').click();
  await walk.step('keypad', keypad);
  await page.getByTestId('event-keypad-send').click();
  const success = page.getByTestId('event-apply-success');
  await success.waitFor({ timeout: 15000 });
  await walk.step('success', page.getByTestId('event-apply-success-text'));
  await page.getByTestId('event-apply-success-close').click();
  await success.waitFor({ state: 'detached', timeout: 10000 });

  await backToTabs(page);
  await page.getByTestId('tab-profile').click();
  await page.getByTestId('profile-menu-applyTicket').click();
  const made = page.getByTestId('apply-item-made-ev-1');
  await made.waitFor({ timeout: 20000 });
  await walk.step('my-applications', made);
}

/** Ends the auction on the stand-in with the user's bid as the winning one, as its close would. */
async function endAuctionWonByUser(base: string, id: string): Promise<void> {
  const response = await fetch(`${base}/__control/auction/end?id=${id}&winner=me`, { method: 'POST' });
  if (!response.ok)
    throw new Error(`ending the auction answered ${response.status}: ${await response.text()}`);
}

/** Home → an auction → a bid; the auction ends won; my auctions → the won lot → the order → the deposit. */
async function auctionJourney(walk: Walk, base: string): Promise<void> {
  const { page } = walk;
  await tapOnHome(walk, 'home-auction-auc-full', 'home-auction');
  await page.getByTestId('auction-detail-header').waitFor({ timeout: 20000 });
  await waitForEnabledButton(page, 'auction-detail-button');
  await walk.step('auction', page.getByTestId('auction-detail-header'));
  await page.getByTestId('auction-detail-button').click();
  await waitForStill(page, page.getByTestId('modal-card'));
  await page.getByTestId('modal-right-button').click();
  await waitForStill(page, page.getByTestId('auction-info-confirm'));
  await page.getByTestId('auction-info-confirm').click();
  await page.getByTestId('auction-keypad-sheet').waitFor({ timeout: 10000 });
  await waitForStill(page, page.getByTestId('pad-key-1'));
  // 120,000 won standing, 10,000 the least raise: 150,000 won
  for (const digit of '15') await page.getByTestId(`pad-key-${digit}`).click();
  await walk.step('keypad', page.getByTestId('auction-keypad-price'));
  await page.getByTestId('auction-keypad-bid').click();
  const placed = page.getByTestId('bid-success');
  await placed.waitFor({ timeout: 10000 });
  await walk.step('bid-placed', placed);
  await page.getByTestId('bid-success-backdrop').click({ position: { x: 10, y: 10 } });
  await placed.waitFor({ state: 'detached', timeout: 10000 });

  await endAuctionWonByUser(base, 'auc-full');
  await back(page);
  await page.getByTestId('tab-profile').click();
  await page.getByTestId('profile-menu-bidMenu').click();
  // the seeded participation of the same jacket was lost; the lot just won is the one to open
  const won = page.getByTestId('history-item-bid-on-auc-full');
  await won.waitFor({ timeout: 20000 });
  await walk.step('my-auctions', page.getByTestId('my-auction-list'));
  await won.click();
  await page.getByTestId('my-bid-detail').waitFor({ timeout: 20000 });
  await waitForEnabledButton(page, 'my-bid-detail-order');
  await walk.step('won-lot', page.getByTestId('my-bid-detail'));
  await page.getByTestId('my-bid-detail-order').click();
  await waitForStill(page, page.getByTestId('bid-info-confirm'));
  await page.getByTestId('bid-info-confirm').click();
  const order = page.getByTestId('auction-order-sheet');
  await order.waitFor({ timeout: 10000 });
  await walk.step('order', order);
  await searchAddress(walk, order, page.getByTestId('order-address-search'));
  await page.getByTestId('order-address').getByText(ADDRESS.picked).waitFor({ timeout: 5000 });
  await page.getByTestId('order-address-detail').click();
  await page.keyboard.type('3');
  await page.getByTestId('order-recipient-button').click();
  await waitForStill(page, page.getByTestId('auction-recipient-close'));
  await page.getByTestId('auction-recipient-name').click();
  await page.keyboard.type(walk.lang === 'en' ? 'Plum Fan' : '플럼 팬');
  await page.getByTestId('auction-recipient-save').click();
  await page.getByTestId('auction-recipient-sheet').waitFor({ state: 'hidden', timeout: 10000 });
  await page.getByTestId('order-bank-field').click();
  // a tap lands where the row rests, once the rising list has stopped
  await waitForStill(page, page.getByTestId('bank-list-save'));
  await page.getByTestId('bank-item-004').click();
  await page.getByTestId('bank-list-save').click();
  await page.getByTestId('bank-list-sheet').waitFor({ state: 'hidden', timeout: 10000 });
  await page.getByTestId('order-depositor').click();
  await page.keyboard.type(walk.lang === 'en' ? 'Plum Fan' : '플럼 팬');
  await page.getByTestId('order-all-agree').click();
  await waitForEnabledButton(page, 'order-confirm');
  await walk.step('order-filled', order);
  await page.getByTestId('order-confirm').click();
  const done = page.getByTestId('order-success-sheet');
  await done.waitFor({ timeout: 15000 });
  await page.getByTestId('order-success-id').getByText('bid-on-auc-full', { exact: false }).waitFor();
  await walk.step('ordered', page.getByTestId('order-success-copy'));
  await page.getByTestId('order-success-detail').click();
  await done.waitFor({ state: 'hidden', timeout: 10000 });
  const deposit = page.getByTestId('detail-deposit');
  await deposit.waitFor({ timeout: 10000 });
  await scrollTo(page, page.getByTestId('my-bid-detail'), deposit);
  await walk.step('deposit', deposit);
}

/** Presses play in the reward video's player and lets it run. */
async function playVideo(walk: Walk): Promise<void> {
  await walk.page.getByTestId('preview-player-toggle').click({ timeout: 10000 });
}

/** Store → a reward video played to its end → the silver earned, in the success dialog, the shop and the wallet. */
async function rewardVideoJourney(walk: Walk): Promise<void> {
  const { page } = walk;
  await page.getByTestId('tab-home').click();
  const home = page.getByTestId('shop-home');
  await home.waitFor({ timeout: 15000 });
  const silver = home.getByTestId('silver-star-screen').getByTestId('my-credit-2');
  await expectText(page, silver, '1,500', 'the shop balance');
  const more = home.getByTestId('silver-more');
  await more.waitFor({ timeout: 15000 });
  await walk.step('silver-shop', home.getByTestId('ads-card-ad-1'));
  await more.click();
  const list = page.getByTestId('youtube-ads-list');
  const row = list.getByTestId('ads-row-ad-6');
  await row.waitFor({ timeout: 15000 });
  await scrollTo(page, list, row);
  await walk.step('videos', row);
  await row.click();
  const screen = page.getByTestId('youtube-ads-detail');
  await screen.waitFor({ timeout: 15000 });
  await walk.step('video', screen);
  await playVideo(walk);
  await page.getByTestId('reward-time').getByText('00:00:0', { exact: false }).waitFor({ timeout: 10000 });
  await walk.step('playing', page.getByTestId('reward-time'));
  const success = page.getByTestId('reward-success');
  await success.waitFor({ timeout: 20000 });
  await success.getByText('60', { exact: false }).waitFor({ timeout: 5000 });
  await walk.step('earned', success);
  // "View history" leads to the wallet, over the list where the video now reads watched
  await page.getByTestId('modal-right-button').click();
  await success.waitFor({ state: 'detached', timeout: 10000 });
  await walletReads(walk, 2, SEED.silver + 60, 'earned', [
    { reason: walk.words.rewardVideo, amount: '+ 60' },
  ]);
  await back(page);
  await list.getByTestId('ads-row-ad-6-watched').waitFor({ timeout: 10000 });
  await walk.step('videos-after', row);
  await back(page);
  await list.waitFor({ state: 'detached', timeout: 10000 });
  // the video's 60 silver on the seeded 1,500
  await expectText(page, silver, '1,560', 'the shop balance');
  await walk.step('shop-after', silver);
}

/** The journeys; a walk gets the stand-in's address for what only the stand-in can do (an auction's end). */
const JOURNEYS: { number: number; title: string; walk(walk: Walk, base: string): Promise<void> }[] = [
  {
    number: 1,
    title: 'a vote from the Vote tab, seen in the wallet and the vote history',
    walk: voteJourney,
  },
  { number: 2, title: 'a DuduRuda recommendation and question from the home feed', walk: dudurudaJourney },
  { number: 3, title: "an application to a program's event, seen in my applications", walk: eventJourney },
  { number: 4, title: 'a bid from the home feed, the won lot ordered and its deposit', walk: auctionJourney },
  {
    number: 6,
    title: 'a reward video watched to its end in the Store, its silver shown',
    walk: rewardVideoJourney,
  },
  {
    number: 5,
    title: 'a gold-star pack bought in the Store, seen in the history and the wallet',
    walk: purchaseJourney,
  },
];

export const journeyChecks: Check[] = JOURNEYS.flatMap(({ number, title, walk }) =>
  (['en', 'ko'] as const).map((lang) => ({
    name: `journey ${number} (${lang}): ${title}`,
    async run(ctx: Ctx) {
      await walk(await startOnTabs(ctx, lang, number), ctx.base);
    },
  })),
);
