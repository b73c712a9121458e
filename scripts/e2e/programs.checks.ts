/*
 * Walks a browser page through the home feed, the program list and pages, media posts, the photo
 * viewer, participants, talk and info, and throws with the value it read when that is not the
 * expected one. A check stores a signed-in session, opens the app by address or deep link, waits
 * for a test id and then reads texts, positions or colours. Small polling helpers repeat a read
 * until it fits or a deadline passes. Refused answers are arranged through the address or through
 * setModes. The checks end up in one exported array, which is extended by pushes while the module
 * loads.
 */
import type { Page } from 'playwright-core';
import type { Check, Ctx } from './harness';
import { storeSignIn } from './session';
import { swipe } from './gestures';
import { waitForStill } from './waits';

/** The main banner turns every 7 s; a turn is awaited for a little longer. */
const BANNER_TURN_MS = 10_000;

/**
 * The query goes into the address as it stands, so it must already be fit for a URL; the callers
 * pass language tags such as en or zh-Hant. It returns once the feed is there, which says nothing
 * yet about the banner, so callers that need the banner wait for it themselves.
 */
async function openFeed(page: Page, open: (path?: string) => Promise<void>, query = 'en') {
  await storeSignIn(page);
  await open(`/?__lang=${query}`);
  await page.getByTestId('home-feed').waitFor({ timeout: 20_000 });
}

const counterText = (page: Page) => page.getByTestId('loop-pager-current').textContent();

/** Waits until the banner counter shows another page than `from`, and returns it. */
async function waitForTurn(page: Page, from: string | null): Promise<string | null> {
  // The old text is handed over as an argument because the function runs in the page, where the
  // variables of this module do not exist.
  await page.waitForFunction(
    (before) => document.querySelector('[data-testid="loop-pager-current"]')?.textContent !== before,
    from,
    { timeout: BANNER_TURN_MS },
  );
  return counterText(page);
}

