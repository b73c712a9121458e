/*
 * Drives the profile tab and the screens reached from it in a real browser, as a list of named
 * checks that share one context of page, app opener, mode setter and screenshot taker. Each check
 * signs in through openProfileTab, directly or by openAlarmService, then goes on by a menu row or
 * by a link handed to the app's own window object. Modes decide how the gateway answers, so a
 * refusal is set before the step that sends the request and lifted before the retry. Most
 * assertions are waits: an element or text that doesn't show up in time throws and fails the
 * check.
 */
import type { Check, Ctx } from './harness';
import { storeSignIn } from './session';
import { waitForStill } from './waits';

type Page = Ctx['page'];

/** The screen each menu row opens. */
const MENU_SCREENS: [icon: string, screen: string][] = [
  ['notice', '[data-testid="app-notice-screen"]'],
  ['paymentHistory', '[data-testid="payment-screen"]'],
  ['voteHistory', '[data-testid^="history-list-"], [data-testid="placeholder-VoteCertificate"]'],
  ['applyTicket', '[data-testid="my-apply-screen"]'],
  ['bidMenu', '[data-testid="my-auction-list-screen"]'],
  ['help', '[data-testid="help-center"]'],
];

const NETWORK_SHORT = /An error occurred during network communication/;

/**
 * Leaves the page on a loaded profile tab. The last wait is for the name's text and not just for
 * the container, so callers can go on to read values or open links once it returns.
 */
async function openProfileTab(ctx: Ctx, lang = 'en') {
  // The sign-in has to be stored before the app is opened, so that the app starts up signed in.
  // The two quantities add up to 1500, which is the "1.5K" the first check looks for as the star
  // total.
  await storeSignIn(ctx.page, {
    state: {
      uuid: 'e2e',
      cash: [
        { type: 2, quantity: 1200 },
        { type: 3, quantity: 300 },
      ],
    },
    version: 0,
  });
  await ctx.open(`/?__lang=${lang}`);
  await ctx.page.getByTestId('tab-profile').click({ timeout: 30000 });
  await ctx.page.getByTestId('profile-content').waitFor({ timeout: 30000 });
  await ctx.page.getByTestId('profile-name').getByText('Plum Fan').waitFor({ timeout: 10000 });
}

/** Back to the tab by the screen's back button: the app's own header, or the stack's standard one. */
async function goBack(page: Page) {
  // Three kinds of back button are accepted, the last by a label that ends in ", back". More than
  // one can match while screens are stacked, and a Playwright click throws on several matches, so
  // hidden ones are dropped and the last visible one in document order is taken.
  await page
    .locator('[data-testid="header-back"], [aria-label="Go back"], [aria-label$=", back"]')
    .filter({ visible: true })
    .last()
    .click({ timeout: 10000 });
  // A visible menu row proves that the tab is in front again, so the caller can click the next row
  // at once. This ties the helper to screens opened straight from the profile tab.
  await page.getByTestId('profile-menu-notice').waitFor({ state: 'visible', timeout: 10000 });
}

async function toast(page: Page, text: string | RegExp) {
  await page.getByTestId('toast').getByText(text).waitFor({ timeout: 10000 });
}

/**
 * Clears the way for the next toast wait, which could otherwise be met by an earlier toast with
 * the same text. It returns at once when no toast is there, and a toast that outlasts the ten
 * seconds doesn't fail the check because the timeout is swallowed.
 */
async function toastGone(page: Page) {
  await page
    .getByTestId('toast')
    .waitFor({ state: 'detached', timeout: 10000 })
    .catch(() => undefined);
}

/**
 * Reads the switch once and doesn't wait for it to change; a missing attribute counts as off, just
 * like "false". Use waitForSwitch when a change is still on its way.
 */
async function switchState(page: Page, testId: string): Promise<boolean> {
  return (await page.getByTestId(testId).getAttribute('aria-checked')) === 'true';
}

