import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders } from 'axios';
import { BackHandler } from 'react-native';
import { EAssetType } from '@/core/enums';
import { useAppConfigStore } from '@/core/stores/useAppConfigStore';
import { useUserStore } from '@/core/stores/useUserStore';
import { setLanguage } from '@/i18n';
import { canDismiss } from '@/shell/modal/RNModal';
import { useModalStore } from '@/shell/modal/useModalStore';
import type { RootStackParamList } from '@/shell/navigation/ApplicationNavigator';
import { navigationRef } from '@/shell/navigation/RootNavigation';
import { useToastStore } from '@/shell/toast/useToastStore';
import { TestSafeArea } from '../../../../../jest/safeArea';
import { youtubeMock } from '../../../../../jest/youtubePlayerMock';
import { YoutubeAdRewardApi } from '../../api/YoutubeAdRewardApi';
import type { RewardAdDetail } from '../../model/rewardAd';
import { useYoutubeAdsStore } from '../../stores/useYoutubeAdsStore';
import { YoutubeAdsDetail } from '../YoutubeAdsDetail';
import { createQueryClient } from '@/core/api/queryClient';
import { setAppState } from '../../../../../jest/appState';

const Stack = createNativeStackNavigator<RootStackParamList>();
const Blank = () => null;

interface Deferred<T> {
  promise: Promise<T>;
  resolve: (value: T) => void;
  reject: (error: unknown) => void;
}
function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const refusal = (status: number, resultCode: string) =>
  new AxiosError('refused', 'E', undefined, undefined, {
    status,
    statusText: '',
    headers: {},
    config: { headers: new AxiosHeaders() },
    data: { resultCode },
  });

const DETAIL: RewardAdDetail = {
  id: 'ad-6',
  youtubeCode: 'vid',
  title: 'Video six',
  subTitle: 'Sub six',
  watchTime: 3,
  rewardAssetType: EAssetType.Silver,
  rewardAmount: 1000,
};

let begins: Deferred<{ txId?: string }>[];
let commits: Deferred<unknown>[];
let cancels: unknown[];
let detailAnswer: () => Promise<RewardAdDetail>;
type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
let backListeners: BackListener[];

