import { http, HttpResponse } from 'msw';
import { resetModes, setMode } from '@dev/gateway/state';
import { httpClient } from '@/core/api/httpClient';
import { EVoteCampaignType } from '@/core/enums';
import { useAppConfigStore } from '@/core/stores/useAppConfigStore';
import { idempotencyManager, installInterceptors } from '@/shell/http/interceptors';
import { server } from '../../../../../jest.setup';
import { VoteCampaignApi } from '../VoteCampaignApi';

interface Received {
  path: string;
  /**
   * The `idempotency-key` header, or null when the request carried none.
   */
  key: string | null;
  body: unknown;
}
let received: Received[];

beforeEach(() => {
  useAppConfigStore.setState({ apiGatewayUrl: 'http://gateway.test' });
  // A mode set by one test would otherwise go on refusing calls in the next.
  resetModes();
  received = [];
  server.events.on('request:start', async ({ request }) => {
    // The clone is taken before any await, while the body is still unread; the handler consumes
    // the original.
    const copy = request.clone();
    received.push({
      path: new URL(request.url).pathname,
      key: request.headers.get('idempotency-key'),
      body: request.method === 'POST' ? await copy.json().catch(() => null) : null,
    });
  });
});
afterEach(() => server.events.removeAllListeners());

/**
 * A new but equal request each time, so two calls with the same count are identical votes as far
 * as their content goes.
 */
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
    // Comparing the whole list also proves that one read costs one request.
    expect(received.map((r) => r.path)).toEqual(['/api/v1/VoteCampaign/Detail']);
  });

  // The first case arranges nothing because the id 'nobody' is itself the failure. The other two
  // cover an error status and a request that gets no answer, so callers can't tell the three
  // apart: each gives null.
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
    // three votes at 10 silver each from the seeded 1,500
    await expect(api.vote(vote(3))).resolves.toEqual({ remainingAmount: 1470, earnedStarCredit: 2 });
    // Reads the campaign back through the client, to show that the gateway stored the vote and
    // didn't merely answer it. `detail` is typed unknown, hence the cast.
    const after = (await api.detail('artist-ranked')) as {
      todayMyPaidVoteCount: number;
      candidateList: { metadata: { id: string }; myVoteCount: number }[];
    };
    expect(after.todayMyPaidVoteCount).toBe(3);
    expect(after.candidateList.find((c) => c.metadata.id === 'cand-1')?.myVoteCount).toBe(3);
  });

  // The client doesn't translate refusals: the code stays in the body of the rejected error, where
  // the caller has to look for it.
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
    // Set only after the first like has succeeded, so that the same client shows both outcomes.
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
    // The manager is shared by the whole module, so keys left from an earlier test must not be
    // reused here.
    idempotencyManager.keys.clear();
    // The stub stands in for the session renewal that the interceptors require; it reports that
    // there is no token.
    uninstall = installInterceptors(httpClient, { renewSession: async () => ({ kind: 'noToken' }) });
  });
  // `httpClient` is shared too: interceptors left on it would stack up with each test and reach
  // the blocks below.
  afterEach(() => uninstall());

  // Keys in the order the requests were recorded, for one path only.
  const keysOf = (path: string) => received.filter((r) => r.path === path).map((r) => r.key);

  it('two identical votes, one after the other was answered, carry two keys and both count', async () => {
    const api = new VoteCampaignApi();
    await api.vote(vote(1));
    // Two votes at 10 each take 1,500 down to 1,480. Had the second been treated as a repeat of
    // the first, 1,490 would remain.
    await expect(api.vote(vote(1))).resolves.toEqual({ remainingAmount: 1480, earnedStarCredit: 2 });
    const keys = keysOf('/api/v1/VoteCampaign/Vote');
    expect(keys).toHaveLength(2);
    // Needed beside the next check: a missing first key is null, which would also differ from the
    // second key.
    expect(keys[0]).toBeTruthy();
    expect(keys[1]).not.toBe(keys[0]);
  });

  it('like, unlike, like again reach the gateway with three keys', async () => {
    const api = new VoteCampaignApi();
    // Each call is awaited before the next starts. The first and third have identical content, so
    // a key derived from content alone would give two keys, not three.
    for (const like of [true, false, true])
      await api.campaignLike({ like, postId: 'music', programId: 'program-1' });
    expect(new Set(keysOf('/api/v1/VoteCampaign/Like')).size).toBe(3);
    // Like, unlike, like nets out to one like, hence the same count of 42 that a single like gives
    // above.
    expect(await api.detail('music')).toMatchObject({ myLike: true, likeCount: 42 });
  });
});

