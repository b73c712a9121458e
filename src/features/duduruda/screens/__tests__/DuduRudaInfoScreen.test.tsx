import { Dimensions, FlatList, Text } from 'react-native';
import { NavigationContainer, StackActions, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { resetModes, setMode } from '@dev/gateway/state';
import { useAppConfigStore } from '@/core/stores/useAppConfigStore';
import { setLanguage } from '@/i18n';
import { moderateScale } from '@/shell/theme';
import { server } from '../../../../../jest.setup';
import { TestSafeArea } from '../../../../../jest/safeArea';
import type { ListItemProps } from '../../components/info/ListItem';
import { dudurudaKeys } from '../../queries/keys';
import { DuduRudaInfoScreen } from '../DuduRudaInfoScreen';

/** Renders of each tile, by campaign id, counted by a profiler around the tile itself. */
const mockTileRenders = new Map<string, number>();
jest.mock('../../components/info/ListItem', () => {
  const react = jest.requireActual<typeof import('react')>('react');
  const actual = jest.requireActual<typeof import('../../components/info/ListItem')>(
    '../../components/info/ListItem',
  );
  const onRender = (id: string) => mockTileRenders.set(id, (mockTileRenders.get(id) ?? 0) + 1);
  // as memoised as the tile itself, so it draws exactly when the tile does
  const Counted = react.memo(function Counted(props: ListItemProps) {
    return react.createElement(
      react.Profiler,
      { id: props.item.id, onRender },
      react.createElement(actual.ListItem, props),
    );
  });
  return { ...actual, ListItem: Counted };
});

const Stack = createNativeStackNavigator();
const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();
let client: QueryClient;
let requests: string[] = [];
const Other = ({ route }: { route: { name: string } }) => (
  <Text testID={`screen-${route.name}`}>{route.name}</Text>
);

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await act(() => setLanguage('en'));
  useAppConfigStore.setState({ apiGatewayUrl: 'http://gateway.test' });
  resetModes();
  mockTileRenders.clear();
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  requests = [];
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    requests.push(`${url.pathname.replace('/api/v1/', '')}${url.search}`);
  });
});
afterEach(() => {
  server.events.removeAllListeners();
  client.clear();
  jest.useRealTimers();
});

const tick = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));
const settle = async () => {
  for (let i = 0; i < 4; i += 1) await tick();
};
const ongoingAsks = () => requests.filter((r) => r.startsWith('DudurudaCampaign/Ongoing'));
const channelAsks = () => requests.filter((r) => r.startsWith('Program/HomeIcons'));

async function open() {
  render(
    <TestSafeArea>
      <QueryClientProvider client={client}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator initialRouteName="start">
            <Stack.Screen name="start" component={Other} />
            <Stack.Screen name="duduRudaInfo" component={DuduRudaInfoScreen as never} />
            <Stack.Screen name="duduRudaDetail" component={Other} />
            <Stack.Screen name="duduRudaCategoryHome" component={Other} />
          </Stack.Navigator>
        </NavigationContainer>
      </QueryClientProvider>
    </TestSafeArea>,
  );
  await screen.findByTestId('screen-start');
  await act(() => navigationRef.dispatch(StackActions.push('duduRudaInfo')));
}

/** A tall window, so that the grid draws every tile it holds. */
function showAll() {
  const grid = screen.getByTestId('dd-info-grid');
  fireEvent(grid, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 20000 } } });
  fireEvent(grid, 'contentSizeChange', 360, 20000);
  fireEvent.scroll(grid, {
    nativeEvent: {
      contentOffset: { x: 0, y: 0 },
      contentSize: { width: 360, height: 20000 },
      layoutMeasurement: { width: 360, height: 20000 },
    },
  });
}

const endOfGrid = async () => {
  fireEvent(screen.getByTestId('dd-info-grid'), 'onEndReached');
  await settle();
};