/** The home feed, signed in through a stored session. */
const homeFeedChecks: Check[] = [
  {
    name: 'home feed: the full feed with the main banner turning by itself',
    async run({ page, open, shot }) {
      await openFeed(page, open);
      await page.getByTestId('home-banner').waitFor();
      const total = await page.getByTestId('loop-pager-total').textContent();
      if (total !== '6')
        throw new Error(`the banner counter's total reads ${total}, not the 6 banners shown`);
      // Read before the screenshot: if the banner turns while the picture is being taken, the wait
      // below sees 2 against the remembered 1 and returns at once.
      const first = await counterText(page);
      await shot('programs-home-full');
      const next = await waitForTurn(page, first);
      await shot('programs-home-banner-turned');
      // Compared after the second screenshot, so both pictures exist even when the check fails
      // here.
      if (first !== '1' || next !== '2')
        throw new Error(`the banner went from ${first} to ${next}, not 1 to 2`);
    },
  },
  {
    name: 'home feed: the feed and its side menu in Korean, Japanese and Traditional Chinese',
    async run({ page, open, shot }) {
      // A pass ends with the menu open; the next one opens its own address instead of closing it.
      for (const lang of ['ko', 'ja', 'zh-Hant']) {
        await openFeed(page, open, lang);
        await page.getByTestId('home-banner').waitFor();
        await shot(`programs-home-${lang}`);
        await page.getByTestId('logo-header-menu').click();
        // The test id can be present while the menu is still moving, so the shot waits until it
        // stands still.
        await waitForStill(page, page.getByTestId('program-menu'));
        const label = await page.getByTestId('program-menu-MAIN_PLUMORA.MENU_PROGRAM').textContent();
        // A missing translation would show the key itself, and the key contains MENU_PROGRAM. An
        // empty label is refused as well.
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
      // The menu has to be out of the document before the list is photographed, or the picture
      // could show both.
      await page.getByTestId('program-menu').waitFor({ state: 'detached' });
      await page.getByTestId('program-list').waitFor({ timeout: 10_000 });
      await shot('programs-home-program-all');
    },
  },
  {
    name: 'home feed: an answer whose lists are all empty shows an empty feed',
    async run({ page, open, shot }) {
      await storeSignIn(page);
      await open('/?__lang=en&__mode=home:empty');
      await page.getByTestId('home-feed').waitFor({ timeout: 20_000 });
      // count answers at once and does not wait, so it is read after the feed has appeared; before
      // that, zero banners would prove nothing.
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
      // The mode is set before the address is opened, so the feed's first request is already
      // refused.
      await setModes({ home: 'error400' });
      await open('/?__lang=en');
      const errorView = page.getByTestId('default-error-view');
      await errorView.waitFor({ timeout: 20_000 });
      await shot('programs-home-error');
      // This request is sent by the test process, not by the page. It has to finish before the
      // retry button is pressed, and its status is looked at so that a failed reset is reported as
      // such and not as a feed that does not come.
      const reset = await fetch(`${base}/__control/reset`, { method: 'POST' });
      if (!reset.ok) throw new Error(`the stand-in reset answered ${reset.status}`);
      await errorView.getByRole('button').click();
      await page.getByTestId('home-feed').waitFor({ timeout: 20_000 });
      await page.getByTestId('home-banner').waitFor();
      await shot('programs-home-after-retry');
    },
  },
];

/**
 * Both the link and the modes are encoded, as they hold characters with a meaning of their own in
 * an address: in a link ending in programId=prog-full&title=Plumora, the title would otherwise
 * become a parameter of the outer address. Without modes the parameter is left out. It waits for
 * no screen, so callers have to name the one they expect.
 */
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

/**
 * Reads the colour every 100 ms for about five seconds. With white set, it returns once the bar is
 * fully white; without it, another colour is enough, a half transparent white such as rgba(255,
 * 255, 255, 0.5) included. The deadline is tested after a read, so the colour is read at least
 * once and the error carries the last one.
 */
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

/**
 * Asks for two things together: the tab is marked as selected and its scene has arrived at the
 * left edge. The mark may change while the pager still slides, and a click or drag at that moment
 * would work with a moving target. In a window 390 wide, the scene next door stands at 390 and
 * passes once it is within 1.5 pixels of 0. The width limit refuses a scene wider than the window.
 */
async function waitForSelectedTab(page: Page, key: string, what: string, waitMs = 5000) {
  const deadline = Date.now() + waitMs;
  for (;;) {
    const selected = await page.getByTestId(`program-tab-${key}`).getAttribute('aria-selected');
    const scene = await page.getByTestId(`program-scene-${key}`).boundingBox();
    const width = page.viewportSize()?.width ?? 0;
    // boundingBox gives null for a scene that is not visible, which counts as not there yet and
    // leads to another read.
    if (selected === 'true' && scene && Math.abs(scene.x) <= 1.5 && scene.width <= width + 1.5) return;
    if (Date.now() > deadline)
      throw new Error(`${what}: tab ${key} selected ${selected}, scene at ${scene?.x}`);
    await page.waitForTimeout(100);
  }
}

/**
 * A horizontal drag across a scene, released. The checks drag 0.6 of the width: counted from the
 * drag's second move, where the pager takes it, that is still past its distance threshold (a width
 * over 1.75), so the page turns on distance alone, however slowly a busy machine draws its frames.
 */
async function swipeScene(page: Page, key: string, fraction: number) {
  const box = (await page.getByTestId(`program-scene-${key}`).boundingBox())!;
  // The drag starts in the middle of the scene's width and 20 pixels above its lower edge. A
  // negative fraction drags to the left: with a width of 390, -0.6 gives -234 pixels, while the
  // threshold of 390 over 1.75 is about 223, which leaves some 11 pixels for the first move.
  const y = box.y + box.height - 20;
  await swipe(page, box.x + box.width / 2, y, box.width * fraction);
}

/**
 * Swipes from one scene to the next as a user would, and again if the drag was taken by what lay
 * under the finger (a scene's own horizontal strip, once its rows are in): up to three drags.
 */
async function swipeTo(page: Page, from: string, to: string, fraction: number, what: string) {
  // The loop has no condition of its own; it ends by returning or by throwing. The first two drags
  // get 2 seconds to show the new tab, the third gets 5, and its error is passed on.
  for (let attempt = 1; ; attempt += 1) {
    await swipeScene(page, from, fraction);
    try {
      await waitForSelectedTab(page, to, what, attempt < 3 ? 2000 : 5000);
      return;
    } catch (error) {
      if (attempt >= 3) throw error;
      // Before another drag the old scene must be back in place, since the next drag is measured
      // from its box. If the pager rests on neither tab, this wait throws instead.
      await waitForSelectedTab(page, from, `${what}, back at rest`);
    }
  }
}

/** Waits until every picture under a node has loaded, so a screenshot shows them. */
async function waitForPictures(page: Page, testId: string) {
  await page.waitForFunction(
    (id) => {
      const root = document.querySelector(`[data-testid="${id}"]`);
      const images = root ? [...root.querySelectorAll('img')] : [];
      // every is true for an empty list, so without the length test a node whose pictures are not
      // drawn yet would pass at once.
      return images.length > 0 && images.every((img) => img.complete);
    },
    testId,
    { timeout: 10000 },
  );
}

/**
 * Builds three checks with the same steps. They find things by test id and not by visible text, so
 * the language changes just the address and the names of the checks and screenshots.
 */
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
    // The point is 20 pixels above the scene's lower edge, clear of the header and bar at the top.
    await page.mouse.move(scene.x + scene.width / 2, scene.y + scene.height - 20);
    await page.mouse.wheel(0, 1200);
    await waitForBarColour(page, true, 'after scrolling the header away');
    await shot(`programs-page-${lang}-scrolled`);
    // The same distance back up, so the header returns and the bar has to lose its white again;
    // the steps that follow then start from the top.
    await page.mouse.wheel(0, -1200);
    await waitForBarColour(page, false, 'after scrolling back');

    await page.getByTestId('program-tab-gallery').click();
    await waitForSelectedTab(page, 'gallery', 'after tapping the gallery tab');
    // Gallery and duduruda are neighbours, so one turned page leads from one to the other. The way
    // back tests the opposite direction and leaves the gallery selected.
    await swipeTo(page, 'gallery', 'duduruda', -0.6, 'after a swipe to the left');
    await swipeTo(page, 'duduruda', 'gallery', 0.6, 'after a swipe to the right');
    // the last title stands past the window's edge: the row is scrolled to it first, as a thumb does
    // (a click on a hidden title would make the browser scroll the whole pager to it). The row may
    // still be gliding to the tab the swipe chose, which would carry it back: scroll until it stays.
    await page.waitForFunction(
      () => {
        const label = document.querySelector('[data-testid="program-tab-chart"]');
        let row = label?.parentElement ?? null;
        // Climbs from the title to the nearest ancestor whose content is wider than its box, which
        // is the row that can scroll.
        while (row && row.scrollWidth <= row.clientWidth) row = row.parentElement;
        // The browser limits scrollLeft to the largest possible value, so the full content width
        // simply means the far end. As the function is polled, this scroll is repeated every 100
        // ms until the title's right edge lies inside the window.
        if (row) row.scrollLeft = row.scrollWidth;
        const box = label?.getBoundingClientRect();
        return !!box && box.right <= window.innerWidth;
      },
      undefined,
      { polling: 100, timeout: 10000 },
    );
    await page.getByTestId('program-tab-chart').click();
    await waitForSelectedTab(page, 'chart', 'after tapping the chart tab');
    await shot(`programs-page-${lang}-chart`);

    // The off heart is what gets clicked, so the program must not be liked yet when a language's
    // check arrives here.
    await page.getByTestId('program-heart-off').click();
    await page.getByTestId('program-heart-on').waitFor({ timeout: 10000 });
    await shot(`programs-page-${lang}-liked`);
  },
}));

