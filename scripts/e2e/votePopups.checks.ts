/*
 * Checks the voting page's refusal dialogs, success modal and candidate lists in English and
 * Korean, by test ids and visible texts. Each check loads the page through openPage, and the ones
 * that loop over languages load it again for each. Dialogs share the ids of their card and
 * backdrop, so one must be hidden before the next is opened. Campaign sections repeat their inner
 * ids as well, so lookups there start from a section. Counts are taken without waiting and
 * therefore follow a wait for what they count or for the dialog around it.
 */
import type { Page } from 'playwright-core';
import type { Check, Ctx } from './harness';
import { waitForStill } from './waits';

async function openPage({ open, page }: Ctx, lang: string) {
  await open(`/?__gallery=voting&__lang=${lang}`);
  await page.getByTestId('voting-gallery').waitFor({ timeout: 30000 });
}

async function expectText(page: Page, testId: string, text: string) {
  // The text may occur in several elements under the test id; first() keeps Playwright's strict
  // mode from failing on that.
  await page.getByTestId(testId).getByText(text, { exact: false }).first().waitFor({ timeout: 5000 });
}

/** Opens one stand-in refusal and waits for its dialog to come to rest. */
async function openRefusal(page: Page, id: string, body: string) {
  // id names the button and body the dialog it opens. They differ where one dialog has variants:
  // plmvp17Both and plmvp17Account both open plmvp17.
  await page.getByTestId(`gallery-refusal-${id}`).click();
  await page.getByTestId(body).waitFor();
  await waitForStill(page, page.getByTestId('modal-card'));
}

async function expectStillOpen(page: Page, body: string) {
  // A click goes to the middle of its target by default, where the card could take it; a point
  // near the corner meets the backdrop itself.
  await page.getByTestId('modal-backdrop').click({ position: { x: 10, y: 10 } });
  await page.keyboard.press('Escape');
  // the dialog would start to sink at once; a short look at its card tells
  await waitForStill(page, page.getByTestId('modal-card'));
  // isVisible answers at once, hence the wait before it. A card that fades or leaves for good
  // makes that wait fail first, so either line can end the check.
  if (!(await page.getByTestId(body).isVisible()))
    throw new Error(`${body} closed on the backdrop or Escape`);
}

/**
 * Hands back the section, so that callers look up rows, tiles and toggles within this campaign and
 * not across the page.
 */
async function showCampaign(page: Page, id: string) {
  const section = page.getByTestId(`gallery-campaign-${id}`);
  await section.scrollIntoViewIfNeeded();
  await waitForStill(page, section.getByTestId('search-bar'));
  return section;
}

async function countIn(page: Page, sectionId: string, testId: string): Promise<number> {
  // count() does not wait: called before the rows or tiles are drawn it gives 0, so callers wait
  // for one of them first.
  return page.getByTestId(`gallery-campaign-${sectionId}`).getByTestId(testId).count();
}

function expectCount(what: string, actual: number, expected: number) {
  if (actual !== expected) throw new Error(`${what}: expected ${expected}, found ${actual}`);
}

