import type { Page } from 'playwright-core';
import type { Check, Ctx } from './harness';
import { storeSignIn } from './session';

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
];
