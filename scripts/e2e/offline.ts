import type { Page } from 'playwright-core';

const LOCAL = /^(http:\/\/127\.0\.0\.1(:\d+)?\/|data:|blob:|about:)/;

/**
 * Cuts the page off from every host but the stand-in, as on a machine without the internet: such a
 * request fails, and the browser's report of it fails the check (see pageErrors.ts).
 */
export async function stayOffline(page: Page): Promise<void> {
  await page.context().route(
    (url) => !LOCAL.test(url.href),
    (route) => route.abort('internetdisconnected'),
  );
}

/** Picks the entry of the preview's address search that holds `text`; the search must be open. */
export async function pickStandInAddress(page: Page, text: string): Promise<void> {
  const search = page.getByTestId('post-code-standin');
  await search.waitFor({ timeout: 10_000 });
  await search.getByRole('button').filter({ hasText: text }).click();
}
