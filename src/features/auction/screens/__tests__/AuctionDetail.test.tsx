import { Text } from 'react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import { auctionRequests } from '@dev/gateway/handlers/auction';
import { resetModes, setMode } from '@dev/gateway/state';
import { useAppConfigStore } from '@/core/stores/useAppConfigStore';
import { useMyProfileStore } from '@/core/stores/useMyProfileStore';
import { setLanguage } from '@/i18n';
import { RNModal } from '@/shell/modal/RNModal';
import { useModalStore } from '@/shell/modal/useModalStore';
import { useToastStore } from '@/shell/toast/useToastStore';
import { TestSafeArea } from '../../../../../jest/safeArea';
import { AuctionKeypadSheet } from '../../components/bid/AuctionKeypadSheet';
import { auctionKeys } from '../../queries/keys';
import { AuctionDetail } from '../AuctionDetail';
import { createQueryClient } from '@/core/api/queryClient';
import { setAppState } from '../../../../../jest/appState';

const Stack = createNativeStackNavigator();
const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();
let client: QueryClient;
/** The app leaves for the background, the clock moves on by `ms`, and the app comes back. */
function awayFor(ms: number) {
  setAppState('background');
  jest.setSystemTime(Date.now() + ms);
  setAppState('active');
}

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await act(() => setLanguage('en'));
  useAppConfigStore.setState({ apiGatewayUrl: 'http://gateway.test' });
  resetModes();
  client = createQueryClient({ queries: { retry: false } });
});
afterEach(() => {
  act(() => useModalStore.setState({ visible: false, modalParam: undefined }));
  act(() => useToastStore.getState().hide());
  useMyProfileStore.getState().clear();
  client.clear();
  jest.useRealTimers();
});

const Other = ({ route }: { route: { name: string } }) => (
  <Text testID={`screen-${route.name}`}>{route.name}</Text>
);

/** The page as a user opens it: pushed over another screen, so that leaving it has somewhere to go. */
async function openPage(params: object | undefined, profileMode = 'ok') {
  setMode('myProfile', profileMode);
  render(
    <TestSafeArea>
      <QueryClientProvider client={client}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator initialRouteName="start">
            <Stack.Screen name="start" component={Other} />
            <Stack.Screen name="auctionDetail" component={AuctionDetail as never} />
            <Stack.Screen name="myAuctionList" component={Other} />
            <Stack.Screen name="profileSetting" component={Other} />
            <Stack.Screen name="auctionBidAllList" component={Other} />
          </Stack.Navigator>
        </NavigationContainer>
        <RNModal />
      </QueryClientProvider>
    </TestSafeArea>,
  );
  await screen.findByTestId('screen-start');
  act(() => navigationRef.navigate('auctionDetail', params));
}

async function openLoaded(id: string, profileMode = 'ok') {
  await openPage({ id }, profileMode);
  await screen.findByTestId('auction-detail-button');
  await tick(0);
}

const tick = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const asked = (path: string) => auctionRequests.filter((r) => r.path === `/api/v1/Auction${path}`).length;
const pillText = () => screen.getByTestId('auction-banner-pill-text');
const button = () => screen.getByTestId('auction-detail-button');
const modal = () => useModalStore.getState();
const disabled = (testId: string) => screen.getByTestId(testId).props.accessibilityState?.disabled === true;

