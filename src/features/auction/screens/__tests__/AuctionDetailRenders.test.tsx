import { Text } from 'react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { resetModes } from '@dev/gateway/state';
import { useAppConfigStore } from '@/core/stores/useAppConfigStore';
import { useMyProfileStore } from '@/core/stores/useMyProfileStore';
import { setLanguage } from '@/i18n';
import { TestSafeArea } from '../../../../../jest/safeArea';
import { AuctionDetail } from '../AuctionDetail';

const mockRenders = new Map<string, number>();
const mockCount = (name: string) => mockRenders.set(name, (mockRenders.get(name) ?? 0) + 1);

/** Each part drawn through a counting twin, with the part's own memo comparison where it has one. */
function mockCounted<T extends object>(path: string, name: string, exportName: string): T {
  const react = jest.requireActual<typeof import('react')>('react');
  const actual = jest.requireActual<Record<string, unknown>>(path);
  const part = actual[exportName] as { type?: (p: object) => unknown; compare?: null } & ((
    p: object,
  ) => unknown);
  const inner = (part.type ?? part) as (p: object) => import('react').ReactElement;
  const counted = (props: object) => {
    mockCount(name);
    return inner(props);
  };
  return {
    ...actual,
    [exportName]: part.type ? react.memo(counted, part.compare ?? undefined) : counted,
  } as T;
}
jest.mock('../../components/detail/PriceBox', () =>
  mockCounted('../../components/detail/PriceBox', 'price', 'PriceBox'),
);
jest.mock('../../components/detail/AuctionBanner', () =>
  mockCounted('../../components/detail/AuctionBanner', 'banner', 'AuctionBanner'),
);
jest.mock('../../components/detail/AuctionDetailInfo', () =>
  mockCounted('../../components/detail/AuctionDetailInfo', 'info', 'AuctionDetailInfo'),
);
jest.mock('../../components/detail/AuctionBid', () =>
  mockCounted('../../components/detail/AuctionBid', 'bids', 'AuctionBid'),
);
jest.mock('@/shell/components/HtmlView', () =>
  mockCounted('@/shell/components/HtmlView', 'html', 'HtmlView'),
);

const Stack = createNativeStackNavigator();
const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();
let client: QueryClient;

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await act(() => setLanguage('en'));
  useAppConfigStore.setState({ apiGatewayUrl: 'http://gateway.test' });
  resetModes();
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
});
afterEach(() => {
  useMyProfileStore.getState().clear();
  client.clear();
  jest.useRealTimers();
});

const Start = () => <Text testID="screen-start">start</Text>;

it('a second of ticks redraws the countdown pill, never the prices, the tabs or the description', async () => {
  render(
    <TestSafeArea>
      <QueryClientProvider client={client}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator initialRouteName="start">
            <Stack.Screen name="start" component={Start} />
            <Stack.Screen name="auctionDetail" component={AuctionDetail as never} />
          </Stack.Navigator>
        </NavigationContainer>
      </QueryClientProvider>
    </TestSafeArea>,
  );
  await screen.findByTestId('screen-start');
  act(() => navigationRef.navigate('auctionDetail', { id: 'auc-full' }));
  await screen.findByTestId('auction-info-description');
  fireEvent.press(screen.getByTestId('auction-detail-tab-bid'));
  await screen.findByTestId('bid-row-0');
  await act(() => jest.advanceTimersByTimeAsync(500));
  // every counted part has been drawn, so a zero below is a part kept out of the ticks
  for (const name of ['banner', 'price', 'info', 'html', 'bids'])
    expect(mockRenders.get(name)).toBeGreaterThan(0);
  const before = new Map(mockRenders);
  const pill = screen.getByTestId('auction-banner-pill-text').props.children as unknown;
  await act(() => jest.advanceTimersByTimeAsync(1000));
  expect(screen.getByTestId('auction-banner-pill-text').props.children).not.toEqual(pill);
  const redrawn = (name: string) => (mockRenders.get(name) ?? 0) - (before.get(name) ?? 0);
  expect(redrawn('banner')).toBeGreaterThanOrEqual(1);
  expect({
    price: redrawn('price'),
    info: redrawn('info'),
    html: redrawn('html'),
    bids: redrawn('bids'),
  }).toEqual({
    price: 0,
    info: 0,
    html: 0,
    bids: 0,
  });
});
