/*
 * Checks the campaign cards on a preview page that is opened directly, with no stored sign-in and
 * no way through the app. Badges are polled, because they change with the clock, while paging is
 * judged by a status line in which the page reports its card count and whether more follow. A
 * check that needs a failing answer calls setModes before openCards, since opening the page loads
 * the list.
 */
import type { Page } from 'playwright-core';
import type { Check } from './harness';
import { waitForStill } from './waits';

/** Opens the preview's card page in English and waits for the first page of cards. */
async function openCards(open: (path?: string) => Promise<void>, page: Page, first = 'rank-30h') {
  await open('/?__gallery=cards&__lang=en');
  await page.getByTestId('cards-gallery').waitFor({ timeout: 30000 });
  // An empty id skips this wait, which a check needs when the list is meant to fail and no card
  // will come.
  if (first) await page.getByTestId(`campaign-card-${first}`).waitFor({ timeout: 15000 });
}

const badgeOf = (page: Page, id: string) =>
  page.getByTestId(`campaign-card-${id}`).getByTestId('card-badge-text');

/**
 * A string must equal the whole badge, so "D-1" does not accept "D-10"; a pattern or a function
 * can allow a range of values. The wait for the badge and the polling each get the full timeout,
 * so a failure can take twice as long.
 */
async function expectBadge(
  page: Page,
  id: string,
  text: string | RegExp | ((shown: string) => boolean),
  timeout = 5000,
) {
  const badge = badgeOf(page, id);
  await badge.waitFor({ timeout });
  const deadline = Date.now() + timeout;
  for (;;) {
    const shown = (await badge.textContent()) ?? '';
    const matches =
      typeof text === 'string' ? shown === text : text instanceof RegExp ? text.test(shown) : text(shown);
    if (matches) return;
    // Reached only after a failed comparison, so even a badge that appears late is compared once.
    if (Date.now() > deadline) throw new Error(`card ${id} shows "${shown}", not ${String(text)}`);
    await page.waitForTimeout(100);
  }
}

async function status(page: Page): Promise<string> {
  return (await page.getByTestId('cards-status').textContent()) ?? '';
}

async function waitForStatus(page: Page, part: string, timeout = 15000) {
  await page.getByTestId('cards-status').getByText(part, { exact: false }).waitFor({ timeout });
}

/** Scrolls the list to its end until the status says no page follows, or `until` shows. */
async function scrollToTheEnd(page: Page, until: string, timeout = 20000) {
  const list = page.getByTestId('cards-list');
  const deadline = Date.now() + timeout;
  // The status is read afresh before each turn of the wheel, and a list that already says the
  // wanted words is not scrolled at all.
  while (!(await status(page)).includes(until)) {
    if (Date.now() > deadline) throw new Error(`after scrolling the list says "${await status(page)}"`);
    await list.hover();
    await page.mouse.wheel(0, 2000);
    await page.waitForTimeout(200);
  }
}

