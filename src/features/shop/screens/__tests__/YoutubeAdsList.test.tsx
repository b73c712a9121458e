import { NavigationContainer, StackActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { REWARD_ADS } from '@dev/gateway/fixtures/youtubeAdReward/ads';
import { setMode } from '@dev/gateway/state';
import { useAppConfigStore } from '@/core/stores/useAppConfigStore';
import { setLanguage } from '@/i18n';
import { navigationRef } from '@/shell/navigation/RootNavigation';
import { server } from '../../../../../jest.setup';
import { TestSafeArea } from '../../../../../jest/safeArea';
import * as rewardAdModel from '../../model/rewardAd';
import { youtubeAdsKeys } from '../../queries/useYoutubeAdsList';
import { useYoutubeAdsStore } from '../../stores/useYoutubeAdsStore';
import { YoutubeAdsList } from '../YoutubeAdsList';
import { installFakeClock } from '../../../../../jest/fakeClock';

installFakeClock();

const GATEWAY = 'http://gateway.test';
const Stack = createNativeStackNavigator();
const Blank = () => null;
let client: QueryClient;
let pages: string[] = [];
const record = ({ request }: { request: Request }) => {
  const url = new URL(request.url);
  if (url.pathname === '/api/v1/YoutubeAdReward') pages.push(url.searchParams.get('page') ?? '');
};

beforeEach(async () => {
  await act(() => setLanguage('en'));
  useAppConfigStore.setState({ apiGatewayUrl: GATEWAY });
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  pages = [];
  server.events.on('request:start', record);
});
afterEach(() => {
  server.events.removeListener('request:start', record);
  client.clear();
  useYoutubeAdsStore.getState().clear();
  jest.restoreAllMocks();
});

async function openList() {
  render(
    <TestSafeArea>
      <QueryClientProvider client={client}>
        <NavigationContainer ref={navigationRef as never}>
          <Stack.Navigator>
            <Stack.Screen name="home" component={Blank} />
            <Stack.Screen name="youtubeAdsList" component={YoutubeAdsList as never} />
            <Stack.Screen name="youtubeAdsDetail" component={Blank} />
          </Stack.Navigator>
        </NavigationContainer>
      </QueryClientProvider>
    </TestSafeArea>,
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  act(() => navigationRef.dispatch(StackActions.push('youtubeAdsList')));
}

const ids = () => (useYoutubeAdsStore.getState().adsList ?? []).map((ad) => ad.id);
const endOfList = () => fireEvent(screen.getByTestId('youtube-ads-rows'), 'onEndReached');
const settled = () => waitFor(() => expect(client.isFetching()).toBe(0));

describe('reward-video list', () => {
  it('pages from 0: the first page replaces the list, later pages are appended once, an empty page ends', async () => {
    await openList();
    await screen.findByTestId('ads-row-ad-1');
    expect(ids()).toEqual(REWARD_ADS.slice(0, 10).map((ad) => ad.id));
    endOfList();
    await waitFor(() => expect(ids()).toHaveLength(13));
    // a page of three still asks for the next, which is empty and ends the paging
    endOfList();
    await settled();
    endOfList();
    await settled();
    expect(pages).toEqual(['0', '1', '2']);
    expect(ids()).toHaveLength(13);
    // a refetch in place doubles nothing
    await act(() => client.refetchQueries({ queryKey: youtubeAdsKeys.list() }));
    expect(ids()).toEqual(REWARD_ADS.map((ad) => ad.id));
  });

  it('an empty first page shows the empty text and asks for no further page', async () => {
    setMode('youtubeList', 'emptyFirst');
    await openList();
    await screen.findByText('We are currently preparing reward ads.\nThere are no ads available to watch.');
    endOfList();
    await settled();
    expect(pages).toEqual(['0']);
  });

  it('refresh keeps only the new first page', async () => {
    await openList();
    await screen.findByTestId('ads-row-ad-1');
    endOfList();
    await waitFor(() => expect(ids()).toHaveLength(13));
    await act(async () => screen.getByTestId('youtube-ads-rows').props.refreshControl.props.onRefresh());
    await screen.findByTestId('ads-row-ad-1');
    await settled();
    expect(ids()).toHaveLength(10);
    expect(pages).toEqual(['0', '1', '0']);
  });

  it('a watched row opens nothing; another opens its video', async () => {
    await openList();
    fireEvent.press(await screen.findByTestId('ads-row-ad-3'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('youtubeAdsList');
    expect(within(screen.getByTestId('ads-row-ad-3')).getByTestId('ads-row-ad-3-watched')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ads-row-ad-4'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: 'ad-4' }));
  });

  it('closing the list forgets the cached pages, the list and an unconsumed watched video', async () => {
    await openList();
    await screen.findByTestId('ads-row-ad-1');
    act(() => useYoutubeAdsStore.getState().updateHome('ad-2'));
    act(() => navigationRef.goBack());
    await waitFor(() => expect(useYoutubeAdsStore.getState()).toMatchObject({ adsList: null, homeId: null }));
    expect(client.getQueryData(youtubeAdsKeys.list())).toBeUndefined();
  });

  it('a failed first page shows the error view; its retry loads the list', async () => {
    setMode('youtubeList', 'error500');
    await openList();
    await screen.findByTestId('default-error-view');
    setMode('youtubeList', 'ok');
    fireEvent.press(screen.getByText('리셋'));
    await screen.findByTestId('ads-row-ad-1');
  });

  it('thirty rows render once each on mount; a video marked watched redraws its row alone', async () => {
    const thirty = Array.from({ length: 30 }, (_, i) => ({
      ...REWARD_ADS[1]!,
      id: `many-${i}`,
      isWatched: false,
    }));
    server.use(
      http.get(`${GATEWAY}/api/v1/YoutubeAdReward`, ({ request }) =>
        HttpResponse.json(new URL(request.url).searchParams.get('page') === '0' ? thirty : []),
      ),
    );
    const drawn = jest.spyOn(rewardAdModel, 'rewardChipText');
    const drawnIds = () => drawn.mock.calls.map(([ad]) => ad.id);
    await openList();
    const list = await screen.findByTestId('youtube-ads-rows');
    // a tall window, so the list draws every row it holds
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 20000 } } });
    fireEvent(list, 'contentSizeChange', 400, 20000);
    await screen.findByTestId('ads-row-many-29');
    await settled();
    expect(drawnIds()).toHaveLength(30);
    expect(new Set(drawnIds()).size).toBe(30);
    drawn.mockClear();
    act(() => useYoutubeAdsStore.getState().updateList('many-7', { isWatched: true }));
    expect(drawnIds()).toEqual(['many-7']);
    expect(screen.getByTestId('ads-row-many-7-watched')).toBeTruthy();
  });
});
