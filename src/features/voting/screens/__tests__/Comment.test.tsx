import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { InfiniteData, QueryClient } from '@tanstack/react-query';
import { http, HttpResponse } from 'msw';
import { STAND_IN_UUID } from '@dev/gateway/handlers/account';
import { heldCount, release } from '@dev/gateway/held';
import { resetModes, setMode } from '@dev/gateway/state';
import { EListSortType } from '@/core/enums';
import { useUserStore } from '@/core/stores/useUserStore';
import i18n from '@/i18n';
import { useModalStore } from '@/shell/modal/useModalStore';
import { Color } from '@/shell/theme/Color';
import { navigationRef } from '@/shell/navigation/RootNavigation';
import { useToastStore } from '@/shell/toast/useToastStore';
import { server } from '../../../../../jest.setup';
import { queriesSettled } from '../../../../../jest/queriesSettled';
import {
  captureKeyboard,
  sendButtonFaded,
  makeCommentClient,
  recordRequests,
  renderCommentScreens,
  type SentRequest,
} from '../../../../../jest/commentScreensHarness';
import type { CommentRecord, PagedList } from '../../model/comment';
import { commentKeys } from '../../queries/comments';

// whole screens over the stand-in: a busy machine may take seconds where an idle one takes milliseconds
configure({ asyncUtilTimeout: 8000 });
jest.setTimeout(30_000);

const LINK = { postId: 'post-12', commentOn: '1', programId: 'p1' };
const PARAMS = { postId: 'post-12', commentOn: 1, programId: 'p1' };
let client: QueryClient;
let sent: SentRequest[];
let keyboard: ReturnType<typeof captureKeyboard>;

beforeAll(() => i18n.changeLanguage('en'));
beforeEach(() => {
  resetModes();
  client = makeCommentClient();
  useUserStore.setState({ uuid: STAND_IN_UUID });
  useToastStore.getState().hide();
  useModalStore.setState({ visible: false, modalParam: undefined });
  sent = recordRequests();
  keyboard = captureKeyboard();
});
afterEach(() => {
  client.clear();
  server.events.removeAllListeners();
  jest.restoreAllMocks();
});

const reads = () => sent.filter((r) => r.method === 'GET' && r.path === '/api/v1/Comment');
const sentTo = (method: string, path = '/api/v1/Comment') =>
  sent.filter((r) => r.method === method && r.path === path);
const shown = (): CommentRecord[] => screen.getByTestId('comment-list').props.data as CommentRecord[];
const countText = () => [screen.getByTestId('comment-count').props.children].flat().join('').trim();
const toast = () => useToastStore.getState();
const pages = (sortType: EListSortType = EListSortType.Latest) =>
  client.getQueryData<InfiniteData<PagedList>>(commentKeys.list(PARAMS, sortType));

/** Holds every comment read until released; the stand-in answers it then. */
function holdReads() {
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => (release = resolve));
  // a resolver that answers nothing hands the request on to the stand-in
  server.use(http.get('*/api/v1/Comment', () => gate.then(() => undefined)));
  return { release };
}

async function open(params: unknown = LINK) {
  await renderCommentScreens(client, 'comment', params);
  await screen.findByTestId('comment-list');
}

async function endReached() {
  fireEvent(screen.getByTestId('comment-list'), 'onEndReached');
  await act(() => Promise.resolve());
}

function type(text: string) {
  fireEvent.changeText(screen.getByTestId('comment-input'), text);
}

async function openSheetOf(index: number) {
  const rows = screen.getAllByTestId('comment-row');
  fireEvent.press(within(rows[index]!).getByTestId('comment-more'));
  await screen.findByTestId('bottom-sheet-comment-action');
}

