/*
 * Drives the all-comments screen and the replies screen of one post: writing, liking, sorting,
 * editing, deleting, replying and failing. Checks open the post by deep link with openComments,
 * and wait for rows separately with waitForList so that a failed list can be tested too. The
 * replies open over a comment screen that stays mounted, so helpers for the input and the send
 * button are given the screen they should act on. Counts and texts carry over from step to step
 * within a check.
 */
import type { Locator, Page } from 'playwright-core';
import { STAND_IN_UUID } from '../../dev/gateway/handlers/account';
import type { Check, Ctx } from './harness';
import { storeSignIn } from './session';
import { waitForStill } from './waits';

/**
 * Contains several parameters of its own, so it has to be encoded as a whole when it goes into the
 * page address; otherwise commentOn and programId would become parameters of the page.
 */
const LINK = 'plumora://comment?postId=post-12&commentOn=1&programId=p1';

export async function openComments({ open, page }: Ctx, lang = 'en') {
  await storeSignIn(page, { state: { uuid: STAND_IN_UUID }, version: 1 });
  await open(`/?__lang=${lang}&__deeplink=${encodeURIComponent(LINK)}`);
}

/**
 * Needs at least one comment. After a list that fails, wait for the error view instead.
 */
export async function waitForList(page: Page) {
  await page.getByTestId('comment-list').waitFor({ timeout: 30000 });
  await page.getByTestId('comment-row').first().waitFor({ timeout: 10000 });
}

/**
 * Matches any row containing the text, whatever its case, so a check has to use texts that no
 * other row includes.
 */
const row = (page: Page, text: string) => page.getByTestId('comment-row').filter({ hasText: text });

/**
 * Takes the first match, because two toasts with the same text on screen would otherwise make the
 * locator fail as ambiguous.
 */
async function expectToast(page: Page, text: string) {
  await page.getByTestId('toast').getByText(text, { exact: false }).first().waitFor({ timeout: 8000 });
}

/**
 * Looks for the number within the label, which leaves room for the words around it in each
 * language.
 */
async function countIs(page: Page, count: string) {
  await page.getByTestId('comment-count').getByText(count, { exact: false }).waitFor({ timeout: 8000 });
}

/** The screen on top: the comment screen stays mounted under the replies. */
const comments = (page: Page) => page.getByTestId('comment-screen');
const replies = (page: Page) => page.getByTestId('reply-screen');

/**
 * Takes a screen, not the page: both screens hold an input with this test id, and a search of the
 * whole page would find two while the replies are open.
 */
async function inputValue(screen: Locator): Promise<string> {
  return screen.getByTestId('comment-input').inputValue();
}

/**
 * A missing aria-disabled attribute counts as enabled; only the value "true" means disabled.
 */
async function sendEnabled(screen: Locator): Promise<boolean> {
  return (await screen.getByTestId('comment-send').getAttribute('aria-disabled')) !== 'true';
}

/**
 * The button becomes usable only after the text has been taken in, so the click waits for that
 * state. The same helper posts a new comment, saves an edit or sends a reply, depending on the
 * screen and its mode.
 */
async function write(screen: Locator, text: string) {
  await screen.getByTestId('comment-input').fill(text);
  await screen.locator('[data-testid="comment-send"]:not([aria-disabled="true"])').waitFor({ timeout: 5000 });
  await screen.getByTestId('comment-send').click();
}

