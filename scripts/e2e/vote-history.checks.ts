/*
 * Drives a browser through the voter ranking, benefit, category information and vote history
 * screens, each reached by a deep link carried in the page address. A check stores a sign-in,
 * opens its link and then waits for test ids and texts; it fails by a timeout or by an error it
 * throws itself. Checks about failing or empty answers set a mode before the first open, so that
 * the first request already meets it. Pictures are taken once the awaited state is there, after
 * waitForStill where something may still be moving.
 */
import type { Page } from 'playwright-core';
import type { Check, Ctx } from './harness';
import { storeSignIn } from './session';
import { waitForStill } from './waits';

/**
 * The deep link has a query of its own, so it must be encoded: left as it is, the "&metadataId=m1"
 * of RANKING would end the __deeplink parameter and become a parameter of the page.
 */
const link = (lang: string, deeplink: string) =>
  `/?__lang=${lang}&__deeplink=${encodeURIComponent(deeplink)}`;

/**
 * The sign-in has to be stored before the page opens, so that the first load finds it. Checks that
 * visit a second link call ctx.open directly and do not store it again.
 */
async function openSignedIn(ctx: Ctx, lang: string, deeplink: string) {
  await storeSignIn(ctx.page);
  await ctx.open(link(lang, deeplink));
}

async function waitForToast(page: Page, text: string) {
  // The match ignores case and accepts a part of the toast's text; first() keeps the wait from
  // failing when several elements match.
  await page.getByTestId('toast').getByText(text, { exact: false }).first().waitFor({ timeout: 10000 });
}

const RANKING = 'plumora://voteRankUser?campaignId=rank-c1&metadataId=m1&isProject=true';

