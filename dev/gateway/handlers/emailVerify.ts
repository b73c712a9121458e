/*
 * Answers the two steps of e-mail verification, asking for a code and confirming it, from
 * in-memory state. An accepted first request puts the address in one set, and a confirm succeeds
 * just for an address found there, which then enters a second set that isVerifiedAddress reads. A
 * mode reset empties both, so after it an address must be requested again before it can be
 * confirmed.
 */
import { http, HttpResponse } from 'msw';
import { delay, getMode, onModesReset } from '../state';

/** The one code the stand-in "mails". */
export const STAND_IN_EMAIL_CODE = '123456';

const sentTo = new Set<string>();
const verified = new Set<string>();
onModesReset(() => {
  sentTo.clear();
  verified.clear();
});

/** Whether the address was confirmed with its code since the last reset. */
export function isVerifiedAddress(email: unknown): boolean {
  return typeof email === 'string' && verified.has(email);
}

const refused = (resultCode: string, status = 400) => HttpResponse.json({ resultCode }, { status });

async function readJson(request: Request): Promise<Record<string, unknown>> {
  try {
    const body: unknown = await request.json();
    // A JSON null or a bare string becomes an empty object, so the handlers can read fields
    // without a throw.
    return typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

/**
 * E-mail verification. "emailVerify": ok (200, the address recorded), noContent (204, recorded),
 * exists (401 ExistsEmailAddress), sendFailed (400 EmailSendFailed), verifyFailed (400
 * EmailVerificationFailed), error500, slow. "emailConfirm": ok (the fixed code for a recorded
 * address), verifyFailed, error400.
 */
export const emailVerifyHandlers = [
  http.post('*/api/v1/EmailVerify', async ({ request }) => {
    const body = await readJson(request);
    switch (getMode('emailVerify')) {
      case 'exists':
        return refused('NetworkError.Account.ExistsEmailAddress', 401);
      case 'sendFailed':
        return refused('NetworkError.Account.EmailSendFailed');
      case 'verifyFailed':
        return refused('NetworkError.Account.EmailVerificationFailed');
      case 'error500':
        return refused('InternalServerError', 500);
      case 'slow':
        await delay(3000);
        // Leaves the switch, so after the wait the address is still recorded below.
        break;
      case 'noContent':
        // This case returns early and so must record the address itself.
        if (typeof body.email === 'string') sentTo.add(body.email);
        return new HttpResponse(null, { status: 204 });
    }
    if (typeof body.email === 'string') sentTo.add(body.email);
    return HttpResponse.json({});
  }),
  http.post('*/api/v1/EmailVerify/Confirm', async ({ request }) => {
    const body = await readJson(request);
    switch (getMode('emailConfirm')) {
      case 'verifyFailed':
        return refused('NetworkError.Account.EmailVerificationFailed');
      case 'error400':
        return refused('BadRequest');
    }
    // The comparison is strict: the number 123456 is refused, as is an address in different letter
    // case.
    if (typeof body.email !== 'string' || !sentTo.has(body.email) || body.code !== STAND_IN_EMAIL_CODE) {
      return refused('NetworkError.Account.EmailVerificationFailed');
    }
    verified.add(body.email);
    return HttpResponse.json({});
  }),
];