/** The preview's card page (?__gallery=cards): the campaign cards as the Vote tab lists them from the stand-in. */
export const voteCardsChecks: Check[] = [
  {
    name: 'vote cards: ranking, audition and fan-project cards with their badges and the ticker',
    async run({ open, page, shot }) {
      await openCards(open, page);
      // The ids tell the inputs: 30 hours hold one whole day, hence D-1, and 2.5 days give D-2.
      // For the fan project, 50 of 200 is 25%.
      await expectBadge(page, 'rank-30h', 'D-1');
      await expectBadge(page, 'audition-30h', 'D-1');
      await expectBadge(page, 'fan-50of200', '25%');
      await expectBadge(page, 'music-2.5d', 'D-2');
      await page.getByTestId('campaign-card-rank-30h').getByTestId('ticker').waitFor();
      // an unknown campaign type draws no card in this list
      if ((await page.getByTestId('campaign-card-unknown-99').count()) !== 0)
        throw new Error('a card was drawn for the unknown campaign type');
      await waitForStill(page, page.getByTestId('campaign-card-fan-50of200'));
      await shot('voteCards-cards');

      // the fan project ending 5 s after its count reloads the list once
      const reloads = async () =>
        Number(
          /reloads at the end: (\d+)/.exec(
            (await page.getByTestId('cards-pressed').textContent()) ?? '',
          )?.[1],
        );
      await expectBadge(page, 'fan-ends-5s', '60%');
      // Read while the badge still shows 60%, so before the project ends. If the page's text held
      // no count, the result would be NaN and the comparison below would fail.
      const before = await reloads();
      await expectBadge(page, 'fan-ends-5s', 'FAIL', 10000);
      // Gives the reload time to be counted, and a surplus second one time to show, as exactly one
      // more is accepted.
      await page.waitForTimeout(500);
      if ((await reloads()) !== before + 1)
        throw new Error(`reloads went from ${before} to ${await reloads()}`);
      await page.getByTestId('campaign-card-fan-ends-5s').scrollIntoViewIfNeeded();
      await shot('voteCards-fan-ended');
    },
  },
  {
    name: 'vote cards: an unfocused list freezes its countdowns, focus counts again',
    async run({ open, page }) {
      await openCards(open, page);
      const card = 'multi-1-ranker';
      await page.getByTestId(`campaign-card-${card}`).scrollIntoViewIfNeeded();
      // This text holds only during the first minute below twelve hours, so the card has to be
      // reached within a minute of its countdown's start.
      await expectBadge(page, card, /^11:59:\d\d$/);
      await page.getByTestId('cards-focus').click();
      await page.getByText('List focused: off').waitFor();
      // Read after the page reports the list as unfocused, so that no tick can fall between the
      // reading and the switch.
      const frozen = await badgeOf(page, card).textContent();
      // Two and a half seconds cover at least two ticks of a countdown in seconds, so one that
      // still ran would differ.
      await page.waitForTimeout(2500);
      if ((await badgeOf(page, card).textContent()) !== frozen)
        throw new Error('an unfocused card kept ticking');
      await page.getByTestId('cards-focus').click();
      // Any other value will do, since how far the countdown has moved by now depends on timing.
      await expectBadge(page, card, (value) => value !== frozen);
    },
  },
  {
    name: 'vote cards: scrolling loads pages until the empty one',
    async run({ open, page, shot }) {
      await openCards(open, page);
      await waitForStatus(page, 'cards: 10 · more: yes');
      await scrollToTheEnd(page, 'more: no');
      // The first page brought 10 cards, so the following pages must have added exactly 15.
      await waitForStatus(page, 'cards: 25 · more: no');
      await page.getByTestId('campaign-card-rank-25').waitFor();
      await shot('voteCards-end');
    },
  },
  {
    name: 'vote cards: voteCampaignV2:page2Error keeps the first page',
    async run({ open, page, setModes, shot }) {
      await setModes({ voteCampaignV2: 'page2Error' });
      await openCards(open, page);
      await scrollToTheEnd(page, 'next page failed: yes');
      await waitForStatus(page, 'cards: 10');
      // Attached is enough after the scrolling: the first card must still be in the DOM, wherever
      // the list now stands.
      await page.getByTestId('campaign-card-rank-30h').waitFor({ state: 'attached' });
      await shot('voteCards-page2Error');
    },
  },
  {
    name: 'vote cards: voteCampaignV2:error400 shows the error view, and its retry works after a reset',
    async run({ open, page, setModes, shot }) {
      await setModes({ voteCampaignV2: 'error400' });
      await openCards(open, page, '');
      await page.getByTestId('default-error-view').waitFor({ timeout: 15000 });
      await shot('voteCards-error');
      // The mode has to change before the press, because the retry sends its request at once.
      await setModes({ voteCampaignV2: 'ok' });
      // The click works only while the error view holds a single button; a second one would make
      // this locator ambiguous.
      await page.getByTestId('default-error-view').getByRole('button').click();
      await page.getByTestId('campaign-card-rank-30h').waitFor({ timeout: 15000 });
      await expectBadge(page, 'rank-30h', 'D-1');
    },
  },
];
