/*
 * Drives the audition voting page through its test ids, from picking candidates to a counted,
 * refused or unanswered vote. A check opens a campaign by deep link with openAudition, fills slots
 * by clicking cards, and then follows the sheets that the send button opens. The campaign id
 * decides which steps come between send and success, so ids and expected steps belong together.
 * Progress is read from the number of filled slots and from the free-vote counter. Steps within a
 * check build on the state left by the earlier ones, so they can't be reordered freely.
 */
import type { Page } from 'playwright-core';
import { STAND_IN_UUID } from '../../dev/gateway/handlers/account';
import { STAND_IN_WALLET } from '../../dev/gateway/handlers/voteCampaign';
import type { Check, Ctx } from './harness';
import { storeSignIn } from './session';
import { waitForStill } from './waits';

/**
 * The whole link is percent-encoded so that its own "?" and "=" stay inside the __deeplink
 * parameter: for aud-bias the page receives plumora%3A%2F%2FvoteDetail%3Fid%3Daud-bias. Returning
 * means that at least one card is visible, so callers may click cards straight away; a campaign
 * without cards would time out here.
 */
async function openAudition({ open, page }: Ctx, id: string, lang = 'en') {
  await storeSignIn(page, { state: { uuid: STAND_IN_UUID, cash: STAND_IN_WALLET }, version: 1 });
  await open(`/?__lang=${lang}&__deeplink=${encodeURIComponent(`plumora://voteDetail?id=${id}`)}`);
  await page.getByTestId('audition-vote').waitFor({ timeout: 30000 });
  await page.getByTestId('audition-card').first().waitFor({ timeout: 10000 });
}

/**
 * Matches a card by a whole name, not a part of one. Names follow the page's language, so the
 * Korean check has to pass Korean names.
 */
const card = (page: Page, name: string) =>
  page.getByTestId('audition-card').filter({ has: page.getByText(name, { exact: true }) });

/**
 * Counts at the moment of the call and doesn't wait. After a click whose effect may still be on
 * its way, use expectSlots.
 */
async function filledSlots(page: Page): Promise<number> {
  return page.getByTestId('audition-slot-filled').count();
}

/**
 * Waits for exactly this many filled slots; one too many times out just like one too few. The
 * predicate runs inside the browser and can't see variables of this file, which is why the count
 * is handed over as an argument.
 */
async function expectSlots(page: Page, count: number) {
  await page.waitForFunction(
    (n) => document.querySelectorAll('[data-testid="audition-slot-filled"]').length === n,
    count,
    { timeout: 5000 },
  );
}

/**
 * Needs empty slots at the start, because the final count is compared with the number of names
 * alone. The names must differ: a second click on the same card would free its slot again.
 */
async function pick(page: Page, names: string[]) {
  for (const name of names) await card(page, name).first().click();
  await expectSlots(page, names.length);
}

async function waitForSuccessAndClose(page: Page, shot?: () => Promise<unknown>) {
  await page.getByTestId('vote-success-text').waitFor({ timeout: 10000 });
  // The success text is visible before it has come to rest, so the picture and the closing click
  // wait for it to stand still.
  await waitForStill(page, page.getByTestId('vote-success-text'), { timeout: 8000 });
  await shot?.();
  await page.getByTestId('vote-success-backdrop').click();
  await page.getByTestId('vote-success-text').waitFor({ state: 'hidden', timeout: 8000 });
  // the page reloads the campaign and starts again from empty slots
  await page.getByTestId('audition-card').first().waitFor({ timeout: 10000 });
  // Leaves the page ready for another pick, which counts from zero.
  await expectSlots(page, 0);
}

/** The audition page by link, against the stand-in campaign controller. */
export const auditionChecks: Check[] = [
  {
    name: 'audition: search, pick, send → guide → next → most-pick → keypad → success; send again → most-pick at once',
    async run(ctx) {
      const { page, shot } = ctx;
      await openAudition(ctx, 'aud-bias');
      await page.getByTestId('audition-notes-html').waitFor();
      await waitForStill(page, page.getByTestId('audition-send'));
      await shot('audition-page');

      await page.getByTestId('audition-search').fill('ha');
      // Fewer than 12 cards is the sign that the search has taken effect; it relies on the
      // unfiltered list showing at least 12.
      await page.waitForFunction(
        () => document.querySelectorAll('[data-testid="audition-card"]').length < 12,
        undefined,
        { timeout: 5000 },
      );
      await card(page, 'Hayun').waitFor();
      await card(page, 'Hayun').click();
      await expectSlots(page, 1);
      await shot('audition-search');
      // Clearing the search brings the other cards back. The pick made under the filter must
      // survive this, since the two clicks below are expected to give three filled slots, not two.
      await page.getByTestId('audition-search').fill('');
      await card(page, 'Gaon').click();
      await card(page, 'Maru').click();
      await expectSlots(page, 3);
      // a fourth pick changes nothing; pressing a pick again frees its slot
      await card(page, 'Bada').click();
      if ((await filledSlots(page)) !== 3) throw new Error('a fourth pick took a slot');
      await card(page, 'Gaon').click();
      await expectSlots(page, 2);
      await card(page, 'Gaon').click();
      await expectSlots(page, 3);
      await waitForStill(page, page.getByTestId('audition-send'));
      await shot('audition-picked');

      await page.getByTestId('audition-send').click();
      await page.getByTestId('audition-guide-next').waitFor({ timeout: 8000 });
      await waitForStill(page, page.getByTestId('audition-guide-next'));
      await shot('audition-guide');
      await page.getByTestId('audition-guide-next').click();
      await page.getByTestId('audition-most-send').waitFor({ timeout: 8000 });
      await page.getByTestId('audition-most-item').nth(0).click();
      // The title counts the choices, and waiting for (1/2) before the second click makes sure
      // that the first one has registered.
      await page.getByTestId('audition-most-title').getByText('(1/2)', { exact: false }).waitFor();
      await page.getByTestId('audition-most-item').nth(1).click();
      await page.getByTestId('audition-most-title').getByText('(2/2)', { exact: false }).waitFor();
      await waitForStill(page, page.getByTestId('audition-most-send'));
      await shot('audition-most-pick');
      await page.getByTestId('audition-most-send').click();

      await page.getByTestId('vote-keypad-send').waitFor({ timeout: 8000 });
      await page.getByTestId('vote-keypad-candidates').waitFor();
      // The keypad is pressed only once it has stopped moving. Key 1 enters a single vote, which
      // is what takes the free count to 1/3 further down.
      await waitForStill(page, page.getByTestId('use-pay-box'));
      await page.getByTestId('pad-key-1').click();
      await shot('audition-keypad');
      await page.getByTestId('vote-keypad-send').click();
      await waitForSuccessAndClose(page, () => shot('audition-success'));
      await page.getByTestId('audition-free-count').getByText('1/3').waitFor({ timeout: 5000 });

      // the campaign counts as guided: the next send opens the most-pick sheet at once, empty
      await pick(page, ['Hayun', 'Gaon', 'Maru']);
      await page.getByTestId('audition-send').click();
      await page.getByTestId('audition-most-send').waitFor({ timeout: 8000 });
      // isVisible answers at once, so this says something only because the most-pick sheet is
      // already up.
      if (await page.getByTestId('audition-guide-next').isVisible())
        throw new Error('the guide showed again');
      await page.getByTestId('audition-most-title').getByText('(0/2)', { exact: false }).waitFor();
    },
  },
  {
    name: 'audition: a free vote at once in Korean; used-up limits; a refused send shows PLMVP17',
    async run(ctx) {
      const { page, shot } = ctx;
      await openAudition(ctx, 'aud-free', 'ko');
      await pick(page, ['하윤', '가온', '마루']);
      await waitForStill(page, page.getByTestId('audition-send'));
      await shot('audition-ko-picked');
      // In this campaign the send leads straight to the success text, with no guide, most-pick
      // sheet or keypad. One send takes the free count to 3/3, where the single keypad vote of the
      // check above gave 1/3.
      await page.getByTestId('audition-send').click();
      await waitForSuccessAndClose(page, () => shot('audition-ko-success'));
      await page.getByTestId('audition-free-count').getByText('3/3').waitFor({ timeout: 5000 });

      await openAudition(ctx, 'aud-used', 'ko');
      await page.getByTestId('audition-send').getByText('유료/무료 투표 완료', { exact: false }).waitFor();
      await shot('audition-ko-used');

      // The Japanese page is searched with the Latin names, unlike the Korean one. Picking still
      // works in this campaign; the refusal comes only with the send.
      await openAudition(ctx, 'aud-spent', 'ja');
      await pick(page, ['Hayun', 'Gaon', 'Maru']);
      await page.getByTestId('audition-send').click();
      await page.getByTestId('modal-card').waitFor({ timeout: 8000 });
      await waitForStill(page, page.getByTestId('modal-card'));
      await shot('audition-ja-plmvp17');
    },
  },
  {
    name: 'audition: a vote without an answer shows the network toast after the time-out; the picks stay',
    async run(ctx) {
      const { page, shot, setModes } = ctx;
      await setModes({ vote: 'slow' });
      await openAudition(ctx, 'aud-plain');
      await pick(page, ['Hayun', 'Gaon', 'Maru']);
      await page.getByTestId('audition-send').click();
      // This wait has to be longer than the page's own time-out for the vote, or the check would
      // give up before the toast can appear.
      await page.getByTestId('toast').waitFor({ timeout: 12000 });
      await shot('audition-timeout-toast');
      if ((await filledSlots(page)) !== 3) throw new Error('the picks were dropped after the failure');
    },
  },
];
