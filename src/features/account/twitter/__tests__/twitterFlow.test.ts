import { http, HttpResponse } from 'msw';
import { Linking } from 'react-native';
import { setMode } from '@dev/gateway/state';
import { useToastStore } from '@/shell/toast/useToastStore';
import { server } from '../../../../../jest.setup';
import { readCallback } from '../callback';
import { handleTwitterCallback, resetTwitterAttempt, startTwitterSignIn } from '../twitterFlow';

const config = {
  host: 'http://twitter.test',
  consumerKey: 'standin-consumer-key',
  consumerSecret: 'standin-consumer-secret',
  callbackId: 'standinCallback0123456789',
};
const CALLBACK = 'plumora://twitter-oauth-standinCallback0123456789';

let openURL: jest.SpyInstance;
beforeEach(() => {
  resetTwitterAttempt();
  useToastStore.getState().hide();
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

/** Starts a sign-in and gives the request token the authorisation page was opened for. */
async function start(): Promise<string> {
  await startTwitterSignIn(config);
  const opened = String(openURL.mock.calls.at(-1)?.[0]);
  return new URL(opened).searchParams.get('oauth_token') ?? '';
}
const verifierOf = (token: string) => `verifier-${token.replace('req-token-', '')}`;

describe('the Twitter callback', () => {
  it.each([
    ['a foreign prefix', `plumora://other?oauth_token=t&oauth_verifier=v`, 'notCallback'],
    ['text before the address', `x${CALLBACK}?oauth_token=t&oauth_verifier=v`, 'notCallback'],
    ['no "?"', `${CALLBACK}oauth_token=t`, 'notCallback'],
    ['a refusal', `${CALLBACK}?denied=t`, 'denied'],
    ['a missing verifier', `${CALLBACK}?oauth_token=t`, 'incomplete'],
  ])('reads %s as %s', (_label, url, kind) => {
    expect(readCallback(url, CALLBACK).kind).toBe(kind);
  });

  it('reads values by name in any order, percent-decoded', () => {
    expect(readCallback(`${CALLBACK}?oauth_verifier=v%2F1&oauth_token=a%2Bb`, CALLBACK)).toEqual({
      kind: 'authorized',
      token: 'a+b',
      verifier: 'v/1',
    });
  });

  it('signs in with the pending token once, and ignores a replay', async () => {
    const login = jest.fn(async () => undefined);
    const token = await start();
    const url = `${CALLBACK}?oauth_verifier=${verifierOf(token)}&oauth_token=${token}`;
    await handleTwitterCallback(url, login, config);
    expect(login).toHaveBeenCalledWith({
      oidcToken: `access-${token}`,
      federationId: '1500000001',
      password: `access-secret-${token}`,
      federationIdType: 7,
    });
    await handleTwitterCallback(url, login, config);
    expect(login).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'a foreign token',
      (token: string) => `${CALLBACK}?oauth_token=other&oauth_verifier=${verifierOf(token)}`,
    ],
    ['a refusal', (token: string) => `${CALLBACK}?denied=${token}`],
  ])('ends the attempt without a request for %s', async (_label, url) => {
    const login = jest.fn(async () => undefined);
    const token = await start();
    const sent = jest.fn();
    server.events.on('request:start', sent);
    await handleTwitterCallback(url(token), login, config);
    server.events.removeAllListeners();
    expect(sent).not.toHaveBeenCalled();
    expect(login).not.toHaveBeenCalled();
    expect(useToastStore.getState().isOpen).toBe(false);
  });

  it('does nothing with a callback while no sign-in is pending', async () => {
    const login = jest.fn(async () => undefined);
    const sent = jest.fn();
    server.events.on('request:start', sent);
    await handleTwitterCallback(`${CALLBACK}?oauth_token=req-token-1&oauth_verifier=v`, login, config);
    server.events.removeAllListeners();
    expect(sent).not.toHaveBeenCalled();
  });

  it('counts only the later token after a second press', async () => {
    const login = jest.fn(async () => undefined);
    const first = await start();
    const second = await start();
    await handleTwitterCallback(
      `${CALLBACK}?oauth_token=${first}&oauth_verifier=${verifierOf(first)}`,
      login,
      config,
    );
    expect(login).not.toHaveBeenCalled();
    expect(second).not.toBe(first);
  });
});

describe('the request token', () => {
  it('opens the authorisation page with the token encoded', async () => {
    server.use(
      http.post('*/oauth/request_token', () =>
        HttpResponse.text('oauth_token=a%26b&oauth_token_secret=s&oauth_callback_confirmed=true'),
      ),
    );
    await startTwitterSignIn(config);
    expect(openURL).toHaveBeenCalledWith('http://twitter.test/oauth/authorize?oauth_token=a%26b');
  });

  it.each([['requestTokenEmpty'], ['noToken'], ['notConfirmed']])(
    'a %s answer opens no browser and toasts',
    async (mode) => {
      setMode('twitter', mode);
      await startTwitterSignIn(config);
      expect(openURL).not.toHaveBeenCalled();
      expect(useToastStore.getState().stringKey).toBe('NETWORKERROR.COMMON.NETWORK_SHORT');
    },
  );

  it('a wrong consumer secret is refused by the stand-in and toasts', async () => {
    await startTwitterSignIn({ ...config, consumerSecret: 'wrong' });
    expect(openURL).not.toHaveBeenCalled();
    expect(useToastStore.getState().stringKey).toBe('NETWORKERROR.COMMON.NETWORK_SHORT');
  });

  it('an unset host toasts without a request', async () => {
    await startTwitterSignIn({ ...config, host: undefined });
    expect(openURL).not.toHaveBeenCalled();
    expect(useToastStore.getState().stringKey).toBe('NETWORKERROR.COMMON.NETWORK_SHORT');
  });

  it.each([['accessTokenError'], ['usersMeError']])('a %s after the callback toasts', async (mode) => {
    const login = jest.fn(async () => undefined);
    const token = await start();
    setMode('twitter', mode);
    await handleTwitterCallback(
      `${CALLBACK}?oauth_token=${token}&oauth_verifier=${verifierOf(token)}`,
      login,
      config,
    );
    expect(login).not.toHaveBeenCalled();
    expect(useToastStore.getState().stringKey).toBe('NETWORKERROR.COMMON.NETWORK_SHORT');
  });
});
