import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { InfiniteData, QueryClient } from '@tanstack/react-query';
import { http, HttpResponse } from 'msw';
import { Keyboard } from 'react-native';
import { STAND_IN_UUID } from '@dev/gateway/handlers/account';
import { heldCount, release } from '@dev/gateway/held';
import { resetModes, setMode } from '@dev/gateway/state';
import { useUserStore } from '@/core/stores/useUserStore';
import type { CommentRecord, PagedList } from '@/features/voting/model/comment';
import { setLanguage } from '@/i18n';
import { useModalStore } from '@/shell/modal/useModalStore';
import { Color } from '@/shell/theme/Color';
import { useToastStore } from '@/shell/toast/useToastStore';
import {
  captureKeyboard,
  recordRequests,
  sendButtonFaded,
  type SentRequest,
} from '../../../../../jest/commentScreensHarness';
import { youtubeMock } from '../../../../../jest/youtubePlayerMock';
import { server } from '../../../../../jest.setup';
import { makeClient, openScreen, testNavigation } from '../../__fixtures__/programScreens';
import { mediaPostKeys } from '../../queries/mediaPost';
import { useProgramColorStore } from '../../stores/useProgramColorStore';
import { MediaBoardDetail } from '../MediaBoardDetail';
import { installFakeClock, tickAndSettle } from '../../../../../jest/fakeClock';
import { queriesSettled } from '../../../../../jest/queriesSettled';

installFakeClock();

// which comment rows drew, by comment id
const mockDrawn: string[] = [];
jest.mock('@/features/voting/components/comments/ListItem', () => {
  const actual = jest.requireActual<typeof import('@/features/voting/components/comments/ListItem')>(
    '@/features/voting/components/comments/ListItem',
  );
  const { memo } = jest.requireActual<typeof import('react')>('react');
  const inner = (actual.ListItem as unknown as { type: (props: object) => import('react').ReactNode }).type;
  return {
    ListItem: memo(function CountedRow(props: { item: { id: string | number } }) {
      mockDrawn.push(String(props.item.id));
      return inner(props);
    }),
  };
});

let client: QueryClient;
let sent: SentRequest[];
let keyboard: ReturnType<typeof captureKeyboard>;
beforeEach(async () => {
  await act(() => setLanguage('en'));
  resetModes();
  client = makeClient();
  useUserStore.setState({ uuid: STAND_IN_UUID });
  sent = recordRequests();
  keyboard = captureKeyboard();
  mockDrawn.length = 0;
});
afterEach(() => {
  act(() => useModalStore.setState({ visible: false, modalParam: undefined }));
  act(() => useToastStore.getState().hide());
  server.events.removeAllListeners();
  client.clear();
  jest.restoreAllMocks();
});

const sentTo = (method: string, path: string) => sent.filter((r) => r.method === method && r.path === path);
const textOf = (testID: string) => [screen.getByTestId(testID).props.children].flat().join('');
const pages = () => client.getQueryData<InfiniteData<PagedList>>(mediaPostKeys.comments('media-1'));
const shown = () => screen.getByTestId('media-comment-list').props.data as CommentRecord[];
const toast = () => useToastStore.getState();

async function open(id: unknown = 'media-1') {
  await openScreen(client, 'mediaBoardDetail', MediaBoardDetail, { id });
  await screen.findByTestId('media-post');
  await waitFor(() => expect(shown().length).toBeGreaterThan(0));
}

async function loadAllComments() {
  for (let loaded = 10; loaded < 30; loaded += 10) {
    fireEvent(screen.getByTestId('media-comment-list'), 'onEndReached');
    await waitFor(() => expect(shown()).toHaveLength(loaded + 10));
  }
}

