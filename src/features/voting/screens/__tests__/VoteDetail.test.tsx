import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';
import type { QueryClient } from '@tanstack/react-query';
import { setMode } from '@dev/gateway/state';
import { EAssetType } from '@/core/enums';
import { useUserStore } from '@/core/stores/useUserStore';
import i18n from '@/i18n';
import { RootNavigation, navigationRef } from '@/shell/navigation/RootNavigation';
import { server } from '../../../../../jest.setup';
import { makeQueryClient, renderVoteDetail, serveDetail } from '../../../../../jest/voteDetailHarness';
import type { AuditionVoteProps } from '../../components/bodies/AuditionVote';
import { voteCampaignDetailKey } from '../../queries/voteCampaignDetail';

const mockAuditionProps: { current?: AuditionVoteProps } = {};
jest.mock('../../components/bodies/AuditionVote', () => ({
  AuditionVote: (props: AuditionVoteProps) => {
    mockAuditionProps.current = props;
    const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
    return <Text testID="audition-body">audition</Text>;
  },
}));

let client: QueryClient;
let detailReads: number;

beforeAll(() => i18n.changeLanguage('en'));
beforeEach(() => {
  client = makeQueryClient();
  useUserStore.getState().updateCash([{ type: EAssetType.Silver, quantity: 1000 }]);
  detailReads = 0;
  server.events.on('request:start', ({ request }) => {
    if (new URL(request.url).pathname === '/api/v1/VoteCampaign/Detail') detailReads++;
  });
});
afterEach(() => {
  server.events.removeAllListeners();
  jest.restoreAllMocks();
});

const shows = (testId: string) => screen.findByTestId(testId, {}, { timeout: 3000 });
const showsAll = (testId: string) => screen.findAllByTestId(testId, {}, { timeout: 3000 });
const text = (testId: string) =>
  screen.getAllByTestId(testId).map((node) =>
    [node.props.children as unknown]
      .flat()
      .filter((part) => typeof part === 'string')
      .join(''),
  );

describe('the body by campaign type', () => {
  it.each([
    [30, 'fan-project'],
    [40, 'audition-body'],
    [0, 'common-vote'],
    [10, 'common-vote'],
    [53, 'common-vote'],
    [77, 'common-vote'],
  ])('type %i shows %s', async (campaignType, body) => {
    serveDetail('artist-ranked', (d) => ({ ...d, campaignType }));
    await renderVoteDetail(client, { id: 'artist-ranked' });
    await shows(body);
  });

  it('the audition body gets a reset that removes the cached detail', async () => {
    serveDetail('artist-ranked', (d) => ({ ...d, campaignType: 40 }));
    await renderVoteDetail(client, { id: 'artist-ranked' });
    await shows('audition-body');
    act(() => mockAuditionProps.current?.reset());
    expect(client.getQueryData(voteCampaignDetailKey('artist-ranked'))).toBeUndefined();
  });
});

