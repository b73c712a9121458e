import { http, HttpResponse } from 'msw';
import { resetModes, setMode } from '@dev/gateway/state';
import { httpClient } from '@/core/api/httpClient';
import { useAppConfigStore } from '@/core/stores/useAppConfigStore';
import { idempotencyManager, installInterceptors } from '@/shell/http/interceptors';
import { server } from '../../../../../jest.setup';
import { VoteCampaignApi } from '../VoteCampaignApi';

interface Received {
  path: string;
  key: string | null;
  body: unknown;
}
let received: Received[];

beforeEach(() => {
  useAppConfigStore.setState({ apiGatewayUrl: 'http://gateway.test' });
  resetModes();
  received = [];
  server.events.on('request:start', async ({ request }) => {
    const copy = request.clone();
    received.push({
      path: new URL(request.url).pathname,
      key: request.headers.get('idempotency-key'),
      body: request.method === 'POST' ? await copy.json().catch(() => null) : null,
    });
  });
});
afterEach(() => server.events.removeAllListeners());

const vote = (voteCount = 3) => ({
  campaignId: 'artist-ranked',
  singlePick: 'cand-1',
  isPaidVote: false,
  voteCount,
});

describe('detail', () => {
  it('reads GET Detail with the id and gives the record', async () => {
    const detail = await new VoteCampaignApi().detail('music');
    expect(detail).toMatchObject({ id: 'music', campaignType: 10 });
    expect(received.map((r) => r.path)).toEqual(['/api/v1/VoteCampaign/Detail']);
  });

  it.each([
    ['an unknown id', () => undefined],
    ['a refused read', () => setMode('detail', 'error400')],
    [
      'a lost connection',
      () => server.use(http.get('*/api/v1/VoteCampaign/Detail', () => HttpResponse.error())),
    ],
  ])('%s gives nothing and never rejects', async (_case, arrange) => {
    arrange();
    await expect(new VoteCampaignApi().detail('nobody')).resolves.toBeNull();
  });
});

describe('vote and like against the stand-in', () => {
  it('a vote is paid from the wallet and counted on the candidate', async () => {
    const api = new VoteCampaignApi();
    await expect(api.vote(vote(3))).resolves.toEqual({ remainingAmount: 970, earnedStarCredit: 2 });
    const after = (await api.detail('artist-ranked')) as {
      todayMyPaidVoteCount: number;
      candidateList: { metadata: { id: string }; myVoteCount: number }[];
    };
    expect(after.todayMyPaidVoteCount).toBe(3);
    expect(after.candidateList.find((c) => c.metadata.id === 'cand-1')?.myVoteCount).toBe(3);
  });

  it.each([
    ['overFreeVoteLimit', 'NetworkError.Vote.OverFreeVoteLimit'],
    ['overPaidVoteLimit', 'NetworkError.Vote.OverPaidVoteLimit'],
    ['notEnoughAsset', 'NetworkError.Payment.NotEnoughAsset'],
    ['notFoundPayment', 'NetworkError.Payment.NotFoundPayment'],
    ['terminatedCampaign', 'NetworkError.Vote.TerminatedCampaign'],
  ])('vote mode %s rejects with its result code', async (mode, resultCode) => {
    setMode('vote', mode);
    await expect(new VoteCampaignApi().vote(vote())).rejects.toMatchObject({
      response: { status: 400, data: { resultCode } },
    });
  });

  it('a like toggles the record; a refused like rejects', async () => {
    const api = new VoteCampaignApi();
    await api.campaignLike({ like: true, postId: 'music', programId: 'program-1' });
    expect(await api.detail('music')).toMatchObject({ myLike: true, likeCount: 42 });
    setMode('like', 'notEnoughAsset');
    await expect(
      api.campaignLike({ like: false, postId: 'music', programId: 'program-1' }),
    ).rejects.toMatchObject({
      response: { data: { resultCode: 'NetworkError.Payment.NotEnoughAsset' } },
    });
  });
});

describe('idempotency keys on the request path', () => {
  let uninstall: () => void;
  beforeEach(() => {
    idempotencyManager.keys.clear();
    uninstall = installInterceptors(httpClient, { renewSession: async () => ({ kind: 'noToken' }) });
  });
  afterEach(() => uninstall());

  const keysOf = (path: string) => received.filter((r) => r.path === path).map((r) => r.key);

  it('two identical votes, one after the other was answered, carry two keys and both count', async () => {
    const api = new VoteCampaignApi();
    await api.vote(vote(1));
    await expect(api.vote(vote(1))).resolves.toEqual({ remainingAmount: 980, earnedStarCredit: 2 });
    const keys = keysOf('/api/v1/VoteCampaign/Vote');
    expect(keys).toHaveLength(2);
    expect(keys[0]).toBeTruthy();
    expect(keys[1]).not.toBe(keys[0]);
  });

  it('like, unlike, like again reach the gateway with three keys', async () => {
    const api = new VoteCampaignApi();
    for (const like of [true, false, true])
      await api.campaignLike({ like, postId: 'music', programId: 'program-1' });
    expect(new Set(keysOf('/api/v1/VoteCampaign/Like')).size).toBe(3);
    expect(await api.detail('music')).toMatchObject({ myLike: true, likeCount: 42 });
  });
});
