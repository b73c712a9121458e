import type { Page } from 'playwright-core';
import type { Check, Ctx } from './harness';
import { pickStandInAddress, stayOffline } from './offline';
import { storeSignIn } from './session';
import { waitForEnabledButton, waitForStill, waitForText } from './waits';

const EVENT_LINK = (id: string) =>
  `plumora://event?programId=${id}&title=${encodeURIComponent('Plumora Live')}`;

/** Opens the event page by its link, signed in through a stored session. */
async function openEvent(ctx: Ctx, id = 'ev-full', query = '') {
  await storeSignIn(ctx.page);
  await ctx.open(`/?__lang=en${query}&__deeplink=${encodeURIComponent(EVENT_LINK(id))}`);
}

async function waitForPage(page: Page) {
  await page.getByTestId('event-apply-button').waitFor({ timeout: 20_000 });
}

/** The dialog's text once it shows; fails with what the page shows otherwise. */
async function waitForDialog(page: Page, text: string) {
  try {
    await page.getByText(text, { exact: false }).first().waitFor({ timeout: 10_000 });
  } catch {
    throw new Error(
      `no dialog "${text}"; the page shows: ${(await page.locator('body').innerText()).slice(0, 300)}`,
    );
  }
}

async function boxHeight(page: Page, testId: string): Promise<number> {
  const box = await page.getByTestId(testId).boundingBox();
  if (!box) throw new Error(`${testId} is not on the page`);
  return box.height;
}

