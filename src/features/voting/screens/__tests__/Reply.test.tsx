import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import { http, HttpResponse } from 'msw';
import { STAND_IN_UUID } from '@dev/gateway/handlers/account';
import { resetModes, setMode } from '@dev/gateway/state';
import { useUserStore } from '@/core/stores/useUserStore';
import i18n from '@/i18n';
import { navigationRef } from '@/shell/navigation/RootNavigation';
import { Color } from '@/shell/theme/Color';
import { useToastStore } from '@/shell/toast/useToastStore';
import { server } from '../../../../../jest.setup';
import {
  captureKeyboard,
  makeCommentClient,
  recordRequests,
  renderCommentScreens,
  type SentRequest,
  sendButtonFaded,
} from '../../../../../jest/commentScreensHarness';
import type { CommentRecord } from '../../model/comment';

configure({ asyncUtilTimeout: 8000 });
jest.setTimeout(30_000);

let client: QueryClient;
let sent: SentRequest[];

beforeAll(() => i18n.changeLanguage('en'));
beforeEach(() => {
  resetModes();
  client = makeCommentClient();
  useUserStore.setState({ uuid: STAND_IN_UUID });
  useToastStore.getState().hide();
  sent = recordRequests();
  captureKeyboard();
});
afterEach(() => {
  client.clear();
  server.events.removeAllListeners();
  jest.restoreAllMocks();
});

const READS = '/api/v1/Comment/ReplyList';
const reads = () => sent.filter((r) => r.method === 'GET' && r.path === READS);
const posts = () => sent.filter((r) => r.method === 'POST');
const shown = (): CommentRecord[] => screen.getByTestId('reply-list').props.data as CommentRecord[];

/** A comment with replies, as the comment screen's list held it. */
function parentRecord(replyCount = 3): CommentRecord {
  return {
    id: 501,
    comment: 'The parent',
    createdAt: new Date().toISOString(),
    replyCount,
    likeCount: 9,
    myLike: false,
    profile: { uuid: 'uuid-other-1', userName: 'Haru fan', profileUrl: '' },
  };
}

const paramsOf = (data: unknown, commentOn: unknown = 1) => ({
  postId: '501',
  commentOn,
  programId: 'p1',
  data,
  commentPostId: 'post-12',
});

async function open(params: unknown) {
  await renderCommentScreens(client, 'reply', params);
  await screen.findByTestId('reply-list');
}