/** The home feed, the program pages and the program list, signed in through a stored session. */
export const programsChecks: Check[] = [
  ...homeFeedChecks,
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
      // evaluateAll takes the rows present at that moment, in document order, and does not wait.
      // Here the first row alone matters, so it can be read before the rest of the board is in.
      const firstIds = await page
        .locator('[data-testid^="notice-row-"]')
        .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
      if (firstIds[0] !== 'notice-row-notice-b')
        throw new Error(`the board starts with ${firstIds.join(', ')}`);
      // notice-d is last in the expected order, so the whole board is compared after it has
      // arrived. Comparing the joined ids checks order and number together: an extra or missing
      // row fails too.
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
      // The board is opened by its own link and not through the list, so this also covers arriving
      // there directly.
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
      // Set back to ok before the retry is pressed, so that the second read of the record
      // succeeds.
      await ctx.setModes({ programDetail: 'ok' });
      await page.getByTestId('default-error-view').getByRole('button').click();
      await page.getByTestId('program-page').waitFor({ timeout: 20000 });
      await shot('programs-page-retried');
    },
  },
];

// ---- program media: the media and gallery tabs, the photo viewer and the media post page ----

/** The text a node shows, trimmed. */
async function textOfTestId(page: Page, testId: string): Promise<string> {
  return ((await page.getByTestId(testId).textContent()) ?? '').trim();
}

/**
 * Compares the whole trimmed text as drawn, so a thousands separator matters: 1200 and 1,200 are
 * different. A counter that jumps past the expected number fails as well, since 1202 does not
 * equal 1201 and the wait runs into its deadline. The error names the node and the last text read.
 */
async function waitForText(page: Page, testId: string, expected: string, what: string, timeout = 10000) {
  const deadline = Date.now() + timeout;
  for (;;) {
    const text = await textOfTestId(page, testId);
    if (text === expected) return;
    if (Date.now() > deadline) throw new Error(`${what}: ${testId} reads "${text}", not "${expected}"`);
    await page.waitForTimeout(100);
  }
}