beforeEach(async () => {
  await act(() => setLanguage('en'));
  jest.useFakeTimers();
  useAppConfigStore.setState({ apiGatewayUrl: 'http://gateway.test' });
  act(() => {
    useUserStore.setState({
      cash: [
        { type: EAssetType.Gold, quantity: 5 },
        { type: EAssetType.Silver, quantity: 100 },
      ],
    });
  });
  useYoutubeAdsStore.setState({ adsList: [{ id: 'ad-6' }], homeId: null });
  useModalStore.setState({ visible: false, modalParam: undefined });
  useToastStore.getState().hide();
  begins = [];
  commits = [];
  cancels = [];
  detailAnswer = () => Promise.resolve(DETAIL);
  jest.spyOn(YoutubeAdRewardApi.prototype, 'getYoutubeDetail').mockImplementation(() => detailAnswer());
  jest.spyOn(YoutubeAdRewardApi.prototype, 'adsBegin').mockImplementation(() => {
    const next = deferred<{ txId?: string }>();
    begins.push(next);
    return next.promise;
  });
  jest.spyOn(YoutubeAdRewardApi.prototype, 'adsCommit').mockImplementation(() => {
    const next = deferred<unknown>();
    commits.push(next);
    return next.promise;
  });
  jest.spyOn(YoutubeAdRewardApi.prototype, 'adsCancel').mockImplementation((body) => {
    cancels.push(body);
    return Promise.resolve({});
  });
  backListeners = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_type, listener) => {
    backListeners.push(listener);
    return { remove: () => backListeners.splice(backListeners.indexOf(listener), 1) };
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function openWatch(id = 'ad-6') {
  const client = createQueryClient({ queries: { retry: false } });
  render(
    <QueryClientProvider client={client}>
      <TestSafeArea>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator initialRouteName="youtubeAdsList">
            <Stack.Screen name="youtubeAdsList" component={Blank} />
            <Stack.Screen name="youtubeAdsDetail" component={YoutubeAdsDetail} />
            <Stack.Screen name="myStar" component={Blank} />
          </Stack.Navigator>
        </NavigationContainer>
      </TestSafeArea>
    </QueryClientProvider>,
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  act(() => navigationRef.navigate('youtubeAdsDetail', { id }));
  await screen.findByTestId('youtube-player');
  return client;
}

/** All text inside the time line, its span included. */
function textIn(node: { children: unknown[] } | string): string {
  return typeof node === 'string' ? node : node.children.map((child) => textIn(child as never)).join('');
}
const shownTime = () => textIn(screen.getByTestId('reward-time') as never);
const emit = (state: string) => act(() => youtubeMock.emit(state));
const seconds = (n: number) => act(() => jest.advanceTimersByTime(n * 1000));
const answer = async <T,>(d: Deferred<T> | undefined, value: T) => {
  await act(async () => d?.resolve(value));
};
const fail = async <T,>(d: Deferred<T> | undefined, error: unknown) => {
  await act(async () => d?.reject(error));
};
const silver = () => useUserStore.getState().cash.find((c) => c?.type === EAssetType.Silver)?.quantity;
const routeNames = () => navigationRef.getRootState()?.routes.map((r) => r.name);
const modal = () => useModalStore.getState();
const press = (side: 'left' | 'right') =>
  act(() => {
    const param = modal().modalParam;
    (side === 'left' ? param?.onClickLeftButton : param?.onClickRightButton)?.();
  });

/** Plays and answers Begin: a transaction of DETAIL's watch time, counting. */
async function begun() {
  emit('playing');
  await answer(begins[0], { txId: 'tx-1' });
}

describe('the watch', () => {
  it('Begin only on the first "playing"; ticks only while playing; one Commit even when slow; success', async () => {
    await openWatch();
    expect(shownTime()).toContain('00:00:03');
    emit('playing');
    emit('playing');
    expect(begins).toHaveLength(1);
    seconds(2);
    expect(shownTime()).toContain('00:00:03');
    await answer(begins[0], { txId: 'tx-1' });
    emit('playing');
    expect(begins).toHaveLength(1);
    seconds(1);
    expect(shownTime()).toContain('00:00:02');
    emit('paused');
    seconds(5);
    expect(shownTime()).toContain('00:00:02');
    emit('playing');
    seconds(2);
    expect(shownTime()).toContain('00:00:00');
    expect(commits).toHaveLength(1);
    expect(YoutubeAdRewardApi.prototype.adsCommit).toHaveBeenCalledWith({ id: 'ad-6', txId: 'tx-1' });
    // slow: still one
    seconds(3);
    emit('playing');
    expect(commits).toHaveLength(1);
    await answer(commits[0], {});
    expect(silver()).toBe(1100);
    expect(youtubeMock.props()?.play).toBe(false);
    expect(modal().visible).toBe(true);
    expect(canDismiss(modal().modalParam)).toBe(false);
    press('left');
    expect(modal().visible).toBe(false);
    expect(useYoutubeAdsStore.getState()).toMatchObject({
      homeId: 'ad-6',
      adsList: [{ id: 'ad-6', isWatched: true }],
    });
    // rewarded: leaving asks nothing and sends nothing
    act(() => navigationRef.goBack());
    expect(routeNames()).toEqual(['youtubeAdsList']);
    expect(cancels).toEqual([]);
  });

  it.each([
    ['0', { watchTime: 0 }],
    ['absent', { watchTime: undefined }],
  ])("a watch time %s commits at Begin's answer", async (_what, patch) => {
    detailAnswer = () => Promise.resolve({ ...DETAIL, ...patch });
    await openWatch();
    await begun();
    expect(commits).toHaveLength(1);
  });

  it('a reward currency the balances lack changes nothing', async () => {
    detailAnswer = () => Promise.resolve({ ...DETAIL, rewardAssetType: EAssetType.DrawTicket, watchTime: 0 });
    await openWatch();
    const before = useUserStore.getState().cash;
    await begun();
    await answer(commits[0], {});
    expect(useUserStore.getState().cash).toEqual(before);
  });

  it('"View history" marks, posts, goes back, then opens the wallet', async () => {
    detailAnswer = () => Promise.resolve({ ...DETAIL, watchTime: 0 });
    await openWatch();
    await begun();
    await answer(commits[0], {});
    press('right');
    await waitFor(() => expect(routeNames()).toEqual(['youtubeAdsList', 'myStar']));
    expect(useYoutubeAdsStore.getState().homeId).toBe('ad-6');
  });

  it('background pauses; the return resumes only while playing', async () => {
    await openWatch();
    await begun();
    setAppState('background');
    seconds(2);
    expect(shownTime()).toContain('00:00:03');
    setAppState('active');
    seconds(1);
    expect(shownTime()).toContain('00:00:02');
    emit('paused');
    setAppState('background');
    setAppState('active');
    seconds(2);
    expect(shownTime()).toContain('00:00:02');
  });

  it('Begin refused as already watched: the toast, marked, posted, the video plays on', async () => {
    await openWatch();
    emit('playing');
    await fail(begins[0], refusal(400, 'NetworkError.Payment.AlreadyWatched'));
    expect(useToastStore.getState()).toMatchObject({ stringKey: 'new.youtubeAdNote3', icon: 'waring' });
    expect(useYoutubeAdsStore.getState().homeId).toBe('ad-6');
    expect(youtubeMock.props()?.play).toBe(true);
    // no transaction: leaving closes
    act(() => navigationRef.goBack());
    expect(routeNames()).toEqual(['youtubeAdsList']);
  });

  it.each([
    ['an empty transaction id', { txId: '' }],
    ['no transaction id', {}],
  ])('a Begin answer with %s is a failed Begin; the next play tries again', async (_what, body) => {
    await openWatch();
    emit('playing');
    await answer(begins[0], body);
    expect(useToastStore.getState().stringKey).toBe('NETWORKERROR.COMMON.NETWORK_SHORT');
    emit('paused');
    emit('playing');
    expect(begins).toHaveLength(2);
    await answer(begins[1], { txId: 'tx-2' });
    seconds(3);
    expect(YoutubeAdRewardApi.prototype.adsCommit).toHaveBeenCalledWith({ id: 'ad-6', txId: 'tx-2' });
  });
});

describe('leaving', () => {
  it('before the first play: closes, nothing sent', async () => {
    await openWatch();
    act(() => navigationRef.goBack());
    expect(routeNames()).toEqual(['youtubeAdsList']);
    expect(modal().visible).toBe(false);
  });

  it('counting: the dialog; "Continue Watching" stays paused; "Previous Screen" navigates, then cancels', async () => {
    await openWatch();
    await begun();
    act(() => navigationRef.goBack());
    expect(routeNames()).toEqual(['youtubeAdsList', 'youtubeAdsDetail']);
    expect(modal().modalParam).toMatchObject({ title: 'Reward Not Granted', dismissable: true });
    expect(youtubeMock.props()?.play).toBe(false);
    emit('paused');
    press('right');
    seconds(3);
    expect(shownTime()).toContain('00:00:03');
    expect(routeNames()).toEqual(['youtubeAdsList', 'youtubeAdsDetail']);
    // the system back goes through the same check
    act(() => {
      backListeners.forEach((listener) => listener({} as never));
    });
    expect(modal().visible).toBe(true);
    press('left');
    expect(routeNames()).toEqual(['youtubeAdsList']);
    await act(async () => undefined);
    expect(cancels).toEqual([{ txId: 'tx-1' }]);
  });

  it('a refused Commit: the toast for already watched; leaving asks, then cancels', async () => {
    detailAnswer = () => Promise.resolve({ ...DETAIL, watchTime: 0 });
    await openWatch();
    await begun();
    await fail(commits[0], refusal(400, 'NetworkError.Payment.AlreadyWatched'));
    expect(useToastStore.getState().stringKey).toBe('new.youtubeAdNote3');
    expect(useYoutubeAdsStore.getState().homeId).toBeNull();
    act(() => navigationRef.goBack());
    expect(modal().visible).toBe(true);
    press('left');
    await act(async () => undefined);
    expect(cancels).toEqual([{ txId: 'tx-1' }]);
  });

  it.each([
    ['a time-out', new AxiosError('timeout', 'ECONNABORTED')],
    ['a 500', refusal(500, '')],
  ])('a Commit without an answer (%s): closes at once, no Cancel', async (_what, error) => {
    detailAnswer = () => Promise.resolve({ ...DETAIL, watchTime: 0 });
    await openWatch();
    await begun();
    await fail(commits[0], error);
    act(() => navigationRef.goBack());
    expect(routeNames()).toEqual(['youtubeAdsList']);
    await act(async () => undefined);
    expect(cancels).toEqual([]);
  });

  it('a Commit in flight: closes at once, no Cancel; its later success is applied', async () => {
    detailAnswer = () => Promise.resolve({ ...DETAIL, watchTime: 0 });
    await openWatch();
    await begun();
    act(() => navigationRef.goBack());
    expect(routeNames()).toEqual(['youtubeAdsList']);
    await answer(commits[0], {});
    expect(silver()).toBe(1100);
    expect(useYoutubeAdsStore.getState()).toMatchObject({ homeId: 'ad-6', adsList: [{ isWatched: true }] });
    expect(modal().visible).toBe(false);
    expect(cancels).toEqual([]);
  });

  it('a Begin answered after the screen closed changes nothing and cancels nothing', async () => {
    await openWatch();
    emit('playing');
    act(() => navigationRef.goBack());
    await fail(begins[0], refusal(400, 'NetworkError.Payment.AlreadyWatched'));
    expect(useToastStore.getState().isOpen).toBe(false);
    expect(useYoutubeAdsStore.getState().homeId).toBeNull();
    expect(cancels).toEqual([]);
  });
});

describe('the detail', () => {
  it('a failed read shows the error view; its retry loads; the back arrow leaves without a dialog', async () => {
    detailAnswer = () => Promise.reject(refusal(404, 'NotFound'));
    const client = createQueryClient({ queries: { retry: false } });
    render(
      <QueryClientProvider client={client}>
        <TestSafeArea>
          <NavigationContainer ref={navigationRef}>
            <Stack.Navigator initialRouteName="youtubeAdsList">
              <Stack.Screen name="youtubeAdsList" component={Blank} />
              <Stack.Screen name="youtubeAdsDetail" component={YoutubeAdsDetail} />
            </Stack.Navigator>
          </NavigationContainer>
        </TestSafeArea>
      </QueryClientProvider>,
    );
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    act(() => navigationRef.navigate('youtubeAdsDetail', { id: 'nothing' }));
    await screen.findByTestId('default-error-view');
    detailAnswer = () => Promise.resolve(DETAIL);
    fireEvent.press(screen.getByText('리셋'));
    await screen.findByTestId('youtube-player');
    act(() => navigationRef.goBack());
    expect(routeNames()).toEqual(['youtubeAdsList']);
  });
});
