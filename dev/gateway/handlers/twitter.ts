/*
 * Plays the three-legged OAuth 1.0a sign-in and the user lookup that follows it. A signed call
 * obtains a request token, the authorize page hands out that token's verifier, and the two
 * together are exchanged for an access token whose secret then verifies the lookup. The steps must
 * run in that order, because each looks up what the previous one stored in the module's maps; a
 * mode reset clears both maps and so cuts off a sign-in under way.
 */
import { http, HttpResponse } from 'msw';
import { hmacSha1Signature, signatureBaseString } from '../../../src/features/account/twitter/signer';
import { delay, getMode, onModesReset } from '../state';

/** The stand-in's own consumer pair; the preview's build is given the same (scripts/export-web.sh). */
export const STAND_IN_CONSUMER = { key: 'standin-consumer-key', secret: 'standin-consumer-secret' };

const requestTokens = new Map<string, { callback: string; verifier: string }>();
const accessSecrets = new Map<string, string>();
/**
 * Keeps counting across mode resets, so a token from before a reset is never handed out again.
 */
let issued = 0;
onModesReset(() => {
  requestTokens.clear();
  accessSecrets.clear();
});

function readAuthorization(header: string | null): Record<string, string> | null {
  if (!header?.startsWith('OAuth ')) return null;
  const fields: Record<string, string> = {};
  for (const match of header.slice(6).matchAll(/([A-Za-z0-9_%.~-]+)="([^"]*)"/g)) {
    fields[decodeURIComponent(match[1]!)] = decodeURIComponent(match[2]!);
  }
  return fields;
}

/** The request's protocol fields when its signature is right under the consumer (and token) secret. */
function verified(request: Request, tokenSecret = ''): Record<string, string> | null {
  const fields = readAuthorization(request.headers.get('authorization'));
  if (!fields?.oauth_signature || fields.oauth_consumer_key !== STAND_IN_CONSUMER.key) return null;
  const url = new URL(request.url);
  // The signature cannot cover itself, so it is taken out before the base string is rebuilt.
  const { oauth_signature: signature, ...signed } = fields;
  // OAuth 1.0a signs query parameters along with the header fields, while the address in the base
  // string goes without its query.
  for (const [name, value] of url.searchParams) signed[name] = value;
  const base = signatureBaseString(request.method, `${url.origin}${url.pathname}`, signed);
  return hmacSha1Signature(base, STAND_IN_CONSUMER.secret, tokenSecret) === signature ? fields : null;
}

const unauthorized = () => HttpResponse.json({ errors: [{ code: 32 }] }, { status: 401 });
const form = (text: string) => new HttpResponse(text, { headers: { 'Content-Type': 'text/plain' } });
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * Twitter's OAuth 1.0a endpoints and user lookup, checking every signature. Modes "twitter":
 * requestTokenEmpty, noToken, notConfirmed, accessTokenError, usersMeError, slow (past the
 * client's time-out).
 */
export const twitterHandlers = [
  http.post('*/oauth/request_token', async ({ request }) => {
    const fields = verified(request);
    // No token exists at this step, so the signature is checked with an empty token secret.
    if (!fields?.oauth_callback) return unauthorized();
    const mode = getMode('twitter');
    if (mode === 'slow') await delay(16000);
    // Returns before the counter moves, so no token is issued or stored.
    if (mode === 'requestTokenEmpty') return form('');
    issued += 1;
    const token = `req-token-${issued}`;
    requestTokens.set(token, { callback: fields.oauth_callback, verifier: `verifier-${issued}` });
    // The token is already stored at this point; only the answer leaves it out.
    if (mode === 'noToken') return form('oauth_token_secret=s&oauth_callback_confirmed=true');
    const confirmed = mode === 'notConfirmed' ? 'false' : 'true';
    return form(
      `oauth_token=${token}&oauth_token_secret=req-secret-${issued}&oauth_callback_confirmed=${confirmed}`,
    );
  }),
  // the page the browser opens: it names the callback the user would be sent back to
  http.get('*/oauth/authorize', ({ request }) => {
    const token = new URL(request.url).searchParams.get('oauth_token') ?? '';
    const pending = requestTokens.get(token);
    if (!pending) return new HttpResponse('Unknown request token', { status: 400 });
    const back = `${pending.callback}?oauth_token=${encodeURIComponent(token)}&oauth_verifier=${pending.verifier}`;
    return new HttpResponse(
      `<!doctype html><meta charset="utf-8"><title>Authorize</title><h1>Authorize Plumora?</h1>` +
        `<a id="callback" data-callback="${escapeHtml(back)}" href="${escapeHtml(back)}">Authorize app</a>`,
      { headers: { 'Content-Type': 'text/html; charset=utf-8' } },
    );
  }),
  http.post('*/oauth/access_token', ({ request }) => {
    const fields = verified(request);
    if (!fields) return unauthorized();
    const pending = fields.oauth_token ? requestTokens.get(fields.oauth_token) : undefined;
    // The verifier ties the exchange to the authorize page. A refusal here leaves the request
    // token in place, so it can be tried again.
    if (getMode('twitter') === 'accessTokenError' || !pending || pending.verifier !== fields.oauth_verifier) {
      return unauthorized();
    }
    // A request token is good for one exchange; a second attempt finds nothing pending and gets
    // 401.
    requestTokens.delete(fields.oauth_token!);
    const access = `access-${fields.oauth_token}`;
    const secret = `access-secret-${fields.oauth_token}`;
    accessSecrets.set(access, secret);
    return form(`oauth_token=${access}&oauth_token_secret=${secret}&user_id=1500000001&screen_name=plumfan`);
  }),
  http.get('*/2/users/me', ({ request }) => {
    // The token is read before the signature is checked, because it selects the secret needed for
    // that check.
    const token = readAuthorization(request.headers.get('authorization'))?.oauth_token ?? '';
    const secret = accessSecrets.get(token);
    if (secret === undefined || !verified(request, secret)) return unauthorized();
    // Comes after the signature check, so a badly signed request gets 401 even in this mode.
    if (getMode('twitter') === 'usersMeError')
      return HttpResponse.json({ title: 'Forbidden' }, { status: 403 });
    // The id and username match the user_id and screen_name given with the access token.
    return HttpResponse.json({ data: { id: '1500000001', name: 'Plum Fan', username: 'plumfan' } });
  }),
];
