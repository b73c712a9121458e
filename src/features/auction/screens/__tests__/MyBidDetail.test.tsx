import type { ComponentProps } from 'react';
import { Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { participationDetailOf } from '@dev/gateway/fixtures/auction/participationDetails';
import { STAND_IN_UUID } from '@dev/gateway/handlers/account';
import { auctionRequests } from '@dev/gateway/handlers/auction';
import { resetModes, setMode } from '@dev/gateway/state';
import { AppConfig } from '@/core/config/AppConfig';
import { openAppLink } from '@/core/platform/appLinks';
import { getStorage, setStorage } from '@/core/storage/storage';
import { MY_ADDRESS_KEY } from '@/core/storage/storageKeys';
import { useAppConfigStore } from '@/core/stores/useAppConfigStore';
import { useMyProfileStore } from '@/core/stores/useMyProfileStore';
import { useServerTimeStore } from '@/core/stores/useServerTimeStore';
import { useUserStore } from '@/core/stores/useUserStore';
import { setLanguage } from '@/i18n';
import { PostCodeSearch } from '@/shell/components/PostCodeSearch';
import { HttpInterceptorSetup } from '@/shell/http/HttpInterceptorSetup';
import { RNModal } from '@/shell/modal/RNModal';
import { useModalStore } from '@/shell/modal/useModalStore';
import { navigationRef } from '@/shell/navigation/RootNavigation';
import { useToastStore } from '@/shell/toast/useToastStore';
import { server } from '../../../../../jest.setup';
import { TestSafeArea } from '../../../../../jest/safeArea';
import type { AuctionParticipation } from '../../api/types';
import { useMyAuctionListStore } from '../../stores/useMyAuctionListStore';
import { MyBidDetail } from '../MyBidDetail';
import { createQueryClient } from '@/core/api/queryClient';
import { setAppState } from '../../../../../jest/appState';

jest.mock('@/core/platform/appLinks', () => ({
  openAppLink: jest.fn(() => Promise.resolve()),
  getLaunchUrl: jest.fn(() => Promise.resolve(null)),
  addAppLinkListener: jest.fn(() => () => undefined),
}));

/** How often the sections drew: the sections module wrapped in a profiler. */
let sectionRenders = 0;
jest.mock('../../components/won/DetailSections', () => {
  const actual = jest.requireActual<typeof import('../../components/won/DetailSections')>(
    '../../components/won/DetailSections',
  );
  const { Profiler: P } = jest.requireActual<typeof import('react')>('react');
  return {
    DetailSections: (props: ComponentProps<typeof actual.DetailSections>) => (
      <P id="sections" onRender={() => (sectionRenders += 1)}>
        <actual.DetailSections {...props} />
      </P>
    ),
  };
});

const Stack = createNativeStackNavigator();
const HOUR = 3600 * 1000;
let client: QueryClient;

const Other = ({ route }: { route: { name: string } }) => (
  <Text testID={`screen-${route.name}`}>{route.name}</Text>
);

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await act(() => setLanguage('en'));
  useAppConfigStore.setState({ apiGatewayUrl: 'http://gateway.test' });
  useUserStore.setState({ uuid: STAND_IN_UUID });
  useServerTimeStore.setState({ offsetMs: 0 });
  resetModes();
  await setStorage(MY_ADDRESS_KEY, null);
  sectionRenders = 0;
  jest.mocked(openAppLink).mockClear();
  client = createQueryClient({ queries: { retry: false } });
});
afterEach(() => {
  act(() => useModalStore.setState({ visible: false, modalParam: undefined }));
  act(() => useToastStore.getState().hide());
  useMyProfileStore.getState().clear();
  useMyAuctionListStore.getState().clear();
  useUserStore.setState({ uuid: '' });
  client.clear();
  jest.useRealTimers();
});

