import type { QueryClient } from '@tanstack/react-query';
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { http, HttpResponse } from 'msw';
import { images } from '@/assets/images';
import { setMode } from '@dev/gateway/state';
import { useUserStore } from '@/core/stores/useUserStore';
import i18n from '@/i18n';
import { navigationRef } from '@/shell/navigation/RootNavigation';
import { Color } from '@/shell/theme';
import { server } from '../../../../../jest.setup';
import { makeTestQueryClient, recordRequests, renderScreen } from '../../../../../jest/screenStackHarness';
import { queriesSettled } from '../../../../../jest/queriesSettled';
import { VoteRankUser } from '../VoteRankUser';

configure({ asyncUtilTimeout: 8000 });
jest.setTimeout(30_000);

let client: QueryClient;
beforeAll(() => i18n.changeLanguage('en'));
beforeEach(() => {
  client = makeTestQueryClient();
  useUserStore.setState({ userId: 'plumfan' });
});
afterEach(() => {
  client.clear();
  server.events.removeAllListeners();
});

const open = (campaignId: string, flag: { isProject?: unknown } = { isProject: 'true' }) =>
  renderScreen(client, 'voteRankUser', VoteRankUser, { campaignId, metadataId: 'm1', ...flag });

const flat = (node: { props: { style?: unknown } }): ViewStyle & TextStyle =>
  StyleSheet.flatten(node.props.style as StyleProp<ViewStyle & TextStyle>) ?? {};

describe('rows as the gateway sends them', () => {
  it('two voters without a profile at one rank keep both their boxes and rows', async () => {
    const voter = (rank: number, userId: string) => ({
      rank,
      score: 10,
      profile: { userId, userName: userId },
    });
    server.use(
      http.get('*/api/v1/VoteCampaign/UserRank', ({ request }) => {
        const page = new URL(request.url).searchParams.get('page');
        if (page === '0')
          return HttpResponse.json([{ rank: 1, score: 30 }, { rank: 1, score: 30 }, voter(3, 'c')]);
        // the ranking moved while paged: the voter of page 0 comes again
        if (page === '1') return HttpResponse.json([voter(3, 'c'), voter(4, 'd')]);
        return HttpResponse.json([]);
      }),
    );
    await open('rank-c1');
    expect(await screen.findByTestId('top-rank-3')).toBeTruthy();
    expect(within(screen.getByTestId('top-rank-1')).getByText('Unknown')).toBeTruthy();
    expect(within(screen.getByTestId('top-rank-2')).getByText('Unknown')).toBeTruthy();
    act(() => fireEvent(screen.getByTestId('vote-rank-list'), 'onEndReached'));
    await waitFor(() => expect(screen.getByTestId('vote-rank-list').props.data).toHaveLength(4));
    expect(screen.getAllByTestId('rank-row-1')).toHaveLength(2);
    expect(screen.getAllByTestId('rank-row-3')).toHaveLength(1);
  });
});

