import { Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { auctionRequests } from '@dev/gateway/handlers/auction';
import { setMode } from '@dev/gateway/state';
import { useAppConfigStore } from '@/core/stores/useAppConfigStore';
import { setLanguage } from '@/i18n';
import { RootNavigation } from '@/shell/navigation/RootNavigation';
import { TestSafeArea } from '../../../../../jest/safeArea';
import { MyBidList } from '../MyBidList';
import { installFakeClock } from '../../../../../jest/fakeClock';

installFakeClock();

const Stack = createNativeStackNavigator();
let client: QueryClient;

beforeEach(async () => {
  await act(() => setLanguage('en'));
  useAppConfigStore.setState({ apiGatewayUrl: 'http://gateway.test' });
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
});
afterEach(() => client.clear());

const Home = () => <Text testID="home-screen">home</Text>;

function renderBids(params: object | undefined) {
  return render(
    <TestSafeArea>
      <QueryClientProvider client={client}>
        <NavigationContainer ref={RootNavigation.navigationRef}>
          <Stack.Navigator>
            <Stack.Screen name="myBidList" component={MyBidList as never} initialParams={params} />
            <Stack.Screen name="mainTabNav" component={Home} />
          </Stack.Navigator>
        </NavigationContainer>
      </QueryClientProvider>
    </TestSafeArea>,
  );
}

const asked = () =>
  auctionRequests.filter((r) => r.path === '/api/v1/Auction/BiddingHistory/Own').map((r) => r.query);
const endReached = () => fireEvent(screen.getByTestId('my-bid-list'), 'onEndReached');

describe('my bids on an auction', () => {
  it('ten bids: page 1 comes back empty and ends the list', async () => {
    renderBids({ id: 'auc-full' });
    await screen.findByTestId('my-bid-list');
    expect(screen.getAllByTestId('my-bid-row')).toHaveLength(10);
    endReached();
    endReached();
    await waitFor(() => expect(asked()).toHaveLength(2));
    endReached();
    await waitFor(() => expect(client.isFetching()).toBe(0));
    endReached();
    expect(asked()).toEqual([
      { auctionId: 'auc-full', page: '0', ppc: '10' },
      { auctionId: 'auc-full', page: '1', ppc: '10' },
    ]);
    expect(client.getQueryData(['myBidHistoryList', { id: 'auc-full' }])).toBeDefined();
  });

  it.each([
    ['ko', '10,000원'],
    ['en', '₩ 10,000'],
    ['ja', '₩ 10,000ウォン'],
  ])('shows a 10,000 won bid in %s as %s', async (language, text) => {
    await act(() => setLanguage(language as never));
    renderBids({ id: 'auc-full' });
    await screen.findByTestId('my-bid-list');
    expect(screen.getAllByTestId('my-bid-price').at(-1)).toHaveTextContent(text);
  });

  it('an auction without own bids is an empty list without text', async () => {
    setMode('ownBids', 'none');
    renderBids({ id: 7 });
    await screen.findByTestId('my-bid-list');
    expect(screen.queryAllByTestId('my-bid-row')).toHaveLength(0);
    expect(asked()).toEqual([{ auctionId: '7', page: '0', ppc: '10' }]);
  });

  it('a failing first page shows the error view, whose retry loads the bids', async () => {
    setMode('ownBids', 'error400');
    renderBids({ id: 'auc-full' });
    await screen.findByTestId('my-bid-list-error');
    setMode('ownBids', 'ten');
    fireEvent.press(screen.getByRole('button', { name: '리셋' }));
    await screen.findByTestId('my-bid-list');
  });

  it.each([[undefined], [{}], [{ id: '' }], [{ id: '  ' }], [{ id: { drop: 'table' } }]])(
    'a link with %p asks nothing and says it cannot be shown, without a retry; home still works',
    async (params) => {
      renderBids(params);
      await screen.findByTestId('unavailable-view');
      expect(screen.getByText('No results found.')).toBeTruthy();
      expect(screen.queryByRole('button', { name: '리셋' })).toBeNull();
      expect(asked()).toEqual([]);
      fireEvent.press(screen.getByTestId('header-left-home'));
      await screen.findByTestId('home-screen');
    },
  );

  it('closing the screen drops its pages', async () => {
    const view = renderBids({ id: 'auc-full' });
    await screen.findByTestId('my-bid-list');
    view.unmount();
    expect(client.getQueryData(['myBidHistoryList', { id: 'auc-full' }])).toBeUndefined();
  });
});