/** The app leaves for the background, the clock moves on by `ms`, and the app comes back. */
function awayFor(ms: number) {
  setAppState('background');
  jest.setSystemTime(Date.now() + ms);
  setAppState('active');
}
const tick = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const orders = () => auctionRequests.filter((r) => r.method === 'POST' && r.path === '/api/v1/Auction/Order');
const detailAsks = () => auctionRequests.filter((r) => r.path === '/api/v1/Auction/ParticipantDetail');
const time = () => screen.getByTestId('my-bid-detail-time');
/** The text a view shows, its strings joined. */
function textOf(testID: string): string {
  const parts: string[] = [];
  const walk = (node: unknown) => {
    if (typeof node === 'string') parts.push(node);
    else if (node !== null && typeof node === 'object' && 'children' in node) {
      (node as { children: unknown[] }).children.forEach(walk);
    }
  };
  walk(screen.getByTestId(testID));
  return parts.join('');
}

async function openDetail(params: object | undefined, { waitFor: target = 'my-bid-detail' } = {}) {
  render(
    <TestSafeArea>
      <QueryClientProvider client={client}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator initialRouteName="start">
            <Stack.Screen name="start" component={Other} />
            <Stack.Screen name="myBidDetail" component={MyBidDetail as never} />
            <Stack.Screen name="myBidList" component={Other} />
            <Stack.Screen name="mainTabNav" component={Other} />
            <Stack.Screen name="myAuctionList" component={Other} />
          </Stack.Navigator>
          <HttpInterceptorSetup />
        </NavigationContainer>
        <RNModal />
      </QueryClientProvider>
    </TestSafeArea>,
  );
  await screen.findByTestId('screen-start');
  act(() => navigationRef.navigate('myBidDetail', params as never));
  await screen.findByTestId(target);
  await tick(0);
}

/** The road to the order form: Order, the won-bid notice's Confirm. */
async function openOrderForm() {
  fireEvent.press(screen.getByTestId('my-bid-detail-order'));
  fireEvent.press(await screen.findByTestId('bid-info-confirm'));
  await screen.findByTestId('auction-order-sheet');
  expect(screen.queryByTestId('bid-info-sheet')).toBeNull();
}

/** Every field filled and all agreed, as a user does it. */
async function fillForm({ address = true } = {}) {
  fireEvent.press(screen.getByTestId('order-recipient-button'));
  fireEvent.changeText(await screen.findByTestId('auction-recipient-name'), 'Kim Plum');
  fireEvent.press(screen.getByTestId('auction-recipient-save'));
  await waitFor(() => expect(screen.queryByTestId('auction-recipient-sheet')).not.toBeOnTheScreen());
  fireEvent.press(screen.getByTestId('order-bank-field'));
  fireEvent.press(await screen.findByTestId('bank-item-004'));
  fireEvent.press(screen.getByTestId('bank-list-save'));
  await waitFor(() => expect(screen.queryByTestId('bank-list-sheet')).not.toBeOnTheScreen());
  if (address) {
    fireEvent.press(screen.getByTestId('order-address-search'));
    // the search page reports a pick
    act(() => selectFromSearch('Seoul, Sejong-daero 110'));
    fireEvent.changeText(screen.getByTestId('order-address-detail'), '3F');
  }
  fireEvent.changeText(screen.getByTestId('order-depositor'), 'Kim Plum');
  fireEvent.press(screen.getByTestId('order-all-agree'));
}

/** The search page reports a pick, as the service posts it. */
function selectFromSearch(address: unknown) {
  const search = screen.UNSAFE_getByType(PostCodeSearch);
  (search.props as { onSelected(result: unknown): void }).onSelected({ address });
}

const signedInProfile = async () => {
  await waitFor(() => expect(useMyProfileStore.getState().myProfile).not.toBeNull());
};