describe('the header', () => {
  it('titles the end in Korea time and opens the category information only with a detail', async () => {
    const push = jest.spyOn(RootNavigation, 'push').mockImplementation(() => undefined);
    let answer!: () => void;
    const answered = new Promise<void>((resolve) => (answer = resolve));
    serveDetail('artist-ranked', (d) => ({ ...d, endDate: '2026-03-04T15:30:00Z' }), answered);
    await renderVoteDetail(client, { id: 'artist-ranked' });
    await shows('vote-detail-loading');
    fireEvent.press(screen.getByTestId('header-right-information'));
    expect(push).not.toHaveBeenCalled();
    answer();
    await shows('common-vote');
    expect(screen.getByText('Until 03/05 00:30')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-right-information'));
    expect(push).toHaveBeenCalledWith('voteCategoryInfo', { id: 'category-1' });
  });
});

describe('loading and failing', () => {
  it('leaving and opening the campaign again reads it afresh', async () => {
    await renderVoteDetail(client, { id: 'music' });
    await shows('common-vote');
    act(() => navigationRef.reset({ index: 0, routes: [{ name: 'mainTabNav' }] }));
    await waitFor(() => expect(client.getQueryData(voteCampaignDetailKey('music'))).toBeUndefined());
    act(() => navigationRef.navigate('voteDetail', { id: 'music' }));
    await shows('common-vote');
    expect(detailReads).toBe(2);
  });

  it('a page of the same campaign closing over another keeps its data; the last one to close drops it', async () => {
    await renderVoteDetail(client, { id: 'music' });
    await shows('common-vote');
    act(() => navigationRef.dispatch(StackActions.push('voteDetail', { id: 'music' })));
    await waitFor(() => expect(detailReads).toBe(2));
    act(() => navigationRef.goBack());
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(client.getQueryData(voteCampaignDetailKey('music'))).toBeDefined();
    expect(screen.getByTestId('common-vote')).toBeTruthy();
    expect(detailReads).toBe(2);
    act(() => navigationRef.reset({ index: 0, routes: [{ name: 'mainTabNav' }] }));
    await waitFor(() => expect(client.getQueryData(voteCampaignDetailKey('music'))).toBeUndefined());
  });

  it('an unknown id shows the error view under a working back arrow, and its retry reloads', async () => {
    await renderVoteDetail(client, { id: 'nobody' });
    await shows('default-error-view');
    expect(screen.getByTestId('header-back')).toBeTruthy();
    serveDetail('music', (d) => ({ ...d, id: 'nobody' }));
    fireEvent.press(screen.getByRole('button', { name: '리셋' }));
    await shows('common-vote');
    expect(detailReads).toBe(2);
  });

  it('a refused read shows the error view rather than a spinner', async () => {
    setMode('detail', 'error400');
    await renderVoteDetail(client, { id: 'music' });
    await shows('default-error-view');
  });

  it.each([[{}], [{ id: '' }], [{ id: '   ' }], [{ id: ['a', 'b'] }], [undefined]])(
    'a link id %j asks nothing and says it cannot be shown',
    async (params) => {
      await renderVoteDetail(client, params);
      await shows('unavailable-view');
      expect(detailReads).toBe(0);
    },
  );

  it('a numeric link id is asked for as its decimal text', async () => {
    await renderVoteDetail(client, { id: 5 });
    await waitFor(() => expect(detailReads).toBe(1));
  });
});

describe('the single-pick body', () => {
  it('draws missing lists as empty and leaves out candidates without an id', async () => {
    serveDetail('artist-ranked', (d) => ({
      ...d,
      benefit: undefined,
      title: undefined,
      candidateList: [d.candidateList[0], { rank: 1, metadata: { name: [] } }],
    }));
    await renderVoteDetail(client, { id: 'artist-ranked' });
    await shows('common-vote');
    expect(screen.queryByTestId('vote-rewards')).toBeNull();
    expect(screen.getAllByTestId('vote-candidate-entry')).toHaveLength(1);
  });

  it('lists the rewards with medals on the first three, each opening its reward page', async () => {
    const push = jest.spyOn(RootNavigation, 'push').mockImplementation(() => undefined);
    await renderVoteDetail(client, { id: 'artist-ranked' });
    await shows('vote-rewards');
    expect([0, 1, 2, 3].map((i) => screen.queryByTestId(`vote-reward-medal-${i}`) !== null)).toEqual([
      true,
      true,
      true,
      false,
    ]);
    fireEvent.press(screen.getByTestId('vote-reward-3'));
    expect(push).toHaveBeenCalledWith('Benefit', { id: 'reward-4' });
  });

  it('orders the candidates ranked first, then the unranked in the answer order', async () => {
    await renderVoteDetail(client, { id: 'artist-ranked' });
    await shows('common-vote');
    // ranks 1 to 6 come first although the answer lists them last; the unranked Yuna and Soi follow
    expect(text('candidate-name').slice(0, 4)).toEqual(['Haru', 'Mina', 'Seojun', 'Doyun']);
  });

  it('a search that finds nobody says so and keeps the candidate area high', async () => {
    await renderVoteDetail(client, { id: 'artist-ranked' });
    await shows('common-vote');
    const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 360, height } } });
    fireEvent(screen.getByTestId('common-vote'), 'layout', layout(700));
    fireEvent(screen.getByTestId('vote-detail-list-header'), 'layout', layout(400));
    fireEvent.changeText(screen.getByTestId('search-input'), 'zzz');
    await shows('vote-filter-empty');
    const style = [screen.getByTestId('vote-candidates').props.contentContainerStyle].flat(3);
    expect(style).toContainEqual({ minHeight: 400 + 700 - 180 });
    fireEvent.changeText(screen.getByTestId('search-input'), 'YUN');
    await waitFor(() => expect(screen.queryByTestId('vote-filter-empty')).not.toBeOnTheScreen());
    expect(text('candidate-name')).toEqual(['Doyun', 'Yuna']);
  });

  it('grid mode draws the candidates as tiles, list mode as rows', async () => {
    await renderVoteDetail(client, { id: 'music' });
    await shows('common-vote');
    fireEvent.press(screen.getByTestId('search-mode-icon'));
    expect(await showsAll('vote-candidate-tile')).toHaveLength(4);
    expect(screen.queryByTestId('vote-candidate-entry')).toBeNull();
    fireEvent.press(screen.getByTestId('search-mode-list'));
    await showsAll('vote-candidate-entry');
  });

  it('the like button toggles the count through the gateway', async () => {
    await renderVoteDetail(client, { id: 'music' });
    await shows('common-vote');
    expect(text('vote-like-count')).toEqual(['41']);
    fireEvent.press(screen.getByTestId('vote-like'));
    await waitFor(() => expect(text('vote-like-count')).toEqual(['42']));
    fireEvent.press(screen.getByTestId('vote-like'));
    await waitFor(() => expect(text('vote-like-count')).toEqual(['41']));
  });
});
