import type { ProfilerOnRenderCallback } from 'react';
import { Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { auctionRequests } from '@dev/gateway/handlers/auction';
import { manyParticipations } from '@dev/gateway/fixtures/auction/participations';
import { setMode } from '@dev/gateway/state';
import { useAppConfigStore } from '@/core/stores/useAppConfigStore';
import { setLanguage } from '@/i18n';
import { RootNavigation } from '@/shell/navigation/RootNavigation';
import { TestSafeArea } from '../../../../../jest/safeArea';
import { server } from '../../../../../jest.setup';
import { useMyAuctionListStore } from '../../stores/useMyAuctionListStore';
import { MyAuctionList } from '../MyAuctionList';
import { installFakeClock } from '../../../../../jest/fakeClock';

installFakeClock();

const mockRowRenders = new Map<string, number>();
jest.mock('../../components/history/HistoryItem', () => {
  const react = jest.requireActual<typeof import('react')>('react');
  const actual = jest.requireActual<typeof import('../../components/history/HistoryItem')>(
    '../../components/history/HistoryItem',
  );
  const row = actual.HistoryItem as unknown as {
    type: (
      props: import('../../components/history/HistoryItem').HistoryItemProps,
    ) => import('react').ReactElement;
    compare: ((a: object, b: object) => boolean) | null;
  };
  const count: ProfilerOnRenderCallback = (id) => mockRowRenders.set(id, (mockRowRenders.get(id) ?? 0) + 1);
  return {
    ...actual,
    // every draw of a row under the real row's own comparison, measured by a Profiler inside it
    HistoryItem: react.memo(function CountedRow(
      props: import('../../components/history/HistoryItem').HistoryItemProps,
    ) {
      return react.createElement(
        react.Profiler,
        { id: String(props.item.auctionBidId), onRender: count },
        react.createElement(row.type, props),
      );
    }, row.compare ?? undefined),
  };
});

const Stack = createNativeStackNavigator();
let client: QueryClient;

beforeEach(async () => {
  await act(() => setLanguage('en'));
  useAppConfigStore.setState({ apiGatewayUrl: 'http://gateway.test' });
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  mockRowRenders.clear();
});
afterEach(() => {
  client.clear();
  useMyAuctionListStore.getState().clear();
});

const Detail = ({ route }: { route: { params: { id: unknown } } }) => (
  <Text testID="detail-screen">{`detail ${typeof route.params.id} ${String(route.params.id)}`}</Text>
);
const AuctionHome = () => <Text testID="auction-home">auction home</Text>;

function renderList() {
  return render(
    <TestSafeArea>
      <QueryClientProvider client={client}>
        <NavigationContainer ref={RootNavigation.navigationRef}>
          <Stack.Navigator>
            <Stack.Screen name="myAuctionList" component={MyAuctionList as never} />
            <Stack.Screen name="myBidDetail" component={Detail as never} />
            <Stack.Screen name="auction" component={AuctionHome} />
          </Stack.Navigator>
        </NavigationContainer>
      </QueryClientProvider>
    </TestSafeArea>,
  );
}

const pagesAsked = () =>
  auctionRequests.filter((r) => r.path === '/api/v1/Auction/Participant').map((r) => r.query.page);
const endReached = () => fireEvent(screen.getByTestId('my-auction-list'), 'onEndReached');
/** Scrolls the list to its end in a 360 × 780 window, so that the list draws the rows there. */
function scrollToEnd(rows: number) {
  const list = screen.getByTestId('my-auction-list');
  const layoutMeasurement = { width: 360, height: 780 };
  const contentSize = { width: 360, height: rows * 100 };
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...layoutMeasurement } } });
  fireEvent(list, 'contentSizeChange', contentSize.width, contentSize.height);
  fireEvent.scroll(list, {
    nativeEvent: { contentOffset: { x: 0, y: contentSize.height - 780 }, contentSize, layoutMeasurement },
  });
}
const rowIds = () => useMyAuctionListStore.getState().list?.map((r) => r.auctionBidId);

