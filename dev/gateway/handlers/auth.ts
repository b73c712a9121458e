/*
 * Answers sign-in, account linking, token refresh and sign-out requests with Mock Service Worker
 * handlers. Each request reads its group's mode, which picks a refusal, a wait or a success.
 * Successful sign-in, linking and refresh answers are built by authResult, which draws a new
 * numbered token pair from issueTokens. The access token is remembered in module state, so
 * isIssuedBearer can later recognise a header that carries it.
 */
import { http, HttpResponse } from 'msw';
import { delay, getMode } from '../state';

let issued = 0;
/**
 * Holds access tokens only; refresh tokens are not remembered, and the refresh handler checks just
 * that it got a non-empty string.
 */
const issuedAccessTokens = new Set<string>();

/** True for an "Authorization" header carrying a token this stand-in handed out. */
export function isIssuedBearer(header: string | null): boolean {
  return header !== null && issuedAccessTokens.has(header.replace(/^Bearer /, ''));
}

function issueTokens() {
  // Counting up first gives both tokens of a pair the same number: the first call returns access-1
  // and refresh-1.
  issued += 1;
  const accessToken = `access-${issued}`;
  issuedAccessTokens.add(accessToken);
  return { accessToken, refreshToken: `refresh-${issued}` };
}

/**
 * A body that is not JSON, or is a bare value or null, becomes an empty object, so handlers can
 * read fields without guarding.
 */
async function readJson(request: Request): Promise<Record<string, unknown>> {
  try {
    const body: unknown = await request.json();
    return typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

/**
 * Calling this has a side effect: it issues and remembers a token pair even if the caller drops
 * the tokens. A federationIdType that is not a number is answered as 3.
 */
function authResult(federationIdType: unknown) {
  return {
    ...issueTokens(),
    serverTime: Math.floor(Date.now() / 1000),
    role: 1,
    uuid: '7d3c9a52-4b1e-4f0a-9c61-2f5e8b7a1d40',
    userId: 'plumfan',
    userName: 'Plum Fan',
    email: 'fan@example.test',
    isEmailVerified: true,
    federationIdType: typeof federationIdType === 'number' ? federationIdType : 3,
    expiresIn: '3600',
  };
}

const refused = (resultCode: string, status = 401) => HttpResponse.json({ resultCode }, { status });

/**
 * Auth modes. "signIn": ok, newUser, existsEmail, block (401 Block with the account's id and
 * time), legacyMigration (200 without tokens), error400, error500, slow (past the client's
 * time-out). "linking": ok, error400. "refresh": ok, invalidRefreshToken, expired (401
 * ExpireToken: the refresh token itself has run out), noTokens (200 without tokens), error500,
 * error502, networkError (no answer), slow (answers after 6 s, past the client's time-out),
 * delayed (answers after 300 ms). "logout" (DELETE Auth): ok, error400.
 */
export const authHandlers = [
  http.post('*/api/v1/Auth', async ({ request }) => {
    const body = await readJson(request);
    switch (getMode('signIn')) {
      case 'newUser':
        return refused('NetworkError.Authorized.NewUser');
      case 'existsEmail':
        return refused('NetworkError.Account.ExistsEmailAddress');
      case 'block':
        return HttpResponse.json(
          {
            resultCode: 'NetworkError.Authorized.Block',
            data: { userId: 'plumfan', blockAt: '2026-01-05T09:00:00Z' },
          },
          { status: 401 },
        );
      case 'legacyMigration':
        return HttpResponse.json({ legacyMigration: true, email: 'fan@example.test' });
      case 'error400':
        return refused('BadRequest', 400);
      case 'error500':
        return refused('InternalServerError', 500);
      case 'slow':
        await delay(6000);
        return HttpResponse.json(authResult(body.federationIdType));
      default:
        return HttpResponse.json(authResult(body.federationIdType));
    }
  }),
  http.post('*/api/v1/Auth/Linking', async ({ request }) => {
    const body = await readJson(request);
    if (getMode('linking') === 'error400') return refused('BadRequest', 400);
    return HttpResponse.json(authResult(body.federationIdType));
  }),
  http.post('*/api/v1/Auth/RefreshToken', async ({ request }) => {
    const body = await readJson(request);
    switch (getMode('refresh')) {
      case 'invalidRefreshToken':
        return refused('NetworkError.Authorized.InvalidRefreshToken');
      case 'expired':
        return refused('NetworkError.Authorized.ExpireToken');
      case 'noTokens': {
        // Strips both tokens from an otherwise normal result. The counter has still moved on, so
        // the next pair skips a number.
        const { accessToken: _a, refreshToken: _r, ...rest } = authResult(undefined);
        return HttpResponse.json(rest);
      }
      case 'error500':
        return refused('InternalServerError', 500);
      case 'error502':
        return new HttpResponse('Bad Gateway', { status: 502 });
      case 'networkError':
        // Makes the client's fetch reject as a failed connection would, instead of delivering a
        // status.
        return HttpResponse.error();
      case 'slow':
        await delay(6000);
        // Leaves the switch rather than answering, so a delayed request still has its refresh
        // token checked below, as in the ok mode.
        break;
      case 'delayed':
        await delay(300);
        break;
    }
    if (typeof body.refreshToken !== 'string' || !body.refreshToken) return refused('BadRequest', 400);
    return HttpResponse.json(authResult(undefined));
  }),
  http.delete('*/api/v1/Auth', () =>
    getMode('logout') === 'error400' ? refused('BadRequest', 400) : HttpResponse.json({}),
  ),
];
