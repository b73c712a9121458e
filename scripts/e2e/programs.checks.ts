import type { Page } from 'playwright-core';
import type { Check } from './harness';
import { storeSignIn } from './session';
import { waitForStill } from './waits';

/** The main banner turns every 7 s; a turn is awaited for a little longer. */
const BANNER_TURN_MS = 10_000;

async function openFeed(page: Page, open: (path?: string) => Promise<void>, query = 'en') {
  await storeSignIn(page);
  await open(`/?__lang=${query}`);
  await page.getByTestId('home-feed').waitFor({ timeout: 20_000 });
}

const counterText = (page: Page) => page.getByTestId('loop-pager-current').textContent();

/** Waits until the banner counter shows another page than `from`, and returns it. */
async function waitForTurn(page: Page, from: string | null): Promise<string | null> {
  await page.waitForFunction(
    (before) => document.querySelector('[data-testid="loop-pager-current"]')?.textContent !== before,
    from,
    { timeout: BANNER_TURN_MS },
  );
  return counterText(page);
}

/** The home feed, the program pages and the program list, signed in through a stored session. */
export const programsChecks: Check[] = [
  {
    name: 'home feed: the full feed with the main banner turning by itself',
    async run({ page, open, shot }) {
      await openFeed(page, open);
      await page.getByTestId('home-banner').waitFor();
      const total = await page.getByTestId('loop-pager-total').textContent();
      if (total !== '6')
        throw new Error(`the banner counter's total reads ${total}, not the 6 banners shown`);
      const first = await counterText(page);
      await shot('programs-home-full');
      const next = await waitForTurn(page, first);
      await shot('programs-home-banner-turned');
      if (first !== '1' || next !== '2')
        throw new Error(`the banner went from ${first} to ${next}, not 1 to 2`);
    },
  },
  {
    name: 'home feed: the feed and its side menu in Korean, Japanese and Traditional Chinese',
    async run({ page, open, shot }) {
      for (const lang of ['ko', 'ja', 'zh-Hant']) {
        await openFeed(page, open, lang);
        await page.getByTestId('home-banner').waitFor();
        await shot(`programs-home-${lang}`);
        await page.getByTestId('logo-header-menu').click();
        await waitForStill(page, page.getByTestId('program-menu'));
        const label = await page.getByTestId('program-menu-MAIN_PLUMORA.MENU_PROGRAM').textContent();
        if (!label || label.includes('MENU_PROGRAM'))
          throw new Error(`untranslated menu label in ${lang}: ${label}`);
        await shot(`programs-home-menu-${lang}`);
      }
    },
  },
  {
    name: 'home feed: "All channels" in the side menu opens the program list',
    async run({ page, open, shot }) {
      await openFeed(page, open);
      await page.getByTestId('logo-header-menu').click();
      await waitForStill(page, page.getByTestId('program-menu'));
      await shot('programs-home-menu');
      await page.getByTestId('program-menu-MAIN_PLUMORA.MENU_PROGRAM').click();
      await page.getByTestId('program-menu').waitFor({ state: 'detached' });
      await page
        .locator('[data-testid="placeholder-ProgramAll"], [data-testid="program-all"]')
        .first()
        .waitFor({ timeout: 10_000 });
      await shot('programs-home-program-all');
    },
  },
  {
    name: 'home feed: an answer whose lists are all empty shows an empty feed',
    async run({ page, open, shot }) {
      await storeSignIn(page);
      await open('/?__lang=en&__mode=home:empty');
      await page.getByTestId('home-feed').waitFor({ timeout: 20_000 });
      if ((await page.getByTestId('home-banner').count()) > 0)
        throw new Error('an empty answer shows a banner');
      if ((await page.getByTestId('home-loading').count()) > 0)
        throw new Error('an empty answer keeps the spinner');
      await shot('programs-home-empty');
    },
  },
  {
    name: 'home feed: a refused answer shows the error view, and its retry the feed once the gateway answers',
    async run({ base, page, open, setModes, shot }) {
      await storeSignIn(page);
      await setModes({ home: 'error400' });
      await open('/?__lang=en');
      const errorView = page.getByTestId('default-error-view');
      await errorView.waitFor({ timeout: 20_000 });
      await shot('programs-home-error');
      const reset = await fetch(`${base}/__control/reset`, { method: 'POST' });
      if (!reset.ok) throw new Error(`the stand-in reset answered ${reset.status}`);
      await errorView.getByRole('button').click();
      await page.getByTestId('home-feed').waitFor({ timeout: 20_000 });
      await page.getByTestId('home-banner').waitFor();
      await shot('programs-home-after-retry');
    },
  },
];