describe('sections by status', () => {
  it.each([
    ['bid-failed', [], ['detail-bid-top', 'detail-payment', 'my-bid-detail-bar']],
    ['bid-ongoing', [], ['detail-bid-top', 'detail-payment', 'my-bid-detail-bar']],
    ['bid-order-10h', ['detail-bid-top', 'my-bid-detail-bar'], ['detail-order-info', 'detail-payment']],
    [
      'bid-confirming',
      ['detail-order-info', 'detail-delivery', 'detail-payment', 'detail-deposit', 'detail-penalty'],
      ['detail-delivery-notes', 'my-bid-detail-bar', 'detail-invoice'],
    ],
    [
      'bid-confirmed',
      ['detail-order-info', 'detail-delivery', 'detail-invoice', 'detail-payment', 'detail-delivery-notes'],
      ['detail-deposit', 'detail-penalty', 'my-bid-detail-bar'],
    ],
    [
      'bid-expired',
      ['detail-payment', 'detail-penalty'],
      ['detail-order-info', 'detail-delivery', 'detail-deposit', 'my-bid-detail-bar'],
    ],
    ['bid-7', ['detail-product', 'detail-bid'], ['detail-bid-top', 'detail-payment', 'my-bid-detail-bar']],
  ])('%s shows %j and not %j', async (id, shown, hidden) => {
    await openDetail({ id });
    for (const testID of shown) expect(screen.getByTestId(testID)).toBeTruthy();
    for (const testID of hidden) expect(screen.queryByTestId(testID)).toBeNull();
  });

  it.each([
    ['bid-confirming', 'Awaiting Deposit Confirmation'],
    ['bid-confirmed', 'Deposit Confirmed'],
    ['bid-expired', 'Payment deadline expired'],
  ])('%s reads "%s" in its payment status', async (id, text) => {
    await openDetail({ id });
    expect(screen.getByTestId('detail-payment-status')).toHaveTextContent(text);
  });

  it.each([{ id: '' }, { id: '   ' }, { id: null }, {}, undefined, { id: { nested: 1 } }])(
    'a link with %j sends nothing and says it cannot be shown, without a retry',
    async (params) => {
      await openDetail(params, { waitFor: 'unavailable-view' });
      expect(detailAsks()).toHaveLength(0);
      expect(within(screen.getByTestId('unavailable-view')).queryByRole('button')).toBeNull();
      expect(screen.getByTestId('header-back')).toBeTruthy();
    },
  );

  it('a detail that keeps failing shows the error view, whose retry loads', async () => {
    setMode('participantDetail', 'error400');
    await openDetail({ id: 'bid-order-10h' }, { waitFor: 'my-bid-detail-error' });
    setMode('participantDetail', 'ok');
    fireEvent.press(within(screen.getByTestId('my-bid-detail-error')).getByRole('button'));
    await screen.findByTestId('my-bid-detail');
  });

  it('an unknown participation is refused by the gateway and shows the error view', async () => {
    await openDetail({ id: 'bid-none' }, { waitFor: 'my-bid-detail-error' });
  });

  it('the arriving detail patches the list row by the exact id; "7" from a link leaves 7 alone', async () => {
    useMyAuctionListStore
      .getState()
      .initList([
        { auctionBidId: 'bid-4', status: 2 } as AuctionParticipation,
        { auctionBidId: 7, status: 2 } as AuctionParticipation,
      ]);
    await openDetail({ id: 'bid-4' });
    expect(useMyAuctionListStore.getState().list).toEqual([
      { auctionBidId: 'bid-4', status: 3 },
      { auctionBidId: 7, status: 2 },
    ]);
  });

  it('More pushes the own-bid list of the lot; closing drops the cache entry', async () => {
    await openDetail({ id: 'bid-confirmed' });
    expect(client.getQueryData(['myAuctionBidDetail', { id: 'bid-confirmed' }])).toBeDefined();
    fireEvent.press(screen.getByTestId('detail-more'));
    await screen.findByTestId('screen-myBidList');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: 'auc-won-bid-confirmed' });
    act(() => navigationRef.goBack());
    act(() => navigationRef.goBack());
    await screen.findByTestId('screen-start');
    expect(client.getQueryData(['myAuctionBidDetail', { id: 'bid-confirmed' }])).toBeUndefined();
  });
});

