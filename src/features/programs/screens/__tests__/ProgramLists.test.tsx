import type { ReactElement } from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import { resetModes, setMode } from '@dev/gateway/state';
import { setLanguage } from '@/i18n';
import { useModalStore } from '@/shell/modal/useModalStore';
import { server } from '../../../../../jest.setup';
import { ProgramAll } from '../ProgramAll';
import { ProgramNotice } from '../ProgramNotice';
import { ProgramNoticeDetail } from '../ProgramNoticeDetail';
import { makeClient, openScreen, stackNames, testNavigation } from '../../__fixtures__/programScreens';
import { installFakeClock } from '../../../../../jest/fakeClock';

installFakeClock();

const renders: Record<string, number> = {};
jest.mock('../../components/notice/NoticeRow', () => {
  const { memo, createElement } = jest.requireActual<typeof import('react')>('react');
  const actual = jest.requireActual<typeof import('../../components/notice/NoticeRow')>(
    '../../components/notice/NoticeRow',
  );
  const Inner = (actual.NoticeRow as unknown as { type: (props: object) => ReactElement }).type;
  return {
    NoticeRow: memo(function CountedRow(props: { item: { id: string } }) {
      renders[props.item.id] = (renders[props.item.id] ?? 0) + 1;
      return createElement(Inner, props);
    }),
  };
});
jest.mock('../../components/programList/ListItem', () => {
  const { memo, createElement } = jest.requireActual<typeof import('react')>('react');
  const actual = jest.requireActual<typeof import('../../components/programList/ListItem')>(
    '../../components/programList/ListItem',
  );
  const Inner = (actual.ListItem as unknown as { type: (props: object) => ReactElement }).type;
  return {
    ListItem: memo(function CountedCell(props: { item: { id: string } }) {
      renders[props.item.id] = (renders[props.item.id] ?? 0) + 1;
      return createElement(Inner, props);
    }),
  };
});

let client: QueryClient;
let asked: string[];
beforeEach(async () => {
  await act(() => setLanguage('en'));
  resetModes();
  client = makeClient();
  for (const key of Object.keys(renders)) delete renders[key];
  asked = [];
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    if (url.pathname.includes('NoticeBoard')) asked.push(url.searchParams.get('page') ?? '');
  });
});
afterEach(() => {
  server.events.removeAllListeners();
  act(() => useModalStore.setState({ visible: false, modalParam: undefined }));
  client.clear();
});

const rowIds = (prefix: string) =>
  screen
    .getAllByTestId(new RegExp(`^${prefix}`))
    .map((node) => String(node.props.testID).replace(prefix, ''));

function endOfList(testID: string) {
  fireEvent(screen.getByTestId(testID), 'onEndReached');
}

