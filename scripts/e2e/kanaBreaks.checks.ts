/*
 * Opens four Japanese screens at two phone widths and fails if a run of two or more katakana is
 * drawn on more than one line. The table of parts pairs an opener, which brings the page to that
 * screen and waits for its content, with the selector whose text is then read. The single check
 * loops over widths and parts, takes a screenshot, measures, and gathers the failures into one
 * error at the end.
 */
import type { Page } from 'playwright-core';
import { openComments, waitForList } from './comments.checks';
import type { Check, Ctx } from './harness';
import { katakanaRuns } from './lineBreaks';
import { openKeypad } from './voteKeypad.checks';
import { signedInWithBalances } from './wallet.checks';
import { waitForStill } from './waits';

/** The narrowest phone the app is drawn for, and the common one. */
const WIDTHS = [
  { width: 320, height: 693 },
  { width: 390, height: 844 },
];

/**
 * Glyph widths decide where lines break, so a reading taken before the fonts load could describe a
 * fallback font's layout.
 */
async function fontsLoaded(page: Page) {
  await page.evaluate(async () => {
    await document.fonts.ready;
  });
}

/** Fails unless the part shows katakana words and draws each of them on one line. */
async function katakanaWhole(page: Page, selector: string, what: string) {
  await fontsLoaded(page);
  // Characters are compared by their rounded top: a run with tops 100 and 120 is broken, one with
  // only 100 is whole.
  const { drawn, broken } = await katakanaRuns(page, selector);
  if (!drawn.length) throw new Error(`${what}: no katakana drawn, so nothing was checked`);
  if (broken.length) throw new Error(`${what}: katakana broken across lines: ${broken.join('; ')}`);
}

async function wallet(ctx: Ctx) {
  await signedInWithBalances(ctx.page);
  await ctx.open(`/?__lang=ja&__deeplink=${encodeURIComponent('plumora://myStar')}`);
  const header = ctx.page.getByTestId('wallet-header');
  await header.waitFor({ timeout: 20000 });
  await waitForStill(ctx.page, header);
}

async function keypad(ctx: Ctx) {
  await openKeypad(ctx.open, ctx.page, 'sameCurrency', 'ja');
}

async function picker(ctx: Ctx) {
  // The picker is opened from a button on the keypad, so the keypad has to be up first.
  await keypad(ctx);
  await ctx.page.getByTestId('use-pay-box-open').click();
  const sheet = ctx.page.getByTestId('option-picker');
  await sheet.getByTestId('cash-list-1').waitFor();
  await waitForStill(ctx.page, sheet.getByTestId('cash-list-1'));
}

async function comments(ctx: Ctx) {
  await openComments(ctx, 'ja');
  await waitForList(ctx.page);
  await waitForStill(ctx.page, ctx.page.getByTestId('comment-row').first());
}

const PARTS: { name: string; open(ctx: Ctx): Promise<void>; selector: string }[] = [
  { name: 'wallet-header', open: wallet, selector: '[data-testid="wallet-header"]' },
  { name: 'vote-keypad', open: keypad, selector: '[data-testid="vote-keypad"]' },
  { name: 'option-picker', open: picker, selector: '[data-testid="option-picker"]' },
  { name: 'comment-list', open: comments, selector: '[data-testid="comment-screen"]' },
];

export const kanaBreaksChecks: Check[] = [
  {
    name: 'Japanese katakana words stay on one line: wallet header, vote keypad and its picker, comment list at 320 and 390 px',
    async run(ctx) {
      const faults: string[] = [];
      for (const viewport of WIDTHS) {
        for (const part of PARTS) {
          // The size is set before opening, so the part is laid out at this width from the start.
          await ctx.page.setViewportSize(viewport);
          // Only failed readings are collected below; an opener that times out ends the whole run
          // here.
          await part.open(ctx);
          await ctx.shot(`kana-${part.name}-ja-${viewport.width}`);
          // every part at every width is read before the check fails, so one run names every fault
          await katakanaWhole(ctx.page, part.selector, `${part.name} at ${viewport.width} px`).catch(
            (error: unknown) => faults.push(error instanceof Error ? error.message : String(error)),
          );
        }
      }
      if (faults.length) throw new Error(faults.join('\n'));
    },
  },
];
