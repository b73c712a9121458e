import type { ProfilerOnRenderCallback } from 'react';
import { Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { eventApplyRequests } from '@dev/gateway/handlers/eventApply';
import { setMode } from '@dev/gateway/state';
import { useAppConfigStore } from '@/core/stores/useAppConfigStore';
import { setLanguage } from '@/i18n';
import { RootNavigation } from '@/shell/navigation/RootNavigation';
import { TestSafeArea } from '../../../../../jest/safeArea';
import { queriesSettled } from '../../../../../jest/queriesSettled';
import { server } from '../../../../../jest.setup';
import { EventApplyApi } from '../../api/EventApplyApi';
import { MyApply } from '../MyApply';
import { MyApplyAllCount } from '../MyApplyAllCount';
import { MyApplyDetail } from '../MyApplyDetail';

type ItemProps = import('../../components/myApply/ApplyListItem').ApplyListItemProps;
type RowProps = import('../../components/myApply/ApplyCountListItem').ApplyCountListItemProps;
type Memo<P> = {
  type: (props: P) => import('react').ReactElement;
  compare: ((a: P, b: P) => boolean) | null;
};

const mockRenders = new Map<string, number>();
/** Every draw of a row under the real row's own comparison, measured by a Profiler inside it. */
function mockCounted<P>(memo: unknown, idOf: (props: P) => string) {
  const react = jest.requireActual<typeof import('react')>('react');
  const row = memo as Memo<P>;
  const count: ProfilerOnRenderCallback = (id) => mockRenders.set(id, (mockRenders.get(id) ?? 0) + 1);
  return react.memo(function CountedRow(props: P) {
    return react.createElement(
      react.Profiler,
      { id: idOf(props), onRender: count },
      react.createElement(row.type as never, props as never),
    );
  }, row.compare ?? undefined);
}
jest.mock('../../components/myApply/ApplyListItem', () => {
  const actual = jest.requireActual<typeof import('../../components/myApply/ApplyListItem')>(
    '../../components/myApply/ApplyListItem',
  );
  return {
    ...actual,
    ApplyListItem: mockCounted<ItemProps>(actual.ApplyListItem, (p) => `card:${String(p.item.id)}`),
  };
});
jest.mock('../../components/myApply/ApplyCountListItem', () => {
  const actual = jest.requireActual<typeof import('../../components/myApply/ApplyCountListItem')>(
    '../../components/myApply/ApplyCountListItem',
  );
  return {
    ...actual,
    ApplyCountListItem: mockCounted<RowProps>(actual.ApplyCountListItem, (p) => `row:${p.index}`),
  };
});

const Stack = createNativeStackNavigator();
let client: QueryClient;

beforeEach(async () => {
  await act(() => setLanguage('en'));
  useAppConfigStore.setState({ apiGatewayUrl: 'http://gateway.test' });
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  mockRenders.clear();
});
afterEach(() => client.clear());

const MainTabs = () => <Text testID="main-tabs">main tabs</Text>;

function renderStack(initialRouteName = 'myApply', initialParams?: object) {
  return render(
    <TestSafeArea>
      <QueryClientProvider client={client}>
        <NavigationContainer ref={RootNavigation.navigationRef}>
          <Stack.Navigator initialRouteName={initialRouteName}>
            <Stack.Screen name="myApply" component={MyApply as never} />
            <Stack.Screen
              name="myApplyDetail"
              component={MyApplyDetail as never}
              initialParams={initialRouteName === 'myApplyDetail' ? initialParams : undefined}
            />
            <Stack.Screen
              name="myApplyAllCount"
              component={MyApplyAllCount as never}
              initialParams={initialRouteName === 'myApplyAllCount' ? initialParams : undefined}
            />
            <Stack.Screen name="mainTabNav" component={MainTabs} />
          </Stack.Navigator>
        </NavigationContainer>
      </QueryClientProvider>
    </TestSafeArea>,
  );
}

const asked = (path: string) =>
  eventApplyRequests.filter((r) => r.method === 'GET' && r.path === `/api/v1/EventApply${path}`);
const pagesAsked = () => asked('').map((r) => r.query.page);
const endOf = (testID: string) => fireEvent(screen.getByTestId(testID), 'onEndReached');
/** Scrolls a list to its end in a 360 × 780 window, so that it draws every row it holds. */
function drawAll(testID: string, rows: number) {
  const list = screen.getByTestId(testID);
  const layoutMeasurement = { width: 360, height: 780 };
  const contentSize = { width: 360, height: rows * 120 };
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...layoutMeasurement } } });
  fireEvent(list, 'contentSizeChange', contentSize.width, contentSize.height);
  fireEvent.scroll(list, {
    nativeEvent: { contentOffset: { x: 0, y: contentSize.height - 780 }, contentSize, layoutMeasurement },
  });
}
const routeNames = () => RootNavigation.navigationRef.getRootState()?.routes.map((r) => r.name);
const pages = (make: (page: number) => unknown[]) =>
  http.get('*/api/v1/EventApply', ({ request }) => {
    const page = Number(new URL(request.url).searchParams.get('page'));
    eventApplyRequests.push({
      method: 'GET',
      path: '/api/v1/EventApply',
      query: { page: String(page) },
      body: undefined,
      idempotencyKey: null,
    });
    return HttpResponse.json(make(page));
  });
