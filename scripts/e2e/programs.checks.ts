import type { Page } from 'playwright-core';
import type { Check, Ctx } from './harness';
import { storeSignIn } from './session';

async function openLink(ctx: Ctx, link: string, lang: string, modes = '') {
  await storeSignIn(ctx.page);
  const modeQuery = modes ? `&__mode=${encodeURIComponent(modes)}` : '';
  await ctx.open(`/?__lang=${lang}${modeQuery}&__deeplink=${encodeURIComponent(link)}`);
}

/** The floating bar's background colour as drawn. */
async function barColour(page: Page): Promise<string> {
  return page
    .getByTestId('program-floating-header')
    .evaluate((node) => getComputedStyle(node as HTMLElement).backgroundColor);
}

async function waitForBarColour(page: Page, white: boolean, what: string) {
  const deadline = Date.now() + 5000;
  for (;;) {
    const colour = await barColour(page);
    const isWhite = colour === 'rgb(255, 255, 255)' || colour === 'rgba(255, 255, 255, 1)';
    if (isWhite === white) return;
    if (Date.now() > deadline) throw new Error(`${what}: the bar is ${colour}`);
    await page.waitForTimeout(100);
  }
}

async function waitForSelectedTab(page: Page, key: string, what: string) {
  const deadline = Date.now() + 5000;
  for (;;) {
    const selected = await page.getByTestId(`program-tab-${key}`).getAttribute('aria-selected');
    const scene = await page.getByTestId(`program-scene-${key}`).boundingBox();
    const width = page.viewportSize()?.width ?? 0;
    if (selected === 'true' && scene && Math.abs(scene.x) <= 1.5 && scene.width <= width + 1.5) return;
    if (Date.now() > deadline)
      throw new Error(`${what}: tab ${key} selected ${selected}, scene at ${scene?.x}`);
    await page.waitForTimeout(100);
  }
}

/** A horizontal drag across a scene, released. */
async function swipe(page: Page, key: string, fraction: number) {
  const box = (await page.getByTestId(`program-scene-${key}`).boundingBox())!;
  const y = box.y + box.height - 20;
  const from = box.x + box.width / 2;
  await page.mouse.move(from, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1)
    await page.mouse.move(from + (box.width * fraction * step) / 10, y);
  await page.mouse.up();
}

/** Waits until every picture under a node has loaded, so a screenshot shows them. */
async function waitForPictures(page: Page, testId: string) {
  await page.waitForFunction(
    (id) => {
      const root = document.querySelector(`[data-testid="${id}"]`);
      const images = root ? [...root.querySelectorAll('img')] : [];
      return images.length > 0 && images.every((img) => img.complete);
    },
    testId,
    { timeout: 10000 },
  );
}

const pageChecks: Check[] = (['en', 'ko', 'ja'] as const).map((lang) => ({
  name: `Program page (${lang}): header, scroll to the white bar, tabs by tap and swipe, like`,
  async run(ctx) {
    const { page, shot } = ctx;
    await openLink(ctx, 'plumora://programDetail?id=prog-full', lang);
    await page.getByTestId('program-page').waitFor({ timeout: 20000 });
    await page.getByTestId('program-notice-block').waitFor({ timeout: 10000 });
    await waitForPictures(page, 'program-head');
    await waitForSelectedTab(page, 'media', 'on opening');
    await waitForBarColour(page, false, 'on opening');
    await shot(`programs-page-${lang}-open`);

    // scrolling the header away turns the bar white
    // the wheel goes to what lies under the pointer: the list shows below the header and the bar
    const scene = (await page.getByTestId('program-scene-media').boundingBox())!;
    await page.mouse.move(scene.x + scene.width / 2, scene.y + scene.height - 20);
    await page.mouse.wheel(0, 1200);
    await waitForBarColour(page, true, 'after scrolling the header away');
    await shot(`programs-page-${lang}-scrolled`);
    await page.mouse.wheel(0, -1200);
    await waitForBarColour(page, false, 'after scrolling back');

    await page.getByTestId('program-tab-gallery').click();
    await waitForSelectedTab(page, 'gallery', 'after tapping the gallery tab');
    await swipe(page, 'gallery', -0.6);
    await waitForSelectedTab(page, 'duduruda', 'after a swipe to the left');
    await swipe(page, 'duduruda', 0.6);
    await waitForSelectedTab(page, 'gallery', 'after a swipe to the right');
    // the last title stands past the window's edge: the row is scrolled to it first, as a thumb does
    // (a click on a hidden title would make the browser scroll the whole pager to it)
    await page.getByTestId('program-tab-chart').evaluate((node) => {
      let row = node.parentElement;
      while (row && row.scrollWidth <= row.clientWidth) row = row.parentElement;
      if (row) row.scrollLeft = row.scrollWidth;
    });
    await page.waitForFunction(() => {
      const label = document.querySelector('[data-testid="program-tab-chart"]');
      const box = label?.getBoundingClientRect();
      return !!box && box.right <= window.innerWidth;
    });
    await page.getByTestId('program-tab-chart').click();
    await waitForSelectedTab(page, 'chart', 'after tapping the chart tab');
    await shot(`programs-page-${lang}-chart`);

    await page.getByTestId('program-heart-off').click();
    await page.getByTestId('program-heart-on').waitFor({ timeout: 10000 });
    await shot(`programs-page-${lang}-liked`);
  },
}));

