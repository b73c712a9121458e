/*
 * Checks that each call of the vote history client asks for the right address and query, and that
 * a refused certificate keeps the gateway's status and code. Listeners record the requests and are
 * removed after each test.
 */
import { setMode } from '@dev/gateway/state';
import { useAppConfigStore } from '@/core/stores/useAppConfigStore';
import { server } from '../../../../../jest.setup';
import { VoteHistoryApi } from '../VoteHistoryApi';

/**
 * Call it before the request under test; the returned array fills as requests start.
 */
function queries(): string[] {
  const seen: string[] = [];
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    seen.push(`${request.method} ${url.pathname}${url.search}`);
  });
  return seen;
}

beforeEach(() => useAppConfigStore.setState({ apiGatewayUrl: 'http://gateway.test' }));
afterEach(() => server.events.removeAllListeners());

describe('VoteHistoryApi', () => {
  // In the history row, `as never` lets an undeclared field past the type check, to prove that it
  // is left out of the address.
  it.each([
    ['categories', (api: VoteHistoryApi) => api.categories(), 'GET /api/v1/VoteHistory/Categories'],
    [
      'history (only its three fields)',
      (api: VoteHistoryApi) =>
        api.history({ page: 1, ppc: 10, categoryId: 'hist-weekly', extra: 'x' } as never),
      'GET /api/v1/VoteHistory?page=1&ppc=10&categoryId=hist-weekly',
    ],
    [
      'certification',
      (api: VoteHistoryApi) =>
        api.certification({ campaignId: 'hc-idol-1', metadataId: 'idol-a-1', programId: 'program-1' }),
      'GET /api/v1/VoteHistory/Certification?campaignId=hc-idol-1&metadataId=idol-a-1&programId=program-1',
    ],
  ])('%s asks its address and gives the answer', async (_name, call, address) => {
    const seen = queries();
    await expect(call(new VoteHistoryApi())).resolves.toBeTruthy();
    expect(seen).toEqual([address]);
  });

  it('a refused certificate rejects with the gateway code', async () => {
    // `certification` has no catch, so the 404 and its `resultCode` reach the caller unchanged.
    setMode('voteCertificate', 'notFound');
    await expect(
      new VoteHistoryApi().certification({ campaignId: 'hc-idol-1', metadataId: 'a', programId: 'p' }),
    ).rejects.toMatchObject({
      response: { status: 404, data: { resultCode: 'NetworkError.Vote.NotFoundVoteCampaign' } },
    });
  });
});
