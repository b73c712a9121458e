import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { manyOngoingAuctions } from '@dev/gateway/fixtures/auction/summaries';
import { resetModes, setMode } from '@dev/gateway/state';
import { useAppConfigStore } from '@/core/stores/useAppConfigStore';
import { useServerTimeStore } from '@/core/stores/useServerTimeStore';
import { NOW, SECOND } from '@/core/utils/date/testing';
import { setLanguage } from '@/i18n';
import { RootNavigation } from '@/shell/navigation/RootNavigation';
import { TestSafeArea } from '../../../../../jest/safeArea';
import { AuctionTabNavigation } from '../AuctionTabNavigation';

// Renders are counted around the card's own body, kept behind the card's own comparison, so a card
// is counted exactly when the product's memoised card would render; the grid is counted the same way.
const mockCardRenders = new Map<string, number>();
const mockGrid = { renders: 0 };
jest.mock('../../components/AuctionCardItem', () => {
  const { memo } = jest.requireActual<typeof import('react')>('react');
  const actual = jest.requireActual<typeof import('../../components/AuctionCardItem')>(
    '../../components/AuctionCardItem',
  );
  const card = actual.AuctionCardItem as unknown as {
    type: (props: import('../../components/AuctionCardItem').AuctionCardItemProps) => React.ReactNode;
    compare: null | (() => boolean);
  };
  function CountedCard(props: import('../../components/AuctionCardItem').AuctionCardItemProps) {
    const id = String(props.item.id);
    mockCardRenders.set(id, (mockCardRenders.get(id) ?? 0) + 1);
    return card.type(props);
  }
  return { ...actual, AuctionCardItem: memo(CountedCard, card.compare ?? undefined) };
});
jest.mock('../../components/list/AuctionList', () => {
  const actual = jest.requireActual<typeof import('../../components/list/AuctionList')>(
    '../../components/list/AuctionList',
  );
  return {
    ...actual,
    AuctionList: (props: Parameters<typeof actual.AuctionList>[0]) => {
      mockGrid.renders += 1;
      return actual.AuctionList(props);
    },
  };
});

const TICK_MS = 1000;
/** The last 36 hours before the close, inside which a running card counts down each second. */
const TICKING_WINDOW_S = 129600;
const SERVER_OFFSET_MS = 2000;

const Stack = createNativeStackNavigator();
let client: QueryClient;
/** The one-second timers alive now: each ticking card holds one. */
const secondTimers = new Set<unknown>();

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.setSystemTime(NOW);
  const fakeSet = global.setInterval;
  const fakeClear = global.clearInterval;
  jest.spyOn(global, 'setInterval').mockImplementation(((handler: () => void, ms?: number) => {
    const id = fakeSet(handler, ms);
    if (ms === TICK_MS) secondTimers.add(id);
    return id;
  }) as typeof setInterval);
  jest.spyOn(global, 'clearInterval').mockImplementation(((id: Parameters<typeof clearInterval>[0]) => {
    secondTimers.delete(id);
    fakeClear(id);
  }) as typeof clearInterval);
  await act(() => setLanguage('en'));
  useAppConfigStore.setState({ apiGatewayUrl: 'http://gateway.test' });
  useServerTimeStore.getState().updateServerTime(SERVER_OFFSET_MS);
  resetModes();
  setMode('auctionList', 'many');
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  mockCardRenders.clear();
  mockGrid.renders = 0;
  secondTimers.clear();
});
afterEach(() => {
  client.clear();
  useServerTimeStore.getState().clear();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

function renderHome() {
  return render(
    <TestSafeArea>
      <QueryClientProvider client={client}>
        <NavigationContainer ref={RootNavigation.navigationRef}>
          <Stack.Navigator>
            <Stack.Screen name="auction" component={AuctionTabNavigation as never} />
          </Stack.Navigator>
        </NavigationContainer>
      </QueryClientProvider>
    </TestSafeArea>,
  );
}

/** Lets answers and zero-delay work land without moving the clock, so no card ticks meanwhile. */
async function settleUntil(shown: () => boolean) {
  for (let round = 0; round < 50 && !shown(); round += 1) {
    await act(() => jest.advanceTimersByTimeAsync(0));
  }
  expect(shown()).toBe(true);
}

const CARD_ID = /^auction-card-(many-\d+)$/;
const mountedIds = () =>
  screen
    .queryAllByTestId(CARD_ID)
    .map((node) => CARD_ID.exec(String(node.props.testID))?.[1] ?? '')
    .sort();

/** Which of the stand-in's auctions close within the ticking window on the server's clock. */
const ticking = (ids: string[]) => {
  const serverNow = NOW - SERVER_OFFSET_MS;
  const closing = new Map(manyOngoingAuctions(NOW).map((a) => [a.id, Date.parse(a.endDate) - serverNow]));
  return ids.filter((id) => {
    const left = closing.get(id) ?? 0;
    return left > 0 && left < TICKING_WINDOW_S * SECOND;
  });
};

const rendersOf = (ids: string[]) => Object.fromEntries(ids.map((id) => [id, mockCardRenders.get(id) ?? 0]));
const rendered = () => [...mockCardRenders.keys()].sort();
const each = (ids: string[], n: number) => Object.fromEntries(ids.map((id) => [id, n]));
const resetCounts = () => {
  mockCardRenders.clear();
  mockGrid.renders = 0;
};

describe('auction home renders on the list of 100 ongoing auctions', () => {
  it('draws each mounted card once; a second re-renders only the ticking cards, one timer each', async () => {
    renderHome();
    await settleUntil(() => screen.queryByTestId('auction-card-many-1') !== null);
    const mounted = mountedIds();
    expect(mounted.length).toBeGreaterThan(0);
    expect(rendered()).toEqual(mounted);
    expect(rendersOf(mounted)).toEqual(each(mounted, 1));

    const counting = ticking(mounted);
    expect(counting.length).toBeGreaterThan(0);
    expect(counting.length).toBeLessThan(mounted.length);
    expect(secondTimers.size).toBe(counting.length);

    resetCounts();
    await act(() => jest.advanceTimersByTimeAsync(TICK_MS));
    expect(rendered()).toEqual([...counting].sort());
    expect(rendersOf(counting)).toEqual(each(counting, 1));
    expect(mockGrid.renders).toBe(0);
    expect(secondTimers.size).toBe(counting.length);
  });

  it('an appended page draws only its new cards, which then tick beside the others', async () => {
    renderHome();
    await settleUntil(() => screen.queryByTestId('auction-card-many-1') !== null);
    const firstPage = mountedIds();

    resetCounts();
    fireEvent(screen.getByTestId('auction-list-auctionIng'), 'onEndReached');
    await settleUntil(() => mountedIds().length > firstPage.length);
    const mounted = mountedIds();
    const added = mounted.filter((id) => !firstPage.includes(id));
    expect(added.length).toBeGreaterThan(0);
    expect(rendered()).toEqual(added);
    expect(rendersOf(added)).toEqual(each(added, 1));

    const counting = ticking(mounted);
    expect(ticking(added).length).toBeGreaterThan(0);
    expect(secondTimers.size).toBe(counting.length);
    resetCounts();
    await act(() => jest.advanceTimersByTimeAsync(TICK_MS));
    expect(rendersOf(mounted)).toEqual({ ...each(mounted, 0), ...each(counting, 1) });
    expect(mockGrid.renders).toBe(0);
  });
});