const entry = (n: number) => ({
  id: `a-${n}`,
  eventId: `ev-${n}`,
  status: 1,
  title: [{ code: 'ko', value: `Event ${n}` }],
});

describe('the list of applications', () => {
  it('shows each status as plain text, the venue rules, and the repeated id once', async () => {
    renderStack();
    await screen.findByTestId('apply-item-apply-1');
    expect(pagesAsked()).toEqual(['0']);
    expect(screen.getByTestId('apply-item-apply-1-status')).toHaveTextContent('Winning Confirmed');
    expect(screen.getByTestId('apply-item-apply-2-status')).toHaveTextContent('Not selected');
    for (const id of ['apply-3', 'apply-4', 'apply-5'])
      expect(screen.getByTestId(`apply-item-${id}-status`)).toHaveTextContent('Application Complete');
    expect(within(screen.getByTestId('apply-item-apply-1')).getByText('Application Details')).toBeTruthy();
    expect(screen.getByTestId('apply-item-apply-1-date')).toHaveTextContent('2026.02.01 - 2026.02.28 [KST]');
    expect(screen.queryByTestId('apply-item-apply-3-venue')).toBeNull();
    expect(screen.getByTestId('apply-item-apply-4-venue')).toHaveTextContent('부산 플루모라 스퀘어');
    expect(screen.queryByTestId('apply-item-apply-5-venue')).toBeNull();

    endOf('my-apply-list');
    await waitFor(() => expect(pagesAsked()).toEqual(['0', '1']));
    await waitFor(() => expect(screen.queryByTestId('my-apply-more')).not.toBeOnTheScreen());
    endOf('my-apply-list');
    await waitFor(() => expect(pagesAsked()).toEqual(['0', '1', '2']));
    await waitFor(() => expect(screen.queryByTestId('my-apply-more')).not.toBeOnTheScreen());
    endOf('my-apply-list');
    await waitFor(() => expect(pagesAsked()).toEqual(['0', '1', '2', '3']));
    await waitFor(() => expect(screen.queryByTestId('my-apply-more')).not.toBeOnTheScreen());
    endOf('my-apply-list');
    expect(pagesAsked()).toEqual(['0', '1', '2', '3']);
    // 25 entries, one of them a second copy of "apply-3": 24 cards, "apply-3" once
    const ids = (screen.getByTestId('my-apply-list').props.data as { id: string }[]).map((item) => item.id);
    expect(ids).toHaveLength(24);
    expect(new Set(ids).size).toBe(24);
    expect(ids.filter((id) => id === 'apply-3')).toEqual(['apply-3']);
  });

  it('an empty first page shows the empty text and asks nothing more', async () => {
    setMode('myApply', 'empty');
    renderStack();
    expect(await screen.findByTestId('my-apply-empty')).toHaveTextContent('No event applications found.');
    endOf('my-apply-list');
    expect(pagesAsked()).toEqual(['0']);
  });

  it('asks one next page at a time; a short page is followed by exactly one request', async () => {
    server.use(pages((page) => (page === 0 ? [entry(1), entry(2), entry(3)] : [])));
    renderStack();
    await screen.findByTestId('apply-item-a-3');
    endOf('my-apply-list');
    endOf('my-apply-list');
    expect(screen.getByTestId('my-apply-more')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('my-apply-more')).not.toBeOnTheScreen());
    endOf('my-apply-list');
    expect(pagesAsked()).toEqual(['0', '1']);
  });

  it('a failed next page keeps the cards, and the next end asks the same page again', async () => {
    setMode('myApply', 'failNext');
    renderStack();
    await screen.findByTestId('apply-item-apply-1');
    endOf('my-apply-list');
    await waitFor(() => expect(pagesAsked()).toEqual(['0', '1']));
    await waitFor(() => expect(screen.queryByTestId('my-apply-more')).not.toBeOnTheScreen());
    expect(screen.getByTestId('apply-item-apply-1')).toBeTruthy();
    endOf('my-apply-list');
    await waitFor(() => expect(pagesAsked()).toEqual(['0', '1', '1']));
    await waitFor(() => expect(screen.queryByTestId('my-apply-more')).not.toBeOnTheScreen());
    drawAll('my-apply-list', 20);
    await screen.findByTestId('apply-item-apply-12');
  });

  it('refresh drops the pages, clears its indicator at once and shows the spinner until page 0', async () => {
    renderStack();
    await screen.findByTestId('apply-item-apply-1');
    endOf('my-apply-list');
    await waitFor(() => expect(pagesAsked()).toEqual(['0', '1']));
    await waitFor(() => expect(screen.queryByTestId('my-apply-more')).not.toBeOnTheScreen());
    drawAll('my-apply-list', 20);
    await screen.findByTestId('apply-item-apply-12');
    setMode('myApply', 'ten');
    const list = screen.getByTestId('my-apply-list');
    // synchronous: the spinner must stand before page 0 is back
    const refreshed = act(() => list.props.refreshControl.props.onRefresh());
    expect(screen.getByTestId('my-apply-loading')).toBeTruthy();
    await refreshed;
    await screen.findByTestId('apply-item-apply-1');
    expect(screen.getByTestId('my-apply-list').props.refreshControl.props.refreshing).toBe(false);
    drawAll('my-apply-list', 20);
    expect(screen.queryByTestId('apply-item-apply-12')).toBeNull();
    expect(pagesAsked()).toEqual(['0', '1', '0']);
    await queriesSettled(client);
  });

  it('a failing first page shows the error view, whose retry lists them', async () => {
    setMode('myApply', 'fail');
    renderStack();
    await screen.findByTestId('my-apply-error');
    setMode('myApply', 'ok');
    fireEvent.press(screen.getByRole('button', { name: '리셋' }));
    await screen.findByTestId('apply-item-apply-1');
  });

  it('two presses on a card open one detail; back shows the same pages without a request', async () => {
    renderStack();
    const card = await screen.findByTestId('apply-item-apply-1');
    fireEvent.press(card);
    fireEvent.press(card);
    await screen.findByTestId('my-apply-detail-body');
    expect(routeNames()).toEqual(['myApply', 'myApplyDetail']);
    expect(asked('/Detail').map((r) => r.query)).toEqual([{ id: 'apply-1', eventId: 'ev-full' }]);
    act(() => RootNavigation.navigationRef.goBack());
    await waitFor(() => expect(routeNames()).toEqual(['myApply']));
    expect(screen.getByTestId('apply-item-apply-1')).toBeTruthy();
    expect(pagesAsked()).toEqual(['0']);
  });

  it('an application sent before leads the list, and its detail shows what was sent', async () => {
    await new EventApplyApi().eventApply({
      applyCount: 2,
      birthday: '1995-04-30T15:00:00.000Z',
      count: 3,
      email: 'plum@example.com',
      id: 'ev-full',
      name: 'Sent Name',
      phone: '01099998888',
      partners: [{ name: 'Friend', birthday: '2000-01-01T15:00:00.000Z', phone: '01077776666' }],
      address: 'Seoul',
      addressDetail: '5F',
      answer: 2,
    });
    renderStack();
    fireEvent.press(await screen.findByTestId('apply-item-made-ev-full'));
    expect(await screen.findByTestId('my-apply-detail-name')).toHaveTextContent(/Sent Name/);
    expect(screen.getByTestId('my-apply-detail-count')).toHaveTextContent('Total Applications: 3');
    expect(screen.getByTestId('my-apply-detail-question')).toHaveTextContent(/Second song/);
    expect(screen.getByTestId('my-apply-detail-companion-1')).toHaveTextContent(/Friend.*2000-01-02/);
  });

  it('closing the screen drops its pages', async () => {
    const view = renderStack();
    await screen.findByTestId('apply-item-apply-1');
    view.unmount();
    expect(client.getQueryData(['getMySimpleApplyList'])).toBeUndefined();
  });

  it('25 cards draw once on mount, and a page arriving draws only its new cards', async () => {
    const all = Array.from({ length: 30 }, (_, i) => entry(i + 1));
    server.use(pages((page) => (page === 0 ? all.slice(0, 25) : page === 1 ? all.slice(25) : [])));
    renderStack();
    await screen.findByTestId('apply-item-a-1');
    drawAll('my-apply-list', 25);
    await waitFor(() => expect(screen.getByTestId('apply-item-a-25')).toBeTruthy());
    const firstDraw = new Map(mockRenders);
    expect([...firstDraw.values()].every((n) => n === 1)).toBe(true);
    expect(firstDraw.size).toBe(25);
    endOf('my-apply-list');
    await waitFor(() => expect(pagesAsked()).toEqual(['0', '1']));
    await waitFor(() => expect(screen.queryByTestId('my-apply-more')).not.toBeOnTheScreen());
    drawAll('my-apply-list', 30);
    await waitFor(() => expect(screen.getByTestId('apply-item-a-30')).toBeTruthy());
    for (let n = 1; n <= 30; n += 1) expect(mockRenders.get(`card:a-${n}`)).toBe(1);
    await queriesSettled(client);
  });
});