describe('the all-comments screen', () => {
  it('shows the first page under the count of all, then the second; the empty page after it ends the paging', async () => {
    await open();
    expect(countText()).toBe('12');
    expect(shown()).toHaveLength(10);
    expect(reads()[0]?.query).toEqual({
      page: '0',
      ppc: '10',
      commentOn: '1',
      postId: 'post-12',
      sortType: '0',
    });
    await endReached();
    await waitFor(() => expect(shown()).toHaveLength(12));
    await endReached();
    await waitFor(() => expect(reads()).toHaveLength(3));
    await queriesSettled(client);
    await endReached();
    expect(reads().map((r) => r.query.page)).toEqual(['0', '1', '2']);
    expect(countText()).toBe('12');
  });

  it('a last page of exactly ten leads to one more request, whose empty page ends it', async () => {
    await open({ ...LINK, postId: 'post-10' });
    expect(shown()).toHaveLength(10);
    await endReached();
    await waitFor(() => expect(reads()).toHaveLength(2));
    await queriesSettled(client);
    await endReached();
    expect(reads().map((r) => r.query.page)).toEqual(['0', '1']);
    expect(shown()).toHaveLength(10);
  });

  it('asks for one next page at a time and shows a spinner under the list meanwhile', async () => {
    await open();
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.get('*/api/v1/Comment', async () => {
        await gate;
        return HttpResponse.json({ data: [], totalRecords: 12 });
      }),
    );
    await endReached();
    await endReached();
    await screen.findByTestId('comment-loading-more');
    expect(reads().map((r) => r.query.page)).toEqual(['0', '1']);
    release();
    await waitFor(() => expect(screen.queryByTestId('comment-loading-more')).not.toBeOnTheScreen());
  });

  it('a post without comments shows the count 0 and the empty text', async () => {
    await open({ ...LINK, postId: 'post-0' });
    expect(countText()).toBe('0');
    expect(screen.getByTestId('comment-empty')).toHaveTextContent('There are no comments yet.');
  });

  it.each([
    ['the other order', 'comment-sort-popular', '1'],
    ['the current order', 'comment-sort-latest', '0'],
  ])(
    'a press on %s drops every list and loads page 0 under the full spinner',
    async (_, button, sortType) => {
      await open();
      await endReached();
      await waitFor(() => expect(shown()).toHaveLength(12));
      act(() => {
        client.setQueryData(commentKeys.list({ other: true }, EListSortType.Latest), {
          pages: [],
          pageParams: [],
        });
      });
      const gate = holdReads();
      fireEvent.press(screen.getByTestId(button));
      await screen.findByTestId('comment-loading');
      gate.release();
      await screen.findByTestId('comment-list');
      expect(
        reads()
          .slice(2)
          .map((r) => [r.query.page, r.query.sortType]),
      ).toEqual([['0', sortType]]);
      expect(shown()).toHaveLength(10);
      expect(client.getQueryCache().findAll({ queryKey: ['getComment'] })).toHaveLength(1);
    },
  );

  it('pull to refresh loads page 0 again in the current order', async () => {
    await open();
    fireEvent.press(screen.getByTestId('comment-sort-popular'));
    await screen.findByTestId('comment-list');
    expect(shown()[0]?.likeCount).toBe(1234567);
    await act(async () => {
      screen.getByTestId('comment-list').props.refreshControl.props.onRefresh();
      await Promise.resolve();
    });
    await screen.findByTestId('comment-list');
    expect(reads().map((r) => [r.query.page, r.query.sortType])).toEqual([
      ['0', '0'],
      ['0', '1'],
      ['0', '1'],
    ]);
  });

  describe('posting', () => {
    it('is disabled for the empty text only; blanks are sent untrimmed, then the input empties and the preview reloads', async () => {
      await open();
      act(() => {
        client.setQueryData(commentKeys.part('post-12'), { data: [], totalRecords: 0 });
        client.setQueryData(commentKeys.part('another'), { data: [], totalRecords: 0 });
      });
      const send = () => screen.getByTestId('comment-send');
      expect(send()).toBeDisabled();
      type('  ');
      expect(send()).toBeEnabled();
      fireEvent.press(send());
      await waitFor(() => expect(screen.getByTestId('comment-input').props.value).toBe(''));
      expect(sentTo('POST').map((r) => r.body)).toEqual([
        { comment: '  ', commentOn: 1, postId: 'post-12', programId: 'p1' },
      ]);
      expect(send()).toBeDisabled();
      await waitFor(() => expect(shown()[0]?.comment).toBe('  '));
      expect(countText()).toBe('13');
      expect(client.getQueryState(commentKeys.part('post-12'))?.isInvalidated).toBe(true);
      expect(client.getQueryState(commentKeys.part('another'))?.isInvalidated).toBe(true);
      await sendButtonFaded(Color.Gray07);
    });

    it('two fast presses send one post', async () => {
      await open();
      setMode('commentPost', 'held');
      type('Hello');
      fireEvent.press(screen.getByTestId('comment-send'));
      await waitFor(() => expect(heldCount('commentPost')).toBe(1));
      fireEvent.press(screen.getByTestId('comment-send'));
      setMode('commentPost', 'ok');
      release('commentPost');
      await waitFor(() => expect(screen.getByTestId('comment-input').props.value).toBe(''));
      expect(sentTo('POST')).toHaveLength(1);
      await sendButtonFaded(Color.Gray07);
    });

    it('a refused post keeps the text and the keyboard and toasts', async () => {
      setMode('commentPost', 'error400');
      await open();
      type('Keep me');
      fireEvent.press(screen.getByTestId('comment-send'));
      await waitFor(() => expect(toast().isOpen).toBe(true));
      expect(toast().stringKey).toBe('NETWORKERROR.COMMON.NETWORK_SHORT');
      expect(screen.getByTestId('comment-input').props.value).toBe('Keep me');
      expect(jest.mocked(require('react-native').Keyboard.dismiss)).not.toHaveBeenCalled();
      expect(reads()).toHaveLength(1);
      await sendButtonFaded(Color.Main01);
    });
  });

  describe('liking', () => {
    it('sends the opposite of the shown like, patches the list and the preview after the answer only', async () => {
      await open();
      const other = shown()[1]!;
      act(() => {
        client.setQueryData(commentKeys.part('post-12'), { data: [other], totalRecords: 12 });
      });
      let release: () => void = () => undefined;
      const gate = new Promise<void>((resolve) => (release = resolve));
      server.use(
        http.post('*/api/v1/Comment/Like', async () => {
          await gate;
          return HttpResponse.json({});
        }),
      );
      const likeOf = (i: number) =>
        within(screen.getAllByTestId('comment-row')[i]!).getByTestId('comment-like');
      fireEvent.press(likeOf(1));
      fireEvent.press(likeOf(1));
      await waitFor(() => expect(sentTo('POST', '/api/v1/Comment/Like')).toHaveLength(1));
      expect(shown()[1]).toBe(other);
      release();
      await waitFor(() => expect(shown()[1]).toMatchObject({ myLike: true, likeCount: 1234568 }));
      expect(sentTo('POST', '/api/v1/Comment/Like')[0]?.body).toEqual({
        like: true,
        postId: other.id,
        programId: 'p1',
      });
      expect(client.getQueryData<PagedList>(commentKeys.part('post-12'))?.data?.[0]).toMatchObject({
        myLike: true,
        likeCount: 1234568,
      });
    });

    it('a refused like changes nothing and toasts', async () => {
      setMode('commentLike', 'error400');
      await open();
      const before = pages();
      fireEvent.press(within(screen.getAllByTestId('comment-row')[1]!).getByTestId('comment-like'));
      await waitFor(() => expect(toast().isOpen).toBe(true));
      expect(pages()).toBe(before);
    });
  });

  describe('deleting', () => {
    async function deleteAt(index: number) {
      await openSheetOf(index);
      fireEvent.press(screen.getByTestId('comment-remove'));
      expect(screen.queryByTestId('bottom-sheet-comment-action')).toBeNull();
      expect(useModalStore.getState().modalParam).toMatchObject({
        title: 'Delete comment',
        dismissable: true,
      });
      act(() => useModalStore.getState().modalParam?.onClickRightButton?.());
      await waitFor(() => expect(sentTo('DELETE')).toHaveLength(1));
    }

    it('a 200 takes the row out and lowers the count by one; the preview stays', async () => {
      await open();
      const preview = { data: [shown()[0]!], totalRecords: 12 };
      act(() => {
        client.setQueryData(commentKeys.part('post-12'), preview);
      });
      const own = shown()[0]!;
      await deleteAt(0);
      expect(sentTo('DELETE')[0]?.query).toEqual({ id: String(own.id) });
      await waitFor(() => expect(countText()).toBe('11'));
      expect(shown().some((r) => r.id === own.id)).toBe(false);
      expect(client.getQueryData(commentKeys.part('post-12'))).toBe(preview);
    });

    it('a comment of the second page leaves with the count lowered by one', async () => {
      await open();
      await endReached();
      await waitFor(() => expect(shown()).toHaveLength(12));
      const last = shown()[11]!;
      // the last comment's author is signed in, so its sheet offers the removal; the row is
      // pressed through the list's own row, which the test renderer does not draw past the tenth
      act(() => {
        useUserStore.setState({ uuid: last.profile!.uuid });
      });
      const row = screen.getByTestId('comment-list').props.renderItem({ item: last, index: 11 }) as {
        props: { onPressSheet: (item: CommentRecord) => void };
      };
      act(() => row.props.onPressSheet(last));
      await screen.findByTestId('bottom-sheet-comment-action');
      fireEvent.press(screen.getByTestId('comment-remove'));
      act(() => useModalStore.getState().modalParam?.onClickRightButton?.());
      await waitFor(() => expect(sentTo('DELETE')[0]?.query).toEqual({ id: String(last.id) }));
      await waitFor(() => expect(countText()).toBe('11'));
      expect(shown()).toHaveLength(11);
      expect(shown().some((r) => r.id === last.id)).toBe(false);
      expect(pages()?.pages.map((p) => p.data?.length)).toEqual([10, 1]);
    });

    it('a 204 changes nothing', async () => {
      setMode('removeComment', 'noContent');
      await open();
      const before = pages();
      await deleteAt(0);
      await waitFor(() => expect(toast().isOpen).toBe(true));
      expect(pages()).toBe(before);
      expect(countText()).toBe('12');
    });
  });

  describe('editing', () => {
    it('offers the edit only for the user’s own comment', async () => {
      await open();
      await openSheetOf(1);
      expect(screen.queryByTestId('comment-edit')).toBeNull();
      expect(screen.getByTestId('comment-report')).toBeTruthy();
      await openSheetOf(0);
      expect(screen.getByTestId('comment-edit')).toHaveTextContent('Edit');
    });

    it('sends the changed text, replaces it in the list, toasts and leaves edit mode; the keyboard closing then asks nothing', async () => {
      await open();
      const own = shown()[0]!;
      await openSheetOf(0);
      fireEvent.press(screen.getByTestId('comment-edit'));
      expect(screen.queryByTestId('bottom-sheet-comment-action')).toBeNull();
      expect(screen.getByTestId('comment-input').props.value).toBe('My own comment');
      type('Changed');
      fireEvent.press(screen.getByTestId('comment-send'));
      await waitFor(() => expect(shown()[0]?.comment).toBe('Changed'));
      expect(sentTo('PATCH').map((r) => r.body)).toEqual([{ comment: 'Changed', commentId: own.id }]);
      expect(sentTo('POST')).toHaveLength(0);
      expect(toast()).toMatchObject({ stringKey: 'VOTE.EDIT_SUCCESS', icon: 'success' });
      expect(screen.getByTestId('comment-input').props.value).toBe('');
      keyboard.emit('keyboardDidHide');
      expect(useModalStore.getState().visible).toBe(false);
      await sendButtonFaded(Color.Gray07);
    });

    it('the keyboard closing in edit mode asks; keeping stays in edit mode, cancelling ends it and empties the input', async () => {
      await open();
      await openSheetOf(0);
      fireEvent.press(screen.getByTestId('comment-edit'));
      keyboard.emit('keyboardDidHide');
      expect(useModalStore.getState().modalParam).toMatchObject({
        title: 'Cancel editing',
        leftButtonText: 'Keep editing',
        dismissable: true,
      });
      act(() => useModalStore.getState().modalParam?.onClickLeftButton?.());
      expect(screen.getByTestId('comment-input').props.value).toBe('My own comment');
      keyboard.emit('keyboardDidHide');
      act(() => useModalStore.getState().modalParam?.onClickRightButton?.());
      expect(screen.getByTestId('comment-input').props.value).toBe('');
      type('A new comment');
      fireEvent.press(screen.getByTestId('comment-send'));
      await waitFor(() => expect(sentTo('POST')).toHaveLength(1));
      expect(sentTo('PATCH')).toHaveLength(0);
      // the post's answer empties the input
      await waitFor(() => expect(screen.getByTestId('comment-input').props.value).toBe(''));
      await sendButtonFaded(Color.Gray07);
    });

    it('a refused edit keeps the text and edit mode and toasts', async () => {
      setMode('commentPatch', 'error400');
      await open();
      await openSheetOf(0);
      fireEvent.press(screen.getByTestId('comment-edit'));
      type('Changed');
      fireEvent.press(screen.getByTestId('comment-send'));
      await waitFor(() => expect(toast().isOpen).toBe(true));
      expect(toast().stringKey).toBe('NETWORKERROR.COMMON.NETWORK_SHORT');
      expect(shown()[0]?.comment).toBe('My own comment');
      expect(screen.getByTestId('comment-input').props.value).toBe('Changed');
      keyboard.emit('keyboardDidHide');
      expect(useModalStore.getState().visible).toBe(true);
      await sendButtonFaded(Color.Main01);
    });
  });

  it('a row’s reply control opens the replies of that comment with this screen’s post', async () => {
    await open();
    const row = shown()[1]!;
    fireEvent.press(within(screen.getAllByTestId('comment-row')[1]!).getByTestId('comment-reply'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('reply'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      postId: String(row.id),
      commentOn: 1,
      programId: 'p1',
      data: row,
      commentPostId: 'post-12',
    });
    // the replies screen draws its first page
    await queriesSettled(client);
  });

  it('the home button resets the stack to the main tabs', async () => {
    await open();
    fireEvent.press(screen.getByTestId('header-left-home'));
    await waitFor(() =>
      expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['mainTabNav']),
    );
  });

  it('leaving removes the lists and the keyboard listeners; reopening starts at Latest, page 0, empty input', async () => {
    await open();
    fireEvent.press(screen.getByTestId('comment-sort-popular'));
    await screen.findByTestId('comment-list');
    type('draft');
    const listening = keyboard.count();
    expect(listening).toBeGreaterThanOrEqual(3);
    act(() => navigationRef.goBack());
    await waitFor(() => expect(screen.queryByTestId('comment-screen')).not.toBeOnTheScreen());
    expect(keyboard.count()).toBe(0);
    expect(client.getQueryCache().findAll({ queryKey: ['getComment'] })).toHaveLength(0);
    act(() => navigationRef.navigate('comment', LINK as never));
    await screen.findByTestId('comment-list');
    expect(reads().at(-1)?.query).toMatchObject({ page: '0', sortType: '0' });
    expect(screen.getByTestId('comment-input').props.value).toBe('');
  });

  it('a failed first page shows the error view; its retry loads the list', async () => {
    setMode('comments', 'error400');
    await renderCommentScreens(client, 'comment', LINK);
    await screen.findByTestId('default-error-view');
    setMode('comments', 'ok');
    fireEvent.press(screen.getByText('리셋'));
    await screen.findByTestId('comment-list');
    expect(shown()).toHaveLength(10);
  });

  it.each([
    ['a kind that is no number', { ...LINK, commentOn: 'x' }],
    ['a number of no kind', { ...LINK, commentOn: '9' }],
    ['no post', { commentOn: '1', programId: 'p1' }],
  ])('a link with %s sends nothing and says it cannot be shown, without retry', async (_, params) => {
    await renderCommentScreens(client, 'comment', params);
    await screen.findByTestId('unavailable-view');
    expect(screen.queryByText('리셋')).toBeNull();
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(sent).toHaveLength(0);
  });
});
