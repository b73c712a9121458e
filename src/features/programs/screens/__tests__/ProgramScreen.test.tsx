import { Profiler } from 'react';
import { Alert, BackHandler, RefreshControl } from 'react-native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { fullHome } from '@dev/gateway/fixtures/home/home';
import { resetModes, setMode } from '@dev/gateway/state';
import { EAssetType } from '@/core/enums';
import { initTopicsOnLaunch } from '@/core/push/topics';
import { useAppConfigStore } from '@/core/stores/useAppConfigStore';
import { useHomeConfigStore } from '@/core/stores/useHomeConfigStore';
import { useMyProfileStore } from '@/core/stores/useMyProfileStore';
import { useUserStore } from '@/core/stores/useUserStore';
import { setLanguage } from '@/i18n';
import { useYoutubeAdsStore } from '@/features/shop/stores/useYoutubeAdsStore';
import { HttpInterceptorSetup } from '@/shell/http/HttpInterceptorSetup';
import { useModalStore } from '@/shell/modal/useModalStore';
import { navigationRef } from '@/shell/navigation/RootNavigation';
import ExitManager from '../../../../../modules/exit-manager';
import { server } from '../../../../../jest.setup';
import { clearDeviceStorage } from '../../../../../jest/requestPathHarness';
import { TestSafeArea } from '../../../../../jest/safeArea';
import * as homeSections from '../../model/homeSections';
import { ProgramScreen } from '../ProgramScreen';
import { installFakeClock } from '../../../../../jest/fakeClock';

installFakeClock();

jest.mock('@/core/push/topics', () => ({ initTopicsOnLaunch: jest.fn(() => Promise.resolve()) }));

const mockSectionRenders = new Map<string, number>();
jest.mock('../../components/home/sections/ProgramList', () => {
  const { memo } = jest.requireActual<typeof import('react')>('react');
  return {
    ProgramList: memo(function CountedProgramList() {
      mockSectionRenders.set('ProgramList', (mockSectionRenders.get('ProgramList') ?? 0) + 1);
      return null;
    }),
  };
});

const Stack = createNativeStackNavigator();
const Tab = createBottomTabNavigator();
const Blank = () => null;
let feedCommits = 0;

function CountedProgramScreen() {
  return (
    <Profiler id="feed" onRender={(_id, phase) => phase === 'update' && feedCommits++}>
      <ProgramScreen />
    </Profiler>
  );
}

function Tabs() {
  return (
    <Tab.Navigator>
      <Tab.Screen name="program" component={CountedProgramScreen} />
      <Tab.Screen name="profile" component={Blank} />
    </Tab.Navigator>
  );
}

function mount(client = makeClient()) {
  const view = render(
    <QueryClientProvider client={client}>
      <TestSafeArea>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="mainTabNav" component={Tabs} />
            <Stack.Screen name="programAll" component={Blank} />
            <Stack.Screen name="NetworkError" component={Blank} />
          </Stack.Navigator>
          <HttpInterceptorSetup />
        </NavigationContainer>
      </TestSafeArea>
    </QueryClientProvider>,
  );
  return { ...view, client };
}

/** The cache's two retries, without their waits. */
const makeClient = () =>
  new QueryClient({
    defaultOptions: {
      queries: { retry: 2, retryDelay: 0, gcTime: Infinity },
      mutations: { retry: 0, gcTime: Infinity },
    },
  });

const CASH = [
  { type: EAssetType.Credit, quantity: 120 },
  { type: EAssetType.Silver, quantity: 7 },
];
const PROFILE = { userName: 'Fan', pushInfo: { isEvent: true, isNotice: false } };

type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
let backListeners: BackListener[];
let removedListeners: number;
beforeEach(async () => {
  await clearDeviceStorage();
  resetModes();
  useAppConfigStore.setState({ apiGatewayUrl: 'http://gateway.test' });
  useUserStore.setState({ userId: 'fan', uuid: 'uuid-fan', cash: CASH });
  useMyProfileStore.getState().clear();
  useHomeConfigStore.getState().clear();
  useYoutubeAdsStore.setState({ homeId: null });
  useModalStore.setState({ visible: false, modalParam: undefined });
  mockSectionRenders.clear();
  feedCommits = 0;
  backListeners = [];
  removedListeners = 0;
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    backListeners.push(listener);
    return { remove: () => void removedListeners++ };
  });
  await act(() => setLanguage('en'));
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.mocked(initTopicsOnLaunch).mockClear();
  jest.mocked(ExitManager.exitApp).mockClear();
});

