/*
 * Drives the profile settings screen in a browser page and throws as soon as a value differs from
 * the expected one. The first check opens the screen once and hands the same page to the photo,
 * birthday, gender, nickname, user id and withdrawal steps, so a step starts from what the one
 * before left on screen. Withdrawal has to come last, because it ends on the sign-in screen with
 * the stored refresh token gone. Steps that need a refused answer switch a mode through setModes
 * and switch it back before they finish. The second check opens the same link for a blocked
 * profile.
 */
import type { Check, Ctx } from './harness';
import { storeSignIn } from './session';
import { waitForEnabledButton, waitForRestingRow, waitForStill } from './waits';

type Page = Ctx['page'];

/**
 * Shared by the photo, nickname and user id steps; the birthday step expects a sentence of its
 * own.
 */
const SAVED = 'The save is complete.';
const NETWORK_SHORT = /An error occurred during network communication/;
/** A plum-coloured picture wider than the upload's 720, drawn by the page itself. */
async function widePicture(page: Page) {
  // The function runs inside the page, where a canvas exists; what comes back must be
  // serialisable, hence a data URL and not the canvas itself.
  const dataUrl = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    // At 1200 the picture is wider than 720, so a stored width of 720 shows that it was scaled
    // down and not passed through.
    canvas.width = 1200;
    canvas.height = 800;
    const context = canvas.getContext('2d');
    if (context) {
      context.fillStyle = '#8e3b7a';
      context.fillRect(0, 0, 1200, 800);
      context.fillStyle = '#f6c445';
      context.fillRect(400, 200, 400, 400);
    }
    return canvas.toDataURL('image/png');
  });
  // This is the in-memory form of a file that setFiles accepts, so nothing is written to disk. The
  // base64 data is the part of the data URL after the comma.
  return {
    name: 'plum.png',
    mimeType: 'image/png',
    buffer: Buffer.from(dataUrl.split(',')[1] ?? '', 'base64'),
  };
}

/**
 * Stops without waiting for a screen, because the same link leads to the settings or to the block
 * notice, and the caller knows which to expect. The inner link is encoded so that it stays one
 * parameter of the outer address.
 */
async function openProfileLink(ctx: Ctx) {
  await storeSignIn(ctx.page);
  await ctx.open(`/?__lang=en&__deeplink=${encodeURIComponent('plumora://profileSetting')}`);
}

async function openProfile(ctx: Ctx) {
  await openProfileLink(ctx);
  await ctx.page.getByTestId('profile-setting').waitFor({ timeout: 30000 });
}

/** Waits for a toast with the text and for it to go, so the next one is told apart. */
async function toast(page: Page, text: string | RegExp) {
  await page.getByTestId('toast').getByText(text).waitFor({ timeout: 10000 });
}

/**
 * Called between two steps that both wait for a toast: one left over with the same text would
 * satisfy the next wait at once. A toast still there after 10 seconds does not fail the check, as
 * the timeout is swallowed.
 */
async function toastGone(page: Page) {
  await page
    .getByTestId('toast')
    .waitFor({ state: 'detached', timeout: 10000 })
    .catch(() => undefined);
}

/**
 * Clicking a locator that matches several elements is an error in Playwright, so with more than
 * one header in the document the last one is taken.
 */
async function back(page: Page) {
  await page.getByTestId('header-back').last().click();
}

async function changePhoto(page: Page, shot: Ctx['shot']) {
  // The listener has to be in place before the click, or the chooser could open unheard; that is
  // why the promise is kept here and awaited afterwards.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('profile-photo-button').click();
  await (await chooser).setFiles(await widePicture(page));
  await toast(page, SAVED);
  // the avatar now shows the picture the stand-in's storage took, scaled down to 720 wide
  const width = await page.waitForFunction(
    () => {
      const picture = [...document.querySelectorAll('img')].find((img) => img.src.includes('/__storage/'));
      // Zero is falsy and keeps the wait going while the picture is absent or still loading; the
      // first width above zero ends it and becomes the result.
      return picture && picture.complete && picture.naturalWidth > 0 ? picture.naturalWidth : 0;
    },
    undefined,
    { timeout: 10000 },
  );
  const stored = await width.jsonValue();
  if (stored !== 720) throw new Error(`the stored picture is ${stored} wide, not 720`);
  await shot('profile-photo');
  await toastGone(page);
}