describe('the boxed top and the list', () => {
  it('one row: one box with the first medal and the main-colour border, one row rounded at both ends', async () => {
    await open('rank-c2');
    const box = await screen.findByTestId('top-rank-1');
    expect(flat(box).borderColor).toBe(Color.Main01);
    expect(screen.getByTestId('top-rank-medal-1').props.source).toBe(images.vote1st);
    expect(screen.queryByTestId('top-rank-2')).toBeNull();
    expect(screen.getByText('TOP3')).toBeTruthy();
    const row = flat(screen.getByTestId('rank-row-1'));
    expect(row).toMatchObject({
      borderTopLeftRadius: expect.any(Number),
      borderBottomLeftRadius: expect.any(Number),
    });
  });

  it('two rows: the first and second medal, the second box without border', async () => {
    await open('rank-c3');
    await screen.findByTestId('top-rank-2');
    expect(screen.getByTestId('top-rank-medal-2').props.source).toBe(images.vote2st);
    expect(flat(screen.getByTestId('top-rank-2')).borderColor).toBe('transparent');
    expect(screen.queryByTestId('top-rank-3')).toBeNull();
    expect(flat(screen.getByTestId('rank-row-1')).borderBottomLeftRadius).toBeUndefined();
  });

  it('twelve rows over two pages: three boxes, the list repeats the top, the own row by id only', async () => {
    const seen = recordRequests();
    await open('rank-c1');
    await screen.findByTestId('top-rank-3');
    expect(screen.getByTestId('top-rank-medal-3').props.source).toBe(images.vote3st);
    const list = screen.getByTestId('vote-rank-list');
    expect(within(list).getAllByText('Voter 1').length).toBe(2);
    const own = within(screen.getByTestId('rank-row-4')).getByText('Me');
    expect(flat(own).color).toBe(Color.Main02);
    expect(within(screen.getByTestId('rank-row-6')).getByText('Plum Fan')).toBeTruthy();
    expect(within(screen.getByTestId('rank-row-9')).getByText('Unknown')).toBeTruthy();
    expect(within(screen.getByTestId('top-rank-1')).getByText('Votes: 1,250,000')).toBeTruthy();
    // two ends reached while page 1 loads send one request; page 2 is empty and ends the paging
    act(() => {
      fireEvent(list, 'onEndReached');
      fireEvent(list, 'onEndReached');
    });
    await waitFor(() => expect(seen.filter((s) => s.includes('page=1'))).toHaveLength(1));
    await waitFor(() => expect(screen.getByTestId('vote-rank-list').props.data).toHaveLength(12));
    act(() => fireEvent(screen.getByTestId('vote-rank-list'), 'onEndReached'));
    await waitFor(() => expect(seen.filter((s) => s.includes('page=2'))).toHaveLength(1));
    act(() => fireEvent(screen.getByTestId('vote-rank-list'), 'onEndReached'));
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(seen.filter((s) => s.includes('UserRank'))).toEqual([
      '/api/v1/VoteCampaign/UserRank?page=0&ppc=10&campaignId=rank-c1&metadataId=m1',
      '/api/v1/VoteCampaign/UserRank?page=1&ppc=10&campaignId=rank-c1&metadataId=m1',
      '/api/v1/VoteCampaign/UserRank?page=2&ppc=10&campaignId=rank-c1&metadataId=m1',
    ]);
  });

  it('before a row has come the empty text stands under an empty header', async () => {
    server.use(http.get('*/api/v1/VoteCampaign/UserRank', () => HttpResponse.json([])));
    await open('rank-none');
    expect(await screen.findByText(/No rank data yet/)).toBeTruthy();
    expect(screen.queryByTestId('rank-list-header')).toBeNull();
    await queriesSettled(client);
  });
});

describe('the title', () => {
  it.each([
    [true, 'Project Participants'],
    ['true', 'Project Participants'],
    [false, 'User ranking'],
    [undefined, 'User ranking'],
  ])('isProject %p gives "%s"', async (isProject, title) => {
    await open('rank-c2', { isProject });
    expect(await screen.findByText(title)).toBeTruthy();
    // the title stands at once; the ranking follows
    await screen.findByTestId('top-rank-1');
  });
});

describe('failures and leaving', () => {
  it('a refused first page shows the error view; its retry loads the ranking', async () => {
    setMode('voteRank', 'error500');
    await open('rank-c2');
    expect(await screen.findByTestId('default-error-view')).toBeTruthy();
    setMode('voteRank', 'ok');
    fireEvent.press(screen.getByText('리셋'));
    expect(await screen.findByTestId('top-rank-1')).toBeTruthy();
  });

  it('leaving removes every ranking from the cache', async () => {
    await open('rank-c2');
    await screen.findByTestId('top-rank-1');
    expect(client.getQueryCache().findAll({ queryKey: ['voteCampaignUserRank'] })).toHaveLength(1);
    act(() => navigationRef.goBack());
    await waitFor(() =>
      expect(client.getQueryCache().findAll({ queryKey: ['voteCampaignUserRank'] })).toHaveLength(0),
    );
  });
});
