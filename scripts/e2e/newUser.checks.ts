/*
 * Walks a first-time user from the sign-in screen to an account, with the gateway and the sign-in
 * provider set by modes before the app opens. The helpers take one screen each and begin by
 * waiting for it, so they have to be called in the order the app shows the screens: sign-in,
 * address verification, sign-up. roadIn strings them together into the full path for one language.
 * The other checks branch off, one to linking an address already in use and one to refusals on the
 * way.
 */
import type { Check, Ctx } from './harness';
import { waitForEnabledButton, waitForStill } from './waits';

type Page = Ctx['page'];

async function fromSignIn(page: Page) {
  await page.getByTestId('sign-in-screen').waitFor({ timeout: 20000 });
  await waitForStill(page, page.getByTestId('sign-in-screen'));
  await page.getByTestId('sign-in-kakao').click();
}

/**
 * Tries a malformed address first and then a good one, so one pass covers both the error line and
 * the full verification. It ends by pressing next, which leaves the caller on the sign-up screen.
 */
async function verifyAddress(page: Page, shot: Ctx['shot'], prefix: string) {
  await page.getByTestId('verify-email').waitFor({ timeout: 10000 });
  // The address has no dot after the "@" part, and that is enough for the field to show its error
  // without anything being sent.
  await page.getByTestId('verify-email-address').fill('fan@example');
  // the error line has slid fully open
  await page.waitForFunction(
    () => {
      const area = document.querySelector<HTMLElement>('[data-testid="accordionItem_verifyEmailError"]');
      const content = document.querySelector<HTMLElement>(
        '[data-testid="accordionItem_verifyEmailError-content"]',
      );
      // The error line is open once its clipping area is as tall as its content. The check for a
      // height above zero matters: an empty content in a closed area would be equal too, at 0 and
      // 0.
      return !!area && !!content && content.offsetHeight > 0 && area.offsetHeight === content.offsetHeight;
    },
    undefined,
    { timeout: 5000 },
  );
  await shot(`${prefix}-verify-email-refused`);
  // fill replaces the whole text, so the malformed address needs no clearing.
  await page.getByTestId('verify-email-address').fill('new.fan@example.test');
  await page.getByTestId('verify-email-send').click();
  await page.getByTestId('verify-email-code').waitFor({ timeout: 10000 });
  await page.getByTestId('verify-email-code').fill('123456');
  await page.getByTestId('verify-email-confirm').click();
  await page.getByTestId('verify-email-verified').waitFor({ timeout: 10000 });
  await waitForEnabledButton(page, 'verify-email-next');
  await shot(`${prefix}-verify-email-verified`);
  await page.getByTestId('verify-email-next').click();
}

/**
 * Fills in the nickname and ticks the three agreements but leaves the submit button to the caller,
 * which may want a picture first or expect a refusal.
 */
async function fillSignUp(page: Page, nickname: string) {
  await page.getByTestId('sign-up').waitFor({ timeout: 10000 });
  await page.getByTestId('sign-up-nickname-field').fill(nickname);
  for (const id of [0, 1, 2]) await page.getByTestId(`sign-up-agreement-${id}`).click();
}

/**
 * The language goes into the check's name and the picture prefix, so the two runs keep apart:
 * "newUser-en-complete" and "newUser-ko-complete".
 */