describe('the payment countdown', () => {
  it('10 h left ticks once a second, stands still while covered and is right on return', async () => {
    await openDetail({ id: 'bid-order-10h' });
    expect(time()).toHaveTextContent(/^(10:00:00|09:59:59)$/);
    const start = textOf('my-bid-detail-time');
    await tick(3000);
    expect(time()).not.toHaveTextContent(start);
    const covered = textOf('my-bid-detail-time');
    act(() => navigationRef.navigate('myAuctionList'));
    await tick(5000);
    act(() => navigationRef.goBack());
    await screen.findByTestId('my-bid-detail');
    await tick(0);
    // eight seconds after the start, whatever happened in between
    expect(time()).toHaveTextContent(/^09:59:5[12]$/);
    expect(covered).not.toBe(textOf('my-bid-detail-time'));
  });

  it.each([
    ['bid-order-40h', /^(40:00:00|39:59:59)$/],
    ['bid-order-nodeadline', /^00:00:00$/],
    ['bid-order-passed', /^00:00:00$/],
  ])('%s shows %s and stands still', async (id, text) => {
    await openDetail({ id });
    expect(time()).toHaveTextContent(text);
    const shown = textOf('my-bid-detail-time');
    await tick(3000);
    expect(time()).toHaveTextContent(shown);
    expect(screen.getByTestId('my-bid-detail-order')).toBeTruthy();
  });

  it('reaching the deadline stops at 00:00:00 and keeps the Order button, without reloading', async () => {
    await openDetail({ id: 'bid-order-10h' });
    awayFor(10 * HOUR - 3000);
    await tick(0);
    expect(time()).toHaveTextContent(/^00:00:0[23]$/);
    await tick(5000);
    expect(time()).toHaveTextContent('00:00:00');
    expect(screen.getByTestId('my-bid-detail-order')).toBeTruthy();
    expect(detailAsks()).toHaveLength(1);
  });

  it('counts on the gateway clock: a device 3 s fast leaves 3 s more', async () => {
    useServerTimeStore.setState({ offsetMs: 3000 });
    await openDetail({ id: 'bid-order-10h' });
    expect(time()).toHaveTextContent(/^10:00:0[23]$/);
  });

  it('a return to the foreground counts again from the clock', async () => {
    await openDetail({ id: 'bid-order-10h' });
    awayFor(HOUR);
    await tick(0);
    expect(time()).toHaveTextContent(/^(09:00:00|08:59:5\d)$/);
  });

  it('the deposit row shows the deadline in Confirming, and "-" without one', async () => {
    await openDetail({ id: 'bid-confirming' });
    expect(screen.getByTestId('detail-deposit-date')).toHaveTextContent(
      /^Until \d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/,
    );
    const { depositExpiryAt: _dropped, ...withoutDeadline } = participationDetailOf(
      'bid-confirming',
      Date.now(),
    )!;
    server.use(
      http.get('*/api/v1/Auction/ParticipantDetail', () => HttpResponse.json(withoutDeadline as never)),
    );
    act(() => navigationRef.goBack());
    await screen.findByTestId('screen-start');
    act(() => navigationRef.navigate('myBidDetail', { id: 'bid-confirming' } as never));
    await screen.findByTestId('detail-deposit-date');
    expect(screen.getByTestId('detail-deposit-date')).toHaveTextContent(/^-$/);
  });

  it('the tick redraws the bar and the open sheet, never the sections', async () => {
    await openDetail({ id: 'bid-order-10h' });
    fireEvent.press(screen.getByTestId('my-bid-detail-order'));
    await screen.findByTestId('bid-info-sheet');
    await tick(0);
    const sections = sectionRenders;
    const before = textOf('bid-info-time');
    await tick(3000);
    expect(screen.getByTestId('bid-info-time')).not.toHaveTextContent(before);
    expect(textOf('bid-info-time')).toBe(textOf('my-bid-detail-time'));
    expect(sectionRenders).toBe(sections);
  });
});