/**
 * Stops on the program page once the tile media-1 is shown; the callers choose a category or a
 * post from there. Modes go into the address and so hold from the first request.
 */
async function openMediaPost(ctx: Ctx, modes = '') {
  const { page } = ctx;
  await openLink(ctx, 'plumora://programDetail?id=prog-full', 'en', modes);
  await page.getByTestId('media-video-media-1').waitFor({ timeout: 20000 });
}

const mediaChecks: Check[] = [
  {
    name: 'Program media: a category, a post that counts one view after a second of play, a comment, the heart',
    async run(ctx) {
      const { page, shot } = ctx;
      await openMediaPost(ctx);
      // Another category is chosen first, and its own tile media-11 proves that the list has
      // changed.
      await page.getByTestId('media-chip-cat-video-3').click();
      await page.getByTestId('media-video-media-11').waitFor({ timeout: 10000 });
      const scene = (await page.getByTestId('program-scene-media').boundingBox())!;
      await page.mouse.move(scene.x + scene.width / 2, scene.y + scene.height - 20);
      // Scrolls the tile up before its picture is awaited, with the pointer resting near the foot
      // of the scene so that the list takes the wheel.
      await page.mouse.wheel(0, 600);
      await waitForPictures(page, 'media-video-media-11');
      await waitForStill(page, page.getByTestId('media-video-media-11'));
      await shot('programs-media-tab-category');
      // Changes the category once more before media-1 is opened; the click on the tile waits by
      // itself until the tile is there.
      await page.getByTestId('media-chip-cat-video-10').click();
      await page.getByTestId('media-video-media-1').click();
      await page.getByTestId('media-post').waitFor({ timeout: 20000 });
      await page.getByTestId('comment-row').first().waitFor({ timeout: 10000 });
      // Fixes the starting numbers, so that the later 1201 and 31 can be read as exactly one view
      // and one comment more.
      await waitForText(page, 'media-view-count', '1200', 'on opening');
      await waitForText(page, 'media-comment-count', '30', 'on opening');
      await shot('programs-media-post');

      await page.getByTestId('preview-player-toggle').click({ timeout: 10000 });
      // The count must still be 1200 when play starts and then move by one. The 8 seconds cover
      // the start of the video as well as the second that has to be played.
      await waitForText(page, 'media-view-count', '1201', 'after a second of play', 8000);
      await shot('programs-media-post-viewed');

      // The time in the text makes it unique, so the exact search below cannot find an older
      // comment in its place.
      const comment = `Plumora e2e ${Date.now()}`;
      await page.getByTestId('comment-input').fill(comment);
      await page.getByTestId('comment-send').click();
      await page
        .getByTestId('media-comment-list')
        .getByText(comment, { exact: true })
        .waitFor({ timeout: 10000 });
      await waitForText(page, 'media-comment-count', '31', 'after the comment');
      // Looked at after the comment is in the list and counted, when the field should have been
      // emptied by the successful post.
      if ((await page.getByTestId('comment-input').inputValue()) !== '')
        throw new Error('the field kept its text');

      await page.getByTestId('media-like-off').click();
      await page.getByTestId('media-like-on').waitFor({ timeout: 10000 });
      await waitForText(page, 'media-like-count', '1,235', 'after the like');
      // the video played on meanwhile: still one view
      await waitForText(page, 'media-view-count', '1201', 'at the end');
      await shot('programs-media-post-commented-liked');
    },
  },
  {
    name: 'Program media: a refused post like toasts and keeps the heart',
    async run(ctx) {
      const { page, shot } = ctx;
      // The mode refuses the like alone, so the page and the post still load as usual.
      await openMediaPost(ctx, 'mediaLike:error400');
      await page.getByTestId('media-video-media-2').click();
      await page.getByTestId('media-post').waitFor({ timeout: 20000 });
      await page.getByTestId('media-like-off').click();
      await page.getByTestId('toast').waitFor({ timeout: 10000 });
      // Checked after the toast has come: by then the refusal is known, so the off heart and 1,234
      // are the state it left and not just the state before the click.
      await page.getByTestId('media-like-off').waitFor();
      await waitForText(page, 'media-like-count', '1,234', 'after the refused like');
      await shot('programs-media-like-refused');
    },
  },
  {
    name: 'Program gallery: the viewer opens at the tapped photo and closes by its icon',
    async run(ctx) {
      const { page, shot } = ctx;
      await openLink(ctx, 'plumora://programDetail?id=prog-full', 'en');
      await page.getByTestId('program-page').waitFor({ timeout: 20000 });
      await page.getByTestId('program-tab-gallery').click();
      await waitForSelectedTab(page, 'gallery', 'after tapping the gallery tab');
      await page.getByTestId('media-photo-4').waitFor({ timeout: 10000 });
      // the grid starts under the header: it is scrolled up, and its pictures load once in view
      const scene = (await page.getByTestId('program-scene-gallery').boundingBox())!;
      await page.mouse.move(scene.x + scene.width / 2, scene.y + scene.height - 20);
      // The pointer was just put over the grid, so the wheel scrolls the grid and not the header
      // above it.
      await page.mouse.wheel(0, 600);
      await waitForPictures(page, 'media-photo-4');
      await waitForStill(page, page.getByTestId('media-photo-4'));
      await shot('programs-media-gallery');
      await page.getByTestId('media-photo-4').click();
      await page.getByTestId('photo-viewer').waitFor({ timeout: 10000 });
      await page.getByTestId('photo-viewer-page-4').waitFor({ timeout: 10000 });
      // That page 4 exists does not mean it is the one on show, as pages can stand side by side.
      // Its left edge within 2 pixels of the window's means that the viewer rests on it.
      await page.waitForFunction(() => {
        const shown = document.querySelector('[data-testid="photo-viewer-page-4"]')?.getBoundingClientRect();
        return !!shown && Math.abs(shown.left) < 2;
      });
      // the viewer fades in: the shot waits until nothing over it is see-through
      await page.waitForFunction(() => {
        let node = document.querySelector('[data-testid="photo-viewer"]');
        // Opacity set on a parent fades its children while their own computed value stays 1, so
        // the climb goes from the viewer up to the root and stops at the first node that is not
        // fully opaque.
        for (; node; node = node.parentElement) if (getComputedStyle(node).opacity !== '1') return false;
        return true;
      });
      await waitForPictures(page, 'photo-viewer-page-4');
      await shot('programs-media-viewer');
      await page.getByTestId('photo-viewer-close').click();
      await page.getByTestId('photo-viewer').waitFor({ state: 'hidden', timeout: 10000 });
      await shot('programs-media-viewer-closed');
    },
  },
  // the campaign tabs and the home feed's sections
  {
    name: 'Home sections: the full feed, a DuduRuda badge counting, an auction card opening its page',
    async run({ page, open, shot }) {
      await openFeed(page, open);
      await page.getByTestId('home-channels').waitFor({ timeout: 20000 });
      await shot('programs-home-sections-top');
      // The badge is scrolled into view for the later screenshot, and its text is read right
      // before the wait, so the change is counted from a fresh value.
      const badge = page.getByTestId('home-duduruda-duduruda-soon-count');
      await badge.scrollIntoViewIfNeeded();
      const before = await badge.textContent();
      // A badge that counts in seconds changes well within the 2.5 seconds; one that stands still
      // runs into the timeout.
      await page.waitForFunction(
        (text) =>
          document.querySelector('[data-testid="home-duduruda-duduruda-soon-count"]')?.textContent !== text,
        before,
        { timeout: 2500 },
      );
      await shot('programs-home-sections-duduruda');
      await page.getByTestId('home-support-support-1').scrollIntoViewIfNeeded();
      const rate = await page.getByTestId('home-support-support-1-rate').textContent();
      if (rate !== '12.3%') throw new Error(`the first support campaign reads ${rate}, not 12.3%`);
      await shot('programs-home-sections-support');
      const card = page.getByTestId('home-auction-auc-full');
      // Brought into view before the shot and then clicked, so the screenshot shows the card whose
      // page is opened.
      await card.scrollIntoViewIfNeeded();
      await shot('programs-home-sections-auction');
      await card.click();
      await page.getByTestId('auction-detail-header').waitFor({ timeout: 20000 });
      await shot('programs-home-sections-auction-detail');
    },
  },
  {
    name: 'Program campaign tabs: Vote, DuduRuda and Event',
    async run(ctx) {
      const { page, shot } = ctx;
      await openLink(ctx, 'plumora://programDetail?id=prog-campaigns', 'en');
      await page.getByTestId('program-page').waitFor({ timeout: 20000 });
      // No tab is tapped before this: the program opens with its vote campaigns on show, and the
      // other two tabs are then reached by tapping.
      await page.getByTestId('campaign-card-rank-30h').waitFor({ timeout: 10000 });
      await shot('programs-tabs-vote');
      await page.getByTestId('program-tab-duduruda').click();
      await waitForSelectedTab(page, 'duduruda', 'after tapping the DuduRuda tab');
      const count = page.getByTestId('duduruda-ing-dd-100s-count');
      await count.waitFor({ timeout: 10000 });
      // Same idea as for the badge on the home feed: remember the text, then wait for a different
      // one within 2.5 seconds.
      const before = await count.textContent();
      await page.waitForFunction(
        (text) => document.querySelector('[data-testid="duduruda-ing-dd-100s-count"]')?.textContent !== text,
        before,
        { timeout: 2500 },
      );
      await shot('programs-tabs-duduruda');
      await page.getByTestId('program-tab-event').click();
      await waitForSelectedTab(page, 'event', 'after tapping the Event tab');
      await page.getByTestId('event-row-ev-1').waitFor({ timeout: 10000 });
      await shot('programs-tabs-event');
    },
  },
  {
    name: 'Program DuduRuda tab: a refused answer shows the error view',
    async run(ctx) {
      const { page, shot } = ctx;
      // The refusal concerns the tab's own request, so the page around it has to open normally and
      // the error view appears inside the tab.
      await openLink(ctx, 'plumora://programDetail?id=prog-campaigns', 'en', 'dudurudaProgramHome:error500');
      await page.getByTestId('program-page').waitFor({ timeout: 20000 });
      await page.getByTestId('program-tab-duduruda').click();
      await page.getByTestId('program-duduruda-failed').waitFor({ timeout: 10000 });
      await shot('programs-tabs-duduruda-error');
    },
  },
];