/** The event page: by its link, its notice, lineup, the profile dialogs and a failed read. */
export const eventsChecks: Check[] = [
  {
    name: 'events: the event page by its link, the notice opened and closed, and the lineup',
    async run(ctx) {
      const { page, shot } = ctx;
      await openEvent(ctx);
      await waitForPage(page);
      const title = await page.getByTestId('event-title').textContent();
      if (title !== 'Showcase invitation drawing') throw new Error(`the body's title reads ${title}`);
      if ((await page.getByTestId('event-apply-button').textContent())?.trim() !== 'Apply')
        throw new Error('the Apply button does not read "Apply"');
      await shot('events-page-top');
      const more = page.getByTestId('event-notice-more');
      await more.waitFor({ timeout: 10_000 });
      await more.scrollIntoViewIfNeeded();
      const clipped = await boxHeight(page, 'event-notice-box');
      await shot('events-page-notice-clipped');
      await more.click();
      await page.getByTestId('event-notice-more').getByText('Collapse').waitFor();
      const opened = await boxHeight(page, 'event-notice-box');
      if (!(opened > clipped)) throw new Error(`the notice did not open: ${clipped} px, then ${opened} px`);
      await shot('events-page-notice-open');
      await page.getByTestId('event-notice-more').click();
      await page.getByTestId('event-notice-more').getByText('More').waitFor();
      const closed = await boxHeight(page, 'event-notice-box');
      if (Math.abs(closed - clipped) > 1)
        throw new Error(`the notice did not close: ${closed} px, not ${clipped} px`);
      await page.getByTestId('event-lineup-more').scrollIntoViewIfNeeded();
      await page.getByTestId('event-lineup-more').click();
      const grid = page.getByTestId('event-lineup-grid');
      await grid.getByTestId('event-lineup-cast-4').waitFor({ timeout: 10_000 });
      await waitForStill(page, grid);
      await shot('events-page-lineup');
      await page.getByTestId('event-lineup-close').click();
      await grid.waitFor({ state: 'detached', timeout: 10_000 });
    },
  },
  {
    name: 'events: a profile without a birthday and an expired phone verification show their dialogs',
    async run(ctx) {
      const { page, shot, setModes } = ctx;
      await setModes({ myProfile: 'noBirthday' });
      await openEvent(ctx, 'ev-min');
      await waitForPage(page);
      await waitForDialog(page, 'Basic information is required');
      await shot('events-page-empty-profile');
      await setModes({ myProfile: 'verifyExpired' });
      await openEvent(ctx, 'ev-min');
      await waitForPage(page);
      await waitForDialog(page, 'Phone Verification Expired!');
      await shot('events-page-verify-expired');
    },
  },
  {
    name: 'events: a failed read shows the error view, whose retry loads the page',
    async run(ctx) {
      const { page, shot, setModes } = ctx;
      await setModes({ eventDetail: 'fail' });
      await openEvent(ctx);
      const view = page.getByTestId('default-error-view');
      await view.waitFor({ timeout: 30_000 });
      await shot('events-page-error');
      await setModes({ eventDetail: 'ok' });
      await view.getByRole('button').click();
      await waitForPage(page);
      await shot('events-page-retried');
    },
  },
  {
    name: 'events: the application sheet: tickets, a companion by the birth sheet, address search, agreements',
    async run(ctx) {
      const { page, shot, setModes } = ctx;
      await setModes({ eventLatest: 'fail' });
      await openEvent(ctx);
      await waitForPage(page);
      await page.getByTestId('event-apply-button').click();
      const sheet = page.getByTestId('event-join-sheet');
      await sheet.waitFor({ timeout: 10_000 });
      if ((await page.getByTestId('event-join-name').inputValue()) !== '')
        throw new Error('the name is prefilled');
      if ((await page.getByTestId('event-companion-0').count()) !== 0)
        throw new Error('a blank form shows a companion');
      await page.getByTestId('event-join-count').click();
      const picker = page.getByTestId('event-count-picker');
      await picker.getByTestId('event-count-picker-row-3').waitFor({ timeout: 10_000 });
      await waitForStill(page, picker.getByTestId('event-count-picker-row-3'));
      await shot('events-sheet-count-picker');
      await picker.getByTestId('event-count-picker-row-3').click();
      await picker.waitFor({ state: 'detached', timeout: 10_000 });
      await page.getByTestId('event-companion-1').waitFor({ timeout: 10_000 });
      await page.getByTestId('event-join-name').fill('Plum Applicant');
      await page.getByTestId('event-companion-0-name').fill('Kim Plum');
      await page.getByTestId('event-companion-0-phone').fill('01012345678');
      if ((await page.getByTestId('event-companion-0-phone').inputValue()) !== '+01012345678')
        throw new Error('the phone does not read "+" and its digits');
      await page.getByTestId('event-companion-0-birth').click();
      const confirm = page.getByTestId('birth-sheet-confirm');
      await confirm.waitFor({ timeout: 10_000 });
      await waitForStill(page, confirm);
      await shot('events-sheet-birth');
      await confirm.click();
      await confirm.waitFor({ state: 'detached', timeout: 10_000 });
      const birth = (await page.getByTestId('event-companion-0-birth').textContent())?.trim() ?? '';
      if (!/^\d{4}-\d{2}-\d{2}$/.test(birth)) throw new Error(`the birth field reads "${birth}"`);
      await page.getByTestId('event-address-search').scrollIntoViewIfNeeded();
      await page.getByTestId('event-address-search').click();
      await page.getByTestId('post-code-modal').waitFor({ timeout: 10_000 });
      await page.getByTestId('post-code-modal-backdrop').click({ position: { x: 20, y: 20 } });
      await page.getByTestId('post-code-modal').waitFor({ state: 'detached', timeout: 10_000 });
      await page.getByTestId('event-agree-2-fold').scrollIntoViewIfNeeded();
      await page.getByTestId('event-agree-2-fold').click();
      const fold = page.getByTestId('accordionItem_new.agreeList2');
      await page.waitForFunction(
        (el) => (el?.getBoundingClientRect().height ?? 0) > 0,
        await fold.elementHandle(),
        { timeout: 10_000 },
      );
      await page.getByTestId('event-agree-all').click();
      // every dot of the five agreements fades in
      await page.waitForFunction(
        () =>
          [1, 2, 3, 4, 5].every((key) => {
            const dot = document.querySelector(`[data-testid="event-agree-${key}-dot"]`);
            return dot !== null && getComputedStyle(dot).opacity === '1';
          }),
        undefined,
        { timeout: 10_000 },
      );
      await waitForStill(page, fold);
      await shot('events-sheet-filled');
    },
  },
  {
    name: "events: the application sheet takes the latest application's companions",
    async run(ctx) {
      const { page, shot } = ctx;
      await openEvent(ctx);
      await waitForPage(page);
      await page.getByTestId('event-apply-button').click();
      await page.getByTestId('event-companion-1').waitFor({ timeout: 10_000 });
      const names = [
        await page.getByTestId('event-companion-0-name').inputValue(),
        await page.getByTestId('event-companion-1-name').inputValue(),
      ];
      if (names.join() !== 'Kim Plum,Lee Plum') throw new Error(`the companions read ${names.join()}`);
      await shot('events-sheet-prefilled');
    },
  },
  {
    name: 'events: my applications by their link, a detail, its entries per date, back, home and the profile menu',
    async run(ctx) {
      const { page, shot } = ctx;
      await storeSignIn(page);
      await ctx.open(`/?__lang=en&__deeplink=${encodeURIComponent('plumora://myApply')}`);
      const card = page.getByTestId('apply-item-apply-1');
      await card.waitFor({ timeout: 20_000 });
      const status = await page.getByTestId('apply-item-apply-1-status').textContent();
      if (status !== 'Winning Confirmed') throw new Error(`the first card reads ${status}`);
      await waitForStill(page, page.getByTestId('my-apply-list'));
      await shot('events-myapply-list');
      await card.click();
      const latest = page.getByTestId('my-apply-detail-latest');
      await latest.waitFor({ timeout: 20_000 });
      const latestText = await latest.textContent();
      if (latestText !== 'Latest Application Date: 2026. 03. 02(Mon) 00:30 KST')
        throw new Error(`the latest entry reads ${latestText}`);
      if ((await page.getByTestId('my-apply-detail-count').textContent()) !== 'Total Applications: 1,000')
        throw new Error('the total does not read 1,000');
      await shot('events-myapply-detail');
      await page.getByTestId('my-apply-detail-more').click();
      await page.getByTestId('apply-count-row-0').waitFor({ timeout: 20_000 });
      const total = await page.getByTestId('apply-count-total').textContent();
      if (total !== '1,000') throw new Error(`the total box reads ${total}`);
      const first = await page.getByTestId('apply-count-row-0-date').textContent();
      if (first !== '2026.03.01(Sun) Application History') throw new Error(`the first date reads ${first}`);
      await shot('events-myapply-allcount');
      await page.getByTestId('apply-count-screen').waitFor();
      await page.locator('[data-testid="header-back"]:visible').last().click();
      await page.getByTestId('apply-count-screen').waitFor({ state: 'detached', timeout: 10_000 });
      await page.locator('[data-testid="header-left-home"]:visible').last().click();
      await page.getByTestId('bottom-tab-bar').waitFor({ timeout: 20_000 });
      if ((await page.getByTestId('my-apply-screen').count()) > 0)
        throw new Error('the list is still in the stack after home');
      // the profile tab's menu opens the list too, loaded afresh
      await page.getByTestId('tab-profile').click({ timeout: 30_000 });
      await page.getByTestId('profile-menu-applyTicket').click({ timeout: 30_000 });
      await page.getByTestId('apply-item-apply-1').waitFor({ timeout: 20_000 });
    },
  },
  {
    name: 'events: my applications failing show the error view, whose retry lists them',
    async run(ctx) {
      const { page, shot, setModes } = ctx;
      await setModes({ myApply: 'fail' });
      await storeSignIn(page);
      await ctx.open(`/?__lang=en&__deeplink=${encodeURIComponent('plumora://myApply')}`);
      const view = page.getByTestId('my-apply-error');
      await view.waitFor({ timeout: 30_000 });
      await shot('events-myapply-error');
      await setModes({ myApply: 'ok' });
      await view.getByRole('button').click();
      await page.getByTestId('apply-item-apply-1').waitFor({ timeout: 20_000 });
    },
  },
];