describe('the order form', () => {
  it('agreements: agree-all turns the rest on; all on turns all off; one off clears agree-all; View opens only', async () => {
    jest.replaceProperty(AppConfig, 'AuctionTermsUrl', 'https://docs.test/terms');
    jest.replaceProperty(AppConfig, 'PrivacyUrlKo', 'https://docs.test/privacy-ko');
    jest.replaceProperty(AppConfig, 'AuctionThirdPartyUrl', 'https://docs.test/third');
    await openDetail({ id: 'bid-order-10h' });
    await openOrderForm();
    const checked = (id: string) => screen.getByTestId(id).props.accessibilityState.checked as boolean;
    fireEvent.press(screen.getByTestId('order-rule1'));
    fireEvent.press(screen.getByTestId('order-all-agree'));
    expect(['order-all-agree', 'order-rule1', 'order-rule2', 'order-rule3'].map(checked)).toEqual([
      true,
      true,
      true,
      true,
    ]);
    await tick(1100);
    fireEvent.press(screen.getByTestId('order-rule2'));
    expect(checked('order-all-agree')).toBe(false);
    await tick(1100);
    fireEvent.press(screen.getByTestId('order-rule2'));
    expect(checked('order-all-agree')).toBe(true);
    fireEvent.press(screen.getByTestId('order-all-agree'));
    expect(['order-all-agree', 'order-rule1', 'order-rule2', 'order-rule3'].map(checked)).toEqual([
      false,
      false,
      false,
      false,
    ]);
    fireEvent.press(screen.getByTestId('order-rule1-button'));
    await tick(1100);
    fireEvent.press(screen.getByTestId('order-rule2-button'));
    await tick(1100);
    fireEvent.press(screen.getByTestId('order-rule3-button'));
    expect(jest.mocked(openAppLink).mock.calls).toEqual([
      ['https://docs.test/terms'],
      ['https://docs.test/privacy-ko'],
      ['https://docs.test/third'],
    ]);
    expect(checked('order-rule1')).toBe(false);
  });

  it('an unset document address opens nothing', async () => {
    jest.replaceProperty(AppConfig, 'AuctionTermsUrl', undefined);
    await openDetail({ id: 'bid-order-10h' });
    await openOrderForm();
    fireEvent.press(screen.getByTestId('order-rule1-button'));
    expect(openAppLink).not.toHaveBeenCalled();
  });

  it.each([
    [
      'the same owner',
      { ownerUuid: STAND_IN_UUID, address: 'Busan', detailAddress: '5F' },
      ['Busan', '5F', true],
    ],
    ['another owner', { ownerUuid: 'someone-else', address: 'Busan', detailAddress: '5F' }, ['', '', false]],
    ['the old two-field record', { address: 'Busan', detailAddress: '5F' }, ['', '', false]],
    ['a malformed record', { ownerUuid: STAND_IN_UUID, address: 5, detailAddress: null }, ['', '', false]],
    ['none', null, ['', '', false]],
  ])('a saved address of %s opens the form with %j', async (_name, stored, [address, detail, kept]) => {
    await setStorage(MY_ADDRESS_KEY, stored);
    await openDetail({ id: 'bid-order-10h' });
    await openOrderForm();
    if (address) expect(screen.getByTestId('order-address')).toHaveTextContent(address as string);
    else expect(screen.getByTestId('order-address')).toHaveTextContent('Address');
    expect(screen.getByTestId('order-address-detail').props.defaultValue).toBe(detail);
    expect(screen.getByTestId('order-keep-address').props.accessibilityState?.checked ?? false).toBe(kept);
    expect(await getStorage(MY_ADDRESS_KEY)).toEqual(stored);
  });

  it('a new search keeps the detail; closing and reopening the form keeps every value', async () => {
    await openDetail({ id: 'bid-order-10h' });
    await signedInProfile();
    await openOrderForm();
    await fillForm();
    fireEvent.press(screen.getByTestId('order-address-search'));
    act(() => selectFromSearch('Busan, Haeundae 1'));
    expect(screen.getByTestId('order-address')).toHaveTextContent('Busan, Haeundae 1');
    // a report without an address text is no pick
    fireEvent.press(screen.getByTestId('order-address-search'));
    act(() => selectFromSearch(undefined));
    expect(screen.getByTestId('order-address')).toHaveTextContent('Busan, Haeundae 1');
    expect(screen.getByTestId('order-address-detail').props.value ?? '3F').toBe('3F');
    fireEvent.press(screen.getByTestId('auction-order-close'));
    await waitFor(() => expect(screen.queryByTestId('auction-order-sheet')).not.toBeOnTheScreen());
    await tick(1100);
    await openOrderForm();
    expect(screen.getByTestId('order-address')).toHaveTextContent('Busan, Haeundae 1');
    expect(screen.getByTestId('order-address-detail').props.defaultValue).toBe('3F');
    expect(screen.getByTestId('order-depositor').props.defaultValue).toBe('Kim Plum');
    expect(screen.getByTestId('order-recipient-name')).toHaveTextContent('Kim Plum');
    expect(screen.getByTestId('order-bank')).toHaveTextContent('KOOKMIN BANK');
    expect(screen.getByTestId('order-all-agree').props.accessibilityState.checked).toBe(true);
    expect(screen.getByTestId('order-confirm').props.accessibilityState?.disabled).toBeFalsy();
  });
});

