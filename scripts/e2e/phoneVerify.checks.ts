/*
 * Runs phone verification as reached from the profile settings: one full pass with a Japanese
 * number, and two refused sends whose messages appear under the number field. Each check sets its
 * modes first and then calls openPhoneVerify, because the stored profile decides which entry
 * button the settings offer. Picking a country is split into two steps, choosing and saving, so
 * that a check can take a picture of the open sheet in between.
 */
import type { Check, Ctx } from './harness';
import { storeSignIn } from './session';
import { waitForEnabledButton, waitForStill } from './waits';

type Page = Ctx['page'];

const SENT = /A verification code has been sent/;
const VERIFIED = 'Verification complete.';
const YEAR_RULE = 'A phone number verified within the past year cannot be reused.';
const TOO_SOON = /The sent verification code is still valid/;

/**
 * The entry has to fit the profile mode set before the call: the checks use "profile-phone-auth"
 * with a profile that has no contact and "profile-phone-edit" with one that has. It opens the
 * settings by a deep link, so the profile tab isn't passed through.
 */
async function openPhoneVerify(ctx: Ctx, entry: 'profile-phone-auth' | 'profile-phone-edit') {
  await storeSignIn(ctx.page);
  await ctx.open(`/?__lang=en&__deeplink=${encodeURIComponent('plumora://profileSetting')}`);
  await ctx.page.getByTestId('profile-setting').waitFor({ timeout: 30000 });
  await ctx.page.getByTestId(entry).click();
  await ctx.page.getByTestId('phone-verify').waitFor({ timeout: 10000 });
}

/** Opens the country sheet, scrolls its list to the row and saves it. */
async function pickCountry(page: Page, code: string, label: string) {
  await page.getByTestId('phone-country').click();
  await page.getByTestId('country-code-sheet').waitFor();
  const row = page.getByTestId(`phone-code-row-${code}`);
  await row.waitFor({ timeout: 5000 });
  await row.click();
  // The check mark is looked for inside this row, which proves that the choice fell on it and not
  // on a neighbour.
  await row.getByTestId('phone-code-row-check').waitFor({ timeout: 5000 });
  await waitForStill(page, page.getByTestId('country-code-sheet'));
  // Nothing is saved until the caller runs the returned function. The sheet stays open until then,
  // with the row chosen, and the optional picture is taken before the save closes it.
  return async (shot?: () => Promise<unknown>) => {
    await shot?.();
    await page.getByTestId('country-code-save').click();
    await page.getByTestId('country-code-sheet').waitFor({ state: 'detached', timeout: 5000 });
    // The sheet closing doesn't prove the choice was taken over, so the field itself must show the
    // label, such as "+81 Japan".
    await page.getByTestId('phone-country').getByText(label).waitFor({ timeout: 5000 });
  };
}

export const phoneVerifyChecks: Check[] = [
  {
    name: 'phone verification: a Japanese number from profile settings, code, confirm, save, back with its date',
    async run(ctx) {
      const { page, setModes, shot } = ctx;
      await setModes({ myProfile: 'noContact' });
      await openPhoneVerify(ctx, 'profile-phone-auth');
      await waitForStill(page, page.getByTestId('phone-verify'));
      await shot('phoneVerify-entry');
      const save = await pickCountry(page, 'JP', '+81 Japan');
      await save(() => shot('phoneVerify-sheet'));
      await page.getByTestId('phone-code-note').waitFor();

      // Typed with hyphens on purpose: the field has to drop them, turning "090-1234-5678" into
      // "09012345678".
      await page.getByTestId('phone-input').fill('090-1234-5678');
      if ((await page.getByTestId('phone-input').inputValue()) !== '09012345678') {
        throw new Error('the number field kept more than its digits');
      }
      await page.getByTestId('phone-send').click();
      await page.getByTestId('toast').getByText(SENT).waitFor({ timeout: 10000 });
      // Accepts a countdown with two or three whole minutes left, so "03:00" and "02:59" pass and
      // "01:59" doesn't. The leeway covers the seconds that go by before the read.
      await page
        .getByTestId('phone-verify-time')
        .getByText(/^0[23]:[0-5][0-9]$/)
        .waitFor();
      await page.getByTestId('phone-verify-input').fill('123456');
      await page.getByTestId('phone-verify-confirm').click();
      await page.getByTestId('phone-verify-success').waitFor({ timeout: 10000 });
      await page.getByText(VERIFIED).waitFor();
      await waitForEnabledButton(page, 'phone-save');
      await waitForStill(page, page.getByTestId('phone-verify-block'));
      await shot('phoneVerify-verified');

      await page.getByTestId('phone-save').click();
      await page.getByTestId('profile-setting').waitFor({ timeout: 10000 });
      // getByText with a plain string matches part of the text, so the number is found with or
      // without its leading zero.
      await page.getByTestId('profile-phone').getByText('9012345678').waitFor({ timeout: 10000 });
      await page
        .getByTestId('profile-phone-verified')
        .getByText(/completed on \d{4}-\d{2}-\d{2}/)
        .waitFor();
      await waitForStill(page, page.getByTestId('profile-phone-verified'));
      await shot('phoneVerify-saved');
    },
  },
  {
    name: 'phone verification: a send refused as too soon shows its message under the number',
    async run(ctx) {
      const { page, setModes, shot } = ctx;
      // The refusal is set from the start because the first send is the one under test; no country
      // is picked here.
      await setModes({ myProfile: 'noContact', phoneSend: 'tooSoon' });
      await openPhoneVerify(ctx, 'profile-phone-auth');
      await page.getByTestId('phone-input').fill('01099998888');
      await page.getByTestId('phone-send').click();
      // This refusal is looked for in the field's own error text, whereas a successful send
      // reports by toast.
      await page.getByTestId('phone-input-error-text').getByText(TOO_SOON).waitFor({ timeout: 10000 });
      await waitForStill(page, page.getByTestId('phone-input-error'));
      await shot('phoneVerify-too-soon');
    },
  },
  {
    name: 'phone verification: the number verified 11 months ago is refused under Korea',
    async run(ctx) {
      const { page, setModes, shot } = ctx;
      await setModes({ myProfile: 'contactRecent' });
      await openPhoneVerify(ctx, 'profile-phone-edit');
      // Korea is chosen explicitly, so the check doesn't rest on whichever country the form starts
      // with.
      const save = await pickCountry(page, 'KR', '+82 Korea, Republic of');
      await save();
      await page.getByTestId('phone-input').fill('01012345678');
      await page.getByTestId('phone-send').click();
      await page.getByTestId('phone-input-error-text').getByText(YEAR_RULE).waitFor({ timeout: 10000 });
      await waitForStill(page, page.getByTestId('phone-input-error'));
      await shot('phoneVerify-year-rule');
    },
  },
];
