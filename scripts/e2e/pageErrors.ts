import type { Page } from 'playwright-core';

/** A request to the stand-in's gateway or its launcher (on the next port), both under `/api/`. */
const GATEWAY_CALL = /^http:\/\/127\.0\.0\.1:\d+\/api\//;

interface AllowedError {
  text: RegExp;
  /** The address the message is about; the entry holds only for those. */
  address: RegExp;
  reason: string;
}

/**
 * Console errors a check may see without failing, each with the reason it is harmless. Everything
 * else the page logs with `console.error`, and every error it raises, fails the check it happens in.
 */
export const ALLOWED_CONSOLE_ERRORS: readonly AllowedError[] = [
  {
    // the checks ask the stand-in for refusals on purpose (modes such as error400); the browser logs
    // each such answer, and what the app does with it is what the checks look at
    text: /^Failed to load resource: the server responded with a status of [45]\d\d\b/,
    address: GATEWAY_CALL,
    reason: 'a gateway or launcher answer of 400 or more that the check asked the stand-in for',
  },
  {
    // the "networkError" modes drop the connection, which the browser reports for that request
    text: /^Failed to load resource: net::ERR_(EMPTY_RESPONSE|CONNECTION_(RESET|CLOSED))\b/,
    address: GATEWAY_CALL,
    reason: 'a gateway or launcher request the stand-in dropped to play a lost connection',
  },
  {
    // only a request a check cuts off itself (playwright's route.abort) fails this way on 127.0.0.1;
    // the checks do so to play a screen's download that never arrives
    text: /^Failed to load resource: net::ERR_FAILED$/,
    address: /^http:\/\/127\.0\.0\.1:\d+\//,
    reason: 'a request the check itself cut off to play a failed download',
  },
];

export interface PageErrorWatch {
  /** Throws, naming each one, when the page raised an error or logged one not on the list. */
  assertClean(): void;
}

/** Listens from now on to the page's errors and error logs. */
export function watchPageErrors(page: Page): PageErrorWatch {
  const seen: string[] = [];
  page.on('pageerror', (error) => seen.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    const text = message.text();
    const { url } = message.location();
    if (ALLOWED_CONSOLE_ERRORS.some((entry) => entry.text.test(text) && entry.address.test(url))) return;
    seen.push(`console.error: ${text}${url ? ` (${url})` : ''}`);
  });
  return {
    assertClean() {
      if (seen.length === 0) return;
      const unique = [...new Set(seen)];
      throw new Error(`the page reported ${seen.length} error(s):\n${unique.join('\n')}`);
    },
  };
}
