/*
 * Takes the sign-in screen through Kakao, Google and Twitter and judges each attempt by the screen
 * it ends on. The checks open the app without a stored sign-in and press nothing until
 * signInScreen has seen the screen at rest. Answers other than the usual one are chosen with
 * setModes before the press or restart that meets them. After a Kakao or Twitter success,
 * latestSocialType in the storage tells which provider was recorded.
 */
import type { Check, Ctx } from './harness';
import { waitForStill } from './waits';

async function signInScreen(page: Ctx['page']) {
  await page.getByTestId('sign-in-screen').waitFor({ timeout: 20000 });
  // the provider preparation (Google, then the Twitter listener) has run once the screen is still
  await waitForStill(page, page.getByTestId('sign-in-screen'));
}

export const signInChecks: Check[] = [
  {
    name: 'a fresh start shows sign-in and Kakao reaches the main tabs',
    async run({ open, page, shot }) {
      await open();
      await signInScreen(page);
      await shot('signIn-screen');
      await page.getByTestId('sign-in-kakao').click();
      await page.getByTestId('bottom-tab-bar').waitFor({ timeout: 10000 });
      // The storage holds strings, so Kakao is compared as '5' and Twitter further down as '7'.
      const stored = await page.evaluate(() => window.localStorage.getItem('latestSocialType'));
      if (stored !== '5') throw new Error(`latestSocialType is ${stored}`);
      await shot('signIn-kakao-main-tabs');
    },
  },
  {
    name: 'a new user goes on to sign-up',
    async run({ open, page, setModes, shot }) {
      await setModes({ signIn: 'newUser' });
      await open();
      await signInScreen(page);
      await page.getByTestId('sign-in-google').click();
      await page.getByTestId('sign-up').waitFor({ timeout: 10000 });
      await shot('signIn-new-user-sign-up');
    },
  },
  {
    name: 'Twitter takes the token from the authorize tab and signs in from the callback',
    async run({ open, page, shot }) {
      await open();
      await signInScreen(page);
      // The wait for the new tab starts together with the click. If the click were awaited first,
      // the tab could open before anyone listened and the wait would run out.
      const [tab] = await Promise.all([
        page.context().waitForEvent('page', { timeout: 10000 }),
        page.getByTestId('sign-in-circle-twitter').click(),
      ]);
      await tab.waitForLoadState();
      // The callback is read from the page and not followed, so the check decides which link
      // arrives and when. The foreign link below changes only the token, up to the next &:
      // oauth_token=abc&x=1 becomes oauth_token=foreign&x=1.
      const callback = await tab.locator('#callback').getAttribute('data-callback');
      // A missing attribute fails here too, so callback is a string from this line on.
      if (!callback?.startsWith('plumora://twitter-oauth-')) throw new Error(`no callback: ${callback}`);
      await tab.screenshot({ path: 'artifacts/e2e/signIn-twitter-authorize.png' });
      await tab.close();
      // a link naming another token is not this sign-in
      await page.evaluate(
        (url) =>
          (window as unknown as { __plumoraLinks: { open(u: string): void } }).__plumoraLinks.open(url),
        callback.replace(/oauth_token=[^&]+/, 'oauth_token=foreign'),
      );
      // The right link of the same attempt, now too late: the foreign one has used the attempt up,
      // and the sign-in screen is expected to stay.
      await page.evaluate(
        (url) =>
          (window as unknown as { __plumoraLinks: { open(u: string): void } }).__plumoraLinks.open(url),
        callback,
      );
      await page.getByTestId('sign-in-screen').waitFor();
      // the foreign link ended the attempt: start again and deliver the right callback
      const [second] = await Promise.all([
        page.context().waitForEvent('page', { timeout: 10000 }),
        page.getByTestId('sign-in-circle-twitter').click(),
      ]);
      await second.waitForLoadState();
      // Read again from the second tab, since the callback belongs to the attempt that opened it.
      const good = await second.locator('#callback').getAttribute('data-callback');
      await second.close();
      await page.evaluate(
        (url) =>
          (window as unknown as { __plumoraLinks: { open(u: string): void } }).__plumoraLinks.open(url),
        good ?? '',
      );
      await page.getByTestId('bottom-tab-bar').waitFor({ timeout: 10000 });
      const stored = await page.evaluate(() => window.localStorage.getItem('latestSocialType'));
      if (stored !== '7') throw new Error(`latestSocialType is ${stored}`);
      await shot('signIn-twitter-main-tabs');
    },
  },
  {
    name: 'a 500 at sign-in shows the interceptor dialog only, an address in use a toast',
    async run({ open, page, setModes, shot }) {
      await setModes({ signIn: 'error500' });
      await open();
      await signInScreen(page);
      await page.getByTestId('sign-in-kakao').click();
      await page.getByTestId('modal-card').waitFor({ timeout: 10000 });
      await waitForStill(page, page.getByTestId('modal-card'));
      await shot('signIn-error500-dialog');
      // Asked once the dialog is up and still, because count() does not wait for a toast to
      // appear.
      if (await page.getByTestId('toast').count()) throw new Error('a toast doubled the dialog');
      await page.getByText('OK', { exact: true }).click();
      // Waits until the dialog has left the document, so it cannot cover the button for the second
      // attempt.
      await page.getByTestId('modal-card').waitFor({ state: 'detached', timeout: 5000 });
      await setModes({ signIn: 'existsEmail' });
      await page.getByTestId('sign-in-kakao').click();
      await page.getByText('This is an email address that is already in use.').waitFor({ timeout: 10000 });
      await shot('signIn-exists-email-toast');
    },
  },
  {
    name: 'after Kakao, a restart whose renewal is refused shows Kakao marked recent',
    async run({ open, page, setModes, shot }) {
      await open();
      await signInScreen(page);
      await page.getByTestId('sign-in-kakao').click();
      await page.getByTestId('bottom-tab-bar').waitFor({ timeout: 10000 });
      // Changed only after the main tabs are up: the Kakao sign-in goes through, and the renewal
      // at the second open is the one refused. What the first run stored is still there for that
      // restart.
      await setModes({ refresh: 'invalidRefreshToken' });
      await open();
      await signInScreen(page);
      await page.getByTestId('sign-in-recent-overlay').waitFor({ timeout: 5000 });
      await shot('signIn-recent-kakao');
    },
  },
];