describe('all ongoing campaigns', () => {
  it('shows the spinner until both reads are there, then two square columns with an odd last tile on the left', async () => {
    await open();
    expect(screen.getByTestId('dd-info-loading')).toBeTruthy();
    await settle();
    expect(channelAsks()).toHaveLength(1);
    expect(ongoingAsks()[0]).toBe('DudurudaCampaign/Ongoing?page=0&ppc=10');
    const tiles = ['dd-all-1', 'dd-all-2', 'dd-all-3', 'dd-all-4', 'dd-all-5'].map((id) =>
      screen.getByTestId(`dd-tile-${id}`),
    );
    // half of the window less 60 design units
    const width = (Dimensions.get('window').width - moderateScale(60)) / 2;
    expect(tiles[0]?.props.style).toEqual(expect.objectContaining({ width }));
    // two columns in page order: the fifth tile opens the third row, on the left
    const grid = screen.UNSAFE_getByType(FlatList);
    expect(grid.props.numColumns).toBe(2);
    expect((grid.props.data as { id: string }[]).map((t) => t.id)).toEqual([
      'dd-all-1',
      'dd-all-2',
      'dd-all-3',
      'dd-all-4',
      'dd-all-5',
    ]);
    expect(screen.getByTestId('dd-tile-dd-all-2-questions')).toHaveTextContent(/^Questions submitted: 0/);
  });

  it.each([
    ['the campaigns', { dudurudaCampaigns: 'fail' }],
    ['the channels', { programIcons: 'fail' }],
  ])('a refused read of %s shows the error view; its retry loads both', async (_case, modes) => {
    Object.entries(modes).forEach(([group, mode]) => setMode(group, mode));
    await open();
    await settle();
    expect(screen.getByTestId('default-error-view')).toBeTruthy();
    expect(screen.queryByTestId('dd-info-grid')).toBeNull();
    resetModes();
    const before = { channels: channelAsks().length, pages: ongoingAsks().length };
    fireEvent.press(screen.getByTestId('default-error-view').findByProps({ accessibilityRole: 'button' }));
    await settle();
    expect(channelAsks().length).toBe(before.channels + 1);
    expect(ongoingAsks().length).toBe(before.pages + 1);
    expect(screen.getByTestId('dd-tile-dd-all-1')).toBeTruthy();
  });

  it('no campaign: one request, the empty text, no further page', async () => {
    setMode('dudurudaCampaigns', 'none');
    await open();
    await settle();
    expect(screen.getByTestId('dd-info-empty')).toHaveTextContent(/There is no ongoing DuduRuda/);
    await endOfGrid();
    expect(ongoingAsks()).toHaveLength(1);
  });

  it('one next page at a time; a short page is followed by one request that ends the paging', async () => {
    setMode('dudurudaCampaigns', 'many');
    await open();
    await settle();
    fireEvent(screen.getByTestId('dd-info-grid'), 'onEndReached');
    fireEvent(screen.getByTestId('dd-info-grid'), 'onEndReached');
    await settle();
    expect(ongoingAsks().map((r) => /page=(\d+)/.exec(r)?.[1])).toEqual(['0', '1']);
    await endOfGrid();
    await endOfGrid();
    await endOfGrid();
    expect(ongoingAsks().map((r) => /page=(\d+)/.exec(r)?.[1])).toEqual(['0', '1', '2', '3']);
  });

  it('a refused later page keeps the tiles; the next end asks the same page again', async () => {
    setMode('dudurudaCampaigns', 'failNext');
    await open();
    await settle();
    await endOfGrid();
    expect(screen.getByTestId('dd-tile-dd-all-1')).toBeTruthy();
    await endOfGrid();
    expect(ongoingAsks().map((r) => /page=(\d+)/.exec(r)?.[1])).toEqual(['0', '1', '1']);
  });

  it('refresh drops the pages, then resets the channels, and ends only after both', async () => {
    setMode('dudurudaCampaigns', 'many');
    await open();
    await settle();
    await endOfGrid();
    const asked = requests.length;
    const grid = screen.getByTestId('dd-info-grid');
    // a plain call inside act: the spinner of the reset shows before any answer
    void act(() => grid.props.refreshControl.props.onRefresh());
    expect(screen.getByTestId('dd-info-loading')).toBeTruthy();
    await settle();
    expect(requests.slice(asked)).toEqual(['DudurudaCampaign/Ongoing?page=0&ppc=10', 'Program/HomeIcons']);
    expect(screen.getByTestId('dd-info-grid').props.refreshControl.props.refreshing).toBe(false);
    expect(client.getQueryData<{ pages: unknown[] }>(dudurudaKeys.ongoing())?.pages).toHaveLength(1);
  });

  it('a channel press pushes its lists and closes the menu; back closes the menu', async () => {
    await open();
    await settle();
    fireEvent.press(screen.getByTestId('header-right-bento'));
    await tick();
    const rows = screen
      .getAllByTestId(/^side-category-(?!picture|new)/)
      .filter((n) => n.props.accessibilityRole === 'button');
    const [first] = rows;
    if (!first) throw new Error('the menu shows no channel');
    fireEvent.press(first);
    await tick();
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'duduRudaCategoryHome',
      params: { id: expect.any(String) },
    });
    await act(() => navigationRef.goBack());
    await tick(1000);
    expect(screen.queryByTestId('menu-modal')).toBeNull();
    fireEvent.press(screen.getByTestId('header-right-bento'));
    await tick();
    expect(screen.getByTestId('menu-modal')).toBeTruthy();
    fireEvent.press(screen.getAllByTestId('header-back').at(-1)!);
    await tick(1000);
    expect(screen.queryByTestId('menu-modal')).toBeNull();
  });

  it('a channel without an id does nothing when pressed', async () => {
    server.use(
      http.get('*/api/v1/Program/HomeIcons', () =>
        HttpResponse.json([{ title: [{ code: 'en', value: 'No id' }], logoUrl: '' }]),
      ),
    );
    await open();
    await settle();
    fireEvent.press(screen.getByTestId('header-right-bento'));
    await tick();
    fireEvent.press(screen.getByTestId('side-category-undefined'));
    await tick(1000);
    expect(navigationRef.getCurrentRoute()?.name).toBe('duduRudaInfo');
    expect(screen.getByTestId('menu-modal')).toBeTruthy();
  });

  it('closing drops the campaign pages; the channel list stays', async () => {
    await open();
    await settle();
    await act(() => navigationRef.goBack());
    await settle();
    expect(client.getQueryState(dudurudaKeys.ongoing())).toBeUndefined();
    expect(client.getQueryData(dudurudaKeys.channels())).toBeDefined();
  });
});

describe('renders of the tiles', () => {
  it('25 tiles: one render each on mount of a page, and only the new tiles when a page arrives', async () => {
    setMode('dudurudaCampaigns', 'many');
    await open();
    await settle();
    expect([...mockTileRenders.values()]).toEqual(Array(10).fill(1));
    await endOfGrid();
    expect(mockTileRenders.size).toBe(20);
    await endOfGrid();
    // a tall window, so that the grid draws the rows past its first screens
    showAll();
    // the list draws further cells in batches
    await tick(500);
    expect(mockTileRenders.size).toBe(25);
    expect([...mockTileRenders.values()].every((n) => n === 1)).toBe(true);
  });
});
