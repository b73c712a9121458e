import { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { STAND_IN_UUID } from '@dev/gateway/handlers/account';
import { dudurudaRequests } from '@dev/gateway/handlers/duduruda';
import { resetModes, setMode } from '@dev/gateway/state';
import { useAppConfigStore } from '@/core/stores/useAppConfigStore';
import { useServerTimeStore } from '@/core/stores/useServerTimeStore';
import { useUserStore } from '@/core/stores/useUserStore';
import { setLanguage } from '@/i18n';
import { useModalStore } from '@/shell/modal/useModalStore';
import { useToastStore } from '@/shell/toast/useToastStore';
import { useDuduRudaDetailStore } from '../../stores/useDuduRudaDetailStore';
import { useDuduRudaQuestionStore } from '../../stores/useDuduRudaQuestionStore';
import { openPage, tick } from '../../../../../jest/dudurudaPage';

let client: QueryClient;

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await act(() => setLanguage('en'));
  useAppConfigStore.setState({ apiGatewayUrl: 'http://gateway.test' });
  useServerTimeStore.setState({ offsetMs: 0 });
  useUserStore.setState({ uuid: STAND_IN_UUID });
  resetModes();
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
});
afterEach(() => {
  act(() => useModalStore.setState({ visible: false, modalParam: undefined }));
  act(() => useToastStore.getState().hide());
  useDuduRudaDetailStore.getState().clear();
  useDuduRudaQuestionStore.getState().clear();
  useUserStore.setState({ uuid: '' });
  client.clear();
  jest.useRealTimers();
});

/** The question-tab pages asked for (10 at a time), as "mine/order/page". */
const pageAsks = () =>
  dudurudaRequests
    .filter((r) => r.path === '/api/v1/Duduruda/Question' && r.method === 'GET' && r.query.ppc === '10')
    .map((r) => `${r.query.isMine === 'true' ? 'my' : 'all'}/${r.query.sortType}/${r.query.page}`);
const allIds = () => useDuduRudaQuestionStore.getState().all?.map((q) => q.id);
const endOf = async (scene: string) => {
  fireEvent(screen.getByTestId(`duduruda-scene-${scene}`), 'endReached');
  await tick(0);
};
const showMy = async () => {
  fireEvent.press(screen.getByTestId('duduruda-tab-my'));
  await tick(0);
};

describe('paging', () => {
  it('exactly 10 questions: an empty page 1 ends the paging; the end again sends nothing', async () => {
    await openPage(client, 'dd-q10');
    await screen.findByTestId('duduruda-scene-all-count');
    expect(allIds()).toHaveLength(10);
    await endOf('all');
    await waitFor(() => expect(pageAsks()).toEqual(['all/0/0', 'all/0/1']));
    await endOf('all');
    await endOf('all');
    expect(pageAsks()).toEqual(['all/0/0', 'all/0/1']);
    expect(screen.getByTestId('duduruda-scene-all-count')).toHaveTextContent('10');
  });

  it('25 questions: one request at a time, later pages appended in order', async () => {
    setMode('dudurudaQuestions', 'slow');
    await openPage(client, 'dd-q25');
    await tick(2100);
    await screen.findByTestId('duduruda-scene-all-count');
    fireEvent(screen.getByTestId('duduruda-scene-all'), 'endReached');
    fireEvent(screen.getByTestId('duduruda-scene-all'), 'endReached');
    await tick(0);
    expect(screen.getByTestId('duduruda-scene-all-more')).toBeTruthy();
    await tick(2100);
    await endOf('all');
    await tick(2100);
    expect(pageAsks()).toEqual(['all/0/0', 'all/0/1', 'all/0/2']);
    expect(allIds()).toEqual(Array.from({ length: 25 }, (_, i) => `dd-q25-q${i + 1}`));
  });

  it('a failed next page keeps the rows; the end again asks for the same page', async () => {
    await openPage(client, 'dd-q25');
    await screen.findByTestId('duduruda-scene-all-count');
    setMode('dudurudaQuestions', 'failNext');
    await endOf('all');
    await tick(0);
    expect(allIds()).toHaveLength(10);
    expect(screen.queryByTestId('duduruda-scene-all-more')).toBeNull();
    setMode('dudurudaQuestions', 'ok');
    await endOf('all');
    await waitFor(() => expect(allIds()).toHaveLength(20));
    expect(pageAsks()).toEqual(['all/0/0', 'all/0/1', 'all/0/1']);
  });

  it('Latest, then Popular, then Latest again shows exactly the pages of each order', async () => {
    await openPage(client, 'dd-q25');
    await screen.findByTestId('duduruda-scene-all-count');
    await endOf('all');
    await waitFor(() => expect(allIds()).toHaveLength(20));
    const latest = allIds();
    fireEvent.press(screen.getByTestId('duduruda-scene-all-popular'));
    await tick(0);
    await waitFor(() => expect(allIds()).toHaveLength(10));
    const popular = allIds()!;
    expect(popular).not.toEqual(latest!.slice(0, 10));
    const counts = useDuduRudaQuestionStore.getState().all!.map((q) => q.voteCount ?? 0);
    expect(counts).toEqual([...counts].sort((a, b) => b - a));
    fireEvent.press(screen.getByTestId('duduruda-scene-all-latest'));
    await tick(0);
    await waitFor(() => expect(allIds()).toEqual(latest));
    expect(new Set(allIds()).size).toBe(20);
  });
});

