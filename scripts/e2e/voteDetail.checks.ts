/*
 * Opens campaign pages by deep link with a signed-in account and checks voting, pop-ups, likes,
 * search, the grid and recovery from errors. openCampaign stores the account and loads the page,
 * waitForCampaign holds until a candidate can be voted for, and the keypad helpers then open, fill
 * and send a vote. Balances and counts are read from the screen before and after an action. The
 * animation check samples positions inside the page, frame by frame, because reads from outside
 * would be too coarse.
 */
import type { Page } from 'playwright-core';
import { STAND_IN_UUID } from '../../dev/gateway/handlers/account';
import { STAND_IN_WALLET } from '../../dev/gateway/handlers/voteCampaign';
import type { Check, Ctx } from './harness';
import { storeSignIn } from './session';
import { waitForStill } from './waits';

/** A stored sign-in whose balances are the stand-in's wallet. */
async function signedInWithWallet(page: Page) {
  // The id and the wallet are the gateway's own constants, so a change there reaches the stored
  // account as well.
  await storeSignIn(page, { state: { uuid: STAND_IN_UUID, cash: STAND_IN_WALLET }, version: 1 });
}

/**
 * The extra text is put into the address as it stands and must therefore begin with "&". The id
 * becomes part of the inner link, which is encoded as a whole.
 */