describe('the client table', () => {
  // Adds a listener of its own that keeps the query string, which `received` drops. The returned
  // array goes on filling as requests start.
  const queries = () => {
    const seen: string[] = [];
    server.events.on('request:start', ({ request }) => {
      const url = new URL(request.url);
      seen.push(`${request.method} ${url.pathname}${url.search}`);
    });
    return seen;
  };

  it.each([
    [
      'getCampaign',
      (api: VoteCampaignApi) => api.getCampaign({ page: 0, ppc: 10 }),
      'GET /api/v1/VoteCampaign?page=0&ppc=10',
    ],
    [
      'onGoing',
      (api: VoteCampaignApi) => api.onGoing({ page: 1 }),
      'GET /api/v1/VoteCampaign/OnGoing?page=1',
    ],
    [
      'benefitDetail',
      (api: VoteCampaignApi) => api.benefitDetail('reward-2'),
      'GET /api/v1/VoteCampaign/Benefit?id=reward-2',
    ],
    [
      'plumoraChart',
      (api: VoteCampaignApi) => api.plumoraChart({ campaignType: EVoteCampaignType.WeeklyMusic }),
      'GET /api/v1/VoteCampaign/PlumoraChart?campaignType=52',
    ],
  ])('%s asks its address and gives the answer', async (_name, call, address) => {
    // Must come before the call, as the listener sees only requests that start after it is added.
    const seen = queries();
    await expect(call(new VoteCampaignApi())).resolves.toBeTruthy();
    // An exact string match, so the order of the query fields counts as well as their values.
    expect(seen).toEqual([address]);
  });

  it('userRank sends exactly its four query values and gives one bare page', async () => {
    const seen = queries();
    // Held in a variable because TypeScript rejects unknown fields only in an object literal
    // passed directly. `sortType` and `programId` must not reach the address.
    const extra = {
      page: 2,
      ppc: 10,
      campaignId: 'music',
      metadataId: 'cand-1',
      sortType: 1,
      programId: 'p',
    };
    const page = await new VoteCampaignApi().userRank(extra);
    expect(seen).toEqual([
      'GET /api/v1/VoteCampaign/UserRank?page=2&ppc=10&campaignId=music&metadataId=cand-1',
    ]);
    expect(page).toHaveLength(3);
    // Pages count from 0: page 2 of 10 skips 20 voters, so its third row has rank 23.
    expect(page[2]).toEqual({ rank: 23, score: 2800 });
  });

  it('the weekly chart of each type is its own campaign', async () => {
    const api = new VoteCampaignApi();
    const charts = await Promise.all(
      [
        EVoteCampaignType.WeeklyIdol,
        EVoteCampaignType.WeeklyTrot,
        EVoteCampaignType.WeeklyMusic,
        EVoteCampaignType.WeeklyAcotr,
      ].map((campaignType) => api.plumoraChart({ campaignType })),
    );
    // `Promise.all` keeps the order of its input, so the types line up whichever answer arrives
    // first.
    expect(charts.map((c) => (c as { campaignType: number }).campaignType)).toEqual([50, 51, 52, 53]);
  });

  it.each([
    ['getCampaign', (api: VoteCampaignApi) => api.getCampaign({})],
    [
      'userRank',
      (api: VoteCampaignApi) => api.userRank({ page: 0, ppc: 10, campaignId: 'c', metadataId: 'm' }),
    ],
    ['benefitDetail', (api: VoteCampaignApi) => api.benefitDetail('reward-1')],
    [
      'plumoraChart',
      (api: VoteCampaignApi) => api.plumoraChart({ campaignType: EVoteCampaignType.WeeklyIdol }),
    ],
  ])('%s rejects with the refusal', async (_name, call) => {
    // The same mode makes `onGoing` resolve to null further down; these four calls have no catch
    // and pass the error on.
    setMode('voteCampaignV1', 'error400');
    await expect(call(new VoteCampaignApi())).rejects.toMatchObject({ response: { status: 400 } });
  });

  it('an unknown reward rejects with 404', async () => {
    await expect(new VoteCampaignApi().benefitDetail('nothing')).rejects.toMatchObject({
      response: { status: 404 },
    });
  });

  it('the version-1 ongoing list gives nothing on a refusal', async () => {
    setMode('voteCampaignV1', 'error400');
    await expect(new VoteCampaignApi().onGoing({})).resolves.toBeNull();
  });

  it('getCampaign addresses the controller itself, with no "/" after it', () => {
    const url = new VoteCampaignApi().url();
    expect(url).toBe('http://gateway.test/api/v1/VoteCampaign');
  });

  it('a detail answered with 404 gives nothing', async () => {
    // The body is an object, not null, so the null result can come only from the catch.
    server.use(http.get('*/api/v1/VoteCampaign/Detail', () => HttpResponse.json({}, { status: 404 })));
    await expect(new VoteCampaignApi().detail('music')).resolves.toBeNull();
  });

  it('a detail that is not answered within the time-out gives nothing', async () => {
    // The handler never answers, so only the client's own time-out can end the call. The wait is
    // real, which is why this test gets a limit of 10 seconds instead of Jest's usual 5.
    server.use(http.get('*/api/v1/VoteCampaign/Detail', () => new Promise<Response>(() => {})));
    await expect(new VoteCampaignApi().detail('music')).resolves.toBeNull();
  }, 10_000);
});
