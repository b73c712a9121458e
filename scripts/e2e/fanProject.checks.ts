/*
 * Drives the fan-project page in a browser: first what it displays, then its comment actions and a
 * vote, then its answers to a failed preview and a repeated report. A check goes through
 * openProject, which stores a sign-in and then navigates, and waits for the first comment row
 * before it touches the content. Elements are found by test id, and a wait that times out or a
 * thrown Error fails the check. The harness resets the modes before a check starts, so modes set
 * here need no undoing.
 */
import type { Page } from 'playwright-core';
import { STAND_IN_UUID } from '../../dev/gateway/handlers/account';
import { STAND_IN_WALLET } from '../../dev/gateway/handlers/voteCampaign';
import type { Check, Ctx } from './harness';
import { storeSignIn } from './session';
import { waitForStill } from './waits';

/** A stored sign-in whose balances are the stand-in's wallet. */
async function signedIn(page: Page) {
  await storeSignIn(page, { state: { uuid: STAND_IN_UUID, cash: STAND_IN_WALLET }, version: 1 });
}

async function openProject({ open, page }: Ctx, id = 'fan-project') {
  // The sign-in is stored before the navigation, so it is already there when the page loads.
  await signedIn(page);
  // The link is encoded whole, so its own "?" and "=" stay inside `__deeplink`: the default id
  // gives `plumora%3A%2F%2FvoteDetail%3Fid%3Dfan-project`.
  await open(`/?__lang=en&__deeplink=${encodeURIComponent(`plumora://voteDetail?id=${id}`)}`);
}

async function waitForProject(page: Page) {
  // The longer limit covers the page's start; the comment row then gets 10 s of its own.
  await page.getByTestId('fan-project').waitFor({ timeout: 30000 });
  await page.getByTestId('comment-row').first().waitFor({ timeout: 10000 });
}

async function expectToast(page: Page, text: string) {
  // The text matches as a part and in any case; `first()` keeps several matches from failing the
  // strict locator.
  await page.getByTestId('toast').getByText(text, { exact: false }).first().waitFor({ timeout: 8000 });
}

/** The notes' frame: its height and the text its document ended up with. */
async function readNotes(page: Page): Promise<{ height: number; text: string }> {
  // The callback runs in the page. A frame whose document can't be reached gives an empty text,
  // which the callers' search for "Project notes" turns into a failure.
  return page.getByTestId('fan-project-notes-html').evaluate((frame) => {
    const doc = (frame as HTMLIFrameElement).contentDocument;
    return { height: frame.getBoundingClientRect().height, text: doc?.body?.innerText ?? '' };
  });
}

/** The fan-project page by link, against the stand-in campaign and comment controllers. */
export const fanProjectChecks: Check[] = [
  {
    name: 'fan project: header, participants, preview and notes at their height, no script of the notes runs',
    async run(ctx) {
      const { page, shot } = ctx;
      await openProject(ctx);
      await waitForProject(page);
      await page.getByTestId('fan-project-rate').getByText('12.5%').waitFor();
      await page.getByTestId('fan-project-more').getByText('+3', { exact: false }).waitFor();
      // `count()` doesn't wait: it takes the rows present now, after waitForProject has seen the
      // first.
      const rows = await page.getByTestId('comment-row').count();
      if (rows !== 2) throw new Error(`the preview shows ${rows} comments, not 2`);
      await page.waitForFunction(
        () => {
          const frame = document.querySelector('[data-testid="fan-project-notes-html"]');
          return frame !== null && frame.getBoundingClientRect().height > 100;
        },
        undefined,
        { timeout: 10000 },
      );
      const notes = await readNotes(page);
      // This comes before the search for script marks, which an empty document would pass.
      if (!notes.text.includes('Project notes'))
        throw new Error(`the notes show "${notes.text.slice(0, 80)}"`);
      if (notes.text.includes('SCRIPT-RAN') || notes.text.includes('JS-LINK-RAN'))
        throw new Error('a script of the notes ran');
      await page.getByTestId('fan-project-list').evaluate((el) => {
        const list = el.querySelector('div') ?? el;
        list.scrollTop = 0;
      });
      await shot('fanProject-header');
      await page.getByTestId('fan-project-notes').scrollIntoViewIfNeeded();
      // the script link is dropped: nothing inside the frame changes
      await page.frameLocator('[data-testid="fan-project-notes-html"]').getByText('Bad link').click();
      const after = await readNotes(page);
      // A `javascript:` link can also replace the document with its result, so the original text
      // must still be there too.
      if (after.text.includes('JS-LINK-RAN') || !after.text.includes('Project notes'))
        throw new Error('the script link ran inside the notes');
      await shot('fanProject-notes');
    },
  },
  {
    name: 'fan project: like one comment, report another, remove the own one, then join and vote',
    async run(ctx) {
      const { page, shot } = ctx;
      await openProject(ctx);
      await waitForProject(page);
      // `nth` counts from 0, so this is the second row; the first is the user's own comment,
      // removed further down.
      const other = page.getByTestId('comment-row').nth(1);
      await other.getByTestId('comment-like-count').getByText('1,234,567').waitFor();
      await other.getByTestId('comment-like').click();
      // One like on 1,234,567 gives 1,234,568. The old count was awaited before the click, so the
      // new one comes after it.
      await other.getByTestId('comment-like-count').getByText('1,234,568').waitFor({ timeout: 8000 });

      await other.getByTestId('comment-more').click();
      await page.getByTestId('comment-report').click();
      await page.getByTestId('report-reason-box').waitFor({ timeout: 8000 });
      await page.getByTestId('report-reason-box').click();
      await page.getByTestId('report-reason-0').waitFor();
      await waitForStill(page, page.getByTestId('report-reason-0'));
      await shot('fanProject-reasons');
      await page.getByTestId('report-reason-0').click();
      // The reasons must be gone before the form under them is filled in.
      await page.getByTestId('report-reason-0').waitFor({ state: 'hidden' });
      await page.getByTestId('report-text').fill('Spam in the comments');
      await shot('fanProject-report-form');
      await page.getByTestId('report-send').click();
      await expectToast(page, 'Your report has been completed.');
      await page.getByTestId('report-send').waitFor({ state: 'hidden' });

      const own = page.getByTestId('comment-row').first();
      await own.getByText('Me', { exact: true }).waitFor();
      await own.getByTestId('comment-more').click();
      await page.getByTestId('comment-remove').click();
      await page.getByTestId('modal-card').waitFor();
      await waitForStill(page, page.getByTestId('modal-card'));
      await shot('fanProject-remove-question');
      // The search starts at the card's parent, so it also reaches a button beside the card.
      // `exact` keeps out longer texts that merely contain "delete".
      await page.getByTestId('modal-card').locator('..').getByText('Delete', { exact: true }).click();
      // Polls until the removal shows: of the preview's two rows exactly one may remain, so an
      // emptied list fails as well.
      await page.waitForFunction(
        () => document.querySelectorAll('[data-testid="comment-row"]').length === 1,
        undefined,
        { timeout: 8000 },
      );

      await page.getByTestId('fan-project-join').click();
      await page.getByTestId('vote-keypad-send').waitFor();
      // The keypad must have come to rest before a key is pressed.
      await waitForStill(page, page.getByTestId('use-pay-box'));
      await page.getByTestId('pad-key-2').click();
      await page.getByTestId('vote-keypad-send').click();
      await page.getByTestId('vote-success-text').waitFor({ timeout: 10000 });
      await waitForStill(page, page.getByTestId('vote-success-text'), { timeout: 8000 });
      await shot('fanProject-success');
    },
  },
  {
    name: 'fan project: a failed preview shows the error view, its retry after a reset shows the page; a reported comment says so',
    async run(ctx) {
      const { page, shot, setModes, base } = ctx;
      // Set before the page opens, so the first request for the preview already fails.
      await setModes({ comments: 'error400' });
      await openProject(ctx);
      await page.getByTestId('default-error-view').waitFor({ timeout: 30000 });
      await shot('fanProject-error');
      // Clears the `error400` mode while the page stays open, so the retry below can succeed
      // without a reload.
      const reset = await fetch(`${base}/__control/reset`, { method: 'POST' });
      if (!reset.ok) throw new Error(`stand-in reset answered ${reset.status}`);
      await page.getByTestId('default-error-view').getByText('리셋').click();
      await waitForProject(page);

      // Set after the reset, which would have cleared it.
      await setModes({ reportCheck: 'yes' });
      await page.getByTestId('comment-row').nth(1).getByTestId('comment-more').click();
      await page.getByTestId('comment-report').click();
      await expectToast(page, "It's already been reported");
      await shot('fanProject-already-reported');
      // `isVisible()` answers at once, so the toast is awaited first: by then the page has reacted
      // to the report click.
      if (await page.getByTestId('report-send').isVisible()) throw new Error('the report form opened');
    },
  },
];