describe('media post page', () => {
  it('shows the spinner, then the player, the counts, the title and the first comments', async () => {
    await openScreen(client, 'mediaBoardDetail', MediaBoardDetail, { id: 'media-1' });
    expect(screen.getByTestId('media-post-loading')).toBeTruthy();
    await screen.findByTestId('media-post');
    expect(youtubeMock.props()?.videoId).toBe('vid_media1');
    expect(screen.queryByTestId('media-player-cover')).toBeNull();
    expect(textOf('media-view-count')).toBe('1200');
    expect(textOf('media-like-count')).toBe('1,234');
    expect(textOf('media-title')).toBe('Stage clip 1');
    expect(screen.getByText('Plumora Stage')).toBeTruthy();
    await waitFor(() => expect(shown()).toHaveLength(10));
    expect(textOf('media-comment-count')).toBe('30');
    expect(sentTo('GET', '/api/v1/Comment')[0]?.query).toEqual({
      page: '0',
      ppc: '10',
      commentOn: '2',
      postId: 'media-1',
      sortType: '0',
    });
  });

  it('pages the comments to the empty page and stops', async () => {
    await open();
    await loadAllComments();
    fireEvent(screen.getByTestId('media-comment-list'), 'onEndReached');
    await waitFor(() =>
      expect(sentTo('GET', '/api/v1/Comment').map((r) => r.query.page)).toEqual(['0', '1', '2', '3']),
    );
    await waitFor(() => expect(client.isFetching()).toBe(0));
    fireEvent(screen.getByTestId('media-comment-list'), 'onEndReached');
    expect(sentTo('GET', '/api/v1/Comment')).toHaveLength(4);
    await queriesSettled(client);
  });

  it('lifts the input bar with the keyboard and drops its listeners when it closes', async () => {
    await open();
    const held = keyboard.count();
    expect(held).toBeGreaterThan(0);
    act(() => testNavigation.goBack());
    await waitFor(() => expect(keyboard.removed.count).toBeGreaterThanOrEqual(held));
  });

  it('a post without its texts and counts shows empty texts, zeros and an untitled header', async () => {
    server.use(http.get('*/api/v1/MediaBoard/Detail', () => HttpResponse.json({ id: 'media-1' })));
    await open();
    expect(textOf('media-title')).toBe('');
    expect(textOf('media-view-count')).toBe('0');
    expect(textOf('media-like-count')).toBe('0');
    expect(textOf('media-comment-count')).toBe('0');
    expect(screen.queryByTestId('media-player')).toBeNull();
    expect(screen.queryByText(/undefined|null|NaN/)).toBeNull();
    expect(screen.queryByText('Plumora Stage')).toBeNull();
  });

  it('a post that is not YouTube draws the empty dark box without a player or its cover', async () => {
    await open('media-4');
    expect(screen.queryByTestId('media-player')).toBeNull();
    expect(screen.queryByTestId('media-player-cover')).toBeNull();
    expect(screen.getByTestId('media-player-box')).toBeTruthy();
  });

  it.each([
    ['an empty id', { id: '' }],
    ['no id', {}],
    ['a blank id', { id: '  ' }],
  ])('opened with %s asks nothing and says it cannot be shown', async (_what, params) => {
    await openScreen(client, 'mediaBoardDetail', MediaBoardDetail, params);
    await screen.findByTestId('unavailable-view');
    expect(sent.filter((r) => r.path.startsWith('/api/v1/MediaBoard'))).toEqual([]);
  });

  it('a failed first read shows the error view with a retry that loads the post', async () => {
    setMode('mediaDetail', 'error500');
    await openScreen(client, 'mediaBoardDetail', MediaBoardDetail, { id: 'media-1' });
    const failed = await screen.findByTestId('media-post-failed');
    act(() => useModalStore.setState({ visible: false, modalParam: undefined }));
    setMode('mediaDetail', 'ok');
    fireEvent.press(within(failed).getByRole('button'));
    await screen.findByTestId('media-post');
  });

  it('an unknown post shows the failed-load view', async () => {
    await openScreen(client, 'mediaBoardDetail', MediaBoardDetail, { id: 'media-99' });
    await screen.findByTestId('media-post-failed');
  });

  describe('view count', () => {
    const views = () => sentTo('POST', '/api/v1/MediaBoard/View');
    const play = (state: string) => act(() => youtubeMock.emit(state));
    const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));

    it.each([
      ['created', '1201'],
      ['ok200', '1200'],
    ])('one second of play posts one view; answered %s the count shows %s', async (mode, expected) => {
      setMode('mediaView', mode);
      await open();
      play('playing');
      tick(900);
      expect(views()).toHaveLength(0);
      tick(100);
      await waitFor(() => expect(views()).toHaveLength(1));
      expect(views()[0]?.body).toEqual({ id: 'media-1' });
      await waitFor(() => expect(textOf('media-view-count')).toBe(expected));
      await waitFor(() =>
        expect(
          client.getQueryCache().find({ queryKey: mediaPostKeys.view('media-1') })?.state.data,
        ).toBeUndefined(),
      );
      // replays, pauses and seeks post nothing more
      play('ended');
      play('playing');
      tick(3000);
      play('paused');
      play('playing');
      tick(3000);
      await act(() => Promise.resolve());
      expect(views()).toHaveLength(1);
    });

    it('a pause at half a second posts nothing; playing again counts one more whole second', async () => {
      await open();
      play('playing');
      tick(500);
      play('paused');
      tick(3000);
      expect(views()).toHaveLength(0);
      play('playing');
      tick(600);
      expect(views()).toHaveLength(0);
      tick(400);
      await waitFor(() => expect(views()).toHaveLength(1));
      await queriesSettled(client);
    });

    it('buffering holds the timer', async () => {
      await open();
      play('buffering');
      tick(3000);
      expect(views()).toHaveLength(0);
    });
  });

  describe('post like', () => {
    it('flips the heart and the count when the gateway takes it', async () => {
      await open();
      fireEvent.press(screen.getByTestId('media-like-off'));
      await screen.findByTestId('media-like-on');
      expect(textOf('media-like-count')).toBe('1,235');
      expect(sentTo('POST', '/api/v1/MediaBoard/Like')[0]?.body).toEqual({
        like: true,
        postId: 'media-1',
        programId: 'prog-full',
      });
    });

    it.each(['error400', 'error500'])('answered %s keeps the heart and the count', async (mode) => {
      setMode('mediaLike', mode);
      await open();
      fireEvent.press(screen.getByTestId('media-like-off'));
      await waitFor(() => expect(sentTo('POST', '/api/v1/MediaBoard/Like')).toHaveLength(1));
      await tickAndSettle(50);
      expect(screen.getByTestId('media-like-off')).toBeTruthy();
      expect(textOf('media-like-count')).toBe('1,234');
      if (mode === 'error400')
        expect(toast()).toMatchObject({ isOpen: true, stringKey: 'NETWORKERROR.COMMON.NETWORK_SHORT' });
    });

    it('while a like is on its way a later press sends nothing', async () => {
      setMode('mediaLike', 'held');
      await open();
      const now = jest.spyOn(Date, 'now');
      now.mockReturnValue(1_000_000);
      fireEvent.press(screen.getByTestId('media-like-off'));
      // past the press filter's second
      now.mockReturnValue(1_002_000);
      fireEvent.press(screen.getByTestId('media-like-off'));
      now.mockRestore();
      await waitFor(() => expect(heldCount('mediaLike')).toBe(1));
      release('mediaLike');
      await screen.findByTestId('media-like-on');
      expect(sentTo('POST', '/api/v1/MediaBoard/Like')).toHaveLength(1);
    });
  });

  describe('comments', () => {
    const type = (text: string) => fireEvent.changeText(screen.getByTestId('comment-input'), text);
    const send = () => fireEvent.press(screen.getByTestId('comment-send'));
    const posts = () => sentTo('POST', '/api/v1/Comment');

    it('a sent comment refetches the post, raises the count at once, reloads the pages and clears the field', async () => {
      await open();
      type('Great stage!');
      send();
      await waitFor(() => expect(posts()).toHaveLength(1));
      expect(posts()[0]?.body).toEqual({
        comment: 'Great stage!',
        commentOn: 2,
        postId: 'media-1',
        programId: 'prog-full',
      });
      await waitFor(() => expect(screen.getByTestId('comment-input').props.value).toBe(''));
      expect(textOf('media-comment-count')).toBe('31');
      await waitFor(() => expect(shown()[0]?.comment).toBe('Great stage!'));
      await waitFor(() => expect(sentTo('GET', '/api/v1/MediaBoard/Detail')).toHaveLength(2));
      expect(Keyboard.dismiss).toHaveBeenCalled();
      await sendButtonFaded(Color.Gray07);
    });

    it('under failAfterFirst the post stays after a comment, with the raised count', async () => {
      setMode('mediaDetail', 'failAfterFirst');
      await open();
      type('Kept');
      send();
      await waitFor(() => expect(sentTo('GET', '/api/v1/MediaBoard/Detail')).toHaveLength(2));
      act(() => useModalStore.setState({ visible: false, modalParam: undefined }));
      await waitFor(() => expect(client.isFetching()).toBe(0));
      expect(screen.getByTestId('media-post')).toBeTruthy();
      expect(textOf('media-comment-count')).toBe('31');
      await waitFor(() => expect(screen.getByTestId('comment-input').props.value).toBe(''));
      await sendButtonFaded(Color.Gray07);
    });

    it('a refused comment keeps the text and toasts', async () => {
      setMode('commentPost', 'error400');
      await open();
      type('Refused');
      send();
      await waitFor(() => expect(toast().isOpen).toBe(true));
      expect(screen.getByTestId('comment-input').props.value).toBe('Refused');
      expect(textOf('media-comment-count')).toBe('30');
      await sendButtonFaded(useProgramColorStore.getState().mainColor);
    });

    it.each([
      ['', true],
      [' ', false],
    ])('the text %j leaves send disabled: %s', async (text, disabled) => {
      await open();
      type(text);
      expect(screen.getByTestId('comment-send').props.accessibilityState).toMatchObject({ disabled });
      await sendButtonFaded(disabled ? Color.Gray07 : useProgramColorStore.getState().mainColor);
    });

    it('while a comment is on its way send is disabled and sends nothing more', async () => {
      setMode('commentPost', 'held');
      await open();
      type('Once');
      send();
      await waitFor(() => expect(heldCount('commentPost')).toBe(1));
      expect(screen.getByTestId('comment-send').props.accessibilityState).toMatchObject({ disabled: true });
      send();
      release('commentPost');
      await waitFor(() => expect(screen.getByTestId('comment-input').props.value).toBe(''));
      expect(posts()).toHaveLength(1);
      await sendButtonFaded(Color.Gray07);
    });

    it('a like flips the comment across the loaded pages and redraws that row only', async () => {
      await open();
      await loadAllComments();
      await waitFor(() => expect(client.isFetching()).toBe(0));
      mockDrawn.length = 0;
      const target = shown()[1]!;
      fireEvent.press(within(screen.getAllByTestId('comment-row')[1]!).getByTestId('comment-like'));
      await waitFor(() => expect(shown()[1]?.myLike).toBe(true));
      expect(shown()[1]?.likeCount).toBe((target.likeCount ?? 0) + 1);
      expect(mockDrawn).toEqual([String(target.id)]);
      expect(sentTo('POST', '/api/v1/Comment/Like')[0]?.body).toEqual({
        like: true,
        postId: target.id,
        programId: 'prog-full',
      });
    });

    it('while a comment like is on its way a second like of it sends nothing', async () => {
      setMode('commentLike', 'held');
      await open();
      const like = () =>
        fireEvent.press(within(screen.getAllByTestId('comment-row')[0]!).getByTestId('comment-like'));
      like();
      like();
      await waitFor(() => expect(heldCount('commentLike')).toBe(1));
      release('commentLike');
      await waitFor(() => expect(shown()[0]?.myLike).toBe(true));
      expect(sentTo('POST', '/api/v1/Comment/Like')).toHaveLength(1);
    });

    it('a refused comment like changes nothing and toasts', async () => {
      setMode('commentLike', 'error400');
      await open();
      const before = pages();
      fireEvent.press(within(screen.getAllByTestId('comment-row')[0]!).getByTestId('comment-like'));
      await waitFor(() => expect(toast().isOpen).toBe(true));
      expect(pages()).toBe(before);
      await queriesSettled(client);
    });

    async function ownCommentOnTop() {
      await open();
      type('Mine');
      send();
      await waitFor(() => expect(shown()[0]?.comment).toBe('Mine'));
      // the thirty-first comment stands on a fourth page
      for (let loaded = 10; loaded < 31; loaded += 10) {
        fireEvent(screen.getByTestId('media-comment-list'), 'onEndReached');
        await waitFor(() => expect(shown()).toHaveLength(Math.min(31, loaded + 10)));
      }
      await waitFor(() => expect(client.isFetching()).toBe(0));
      return shown()[0]!;
    }

    async function confirmDelete() {
      fireEvent.press(within(screen.getAllByTestId('comment-row')[0]!).getByTestId('comment-more'));
      fireEvent.press(await screen.findByTestId('comment-remove'));
      expect(useModalStore.getState().modalParam).toMatchObject({
        title: 'Delete comment',
        rightButtonText: 'Delete',
        dismissable: true,
      });
      act(() => useModalStore.getState().modalParam?.onClickRightButton?.());
    }

    it('a delete answered true takes the comment out of every page and lowers each count; the header stays', async () => {
      const mine = await ownCommentOnTop();
      expect(textOf('media-comment-count')).toBe('31');
      await confirmDelete();
      await waitFor(() => expect(shown().some((c) => c.id === mine.id)).toBe(false));
      expect(sentTo('DELETE', '/api/v1/Comment')[0]?.query).toEqual({ id: String(mine.id) });
      expect(pages()?.pages.map((p) => p.totalRecords)).toEqual([30, 30, 30, 30]);
      expect(textOf('media-comment-count')).toBe('31');
    });

    it('a delete answered 204 changes nothing and toasts', async () => {
      const mine = await ownCommentOnTop();
      setMode('removeComment', 'noContent');
      const before = pages();
      await confirmDelete();
      await waitFor(() =>
        expect(toast()).toMatchObject({ isOpen: true, stringKey: 'NETWORKERROR.COMMON.NETWORK_SHORT' }),
      );
      expect(pages()).toBe(before);
      expect(shown()[0]?.id).toBe(mine.id);
      await queriesSettled(client);
    });

    it('while a removal is on its way a second confirmation sends nothing', async () => {
      await ownCommentOnTop();
      setMode('removeComment', 'held');
      await confirmDelete();
      await confirmDelete();
      await waitFor(() => expect(heldCount('removeComment')).toBe(1));
      release('removeComment');
      await waitFor(() => expect(shown()).toHaveLength(30));
      expect(sentTo('DELETE', '/api/v1/Comment')).toHaveLength(1);
    });

    it('shows the empty text when the post has no comments', async () => {
      await openScreen(client, 'mediaBoardDetail', MediaBoardDetail, { id: 'media-2' });
      await screen.findByTestId('media-post');
      setMode('comments', 'empty');
      await act(() => client.resetQueries({ queryKey: mediaPostKeys.comments('media-2') }));
      expect(await screen.findByTestId('media-comment-empty')).toHaveTextContent(/No comments yet/);
    });
  });
});