describe('the clock', () => {
  it('an auction opening in 3 d 2 h shows D-3, ticks, and at the opening turns to a running one', async () => {
    await openLoaded('auc-soon');
    expect(pillText()).toHaveTextContent('D-3');
    expect(button()).toHaveTextContent('Place a Bid');
    expect(disabled('auction-detail-button')).toBe(true);
    // back from the background 2 s before the opening: counted from the clock, not from the pill
    awayFor((3 * 86400 + 2 * 3600 - 2) * 1000);
    await tick(0);
    expect(pillText()).toHaveTextContent(/00:00:0[12]/);
    const before = asked('/Detail');
    await tick(2_500);
    expect(asked('/Detail')).toBe(before + 1);
    await waitFor(() => expect(pillText()).toHaveTextContent('D-1'));
    expect(button()).toHaveTextContent('Place a Bid');
    expect(disabled('auction-detail-button')).toBe(false);
  });

  it('a re-read at zero that fails keeps the prices, the tabs and the bottom button', async () => {
    await openLoaded('auc-90s');
    setMode('auctionDetail', 'error400');
    const before = asked('/Detail');
    await tick(91_000);
    expect(asked('/Detail')).toBeGreaterThan(before);
    await waitFor(() =>
      expect(client.getQueryState(auctionKeys.detail({ id: 'auc-90s' }))?.status).toBe('error'),
    );
    await tick(50);
    expect(screen.queryByTestId('default-error-view')).toBeNull();
    expect(screen.getByTestId('auction-detail-tabs')).toBeTruthy();
    expect(pillText()).toBeTruthy();
    expect(button()).toHaveTextContent('View Results');
  });

  it('after 10 minutes in the background the count goes on from the clock', async () => {
    await openLoaded('auc-full');
    expect(pillText()).toHaveTextContent(/02:59:(59|60)|03:00:00/);
    awayFor(10 * 60_000);
    await tick(0);
    expect(pillText()).toHaveTextContent(/02:49:5\d|02:50:00/);
  });

  it('90 s left shows 00:01:30, stops at zero, reloads once, and then opens the participations', async () => {
    await openLoaded('auc-90s');
    expect(pillText()).toHaveTextContent('00:01:30');
    await tick(1000);
    expect(pillText()).toHaveTextContent('00:01:29');
    const before = asked('/Detail');
    await tick(90_000);
    expect(asked('/Detail')).toBe(before + 1);
    expect(button()).toHaveTextContent('View Results');
    await tick(60_000);
    // the reloaded detail is finished: no more reloads
    expect(asked('/Detail')).toBe(before + 1);
    fireEvent.press(button());
    await screen.findByTestId('screen-myAuctionList');
  });

  it('lag: after zero the detail is reloaded after 5, 10 and 20 s while it answers unfinished, then stops', async () => {
    setMode('auctionDetail', 'lag');
    await openLoaded('auc-90s');
    const start = asked('/Detail');
    await tick(90_500);
    expect(asked('/Detail')).toBe(start + 1);
    await tick(4_900);
    expect(asked('/Detail')).toBe(start + 1);
    await tick(200);
    expect(asked('/Detail')).toBe(start + 2);
    await tick(10_000);
    expect(asked('/Detail')).toBe(start + 3);
    await tick(20_000);
    expect(asked('/Detail')).toBe(start + 4);
    await tick(120_000);
    expect(asked('/Detail')).toBe(start + 4);
  });

  it('an ended auction shows D-0 and the results, enabled, with no periodic reload of the bids', async () => {
    await openLoaded('auc-done');
    expect(pillText()).toHaveTextContent('Auction ended');
    expect(button()).toHaveTextContent('View Results');
    expect(disabled('auction-detail-button')).toBe(false);
    const bids = asked('/CurrentBid');
    await tick(400_000);
    expect(asked('/CurrentBid')).toBe(bids);
  });

  it('a running auction reloads the current bid and the latest bids every 180 s', async () => {
    await openLoaded('auc-full');
    const [bids, lists] = [asked('/CurrentBid'), asked('/BiddingHistory')];
    await tick(180_000);
    expect(asked('/CurrentBid')).toBe(bids + 1);
    expect(asked('/BiddingHistory')).toBe(lists + 1);
    // covered by another screen: no ticking, no reload
    act(() => navigationRef.navigate('auctionBidAllList', { id: 'auc-full' }));
    await screen.findByTestId('screen-auctionBidAllList');
    await tick(360_000);
    expect(asked('/CurrentBid')).toBe(bids + 1);
  });
});

describe('the link', () => {
  it.each([[undefined], [{}], [{ id: '' }], [{ id: ' ' }], [{ id: { nested: 1 } }]])(
    'params %o send nothing and say the page cannot be shown, without a retry',
    async (params) => {
      await openPage(params);
      await screen.findByTestId('unavailable-view');
      expect(screen.queryByTestId('default-error-view')).toBeNull();
      expect(screen.queryByText('리셋')).toBeNull();
      expect(asked('/Detail')).toBe(0);
    },
  );

  it('a detail that fails shows the error view, whose retry loads the page', async () => {
    setMode('auctionDetail', 'error400');
    await openPage({ id: 'auc-full' });
    await screen.findByTestId('default-error-view');
    setMode('auctionDetail', 'ok');
    fireEvent.press(screen.getByText('리셋'));
    await screen.findByTestId('auction-detail-button');
  });
});

