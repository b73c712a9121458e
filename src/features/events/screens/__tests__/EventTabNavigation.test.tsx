import { Text } from 'react-native';
import { NavigationContainer, StackActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { eventListRequests } from '@dev/gateway/handlers/eventInfo';
import { resetModes, setMode } from '@dev/gateway/state';
import { useAppConfigStore } from '@/core/stores/useAppConfigStore';
import { setLanguage } from '@/i18n';
import { RootNavigation } from '@/shell/navigation/RootNavigation';
import { Color } from '@/shell/theme';
import { useProgramColorStore } from '@/features/programs/stores/useProgramColorStore';
import { TestSafeArea } from '../../../../../jest/safeArea';
import { EventTabNavigation } from '../EventTabNavigation';

const mockRowRenders = new Map<string, number>();
jest.mock('@/features/programs/components/event/EventListItem', () => {
  const actual = jest.requireActual<typeof import('@/features/programs/components/event/EventListItem')>(
    '@/features/programs/components/event/EventListItem',
  );
  const { memo, Profiler: MockProfiler } = jest.requireActual<typeof import('react')>('react');
  return {
    // counts every commit of a row's subtree
    EventListItem: memo(function Counted(props: Parameters<typeof actual.EventListItem>[0]) {
      return (
        <MockProfiler
          id={props.item.id}
          onRender={() => mockRowRenders.set(props.item.id, (mockRowRenders.get(props.item.id) ?? 0) + 1)}
        >
          <actual.EventListItem {...props} />
        </MockProfiler>
      );
    }),
  };
});

const Stack = createNativeStackNavigator();
let client: QueryClient;

beforeEach(async () => {
  await act(() => setLanguage('en'));
  useAppConfigStore.setState({ apiGatewayUrl: 'http://gateway.test' });
  useProgramColorStore.getState().clear();
  resetModes();
  mockRowRenders.clear();
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
});
afterEach(() => client.clear());

const Start = () => <Text testID="screen-start">start</Text>;
const EventPage = () => <Text testID="screen-event">event</Text>;

function openList(params: Record<string, unknown>) {
  render(
    <TestSafeArea>
      <QueryClientProvider client={client}>
        <NavigationContainer ref={RootNavigation.navigationRef}>
          <Stack.Navigator initialRouteName="start">
            <Stack.Screen name="start" component={Start} />
            <Stack.Screen name="eventStatus" component={EventTabNavigation as never} />
            <Stack.Screen name="event" component={EventPage} />
          </Stack.Navigator>
        </NavigationContainer>
      </QueryClientProvider>
    </TestSafeArea>,
  );
  act(() => RootNavigation.navigationRef.dispatch(StackActions.push('eventStatus', params)));
}

const asked = () => eventListRequests.map(({ index, page }) => [index, page]);
const endReached = (tab = 'ongoing') =>
  fireEvent(screen.getByTestId(`event-status-${tab}-list`), 'onEndReached');
const rows = (tab = 'ongoing') =>
  screen.getByTestId(`event-status-${tab}-list`).props.data as { id: string }[];
const LONG = { programId: 'prog-ev', title: 'Plum Show' };

describe('events of a program', () => {
  it('"upcomming" starts on the second tab and asks only its page 0; the first tab loads when shown', async () => {
    openList({ ...LONG, screen: 'upcomming' });
    await screen.findByTestId('event-row-pev-upcoming-3');
    expect(asked()).toEqual([[1, 0]]);
    expect(eventListRequests[0]).toMatchObject({ programId: 'prog-ev', ppc: 10 });
    fireEvent.press(screen.getByTestId('event-tab-ongoing'));
    await screen.findByTestId('event-row-pev-ongoing-1');
    expect(asked()).toEqual([
      [1, 0],
      [0, 0],
    ]);
  });

  it.each([['end'], ['someday'], [undefined]])('screen %s opens the first tab', async (first) => {
    openList({ ...LONG, screen: first });
    await screen.findByTestId('event-row-pev-ongoing-1');
    expect(asked()).toEqual([[0, 0]]);
  });

  it.each([[{ title: 'Plum Show' }], [{ programId: ' ', title: 'Plum Show' }]])(
    'a link with %j says it cannot be shown under the header and asks nothing',
    async (params) => {
      openList(params);
      await screen.findByTestId('unavailable-view');
      expect(screen.queryByTestId('default-error-view')).toBeNull();
      expect(screen.getByTestId('header-back')).toBeTruthy();
      expect(screen.queryByTestId('event-status-ongoing-list')).toBeNull();
      expect(screen.queryByTestId('event-status-ongoing-spinner')).toBeNull();
      expect(asked()).toEqual([]);
    },
  );

  it('pages on: a short page is followed by one request, an empty one ends; repeated ends ask once', async () => {
    openList(LONG);
    await screen.findByTestId('event-row-pev-ongoing-10');
    endReached();
    endReached();
    await waitFor(() => expect(rows()).toHaveLength(20));
    endReached();
    await waitFor(() => expect(rows()).toHaveLength(25));
    endReached();
    await waitFor(() => expect(asked()).toHaveLength(4));
    await waitFor(() => expect(screen.queryByTestId('event-status-ongoing-footer')).not.toBeOnTheScreen());
    endReached();
    endReached();
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(asked()).toEqual([
      [0, 0],
      [0, 1],
      [0, 2],
      [0, 3],
    ]);
    expect(rows().map((row) => row.id)).toEqual(Array.from({ length: 25 }, (_, n) => `pev-ongoing-${n + 1}`));
  });

  it('a refused further page keeps the rows, hides the footer, and the next end asks it again', async () => {
    setMode('eventList', 'failNext');
    openList(LONG);
    await screen.findByTestId('event-row-pev-ongoing-10');
    endReached();
    await waitFor(() => expect(asked()).toHaveLength(2));
    await waitFor(() => expect(screen.queryByTestId('event-status-ongoing-footer')).not.toBeOnTheScreen());
    expect(rows()).toHaveLength(10);
    endReached();
    await waitFor(() => expect(rows()).toHaveLength(20));
    expect(asked()).toEqual([
      [0, 0],
      [0, 1],
      [0, 1],
    ]);
  });

  it('refresh clears its indicator at once, shows the spinner, then page 0 only', async () => {
    openList(LONG);
    await screen.findByTestId('event-row-pev-ongoing-10');
    endReached();
    await waitFor(() => expect(rows()).toHaveLength(20));
    const list = screen.getByTestId('event-status-ongoing-list');
    act(() => {
      list.props.refreshControl.props.onRefresh();
    });
    expect(screen.getByTestId('event-status-ongoing-spinner')).toBeTruthy();
    await waitFor(() => expect(rows()).toHaveLength(10));
    expect(screen.getByTestId('event-status-ongoing-list').props.refreshControl.props.refreshing).toBe(false);
    expect(asked().slice(2)).toEqual([[0, 0]]);
  });

  it("a row opens its event with this screen's title; a press on the focused tab does nothing", async () => {
    openList(LONG);
    await screen.findByTestId('event-row-pev-ongoing-2');
    fireEvent.press(screen.getByTestId('event-tab-ongoing'));
    expect(asked()).toEqual([[0, 0]]);
    expect(RootNavigation.navigationRef.getCurrentRoute()?.name).toBe('ongoing');
    fireEvent.press(screen.getByTestId('event-row-pev-ongoing-2'));
    await screen.findByTestId('screen-event');
    expect(RootNavigation.navigationRef.getCurrentRoute()).toMatchObject({
      name: 'event',
      params: { programId: 'pev-ongoing-2', title: 'Plum Show' },
    });
  });

  it('closing drops the pages, so the next visit starts from page 0', async () => {
    openList(LONG);
    await screen.findByTestId('event-row-pev-ongoing-10');
    endReached();
    await waitFor(() => expect(rows()).toHaveLength(20));
    act(() => RootNavigation.navigationRef.goBack());
    await screen.findByTestId('screen-start');
    await waitFor(() =>
      expect(client.getQueryCache().findAll({ queryKey: ['getEventListStatus'] })).toEqual([]),
    );
  });

  it('a first page that fails shows the error view; its retry loads the rows', async () => {
    setMode('eventList', 'fail');
    openList(LONG);
    await screen.findByTestId('default-error-view');
    expect(screen.queryByTestId('event-status-ongoing-spinner')).toBeNull();
    setMode('eventList', 'ok');
    fireEvent.press(screen.getByText('리셋'));
    await screen.findByTestId('event-row-pev-ongoing-1');
  });

  it('without a program page before it the line is the default colour, else the program colour', async () => {
    openList(LONG);
    await screen.findByTestId('event-row-pev-ongoing-1');
    const indicator = () => JSON.stringify(screen.getByTestId('event-tab-bar-indicator').props.style);
    expect(indicator()).toContain(Color.Main01);
    act(() => useProgramColorStore.getState().updateColor('#123456'));
    expect(indicator()).toContain('#123456');
  });

  it('each row renders once on mount, and a page arriving renders only its new rows', async () => {
    openList(LONG);
    await screen.findByTestId('event-row-pev-ongoing-10');
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    const first = new Map(mockRowRenders);
    expect([...first.values()].every((n) => n === 1)).toBe(true);
    endReached();
    await waitFor(() => expect(rows()).toHaveLength(20));
    endReached();
    await waitFor(() => expect(rows()).toHaveLength(25));
    // a tall window lets the list draw every row it holds
    const list = screen.getByTestId('event-status-ongoing-list');
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 100_000 } } });
    fireEvent(list, 'contentSizeChange', 400, 100_000);
    await waitFor(() => expect(mockRowRenders.size).toBeGreaterThan(first.size), { timeout: 3000 });
    for (const [id, count] of mockRowRenders) expect([id, count]).toEqual([id, 1]);
  });
});
