import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';
import { auctionRequests } from '@dev/gateway/handlers/auction';
import { ongoingAuctions } from '@dev/gateway/fixtures/auction/summaries';
import { resetModes, setMode } from '@dev/gateway/state';
import { useAppConfigStore } from '@/core/stores/useAppConfigStore';
import { setLanguage } from '@/i18n';
import { RootNavigation } from '@/shell/navigation/RootNavigation';
import { TestSafeArea } from '../../../../../jest/safeArea';
import { server } from '../../../../../jest.setup';
import { AuctionTabNavigation } from '../AuctionTabNavigation';
import { installFakeClock } from '../../../../../jest/fakeClock';

installFakeClock();

const Stack = createNativeStackNavigator();
let client: QueryClient;

beforeEach(async () => {
  await act(() => setLanguage('en'));
  useAppConfigStore.setState({ apiGatewayUrl: 'http://gateway.test' });
  resetModes();
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
});
afterEach(() => client.clear());

const Inquiry = () => <Text>inquiry screen</Text>;

function renderHome() {
  return render(
    <TestSafeArea>
      <QueryClientProvider client={client}>
        <NavigationContainer ref={RootNavigation.navigationRef}>
          <Stack.Navigator>
            <Stack.Screen name="auction" component={AuctionTabNavigation as never} />
            <Stack.Screen name="inquiry" component={Inquiry} />
          </Stack.Navigator>
        </NavigationContainer>
      </QueryClientProvider>
    </TestSafeArea>,
  );
}

const listPages = () => auctionRequests.filter((r) => r.path === '/api/v1/Auction').map((r) => r.query);
const endReached = () => fireEvent(screen.getByTestId('auction-list-auctionIng'), 'onEndReached');

/** Page 0 of the ongoing list holds three auctions, the pages after it are given by `later`. */
function threeThen(later: () => Promise<Response> | Response) {
  server.use(
    http.get('*/api/v1/Auction', async ({ request }) => {
      const query = Object.fromEntries(new URL(request.url).searchParams);
      auctionRequests.push({
        method: 'GET',
        path: '/api/v1/Auction',
        query,
        body: null,
        idempotencyKey: null,
      });
      return query.page === '0' ? HttpResponse.json(ongoingAuctions().slice(0, 3)) : later();
    }),
  );
}

describe('auction home paging', () => {
  it('an empty first page shows the empty text and the inquiry link, and asks no second page', async () => {
    setMode('auctionList', 'empty');
    renderHome();
    await screen.findByText('There are no ongoing auction items right now.');
    endReached();
    expect(listPages()).toEqual([{ page: '0', ppc: '10', tabIndex: '0' }]);
    fireEvent.press(screen.getByTestId('auction-inquiry-link'));
    await screen.findByText('inquiry screen');
  });

  it('three cards still lead to page 1, whose empty answer ends the list', async () => {
    threeThen(() => HttpResponse.json([]));
    renderHome();
    await screen.findByTestId('auction-card-ing-3');
    endReached();
    await waitFor(() => expect(listPages().map((q) => q.page)).toEqual(['0', '1']));
    await waitFor(() => expect(screen.queryByTestId('auction-list-more')).not.toBeOnTheScreen());
    endReached();
    expect(listPages().map((q) => q.page)).toEqual(['0', '1']);
  });

  it('several ends while page 1 loads ask for it once', async () => {
    let answer: (r: Response) => void = () => undefined;
    threeThen(() => new Promise<Response>((resolve) => (answer = resolve)));
    renderHome();
    await screen.findByTestId('auction-card-ing-3');
    endReached();
    endReached();
    endReached();
    await screen.findByTestId('auction-list-more');
    expect(listPages().map((q) => q.page)).toEqual(['0', '1']);
    await act(async () => answer(HttpResponse.json([])));
    await waitFor(() => expect(screen.queryByTestId('auction-list-more')).not.toBeOnTheScreen());
  });

  it('a failed next page keeps the cards, clears the flag, and the next end asks again', async () => {
    setMode('auctionList', 'nextPageError');
    renderHome();
    await screen.findByTestId('auction-card-ing-10');
    endReached();
    await waitFor(() => expect(listPages().map((q) => q.page)).toEqual(['0', '1']));
    await waitFor(() => expect(screen.queryByTestId('auction-list-more')).not.toBeOnTheScreen());
    expect(screen.getByTestId('auction-card-ing-1')).toBeTruthy();
    endReached();
    await screen.findByTestId('auction-card-ing-14');
    expect(listPages().map((q) => q.page)).toEqual(['0', '1', '1']);
  });

  it('a failing first page shows the error view, whose retry shows the grid', async () => {
    setMode('auctionList', 'error400');
    renderHome();
    await screen.findByTestId('auction-list-auctionIng-error');
    setMode('auctionList', 'ok');
    fireEvent.press(screen.getByRole('button', { name: '리셋' }));
    await screen.findByTestId('auction-card-ing-1');
  });

  it('only the ongoing tab fetches at opening; closing the home drops its pages', async () => {
    const view = renderHome();
    await screen.findByTestId('auction-card-ing-1');
    expect(listPages().map((q) => q.tabIndex)).toEqual(['0']);
    expect(client.getQueryData(['auctionIngList'])).toBeDefined();
    view.unmount();
    expect(client.getQueryData(['auctionIngList'])).toBeUndefined();
  });

  it('a duplicate id across pages is shown once', async () => {
    threeThen(() => HttpResponse.json(ongoingAuctions().slice(2, 5)));
    renderHome();
    await screen.findByTestId('auction-card-ing-3');
    endReached();
    await screen.findByTestId('auction-card-ing-5');
    expect(screen.getAllByTestId('auction-card-ing-3')).toHaveLength(1);
  });
});
