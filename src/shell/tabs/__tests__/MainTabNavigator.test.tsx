import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderMainTabs } from '../../../../jest/mainTabsHarness';
import { Dimensions } from 'react-native';
import { useAppConfigStore } from '@/core/stores/useAppConfigStore';
import { setLanguage } from '@/i18n';
import { moderateScale } from '@/shell/theme';
import { useDeepLinkStore } from '@/shell/startup/useDeepLinkStore';
import { useBottomBarStore } from '../useBottomBarStore';

jest.mock('@/shell/navigation/RootNavigation', () => ({ RootNavigation: { navigate: jest.fn() } }));
const { RootNavigation } = jest.requireMock('@/shell/navigation/RootNavigation') as {
  RootNavigation: { navigate: jest.Mock };
};

function renderTabs() {
  // the Vote tab reads its lists from the query cache
  return renderMainTabs();
}

const labels = () =>
  ['program', 'chartTabNav', 'vote', 'home', 'profile'].map((n) => screen.getByTestId(`tab-${n}`));

beforeEach(async () => {
  // the home feed reads its answer from the stand-in gateway
  useAppConfigStore.setState({ apiGatewayUrl: 'http://gateway.test' });
  await act(() => setLanguage('en'));
  useBottomBarStore.getState().clear();
});

// animations run on the fake clock and finish inside the test that started them
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('main tabs', () => {
  it('shows the five tabs in order, the home feed first', async () => {
    renderTabs();
    expect(labels()).toHaveLength(5);
    for (const [i, text] of ['Home', 'Chart', 'Vote', 'Store', 'Profile'].entries()) {
      expect(labels()[i]).toHaveTextContent(text);
    }
    expect(await screen.findByTestId('home-feed')).toBeTruthy();
    expect(labels()[0]).toBeSelected();
  });

  it.each([
    ['ja', ['ホーム', 'チャート', '投票', 'ストア', 'プロフィール']],
    ['zh-Hant', ['首頁', '排行榜', '投票', '商城', '個人資料']],
    ['fr', ['홈', '차트', '투표', '스토어', '프로필']],
  ])('switches the labels to %s at once', async (code, expected) => {
    renderTabs();
    await act(() => setLanguage(code));
    expected.forEach((text, i) => expect(labels()[i]).toHaveTextContent(text));
  });

  it('moves to a pressed tab and does nothing for the focused one', async () => {
    renderTabs();
    fireEvent.press(labels()[2]!);
    expect(await screen.findByTestId('vote-screen')).toBeTruthy();
    expect(labels()[2]).toBeSelected();
    fireEvent.press(labels()[2]!);
    expect(labels()[2]).toBeSelected();
  });

  it('opens the pending link after rendering, once', () => {
    useDeepLinkStore.getState().update('plumora://voteDetail?id=9');
    renderTabs();
    expect(RootNavigation.navigate).toHaveBeenCalledWith('voteDetail', '', { id: '9' });
    fireEvent.press(labels()[1]!);
    expect(RootNavigation.navigate).toHaveBeenCalledTimes(1);
  });

  it('opens a link recorded while the tabs are shown, once, and none after they close', async () => {
    const view = renderTabs();
    expect(RootNavigation.navigate).not.toHaveBeenCalled();
    act(() => useDeepLinkStore.getState().update('plumora://mainTabNav/vote'));
    expect(RootNavigation.navigate).toHaveBeenCalledWith('mainTabNav', 'vote', {});
    expect(useDeepLinkStore.getState().url).toBeUndefined();
    await act(() => setLanguage('ja'));
    expect(RootNavigation.navigate).toHaveBeenCalledTimes(1);
    view.unmount();
    act(() => useDeepLinkStore.getState().update('plumora://voteDetail?id=9'));
    expect(RootNavigation.navigate).toHaveBeenCalledTimes(1);
    act(() => useDeepLinkStore.getState().clear());
  });

  it('slides the bar out while the bottom bar store hides it', () => {
    renderTabs();
    const offset = () => {
      const style = Object.assign({}, ...[screen.getByTestId('bottom-tab-bar').props.style].flat(3));
      return style.transform?.[0]?.translateY;
    };
    expect(offset()).toBe(0);
    act(() => useBottomBarStore.getState().setIsShow(false));
    act(() => jest.advanceTimersByTime(500));
    expect(offset()).toBeGreaterThan(0);
    act(() => useBottomBarStore.getState().setIsShow(true));
    act(() => jest.advanceTimersByTime(500));
    expect(offset()).toBe(0);
  });

  it.each(['ja', 'zh-Hant', 'en'])(
    'keeps every label in %s to one line as wide as its cell',
    async (code) => {
      renderTabs();
      await act(() => setLanguage(code));
      const cell = (Dimensions.get('window').width - 2 * moderateScale(16)) / 5;
      const tabLabels = screen.getAllByTestId('tab-label');
      expect(tabLabels).toHaveLength(5);
      for (const label of tabLabels) {
        // a label wider than its cell shrinks (to 70 % at most) instead of wrapping onto a second line
        expect(label.props).toMatchObject({
          numberOfLines: 1,
          adjustsFontSizeToFit: true,
          minimumFontScale: 0.7,
        });
        expect(label).toHaveStyle({ width: cell - moderateScale(2), textAlign: 'center' });
      }
      // drawn like every text of the app in its language
      if (code === 'ja') expect(tabLabels[4]).toHaveStyle({ fontFamily: 'Hiragino Sans', fontWeight: '500' });
    },
  );
});