describe('the detail of an application', () => {
  it('shows every value of a full application', async () => {
    renderStack('myApplyDetail', { id: 'apply-1', eventId: 'ev-full' });
    await screen.findByTestId('my-apply-detail-body');
    const text = (id: string) => screen.getByTestId(`my-apply-detail-${id}`);
    expect(text('status')).toHaveTextContent('Winning Confirmed');
    expect(text('status')).toHaveStyle({ backgroundColor: '#FF4B78' });
    expect(text('title')).toHaveTextContent('Showcase invitation drawing');
    expect(text('venue')).toHaveTextContent('Plumora Hall, Seoul');
    expect(text('latest')).toHaveTextContent('Latest Application Date: 2026. 03. 02(Mon) 00:30 KST');
    expect(text('order')).toHaveTextContent('Application Number: EV-20260302-0001');
    expect(text('count')).toHaveTextContent('Total Applications: 1,000');
    expect(text('asset')).toBeTruthy();
    expect(text('tickets')).toHaveTextContent('Number of Tickets×3');
    expect(text('birth')).toHaveTextContent(/1995-05-01/);
    expect(text('question')).toHaveTextContent('Your favourite song?Second song');
    expect(text('companion-1')).toHaveTextContent(
      /^Companion 1 Information.*Kim Plum.*1990-05-02.*01011112222$/,
    );
    expect(text('companion-1')).toHaveTextContent(/Kim Plum/);
    expect(text('companion-2')).toHaveTextContent(/^Companion 2 Information.*Lee Plum/);
    expect(text('address')).toHaveTextContent(
      /^Delivery InformationDelivery Address서울 중구 세종대로 110,\s3층$/,
    );
  });

  it('leaves out the tickets, question, companions and address the application lacks', async () => {
    renderStack('myApplyDetail', { id: 'apply-2', eventId: 'ev-min' });
    await screen.findByTestId('my-apply-detail-body');
    expect(screen.getByTestId('my-apply-detail-status')).toHaveStyle({ backgroundColor: '#FF5D39' });
    for (const id of ['tickets', 'question', 'companion-1', 'address'])
      expect(screen.queryByTestId(`my-apply-detail-${id}`)).toBeNull();
  });

  it('"More" pushes the per-date list with the event, the currency and the total as text', async () => {
    renderStack('myApplyDetail', { id: 'apply-1', eventId: 'ev-full' });
    fireEvent.press(await screen.findByTestId('my-apply-detail-more'));
    await screen.findByTestId('apply-count-list');
    const top = RootNavigation.navigationRef.getCurrentRoute();
    expect(top?.name).toBe('myApplyAllCount');
    expect(top?.params).toEqual({ eventId: 'ev-full', asset: 2, totalCount: '1,000' });
  });

  it('home resets the stack to the single main tabs', async () => {
    renderStack('myApplyDetail', { id: 'apply-1', eventId: 'ev-full' });
    await screen.findByTestId('my-apply-detail-body');
    fireEvent.press(screen.getByTestId('header-left-home'));
    await screen.findByTestId('main-tabs');
    expect(routeNames()).toEqual(['mainTabNav']);
  });

  it.each([
    ['no event', { id: 'apply-1' }],
    ['no application', { eventId: 'ev-full' }],
    ['an empty id', { id: '', eventId: 'ev-full' }],
    ['a blank event', { id: 'apply-1', eventId: ' ' }],
  ])('a link with %s says it cannot be shown and asks nothing', async (_case, params) => {
    renderStack('myApplyDetail', params);
    await screen.findByTestId('unavailable-view');
    expect(asked('/Detail')).toHaveLength(0);
  });

  it('a failed read shows the error view, whose retry loads it; closing drops the entry', async () => {
    setMode('myApplyDetail', 'fail');
    const view = renderStack('myApplyDetail', { id: 7, eventId: 'ev-full' });
    await screen.findByTestId('my-apply-detail-error');
    expect(asked('/Detail').map((r) => r.query)).toEqual([{ id: '7', eventId: 'ev-full' }]);
    setMode('myApplyDetail', 'ok');
    server.use(http.get('*/api/v1/EventApply/Detail', () => HttpResponse.json({ status: 3, count: 2 })));
    fireEvent.press(screen.getByRole('button', { name: '리셋' }));
    expect(await screen.findByTestId('my-apply-detail-status')).toHaveTextContent('Not selected');
    // a number in the link is the id as its decimal text
    expect(client.getQueryData(['getMyDetailApply', { eventId: 'ev-full', id: '7' }])).toBeTruthy();
    view.unmount();
    expect(client.getQueryData(['getMyDetailApply', { eventId: 'ev-full', id: '7' }])).toBeUndefined();
  });
});