async function openCampaign({ open, page }: Ctx, id: string, extra = '') {
  await signedInWithWallet(page);
  await open(`/?__lang=en${extra}&__deeplink=${encodeURIComponent(`plumora://voteDetail?id=${id}`)}`);
}

async function waitForCampaign(page: Page) {
  await page.getByTestId('common-vote').waitFor({ timeout: 30000 });
  // The page frame can be there before its candidates, and the checks go on to press this button.
  await page.getByTestId('candidate-vote').first().waitFor({ timeout: 10000 });
}

async function expectText(page: Page, testId: string, text: string, timeout = 5000) {
  // Part of the text is enough and case is ignored, so "42" is also found inside a longer label.
  await page.getByTestId(testId).getByText(text, { exact: false }).first().waitFor({ timeout });
}

async function visibleCount(page: Page, testId: string): Promise<number> {
  // Counts what is in the DOM at this moment, without waiting, so callers must first wait for at
  // least one element.
  return page.getByTestId(testId).count();
}

/** Opens the keypad on the first candidate, waits until it has come to rest and reads the balance. */
async function openKeypad(page: Page): Promise<string> {
  await page.getByTestId('candidate-vote').first().click();
  await page.getByTestId('vote-keypad-send').waitFor();
  // The balance is read only once the box has stopped moving and the keypad is fully open.
  await waitForStill(page, page.getByTestId('use-pay-box'));
  return (await page.getByTestId('use-pay-box-balance').innerText()).trim();
}

async function voteWithKeypad(page: Page, keys: string[]) {
  // The keys are pressed one after another in the order given. The keypad must already be open,
  // and it is closed again when this function returns.
  for (const key of keys) await page.getByTestId(`pad-key-${key}`).click();
  await page.getByTestId('vote-keypad-send').click();
  await page.getByTestId('vote-keypad-send').waitFor({ state: 'hidden' });
}

/** Page errors and console errors from now on. */
function collectErrors(page: Page): string[] {
  // The array is handed out at once and goes on filling, so this must be called before the page
  // opens and read at the end.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  return errors;
}

/**
 * Starts reading, frame by frame for `ms`, the top of the candidate named `name`; the promise gives the
 * distinct tops seen, so a row that glides shows many and a row that jumps one or two.
 */
async function trackRowTop(page: Page, name: string, ms: number): Promise<() => Promise<number[]>> {
  // a script text, since the check runner renames the functions it is handed
  await page.evaluate(`(() => {
    const seen = [];
    const started = performance.now();
    window.__rowTops = { seen, done: false };
    const read = () => {
      const node = [...document.querySelectorAll('[data-testid="candidate-name"]')].find(
        (n) => n.textContent === ${JSON.stringify(name)},
      );
      if (node) seen.push(Math.round(node.getBoundingClientRect().top));
      if (performance.now() - started < ${ms}) requestAnimationFrame(read);
      else window.__rowTops.done = true;
    };
    requestAnimationFrame(read);
  })()`);
  // The sampling is already running when this function is handed out, so the caller can start the
  // movement first and collect afterwards. The samples live on window, so a second tracking would
  // replace the first.
  return async () => {
    await page.waitForFunction(() => (window as unknown as { __rowTops: { done: boolean } }).__rowTops.done);
    // The Set drops repeats: tops of 300, 300, 280, 260, 260 come back as three values, so a row
    // at rest adds nothing.
    return page.evaluate(() => [
      ...new Set((window as unknown as { __rowTops: { seen: number[] } }).__rowTops.seen),
    ]);
  };
}

const frameColour = (page: Page) =>
  page.getByTestId('search-field').evaluate((el) => getComputedStyle(el).borderTopColor);

async function waitForFrameColour(page: Page, colour: string) {
  // The colour is passed as an argument because the function runs inside the browser and cannot
  // see variables of this script. A missing field gives false, and the wait goes on.
  await page.waitForFunction(
    (colour) => {
      const el = document.querySelector('[data-testid="search-field"]');
      return el !== null && getComputedStyle(el).borderTopColor === colour;
    },
    colour,
    { timeout: 3000 },
  );
}

/**
 * Written the way browsers report computed colours, spaces included, because they are compared as
 * text; "#ff4b78" is the same colour but would not match.
 */
const HIGHLIGHT = 'rgb(255, 75, 120)';
const FRAME = 'rgb(243, 243, 243)';

/** The campaign page opened by link, against the stand-in campaign controller. */
export const voteDetailChecks: Check[] = [
  {
    name: 'campaign page: used-up shows its limits pop-up; gold-short opens the shop from its pop-up',
    async run(ctx) {
      const { page, shot } = ctx;
      await openCampaign(ctx, 'used-up');
      await waitForCampaign(page);
      await page.getByTestId('candidate-vote').first().click();
      await page.getByTestId('plmvp17').waitFor();
      await waitForStill(page, page.getByTestId('modal-card'));
      await shot('voteDetail-used-up');
      // isVisible answers at once, so it is asked after the pop-up has come to rest, when a keypad
      // would have had time to open.
      if (await page.getByTestId('vote-keypad-send').isVisible()) throw new Error('the keypad opened');
      await page.getByText('OK', { exact: true }).click();
      await page.getByTestId('plmvp17').waitFor({ state: 'hidden' });

      // The second campaign is opened in the same page, after the first pop-up has been closed.
      await openCampaign(ctx, 'gold-short');
      await waitForCampaign(page);
      await page.getByTestId('candidate-vote').first().click();
      await page.getByTestId('plmvp16').waitFor();
      await waitForStill(page, page.getByTestId('modal-card'));
      await shot('voteDetail-gold-short');
      // The search starts at the card's parent, so the button is found whether it sits inside the
      // card or beside it.
      await page.getByTestId('modal-card').locator('..').getByText('Store', { exact: true }).click();
      await page.getByTestId('shop-screen').waitFor({ timeout: 10000 });
    },
  },
  {
    name: 'campaign page: a keypad vote ends in the success modal and the keypad shows the new balance',
    async run(ctx) {
      const { page, shot } = ctx;
      await openCampaign(ctx, 'artist-ranked');
      await waitForCampaign(page);
      await shot('voteDetail-artist-ranked');
      const before = await openKeypad(page);
      // This fixes the starting point: the later 1,470 proves a deduction only if 1,500 was shown
      // before.
      if (!before.includes('1,500')) throw new Error(`keypad balance before the vote: ${before}`);
      await shot('voteDetail-keypad');
      await voteWithKeypad(page, ['3']);
      await page.getByTestId('vote-success-text').waitFor({ timeout: 10000 });
      await waitForStill(page, page.getByTestId('vote-success-text'), { timeout: 8000 });
      await shot('voteDetail-success');
      // The success view has to be gone before the vote button can be pressed again.
      await page.getByTestId('vote-success-backdrop').click();
      await page.getByTestId('vote-success-text').waitFor({ state: 'hidden' });
      const after = await openKeypad(page);
      // The single key 3 costs 30, that is 10 for each unit entered: 1,500 - 30 = 1,470.
      if (!after.includes('1,470')) throw new Error(`keypad balance after the vote: ${after}`);
      await page.getByTestId('vote-keypad-close').click();
      await page.getByTestId('vote-keypad-send').waitFor({ state: 'hidden' });
    },
  },
  {
    name: 'campaign page: the like toggles, the search filters and grid mode shows tiles',
    async run(ctx) {
      const { page, shot } = ctx;
      await openCampaign(ctx, 'music');
      await waitForCampaign(page);
      await expectText(page, 'vote-like-count', '41');
      await page.getByTestId('vote-like').click();
      // Each count is awaited before the next press, so the presses cannot overtake one another.
      // The third press shows that a like taken back can be given again.
      await expectText(page, 'vote-like-count', '42');
      await page.getByTestId('vote-like').click();
      await expectText(page, 'vote-like-count', '41');
      await page.getByTestId('vote-like').click();
      await expectText(page, 'vote-like-count', '42');

      await page.getByTestId('search-input').fill('mina');
      // Polled rather than counted once, since rows that no longer match may take a moment to
      // leave.
      await page.waitForFunction(
        () => document.querySelectorAll('[data-testid="candidate-row"]').length === 1,
        undefined,
        { timeout: 5000 },
      );
      await shot('voteDetail-search');
      await page.getByTestId('search-input').fill('zzz');
      await page.getByTestId('vote-filter-empty').waitFor();
      await shot('voteDetail-search-empty');
      // The search is cleared before the mode changes; otherwise the filter that matched nothing
      // would leave the grid without its four tiles.
      await page.getByTestId('search-input').fill('');
      await page.getByTestId('search-mode-icon').click();
      await page.getByTestId('candidate-tile').first().waitFor();
      const tiles = await visibleCount(page, 'candidate-tile');
      if (tiles !== 4) throw new Error(`grid mode shows ${tiles} tiles, not 4`);
      await waitForStill(page, page.getByTestId('candidate-tile').first());
      await shot('voteDetail-grid');
    },
  },
  {
    name: 'campaign page: a vote refused for its paid limit shows the network toast',
    async run(ctx) {
      const { page, shot, setModes } = ctx;
      // Only the vote is made to fail; the campaign itself must still load for the keypad to open.
      await setModes({ vote: 'overPaidVoteLimit' });
      await openCampaign(ctx, 'artist-ranked');
      await waitForCampaign(page);
      await openKeypad(page);
      await voteWithKeypad(page, ['1']);
      await expectText(page, 'toast', 'An error occurred during network communication.', 10000);
      await shot('voteDetail-refused-toast');
      // Asked after the toast has appeared, when the answer to the vote has already been dealt
      // with.
      if (await page.getByTestId('vote-success-text').isVisible()) throw new Error('success after a refusal');
    },
  },
  {
    name: 'campaign page: a failed load shows the error view, and its retry shows the page once the gateway answers',
    async run(ctx) {
      const { page, shot, setModes, base } = ctx;
      await setModes({ detail: 'error400' });
      await openCampaign(ctx, 'artist-ranked');
      await page.getByTestId('default-error-view').waitFor({ timeout: 30000 });
      await page.getByTestId('header-back').waitFor();
      await shot('voteDetail-error');
      // The reset is sent from the check itself, not from the page, so the error view stays as it
      // is until its retry is pressed.
      const reset = await fetch(`${base}/__control/reset`, { method: 'POST' });
      // fetch does not reject on an error status. Without this test a failed reset would show up
      // later as a retry that does not work.
      if (!reset.ok) throw new Error(`stand-in reset answered ${reset.status}`);
      await page.getByTestId('default-error-view').getByText('리셋').click();
      await waitForCampaign(page);
      await shot('voteDetail-after-retry');
    },
  },
  {
    name: 'campaign page: focusing the search scrolls to it and lights its frame; rows glide as a search shortens the list',
    async run(ctx) {
      const { page, shot } = ctx;
      // Collecting starts before the page opens, so errors during its load count as well.
      const errors = collectErrors(page);
      await openCampaign(ctx, 'artist-ranked');
      await waitForCampaign(page);
      if ((await frameColour(page)) !== FRAME)
        throw new Error(`frame before focus: ${await frameColour(page)}`);

      await page.getByTestId('search-input').click();
      await waitForFrameColour(page, HIGHLIGHT);
      // The search bar must come within 2 pixels of the list's top edge: with the list at 112, a
      // bar at 113 passes and one at 114 does not. While either element is missing, the wait goes
      // on.
      await page.waitForFunction(
        () => {
          const bar = document.querySelector('[data-testid="search-bar"]')?.getBoundingClientRect();
          const list = document.querySelector('[data-testid="vote-candidates"]')?.getBoundingClientRect();
          return bar !== undefined && list !== undefined && Math.abs(bar.top - list.top) < 2;
        },
        undefined,
        { timeout: 5000 },
      );
      await shot('voteDetail-search-focused');

      // Tracking has to begin before the search text is entered, or the first frames of the
      // movement would be lost. The 1200 ms are the whole span in which the glide must show.
      const tops = await trackRowTop(page, 'Yuna', 1200);
      await page.getByTestId('search-input').fill('YUN');
      const seen = await tops();
      // A jump gives one or two distinct tops, the old place and the new one; four or more mean
      // that the row was seen on its way.
      if (seen.length < 4) throw new Error(`Yuna's row jumped instead of gliding: tops ${seen.join(', ')}`);
      await waitForStill(page, page.getByTestId('candidate-row').last());
      await shot('voteDetail-search-glided');

      // Leaving the field must bring back the plain frame colour that was checked before the
      // focus.
      await page.getByTestId('search-input').blur();
      await waitForFrameColour(page, FRAME);
      await page.getByTestId('search-mode-icon').click();
      await page.getByTestId('candidate-tile').first().waitFor();
      await waitForStill(page, page.getByTestId('candidate-tile').last());
      // The filter is cleared while the grid is shown, so the list that comes back next has to be
      // built with all its rows.
      await page.getByTestId('search-input').fill('');
      await page.getByTestId('search-mode-list').click();
      // nth counts from 0, so this waits for a sixth row, proof that the filter no longer applies.
      await page.getByTestId('candidate-row').nth(5).waitFor();
      await waitForStill(page, page.getByTestId('candidate-row').first());
      // Judged last, so that it covers the load, the search and both changes of mode.
      if (errors.length > 0) throw new Error(`page errors: ${errors.join(' | ')}`);
    },
  },
];
