import type { ProfilerOnRenderCallback } from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { setMode } from '@dev/gateway/state';
import { MAIN_PROGRAM_ID } from '@dev/gateway/fixtures/program/appNotices';
import { queryClient } from '@/core/api/queryClient';
import { useHomeConfigStore } from '@/core/stores/useHomeConfigStore';
import * as order from '@/features/programs/model/noticeOrder';
import i18n from '@/i18n';
import { navigationRef } from '@/shell/navigation/RootNavigation';
import { server } from '../../../../jest.setup';
import { inquiryDevice, recordRequests } from '../__fixtures__/inquiryScreens';
import { renderMyPageRoutes, routeNames } from '../__fixtures__/noticeScreens';
import { queriesSettled } from '../../../../jest/queriesSettled';
import { onFakeClock } from '../../../../jest/fakeClock';

const mockRowRenders = new Map<string, number>();

jest.mock('../components/notice/AppNoticeItem', () => {
  const react = jest.requireActual<typeof import('react')>('react');
  const actual = jest.requireActual<typeof import('../components/notice/AppNoticeItem')>(
    '../components/notice/AppNoticeItem',
  );
  const row = actual.AppNoticeItem as unknown as {
    type: (
      props: import('../components/notice/AppNoticeItem').AppNoticeItemProps,
    ) => import('react').ReactElement;
    compare: ((a: object, b: object) => boolean) | null;
  };
  const count: ProfilerOnRenderCallback = (id) => mockRowRenders.set(id, (mockRowRenders.get(id) ?? 0) + 1);
  return {
    ...actual,
    // every draw of a row under the real row's own comparison
    AppNoticeItem: react.memo(function CountedRow(
      props: import('../components/notice/AppNoticeItem').AppNoticeItemProps,
    ) {
      return react.createElement(
        react.Profiler,
        { id: String(props.item.id), onRender: count },
        react.createElement(row.type, props),
      );
    }, row.compare ?? undefined),
  };
});

beforeAll(() => i18n.changeLanguage('en'));
beforeEach(async () => {
  await inquiryDevice();
  useHomeConfigStore.getState().clear();
  mockRowRenders.clear();
});
afterEach(() => {
  server.events.removeAllListeners();
  jest.restoreAllMocks();
});

const listPages = (requests: ReturnType<typeof recordRequests>) =>
  requests.of('GET /api/v1/NoticeBoard').map((entry) => Number(entry.query.get('page')));
const rowIds = () =>
  screen
    .queryAllByTestId(/^app-notice-(app|many|bad)-[^-]+$/)
    .map((node) => String(node.props.testID).replace('app-notice-', ''));
const endOfList = () => fireEvent(screen.getByTestId('app-notice-list'), 'onEndReached');
const settle = () => queriesSettled(queryClient);

async function openList(mode?: string, programId: string | null = MAIN_PROGRAM_ID) {
  if (mode) setMode('appNotice', mode);
  if (programId) useHomeConfigStore.getState().update({ id: 'home', plumoraId: programId });
  const requests = recordRequests();
  await renderMyPageRoutes([{ name: 'mainTabNav' }, { name: 'notice' }]);
  return requests;
}