/** The feed drawn, with the videos of its tube row, whose answer comes after the feed's. */
async function feedShown() {
  const feed = await screen.findByTestId('home-feed');
  await waitFor(() => expect(screen.queryByTestId('home-tube-loading')).not.toBeOnTheScreen());
  return feed;
}

describe('home feed', () => {
  it('shows the sections of a new answer and fills the configuration in order', async () => {
    const calls: string[] = [];
    const original = homeSections.makeList;
    jest.spyOn(homeSections, 'makeList').mockImplementation((...args) => {
      calls.push('makeList');
      return original(...args);
    });
    const unsubscribe = useHomeConfigStore.subscribe((state, before) => {
      if (state.id !== before.id || state.plumoraId !== before.plumoraId) calls.push('update');
      if (state.admobConfig !== before.admobConfig) calls.push('updateAdmob');
    });
    mount();
    await feedShown();
    unsubscribe();
    expect(screen.getByTestId('logo-header')).toBeTruthy();
    expect(screen.getByTestId('home-banner')).toBeTruthy();
    expect(calls).toEqual(['makeList', 'update', 'updateAdmob']);
    expect(useHomeConfigStore.getState()).toMatchObject({
      id: '64b0c0ffee0000000000a002',
      plumoraId: '64b0c0ffee0000000000a001',
      admobConfig: { intervalViewMinutes: 30, limitViewCount: 5 },
    });
  });

  it('writes nothing for a refetched answer equal to the one held', async () => {
    const answer = fullHome(Date.now());
    server.use(http.get('*/api/v3/Home', () => HttpResponse.json(answer)));
    mount();
    await feedShown();
    const makeList = jest.spyOn(homeSections, 'makeList');
    const writes = jest.fn();
    const unsubscribe = useHomeConfigStore.subscribe(writes);
    await act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await waitFor(() => expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false));
    unsubscribe();
    expect(makeList).not.toHaveBeenCalled();
    expect(writes).not.toHaveBeenCalled();
  });

  it.each([
    ['a list', () => HttpResponse.json([{ type: EAssetType.Gold, quantity: 3 }]), [{ type: 3, quantity: 3 }]],
    ['not a list', () => HttpResponse.json({ type: 3 }), CASH],
    ['a failure', () => HttpResponse.json({ resultCode: 'BadRequest' }, { status: 400 }), CASH],
  ])('takes the balances from %s only', async (_, answer, cash) => {
    server.use(http.get('*/api/v1/Wallet/All', answer));
    mount();
    await feedShown();
    await waitFor(() => expect(useUserStore.getState().cash).toEqual(cash));
  });

  it('shows an empty list for an answer whose lists are all empty', async () => {
    setMode('home', 'empty');
    mount();
    const feed = await feedShown();
    expect(feed.props.data).toEqual([]);
    expect(screen.queryByTestId('home-loading')).toBeNull();
  });

  it('reads no profile when one is held and sets the topics once, in the language of that moment', async () => {
    useMyProfileStore.setState({ myProfile: PROFILE });
    const profileReads = jest.fn();
    server.events.on('request:start', ({ request }) => {
      if (request.url.includes('/Account/MyProfile')) profileReads();
    });
    await act(() => setLanguage('ja'));
    mount();
    await feedShown();
    expect(initTopicsOnLaunch).toHaveBeenCalledTimes(1);
    expect(initTopicsOnLaunch).toHaveBeenCalledWith('ja', true, false);
    await act(() => setLanguage('ko'));
    act(() => useMyProfileStore.getState().update({ pushInfo: { isEvent: false, isNotice: true } }));
    expect(initTopicsOnLaunch).toHaveBeenCalledTimes(1);
    expect(profileReads).not.toHaveBeenCalled();
    server.events.removeAllListeners();
  });

  it('reads the profile for a signed-in user without one, then sets the topics', async () => {
    // notice pushes on, event pushes off: the topics follow the profile's own flags
    setMode('myProfile', 'pushNoticeOnly');
    mount();
    await feedShown();
    await waitFor(() => expect(useMyProfileStore.getState().myProfile).not.toBeNull());
    await waitFor(() => expect(initTopicsOnLaunch).toHaveBeenCalledWith('en', false, true));
    expect(initTopicsOnLaunch).toHaveBeenCalledTimes(1);
  });

  it('survives a failed profile read without topics', async () => {
    setMode('myProfile', 'error400');
    mount();
    await feedShown();
    expect(useMyProfileStore.getState().myProfile).toBeNull();
    expect(initTopicsOnLaunch).not.toHaveBeenCalled();
  });

  it('leaves the watched reward video to its other readers', async () => {
    useYoutubeAdsStore.setState({ homeId: 'video-1' });
    mount();
    await feedShown();
    expect(useYoutubeAdsStore.getState().homeId).toBe('video-1');
  });

  it('asks before quitting while focused, and leaves the back button alone elsewhere', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    mount();
    await feedShown();
    // the navigation container listens too: each press goes to every listener
    const back = () =>
      backListeners.map((listener) => listener({} as Parameters<BackListener>[0])).some(Boolean);
    expect(back()).toBe(true);
    expect(alert).toHaveBeenCalledTimes(1);
    const [title, message, buttons] = alert.mock.calls[0] ?? [];
    expect([title, message, buttons?.map((button) => button.text)]).toEqual([
      '안내',
      'Plumora를  종료하시겠습니까?',
      ['취소', '확인'],
    ]);
    buttons?.[0]?.onPress?.();
    expect(ExitManager.exitApp).not.toHaveBeenCalled();
    buttons?.[1]?.onPress?.();
    expect(ExitManager.exitApp).toHaveBeenCalledTimes(1);
    act(() => navigationRef.navigate('mainTabNav', { screen: 'profile' }));
    act(() => void back());
    expect(alert).toHaveBeenCalledTimes(1);
  });

  it('removes its back listener and clears the home configuration when it closes', async () => {
    const { unmount } = mount();
    await feedShown();
    expect(useHomeConfigStore.getState().plumoraId).not.toBeNull();
    unmount();
    expect(removedListeners).toBe(backListeners.length);
    expect(useHomeConfigStore.getState()).toMatchObject({ id: null, plumoraId: null, admobConfig: null });
  });

  it('shows the error view for a refused answer, and the feed after a retry', async () => {
    setMode('home', 'error400');
    mount();
    await screen.findByTestId('default-error-view');
    expect(screen.queryByTestId('home-feed')).toBeNull();
    resetModes();
    fireEvent.press(within(screen.getByTestId('default-error-view')).getByRole('button'));
    await feedShown();
  });

  it.each([
    ['not an object', () => HttpResponse.json('home')],
    ['a section that is not a list', () => HttpResponse.json({ voteList: { id: 1 } })],
  ])('shows the error view for an answer %s', async (_, answer) => {
    server.use(http.get('*/api/v3/Home', answer));
    mount();
    await screen.findByTestId('default-error-view');
  });

  it('leaves a server failure to the interceptor dialog, shown once, then shows the error view', async () => {
    setMode('home', 'error500');
    let dialogs = 0;
    const unsubscribe = useModalStore.subscribe((state, before) => {
      if (state.visible && !before.visible) dialogs++;
    });
    mount();
    await screen.findByTestId('default-error-view');
    unsubscribe();
    expect(dialogs).toBe(1);
  });

  it('redraws only the pager when the banner turns', async () => {
    mount();
    await feedShown();
    await waitFor(() => expect(useUserStore.getState().cash).not.toBe(CASH));
    const feedBefore = feedCommits;
    const sectionBefore = mockSectionRenders.get('ProgramList');
    const pager = screen.getByTestId('home-banner-pager-list');
    const width = pager.props.getItemLayout?.(null, 1).length ?? 0;
    fireEvent(pager, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 2 * width, y: 0 } } });
    expect(screen.getByTestId('loop-pager-current')).toHaveTextContent('2');
    expect(feedCommits - feedBefore).toBe(1);
    expect(mockSectionRenders.get('ProgramList')).toBe(sectionBefore);
  });
});