describe('notice board', () => {
  const openBoard = (programId: string) =>
    openScreen(client, 'programNotice', ProgramNotice, { programId, title: 'Plumora Stage' });

  it('lists pinned notices first, page by page, until a page comes back empty', async () => {
    await openBoard('prog-full');
    expect(screen.getByTestId('notice-list-loading')).toBeTruthy();
    await screen.findByTestId('notice-row-notice-b');
    expect(rowIds('notice-row-')).toEqual(['notice-b', 'notice-a']);
    endOfList('notice-list');
    endOfList('notice-list');
    await screen.findByTestId('notice-row-notice-d');
    expect(rowIds('notice-row-')).toEqual(['notice-b', 'notice-c', 'notice-a', 'notice-d']);
    expect(asked).toEqual(['0', '1']);
    endOfList('notice-list');
    await waitFor(() => expect(asked).toEqual(['0', '1', '2']));
    endOfList('notice-list');
    expect(asked).toEqual(['0', '1', '2']);
  });

  it('a row opens its notice', async () => {
    await openBoard('prog-full');
    fireEvent.press(await screen.findByTestId('notice-row-notice-a'));
    await waitFor(() => expect(stackNames().at(-1)).toBe('programNoticeDetail'));
    expect(testNavigation.getCurrentRoute()?.params).toEqual({ id: 'notice-a' });
  });

  it('renders each row once, and a new page redraws none of those shown', async () => {
    await openBoard('prog-long');
    await screen.findByTestId('notice-row-long-1');
    const shown = Object.keys(renders);
    expect(shown).toHaveLength(10);
    expect(shown.every((id) => renders[id] === 1)).toBe(true);
    endOfList('notice-list');
    await screen.findByTestId('notice-row-long-20');
    expect(shown.every((id) => renders[id] === 1)).toBe(true);
  });

  it('an empty board shows its text', async () => {
    setMode('noticeBoard', 'empty');
    await openBoard('prog-full');
    await screen.findByText(/There are no announcements yet/);
  });

  it('a failed first page shows the error view, whose retry loads the board', async () => {
    setMode('noticeBoard', 'error500');
    await openBoard('prog-full');
    await screen.findByTestId('default-error-view');
    setMode('noticeBoard', 'ok');
    act(() => useModalStore.setState({ visible: false, modalParam: undefined }));
    fireEvent.press(screen.getByText('리셋'));
    await screen.findByTestId('notice-row-notice-b');
  });

  it.each([
    ['a notice', { id: 'notice-c' }, 'Pinned notice'],
    ['another notice', { id: 'notice-d' }, 'Replays of past shows'],
  ])('the detail shows %s with its own text', async (_case, params, title) => {
    await openScreen(client, 'programNoticeDetail', ProgramNoticeDetail, params);
    await screen.findByText(title);
    expect(screen.getByText(/ KST$/)).toBeTruthy();
  });

  it.each([
    ['an unknown notice', { id: 'nope' }, 'default-error-view'],
    ['no id', {}, 'unavailable-view'],
    ['a blank id', { id: ' ' }, 'unavailable-view'],
  ])('the detail of %s (%j) shows %s', async (_case, params, view) => {
    await openScreen(client, 'programNoticeDetail', ProgramNoticeDetail, params);
    await screen.findByTestId(view);
  });
});

describe('program list', () => {
  const openList = () => openScreen(client, 'programAll', ProgramAll, undefined);

  it('strips the programs on the air in list order, above all programs rendered once each', async () => {
    await openList();
    expect(screen.getByTestId('program-list-loading')).toBeTruthy();
    await screen.findByTestId('program-list');
    expect(rowIds('program-onair-').filter((id) => id !== 'strip')).toEqual([
      'prog-full',
      'prog-5',
      'prog-12',
    ]);
    const cells = Object.keys(renders);
    expect(cells.length).toBeGreaterThan(0);
    expect(cells.every((id) => renders[id] === 1)).toBe(true);
  });

  it('two taps on a program push two pages', async () => {
    await openList();
    await screen.findByTestId('program-list');
    const cell = screen.getByTestId('program-cell-prog-single');
    // the second tap lands before the new page covers the list, as a quick double tap does
    fireEvent.press(cell);
    fireEvent.press(cell);
    await waitFor(() =>
      expect(stackNames()).toEqual(['start', 'programAll', 'programDetail', 'programDetail']),
    );
  });

  it('an empty list shows both titles and no cells', async () => {
    setMode('entireProgram', 'empty');
    await openList();
    await screen.findByText('ALL CHANNEL');
    expect(screen.getByText('ON AIR')).toBeTruthy();
    expect(screen.queryAllByTestId(/^program-cell-/)).toHaveLength(0);
  });

  it('a failed list shows the error view, whose retry loads it', async () => {
    setMode('entireProgram', 'error500');
    await openList();
    await screen.findByTestId('default-error-view');
    setMode('entireProgram', 'ok');
    fireEvent.press(screen.getByText('리셋'));
    await screen.findByTestId('program-list');
  });
});