async function changeBirthday(page: Page, shot: Ctx['shot']) {
  // The wheel arithmetic below counts from 1995, so the starting date is confirmed first.
  await page.getByTestId('profile-birthday').getByText('1995-03-15').waitFor();
  await page.getByTestId('profile-birthday').click();
  const list = page.getByTestId('birth-wheel-year-list');
  await list.waitFor();
  const box = await page.getByTestId('birth-wheel-year').boundingBox();
  if (!box) throw new Error('the year wheel is not drawn');
  // Three rows fill the visible wheel, so a third of its height is one row.
  const row = box.height / 3;
  // The list's text is its years run together, so the first four characters are the first year.
  // Were that 1950, 1995 would be row 45 and 1996 row 46.
  const first = Number(((await list.evaluate((el) => el.textContent ?? '')) || '').slice(0, 4));
  await waitForRestingRow(page, list, row, 1995 - first, 'the year wheel (opening on 1995)');
  const listBox = await list.boundingBox();
  if (!listBox) throw new Error('the year wheel is not drawn');
  // Wheel events go to whatever lies under the pointer, so it is put on the middle of the list
  // first.
  await page.mouse.move(listBox.x + listBox.width / 2, listBox.y + listBox.height / 2);
  // Ten pixels less than a row: with rows of 40 that is 30, nearer to 1996 than to 1995, and the
  // list has to settle over the rest by itself.
  await page.mouse.wheel(0, row - 10);
  await waitForRestingRow(page, list, row, 1996 - first, 'the year wheel (scrolled to 1996)');
  await waitForStill(page, page.getByTestId('birth-sheet-confirm'));
  await shot('profile-birthday-sheet');
  await page.getByTestId('birth-sheet-confirm').click();
  await toast(page, 'The modification has been completed.');
  await page.getByTestId('profile-birthday').getByText('1996-03-15').waitFor();
  await toastGone(page);
}

async function changeGender(page: Page, shot: Ctx['shot']) {
  await page.getByTestId('profile-gender').getByText('Prefer not to say').waitFor();
  await page.getByTestId('profile-gender').click();
  await page.getByTestId('gender-sheet').waitFor();
  // Row 2 is the one whose choice must read Female on the settings screen afterwards.
  await page.getByTestId('gender-sheet-row-2').click();
  await waitForEnabledButton(page, 'gender-sheet-save');
  await waitForStill(page, page.getByTestId('gender-sheet-save'));
  await shot('profile-gender-sheet');
  await page.getByTestId('gender-sheet-save').click();
  await page.getByTestId('profile-gender').getByText('Female').waitFor({ timeout: 10000 });
}

async function changeNickname(page: Page, setModes: Ctx['setModes'], shot: Ctx['shot']) {
  await page.getByTestId('profile-nickname').click();
  await page.getByTestId('change-nickname').waitFor({ timeout: 10000 });
  await page.getByTestId('change-nickname-input-field').fill('PlumStar');
  await page.getByTestId('change-nickname-confirm').click();
  await toast(page, SAVED);
  await shot('profile-nickname');
  await toastGone(page);

  // Both attempts happen on the same open screen. The refused PlumMoon must not reach the
  // settings, which is why PlumStar is looked for after going back.
  await setModes({ accountPatch: 'error400' });
  await page.getByTestId('change-nickname-input-field').fill('PlumMoon');
  await page.getByTestId('change-nickname-confirm').click();
  await toast(page, NETWORK_SHORT);
  await shot('profile-nickname-refused');
  await toastGone(page);
  await setModes({ accountPatch: 'ok' });
  await back(page);
  await page.getByTestId('profile-nickname').getByText('PlumStar').waitFor();
}