describe('my auctions', () => {
  it('shows every status with its pill, veil and "Bid Won" badge, and the count', async () => {
    renderList();
    await screen.findByTestId('history-item-bid-7');
    expect(screen.getByTestId('my-auction-count')).toHaveTextContent('Total: 7');
    const pill = (id: string) => screen.getByTestId(`history-item-${id}-pill`);
    expect(pill('bid-3')).toHaveTextContent('Order');
    expect(pill('bid-1')).toHaveTextContent('Failed to Win');
    expect(pill('bid-7')).toHaveTextContent('');
    // Failed: veiled without the badge; Ongoing: bare; Order: veiled with the badge
    expect(screen.queryByTestId('history-item-bid-1-veil')).toBeTruthy();
    expect(screen.queryByTestId('history-item-bid-1-won')).toBeNull();
    expect(screen.queryByTestId('history-item-bid-2-veil')).toBeNull();
    expect(screen.getByTestId('history-item-bid-3-won')).toHaveTextContent('Bid Won');
    expect(screen.getByTestId('history-item-bid-7-won')).toBeTruthy();
  });

  it('an account without participations shows 0, the empty text and a link to the auctions', async () => {
    setMode('participant', 'empty');
    renderList();
    await screen.findByTestId('my-auction-list-empty');
    expect(screen.getByTestId('my-auction-count')).toHaveTextContent('Total: 0');
    fireEvent.press(screen.getByTestId('my-auction-go-auction'));
    await screen.findByTestId('auction-home');
  });

  it('pages on at the end, asks once while a page loads, and an empty page ends the list', async () => {
    setMode('participant', 'many');
    renderList();
    await screen.findByTestId('history-item-bid-10');
    endReached();
    endReached();
    await waitFor(() => expect(rowIds()).toHaveLength(13));
    expect(pagesAsked()).toEqual(['0', '1']);
    await waitFor(() => expect(screen.queryByTestId('my-auction-list-more')).not.toBeOnTheScreen());
    endReached();
    await waitFor(() => expect(pagesAsked()).toEqual(['0', '1', '2']));
    endReached();
    expect(pagesAsked()).toEqual(['0', '1', '2']);
    expect(screen.getByTestId('my-auction-count')).toHaveTextContent('Total: 13');
    expect(rowIds()).toHaveLength(13);
  });

  it('pull to refresh replaces the rows, patches included, with a reloaded page 0', async () => {
    setMode('participant', 'many');
    renderList();
    await screen.findByTestId('history-item-bid-10');
    endReached();
    await waitFor(() => expect(rowIds()).toHaveLength(13));
    act(() => useMyAuctionListStore.getState().updateList('bid-1', { status: 3 }));
    expect(screen.getByTestId('history-item-bid-1-pill')).toHaveTextContent('Awaiting Deposit Confirmation');

    const list = screen.getByTestId('my-auction-list');
    await act(async () => list.props.refreshControl.props.onRefresh());
    await screen.findByTestId('history-item-bid-1');
    await waitFor(() => expect(rowIds()).toHaveLength(10));
    expect(screen.getByTestId('history-item-bid-1-pill')).toHaveTextContent('Failed to Win');
    expect(pagesAsked()).toEqual(['0', '1', '0']);
  });

  it('a refetch of all pages leaves each row once', async () => {
    setMode('participant', 'many');
    renderList();
    await screen.findByTestId('history-item-bid-10');
    endReached();
    await waitFor(() => expect(rowIds()).toHaveLength(13));
    setMode('participant', 'large');
    await act(() => client.refetchQueries({ queryKey: ['myAuctionHistroy'] }));
    await waitFor(() => expect(rowIds()).toHaveLength(20));
    expect(new Set(rowIds()).size).toBe(20);
  });

  it('two presses on a row within a second open its detail once, with the id as the gateway sent it', async () => {
    server.use(
      http.get('*/api/v1/Auction/Participant', ({ request }) =>
        HttpResponse.json(
          new URL(request.url).searchParams.get('page') === '0'
            ? { data: [{ auctionBidId: 7, status: 2 }], totalRecords: 1 }
            : { data: [], totalRecords: 1 },
        ),
      ),
    );
    renderList();
    const row = await screen.findByTestId('history-item-7');
    fireEvent.press(row);
    fireEvent.press(row);
    expect(await screen.findByTestId('detail-screen')).toHaveTextContent('detail number 7');
    expect(RootNavigation.navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual([
      'myAuctionList',
      'myBidDetail',
    ]);
  });

  it('shows rows without names or pictures, and odd counts and statuses, without a crash', async () => {
    server.use(
      http.get('*/api/v1/Auction/Participant', () =>
        HttpResponse.json({ data: [{ auctionBidId: 'x', status: '2' }], totalRecords: 'many' }),
      ),
    );
    renderList();
    await screen.findByTestId('history-item-x');
    expect(screen.getByTestId('my-auction-count')).toHaveTextContent('Total: 0');
    expect(screen.getByTestId('history-item-x-pill')).toHaveTextContent('');
    expect(screen.getByTestId('history-item-x-won')).toBeTruthy();
  });

  it('a failing first page shows the error view, whose retry loads the list', async () => {
    setMode('participant', 'error400');
    renderList();
    await screen.findByTestId('my-auction-list-error');
    setMode('participant', 'ok');
    fireEvent.press(screen.getByRole('button', { name: '리셋' }));
    await screen.findByTestId('history-item-bid-1');
  });

  it('a failed next page keeps the rows and is asked again at the next end', async () => {
    let failNext = true;
    server.use(
      http.get('*/api/v1/Auction/Participant', ({ request }) => {
        const page = new URL(request.url).searchParams.get('page');
        auctionRequests.push({
          method: 'GET',
          path: '/api/v1/Auction/Participant',
          query: { page: page ?? '' },
          body: null,
          idempotencyKey: null,
        });
        if (page === '1' && failNext) {
          failNext = false;
          return HttpResponse.json({ resultCode: 'BadRequest' }, { status: 400 });
        }
        const rows = manyParticipations(13).slice(Number(page) * 10, Number(page) * 10 + 10);
        return HttpResponse.json({ data: rows, totalRecords: 13 });
      }),
    );
    renderList();
    await screen.findByTestId('history-item-bid-10');
    endReached();
    await waitFor(() => expect(pagesAsked()).toEqual(['0', '1']));
    await waitFor(() => expect(screen.queryByTestId('my-auction-list-more')).not.toBeOnTheScreen());
    expect(rowIds()).toHaveLength(10);
    endReached();
    await waitFor(() => expect(rowIds()).toHaveLength(13));
    expect(pagesAsked()).toEqual(['0', '1', '1']);
  });

  it('closing the screen drops the cached pages and clears the store', async () => {
    const view = renderList();
    await screen.findByTestId('history-item-bid-1');
    view.unmount();
    expect(client.getQueryData(['myAuctionHistroy'])).toBeUndefined();
    expect(useMyAuctionListStore.getState().list).toBeNull();
  });
});

describe('drawing the rows', () => {
  it('200 rows: a window of rows drawn once each, a patch redraws its row only, a page draws only its rows', async () => {
    setMode('participant', 'large');
    renderList();
    await screen.findByTestId('history-item-bid-10');
    const firstDraw = new Map(mockRowRenders);
    expect(firstDraw.size).toBe(10);
    expect([...firstDraw.values()].every((n) => n === 1)).toBe(true);

    mockRowRenders.clear();
    act(() => useMyAuctionListStore.getState().updateList('bid-4', { status: 5 }));
    expect(Object.fromEntries(mockRowRenders)).toEqual({ 'bid-4': 1 });

    mockRowRenders.clear();
    endReached();
    await waitFor(() => expect(rowIds()).toHaveLength(20));
    await waitFor(() => expect(screen.queryByTestId('my-auction-list-more')).not.toBeOnTheScreen());
    scrollToEnd(20);
    await screen.findByTestId('history-item-bid-20');
    const drawn = [...mockRowRenders.keys()];
    expect(drawn.length).toBeGreaterThan(0);
    expect(drawn.every((id) => Number(id.slice(4)) > 10)).toBe(true);
    expect([...mockRowRenders.values()].every((n) => n === 1)).toBe(true);
  });

  it('keeps a long list virtualised: far fewer rows drawn than held', async () => {
    setMode('participant', 'large');
    renderList();
    await screen.findByTestId('history-item-bid-1');
    for (let page = 1; page < 6; page += 1) {
      endReached();
      await waitFor(() => expect(rowIds()).toHaveLength((page + 1) * 10));
      await waitFor(() => expect(screen.queryByTestId('my-auction-list-more')).not.toBeOnTheScreen());
    }
    expect(rowIds()).toHaveLength(60);
    expect(screen.getAllByTestId(/^history-item-bid-\d+$/).length).toBeLessThan(60);
  });
});
