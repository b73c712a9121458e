import type { Page } from 'playwright-core';

/**
 * Puts a stored sign-in on the device before the page loads, as a returning user's device holds it:
 * the refresh token the stand-in renews, and optionally the persisted user record (balances, uuid).
 */
export async function storeSignIn(page: Page, userAccount?: Record<string, unknown>): Promise<void> {
  const record = userAccount === undefined ? null : JSON.stringify(userAccount);
  await page.addInitScript((stored) => {
    window.localStorage.setItem('refreshToken', JSON.stringify('refresh-e2e'));
    if (stored !== null) window.localStorage.setItem('user-account', stored);
  }, record);
}
