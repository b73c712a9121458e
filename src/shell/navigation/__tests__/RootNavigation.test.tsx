import { Linking } from 'react-native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { TestSafeArea } from '../../../../jest/safeArea';
import { act, render, screen } from '@testing-library/react-native';
import { setLanguage } from '@/i18n';
import { ApplicationNavigator } from '../ApplicationNavigator';
import { useDeepLinkStore } from '@/shell/startup/useDeepLinkStore';
import { RootNavigation, navigationRef } from '../RootNavigation';

jest.mock('@/core/config/buildSettings', () => ({
  readBuildSetting: (k: string) => ({ TWITTER_CALLBACK_ID: 'cb123' })[k],
}));

function renderApp() {
  // the app's root holds the query cache above the navigator; the screens opened here read it
  return render(
    <QueryClientProvider client={new QueryClient()}>
      <TestSafeArea>
        <ApplicationNavigator />
      </TestSafeArea>
    </QueryClientProvider>,
  );
}

const current = () => {
  const state = navigationRef.getRootState();
  const route = state?.routes[state.index ?? 0];
  return { name: route?.name, params: route?.params };
};

beforeAll(() => setLanguage('en'));

// animations run on the fake clock and finish inside the test that started them
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('root navigation', () => {
  it('starts on init and ignores calls before the container is ready', () => {
    RootNavigation.navigate('voteDetail', '', { id: '1' });
    renderApp();
    expect(current().name).toBe('init');
  });

  it.each([
    ['VOTEDETAIL', '', { id: '5' }, 'voteDetail', { id: '5' }],
    ['sendinquiry', '', {}, 'SendInquiry', {}],
    ['benefit', '', { id: '2' }, 'Benefit', { id: '2' }],
    ['emergencycheck', '', {}, 'EmergencyCheck', {}],
    ['networkerror', '', {}, 'NetworkError', {}],
    ['mainTabNav', 'vote', { a: '1' }, 'mainTabNav', { screen: 'vote', params: { a: '1' } }],
  ])('navigate(%s, %s) opens %s', (name, nested, params, route, expected) => {
    renderApp();
    act(() => RootNavigation.navigate(name, nested, params));
    expect(current()).toEqual({ name: route, params: expected });
  });

  it.each(['vote', 'twitter-oauth-cb123', 'nowhere'])('navigate(%s) does nothing', (name) => {
    renderApp();
    act(() => RootNavigation.navigate(name, '', {}));
    expect(current().name).toBe('init');
  });

  it('keeps resets back while held and makes the last one at the last release', () => {
    renderApp();
    const first = RootNavigation.holdResets();
    const second = RootNavigation.holdResets();
    act(() => RootNavigation.reset('NetworkError'));
    act(() => RootNavigation.reset('signIn'));
    act(() => first());
    act(() => first());
    expect(current().name).toBe('init');
    act(() => second());
    expect(current().name).toBe('signIn');
    act(() => RootNavigation.reset('NetworkError'));
    expect(current().name).toBe('NetworkError');
  });

  it('shows a placeholder screen with the standard header and its own name', async () => {
    renderApp();
    act(() => RootNavigation.navigate('menu', '', {}));
    expect(await screen.findByText('MenuScreen')).toBeTruthy();
    // the native stack draws its standard header from this configuration
    const header = screen.UNSAFE_getByProps({ title: 'menu' });
    expect(header.props.hidden).toBeFalsy();
  });

  it('routes incoming URLs while mounted and stops listening on unmount', () => {
    const { listeners, remove } = captureUrlListeners();
    const { unmount } = renderApp();
    act(() => RootNavigation.reset('mainTabNav'));
    // the navigation library keeps a listener of its own; ours is the one added last
    const ours = listeners.at(-1)!;
    act(() => ours({ url: 'plumora://auctionDetail?id=77' }));
    expect(current()).toEqual({ name: 'auctionDetail', params: { id: '77' } });
    unmount();
    expect(remove).toHaveBeenCalledTimes(listeners.length);
  });
});

describe('links while nobody is signed in', () => {
  beforeEach(() => useDeepLinkStore.getState().clear());

  it.each([
    ['plumora://mainTabNav', ['mainTabNav', 'program']],
    ['plumora://mainTabNav/vote', ['mainTabNav', 'vote']],
    ['plumora://voteDetail?id=5', ['voteDetail']],
  ])('%s on the sign-in screen waits and opens after the sign-in', (url, opened) => {
    const { listeners } = captureUrlListeners();
    renderApp();
    act(() => RootNavigation.reset('signIn'));
    act(() => listeners.at(-1)!({ url }));
    expect(current().name).toBe('signIn');
    expect(useDeepLinkStore.getState().url).toBe(url);

    // the sign-in road stays open meanwhile
    act(() => navigationRef.navigate('signInInquiry'));
    expect(current().name).toBe('signInInquiry');
    act(() => navigationRef.goBack());
    expect(current().name).toBe('signIn');

    // the sign-in ends on the main tabs, which open the waiting link, and only once
    act(() => RootNavigation.reset('mainTabNav'));
    expect(focusedPath()).toEqual(opened);
    expect(useDeepLinkStore.getState().url).toBeUndefined();
  });

  it('a link on the splash waits for the start-up to end on the main tabs', () => {
    const { listeners } = captureUrlListeners();
    renderApp();
    act(() => listeners.at(-1)!({ url: 'plumora://voteDetail?id=8' }));
    expect(current().name).toBe('init');
    act(() => RootNavigation.reset('mainTabNav'));
    expect(current()).toEqual({ name: 'voteDetail', params: { id: '8' } });
  });
});

/** The focused route names from the root down, e.g. ["mainTabNav", "vote"]. */
function focusedPath(): string[] {
  const names: string[] = [];
  let state: { index?: number; routes: readonly { name: string; state?: unknown }[] } | undefined =
    navigationRef.getRootState();
  while (state) {
    const route = state.routes[state.index ?? 0];
    if (!route) break;
    names.push(route.name);
    state = route.state as typeof state;
  }
  return names;
}

function captureUrlListeners() {
  const remove = jest.fn();
  const listeners: ((e: { url: string }) => void)[] = [];
  jest.spyOn(Linking, 'addEventListener').mockImplementation(((
    _type: string,
    l: (e: { url: string }) => void,
  ) => {
    listeners.push(l);
    return { remove };
  }) as never);
  return { listeners, remove };
}
