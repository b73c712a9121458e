import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import { STAND_IN_UUID } from '@dev/gateway/handlers/account';
import { resetModes, setMode } from '@dev/gateway/state';
import { EAssetType } from '@/core/enums';
import { useUserStore } from '@/core/stores/useUserStore';
import i18n from '@/i18n';
import { useModalStore } from '@/shell/modal/useModalStore';
import { RootNavigation } from '@/shell/navigation/RootNavigation';
import { useToastStore } from '@/shell/toast/useToastStore';
import { server } from '../../../../../../jest.setup';
import { makeQueryClient, renderVoteDetail } from '../../../../../../jest/voteDetailHarness';
import type { PagedList } from '../../../model/comment';
import { VotePayment } from '../../../model/payment';
import { commentKeys } from '../../../queries/comments';
import type { VoteKeyPadModalProps } from '../../keypad/VoteKeyPadModal';
import { fadedIn } from '../../../../../../jest/animationsDone';

const mockKeypad: { current?: VoteKeyPadModalProps } = {};
jest.mock('../../keypad/VoteKeyPadModal', () => ({
  VoteKeyPadModal: (props: VoteKeyPadModalProps) => {
    mockKeypad.current = props;
    const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
    return props.visible ? <Text testID="keypad">keypad</Text> : null;
  },
}));

interface Sent {
  method: string;
  path: string;
  body: unknown;
}
let client: QueryClient;
let sent: Sent[];

beforeAll(() => i18n.changeLanguage('en'));
beforeEach(() => {
  client = makeQueryClient();
  useUserStore.setState({ uuid: STAND_IN_UUID });
  useUserStore.getState().updateCash([{ type: EAssetType.Silver, quantity: 1000 }]);
  useToastStore.getState().hide();
  sent = [];
  server.events.on('request:start', async ({ request }) => {
    const text = await request.clone().text();
    sent.push({
      method: request.method,
      path: new URL(request.url).pathname,
      body: text ? JSON.parse(text) : null,
    });
  });
});
afterEach(() => {
  server.events.removeAllListeners();
  jest.restoreAllMocks();
});

const shows = (testId: string) => screen.findByTestId(testId, {}, { timeout: 4000 });
const textOf = (node: { props: { children?: unknown } }): string =>
  [node.props.children]
    .flat(5)
    .filter((p) => typeof p === 'string')
    .join('');
const sentTo = (method: string, path: string) => sent.filter((r) => r.method === method && r.path === path);
const preview = (id = 'fan-project') => client.getQueryData<PagedList>(commentKeys.part(id));

async function openProject(id = 'fan-project') {
  await renderVoteDetail(client, { id });
  await shows('fan-project');
}

