import { http, HttpResponse } from 'msw';
import { delay, getMode, onModesReset } from '../state';

/** The one code the stand-in "texts". */
export const STAND_IN_PHONE_CODE = '123456';

/** Numbers a code was sent to since the last reset, as calling code and number. */
const sentTo = new Set<string>();
onModesReset(() => sentTo.clear());

const numberKey = (body: Record<string, unknown>) => `${String(body.countryNumber)}:${String(body.phone)}`;
const refused = (resultCode: string, status = 400) => HttpResponse.json({ resultCode }, { status });

async function readJson(request: Request): Promise<Record<string, unknown>> {
  try {
    const body: unknown = await request.json();
    return typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

/**
 * Phone verification. "phoneSend": ok (200, the number recorded), tooSoon (400
 * CanNotSendVerifyCodeYet), duplicated (400 DuplicatedPhone), error400, slow. "phoneConfirm": ok
 * (the fixed code for a recorded number), failed (400 PhoneVerificationFailed), tooSoon, duplicated.
 */
export const phoneVerifyHandlers = [
  http.post('*/api/v1/PhoneVerify', async ({ request }) => {
    const body = await readJson(request);
    switch (getMode('phoneSend')) {
      case 'tooSoon':
        return refused('NetworkError.Account.CanNotSendVerifyCodeYet');
      case 'duplicated':
        return refused('NetworkError.Account.DuplicatedPhone');
      case 'error400':
        return refused('BadRequest');
      case 'slow':
        await delay(3000);
        break;
    }
    sentTo.add(numberKey(body));
    return HttpResponse.json({});
  }),
  http.post('*/api/v1/PhoneVerify/Confirm', async ({ request }) => {
    const body = await readJson(request);
    switch (getMode('phoneConfirm')) {
      case 'failed':
        return refused('NetworkError.Account.PhoneVerificationFailed');
      case 'tooSoon':
        return refused('NetworkError.Account.CanNotSendVerifyCodeYet');
      case 'duplicated':
        return refused('NetworkError.Account.DuplicatedPhone');
    }
    if (!sentTo.has(numberKey(body)) || body.code !== STAND_IN_PHONE_CODE) {
      return refused('NetworkError.Account.PhoneVerificationFailed');
    }
    return HttpResponse.json({});
  }),
];
