import type { IncomingHttpHeaders } from 'node:http';

/**
 * Whether a request answered with the app's page is a page load (navigating to it), not something the
 * page asked for that fell through to the page, like a missing icon. Browsers say so in "Sec-Fetch-Dest";
 * without it, a load is a request that asks for HTML or names no type at all (a plain client).
 */
export function isPageLoad(method: string | undefined, headers: IncomingHttpHeaders): boolean {
  if (method !== 'GET') return false;
  const dest = headers['sec-fetch-dest'];
  if (dest !== undefined) return dest === 'document';
  const accept = headers.accept?.trim();
  return !accept || accept === '*/*' || accept.includes('text/html');
}
