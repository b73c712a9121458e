/*
 * Drives the two birth-date sheets of the gallery page and ties what a wheel rests on to the date
 * that confirming hands back. Both checks measure the drawn rows and the list's first year, so a
 * year becomes a row index by subtraction, and they wait for that row to rest before going on. The
 * first check also scrolls the year and expects the new one; the second confirms the opening date
 * untouched.
 */
import type { Page } from 'playwright-core';
import type { Check } from './harness';
import { waitForRestingRow, waitForStill } from './waits';

/**
 * The wheel's box is taken as three rows tall, so a box of 120 px gives rows of 40 px. A wheel
 * without a box throws, since every distance below is built on this figure.
 */
async function rowHeight(page: Page, wheelId: string): Promise<number> {
  const box = await page.getByTestId(wheelId).boundingBox();
  if (!box) throw new Error(`${wheelId} is not drawn`);
  return box.height / 3;
}

/** The first year of a year list, read from its rows. */
async function firstYear(page: Page, listId: string): Promise<number> {
  // textContent runs the rows together, so the first four characters are the first year:
  // "19001901…" gives 1900, and 2000 is then row 100.
  const years = await page.getByTestId(listId).evaluate((el) => el.textContent ?? '');
  return Number(years.slice(0, 4));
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
      const first = await firstYear(page, 'birth-wheel-year-list');
      await waitForRestingRow(page, list, row, 2000 - first, 'the year wheel (opening on 2000)');

      // three rows down less a little, and the wheel snaps onto 2003
      const box = await list.boundingBox();
      if (!box) throw new Error('year wheel not drawn');
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      // The distance counts from 2000's resting place, hence the wait above. With rows of 40 px it
      // is 110 px, or 2.75 rows, so only the snap can bring 2003 to rest.
      await page.mouse.wheel(0, row * 3 - 10);
      await waitForRestingRow(page, list, row, 2003 - first, 'the year wheel (scrolled to 2003)');
      await page.getByTestId('birth-wheel-year-focused').getByText('2003').waitFor();
      await waitForStill(page, page.getByTestId('birth-sheet-confirm'));
      await shot('sheets-birth-wheel');

      await page.getByTestId('birth-sheet-confirm').click();
      // Midnight of 1 January 2003 at UTC+9, written in UTC: the year moved and the month and day
      // stayed.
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
      const row = await rowHeight(page, 'date-list-day');
      const first = await firstYear(page, 'date-list-year-list');
      await waitForRestingRow(
        page,
        page.getByTestId('date-list-year-list'),
        row,
        2000 - first,
        'the year column (opening on 2000)',
      );
      await waitForStill(page, page.getByTestId('birth-sheet-confirm'));
      await shot('sheets-birth-date');

      // Worked out inside the page, so the browser's own time zone applies: at UTC+9 this is
      // 1999-12-31T15:00:00.000Z. Month 0 is January.
      const expected = await page.evaluate(() => new Date(2000, 0, 1).toISOString());
      await page.getByTestId('birth-sheet-confirm').click();
      await page.getByTestId('gallery-birth-result').getByText(expected).waitFor();
    },
  },
];