describe('the app notice list', () => {
  it('without a stored main program id reads the home configuration itself, never claiming "empty"', async () => {
    const requests = await openList(undefined, null);
    expect(screen.getByTestId('app-notice-loading')).toBeTruthy();
    expect(screen.queryByTestId('app-notice-empty')).toBeNull();
    await screen.findByTestId('app-notice-app-u1');
    expect(requests.of('GET /api/v3/Home')).toHaveLength(1);
    const [first] = requests.of('GET /api/v1/NoticeBoard');
    expect(Object.fromEntries(first!.query)).toEqual({ page: '0', ppc: '10', programId: MAIN_PROGRAM_ID });
  });

  it('an id the home feed stores while the home read is still under way starts the list at once', async () => {
    setMode('home', 'slow');
    const requests = await openList(undefined, null);
    expect(screen.getByTestId('app-notice-loading')).toBeTruthy();
    act(() => useHomeConfigStore.getState().update({ id: 'home', plumoraId: MAIN_PROGRAM_ID }));
    await screen.findByTestId('app-notice-app-u1');
    expect(requests.of('GET /api/v1/NoticeBoard')).toHaveLength(1);
  });

  it('a home read that fails shows the error view, whose retry reads it again and loads the list', async () => {
    queryClient.setQueryDefaults(['home'], { retry: false });
    try {
      setMode('home', 'error400');
      const requests = await openList(undefined, null);
      const reset = await screen.findByText('리셋');
      expect(screen.queryByTestId('app-notice-empty')).toBeNull();
      expect(requests.of('GET /api/v1/NoticeBoard')).toHaveLength(0);
      setMode('home', 'full');
      fireEvent.press(reset);
      await screen.findByTestId('app-notice-app-u1');
      expect(requests.of('GET /api/v3/Home')).toHaveLength(2);
    } finally {
      queryClient.setQueryDefaults(['home'], {});
    }
  });

  it('a stored id asks no home read', async () => {
    const requests = await openList();
    await screen.findByTestId('app-notice-app-u1');
    expect(requests.of('GET /api/v3/Home')).toHaveLength(0);
  });

  it('shows pinned notices first and moves a later page pinned notice up when its page arrives', async () => {
    const requests = await openList();
    await screen.findByTestId('app-notice-app-u1');
    expect(rowIds().slice(0, 4)).toEqual(['app-p1', 'app-p2', 'app-u1', 'app-u2']);
    expect(screen.getByTestId('app-notice-pin-app-p1')).toBeTruthy();
    expect(screen.queryByTestId('app-notice-pin-app-u1')).toBeNull();
    endOfList();
    await screen.findByTestId('app-notice-app-p3');
    expect(rowIds().slice(0, 4)).toEqual(['app-p1', 'app-p2', 'app-p3', 'app-u1']);
    const held = (screen.getByTestId('app-notice-list').props.data as { id: string }[]).map((row) => row.id);
    expect(held).toEqual([
      'app-p1',
      'app-p2',
      'app-p3',
      'app-u1',
      'app-u2',
      'app-u3',
      'app-u4',
      'app-u5',
      'app-u6',
      'app-u7',
      'app-u8',
      'app-u9',
    ]);
    endOfList();
    await settle();
    endOfList();
    await settle();
    expect(listPages(requests)).toEqual([0, 1, 2]);
  });

  it('exactlyTen: page 1 comes back empty and ends the paging', async () => {
    const requests = await openList('exactlyTen');
    await screen.findByTestId('app-notice-app-u1');
    expect(rowIds()).toHaveLength(10);
    for (let i = 0; i < 3; i += 1) {
      endOfList();
      await settle();
    }
    expect(listPages(requests)).toEqual([0, 1]);
  });

  it('empty shows the empty text', async () => {
    await openList('empty');
    expect(await screen.findByText(/There are no announcements yet/)).toBeTruthy();
  });

  it('badData: a pin given as text is not pinned, a missing title shows empty', async () => {
    await openList('badData');
    await screen.findByTestId('app-notice-bad-1');
    expect(rowIds()).toEqual(['bad-2', 'bad-1']);
    expect(screen.queryByTestId('app-notice-pin-bad-1')).toBeNull();
  });

  it('a first page that still fails shows the error view, whose retry loads', async () => {
    // the read's two retries wait a second, then two: on a fake clock
    await onFakeClock(async () => {
      await openList('error400');
      const reset = await screen.findByText('리셋', {}, { timeout: 8000 });
      setMode('appNotice', 'ok');
      fireEvent.press(reset);
      await screen.findByTestId('app-notice-app-u1');
    });
  });

  it('keeps the rows when a next page fails and asks it again at the next end', async () => {
    // the read's two retries wait a second, then two: on a fake clock
    await onFakeClock(async () => {
      const requests = await openList();
      await screen.findByTestId('app-notice-app-u1');
      setMode('appNotice', 'error400');
      endOfList();
      await settle();
      expect(rowIds()).toHaveLength(10);
      setMode('appNotice', 'ok');
      endOfList();
      await screen.findByTestId('app-notice-app-p3');
      expect(listPages(requests).filter((page) => page === 1).length).toBeGreaterThanOrEqual(2);
    });
  });

  it.each([
    ['app-u1', '1 min ago'],
    ['app-p1', '1 min ago'],
    ['app-u2', '59 min ago'],
    ['app-p2', '3 d ago'],
  ])('%s shows %s', async (id, text) => {
    await openList();
    const time = await screen.findByTestId(`app-notice-time-${id}`);
    expect(time).toHaveTextContent(text);
  });

  it('a notice exactly four days old shows its date; an unreadable time shows nothing', async () => {
    await openList();
    const dated = await screen.findByTestId('app-notice-time-app-u3');
    expect(dated).toHaveTextContent(/^\d{4}-\d{2}-\d{2}$/);
    expect(screen.getByTestId('app-notice-time-app-u4')).toHaveTextContent('');
  });

  it('cuts the text to two lines in the list; the detail shows it all, its date in Korea time', async () => {
    await openList();
    const contents = await screen.findByTestId('app-notice-contents-app-u1');
    expect(contents.props.numberOfLines).toBe(2);
    fireEvent.press(screen.getByTestId('app-notice-app-u1'));
    const full = await screen.findByTestId('app-notice-detail-contents');
    expect(full.props.numberOfLines).toBeUndefined();
    expect(full.props.children).toContain('About Maintenance 1.\nThe second line.\nThe third line.');
    expect(screen.getByTestId('app-notice-detail-date')).toHaveTextContent(
      /^\d{4}\.\d{2}\.\d{2} \d{2}:\d{2} KST$/,
    );
    expect(queryClient.getQueryData(['getPlumoraNoticeDetail', { id: 'app-u1' }])).toBeTruthy();
  });

  it('reopening a notice shows the cached entry at once while it refreshes', async () => {
    const requests = await openList();
    fireEvent.press(await screen.findByTestId('app-notice-app-u1'));
    await screen.findByTestId('app-notice-detail');
    act(() => navigationRef.goBack());
    fireEvent.press(await screen.findByTestId('app-notice-app-u1'));
    expect(screen.getByTestId('app-notice-detail')).toBeTruthy();
    await settle();
    expect(requests.of('GET /api/v1/NoticeBoard/Detail')).toHaveLength(2);
  });

  it('the detail home leaves only the main tabs', async () => {
    await openList();
    fireEvent.press(await screen.findByTestId('app-notice-app-u1'));
    await screen.findByTestId('app-notice-detail');
    fireEvent.press(screen.getByTestId('header-left-home'));
    await waitFor(() => expect(routeNames()).toEqual(['mainTabNav']));
  });
});