/** The voting component page (?__gallery=voting): refusal pop-ups, success modal and candidate views. */
export const votePopupsChecks: Check[] = [
  {
    name: 'refusal pop-ups: each code, the backdrop keeps them, OK closes, the store button opens the shop',
    async run(ctx) {
      const { page, shot } = ctx;
      await openPage(ctx, 'en');

      await openRefusal(page, 'plmvp16', 'plmvp16');
      await expectText(page, 'plmvp16-balance', '0');
      await expectText(page, 'plmvp16', 'Vote with Gold Star');
      await shot('votePopups-plmvp16-en');
      await expectStillOpen(page, 'plmvp16');
      // The search for the button starts at the card's parent, which takes in what lies beside the
      // card. exact keeps "ok" inside other words from matching.
      await page.getByTestId('modal-card').locator('..').getByText('OK', { exact: true }).click();
      await page.getByTestId('plmvp16').waitFor({ state: 'hidden' });

      await openRefusal(page, 'plmvp17Both', 'plmvp17');
      await expectText(page, 'plmvp17-title', 'Daily vote limit');
      await expectText(page, 'plmvp17-side', 'Free/Paid All votes used.');
      await shot('votePopups-plmvp17-en');
      await expectStillOpen(page, 'plmvp17');
      await page.getByText('OK', { exact: true }).click();
      await page.getByTestId('plmvp17').waitFor({ state: 'hidden' });

      await openRefusal(page, 'plmvp17Account', 'plmvp17');
      await expectText(page, 'plmvp17-title', 'Account Limit');
      // 'Free All' does not occur in the 'Free/Paid All' of the variant before, so this text tells
      // the two apart despite the substring match.
      await expectText(page, 'plmvp17-side', 'Free All votes used.');
      await page.getByText('OK', { exact: true }).click();
      await page.getByTestId('plmvp17').waitFor({ state: 'hidden' });

      await openRefusal(page, 'plmvb02', 'plmvb02');
      // An absence cannot be waited for. The reading counts because openRefusal has already seen
      // the dialog at rest; item 1 below shows that the list was drawn.
      expectCount('free cost items with asset None', await page.getByTestId('plmvb02-item-0').count(), 0);
      await expectText(page, 'plmvb02-amount-1', '20');
      await shot('votePopups-plmvb02-en');
      await expectStillOpen(page, 'plmvb02');
      // The button has two effects, and both are awaited: the dialog goes away and the shop screen
      // comes up.
      await page.getByText('Store', { exact: true }).click();
      await page.getByTestId('plmvb02').waitFor({ state: 'hidden' });
      await page.getByTestId('shop-screen').waitFor({ timeout: 10000 });
      await shot('votePopups-shop');
    },
  },
  {
    name: 'refusal pop-ups in Korean',
    async run(ctx) {
      const { page, shot } = ctx;
      await openPage(ctx, 'ko');
      for (const [id, body] of [
        ['plmvp16', 'plmvp16'],
        ['plmvp17Both', 'plmvp17'],
        ['plmvb02', 'plmvb02'],
      ] as const) {
        await openRefusal(page, id, body);
        // The picture is named after the dialog, not the variant, so plmvp17Both gives
        // votePopups-plmvp17-ko beside the English votePopups-plmvp17-en.
        await shot(`votePopups-${id === 'plmvp17Both' ? 'plmvp17' : id}-ko`);
        await page.getByText('확인', { exact: true }).click();
        await page.getByTestId(body).waitFor({ state: 'hidden' });
      }
    },
  },
  {
    name: 'vote success modal: both texts, closed only by the backdrop through its caller, dismissed after the fade',
    async run(ctx) {
      const { page, shot } = ctx;
      for (const lang of ['en', 'ko'] as const) {
        await openPage(ctx, lang);
        for (const [button, text] of [
          ['gallery-success-credit', lang === 'en' ? 'StarCredit you earned' : '스타크레딧'],
          [
            'gallery-success-plain',
            lang === 'en' ? 'It has been processed normally.' : '정상적으로 처리되었어요.',
          ],
        ] as const) {
          await page.getByTestId(button).click();
          // The button decides the text: the credit one must speak of StarCredit, the plain one
          // only of normal processing.
          await expectText(page, 'vote-success-text', text);
          await page.getByTestId('vote-success-title').waitFor();
          await waitForStill(page, page.getByTestId('vote-success-text'), { timeout: 8000 });
          // the animation plays once, 1.48 s, then rests on its last frame
          await page.waitForTimeout(1600);
          await shot(
            `votePopups-success-${button === 'gallery-success-credit' ? 'credit' : 'plain'}-${lang}`,
          );
          await page.getByTestId('vote-success-backdrop').click();
          // Hidden is reached only when the fade is over; the next button press must not meet the
          // old modal.
          await page.getByTestId('vote-success-text').waitFor({ state: 'hidden' });
        }
        // Two modals are closed per language, and the expected number is 2 for Korean as well,
        // since openPage has loaded the page anew.
        await expectText(page, 'gallery-success-dismissed', 'success modal dismissed: 2');
      }
    },
  },
  {
    name: 'candidate rows and tiles: music and non-music, the ended campaign without vote buttons',
    async run(ctx) {
      const { page, shot } = ctx;
      for (const lang of ['en', 'ko'] as const) {
        await openPage(ctx, lang);
        for (const id of ['music', 'artist', 'ended'] as const) {
          const section = await showCampaign(page, id);
          await section.getByTestId('accordion-toggle').click();
          // The stillness wait needs the picture in the page but not visible, so it also ends for
          // one that is 0 high. It keeps the rows from shifting while the guide opens.
          await waitForStill(page, section.getByTestId('accordion-guide-image'), { timeout: 8000 });
          await section.getByTestId('candidate-row').first().scrollIntoViewIfNeeded();
          await shot(`votePopups-rows-${id}-${lang}`);
          expectCount(
            `${id} row vote buttons`,
            await countIn(page, id, 'candidate-vote'),
            id === 'ended' ? 0 : 5,
          );
          await section.getByTestId('search-mode-icon').click();
          // Rows and tiles use the same id for their vote buttons. Waiting for a tile makes the
          // second count one of tiles; rows left standing beside them would make it 10 instead of
          // 5.
          await section.getByTestId('candidate-tile').first().waitFor();
          await section.getByTestId('candidate-tile').first().scrollIntoViewIfNeeded();
          await waitForStill(page, section.getByTestId('candidate-tile').first());
          await shot(`votePopups-tiles-${id}-${lang}`);
          expectCount(
            `${id} tile vote buttons`,
            await countIn(page, id, 'candidate-vote'),
            id === 'ended' ? 0 : 5,
          );
        }
      }
      // the guide picture of 584 × 1000 shows whole at the box width
      const box = await page
        .getByTestId('gallery-campaign-music')
        .getByTestId('accordion-guide-image')
        .boundingBox();
      // 1000 / 584 is about 1.712, and 0.02 either way is allowed: a box 300 wide may be about 508
      // to 520 high. The minimum width rules out a collapsed box, whose ratio would mean nothing.
      if (!box || box.width < 100 || Math.abs(box.height / box.width - 1000 / 584) > 0.02)
        throw new Error(`guide picture at ${JSON.stringify(box)}`);
      // a broken guide picture stays 0 high
      const broken = await page
        .getByTestId('gallery-campaign-artist')
        .getByTestId('accordion-guide-image')
        .boundingBox();
      // No box at all passes too, as a picture that is not shown takes no room. Half a pixel is
      // left for rounding.
      if (broken && broken.height > 0.5) throw new Error(`broken guide picture is ${broken.height} high`);
    },
  },
];