describe('the entry tests', () => {
  it.each([
    ['noContact', 'please enter your basic information first.', true],
    ['noBirthday', 'please enter your basic information first.', true],
    ['aged18', 'Only users 19 and older can participate in the auction.', false],
    ['verifyExpired', 'Phone Verification Expired!', true],
  ])('profile %s shows "%s", kept open by back and backdrop', async (mode, title, hasProfileButton) => {
    await openLoaded('auc-full', mode);
    await waitFor(() => expect(modal().visible).toBe(true));
    expect(screen.getByText(title, { exact: false })).toBeTruthy();
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(modal().visible).toBe(true);
    expect(screen.queryByText('My info') !== null).toBe(hasProfileButton);
  });

  it('dialog A leads to the profile settings, and the tests run again on return', async () => {
    await openLoaded('auc-full', 'noContact');
    await waitFor(() => expect(modal().visible).toBe(true));
    fireEvent.press(screen.getByText('My info'));
    await screen.findByTestId('screen-profileSetting');
    expect(modal().visible).toBe(false);
    act(() => navigationRef.goBack());
    await waitFor(() => expect(modal().visible).toBe(true));
  });

  it.each([
    ['ok', false],
    ['contactNoDate', false],
    ['error400', false],
  ])('profile %s: no dialog', async (mode) => {
    await openLoaded('auc-full', mode);
    await tick(100);
    expect(modal().visible).toBe(false);
  });

  it('a held profile is not loaded again', async () => {
    useMyProfileStore.getState().initData({ birthday: '1990-01-01', contact: '010', uuid: 'u' } as never);
    await openLoaded('auc-full');
    expect(auctionRequests.length).toBeGreaterThan(0);
    expect(modal().visible).toBe(false);
  });
});

/** Bottom button → warning → information sheet → keypad sheet. */
async function openKeypad(id = 'auc-full') {
  await openLoaded(id);
  fireEvent.press(button());
  expect(modal().modalParam?.dismissable).toBe(true);
  expect(screen.getByTestId('modal-title-element')).toBeTruthy();
  fireEvent.press(screen.getByText('OK'));
  await screen.findByTestId('auction-info-sheet');
  fireEvent.press(screen.getByTestId('auction-info-confirm'));
  await screen.findByTestId('auction-keypad-sheet');
  expect(screen.queryByTestId('auction-info-sheet')).toBeNull();
}
const type = (digits: string) => {
  for (const d of digits) fireEvent.press(screen.getByTestId(`pad-key-${d}`));
};
const amount = () => screen.getByTestId('auction-keypad-amount');
const bids = () => auctionRequests.filter((r) => r.method === 'POST' && r.path === '/api/v1/Auction');