/** The all-comments and replies screens by link, against the stand-in comment controller. */
export const commentsChecks: Check[] = [
  {
    name: 'comments: write, like, switch order, edit and delete the own comment',
    async run(ctx) {
      const { page, shot } = ctx;
      await openComments(ctx);
      await waitForList(page);
      await countIs(page, '12');
      await shot('comments-list-en');

      await write(comments(page), 'Hello from a new fan');
      await row(page, 'Hello from a new fan').waitFor({ timeout: 8000 });
      await countIs(page, '13');
      // Read after the new row and the raised count have shown, so the post is known to be
      // complete by then.
      if ((await inputValue(comments(page))) !== '') throw new Error('the input kept the posted text');
      if (await sendEnabled(comments(page))) throw new Error('the send button stayed enabled');

      const other = row(page, 'Go go go!');
      await other.getByTestId('comment-like-count').getByText('1,234,567').waitFor();
      await other.getByTestId('comment-like').click();
      await other.getByTestId('comment-like-count').getByText('1,234,568').waitFor({ timeout: 8000 });

      await page.getByTestId('comment-sort-popular').click();
      // The like just given makes 1,234,568, and popular order must put that comment in the first
      // row.
      await page.getByTestId('comment-row').first().getByText('1,234,568').waitFor({ timeout: 8000 });
      await waitForStill(page, page.getByTestId('comment-list-header'));
      await shot('comments-popular-en');
      // Back to latest order, where the new comment is expected to be listed again for the steps
      // that follow.
      await page.getByTestId('comment-sort-latest').click();
      await row(page, 'Hello from a new fan').waitFor({ timeout: 8000 });

      await row(page, 'Hello from a new fan').getByTestId('comment-more').click();
      await page.getByTestId('comment-edit').waitFor();
      await waitForStill(page, page.getByTestId('comment-edit'));
      await shot('comments-own-sheet-en');
      await page.getByTestId('comment-edit').click();
      await page.getByTestId('comment-edit').waitFor({ state: 'hidden' });
      // Editing happens in the same input as writing, so the old text must appear there before it
      // is overwritten.
      if ((await inputValue(comments(page))) !== 'Hello from a new fan')
        throw new Error('edit mode did not take the text');
      await write(comments(page), 'Edited by a new fan');
      await expectToast(page, 'The modification has been completed.');
      await row(page, 'Edited by a new fan').waitFor({ timeout: 8000 });
      await shot('comments-edited-en');

      await row(page, 'Edited by a new fan').getByTestId('comment-more').click();
      await page.getByTestId('comment-remove').click();
      await page.getByTestId('modal-card').waitFor();
      await waitForStill(page, page.getByTestId('modal-card'));
      await shot('comments-delete-question-en');
      // The search starts from the card's parent, so a Delete button placed beside the card is
      // found as well. The exact match keeps longer texts that contain the word out.
      await page.getByTestId('modal-card').locator('..').getByText('Delete', { exact: true }).click();
      await row(page, 'Edited by a new fan').waitFor({ state: 'detached', timeout: 8000 });
      // One comment was added and removed again, so the count returns from 13 to 12.
      await countIs(page, '12');

      await page.getByTestId('header-left-home').click();
      await page.getByTestId('comment-screen').waitFor({ state: 'detached', timeout: 8000 });
    },
  },
  {
    name: 'comments: open the replies of a comment and reply',
    async run(ctx) {
      const { page, shot } = ctx;
      await openComments(ctx);
      await waitForList(page);
      await row(page, 'Go go go!').getByTestId('comment-reply').click();
      await page.getByTestId('reply-list').waitFor({ timeout: 10000 });
      await page.getByTestId('reply-parent').getByText('Go go go!', { exact: false }).waitFor();
      await replies(page).getByTestId('comment-row').getByText('Reply 3', { exact: true }).waitFor();
      // Waits on the last reply, so that the whole list has settled before the picture.
      await waitForStill(page, replies(page).getByTestId('comment-row').last());
      await shot('comments-replies-en');
      await write(replies(page), 'A reply from a new fan');
      // Index 0 in this list is the parent comment, so index 1 is the place of the newest reply.
      const first = page.getByTestId('reply-list').getByTestId('comment-content').nth(1);
      await first.getByText('A reply from a new fan', { exact: true }).waitFor({ timeout: 8000 });
      // the parent on top keeps the counts it was opened with
      await page.getByTestId('reply-parent').getByTestId('comment-reply-count').getByText('3').waitFor();
      if ((await inputValue(replies(page))) !== '') throw new Error('the reply input kept the text');
      await waitForStill(page, replies(page).getByTestId('comment-row').nth(1));
      await shot('comments-replied-en');
    },
  },
  {
    name: 'comments: a refused post keeps the text with a toast; a failed list shows the error view and its retry',
    async run(ctx) {
      const { page, shot, setModes } = ctx;
      // Only posting is refused; the list still loads, so there is a screen to write on.
      await setModes({ commentPost: 'error400' });
      await openComments(ctx);
      await waitForList(page);
      await write(comments(page), 'This one is refused');
      await expectToast(page, 'An error occurred during network communication.');
      if ((await inputValue(comments(page))) !== 'This one is refused')
        throw new Error('the refused text was lost');
      await shot('comments-post-refused-en');

      // Posting is put right and the list made to fail in one call, before the page is opened
      // afresh.
      await setModes({ commentPost: 'ok', comments: 'error400' });
      await openComments(ctx);
      await page.getByTestId('default-error-view').waitFor({ timeout: 30000 });
      await shot('comments-error-en');
      // The list must work again before the retry is pressed, or the error view would simply come
      // back.
      await setModes({ comments: 'ok' });
      await page.getByTestId('default-error-view').getByText('리셋').click();
      await waitForList(page);
    },
  },
  {
    name: 'comments: the list, the own sheet and the replies in Japanese and Korean',
    async run(ctx) {
      const { page, shot } = ctx;
      for (const lang of ['ja', 'ko']) {
        await openComments(ctx, lang);
        await waitForList(page);
        await waitForStill(page, page.getByTestId('comment-list-header'));
        await shot(`comments-list-${lang}`);
        // Relies on the first row being the signed-in account's own comment, since the sheet has
        // to offer editing.
        await page.getByTestId('comment-row').first().getByTestId('comment-more').click();
        await page.getByTestId('comment-edit').waitFor();
        await waitForStill(page, page.getByTestId('comment-edit'));
        await shot(`comments-own-sheet-${lang}`);
        // Two ways of dismissing the sheet follow each other, the Escape key and a click near the
        // top of the page; what counts is that the sheet is gone before the next row is clicked.
        await page.keyboard.press('Escape');
        await page.mouse.click(180, 100);
        await page.getByTestId('comment-edit').waitFor({ state: 'hidden', timeout: 8000 });
        // Comment texts aren't translated, so the same row is found in both languages.
        await row(page, 'Go go go!').getByTestId('comment-reply').click();
        await page.getByTestId('reply-list').waitFor({ timeout: 10000 });
        await replies(page).getByTestId('comment-row').getByText('Reply 3', { exact: true }).waitFor();
        await waitForStill(page, replies(page).getByTestId('comment-row').last());
        await shot(`comments-replies-${lang}`);
      }
    },
  },
];
