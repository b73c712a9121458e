import type { Page } from 'playwright-core';
import type { Check } from './harness';

/** Waits until a list has stopped scrolling and returns its offset. */
async function restingOffset(page: Page, testId: string): Promise<number> {
  const list = page.getByTestId(testId);
  let last = -1;
  for (let i = 0; i < 40; i++) {
    const top = await list.evaluate((el) => el.scrollTop);
    if (top === last) return top;
    last = top;
    await page.waitForTimeout(150);
  }
  throw new Error(`${testId} kept scrolling`);
}

async function rowHeight(page: Page, wheelId: string): Promise<number> {
  const box = await page.getByTestId(wheelId).boundingBox();
  if (!box) throw new Error(`${wheelId} is not drawn`);
  return box.height / 3;
}

/** The browser preview's sheets page (?__gallery=sheets), drawn over the app through its sheet provider. */
export const sheetsChecks: Check[] = [
  {
    name: 'birthday wheel sheet opens, scrolls and confirms',
    async run({ open, page, shot }) {
      await open('/?__gallery=sheets');
      await page.getByTestId('sheets-gallery').waitFor({ timeout: 30000 });
      await page.getByTestId('gallery-open-birth-wheel').click();
      await page.getByText('Date of Birth').waitFor();
      const list = page.getByTestId('birth-wheel-year-list');
      await list.waitFor();

      // the wheel opens on the holder's year, 2000, in the band
      const row = await rowHeight(page, 'birth-wheel-year');
      const years = await page.getByTestId('birth-wheel-year-list').evaluate((el) => el.textContent ?? '');
      const firstYear = Number(years.slice(0, 4));
      const opened = await restingOffset(page, 'birth-wheel-year-list');
      if (Math.round(opened / row) !== 2000 - firstYear) {
        throw new Error(`the year wheel opened on row ${opened / row}, not on 2000`);
      }

      // three rows down, and the wheel snaps onto 2003
      const box = await list.boundingBox();
      if (!box) throw new Error('year wheel not drawn');
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.wheel(0, row * 3 - 10);
      const rested = await restingOffset(page, 'birth-wheel-year-list');
      if (Math.abs(rested - (2003 - firstYear) * row) > 2) {
        throw new Error(`the year wheel rested at ${rested}, off the row of 2003`);
      }
      await page.waitForTimeout(400);
      await shot('sheets-birth-wheel');

      await page.getByTestId('birth-sheet-confirm').click();
      await page.getByTestId('gallery-birth-result').getByText('2002-12-31T15:00:00.000Z').waitFor();
      await page.getByText('Date of Birth').waitFor({ state: 'hidden' });
    },
  },
  {
    name: 'birthday list sheet opens on the holder’s date and confirms it',
    async run({ open, page, shot }) {
      await open('/?__gallery=sheets');
      await page.getByTestId('sheets-gallery').waitFor({ timeout: 30000 });
      await page.getByTestId('gallery-open-birth-date').click();
      await page.getByTestId('date-list-day-list').waitFor();
      const row = (await page.getByTestId('date-list-day').boundingBox())!.height / 3;
      const years = await page.getByTestId('date-list-year-list').evaluate((el) => el.textContent ?? '');
      const firstYear = Number(years.slice(0, 4));
      const opened = await restingOffset(page, 'date-list-year-list');
      if (Math.round(opened / row) !== 2000 - firstYear) {
        throw new Error(`the year column opened on row ${opened / row}, not on 2000`);
      }
      await shot('sheets-birth-date');

      const expected = await page.evaluate(() => new Date(2000, 0, 1).toISOString());
      await page.getByTestId('birth-sheet-confirm').click();
      await page.getByTestId('gallery-birth-result').getByText(expected).waitFor();
    },
  },
];