describe('the app notice detail link', () => {
  it.each([[{}], [{ id: '' }], [{ id: '  ' }], [{ id: { page: 1 } }]])(
    '%j asks nothing and says it cannot be shown, without retry',
    async (params) => {
      const requests = recordRequests();
      await renderMyPageRoutes([{ name: 'mainTabNav' }, { name: 'noticeDetail', params }]);
      await screen.findByTestId('unavailable-view');
      expect(screen.queryByTestId('default-error-view')).toBeNull();
      expect(screen.queryByText('리셋')).toBeNull();
      expect(requests.of('GET /api/v1/NoticeBoard/Detail')).toHaveLength(0);
    },
  );

  it('sends only the id of a link', async () => {
    const requests = recordRequests();
    await renderMyPageRoutes([
      { name: 'mainTabNav' },
      { name: 'noticeDetail', params: { id: 'app-p1', programId: 'other', ppc: '999' } },
    ]);
    await screen.findByTestId('app-notice-detail');
    const [call] = requests.of('GET /api/v1/NoticeBoard/Detail');
    expect(Object.fromEntries(call!.query)).toEqual({ id: 'app-p1' });
  });
});

describe('the app notice list with 1000 notices', () => {
  it('draws each mounted row once, only new rows for a page, and sorts once per page', async () => {
    const sort = jest.spyOn(order, 'orderNotices');
    await openList('many');
    await screen.findByTestId('app-notice-many-1');
    const list = screen.getByTestId('app-notice-list');
    const mounted = [...mockRowRenders.keys()];
    expect(mounted.length).toBeLessThan(100);
    expect([...mockRowRenders.values()].every((count) => count === 1)).toBe(true);
    const sortsAfterFirst = sort.mock.calls.length;
    // a plain re-render sorts nothing again
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 780 } } });
    expect(sort.mock.calls.length).toBe(sortsAfterFirst);
    endOfList();
    await settle();
    await waitFor(() => expect(sort.mock.calls.length).toBe(sortsAfterFirst + 1));
    expect(mounted.every((id) => mockRowRenders.get(id) === 1)).toBe(true);
    const data = queryClient.getQueryData<{ pages: unknown[][] }>(['getPlumoraNotice']);
    expect(data?.pages).toHaveLength(2);
    expect(within(list).queryAllByTestId(/^app-notice-many-\d+$/).length).toBeLessThan(1000);
  });
});