// The array is extended in place because mediaChecks is a const declared after it and cannot be
// read earlier. Importers hold the same array and see the full list once the module has loaded.
programsChecks.push(...mediaChecks);

/**
 * Returns the card ids in document order with the prefix cut off, so profile-card-ko-kim becomes
 * ko-kim. It does not wait: an empty grid gives an empty list.
 */
const participantCards = (page: Page) =>
  page
    .locator('[data-testid^="profile-card-"]')
    .evaluateAll((nodes) =>
      nodes.map((node) => node.getAttribute('data-testid')?.replace('profile-card-', '')),
    );

/**
 * Comparing the JSON texts makes order and number count, so an extra card fails just like a
 * misplaced one. Reads are repeated every 100 ms because the grid may still be filling or
 * regrouping.
 */
async function waitForCards(page: Page, expected: string[], what: string) {
  const deadline = Date.now() + 10000;
  for (;;) {
    const shown = await participantCards(page);
    if (JSON.stringify(shown) === JSON.stringify(expected)) return;
    if (Date.now() > deadline) throw new Error(`${what}: the grid shows ${JSON.stringify(shown)}`);
    await page.waitForTimeout(100);
  }
}

const participantChecks: Check[] = [
  {
    name: 'Program participants: the sorted grid, a group from the sheet, a participant page with flag and viewer',
    async run(ctx) {
      const { page, shot } = ctx;
      await openLink(ctx, 'plumora://programDetail?id=prog-profile', 'en');
      await page.getByTestId('program-page').waitFor({ timeout: 20000 });
      await page.getByTestId('program-tab-profile').click();
      // This is the last card of the expected order, so the grid is well on its way before the
      // exact comparison starts.
      await page.getByTestId('profile-card-ko-dahye').waitFor({ timeout: 10000 });
      await waitForCards(
        page,
        ['ko-latin', 'ko-ga', 'ko-kim', 'ko-kim-ab', 'ko-kim-a1', 'ko-kimhanabi', 'ko-dahye'],
        'on opening',
      );
      await page.getByTestId('profile-top-image').waitFor({ timeout: 10000 });
      await waitForPictures(page, 'program-scene-profile');
      await shot('programs-participants-tab');

      await page.getByTestId('profile-filter-open').click();
      await page.getByTestId('profile-filter-sheet').waitFor({ timeout: 10000 });
      await waitForStill(page, page.getByTestId('profile-filter-sheet'));
      // Standing still is not enough, since a sheet could also rest below the window before it
      // slides up. Its top must be inside the window and its lower edge no more than a pixel under
      // it.
      await page.waitForFunction(() => {
        const box = document.querySelector('[data-testid="profile-filter-sheet"]')?.getBoundingClientRect();
        return !!box && box.bottom <= window.innerHeight + 1 && box.top < window.innerHeight;
      });
      await shot('programs-participants-sheet');
      await page.getByTestId('profile-group-1').click();
      await page.getByTestId('profile-filter-sheet').waitFor({ state: 'hidden', timeout: 10000 });
      // The group keeps the order of the full grid: three of the seven cards remain, in the same
      // sequence as before.
      await waitForCards(page, ['ko-kim', 'ko-kimhanabi', 'ko-dahye'], 'after choosing Dance');
      await page.getByTestId('profile-card-ko-dahye').scrollIntoViewIfNeeded();
      await waitForPictures(page, 'profile-card-ko-dahye');
      await shot('programs-participants-group');

      await page.getByTestId('profile-card-ko-kim').click();
      await page.getByTestId('participant-page').waitFor({ timeout: 20000 });
      await waitForText(page, 'participant-name', 'Kim Hana', 'on the page');
      await waitForText(page, 'participant-catchphrase', 'Sing it loud', 'on the page');
      await waitForText(page, 'profile-country', 'Korea, Republic of', 'on the page');
      await page.waitForFunction(() => {
        const flag = document.querySelector('[data-testid="profile-flag"] img');
        // complete is also true for a picture that failed to load, so a natural width above zero
        // is asked for too.
        return flag instanceof HTMLImageElement && flag.complete && flag.naturalWidth > 0;
      });
      await shot('programs-participants-page');

      await page.getByTestId('participant-thumb-2').scrollIntoViewIfNeeded();
      await page.getByTestId('participant-thumb-2').click();
      // Thumb and page share their number: tapping thumb 2 must open page 2, and the wait below
      // makes sure that it is the page resting at the left edge.
      await page.getByTestId('photo-viewer-page-2').waitFor({ timeout: 10000 });
      await page.waitForFunction(() => {
        const shown = document.querySelector('[data-testid="photo-viewer-page-2"]')?.getBoundingClientRect();
        return !!shown && Math.abs(shown.left) < 2;
      });
      await shot('programs-participants-viewer');
      await page.getByTestId('photo-viewer-close').click();
      await page.getByTestId('photo-viewer').waitFor({ state: 'hidden', timeout: 10000 });
    },
  },
  {
    name: 'Program participants: a refused participant page shows its bar over the error view',
    async run(ctx) {
      const { page, shot } = ctx;
      await openLink(
        ctx,
        'plumora://programProfileDetail?metadataId=ko-kim&programId=prog-profile',
        'ko',
        'participantDetail:error500',
      );
      await page.getByTestId('participant-failed').waitFor({ timeout: 20000 });
      // The bar with its back button has to stay when the page fails, so that the user can still
      // leave it.
      await page.getByTestId('header-back').waitFor();
      await shot('programs-participants-refused');
    },
  },
];

