import { configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { STAND_IN_UUID } from '@dev/gateway/handlers/account';
import { resetModes } from '@dev/gateway/state';
import { useUserStore } from '@/core/stores/useUserStore';
import i18n from '@/i18n';
import { server } from '../../../../../jest.setup';
import {
  captureKeyboard,
  makeCommentClient,
  renderCommentScreens,
} from '../../../../../jest/commentScreensHarness';
import type { CommentRecord } from '../../model/comment';
import { queriesSettled } from '../../../../../jest/queriesSettled';

// every comment text tells which row drew it, so the test sees which rows a change redrew
const mockDrawn: string[] = [];
jest.mock('@/shell/components/RNText', () => {
  const actual = jest.requireActual('@/shell/components/RNText');
  return {
    RNText: (props: { testID?: string; children?: unknown }) => {
      if (props.testID === 'comment-content') mockDrawn.push(String(props.children));
      return actual.RNText(props);
    },
  };
});

configure({ asyncUtilTimeout: 8000 });
jest.setTimeout(30_000);

const client = makeCommentClient();
beforeAll(() => i18n.changeLanguage('en'));
beforeEach(() => {
  resetModes();
  useUserStore.setState({ uuid: STAND_IN_UUID });
  captureKeyboard();
});
afterEach(() => {
  client.clear();
  server.events.removeAllListeners();
  jest.restoreAllMocks();
});

const shown = (): CommentRecord[] => screen.getByTestId('comment-list').props.data as CommentRecord[];

it('with fifty comments loaded each drawn row rendered once; a like redraws the liked row only', async () => {
  await renderCommentScreens(client, 'comment', { postId: 'post-50', commentOn: '1', programId: 'p1' });
  await screen.findByTestId('comment-list');
  for (let loaded = 10; loaded < 50; loaded += 10) {
    fireEvent(screen.getByTestId('comment-list'), 'onEndReached');
    await waitFor(() => expect(shown()).toHaveLength(loaded + 10));
  }
  await queriesSettled(client);
  const rows = screen.getAllByTestId('comment-row');
  expect(rows.length).toBeGreaterThan(0);
  expect(mockDrawn).toHaveLength(rows.length);
  expect(new Set(mockDrawn).size).toBe(rows.length);

  mockDrawn.length = 0;
  const liked = shown()[2]!;
  fireEvent.press(within(rows[2]!).getByTestId('comment-like'));
  await waitFor(() => expect(shown()[2]?.myLike).toBe(true));
  expect(mockDrawn).toEqual([liked.comment]);
});
