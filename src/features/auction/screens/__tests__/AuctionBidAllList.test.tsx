import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { bidsOf } from '@dev/gateway/fixtures/auction/pageLots';
import { STAND_IN_UUID } from '@dev/gateway/handlers/account';
import { auctionRequests } from '@dev/gateway/handlers/auction';
import { resetModes, setMode } from '@dev/gateway/state';
import { useAppConfigStore } from '@/core/stores/useAppConfigStore';
import { useMyProfileStore } from '@/core/stores/useMyProfileStore';
import { setLanguage } from '@/i18n';
import { RootNavigation } from '@/shell/navigation/RootNavigation';
import { TestSafeArea } from '../../../../../jest/safeArea';
import { server } from '../../../../../jest.setup';
import { auctionKeys } from '../../queries/keys';
import { AuctionBidAllList } from '../AuctionBidAllList';
import { installFakeClock } from '../../../../../jest/fakeClock';

installFakeClock();

const mockRowRenders = new Map<string, number>();
// the rows as they are, counting each run of a row's body behind the same memo rule
jest.mock('../../components/detail/BidListItem', () => {
  const react = jest.requireActual<typeof import('react')>('react');
  const actual = jest.requireActual<{ BidListItem: { type: ComponentType<object>; compare: null } }>(
    '../../components/detail/BidListItem',
  );
  const Counted = (props: { item: { bidDate: string } }) => {
    mockRowRenders.set(props.item.bidDate, (mockRowRenders.get(props.item.bidDate) ?? 0) + 1);
    return react.createElement(actual.BidListItem.type, props);
  };
  return { BidListItem: react.memo(Counted, actual.BidListItem.compare ?? undefined) };
});

const Stack = createNativeStackNavigator();
let client: QueryClient;

beforeEach(async () => {
  await act(() => setLanguage('en'));
  useAppConfigStore.setState({ apiGatewayUrl: 'http://gateway.test' });
  useMyProfileStore.setState({ myProfile: { uuid: STAND_IN_UUID } });
  resetModes();
  mockRowRenders.clear();
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
});
afterEach(() => client.clear());

const Home = () => <Text>home screen</Text>;

function renderList(params: object | undefined = { id: 'auc-full' }) {
  return render(
    <TestSafeArea>
      <QueryClientProvider client={client}>
        <NavigationContainer ref={RootNavigation.navigationRef}>
          <Stack.Navigator>
            <Stack.Screen name="home" component={Home} />
            <Stack.Screen
              name="auctionBidAllList"
              component={AuctionBidAllList as never}
              initialParams={params as never}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </QueryClientProvider>
    </TestSafeArea>,
  );
}

async function openList(params: object | undefined = { id: 'auc-full' }) {
  renderList(params);
  await act(async () => RootNavigation.push('auctionBidAllList', params as { id: string }));
}

const pages = () =>
  auctionRequests.filter((r) => r.path === '/api/v1/Auction/BiddingHistory').map((r) => r.query);
const endReached = () => act(async () => fireEvent(screen.getByTestId('bid-all-list'), 'onEndReached'));
const rows = () => screen.queryAllByTestId(/^bid-row-\d+$/);
/** A window as tall as the rows it holds, so the list draws every row (rows are 70 high here). */
const tall = () =>
  act(() => {
    const list = screen.getByTestId('bid-all-list');
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 5000 } } });
    fireEvent(list, 'contentSizeChange', 360, 700);
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: 0 },
        contentSize: { width: 360, height: 700 },
        layoutMeasurement: { width: 360, height: 5000 },
      },
    });
  });