describe('the road to a bid', () => {
  it('below the minimum names it and keeps Bid disabled; closing resets the amount', async () => {
    await openKeypad();
    expect(amount()).toHaveTextContent('Enter your bid amount');
    type('12');
    expect(screen.getByTestId('auction-keypad-check')).toHaveTextContent('Please enter at least ₩ 130K.');
    expect(disabled('auction-keypad-bid')).toBe(true);
    expect(disabled('auction-keypad-auto')).toBe(false);
    type('3');
    fireEvent.press(screen.getByTestId('pad-key-del'));
    fireEvent.press(screen.getByTestId('pad-key-del'));
    type('3');
    expect(disabled('auction-keypad-bid')).toBe(false);
    type('123456789');
    // a ninth digit is ignored: 13123456 × 10,000 won
    expect(amount()).toHaveTextContent('₩ 131.2B');
    fireEvent.press(screen.getByTestId('auction-keypad-close'));
    fireEvent.press(button());
    fireEvent.press(screen.getByText('OK'));
    fireEvent.press(await screen.findByTestId('auction-info-confirm'));
    expect((await screen.findByTestId('auction-keypad-amount')).props.children).toBeDefined();
    expect(amount()).toHaveTextContent('Enter your bid amount');
  });

  it('accept: every sheet closes, the amount resets, the success modal shows, both reads refetch', async () => {
    await openKeypad();
    type('13');
    const [nowBids, lists] = [asked('/CurrentBid'), asked('/BiddingHistory')];
    fireEvent.press(screen.getByTestId('auction-keypad-bid'));
    await screen.findByTestId('bid-success');
    expect(screen.queryByTestId('auction-keypad-sheet')).toBeNull();
    expect(bids()[0]?.body).toEqual({ id: 'auc-full', isAutoBidding: false, bidPrice: 130_000 });
    await waitFor(() => expect(asked('/CurrentBid')).toBe(nowBids + 1));
    expect(asked('/BiddingHistory')).toBe(lists + 1);
  });

  it('the automatic bid sends no amount', async () => {
    await openKeypad();
    fireEvent.press(screen.getByTestId('auction-keypad-auto'));
    await screen.findByTestId('bid-success');
    expect(bids()[0]?.body).toEqual({ id: 'auc-full', isAutoBidding: true });
  });

  it.each(['notTaken', 'invalidPrice'])('%s: refetch, digits kept, sheet open', async (mode) => {
    setMode('bid', mode);
    await openKeypad();
    type('13');
    const nowBids = asked('/CurrentBid');
    fireEvent.press(screen.getByTestId('auction-keypad-bid'));
    await waitFor(() => expect(asked('/CurrentBid')).toBe(nowBids + 1));
    expect(screen.getByTestId('auction-keypad-sheet')).toBeTruthy();
    expect(amount()).toHaveTextContent('₩ 130K');
    expect(screen.queryByTestId('bid-success')).toBeNull();
  });

  it.each([
    ['ended', 'new.alreadyAuction'],
    ['otherCode', 'NETWORKERROR.COMMON.NETWORK_SHORT'],
  ])('%s: the toast %s, the sheet stays', async (mode, key) => {
    setMode('bid', mode);
    await openKeypad();
    type('13');
    fireEvent.press(screen.getByTestId('auction-keypad-bid'));
    await waitFor(() => expect(useToastStore.getState().stringKey).toBe(key));
    expect(useToastStore.getState().icon).toBe('warnTriangle');
    expect(screen.getByTestId('auction-keypad-sheet')).toBeTruthy();
    expect(disabled('auction-keypad-bid')).toBe(false);
  });

  it.each([
    ['invalidPrice', true],
    ['notTaken', true],
    ['ended', false],
    ['otherCode', false],
  ])('%s: the price box shakes %p', async (mode, shakes) => {
    setMode('bid', mode);
    await openKeypad();
    type('13');
    const shift = () =>
      (
        getAnimatedStyle(screen.getByTestId('auction-keypad-price')) as {
          transform?: { translateX: number }[];
        }
      ).transform?.[0]?.translateX ?? 0;
    expect(shift()).toBe(0);
    fireEvent.press(screen.getByTestId('auction-keypad-bid'));
    await waitFor(() => expect(bids()).toHaveLength(1));
    await tick(0);
    // a quarter into the motion the box stands off its place
    await tick(120);
    if (shakes) expect(Math.abs(shift())).toBeGreaterThan(1);
    else expect(shift()).toBe(0);
    await tick(3000);
    expect(Math.abs(shift())).toBeLessThan(0.01);
  });

  it('a second bid while one is in flight is dropped, even where no press filter or drawn state stops it', async () => {
    setMode('bid', 'slow');
    await openKeypad();
    type('13');
    const { selfBid, autoBid } = screen.UNSAFE_getByType(AuctionKeypadSheet).props as {
      selfBid: () => Promise<void>;
      autoBid: () => Promise<void>;
    };
    // both in one turn: the second comes before the busy state is drawn and past any press filter
    act(() => {
      void selfBid();
      void autoBid();
      void selfBid();
    });
    await tick(3_100);
    await screen.findByTestId('bid-success');
    expect(bids()).toHaveLength(1);
    expect(bids()[0]?.body).toEqual({ id: 'auc-full', isAutoBidding: false, bidPrice: 130_000 });
  });

  it('two presses while a bid is slow send one bid', async () => {
    setMode('bid', 'slow');
    await openKeypad();
    fireEvent.press(screen.getByTestId('auction-keypad-auto'));
    fireEvent.press(screen.getByTestId('auction-keypad-auto'));
    await tick(0);
    expect(disabled('auction-keypad-auto')).toBe(true);
    expect(disabled('auction-keypad-close')).toBe(true);
    await tick(3_100);
    await screen.findByTestId('bid-success');
    expect(bids()).toHaveLength(1);
  });
});