export const programsChecks: Check[] = [
  ...pageChecks,
  {
    name: 'Program list by link, then a program; its notice block, the board and one notice',
    async run(ctx) {
      const { page, shot } = ctx;
      await openLink(ctx, 'plumora://programAll', 'en');
      await page.getByTestId('program-list').waitFor({ timeout: 20000 });
      await page.getByTestId('program-onair-prog-full').waitFor();
      await waitForPictures(page, 'program-onair-strip');
      await shot('programs-page-list-en');
      await page.getByTestId('program-cell-prog-full').click();
      await page.getByTestId('program-page').waitFor({ timeout: 20000 });
      await page.getByTestId('program-notice-board').click();
      await page.getByTestId('notice-row-notice-b').waitFor({ timeout: 10000 });
      const firstIds = await page
        .locator('[data-testid^="notice-row-"]')
        .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
      if (firstIds[0] !== 'notice-row-notice-b')
        throw new Error(`the board starts with ${firstIds.join(', ')}`);
      await page.getByTestId('notice-row-notice-d').waitFor({ timeout: 10000 });
      const ids = await page
        .locator('[data-testid^="notice-row-"]')
        .evaluateAll((nodes) =>
          nodes.map((node) => node.getAttribute('data-testid')?.replace('notice-row-', '')),
        );
      if (ids.join(',') !== 'notice-b,notice-c,notice-a,notice-d')
        throw new Error(`the board reads ${ids.join(', ')}`);
      await shot('programs-page-notices-en');
      await page.getByTestId('notice-row-notice-c').click();
      await page.getByTestId('notice-detail').waitFor({ timeout: 10000 });
      await page.getByTestId('notice-detail').getByText('Pinned notice', { exact: true }).waitFor();
      await shot('programs-page-notice-detail-en');
    },
  },
  ...(['ko', 'zh-Hans'] as const).map((lang): Check => ({
    name: `Program list and board (${lang}) for the screenshots`,
    async run(ctx) {
      const { page, shot } = ctx;
      await openLink(ctx, 'plumora://programAll', lang);
      await page.getByTestId('program-list').waitFor({ timeout: 20000 });
      await waitForPictures(page, 'program-onair-strip');
      await shot(`programs-page-list-${lang}`);
      await openLink(ctx, 'plumora://programNotice?programId=prog-full&title=Plumora', lang);
      await page.getByTestId('notice-row-notice-b').waitFor({ timeout: 20000 });
      await shot(`programs-page-notices-${lang}`);
    },
  })),
  {
    name: 'Program page: a refused record shows the header and the error view, whose retry loads the page',
    async run(ctx) {
      const { page, shot } = ctx;
      await ctx.setModes({ programDetail: 'error400' });
      await openLink(ctx, 'plumora://programDetail?id=prog-full', 'en');
      await page.getByTestId('default-error-view').waitFor({ timeout: 30000 });
      await shot('programs-page-error');
      await ctx.setModes({ programDetail: 'ok' });
      await page.getByTestId('default-error-view').getByRole('button').click();
      await page.getByTestId('program-page').waitFor({ timeout: 20000 });
      await shot('programs-page-retried');
    },
  },
];
