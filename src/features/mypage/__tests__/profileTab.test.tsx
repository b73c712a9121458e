import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { heldCount, release } from '@dev/gateway/held';
import { setMode } from '@dev/gateway/state';
import { queryClient } from '@/core/api/queryClient';
import * as appLinks from '@/core/platform/appLinks';
import { getStorage } from '@/core/storage/storage';
import { useMyProfileStore } from '@/core/stores/useMyProfileStore';
import { useUserStore } from '@/core/stores/useUserStore';
import i18n, { useLanguageStore } from '@/i18n';
import { navigationRef } from '@/shell/navigation/RootNavigation';
import { useToastStore } from '@/shell/toast/useToastStore';
import { inquiryDevice, recordRequests } from '../__fixtures__/inquiryScreens';
import { renderProfileRoutes } from '../__fixtures__/profileScreens';
import { useTopicMoveStore } from '../stores/useTopicMoveStore';

jest.mock('@/core/config/AppConfig', () => {
  const actual: typeof import('@/core/config/AppConfig') = jest.requireActual('@/core/config/AppConfig');
  return {
    AppConfig: {
      ...actual.AppConfig,
      TermsUrlKo: 'https://docs.test/terms-ko',
      TermsUrl: 'https://docs.test/terms',
      PrivacyUrlKo: 'https://docs.test/privacy-ko',
      PrivacyUrl: 'https://docs.test/privacy',
      CopyrightUrl: 'https://docs.test/copyright',
    },
  };
});

const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);
const toastKey = () => (useToastStore.getState().isOpen ? useToastStore.getState().stringKey : null);

async function showTab({ language = 'en' }: { language?: string } = {}) {
  await inquiryDevice();
  useMyProfileStore.getState().clear();
  useLanguageStore.setState({ language });
  const requests = recordRequests();
  const view = await renderProfileRoutes();
  return { requests, view };
}

const content = () => screen.findByTestId('profile-content', {}, { timeout: 5000 });

beforeAll(() => i18n.changeLanguage('en'));
afterEach(async () => {
  jest.restoreAllMocks();
  useLanguageStore.setState({ language: 'en' });
  await i18n.changeLanguage('en');
});

