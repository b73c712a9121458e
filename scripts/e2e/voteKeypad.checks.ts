/*
 * Drives the vote keypad in a real browser page; a check fails when a wait runs out or a reading
 * is not the expected one. Each check enters through openKeypad, which loads the preview page and
 * opens the keypad on one campaign, then presses pad keys and chips and reads the pill, count and
 * need texts. Whether Send can be pressed is read apart, from its aria-disabled. Once the keypad
 * has closed, the result and call-count texts of the page beneath tell what was handed over.
 */
import type { Page } from 'playwright-core';
import type { Check } from './harness';
import { waitForStill } from './waits';

/** Opens the preview's voting component page (in a language) and the keypad on one stand-in campaign. */
export async function openKeypad(
  open: (path?: string) => Promise<void>,
  page: Page,
  fixture: string,
  lang = 'en',
) {
  await open(`/?__gallery=voting&__lang=${lang}`);
  await page.getByTestId('voting-gallery').waitFor({ timeout: 30000 });
  await page.getByTestId(`gallery-keypad-${fixture}`).click();
  const send = page.getByTestId('vote-keypad-send');
  // Send counts as visible while the keypad may still be rising, so a second wait lets it settle
  // before anything is pressed or pictured.
  await send.waitFor();
  await waitForStill(page, send);
}

async function pressKeys(page: Page, keys: string[]) {
  // One click is awaited before the next, as the order of the digits makes the number.
  for (const key of keys) await page.getByTestId(`pad-key-${key}`).click();
}

async function expectText(page: Page, testId: string, text: string) {
  // The match is a case-insensitive substring of an element inside the test id: '10' would also
  // pass on '100'. Two matching elements fail the wait, as Playwright locators are strict.
  await page.getByTestId(testId).getByText(text, { exact: false }).waitFor({ timeout: 5000 });
}

async function sendDisabled(page: Page): Promise<boolean> {
  // Read once, without polling, and a missing attribute counts as enabled. Wait first for a text
  // that the same press changes.
  return (await page.getByTestId('vote-keypad-send').getAttribute('aria-disabled')) === 'true';
}

/** Send's colour fades when it is enabled or disabled; a picture waits until it has settled on the active pink. */
async function waitForActiveSend(page: Page) {
  // A colour in mid-fade computes to other numbers, so the exact string matches only once the fade
  // has ended. A box not yet in the page just keeps the wait going.
  await page.waitForFunction(() => {
    const box = document.querySelector('[data-testid="vote-keypad-send-box"]');
    return box !== null && getComputedStyle(box).backgroundColor === 'rgb(255, 75, 120)';
  });
}

/** A quick-add chip by its value; 0 is use-all. */
async function pressChip(page: Page, value: number) {
  await page.getByTestId(`accessory-${value}`).click();
}

