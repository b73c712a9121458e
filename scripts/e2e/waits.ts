import type { Locator, Page } from 'playwright-core';

/** How often the waits below read the page. */
const POLL_MS = 100;
/** Offsets closer than this to a row count as standing on it. */
const ROW_TOLERANCE_PX = 1.5;

/**
 * Waits until a snapping list rests on row `expected`: its offset on that row and unchanged over two
 * readings. A list still moving, or standing between rows, is not at rest. Fails with the last reading.
 */
export async function waitForRestingRow(
  page: Page,
  list: Locator,
  rowHeight: number,
  expected: number,
  what: string,
  timeout = 5000,
): Promise<void> {
  const deadline = Date.now() + timeout;
  let last = Number.NaN;
  for (;;) {
    const top = await list.evaluate((el) => el.scrollTop);
    if (Math.abs(top - expected * rowHeight) <= ROW_TOLERANCE_PX && top === last) return;
    if (Date.now() > deadline) {
      throw new Error(
        `${what} rested at ${top} (row ${(top / rowHeight).toFixed(2)}), not on row ${expected}`,
      );
    }
    last = top;
    await page.waitForTimeout(POLL_MS);
  }
}

/**
 * Waits until an element has stopped moving and fading: the same box at full opacity (its own and its
 * ancestors') for `stillMs`. For pictures of sheets and dialogs that rise or fade in, and to see that
 * something stays where it is.
 */
export async function waitForStill(
  page: Page,
  target: Locator,
  { stillMs = POLL_MS, timeout = 5000 }: { stillMs?: number; timeout?: number } = {},
): Promise<void> {
  const deadline = Date.now() + timeout;
  let last = '';
  let since = 0;
  for (;;) {
    const reading = await target.evaluate(
      (el) => {
        let opacity = 1;
        for (let node: Element | null = el; node; node = node.parentElement) {
          opacity *= Number(getComputedStyle(node).opacity);
        }
        const box = el.getBoundingClientRect();
        return opacity > 0.999 ? JSON.stringify([box.x, box.y, box.width, box.height]) : 'fading';
      },
      undefined,
      { timeout: Math.max(1, deadline - Date.now()) },
    );
    const now = Date.now();
    if (reading !== last || reading === 'fading') since = now;
    else if (now - since >= stillMs) return;
    if (now > deadline) throw new Error(`element still moving or fading (${reading})`);
    last = reading;
    await page.waitForTimeout(POLL_MS);
  }
}

/** Waits until a standard button has faded into its enabled colours (the default dark fill). */
export async function waitForEnabledButton(page: Page, testId: string): Promise<void> {
  await page.waitForFunction(
    (id) => {
      const box = document.querySelector(`[data-testid="${id}-box"]`);
      return !!box && getComputedStyle(box).backgroundColor === 'rgb(7, 7, 7)';
    },
    testId,
    { timeout: 5000 },
  );
}

/**
 * Waits until an element's text, trimmed, is `expected`: a press redraws when the page gets to it,
 * which on a busy machine is later than the next reading. Fails with `what` and the last reading.
 */
export async function waitForText(
  page: Page,
  testId: string,
  expected: string,
  what: string,
  timeout = 5000,
): Promise<void> {
  const reached = await page
    .waitForFunction(
      ([id, text]) => document.querySelector(`[data-testid="${id}"]`)?.textContent?.trim() === text,
      [testId, expected] as const,
      { timeout },
    )
    .then(
      () => true,
      () => false,
    );
  if (reached) return;
  const last = ((await page.getByTestId(testId).textContent()) ?? '').trim();
  throw new Error(`${what} reads ${last}`);
}

/**
 * Scrolls the list `over` back up until `target` lies wholly in the viewport and is still: for
 * a header that scrolls away with the list beneath it. Tapping a row low in the list scrolls the list
 * to it, and the header moves off with it; as it is moved rather than scrolled, Playwright's own
 * scrolling cannot bring it back, but a person scrolls up to it.
 */
export async function scrollBackTo(
  page: Page,
  over: Locator,
  target: Locator,
  { timeout = 10000 }: { timeout?: number } = {},
): Promise<void> {
  const deadline = Date.now() + timeout;
  const inView = () =>
    target.evaluate((el) => {
      const box = el.getBoundingClientRect();
      return box.top >= 0 && box.bottom <= window.innerHeight;
    });
  for (;;) {
    if (await inView()) {
      await waitForStill(page, target, { timeout: Math.max(1, deadline - Date.now()) });
      if (await inView()) return;
    }
    if (Date.now() > deadline) throw new Error('the element stays out of view while the list scrolls up');
    // the pointer goes to the list's lower part, below any header laid over it
    const box = await over.boundingBox();
    if (box) await page.mouse.move(box.x + box.width / 2, box.y + box.height * 0.85);
    await page.mouse.wheel(0, -400);
    await page.waitForTimeout(POLL_MS);
  }
}
