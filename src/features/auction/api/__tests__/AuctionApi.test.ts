import { auctionRequests } from '@dev/gateway/handlers/auction';
import { resetModes, setMode } from '@dev/gateway/state';
import { httpClient } from '@/core/api/httpClient';
import { useAppConfigStore } from '@/core/stores/useAppConfigStore';
import { idempotencyManager, installInterceptors } from '@/shell/http/interceptors';
import { AuctionApi } from '../AuctionApi';
import type { AuctionOrderRequest } from '../types';

let uninstall: () => void;
beforeEach(() => {
  useAppConfigStore.setState({ apiGatewayUrl: 'http://gateway.test' });
  resetModes();
  idempotencyManager.keys.clear();
  uninstall = installInterceptors(httpClient, { renewSession: async () => ({ kind: 'noToken' }) });
});
afterEach(() => uninstall());

const order: AuctionOrderRequest = {
  address: '서울특별시 중구 세종대로 110',
  addressDetail: '3층',
  auctionId: 'ing-1',
  bankName: '국민은행',
  birthday: '19990101',
  depositorName: '홍길동',
  email: 'fan@example.com',
  name: '홍길동',
  phone: '',
};

describe('one call per action, at the controller address', () => {
  it.each([
    [
      'getAuctionList',
      (api: AuctionApi) => api.getAuctionList({ page: 1, ppc: 10, tabIndex: 2 }),
      'GET',
      '/api/v1/Auction',
      { page: '1', ppc: '10', tabIndex: '2' },
      null,
    ],
    [
      'postAuction',
      (api: AuctionApi) => api.postAuction({ id: 'ing-1', isAutoBidding: false, bidPrice: 260_000 }),
      'POST',
      '/api/v1/Auction',
      {},
      { id: 'ing-1', isAutoBidding: false, bidPrice: 260_000 },
    ],
    [
      'getAuctionDetail',
      (api: AuctionApi) => api.getAuctionDetail({ id: 'ing-3' }),
      'GET',
      '/api/v1/Auction/Detail',
      { id: 'ing-3' },
      null,
    ],
    [
      'getCurrentBid',
      (api: AuctionApi) => api.getCurrentBid({ id: 'ing-3' }),
      'GET',
      '/api/v1/Auction/CurrentBid',
      { id: 'ing-3' },
      null,
    ],
    [
      'getBidHistory',
      (api: AuctionApi) => api.getBidHistory({ auctionId: 'ing-3', page: 0, ppc: 4 }),
      'GET',
      '/api/v1/Auction/BiddingHistory',
      { auctionId: 'ing-3', page: '0', ppc: '4' },
      null,
    ],
    [
      'getParticipant',
      (api: AuctionApi) => api.getParticipant({ page: 0, ppc: 10 }),
      'GET',
      '/api/v1/Auction/Participant',
      { page: '0', ppc: '10' },
      null,
    ],
    [
      'getParticipantDetail',
      (api: AuctionApi) => api.getParticipantDetail({ id: 'bid-1' }),
      'GET',
      '/api/v1/Auction/ParticipantDetail',
      { id: 'bid-1' },
      null,
    ],
    [
      'postAuctionOrder',
      (api: AuctionApi) => api.postAuctionOrder(order),
      'POST',
      '/api/v1/Auction/Order',
      {},
      order,
    ],
    [
      'getMyOwn',
      (api: AuctionApi) => api.getMyOwn({ auctionId: 'ing-3', page: 2, ppc: 10 }),
      'GET',
      '/api/v1/Auction/BiddingHistory/Own',
      { auctionId: 'ing-3', page: '2', ppc: '10' },
      null,
    ],
  ])('%s', async (_name, call, method, path, query, body) => {
    const answer = await call(new AuctionApi());
    expect(answer).toBeTruthy();
    expect(auctionRequests).toHaveLength(1);
    const [sent] = auctionRequests;
    expect(sent).toMatchObject({ method, path, query, body });
    // the request path keys every change of server state, and nothing else
    if (method === 'POST') expect(sent?.idempotencyKey).toEqual(expect.any(String));
    else expect(sent?.idempotencyKey).toBeNull();
  });

  it('hands the body on exactly as the gateway sent it', async () => {
    const page = await new AuctionApi().getAuctionList({ page: 1, ppc: 10, tabIndex: 0 });
    expect(page.map((a) => a.id)).toEqual(['ing-11', 'ing-12', 'ing-13', 'ing-14']);
    await expect(new AuctionApi().getCurrentBid({ id: 'x' })).resolves.toEqual({
      currentBid: 250_000,
      minimumBid: 10_000,
    });
  });

  it('sends an automatic bid as exactly its id and the flag', async () => {
    await new AuctionApi().postAuction({ id: 'ing-2', isAutoBidding: true });
    const body = auctionRequests[0]?.body as Record<string, unknown>;
    expect(Object.keys(body).sort()).toEqual(['id', 'isAutoBidding']);
    expect(body).toEqual({ id: 'ing-2', isAutoBidding: true });
  });

  it('rejects a refused call with its result code readable', async () => {
    setMode('auctionList', 'error400');
    await expect(new AuctionApi().getAuctionList({ page: 0, ppc: 10, tabIndex: 0 })).rejects.toMatchObject({
      response: { status: 400, data: { resultCode: 'BadRequest' } },
    });
  });
});
