import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { makeDetails } from '@dev/gateway/fixtures/voteCampaign/details';
import i18n from '@/i18n';
import { TestSafeArea } from '../../../../../../jest/safeArea';
import { VoteCampaignApi } from '../../../api/VoteCampaignApi';
import { readVoteCampaignDetail, type VoteCampaignDetail } from '../../../model/campaignDetail';
import * as voteFlow from '../../../model/voteFlow';
import { voteCampaignDetailKey } from '../../../queries/voteCampaignDetail';
import { CommonVote } from '../CommonVote';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  useIsFocused: () => true,
}));

const mockRowRenders = new Map<string, number>();
jest.mock('../../candidates/MetadataItemColumns', () => {
  const { createElement, memo } = jest.requireActual<typeof import('react')>('react');
  const actual = jest.requireActual<typeof import('../../candidates/MetadataItemColumns')>(
    '../../candidates/MetadataItemColumns',
  );
  const Inner = actual.MetadataItemColumns.type;
  return {
    // counts each draw of a row, the way the real memoised row is drawn
    MetadataItemColumns: memo(function CountedRow(props: Parameters<typeof Inner>[0]) {
      const id = props.item.metadata.id;
      mockRowRenders.set(id, (mockRowRenders.get(id) ?? 0) + 1);
      return createElement(Inner, props);
    }),
  };
});

jest.mock('../../../model/voteFlow', () => {
  const actual = jest.requireActual<typeof import('../../../model/voteFlow')>('../../../model/voteFlow');
  return {
    ...actual,
    shownCandidates: jest.fn(actual.shownCandidates),
    totalScore: jest.fn(actual.totalScore),
  };
});

const HOUR_MS = 3600 * 1000;
let client: QueryClient;
const api = new VoteCampaignApi();

function bigDetail(): VoteCampaignDetail {
  const raw = makeDetails().get('big')!;
  return readVoteCampaignDetail({ ...raw, endDate: new Date(Date.now() + 2 * HOUR_MS).toISOString() })!;
}

/** The detail as the query cache holds it after `detail` was stored there. */
function throughCache(detail: VoteCampaignDetail): VoteCampaignDetail {
  client.setQueryData(voteCampaignDetailKey(detail.id), detail);
  return client.getQueryData<VoteCampaignDetail>(voteCampaignDetailKey(detail.id))!;
}

function draw(data: VoteCampaignDetail) {
  return (
    <QueryClientProvider client={client}>
      <TestSafeArea>
        <CommonVote data={data} refetch={jest.fn()} voteCampaignApi={api} />
      </TestSafeArea>
    </QueryClientProvider>
  );
}

const textOf = (testId: string) =>
  [screen.getByTestId(testId).props.children as unknown]
    .flat()
    .filter((part) => typeof part === 'string')
    .join('');
const renders = () => [...mockRowRenders.values()];
const calls = () => [
  (voteFlow.shownCandidates as jest.Mock).mock.calls.length,
  (voteFlow.totalScore as jest.Mock).mock.calls.length,
];

beforeAll(() => i18n.changeLanguage('en'));
beforeEach(() => {
  jest.useFakeTimers();
  client = new QueryClient();
  mockRowRenders.clear();
});
afterEach(() => jest.useRealTimers());

it('draws each mounted row once, of a campaign with 100 candidates', () => {
  render(draw(throughCache(bigDetail())));
  expect(mockRowRenders.size).toBeGreaterThan(0);
  expect(mockRowRenders.size).toBeLessThan(100);
  expect(renders().every((n) => n === 1)).toBe(true);
});

it('a countdown tick redraws no row and works out neither the shown list nor the total again', () => {
  render(draw(throughCache(bigDetail())));
  const text = textOf('vote-countdown');
  expect(text).toBe('02:00:00');
  const before = calls();
  mockRowRenders.clear();
  act(() => jest.advanceTimersByTime(1000));
  expect(textOf('vote-countdown')).toBe('01:59:59');
  expect(mockRowRenders.size).toBe(0);
  expect(calls()).toEqual(before);
});

it('a like redraws no row', () => {
  const detail = throughCache(bigDetail());
  const view = render(draw(detail));
  mockRowRenders.clear();
  view.rerender(draw(throughCache(voteFlow.withLike(detail, true))));
  expect(textOf('vote-like-count')).toBe('42');
  expect(mockRowRenders.size).toBe(0);
});

it('a reload in which one candidate changed and the totals did not redraws that row only', () => {
  const detail = throughCache(bigDetail());
  const view = render(draw(detail));
  const changed = detail.candidateList[2]!.metadata.id;
  mockRowRenders.clear();
  const reloaded: VoteCampaignDetail = JSON.parse(JSON.stringify(detail));
  reloaded.candidateList[2]!.myVoteCount += 1;
  view.rerender(draw(throughCache(reloaded)));
  expect([...mockRowRenders.entries()]).toEqual([[changed, 1]]);
});

it('a search that shortens the list keeps the rows that stay mounted and draws none of them again', () => {
  render(draw(throughCache(bigDetail())));
  const mountedBefore = new Set(mockRowRenders.keys());
  mockRowRenders.clear();
  // Candidate 1 and 10 to 19 and 100; the first ones were on the screen before
  fireEvent.changeText(screen.getByTestId('search-input'), 'Candidate 1');
  const names = screen.getAllByTestId('candidate-name').map((node) => [node.props.children].flat().join(''));
  expect(names.slice(0, 3)).toEqual(['Candidate 1', 'Candidate 11', 'Candidate 12']);
  expect(['cand-1', 'cand-11'].every((id) => mountedBefore.has(id))).toBe(true);
  const redrawn = [...mockRowRenders.keys()].filter((id) => mountedBefore.has(id));
  expect(redrawn).toEqual([]);
  expect(renders().every((n) => n === 1)).toBe(true);
});
