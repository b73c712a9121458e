import type { Page } from 'playwright-core';

/**
 * Puts a stored sign-in on the device before the page loads, as a returning user's device holds it:
 * the refresh token the stand-in renews, and optionally the persisted user record (balances, uuid).
 */
export async function storeSignIn(page: Page, userAccount?: Record<string, unknown>): Promise<void> {
  const record = userAccount === undefined ? null : JSON.stringify(userAccount);
  await page.addInitScript((stored) => {
    // init scripts run in every frame too; a sandboxed frame (such as a locked-down note) may
    // not touch the storage, and the device's storage is the page's own
    if (window.top !== window) return;
    window.localStorage.setItem('refreshToken', JSON.stringify('refresh-e2e'));
    if (stored !== null) window.localStorage.setItem('user-account', stored);
  }, record);
  await answerSeededBalances(page, userAccount);
}

/**
 * The home feed reads the balance list when the main tabs mount and replaces the stored one with it.
 * A check that seeds balances means them as the account's balances, so the page's balance read
 * answers the seeded list instead of the stand-in wallet's own figures.
 */
async function answerSeededBalances(page: Page, userAccount?: Record<string, unknown>): Promise<void> {
  const state = userAccount?.state;
  const cash = typeof state === 'object' && state !== null ? (state as { cash?: unknown }).cash : undefined;
  if (!Array.isArray(cash)) return;
  await page.route('**/api/v1/Wallet/All', (route) => route.fulfill({ json: cash }));
}