describe('the fan-project page', () => {
  it('shows the goal, the participants, the plain comment count, the two latest comments and the notes', async () => {
    await openProject();
    expect(textOf(screen.getByTestId('fan-project-rate'))).toBe('12.5%');
    expect(screen.getByTestId('fan-project-bar').props.style).toContainEqual({ width: '12.5%' });
    expect(screen.getByTestId('fan-project-more')).toHaveTextContent('+3 more');
    expect(within(screen.getByTestId('fan-project-participants')).getAllByTestId('avatar')).toHaveLength(5);
    expect(textOf(screen.getByTestId('fan-project-comment-count'))).toBe(' 1234');
    expect(screen.getAllByTestId('comment-row')).toHaveLength(2);
    expect(screen.getByTestId('webview').props.source.html).toContain('Project notes');
    expect(sentTo('GET', '/api/v1/Comment')).toHaveLength(1);
  });

  it.each([
    ['fp-ended', 'an ended project'],
    ['fp-nocandidate', 'a project without a candidate'],
  ])('%s (%s) shows its page without the join button', async (id) => {
    await openProject(id);
    expect(screen.getByTestId('fan-project-header')).toBeTruthy();
    expect(screen.queryByTestId('fan-project-join')).toBeNull();
  });

  it('shows no participants or avatars for none, and an empty period and notes without their records', async () => {
    await openProject('fp-zero');
    expect(screen.queryByTestId('fan-project-more')).toBeNull();
    expect(within(screen.getByTestId('fan-project-participants')).queryAllByTestId('avatar')).toHaveLength(0);
    expect(textOf(screen.getByTestId('fan-project-rate'))).toBe('0%');
  });

  it('votes for the first candidate through the shared flow and shows the success modal', async () => {
    await openProject();
    fireEvent.press(screen.getByTestId('fan-project-join'));
    await shows('keypad');
    expect(mockKeypad.current?.item).toMatchObject({ metadata: { id: 'cand-1' } });
    await act(async () =>
      mockKeypad.current?.sendVote({
        value: { id: VotePayment.pay, type: EAssetType.Silver, amount: 10, myCash: 1000, dim: false },
        ammount: 20,
        count: 2,
      }),
    );
    await shows('vote-success-modal');
    expect(sentTo('POST', '/api/v1/VoteCampaign/Vote').map((r) => r.body)).toEqual([
      { campaignId: 'fan-project', singlePick: 'cand-1', isPaidVote: false, voteCount: 2 },
    ]);
    await fadedIn('vote-success-modal');
  });

  it('a like, once, patches the preview under its key', async () => {
    await openProject();
    const before = preview()!.data![1]!;
    const likes = screen.getAllByTestId('comment-like');
    fireEvent.press(likes[1]!);
    fireEvent.press(likes[1]!);
    await waitFor(() => expect(preview()!.data![1]!.myLike).toBe(!before.myLike));
    expect(preview()!.data![1]!.likeCount).toBe((before.likeCount ?? 0) + 1);
    expect(sentTo('POST', '/api/v1/Comment/Like').map((r) => r.body)).toEqual([
      { like: true, postId: before.id, programId: 'program-1' },
    ]);
    expect(screen.getAllByTestId('comment-like-count')[1]).toHaveTextContent('1,234,568');
  });

  it('a failed like shows the network toast and changes nothing', async () => {
    setMode('commentLike', 'error400');
    await openProject();
    const before = preview();
    fireEvent.press(screen.getAllByTestId('comment-like')[0]!);
    await waitFor(() => expect(useToastStore.getState().stringKey).toBe('NETWORKERROR.COMMON.NETWORK_SHORT'));
    expect(preview()).toBe(before);
  });

  it.each([
    ['ok', true],
    ['noContent', false],
    ['error400', false],
  ])('a removal answered %s: the question, then DELETE, the row gone only on a 200', async (mode, gone) => {
    setMode('removeComment', mode);
    await openProject();
    const own = preview()!.data![0]!;
    fireEvent.press(screen.getAllByTestId('comment-more')[0]!);
    fireEvent.press(await shows('comment-remove'));
    expect(useModalStore.getState().visible).toBe(true);
    expect(sentTo('DELETE', '/api/v1/Comment')).toHaveLength(0);
    act(() => useModalStore.getState().modalParam?.onClickRightButton?.());
    await waitFor(() => expect(sentTo('DELETE', '/api/v1/Comment')).toHaveLength(1));
    if (gone) {
      await waitFor(() => expect(screen.getAllByTestId('comment-row')).toHaveLength(1));
      expect(preview()).toMatchObject({ totalRecords: 11 });
      expect(preview()!.data!.some((r) => r.id === own.id)).toBe(false);
    } else {
      await waitFor(() =>
        expect(useToastStore.getState().stringKey).toBe('NETWORKERROR.COMMON.NETWORK_SHORT'),
      );
      expect(screen.getAllByTestId('comment-row')).toHaveLength(2);
    }
  });

  it('opens the reply screen, the voter ranks, the reward and all comments with their parameters', async () => {
    const push = jest.spyOn(RootNavigation, 'push').mockImplementation(() => undefined);
    await openProject();
    const second = preview()!.data![1]!;
    fireEvent.press(screen.getAllByTestId('comment-reply')[1]!);
    fireEvent.press(screen.getByTestId('fan-project-participants'));
    fireEvent.press(screen.getByTestId('fan-project-benefit'));
    fireEvent.press(screen.getByTestId('fan-project-comments-more'));
    expect(push.mock.calls).toEqual([
      [
        'reply',
        {
          postId: String(second.id),
          commentOn: 1,
          programId: 'program-1',
          data: second,
          commentPostId: 'fan-project',
        },
      ],
      ['voteRankUser', { campaignId: 'fan-project', metadataId: 'cand-1', isProject: true }],
      ['Benefit', { id: 'fp-reward' }],
      ['comment', { postId: 'fan-project', commentOn: 1, programId: 'program-1' }],
    ]);
  });

  it('a failed preview shows the error view, and its retry shows the page', async () => {
    setMode('comments', 'error400');
    await renderVoteDetail(client, { id: 'fan-project' });
    await shows('default-error-view');
    expect(screen.queryByTestId('fan-project-join')).toBeNull();
    resetModes();
    fireEvent.press(screen.getByText('리셋'));
    await shows('fan-project');
  });

  it('shows the empty text without comments', async () => {
    setMode('comments', 'empty');
    await openProject();
    expect(screen.getByTestId('fan-project-no-comment')).toBeTruthy();
  });
});