describe('the reload gate', () => {
  it('only the tab on screen reloads on its flag; the other when it is first shown', async () => {
    await openPage(client, 'dd-ing-day');
    await screen.findByTestId('duduruda-scene-all-count');
    await showMy();
    await screen.findByTestId('duduruda-scene-my-count');
    fireEvent.press(screen.getByTestId('duduruda-tab-all'));
    await tick(0);
    const asked = pageAsks().length;
    act(() => {
      useDuduRudaQuestionStore.getState().onResetAll(true);
      useDuduRudaQuestionStore.getState().onResetMy(true);
    });
    await tick(0);
    await waitFor(() => expect(pageAsks().slice(asked)).toEqual(['all/0/0']));
    expect(useDuduRudaQuestionStore.getState()).toMatchObject({ resetAll: false, resetMy: true });
    await showMy();
    await waitFor(() => expect(pageAsks().slice(asked)).toEqual(['all/0/0', 'my/0/0']));
    expect(useDuduRudaQuestionStore.getState().resetMy).toBe(false);
  });

  it('a pull-to-refresh with My on screen reloads My and the top questions', async () => {
    await openPage(client, 'dd-ing-day');
    await showMy();
    await screen.findByTestId('duduruda-scene-my-count');
    const asked = pageAsks().length;
    const topAsks = () => dudurudaRequests.filter((r) => r.query.ppc === '5').length;
    const topAsked = topAsks();
    // what the page's pull-to-refresh does
    act(() => {
      useDuduRudaQuestionStore.getState().onResetAll(true);
      useDuduRudaQuestionStore.getState().onResetMy(true);
    });
    await tick(0);
    await waitFor(() => expect(pageAsks().slice(asked)).toEqual(['my/0/0']));
    expect(topAsks()).toBe(topAsked + 1);
  });
});

describe('rows', () => {
  it('names, menus, the blocked text and the pill', async () => {
    await openPage(client, 'dd-ing-day');
    await screen.findByTestId('duduruda-scene-all-count');
    // question 5 is the signed-in user's, 4 has no author record, 3 is blocked
    expect(screen.getByTestId('duduruda-question-dd-ing-day-q5-name')).toHaveTextContent('Me');
    expect(screen.queryByTestId('duduruda-question-dd-ing-day-q5-menu')).toBeNull();
    expect(screen.getByTestId('duduruda-question-dd-ing-day-q4-name')).toHaveTextContent('UnKnown');
    expect(screen.getByTestId('duduruda-question-dd-ing-day-q4-menu')).toBeTruthy();
    expect(screen.getByTestId('duduruda-question-dd-ing-day-q3-text')).toHaveTextContent(
      'This post has been blocked by the administrator.',
    );
    expect(screen.getByTestId('duduruda-question-dd-ing-day-q3-recommend')).toBeDisabled();
    expect(screen.getByTestId('duduruda-question-dd-ing-day-q3-menu')).toBeTruthy();
    expect(screen.getByTestId('duduruda-question-dd-ing-day-q1-recommend')).not.toBeDisabled();
  });

  it('in My a row by another author shows no menu', async () => {
    useUserStore.setState({ uuid: 'someone-else' });
    await openPage(client, 'dd-ing-day');
    await showMy();
    await screen.findByTestId('duduruda-scene-my-count');
    const row = screen.getByTestId('duduruda-question-dd-ing-day-q5');
    expect(within(row).queryByTestId('duduruda-question-dd-ing-day-q5-menu')).toBeNull();
  });

  it.each([
    ['an upcoming campaign', 'dd-upcoming'],
    ['an ended campaign', 'dd-ended-none'],
  ])('%s shows no recommend pill', async (_name, campaign) => {
    await openPage(client, campaign);
    await screen.findByTestId('duduruda-scene-all-count');
    expect(screen.getByTestId(`duduruda-question-${campaign}-q1`)).toBeTruthy();
    expect(screen.queryByTestId(`duduruda-question-${campaign}-q1-recommend`)).toBeNull();
  });
});

describe('empty, failed and retried lists', () => {
  it.each([
    ['an ongoing campaign', 'dd-q0', 'ok', /No questions have been registered yet/],
    ['an upcoming campaign', 'dd-upcoming', 'empty', /DuduRuda hasn't started yet/],
  ])(
    '%s without questions: the count 0, no order chips, its empty text',
    async (_n, campaign, mode, text) => {
      setMode('dudurudaQuestions', mode);
      await openPage(client, campaign);
      await screen.findByTestId('duduruda-scene-all-count');
      expect(screen.getByTestId('duduruda-scene-all-count')).toHaveTextContent('0');
      expect(screen.queryByTestId('duduruda-scene-all-latest')).toBeNull();
      expect(screen.getByTestId('duduruda-scene-all-empty')).toHaveTextContent(text);
    },
  );

  it('a first page that fails shows the error view; its retry loads the list', async () => {
    setMode('dudurudaQuestions', 'fail');
    await openPage(client, 'dd-ing-day');
    await screen.findByTestId('duduruda-scene-all-error');
    setMode('dudurudaQuestions', 'ok');
    fireEvent.press(within(screen.getByTestId('duduruda-scene-all-error')).getByRole('button'));
    await tick(0);
    await screen.findByTestId('duduruda-scene-all-count');
    expect(allIds()).toHaveLength(10);
  });
});