describe('the replies screen', () => {
  it('shows the whole-body spinner until the first page, then the parent on its band and the replies', async () => {
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => (release = resolve));
    // a resolver that answers nothing hands the request on to the stand-in
    server.use(http.get(`*${READS}`, () => gate.then(() => undefined)));
    await renderCommentScreens(client, 'reply', paramsOf(parentRecord()));
    await screen.findByTestId('reply-loading');
    expect(screen.queryByTestId('comment-input-bar')).toBeNull();
    expect(screen.queryByTestId('reply-parent')).toBeNull();
    release();
    await screen.findByTestId('reply-list');
    expect(within(screen.getByTestId('reply-parent')).getByTestId('comment-content')).toHaveTextContent(
      'The parent',
    );
    expect(shown().map((r) => r.comment)).toEqual(['Reply 1', 'Reply 2', 'Reply 3']);
    expect(reads()[0]?.query).toEqual({ page: '0', ppc: '10', commentOn: '4', postId: '501', sortType: '0' });
  });

  it('asks as replies, latest first, whatever the opener passed', async () => {
    await open(paramsOf(parentRecord(), 2));
    expect(reads()[0]?.query).toMatchObject({ commentOn: '4', sortType: '0' });
  });

  it('a comment without replies shows the parent and the empty text', async () => {
    server.use(http.get(`*${READS}`, () => HttpResponse.json({ data: [], totalRecords: 0 })));
    await open(paramsOf(parentRecord(0)));
    expect(screen.getByTestId('reply-parent')).toBeTruthy();
    expect(screen.getByTestId('reply-empty')).toHaveTextContent('There are no replies yet.');
  });

  it('reply rows have no reply control; like and menu presses send nothing', async () => {
    await open(paramsOf(parentRecord()));
    const rows = screen.getAllByTestId('comment-row');
    expect(rows).toHaveLength(4);
    for (const row of rows) {
      fireEvent.press(within(row).getByTestId('comment-like'));
      fireEvent.press(within(row).getByTestId('comment-more'));
    }
    expect(within(rows[1]!).queryByTestId('comment-reply')).toBeNull();
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(sent.filter((r) => r.method !== 'GET')).toHaveLength(0);
    expect(screen.queryByTestId('bottom-sheet-comment-action')).toBeNull();
  });

  it('a reply carries the opener’s kind and names the parent twice; it heads the list, the parent’s counts stay', async () => {
    await open(paramsOf(parentRecord()));
    fireEvent.changeText(screen.getByTestId('comment-input'), ' hi ');
    fireEvent.press(screen.getByTestId('comment-send'));
    await waitFor(() => expect(shown()[0]?.comment).toBe(' hi '));
    expect(posts().map((r) => r.body)).toEqual([
      { comment: ' hi ', commentOn: 1, postId: '501', programId: 'p1', parentId: 501 },
    ]);
    expect(screen.getByTestId('comment-input').props.value).toBe('');
    expect(screen.getByTestId('comment-send')).toBeDisabled();
    const band = within(screen.getByTestId('reply-parent'));
    expect(band.getByTestId('comment-reply-count')).toHaveTextContent('3');
    expect(band.getByTestId('comment-like-count')).toHaveTextContent('9');
    await sendButtonFaded(Color.Gray07);
  });

  it('a refused reply keeps the text and toasts', async () => {
    setMode('commentPost', 'error400');
    await open(paramsOf(parentRecord()));
    fireEvent.changeText(screen.getByTestId('comment-input'), 'Keep');
    fireEvent.press(screen.getByTestId('comment-send'));
    await waitFor(() => expect(useToastStore.getState().isOpen).toBe(true));
    expect(screen.getByTestId('comment-input').props.value).toBe('Keep');
    await sendButtonFaded(Color.Sub02);
  });

  it.each([
    ['a text', 'x'],
    ['nothing', undefined],
  ])('a parent given as %s draws no band; the reply answers the route’s post', async (_, data) => {
    await open(paramsOf(data, '1'));
    expect(screen.queryByTestId('reply-parent')).toBeNull();
    fireEvent.changeText(screen.getByTestId('comment-input'), 'hi');
    fireEvent.press(screen.getByTestId('comment-send'));
    await waitFor(() => expect(posts()).toHaveLength(1));
    expect(posts()[0]?.body).toMatchObject({ commentOn: 1, postId: '501', parentId: '501' });
    // its answer empties the input
    await waitFor(() => expect(screen.getByTestId('comment-input').props.value).toBe(''));
    await sendButtonFaded(Color.Gray07);
  });

  it('a link without a readable kind sends nothing and says it cannot be shown, without retry', async () => {
    await renderCommentScreens(client, 'reply', paramsOf('x', '9'));
    await screen.findByTestId('unavailable-view');
    expect(screen.queryByText('리셋')).toBeNull();
    expect(sent).toHaveLength(0);
  });

  it('a failed first page shows the error view; its retry loads the replies', async () => {
    setMode('comments', 'error400');
    await renderCommentScreens(client, 'reply', paramsOf(parentRecord()));
    await screen.findByTestId('default-error-view');
    setMode('comments', 'ok');
    fireEvent.press(screen.getByText('리셋'));
    await screen.findByTestId('reply-list');
    expect(shown()).toHaveLength(3);
  });

  it('pull to refresh loads page 0 again; leaving drops the replies, so a new visit asks afresh', async () => {
    await open(paramsOf(parentRecord()));
    await act(async () => {
      screen.getByTestId('reply-list').props.refreshControl.props.onRefresh();
      await Promise.resolve();
    });
    await screen.findByTestId('reply-list');
    expect(reads().map((r) => r.query.page)).toEqual(['0', '0']);
    act(() => navigationRef.goBack());
    await waitFor(() => expect(screen.queryByTestId('reply-screen')).not.toBeOnTheScreen());
    expect(client.getQueryCache().findAll({ queryKey: ['getCommentReply'] })).toHaveLength(0);
  });
});
