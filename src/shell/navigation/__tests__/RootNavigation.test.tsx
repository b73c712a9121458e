import { Linking } from 'react-native';
import { TestSafeArea } from '../../../../jest/safeArea';
import { act, render, screen } from '@testing-library/react-native';
import { setLanguage } from '@/i18n';
import { ApplicationNavigator } from '../ApplicationNavigator';
import { RootNavigation, navigationRef } from '../RootNavigation';

jest.mock('@/core/config/buildSettings', () => ({
  readBuildSetting: (k: string) => ({ TWITTER_CALLBACK_ID: 'cb123' })[k],
}));

function renderApp() {
  return render(
    <TestSafeArea>
      <ApplicationNavigator />
    </TestSafeArea>,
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

  it('shows a placeholder screen with the standard header and its own name', async () => {
    renderApp();
    act(() => RootNavigation.navigate('menu', '', {}));
    expect(await screen.findByText('MenuScreen')).toBeTruthy();
    // the native stack draws its standard header from this configuration
    const header = screen.UNSAFE_getByProps({ title: 'menu' });
    expect(header.props.hidden).toBeFalsy();
  });

  it('routes incoming URLs while mounted and stops listening on unmount', () => {
    const remove = jest.fn();
    const listeners: ((e: { url: string }) => void)[] = [];
    jest.spyOn(Linking, 'addEventListener').mockImplementation(((
      _type: string,
      l: (e: { url: string }) => void,
    ) => {
      listeners.push(l);
      return { remove };
    }) as never);
    const { unmount } = renderApp();
    // the navigation library keeps a listener of its own; ours is the one added last
    const ours = listeners.at(-1)!;
    act(() => ours({ url: 'plumora://auctionDetail?id=77' }));
    expect(current()).toEqual({ name: 'auctionDetail', params: { id: '77' } });
    unmount();
    expect(remove).toHaveBeenCalledTimes(listeners.length);
  });
});
