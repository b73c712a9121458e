import { DeepLink } from '../DeepLink';
import { parseDeepLink } from '../parseDeepLink';
import { showSignedInRoot } from '../signedInRoot';
import { useDeepLinkStore } from '../useDeepLinkStore';

jest.mock('@/shell/navigation/RootNavigation', () => ({
  RootNavigation: { navigate: jest.fn() },
  isSignInCallbackRoute: (name: string) => name === 'twitter-oauth-cb123',
}));
const { RootNavigation } = jest.requireMock('@/shell/navigation/RootNavigation') as {
  RootNavigation: { navigate: jest.Mock };
};

beforeEach(() => useDeepLinkStore.getState().clear());

describe('link parsing', () => {
  it.each([
    ['plumora://mainTabNav/vote', { host: 'mainTabNav', screen: 'vote', params: {} }],
    ['plumora://programDetail?id=64ab01', { host: 'programDetail', screen: '', params: { id: '64ab01' } }],
    ['plumora://voteDetail?id=1&id=2', { host: 'voteDetail', screen: '', params: { id: '2' } }],
    [
      'plumora://event?title=%ED%95%9C%20%EA%B8%80&programId=9',
      { host: 'event', screen: '', params: { title: '한 글', programId: '9' } },
    ],
    ['plumora://a/b/c', { host: 'a', screen: 'b/c', params: {} }],
    ['plumora://x?bad=%E0%A4%A', { host: 'x', screen: '', params: { bad: '%E0%A4%A' } }],
  ])('%s', (url, expected) => {
    expect(parseDeepLink(url)).toEqual({ scheme: 'plumora', ...expected });
  });

  it('gives null for text that is not a link', () => {
    expect(parseDeepLink('not a link')).toBeNull();
  });
});

describe('deep-link router', () => {
  // the main tabs are up: someone is signed in
  let release = () => {};
  beforeEach(() => {
    release = showSignedInRoot();
  });
  afterEach(() => release());

  it.each([
    ['plumora://mainTabNav/vote', ['mainTabNav', 'vote', {}]],
    ['plumora://voteDetail?id=42', ['voteDetail', '', { id: '42' }]],
    ['plumora://mainTabNav/chartTabNav', ['mainTabNav', 'chartTabNav', {}]],
    ['plumora://nowhere', ['nowhere', '', {}]],
  ])('routes %s', (url, args) => {
    DeepLink.execute(url);
    expect(RootNavigation.navigate).toHaveBeenCalledWith(...args);
  });

  it.each([
    'plumora://signIn',
    'plumora://SIGNIN',
    'plumora://signup',
    'plumora://verifyEmail',
    'plumora://completeSignUp',
    'plumora://signInInquiry',
    'plumora://legacyNote',
    'plumora://migration',
    'plumora://linking',
    'plumora://init',
    'plumora://SystemMaintenance',
    'plumora://networkerror',
    'plumora://userBlock?id=x&blockAt=2024-01-01',
    'plumora://withdrawal',
    'https://mainTabNav/vote',
    'garbage',
  ])('never opens %s and clears the pending link', (url) => {
    useDeepLinkStore.getState().update('plumora://voteDetail?id=1');
    DeepLink.execute(url);
    expect(RootNavigation.navigate).not.toHaveBeenCalled();
    expect(useDeepLinkStore.getState().url).toBeUndefined();
  });

  it('opens the pending link once', () => {
    useDeepLinkStore.getState().update('plumora://voteDetail?id=7');
    DeepLink.execute();
    DeepLink.execute();
    expect(RootNavigation.navigate).toHaveBeenCalledTimes(1);
    expect(useDeepLinkStore.getState().url).toBeUndefined();
  });

  it('routes an incoming link at once and drops the pending one', () => {
    useDeepLinkStore.getState().update('plumora://voteDetail?id=7');
    DeepLink.execute('plumora://auctionDetail?id=3');
    expect(RootNavigation.navigate).toHaveBeenCalledWith('auctionDetail', '', { id: '3' });
    DeepLink.execute();
    expect(RootNavigation.navigate).toHaveBeenCalledTimes(1);
  });

  it('does nothing without a link', () => {
    DeepLink.execute();
    expect(RootNavigation.navigate).not.toHaveBeenCalled();
  });
});

describe('deep-link router while nobody is signed in', () => {
  it.each(['plumora://mainTabNav', 'plumora://mainTabNav/vote', 'plumora://voteDetail?id=42'])(
    'keeps %s as the pending link and opens nothing',
    (url) => {
      DeepLink.execute(url);
      expect(RootNavigation.navigate).not.toHaveBeenCalled();
      expect(useDeepLinkStore.getState().url).toBe(url);
    },
  );

  it('keeps the pending link when the main tabs are not up, then opens it once they are', () => {
    useDeepLinkStore.getState().update('plumora://voteDetail?id=7');
    DeepLink.execute();
    expect(RootNavigation.navigate).not.toHaveBeenCalled();
    const release = showSignedInRoot();
    DeepLink.execute();
    release();
    expect(RootNavigation.navigate).toHaveBeenCalledWith('voteDetail', '', { id: '7' });
    expect(useDeepLinkStore.getState().url).toBeUndefined();
  });

  it('replaces the pending link with a newer one', () => {
    DeepLink.execute('plumora://voteDetail?id=1');
    DeepLink.execute('plumora://auctionDetail?id=2');
    expect(useDeepLinkStore.getState().url).toBe('plumora://auctionDetail?id=2');
  });

  it.each(['plumora://signIn', 'plumora://userBlock', 'https://mainTabNav/vote', 'garbage'])(
    'drops %s as when signed in, and the pending link with it',
    (url) => {
      useDeepLinkStore.getState().update('plumora://voteDetail?id=1');
      DeepLink.execute(url);
      expect(RootNavigation.navigate).not.toHaveBeenCalled();
      expect(useDeepLinkStore.getState().url).toBeUndefined();
    },
  );

  it('leaves the pending link alone for the sign-in callback of a sign-in under way', () => {
    useDeepLinkStore.getState().update('plumora://voteDetail?id=1');
    DeepLink.execute('plumora://twitter-oauth-cb123?oauth_token=t');
    expect(useDeepLinkStore.getState().url).toBe('plumora://voteDetail?id=1');
  });

  it('stops counting the main tabs as up once they are released, however often the release runs', () => {
    const release = showSignedInRoot();
    release();
    release();
    DeepLink.execute('plumora://voteDetail?id=3');
    expect(RootNavigation.navigate).not.toHaveBeenCalled();
  });
});