// the account the stand-in's session renewal signs in
const APPLICANT = '7d3c9a52-4b1e-4f0a-9c61-2f5e8b7a1d40';

/** Signed in with Silver 950 and a stored address of this account, on the full event. */
async function openEventToApply(ctx: Ctx) {
  const { page } = ctx;
  await storeSignIn(page, { state: { uuid: APPLICANT, cash: [{ type: 2, quantity: 950 }] }, version: 1 });
  await page.addInitScript((owner) => {
    window.localStorage.setItem(
      'myAddress',
      JSON.stringify({ ownerUuid: owner, address: 'Seoul 1', detailAddress: '101' }),
    );
  }, APPLICANT);
  await ctx.open(`/?__lang=en&__deeplink=${encodeURIComponent(EVENT_LINK('ev-full'))}`);
  await waitForPage(page);
}

/** Fills the application sheet and opens the keypad. */
async function openKeypad(page: Page) {
  await page.getByTestId('event-apply-button').click();
  await page.getByTestId('event-join-sheet').waitFor({ timeout: 10_000 });
  await page.getByTestId('event-companion-1').waitFor({ timeout: 10_000 });
  await page.getByTestId('event-join-name').fill('Plum Applicant');
  await page.getByTestId('event-agree-all').scrollIntoViewIfNeeded();
  await page.getByTestId('event-agree-all').click();
  await waitForEnabledButton(page, 'event-join-apply');
  await page.getByTestId('event-join-apply').click();
  await page.getByTestId('event-keypad-sheet').waitFor({ timeout: 10_000 });
}