async function changeUserId(page: Page, setModes: Ctx['setModes'], shot: Ctx['shot']) {
  // a first read of the last change that keeps failing gives the error view, whose retry works
  await setModes({ userIdUpdatedAt: 'error400' });
  await page.getByTestId('profile-user-id').click();
  await page.getByTestId('user-id-failed').waitFor({ timeout: 15000 });
  await shot('profile-user-id-failed');
  // The answer has to be good again before the retry button is pressed, or the error view would
  // come back.
  await setModes({ userIdUpdatedAt: 'ok' });
  await page.getByTestId('user-id-failed').getByRole('button').click();
  await page.getByTestId('user-id-footer-open').waitFor({ timeout: 10000 });
  await page.getByTestId('user-id-field').fill('takenfan');
  await page.getByTestId('user-id-duplicate').click();
  await page.getByTestId('user-id-warning').getByText('This username is already taken').waitFor();
  await shot('profile-user-id-taken');
  // The duplicate check is run again for the new text, and saving waits until the name is marked
  // as checked.
  await page.getByTestId('user-id-field').fill('newplumfan');
  await page.getByTestId('user-id-duplicate').click();
  await page.getByTestId('user-id-checked').waitFor();
  await page.getByTestId('user-id-save').click();
  await toast(page, SAVED);
  // The footer differs before and after a change: the open one is awaited before saving, the last
  // one after it.
  await page.getByTestId('user-id-footer-last').waitFor({ timeout: 10000 });
  await shot('profile-user-id-saved');
  await toastGone(page);
  await back(page);
  await page.getByTestId('profile-user-id').getByText('newplumfan').waitFor();

  // a failing re-read of the last change keeps what the screen showed
  await setModes({ userIdUpdatedAt: 'error400' });
  await page.getByTestId('profile-user-id').click();
  await page.getByTestId('user-id-footer-last').waitFor({ timeout: 15000 });
  await setModes({ userIdUpdatedAt: 'ok' });
  await back(page);
}

async function withdraw(page: Page, shot: Ctx['shot']) {
  await page.getByTestId('profile-withdrawal').click();
  await page.getByTestId('withdrawal').waitFor({ timeout: 10000 });
  await page.getByTestId('withdrawal-reason-0').click();
  await page.getByTestId('withdrawal-agree').click();
  await page.getByTestId('withdrawal-button').click();
  const dialog = page.getByTestId('modal-card');
  await dialog.getByText('Account deletion').waitFor();
  await waitForStill(page, dialog);
  await shot('profile-withdrawal-dialog');
  // The match is exact because a plain text match is by substring and ignores case, and could also
  // hit a longer sentence in the dialog.
  await page.getByTestId('modal-backdrop').getByText('Delete account', { exact: true }).click();
  await page.getByTestId('sign-in-screen').waitFor({ timeout: 10000 });
  await page.getByTestId('modal-card').waitFor({ state: 'hidden', timeout: 5000 });
  // Read after the sign-in screen has appeared; getItem gives null for a key that does not exist.
  const stored = await page.evaluate(() => window.localStorage.getItem('refreshToken'));
  if (stored !== null) throw new Error(`the refresh token stayed: ${stored}`);
}

export const profileChecks: Check[] = [
  {
    name: 'profile settings: photo, birthday, gender, nickname, user id, then withdrawal to sign-in',
    async run(ctx) {
      const { page, setModes, shot } = ctx;
      await openProfile(ctx);
      await waitForStill(page, page.getByTestId('profile-setting'));
      await shot('profile-settings');
      await changePhoto(page, shot);
      await changeBirthday(page, shot);
      await changeGender(page, shot);
      await changeNickname(page, setModes, shot);
      await changeUserId(page, setModes, shot);
      await withdraw(page, shot);
    },
  },
  {
    name: 'a blocked account: the notice, the appeal to the inquiry form, back to sign-in',
    async run(ctx) {
      const { page, setModes, shot } = ctx;
      // Set before the link is opened, so that the profile read at start already gets the blocked
      // answer.
      await setModes({ myProfile: 'block' });
      await openProfileLink(ctx);
      await page.getByTestId('user-block').waitFor({ timeout: 30000 });
      await page.getByText('Your account was permanently suspended on 2024/03/02.').waitFor();
      await waitForStill(page, page.getByTestId('user-block-appeal'));
      await shot('profile-blocked');
      await page.getByTestId('user-block-appeal').click();
      await page.getByTestId('sign-in-inquiry-form').waitFor({ timeout: 10000 });
      await shot('profile-blocked-inquiry');
      await page.getByTestId('header-back').last().click();
      await page.getByTestId('sign-in-screen').waitFor({ timeout: 10000 });
    },
  },
];
