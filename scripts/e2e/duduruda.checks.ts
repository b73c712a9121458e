import type { Page } from 'playwright-core';
import type { Check, Ctx } from './harness';
import { storeSignIn } from './session';
import { waitForEnabledButton, waitForStill } from './waits';

async function openCampaign(ctx: Ctx, id: string, lang = 'en') {
  await storeSignIn(ctx.page);
  await ctx.open(`/?__lang=${lang}&__deeplink=${encodeURIComponent(`plumora://duduRudaDetail?id=${id}`)}`);
}

const text = async (page: Page, testId: string) => (await page.getByTestId(testId).textContent()) ?? '';

/** Waits until an element's text is no longer `from`, and gives the new text. */
async function waitForTextChange(page: Page, testId: string, from: string, timeout = 10000): Promise<string> {
  await page.waitForFunction(
    ([id, old]) => {
      const node = document.querySelector(`[data-testid="${id}"]`);
      return node !== null && node.textContent !== old;
    },
    [testId, from] as const,
    { timeout },
  );
  return text(page, testId);
}

/** The DuduRuda campaign page through links, as a signed-in user opens it. */
export const dudurudaChecks: Check[] = [
  {
    name: 'DuduRuda page: the countdown ticks, the like changes its count, the information button opens the guide',
    async run(ctx) {
      const { page, shot } = ctx;
      await openCampaign(ctx, 'dd-ing-day');
      await page.getByTestId('duduruda-top-questions').waitFor({ timeout: 30000 });
      const first = await text(page, 'duduruda-countdown');
      if (!/^05:\d\d:\d\d$/.test(first)) throw new Error(`countdown reads "${first}"`);
      await shot('duduruda-detail-countdown-1');
      // two seconds on, the count has moved
      await page.waitForFunction(
        (old) => {
          const node = document.querySelector('[data-testid="duduruda-countdown"]');
          return node !== null && node.textContent !== old && node.textContent !== null;
        },
        first,
        { timeout: 10000, polling: 2000 },
      );
      const second = await text(page, 'duduruda-countdown');
      await shot('duduruda-detail-countdown-2');
      if (second === first) throw new Error('the countdown stood still');

      const before = await text(page, 'duduruda-like-count');
      await page.getByTestId('duduruda-like').click();
      const after = await waitForTextChange(page, 'duduruda-like-count', before);
      if (Number(after.replace(/,/g, '')) !== Number(before.replace(/,/g, '')) + 1) {
        throw new Error(`like count ${before} -> ${after}`);
      }
      await shot('duduruda-detail-liked');

      await page.getByTestId('header-right-information').click();
      await page.getByTestId('duduruda-fyi').waitFor({ timeout: 10000 });
      await page.getByText('What is DuduRuda?').waitFor({ timeout: 5000 });
      await shot('duduruda-detail-guide');
    },
  },
  {
    name: 'DuduRuda page: an upcoming and an ended campaign show their buttons',
    async run(ctx) {
      const { page, shot } = ctx;
      await openCampaign(ctx, 'dd-upcoming');
      const upcoming = page.getByTestId('duduruda-question-btn');
      await upcoming.waitFor({ timeout: 30000 });
      const label = await upcoming.textContent();
      if (!label?.includes('Preparing for DuduRuda')) throw new Error(`upcoming button reads "${label}"`);
      await shot('duduruda-detail-upcoming');

      await openCampaign(ctx, 'dd-ended-both', 'ko');
      await page.getByTestId('duduruda-video-btn').waitFor({ timeout: 30000 });
      await page.getByTestId('duduruda-article-btn').waitFor({ timeout: 5000 });
      if ((await text(page, 'duduruda-countdown')) !== 'D-0')
        throw new Error('an ended campaign still counts');
      await shot('duduruda-detail-ended-both-ko');
    },
  },
  {
    name: 'DuduRuda page: a failing detail shows the error view, whose retry loads the page once it answers',
    async run(ctx) {
      const { page, shot, setModes } = ctx;
      await setModes({ dudurudaDetail: 'fail' });
      await openCampaign(ctx, 'dd-ing-day');
      const error = page.getByTestId('default-error-view');
      await error.waitFor({ timeout: 30000 });
      await shot('duduruda-detail-error');
      await setModes({ dudurudaDetail: 'ok' });
      await error.getByRole('button').click();
      await page.getByTestId('duduruda-bottom-bar').waitFor({ timeout: 20000 });
      await shot('duduruda-detail-retried');
    },
  },
  {
    name: 'DuduRuda lists: a link opens Upcoming; a starting campaign moves to Ongoing; Ended rows show their buttons',
    async run(ctx) {
      const { page, shot } = ctx;
      await storeSignIn(page);
      const link = 'plumora://duduRudaCategoryHome?id=prog-dd&initial=1';
      await ctx.open(`/?__lang=en&__deeplink=${encodeURIComponent(link)}`);
      await page.getByTestId('dd-upcoming-dd-up-5s').waitFor({ timeout: 30000 });
      if ((await page.getByTestId('dd-lists-tab-upcomming').getAttribute('aria-selected')) !== 'true')
        throw new Error('the link did not open on Upcoming');
      if ((await page.getByTestId('dd-lists-ing').count()) !== 0)
        throw new Error('Ongoing was built unasked');
      // the row a second past a day: the app's server clock comes from whole seconds, so the row at
      // exactly a day may already read 23:59:59 when the list is first drawn
      const day = await text(page, 'dd-upcoming-dd-up-86401-count');
      if (day !== 'D-1') throw new Error(`a day away reads "${day}"`);
      await shot('duduruda-lists-upcoming');

      await page.getByTestId('dd-lists-tab-ing').click();
      await page.getByTestId('dd-ing-dd-ing-30h').waitFor({ timeout: 20000 });
      // a campaign without an end reports at its first count and leaves the list
      await page.getByTestId('dd-ing-dd-ing-noend').waitFor({ state: 'detached', timeout: 10000 });
      await waitForStill(page, page.getByTestId('dd-ing-dd-ing-30h'));
      await shot('duduruda-lists-ongoing');

      await page.getByTestId('dd-lists-tab-upcomming').click();
      await page.getByTestId('dd-upcoming-dd-up-5s').waitFor({ state: 'detached', timeout: 20000 });
      await page.getByTestId('dd-lists-tab-ing').click();
      await page.getByTestId('dd-ing-dd-up-5s').waitFor({ timeout: 10000 });
      await waitForStill(page, page.getByTestId('dd-ing-dd-up-5s'));
      await shot('duduruda-lists-moved-to-ongoing');

      await page.getByTestId('dd-lists-tab-end').click();
      await page.getByTestId('dd-end-dd-end-both-video-btn-video').waitFor({ timeout: 20000 });
      await page.getByTestId('dd-end-dd-end-both-video-btn-article').waitFor({ timeout: 5000 });
      await page.getByTestId('dd-end-dd-end-none-pending').waitFor({ timeout: 5000 });
      await waitForStill(page, page.getByTestId('dd-end-dd-end-none'));
      if ((await page.getByTestId('dd-end-dd-end-article-video-btn-video').count()) !== 0)
        throw new Error('an article campaign shows a video button');
      await shot('duduruda-lists-ended');
    },
  },
  {
    name: "DuduRuda all ongoing: the grid, its channel menu leads to a program's lists",
    async run(ctx) {
      const { page, shot } = ctx;
      await storeSignIn(page);
      await ctx.open(`/?__lang=en&__deeplink=${encodeURIComponent('plumora://duduRudaInfo')}`);
      await page.getByTestId('dd-tile-dd-all-5').waitFor({ timeout: 30000 });
      const zero = await text(page, 'dd-tile-dd-all-2-questions');
      if (!zero.endsWith(': 0')) throw new Error(`a tile without a count reads "${zero}"`);
      await shot('duduruda-lists-all-ongoing');
      await page.getByTestId('header-right-bento').click();
      const channel = page.locator('[data-testid^="side-category-"][role="button"]').first();
      await channel.waitFor({ timeout: 10000 });
      await shot('duduruda-lists-channel-menu');
      await channel.click();
      await page.getByTestId('dd-lists-screen').waitFor({ timeout: 20000 });
      await page.locator('[data-testid^="dd-ing-"]').first().waitFor({ timeout: 20000 });
      await shot('duduruda-lists-channel-program');
    },
  },
  {
    name: 'DuduRuda all ongoing: a refused read shows the error view, whose retry shows the grid once it answers',
    async run(ctx) {
      const { page, shot, setModes } = ctx;
      await setModes({ dudurudaCampaigns: 'fail' });
      await storeSignIn(page);
      await ctx.open(`/?__lang=en&__deeplink=${encodeURIComponent('plumora://duduRudaInfo')}`);
      const error = page.getByTestId('default-error-view');
      await error.waitFor({ timeout: 30000 });
      await shot('duduruda-lists-all-error');
      await setModes({ dudurudaCampaigns: 'ok' });
      await error.getByRole('button').click();
      await page.getByTestId('dd-tile-dd-all-1').waitFor({ timeout: 20000 });
      await shot('duduruda-lists-all-retried');
    },
  },
  {
    name: 'DuduRuda from the home feed: "More" opens the running campaigns, a tile opens its campaign',
    async run(ctx) {
      const { page, shot } = ctx;
      await storeSignIn(page);
      await ctx.open('/?__lang=en');
      await page.getByTestId('home-feed').waitFor({ timeout: 30000 });
      const more = page.getByTestId('home-duduruda-more');
      await more.scrollIntoViewIfNeeded({ timeout: 15000 });
      await more.click();
      const tile = page.getByTestId('dd-tile-dd-all-1');
      await tile.waitFor({ timeout: 20000 });
      await waitForStill(page, tile);
      await tile.click();
      const campaign = page.getByTestId('duduruda-bottom-bar');
      const error = page.getByTestId('default-error-view');
      await campaign.or(error).first().waitFor({ timeout: 20000 });
      if (await error.count()) {
        await shot('duduruda-from-list-error');
        throw new Error('the tile opened the error view instead of its campaign');
      }
      await page.locator('text=DuduRuda all 1 >> visible=true').first().waitFor({ timeout: 5000 });
      await shot('duduruda-from-list');
    },
  },
];

/** The balances the recommendation checks start from. */
const SEEDED = {
  state: {
    uuid: '7d3c9a52-4b1e-4f0a-9c61-2f5e8b7a1d40',
    cash: [
      { type: 2, quantity: 100 },
      { type: 3, quantity: 20 },
    ],
  },
  version: 1,
};

async function openSeeded(ctx: Ctx, id: string) {
  await storeSignIn(ctx.page, SEEDED);
  await ctx.open(`/?__lang=en&__deeplink=${encodeURIComponent(`plumora://duduRudaDetail?id=${id}`)}`);
}

/** Opens the keypad from a pill, enters a count and sends it; waits for the keypad to close. */
async function recommend(page: Page, pill: string, digit: string) {
  await page.getByTestId(pill).click();
  await page.getByTestId('recommend-keypad').waitFor({ timeout: 10000 });
  await page.getByTestId(`pad-key-${digit}`).click();
  await page.getByTestId('recommend-keypad-send').click();
  await page.getByTestId('recommend-keypad').waitFor({ state: 'detached', timeout: 15000 });
}

/** The DuduRuda recommendation, question lists and question report. */
dudurudaChecks.push(
  {
    name: 'DuduRuda recommend: from a row and from the strip the balance falls; the orders and My; a refusal keeps the sheet',
    async run(ctx) {
      const { page, shot, setModes } = ctx;
      await openSeeded(ctx, 'dd-unlimited');
      const row = 'duduruda-question-dd-unlimited-q1-recommend';
      await page.getByTestId(row).waitFor({ timeout: 30000 });
      await shot('duduruda-recommend-list');
      await page.getByTestId(row).click();
      await page.getByTestId('recommend-keypad').waitFor({ timeout: 10000 });
      const before = await text(page, 'use-pay-box-balance');
      if (before !== '100') throw new Error(`the option row shows "${before}"`);
      await page.getByTestId('pad-key-2').click();
      await shot('duduruda-recommend-keypad');
      await page.getByTestId('recommend-keypad-send').click();
      await page.getByTestId('recommend-keypad').waitFor({ state: 'detached', timeout: 15000 });
      await page.getByTestId('toast').getByText('2 recommendation(s) completed.').waitFor({ timeout: 10000 });
      await shot('duduruda-recommend-done');

      const strip = page.locator('[data-testid^="duduruda-top-"][data-testid$="-recommend"]').first();
      const stripId = (await strip.getAttribute('data-testid')) ?? '';
      await recommend(page, stripId, '1');
      await page.getByTestId(row).click();
      await page.getByTestId('recommend-keypad').waitFor({ timeout: 10000 });
      const after = await text(page, 'use-pay-box-balance');
      if (after !== '70') throw new Error(`after 3 recommendations at 10 the option row shows "${after}"`);
      await shot('duduruda-recommend-balance');
      await page.getByTestId('recommend-keypad-close').click();
      await page.getByTestId('recommend-keypad').waitFor({ state: 'detached', timeout: 10000 });

      await page.getByTestId('duduruda-scene-all-popular').click();
      await page.waitForFunction(
        () =>
          document
            .querySelector('[data-testid="duduruda-scene-all-latest"]')
            ?.getAttribute('aria-disabled') !== 'true',
        undefined,
        { timeout: 10000 },
      );
      await shot('duduruda-recommend-popular');
      await page.getByTestId('duduruda-tab-my').click();
      await page.getByTestId('duduruda-scene-my-count').waitFor({ timeout: 15000 });
      await shot('duduruda-recommend-my');

      await setModes({ dudurudaVote: 'ExceededVoteLimit' });
      await page.getByTestId('duduruda-tab-all').click();
      await page.getByTestId(row).click();
      await page.getByTestId('recommend-keypad').waitFor({ timeout: 10000 });
      await page.getByTestId('pad-key-3').click();
      await page.getByTestId('recommend-keypad-send').click();
      await page
        .getByTestId('toast')
        .getByText('You have exceeded the vote limit for this DuduRuda campaign.')
        .waitFor({ timeout: 10000 });
      if ((await text(page, 'recommend-keypad-count')) !== '3') throw new Error('the sheet lost its count');
      await shot('duduruda-recommend-refused');
    },
  },
  {
    name: "DuduRuda recommend: dd-p16's Store opens the shop",
    async run(ctx) {
      const { page, shot } = ctx;
      await openSeeded(ctx, 'dd-p16');
      await page.getByTestId('duduruda-question-dd-p16-q1-recommend').click({ timeout: 30000 });
      const store = page.getByTestId('modal-right-button');
      await store.getByText('Store', { exact: true }).waitFor({ timeout: 10000 });
      await shot('duduruda-recommend-plmvp16');
      await store.click();
      await page.getByTestId('shop-screen').waitFor({ timeout: 20000 });
      await shot('duduruda-recommend-shop');
    },
  },
  {
    name: 'DuduRuda report: a question reported through the form',
    async run(ctx) {
      const { page, shot } = ctx;
      await openSeeded(ctx, 'dd-ing-day');
      await page.getByTestId('duduruda-question-dd-ing-day-q1-menu').click({ timeout: 30000 });
      await page.getByTestId('question-report').click({ timeout: 10000 });
      await page.getByTestId('report-reason-box').waitFor({ timeout: 10000 });
      await shot('duduruda-report-form');
      await page.getByTestId('report-reason-box').click();
      await page.getByTestId('report-reason-0').click({ timeout: 10000 });
      await page.getByTestId('report-text').fill('Spam links in the question.');
      await shot('duduruda-report-filled');
      await page.getByTestId('report-send').click();
      await page
        .getByTestId('toast')
        .getByText('Your report has been completed.')
        .waitFor({ timeout: 10000 });
      await page.getByTestId('report-reason-box').waitFor({ state: 'detached', timeout: 10000 });
      await shot('duduruda-report-done');
    },
  },
);

/** The gold quantity the signed-in user's record holds in storage. */
async function storedGold(page: Page): Promise<number | undefined> {
  return page.evaluate(() => {
    const saved = JSON.parse(localStorage.getItem('user-account') ?? '{}') as {
      state?: { cash?: { type: number; quantity: number }[] };
    };
    return saved.state?.cash?.find((entry) => entry.type === 3)?.quantity;
  });
}

/** DuduRuda question registration through the campaign page. */
dudurudaChecks.push({
  name: 'DuduRuda register: notice, question, sheet, success, back on the page; a refusal keeps the text',
  async run(ctx) {
    const { page, shot, setModes } = ctx;
    await openSeeded(ctx, 'dd-q-gold');
    await page.getByTestId('duduruda-question-count').waitFor({ timeout: 30000 });
    const countBefore = await text(page, 'duduruda-question-count');
    await page.getByTestId('duduruda-question-btn').click();
    await page.getByTestId('register-notice').waitFor({ timeout: 15000 });
    await page.getByText('I agree to the above content.').click();
    await waitForEnabledButton(page, 'register-notice-next');
    await shot('duduruda-register-notice');
    await page.getByTestId('register-notice-next').click();
    await page.getByTestId('register-question-input').waitFor({ timeout: 15000 });
    await page.getByTestId('register-question-input').fill('What do you eat before a show?');
    await page.getByTestId('register-question-submit').click();
    await page.getByTestId('question-sheet-confirm').waitFor({ timeout: 10000 });
    await waitForStill(page, page.getByTestId('question-sheet-confirm'));
    await shot('duduruda-register-sheet');
    await page.getByTestId('question-sheet-confirm').click();
    await page.getByTestId('register-success-confirm').waitFor({ timeout: 15000 });
    await waitForStill(page, page.getByTestId('register-success-modal'));
    await shot('duduruda-register-success');
    await page.getByTestId('register-success-confirm').click();
    await page.getByTestId('register-question').waitFor({ state: 'detached', timeout: 15000 });
    const added = page.getByTestId('duduruda-question-dd-q-gold-new1-text');
    await added.getByText('What do you eat before a show?').waitFor({ timeout: 20000 });
    await page.getByTestId('register-success-modal').waitFor({ state: 'detached', timeout: 10000 });
    const countAfter = await text(page, 'duduruda-question-count');
    if (countAfter === countBefore) throw new Error(`the count stayed at ${countBefore}`);
    const gold = await storedGold(page);
    if (gold !== 15) throw new Error(`the gold balance is ${gold}, not 15`);
    await shot('duduruda-register-page');

    await setModes({ dudurudaRegister: 'ExceededQuestionLimit' });
    await page.getByTestId('duduruda-question-btn').click();
    await page.getByText('I agree to the above content.').last().click();
    await page.getByTestId('register-notice-next').last().click();
    await page.getByTestId('register-question-input').last().fill('One more question, please');
    await page.getByTestId('register-question-submit').last().click();
    await page.getByTestId('question-sheet-confirm').last().click({ timeout: 10000 });
    await page
      .getByTestId('toast')
      .getByText('You have exceeded the question registration limit for this DuduRuda campaign.')
      .waitFor({ timeout: 15000 });
    const kept = await page.getByTestId('register-question-input').last().inputValue();
    if (kept !== 'One more question, please') throw new Error(`the text became "${kept}"`);
    await shot('duduruda-register-refused');
  },
});