programsChecks.push(...participantChecks);

/** The ids of the talk bubbles, newest first, as drawn. */
const talkBubbleIds = (page: Page) =>
  page
    .locator('[data-testid^="talk-bubble-"]')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')?.slice(12) ?? ''));

/**
 * The ready id has to belong to something that the tab's own content shows, since the page itself
 * is there before the tab is tapped. The program and tab go into the link and the test id as
 * given.
 */
async function openTab(ctx: Ctx, program: string, tab: string, ready: string) {
  await openLink(ctx, `plumora://programDetail?id=${program}`, 'en');
  await ctx.page.getByTestId('program-page').waitFor({ timeout: 20000 });
  await ctx.page.getByTestId(`program-tab-${tab}`).click();
  await ctx.page.getByTestId(ready).waitFor({ timeout: 10000 });
}

programsChecks.push(
  {
    name: 'Program talk: a refused post toasts and keeps its text; a post shows at the bottom; older comments load',
    async run(ctx) {
      const { page, shot } = ctx;
      await openTab(ctx, 'prog-full', 'cheertalk', 'talk-layer');
      await page.getByTestId('talk-bubble-prog-full-c23').waitFor();
      await waitForStill(page, page.getByTestId('talk-layer'));
      const count = await page.getByTestId('talk-count').textContent();
      if (count !== '23 TALK') throw new Error(`the count reads ${count}`);
      await shot('programs-talk-open');

      // The mode is changed after the page has opened, so the comments already shown were loaded
      // normally and the refusal meets the post.
      await ctx.setModes({ shortComment: 'error400' });
      await page.getByTestId('talk-input').fill('Refused cheer');
      await page.getByTestId('talk-send').click();
      await page.getByTestId('toast').waitFor({ timeout: 10000 });
      await shot('programs-talk-refused');
      const kept = await page.getByTestId('talk-input').inputValue();
      if (kept !== 'Refused cheer') throw new Error(`the refused text became "${kept}"`);
      // The refused post's toast has to be gone before the next attempt. Unlike an optional wait,
      // this one fails the check if the toast stays.
      await page.getByTestId('toast').waitFor({ state: 'detached', timeout: 10000 });

      await ctx.setModes({ shortComment: 'ok' });
      await page.getByTestId('talk-input').fill('Hello from the stage!');
      await page.getByTestId('talk-send').click();
      // The text match is by substring, so 24 is found inside a label of the form 24 TALK: the 23
      // from the start plus the new one. The refused post has therefore not been counted.
      await page.getByTestId('talk-count').getByText('24').waitFor({ timeout: 10000 });
      // The id given to a new comment is not known beforehand, so it is found by its prefix.
      // Reading from this locator requires a single match, so a second posted bubble would fail
      // the check.
      const posted = page.locator('[data-testid^="talk-text-posted-"]');
      await posted.waitFor({ timeout: 10000 });
      if ((await posted.textContent()) !== 'Hello from the stage!')
        throw new Error(`the new bubble reads ${await posted.textContent()}`);
      const emptied = await page.getByTestId('talk-input').inputValue();
      if (emptied !== '') throw new Error(`the input kept "${emptied}" after the post`);
      // the newest bubble sits lowest, next to the input
      const newest = await posted.boundingBox();
      const older = await page.getByTestId('talk-bubble-prog-full-c23').boundingBox();
      // y grows downwards, so the newest bubble must have the larger value. Missing boxes fail
      // too, as there would be nothing to compare.
      if (!newest || !older || newest.y <= older.y)
        throw new Error(`the new bubble is not below the older ones (${newest?.y} vs ${older?.y})`);
      await waitForStill(page, page.getByTestId('talk-layer'));
      await shot('programs-talk-posted');

      // Taken after the post, so the new bubble is already included and a larger number can be put
      // down to older comments.
      const before = (await talkBubbleIds(page)).length;
      // the list is drawn upside down: its end (the older comments) is at the visual top
      await page.getByTestId('talk-list').evaluate((node) => {
        // The browser cuts the value down to the largest possible scroll position, which is the
        // list's end. The event is also sent by hand, so listeners are told of the new position
        // without depending on the browser's own event.
        node.scrollTop = node.scrollHeight;
        node.dispatchEvent(new Event('scroll'));
      });
      await page.waitForFunction(
        (count) => document.querySelectorAll('[data-testid^="talk-bubble-"]').length > count,
        before,
        { timeout: 10000 },
      );
      const ids = await talkBubbleIds(page);
      // A larger number alone does not tell which comments came; c5 lies far before c23, so
      // finding it shows that the older ones were loaded.
      if (!ids.includes('prog-full-c5')) throw new Error(`older comments did not load: ${ids.join(', ')}`);
      await shot('programs-talk-older');
    },
  },
  {
    name: 'Program info: four lines cut to three with "More" and "Collapse"; three lines whole',
    async run(ctx) {
      const { page, shot } = ctx;
      await openTab(ctx, 'prog-full', 'info', 'info-mc');
      const toggle = page.getByTestId('info-toggle');
      await toggle.waitFor({ timeout: 10000 });
      const label = await toggle.textContent();
      if (label !== 'More') throw new Error(`the toggle reads ${label}`);
      const cut = await page.getByTestId('info-description').textContent();
      // The cut text must end in three dots, and the sentence about voting, which the expanded
      // text does contain, must be absent.
      if (!cut?.endsWith('...') || cut.includes('Voting opens'))
        throw new Error(`the collapsed description reads ${cut}`);
      // The toggle is brought into view and left to settle, so that the picture shows the cut and
      // the label under it together.
      await toggle.scrollIntoViewIfNeeded();
      await waitForStill(page, toggle);
      await shot('programs-info-collapsed');
      await toggle.click();
      // The changed label is awaited before the description is read, so the text is not taken from
      // the collapsed state.
      await toggle.getByText('Collapse').waitFor();
      const whole = await page.getByTestId('info-description').textContent();
      if (!whole?.includes('Voting opens during the show.')) throw new Error(`the whole text reads ${whole}`);
      await waitForStill(page, toggle);
      await shot('programs-info-expanded');

      // The producer block serves as the sign of readiness here, because the MC block used for the
      // first program is expected to be absent.
      await openTab(ctx, 'prog-single', 'info', 'info-producer');
      await page.getByTestId('info-description').waitFor();
      // count does not wait, so the description is awaited first; a zero read before the tab was
      // drawn would mean nothing.
      if ((await page.getByTestId('info-toggle').count()) !== 0)
        throw new Error('a three-line description got a toggle');
      if ((await page.getByTestId('info-mc').count()) !== 0) throw new Error('the MC block shows');
      await shot('programs-info-whole');
    },
  },
);