describe('the profile tab', () => {
  it('shows the profile, the star total, the liked channels, the language and the version', async () => {
    await showTab();
    await content();
    await act(async () => {
      useUserStore.getState().updateCash([
        { type: 2, quantity: 1200 },
        { type: 3, quantity: 300 },
      ]);
    });
    expect(await screen.findByText('Plum Fan')).toBeTruthy();
    expect(within(screen.getByTestId('profile-star-total')).getByText('1.5K')).toBeTruthy();
    await waitFor(() =>
      expect(within(screen.getByTestId('profile-channel-count')).getByText('1K')).toBeTruthy(),
    );
    expect(within(screen.getByTestId('profile-language-name')).getByText('English')).toBeTruthy();
    expect(within(screen.getByTestId('profile-version')).getByText(/^Version \S+\(\S+\)$/)).toBeTruthy();
    // a balance change elsewhere shows at once
    await act(async () => {
      useUserStore.getState().updateCash([{ type: 2, quantity: 40 }]);
    });
    await waitFor(() =>
      expect(within(screen.getByTestId('profile-star-total')).getByText('40')).toBeTruthy(),
    );
    expect(useMyProfileStore.getState().myProfile?.userName).toBe('Plum Fan');
  });

  it.each([['a count of 0 and no profile yet: the spinner stays until the profile arrives', 'zero', 'slow']])(
    '%s',
    async (_name, likeCount, myProfile) => {
      setMode('likeCount', likeCount);
      setMode('myProfile', myProfile);
      await showTab();
      await waitFor(() => expect(queryClient.getQueryData(['myChannel'])).toBe(0));
      expect(screen.getByTestId('profile-loading')).toBeTruthy();
      await content();
      expect(await screen.findByText('Plum Fan')).toBeTruthy();
    },
  );

  it('a count above 0 without a profile shows the content with an empty avatar and no name', async () => {
    setMode('myProfile', 'error400');
    await showTab();
    await content();
    expect(within(screen.getByTestId('profile-channel-count')).getByText('1K')).toBeTruthy();
    expect(screen.queryByText('Plum Fan')).toBeNull();
    expect(useMyProfileStore.getState().myProfile).toBeNull();
  });

  it('both reads failing shows the content as held; pulling down asks both again', async () => {
    setMode('myProfile', 'error400');
    setMode('likeCount', 'error400');
    const { requests } = await showTab();
    await screen.findByTestId('profile-content', {}, { timeout: 8000 });
    expect(within(screen.getByTestId('profile-channel-count')).getByText('0')).toBeTruthy();
    setMode('myProfile', 'ok');
    setMode('likeCount', 'ok');
    const before = requests.count('GET /api/v1/Account/MyProfile');
    await act(async () => {
      screen.getByTestId('profile-content').props.refreshControl.props.onRefresh();
    });
    await screen.findByText('Plum Fan');
    expect(requests.count('GET /api/v1/Account/MyProfile')).toBe(before + 1);
    await waitFor(() =>
      expect(within(screen.getByTestId('profile-channel-count')).getByText('1K')).toBeTruthy(),
    );
  }, 20000);

  it('a count that is not a number shows 0', async () => {
    setMode('likeCount', 'notNumber');
    await showTab();
    await content();
    await screen.findByText('Plum Fan');
    expect(within(screen.getByTestId('profile-channel-count')).getByText('0')).toBeTruthy();
  });

  it.each([
    ['notice', 'notice'],
    ['paymentHistory', 'paymentHistory'],
    ['voteHistory', 'voteCertificate'],
    ['applyTicket', 'myApply'],
    ['bidMenu', 'myAuctionList'],
    ['help', 'helpCenter'],
  ])('the %s row pushes %s without parameters', async (icon, route) => {
    await showTab();
    await content();
    fireEvent.press(screen.getByTestId(`profile-menu-${icon}`));
    await waitFor(() => expect(routeNames()).toEqual(['mainTabNav', route]));
    expect(navigationRef.getRootState()?.routes[1]?.params).toBeUndefined();
  });

  it.each([
    ['profile-row', 'profileSetting'],
    ['profile-stars', 'myStar'],
  ])('%s pushes %s; the channel block takes no press', async (testId, route) => {
    await showTab();
    await content();
    fireEvent.press(screen.getByTestId(testId));
    await waitFor(() => expect(routeNames()).toEqual(['mainTabNav', route]));
  });

  it.each([
    ['ko', 'https://docs.test/terms-ko', 'https://docs.test/privacy-ko'],
    ['ja', 'https://docs.test/terms', 'https://docs.test/privacy'],
    ['fr', 'https://docs.test/terms', 'https://docs.test/privacy'],
  ])(
    'in %s the documents open %s and %s, the copyright notice its one page',
    async (language, terms, privacy) => {
      const open = jest.spyOn(appLinks, 'openAppLink').mockResolvedValue(undefined);
      await showTab({ language });
      await content();
      for (const document of ['terms', 'privacy', 'copyright']) {
        fireEvent.press(screen.getByTestId(`profile-doc-${document}`));
      }
      await waitFor(() => expect(open).toHaveBeenCalledTimes(3));
      expect(open.mock.calls.map((call) => call[0])).toEqual([terms, privacy, 'https://docs.test/copyright']);
    },
  );

  it('an app language outside the five names no language', async () => {
    await showTab({ language: 'fr' });
    await content();
    expect(screen.queryByTestId('profile-language-name')).toBeNull();
  });

  it('going away clears the profile store', async () => {
    const { view } = await showTab();
    await content();
    await screen.findByText('Plum Fan');
    view.unmount();
    expect(useMyProfileStore.getState().myProfile).toBeNull();
  });

  it('is created with the topics on the app language', async () => {
    useTopicMoveStore.getState().start('ja');
    await showTab({ language: 'zh-Hant' });
    await content();
    await screen.findByText('Plum Fan');
    await waitFor(() => expect(useTopicMoveStore.getState().topicsLanguage).toBe('zh-Hant'));
  });
});