describe('sending the order', () => {
  it('success: the form closes, the row, the cache and storage follow, and the success sheet shows the new order', async () => {
    useMyAuctionListStore
      .getState()
      .initList([{ auctionBidId: 'bid-order-10h', status: 2 } as AuctionParticipation]);
    await openDetail({ id: 'bid-order-10h' });
    await signedInProfile();
    const deadline = client.getQueryData<{ depositExpiryAt: string }>([
      'myAuctionBidDetail',
      { id: 'bid-order-10h' },
    ])?.depositExpiryAt;
    await openOrderForm();
    await fillForm();
    // no saved address: the box starts off
    fireEvent.press(screen.getByTestId('order-keep-address'));
    fireEvent.press(screen.getByTestId('order-confirm'));
    await screen.findByTestId('order-success-sheet');
    expect(screen.queryByTestId('auction-order-sheet')).toBeNull();
    expect(orders()).toHaveLength(1);
    expect(orders()[0]!.body).toEqual({
      address: 'Seoul, Sejong-daero 110',
      addressDetail: '3F',
      auctionId: 'auc-won-bid-order-10h',
      bankName: 'KB국민은행',
      birthday: '1995-03-14T15:00:00.000Z',
      depositorName: 'Kim Plum',
      email: 'fan@example.test',
      name: 'Kim Plum',
      phone: '1012345678',
    });
    expect(orders()[0]!.idempotencyKey).toBeTruthy();
    const orderId = screen.getByTestId('order-success-id');
    expect(orderId).toHaveTextContent(/order-1-bid-order-10h/);
    expect(useMyAuctionListStore.getState().list).toEqual([{ auctionBidId: 'bid-order-10h', status: 3 }]);
    expect(client.getQueryData(['myAuctionBidDetail', { id: 'bid-order-10h' }])).toMatchObject({
      status: 3,
      name: 'Kim Plum',
      address: 'Seoul, Sejong-daero 110',
      addressDetail: '3F',
      orderId: 'order-1-bid-order-10h',
      depositExpiryAt: deadline,
    });
    expect(await getStorage(MY_ADDRESS_KEY)).toEqual({
      ownerUuid: STAND_IN_UUID,
      address: 'Seoul, Sejong-daero 110',
      detailAddress: '3F',
    });
    fireEvent.press(screen.getByTestId('order-success-detail'));
    await waitFor(() => expect(screen.queryByTestId('order-success-sheet')).not.toBeOnTheScreen());
    expect(screen.getByTestId('detail-deposit')).toBeTruthy();
    expect(screen.queryByTestId('my-bid-detail-bar')).toBeNull();
  });

  it('success with keep off removes the saved address, also one an event wrote', async () => {
    await setStorage(MY_ADDRESS_KEY, { ownerUuid: STAND_IN_UUID, address: 'Busan', detailAddress: '5F' });
    await openDetail({ id: 'bid-order-10h' });
    await signedInProfile();
    await openOrderForm();
    await fillForm({ address: false });
    fireEvent.press(screen.getByTestId('order-keep-address'));
    fireEvent.press(screen.getByTestId('order-confirm'));
    await screen.findByTestId('order-success-sheet');
    expect(orders()[0]!.body).toMatchObject({ address: 'Busan', addressDetail: '5F' });
    expect(await getStorage(MY_ADDRESS_KEY)).toBeNull();
  });

  it.each(['failedOrderId', 'notBidding'])(
    '%s shows the toast and changes nothing; the form stays',
    async (mode) => {
      const saved = { ownerUuid: STAND_IN_UUID, address: 'Busan', detailAddress: '5F' };
      await setStorage(MY_ADDRESS_KEY, saved);
      useMyAuctionListStore
        .getState()
        .initList([{ auctionBidId: 'bid-order-10h', status: 2 } as AuctionParticipation]);
      setMode('order', mode);
      await openDetail({ id: 'bid-order-10h' });
      await signedInProfile();
      const cached = client.getQueryData(['myAuctionBidDetail', { id: 'bid-order-10h' }]);
      await openOrderForm();
      await fillForm({ address: false });
      fireEvent.press(screen.getByTestId('order-keep-address'));
      fireEvent.press(screen.getByTestId('order-confirm'));
      await waitFor(() => expect(useToastStore.getState().isOpen).toBe(true));
      expect(useToastStore.getState()).toMatchObject({
        stringKey: 'NETWORKERROR.COMMON.NETWORK_SHORT',
        icon: 'warnTriangle',
      });
      expect(screen.getByTestId('auction-order-sheet')).toBeTruthy();
      expect(screen.getByTestId('order-confirm').props.accessibilityState?.busy).toBeFalsy();
      expect(client.getQueryData(['myAuctionBidDetail', { id: 'bid-order-10h' }])).toBe(cached);
      expect(useMyAuctionListStore.getState().list).toEqual([{ auctionBidId: 'bid-order-10h', status: 2 }]);
      expect(await getStorage(MY_ADDRESS_KEY)).toEqual(saved);
      expect(screen.queryByTestId('order-success-sheet')).toBeNull();
    },
  );

  it('error500 leaves the interceptor dialog alone, with no toast and nothing patched', async () => {
    setMode('order', 'error500');
    await openDetail({ id: 'bid-order-10h' });
    await signedInProfile();
    await openOrderForm();
    await fillForm();
    const toast = jest.spyOn(useToastStore.getState(), 'showWithStringKey');
    fireEvent.press(screen.getByTestId('order-confirm'));
    await waitFor(() => expect(useModalStore.getState().visible).toBe(true));
    await tick(0);
    expect(toast).not.toHaveBeenCalled();
    expect(screen.queryByTestId('order-success-sheet')).toBeNull();
    expect(client.getQueryData(['myAuctionBidDetail', { id: 'bid-order-10h' }])).toMatchObject({ status: 2 });
  });

  it('two presses while slow send one order', async () => {
    setMode('order', 'slow');
    await openDetail({ id: 'bid-order-10h' });
    await signedInProfile();
    await openOrderForm();
    await fillForm();
    fireEvent.press(screen.getByTestId('order-confirm'));
    await tick(1100);
    fireEvent.press(screen.getByTestId('order-confirm'));
    await tick(3500);
    await screen.findByTestId('order-success-sheet');
    expect(orders()).toHaveLength(1);
  });

  it('a detail without its lot shows empty product texts; More and Order do nothing', async () => {
    const { auctionProductInfo: _dropped, ...withoutLot } = participationDetailOf(
      'bid-order-10h',
      Date.now(),
    )!;
    server.use(http.get('*/api/v1/Auction/ParticipantDetail', () => HttpResponse.json(withoutLot as never)));
    await openDetail({ id: 'bid-order-10h' });
    await signedInProfile();
    expect(textOf('detail-product')).toBe('');
    fireEvent.press(screen.getByTestId('detail-more'));
    await openOrderForm();
    await fillForm();
    fireEvent.press(screen.getByTestId('order-confirm'));
    await tick(100);
    expect(orders()).toHaveLength(0);
    expect(navigationRef.getCurrentRoute()?.name).toBe('myBidDetail');
  });

  it('without a profile nothing is sent', async () => {
    setMode('myProfile', 'error400');
    await openDetail({ id: 'bid-order-10h' });
    await openOrderForm();
    await fillForm();
    fireEvent.press(screen.getByTestId('order-confirm'));
    await tick(100);
    expect(orders()).toHaveLength(0);
  });
});