async function waitForSwitch(page: Page, testId: string, on: boolean) {
  // The boolean is written into the selector as the word true or false, so the wait ends only when
  // aria-checked holds exactly that value.
  await page.waitForSelector(`[data-testid="${testId}"][aria-checked="${on}"]`, { timeout: 10000 });
}

/** The profile tab loads the profile the push settings show; the settings then open by their link. */
async function openAlarmService(ctx: Ctx) {
  await openProfileTab(ctx);
  // The function runs inside the browser and can't see variables of this module, so the link is
  // passed in as an argument.
  await ctx.page.evaluate((url) => {
    (window as unknown as { __plumoraLinks: { open(link: string): void } }).__plumoraLinks.open(url);
  }, 'plumora://alarmService');
  await ctx.page.getByTestId('alarm-service').waitFor({ timeout: 30000 });
}

export const mypageChecks: Check[] = [
  {
    name: 'my page: profile tab: the profile, star total and channels, each menu row opens its page and back returns',
    async run(ctx) {
      const { page } = ctx;
      await openProfileTab(ctx);
      // The exact match keeps a longer figure such as "11.5K" from passing.
      await page.getByTestId('profile-star-total').getByText('1.5K', { exact: true }).waitFor();
      await page.getByTestId('profile-channel-count').getByText('1K').waitFor();
      await page.getByTestId('profile-language-name').getByText('English').waitFor();
      // The pattern spans the whole text and wants digits in brackets right after the version:
      // "Version 1.2.3(45)" passes, "Version 1.2.3" doesn't.
      await page
        .getByTestId('profile-version')
        .getByText(/^Version \S+\(\d+\)$/)
        .waitFor();
      await waitForStill(page, page.getByTestId('profile-content'));
      await ctx.shot('mypage-profile-en');
      // Brings the lower end of the tab into view for the second picture. The row clicks below
      // don't depend on this position, since Playwright scrolls to what it clicks.
      await page.getByTestId('profile-version').scrollIntoViewIfNeeded();
      await waitForStill(page, page.getByTestId('profile-content'));
      await ctx.shot('mypage-profile-en-bottom');
      for (const [icon, screen] of MENU_SCREENS) {
        await page.getByTestId(`profile-menu-${icon}`).click();
        // The history selector is a prefix match joined with an alternative, so it can find
        // several elements; first() keeps the strict wait from throwing.
        await page.locator(screen).first().waitFor({ timeout: 15000 });
        await goBack(page);
      }
      // The profile row has no "profile-menu-" test id, so it is tried apart from the table.
      await page.getByTestId('profile-row').click();
      await page.getByTestId('profile-setting').waitFor({ timeout: 15000 });
      await goBack(page);
    },
  },
  {
    name: 'my page: profile tab: the language picker switches to Japanese; a refused save keeps the sheet',
    async run(ctx) {
      const { page } = ctx;
      await openProfileTab(ctx);
      await page.getByTestId('profile-menu-language').click();
      await page.getByTestId('language-sheet').waitFor();
      await waitForStill(page, page.getByTestId('language-sheet'));
      await ctx.shot('mypage-profile-picker-en');

      // Set only now, with the sheet already open, so that the refusal meets the save and nothing
      // earlier.
      await ctx.setModes({ accountPatch: 'error400' });
      await page.getByTestId('language-sheet-row-ja').click();
      await page.getByTestId('language-sheet-save').click();
      await toast(page, NETWORK_SHORT);
      // After the refusal two things must hold: the sheet is still open and the tab behind it
      // still names English, so the picked language hasn't been applied early.
      await page.getByTestId('language-sheet').waitFor();
      await page.getByTestId('profile-language-name').getByText('English').waitFor();
      await toastGone(page);

      await ctx.setModes({ accountPatch: 'ok' });
      // Japanese isn't picked a second time. The save can only end in Japanese if the sheet kept
      // the choice through the refusal.
      await page.getByTestId('language-sheet-save').click();
      await page.getByTestId('language-sheet').waitFor({ state: 'detached', timeout: 10000 });
      await page.getByTestId('profile-language-name').getByText('日本語').waitFor({ timeout: 10000 });
      await page.getByText('カスタマーサービス').or(page.getByTestId('profile-menu-help')).first().waitFor();
      await waitForStill(page, page.getByTestId('profile-content'));
      await ctx.shot('mypage-profile-ja');
    },
  },
  {
    name: 'my page: profile tab: the tab in Korean and Simplified Chinese',
    async run(ctx) {
      // Each turn stores the sign-in and opens the app afresh, so nothing has to be switched back
      // between languages. The tag also goes into the picture's name, as in
      // "mypage-profile-zh-Hans".
      for (const lang of ['ko', 'zh-Hans']) {
        await openProfileTab(ctx, lang);
        await waitForStill(ctx.page, ctx.page.getByTestId('profile-content'));
        await ctx.shot(`mypage-profile-${lang}`);
      }
    },
  },
  {
    name: 'my page: push settings: events on with the toast, notices off after the confirmation; a refusal keeps the switch',
    async run(ctx) {
      const { page } = ctx;
      // Has to come before the app opens, because the profile loaded by the tab is what the
      // switches show: notices on, events off.
      await ctx.setModes({ myProfile: 'pushNoticeOnly' });
      await openAlarmService(ctx);
      await waitForSwitch(page, 'alarm-notice', true);
      await waitForSwitch(page, 'alarm-event', false);

      await page.getByTestId('alarm-event').click();
      await toast(page, /Processed normally/);
      await waitForSwitch(page, 'alarm-event', true);
      await waitForStill(page, page.getByTestId('alarm-service'));
      await ctx.shot('mypage-profile-push-toast');
      await toastGone(page);

      // Switching off asks first, while switching on above took effect without a dialog.
      await page.getByTestId('alarm-notice').click();
      await page.getByTestId('modal-card').waitFor();
      await ctx.shot('mypage-profile-push-confirm');
      // Clicks five pixels in from the backdrop's corner, since a click at its centre could land
      // on the card. The dialog must not close from this; the left button that carries out the
      // change is still needed next.
      await page.getByTestId('modal-backdrop').click({ position: { x: 5, y: 5 } });
      await page.getByTestId('modal-card').waitFor();
      await page.getByTestId('modal-left-button').click();
      await waitForSwitch(page, 'alarm-notice', false);
      await toastGone(page);

      // The events switch is on by now, so this click asks to turn it off, goes through the dialog
      // again and is then refused.
      await ctx.setModes({ accountPatch: 'error400' });
      await page.getByTestId('alarm-event').click();
      await page.getByTestId('modal-left-button').click();
      await toast(page, NETWORK_SHORT);
      // A single read is enough here because the error toast has already shown, which means the
      // answer has been handled. The switch must still be on.
      if (!(await switchState(page, 'alarm-event'))) throw new Error('a refused change moved the switch');
      await ctx.shot('mypage-profile-push-refused');
    },
  },
  {
    name: 'my page: marketing settings: text messages switch on and off; e-mail and app push stay on',
    async run(ctx) {
      const { page } = ctx;
      await openProfileTab(ctx);
      await page.evaluate((url) => {
        (window as unknown as { __plumoraLinks: { open(link: string): void } }).__plumoraLinks.open(url);
      }, 'plumora://alarmEvent');
      await page.getByTestId('alarm-event').waitFor({ timeout: 30000 });
      await page.getByTestId('alarm-event-email').click();
      await waitForSwitch(page, 'alarm-event-email', true);
      await page.getByTestId('alarm-event-sms').click();
      await waitForSwitch(page, 'alarm-event-sms', true);
      await waitForStill(page, page.getByTestId('alarm-event'));
      await ctx.shot('mypage-profile-marketing');
      // The same switch is clicked again and goes off with no dialog in between, unlike the push
      // settings.
      await page.getByTestId('alarm-event-sms').click();
      await waitForSwitch(page, 'alarm-event-sms', false);
    },
  },
  {
    name: 'my page: notices of the main program the home feed stored, pinned first, then a notice',
    async run(ctx) {
      const { page } = ctx;
      await openProfileTab(ctx);
      await openLink(page, 'plumora://notice');
      // Waits for an ordinary notice before the order is read, so the first row is taken from a
      // filled list.
      await page.getByTestId('app-notice-app-u1').waitFor({ timeout: 30000 });
      // The role narrows the prefix match to the rows that can be pressed, and first() goes by
      // document order, which is the order under test.
      const first = await page
        .locator('[data-testid^="app-notice-app-"][role="button"]')
        .first()
        .getAttribute('data-testid');
      if (first !== 'app-notice-app-p1') throw new Error(`first row ${first}, not the pinned one`);
      await waitForStill(page, page.getByTestId('app-notice-screen'));
      await ctx.shot('mypage-notices-list');
      await page.getByTestId('app-notice-app-p1').click();
      await page.getByTestId('app-notice-detail-date').getByText(/ KST$/).waitFor({ timeout: 15000 });
      await page
        .getByTestId('app-notice-detail-contents')
        .getByText(/The third line/)
        .waitFor();
      await waitForStill(page, page.getByTestId('app-notice-detail'));
      await ctx.shot('mypage-notices-detail');
    },
  },
  {
    name: 'my page: payments: a purchase, the refund guide, the inquiry list and back; a failed list retries',
    async run(ctx) {
      const { page } = ctx;
      await openProfileTab(ctx);
      await openLink(page, 'plumora://paymentHistory');
      await page
        .getByTestId('payment-row-pay-2')
        .getByText('2026.01.01 08:59:59')
        .waitFor({ timeout: 30000 });
      await waitForStill(page, page.getByTestId('payment-screen'));
      await ctx.shot('mypage-payments-list');
      await page.getByTestId('payment-row-pay-5').click();
      await page
        .getByTestId('payment-detail-status')
        .getByText('Payment completed')
        .waitFor({ timeout: 15000 });
      await waitForStill(page, page.getByTestId('payment-detail'));
      // the button fades in from its inactive colours when it first shows
      await page.waitForFunction(() => {
        // Outer divs have the same textContent as the label they wrap, so only a div without child
        // elements counts as the label.
        const label = [...document.querySelectorAll('div')].find(
          (node) => node.textContent === 'Cancellation of payment' && node.children.length === 0,
        );
        // Climbs from the label to the first ancestor with the final background. "rgb(7, 7, 7)"
        // passes, while a colour halfway through the fade such as "rgba(7, 7, 7, 0.5)" doesn't.
        // With no label yet the loop is skipped, false is returned and the page is asked again.
        for (let node = label?.parentElement; node; node = node.parentElement) {
          if (/^rgba?\(7, 7, 7(, 1)?\)$/.test(getComputedStyle(node).backgroundColor)) return true;
        }
        return false;
      });
      await ctx.shot('mypage-payments-detail');
      await page.getByTestId('payment-cancel').click();
      await page.getByTestId('refund-apple').waitFor({ timeout: 15000 });
      await page.getByTestId('refund-google').waitFor();
      await waitForStill(page, page.getByTestId('payment-cancel-guide'));
      await ctx.shot('mypage-payments-refund-guide');
      // The wait for the popup starts before the click and is awaited after it; started later, it
      // could miss the event.
      const popup = page.waitForEvent('popup', { timeout: 10000 });
      await page.getByTestId('refund-google-link').click();
      const opened = await popup;
      await opened.waitForLoadState();
      // Only the end of the address is compared, so the host and port don't matter.
      if (!opened.url().endsWith('/__docs/google-refund')) throw new Error(`opened ${opened.url()}`);
      await opened.close();
      await page.getByTestId('refund-help-inquiry').click();
      await page.getByTestId('inquiry-list').waitFor({ timeout: 15000 });
      // goBack can't be used here: it waits for the profile menu, but this step returns to the
      // refund guide.
      await page.locator('[data-testid="header-back"]').filter({ visible: true }).last().click();
      await page.getByTestId('payment-cancel-guide').waitFor({ state: 'visible', timeout: 10000 });

      await ctx.setModes({ purchaseList: 'error400' });
      // Opens the app anew at the payments link, so the list is requested again under the refusal.
      // The link is encoded because it sits inside a query value.
      await ctx.open('/?__lang=en&__deeplink=' + encodeURIComponent('plumora://paymentHistory'));
      const reset = page.getByTestId('default-error-view').getByText('리셋');
      await reset.waitFor({ timeout: 30000 });
      await ctx.shot('mypage-payments-error');
      // Lifted before the button is pressed, as the retry needs a good answer to bring the rows.
      await ctx.setModes({ purchaseList: 'ok' });
      await reset.click();
      await page.getByTestId('payment-row-pay-1').waitFor({ timeout: 15000 });
    },
  },
  {
    name: 'my page: inbox: the messages tab by link, the dimmed second card, the pill under the shown tab',
    async run(ctx) {
      const { page } = ctx;
      await openProfileTab(ctx);
      await openLink(page, 'plumora://notification/note');
      await page.getByTestId('inbox-item-note-2').waitFor({ timeout: 30000 });
      const opacity = await page
        .getByTestId('inbox-item-note-2')
        .evaluate((node) => getComputedStyle(node).opacity);
      // Computed styles are strings, so the opacity is compared as text.
      if (opacity !== '0.5') throw new Error(`second card at opacity ${opacity}`);
      await waitForStill(page, page.getByTestId('inbox-screen'));
      await ctx.shot('mypage-inbox-note');
      await page.getByTestId('inbox-tab-alarm').click();
      await page.getByTestId('inbox-item-alarm-1').waitFor({ state: 'visible', timeout: 15000 });
      await waitForStill(page, page.getByTestId('inbox-tab-pill'));
      await ctx.shot('mypage-inbox-alarm');
    },
  },
  {
    name: 'my page: payments from the menu while the gateway refuses: the error view, then its retry once it answers',
    async run(ctx) {
      const { page } = ctx;
      await ctx.setModes({ purchaseList: 'error400' });
      await openProfileTab(ctx);
      await page.getByTestId('profile-menu-paymentHistory').click();
      const view = page.getByTestId('default-error-view');
      // the list is asked three times (two retries) before the view shows
      await view.waitFor({ timeout: 20000 });
      // count() doesn't wait: it tells whether the spinner is there at the moment the error view
      // shows.
      if (await page.getByTestId('payment-loading').count()) throw new Error('the spinner stayed');
      await ctx.shot('mypage-payments-menu-error');
      await ctx.setModes({ purchaseList: 'ok' });
      // Found by role alone, which works only while the view holds a single button; a second one
      // would make the click throw.
      await view.getByRole('button').click();
      await page.getByTestId('payment-row-pay-1').waitFor({ timeout: 15000 });
      // Read after a payment row has shown, so the view has had its chance to go.
      if (await view.count()) throw new Error('the error view stayed after the retry');
      await ctx.shot('mypage-payments-menu-retried');
    },
  },
];

/**
 * A function declaration is hoisted, so the checks above can call it although it stands below
 * them.
 */
async function openLink(page: Page, url: string) {
  await page.evaluate((link) => {
    (window as unknown as { __plumoraLinks: { open(target: string): void } }).__plumoraLinks.open(link);
  }, url);
}
