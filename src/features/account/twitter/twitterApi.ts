import axios from 'axios';
import { Platform } from 'react-native';
import { authorizationHeader, readFormText, type ConsumerCredentials, type TokenCredentials } from './signer';

/**
 * Twitter's endpoints go through a client of their own: the gateway's bearer token, idempotency
 * keys and sign-out handling must never reach another service.
 */
const twitterClient = axios.create({ timeout: 15000 });

export interface TwitterSetup {
  host: string;
  consumer: ConsumerCredentials;
}

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** The request token; null unless Twitter confirmed the callback and named a token. */
export async function requestToken(setup: TwitterSetup, callback: string): Promise<string | null> {
  const url = `${setup.host}/oauth/request_token`;
  const params = { oauth_callback: callback };
  const response = await twitterClient.post<unknown>(
    url,
    {},
    {
      headers: {
        Authorization: authorizationHeader({ method: 'POST', url, params, consumer: setup.consumer }),
      },
      responseType: 'text',
    },
  );
  const values = readFormText(typeof response.data === 'string' ? response.data : '');
  if (values.get('oauth_callback_confirmed') !== 'true') return null;
  return text(values.get('oauth_token')) ?? null;
}

/** The page where the user authorises the request token, the token encoded as a query value. */
export function authorizeAddress(host: string, token: string): string {
  return `${host}/oauth/authorize?oauth_token=${encodeURIComponent(token)}`;
}

/** The access token and its secret; null when either is missing. */
export async function accessToken(
  setup: TwitterSetup,
  token: string,
  verifier: string,
): Promise<TokenCredentials | null> {
  const url = `${setup.host}/oauth/access_token`;
  const params = { oauth_token: token, oauth_verifier: verifier };
  const response = await twitterClient.post<unknown>(
    url,
    {},
    {
      headers: {
        Authorization: authorizationHeader({ method: 'POST', url, params, consumer: setup.consumer }),
      },
      responseType: 'text',
    },
  );
  const values = readFormText(typeof response.data === 'string' ? response.data : '');
  const key = text(values.get('oauth_token'));
  const secret = text(values.get('oauth_token_secret'));
  return key && secret ? { key, secret } : null;
}

/** The signed-in Twitter user's id; null when the answer has none. */
export async function usersMe(setup: TwitterSetup, token: TokenCredentials): Promise<string | null> {
  const url = `${setup.host}/2/users/me`;
  const response = await twitterClient.get<unknown>(url, {
    headers: {
      Authorization: authorizationHeader({ method: 'GET', url, consumer: setup.consumer, token }),
      // a browser sets its own and refuses (with a logged error) a page that tries to
      ...(Platform.OS === 'web' ? {} : { 'user-agent': 'v2UserLookupJS' }),
    },
  });
  const body = typeof response.data === 'string' ? safeJson(response.data) : response.data;
  const data = (body as { data?: { id?: unknown } } | null)?.data;
  return text(data?.id) ?? null;
}

function safeJson(value: string): unknown {
  try {
    return JSON.parse(value) as unknown;
  } catch {
    return null;
  }
}