describe('all bids', () => {
  it('12 bids: pages of 10 and 2, then an empty page ends the list; only the first row is the top bid', async () => {
    await openList();
    await screen.findByTestId('bid-row-9');
    tall();
    expect(rows()).toHaveLength(10);
    await endReached();
    await screen.findByTestId('bid-row-11');
    await endReached();
    await endReached();
    expect(pages()).toEqual(
      [0, 1, 2].map((page) => ({ auctionId: 'auc-full', page: String(page), ppc: '10' })),
    );
    expect(screen.getAllByTestId(/^bid-row-\d+-top$/).map((n) => n.props.testID)).toEqual(['bid-row-0-top']);
    expect(within(screen.getByTestId('bid-row-2')).getByText('Me')).toBeTruthy();
    expect(within(screen.getByTestId('bid-row-4')).getByText('Unknown')).toBeTruthy();
    expect(within(screen.getByTestId('bid-row-7')).getByText('Unknown')).toBeTruthy();
  });

  it('marks no row as own while the profile store is empty, and never loads the profile', async () => {
    useMyProfileStore.setState({ myProfile: null });
    await openList();
    await screen.findByTestId('bid-row-2');
    expect(screen.queryByText('Me')).toBeNull();
    expect(within(screen.getByTestId('bid-row-2')).getByText('Mina')).toBeTruthy();
    expect(useMyProfileStore.getState().myProfile).toBeNull();
  });

  it('an auction without bids shows an empty list and asks no second page', async () => {
    await openList({ id: 'auc-none' });
    await screen.findByTestId('bid-all-list');
    await endReached();
    expect(rows()).toHaveLength(0);
    expect(pages()).toHaveLength(1);
  });

  it('closing drops the pages, so reopening asks page 0 again', async () => {
    await openList();
    await screen.findByTestId('bid-row-0');
    await endReached();
    await act(async () => RootNavigation.navigationRef.goBack());
    await screen.findByText('home screen');
    expect(
      client.getQueryCache().find({ queryKey: auctionKeys.allBidList({ id: 'auc-full' }) }),
    ).toBeUndefined();
    await act(async () => RootNavigation.push('auctionBidAllList', { id: 'auc-full' }));
    await screen.findByTestId('bid-row-0');
    expect(pages().map((q) => q.page)).toEqual(['0', '1', '0']);
  });

  it('a failing first page shows the error view, whose retry loads', async () => {
    setMode('bidHistory', 'error400');
    await openList();
    const error = await screen.findByTestId('bid-all-error');
    setMode('bidHistory', 'ok');
    fireEvent.press(within(error).getByRole('button'));
    await screen.findByTestId('bid-row-0');
  });

  it('a failing next page keeps the rows and is asked again at the next end', async () => {
    let failures = 1;
    server.use(
      http.get('*/api/v1/Auction/BiddingHistory', ({ request }) => {
        const page = new URL(request.url).searchParams.get('page');
        if (page === '1' && failures-- > 0)
          return HttpResponse.json({ resultCode: 'BadRequest' }, { status: 400 });
        return undefined;
      }),
    );
    await openList();
    await screen.findByTestId('bid-row-9');
    tall();
    await endReached();
    expect(rows()).toHaveLength(10);
    expect(screen.queryByTestId('bid-all-error')).toBeNull();
    await endReached();
    await screen.findByTestId('bid-row-11');
  });

  it('a page shifted by a new bid shows no bid twice', async () => {
    const now = Date.now();
    const before = bidsOf(12, now);
    const after = [{ ...before[0]!, bidDate: new Date(now).toISOString(), bidPrice: 1_010_000 }, ...before];
    server.use(
      http.get('*/api/v1/Auction/BiddingHistory', ({ request }) => {
        const page = Number(new URL(request.url).searchParams.get('page'));
        const list = page === 0 ? before : after;
        return HttpResponse.json({ data: list.slice(page * 10, page * 10 + 10), totalRecords: list.length });
      }),
    );
    await openList();
    await screen.findByTestId('bid-row-9');
    tall();
    await endReached();
    await screen.findByTestId('bid-row-11');
    expect(rows()).toHaveLength(12);
    expect(screen.queryByTestId('bid-row-12')).toBeNull();
  });

  it.each([[{ id: '' }], [{ id: ' ' }], [{}], [{ id: ['auc-full'] }]])(
    'opened with %p: cannot be shown, no retry, nothing asked, and back works',
    async (params) => {
      await openList(params);
      const error = await screen.findByTestId('unavailable-view');
      expect(within(error).queryByRole('button')).toBeNull();
      expect(pages()).toHaveLength(0);
      fireEvent.press(screen.getByTestId('header-back'));
      await screen.findByText('home screen');
    },
  );

  it('renders each row once on mount, and a second page renders only its new rows', async () => {
    setMode('bidHistory', 'many');
    await openList();
    await screen.findByTestId('bid-row-9');
    tall();
    const first = [...mockRowRenders.values()];
    expect(first).toHaveLength(10);
    expect(first.every((count) => count === 1)).toBe(true);
    await endReached();
    await screen.findByTestId('bid-row-19');
    expect(mockRowRenders.size).toBe(20);
    expect([...mockRowRenders.values()].every((count) => count === 1)).toBe(true);
  });
});