const textOf = async (page: Page, testId: string) =>
  ((await page.getByTestId(testId).textContent()) ?? '').trim();

eventsChecks.push(
  {
    name: 'events: the entry keypad end to end: a lack, All, Apply, the success modal and a fresh page',
    async run(ctx) {
      const { page, shot } = ctx;
      await openEventToApply(ctx);
      await openKeypad(page);
      await page.getByTestId('accessory-50').click();
      await waitForText(page, 'event-keypad-need', 'Insufficient Silver Star: -4,050', 'the cost line');
      await waitForStill(page, page.getByTestId('event-keypad-sheet'));
      await shot('events-keypad-lack');
      await page.getByTestId('accessory-0').click();
      await waitForText(page, 'event-keypad-send', 'Apply ×9', 'the button');
      await shot('events-keypad-all');
      await page.getByTestId('event-keypad-send').click();
      await page.getByTestId('event-apply-success').waitFor({ timeout: 15_000 });
      // 9 entries at 100 taken from 950
      await page.waitForFunction(
        () => (window.localStorage.getItem('user-account') ?? '').includes('"quantity":50'),
        undefined,
        { timeout: 5_000 },
      );
      await waitForStill(page, page.getByTestId('event-apply-success-text'));
      await shot('events-keypad-success');
      await page.getByTestId('event-apply-success-close').click();
      await page.getByTestId('event-apply-success').waitFor({ state: 'detached', timeout: 10_000 });
      await waitForPage(page);
      const address = await page.evaluate(() => window.localStorage.getItem('myAddress') ?? '');
      if (!address.includes(APPLICANT)) throw new Error(`the address is not the applicant's: ${address}`);
      await shot('events-keypad-fresh-page');
    },
  },
  {
    name: 'events: after an application the fresh page re-reads the event; that read failing keeps the page',
    async run(ctx) {
      const { page, shot, setModes } = ctx;
      await openEventToApply(ctx);
      await openKeypad(page);
      await page.getByTestId('accessory-5').click();
      await page.getByTestId('event-keypad-send').click();
      await page.getByTestId('event-apply-success').waitFor({ timeout: 15_000 });
      // the fresh page shows the event from the cache while it reads it again, and that read fails
      await setModes({ eventDetail: 'fail' });
      let refused = 0;
      page.on('response', (response) => {
        if (response.url().includes('/EventInfo/Detail') && response.status() === 404) refused += 1;
      });
      await page.getByTestId('event-apply-success-close').click();
      await page.getByTestId('event-apply-success').waitFor({ state: 'detached', timeout: 10_000 });
      // the read and its two retries have all been refused
      for (let waited = 0; refused < 3; waited += 250) {
        if (waited > 20_000) throw new Error(`the fresh page's read was refused ${refused} times`);
        await page.waitForTimeout(250);
      }
      if (await page.getByTestId('default-error-view').isVisible())
        throw new Error('a failed re-read replaced the event with the error view');
      await page.getByTestId('event-title').waitFor({ timeout: 5_000 });
      await waitForEnabledButton(page, 'event-apply-button');
      await waitForStill(page, page.getByTestId('event-screen'));
      await shot('events-reread-failed-keeps-page');
    },
  },
  {
    name: 'events: a refused application shows the error dialog over the keypad and keeps the count',
    async run(ctx) {
      const { page, shot, setModes } = ctx;
      await setModes({ eventApply: 'fail' });
      await openEventToApply(ctx);
      await openKeypad(page);
      await page.getByTestId('accessory-5').click();
      await page.getByTestId('event-keypad-send').click();
      await waitForDialog(page, 'Application Failed!');
      if ((await textOf(page, 'event-keypad-value')) !== '5') throw new Error('the count was not kept');
      await shot('events-keypad-failed');
    },
  },
  {
    name: 'events: the events of a program by their link open on the second tab, and a row opens its event',
    async run(ctx) {
      const { page, shot } = ctx;
      await storeSignIn(page);
      const link = `plumora://eventStatus?programId=prog-ev&title=${encodeURIComponent('Plum Show')}&screen=upcomming`;
      await ctx.open(`/?__lang=en&__deeplink=${encodeURIComponent(link)}`);
      const row = page.getByTestId('event-row-pev-upcoming-3');
      await row.waitFor({ timeout: 20_000 });
      const selected = await page.getByTestId('event-tab-upcomming').getAttribute('aria-selected');
      if (selected !== 'true') throw new Error('the second tab is not the one shown');
      await waitForStill(page, row);
      await shot('events-list-upcoming');
      await page.getByTestId('event-tab-ongoing').click();
      await page.getByTestId('event-row-pev-ongoing-1').waitFor({ timeout: 20_000 });
      await shot('events-list-ongoing');
      await page.getByTestId('event-row-pev-ongoing-1').click();
      await waitForPage(page);
      await shot('events-list-opened-event');
    },
  },
  {
    name: 'events: offline, an application with an address from the search, through the keypad',
    async run(ctx) {
      const { page, shot } = ctx;
      await stayOffline(page);
      await storeSignIn(page, { state: { uuid: APPLICANT, cash: [{ type: 2, quantity: 950 }] }, version: 1 });
      await ctx.open(`/?__lang=en&__deeplink=${encodeURIComponent(EVENT_LINK('ev-full'))}`);
      await waitForPage(page);
      await page.getByTestId('event-apply-button').click();
      await page.getByTestId('event-join-sheet').waitFor({ timeout: 10_000 });
      await page.getByTestId('event-companion-1').waitFor({ timeout: 10_000 });
      // typing and leaving a field of the sheet raises no page error
      await page.getByTestId('event-join-name').fill('Plum Applicant');
      await page.getByTestId('event-address-detail').scrollIntoViewIfNeeded();
      await page.getByTestId('event-address-detail').fill('3F');
      await page.getByTestId('event-address-search').click();
      await page.getByTestId('post-code-standin').waitFor({ timeout: 10_000 });
      await shot('events-address-search');
      await pickStandInAddress(page, PICKED_ADDRESS);
      await page.getByTestId('post-code-modal').waitFor({ state: 'detached', timeout: 10_000 });
      if ((await textOf(page, 'event-address-text')) !== PICKED_ADDRESS)
        throw new Error(`the address reads ${await textOf(page, 'event-address-text')}`);
      if ((await page.getByTestId('event-address-detail').inputValue()) !== '3F')
        throw new Error('the pick did not keep the detail');
      await page.getByTestId('event-address-keep').click();
      await page.getByTestId('event-agree-all').scrollIntoViewIfNeeded();
      await page.getByTestId('event-agree-all').click();
      await waitForEnabledButton(page, 'event-join-apply');
      await page.getByTestId('event-join-apply').click();
      await page.getByTestId('event-keypad-sheet').waitFor({ timeout: 10_000 });
      await page.getByTestId('accessory-5').click();
      await page.getByTestId('event-keypad-send').click();
      await page.getByTestId('event-apply-success').waitFor({ timeout: 15_000 });
      await shot('events-address-applied');
      const kept = await page.evaluate(() => window.localStorage.getItem('myAddress') ?? '');
      if (!kept.includes(PICKED_ADDRESS)) throw new Error(`the kept address reads ${kept}`);
    },
  },
);

// an address of the preview's address search
const PICKED_ADDRESS = '서울 중구 세종대로 110';

eventsChecks.push({
  name: "links without their program: a program's events and DuduRuda lists say so, and back leaves them",
  async run(ctx) {
    const { page, shot } = ctx;
    const links: [string, string][] = [
      ['plumora://eventStatus', 'events-link-no-program'],
      ['plumora://duduRudaCategoryHome', 'duduruda-link-no-program'],
    ];
    for (const [link, name] of links) {
      await storeSignIn(page);
      await ctx.open(`/?__lang=en&__deeplink=${encodeURIComponent(link)}`);
      const note = page.getByTestId('unavailable-view');
      await note.waitFor({ timeout: 20_000 });
      if ((await note.textContent())?.trim() !== 'No results found.')
        throw new Error(`${link} reads "${await note.textContent()}"`);
      if ((await page.getByTestId('default-error-view').count()) !== 0)
        throw new Error(`${link} shows the dark error view`);
      await shot(name);
      await page.getByTestId('header-back').last().click();
      await note.waitFor({ state: 'detached', timeout: 10_000 });
    }
  },
});