describe('the applications per date', () => {
  const summaryPages = () => asked('/Summary').map((r) => r.query);

  it('shows the total as handed over, each date with its weekday, and pages to the end', async () => {
    renderStack('myApplyAllCount', { eventId: 'ev-min', asset: 3, totalCount: '1,000' });
    await screen.findByTestId('apply-count-row-0');
    expect(screen.getByTestId('apply-count-total')).toHaveTextContent('1,000');
    expect(screen.getByTestId('apply-count-asset')).toBeTruthy();
    expect(screen.getByTestId('apply-count-row-0-date')).toHaveTextContent(
      '2026.03.01(Sun) Application History',
    );
    expect(screen.getByTestId('apply-count-row-0-count')).toHaveTextContent('Applications: 1,000');
    expect(screen.getByTestId('apply-count-row-1-date')).toHaveTextContent(
      '2026.03.02(Mon) Application History',
    );
    expect(screen.getByTestId('apply-count-row-2-date')).toHaveTextContent(
      '2026.03.05(Thu) Application History',
    );
    expect(screen.getByTestId('apply-count-row-3-date')).toHaveTextContent(
      '2026.03.07(Sat) Application History',
    );
    endOf('apply-count-list');
    await waitFor(() => expect(summaryPages()).toHaveLength(2));
    await waitFor(() => expect(screen.queryByTestId('apply-count-more')).not.toBeOnTheScreen());
    endOf('apply-count-list');
    expect(summaryPages()).toEqual([
      { page: '0', ppc: '10', eventId: 'ev-min' },
      { page: '1', ppc: '10', eventId: 'ev-min' },
    ]);
  });

  it('an empty first page shows the total box alone and asks nothing more', async () => {
    setMode('mySummary', 'empty');
    renderStack('myApplyAllCount', { eventId: 'ev-min', asset: 2, totalCount: '0' });
    await screen.findByTestId('apply-count-header');
    expect(screen.queryByTestId('apply-count-row-0')).toBeNull();
    endOf('apply-count-list');
    expect(summaryPages()).toHaveLength(1);
  });

  it.each([
    [
      'a currency outside the list and a number for the total',
      { eventId: 'ev-min', asset: 9, totalCount: 1000 },
    ],
    ['neither given', { eventId: 'ev-min' }],
  ])('%s: no icon and no total', async (_case, params) => {
    renderStack('myApplyAllCount', params);
    await screen.findByTestId('apply-count-header');
    expect(screen.queryByTestId('apply-count-asset')).toBeNull();
    expect(screen.getByTestId('apply-count-total')).toHaveTextContent('');
  });

  it('without an event says it cannot be shown and asks nothing; a failed read retries', async () => {
    const view = renderStack('myApplyAllCount', { asset: 2, totalCount: '5' });
    await screen.findByTestId('unavailable-view');
    expect(summaryPages()).toHaveLength(0);
    view.unmount();
    setMode('mySummary', 'fail');
    renderStack('myApplyAllCount', { eventId: 'ev-min', asset: 2, totalCount: '5' });
    await screen.findByTestId('apply-count-error');
    setMode('mySummary', 'ok');
    fireEvent.press(screen.getByRole('button', { name: '리셋' }));
    await screen.findByTestId('apply-count-row-0');
  });

  it('25 rows draw once on mount, a page arriving draws only its rows, and closing drops the entry', async () => {
    const view = renderStack('myApplyAllCount', { eventId: 'ev-full', asset: 2, totalCount: '25' });
    await screen.findByTestId('apply-count-row-0');
    for (let page = 1; page <= 2; page += 1) {
      endOf('apply-count-list');
      await waitFor(() => expect(summaryPages()).toHaveLength(page + 1));
      await waitFor(() => expect(screen.queryByTestId('apply-count-more')).not.toBeOnTheScreen());
    }
    drawAll('apply-count-list', 25);
    await waitFor(() => expect(screen.getByTestId('apply-count-row-24')).toBeTruthy());
    for (let n = 0; n < 25; n += 1) expect(mockRenders.get(`row:${n}`)).toBe(1);
    view.unmount();
    expect(client.getQueryData(['mySummary', { eventId: 'ev-full' }])).toBeUndefined();
  });
});