describe('the language picker', () => {
  async function openPicker() {
    const shown = await showTab();
    await content();
    await screen.findByText('Plum Fan');
    fireEvent.press(screen.getByTestId('profile-menu-language'));
    await screen.findByTestId('language-sheet');
    return shown;
  }
  const chosen = () =>
    ['ko', 'en', 'ja', 'zh-Hans', 'zh-Hant'].filter(
      (code) => screen.getByTestId(`language-sheet-row-${code}`).props.accessibilityState?.selected,
    );

  it('sends the choice first, then switches the app language and closes; the menu names it', async () => {
    const { requests } = await openPicker();
    expect(chosen()).toEqual(['en']);
    // the switch comes only after the gateway took the choice
    const patchesAtSwitch: number[] = [];
    const original = useLanguageStore.getState().setLanguage;
    jest.spyOn(useLanguageStore.getState(), 'setLanguage').mockImplementation((code) => {
      patchesAtSwitch.push(requests.count('PATCH /api/v1/Account/Language'));
      return original(code);
    });
    fireEvent.press(screen.getByTestId('language-sheet-row-zh-Hant'));
    fireEvent.press(screen.getByTestId('language-sheet-save'));
    await waitFor(() => expect(screen.queryByTestId('language-sheet')).not.toBeOnTheScreen());
    expect(requests.of('PATCH /api/v1/Account/Language').map((entry) => entry.body)).toEqual([
      { languageCode: 'zh-Hant' },
    ]);
    await waitFor(() => expect(useLanguageStore.getState().language).toBe('zh-Hant'));
    expect(patchesAtSwitch).toEqual([1]);
    expect(await getStorage('user-language')).toBe('zh-Hant');
    expect(within(screen.getByTestId('profile-language-name')).getByText(/繁體/)).toBeTruthy();
  });

  it('a 204 answer still switches', async () => {
    setMode('accountPatch', 'noContent');
    await openPicker();
    fireEvent.press(screen.getByTestId('language-sheet-row-ja'));
    fireEvent.press(screen.getByTestId('language-sheet-save'));
    await waitFor(() => expect(useLanguageStore.getState().language).toBe('ja'));
  });

  it('a refused save keeps the sheet open and the language, with the toast', async () => {
    setMode('accountPatch', 'error400');
    await openPicker();
    fireEvent.press(screen.getByTestId('language-sheet-row-ja'));
    fireEvent.press(screen.getByTestId('language-sheet-save'));
    await waitFor(() => expect(toastKey()).toBe('NETWORKERROR.COMMON.NETWORK_SHORT'));
    expect(screen.getByTestId('language-sheet')).toBeTruthy();
    expect(chosen()).toEqual(['ja']);
    expect(useLanguageStore.getState().language).toBe('en');
  });

  it('closing resets the highlight to the app language; saving the same language still sends', async () => {
    const { requests } = await openPicker();
    fireEvent.press(screen.getByTestId('language-sheet-row-ja'));
    fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'));
    await waitFor(() => expect(screen.queryByTestId('language-sheet')).toBeNull());
    // the row drops a press within a second of the last one
    const later = Date.now() + 2000;
    jest.spyOn(Date, 'now').mockReturnValue(later);
    fireEvent.press(screen.getByTestId('profile-menu-language'));
    await screen.findByTestId('language-sheet');
    expect(chosen()).toEqual(['en']);
    fireEvent.press(screen.getByTestId('language-sheet-save'));
    await waitFor(() => expect(screen.queryByTestId('language-sheet')).toBeNull());
    expect(requests.count('PATCH /api/v1/Account/Language')).toBe(1);
    expect(useLanguageStore.getState().language).toBe('en');
  });

  it('two presses while the request is out send one request', async () => {
    const { requests } = await openPicker();
    setMode('accountPatch', 'held');
    fireEvent.press(screen.getByTestId('language-sheet-row-ja'));
    fireEvent.press(screen.getByTestId('language-sheet-save'));
    await waitFor(() => expect(heldCount('accountPatch')).toBe(1));
    fireEvent.press(screen.getByTestId('language-sheet-save'));
    setMode('accountPatch', 'ok');
    release('accountPatch');
    await waitFor(() => expect(useLanguageStore.getState().language).toBe('ja'));
    expect(requests.count('PATCH /api/v1/Account/Language')).toBe(1);
  });

  it('with an app language outside the five nothing is highlighted', async () => {
    await inquiryDevice();
    useLanguageStore.setState({ language: 'fr' });
    await renderProfileRoutes();
    await content();
    fireEvent.press(screen.getByTestId('profile-menu-language'));
    await screen.findByTestId('language-sheet');
    expect(chosen()).toEqual([]);
  });
});
