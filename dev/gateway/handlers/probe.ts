/*
 * Turns the last path segment into a fixed success or refusal, so that a client's handling of each
 * can be exercised. What the request carried is gathered first, the mode group may then end or
 * delay the exchange, and the case picks the answer last. Only the expiring-token case weighs the
 * received bearer when choosing.
 */
import { http, HttpResponse } from 'msw';
import { delay, getMode } from '../state';
import { isIssuedBearer } from './auth';

const authorized = (name: string) => `NetworkError.Authorized.${name}`;

/**
 * Answers each case the response interceptor distinguishes; any method on /api/v1/Probe/{case}.
 * Every JSON answer echoes the method, "Authorization" and "idempotency-key" it received.
 * The group mode "probe" overrides every case: slow (answers after 6 s), networkError.
 */
export const probeHandlers = [
  http.all('*/api/v1/Probe/:case', async ({ request, params }) => {
    const received = {
      method: request.method,
      authorization: request.headers.get('Authorization'),
      idempotencyKey: request.headers.get('idempotency-key'),
    };
    const override = getMode('probe', 'none');
    // Fails the request at network level, so the client gets no status or body at all.
    if (override === 'networkError') return HttpResponse.error();
    // Only waits, then goes on to the switch: the case keeps its own answer, and case "slow" waits
    // a second time, 12 s in total.
    if (override === 'slow') await delay(6000);

    // Leaves the "data" key out when none is given. The echo is nested under "received" here,
    // while successes carry the same fields at the top level.
    const refuse = (status: number, resultCode: unknown, data?: unknown) =>
      HttpResponse.json({ resultCode, ...(data === undefined ? {} : { data }), received }, { status });

    switch (params.case) {
      case 'ExpireToken':
        // expired until the client comes back with a token the stand-in issued
        return isIssuedBearer(received.authorization)
          ? HttpResponse.json(received)
          : refuse(401, authorized('ExpireToken'));
      // Ignores the bearer, so a retry with a renewed token meets the same 401.
      case 'ExpireTokenAlways':
        return refuse(401, authorized('ExpireToken'));
      case 'InvalidToken':
      case 'InvalidRefreshToken':
      case 'DuplicatedLogin':
      case 'Withdrawal':
      case 'NewUser':
        return refuse(401, authorized(String(params.case)));
      case 'ExistsEmailAddress':
        return refuse(401, 'NetworkError.Account.ExistsEmailAddress');
      case 'Block':
        return refuse(401, authorized('Block'), { userId: 'blocked-fan', blockAt: '2024-03-04T16:30:00Z' });
      case 'unknownCode':
        return refuse(401, authorized('SomethingNew'));
      // The code is a number here, not a string.
      case 'numericCode':
        return refuse(401, 401);
      case 'noBody':
        return new HttpResponse(null, { status: 401 });
      case 'notJson':
        return new HttpResponse('<html>Unauthorized</html>', {
          status: 401,
          headers: { 'Content-Type': 'text/html' },
        });
      case 'error400':
        return refuse(400, 'BadRequest');
      case 'error500':
        return refuse(500, 'InternalServerError');
      case 'error502':
        return new HttpResponse('Bad Gateway', { status: 502 });
      case 'slow':
        await delay(6000);
        return HttpResponse.json(received);
      default:
        return HttpResponse.json(received);
    }
  }),
];
