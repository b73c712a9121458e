import { wallet } from '@dev/gateway/world/wallet';
import { NavigationContainer, StackActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { adRewardRecords } from '@dev/gateway/handlers/adReward';
import { REWARD_ADS } from '@dev/gateway/fixtures/youtubeAdReward/ads';
import { setMode } from '@dev/gateway/state';
import { EAssetType, EVersionType } from '@/core/enums';
import { useAppConfigStore } from '@/core/stores/useAppConfigStore';
import { useHomeConfigStore, type AdmobConfig } from '@/core/stores/useHomeConfigStore';
import { useServerTimeStore } from '@/core/stores/useServerTimeStore';
import { useUserStore } from '@/core/stores/useUserStore';
import { setLanguage } from '@/i18n';
import { navigationRef } from '@/shell/navigation/RootNavigation';
import { useToastStore } from '@/shell/toast/useToastStore';
import { server } from '../../../../../jest.setup';
import { adsMock } from '../../../../../jest/mobileAdsMock';
import { tapjoyMock } from '../../../../../jest/offerwallMocks';
import { TestSafeArea } from '../../../../../jest/safeArea';
import * as adRewardModel from '../../model/adReward';
import * as rewardAdModel from '../../model/rewardAd';
import { youtubeAdsKeys } from '../../queries/useYoutubeAdsList';
import { useYoutubeAdsStore } from '../../stores/useYoutubeAdsStore';
import { SilverStarScreen } from '../SilverStarScreen';
import { YoutubeAdsList } from '../YoutubeAdsList';
import { createQueryClient } from '@/core/api/queryClient';
import { returnToForeground } from '../../../../../jest/appState';
import { installFakeClock, tick } from '../../../../../jest/fakeClock';
import { queriesSettled } from '../../../../../jest/queriesSettled';

const GATEWAY = 'http://gateway.test';
const Stack = createNativeStackNavigator();
const Blank = () => null;
let client: QueryClient;
installFakeClock();
let requests: string[] = [];
const record = ({ request }: { request: Request }) => {
  requests.push(`${request.method} ${new URL(request.url).pathname}`);
};

beforeEach(async () => {
  await act(() => setLanguage('en'));
  useAppConfigStore.setState({ apiGatewayUrl: GATEWAY, versionType: EVersionType.Latest });
  useUserStore.setState({ uuid: 'user-uuid-1' });
  // the device and the stand-in's wallet hold the same balances
  const cash = [
    { type: EAssetType.Silver, quantity: 40 },
    { type: EAssetType.Gold, quantity: 100 },
  ];
  useUserStore.getState().updateCash(cash);
  wallet.setBalances(cash);
  useHomeConfigStore.getState().updateAdmob({ intervalViewMinutes: 30, limitViewCount: 5 });
  useToastStore.getState().hide();
  client = createQueryClient({ queries: { retry: false } });
  requests = [];
  server.events.on('request:start', record);
});
afterEach(() => {
  server.events.removeListener('request:start', record);
  client.clear();
  useUserStore.getState().clear();
  useHomeConfigStore.getState().clear();
  useYoutubeAdsStore.getState().clear();
  jest.restoreAllMocks();
});

function renderShop() {
  return render(
    <TestSafeArea>
      <QueryClientProvider client={client}>
        <NavigationContainer ref={navigationRef as never}>
          <Stack.Navigator>
            <Stack.Screen name="silverStar" component={SilverStarScreen} />
            <Stack.Screen name="youtubeAdsList" component={YoutubeAdsList as never} />
            <Stack.Screen name="youtubeAdsDetail" component={Blank} />
            <Stack.Screen name="attendance" component={Blank} />
            <Stack.Screen name="storeGuide" component={Blank} />
          </Stack.Navigator>
        </NavigationContainer>
      </QueryClientProvider>
    </TestSafeArea>,
  );
}

const count = (line: string) => requests.filter((r) => r === line).length;
const INFO = 'GET /api/v1/AdReward/TodayRewardInfo';
const STRIP = 'GET /api/v1/YoutubeAdReward';
const toast = () => useToastStore.getState();
const videoButton = () => screen.getByTestId('ad-btn-video');

/** The shop after its first reads: the strip drawn and today's count known. */
async function shopReady() {
  renderShop();
  await screen.findByTestId('ads-card-ad-1');
  await waitFor(() => expect(count(INFO)).toBe(1));
  await waitFor(() => expect(client.isFetching()).toBe(0));
  const ad = adsMock.latest()!;
  return ad;
}

/** The loading modal has faded out (200 ms on the test's clock) and unmounted. */
async function modalGone() {
  await waitFor(() => expect(screen.queryByTestId('loading-modal-ad')).not.toBeOnTheScreen());
}

async function pressVideo() {
  await waitFor(() => expect(videoButton()).toBeEnabled());
  fireEvent.press(videoButton());
}

describe('rewarded video', () => {
  it('makes one ad for the reward unit with the user as the verified user, and stops listening on unmount', async () => {
    const view = renderShop();
    await screen.findByTestId('ads-card-ad-1');
    expect(adsMock.ads).toHaveLength(1);
    const ad = adsMock.latest()!;
    expect(ad.options).toEqual({ serverSideVerificationOptions: { userId: 'user-uuid-1' } });
    expect(ad.listenerCount).toBeGreaterThan(0);
    view.unmount();
    expect(ad.listenerCount).toBe(0);
  });

  it.each<[string, string, AdmobConfig | null, boolean]>([
    ['the count at the limit', 'atLimit', { intervalViewMinutes: 30, limitViewCount: 5 }, false],
    ['one view below the limit', 'atLimit', { intervalViewMinutes: 30, limitViewCount: 6 }, true],
    ['no ad settings', 'fresh', null, false],
  ])('%s (today: %s)', async (_what, info, config, loads) => {
    setMode('adInfo', info);
    useHomeConfigStore.getState().updateAdmob(config);
    const ad = await shopReady();
    await pressVideo();
    expect(ad.load).toHaveBeenCalledTimes(loads ? 1 : 0);
    if (!loads) expect(toast().text).toBe("You've exceeded your daily ad view count.");
    else expect(screen.getByTestId('loading-modal-ad')).toBeTruthy();
  });

  it('a whole view: Prepare, the video, the reward applied, today read again and the cool-down started', async () => {
    const ad = await shopReady();
    expect(videoButton()).toHaveTextContent('(0/5)', { exact: false });
    await pressVideo();
    // presses while the ad loads are ignored
    fireEvent.press(videoButton());
    expect(ad.load).toHaveBeenCalledTimes(1);
    act(() => ad.emit('rewarded_loaded'));
    await waitFor(() => expect(ad.show).toHaveBeenCalledTimes(1));
    expect(adRewardRecords.prepares.map((p) => p.body)).toEqual([{ adId: '' }]);
    act(() => ad.emit('opened'));
    act(() => ad.emit('rewarded_earned_reward'));
    expect(videoButton()).toHaveTextContent('(1/5)', { exact: false });
    act(() => ad.emit('closed'));
    await waitFor(() => expect(count(INFO)).toBe(2));
    expect(adRewardRecords.confirms).toHaveLength(1);
    expect(useUserStore.getState().cash).toEqual([
      { type: EAssetType.Silver, quantity: 50 },
      { type: EAssetType.Gold, quantity: 100 },
    ]);
    await waitFor(() => expect(videoButton()).toBeDisabled());
    expect(videoButton()).toHaveTextContent(/(29:5\d|30:00)/);
    await modalGone();
  });

  it.each<[string, string, string | null]>([
    ['refused by the gateway', 'refused', 'You can watch another ad 30 min after your last one.'],
    ['answered without 201', 'noShow', null],
  ])('Prepare %s: the video is not shown', async (_what, mode, text) => {
    setMode('adPrepare', mode);
    const ad = await shopReady();
    await pressVideo();
    act(() => ad.emit('rewarded_loaded'));
    await waitFor(() => expect(adRewardRecords.prepares).toHaveLength(1));
    await modalGone();
    expect(ad.show).not.toHaveBeenCalled();
    expect(toast().isOpen ? toast().text : null).toBe(text);
  });

  it('an ad error: the failure toast, the modal hidden, the next press loads again', async () => {
    const ad = await shopReady();
    await pressVideo();
    act(() => ad.emit('error'));
    expect(toast().text).toBe('Failed to get the advertisement.\nPlease try again in a moment.');
    await modalGone();
    // past the pressable's own one-second guard
    const now = Date.now();
    jest.spyOn(Date, 'now').mockImplementation(() => now + 2000);
    fireEvent.press(videoButton());
    expect(ad.load).toHaveBeenCalledTimes(2);
  });

  it('a failed ConfirmReward: the failure toast, balances and count unchanged', async () => {
    setMode('adConfirm', 'error500');
    const ad = await shopReady();
    await pressVideo();
    act(() => ad.emit('rewarded_loaded'));
    await waitFor(() => expect(ad.show).toHaveBeenCalled());
    act(() => ad.emit('closed'));
    await waitFor(() => expect(toast().stringKey).toBe('NETWORKERROR.COMMON.NETWORK_SHORT'));
    expect(count(INFO)).toBe(1);
    expect(useUserStore.getState().cash[0]).toEqual({ type: EAssetType.Silver, quantity: 40 });
  });

  it('the cool-down counts on the server clock and is read again on return to the foreground', async () => {
    // the device clock runs five minutes ahead of the gateway's
    useServerTimeStore.setState({ offsetMs: 5 * 60_000 });
    setMode('adInfo', 'recent');
    useHomeConfigStore.getState().updateAdmob(null);
    await shopReady();
    await waitFor(() => expect(videoButton()).toBeDisabled());
    expect(videoButton()).toHaveTextContent(/1[23]:[0-5]\d/);
    // the offset is mended at a renewal while the app is away; back in front, the time is read again
    useServerTimeStore.setState({ offsetMs: 0 });
    returnToForeground();
    expect(videoButton()).toHaveTextContent(/0[78]:[0-5]\d/);
    useServerTimeStore.setState({ offsetMs: 0 });
  });

  it('a recent view keeps the button waiting 10 minutes after it without ad settings', async () => {
    setMode('adInfo', 'recent');
    useHomeConfigStore.getState().updateAdmob(null);
    await shopReady();
    await waitFor(() => expect(videoButton()).toBeDisabled());
    expect(videoButton()).toHaveTextContent(/0[78]:[0-5]\d/);
  });
});

describe('silver-star shop', () => {
  it('a review build hides the offer-wall heading and row, and keeps the rest', async () => {
    useAppConfigStore.setState({ versionType: EVersionType.Review });
    await shopReady();
    expect(screen.queryByText('Participate and get a silver star')).toBeNull();
    expect(screen.queryByTestId('silver-tapjoy')).toBeNull();
    expect(screen.getByTestId('ad-btn-attendance')).toBeTruthy();
    expect(screen.getByTestId('guide-btn')).toBeTruthy();
  });

  it('loads the silver placement once; a press before it is ready loads it again with the toast', async () => {
    await shopReady();
    expect(screen.getByText('Participate and get a silver star')).toBeTruthy();
    expect(tapjoyMock.placements).toHaveLength(1);
    fireEvent.press(screen.getByTestId('silver-tapjoy'));
    expect(tapjoyMock.placements).toHaveLength(2);
    expect(toast().stringKey).toBe('new.adError');
  });

  it('the strip shows the first eight of its answer; a watched card opens nothing, another its video', async () => {
    server.use(
      http.get(`${GATEWAY}/api/v1/YoutubeAdReward`, () => HttpResponse.json(REWARD_ADS.slice(0, 10))),
    );
    await shopReady();
    const shown = (screen.getByTestId('silver-strip').props.data as { id: string }[]).map((ad) => ad.id);
    expect(shown).toEqual(REWARD_ADS.slice(0, 8).map((ad) => ad.id));
    fireEvent.press(screen.getByTestId('ads-card-ad-3'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('silverStar');
    fireEvent.press(screen.getByTestId('ads-card-ad-2'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('youtubeAdsDetail'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: 'ad-2' });
  });

  it('a watched video posted by the watch screen marks the cached strip card, then the post is consumed', async () => {
    await shopReady();
    // the full list is open over the shop, as when the video was opened from it
    act(() => navigationRef.dispatch(StackActions.push('youtubeAdsList')));
    await screen.findByTestId('ads-row-ad-1');
    act(() => {
      useYoutubeAdsStore.getState().updateList('ad-2', { isWatched: true });
      useYoutubeAdsStore.getState().updateHome('ad-2');
    });
    await waitFor(() => expect(useYoutubeAdsStore.getState().homeId).toBeNull());
    const cached = client.getQueryData<rewardAdModel.RewardAdItem[]>(youtubeAdsKeys.slice())!;
    expect(cached.find((ad) => ad.id === 'ad-2')?.isWatched).toBe(true);
    expect(within(screen.getByTestId('ads-row-ad-2')).getByTestId('ads-row-ad-2-watched')).toBeTruthy();
    act(() => navigationRef.goBack());
    await waitFor(() => expect(screen.getByTestId('ads-card-ad-2-watched')).toBeTruthy());
  });

  it('pull to refresh reads the strip again and nothing else', async () => {
    await shopReady();
    const before = [count(STRIP), count(INFO)];
    await act(async () => screen.getByTestId('silver-star-scroll').props.refreshControl.props.onRefresh());
    await waitFor(() => expect(count(STRIP)).toBe(before[0]! + 1));
    await screen.findByTestId('ads-card-ad-1');
    expect(count(INFO)).toBe(before[1]);
    expect(tapjoyMock.placements).toHaveLength(1);
  });

  it.each([
    ['an empty answer shows the empty text', 'emptyFirst', 'silver-strip-empty'],
    ['a failed read shows the error view in its place', 'error500', 'silver-strip-error'],
  ])('%s', async (_what, mode, testID) => {
    setMode('youtubeList', mode);
    renderShop();
    await screen.findByTestId(testID);
    expect(screen.getByTestId('ad-btn-video')).toBeTruthy();
    if (mode !== 'error500') {
      await queriesSettled(client);
      return;
    }
    setMode('youtubeList', 'ok');
    fireEvent.press(within(screen.getByTestId(testID)).getByText('리셋'));
    await screen.findByTestId('ads-card-ad-1');
    await queriesSettled(client);
  });

  it('the one-second countdown redraws the video button alone', async () => {
    setMode('adInfo', 'recent');
    await shopReady();
    await waitFor(() => expect(videoButton()).toBeDisabled());
    const strip = jest.spyOn(rewardAdModel, 'silverStripItems');
    const buttons = jest.spyOn(adRewardModel, 'cooldownText');
    const start = videoButton().props.children;
    for (let second = 0; second < 3; second += 1) tick(1000);
    expect(videoButton().props.children).not.toEqual(start);
    expect(buttons.mock.calls.length).toBeGreaterThanOrEqual(2);
    expect(buttons.mock.calls.every(([time]) => typeof time === 'number' && time > 0)).toBe(true);
    expect(strip).not.toHaveBeenCalled();
  });
});