/** The preview's voting component page (?__gallery=voting): the vote keypad as a campaign page opens it. */
export const voteKeypadChecks: Check[] = [
  {
    name: 'vote keypad: switch the option, use a chip and the pad, send, read the handed result',
    async run({ open, page, shot }) {
      await openKeypad(open, page, 'sameCurrency');
      // the free side (silver, 5 a vote) is chosen first
      await expectText(page, 'vote-keypad-pill', '-5');

      await page.getByTestId('use-pay-box-open').click();
      const picker = page.getByTestId('option-picker');
      await picker.getByTestId('cash-list-1').waitFor();
      await waitForStill(page, picker.getByTestId('cash-list-1'));
      // both sides pay in silver: two rows, one marked
      const marks = await picker.locator('[data-testid$="-check"]').count();
      // As the rows share a currency, a mark set by currency alone would light both and give 2
      // here.
      if (marks !== 1) throw new Error(`expected one marked row, found ${marks}`);
      await shot('voteKeypad-picker');

      await picker.getByTestId('cash-list-1').click();
      // The picker has to be gone before the chip and pad presses below, which are meant for the
      // keypad under it.
      await picker.getByTestId('cash-list-1').waitFor({ state: 'hidden' });
      await expectText(page, 'vote-keypad-pill', '-20');
      // With no votes entered the count shows this prompt instead of a number.
      await expectText(page, 'vote-keypad-count', 'Enter the number of votes');

      await pressChip(page, 10);
      await expectText(page, 'vote-keypad-count', '10');
      // The chip made the count 10; del drops its last digit, leaving 1, and 2 is appended, giving
      // 12. At 20 a vote that needs 240, within the balance of 300.
      await pressKeys(page, ['del', '2']);
      await expectText(page, 'vote-keypad-count', '12');
      await expectText(page, 'vote-keypad-need', 'Currency required: 240');
      if (await sendDisabled(page)) throw new Error('Send is disabled with 12 votes of 20 on 300');
      await waitForActiveSend(page);
      await shot('voteKeypad-keypad-en');

      await page.getByTestId('vote-keypad-send').click();
      await page.getByTestId('vote-keypad-send').waitFor({ state: 'hidden' });
      // One string holds all the fields, so their order counts too: amount is the price of one
      // vote, myCash the balance before the vote, and ammount the total, 12 × 20 = 240.
      await expectText(page, 'gallery-vote-result', 'pay type=2 amount=20 myCash=300 ammount=240 count=12');
      await expectText(page, 'gallery-vote-sent', 'sendVote calls: 1');
      await shot('voteKeypad-sent');
    },
  },
  {
    name: 'vote keypad: a shortage shows its line and Send stays disabled',
    async run({ open, page, shot }) {
      await openKeypad(open, page, 'gold');
      await page.getByTestId('use-pay-box-open').click();
      await page.getByTestId('option-picker').getByTestId('cash-list-1').click();
      await pressKeys(page, ['3']);
      // Three votes at 10 need 30 against a balance of 25, and 25 - 30 gives the -5 shown.
      await expectText(page, 'vote-keypad-need', 'Insufficient currency: -5');
      if (!(await sendDisabled(page))) throw new Error('Send is enabled though 30 gold exceed 25');
      // force skips Playwright's own checks that the target can be clicked, so the press is made
      // although Send is disabled.
      await page.getByTestId('vote-keypad-send').click({ force: true });
      await shot('voteKeypad-shortage');
      await page.getByTestId('vote-keypad-send').waitFor();

      // a Daily free side with two votes left refuses three
      await page.getByTestId('vote-keypad-close').click();
      // The next keypad uses the same test ids; without this wait, the one below could be met by
      // the keypad still closing.
      await page.getByTestId('vote-keypad-send').waitFor({ state: 'hidden' });
      await page.getByTestId('gallery-keypad-freeNone').click();
      await page.getByTestId('vote-keypad-send').waitFor();
      await pressKeys(page, ['3']);
      await expectText(page, 'vote-keypad-need', 'Daily vote limit: 2');
      if (!(await sendDisabled(page))) throw new Error('Send is enabled beyond the daily limit');
      // Read last, after both refused counts, so that a call made late in the check still shows.
      await expectText(page, 'gallery-vote-sent', 'sendVote calls: 0');
    },
  },
  {
    name: 'vote keypad: closing without Send hands nothing, and the next showing starts at 0',
    async run({ open, page }) {
      await openKeypad(open, page, 'gold');
      // Leaves a count behind on purpose: if it outlived the closing, the second showing would
      // read 2 instead of the prompt.
      await pressKeys(page, ['2']);
      await expectText(page, 'vote-keypad-count', '2');
      await page.getByTestId('vote-keypad-close').click();
      await page.getByTestId('vote-keypad-send').waitFor({ state: 'hidden' });
      // The dash is what the page shows while no result has been handed over.
      await expectText(page, 'gallery-vote-result', '—');
      await expectText(page, 'gallery-vote-sent', 'sendVote calls: 0');

      await page.getByTestId('gallery-keypad-gold').click();
      await expectText(page, 'vote-keypad-count', 'Enter the number of votes');
    },
  },
  {
    name: 'vote keypad: no side at all keeps Send disabled',
    async run({ open, page, shot }) {
      await openKeypad(open, page, 'noSide');
      // A digit goes in first, so that a disabled Send cannot be put down to an empty count.
      await pressKeys(page, ['4']);
      if (!(await sendDisabled(page))) throw new Error('Send is enabled without any option');
      await shot('voteKeypad-no-option');
    },
  },
  {
    name: 'vote keypad in Korean: use-all over a balance of 1,234,567',
    async run({ open, page, shot }) {
      await openKeypad(open, page, 'bigBalance', 'ko');
      await pressChip(page, 0);
      await expectText(page, 'vote-keypad-count', '1,234,567');
      // A ninth key must change nothing. Were the 9 appended, the count would read 12,345,679,
      // which does not contain 1,234,567, so the substring match still tells the two apart.
      await pressKeys(page, ['9']);
      await expectText(page, 'vote-keypad-count', '1,234,567');
      await waitForActiveSend(page);
      await shot('voteKeypad-keypad-ko');
    },
  },
];