function roadIn(language: 'en' | 'ko'): Check {
  const prefix = `newUser-${language}`;
  return {
    name: `a new user without an address (${language}): verification, sign-up, completion, sign-in`,
    async run({ open, page, setModes, shot }) {
      // A provider that gives no address is what brings up the verification step; the linking
      // check below has one that does, and skips it.
      await setModes({ signIn: 'newUser', provider: 'noEmail' });
      await open(`/?__lang=${language}`);
      await fromSignIn(page);
      await verifyAddress(page, shot, prefix);
      await fillSignUp(page, 'PlumFan');
      await waitForEnabledButton(page, 'sign-up-submit');
      await shot(`${prefix}-sign-up`);
      await page.getByTestId('sign-up-submit').click();
      await page.getByTestId('complete-sign-up').waitFor({ timeout: 10000 });
      await page.getByTestId('complete-sign-up-title').getByText('PlumFan').waitFor();
      await waitForStill(page, page.getByTestId('complete-sign-up'));
      await waitForEnabledButton(page, 'complete-sign-up-button');
      await shot(`${prefix}-complete`);
      await page.getByTestId('complete-sign-up-button').click();
      // Completing the sign-up leads back to the sign-in screen and not to the main tabs.
      await page.getByTestId('sign-in-screen').waitFor({ timeout: 10000 });
      // the provider token travelled in memory only
      const stored = await page.evaluate(() => JSON.stringify({ ...window.localStorage }));
      // All keys and values of localStorage were joined into one string, so the token would be
      // found whatever key it was under.
      if (stored.includes('kakao-token')) throw new Error('the provider token was stored');
    },
  };
}

export const newUserChecks: Check[] = [
  roadIn('en'),
  roadIn('ko'),
  {
    name: 'a new user whose address is in use links the account and reaches the main tabs',
    async run({ open, page, setModes, shot }) {
      // The provider hands over an address and the gateway reports it as taken, which together
      // lead to the linking screen.
      await setModes({ signIn: 'newUser', provider: 'ok', existsEmail: 'yes' });
      await open();
      await fromSignIn(page);
      await page.getByTestId('linking').waitFor({ timeout: 10000 });
      await page.getByText('fan@example.test').waitFor();
      await waitForStill(page, page.getByTestId('linking'));
      await waitForEnabledButton(page, 'linking-button');
      await shot('newUser-linking');
      await page.getByTestId('linking-button').click();
      await page.getByTestId('bottom-tab-bar').waitFor({ timeout: 10000 });
      const stored = await page.evaluate(() => window.localStorage.getItem('latestSocialType'));
      // localStorage holds text, so the comparison is with the string. A key that was never
      // written gives null, which also fails.
      if (stored !== '5') throw new Error(`latestSocialType is ${stored}`);
    },
  },
  {
    name: 'a refused send toasts; a refused sign-up toasts and stays',
    async run({ open, page, setModes, shot }) {
      await setModes({ signIn: 'newUser', provider: 'noEmail', emailVerify: 'sendFailed' });
      await open();
      await fromSignIn(page);
      await page.getByTestId('verify-email').waitFor({ timeout: 10000 });
      await page.getByTestId('verify-email-address').fill('new.fan@example.test');
      await page.getByTestId('verify-email-send').click();
      await page.getByText('Failed to send email, please try again in a moment.').waitFor({ timeout: 10000 });
      await shot('newUser-send-failed');
      // count() reads the page once without waiting, so it comes after the failure message, when
      // the refusal has been dealt with.
      if (await page.getByTestId('verify-email-code').count()) throw new Error('the code area opened');
      // Both modes change together: the next send goes through, while the refusal of the new
      // account waits until the sign-up is submitted.
      await setModes({ emailVerify: 'ok', createAccount: 'conflict409' });
      await page
        .getByTestId('toast')
        .waitFor({ state: 'detached', timeout: 10000 })
        .catch(() => undefined);
      // The address is still in the field, so pressing send again is all the retry takes.
      await page.getByTestId('verify-email-send').click();
      await page.getByTestId('verify-email-code').waitFor({ timeout: 10000 });
      await page.getByTestId('verify-email-code').fill('123456');
      await page.getByTestId('verify-email-confirm').click();
      await page.getByTestId('verify-email-verified').waitFor({ timeout: 10000 });
      await page.getByTestId('verify-email-next').click();
      await fillSignUp(page, 'PlumFan');
      await page.getByTestId('sign-up-submit').click();
      await page.getByText(/An error occurred during network communication/).waitFor({ timeout: 10000 });
      await shot('newUser-sign-up-refused');
      // The message alone doesn't show where the user ended up, so the form must still be there
      // and the completion screen must not.
      await page.getByTestId('sign-up').waitFor();
      if (await page.getByTestId('complete-sign-up').count()) throw new Error('the completion opened');
    },
  },
];