export const voteHistoryChecks: Check[] = [
  {
    name: 'Voter ranking: the top three boxed, the own row marked, the second page by scrolling',
    async run(ctx) {
      const { page, shot } = ctx;
      await openSignedIn(ctx, 'en', RANKING);
      await page.getByText('Project Participants').first().waitFor({ timeout: 20000 });
      // The third boxed place and the rows numbered from 4 on are separate elements, so both kinds
      // are awaited.
      await page.getByTestId('top-rank-3').waitFor({ timeout: 20000 });
      await page.getByTestId('rank-row-4').getByText('Me').waitFor();
      // the other voter who shares the user's name keeps it
      await page.getByTestId('rank-row-6').getByText('Plum Fan').waitFor();
      await page.getByTestId('rank-row-9').getByText('Unknown').waitFor();
      await shot('vote-history-ranking-en');
      // Row 10 is brought into view to make the list load on; row 12 is then awaited before the
      // check scrolls to it.
      await page.getByTestId('rank-row-10').scrollIntoViewIfNeeded();
      await page.getByTestId('rank-row-12').waitFor({ timeout: 10000 });
      await page.getByTestId('rank-row-12').scrollIntoViewIfNeeded();
      await shot('vote-history-ranking-end-en');
    },
  },
  {
    name: 'Voter ranking: a failing ranking shows the error view under the server dialog; in Korean after',
    async run(ctx) {
      const { page, shot, setModes } = ctx;
      // Set before the screen opens, because the ranking is requested as part of that visit.
      await setModes({ voteRank: 'error500' });
      await openSignedIn(ctx, 'ko', RANKING);
      await page.getByTestId('default-error-view').waitFor({ timeout: 30000 });
      const dialog = page.getByTestId('modal-backdrop');
      // The exact match keeps a longer message that merely contains this word from being taken for
      // the button.
      await dialog.getByText('확인', { exact: true }).waitFor({ timeout: 15000 });
      await waitForStill(page, dialog);
      await shot('vote-history-ranking-error');
      // the server dialog's confirmation leaves the screen; the ranking loads on the next visit
      await dialog.getByText('확인', { exact: true }).click();
      // Detached means gone from the DOM, not just out of sight, so the ranking screen has really
      // been left before the next visit.
      await page.getByTestId('vote-rank-user').waitFor({ state: 'detached', timeout: 15000 });
      // The mode must be back to ok before the link is opened again, or the second visit would
      // meet the same 500.
      await setModes({ voteRank: 'ok' });
      await ctx.open(link('ko', RANKING));
      await page.getByTestId('top-rank-1').waitFor({ timeout: 20000 });
      await shot('vote-history-ranking-ko');
    },
  },
  {
    name: 'Benefit page: the guide picture at its size, the support address copied twice',
    async run(ctx) {
      const { page, shot, base } = ctx;
      // Without the read permission the readText call further down could be refused or wait on a
      // browser prompt. The grant covers the app's own origin only.
      await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: base });
      await openSignedIn(ctx, 'en', 'plumora://Benefit?id=b1');
      await page.getByText('Winner support ad').waitFor({ timeout: 20000 });
      const guide = page.getByTestId('benefit-guide');
      await guide.waitFor({ timeout: 15000 });
      const box = await guide.boundingBox();
      // Height over width must be 2 to within 0.02: 300 × 605 gives 2.017 and passes, 300 × 610
      // gives 2.033 and fails. A picture that is not visible has no box and fails too.
      if (!box || Math.abs(box.height / box.width - 2) > 0.02)
        throw new Error(`the guide picture shows ${box?.width} × ${box?.height}, not at 1 : 2`);
      await shot('vote-history-benefit-en');
      // The address shown on the page is the expected value, so the check holds no copy of it.
      const address = (await page.getByTestId('support-email').textContent()) ?? '';
      for (let i = 0; i < 2; i += 1) {
        await page.getByTestId('support-email-copy').click();
        await waitForToast(page, 'Copied to clipboard.');
        const copied = await page.evaluate(() => navigator.clipboard.readText());
        // An empty address counts as a failure, since an empty clipboard would otherwise equal it
        // and pass.
        if (copied !== address || address === '') throw new Error(`copied "${copied}", shown "${address}"`);
      }
      await shot('vote-history-benefit-copied');
    },
  },
  {
    name: 'Benefit page in Japanese; an empty id says it cannot be shown, without a retry',
    async run(ctx) {
      const { page, shot } = ctx;
      await openSignedIn(ctx, 'ja', 'plumora://Benefit?id=b1');
      await page.getByText('1位サポート広告').waitFor({ timeout: 20000 });
      await page.getByTestId('benefit-guide').waitFor({ timeout: 15000 });
      await shot('vote-history-benefit-ja');
      // The id parameter is present but empty, which is a different case from an id that is not
      // found.
      await ctx.open(link('en', 'plumora://Benefit?id='));
      await page.getByTestId('unavailable-view').waitFor({ timeout: 20000 });
      // count() does not wait, so it says something only because the view has been awaited just
      // before.
      if ((await page.getByTestId('unavailable-view').getByRole('button').count()) !== 0)
        throw new Error('the empty benefit offers a retry');
    },
  },
  {
    name: 'Category information page: the guide and an empty precautions box, in English and Chinese',
    async run(ctx) {
      const { page, shot } = ctx;
      await openSignedIn(ctx, 'en', 'plumora://voteCategoryInfo?id=cat-one');
      // The box is found by its test id in both languages; the heading text is looked for in the
      // English visit alone.
      await page.getByTestId('category-info-notes-box').waitFor({ timeout: 20000 });
      await page.getByText('Precautions').first().waitFor();
      await shot('vote-history-category-info-en');
      await ctx.open(link('zh-Hans', 'plumora://voteCategoryInfo?id=cat-plain'));
      await page.getByTestId('category-info-notes-box').waitFor({ timeout: 20000 });
      await shot('vote-history-category-info-zh-Hans');
    },
  },
  {
    name: 'Vote history: tabs switched, a certificate opened and saved as a download',
    async run(ctx) {
      const { page, shot } = ctx;
      await openSignedIn(ctx, 'en', 'plumora://voteCertificate');
      await page.getByTestId('history-card-hc-idol-1').waitFor({ timeout: 20000 });
      await shot('vote-history-weekly-en');
      await page.getByTestId('history-tab-hist-project').click();
      await page.getByTestId('history-card-hc-project-2').waitFor({ timeout: 15000 });
      // Playwright counts an element as visible even while it moves or lies off screen, so this
      // wait is what gets the settled tab into the picture.
      await waitForStill(page, page.getByTestId('history-card-hc-project-2'));
      await shot('vote-history-project-en');
      await page.getByTestId('history-tab-hist-audition').click();
      // last() narrows the locator to one element in case more than one empty state is mounted; a
      // bare locator would fail on several matches.
      await page.getByTestId('history-empty').last().waitFor({ timeout: 15000 });
      await waitForStill(page, page.getByTestId('history-empty').last());
      await shot('vote-history-empty-tab-en');
      // The certificate button pressed below belongs to the project list, so the check has to
      // leave the empty tab first.
      await page.getByTestId('history-tab-hist-project').click();
      await waitForStill(page, page.getByTestId('history-card-hc-project-1'));
      await page.getByTestId('certificate-button-project-a').click();
      const card = page.getByTestId('certificate-card');
      await card.waitFor({ timeout: 15000 });
      // The sheet must have come to rest before the pictures, as the card is also captured alone.
      await waitForStill(page, page.getByTestId('certificate-save'));
      await page.getByTestId('certificate-score').getByText('1,234,567 P').waitFor();
      // The returned path serves as the pattern for two more files: "-sheet-en" becomes "-card-en"
      // and then "-download". If the shot's name loses that part, replace changes nothing and the
      // later files overwrite this one.
      const sheetFile = await shot('vote-history-certificate-sheet-en');
      // the card alone, as the saved picture holds it
      await card.screenshot({ path: sheetFile.replace('-sheet-en', '-card-en') });
      // Listening starts before the press and is awaited after it. A listener added after the
      // click could miss the event, and awaiting it here would hold up the click that causes it.
      const download = page.waitForEvent('download', { timeout: 15000 });
      await page.getByTestId('certificate-save').click();
      const file = await download;
      if (!file.suggestedFilename().endsWith('.png'))
        throw new Error(`downloaded ${file.suggestedFilename()}`);
      // the picture the user gets, kept beside the screenshots: the card alone
      await file.saveAs(sheetFile.replace('-sheet-en', '-download'));
      await waitForToast(page, 'Vote certificate saved');
      await shot('vote-history-certificate-saved-en');
    },
  },
  {
    name: 'Vote history in Korean on its category: a refused certificate toasts, a 500 shows the server dialog',
    async run(ctx) {
      const { page, shot, setModes } = ctx;
      await setModes({ voteCertificate: 'notFound' });
      // The categoryId in the link selects the project list, so its card is awaited without
      // pressing a tab.
      await openSignedIn(ctx, 'ko', 'plumora://voteCertificate?categoryId=hist-project');
      await page.getByTestId('history-card-hc-project-1').waitFor({ timeout: 20000 });
      await waitForStill(page, page.getByTestId('history-card-hc-project-1'));
      await shot('vote-history-project-ko');
      await page.getByTestId('certificate-button-project-a').click();
      await waitForToast(page, '네트워크 통신 중 오류가 발생했어요.');
      await shot('vote-history-certificate-failed-ko');
      // The same button is pressed three times under three modes: refused, answered, then failing
      // with a 500.
      await setModes({ voteCertificate: 'ok' });
      await page.getByTestId('certificate-button-project-a').click();
      const card = page.getByTestId('certificate-card');
      await card.waitFor({ timeout: 15000 });
      await waitForStill(page, page.getByTestId('certificate-save'));
      await shot('vote-history-certificate-sheet-ko');
      // a tap on the dimmed backdrop above the sheet closes it
      await page.mouse.click(195, 60);
      // The sheet has to be gone before the next press, because it would cover the certificate
      // button.
      await card.waitFor({ state: 'hidden', timeout: 15000 });
      // a 500 is settled by the request path's own dialog; the list shows nothing of its own
      await setModes({ voteCertificate: 'error500' });
      await page.getByTestId('certificate-button-project-a').click();
      const dialog = page.getByTestId('modal-backdrop');
      await dialog.getByText('확인', { exact: true }).waitFor({ timeout: 15000 });
      await waitForStill(page, dialog);
      await shot('vote-history-certificate-error500-ko');
    },
  },
  {
    name: 'Vote history without categories: the empty state leads to the Vote tab',
    async run(ctx) {
      const { page, shot, setModes } = ctx;
      await setModes({ voteHistory: 'none' });
      await openSignedIn(ctx, 'en', 'plumora://voteCertificate');
      await page.getByTestId('history-go-vote').waitFor({ timeout: 20000 });
      await shot('vote-history-none-en');
      await page.getByTestId('history-go-vote').click();
      await page.getByTestId('vote-screen').waitFor({ timeout: 15000 });
      // The vote screen appearing does not prove that the history has gone, so its button must
      // vanish as well.
      await page.getByTestId('history-go-vote').waitFor({ state: 'hidden', timeout: 15000 });
    },
  },
];
